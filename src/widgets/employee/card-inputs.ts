// What an employee list's card shows of a row, read from the row's JSON keys as the three lists differ
// in their picture, last name, star and badge.

import { textOf } from "../../utils/json-value";

export type ListKindName = "request" | "pushBack" | "all";

export interface CardInputs {
  name: string;
  id: string;
  picture: string;
  address: string;
  expDate: string;
  preDate: string;
  star: boolean;
  /** Green for a request never pushed back, else orange (the Approval list only). */
  starGreen: boolean;
  status: string;
}

type Json = Readonly<Record<string, unknown>>;

const isMissing = (v: unknown) => v === undefined || v === null;

function picture(kind: ListKindName, value: unknown): string {
  if (kind === "pushBack") return textOf(value, "NA");
  const first = Array.isArray(value) && value.length > 0 ? textOf(value[0]) : null;
  return first ?? (kind === "all" ? "NA" : "");
}

export function cardInputs(kind: ListKindName, row: Json): CardInputs {
  const last = textOf(row.emp_lname, kind === "all" ? "NA" : "");
  return {
    name: `${textOf(row.emp_fname, "NA")} ${last}`,
    id: textOf(row.eid, "NA"),
    picture: picture(kind, row.doc_profile_pic),
    address: textOf(row.emp_present_address, "NA"),
    expDate: textOf(row.emp_join_date, ""),
    preDate: textOf(row.emp_create_datetime, ""),
    star: kind === "request",
    starGreen: kind === "request" && !isMissing(row.pushback_count) && textOf(row.pushback_count) === "0",
    status: kind === "all" ? textOf(row.emp_status, "") : "",
  };
}
