// Field kinds and shape tools of the employee, partner and user records, beyond the helper's own `f.*`;
// an employee's About fields, which the client's forms send and the back end's routes read; and the
// forms of a PAN and of an Aadhaar number as both sides check them (the client's form fields before they
// send one, the back end's request fields before they store one).

import type { DateTime } from "./date-time";
import { type Field, f, type RecordClass, RecordFormatError, type RecordOf, type Shape } from "./record";

/** An employee's About fields, each a text, in the order the wizard's and the push-back's requests send them. */
export const EMPLOYEE_ABOUT_KEYS = [
  "emp_fname",
  "emp_lname",
  "emp_dob",
  "emp_gender",
  "emp_marital_status",
  "emp_education",
  "emp_phone",
  "emp_email",
  "emp_social",
  "emp_present_address_pin",
  "emp_present_address",
] as const;
export type EmployeeAboutKey = (typeof EMPLOYEE_ABOUT_KEYS)[number];

/** A PAN: five capitals, four digits, a capital ("ABCPI1234F"). */
export const PAN_PATTERN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;

/** An Aadhaar number: twelve digits, the first neither 0 nor 1 ("234567890123"). */
export const AADHAAR_PATTERN = /^[2-9][0-9]{11}$/;

const fail = (key: string, reason: string): never => {
  throw new RecordFormatError(key, reason);
};

/**
 * Text whose missing or null value reads as `fallback` (the empty join date, the empty country status);
 * a record built without the field holds `unset`.
 */
export function textOr(fallback: string): Field<string>;
export function textOr(fallback: string, unset: null): Field<string | null>;
export function textOr(fallback: string, unset: string | null = fallback): Field<string | null> {
  const text = f.text();
  return { ...text, read: (v, key) => text.read(v, key) ?? fallback, empty: () => unset };
}

/** A text that is checked but not held (a column that a record reads without keeping). */
export function checkedText(): Field<undefined> {
  const text = f.text();
  return {
    read: (v, key) => void text.read(v, key),
    write: () => null,
    empty: () => undefined,
    written: "skip",
  };
}

/** A real number that must be present (a completion percentage). */
export function requiredReal(): Field<number> {
  const real = f.real();
  return {
    ...real,
    read: (v, key) => real.read(v, key) ?? fail(key, "required number is missing"),
    empty: () => 0,
  };
}

/** Document paths of a partner: "", null or missing read as no paths, else a list of texts. */
export function docList(): Field<string[]> {
  const texts = f.textList("empty");
  return { ...texts, read: (v, key) => texts.read(v === "" ? null : v, key) };
}

/** A date-time whose missing or null value reads as the date-time text `fallback`. */
export function dateTimeOr(fallback: string): Field<DateTime> {
  const dateTime = f.requiredDateTime();
  return {
    ...dateTime,
    read: (v, key) => dateTime.read(v ?? fallback, key),
    empty: () => dateTime.read(fallback, ""),
  };
}

/** A nested record whose missing or null value reads as the class's empty record. */
export function recordOrEmpty<C extends RecordClass<Shape>>(cls: () => C): Field<RecordOf<C>> {
  const record = f.record(cls);
  return {
    ...record,
    read: (v, key) => record.read(v, key) ?? (cls().empty() as RecordOf<C>),
    empty: () => cls().empty() as RecordOf<C>,
  };
}

/** A nested record, or the whole number 0 for "none"; null or missing fails. */
export function recordOrZero<C extends RecordClass<Shape>>(cls: () => C): Field<RecordOf<C> | null> {
  const record = f.record(cls);
  return {
    ...record,
    read: (v, key) => {
      if (v === 0) return null;
      if (v === null || v === undefined) fail(key, "required object is missing");
      return record.read(v, key);
    },
  };
}

/** Keys whose field names depart from lower camel case. */
const RENAMED = {
  doc_10th_proof: "doc10ThProof",
  doc_12th_proof: "doc12ThProof",
  cust_lname: "custLName",
} as const;
type Renamed = typeof RENAMED;

export type Each<K extends string, T> = {
  [P in K]: P extends keyof Renamed ? Field<T> & { readonly name: Renamed[P] } : Field<T>;
};

/** One field of a kind per key, in key order, under the field names of the records. */
export function each<const K extends readonly string[], T>(
  keys: K,
  make: () => Field<T>,
): Each<K[number], T> {
  const out: Shape = {};
  for (const key of keys) {
    const name = (RENAMED as Record<string, string>)[key];
    out[key] = name ? f.named(name, make()) : make();
  }
  return out as Each<K[number], T>;
}

/** Text fields for a list of keys, in list order. */
export const texts = <const K extends readonly string[]>(keys: K) => each(keys, () => f.text());

/** The document keys of an employee, in the order of the employee records, but the rent agreement. */
export const EMPLOYEE_PROOFS = [
  "doc_pan",
  "doc_aadhar",
  "doc_passport",
  "doc_profile_pic",
  "doc_salaryslip",
  "doc_banking",
  "doc_ohp",
  "doc_relation_proof",
  "doc_present_address",
  "doc_permanent_address",
  "doc_10th_proof",
  "doc_12th_proof",
  "doc_graduation_proof",
  "doc_masters_proof",
  "doc_phd_proof",
  "doc_certification_proof",
] as const;

/** The document keys of an employee, in the order of the employee records. */
export const EMPLOYEE_DOCS = [...EMPLOYEE_PROOFS, "doc_rent_agreement"] as const;

/** The six documents of a user's profile, which the partner records hold as texts or lists of paths. */
export const PROFILE_DOCS = [
  "doc_pan",
  "doc_aadhar",
  "doc_banking",
  "doc_ohp",
  "doc_relation_proof",
  "doc_rent_agreement",
] as const;

/** A reply root: the message, the status ("1" on success) and the required `data` record. */
export function envelope<C extends RecordClass<Shape>>(data: () => C) {
  return { message: f.text(), status: f.text(), data: f.requiredRecord(data) };
}

/** The page of an employee list: the paging values and the rows under `empdata`. */
export function employeePage<C extends RecordClass<Shape>>(row: () => C) {
  return { limit: f.int(), page: f.int(), empdata: f.list(row, "required") };
}

/** Employee columns that the lists and checks leave out: the verification states, the created-lead
 * count, the device lock and the approver's supervisor. */
export const EMPLOYEE_CHECK_COLUMNS = [
  "pan_verify_status",
  "adhar_verify_status",
  "initiated_count",
  "fringerprint_lock",
  "approver_sup_id",
] as const;

/** Employee columns of the approval and the wallet, that the lists and the owner check leave out too. */
export const EMPLOYEE_APPROVAL_COLUMNS = [
  "emp_source_id",
  "approve_status",
  "req_approver_id",
  "emp_wallet",
] as const;

/**
 * A column-set variant: the base keys in base order without `drop`, with the fields of `set` in place of
 * the base's; keys of `set` that the base lacks go right after the key that `after` names, else at the end.
 */
export function variant<
  S extends Shape,
  const D extends keyof S & string = never,
  const O extends Shape = Record<never, never>,
>(
  base: S,
  changes: { drop?: readonly D[]; set?: O; after?: Partial<Record<keyof O & string, string>> },
): Omit<S, D | keyof O> & O {
  const drop = new Set<string>(changes.drop ?? []);
  const set: Shape = changes.set ?? {};
  const after: Record<string, string | undefined> = changes.after ?? {};
  const added = Object.keys(set).filter((k) => !(k in base));
  const out: Shape = {};
  const put = (key: string) => {
    out[key] = set[key] ?? base[key];
    for (const next of added) if (after[next] === key) put(next);
  };
  for (const key of Object.keys(base)) if (!drop.has(key)) put(key);
  for (const key of added) if (!(key in out)) put(key);
  return out as Omit<S, D | keyof O> & O;
}
