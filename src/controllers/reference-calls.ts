// Calls that several controllers make alike, one copy each: request descriptions, which each caller sends
// with `request` and keeps the reply of its own way, the phone code's resend and the profile slots' upload.

import { runInAction } from "mobx";
import { addEmployeePermissionAccessModelFromJson } from "../../contract/add-employee-permission-access-model";
import { countryModelFromJson } from "../../contract/country-model";
import { storage } from "../platform/session-store";
import { apiUrl, post, type QueryValue, replyData, replyLabel, request, type Target } from "./request";
import type { DocSlot } from "./slot-picker";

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

/**
 * Sends six profile or partner document slots; on success `create_pid` takes the reply's partner id
 * as it comes and the slots are emptied, else they keep their pictures for a retry.
 */
export async function uploadDocumentSlots(options: {
  path: string;
  custId: string;
  fields: Record<string, string>;
  slots: readonly DocSlot[];
  /** The slot numbers (1 to 6) whose files are sent; all when not given. */
  shown?: readonly number[];
  partnerOrder?: boolean;
  label: string;
}): Promise<boolean> {
  const { fields, slots, shown } = options;
  const [pan, aadhar, rent, bank, ownership, relationship] = slots.map((slot, i) =>
    !shown || shown.includes(i + 1) ? slot.files : [],
  );
  const reply = await request({
    url: apiUrl(options.path, [["cust_id", options.custId]]),
    fields,
    send: (client, url) =>
      options.partnerOrder
        ? client.partnerDocumentUploadPost(url, fields, pan, aadhar, rent, bank, ownership, relationship)
        : client.employeeDocumentUploadPost(url, fields, pan, aadhar, rent, bank, ownership, relationship),
    userAction: true,
    label: replyLabel(options.label),
  });
  if (reply.ok) {
    storage.write("create_pid", replyData(reply.envelope).pid ?? null);
    runInAction(() => {
      for (const slot of slots) slot.clear();
    });
  }
  return reply.ok;
}
