// LoginController: the app-wide controller of sign-in, the lead, customer and employee lists, employee
// onboarding, access and push-back, loan leads and their documents, and the banners. It is a facade: the
// lead lists, sign-in and loan leads live in the stores of login/ that it builds, and every name its
// screens know is shown here (the tables below), delegating to the store that owns it.

import { action, computed, makeObservable, observable, runInAction } from "mobx";
import { AddEmpAboutModel, addEmpAboutModelFromJson } from "../models/add-emp-about-model";
import { AddEmpKycModel, addEmpKycModelFromJson } from "../models/add-emp-kyc-model";
import { AddEmployeePermissionAccessModel } from "../models/add-employee-permission-access-model";
import {
  type BannerSlot,
  CampaignList,
  GetCampaignModel,
  getCampaignModelFromJson,
} from "../models/get-campaign-model";
import { getNotificationsModelFromJson } from "../models/get-notifications-model";
import { sessionOrEmpty, sessionText } from "../platform/session-flags";
import { storage } from "../platform/session-store";
import { CustomAnimation } from "../utils/custom-animation";
import { postJson } from "../utils/logging-client";
import { PageController } from "../utils/page-controller";
import { registry } from "../utils/registry";
import { CountryModel } from "../widgets/profile/model/country-model";
import { type AccessFlags, noAccess } from "./access-keys";
import { accessBody, prefillFlags } from "./access-permissions";
import { employeeSlotFiles } from "./document-slots";
import { EmployeeForm } from "./employee-form";
import { delegate } from "./facade";
import {
  ACTIVE_LOAN_TYPES,
  BANDS,
  BUSINESS_CONSTITUTIONS,
  COMPANY_TYPES,
  COURSE_TYPES,
  INDUSTRIES,
  JOB_FUNCTIONS,
  JOB_LEVELS,
  TENURE_MONTHS,
  TENURE_YEARS,
} from "./form-options";
import { activeLoanRow } from "./form-rows";
import { resetLeadFilters } from "./lead-filters";
import { LeadListsStore, LOAD_MORE } from "./login/lead-lists-store";
import { LoansStore } from "./login/loans-store";
import { SignInStore } from "./login/sign-in-store";
import { LOAN_TYPE_PICTURES, reportAccessUpdate, reporter } from "./login/support";
import { PartnerController } from "./partner-controller";
import { PermissionController } from "./permission-controller";
import type { PlainField } from "./plain-fields";
import { pushBackFormValues } from "./push-back-form";
import { accessPrefillCall, countryCall } from "./reference-calls";
import { objectOf, text } from "./reply-values";
import { apiUrl, messageOf, request } from "./request";
import { pickOne } from "./slot-picker";

export { LOAD_MORE } from "./login/lead-lists-store";
export { NO_CUSTOMER, RELOADED_ORIGINS, sourceDecode } from "./login/support";

const LEAD_LISTS_NAMES = [
  "paging",
  "customerPaging",
  "myLeads",
  "freshLeads",
  "teamLeads",
  "unassignedLeads",
  "myTeam",
  "newLeads",
  "holdLeads",
  "loginLeads",
  "verifiedLeads",
  "sanctionedLeads",
  "incDueLeads",
  "incApprovalLeads",
  "incPaidLeads",
  "allLeads",
  "approveAssignLeads",
  "leadsByStatus",
  "verificationLeads",
  "customers",
  "allEmployees",
  "employeePushBacks",
  "employeeRequests",
  "loanFilter",
  "sourceFilter",
  "statusFilter",
  "incentiveChipFilter",
  "reportFilter",
  "stageFilter",
  "dayFilter",
  "teamListType",
  "memberTypeFilter",
  "partnerTeamListType",
  "customerStatusFilter",
  "customerDraftFilter",
  "myTeamValue",
  "addItemsAllEmployeeList",
  "addItemsApprovedList",
  "addItemsEmpPushBackList",
  "myLeadsPagination",
  "teamLeadsPagination",
  "unassignedLeadPagination",
  "allLeadsPagination",
  "newLeadPagination",
  "holdLeadPagination",
  "loginLeadPagination",
  "verifiedLeadPagination",
  "sanctionedLeadPagination",
  "incDueLeadPagination",
  "incApprovalLeadPagination",
  "incPaidLeadPagination",
  "allLeadsDataPagination",
  "verificationDataPagination",
  "filterCustPan",
  "filterCustContact",
  "filterOwnerPan",
  "filterOwnerPhone",
  "filterStartDate",
  "filterEndDate",
  "loanType",
  "setLeadFilters",
  "clearFilterSheet",
  "getMyLeadNetworkApi",
  "teamLeadsNetworkApi",
  "allLeadsDataNetworkApi",
  "verificationNetworkApi",
  "loginLeadsNetworkApi",
  "sanctionedLeadsNetworkApi",
  "incentiveDataNetworkApi",
  "disbursedLeadsNetworkApi",
  "approveAssignNetworkApi",
  "unassignedNetworkApi",
  "getMyTeamNetworkApi",
  "newLeadsNetworkApi",
  "holdLeadsNetworkApi",
  "verifiedLeadsNetworkApi",
  "allLeadsNetworkApi",
  "incApprovalLeadsNetworkApi",
  "freshLeadNetworkApi",
  "getAllCustNetworkApi",
  "allEmployeeNetworkApi",
  "employeePushBACKNetworkApi",
  "employeeRequestNetworkApi",
  "decoded",
  "reloadOriginList",
  "allCustPagination",
  "detachCustomerPagination",
] as const;

const SIGN_IN_NAMES = [
  "pushToken",
  "forgotPan",
  "otpField",
  "resetNewPassword",
  "resetConfirmPassword",
  "oldPassword",
  "newPassword",
  "confirmPassword",
  "regName",
  "regDob",
  "regEmail",
  "regPan",
  "regPhone",
  "regPassword",
  "regGender",
  "regMaritalStatus",
  "regQualification",
  "registered",
  "regOtp",
  "forgetData",
  "passwordReset",
  "userLoginNetworkApi",
  "openDashboardAt",
  "sendFCMTokenNetworkApi",
  "changePasswordNetworkApi",
  "newPasswordNetworkApi",
  "forgetPasswordNetworkAPI",
  "phoneOtpVerifyNetworkAPI",
  "loginNetworkApi",
  "otpVerificationApi",
  "uploadSelfieNetworkApi",
] as const;

const LOANS_NAMES = [
  "lakhAmount",
  "tenureYears",
  "companyType",
  "companyName",
  "netSalary",
  "activeLoanRowList",
  "activeLoanRows",
  "activeLoanType",
  "activeLoanTenure",
  "activeLoanMonth",
  "activeLoanList",
  "applicationLead",
  "loanSlots",
  "applicantPhoto",
  "selfie",
  "promoterRowList",
  "promoterRows",
  "promoters",
  "companySlots",
  "docUpdateStatuses",
  "promoterUpdateStatuses",
  "businessDocsLeadId",
  "loanDataRefresh",
  "startLoanApplication",
  "customerLoanLeadNetworkApi",
  "leadCustomerId",
  "userAddField",
  "userDeleteField",
  "uploadDocumentNetworkApi",
  "documentImages",
  "applicantPhotoName",
  "leadProfile",
  "chooseImage",
  "compressImage",
  "businessDocsAdd",
  "startPromoters",
  "businessDocsDelete",
  "promoterDocsAdd",
  "promoterDocsDelete",
  "holdBusinessDocsFor",
  "setCompanyDocStatus",
  "setPromoterDocStatus",
  "setPromoterOwnership",
  "removePromoter",
  "businessDocsFor",
  "promoterPicksOf",
  "leadDocumentImages",
  "uploadLeadPromoterNetworkApi",
  "promoterKey",
  "editLeadPromoterNetworkApi",
  "deletePromoterApi",
  "uploadComNetworkApi",
  "getCampaignModel",
  "currentIndex",
  "topBannerCurrentIndex",
  "headerBannerCurrentIndex",
  "centerBannerCurrentIndex",
  "flashBannerCurrentIndex",
  "bottomBannerCurrentIndex",
  "topBannerPageIndex",
  "headerBannerPageIndex",
  "centerBannerPageIndex",
  "flashBannerPageIndex",
  "bottomBannerPageIndex",
  "getNotificationsModel",
] as const;

// The store members the facade shows under their own names.
export interface LoginController
  extends Pick<LeadListsStore, (typeof LEAD_LISTS_NAMES)[number]>,
    Pick<SignInStore, (typeof SIGN_IN_NAMES)[number]>,
    Pick<LoansStore, (typeof LOANS_NAMES)[number]> {}

/** Sign-in, the lead and people lists with their paging, onboarding, loan leads and banners. */
/** Each banner slot's current-banner and page fields. */
const BANNER_PAGES = {
  pageHeaderList: ["headerBannerCurrentIndex", "headerBannerPageIndex"],
  topList: ["topBannerCurrentIndex", "topBannerPageIndex"],
  middleList: ["centerBannerCurrentIndex", "centerBannerPageIndex"],
  flashList: ["flashBannerCurrentIndex", "flashBannerPageIndex"],
  bottomList: ["bottomBannerCurrentIndex", "bottomBannerPageIndex"],
} as const satisfies Record<BannerSlot, readonly [keyof LoansStore, keyof LoansStore]>;

export class LoginController {
  readonly leadLists = new LeadListsStore();
  readonly signIn = new SignInStore(this);
  readonly loans = new LoansStore(this);
  readonly permissionController: PermissionController;

  readonly partnerController: PartnerController;

  readonly storage = storage;

  readonly dashboardPageController = new PageController();

  dashboardTabIndex = 0;

  /** Time of the last "Press again to exit" hint, in epoch milliseconds. */
  currentBackPressTime: number | null = null;

  activeLoanTypeList: string[] = [];

  activeLoanYearList: string[] = [];

  activeLoanMonthList: string[] = [];

  companyTypeList: string[] = [];

  businessConstitutionList: string[] = [];

  courseTypeList: string[] = [];

  jobLevelList: string[] = [];

  industryList: string[] = [];

  jobFunctionList: string[] = [];

  bandList: string[] = [];

  /** The create wizard's form: its About, KYC, Payroll and document inputs. */
  readonly employeeForm = new EmployeeForm("create");

  addEmpAbout: AddEmpAboutModel = AddEmpAboutModel.empty();

  addEmpKyc: AddEmpKycModel = AddEmpKycModel.empty();

  country: CountryModel = CountryModel.empty();

  permissionPrefill: AddEmployeePermissionAccessModel = new AddEmployeePermissionAccessModel();

  readonly permissionFlags: AccessFlags = noAccess();

  /** The user id of the employee whose access was created, for the approval request. */
  createdEmployeeUserId = "";

  /** The push-back review's form, filled from the reviewed employee's record. */
  readonly pushBackForm = new EmployeeForm("pushBack");

  /** "My Proof" or "Family Proof"; also read by the personal-loan document page. */
  propertyOwnerType = "";

  /** 2 for a rented address, 1 for an owned one, 0 until chosen. */
  addressProofType = 0;

  decisionReason = "";

  /** "My Loan" or "Draft Loan". */
  loanHistoryChoice = "My Loan";

  readonly loanTypePictures = LOAN_TYPE_PICTURES;

  constructor() {
    resetLeadFilters();
    this.permissionController = registry.put(PermissionController, () => new PermissionController());
    this.partnerController = registry.put(PartnerController, () => new PartnerController());
    makeObservable(this, {
      dashboardTabIndex: observable,
      addEmpAbout: observable.ref,
      addEmpKyc: observable.ref,
      country: observable.ref,
      permissionPrefill: observable.ref,
      createdEmployeeUserId: observable,
      propertyOwnerType: observable,
      addressProofType: observable,
      decisionReason: observable,
      loanHistoryChoice: observable,
      permissionFlags: observable,
      onInit: action,
      onWillPop: action,
      employeeRefreshList: action,
      getCountryNetworkApi: action,
      addEmployeeAboutNetworkApi: action,
      addEmployeeKYCNetworkApi: action,
      addEmployeeDocumentNetworkApi: action,
      employeePayrollNetworkApi: action,
      KYCDocumentImages: action,
      educationAddField: action,
      experienceAddField: action,
      educationDeleteField: action,
      experienceDeleteField: action,
      getAddEmployeeAccessNetworkApi: action,
      prefillPermissionFlags: action,
      prefillAccessFromRecord: action,
      accessChangeCount: computed,
      employeeAccessNetworkApi: action,
      employeePushBackUpdateNetworkApi: action,
      employeePushBackAccessUpdateNetworkApi: action,
      updateEmployeeRequestNetworkApi: action,
      fillPushBackForm: action,
      clearPushBackPicks: action,
      employeeProfile: action,
      employeeProfileDocumentImages: action,
      empPushbackEducationAddField: action,
      empPushbackExperienceAddField: action,
      empPushbackEducationDeleteField: action,
      empPushbackExperienceDeleteField: action,
      getCampaignNetworkApi: action,
      setCurrentIndex: action,
      setTopBannerCurrentIndex: action,
      setHeaderBannerCurrentIndex: action,
      setCenterBannerCurrentIndex: action,
      setFlashBannerCurrentIndex: action,
      setBottomBannerCurrentIndex: action,
      closeBannerSlot: action,
      showBannerPage: action,
      showDashboardTab: action,
      choosePushBackAddressProof: action,
      clearApplication: action,
      set: action,
      getNotificationsNetworkApi: action,
      geoTaggingCallNetworkApi: action,
    });
  }

  /** Runs once, when this instance becomes the registered one. */
  onInit(): void {
    this.employeeRefreshList();
    for (const [installer] of LOAD_MORE) this[installer]();
  }

  /** The dashboard's back rule: first tab, then a second back within 2 seconds leaves the app. */
  async onWillPop(): Promise<boolean> {
    if (this.dashboardTabIndex > 0) {
      this.dashboardPageController.jumpToPage(0);
      this.dashboardTabIndex = 0;
      return false;
    }
    const now = Date.now();
    if (this.currentBackPressTime !== null && now - this.currentBackPressTime <= 2000) return true;
    this.currentBackPressTime = now;
    new CustomAnimation().showCustomToast();
    return false;
  }

  employeeRefreshList(): void {
    this.activeLoanTypeList = [...ACTIVE_LOAN_TYPES];
    this.activeLoanYearList = [...TENURE_YEARS];
    this.activeLoanMonthList = [...TENURE_MONTHS];
    this.companyTypeList = [...COMPANY_TYPES];
    this.businessConstitutionList = [...BUSINESS_CONSTITUTIONS];
    this.courseTypeList = [...COURSE_TYPES];
    this.jobLevelList = [...JOB_LEVELS];
    this.industryList = [...INDUSTRIES];
    this.jobFunctionList = [...JOB_FUNCTIONS];
    this.bandList = [...BANDS];
  }

  async getCountryNetworkApi(): Promise<boolean> {
    const reply = await request(countryCall(20, 0));
    const country = reply.record;
    if (reply.ok && country) runInAction(() => (this.country = country));
    return reply.ok;
  }

  /** The About step: creates the employee and keeps its two ids in the session. */
  async addEmployeeAboutNetworkApi(saveType: string): Promise<boolean> {
    const f = this.employeeForm;
    const reply = await request({
      url: apiUrl("api-emplyee/emplyee-register"),
      fields: {
        ...f.aboutFields(),
        emp_save_type: saveType,
        emp_password: f.password.text,
        emp_source_id: sessionText("cust_id"),
      },
      parse: addEmpAboutModelFromJson,
    });
    if (!reply.envelope) return false;
    // A success reply that could not be read has been reported already.
    if (!reply.ok && reply.envelope.status === "1") return false;
    const data = objectOf(reply.envelope.data);
    // A success that names no record or no employee code would leave the later steps without one.
    const named = data && text(data.id) !== "" && text(data.eid) !== "";
    if (!reply.ok || !reply.record || !named) {
      reporter.errorSnack(reply.ok ? "Something went wrong" : messageOf(reply.envelope));
      return false;
    }
    reporter.successSnack(`Employee Register ${messageOf(reply.envelope)}`);
    storage.write("emp_id", text(data.id));
    storage.write("emp_eId", text(data.eid));
    const record = reply.record;
    runInAction(() => {
      this.addEmpAbout = record;
      f.clearAbout();
    });
    return true;
  }

  async addEmployeeKYCNetworkApi(saveType: string): Promise<boolean> {
    const reply = await request({
      url: apiUrl("api-emplyee/emplyee-kyc-update"),
      fields: {
        tbl_EmpID: sessionText("emp_id"),
        emp_aadhar: this.employeeForm.aadhar.text,
        emp_pan: this.employeeForm.pan.text,
        emp_save_type: saveType,
      },
      parse: addEmpKycModelFromJson,
      userAction: true,
    });
    const record = reply.record;
    if (!reply.ok || !record) return false;
    runInAction(() => {
      this.addEmpKyc = record;
      this.employeeForm.clearKyc();
    });
    return true;
  }

  /**
   * The Photo step (empty owner and proof types) uploads the selfie alone; the Documents step uploads
   * the fourteen slots. Neither carries what the other step picked.
   */
  async addEmployeeDocumentNetworkApi(
    saveType: string,
    propertyOwnerType: string,
    addressProofType: string,
  ): Promise<boolean> {
    const photoStep = propertyOwnerType === "" && addressProofType === "";
    const selfie = this.loans.selfie;
    const slots = photoStep
      ? employeeSlotFiles([], selfie ? [selfie] : [])
      : employeeSlotFiles(this.employeeForm.slots, []);
    const reply = await request({
      url: apiUrl("api-emplyee/emplyee-document-upload", [["eid", sessionText("emp_eId")]]),
      send: (client, url) =>
        client.empDocumentUploadPost(
          url,
          {
            tbl_EmpID: sessionText("emp_id"),
            emp_save_type: saveType,
            property_owner_type: String(propertyOwnerType),
            address_proof_type: addressProofType,
          },
          slots,
        ),
      userAction: true,
    });
    runInAction(() => {
      // An answered photo upload, accepted or not, lets the user choose the photo again.
      if (photoStep && reply.envelope) this.loans.selfie = null;
      if (reply.ok && !photoStep) this.employeeForm.clearSlots();
    });
    return reply.ok;
  }

  async employeePayrollNetworkApi(saveType: string, supId: string): Promise<boolean> {
    const f = this.employeeForm;
    const reply = await request({
      url: apiUrl("api-emplyee/emplyee-payroll-update"),
      fields: {
        tbl_EmpID: sessionText("emp_id"),
        emp_save_type: saveType,
        sup_id: String(supId),
        ...f.payrollFields(),
      },
      userAction: true,
    });
    if (reply.ok) f.clearPayroll();
    return reply.ok;
  }

  /** Adds images to employee document slot 1 to 14. */
  KYCDocumentImages(fromCamera: boolean, slot: number): Promise<void> {
    return this.employeeForm.pickSlot(fromCamera, slot);
  }

  educationAddField(): void {
    this.employeeForm.educationRowList.add();
  }

  experienceAddField(): void {
    this.employeeForm.experienceRowList.add();
  }

  educationDeleteField(index: number): void {
    this.employeeForm.educationRowList.remove(index);
  }

  experienceDeleteField(index: number): void {
    this.employeeForm.experienceRowList.remove(index);
  }

  /** Fetches the new employee's permission record that the Access step pre-fills from. */
  async getAddEmployeeAccessNetworkApi(): Promise<boolean> {
    const reply = await request(accessPrefillCall(sessionText("emp_eId"), [this, "permissionPrefill"]));
    const prefill = reply.record;
    if (reply.ok && prefill) runInAction(() => (this.permissionPrefill = prefill));
    return reply.ok;
  }

  /**
   * Pre-fills the flags from a permission record (`toJson` gives its JSON keys): each server text
   * capitalised word by word, "No" for null, empty or a missing record.
   */
  prefillPermissionFlags(source: { toJson(): object } | null | undefined): void {
    prefillFlags(this.permissionFlags, source ? (source.toJson() as Record<string, unknown>) : null);
  }

  /** The Access step's pre-fill from the fetched record. */
  prefillAccessFromRecord(): void {
    this.prefillPermissionFlags(this.permissionPrefill.data);
  }

  /** The change count the create Access step sends: the pre-fill record's, or "NA". */
  get accessChangeCount(): string {
    const count = this.permissionPrefill.data?.accessChangeCount;
    return count === null || count === undefined ? "NA" : String(count);
  }

  async employeeAccessNetworkApi(saveType: string, changeCount: string): Promise<boolean> {
    const reply = await request({
      url: apiUrl("api-emplyee/emplyee-access-update"),
      fields: accessBody(sessionOrEmpty("emp_eId"), this.permissionFlags, {
        accessChangeBy: sessionText("cust_id"),
        accessChangeCount: changeCount,
        saveType,
      }),
    });
    reportAccessUpdate(reply);
    if (reply.ok) {
      const userId = text(objectOf(reply.envelope?.data)?.user_id);
      runInAction(() => (this.createdEmployeeUserId = userId));
    }
    return reply.ok;
  }

  async employeePushBackUpdateNetworkApi(eid: string): Promise<boolean> {
    const f = this.pushBackForm;
    const fields = {
      emp_id: eid,
      emp_save_type: "2",
      property_owner_type: this.propertyOwnerType === "Family Proof" ? "2" : "1",
      address_proof_type: this.addressProofType === 2 ? "rented" : "owned",
      ...f.aboutFields(),
      emp_aadhar: f.aadhar.text,
      emp_pan: f.pan.text,
      sup_id: f.supId,
      ...f.payrollFields(),
    };
    const photo = f.photo;
    const slots = employeeSlotFiles(f.slots, photo ? [photo] : []);
    const reply = await request({
      url: apiUrl("api-emplyee/emp-update", [["eid", eid]]),
      fields,
      send: (client, url) => client.empUpdatePost(url, fields, slots),
      userAction: true,
    });
    if (reply.ok) f.clearSlots();
    return reply.ok;
  }

  /** Sends the permission matrix of a pushed-back employee as JSON through the logging client. */
  async employeePushBackAccessUpdateNetworkApi(eid: string): Promise<boolean> {
    const body = accessBody(eid, this.permissionFlags, {
      accessChangeBy: sessionText("cust_id"),
      accessChangeCount: "1",
      saveType: "2",
    });
    const reply = await request({
      url: apiUrl("api-emplyee/emplyee-access-update"),
      send: (_client, url) => postJson(url, body),
    });
    reportAccessUpdate(reply);
    return reply.ok;
  }

  /** Approve ("active"), push back ("push-back"), enable, disable ("disabled") or delete an employee. */
  async updateEmployeeRequestNetworkApi(eid: string, status: string, remark: string): Promise<boolean> {
    const reply = await request({
      url: apiUrl("api-emplyee/update-employee-request-new"),
      fields: {
        emp_id: eid,
        emp_approved_by: sessionText("cust_id"),
        emp_status: status,
        remark,
        reason: this.decisionReason,
      },
      userAction: true,
    });
    return reply.ok;
  }

  /**
   * Fills the whole push-back form, the access flags included, from a reviewed employee's record (its
   * JSON form): done once per review, so that tabs keep their edits and an update sends no value of
   * another employee.
   */
  fillPushBackForm(data: Readonly<Record<string, unknown>>): void {
    const basic = (objectOf(data.BasicDetails) ?? {}) as Record<string, unknown>;
    const v = pushBackFormValues(basic, data.Education, data.Exprience);
    this.pushBackForm.fill(v);
    this.addressProofType = v.addressProofType;
    this.propertyOwnerType = v.propertyOwnerType;
    this.decisionReason = "";
    this.prefillPermissionFlags({ toJson: () => objectOf(data.Access_default) ?? {} });
  }

  /** Empties the review's new picks: the photo and the fourteen document slots. */
  clearPushBackPicks(): void {
    this.pushBackForm.clearPicks();
  }

  /** Picks the push-back profile photo from the camera or the gallery (no crop, no compression). */
  async employeeProfile(fromCamera: boolean): Promise<void> {
    const file = await pickOne(fromCamera);
    if (file) this.pushBackForm.setPhoto(file);
  }

  /** Adds images to push-back document slot 1 to 14. */
  employeeProfileDocumentImages(fromCamera: boolean, slot: number): Promise<void> {
    return this.pushBackForm.pickSlot(fromCamera, slot);
  }

  empPushbackEducationAddField(): void {
    this.pushBackForm.educationRowList.add();
  }

  empPushbackExperienceAddField(): void {
    this.pushBackForm.experienceRowList.add();
  }

  empPushbackEducationDeleteField(index: number): void {
    this.pushBackForm.educationRowList.remove(index);
  }

  empPushbackExperienceDeleteField(index: number): void {
    this.pushBackForm.experienceRowList.remove(index);
  }

  /** Asks which banners target the screen `tab`/`screen`; a success replaces the feed for all screens. */
  async getCampaignNetworkApi(tab: string, screen: string): Promise<boolean> {
    const fields: Record<string, string> = {
      cust_id: storage.readText("cust_id"),
      tab,
      screen,
      state: "",
      city: "",
      education: "",
      income: "",
      gender: "",
      last_active: "",
      lead_count: "",
      lead_conversion_count: "",
      revenue: "",
      lead_stage: "",
      marking: "",
    };
    const reply = await request({
      url: apiUrl("api-user/get-campaign-for-user"),
      fields,
      parse: getCampaignModelFromJson,
      // The feed asked for by the screen shown last; an earlier screen's reply is dropped.
      target: [this, "getCampaignModel"],
    });
    const record = reply.record;
    if (reply.ok && record) {
      runInAction(() => {
        this.loans.getCampaignModel = record;
      });
      return true;
    }
    this.loans.reportFailure(reply);
    return false;
  }

  setCurrentIndex(index: number): void {
    this.loans.currentIndex = index;
  }

  setTopBannerCurrentIndex(index: number): void {
    this.loans.topBannerCurrentIndex = index;
  }

  setHeaderBannerCurrentIndex(index: number): void {
    this.loans.headerBannerCurrentIndex = index;
  }

  setCenterBannerCurrentIndex(index: number): void {
    this.loans.centerBannerCurrentIndex = index;
  }

  setFlashBannerCurrentIndex(index: number): void {
    this.loans.flashBannerCurrentIndex = index;
  }

  setBottomBannerCurrentIndex(index: number): void {
    this.loans.bottomBannerCurrentIndex = index;
  }

  /** The dashboard's bar and pages turned to tab `index`. */
  showDashboardTab(index: number): void {
    this.dashboardTabIndex = index;
    this.dashboardPageController.jumpToPage(index);
  }

  /**
   * The push-back's address (2 rented, 1 owned) and proof owner picked; the document slots of `hidden`
   * (kinds 1 to 11), which the new choice no longer shows, are emptied.
   */
  choosePushBackAddressProof(
    addressProofType: number,
    propertyOwnerType: string,
    hidden: Iterable<number>,
  ): void {
    for (const kind of hidden) this.pushBackForm.slots[kind - 1].clear();
    this.addressProofType = addressProofType;
    this.propertyOwnerType = propertyOwnerType;
  }

  /** Empties what an earlier application left: the picks, the form's texts and choices, the rows. */
  clearApplication(): void {
    this.applicantPhoto = null;
    for (const slot of this.loanSlots) slot.files = [];
    for (const field of [
      this.regName,
      this.regEmail,
      this.regPassword,
      this.regPan,
      this.regPhone,
      this.regDob,
      this.companyName,
      this.netSalary,
    ]) {
      field.clear();
    }
    this.regGender = "Select Gender";
    this.companyType = "Select Company";
    this.regMaritalStatus = "Select Marital Status";
    this.regQualification = "Select Qualification";
    this.activeLoanRows = [activeLoanRow()];
    this.applicationLead = null;
  }

  /** A slot's carousel turned to `index`: the slot's current banner and its page. */
  showBannerPage(slot: BannerSlot, index: number): void {
    const [current, page] = BANNER_PAGES[slot];
    this.loans[current] = index;
    this.loans[page] = index;
  }

  /** Writes one plain field a screen fills in (a typed text, a picked choice, a tab). */
  set<K extends PlainField<LoginController>>(field: K, value: LoginController[K]): void {
    (this as LoginController)[field] = value;
  }

  /** A banner's close button: the slot's whole list goes until the feed is loaded again. */
  closeBannerSlot(slot: BannerSlot): void {
    const model = this.loans.getCampaignModel;
    if (!model.data) return;
    this.loans.getCampaignModel = new GetCampaignModel({
      ...model,
      data: new CampaignList({ ...model.data, [slot]: [] }),
    });
  }

  /** The signed-in user's notifications; a failure keeps the list shown, without a snack bar. */
  async getNotificationsNetworkApi(): Promise<boolean> {
    const reply = await request({
      url: apiUrl("api-emplyee/get-notification", [["user_id", storage.readText("cust_id")]]),
      parse: getNotificationsModelFromJson,
      target: [this, "getNotificationsModel"],
    });
    const record = reply.record;
    if (!reply.ok || !record) return false;
    runInAction(() => {
      this.loans.getNotificationsModel = record;
    });
    return true;
  }

  /** Reports that the signed-in user is about to call the customer of `leadId`; true lets the card dial. */
  async geoTaggingCallNetworkApi(leadId: string): Promise<boolean> {
    const reply = await request({
      url: apiUrl("api-admin/make-call"),
      fields: { emp_id: storage.readText("cust_id"), lead_id: leadId },
    });
    if (reply.ok) return true;
    this.loans.reportFailure(reply);
    return false;
  }
}

delegate(LoginController, "leadLists", LeadListsStore, LEAD_LISTS_NAMES);
delegate(LoginController, "signIn", SignInStore, SIGN_IN_NAMES);
delegate(LoginController, "loans", LoansStore, LOANS_NAMES);
