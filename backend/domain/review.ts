// Changes waiting for review. While a review of an account is open, a change of the customer's own
// values goes to `detailsTemp` and a change of the documents or the address-proof choice to
// `PartnerDetailsTemp`; the records in force stay as the reviewer judges the change against them (the
// customer-details reply sends both), and the approval puts the changes in force. A pending record,
// once made, takes every later change until then.

import type { FilePart } from "../route-shape";
import { isInternalKey, isSecretKey } from "../secrets";
import type { Row, Store } from "../store";
import { field } from "./fields";
import { saveParts, saveSelfie } from "./files";
import { customerRecord, findPartner, updatePartner, withAge } from "./people";
import { isObject, pathsOf, text } from "./values";

/**
 * A review of the account is open: its status change waits for approval or was pushed back to its
 * maker, or its partner request waits for the approver or was pushed back.
 */
export function underReview(store: Store, entry: Row): boolean {
  const cust = customerRecord(entry);
  if (text(cust.new_cust_status) !== "") return true;
  const partner = findPartner(store, text(cust.cust_id));
  return (
    partner !== undefined &&
    (text(partner.approve_status) === "request" || text(partner.partner_status) === "push-back")
  );
}

type PendingKey = "detailsTemp" | "PartnerDetailsTemp";

/** The pending record a change goes to; null when it goes in force. */
function pendingRecord(store: Store, entry: Row, key: PendingKey): Row | null {
  if (!isObject(entry[key])) {
    if (!underReview(store, entry)) return null;
    entry[key] = {};
  }
  return entry[key] as Row;
}

/** The row a change of the customer's own values (About, photo, KYC) is written to. */
export function customerChange(store: Store, entry: Row): Row {
  return pendingRecord(store, entry, "detailsTemp") ?? customerRecord(entry);
}

/** Stores an upload of documents (lists of paths by record key) and the address-proof choice. */
export function changeDocuments(store: Store, entry: Row, choice: Row, docs: Record<string, string[]>): void {
  const pending = pendingRecord(store, entry, "PartnerDetailsTemp");
  if (pending) Object.assign(pending, choice, docs);
  else documentsInForce(store, entry, choice, docs);
}

/**
 * The record an account's documents in force are kept in: a partner's record, or, for a customer who is
 * no partner, the record the details reply sends.
 */
function documentsHolder(store: Store, entry: Row): Row {
  const partner = findPartner(store, text(customerRecord(entry).cust_id));
  return partner ?? (isObject(entry.partnerdetails) ? entry.partnerdetails : entry);
}

function documentsInForce(store: Store, entry: Row, choice: Row, docs: Record<string, string[]>): void {
  const holder = documentsHolder(store, entry);
  // A partner's documents go to each of its stored forms.
  if (text(holder.pid) !== "") updatePartner(store, text(holder.pid), choice, docs);
  else Object.assign(holder, choice, docs);
}

/** The files an account's profile keeps of a document: in force, and any waiting for the review. */
export function profileDocument(store: Store, entry: Row, key: string): string[] {
  const pending = isObject(entry.PartnerDetailsTemp) ? entry.PartnerDetailsTemp : {};
  return [...pathsOf(documentsHolder(store, entry)[key]), ...pathsOf(pending[key])];
}

const isSet = (value: unknown) =>
  value !== null && value !== undefined && value !== "" && !(Array.isArray(value) && value.length === 0);

/** The values of a pending record that are set and differ from the record in force. */
function changesOf(current: Row, pending: Row): Row {
  const out: Row = {};
  for (const [key, value] of Object.entries(pending)) {
    if (isSecretKey(key) || isInternalKey(key) || !isSet(value)) continue;
    if (JSON.stringify(value) !== JSON.stringify(current[key])) out[key] = value;
  }
  return out;
}

/** The approval of a review: the changes that wait for it come in force and the pending records go. */
export function putChangesInForce(store: Store, entry: Row): void {
  const details = customerRecord(entry);
  if (isObject(entry.detailsTemp)) Object.assign(details, changesOf(details, entry.detailsTemp));
  if (isObject(entry.PartnerDetailsTemp)) {
    const changes = changesOf(
      isObject(entry.partnerdetails) ? entry.partnerdetails : {},
      entry.PartnerDetailsTemp,
    );
    const docs: Record<string, string[]> = {};
    const choice: Row = {};
    for (const [key, value] of Object.entries(changes)) {
      if (key.startsWith("doc_") && Array.isArray(value)) docs[key] = value.map(text);
      else choice[key] = value;
    }
    documentsInForce(store, entry, choice, docs);
  }
  entry.detailsTemp = 0;
  entry.PartnerDetailsTemp = null;
}

/** Writes the customer values an edit sent (with the age of a birth date), and the new photo, where the change goes. */
export function editCustomer(store: Store, entry: Row, values: Row, photos: readonly File[] = []): void {
  const cust = customerChange(store, entry);
  Object.assign(cust, withAge(values));
  const photo = saveSelfie(store, text(customerRecord(entry).cust_id), photos);
  if (photo) cust.cust_profile_pic = photo;
}

/** The six documents of a customer's profile: each upload part and the record key that keeps its files. */
export const PROFILE_DOCS = [
  ["pan", "doc_pan"],
  ["aadhar", "doc_aadhar"],
  ["rent_agreement", "doc_rent_agreement"],
  ["bank_statement", "doc_banking"],
  ["ownership_proof", "doc_ohp"],
  ["relationship_proof", "doc_relation_proof"],
] as const;

/** The file parts of an upload of the profile documents. */
export const PROFILE_DOC_FILES = Object.fromEntries(
  PROFILE_DOCS.map(([part]) => [part, field.slotFiles()]),
) as Record<(typeof PROFILE_DOCS)[number][0], FilePart>;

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
