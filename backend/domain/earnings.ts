// The incentive dues and My Earnings. A lead's dues fall due when it reaches "Inc Due", each a share of
// its sanctioned amount: the partner who brought the lead in, its field officer and its tele-caller
// (the local back end's stand-in for the business's own incentive scheme). The lead's incentive, once
// approved, is owed to each of those payees at that payee's due on the lead. The moves keep the
// entries: a lead at "Inc Approval" holds one "approved" entry per payee, the same entries turn "paid"
// when it reaches "Inc Paid", and a lead whose incentive was rejected, or that is at any other stage,
// holds none. An entry is dated by the time its lead reached its stage.

import type { Row, Store } from "../store";
import { actingId } from "./accounts";
import { stamp } from "./clock";
import { nextRowId } from "./ids";
import { incentiveRejected, type LeadStatus } from "./moves";
import { findPerson, isPartner } from "./people";
import { list, text } from "./values";

/** The earnings of the payees of leads, one entry per lead and payee. */
export const EARNINGS_TABLE = "earnings";

/** The stage at which a lead's incentive falls due: its dues are written as it reaches it. */
export const DUES_FALL_AT: LeadStatus = "Inc Due";

/** The dues of a lead, each a share of its sanctioned amount (rounded to whole rupees). */
const DUE_RATES = { fos_inc_due: 0.005, tele_inc_due: 0.0025, partner_inc_due: 0.01 } as const;
type Dues = Record<keyof typeof DUE_RATES, number | null>;

/**
 * The incentive dues of a lead sanctioned at `sanctioned` rupees: the field officer's, the
 * tele-caller's, and the partner's for a lead a partner brought in (none for any other lead); none at
 * all without a sanctioned amount.
 */
export function incentiveDues(sanctioned: unknown, partnerSourced: boolean): Dues {
  const amount = typeof sanctioned === "number" && sanctioned > 0 ? sanctioned : 0;
  const due = (rate: number) => (amount ? Math.round(amount * rate) : null);
  return {
    fos_inc_due: due(DUE_RATES.fos_inc_due),
    tele_inc_due: due(DUE_RATES.tele_inc_due),
    partner_inc_due: partnerSourced ? due(DUE_RATES.partner_inc_due) : null,
  };
}

/** The stages at which a lead's incentive is owed, and the status its entries have there. */
const OWED: Partial<Record<LeadStatus, "approved" | "paid">> = {
  "Inc Approval": "approved",
  "Inc Paid": "paid",
};

/** The partner's account that brought the lead in (its source, by customer or partner id), if any. */
function partnerOf(store: Store, lead: Row): string {
  const source = findPerson(store, text(lead.lead_source));
  return source?.kind === "customer" && isPartner(store, source.record) ? text(source.record.cust_id) : "";
}

/** The lead's dues written on it, by its sanctioned amount and whether a partner brought it in. */
export function writeDues(store: Store, lead: Row): void {
  Object.assign(lead, incentiveDues(lead.sanc_amt, partnerOf(store, lead) !== ""));
}

/** Each payee of the lead with its due: only a payee the lead names, at a due above nothing. */
function payees(store: Store, lead: Row): { user: string; due: number }[] {
  const named: [string, unknown][] = [
    [partnerOf(store, lead), lead.partner_inc_due],
    [text(lead.lead_assign_tele), lead.tele_inc_due],
    [text(lead.lead_assign_fos), lead.fos_inc_due],
  ];
  return named
    .map(([user, due]) => ({ user, due: due === null || due === "" ? 0 : Number(due) }))
    .filter(({ user, due }) => user !== "" && Number.isFinite(due) && due > 0);
}

/** The time the lead reached its stage, as its timeline holds it (now, where it holds none). */
function reachedAt(lead: Row): string {
  const stage = text(lead.lead_status);
  const reached = list(lead.lead_status_slider).filter((e) => e.status === stage && text(e.datetime) !== "");
  return text(reached.at(-1)?.datetime) || stamp();
}

/**
 * The entries the lead is owed for, by payee: none but at the incentive's own stages, and none once
 * the last incentive decision (logged before it takes effect) rejected it.
 */
function owedEntries(store: Store, lead: Row): Row[] {
  const status = OWED[text(lead.lead_status) as LeadStatus];
  if (!status || incentiveRejected(lead)) return [];
  const datetime = reachedAt(lead);
  return payees(store, lead).map(({ user, due }) => ({
    loan_id: text(lead.id),
    lead_id: text(lead.lead_id),
    user_id: user,
    amount: due.toFixed(2),
    status,
    datetime,
  }));
}

/**
 * The lead's entries brought in line with its stage and incentive decisions: a payee's entry keeps its
 * id as it turns from approved to paid; a payee no longer owed loses its entry.
 */
export function settleEarnings(store: Store, lead: Row): void {
  const table = store.table(EARNINGS_TABLE);
  const leadId = text(lead.lead_id);
  const owed = owedEntries(store, lead);
  for (let i = table.length - 1; i >= 0; i--) {
    const entry = table[i];
    if (text(entry.lead_id) === leadId && !owed.some((o) => o.user_id === text(entry.user_id)))
      table.splice(i, 1);
  }
  for (const entry of owed) {
    const held = table.find((e) => text(e.lead_id) === leadId && text(e.user_id) === entry.user_id);
    if (held) Object.assign(held, entry);
    else table.push({ id: nextRowId(store, EARNINGS_TABLE, table), ...entry });
  }
}

/** The earnings of the account an id names, when it may act; none for any other id. */
export function earningsOf(store: Store, id: string): Row[] {
  const own = actingId(store, id);
  return own ? store.table(EARNINGS_TABLE).filter((entry) => text(entry.user_id) === own) : [];
}
