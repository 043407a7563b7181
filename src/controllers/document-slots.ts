// The document slots of employee onboarding, personal loans, business loans and profiles: per slot its
// label, its gallery maximum and the multipart part its files travel under. Plain data the back end's
// seed reads too: no request, no screen.

import { EMPLOYEE_PARTS, type EmployeePart, type EmployeeSlots } from "../utils/base-client";
import { DocSlot } from "./slot-picker";

export interface SlotKind {
  label: string;
  /** Most images one gallery pick may select. */
  max: number;
  /** Multipart part name of the slot's files. */
  field: string;
}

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

/** Personal-loan documents, slots 1 to 6. */
export const PERSONAL_LOAN_SLOTS: readonly SlotKind[] = [
  { label: "PAN Card", max: 1, field: "pan" },
  { label: "AADHAAR (both sides)", max: 2, field: "aadhar" },
  { label: "Salary Slips", max: 3, field: "salary_slip" },
  { label: "Bank Statement", max: 30, field: "bank_statement" },
  { label: "Ownership Proof", max: 10, field: "ownership_proof" },
  { label: "Relationship proof", max: 1, field: "relationship_proof" },
];

/** The seven documents of one promoter, in upload order. */
export const PROMOTER_DOCS = [
  { key: "photograph", label: "Photograph", max: 1, field: "doc_lead_dir_passport" },
  { key: "pan_card", label: "PAN Card", max: 1, field: "doc_lead_dir_pan" },
  { key: "aadhaar_front", label: "Aadhaar Card", max: 1, field: "doc_lead_dir_aadhar_front" },
  { key: "aadhaar_back", label: "Aadhaar Card", max: 1, field: "doc_lead_dir_aadhar_back" },
  {
    key: "bank_statement",
    label: "Self Bank Statement (PDF)",
    max: 15,
    field: "doc_lead_dir_bank_statement",
  },
  { key: "ownership_proof", label: "Ownership Proof", max: 1, field: "doc_lead_dir_ohp" },
  { key: "relationship_proof", label: "Relationship proof", max: 3, field: "doc_lead_dir_relation" },
] as const;

export type PromoterDoc = (typeof PROMOTER_DOCS)[number]["key"];

/** Company documents of business loans, slots 8 to 18 (index 0 is slot 8). */
export const COMPANY_SLOTS: readonly SlotKind[] = [
  { label: "Company PAN", max: 1, field: "doc_lead_comp_pan" },
  { label: "GST Certificate", max: 5, field: "doc_lead_comp_gstcert" },
  { label: "Udyam Certificate", max: 5, field: "doc_lead_comp_udyam" },
  { label: "Certificate of Incorporation (COI)", max: 5, field: "doc_lead_comp_coi" },
  { label: "Memorandum of Association (MOA)", max: 5, field: "doc_lead_comp_moa" },
  { label: "Articles Association (AOA)", max: 5, field: "doc_lead_comp_aoa" },
  { label: "Audit Report", max: 15, field: "doc_lead_comp_auditreport1" },
  { label: "Audit Report", max: 15, field: "doc_lead_comp_auditreport2" },
  { label: "GSTR 3 B", max: 15, field: "doc_lead_comp_gstr3b" },
  { label: "Current account Bank Statement (PDF)", max: 15, field: "doc_lead_comp_c_bank_statement" },
  { label: "End Use Declarations", max: 5, field: "doc_end_use_declaration" },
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
const PROFILE_SLOTS: readonly (readonly [part: string, max: number])[] = [
  ["pan", 1],
  ["aadhar", 2],
  ["rent_agreement", 5],
  ["bank_statement", 30],
  ["ownership_proof", 10],
  ["relationship_proof", 1],
];

export const profileSlots = (): DocSlot[] => PROFILE_SLOTS.map(([part, max]) => new DocSlot(part, max));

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
