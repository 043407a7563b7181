// A customer's own profile: the values its About and KYC tabs edit (a KYC change with a phone code sent
// to verify it), the documents it keeps (each upload part and the record key that keeps its files, the
// address-proof choice beside them) and their upload, all written where the review sends a change
// (`review`); and how far the profile is filled, by step: About and KYC by the values the record holds, Documents by the files the profile keeps of its
// three documents wherever it keeps them (a partner's record, a customer's own, or the changes waiting
// for a review), the selfie by its picture; and whether its request to become a partner is pending.

import { PROFILE_SLOTS } from "../../contract/document-slots";
import type { FilePart } from "../route-shape";
import type { Row, Store } from "../store";
import { standingOf } from "./accounts";
import { issueCode } from "./codes";
import { field } from "./fields";
import { saveParts, saveSelfie } from "./files";
import { identityHeld } from "./identity";
import { customerRecord, withAge } from "./people";
import { changeDocuments, customerChange, documentsHolder } from "./review";
import { isObject, pathsOf, text } from "./values";

/** The address-proof choice that goes with a profile's documents. */
export const PROOF_KEYS = ["property_owner_type", "address_proof_type"] as const;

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
): { held: string } | { message: string } {
  const cust = customerRecord(entry);
  const held = identityHeld(store, numbers, cust);
  if (held) return { held };
  Object.assign(customerChange(store, entry), numbers);
  issueCode(store, cust, "KYC verification");
  return { message: "KYC updated successfully, OTP sent to the customer's phone" };
}

/** Stores an upload of the profile documents under `folder` and the choice that came with it. */
export function uploadDocuments(
  store: Store,
  entry: Row,
  folder: string,
  choice: Row,
  files: Record<string, File[]>,
): void {
  changeDocuments(store, entry, choice, saveParts(store, folder, files, PROFILE_DOCS));
}

/**
 * Writes the customer values an edit sent (with the age of a birth date), and the new photo, where the
 * change goes.
 */
export function editCustomer(store: Store, entry: Row, values: Row, photos: readonly File[] = []): void {
  const cust = customerChange(store, entry);
  Object.assign(cust, withAge(values));
  const photo = saveSelfie(store, text(customerRecord(entry).cust_id), photos);
  if (photo) cust.cust_profile_pic = photo;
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

/** The documents a complete profile holds. */
const PROFILE_DOCUMENTS = ["doc_pan", "doc_aadhar", "doc_banking"];

const percent = (part: number, whole: number) => Math.round((part / whole) * 100);

/** The steps of the profile's completion, each with its part filled in per cent. */
export function profileSteps(store: Store, entry: Row): Row[] {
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
