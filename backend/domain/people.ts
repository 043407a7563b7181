// The people in the store: employees, customers and partners, found by any id they may be sent as, and
// their rows as replies show them (no secrets). New people are made in `new-records`.
//
// Tables: "employees" holds each employee as its details reply's `data` (the employee under
// `BasicDetails`, with `Exprience`, `Education`, `Remark`, `Access_default`, `Access_special`);
// "customers" each customer as its details reply's `data` (the customer under `details`, its partner
// record under `partnerdetails`, with `Remarks`, `Cust_Remarks`, `access`); "partners" each partner's
// list row beside its account.

import { EMPLOYEE_PROOFS } from "../../contract/people-fields";
import { isInternalKey, isSecretKey } from "../secrets";
import type { Row, Store } from "../store";
import { stamp } from "./clock";
import { ACCOUNT_NUMBER_KEYS } from "./identity";
import { firstPath, fullName, isObject, text } from "./values";

/** A person's row as replies carry it: passwords, PINs and codes without their values, no bookkeeping. */
export function publicRow(row: Row): Row {
  const out: Row = {};
  for (const [key, value] of Object.entries(row))
    if (!isInternalKey(key)) out[key] = isSecretKey(key) ? null : value;
  return out;
}

// ---- Employees ----------------------------------------------------------------------------------

export const employeeRecord = (entry: Row): Row =>
  isObject(entry.BasicDetails) ? entry.BasicDetails : entry;

/** An employee's entry by its `eid` ("E100009") or its row id ("9"). */
export function employeeEntry(store: Store, id: string): Row | undefined {
  if (!id) return undefined;
  return store.table("employees").find((entry) => {
    const e = employeeRecord(entry);
    return text(e.eid) === id || text(e.id) === id;
  });
}

/** An employee's record by `eid` or row id; changes to it are changes to the store. */
export function findEmployee(store: Store, id: string): Row | undefined {
  const entry = employeeEntry(store, id);
  return entry && employeeRecord(entry);
}

export const employeeRecords = (store: Store): Row[] => store.table("employees").map(employeeRecord);

/** An employee's documents as the list rows send them: one stored path each, or null. */
export const singleDocuments = (employee: Row): Row =>
  Object.fromEntries(EMPLOYEE_PROOFS.map((key) => [key, firstPath(employee[key])]));

export const employeeName = (employee: Row): string => fullName(employee.emp_fname, employee.emp_lname);

/** The full name of an employee's supervisor, "" when there is none. */
export function supervisorName(store: Store, employee: Row): string {
  const sup = findEmployee(store, text(employee.sup_id));
  return sup ? employeeName(sup) : "";
}

// ---- Customers ----------------------------------------------------------------------------------

export const customerRecord = (entry: Row): Row => (isObject(entry.details) ? entry.details : entry);

/** A customer's entry by its `cust_id` ("C100001") or its row id ("1"). */
export function customerEntry(store: Store, id: string): Row | undefined {
  if (!id) return undefined;
  return store.table("customers").find((entry) => {
    const c = customerRecord(entry);
    return text(c.cust_id) === id || text(c.id) === id;
  });
}

/** A customer record by `cust_id` or row id; changes to it are changes to the store. */
export function findCustomer(store: Store, id: string): Row | undefined {
  const entry = customerEntry(store, id);
  return entry && customerRecord(entry);
}

export const customerRecords = (store: Store): Row[] => store.table("customers").map(customerRecord);

export const customerName = (customer: Row): string => fullName(customer.cust_name, customer.cust_lname);

/** A customer's age in whole years on its birth date ("yyyy-MM-dd" or "dd/MM/yyyy"); null without one. */
function ageOn(dob: unknown, today = stamp().slice(0, 10)): number | null {
  const iso = /^(\d{4})-(\d\d)-(\d\d)$/.exec(text(dob));
  const dmy = /^(\d\d)\/(\d\d)\/(\d{4})$/.exec(text(dob));
  const [year, month, day] = iso ? [iso[1], iso[2], iso[3]] : dmy ? [dmy[3], dmy[2], dmy[1]] : [];
  if (!year) return null;
  const age = Number(today.slice(0, 4)) - Number(year) - (today.slice(5) < `${month}-${day}` ? 1 : 0);
  return age >= 0 ? age : null;
}

/** A customer's values as written: a birth date they write comes with its age (`cust_age`). */
export const withAge = (values: Row): Row =>
  Object.hasOwn(values, "cust_dob") ? { ...values, cust_age: ageOn(values.cust_dob) } : values;

// ---- Partners -----------------------------------------------------------------------------------

/** Columns of the customer record that the partner list rows do not carry. */
export const NOT_IN_PARTNER_ROWS: readonly string[] = [
  "id",
  "cust_id",
  "cust_create_datetime",
  "cust_source",
  "cust_lname",
  "cust_age",
  "otp_phone",
  "otp_email",
  "new_cust_status",
  "updated_by",
  "cust_password",
  "login_pin",
  "fringerprint_lock",
  "otp_status_loginpin",
  "country_id",
  "state_id",
];

/** Every stored form of a partner (by `pid` or its account's `cust_id`), each once. */
function partnerForms(store: Store, id: string): Row[] {
  if (!id) return [];
  const forms = new Set<Row>();
  const matches = (p: Row) => text(p.pid) !== "" && (text(p.pid) === id || text(p.cust_id) === id);
  for (const row of store.table("partners")) if (matches(row)) forms.add(row);
  for (const entry of store.table("customers")) {
    if (isObject(entry.partnerdetails) && matches(entry.partnerdetails)) forms.add(entry.partnerdetails);
  }
  return [...forms];
}

export function findPartner(store: Store, id: string): Row | undefined {
  return partnerForms(store, id)[0];
}

export const isPartner = (store: Store, customer: Row): boolean =>
  findPartner(store, text(customer.cust_id)) !== undefined;

/**
 * The PAN, Aadhaar number, phone and e-mail that a partner's replies show: its account's, as they stand
 * (a partner record keeps no copy of them).
 */
export function accountNumbers(store: Store, partner: Row): Row {
  const account = findCustomer(store, text(partner.cust_id)) ?? {};
  return Object.fromEntries(ACCOUNT_NUMBER_KEYS.map((key) => [key, account[key] ?? null]));
}

/** Changes a partner in each of its stored forms; the list rows hold documents as the JSON text of a list. */
export function updatePartner(
  store: Store,
  id: string,
  patch: Row,
  docs: Record<string, string[]> = {},
): void {
  const rows = new Set(store.table("partners"));
  for (const form of partnerForms(store, id)) {
    Object.assign(form, patch);
    for (const [key, paths] of Object.entries(docs))
      form[key] = rows.has(form) ? JSON.stringify(paths) : paths;
  }
}

// ---- Anyone ------------------------------------------------------------------------------------

/**
 * The account an acting user's id names: a customer by "C10..." (a partner acts as its customer
 * account), else an employee by `eid` or row id.
 */
export function findPerson(
  store: Store,
  id: string,
): { kind: "employee" | "customer"; record: Row } | undefined {
  if (id.startsWith("C10")) {
    const record = findCustomer(store, id);
    return record && { kind: "customer", record };
  }
  if (id.startsWith("P10")) {
    const record = findCustomer(store, text(findPartner(store, id)?.cust_id));
    return record && { kind: "customer", record };
  }
  const record = findEmployee(store, id);
  return record && { kind: "employee", record };
}

/** The full name of the account an id names, "" for none. */
export function personName(store: Store, id: string): string {
  const person = findPerson(store, id);
  if (!person) return "";
  return person.kind === "employee" ? employeeName(person.record) : customerName(person.record);
}
