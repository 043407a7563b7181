// The records PartnerController keeps, gathered in one place.

export {
  AddEmployeePermissionAccessModel,
  addEmployeePermissionAccessModelFromJson,
} from "../models/add-employee-permission-access-model";
export {
  CheckAssignApprovalExistModel,
  checkAssignApprovalExistModelFromJson,
} from "../models/check-assign-approval-exist-model";
export { CheckOwnerExistModel, checkOwnerExistModelFromJson } from "../models/check-owner-exist-model";
export {
  CheckSupervisorIdExistModel,
  checkSupervisorIdExistModelFromJson,
} from "../models/check-supervisor-id-exist-model";
export {
  DetailsUpdateDocumentStatusModel,
  detailsUpdateDocumentStatusModelFromJson,
} from "../models/details-documet-update-status-model";
export { DraftLoanLeadModel, draftLoanLeadModelFromJson } from "../models/draft-loan-lead-model";
export { EmployeeDetailsModel, employeeDetailsModelFromJson } from "../models/employee-details-model";
export { GetFollowUpModel, getFollowUpModelFromJson } from "../models/get-follow-up-model";
export { LeadDetailsModel, leadDetailsModelFromJson } from "../models/get-lead-details-model";
export { MyLoanHistoryModel, myLoanHistoryModelFromJson } from "../models/my-loan-history-model";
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
  ProfileData,
  profileCompleteModelFromJson,
} from "../widgets/profile/model/profile-complete-model";
export { UserDetailsModel, userDetailsModelFromJson } from "../widgets/profile/model/user-details-model";
