// Test helpers for record readers: the key named by the format error that reading a reply ends in, and a
// customer's loaded record.

import { expect } from "vitest";
import { RecordFormatError } from "../../contract/record";
import { UserDetailsData } from "../../contract/user-details-model";

/** Reads `reply` (a text, or a value sent as JSON) and returns the failing key; undefined if it reads. */
export function failingKey(parse: (text: string) => unknown, reply: unknown): string | undefined {
  try {
    parse(typeof reply === "string" ? reply : JSON.stringify(reply));
  } catch (e) {
    expect(e).toBeInstanceOf(RecordFormatError);
    return (e as RecordFormatError).key;
  }
  return undefined;
}

/** A customer's loaded record: the details in force and, when given, the pending ones (0 for none). */
export function customerRecord(details: Record<string, unknown>, temp: Record<string, unknown> | 0 = 0) {
  return UserDetailsData.fromJson({
    details,
    detailsTemp: temp,
    partnerdetails: {},
    Remarks: [],
    Cust_Remarks: [],
    allLeade: [],
    access: {},
  });
}
