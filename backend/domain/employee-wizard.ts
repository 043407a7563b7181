// The create-employee wizard's steps. About makes the employee: its first name, phone, e-mail and
// password are required and its numbers must be free; it is a draft (its approval not asked for yet),
// made by the employee the app names as its source, saved as the step's save type ("1", a draft saved,
// where none is sent), with its password kept as a salted hash. KYC keeps its PAN and Aadhaar number,
// both required and free. Documents keeps its files and choices; payroll its supervisor
// (`keptSupervisor`) and payroll. Each keeps its values in the record's forms (`employees`); the access
// step is the access change's (`approvals`).

import { EMPLOYEE_ABOUT_KEYS } from "../keys";
import { setPassword } from "../passwords";
import { sentOf } from "../route-shape";
import type { Row, Store } from "../store";
import { keptSupervisor } from "./accounts";
import { keepEmployeeDocs, type PayrollSent, payrollValues, type RowsSent } from "./employees";
import { identityHeld, type Refused } from "./identity";
import { addEmployee } from "./new-records";
import { employeeEntry, employeeRecord, findEmployee } from "./people";
import { text } from "./values";

type AboutKey = (typeof EMPLOYEE_ABOUT_KEYS)[number];

/**
 * The About step as its form sends it: the About values, its education and experience, the employee who
 * creates it, the password.
 */
export type AboutStep = { readonly [K in AboutKey]?: string } & RowsSent & {
    readonly emp_fname: string;
    readonly emp_phone: string;
    readonly emp_email: string;
    readonly emp_password: string;
    /** The creating employee (who may act, as its field holds it), "" or left out for none. */
    readonly emp_source_id?: string;
    readonly emp_save_type?: string;
  };

/** The values the About step may not leave blank. */
const ABOUT_REQUIRED = ["emp_fname", "emp_phone", "emp_email", "emp_password"] as const;

/**
 * The About step: a new draft employee with its education and experience rows and its password; or why
 * it is refused, with nothing written.
 */
export function addDraftEmployee(store: Store, about: AboutStep): { employee: Row } | Refused {
  if (ABOUT_REQUIRED.some((key) => !about[key].trim()))
    return { refusal: "Please fill in the first name, phone, e-mail and password" };
  const held = identityHeld(store, about);
  if (held) return { registered: held };
  const source = about.emp_source_id || null;
  const employee = addEmployee(
    store,
    {
      // An About value sent empty is none yet.
      ...sentOf(about, EMPLOYEE_ABOUT_KEYS, (value) => value || null),
      emp_lname: about.emp_lname || "",
      emp_social: about.emp_social || "[]",
      emp_source_id: source,
      emp_create_by: source,
      emp_status: "draft",
      emp_save_type: about.emp_save_type || "1",
    },
    about,
  );
  setPassword(store, text(employee.eid), about.emp_password);
  return { employee };
}

/** The KYC step as its form sends it (each number in its form, or empty). */
export type KycStep = {
  readonly emp_pan?: string;
  readonly emp_aadhar?: string;
  readonly emp_save_type?: string;
};

/**
 * The KYC step of the employee `id` names: both numbers kept, with the step's save type; the employee's
 * entry, or why the step is refused, with nothing written.
 */
export function keepEmployeeKyc(store: Store, id: string, kyc: KycStep): { entry: Row } | Refused {
  const entry = employeeEntry(store, id);
  if (!entry) return { refusal: "Employee not found" };
  if (!kyc.emp_pan || !kyc.emp_aadhar) return { refusal: "Please enter the PAN and Aadhaar numbers" };
  const employee = employeeRecord(entry);
  const held = identityHeld(store, kyc, employee);
  if (held) return { registered: held };
  Object.assign(employee, sentOf(kyc, ["emp_pan", "emp_aadhar", "emp_save_type"]));
  return { entry };
}

/** The choices the documents step sends beside its files, as its form sends them. */
export type DocumentChoices = {
  readonly property_owner_type?: string;
  readonly address_proof_type?: string;
  readonly emp_save_type?: string;
};

/**
 * The documents step's choices kept on the employee, with the step's save type. The Photo step sends the
 * ownership and address-proof choices empty: an empty one keeps what the Documents step chose.
 */
export function keepDocumentChoices(employee: Row, choices: DocumentChoices): void {
  for (const key of ["property_owner_type", "address_proof_type"] as const)
    if (choices[key]) employee[key] = choices[key];
  Object.assign(employee, sentOf(choices, ["emp_save_type"]));
}

/**
 * The documents (and Photo) step of the employee its upload names, by its id or else by its row id:
 * the files filed under the employee (`keepEmployeeDocs`), the choices kept. The stored paths, by key;
 * or why the step is refused, with nothing written.
 */
export function keepWizardDocuments(
  store: Store,
  names: { eid: string; row: string },
  choices: DocumentChoices,
  files: Readonly<Record<string, File[]>>,
): { saved: Record<string, string[]> } | { refusal: string } {
  const employee = findEmployee(store, names.eid) ?? findEmployee(store, names.row);
  if (!employee) return { refusal: "Employee not found" };
  const saved = keepEmployeeDocs(store, employee, files);
  keepDocumentChoices(employee, choices);
  return { saved };
}

/** The payroll step as its form sends it: the payroll, its supervisor ("" for the one on record). */
export type PayrollStep = PayrollSent & { readonly sup_id?: string; readonly emp_save_type?: string };

/**
 * The payroll step of the employee `id` names: its payroll in the record's forms (`payrollValues`), its
 * supervisor as `keptSupervisor` keeps it, and the step's save type; or why it is refused, with nothing
 * written.
 */
export function keepPayroll(store: Store, id: string, step: PayrollStep): { refusal: string } | null {
  const employee = findEmployee(store, id);
  if (!employee) return { refusal: "Employee not found" };
  const supervisor = keptSupervisor(store, step.sup_id, employee, "employee");
  if ("refusal" in supervisor) return supervisor;
  Object.assign(employee, payrollValues(step), supervisor, sentOf(step, ["emp_save_type"]));
  return null;
}
