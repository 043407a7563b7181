// Calls that several controllers make alike: their request descriptions, one copy each. Each caller
// sends one with `request` and keeps the reply its own way.

import { addEmployeePermissionAccessModelFromJson } from "../models/add-employee-permission-access-model";
import { countryModelFromJson } from "../widgets/profile/model/country-model";
import { apiUrl, type QueryValue, type Target } from "./request";

/** The country list: page 0 of `limit` rows. */
export const countryCall = (limit: QueryValue, page: QueryValue, label?: string) => ({
  url: apiUrl("api-admin/get-country", [
    ["limit", limit],
    ["page", page],
  ]),
  parse: countryModelFromJson,
  label,
});

/** A user's permission record, that an Access step pre-fills its flags from. No overlay. */
export const accessPrefillCall = (customerId: string, target: Target, label?: string) => ({
  url: apiUrl("api-user/get-user-permission-new", [["customer_id", customerId]]),
  overlay: false,
  parse: addEmployeePermissionAccessModelFromJson,
  target,
  label,
});
