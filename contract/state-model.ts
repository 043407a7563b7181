// The states of the campaign targeting (GET "api-admin/get-state").

import { defineRecord, f, parser, type RecordOf } from "./record";

export const StateData = defineRecord("StateData", {
  id: f.int(),
  country_id: f.text(),
  state_name: f.text(),
  is_status: f.text(),
  datetime: f.dateTime(),
});
export type StateData = RecordOf<typeof StateData>;

export const StateModel = defineRecord("StateModel", {
  message: f.text(),
  status: f.text(),
  limit: f.int(),
  page: f.int(),
  data: f.list(() => StateData, "empty"),
});
export type StateModel = RecordOf<typeof StateModel>;

export const stateModelFromJson = parser(StateModel);
