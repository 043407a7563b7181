// An employee's record as every route that writes it keeps it: the About values and numbers as sent;
// the education and experience rows numbered by their place, each owned by the employee's id, every
// column present (one left out is null, a salary in whole rupees); the payroll's salaries in whole
// rupees and an empty date none (null), as the seed's employees hold them; the address-proof choices
// (`proofChoices`); the documents filed under the employee's own id. Also the employee's own edits,
// its About and its photo, whose numbers stay one per account. The wizard's steps are
// `employee-wizard`'s, the push-back re-submission `approvals`'s, and both write through these.

import { educationShape, experienceShape } from "../../contract/employee-details-model";
import { EMPLOYEE_ABOUT_KEYS, type EmployeeAboutKey } from "../../contract/people-fields";
import { EMPLOYEE_DOC_KEYS } from "../keys";
import { sentOf } from "../route-shape";
import type { Row, Store } from "../store";
import { type ProofChoices, proofChoices, saveFiles, saveParts } from "./files";
import { identityHeld, type Refused } from "./identity";
import { employeeEntry, employeeRecord, findEmployee } from "./people";
import { readAmount, text } from "./values";

// ---- Education and experience ---------------------------------------------------------------------

const ROW_SALARIES = ["emp_joining_salary", "emp_last_salary"] as const;

/** The texts of an education row, and of an experience row (its salaries beside them). */
export const EDUCATION_KEYS = Object.keys(educationShape).filter((key) => key !== "id" && key !== "eid");
export const EXPERIENCE_TEXTS = Object.keys(experienceShape).filter(
  (key) => !["id", "eid", ...ROW_SALARIES].includes(key),
);

/** A row of a list as a form sends it: its texts, each sent or left out. */
type RowSent = { readonly [key: string]: string | undefined };

/** The education and experience lists a form sends, each left out or a list of rows (none: empty). */
export type RowsSent = {
  readonly education?: readonly RowSent[];
  readonly experience?: readonly RowSent[];
};

const columns = (row: RowSent, keys: readonly string[]): Row =>
  Object.fromEntries(keys.map((key) => [key, row[key] ?? null]));

/** Each list a form sends, the entry's key that keeps it, and a row's columns as the entry keeps them. */
const LISTS = [
  ["education", "Education", (row: RowSent) => columns(row, EDUCATION_KEYS)],
  [
    "experience",
    "Exprience",
    (row: RowSent) => ({
      ...columns(row, EXPERIENCE_TEXTS),
      ...Object.fromEntries(ROW_SALARIES.map((key) => [key, readAmount(row[key])])),
    }),
  ],
] as const;

/**
 * The lists of the employee `eid` an entry keeps of those a form sent (a list left out is absent):
 * each row numbered by its place and owned by the employee, whatever it names itself.
 */
export function storedRows(eid: unknown, sent: RowsSent): Row {
  const kept: Row = {};
  for (const [list, key, columnsOf] of LISTS) {
    const rows = sent[list];
    if (rows) kept[key] = rows.map((row, i) => ({ id: i + 1, ...columnsOf(row), eid: text(eid) }));
  }
  return kept;
}

// ---- Payroll and documents ------------------------------------------------------------------------

/** The payroll fields of an employee, beside its supervisor (`keptSupervisor`). */
export const PAYROLL_KEYS = [
  "emp_designation",
  "emp_function",
  "emp_band",
  "emp_join_date",
  "emp_present_salary",
  "emp_join_salary",
  "emp_resign_date",
  "emp_last_working_date",
  "emp_reliving_date",
] as const;

export type PayrollSent = { readonly [K in (typeof PAYROLL_KEYS)[number]]?: string };

/**
 * The payroll a form sent, as the record keeps it, only the fields sent: a salary in whole rupees (null
 * for none), a date as sent and an empty one none (null, as the seed's employees hold a date not known),
 * any other text as sent.
 */
export const payrollValues = (sent: PayrollSent): Row =>
  sentOf(sent, PAYROLL_KEYS, (value, key) => {
    if (key.endsWith("_salary")) return readAmount(value);
    return key.endsWith("_date") ? value || null : value;
  });

/**
 * Files of an employee upload, filed under the stored employee's own id: a slot that came replaces what
 * the employee held under it. The stored paths, by key.
 */
export function keepEmployeeDocs(
  store: Store,
  employee: Row,
  files: Readonly<Record<string, File[]>>,
): Record<string, string[]> {
  const parts = EMPLOYEE_DOC_KEYS.map((key) => [key, key] as const);
  const saved = saveParts(store, `employees/${text(employee.eid)}`, files, parts);
  Object.assign(employee, saved);
  return saved;
}

// ---- An update of the record ------------------------------------------------------------------------

export type AboutSent = { readonly [K in EmployeeAboutKey]?: string };

/** Everything an update of an employee's record sends, each left out or in its form. */
export type EmployeeUpdate = AboutSent &
  PayrollSent &
  ProofChoices &
  RowsSent & {
    readonly emp_pan?: string;
    readonly emp_aadhar?: string;
    readonly emp_save_type?: string;
  };

/**
 * An update of the employee `entry` holds, once its checks passed: what it sent in the record's forms,
 * with its supervisor as `keptSupervisor` kept it, its lists and its files. The files' stored paths.
 */
export function writeEmployee(
  store: Store,
  entry: Row,
  sent: EmployeeUpdate,
  supervisor: { sup_id: unknown },
  files: Readonly<Record<string, File[]>>,
): Record<string, string[]> {
  const employee = employeeRecord(entry);
  Object.assign(
    employee,
    sentOf(sent, ["emp_save_type", ...EMPLOYEE_ABOUT_KEYS, "emp_aadhar", "emp_pan"]),
    proofChoices(sent),
    payrollValues(sent),
    supervisor,
  );
  Object.assign(entry, storedRows(employee.eid, sent));
  return keepEmployeeDocs(store, employee, files);
}

// ---- The employee's own edits -------------------------------------------------------------------

/**
 * The employee `id` names edits its own About: the values and lists it sent (one left out keeps what
 * it was), its phone and e-mail one per account; or why it is refused, with nothing written.
 */
export function editOwnAbout(store: Store, id: string, sent: AboutSent & RowsSent): Refused | null {
  const entry = employeeEntry(store, id);
  if (!entry) return { refusal: "Employee not found" };
  const employee = employeeRecord(entry);
  const held = identityHeld(store, sent, employee);
  if (held) return { registered: held };
  Object.assign(employee, sentOf(sent, EMPLOYEE_ABOUT_KEYS));
  Object.assign(entry, storedRows(employee.eid, sent));
  return null;
}

/**
 * The employee `id` names changes its profile photo: the one file sent, under its own id; its stored
 * path, or why it is refused (no photo came), with nothing written.
 */
export function keepOwnPhoto(
  store: Store,
  id: string,
  files: readonly File[] | undefined,
): { photo: string } | { refusal: string } {
  const employee = findEmployee(store, id);
  if (!employee) return { refusal: "Employee not found" };
  const [photo] = saveFiles(store, `employees/${text(employee.eid)}`, files);
  if (!photo) return { refusal: "Please choose a photo" };
  employee.doc_profile_pic = [photo];
  return { photo };
}
