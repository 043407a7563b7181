// The document slots of employee onboarding and profiles, per slot its label, its gallery maximum and
// the multipart part its files travel under, and the client's slot state for every table (the loans'
// tables are the contract's, contract/document-slots.ts). No request, no screen.

import { PROFILE_SLOTS, PROMOTER_DOCS, type PromoterDoc, type SlotKind } from "../../contract/document-slots";
import { EMPLOYEE_PARTS, type EmployeePart, type EmployeeSlots } from "../utils/base-client";
import { DocSlot } from "./slot-picker";

/** Employee documents, slots 1 to 14 (index 0 is slot 1); each names its upload part. */
export const EMPLOYEE_SLOTS: readonly (SlotKind & { field: Exclude<EmployeePart, "doc_profile_pic"> })[] = [
  { label: "Passport Photo", max: 1, field: "doc_passport" },
  { label: "PAN Card", max: 1, field: "doc_pan" },
  { label: "Aadhaar (both sides)", max: 2, field: "doc_aadhar" },
  { label: "Salary Slip", max: 3, field: "doc_salaryslip" },
  { label: "Bank Statement", max: 15, field: "doc_banking" },
  { label: "10th Mark Sheet", max: 2, field: "doc_10th_proof" },
  { label: "Graduation Mark sheet", max: 2, field: "doc_graduation_proof" },
  { label: "Master/PHD Mark sheet", max: 2, field: "doc_masters_proof" },
  { label: "Certificate Diploma", max: 5, field: "doc_12th_proof" },
  { label: "Appointment & Relieving Letter From All Post Companies", max: 15, field: "emp_reliving_letter" },
  { label: "Appointment Letter", max: 1, field: "doc_phd_proof" },
  { label: "Ownership Proof", max: 2, field: "doc_ohp" },
  { label: "Rent Agreement", max: 1, field: "doc_rent_agreement" },
  { label: "Relationship Proof", max: 3, field: "doc_relation_proof" },
];

/** The promoter's seven document slots, by document. */
export type PromoterSlots = Record<PromoterDoc, DocSlot>;

export function promoterSlots(): PromoterSlots {
  return Object.fromEntries(PROMOTER_DOCS.map((d) => [d.key, new DocSlot(d.field, d.max)])) as PromoterSlots;
}

/** One slot per kind, in the table's order. */
export function slotsOf(kinds: readonly SlotKind[]): DocSlot[] {
  return kinds.map((kind) => new DocSlot(kind.field, kind.max));
}

/** The fourteen employee slots' files (index 0 is slot 1) and the profile photo. */
export function employeeSlotFiles(slots: readonly DocSlot[], profilePic: File[]): EmployeeSlots {
  const out = Object.fromEntries(EMPLOYEE_PARTS.map(([, key]) => [key, [] as File[]])) as Record<
    keyof EmployeeSlots,
    File[]
  >;
  // Each onboarding slot's files go to the part its table row names.
  EMPLOYEE_SLOTS.forEach((kind, i) => {
    const key = EMPLOYEE_PARTS.find(([part]) => part === kind.field)?.[1];
    if (key && slots[i]) out[key] = [...slots[i].files];
  });
  out.profilePic = profilePic;
  return out;
}

/** The six profile document slots (customers, partner push-backs, own profile, the partner wizard). */
export const profileSlots = (): DocSlot[] => PROFILE_SLOTS.map(({ field, max }) => new DocSlot(field, max));

/**
 * The customer document slots 1 to 6 (PAN, Aadhaar, rent agreement, bank statement, ownership proof,
 * relationship proof) that the documents form shows for an address-proof type and an owner type (2: a
 * family member's name).
 */
export function customerDocSlotsShown(addressProofType: string, propertyOwnerType: number): boolean[] {
  const rented = addressProofType === "rented";
  return [true, true, rented, true, !rented, propertyOwnerType === 2];
}

/** Stands in for a slot whose files are not sent. */
export const EMPTY_SLOT = new DocSlot("", 0);
