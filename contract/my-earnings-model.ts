// The signed-in user's earnings (GET "api-user/get-my-earnings"). The amount and date arrive as texts.

import { defineRecord, f, parser, type RecordOf } from "./record";

/** One earning. */
export const Datum = defineRecord("Datum", {
  id: f.int(),
  loan_id: f.text(),
  lead_id: f.text(),
  user_id: f.text(),
  amount: f.text(),
  status: f.text(),
  datetime: f.text(),
});
export type Datum = RecordOf<typeof Datum>;

export const MyEarningsModel = defineRecord("MyEarningsModel", {
  message: f.text(),
  status: f.text(),
  data: f.list(() => Datum, "empty"),
});
export type MyEarningsModel = RecordOf<typeof MyEarningsModel>;

export const myEarningsModelFromJson = parser(MyEarningsModel);
