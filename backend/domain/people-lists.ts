// Which people each list of the employee, partner and customer tabs holds, and whom the supervisor and
// lead-owner look-ups find: the statuses each shows, read from where a record stands in its approval
// (`accounts`), the customer status cycle's chips (`customer-status`), the requests that wait for the
// caller, and the caller through the one visibility reader (what it may read, its team); the customer
// list holds them newest first, as the lead lists do. The routes page them.

import type { Row, Store } from "../store";
import { actingAccount, approvalWaits, dropsFromLists, isDeleted, mayAct, standingOf } from "./accounts";
import { approvalWaitsFor } from "./approvals";
import { customerChip, pushedBackTo, statusRequestWaitsFor } from "./customer-status";
import { sameIdentity } from "./identity";
import { newestFirst } from "./paging";
import { customerRecords, employeeRecord, employeeRecords, findPerson } from "./people";
import { text } from "./values";
import { listReader, type Reader } from "./visibility";

// ---- Employees ------------------------------------------------------------------------------------

/** The employee lists: every one but the asker and the deleted, the pushed back, those waiting for it. */
const EMPLOYEE_LISTS = {
  all: (_store: Store, employee: Row, reader: Reader) =>
    text(employee.eid) !== reader.id && !isDeleted(employee.emp_status),
  "push-back": (_store: Store, employee: Row) =>
    standingOf("employee", employee.emp_status) === "pushed back",
  request: (store: Store, employee: Row, reader: Reader) => approvalWaitsFor(store, employee, reader.id),
} satisfies Record<string, (store: Store, employee: Row, reader: Reader) => boolean>;
type EmployeeList = keyof typeof EMPLOYEE_LISTS;

/** The entries of the employees a list holds that its reader may read, in the table's order. */
export const employeeList = (store: Store, list: EmployeeList, reader: Reader): Row[] =>
  store.table("employees").filter((entry) => {
    const employee = employeeRecord(entry);
    return EMPLOYEE_LISTS[list](store, employee, reader) && reader.employee(employee);
  });

// ---- Look-ups --------------------------------------------------------------------------------------

/** The supervisor a payroll step checks (`id`, as sent): an employee who may act, whom its asker may read. */
export function supervisorFound(store: Store, id: string, reader: Reader): Row | undefined {
  const employee = actingAccount(store, id, "employee")?.record;
  return employee && reader.employee(employee) ? employee : undefined;
}

/**
 * The employees the lead-owner search finds, each one who may act and whom its asker may read: by PAN
 * where it sends one, else by phone, else by employee id; none where it sends none.
 */
export function ownersFound(
  store: Store,
  reader: Reader,
  search: { pan?: string; mobile?: string; employeeId?: string },
): Row[] {
  const { pan, mobile, employeeId } = search;
  const found = (employee: Row) => {
    if (pan !== undefined) return sameIdentity("pan", employee.emp_pan, pan);
    if (mobile !== undefined) return sameIdentity("phone", employee.emp_phone, mobile);
    return employeeId !== undefined && employeeId !== "" && text(employee.eid) === employeeId;
  };
  return employeeRecords(store).filter(
    (employee) =>
      mayAct({ kind: "employee", record: employee }) && reader.employee(employee) && found(employee),
  );
}

// ---- Partners -------------------------------------------------------------------------------------

/**
 * The partner lists: every one but the deleted; the partners asked for and not yet sent on to an
 * approver; the pushed back; those whose request waits for the caller. The app asks the first without
 * its caller's id, the others with it (`namesCaller`, read by `listReader`).
 */
const PARTNER_LISTS = {
  all: { holds: (_store: Store, partner: Row) => !isDeleted(partner.partner_status), namesCaller: false },
  direct: {
    holds: (_store: Store, partner: Row) =>
      standingOf("partner", partner.partner_status) === "asked" && !approvalWaits(partner),
    namesCaller: true,
  },
  "push-back": {
    holds: (_store: Store, partner: Row) => standingOf("partner", partner.partner_status) === "pushed back",
    namesCaller: true,
  },
  request: {
    holds: (store: Store, partner: Row, reader: Reader | null) =>
      reader !== null && approvalWaitsFor(store, partner, reader.id),
    namesCaller: true,
  },
} satisfies Record<
  string,
  { holds: (store: Store, partner: Row, reader: Reader | null) => boolean; namesCaller: boolean }
>;
export type PartnerList = keyof typeof PARTNER_LISTS;

/**
 * Who asked for a partner, by the account its maker's id names: an employee, or else the customer
 * itself (or a partner who brought it in).
 */
const initiatedBy = (store: Store, partner: Row): "employee_initiated" | "customer_initiated" =>
  findPerson(store, text(partner.partner_create_by))?.kind === "employee"
    ? "employee_initiated"
    : "customer_initiated";

/**
 * The partners a list holds for the caller whose id the request sends (`caller`, if any), of those its
 * initiator chip names ("" for all), in the table's order.
 */
export function partnerList(
  store: Store,
  list: PartnerList,
  caller: string | undefined,
  initiator: string,
): Row[] {
  const { holds, namesCaller } = PARTNER_LISTS[list];
  const reader = listReader(store, caller, namesCaller);
  return store
    .table("partners")
    .filter(
      (partner) =>
        holds(store, partner, reader) &&
        (initiator === "" || initiatedBy(store, partner) === initiator) &&
        (!reader || reader.partner(partner)),
    );
}

// ---- Customers ------------------------------------------------------------------------------------

/**
 * The customer lists that hold some customers only: "my-cust" the caller's team (the customers it
 * brought in), "approve" the status changes waiting for the caller's decision, "pushback" the caller's
 * requests pushed back to it; any other list ("all-cust") holds all the caller may read. None holds a
 * deleted partner's account.
 */
const CUSTOMER_LISTS: Record<string, (store: Store, customer: Row, reader: Reader) => boolean> = {
  "my-cust": (_store, customer, reader) => reader.team().ids.has(text(customer.cust_id)),
  approve: (store, customer, reader) => statusRequestWaitsFor(store, customer, reader.id),
  pushback: (store, customer, reader) => pushedBackTo(store, customer, reader.id),
};

/** A customer list's query: the list (all the caller may read where none), its chip (all), a draft's kind. */
export interface CustomerQuery {
  cust_list_type?: string;
  cust_status?: string;
  cust_status_type?: string;
}

/**
 * The customers a customer list holds for its reader, of those its chip names (a draft by its kind
 * where `cust_status_type` names one), newest first.
 */
export function customerList(store: Store, reader: Reader, query: CustomerQuery): Row[] {
  const { cust_list_type: list = "all-cust", cust_status: chip = "all", cust_status_type: draftType } = query;
  const holds = Object.hasOwn(CUSTOMER_LISTS, list) ? CUSTOMER_LISTS[list] : () => true;
  return customerRecords(store)
    .filter(
      (customer) =>
        !dropsFromLists(store, { kind: "customer", record: customer }) &&
        reader.customer(customer) &&
        holds(store, customer, reader) &&
        customerChip(customer, chip, draftType),
    )
    .sort(newestFirst("cust_create_datetime"));
}
