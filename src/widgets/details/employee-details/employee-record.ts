// Reading the viewed employee's record the way the details tabs show it: the current and earlier rows
// by their JSON keys, the social links, the change marks and the editable test of the review.

import { capitalizeWords } from "../../../controllers/access-permissions";

export { socialLinks } from "../../../controllers/push-back-form";

import type { EmployeeDetailsModel } from "../../../models/employee-details-model";

export type Json = Readonly<Record<string, unknown>>;

export interface EmployeeJson {
  /** `BasicDetails`: the current values. */
  basic: Json;
  /** `BasicDetailsTemp`: the values before the latest change; null when the reply has none. */
  temp: Json | null;
  education: Json[];
  experience: Json[];
  remarks: Json[];
  accessDefault: Json;
  accessSpecial: Json;
}

const objects = (v: unknown): Json[] =>
  Array.isArray(v) ? v.filter((x): x is Json => typeof x === "object" && x !== null) : [];
const object = (v: unknown): Json | null =>
  typeof v === "object" && v !== null && !Array.isArray(v) ? (v as Json) : null;

const cache = new WeakMap<object, EmployeeJson>();

/** The record's data by its JSON keys, read once per record. */
export function employeeJson(model: EmployeeDetailsModel): EmployeeJson {
  const held = cache.get(model);
  if (held) return held;
  const data = (model.toJson() as Json).data;
  const d = object(data) ?? {};
  const json: EmployeeJson = {
    basic: object(d.BasicDetails) ?? {},
    temp: object(d.BasicDetailsTemp),
    education: objects(d.Education),
    experience: objects(d.Exprience),
    remarks: objects(d.Remark),
    accessDefault: object(d.Access_default) ?? {},
    accessSpecial: object(d.Access_special) ?? {},
  };
  cache.set(model, json);
  return json;
}

/** A value as the views show it: text as stored, numbers in decimal, a missing value as "". */
export function shown(v: unknown): string {
  if (v === null || v === undefined) return "";
  return typeof v === "string" ? v : String(v);
}

/** A value as the editable test compares it: a missing value is the text "null". */
const compared = (v: unknown): string => (v === null || v === undefined ? "null" : String(v));

/** A stored path list's first entry, or "". */
export function firstPath(v: unknown): string {
  return Array.isArray(v) && v.length > 0 ? shown(v[0]) : "";
}

export const capitalised = (v: unknown): string => {
  const text = shown(v);
  return text === "" ? "" : capitalizeWords(text);
};

/** The About, PAN and payroll mark: an earlier value that is not empty and differs exactly. */
export const changed = (current: string, earlier: string): boolean => earlier !== "" && current !== earlier;

/** The Aadhaar mark: an earlier value that exists and differs, an empty one included. */
export function aadhaarChanged(current: unknown, earlier: unknown): boolean {
  if (earlier === null || earlier === undefined) return false;
  return shown(current) !== shown(earlier);
}

export interface Viewer {
  custId: string;
  /** The session flag `emp_tab`, lower-cased. */
  empTab: string;
}

/** Whether the review host shows edit screens: by mode, the viewer and the held record. */
export function reviewEditable(mode: string, basic: Json, viewer: Viewer): boolean {
  const user = viewer.custId;
  // An absent id never matches an absent session id.
  const same = (v: unknown) => v !== null && v !== undefined && user !== "null" && compared(v) === user;
  if (mode === "allEmployee")
    return viewer.empTab === "yes" || (compared(basic.emp_status) === "draft" && same(basic.emp_source_id));
  if (mode === "employeePushback") return same(basic.sup_id) || same(basic.emp_source_id);
  return false;
}

/** The review modes open the six-tab host; every other mode the four read-only tabs. */
export const REVIEW_MODES = ["employeeRequest", "employeePushback", "allEmployee"];
