// The country list, "api-admin/get-country".

import { textOr } from "./people-fields";
import { defineRecord, f, parser, type RecordOf } from "./record";

export const CountryData = defineRecord("CountryData", { id: f.int(), country_name: f.text() });
export type CountryData = RecordOf<typeof CountryData>;

/** A missing status reads as the empty text and missing countries as none; `limit` comes before `page`. */
export const CountryModel = defineRecord("CountryModel", {
  message: f.text(),
  status: textOr("", null),
  limit: f.int(),
  page: f.int(),
  data: f.list(() => CountryData, "empty"),
});
export type CountryModel = RecordOf<typeof CountryModel>;

export const countryModelFromJson = parser(CountryModel);
