// The field rules of the create-employee wizard and of the push-back edit, the Docs step's slot rule
// and the payroll's supervisor gate, as pure functions the screens and their tests share.

import { AADHAAR_PATTERN, PAN_PATTERN } from "../../../../contract/people-fields";
import { accountPasswordError } from "../../../utils-method/password-rule";

type Value = string | null | undefined;

const filled = (v: Value): v is string => v !== null && v !== undefined && v !== "";

/** A choice still on its "Select ..." placeholder counts as no choice. */
const picked = (v: Value) => filled(v) && !/^select\b/i.test(v.trim());

const need = (message: string) => (v: Value) => (filled(v) ? null : message);
const choose = (message: string) => (v: Value) => (picked(v) ? null : message);

export const EMAIL_PATTERN = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export const aboutRules = {
  firstName: need("Please enter first name"),
  lastName: need("Please enter last name"),
  dob: need("Please choose date of birth"),
  gender: choose("Please select gender"),
  marital: choose("Please select marital status"),
  qualification: choose("Please qualification"),
  email: (v: Value) =>
    !filled(v) ? "Please enter email ID" : EMAIL_PATTERN.test(v) ? null : "Please enter valid email ID",
  pin: need("Please enter pin code"),
  address: need("Please enter address"),
  password: accountPasswordError,
  confirm: (v: Value, password: string) =>
    !filled(v) ? "Confirm Password!" : v === password ? null : "Password not match",
  phone: (v: Value) =>
    !filled(v) ? "Please enter phone number" : v.length === 10 ? null : "Mobile Number must be of 10 digit",
};

/** The review's drop-downs: any held choice passes, the stored value a list lacks included. */
export const pushBackAboutRules = {
  gender: need("Please select gender"),
  marital: need("Please select marital status"),
  qualification: need("Please highest qualification"),
};

export const kycRules = {
  pan: (v: Value) =>
    !filled(v)
      ? "Please enter permanent account number (PAN)"
      : PAN_PATTERN.test(v)
        ? null
        : "Please enter valid PAN card",
  aadhaar: (v: Value) =>
    !filled(v)
      ? "Please enter aadhaar number"
      : AADHAAR_PATTERN.test(v)
        ? null
        : "Please enter valid aadhaar card",
};

export const payrollRules = {
  supervisor: need("Please fill supervisor ID"),
  designation: need("Please enter designation"),
  functionalUnit: choose("Please select functional Unit"),
  band: need("Please select brand"),
  joinDate: need("Please enter joining date"),
  joinSalary: need("Please enter joining salary"),
  presentSalary: need("Please enter present Salary"),
};

/** The shown item of a drop-down whose held choice is its item in lower case; none when no item matches. */
export function heldChoice(items: readonly string[], held: string): string | null {
  if (held === "") return null;
  return items.find((item) => item.toLowerCase() === held) ?? null;
}

/** Slots (1 to 14) that must each hold an image, and those of which one must. */
export const REQUIRED_SLOTS = [1, 2, 3, 6, 10, 11];
export const ONE_OF_SLOTS = [4, 5, 7, 8, 9, 12, 13, 14];

/** The Docs step's "Next" rule over the slots' image counts (index 0 is slot 1). */
export function docsComplete(counts: readonly number[]): boolean {
  const has = (slot: number) => (counts[slot - 1] ?? 0) > 0;
  return REQUIRED_SLOTS.every(has) && ONE_OF_SLOTS.some(has);
}

/** The address-proof slots a Docs screen shows for its two choices. */
export function proofSlots(ownerType: "owned" | "rented", proofType: "My Proof" | "Family Proof"): number[] {
  const slots = [ownerType === "owned" ? 12 : 13];
  if (proofType === "Family Proof") slots.push(14);
  return slots;
}

/**
 * The supervisor gate of the payroll buttons: a typed id and a check result (emptied by every edit of
 * the id) whose first record names the supervisor. Answers the `eid` to save, or null.
 */
export function checkedSupervisor(typed: string, found: readonly { eid?: unknown }[]): string | null {
  const eid = found[0]?.eid;
  if (typed === "" || eid === null || eid === undefined || eid === "") return null;
  return String(eid);
}
