// Reading the viewed employee's record the way the details tabs show it: the current and earlier rows
// by their JSON keys, the social links, the change marks and the editable test of the review.

import { capitalizeWords } from "../../../controllers/access-permissions";
import { objectOf, objectsOf, textOf } from "../../../utils/json-value";

export { socialLinks } from "../../../controllers/push-back-form";

import type { EmployeeDetailsModel } from "../../../../contract/employee-details-model";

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

const cache = new WeakMap<object, EmployeeJson>();

/** The record's data by its JSON keys, read once per record. */
export function employeeJson(model: EmployeeDetailsModel): EmployeeJson {
  const held = cache.get(model);
  if (held) return held;
  const data = (model.toJson() as Json).data;
  const d = objectOf(data) ?? {};
  const json: EmployeeJson = {
    basic: objectOf(d.BasicDetails) ?? {},
    temp: objectOf(d.BasicDetailsTemp),
    education: objectsOf(d.Education),
    experience: objectsOf(d.Exprience),
    remarks: objectsOf(d.Remark),
    accessDefault: objectOf(d.Access_default) ?? {},
    accessSpecial: objectOf(d.Access_special) ?? {},
  };
  cache.set(model, json);
  return json;
}

/** A stored path list's first entry, or "". */
export function firstPath(v: unknown): string {
  return Array.isArray(v) && v.length > 0 ? textOf(v[0]) : "";
}

export const capitalised = (v: unknown): string => {
  const text = textOf(v);
  return text === "" ? "" : capitalizeWords(text);
};

/** The About, PAN and payroll mark: an earlier value that is not empty and differs exactly. */
export const changed = (current: string, earlier: string): boolean => earlier !== "" && current !== earlier;

/** The Aadhaar mark: an earlier value that exists and differs, an empty one included. */
export function aadhaarChanged(current: unknown, earlier: unknown): boolean {
  if (earlier === null || earlier === undefined) return false;
  return textOf(current) !== textOf(earlier);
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
  const same = (v: unknown) => v !== null && v !== undefined && user !== "null" && textOf(v, "null") === user;
  if (mode === "allEmployee")
    return (
      viewer.empTab === "yes" || (textOf(basic.emp_status, "null") === "draft" && same(basic.emp_source_id))
    );
  if (mode === "employeePushback") return same(basic.sup_id) || same(basic.emp_source_id);
  return false;
}

/** The review modes open the six-tab host; every other mode the four read-only tabs. */
export const REVIEW_MODES = ["employeeRequest", "employeePushback", "allEmployee"];
