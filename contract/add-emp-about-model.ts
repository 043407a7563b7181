// The reply of the first employee registration step, "api-emplyee/emplyee-register". The new employee's
// `id` and `eid` are read from the decoded reply by its caller; this record holds no field for them.

import { LeadDetailsData } from "./get-lead-details-model";
import { envelope } from "./people-fields";
import { defineRecord, f, parser, type RecordOf } from "./record";

export const Count = defineRecord("Count", { title: f.text(), count: f.int() });
export type Count = RecordOf<typeof Count>;

export const AboutData = defineRecord("AboutData", {
  limit: f.int(),
  page: f.int(),
  counts: f.list(() => Count, "empty"),
  allLead: f.list(() => LeadDetailsData, "empty"),
});
export type AboutData = RecordOf<typeof AboutData>;

export const AddEmpAboutModel = defineRecord(
  "AddEmpAboutModel",
  envelope(() => AboutData),
);
export type AddEmpAboutModel = RecordOf<typeof AddEmpAboutModel>;

export const addEmpAboutModelFromJson = parser(AddEmpAboutModel);
