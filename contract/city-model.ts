// The cities of one state, for the campaign targeting (GET "api-admin/get-city").

import { defineRecord, f, parser, type RecordOf } from "./record";

/** One city; its status key is spelled `is_statue`. */
export const CityData = defineRecord("CityData", {
  id: f.int(),
  country_id: f.text(),
  state_id: f.text(),
  city_name: f.text(),
  is_statue: f.text(),
  datetime: f.dateTime(),
  country_name: f.text(),
  state_name: f.text(),
});
export type CityData = RecordOf<typeof CityData>;

/** The city list's paging values are held as sent. */
export const CityModel = defineRecord("CityModel", {
  message: f.text(),
  status: f.text(),
  limit: f.any(),
  page: f.any(),
  data: f.list(() => CityData, "empty"),
});
export type CityModel = RecordOf<typeof CityModel>;

export const cityModelFromJson = parser(CityModel);
