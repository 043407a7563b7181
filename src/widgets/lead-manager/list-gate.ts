// Who sees a lead list: partners with an active or pushed-back partnership get the partner layout,
// employees the employee layout (unless their profile says a partner request is open), everybody else
// the join-as-partner page.

import type { ApprovalStatus } from "../../../contract/account-statuses";
import { PartnerController } from "../../controllers/partner-controller";
import { isEmployee } from "../../platform/session-flags";
import { storage } from "../../platform/session-store";
import { textOf } from "../../utils/json-value";
import { registry } from "../../utils/registry";

export type ListLayout = "join" | "partner" | "employee";

/** The partnership statuses that get the partner layout: approved or pushed back. */
const PARTNER_LAYOUT: readonly string[] = ["active", "push-back"] satisfies ApprovalStatus[];

export function listLayout(popupStatus: string, partnerStatus: string, custId: string): ListLayout {
  const partner = PARTNER_LAYOUT.includes(partnerStatus);
  if (partner) return "partner";
  if (popupStatus === "true") return "join";
  return isEmployee(custId) ? "employee" : "join";
}

/** The layout as the session and the profile-completion record read now (observed by the caller). */
export function currentLayout(): ListLayout {
  const popup = registry.find(PartnerController).profileCompleteModel.data?.popupStatus;
  return listLayout(textOf(popup, "null"), storage.readText("partner_status"), storage.readText("cust_id"));
}
