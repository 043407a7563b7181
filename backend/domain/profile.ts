// A customer's own profile: the values its About and KYC tabs and its own profile edit (a PAN, Aadhaar
// number, phone and e-mail one per account; a KYC change with a phone code sent to verify it), the
// documents it keeps (each upload part and the record key that keeps its files, the address-proof choice
// beside them) and their upload, all written where the review sends a change (`review`); and how far the
// profile is filled, by step: About and KYC by the values the record holds, Documents by the files the
// profile keeps of its three documents wherever it keeps them (a partner's record, a customer's own, or
// the changes waiting for a review), the selfie by its picture; and whether its request to become a
// partner is pending.

import { PROFILE_SLOTS } from "../../contract/document-slots";
import { type FilePart, sentOf } from "../route-shape";
import type { Row, Store } from "../store";
import { standingOf } from "./accounts";
import { issueCode, phoneCodeRefusal } from "./codes";
import { field } from "./fields";
import { type ProofChoices, proofChoices, saveParts, saveSelfie } from "./files";
import { identityHeld, type Refused } from "./identity";
import { partnerFor } from "./new-records";
import { customerEntry, customerRecord, withAge } from "./people";
import { changeDocuments, customerChange, documentsHolder } from "./review";
import { isObject, pathsOf, text } from "./values";
import { readerOf } from "./visibility";

/** The six documents of a customer's profile: each upload part and the record key that keeps its files. */
const PROFILE_DOCS = PROFILE_SLOTS.map(({ field, key }) => [field, key] as const);

/** The file parts of an upload of the profile documents. */
export const PROFILE_DOC_FILES = Object.fromEntries(
  PROFILE_SLOTS.map(({ field: part }) => [part, field.slotFiles()]),
) as Record<(typeof PROFILE_SLOTS)[number]["field"], FilePart>;

/** The customer's own values that an edit of the About and KYC tabs sends (the photo beside them). */
export const CUSTOMER_EDIT_KEYS = [
  "cust_name",
  "cust_lname",
  "cust_dob",
  "cust_gender",
  "cust_marital_status",
  "cust_education",
  "cust_pincode",
  "cust_address",
  "cust_email",
  "cust_phone",
  "cust_social",
  "cust_pan",
  "cust_aadhar",
] as const;

/**
 * The KYC tab's change of a customer's PAN and Aadhaar number: written where the review sends a change
 * of its own values, and a phone code sent to the customer to verify it; or why it is refused (a number
 * another account holds), with nothing written and no code sent.
 */
export function changeKyc(
  store: Store,
  entry: Row,
  numbers: { cust_pan: string; cust_aadhar: string },
): { registered: string } | { message: string } {
  const cust = customerRecord(entry);
  const held = identityHeld(store, numbers, cust);
  if (held) return { registered: held };
  Object.assign(customerChange(store, entry), numbers);
  issueCode(store, cust, "KYC verification");
  return { message: "KYC updated successfully, OTP sent to the customer's phone" };
}

/**
 * Stores an upload of the profile documents under `folder` and the choices that came with it
 * (`proofChoices`), where the review sends a change.
 */
export function uploadDocuments(
  store: Store,
  entry: Row,
  folder: string,
  choices: ProofChoices,
  files: Readonly<Record<string, File[]>>,
): void {
  changeDocuments(store, entry, proofChoices(choices), saveParts(store, folder, files, PROFILE_DOCS));
}

/** The uploads of a customer's profile documents, and the folder each files them under. */
const UPLOADS = {
  "wizard documents": (pid: string) => `partners/${pid}`,
  "profile documents": (_pid: string, custId: string) => `customers/${custId}`,
} as const;

/**
 * The profile documents of the customer `entry` holds, as the create-partner wizard or the profile
 * uploads them (`through`, by `by`, with the profile's flag), after the partner record that upload
 * makes or keeps (`partnerFor`): the files under the upload's folder, the choices with them. The partner
 * record's id (null for none) and the customer's; or why the upload is refused, with nothing written.
 */
export function fileProfileDocuments(
  store: Store,
  entry: Row,
  ask: { through: keyof typeof UPLOADS; by: string; flag?: string },
  choices: ProofChoices,
  files: Readonly<Record<string, File[]>>,
): { pid: unknown; cust_id: string } | { refusal: string } {
  const custId = text(customerRecord(entry).cust_id);
  const asked = partnerFor(store, custId, ask);
  if ("refusal" in asked) return asked;
  const pid = asked.partner?.pid ?? null;
  uploadDocuments(store, entry, UPLOADS[ask.through](text(pid), custId), choices, files);
  return { pid, cust_id: custId };
}

/** The numbers, contacts and links of a customer's edits, each in its form; each may be left out or emptied. */
export const CUSTOMER_CONTACTS = {
  cust_pan: field.pan().orEmpty().optional(),
  cust_aadhar: field.aadhaar().orEmpty().optional(),
  cust_phone: field.phone().orEmpty().optional(),
  cust_email: field.email().orEmpty().optional(),
  cust_social: field.customerLinks(),
};

/** An edit of the About and KYC tabs as its form sends it, each value left out or in its form. */
export type CustomerEdit = { readonly [K in (typeof CUSTOMER_EDIT_KEYS)[number]]?: string } & {
  /** Who sends it, where the form names them. */
  readonly updated_by?: string;
};

/**
 * The edits of a customer's values, and whether each changes a PAN or Aadhaar number only once the
 * customer's phone code was checked: a staff member's edit of the About and KYC tabs does; the
 * customer's own profile and a pushed-back partner's re-submission do not.
 */
const CUSTOMER_EDITS = { details: true, "own profile": false, "re-submission": false } as const;
type CustomerEditKind = keyof typeof CUSTOMER_EDITS;

/**
 * An edit of the About and KYC tabs (a staff member's `details`, or a partner's `re-submission`) of the
 * customer `entry` holds, with the new photo: written as `writeCustomer` says, or why it is refused,
 * with nothing written.
 */
export function editCustomer(
  store: Store,
  entry: Row,
  edit: Exclude<CustomerEditKind, "own profile">,
  sent: CustomerEdit,
  photos: readonly File[] = [],
): Refused | null {
  return writeCustomer(store, entry, edit, sentOf(sent, [...CUSTOMER_EDIT_KEYS, "updated_by"]), photos);
}

/** The values the own profile sends: the address comes as `line_address`, the state and country beside it. */
export const OWN_PROFILE_KEYS = [
  "cust_aadhar",
  "cust_pan",
  "cust_phone",
  "cust_pincode",
  "cust_state",
  "cust_country",
  "cust_social",
  "cust_email",
  "cust_education",
  "cust_marital_status",
  "cust_gender",
  "cust_dob",
  "cust_name",
] as const;

export type OwnProfile = { readonly [K in (typeof OWN_PROFILE_KEYS)[number]]?: string } & {
  readonly line_address?: string;
};

/**
 * The customer's own edit of its profile, written as `writeCustomer` says: its address (`line_address`)
 * kept as the record's `cust_address`. Or why it is refused, with nothing written.
 */
export function editOwnProfile(store: Store, entry: Row, sent: OwnProfile): Refused | null {
  const values = sentOf(sent, OWN_PROFILE_KEYS);
  if (sent.line_address !== undefined) values.cust_address = sent.line_address;
  return writeCustomer(store, entry, "own profile", values, []);
}

/**
 * Writes the customer values an edit sent (with the age of a birth date), and the new photo, where the
 * change goes; refused, with nothing written, for a number another account holds, or for a new PAN or
 * Aadhaar number without a recent phone code where the edit asks for one (`CUSTOMER_EDITS`).
 */
function writeCustomer(
  store: Store,
  entry: Row,
  edit: CustomerEditKind,
  values: Row,
  photos: readonly File[],
): Refused | null {
  const record = customerRecord(entry);
  const held = identityHeld(store, values, record);
  if (held) return { registered: held };
  const refusal = CUSTOMER_EDITS[edit] ? phoneCodeRefusal(store, record, "numbers", values) : null;
  if (refusal) return { refusal };
  const cust = customerChange(store, entry);
  Object.assign(cust, withAge(values));
  const photo = saveSelfie(store, text(record.cust_id), photos);
  if (photo) cust.cust_profile_pic = photo;
  return null;
}

/** The files an account's profile keeps of a document: in force, and any waiting for the review. */
function profileDocument(store: Store, entry: Row, key: string): string[] {
  const pending = isObject(entry.PartnerDetailsTemp) ? entry.PartnerDetailsTemp : {};
  return [...pathsOf(documentsHolder(store, entry)[key]), ...pathsOf(pending[key])];
}

/** The customer's request to become a partner is asked for, not decided yet: its profile tells it so. */
export const partnerAsked = (entry: Row): boolean =>
  standingOf("partner", isObject(entry.partnerdetails) ? entry.partnerdetails.partner_status : "") ===
  "asked";

/**
 * The profile the customer `id` names reads of itself: whether its partner request is pending, and its
 * completion's steps; none for an id of no account or of one closed, which reads nothing (`readerOf`).
 */
export function ownProfile(store: Store, id: string): { asked: boolean; steps: Row[] } | undefined {
  const entry = customerEntry(store, id);
  if (!entry || !readerOf(store, id).customer(customerRecord(entry))) return undefined;
  return { asked: partnerAsked(entry), steps: profileSteps(store, entry) };
}

/** The documents a complete profile holds. */
const PROFILE_DOCUMENTS = ["doc_pan", "doc_aadhar", "doc_banking"];

const percent = (part: number, whole: number) => Math.round((part / whole) * 100);

/** The steps of the profile's completion, each with its part filled in per cent. */
function profileSteps(store: Store, entry: Row): Row[] {
  const cust = customerRecord(entry);
  const filled = (keys: string[]) =>
    percent(keys.filter((k) => text(cust[k]).trim() !== "").length, keys.length);
  const docs = PROFILE_DOCUMENTS.filter((key) => profileDocument(store, entry, key).length > 0);
  return [
    {
      title: "About",
      count: filled(["cust_name", "cust_phone", "cust_email", "cust_dob", "cust_gender", "cust_address"]),
    },
    { title: "KYC", count: filled(["cust_pan", "cust_aadhar"]) },
    { title: "Documents", count: percent(docs.length, PROFILE_DOCUMENTS.length) },
    { title: "Selfie", count: filled(["cust_profile_pic"]) },
  ];
}
