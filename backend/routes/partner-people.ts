// People in the store, as the partner routes read and change them. A customer is kept either as a flat
// customer record or as a customer-details object ({details, partnerdetails, Remarks, Cust_Remarks,
// access, ...}); an employee either as a flat employee record or as an employee-details object
// ({BasicDetails, Education, Exprience, Remark, Access_default, ...}); a partner as a row of the
// "partners" table (the list row) and, for a details-shaped customer, as its `partnerdetails`.
// Every function here takes either shape.

import { randomInt } from "node:crypto";
import { isSecretKey } from "../secrets";
import type { Row, Store } from "../store";

export const text = (value: unknown): string => (value === null || value === undefined ? "" : String(value));
export const isObject = (value: unknown): value is Row =>
  typeof value === "object" && value !== null && !Array.isArray(value);

export function nowText(date = new Date()): string {
  const p = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`;
}

export function pushLog(holder: Row, key: string, entry: Row): void {
  holder[key] = [...(Array.isArray(holder[key]) ? (holder[key] as Row[]) : []), entry];
}

/** A copy without passwords, PINs, one-time codes and the back end's own bookkeeping ("_" keys). */
export function withoutSecrets(row: Row): Row {
  const out = { ...row };
  for (const key of Object.keys(out)) if (isSecretKey(key)) out[key] = null;
  for (const key of Object.keys(out)) if (key.startsWith("_")) delete out[key];
  return out;
}

/** A change of PAN or Aadhaar needs the customer's phone code checked in the last ten minutes. */
export const PHONE_CODE_WINDOW_MS = 10 * 60 * 1000;

export function phoneRecentlyVerified(cust: Row, now = Date.now()): boolean {
  const at = Number(cust._phone_verified_at);
  return Number.isFinite(at) && now - at <= PHONE_CODE_WINDOW_MS;
}

// ---- Customers --------------------------------------------------------------------------------

/** The customer record of a stored customer entry. */
export const customerRecord = (entry: Row): Row => (isObject(entry.details) ? entry.details : entry);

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

export function customerRecords(store: Store): Row[] {
  return store.table("customers").map(customerRecord);
}

/** Adds a customer in the shape the store already keeps. */
export function addCustomer(store: Store, record: Row): void {
  const table = store.table("customers");
  const nested = table.length > 0 && isObject(table[0].details);
  table.push(
    nested
      ? {
          details: record,
          detailsTemp: 0,
          partnerdetails: { pid: "" },
          PartnerDetailsTemp: null,
          Remarks: [],
          Cust_Remarks: [],
          allLeade: [],
          access: {},
          access_new: null,
        }
      : record,
  );
}

export function nextCustomerId(store: Store): { id: number; custId: string } {
  const records = customerRecords(store);
  const taken = new Set(records.map((c) => text(c.cust_id)));
  const id = records.reduce((max, c) => Math.max(max, Number(c.id) || 0), 0) + 1;
  let custId: string;
  do custId = `C10${String(store.next("partner-customer", 5000)).padStart(4, "0")}`;
  while (taken.has(custId));
  return { id, custId };
}

// ---- Employees --------------------------------------------------------------------------------

export const employeeRecord = (entry: Row): Row =>
  isObject(entry.BasicDetails) ? entry.BasicDetails : entry;

export function employeeEntry(store: Store, id: string): Row | undefined {
  if (!id) return undefined;
  return store.table("employees").find((entry) => {
    const e = employeeRecord(entry);
    return text(e.eid) === id || text(e.id) === id;
  });
}

export function findEmployee(store: Store, id: string): Row | undefined {
  const entry = employeeEntry(store, id);
  return entry && employeeRecord(entry);
}

export function employeeRecords(store: Store): Row[] {
  return store.table("employees").map(employeeRecord);
}

export const isActive = (employee: Row) => ["", "active"].includes(text(employee.emp_status));

export function personName(store: Store, id: string): string {
  const emp = findEmployee(store, id);
  if (emp) return `${text(emp.emp_fname)} ${text(emp.emp_lname)}`.trim();
  const cust = findCustomer(store, id);
  return cust ? `${text(cust.cust_name)} ${text(cust.cust_lname)}`.trim() : "";
}

// ---- Identity numbers and contacts -----------------------------------------------------------------

const digits = (value: string) => value.replace(/\D/g, "");
const withoutBlanks = (value: string) => value.replace(/\s/g, "").toLowerCase();

/**
 * What stays one per account, by the suffix of its record key (`cust_pan`, `emp_pan`, ...), in the form
 * in which two are compared, as a person would compare them: Aadhaar numbers and phones by their digits
 * (a phone's leading 91 dropped where ten digits are left), PAN and e-mail without blanks and letter
 * case. A record keeps a number as it was sent.
 */
const COMPARED = {
  pan: withoutBlanks,
  aadhar: digits,
  phone: (value: string) => {
    const number = digits(value);
    return number.length === 12 && number.startsWith("91") ? number.slice(2) : number;
  },
  email: withoutBlanks,
};

export type Identity = keyof typeof COMPARED;

const IDENTITIES: [Identity, string][] = [
  ["pan", "PAN"],
  ["aadhar", "Aadhaar number"],
  ["phone", "phone number"],
  ["email", "e-mail address"],
];

/** The keys of a customer account's PAN, Aadhaar number, phone and e-mail. */
export const ACCOUNT_NUMBER_KEYS = IDENTITIES.map(([kind]) => `cust_${kind}`);

const identityOf = (row: Row, kind: Identity) =>
  COMPARED[kind](text(row[`cust_${kind}`] ?? row[`emp_${kind}`]));

/** Two texts name the same PAN, Aadhaar number, phone or e-mail; never so for a blank one. */
export function sameIdentity(kind: Identity, a: unknown, b: unknown): boolean {
  const one = COMPARED[kind](text(a));
  return one !== "" && one === COMPARED[kind](text(b));
}

/**
 * Why the values (by record key) cannot be written to `self`: a PAN, Aadhaar number, phone or e-mail
 * that another customer or employee holds; null when each is free. PAN sign-in and the code and
 * password steps find an account by these, so two accounts never share one. A partner record shows
 * its account's numbers (`accountNumbers`), so the accounts hold them for it.
 */
export function identityHeld(store: Store, values: Row, self?: Row): string | null {
  // A customer's change waiting for review holds its numbers too: the approval puts them in force.
  const customers = store.table("customers").flatMap((entry) => {
    const record = customerRecord(entry);
    const own = (row: Row) => ({ owner: record, row });
    return isObject(entry.details) && isObject(entry.detailsTemp)
      ? [own(record), own(entry.detailsTemp)]
      : [own(record)];
  });
  const holders = [
    ["A customer", customers],
    ["An employee", employeeRecords(store).map((row) => ({ owner: row, row }))],
  ] as const;
  for (const [kind, what] of IDENTITIES) {
    const wanted = identityOf(values, kind);
    if (!wanted) continue;
    for (const [who, rows] of holders) {
      if (rows.some(({ owner, row }) => owner !== self && identityOf(row, kind) === wanted))
        return `${who} with this ${what} is already registered`;
    }
  }
  return null;
}

// ---- Partners ---------------------------------------------------------------------------------

/** Every stored form of a partner (by `pid` or its account's `cust_id`), each once. */
export function partnerForms(store: Store, id: string): Row[] {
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

// ---- Changes waiting for review -----------------------------------------------------------------
// While a review of an account is open, a change of the customer's own values goes to `detailsTemp` and
// a change of the documents or the address-proof choice to `PartnerDetailsTemp`; the records in force
// stay as the reviewer judges the change against them (the customer-details reply sends both), and the
// approval puts the changes in force. A pending record, once made, takes every later change until then.

/**
 * A review of the account is open: its status change waits for approval or was pushed back to its
 * maker, or its partner request waits for the approver or was pushed back.
 */
export function underReview(store: Store, entry: Row): boolean {
  const cust = customerRecord(entry);
  if (text(cust.new_cust_status) !== "") return true;
  const partner = findPartner(store, text(cust.cust_id));
  return (
    partner !== undefined &&
    (text(partner.approve_status) === "request" || text(partner.partner_status) === "push-back")
  );
}

type PendingKey = "detailsTemp" | "PartnerDetailsTemp";

/** The pending record a change goes to; null when it goes in force (a flat customer record has none). */
function pendingRecord(store: Store, entry: Row, key: PendingKey): Row | null {
  if (!isObject(entry.details)) return null;
  if (!isObject(entry[key])) {
    if (!underReview(store, entry)) return null;
    entry[key] = {};
  }
  return entry[key] as Row;
}

/** The row a change of the customer's own values (About, photo, KYC) is written to. */
export function customerChange(store: Store, entry: Row): Row {
  return pendingRecord(store, entry, "detailsTemp") ?? customerRecord(entry);
}

/** Stores an upload of documents (lists of paths by record key) and the address-proof choice. */
export function changeDocuments(store: Store, entry: Row, choice: Row, docs: Record<string, string[]>): void {
  const pending = pendingRecord(store, entry, "PartnerDetailsTemp");
  if (pending) Object.assign(pending, choice, docs);
  else documentsInForce(store, entry, choice, docs);
}

function documentsInForce(store: Store, entry: Row, choice: Row, docs: Record<string, string[]>): void {
  const partner = findPartner(store, text(customerRecord(entry).cust_id));
  if (partner) updatePartner(store, text(partner.pid), choice, docs);
  // A customer who is no partner keeps the documents in the record the details reply sends.
  else Object.assign(isObject(entry.partnerdetails) ? entry.partnerdetails : entry, choice, docs);
}

const isSet = (value: unknown) =>
  value !== null && value !== undefined && value !== "" && !(Array.isArray(value) && value.length === 0);

/** The values of a pending record that are set and differ from the record in force. */
function changesOf(current: Row, pending: Row): Row {
  const out: Row = {};
  for (const [key, value] of Object.entries(pending)) {
    if (isSecretKey(key) || key.startsWith("_") || !isSet(value)) continue;
    if (JSON.stringify(value) !== JSON.stringify(current[key])) out[key] = value;
  }
  return out;
}

/** The approval of a review: the changes that wait for it come in force and the pending records go. */
export function putChangesInForce(store: Store, entry: Row): void {
  if (!isObject(entry.details)) return;
  if (isObject(entry.detailsTemp)) Object.assign(entry.details, changesOf(entry.details, entry.detailsTemp));
  if (isObject(entry.PartnerDetailsTemp)) {
    const changes = changesOf(
      isObject(entry.partnerdetails) ? entry.partnerdetails : {},
      entry.PartnerDetailsTemp,
    );
    const docs: Record<string, string[]> = {};
    const choice: Row = {};
    for (const [key, value] of Object.entries(changes)) {
      if (key.startsWith("doc_") && Array.isArray(value)) docs[key] = value.map(text);
      else choice[key] = value;
    }
    documentsInForce(store, entry, choice, docs);
  }
  entry.detailsTemp = 0;
  entry.PartnerDetailsTemp = null;
}

/** A remark of the partner approval cycle, in the list rows and in the account's details. */
export function partnerRemark(store: Store, partner: Row, remark: string, by: string): void {
  const entry: Row = {
    id: store.next("partner_remark"),
    pid: partner.pid ?? null,
    remark,
    remark_date_time: nowText(),
    remark_update_by: by,
  };
  const name = personName(store, by);
  for (const row of store.table("partners")) {
    if (text(row.pid) === text(partner.pid)) pushLog(row, "partner_remarks", { ...entry, name });
  }
  const account = customerEntry(store, text(partner.cust_id));
  if (account && isObject(account.details)) pushLog(account, "Remarks", { ...entry, update_by_name: name });
}

/** A new partner record (status "int-initiated") for a customer account. */
export function newPartner(store: Store, custId: string, by: string): Row {
  const n = store.next("partner", 100);
  const cust = findCustomer(store, custId) ?? {};
  const partner: Row = {
    id: n,
    pid: `P10${String(n).padStart(4, "0")}`,
    cust_id: custId,
    sup_id: "",
    partner_present_address: cust.cust_address ?? null,
    partner_present_address_pin: cust.cust_pincode ?? null,
    partner_status: "int-initiated",
    partner_band: "Beginner",
    partner_create_by: by,
    partner_join_date: nowText(),
    approve_status: "",
    req_approver_id: "",
    pushback_count: "0",
    cust_name: cust.cust_name ?? null,
    partner_remarks: [],
  };
  store.table("partners").push(partner);
  const account = customerEntry(store, custId);
  if (account && isObject(account.details)) account.partnerdetails = partner;
  return partner;
}

/** The permission set in force for a partner account. */
export function partnerAccess(store: Store, custId: string): Row {
  const account = customerEntry(store, custId);
  if (account && isObject(account.details)) return isObject(account.access) ? account.access : {};
  return store.table("partner_access").find((a) => text(a.partner_id) === custId) ?? {};
}

export function setPartnerAccess(store: Store, custId: string, access: Row): void {
  const account = customerEntry(store, custId);
  if (account && isObject(account.details)) {
    account.access = { ...(isObject(account.access) ? account.access : {}), ...access };
    return;
  }
  const table = store.table("partner_access");
  const held = table.find((a) => text(a.partner_id) === custId);
  if (held) Object.assign(held, access);
  else table.push({ partner_id: custId, ...access });
}

// ---- One-time codes -----------------------------------------------------------------------------

/**
 * Sends a four-digit one-time code (the app's code inputs have four boxes) to a customer's phone: only
 * the back end's console shows it.
 */
export function issueCode(store: Store, customer: Row, purpose: string): void {
  issueCodeFor(store, `customer:${text(customer.id)}`, purpose, text(customer.cust_phone));
}

export function checkCode(store: Store, customer: Row, code: string): boolean {
  return checkCodeFor(store, `customer:${text(customer.id)}`, code);
}

/**
 * The target of a code sent to a typed contact rather than to a customer on record: "phone:" and the
 * number, or "email:" and the address (lower case); null when the fields name neither.
 */
export function contactTarget(fields: { cust_phone?: string; cust_email?: string }): string | null {
  const phone = (fields.cust_phone ?? "").trim();
  if (phone) return `phone:${phone}`;
  const email = (fields.cust_email ?? "").trim().toLowerCase();
  return email ? `email:${email}` : null;
}

/** Sends a code to a target; a new code replaces the one sent before. */
export function issueCodeFor(store: Store, target: string, purpose: string, shownAs = ""): void {
  const code = String(randomInt(1000, 10000));
  const codes = store.table("codes");
  for (let i = codes.length - 1; i >= 0; i--) if (codes[i].target === target) codes.splice(i, 1);
  codes.push({ target, purpose, code, verified: false, at: Date.now() });
  console.info(`[local back end] one-time code for ${shownAs || target} (${purpose}): ${code}`);
}

/** A code passes once, for the target it was sent to, within ten minutes. */
export function checkCodeFor(store: Store, target: string, code: string): boolean {
  const entry = store
    .table("codes")
    .find(
      (e) =>
        e.target === target && e.code === code && !e.verified && Date.now() - Number(e.at) < CODE_LIFE_MS,
    );
  if (entry) entry.verified = true;
  return entry !== undefined;
}

export const CODE_LIFE_MS = 10 * 60 * 1000;
