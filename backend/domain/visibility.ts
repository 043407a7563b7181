// What a caller may read, by the id its request names: the leads, customers, partners and employees a
// list or a record shows it. An employee reads as its views allow (its permission flags gate them in the
// app). A customer or a partner reads only its own records and its team's: the leads it applied for,
// brought in or was assigned, the customers it brought in, and their leads; no employee, and no partner
// of the partner lists. An id that names no account that may act (none at all, a deleted or disabled
// one) reads nothing of anybody's. A list that names its caller compares its rows with the caller's own
// id, however it was sent (`E100009` or row `9`). The ids are who the app says; this holds them to the
// records.

import type { Row, Store } from "../store";
import { actingAccount, ownId } from "./decisions";
import { customerRecords, findPartner } from "./people";
import { text } from "./values";

export interface Reader {
  readonly kind: "employee" | "own" | "nobody";
  /** The asking account's own id (an employee's `eid`, a customer's `cust_id`), "" for nobody. */
  readonly id: string;
  lead(lead: Row): boolean;
  customer(customer: Row): boolean;
  /**
   * A partner record of the partner lists, the business's approval cycle: a customer or a partner reads
   * none (the partners it brought in it reads as customers, in My Team).
   */
  partner(partner: Row): boolean;
  employee(employee: Row): boolean;
}

const NOBODY: Reader = {
  kind: "nobody",
  id: "",
  lead: () => false,
  customer: () => false,
  partner: () => false,
  employee: () => false,
};

const employeeReader = (id: string): Reader => ({
  kind: "employee",
  id,
  lead: () => true,
  customer: () => true,
  partner: () => true,
  employee: () => true,
});

/** The reader an id names: an employee, a customer or partner held to its own records, or nobody. */
export function readerOf(store: Store, id: unknown): Reader {
  const acting = actingAccount(store, id);
  if (!acting) return NOBODY;
  if (acting.kind === "employee") return employeeReader(ownId(acting));
  const custId = ownId(acting);
  // The account's own ids: its customer id, and its partner id where it is a partner.
  const own = new Set([custId]);
  const pid = text(findPartner(store, custId)?.pid);
  if (pid) own.add(pid);
  const team = new Set(
    customerRecords(store)
      .filter((c) => own.has(text(c.cust_source)))
      .map((c) => text(c.cust_id)),
  );
  const ours = (id: unknown) => own.has(text(id)) || team.has(text(id));
  return {
    kind: "own",
    id: custId,
    lead: (lead) =>
      ours(lead.cust_id) ||
      ours(lead.lead_source) ||
      own.has(text(lead.lead_assign_tele)) ||
      own.has(text(lead.lead_assign_fos)),
    customer: (customer) => ours(customer.cust_id),
    partner: () => false,
    employee: () => false,
  };
}
