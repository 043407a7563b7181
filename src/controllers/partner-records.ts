// The records PartnerController keeps, gathered in one place. The lead-details, follow-up, loan-history,
// document-status and check records below are stand-ins until their record modules land; each names
// only the keys this controller reads.

import { defineRecord, f, parser, type RecordOf } from "../models/record";

const envelope = {
  message: f.text(),
  status: f.text(),
};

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
export {
  AddEmployeePermissionAccessModel,
  addEmployeePermissionAccessModelFromJson,
} from "../models/add-employee-permission-access-model";
export {
  CheckSupervisorIdExistModel,
  checkSupervisorIdExistModelFromJson,
} from "../models/check-supervisor-id-exist-model";
export { EmployeeDetailsModel, employeeDetailsModelFromJson } from "../models/employee-details-model";
export { AllPartnerModel, allPartnerModelFromJson } from "../widgets/partner/model/all-partner-model";
export {
  PartnerApprovalModel,
  partnerApprovalModelFromJson,
} from "../widgets/partner/model/partner-approval-model";
export {
  PartnerPushbackModel,
  partnerPushbackModelFromJson,
} from "../widgets/partner/model/partner-pushback-model";
export {
  PartnerRequestModel,
  partnerRequestModelFromJson,
} from "../widgets/partner/model/partner-request-model";
export { CountryModel, countryModelFromJson } from "../widgets/profile/model/country-model";
export {
  ProfileCompleteModel,
  profileCompleteModelFromJson,
} from "../widgets/profile/model/profile-complete-model";
export { UserDetailsModel, userDetailsModelFromJson } from "../widgets/profile/model/user-details-model";
