// The screens the lead lists open, each in one place. A screen built in another area is opened by its
// route name once that area has added it to the route table; until then its control does nothing.

import { routeNames, routes } from "../../routes";
import { textOf } from "../../utils/json-value";

/** The arguments of the lead details screen, in the order the lists give them. */
export interface LeadDetailsArgs {
  customerId: string;
  leadRowId: string;
  leadId: string;
  page: string;
  listPage: string;
  type?: string;
  from: string;
}

/** A value "in text form": a missing one reads "null". */

function pushBuilt(name: string, props: object): void {
  if (!(routeNames() as string[]).includes(name)) return;
  void (routes.push as (name: string, props: object) => Promise<unknown>)(name, props);
}

/** Whether the lead details are in the route table; until then a list locks and opens nothing. */
export function leadDetailsBuilt(): boolean {
  return (routeNames() as string[]).includes("leadDetails");
}

/** Resolves once the lead details' module is in memory (or its load failed), so that they open at once. */
export function leadDetailsReady(): Promise<void> {
  return routes.prefetch("leadDetails");
}

/** The lead details of a row opened from a list (after the lock rule). */
export function openLeadDetails(args: LeadDetailsArgs): void {
  pushBuilt("leadDetails", args);
}

/** A customer's leads, from the name on a card: the row's `cust_id` and `id`, empty when missing. */
export function openCustomerLoanList(custId: unknown, id: unknown, page?: string): void {
  pushBuilt("customerLoanListDetails", { customerId: textOf(custId), leadRowId: textOf(id), page });
}

/** An employee member's details. */
export function openEmployeeDetails(eid: unknown): void {
  void routes.push("employeeDetailsHome", { mode: "empDetails", empId: textOf(eid) });
}

/** The own profile; its tab starts at the first step. */
export function openProfile(requestPartner: boolean): void {
  void routes.push("profile", { requestPartner, step: 1 });
}
