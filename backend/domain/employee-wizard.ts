// The create-employee wizard's first steps. About makes the employee: its first name, phone, e-mail
// and password are required and its numbers must be free; it is a draft (its approval not asked for
// yet), made by the employee the app names as its source, saved as the step's save type ("1", a draft
// saved, where none is sent), with its password kept as a salted hash. KYC keeps its PAN and Aadhaar
// number, both required and free. Documents keeps its choices beside its files. The later steps
// (payroll, access) are kept by the employee routes, the supervisor rule (`keptSupervisor`) and the
// access change (`approvals`).

import { EMPLOYEE_ABOUT_KEYS } from "../keys";
import { setPassword } from "../passwords";
import { sentOf } from "../route-shape";
import type { Row, Store } from "../store";
import { identityHeld } from "./identity";
import { addEmployee } from "./new-records";
import { employeeEntry, employeeRecord } from "./people";
import { text } from "./values";

/** Why a step is refused: a number another account holds (`held`), or another reason. */
export type StepRefusal = { held: string } | { refusal: string };

type AboutKey = (typeof EMPLOYEE_ABOUT_KEYS)[number];

/** The About step as its form sends it: the About values, the employee who creates it, the password. */
export type AboutStep = { readonly [K in AboutKey]?: string } & {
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
export function addDraftEmployee(
  store: Store,
  about: AboutStep,
  lists: { education: Row[]; experience: Row[] },
): { employee: Row } | StepRefusal {
  if (ABOUT_REQUIRED.some((key) => !about[key].trim()))
    return { refusal: "Please fill in the first name, phone, e-mail and password" };
  const held = identityHeld(store, about);
  if (held) return { held };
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
    lists,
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
export function keepEmployeeKyc(store: Store, id: string, kyc: KycStep): { entry: Row } | StepRefusal {
  const entry = employeeEntry(store, id);
  if (!entry) return { refusal: "Employee not found" };
  if (!kyc.emp_pan || !kyc.emp_aadhar) return { refusal: "Please enter the PAN and Aadhaar numbers" };
  const employee = employeeRecord(entry);
  const held = identityHeld(store, kyc, employee);
  if (held) return { held };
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
