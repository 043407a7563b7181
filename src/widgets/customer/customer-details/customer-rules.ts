// The customer details' rules as pure functions: which screen each tab shows, which approval buttons
// the About view offers, the status each action sends, the edit form's fill.

import type { StatusRequest } from "../../../../contract/account-statuses";
import { CUSTOMER_LINKS, type CustomerLinks, NO_CUSTOMER_LINKS } from "../../../../contract/social-links";
import type { UserDetails } from "../../../../contract/user-details-model";
import type { SessionKey } from "../../../platform/session-store";
import { debugLog } from "../../../utils/debug-log";
import { textOf } from "../../../utils/json-value";
import { DISABLE_CATEGORIES, ENABLE_CATEGORIES } from "../../../utils-method/status-change";
import type { CustomerSource } from "../customer-lists";

export const isDraft = (details: UserDetails | null | undefined): boolean =>
  textOf(details?.custStatus).toLowerCase() === "draft";

export type TabScreen =
  | "aboutEdit"
  | "aboutView"
  | "photoEdit"
  | "photoView"
  | "kycEdit"
  | "kycView"
  | "docsEdit"
  | "docsView"
  | "leads"
  | "none";

/** The edit chain is open to the user's own customers and to drafts of the all-customers list. */
export function isEditable(source: CustomerSource, draft: boolean): boolean {
  return source === "myCust" || (source === "allCust" && draft);
}

/** The screen under a tab (1 About, 2 Photo, 3 KYC, 4 Docs, 6 Leads; any other value: none). */
export function tabScreen(source: CustomerSource, draft: boolean, tab: number): TabScreen {
  const edit = isEditable(source, draft);
  switch (tab) {
    case 1:
      return edit ? "aboutEdit" : "aboutView";
    case 2:
      // A request under review shows the photo it is about, read-only, like its other tabs.
      return edit ? "photoEdit" : "photoView";
    case 3:
      return edit ? "kycEdit" : "kycView";
    case 4:
      return edit ? "docsEdit" : "docsView";
    case 6:
      return "leads";
    default:
      return "none";
  }
}

/** A pending value shows below the one in force when it is not empty and differs from it. */
export const hasPending = (current: string, pending: string): boolean =>
  pending !== "" && pending !== current;

export type AboutButton =
  | "Update Remark"
  | "Verify"
  | "Validate"
  | "Approve"
  | "Pushback"
  | "Re-request"
  | "Drop"
  | "Enable"
  | "Disable"
  | "Delete"
  | "Restore";

export interface ButtonFacts {
  source: CustomerSource;
  status: string;
  /** `new_cust_status` as the record has it; null when the key is absent. */
  newStatus: string | null;
  custSource: string;
  updatedBy: string;
  user: string;
  granted: (flag: SessionKey) => boolean;
}

export interface ShownButton {
  label: AboutButton;
  greyed: boolean;
}

/** The buttons of the About view, in their order, with the greyed ones marked. */
export function aboutButtons(f: ButtonFacts): ShownButton[] {
  const status = f.status.toLowerCase();
  const pending = f.newStatus !== null && f.newStatus !== "";
  const lastChanger = f.updatedBy === f.user;
  const creator = f.custSource === f.user;
  const initiated = status === "initiated" || status === "re-initiated";
  const out: ShownButton[] = [{ label: "Update Remark", greyed: false }];
  if (f.source === "allCust") {
    if (initiated && f.newStatus === "" && !creator) out.push({ label: "Verify", greyed: lastChanger });
    if (pending && initiated && f.granted("ct_pending_cust_validation_btn") && !creator) {
      out.push({ label: "Validate", greyed: lastChanger });
    }
    if (status !== "deleted" && !pending && f.granted("ct_disable_cust")) {
      out.push({ label: status === "disabled" ? "Enable" : "Disable", greyed: false });
    }
    if (status !== "deleted" && !pending && f.granted("ct_delete_cust"))
      out.push({ label: "Delete", greyed: false });
    if (status === "deleted" && !pending) out.push({ label: "Restore", greyed: false });
  } else if (f.source === "approveCust") {
    if (pending && !lastChanger) {
      out.push({ label: "Approve", greyed: false }, { label: "Pushback", greyed: false });
    }
  } else if (f.source === "pushbackCust") {
    if (pending)
      out.push({ label: "Re-request", greyed: lastChanger }, { label: "Drop", greyed: lastChanger });
  }
  return out;
}

export type ChangeAction = "Enable" | "Disable" | "Delete" | "Restore" | "Re-request";

/** The `cust_status` a status-change request sends. */
export function statusOfAction(action: string): StatusRequest {
  switch (action) {
    case "Enable":
    case "Restore":
      return "Active";
    case "Disable":
      return "Disabled";
    case "Re-request":
      return "re-request";
    default:
      return "Deleted";
  }
}

export function categoriesOf(action: ChangeAction): string[] {
  return action === "Enable" || action === "Restore" ? ENABLE_CATEGORIES : DISABLE_CATEGORIES;
}

export const EMPTY_SOCIAL = NO_CUSTOMER_LINKS;

/**
 * The links of a `cust_social` text, the last object winning. Reading stops at the first failure (no
 * list, an object without a `fab` or `linkdin` text); null when no object was read before it, or the
 * text is empty.
 */
export function readSocial(value: string): CustomerLinks | null {
  if (value === "") return null;
  let links: CustomerLinks | null = null;
  try {
    const list: unknown = JSON.parse(value);
    if (!Array.isArray(list)) throw new TypeError("cust_social is not a list");
    for (const entry of list as unknown[]) {
      const o = entry as Partial<Record<keyof CustomerLinks, unknown>> | null;
      if (typeof o?.fab !== "string" || typeof o.linkdin !== "string") {
        throw new TypeError("a cust_social entry lacks fab or linkdin");
      }
      links = { fab: o.fab, linkdin: o.linkdin };
    }
  } catch (error) {
    debugLog("cust_social not read: ", error);
  }
  return links;
}

/** The pending value where there is one (not missing, not empty), else the value in force. */
export function preferPending(current: unknown, pending: unknown): string {
  const p = textOf(pending);
  return p !== "" ? p : textOf(current);
}

const ROW = (label: string, key: keyof UserDetails) => ({ label, key });

/** The eleven rows of the About view. */
export const ABOUT_ROWS = [
  ROW("Name", "custName"),
  ROW("Date of Birth", "custDob"),
  ROW("Gender", "custGender"),
  ROW("Marital", "custMaritalStatus"),
  ROW("Please highest qualification", "custEducation"),
  ROW("Email ID", "custEmail"),
  { label: "Facebook Link", key: CUSTOMER_LINKS.facebook },
  { label: "Linkedin Link", key: CUSTOMER_LINKS.linkedin },
  ROW("Pin code", "custPincode"),
  ROW("Line Address", "custAddress"),
  ROW("Phone Number", "custPhone"),
];
