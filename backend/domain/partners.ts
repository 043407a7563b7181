// A partner record's payroll, as the create-partner wizard's payroll step and the push-back
// re-submission write it to each of the partner's stored forms: its band, referral and unit as sent, and
// its supervisor as `keptSupervisor` keeps it.

import { sentOf } from "../route-shape";
import type { Row, Store } from "../store";
import { keptSupervisor } from "./accounts";
import { findPartner, updatePartner } from "./people";
import { text } from "./values";

/** The payroll fields of a partner, beside its supervisor. */
export const PARTNER_PAYROLL_KEYS = ["partner_band", "partner_referal_id", "functional_unit"] as const;

/** A partner's payroll as a form sends it, each field left out or as sent. */
export type PartnerPayroll = { readonly [K in (typeof PARTNER_PAYROLL_KEYS)[number]]?: string };

/** Writes the payroll sent to the partner's stored forms, with its supervisor as it was kept. */
export function writePartnerPayroll(
  store: Store,
  partner: Row,
  sent: PartnerPayroll,
  supervisor: { sup_id: unknown },
): void {
  updatePartner(store, text(partner.pid), { ...sentOf(sent, PARTNER_PAYROLL_KEYS), ...supervisor });
}

/**
 * The create-partner wizard's payroll step of the partner `id` names, with the supervisor it names:
 * written, or why it is refused, with nothing written.
 */
export function keepPartnerPayroll(
  store: Store,
  id: string,
  sent: PartnerPayroll & { readonly sup_id: string },
): { refusal: string } | null {
  const partner = findPartner(store, id);
  if (!partner) return { refusal: "Partner not found" };
  const supervisor = keptSupervisor(store, sent.sup_id, partner, "partner");
  if ("refusal" in supervisor) return supervisor;
  writePartnerPayroll(store, partner, sent, supervisor);
  return null;
}
