// How far a customer's own profile is filled, by step: About and KYC by the values the record holds,
// Documents by the files the profile keeps of its three documents wherever it keeps them (a partner's
// record, a customer's own, or the changes waiting for a review), the selfie by its picture.

import type { Row, Store } from "../store";
import { customerRecord } from "./people";
import { profileDocument } from "./review";
import { text } from "./values";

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
