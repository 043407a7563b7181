import { makeAutoObservable, observable, runInAction } from "mobx";
import { AddEmpAboutModel, addEmpAboutModelFromJson } from "../models/add-emp-about-model";
import { AddEmpKycModel, addEmpKycModelFromJson } from "../models/add-emp-kyc-model";
import { AddEmployeePermissionAccessModel } from "../models/add-employee-permission-access-model";
import { AllEmployeeModel, allEmployeeModelFromJson } from "../models/all-employee-model";
import { AllLeadDataModel, allLeadDataModelFromJson } from "../models/all-leads-data-model";
import { AllLeadsModel, allLeadsModelFromJson } from "../models/all-leads-model";
import { ApproveAssignModel, approveAssignModelFromJson } from "../models/approve-assign-model";
import { EmployeePushBackModel, employeePushBackModelFromJson } from "../models/employee-push-back-model";
import { EmployeeRequestList, employeeRequestListFromJson } from "../models/employee-request-list";
import { ForgetDataModel, forgetDataModelFromJson } from "../models/forget-data-model";
import { FreshLeadModel, freshLeadModelFromJson } from "../models/fresh-lead-model";
import {
  type BannerSlot,
  CampaignList,
  GetCampaignModel,
  getCampaignModelFromJson,
} from "../models/get-campaign-model";
import { Promoter } from "../models/get-lead-details-model";
import { GetMyLeadModel, getMyLeadModelFromJson } from "../models/get-my-lead-model";
import { GetNotificationsModel, getNotificationsModelFromJson } from "../models/get-notifications-model";
import { HoldLeadsModel, holdLeadsModelFromJson } from "../models/hold-leads-model";
import { IncApprovalModel, incApprovalModelFromJson } from "../models/inc-approval-model";
import { IncDueLeadsModel, incDueLeadsModelFromJson } from "../models/inc-due-leads-model";
import { IncPaidLeadsModel, incPaidLeadsModelFromJson } from "../models/inc-paid-model";
import { LoginLeadsModel, loginLeadsModelFromJson } from "../models/login-leads-model";
import { MyCustModel, myCustModelFromJson } from "../models/my-cust-model";
import { MyTeamLeadsModel, myTeamLeadsModelFromJson } from "../models/my-team-model";
import { NewLeadsModel, newLeadsModelFromJson } from "../models/new-leads-model";
import { SanctionedLeadsModel, sanctionedLeadsModelFromJson } from "../models/sanctioned-leads-model";
import { TeamLeadsModel, teamLeadsModelFromJson } from "../models/team-leads-model";
import { UnassignedModel, unassignedModelFromJson } from "../models/unassign-model";
import { VerificationDataModel, verificationDataModelFromJson } from "../models/verification-data-model";
import { VerifiedLeadsModel, verifiedLeadsModelFromJson } from "../models/verified-leads-model";
import { isCustomer, isEmployee, sessionOrEmpty, sessionText } from "../platform/session-flags";
import { type SessionKey, storage } from "../platform/session-store";
import { routes } from "../routes";
import { BaseController } from "../utils/base-controller";
import { CustomAnimation } from "../utils/custom-animation";
import { debugLog } from "../utils/debug-log";
import { postJson } from "../utils/logging-client";
import { PageController } from "../utils/page-controller";
import { registry } from "../utils/registry";
import { TextEditingController } from "../utils/text-editing-controller";
import { indexValue } from "../widgets/home-widget/index-value";
import { CountryModel } from "../widgets/profile/model/country-model";
import { type AccessFlags, noAccess } from "./access-keys";
import { accessBody, prefillFlags } from "./access-permissions";
import {
  COMPANY_SLOTS,
  employeeSlotFiles,
  PERSONAL_LOAN_SLOTS,
  PROMOTER_DOCS,
  type PromoterSlots,
  promoterSlots,
  slotsOf,
} from "./document-slots";
import { EmployeeForm } from "./employee-form";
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
import {
  type ActiveLoanRow,
  activeLoanPayload,
  activeLoanRow,
  chosen,
  type PromoterRow,
  promoterRow,
  RepeatableRows,
  showRowsAs,
} from "./form-rows";
import { leadStageStatusDecode, leadStatusNameFilter, loanTypeDecode } from "./lead-decoders";
import { LEAD_FILTER_NAMES, leadFilters, resetLeadFilters } from "./lead-filters";
import { type LeadQuery, listQuery, type QueriedList } from "./list-queries";
import {
  type FetchOptions,
  type LeadSearch,
  type ListKind,
  type ListOptions,
  type ListRecord,
  PagedList,
  Paging,
  type Query,
} from "./paged-list";
import {
  type DocUpdateStatusModel,
  PartnerController,
  PromoterStatusModel,
  putDocStatus,
} from "./partner-controller";
import { PermissionController } from "./permission-controller";
import { pushBackFormValues } from "./push-back-form";
import { accessPrefillCall, countryCall } from "./reference-calls";
import { objectOf, text } from "./reply-values";
import { apiUrl, messageOf, type Reply, request, startNewSession } from "./request";
import { compressImage, cropInto, type DocSlot, pickOne } from "./slot-picker";

const reporter = new BaseController();

/** The filter dialog's four search texts as named query fields; none without a search. */
function searched(search: LeadSearch | undefined): LeadQuery {
  return search
    ? {
        custPan: search.custPan,
        custMob: search.custMob,
        leadOwnerPan: search.ownerPan,
        leadOwnerPhone: search.ownerPhone,
      }
    : {};
}

/** An access update's message: green on success; red otherwise, "Something went wrong" when it names none. */
function reportAccessUpdate(reply: Reply<unknown>): void {
  if (!reply.envelope) return;
  const message = messageOf(reply.envelope);
  if (reply.ok) reporter.successSnack(message);
  else reporter.errorSnack(message || "Something went wrong");
}

const SOURCES = new Map([
  ["employee", "employee"],
  ["partner", "partner"],
  ["customer", "customer"],
]);

/** The source filter's code: "Employee", "Partner" or "Customer" in any letter case; else "". */
export function sourceDecode(source: string): string {
  return SOURCES.get(source.toLowerCase()) ?? "";
}

/** The origin tags whose lead list a stage change or a confirmed exit reloads (`reloadOriginList`). */
export const RELOADED_ORIGINS: ReadonlySet<string> = new Set([
  "myLead",
  "teamLead",
  "newLead",
  "verificationLead",
  "loginLead",
  "sanctionedLead",
  "disbursedLead",
  "incentiveLead",
  "incApprovalLeads",
  "incPaidLeads",
]);

/** The dashboard tab that each sign-in origin opens. */
const SIGN_IN_TARGETS = new Map([
  ["userHome", 0],
  ["leadScreen", 1],
  ["home", 0],
]);

/** The loan-type pictures of the self-service carousel (deployment assets). */
const LOAN_TYPE_PICTURES = [
  "assets/images/personal-loan.png",
  "assets/images/business-loan.png",
  "assets/images/self-employed-loan.png",
];

/** Sign-in, the lead and people lists with their paging, onboarding, loan leads and banners. */
/** A loan request without a chosen customer. */
export const NO_CUSTOMER = "Please choose the customer first";

export class LoginController {
  readonly permissionController: PermissionController;
  readonly partnerController: PartnerController;
  readonly storage = storage;

  // ---- Shell --------------------------------------------------------------------------------------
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

  // ---- Paged lists --------------------------------------------------------------------------------
  /** Has-more and loading-more of the lead and employee lists. */
  readonly paging = new Paging();
  /** The customer list's own has-more and loading-more. */
  readonly customerPaging = new Paging();

  /** A list at `path`: its record class and parse routine, and the rows that decide has-more (null: none). */
  private list<R extends ListRecord>(
    path: string,
    cls: { empty(): R },
    parse: (text: string) => R,
    rows: ((record: R) => unknown[]) | null,
    kind: Partial<Omit<ListKind<R>, "path" | "parse" | "empty" | "rows">> = {},
  ): PagedList<R> {
    return new PagedList<R>({
      path,
      parse,
      empty: () => cls.empty(),
      rows: rows ?? undefined,
      overlay: true,
      paging: this.paging,
      ...kind,
    });
  }

  readonly myLeads = this.list(
    "api-user/get-mylead",
    GetMyLeadModel,
    getMyLeadModelFromJson,
    (r) => r.data.allLead,
  );
  readonly freshLeads = this.list("api-user/my-fresh-Lead", FreshLeadModel, freshLeadModelFromJson, null);
  readonly teamLeads = this.list(
    "api-admin/get-myteam-lead",
    TeamLeadsModel,
    teamLeadsModelFromJson,
    (r) => r.data.teamLead,
  );
  readonly unassignedLeads = this.list(
    "api-admin/get-unassign-lead",
    UnassignedModel,
    unassignedModelFromJson,
    (r) => r.data.unasignLeade,
    { clearFirst: true },
  );
  readonly myTeam = this.list("api-admin/get-my-team", MyTeamLeadsModel, myTeamLeadsModelFromJson, null);
  readonly newLeads = this.list(
    "api-admin/get-new-lead",
    NewLeadsModel,
    newLeadsModelFromJson,
    (r) => r.data.newLeade,
    { clearFirst: true },
  );
  readonly holdLeads = this.list(
    "api-admin/get-hold-lead",
    HoldLeadsModel,
    holdLeadsModelFromJson,
    (r) => r.data.holdLeade,
    { clearFirst: true },
  );
  readonly loginLeads = this.list(
    "api-admin/get-login-lead",
    LoginLeadsModel,
    loginLeadsModelFromJson,
    (r) => r.data.loginLeade,
    { overlay: false, setsLoadingMore: true, loadingAtStart: true },
  );
  readonly verifiedLeads = this.list(
    "api-admin/get-verified-lead",
    VerifiedLeadsModel,
    verifiedLeadsModelFromJson,
    (r) => r.data.verifiedLeade,
    { clearFirst: true },
  );
  readonly sanctionedLeads = this.list(
    "api-admin/get-sanctioned-lead",
    SanctionedLeadsModel,
    sanctionedLeadsModelFromJson,
    (r) => r.data.sanctionedLeade,
    { overlay: false, setsLoadingMore: true },
  );
  readonly incDueLeads = this.list(
    "api-admin/get-inc-due-lead",
    IncDueLeadsModel,
    incDueLeadsModelFromJson,
    (r) => r.data.disbursedLeade,
    { overlay: false, setsLoadingMore: true },
  );
  readonly incApprovalLeads = this.list(
    "api-admin/get-inc-approval-lead",
    IncApprovalModel,
    incApprovalModelFromJson,
    (r) => r.data.loginLeade,
    { clearFirst: true },
  );
  readonly incPaidLeads = this.list(
    "api-admin/get-inc-paid-lead",
    IncPaidLeadsModel,
    incPaidLeadsModelFromJson,
    (r) => r.data.disbursedLeade,
    { overlay: false, setsLoadingMore: true },
  );
  readonly allLeads = this.list(
    "api-admin/get-all-lead",
    AllLeadsModel,
    allLeadsModelFromJson,
    (r) => r.data.allLeade,
    { clearFirst: true },
  );
  readonly approveAssignLeads = this.list(
    "api-admin/get-approve-assign-lead",
    ApproveAssignModel,
    approveAssignModelFromJson,
    null,
  );
  readonly leadsByStatus = this.list(
    "api-admin/get-lead-by-status",
    AllLeadDataModel,
    allLeadDataModelFromJson,
    (r) => r.data.newLeade,
    { overlay: false, setsLoadingMore: true },
  );
  readonly verificationLeads = this.list(
    "api-admin/get-verified-lead",
    VerificationDataModel,
    verificationDataModelFromJson,
    (r) => r.data.newLeade,
    { overlay: false, setsLoadingMore: true },
  );
  readonly customers = this.list(
    "api-user/get-all-customer",
    MyCustModel,
    myCustModelFromJson,
    (r) => r.data,
    { paging: this.customerPaging, failureEndsPaging: true },
  );
  readonly allEmployees = this.list(
    "api-emplyee/all-employee-list",
    AllEmployeeModel,
    allEmployeeModelFromJson,
    (r) => r.data.empdata,
    { overlay: false, clearFirst: true },
  );
  readonly employeePushBacks = this.list(
    "api-emplyee/employee-pushback-list",
    EmployeePushBackModel,
    employeePushBackModelFromJson,
    (r) => r.data.empdata,
    { overlay: false, clearFirst: true },
  );
  readonly employeeRequests = this.list(
    "api-emplyee/employee-request-list",
    EmployeeRequestList,
    employeeRequestListFromJson,
    (r) => r.data.empdata,
    { overlay: false, clearFirst: true },
  );

  // Filters that the list screens set and the load-more listeners read again on every refetch: the
  // shared store's (lead-filters.ts), through accessors defined below the class.
  declare loanFilter: string;
  declare sourceFilter: string;
  declare statusFilter: string;
  declare incentiveChipFilter: string;
  declare reportFilter: string;
  declare stageFilter: string;
  declare dayFilter: string;
  declare teamListType: string;
  declare memberTypeFilter: string;
  declare partnerTeamListType: string;
  declare customerStatusFilter: string;
  declare customerDraftFilter: string;
  declare myTeamValue: string;

  // The load-more installers: each attaches its list's scroll-end refetch (the LOAD_MORE table).
  declare addItemsAllEmployeeList: () => void;
  declare addItemsApprovedList: () => void;
  declare addItemsEmpPushBackList: () => void;
  declare myLeadsPagination: () => void;
  declare teamLeadsPagination: () => void;
  declare unassignedLeadPagination: () => void;
  declare allLeadsPagination: () => void;
  declare newLeadPagination: () => void;
  declare holdLeadPagination: () => void;
  declare loginLeadPagination: () => void;
  declare verifiedLeadPagination: () => void;
  declare sanctionedLeadPagination: () => void;
  declare incDueLeadPagination: () => void;
  declare incApprovalLeadPagination: () => void;
  declare incPaidLeadPagination: () => void;
  declare allLeadsDataPagination: () => void;
  declare verificationDataPagination: () => void;

  // The filter sheet of the lead lists.
  readonly filterCustPan = new TextEditingController();
  readonly filterCustContact = new TextEditingController();
  readonly filterOwnerPan = new TextEditingController();
  readonly filterOwnerPhone = new TextEditingController();
  readonly filterStartDate = new TextEditingController();
  readonly filterEndDate = new TextEditingController();
  loanType = "Personal loan";

  // ---- Sign-in, registration, OTP and passwords ---------------------------------------------------
  pushToken = "";
  readonly forgotPan = new TextEditingController();
  readonly otpField = new TextEditingController();
  readonly resetNewPassword = new TextEditingController();
  readonly resetConfirmPassword = new TextEditingController();
  readonly oldPassword = new TextEditingController();
  readonly newPassword = new TextEditingController();
  readonly confirmPassword = new TextEditingController();

  readonly regName = new TextEditingController();
  readonly regDob = new TextEditingController();
  readonly regEmail = new TextEditingController();
  readonly regPan = new TextEditingController();
  readonly regPhone = new TextEditingController();
  readonly regPassword = new TextEditingController();
  regGender = "Select Gender";
  regMaritalStatus = "Select Marital Status";
  regQualification = "Select Qualification";
  /** The customer the in-home registration created, until its phone code passed. */
  registered: { id: string; custId: string; phone: string } | null = null;
  /** The code the customer types on the registration OTP step. */
  regOtp = "";
  forgetData: ForgetDataModel = ForgetDataModel.empty();
  /** The account that the password-reset lookup found; kept here, not in the session's identity. */
  passwordReset: { id: string; custId: string; verified: boolean } | null = null;

  // ---- Employee onboarding ------------------------------------------------------------------------
  /** The create wizard's form: its About, KYC, Payroll and document inputs. */
  readonly employeeForm = new EmployeeForm("create");
  addEmpAbout: AddEmpAboutModel = AddEmpAboutModel.empty();
  addEmpKyc: AddEmpKycModel = AddEmpKycModel.empty();
  country: CountryModel = CountryModel.empty();
  permissionPrefill: AddEmployeePermissionAccessModel = new AddEmployeePermissionAccessModel();

  // ---- Access permissions -------------------------------------------------------------------------
  readonly permissionFlags: AccessFlags = noAccess();
  /** The user id of the employee whose access was created, for the approval request. */
  createdEmployeeUserId = "";

  // ---- Employee push-back edit --------------------------------------------------------------------
  /** The push-back review's form, filled from the reviewed employee's record. */
  readonly pushBackForm = new EmployeeForm("pushBack");
  /** "My Proof" or "Family Proof"; also read by the personal-loan document page. */
  propertyOwnerType = "";
  /** 2 for a rented address, 1 for an owned one, 0 until chosen. */
  addressProofType = 0;
  decisionReason = "";

  // ---- Loan-lead creation -------------------------------------------------------------------------
  lakhAmount = 1;
  tenureYears = 1;
  companyType = "Select Company";
  readonly companyName = new TextEditingController();
  readonly netSalary = new TextEditingController();
  readonly activeLoanRowList = new RepeatableRows(activeLoanRow);
  declare activeLoanRows: ActiveLoanRow[];
  activeLoanType = "";
  activeLoanTenure = "";
  activeLoanMonth = "";
  activeLoanList: ReturnType<typeof activeLoanPayload> = [];
  /** The lead this application created, with its customer (row id and user id) and loan type. */
  applicationLead: { id: string; customer: string; custId: string; type: string } | null = null;
  /** Personal-loan document slots 1 to 6 (index 0 is slot 1). */
  readonly loanSlots = slotsOf(PERSONAL_LOAN_SLOTS);
  applicantPhoto: File | null = null;
  /** The cropped photo of the selfie steps. */
  selfie: File | null = null;

  // ---- Business-loan documents --------------------------------------------------------------------
  readonly promoterRowList = new RepeatableRows(promoterRow);
  declare promoterRows: PromoterRow[];
  /** The promoters of an existing lead, as the lead details gave them. */
  promoters: Promoter[] = [];
  /** Company document slots 8 to 18 (index 0 is slot 8). */
  readonly companySlots = slotsOf(COMPANY_SLOTS);
  private readonly promoterPicks = new WeakMap<object, PromoterSlots>();
  private readonly promoterKeys = new WeakMap<object, number>();
  private nextPromoterKey = 0;

  // ---- State of other screens, kept here to outlive them ------------------------------------------
  /** Company-document review choices of the lead details' documents tab. */
  docUpdateStatuses: DocUpdateStatusModel[] = [];
  /** Promoter review choices of that tab. */
  promoterUpdateStatuses: PromoterStatusModel[] = [];
  /** The row id of the lead whose promoters, business verdicts and company re-picks are held. */
  businessDocsLeadId = "";
  /** "My Loan" or "Draft Loan". */
  loanHistoryChoice = "My Loan";
  readonly loanTypePictures = LOAN_TYPE_PICTURES;

  private customerListener: (() => void) | null = null;

  constructor() {
    resetLeadFilters();
    this.permissionController = registry.put(PermissionController, () => new PermissionController());
    this.partnerController = registry.put(PartnerController, () => new PartnerController());
    makeAutoObservable<
      LoginController,
      "promoterPicks" | "promoterKeys" | "nextPromoterKey" | "customerListener"
    >(this, {
      permissionController: false,
      partnerController: false,
      employeeForm: false,
      pushBackForm: false,
      storage: false,
      currentBackPressTime: false,
      activeLoanTypeList: false,
      activeLoanYearList: false,
      activeLoanMonthList: false,
      companyTypeList: false,
      businessConstitutionList: false,
      courseTypeList: false,
      jobLevelList: false,
      industryList: false,
      jobFunctionList: false,
      bandList: false,
      activeLoanList: false,
      forgetData: observable.ref,
      addEmpAbout: observable.ref,
      addEmpKyc: observable.ref,
      country: observable.ref,
      permissionPrefill: observable.ref,
      activeLoanRowList: false,
      promoterRowList: false,
      activeLoanRows: false,
      promoterRows: false,
      promoters: observable.shallow,
      docUpdateStatuses: observable.shallow,
      promoterUpdateStatuses: observable.shallow,
      applicantPhoto: observable.ref,
      applicationLead: observable.ref,
      registered: observable.ref,
      selfie: observable.ref,
      promoterPicks: false,
      promoterKeys: false,
      nextPromoterKey: false,
      promoterKey: false,
      customerListener: false,
      loanTypePictures: false,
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

  loanDataRefresh(): void {
    this.lakhAmount = 1;
    this.tenureYears = 1;
    this.companyName.clear();
    this.companyType = "Select Company";
    this.netSalary.clear();
  }

  // =================================================================================================
  // Paged list queries
  // =================================================================================================

  /** One list call: the list's query from its column table (list-queries.ts) and the named fields. */
  private fetchList(list: QueriedList, fields: LeadQuery = {}, options?: FetchOptions): Promise<boolean> {
    const l: { limit: number; fetch(query: Query, options?: FetchOptions): Promise<boolean> } = this[list];
    return l.fetch(listQuery(list, l.limit, fields), options);
  }

  getMyLeadNetworkApi(
    date: string,
    monthyear: string,
    leadType: string,
    custPan: string,
    leadOwnerPan: string,
    leadOwnerPhone: string,
    leadStatus: string,
    options?: ListOptions,
  ): Promise<boolean> {
    const fields = { date, monthyear, leadType, custPan, leadOwnerPan, leadOwnerPhone, leadStatus };
    return this.fetchList("myLeads", { ...fields, search: options?.search }, options);
  }

  teamLeadsNetworkApi(
    date: string,
    monthyear: string,
    leadType: string,
    leadStatus: string,
    empType: string,
    listType: string,
    custListType: string,
    options?: ListOptions,
  ): Promise<boolean> {
    const search = options?.search;
    const byPeople = empType === "employee" || empType === "partner";
    return this.fetchList(
      "teamLeads",
      {
        ...searched(search),
        leadStatus: byPeople && leadStatus === "All Stage" ? "" : leadStatus,
        custListType,
        leadType: search ? search.leadType : leadType,
        date,
        monthyear,
        empType,
        listType: byPeople ? listType : undefined,
        search,
      },
      options,
    );
  }

  allLeadsDataNetworkApi(
    date: string,
    monthyear: string,
    leadType: string,
    custMob: string,
    leadOwnerPan: string,
    leadOwnerPhone: string,
    leadStatus: string,
    loanListType: string,
    custListType: string,
    options?: ListOptions,
  ): Promise<boolean> {
    const search = options?.search;
    return this.fetchList(
      "leadsByStatus",
      {
        custMob,
        leadOwnerPan,
        leadOwnerPhone,
        ...searched(search),
        date,
        monthyear,
        leadType: search ? search.leadType : leadType,
        custListType,
        leadStatus: leadStatus === "all" ? "" : leadStatus,
        loanListType,
        search,
      },
      options,
    );
  }

  verificationNetworkApi(
    date: string,
    monthyear: string,
    custPan: string,
    leadType: string,
    custMob: string,
    leadOwnerPan: string,
    leadOwnerPhone: string,
    leadStatus: string,
    loanListType: string,
    custListType: string,
    options?: ListOptions,
  ): Promise<boolean> {
    const fields = { date, monthyear, custPan, leadType, custMob, leadOwnerPan, leadOwnerPhone, leadStatus };
    return this.fetchList(
      "verificationLeads",
      { ...fields, loanListType, custListType, search: options?.search },
      options,
    );
  }

  loginLeadsNetworkApi(
    date: string,
    monthyear: string,
    leadType: string,
    custPan: string,
    custMob: string,
    leadStatus: string,
    leadOwnerPan: string,
    custLeadType: string,
    custType: string,
    custListType: string,
    options?: ListOptions,
  ): Promise<boolean> {
    const fields = { date, monthyear, leadType, custPan, custMob, leadStatus, leadOwnerPan };
    const search = options?.search;
    return this.fetchList("loginLeads", { ...fields, custLeadType, custType, custListType, search }, options);
  }

  sanctionedLeadsNetworkApi(
    date: string,
    monthyear: string,
    leadType: string,
    custType: string,
    custLeadType: string,
    custListType: string,
    options?: ListOptions,
  ): Promise<boolean> {
    const fields = { date, monthyear, leadType, custType, custLeadType, custListType };
    // A search of the filter dialog fills the keys the request has for it.
    return this.fetchList(
      "sanctionedLeads",
      { ...fields, ...searched(options?.search), search: options?.search },
      options,
    );
  }

  incentiveDataNetworkApi(
    date: string,
    monthyear: string,
    leadType: string,
    custType: string,
    custLeadType: string,
    custListType: string,
    options?: ListOptions,
  ): Promise<boolean> {
    const fields = { date, monthyear, leadType, custType, custLeadType, custListType };
    // A search of the filter dialog fills the keys the request has for it.
    return this.fetchList(
      "incPaidLeads",
      { ...fields, ...searched(options?.search), search: options?.search },
      options,
    );
  }

  disbursedLeadsNetworkApi(
    date: string,
    monthyear: string,
    leadType: string,
    custPan: string,
    custMob: string,
    leadStatus: string,
    leadOwnerPhone: string,
    custType: string,
    custLeadType: string,
    custListType: string,
    options?: ListOptions,
  ): Promise<boolean> {
    const fields = { date, monthyear, leadType, custPan, custMob, leadStatus, leadOwnerPhone };
    const search = options?.search;
    return this.fetchList(
      "incDueLeads",
      { ...fields, custType, custLeadType, custListType, search },
      options,
    );
  }

  approveAssignNetworkApi(
    date: string,
    monthyear: string,
    leadType: string,
    custPan: string,
    custMob: string,
    leadOwnerPan: string,
    leadOwnerPhone: string,
    leadStatus: string,
    options?: ListOptions,
  ): Promise<boolean> {
    const fields = { date, monthyear, leadType, custPan, custMob, leadOwnerPan, leadOwnerPhone, leadStatus };
    return this.fetchList("approveAssignLeads", { ...fields, search: options?.search });
  }

  unassignedNetworkApi(
    leadType: string,
    leadOwnerPhone: string,
    options?: { more?: boolean },
  ): Promise<boolean> {
    return this.fetchList("unassignedLeads", { leadType, leadOwnerPhone }, options);
  }

  getMyTeamNetworkApi(
    memberType: string,
    partnerTeamListType: string,
    reportValue: string,
  ): Promise<boolean> {
    const custId = sessionText("cust_id");
    const query: Query = isEmployee(custId)
      ? [
          ["cust_id", custId],
          ["cust_type", memberType === "All Member" ? "" : memberType.toLowerCase()],
          ["cust_list_type", reportValue],
        ]
      : [
          ["cust_id", custId],
          ["cust_list_type", partnerTeamListType],
        ];
    return this.myTeam.fetch(query);
  }

  newLeadsNetworkApi(options?: { more?: boolean }): Promise<boolean> {
    return this.fetchList("newLeads", {}, options);
  }

  holdLeadsNetworkApi(options?: { more?: boolean }): Promise<boolean> {
    return this.fetchList("holdLeads", {}, options);
  }

  verifiedLeadsNetworkApi(options?: { more?: boolean }): Promise<boolean> {
    return this.fetchList("verifiedLeads", {}, options);
  }

  allLeadsNetworkApi(options?: { more?: boolean }): Promise<boolean> {
    return this.fetchList("allLeads", {}, options);
  }

  incApprovalLeadsNetworkApi(options?: { more?: boolean }): Promise<boolean> {
    return this.fetchList("incApprovalLeads", {}, options);
  }

  freshLeadNetworkApi(): Promise<boolean> {
    return this.fetchList("freshLeads");
  }

  getAllCustNetworkApi(custListType: string, options?: { more?: boolean }): Promise<boolean> {
    const custStatus = this.customerStatusFilter;
    const custStatusType = custStatus === "draft" ? this.customerDraftFilter : undefined;
    return this.fetchList("customers", { custStatus, custListType, custStatusType }, options);
  }

  allEmployeeNetworkApi(options?: { more?: boolean }): Promise<boolean> {
    return this.fetchList("allEmployees", {}, options);
  }

  employeePushBACKNetworkApi(options?: { more?: boolean }): Promise<boolean> {
    return this.fetchList("employeePushBacks", {}, options);
  }

  employeeRequestNetworkApi(options?: { more?: boolean }): Promise<boolean> {
    return this.fetchList("employeeRequests", {}, options);
  }

  // Load-more listeners: a scroll to the end grows the limit and, while has-more, refetches.

  /** The filters as the load-more refetches send them. */
  get decoded() {
    return {
      leadType: loanTypeDecode(this.loanFilter),
      source: sourceDecode(this.sourceFilter),
      status: leadStatusNameFilter(this.statusFilter),
      report: leadStatusNameFilter(this.reportFilter),
      stage: leadStageStatusDecode(this.stageFilter),
      teamListType: leadStatusNameFilter(this.teamListType),
      date: this.dayFilter,
      monthyear: this.dayFilter.slice(0, 7),
    };
  }

  /**
   * Reloads the lead list that an origin tag names, as it is filtered now (codes, never labels; the day
   * picked on its week strip goes too, the filter sheet's fields are sent empty). Answers whether the tag names a list; for any
   * other tag nothing is sent.
   */
  reloadOriginList(tag: string | null | undefined): boolean {
    const d = this.decoded;
    switch (tag) {
      case "myLead":
        void this.freshLeadNetworkApi();
        void this.getMyLeadNetworkApi(d.date, d.monthyear, d.leadType, "", "", "", d.stage);
        return true;
      case "teamLead":
        void this.teamLeadsNetworkApi(
          d.date,
          d.monthyear,
          d.leadType,
          d.stage,
          d.source,
          d.teamListType,
          d.report,
        );
        return true;
      case "newLead":
        void this.allLeadsDataNetworkApi(
          d.date,
          d.monthyear,
          d.leadType,
          "",
          "",
          "",
          d.status,
          d.source,
          d.report,
        );
        return true;
      case "verificationLead":
        void this.verificationNetworkApi(
          d.date,
          d.monthyear,
          "",
          d.leadType,
          "",
          "",
          "",
          d.status,
          d.source,
          d.report,
        );
        return true;
      case "loginLead":
        void this.loginLeadsNetworkApi(
          d.date,
          d.monthyear,
          d.leadType,
          "",
          "",
          "",
          "",
          d.status,
          d.source,
          d.report,
        );
        return true;
      case "sanctionedLead":
        void this.sanctionedLeadsNetworkApi(d.date, d.monthyear, d.leadType, d.source, d.status, d.report);
        return true;
      case "disbursedLead":
        void this.disbursedLeadsNetworkApi(
          d.date,
          d.monthyear,
          d.leadType,
          "",
          "",
          "",
          "",
          d.source,
          d.status,
          d.report,
        );
        return true;
      case "incentiveLead":
      case "incApprovalLeads":
      case "incPaidLeads":
        void this.incentiveDataNetworkApi(d.date, d.monthyear, d.leadType, d.source, d.status, d.report);
        return true;
      default:
        return false;
    }
  }

  /** Attaches the customer list's listener for one list type, replacing the one attached before. */
  allCustPagination(custListType: string): void {
    debugLog("allCustPagination ", custListType);
    this.customerListener?.();
    this.customerListener = this.customers.onScrollEnd(() =>
      this.getAllCustNetworkApi(custListType, { more: true }),
    );
  }

  /** The shown customer list went away: its load-more rule goes with it. */
  detachCustomerPagination(): void {
    this.customerListener?.();
    this.customerListener = null;
  }

  // =================================================================================================
  // Sign-in, registration, OTP and passwords
  // =================================================================================================

  /**
   * Signs in with a PAN or Aadhaar number. The session is written, and success reported, only once the
   * account is known and its permissions have loaded.
   */
  async userLoginNetworkApi(from: string, username: string, password: string): Promise<boolean> {
    const reply = await request({
      url: apiUrl("api-emplyee/emp_login_new"),
      fields: { username, password },
      label: "responseUserLoginNetworkApi ================>>>>>>>>>>>>> ",
    });
    if (!reply.envelope) return false;
    if (!reply.ok) {
      reporter.errorSnack(messageOf(reply.envelope));
      return false;
    }
    const identity = signInIdentity(objectOf(reply.envelope.data));
    if (!identity) {
      reporter.errorSnack("This account cannot sign in to the app");
      return false;
    }
    // A new user: whatever is still on its way for the one before is dropped when it lands.
    startNewSession();
    if (!(await this.permissionController.loadForSignIn(identity.userId))) return false;
    storage.writeAll(identity.keys);
    void this.sendFCMTokenNetworkApi(identity.userId, this.pushToken);
    const tab = SIGN_IN_TARGETS.get(from);
    if (tab !== undefined) this.openDashboardAt(tab);
    reporter.successSnack(messageOf(reply.envelope));
    return true;
  }

  /** A fresh dashboard alone on the stack, on the page `tab`, the home body on its first step. */
  openDashboardAt(tab: number): void {
    runInAction(() => {
      this.dashboardTabIndex = tab;
      this.dashboardPageController.jumpToPage(tab);
      indexValue.set(1);
    });
    void routes.replaceAll("dashboard");
  }

  /** Reports the device's push token; a background call without the overlay. */
  async sendFCMTokenNetworkApi(userId: string, token: string): Promise<boolean> {
    const reply = await request({
      url: apiUrl("api-emplyee/update-fcm-token"),
      fields: { user_id: String(userId), token },
      overlay: false,
      label: "responseSendFCMToken ================>>>>>>>>>>>>> ",
    });
    return reply.ok;
  }

  async changePasswordNetworkApi(): Promise<boolean> {
    const custId = sessionText("cust_id");
    const employee = isEmployee(custId);
    const fields: Record<string, string> = {};
    if (employee) fields.emp_id = custId;
    else if (isCustomer(custId)) fields.tbl_custID = sessionText("id");
    fields.oldpassword = this.oldPassword.text;
    fields.newpassword = this.newPassword.text;
    fields.cpassword = this.confirmPassword.text;
    const reply = await request({
      url: apiUrl(employee ? "api-emplyee/emp-change-password" : "api-user/change-password"),
      fields,
      userAction: true,
    });
    if (reply.ok) {
      runInAction(() => {
        this.oldPassword.clear();
        this.newPassword.clear();
        this.confirmPassword.clear();
      });
    }
    return reply.ok;
  }

  /**
   * Sets a new password: for the customer whose table id is given (one being created), else for the
   * account a verified reset found, else for the session's `id`.
   */
  async newPasswordNetworkApi(tableId?: string): Promise<boolean> {
    const reset = this.passwordReset?.verified ? this.passwordReset : null;
    const reply = await request({
      url: apiUrl("api-user/new_password"),
      fields: {
        tbl_custID: tableId ?? (reset ? reset.id : sessionText("id")),
        newpassword: this.resetNewPassword.text,
        cpassword: this.resetConfirmPassword.text,
      },
      userAction: true,
    });
    if (reply.ok) {
      runInAction(() => {
        this.resetNewPassword.clear();
        this.resetConfirmPassword.clear();
        this.passwordReset = null;
      });
    }
    return reply.ok;
  }

  /** Looks up the account of the typed PAN for a password reset; the code is sent to its phone. */
  async forgetPasswordNetworkAPI(): Promise<boolean> {
    this.passwordReset = null;
    const reply = await request({
      url: apiUrl("api-user/forget_password"),
      fields: { mobile: this.forgotPan.text },
      parse: forgetDataModelFromJson,
    });
    const record = reply.record;
    if (!reply.ok || !record) {
      // A refusal shows its message; an unreadable reply has been reported already.
      if (reply.envelope && reply.envelope.status !== "1") reporter.errorSnack(messageOf(reply.envelope));
      return false;
    }
    const first = Array.isArray(reply.envelope?.data) ? objectOf(reply.envelope.data[0]) : null;
    if (!first) {
      reporter.errorSnack("No account was found for this PAN");
      return false;
    }
    reporter.successSnack(messageOf(reply.envelope));
    runInAction(() => {
      this.passwordReset = { id: text(first.id), custId: text(first.cust_id), verified: false };
      this.forgetData = record;
    });
    return true;
  }

  /** Checks the reset code. */
  async phoneOtpVerifyNetworkAPI(otp: string): Promise<boolean> {
    const reply = await request({
      url: apiUrl("api-user/verify-phone-otp"),
      fields: { tbl_custID: this.passwordReset?.id ?? sessionText("id"), otp_phone: otp },
    });
    if (!reply.envelope) return false;
    if (!reply.ok) {
      reporter.errorSnack(messageOf(reply.envelope));
      return false;
    }
    runInAction(() => {
      if (this.passwordReset) this.passwordReset.verified = true;
    });
    reporter.successSnack(`Otp Verify ${messageOf(reply.envelope)}`);
    return true;
  }

  /**
   * The in-home self-registration. The new customer is kept here, not in the session, until the phone
   * code has passed and the permissions have loaded (`otpVerificationApi`).
   */
  async loginNetworkApi(): Promise<boolean> {
    const reply = await request({
      url: apiUrl("api-user/user-register_new"),
      fields: {
        lead_source: "",
        cust_name: this.regName.text,
        cust_dob: this.regDob.text,
        cust_gender: chosen(this.regGender),
        cust_marital_status: chosen(this.regMaritalStatus),
        cust_education: chosen(this.regQualification),
        cust_email: this.regEmail.text,
        cust_pan: this.regPan.text,
        cust_phone: this.regPhone.text,
        password: this.regPassword.text,
      },
      userAction: true,
    });
    if (!reply.ok) return false;
    const data = objectOf(reply.envelope?.data) ?? {};
    const custId = text(data.cust_id);
    if (!isCustomer(custId)) {
      reporter.errorSnack("This account cannot sign in to the app");
      return false;
    }
    runInAction(() => {
      this.registered = { id: text(data.id), custId, phone: text(data.cust_phone) || this.regPhone.text };
    });
    return true;
  }

  /** Confirms the registered customer's phone; only then does the customer enter the session. */
  async otpVerificationApi(otp: string): Promise<boolean> {
    const held = this.registered;
    if (!held) {
      reporter.errorSnack("Please register first");
      return false;
    }
    const reply = await request({
      url: apiUrl("api-user/verify-phone-otp"),
      fields: { tbl_custID: held.id, otp_phone: otp },
      userAction: true,
    });
    if (!reply.ok) return false;
    const data = objectOf(reply.envelope?.data) ?? {};
    startNewSession();
    if (!(await this.permissionController.loadForSignIn(held.custId))) return false;
    storage.writeAll([
      ["id", held.id],
      ["cust_id", held.custId],
      ["name", text(data.cust_name)],
      ["email", text(data.cust_email)],
      ["mobile", text(data.cust_phone) || held.phone],
    ]);
    runInAction(() => {
      this.registered = null;
      this.otpField.clear();
      this.resetRegistration();
    });
    return true;
  }

  /** Uploads the registered customer's selfie. */
  async uploadSelfieNetworkApi(): Promise<boolean> {
    const selfie = this.selfie;
    const reply = await request({
      url: apiUrl("api-user/loan-lead-selfie", [["customer_id", sessionText("cust_id")]]),
      send: (client, url) => client.selfieUpload(url, selfie),
      userAction: true,
    });
    if (!reply.ok) return false;
    // The signed-in customer's own upload: later visits find the new picture as the stored one.
    const data = reply.envelope?.data as { cust_id?: unknown; cust_profile_pic?: unknown } | null | undefined;
    if (typeof data?.cust_profile_pic === "string" && String(data.cust_id) === sessionText("cust_id")) {
      storage.write("cust_profile_pic", data.cust_profile_pic);
    }
    runInAction(() => {
      this.selfie = null;
      this.resetRegistration();
    });
    return true;
  }

  private resetRegistration(): void {
    for (const input of [
      this.regName,
      this.regDob,
      this.regEmail,
      this.regPassword,
      this.regPan,
      this.regPhone,
    ])
      input.clear();
    this.regGender = "Select Gender";
    this.companyType = "Select Company";
    this.regMaritalStatus = "Select Marital Status";
    this.regQualification = "Select Qualification";
  }

  // =================================================================================================
  // Employee onboarding
  // =================================================================================================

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
    const selfie = this.selfie;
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
      if (photoStep && reply.envelope) this.selfie = null;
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

  // =================================================================================================
  // Access permissions
  // =================================================================================================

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

  // =================================================================================================
  // Employee push-back update and decision
  // =================================================================================================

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

  // =================================================================================================
  // Loan-lead creation and document uploads
  // =================================================================================================

  /** An application's start: a fresh requirement, no lead yet. */
  startLoanApplication(): void {
    this.employeeRefreshList();
    this.resetLoanForm();
    this.applicationLead = null;
  }

  /**
   * Posts the loan requirement; "myLoan" for the signed-in customer, "userLoan" for a chosen one. Without
   * an active loan ("No") the list goes empty. A customer missing from the session is refused before
   * anything is sent. A second "Next" of the same application updates the lead it created; what was
   * typed stays for that.
   */
  async customerLoanLeadNetworkApi(
    leadType: string,
    mode: string,
    { activeLoans = true }: { activeLoans?: boolean } = {},
  ): Promise<boolean> {
    this.activeLoanList = activeLoans ? activeLoanPayload(this.activeLoanRows) : [];
    const fields: Record<string, string> = {};
    let customer = "";
    let custId = "";
    if (mode === "myLoan") {
      fields.tbl_custID = customer = sessionText("id");
      fields.lead_source = sessionOrEmpty("pid") !== "" ? sessionText("cust_id") : "";
      custId = sessionText("cust_id");
    } else if (mode === "userLoan") {
      fields.tbl_custID = customer = sessionText("create_id");
      fields.lead_source = sessionText("cust_id");
      custId = sessionText("create_cust_id");
    }
    if (customer === "" || customer === "null") {
      new BaseController().errorSnack(NO_CUSTOMER);
      return false;
    }
    const held = this.applicationLead;
    const again = held && held.customer === customer && held.type === leadType ? held.id : "";
    Object.assign(fields, {
      lead_type: leadType,
      loan_amount: `${this.lakhAmount}00000`,
      loan_turner: `${this.tenureYears} year`,
      cust_company: this.companyName.text,
      cust_company_type: chosen(this.companyType),
      cust_active_loan: JSON.stringify(this.activeLoanList),
      cust_net_salary: this.netSalary.text,
      lead_id: again,
    });
    const reply = await request({ url: apiUrl("api-user/customer-loan-lead"), fields, userAction: true });
    if (!reply.ok) return false;
    const id = text(objectOf(reply.envelope?.data)?.id);
    storage.write("loan_id", id);
    runInAction(() => (this.applicationLead = { id, customer, custId, type: leadType }));
    return true;
  }

  /** The customer whose lead the documents go with: the application's, else the chosen customer. */
  get leadCustomerId(): string {
    return this.applicationLead?.custId ?? sessionText("create_cust_id");
  }

  private resetLoanForm(): void {
    this.loanDataRefresh();
    this.activeLoanRowList.reset();
  }

  userAddField(): void {
    this.activeLoanRowList.add();
  }

  userDeleteField(index: number): void {
    this.activeLoanRowList.remove(index);
  }

  /** The personal-loan documents; owner type 2 ("Family Proof") adds the relationship proof. */
  async uploadDocumentNetworkApi(ownerType: number): Promise<boolean> {
    const [pan, aadhar, salarySlip, bankStatement, ownershipProof, relationshipProof] = this.loanSlots.map(
      (slot) => [...slot.files],
    );
    const photo = this.applicantPhoto;
    const reply = await request({
      url: apiUrl("api-user/loan-lead-document-upload", [["customer_id", this.leadCustomerId]]),
      send: (client, url) =>
        client.userDocumentUploadPost(
          url,
          { id: sessionText("loan_id"), address_proof_type: "", property_owner_type: String(ownerType) },
          photo ? [photo] : [],
          pan,
          aadhar,
          salarySlip,
          bankStatement,
          ownershipProof,
          ownerType === 2 ? relationshipProof : [],
        ),
      userAction: true,
    });
    if (!reply.ok) return false;
    for (const key of ["lead_id", "lead_cust_id", "create_id", "create_cust_id"] as const)
      storage.remove(key);
    runInAction(() => {
      this.applicantPhoto = null;
      for (const slot of this.loanSlots) slot.clear();
      this.resetLoanForm();
      this.applicationLead = null;
      this.regGender = "Select Gender";
      this.regMaritalStatus = "Select Marital Status";
      this.regQualification = "Select Qualification";
    });
    return true;
  }

  /** Adds images to personal-loan slot 1 to 6. */
  async documentImages(fromCamera: boolean, slot: number): Promise<void> {
    if (slot < 1 || slot > PERSONAL_LOAN_SLOTS.length) return;
    await this.loanSlots[slot - 1].pick(fromCamera);
  }

  /** The file name of the applicant photo; "" when none. */
  get applicantPhotoName(): string {
    return this.applicantPhoto?.name ?? "";
  }

  /** Picks the applicant's photo. */
  async leadProfile(fromCamera: boolean): Promise<void> {
    const file = await pickOne(fromCamera);
    if (file) runInAction(() => (this.applicantPhoto = file));
  }

  /** Picks a photo and crops it into the selfie; it ends with the pick, not waiting for the crop. */
  async chooseImage(fromCamera: boolean): Promise<void> {
    const file = await pickOne(fromCamera);
    if (file) void cropInto(file, (cropped) => runInAction(() => (this.selfie = cropped)));
  }

  /** The JPEG copy of a large image (quality 70, at least 1920 x 1080), or null when none is made. */
  compressImage(file: File): Promise<File | null> {
    return compressImage(file);
  }

  // =================================================================================================
  // Business-loan company and promoter documents
  // =================================================================================================

  businessDocsAdd(): void {
    this.promoterRowList.add();
  }

  businessDocsDelete(index: number): void {
    this.promoterRowList.remove(index);
  }

  promoterDocsAdd(): void {
    this.promoters.push(Promoter.empty());
  }

  promoterDocsDelete(index: number): void {
    this.promoters.splice(index, 1);
  }

  /**
   * Holds the business documents of one lead: when another lead's are held, its promoters (one empty
   * promoter when it has none), no verdicts and no company re-picks replace them; for the same lead the
   * verdicts and picks stay (a tab switch or reload), only a list emptied by an upload is refilled.
   */
  holdBusinessDocsFor(leadRowId: string, promoters: readonly Promoter[]): void {
    const fresh = this.businessDocsLeadId !== leadRowId;
    if (!fresh && this.promoters.length > 0) return;
    this.businessDocsLeadId = leadRowId;
    // Copies, so that an ownership choice never changes the lead record; the stored "owned" and
    // "relation" read as the proofs they stand for, and travel back unchanged with "Release".
    const copies = promoters.map((p) => {
      const copy = Promoter.fromJson(p.toJson()) as Promoter;
      const type = copy.docLeadDirOhpType;
      if (type === "owned") copy.docLeadDirOhpType = "Promoter's Proof";
      else if (type === "relation") copy.docLeadDirOhpType = "Family Proof";
      return copy;
    });
    this.promoters = copies.length > 0 ? copies : [Promoter.empty()];
    this.promoterUpdateStatuses = this.promoters.map((p) => new PromoterStatusModel(text(p.id)));
    if (fresh) {
      this.docUpdateStatuses = [];
      for (const slot of this.companySlots) slot.clear();
    }
  }

  /** A checker's verdict on a company document (one entry per document key). */
  setCompanyDocStatus(docType: string, docStatus: string): void {
    const list = [...this.docUpdateStatuses];
    putDocStatus(list, docType, docStatus);
    this.docUpdateStatuses = list;
  }

  /** A checker's verdict on a saved promoter's document, kept under the promoter's id. */
  setPromoterDocStatus(promoterId: string, docType: string, docStatus: string): void {
    this.promoterUpdateStatuses = this.promoterUpdateStatuses.map((entry) => {
      if (entry.promoterId !== promoterId) return entry;
      const next = new PromoterStatusModel(entry.promoterId);
      next.statusList = [...entry.statusList];
      putDocStatus(next.statusList, docType, docStatus);
      return next;
    });
  }

  /** A promoter's ownership type as chosen on its card (held in memory until "Release"). */
  setPromoterOwnership(index: number, type: string): void {
    const promoter = this.promoters[index];
    if (!promoter) return;
    promoter.docLeadDirOhpType = type;
    this.promoters = [...this.promoters];
  }

  /**
   * Removes the promoter at `index`: one not saved yet at once, a saved one on the back end first.
   * Its verdicts go with it (matched by id). Answers whether it was removed.
   */
  async removePromoter(index: number): Promise<boolean> {
    const promoter = this.promoters[index];
    if (!promoter) return false;
    const id = promoter.id === null || promoter.id === undefined ? "" : String(promoter.id);
    if (id === "") {
      this.promoterDocsDelete(index);
      return true;
    }
    if (!(await this.deletePromoterApi(id, index))) return false;
    runInAction(() => {
      this.promoterUpdateStatuses = this.promoterUpdateStatuses.filter((e) => e.promoterId !== id);
    });
    return true;
  }

  /** The verdicts held for the lead, or null while another lead's are held. */
  businessDocsFor(
    leadRowId: string,
  ): { promoterVerdicts: PromoterStatusModel[]; companyVerdicts: DocUpdateStatusModel[] } | null {
    if (this.businessDocsLeadId !== leadRowId) return null;
    return { promoterVerdicts: this.promoterUpdateStatuses, companyVerdicts: this.docUpdateStatuses };
  }

  /** The new picks of an existing promoter, by document (created empty at the first use). */
  promoterPicksOf(promoter: Promoter): PromoterSlots {
    let picks = this.promoterPicks.get(promoter);
    if (!picks) {
      picks = promoterSlots();
      this.promoterPicks.set(promoter, picks);
    }
    return picks;
  }

  /** Adds images to business-loan slot 1 to 25 (1-7 a new-lead promoter row, 19-25 an existing one). */
  async leadDocumentImages(fromCamera: boolean, slot: number, index = 0): Promise<void> {
    if (slot < 1 || slot > 25) return;
    let target: DocSlot | undefined;
    if (slot <= 7) target = this.promoterRows[index]?.slots[PROMOTER_DOCS[slot - 1].key];
    else if (slot <= 18) target = this.companySlots[slot - 8];
    else {
      const promoter = this.promoters[index];
      if (promoter) target = this.promoterPicksOf(promoter)[PROMOTER_DOCS[slot - 19].key];
    }
    await target?.pick(fromCamera);
  }

  /**
   * Uploads one promoter of a new lead, under the lead's customer. An accepted promoter is marked and
   * never sent again; undefined when the request itself failed.
   */
  async uploadLeadPromoterNetworkApi(index: number): Promise<boolean | undefined> {
    const row = this.promoterRows[index];
    if (!row) return false;
    if (row.accepted) return true;
    const proof = row.ownerProofValue;
    const type =
      proof === "Promoter's Proof" ? "owned" : proof === "Family Proof" ? "relation" : "Not Applicable";
    const ok = await this.sendPromoter(
      this.leadCustomerId,
      { loanid: sessionText("loan_id"), doc_lead_dir_ohp_type: type },
      row.slots,
      proof,
      { reportTransport: true },
    );
    if (ok) runInAction(() => (row.accepted = true));
    return ok;
  }

  /** A stable key of a promoter row, for the list's redraws. */
  promoterKey(row: object): number {
    const held = this.promoterKeys.get(row);
    if (held !== undefined) return held;
    this.nextPromoterKey += 1;
    this.promoterKeys.set(row, this.nextPromoterKey);
    return this.nextPromoterKey;
  }

  /** Uploads the new picks of an existing promoter; a promoter not yet stored has an empty id. */
  async editLeadPromoterNetworkApi(
    index: number,
    leadId: string,
    customerId: string,
    promoterId: string,
  ): Promise<boolean> {
    const promoter = this.promoters[index];
    if (!promoter) return false;
    const proof = promoter.docLeadDirOhpType ?? "";
    const fields: Record<string, string> = { loanid: leadId };
    if (promoterId !== "") fields.promoter_id = promoterId;
    fields.doc_lead_dir_ohp_type =
      proof === "Promoter's Proof" ? "owned" : proof === "Family Proof" ? "relation" : "Not Applicable";
    return (await this.sendPromoter(customerId, fields, this.promoterPicksOf(promoter), proof)) === true;
  }

  private async sendPromoter(
    customerId: string,
    fields: Record<string, string>,
    slots: PromoterSlots,
    proof: string,
    { reportTransport = false }: { reportTransport?: boolean } = {},
  ): Promise<boolean | undefined> {
    const files = (doc: keyof PromoterSlots) => [...slots[doc].files];
    const reply = await request({
      url: apiUrl("api-user/loan-lead-document-upload-promoter", [["customer_id", customerId]]),
      send: (client, url) =>
        client.leadPromoterDocUpload(
          url,
          fields,
          files("photograph"),
          files("pan_card"),
          files("aadhaar_front"),
          files("bank_statement"),
          files("aadhaar_back"),
          proof === "Promoter's Proof" ? files("ownership_proof") : [],
          proof === "Family Proof" ? files("relationship_proof") : [],
        ),
      userAction: true,
    });
    if (reportTransport && !reply.envelope) return undefined;
    return reply.ok;
  }

  /** Deletes a stored promoter on the back end, then from the list. */
  async deletePromoterApi(promoterId: string, index: number): Promise<boolean> {
    const reply = await request({
      url: apiUrl("api-user/remove-delete-promoter", [["promoter_id", promoterId]]),
    });
    if (reply.ok) runInAction(() => this.promoters.splice(index, 1));
    return reply.ok;
  }

  /**
   * Uploads the company documents. A new lead (empty lead id) is the one just created, filed under the
   * customer of the creation flow; an existing lead is filed under its own customer.
   */
  async uploadComNetworkApi(leadId: string, customerId?: string): Promise<boolean> {
    const owner = leadId !== "" && customerId ? customerId : this.leadCustomerId;
    const lists = this.companySlots.map((slot) => [...slot.files]);
    const reply = await request({
      url: apiUrl("api-user/loan-lead-document-upload-companykyc", [["customer_id", owner]]),
      send: (client, url) =>
        client.leadComDocUpload(
          url,
          { loanid: leadId !== "" ? leadId : sessionText("loan_id") },
          lists[0],
          lists[1],
          lists[2],
          lists[3],
          lists[4],
          lists[5],
          lists[6],
          lists[7],
          lists[8],
          lists[9],
          lists[10],
        ),
      userAction: true,
    });
    if (reply.ok) {
      runInAction(() => {
        this.promoterRowList.replace([]);
        this.promoters = [];
        for (const slot of this.companySlots) slot.clear();
      });
    }
    return reply.ok;
  }

  // Campaign banner feed, notifications and call reports

  /** The banner feed of the last successful request, shared by every screen's carousels. */
  getCampaignModel: GetCampaignModel = new GetCampaignModel();
  /** Page shown by each carousel kind, written by the slot setters. */
  currentIndex = 0;
  topBannerCurrentIndex = 0;
  headerBannerCurrentIndex = 0;
  centerBannerCurrentIndex = 0;
  flashBannerCurrentIndex = 0;
  bottomBannerCurrentIndex = 0;
  /** Page indexes that the screens' page-change handlers write directly after the setter. */
  topBannerPageIndex = 0;
  headerBannerPageIndex = 0;
  centerBannerPageIndex = 0;
  flashBannerPageIndex = 0;
  bottomBannerPageIndex = 0;
  getNotificationsModel: GetNotificationsModel = new GetNotificationsModel();

  /** A failure reply's message in red; a reply that could not be read has been reported already. */
  private reportFailure(reply: Reply<unknown>): void {
    if (reply.envelope && reply.envelope.status !== "1")
      new BaseController().errorSnack(messageOf(reply.envelope));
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
        this.getCampaignModel = record;
      });
      return true;
    }
    this.reportFailure(reply);
    return false;
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  setTopBannerCurrentIndex(index: number): void {
    this.topBannerCurrentIndex = index;
  }

  setHeaderBannerCurrentIndex(index: number): void {
    this.headerBannerCurrentIndex = index;
  }

  setCenterBannerCurrentIndex(index: number): void {
    this.centerBannerCurrentIndex = index;
  }

  setFlashBannerCurrentIndex(index: number): void {
    this.flashBannerCurrentIndex = index;
  }

  setBottomBannerCurrentIndex(index: number): void {
    this.bottomBannerCurrentIndex = index;
  }

  /** A banner's close button: the slot's whole list goes until the feed is loaded again. */
  closeBannerSlot(slot: BannerSlot): void {
    const model = this.getCampaignModel;
    if (!model.data) return;
    this.getCampaignModel = new GetCampaignModel({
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
      this.getNotificationsModel = record;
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
    this.reportFailure(reply);
    return false;
  }
}

const MORE = { more: true } as const;

/**
 * The load-more listeners, in the order the controller installs them: the installer's name, the list
 * whose scroll end it listens to, and the refetch it runs there (the list's filters as the screens set
 * them, decoded to codes; the day picked on the week strip).
 */
export const LOAD_MORE = [
  ["addItemsAllEmployeeList", "allEmployees", (c) => c.allEmployeeNetworkApi(MORE)],
  ["addItemsApprovedList", "employeeRequests", (c) => c.employeeRequestNetworkApi(MORE)],
  ["addItemsEmpPushBackList", "employeePushBacks", (c) => c.employeePushBACKNetworkApi(MORE)],
  [
    "myLeadsPagination",
    "myLeads",
    (c, d) => c.getMyLeadNetworkApi(d.date, d.monthyear, d.leadType, "", "", "", d.stage, MORE),
  ],
  [
    "teamLeadsPagination",
    "teamLeads",
    (c, d) =>
      c.teamLeadsNetworkApi(
        d.date,
        d.monthyear,
        d.leadType,
        d.stage,
        d.source,
        d.teamListType,
        d.report,
        MORE,
      ),
  ],
  ["unassignedLeadPagination", "unassignedLeads", (c) => c.unassignedNetworkApi("", "", MORE)],
  ["allLeadsPagination", "allLeads", (c) => c.allLeadsNetworkApi(MORE)],
  ["newLeadPagination", "newLeads", (c) => c.newLeadsNetworkApi(MORE)],
  ["holdLeadPagination", "holdLeads", (c) => c.holdLeadsNetworkApi(MORE)],
  [
    "loginLeadPagination",
    "loginLeads",
    (c, d) =>
      c.loginLeadsNetworkApi(
        d.date,
        d.monthyear,
        d.leadType,
        "",
        "",
        "",
        "",
        d.status,
        d.source,
        d.report,
        MORE,
      ),
  ],
  ["verifiedLeadPagination", "verifiedLeads", (c) => c.verifiedLeadsNetworkApi(MORE)],
  [
    "sanctionedLeadPagination",
    "sanctionedLeads",
    (c, d) =>
      c.sanctionedLeadsNetworkApi(d.date, d.monthyear, d.leadType, d.source, d.status, d.report, MORE),
  ],
  [
    "incDueLeadPagination",
    "incDueLeads",
    (c, d) =>
      c.disbursedLeadsNetworkApi(
        d.date,
        d.monthyear,
        d.leadType,
        "",
        "",
        "",
        "",
        d.source,
        d.status,
        d.report,
        MORE,
      ),
  ],
  ["incApprovalLeadPagination", "incApprovalLeads", (c) => c.incApprovalLeadsNetworkApi(MORE)],
  [
    "incPaidLeadPagination",
    "incPaidLeads",
    (c, d) => c.incentiveDataNetworkApi(d.date, d.monthyear, d.leadType, d.source, d.status, d.report, MORE),
  ],
  [
    "allLeadsDataPagination",
    "leadsByStatus",
    (c, d) =>
      c.allLeadsDataNetworkApi(
        d.date,
        d.monthyear,
        d.leadType,
        "",
        "",
        "",
        d.status,
        d.source,
        d.report,
        MORE,
      ),
  ],
  [
    "verificationDataPagination",
    "verificationLeads",
    (c, d) =>
      c.verificationNetworkApi(
        d.date,
        d.monthyear,
        "",
        d.leadType,
        "",
        "",
        "",
        d.status,
        d.source,
        d.report,
        MORE,
      ),
  ],
] as const satisfies readonly (readonly [
  string,
  QueriedList,
  (c: LoginController, decoded: LoginController["decoded"]) => Promise<boolean>,
])[];

for (const [installer, list, refetch] of LOAD_MORE) {
  Object.defineProperty(LoginController.prototype, installer, {
    value(this: LoginController): void {
      this[list].onScrollEnd(() => refetch(this, this.decoded));
    },
    configurable: true,
    writable: true,
  });
}

// The filters live in the shared store; the controller's fields of those names read and write it.
for (const name of LEAD_FILTER_NAMES) {
  Object.defineProperty(LoginController.prototype, name, {
    get: () => leadFilters[name],
    set: (value: string) => {
      leadFilters[name] = value;
    },
    configurable: true,
  });
}

/** The session keys of a sign-in reply and the id the permissions are loaded for. */
function signInIdentity(
  data: Record<string, unknown> | null,
): { userId: string; keys: [SessionKey, unknown][] } | null {
  if (!data) return null;
  const given = (key: string) => data[key] ?? "";
  if (isCustomer(text(data.cust_id))) {
    const partner = objectOf(data.partnerdetails);
    return {
      userId: text(data.cust_id),
      keys: [
        ["name", given("cust_name")],
        ["id", given("id")],
        ["pid", partner ? partner.pid : null],
        ["partner_status", partner ? partner.partner_status : null],
        ["partner_band", partner ? partner.partner_band : null],
        ["sup_id", given("sup_id")],
        ["mobile", given("cust_phone")],
        ["email", given("cust_email")],
        ["cust_id", given("cust_id")],
        ["cust_profile_pic", given("cust_profile_pic")],
      ],
    };
  }
  if (isEmployee(text(data.eid))) {
    return {
      userId: text(data.eid),
      keys: [
        ["name", `${text(data.emp_fname)} ${text(data.emp_lname)}`],
        ["id", given("id")],
        ["cust_id", given("eid")],
        ["email", given("emp_email")],
        ["cust_profile_pic", given("doc_profile_pic")],
        ["mobile", given("emp_phone")],
        ["sup_id", given("sup_id")],
      ],
    };
  }
  return null;
}

showRowsAs(LoginController, {
  activeLoanRows: "activeLoanRowList",
  promoterRows: "promoterRowList",
});
