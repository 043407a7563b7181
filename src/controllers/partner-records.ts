// The records PartnerController keeps, gathered in one place.

export {
  AddEmployeePermissionAccessModel,
  addEmployeePermissionAccessModelFromJson,
} from "../../contract/add-employee-permission-access-model";
export { AllPartnerModel, allPartnerModelFromJson } from "../../contract/all-partner-model";
export {
  CheckAssignApprovalExistModel,
  checkAssignApprovalExistModelFromJson,
} from "../../contract/check-assign-approval-exist-model";
export { CheckOwnerExistModel, checkOwnerExistModelFromJson } from "../../contract/check-owner-exist-model";
export {
  CheckSupervisorIdExistModel,
  checkSupervisorIdExistModelFromJson,
} from "../../contract/check-supervisor-id-exist-model";
export { CountryModel, countryModelFromJson } from "../../contract/country-model";
export {
  DetailsUpdateDocumentStatusModel,
  detailsUpdateDocumentStatusModelFromJson,
} from "../../contract/details-documet-update-status-model";
export { DraftLoanLeadModel, draftLoanLeadModelFromJson } from "../../contract/draft-loan-lead-model";
export { EmployeeDetailsModel, employeeDetailsModelFromJson } from "../../contract/employee-details-model";
export { GetFollowUpModel, getFollowUpModelFromJson } from "../../contract/get-follow-up-model";
export { LeadDetailsModel, leadDetailsModelFromJson } from "../../contract/get-lead-details-model";
export { MyLoanHistoryModel, myLoanHistoryModelFromJson } from "../../contract/my-loan-history-model";
export {
  PartnerApprovalModel,
  partnerApprovalModelFromJson,
} from "../../contract/partner-approval-model";
export {
  PartnerPushbackModel,
  partnerPushbackModelFromJson,
} from "../../contract/partner-pushback-model";
export {
  PartnerRequestModel,
  partnerRequestModelFromJson,
} from "../../contract/partner-request-model";
export {
  ProfileCompleteModel,
  ProfileData,
  profileCompleteModelFromJson,
} from "../../contract/profile-complete-model";
export { UserDetailsModel, userDetailsModelFromJson } from "../../contract/user-details-model";
