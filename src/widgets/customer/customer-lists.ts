// The four customer lists as data: what each asks the back end for, its chips, its banner screen name,
// the tag its cards pass to the details screen, and the pure rules of the cards.

import { isYes } from "../../platform/session-flags";
import type { SessionKey } from "../../platform/session-store";

export type CustomerSource = "allCust" | "myCust" | "approveCust" | "pushbackCust";

export interface Chip {
  label: string;
  value: string;
  /** The permission flag that shows the chip; none: always shown. */
  flag?: SessionKey;
}

export interface CustomerListKind {
  listType: string;
  screen: string;
  chips: readonly Chip[];
  source: CustomerSource;
  /** The "changed by someone else" marker on the title line. */
  marker: boolean;
  /** An empty address reads "state, city" too (not only a missing one). */
  emptyAddressFallback: boolean;
  /** The "Dropped" sub-chips. */
  draftChips: boolean;
}

const REQUEST_CHIPS: readonly Chip[] = [
  { label: "All", value: "all" },
  { label: "Disable", value: "disable" },
  { label: "Enable", value: "enable" },
  { label: "Delete", value: "delete" },
  { label: "Restore", value: "restore" },
];

export const CUSTOMER_LISTS = {
  allCust: {
    listType: "all-cust",
    screen: "All Customer",
    chips: [
      { label: "All", value: "all" },
      {
        label: "Pending Verification",
        value: "pending-verification",
        flag: "ct_pending_cust_verification_filter",
      },
      { label: "Pending Validation", value: "pending-validation", flag: "ct_pending_cust_validation_filter" },
      { label: "Verified", value: "verified" },
      { label: "Dropped", value: "draft", flag: "ct_draft_cust_subtab" },
      { label: "Disabled", value: "disabled", flag: "ct_disabled_cust_subtab" },
      { label: "Deleted", value: "deleted", flag: "ct_deleted_cust_subtab" },
    ],
    source: "allCust",
    marker: true,
    emptyAddressFallback: true,
    draftChips: true,
  },
  myCust: {
    listType: "my-cust",
    screen: "My Cust",
    chips: [
      { label: "All", value: "all" },
      { label: "Draft", value: "draft" },
    ],
    source: "myCust",
    marker: false,
    emptyAddressFallback: false,
    draftChips: false,
  },
  approveCust: {
    listType: "approve",
    screen: "Approval Customer",
    chips: REQUEST_CHIPS,
    source: "approveCust",
    marker: false,
    emptyAddressFallback: false,
    draftChips: false,
  },
  pushbackCust: {
    listType: "pushback",
    screen: "Pushback Customer",
    chips: REQUEST_CHIPS,
    source: "pushbackCust",
    marker: false,
    emptyAddressFallback: false,
    draftChips: false,
  },
} as const satisfies Record<CustomerSource, CustomerListKind>;

export const DRAFT_CHIPS: readonly Chip[] = [
  { label: "All", value: "all" },
  { label: "New", value: "new" },
  { label: "Pending OTP", value: "pending_otp" },
];

/** The chips the user's flags show. */
export const shownChips = (chips: readonly Chip[]): Chip[] => chips.filter((c) => !c.flag || isYes(c.flag));

export interface Badge {
  image: string;
  label: string;
  color: "orange" | "green" | "red" | "black";
}

/** The status badge of a card; only "initiated" itself is compared without lower-casing. */
export function statusBadge(status: string | null | undefined): Badge | null {
  if (!status || status === "null") return null;
  if (status === "initiated") return { image: "not_ok.png", label: "Initiated", color: "orange" };
  switch (status.toLowerCase()) {
    case "re-initiated":
      return { image: "not_ok.png", label: "Re-initiated", color: "orange" };
    case "active":
      return { image: "ok.png", label: "Verified", color: "green" };
    case "disabled":
      return { image: "alert.png", label: "Disabled", color: "red" };
    case "draft":
      return { image: "draft.png", label: "Draft", color: "black" };
    case "deleted":
      return { image: "alert.png", label: "Deleted", color: "red" };
    default:
      return null;
  }
}
