// Calls that several controllers make alike, one copy each: request descriptions, which each caller sends
// with `request` and keeps the reply of its own way, and the phone code's resend.

import { addEmployeePermissionAccessModelFromJson } from "../models/add-employee-permission-access-model";
import { countryModelFromJson } from "../widgets/profile/model/country-model";
import { apiUrl, post, type QueryValue, replyData, type Target } from "./request";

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

/** Resends the phone code; the code in the reply is never shown, kept or logged. */
export async function resendOtp(
  custId: string,
  after: (data: Record<string, unknown>) => void,
): Promise<boolean> {
  const reply = await post("api-user/user-resend-phone-otp", { cust_id: custId });
  if (reply.ok) after(replyData(reply.envelope));
  return reply.ok;
}
