// The approval requests addressed to the user, "api-partner/partner-request-list": `PartnerRow` rows with
// the request's state, approver, push-back count and remarks; several columns are held as sent.

import { partnerAccessShape, partnerList, partnerRowShape } from "./all-partner-model";
import { each, variant } from "./people-fields";
import { defineRecord, f, parser, type RecordOf } from "./record";

export const Access = defineRecord("Access", partnerAccessShape);
export type Access = RecordOf<typeof Access>;

/** One remark on a partner approval request. */
export const PartnerRemark = defineRecord("PartnerRemark", {
  id: f.int(),
  pid: f.text(),
  remark: f.text(),
  remark_date_time: f.text(),
  remark_update_by: f.text(),
  name: f.text(),
});
export type PartnerRemark = RecordOf<typeof PartnerRemark>;

export const PartnerRequestData = defineRecord(
  "PartnerRequestData",
  variant(
    { ...partnerRowShape, access: f.requiredRecord(() => Access) },
    {
      set: {
        ...each(
          [
            "pid",
            "cust_id",
            "sup_id",
            "partner_band",
            "cust_aadhar",
            "cust_passport",
            "cust_loc_ip",
            "cust_pincode",
            "cust_address",
            "cust_occupation",
            "cust_company",
            "cust_first_assign_to",
            "cust_last_assign_to",
            "otp_email_status",
            "cust_status",
            "pushback_count",
            "cust_company_type",
            "cust_country",
            "cust_state",
          ] as const,
          () => f.any(),
        ),
        partner_join_date: f.text(),
        partner_create_by: f.text(),
        approve_status: f.text(),
        req_approver_id: f.text(),
        partner_remarks: f.list(() => PartnerRemark, "required"),
      },
      after: {
        approve_status: "partner_band",
        req_approver_id: "approve_status",
        pushback_count: "cust_status",
      },
    },
  ),
);
export type PartnerRequestData = RecordOf<typeof PartnerRequestData>;

export const PartnerRequestModel = defineRecord(
  "PartnerRequestModel",
  variant(
    partnerList(() => PartnerRequestData),
    { set: { page: f.any(), limit: f.any() } },
  ),
);
export type PartnerRequestModel = RecordOf<typeof PartnerRequestModel>;

export const partnerRequestModelFromJson = parser(PartnerRequestModel);
