// Test helper for record readers: the key named by the format error that reading a reply ends in.

import { expect } from "vitest";
import { RecordFormatError } from "../models/record";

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
