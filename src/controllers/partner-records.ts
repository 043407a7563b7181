// The records PartnerController keeps, gathered in one place.
// Stand-ins until the record modules land; each names only the keys this controller reads.

import { defineRecord, f, parser, type RecordOf } from "../models/record";

const envelope = {
  message: f.text(),
  status: f.text(),
};

const UserDetails = defineRecord("UserDetails", {
  id: f.any(),
  cust_id: f.text(),
  cust_name: f.text(),
  cust_phone: f.text(),
  cust_email: f.text(),
  cust_social: f.text(),
  cust_dob: f.text(),
  cust_aadhar: f.text(),
  cust_pan: f.text(),
  cust_pincode: f.text(),
  cust_address: f.text(),
  cust_state: f.text(),
  cust_country: f.text(),
});
const PartnerDetails = defineRecord("PartnerDetails", { pid: f.text(), cust_id: f.text() });
const PartnerAccess = defineRecord("PartnerAccess", { access_change_count: f.any() });
const UserDetailsData = defineRecord("UserDetailsData", {
  details: f.requiredRecord(() => UserDetails),
  partnerdetails: f.requiredRecord(() => PartnerDetails),
  access: f.requiredRecord(() => PartnerAccess),
  Remarks: f.anyList("empty"),
  Cust_Remarks: f.anyList("empty"),
  allLeade: f.anyList("empty"),
});
export const UserDetailsModel = defineRecord("UserDetailsModel", {
  ...envelope,
  data: f.requiredRecord(() => UserDetailsData),
});
export type UserDetailsModel = RecordOf<typeof UserDetailsModel>;
export const userDetailsModelFromJson = parser(UserDetailsModel);

const BasicDetails = defineRecord("BasicDetails", { id: f.any(), eid: f.any() });
const EmployeeDetailsData = defineRecord("EmployeeDetailsData", {
  BasicDetails: f.requiredRecord(() => BasicDetails),
  Access_default: f.any(),
});
export const EmployeeDetailsModel = defineRecord("EmployeeDetailsModel", {
  ...envelope,
  data: f.requiredRecord(() => EmployeeDetailsData),
});
export type EmployeeDetailsModel = RecordOf<typeof EmployeeDetailsModel>;
export const employeeDetailsModelFromJson = parser(EmployeeDetailsModel);

const Promoter = defineRecord("Promoter", { id: f.int(), doc_lead_dir_ohp_type: f.text() });
const LeadDetailsData = defineRecord("LeadDetailsData", {
  id: f.any(),
  lead_id: f.text(),
  cust_id: f.text(),
  lead_status: f.text(),
  validate_status: f.text(),
  promoter: f.list(() => Promoter, "empty"),
});
export const LeadDetailsModel = defineRecord("LeadDetailsModel", {
  ...envelope,
  data: f.requiredRecord(() => LeadDetailsData),
});
export type LeadDetailsModel = RecordOf<typeof LeadDetailsModel>;
export const leadDetailsModelFromJson = parser(LeadDetailsModel);

const CmpStatus = defineRecord("CmpStatus", { title: f.text(), count: f.real() });
const ProfileData = defineRecord("ProfileData", {
  popup_status: f.text(),
  cmp_status: f.list(() => CmpStatus, "required"),
});
export const ProfileCompleteModel = defineRecord("ProfileCompleteModel", {
  ...envelope,
  data: f.requiredRecord(() => ProfileData),
});
export type ProfileCompleteModel = RecordOf<typeof ProfileCompleteModel>;
export const profileCompleteModelFromJson = parser(ProfileCompleteModel);

const CountryData = defineRecord("CountryData", { id: f.any(), name: f.text() });
export const CountryModel = defineRecord("CountryModel", {
  ...envelope,
  limit: f.any(),
  page: f.any(),
  data: f.list(() => CountryData, "empty"),
});
export type CountryModel = RecordOf<typeof CountryModel>;
export const countryModelFromJson = parser(CountryModel);

export const AddEmployeePermissionAccessModel = defineRecord("AddEmployeePermissionAccessModel", {
  ...envelope,
  data: f.any(),
});
export type AddEmployeePermissionAccessModel = RecordOf<typeof AddEmployeePermissionAccessModel>;
export const addEmployeePermissionAccessModelFromJson = parser(AddEmployeePermissionAccessModel);

const FollowUpData = defineRecord("FollowUpData", {
  limit: f.any(),
  page: f.any(),
  TodayLeade: f.anyList("empty"),
  UpcomingLead: f.anyList("empty"),
});
export const GetFollowUpModel = defineRecord("GetFollowUpModel", {
  ...envelope,
  data: f.requiredRecord(() => FollowUpData),
});
export type GetFollowUpModel = RecordOf<typeof GetFollowUpModel>;
export const getFollowUpModelFromJson = parser(GetFollowUpModel);

const LeadPage = defineRecord("LeadPage", { limit: f.any(), page: f.any(), Leads: f.anyList("required") });
export const MyLoanHistoryModel = defineRecord("MyLoanHistoryModel", {
  ...envelope,
  data: f.requiredRecord(() => LeadPage),
});
export type MyLoanHistoryModel = RecordOf<typeof MyLoanHistoryModel>;
export const myLoanHistoryModelFromJson = parser(MyLoanHistoryModel);
export const DraftLoanLeadModel = defineRecord("DraftLoanLeadModel", {
  ...envelope,
  data: f.requiredRecord(() => LeadPage),
});
export type DraftLoanLeadModel = RecordOf<typeof DraftLoanLeadModel>;
export const draftLoanLeadModelFromJson = parser(DraftLoanLeadModel);

export const DetailsUpdateDocumentStatusModel = defineRecord("DetailsUpdateDocumentStatusModel", {
  ...envelope,
  data: f.anyList("empty"),
});
export type DetailsUpdateDocumentStatusModel = RecordOf<typeof DetailsUpdateDocumentStatusModel>;
export const detailsUpdateDocumentStatusModelFromJson = parser(DetailsUpdateDocumentStatusModel);

const EmployeeRow = defineRecord("EmployeeRow", { id: f.any(), eid: f.any(), sup_id: f.any() });
export const CheckOwnerExistModel = defineRecord("CheckOwnerExistModel", {
  ...envelope,
  data: f.list(() => EmployeeRow, "required"),
});
export type CheckOwnerExistModel = RecordOf<typeof CheckOwnerExistModel>;
export const checkOwnerExistModelFromJson = parser(CheckOwnerExistModel);
export const CheckAssignApprovalExistModel = defineRecord("CheckAssignApprovalExistModel", {
  ...envelope,
  data: f.list(() => EmployeeRow, "required"),
});
export type CheckAssignApprovalExistModel = RecordOf<typeof CheckAssignApprovalExistModel>;
export const checkAssignApprovalExistModelFromJson = parser(CheckAssignApprovalExistModel);
export const CheckSupervisorIdExistModel = defineRecord("CheckSupervisorIdExistModel", {
  ...envelope,
  data: f.list(() => EmployeeRow, "required"),
});
export type CheckSupervisorIdExistModel = RecordOf<typeof CheckSupervisorIdExistModel>;
export const checkSupervisorIdExistModelFromJson = parser(CheckSupervisorIdExistModel);

const PartnerRow = defineRecord("PartnerRow", { id: f.int(), pid: f.text(), cust_id: f.text() });
const partnerList = (name: string) =>
  defineRecord(name, {
    ...envelope,
    page: f.any(),
    limit: f.any(),
    data: f.list(() => PartnerRow, "required"),
  });
export const AllPartnerModel = partnerList("AllPartnerModel");
export type AllPartnerModel = RecordOf<typeof AllPartnerModel>;
export const allPartnerModelFromJson = parser(AllPartnerModel);
export const PartnerApprovalModel = partnerList("PartnerApprovalModel");
export type PartnerApprovalModel = RecordOf<typeof PartnerApprovalModel>;
export const partnerApprovalModelFromJson = parser(PartnerApprovalModel);
export const PartnerPushbackModel = partnerList("PartnerPushbackModel");
export type PartnerPushbackModel = RecordOf<typeof PartnerPushbackModel>;
export const partnerPushbackModelFromJson = parser(PartnerPushbackModel);
export const PartnerRequestModel = partnerList("PartnerRequestModel");
export type PartnerRequestModel = RecordOf<typeof PartnerRequestModel>;
export const partnerRequestModelFromJson = parser(PartnerRequestModel);
