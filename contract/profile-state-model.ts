// The profile's state list: a starting value that no reply fills and nothing reads.

import { defineRecord, f, type RecordOf } from "./record";

export const StateData = defineRecord("StateData", {});
export type StateData = RecordOf<typeof StateData>;

export const StateModel = defineRecord("StateModel", {
  message: f.text(),
  status: f.text(),
  data: f.list(() => StateData, "empty"),
});
export type StateModel = RecordOf<typeof StateModel>;
