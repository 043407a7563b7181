// A customer's lead card opens the lead's details, without locking it first and reloading nothing on
// return; its menu opens them for a transfer, as the other lead lists of a person do.

import type { AllLeade } from "../../../../contract/user-details-model";
import { routes } from "../../../routes";
import { textOf } from "../../../utils/json-value";

export interface LeadOpening {
  customerId: string;
  leadRowId: string;
  leadId: string;
  detailsPage: "leadDetails";
  listPage?: string;
  openType?: string;
  openedFrom: "customerLoanListDetails";
}

export function leadOpening(lead: AllLeade, menuItem?: string): LeadOpening {
  const base: LeadOpening = {
    customerId: textOf(lead.custId),
    leadRowId: textOf(lead.id),
    leadId: textOf(lead.leadId),
    detailsPage: "leadDetails",
    openedFrom: "customerLoanListDetails",
  };
  if (menuItem === undefined) return base;
  return {
    ...base,
    listPage: "unassignedLead",
    openType: menuItem === "Transfer Lead" ? "transferLead" : "unassignedTransferLead",
  };
}

function openLeadDetails(o: LeadOpening): void {
  void routes.push("leadDetails", {
    customerId: o.customerId,
    leadRowId: o.leadRowId,
    leadId: o.leadId,
    listPage: o.listPage,
    page: o.detailsPage,
    type: o.openType,
    from: o.openedFrom,
  });
}

export function openCustomerLead(lead: AllLeade): void {
  openLeadDetails(leadOpening(lead));
}

export function runLeadMenu(item: string, lead: AllLeade): void {
  openLeadDetails(leadOpening(lead, item));
}
