// Changes waiting for review. While a review of an account is open, a change of the customer's own
// values goes to `detailsTemp` and a change of the documents or the address-proof choice to
// `PartnerDetailsTemp`; the records in force stay as the reviewer judges the change against them (the
// customer-details reply sends both), and the approval puts the changes in force. A pending record,
// once made, takes every later change until then.

import { isInternalKey, isSecretKey } from "../secrets";
import type { Row, Store } from "../store";
import { approvalWaits, standingOf } from "./accounts";
import { customerRecord, findPartner, updatePartner } from "./people";
import { isObject, text } from "./values";

/**
 * A review of the account is open: its status change waits for approval or was pushed back to its
 * maker, or its partner request waits for the approver or was pushed back.
 */
function underReview(store: Store, entry: Row): boolean {
  const cust = customerRecord(entry);
  if (text(cust.new_cust_status) !== "") return true;
  const partner = findPartner(store, text(cust.cust_id));
  return (
    partner !== undefined &&
    (approvalWaits(partner) || standingOf("partner", partner.partner_status) === "pushed back")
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
export function documentsHolder(store: Store, entry: Row): Row {
  const partner = findPartner(store, text(customerRecord(entry).cust_id));
  return partner ?? (isObject(entry.partnerdetails) ? entry.partnerdetails : entry);
}

function documentsInForce(store: Store, entry: Row, choice: Row, docs: Record<string, string[]>): void {
  const holder = documentsHolder(store, entry);
  // A partner's documents go to each of its stored forms.
  if (text(holder.pid) !== "") updatePartner(store, text(holder.pid), choice, docs);
  else Object.assign(holder, choice, docs);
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
