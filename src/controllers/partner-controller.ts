// PartnerController: the app-wide controller of lead details and stage changes, assignment and its
// approval, document verdicts and re-uploads, profiles, customer and partner onboarding, the partner
// lists, the lead decoders, the OTP resend countdown and the location reports. It is a facade: each
// section's state and actions live in a store of partner/ that it builds, and every name its screens
// know is shown here (the tables below), delegating to the store that owns it.

import { action, computed, makeObservable, observable } from "mobx";
import { type SessionStore, storage } from "../platform/session-store";
import { delegate } from "./facade";
import {
  ACTIVE_LOAN_TYPES,
  BANDS,
  COMPANY_TYPES,
  GENDER_OPTIONS,
  INDUSTRIES,
  JOB_FUNCTIONS,
  JOB_LEVELS,
  MARITAL_OPTIONS,
  QUALIFICATION_OPTIONS,
  TENURE_MONTHS,
  TENURE_YEARS,
} from "./form-options";
import {
  formatAmount,
  getValue,
  leadPageNameDecode,
  leadStageStatusDecode,
  leadStatusNameFilter,
  loanTypeDecode,
} from "./lead-decoders";
import { AssignmentStore } from "./partner/assignment-store";
import { CustomersStore } from "./partner/customers-store";
import { PartnersStore } from "./partner/partners-store";
import { ProfileStore } from "./partner/profile-store";
import { RecordsStore } from "./partner/records-store";
import { StagesStore } from "./partner/stages-store";
import { VerdictsStore } from "./partner/verdicts-store";
import type { PlainField } from "./plain-fields";

export {
  APPROVER_NOT_FOUND,
  BANKS,
  customerDocSlotsShown,
  DocUpdateStatusModel,
  type HistoryActiveLoanRow,
  ListItem,
  PromoterStatusModel,
  type ProofRow,
  putDocStatus,
  REJECT_REASONS,
} from "./partner/support";

/**
 * Names forwarded to the records store. Each table is used twice: by the Pick in the
 * PartnerController interface, which supplies the types, and by the delegate call at the end of
 * the module, which supplies the members at run time. The "as const" keeps the names as literal
 * types; with a plain string array the Pick would not compile. A store member left out of its
 * table stays reachable only through the store field.
 */
const RECORDS_NAMES = [
  "loanHistory",
  "draftLoans",
  "userDetailsModel",
  "customerDetailsModel",
  "employeeDetailsGetAmountModel",
  "employeeDetailsModel",
  "leadDetailsModel",
  "profileCompleteModel",
  "countryModel",
  "addPartnerAccessModel",
  "getFollowUpModel",
  "myLoanHistoryModel",
  "myLoanHistoryLoaded",
  "myLoanHistoryLimit",
  "myLoanHistoryScrollController",
  "draftLoanLeadModel",
  "draftLoanLoaded",
  "draftLoanLimit",
  "draftLoanScrollController",
  "todayFollowUpCollapsed",
  "upcomingFollowUpCollapsed",
  "myLoanHistoryPagination",
  "draftLoanPagination",
  "loanHistoryQuery",
  "draftLoanQuery",
  "getUserDetailsApi",
  "getEmployeeDetailsGetAmountNetworkApi",
  "getCustomerDetailsNetworkApi",
  "getLeadDetailsNetworkApi",
  "getEmployeeDetailsNetworkApi",
  "getProfileCompleteApi",
  "getAddEmployeeAccessNetworkApi",
  "getCountryNetworkApi",
  "getFollowUpNetworkApi",
  "myLeadHistoryNetworkApi",
  "draftLoanLeadNetworkApi",
  "getCurrentLocationUserNetworkApi",
  "getCurrentLocationEmployeeNetworkApi",
] as const;

/**
 * Names forwarded to the stages store. A name belongs in one table only, because the facade has a
 * single property per name and that property can stand for one store. updateLeadStatusNetworkApi
 * and updateLeadStatusNetworkApi2 are two separate actions, so a change to one does not reach the
 * other.
 */
const STAGES_NAMES = [
  "rejectReasonList",
  "rejectReasonTicks",
  "untickRejectReasons",
  "bankList",
  "selectedBank",
  "loginDateController",
  "loginAppIdController",
  "loginAmountController",
  "loginTenureController",
  "sanctionAmountController",
  "sanctionRoiController",
  "sanctionTenureController",
  "sanctionDateController",
  "disbAmountController",
  "disbTenureController",
  "disbRoiController",
  "disbBankNameController",
  "disbAccountHolderController",
  "disbAccountNumberController",
  "disbIfscController",
  "disbMethodController",
  "disbDateController",
  "applicationFormImage",
  "sanctionLetterImage",
  "disbursalLetterImage",
  "holdReasons",
  "rejectReasons",
  "isCustomerInterestedInAvailingLoan",
  "howSoonTheCustomerWantsLoan",
  "hasCustomerAppliedForLoanInLast12Months",
  "isSomebodyElseIsProcessingLoanAsWell",
  "isCustomerUserOfFerrowanApplication",
  "leadDetailsImageList",
  "setHoldReason",
  "setRejectReason",
  "updateLeadStatusNetworkApi",
  "updateLeadStatusNetworkApi2",
  "validateLeadsStatusNetworkApi",
  "updateIncDueNetworkApi",
  "clearStatusData",
  "customerDetailsStatusImages",
  "leadDetailsImageListAddField",
  "multipleChooseImage",
  "leadDetailsImageListDeleteField",
] as const;

/**
 * Names forwarded to the verdicts store. As in the other tables, state and actions stand side by
 * side, so screens read a draft field and call the action that sends it on the same controller
 * object.
 */
const VERDICTS_NAMES = [
  "docUpdateStatusList",
  "personalDocsLeadId",
  "detailsUpdateDocumentStatusModel",
  "documentOwner",
  "leadPanController",
  "leadAadharController",
  "draftNameController",
  "draftTextFields",
  "fillDraftLoanForm",
  "draftEmailController",
  "draftPhoneController",
  "draftNetSalaryController",
  "draftCompanyController",
  "draftLoanAmountController",
  "draftTurnoverController",
  "draftLoanType",
  "draftTenureYear",
  "draftTenureMonth",
  "activeLoanRowList",
  "activeLoanRows",
  "activeLoanList",
  "leadSelfie",
  "leadDocSlots",
  "historyActiveLoanRows",
  "holdPersonalDocsFor",
  "verdictsFor",
  "setDocStatus",
  "updateLeadDocumentStatusNetworkApi",
  "updateLeadPromoterDocumentStatusNetworkApi",
  "updateLoanLeadKYCdNetworkApi",
  "draftLoanLeadUpdateNetworkApi",
  "userAddField",
  "userDeleteField",
  "leadProfile",
  "leadDocumentReUpload",
  "leadDocumentReUploadNetworkApi",
] as const;

/**
 * Names forwarded to the assignment store. Like the records and verdicts stores it is built
 * without the controller, so it is not handed a way to reach the other stores.
 */
const ASSIGNMENT_NAMES = [
  "teleSearchController",
  "fosSearchController",
  "checkOwnerExistTeleModel",
  "checkOwnerExistFosModel",
  "approverIdController",
  "approvalRemarkController",
  "checkAssignApprovalExistModel",
  "clearOwnerChecks",
  "clearApproverCheck",
  "checkOwnerExistTeleNetworkApi",
  "checkOwnerExistFosNetworkApi",
  "updateAssignLeadNetworkApi",
  "checkAssignmentApprovalExistNetworkApi",
  "assignmentChangeApprovalNetworkApi",
] as const;

/**
 * Names forwarded to the profile store. The option lists jobLevelList, industryList and
 * jobFunctionList are absent because they are fields of the controller itself, while the picked
 * values jobLevel, industry and jobFunction are here. Names that look alike, such as
 * educationRowList, educationRows and educationList, are distinct members.
 */
const PROFILE_NAMES = [
  "profileNameController",
  "profilePhoneController",
  "profileEmailController",
  "profileDobController",
  "profileFacebookController",
  "profileLinkedinController",
  "profilePanController",
  "profilePincodeController",
  "profileAddressController",
  "profileAadharController",
  "profileStateController",
  "profileCountryController",
  "profileGender",
  "profileMarital",
  "profileQualification",
  "invitePhoneController",
  "empFirstNameController",
  "empLastNameController",
  "empDobController",
  "empPhoneController",
  "empEmailController",
  "empSocial1Controller",
  "empSocial2Controller",
  "empPincodeController",
  "empAddressController",
  "empPanController",
  "empAadharController",
  "empProfilePhoto",
  "empDocSlots",
  "educationRowList",
  "educationRows",
  "experienceRowList",
  "experienceRows",
  "educationList",
  "experienceList",
  "socialList",
  "courseType",
  "jobLevel",
  "industry",
  "jobFunction",
  "courseStartDate",
  "courseEndDate",
  "jobStartDate",
  "jobEndDate",
  "checkSupervisorIdExistModel",
  "saveProfileDate",
  "updateProfileNetwork",
  "uploadUserProfileNetworkApi",
  "clearProfileDocSlots",
  "clearEmployeeDocSlots",
  "createPartnerProfileUploadDocumentNetworkApi",
  "profileResendOTPNetworkApi",
  "employeeProfileUpdateAboutNetworkApi",
  "empEducationAddField",
  "empExperienceAddField",
  "empEducationDeleteField",
  "empExperienceDeleteField",
  "fillEmployeeAbout",
  "fillEmployeeKyc",
  "employeeProfileKYCNetworkApi",
  "employeeProfile",
  "employeeUploadSelfieNetworkApi",
  "employeeProfileDocumentImages",
  "addEmployeeDocumentNetworkApi",
  "employeeApprovalRequestNetworkApi",
  "checkSupIdExistNetworkApi",
  "changeFollowupStatusNetworkApi",
  "appShareNetworkApi",
] as const;

/**
 * Names forwarded to the customers store. It owns profileDocSlots and profileDocumentImages,
 * whereas clearProfileDocSlots and createPartnerProfileUploadDocumentNetworkApi belong to the
 * profile store. A profile upload therefore spans both: the picks are made here and sent from
 * there, so a change to the slots has to be checked in both stores.
 */
const CUSTOMERS_NAMES = [
  "custNameController",
  "custPhoneController",
  "custEmailController",
  "custDobController",
  "custFacebookController",
  "custLinkedinController",
  "custPincodeController",
  "custAddressController",
  "custPanController",
  "custAadharController",
  "custGender",
  "custMarital",
  "custQualification",
  "storedPhoto",
  "photo",
  "addressProofType",
  "propertyOwnerType",
  "profileDocSlots",
  "custStatusReason",
  "custOtp",
  "custFormFilledFor",
  "custApproverIdController",
  "custApproverRemarkController",
  "custApproverModel",
  "profileUpdateRegNetworkApi",
  "custUpdateRegNetworkApi",
  "uploadCustNetworkApi",
  "custResendOTPNetworkApi",
  "clearCustomerEditForm",
  "fillCustomerEditForm",
  "chooseCustAddressProof",
  "custOtpVerificationApi",
  "profileCustUploadDocumentNetworkApi",
  "customerUpdateAboutNetworkApi",
  "customerValidateAboutNetworkApi",
  "checkCustomerAssignmentApprovalExistNetworkApi",
  "profileDocumentImages",
  "compressImage",
  "chooseImage",
] as const;

/**
 * Names forwarded to the partners store. The four partner lists each have their own model, loaded
 * flag, scroll controller and limit, but isMoreDataAvailable and isLoadingMore exist once and are
 * not kept per list. Code that sets either flag for one list has to allow for the others reading
 * it.
 */
const PARTNERS_NAMES = [
  "paging",
  "isMoreDataAvailable",
  "isLoadingMore",
  "allPartners",
  "partnerApprovals",
  "partnerPushbacks",
  "partnerRequests",
  "allPartnerModel",
  "allPartnerLoaded",
  "allPartnerScrollController",
  "allPartnerLimit",
  "partnerApprovalModel",
  "partnerApprovalLoaded",
  "partnerApprovalScrollController",
  "partnerApprovalLimit",
  "partnerPushbackModel",
  "partnerPushbackLoaded",
  "partnerPushbackScrollController",
  "partnerPushbackLimit",
  "partnerRequestModel",
  "partnerRequestLoaded",
  "partnerRequestScrollController",
  "partnerRequestLimit",
  "partnerListType",
  "partnerPushbackListType",
  "parNameController",
  "parEmailController",
  "parPasswordController",
  "parConfirmPasswordController",
  "parPhoneController",
  "parDobController",
  "parGender",
  "parMarital",
  "parQualification",
  "partnerOtp",
  "partnerDocSlots",
  "partnerPanController",
  "partnerAadharController",
  "supervisorIdController",
  "partnerReferralController",
  "partnerBand",
  "functionalUnit",
  "loanFormNameController",
  "partnerAccess",
  "prefillPartnerAccess",
  "clearPartnerAccess",
  "partnerStatusReason",
  "pushbackBand",
  "pushbackFunctionalUnit",
  "pushbackSupId",
  "socialLinks",
  "allPartnerPagination",
  "partnerPushbackPagination",
  "partnerRequestPagination",
  "partnerApprovedPagination",
  "clearCreateParData",
  "startPartnerWizard",
  "allPartnerNetworkApi",
  "partnerApprovalNetworkApi",
  "partnerPushbackNetworkApi",
  "partnerRequestNetworkApi",
  "partnerLoginNetworkApi",
  "partnerOtpVerificationApi",
  "partnerResendOTPNetworkApi",
  "partnerUploadSelfieNetworkApi",
  "partnerKYCUpdateNetworkApi",
  "partnerDocumentImages",
  "partnerUploadDocumentNetworkApi",
  "partnerUpdatePayrollNetworkApi",
  "requestForPartner",
  "partnerAddAccessNetworkApi",
  "partnerPushbackAccessNetworkApi",
  "partnerApprovalRequestNetworkApi",
  "partnerUpdateAboutNetworkApi",
  "fillPartnerEditForm",
  "partnerPushbackUpdateNetworkApi",
] as const;

// The store members the facade shows under their own names.
export interface PartnerController
  extends Pick<RecordsStore, (typeof RECORDS_NAMES)[number]>,
    Pick<StagesStore, (typeof STAGES_NAMES)[number]>,
    Pick<VerdictsStore, (typeof VERDICTS_NAMES)[number]>,
    Pick<AssignmentStore, (typeof ASSIGNMENT_NAMES)[number]>,
    Pick<ProfileStore, (typeof PROFILE_NAMES)[number]>,
    Pick<CustomersStore, (typeof CUSTOMERS_NAMES)[number]>,
    Pick<PartnersStore, (typeof PARTNERS_NAMES)[number]> {}

/**
 * The interface above merges with this class, so the compiler accepts the store members without
 * checking that the class defines them. They come from the delegate calls below the class, which
 * have to run before an instance is used. A name present in a table but not delegated would
 * compile and then be undefined at run time.
 */
export class PartnerController {
  readonly records = new RecordsStore();
  /**
   * Field initialisers run from top to bottom, before the constructor body. A store that receives
   * the controller here gets it half built: while StagesStore is constructed only records is set,
   * and this.partners is still undefined. Such a store may keep the reference, but should read
   * other stores through it later, from its actions.
   */
  readonly stages = new StagesStore(this);
  readonly verdicts = new VerdictsStore();
  readonly assignment = new AssignmentStore();
  readonly profile = new ProfileStore(this);
  readonly customers = new CustomersStore(this);
  readonly partners = new PartnersStore(this);
  /**
   * The same session object that the rest of the app imports, not a copy, so a write through box
   * is seen everywhere.
   */
  readonly box: SessionStore = storage;
  /** The OTP resend countdown. */
  minutes = 1;
  /**
   * The countdown starts at 1:00, not 0:00, so canResendOtp is false even before a timer has been
   * started.
   */
  seconds = 0;
  /**
   * Null while no interval is held. It is left out of makeObservable, so starting or stopping the
   * timer does not by itself notify observers; they follow minutes and seconds.
   */
  timer: ReturnType<typeof setInterval> | null = null;
  // Draft-loan form option lists.
  genderList: string[] = [];
  maritalList: string[] = [];
  qualificationList: string[] = [];
  companyTypeList: string[] = [];
  loanTypeList: string[] = [];
  tenureYearList: string[] = [];
  tenureMonthList: string[] = [];
  // Profile option lists.
  courseList: string[] = [];
  jobLevelList: string[] = [];
  industryList: string[] = [];
  jobFunctionList: string[] = [];
  partnerBandList: string[] = [];
  /** SIP calculator period: 1 monthly, 2 yearly. */
  sipPeriod = 1;

  constructor() {
    // The type argument names tick and cancelTimer because they are private, and TypeScript would
    // otherwise reject them as keys. The methods are annotated with action, not action.bound, so
    // they must be called on the controller: handing over resetTimer as a bare callback would lose
    // its this.
    makeObservable<PartnerController, "tick" | "cancelTimer">(this, {
      minutes: observable,
      seconds: observable,
      genderList: observable,
      maritalList: observable,
      qualificationList: observable,
      companyTypeList: observable,
      loanTypeList: observable,
      tenureYearList: observable,
      tenureMonthList: observable,
      courseList: observable,
      jobLevelList: observable,
      industryList: observable,
      jobFunctionList: observable,
      partnerBandList: observable,
      sipPeriod: observable,
      onInit: action,
      onClose: action,
      refreshDropdownList: action,
      partnerRefreshList: action,
      resetTimer: action,
      startTimer: action,
      tick: action,
      cancelTimer: action,
      canResendOtp: computed,
      handleRadioValueChanged: action,
      set: action,
    });
  }

  /** Writes one plain field a screen fills in (a typed text, a picked choice, a reason). */
  set<K extends PlainField<PartnerController>>(field: K, value: PartnerController[K]): void {
    // Inside the class, this has a polymorphic type whose fields do not accept a
    // PartnerController[K]. The cast to the concrete class makes both sides the same type, so the
    // value is still checked against its field.
    (this as PartnerController)[field] = value;
  }

  /**
   * Runs when the registry takes the controller, not on construction. Until then the option lists
   * and the reject ticks are empty arrays, so an instance made with new alone has nothing to show
   * in its dropdowns.
   */
  onInit(): void {
    // The pagination calls attach the load-more listeners. After them, reaching the end of the
    // partner list raises its limit from 10 to 20 and, if more rows are expected, fetches again;
    // without them scrolling would change nothing.
    this.partners.allPartnerPagination();
    this.partners.partnerPushbackPagination();
    this.partners.partnerApprovedPagination();
    this.partners.partnerRequestPagination();
    this.records.myLoanHistoryPagination();
    this.records.draftLoanPagination();
    // Fills the ticks with one false per reject reason, in step with rejectReasonList by index.
    this.stages.untickRejectReasons();
    this.partnerRefreshList();
    this.refreshDropdownList();
  }

  /** Logout removes the controller: its countdown stops with it. */
  onClose(): void {
    // A live interval would hold on to the controller and keep changing it after its removal.
    // Minutes and seconds keep the values they had.
    this.cancelTimer();
  }

  /**
   * Each list is a fresh copy, so editing one leaves the shared constants alone, and calling this
   * again brings back the full set of options.
   */
  refreshDropdownList(): void {
    this.genderList = [...GENDER_OPTIONS];
    this.maritalList = [...MARITAL_OPTIONS];
    this.qualificationList = [...QUALIFICATION_OPTIONS];
    // The placeholder comes first, so every company type sits one place further on than in
    // COMPANY_TYPES: its index 0 is index 1 here.
    this.companyTypeList = ["Select Company", ...COMPANY_TYPES];
    this.loanTypeList = [...ACTIVE_LOAN_TYPES];
    this.tenureYearList = [...TENURE_YEARS];
    this.tenureMonthList = [...TENURE_MONTHS];
  }

  partnerRefreshList(): void {
    // The courses are written out here and not taken from form-options, so a new course is added
    // on this line.
    this.courseList = ["MBA", "B.Tech", "M.Tech"];
    this.jobLevelList = [...JOB_LEVELS];
    this.industryList = [...INDUSTRIES];
    this.jobFunctionList = [...JOB_FUNCTIONS];
    this.partnerBandList = [...BANDS];
  }

  /**
   * Goes back to 1:00 and runs again. startTimer alone would carry on from the current values, for
   * instance from 0:12, so a new OTP needs this method.
   */
  resetTimer(): void {
    this.cancelTimer();
    this.minutes = 1;
    this.seconds = 0;
    this.startTimer();
  }

  /** Starts the countdown; one already running is cancelled first, so it never ticks twice a second. */
  startTimer(): void {
    this.cancelTimer();
    // The arrow function keeps this bound to the controller. The first tick comes a full second
    // after the start, so 1:00 stays visible for that second.
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /**
   * One step of the countdown. From 1:00 the first tick gives 0:30, thirty more bring it to 0:00,
   * and the one after that finds both fields at zero and stops the interval. A full run therefore
   * takes 31 ticks to reach 0:00, and the 32nd ends the timer.
   */
  private tick(): void {
    if (this.seconds > 0) this.seconds -= 1;
    else if (this.minutes > 0) {
      // For a moment both fields are zero here, which is the state that allows a resend. Because
      // tick is a MobX action, observers are told only after seconds has been set as well, so the
      // button does not flash on at the rollover. Keep the two writes in one action.
      this.minutes -= 1;
      this.seconds = 30;
    } else this.cancelTimer();
  }

  private cancelTimer(): void {
    // Setting timer to null afterwards makes a repeated call harmless, which matters because
    // resetTimer cancels once itself and once more through startTimer.
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** A resend is offered only once the countdown has reached 0:00. */
  get canResendOtp(): boolean {
    // Becomes true on the tick that reaches 0:00, one tick before the interval is cleared, so it
    // does not depend on timer. resetTimer turns it false again at once by restoring the minute.
    return this.minutes === 0 && this.seconds === 0;
  }

  /**
   * The bare name in the body is the imported function, not this method, so the call does not
   * recurse. The same holds for the five forwarding methods that follow. They use no controller
   * state, and the rules themselves are changed in lead-decoders.
   */
  leadStatusNameFilter(label: string): string {
    return leadStatusNameFilter(label);
  }

  leadStageStatusDecode(label: string): string {
    return leadStageStatusDecode(label);
  }

  loanTypeDecode(label: string): string {
    return loanTypeDecode(label);
  }

  leadPageNameDecode(label: string): string {
    return leadPageNameDecode(label);
  }

  /**
   * A null result is passed straight on, so a caller has to handle it before using the value as
   * text.
   */
  getValue(searchType: string, value: string): string | null {
    return getValue(searchType, value);
  }

  formatAmount(amount: string): string {
    return formatAmount(amount);
  }

  /**
   * Stores the number as given, so the caller passes 1 or 2.
   */
  handleRadioValueChanged(period: number): void {
    this.sipPeriod = period;
  }
}

// These calls run once, when the module loads, and work on the class and not on an instance. The
// string is the name of the field that holds the store, so renaming the field records means
// changing it here too. The store class and the table must belong to that same field.
delegate(PartnerController, "records", RecordsStore, RECORDS_NAMES);
delegate(PartnerController, "stages", StagesStore, STAGES_NAMES);
delegate(PartnerController, "verdicts", VerdictsStore, VERDICTS_NAMES);
delegate(PartnerController, "assignment", AssignmentStore, ASSIGNMENT_NAMES);
delegate(PartnerController, "profile", ProfileStore, PROFILE_NAMES);
delegate(PartnerController, "customers", CustomersStore, CUSTOMERS_NAMES);
// A further store needs four matching edits: a name table, a Pick in the interface, a field on the
// class and a delegate line here.
delegate(PartnerController, "partners", PartnersStore, PARTNERS_NAMES);
