// The document slots of personal and business loans that both sides read: per slot its label, its
// gallery maximum and the multipart part its files travel under (a personal-loan document also the lead
// key that keeps its files, its verdict under that key's `_verify_status`). Plain data: the client builds
// its slot state and its uploads from it (src/controllers/document-slots.ts, src/utils/base-client.ts),
// the back end's seed and lead routes read it.

export interface SlotKind {
  label: string;
  /** Most images one gallery pick may select. */
  max: number;
  /** Multipart part name of the slot's files. */
  field: string;
}

/** A document kept on a record: its upload part and the record key that keeps its files. */
export interface KeptDoc {
  field: string;
  key: string;
}

/** Personal-loan documents, slots 1 to 6. */
export const PERSONAL_LOAN_SLOTS = [
  { label: "PAN Card", max: 1, field: "pan", key: "doc_pan" },
  { label: "AADHAAR (both sides)", max: 2, field: "aadhar", key: "doc_aadhar" },
  { label: "Salary Slips", max: 3, field: "salary_slip", key: "doc_salaryslip" },
  { label: "Bank Statement", max: 30, field: "bank_statement", key: "doc_banking" },
  { label: "Ownership Proof", max: 10, field: "ownership_proof", key: "doc_ohp" },
  { label: "Relationship proof", max: 1, field: "relationship_proof", key: "doc_relation_proof" },
] as const satisfies readonly (SlotKind & KeptDoc)[];

/** The borrower's photo of a personal loan, uploaded before the six slots. */
export const LOAN_SELFIE = { field: "selfie", key: "cust_loan_selfie" } as const satisfies KeptDoc;

/** The lead key that holds the verdict on the files under `key`. */
export const verdictKeyOf = <K extends string>(key: K): `${K}_verify_status` => `${key}_verify_status`;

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

/**
 * The six documents of a user's profile (a customer's, a partner's, one's own), in upload order: the
 * upload part, the gallery maximum and the record key that keeps the files.
 */
export const PROFILE_SLOTS = [
  { field: "pan", max: 1, key: "doc_pan" },
  { field: "aadhar", max: 2, key: "doc_aadhar" },
  { field: "rent_agreement", max: 5, key: "doc_rent_agreement" },
  { field: "bank_statement", max: 30, key: "doc_banking" },
  { field: "ownership_proof", max: 10, key: "doc_ohp" },
  { field: "relationship_proof", max: 1, key: "doc_relation_proof" },
] as const satisfies readonly (Omit<SlotKind, "label"> & KeptDoc)[];

/** Employee documents, slots 1 to 14 (index 0 is slot 1); each names its upload part, the record key. */
export const EMPLOYEE_SLOTS = [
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
] as const satisfies readonly SlotKind[];

/** The employee's profile photo, uploaded after the fourteen slots under its own part. */
export const EMPLOYEE_PHOTO = "doc_profile_pic";

/** An employee document's upload part: a slot's or the profile photo's. */
export type EmployeeDoc = (typeof EMPLOYEE_SLOTS)[number]["field"] | typeof EMPLOYEE_PHOTO;
