// The partner page's lists: which tabs a user sees, what each list asks, and what a card shows.

import type { FlagKey } from "../../../contract/permission-flags";
import { textOf } from "../../utils/json-value";

export type PartnerListKind = "request" | "approval" | "pushback" | "all";

export interface PartnerTab {
  label: string;
  kind: PartnerListKind;
}

/** "Request" and "Approval" with `partner_approval_sub_tab`, "PushBack" with `partner_pushback_sub_tab`, "All Partner" always. */
export function partnerTabs(isYes: (flag: FlagKey) => boolean): PartnerTab[] {
  const tabs: PartnerTab[] = [];
  if (isYes("partner_approval_sub_tab")) {
    tabs.push({ label: "Request", kind: "request" }, { label: "Approval", kind: "approval" });
  }
  if (isYes("partner_pushback_sub_tab")) tabs.push({ label: "PushBack", kind: "pushback" });
  tabs.push({ label: "All Partner", kind: "all" });
  return tabs;
}

export interface PartnerListInfo {
  /** The banner request's screen name (its tab name is "Partner"). */
  banner: string;
  /** The tag the name tap gives the partner's leads. */
  leadsTag: string;
  /** The mode "View Details" and "Edit Details" give the partner's details. */
  detailsMode: string;
  /** Whether the list offers the initiator chips. */
  chips: boolean;
}

export const PARTNER_LISTS: Record<PartnerListKind, PartnerListInfo> = {
  request: {
    banner: "Request Partner",
    leadsTag: "partnerRequest",
    detailsMode: "partnerRequest",
    chips: true,
  },
  approval: {
    banner: "Approval Partner",
    leadsTag: "partnerApproval",
    detailsMode: "partnerDirectRequest",
    chips: true,
  },
  pushback: {
    banner: "Pushback Partner",
    leadsTag: "partnerPushback",
    detailsMode: "partnerPushback",
    chips: true,
  },
  all: { banner: "All Partner", leadsTag: "allPartner", detailsMode: "allPartner", chips: false },
};

/** The initiator chips and the filter value each sends ("all" sends no `list_type`). */
export const INITIATOR_CHIPS = [
  { label: "All", value: "all" },
  { label: "Customer Initiated", value: "customer_initiated" },
  { label: "Employee Initiated", value: "employee_initiated" },
] as const;

/** The partner row fields a card reads. */
export interface PartnerCardRow {
  custId?: string | null;
  pid?: string | null;
  custName?: string | null;
  custAddress?: string | null;
  custProfilePic?: string | null;
  partnerJoinDate?: unknown;
  partnerBand?: string | null;
  partnerStatus?: string | null;
  partnerCreateBy?: unknown;
}

export interface PartnerCardInputs {
  personName: string;
  personId: string;
  addressLine: string;
  expDate: string;
  preDate: string;
  picture: string;
  band: string;
  status: string;
  partnerCreatedBy: string | null;
  custId: string;
}

const textOr = (value: unknown, missing: string) => textOf(value) || missing;

export function partnerCardInputs(row: PartnerCardRow): PartnerCardInputs {
  const joined = textOr(row.partnerJoinDate, "NA");
  return {
    personName: textOr(row.custName, "NA"),
    personId: textOr(row.pid, "NA"),
    addressLine: textOr(row.custAddress, "NA"),
    expDate: joined,
    preDate: joined,
    picture: textOr(row.custProfilePic, ""),
    band: textOr(row.partnerBand, ""),
    status: textOr(row.partnerStatus, ""),
    partnerCreatedBy:
      row.partnerCreateBy === null || row.partnerCreateBy === undefined ? null : String(row.partnerCreateBy),
    custId: textOr(row.custId, ""),
  };
}
