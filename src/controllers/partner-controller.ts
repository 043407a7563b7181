// PartnerController: the app-wide controller of lead details and stage changes, assignment and its
// approval, document verdicts and re-uploads, profiles, customer and partner onboarding, the partner
// lists, the lead decoders, the OTP resend countdown and the location reports.

import { makeAutoObservable, runInAction } from "mobx";
import { isCustomer, isEmployee } from "../platform/session-flags";
import { type SessionKey, type SessionStore, storage } from "../platform/session-store";
import { routes } from "../routes";
import type { BaseClient } from "../utils/base-client";
import { BaseController } from "../utils/base-controller";
import { config } from "../utils/config";
import { debugLog } from "../utils/debug-log";
import { loadingOverlay } from "../utils/loading-overlay";
import { postJson } from "../utils/logging-client";
import type { ScrollController } from "../utils/scroll-controller";
import { TextEditingController } from "../utils/text-editing-controller";
import { ACCESS_KEYS, type AccessFlags, noAccess } from "./access-keys";
import { EMPLOYEE_SLOTS, employeeSlotFiles, PERSONAL_LOAN_SLOTS, slotsOf } from "./document-slots";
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
  type ActiveLoanRow,
  activeLoanRow,
  chosen,
  type EducationRow,
  type ExperienceRow,
  educationRow,
  experiencePayload,
  experienceRow,
  RepeatableRows,
  showRowsAs,
} from "./form-rows";
import {
  formatAmount,
  getValue,
  leadPageNameDecode,
  leadStageStatusDecode,
  leadStatusNameFilter,
  loanTypeDecode,
  searchPair,
} from "./lead-decoders";
import { leadFilters } from "./lead-filters";
import { type ListKind, type ListRecord, PagedList, Paging, type Query } from "./paged-list";
import {
  AddEmployeePermissionAccessModel,
  AllPartnerModel,
  allPartnerModelFromJson,
  CheckAssignApprovalExistModel,
  CheckOwnerExistModel,
  CheckSupervisorIdExistModel,
  CountryModel,
  checkAssignApprovalExistModelFromJson,
  checkOwnerExistModelFromJson,
  checkSupervisorIdExistModelFromJson,
  DetailsUpdateDocumentStatusModel,
  DraftLoanLeadModel,
  detailsUpdateDocumentStatusModelFromJson,
  draftLoanLeadModelFromJson,
  EmployeeDetailsModel,
  employeeDetailsModelFromJson,
  GetFollowUpModel,
  getFollowUpModelFromJson,
  LeadDetailsModel,
  leadDetailsModelFromJson,
  MyLoanHistoryModel,
  myLoanHistoryModelFromJson,
  PartnerApprovalModel,
  PartnerPushbackModel,
  PartnerRequestModel,
  ProfileCompleteModel,
  ProfileData,
  partnerApprovalModelFromJson,
  partnerPushbackModelFromJson,
  partnerRequestModelFromJson,
  profileCompleteModelFromJson,
  UserDetailsModel,
  userDetailsModelFromJson,
} from "./partner-records";
import { accessPrefillCall, countryCall } from "./reference-calls";
import { replyData, text } from "./reply-values";
import { apiUrl, type Call, type Envelope, messageOf, type QueryValue, request } from "./request";
import { compressImage, cropInto, DocSlot, pickOne } from "./slot-picker";

/** A reject reason of the lead status form. */
export class ListItem {
  constructor(readonly reason: string) {}
}

/** One document's review choice: its key and "OK" or "NOT OK". */
export class DocUpdateStatusModel {
  constructor(
    public docType: string,
    public docStatus: string,
  ) {}
}

/** One business-loan promoter's review choices. */
export class PromoterStatusModel {
  statusList: DocUpdateStatusModel[] = [];
  constructor(public promoterId: string) {}
}

/** Appends a verdict for a key not judged yet, else replaces that key's verdict: one entry per key. */
export function putDocStatus(list: DocUpdateStatusModel[], docType: string, docStatus: string): void {
  const at = list.findIndex((entry) => entry.docType === docType);
  if (at < 0) list.push(new DocUpdateStatusModel(docType, docStatus));
  else list[at] = new DocUpdateStatusModel(docType, docStatus);
}

export const REJECT_REASONS: readonly string[] = [
  "Low Civil score",
  "Financial norms not met",
  "Age norms not met",
  "Banking norms not met",
  "Customer not interested",
  "Too many credit enquires",
  "Negative residence verification",
  "Negative office verification",
  "Age norms not met",
  "Ownership norms not met",
  "Incorrect lead",
];

export const BANKS: readonly string[] = [
  "select bank",
  "Axis Bank Ltd",
  "Bank Of Baroda",
  "Bank of India",
  "IndusInd Bank Ltd.",
  "Punjab National Bank",
  "Kotak Mahindra Bank Ltd.",
  "State Bank of India",
  "ICICI Bank Ltd",
  "Yes Bank Ltd",
  "HDFC Bank Ltd",
];

const label = (method: string) => `response${method} ================>>>>>>>>>>>>> `;

/** The photo and letters are files (a file's name is its `name`). */
type Picked = File | null;

const OWNED_BY_FAMILY = "Family Proof";

/** The approver checks' refusal of an id that names no approver, or the user's own. */
export const APPROVER_NOT_FOUND = "details data not found this id !!";

/** The six profile document slots (customers, partner push-backs, own profile) and the partner wizard's. */
const PROFILE_SLOTS: readonly (readonly [string, number])[] = [
  ["pan", 1],
  ["aadhar", 2],
  ["rent_agreement", 5],
  ["bank_statement", 30],
  ["ownership_proof", 10],
  ["relationship_proof", 1],
];

/**
 * The customer document slots 1 to 6 (PAN, Aadhaar, rent agreement, bank statement, ownership proof,
 * relationship proof) that the documents form shows for an address-proof type and an owner type (2: a
 * family member's name).
 */
export function customerDocSlotsShown(addressProofType: string, propertyOwnerType: number): boolean[] {
  const rented = addressProofType === "rented";
  return [true, true, rented, true, !rented, propertyOwnerType === 2];
}
/** Stands in for a slot whose files are not sent. */
const EMPTY_SLOT = new DocSlot("", 0);

const slots = (table: readonly (readonly [string, number])[]) =>
  table.map(([part, max]) => new DocSlot(part, max));

export interface HistoryActiveLoanRow {
  loan_type: TextEditingController;
  tenure: TextEditingController;
  month: TextEditingController;
  loan_amt: TextEditingController;
  roi: TextEditingController;
}

export interface ProofRow {
  attachment: Picked;
}

const tec = () => new TextEditingController();
const historyActiveLoanRow = (): HistoryActiveLoanRow => ({
  loan_type: tec(),
  tenure: tec(),
  month: tec(),
  loan_amt: tec(),
  roi: tec(),
});
/** The filters of the user's own applications or drafts. */
interface OwnLoansFilter {
  day: string;
  month: string;
  leadType: string;
}

export class PartnerController {
  // ---- Shared state --------------------------------------------------------------------------
  readonly box: SessionStore = storage;
  /** Has-more and loading-more of the paged lists (partner lists, loan history, draft loans). */
  readonly paging = new Paging();
  declare isMoreDataAvailable: boolean;
  declare isLoadingMore: boolean;

  /** A paged list of this controller at `path`, over the shared paging; its reply's rows decide has-more. */
  private pagedList<R extends ListRecord>(
    path: string,
    cls: { empty(): R },
    parse: (text: string) => R,
    rows: (record: R) => unknown[],
    kind: Partial<ListKind<R>> = {},
  ): PagedList<R> {
    return new PagedList<R>({
      path,
      parse,
      empty: () => cls.empty(),
      rows,
      overlay: false,
      paging: this.paging,
      label: label(path),
      ...kind,
    });
  }

  /** A partner list: a fresh fetch first empties its rows; a load-more keeps them. */
  private partnerList<R extends ListRecord & { data: unknown[] }>(
    path: string,
    cls: { empty(): R },
    parse: (text: string) => R,
  ): PagedList<R> {
    return this.pagedList(path, cls, parse, (r) => r.data, { clearFirst: true });
  }

  // The paged lists; the screens read them through the fields the table below the class defines
  // (`allPartnerModel`, `allPartnerLoaded`, `allPartnerScrollController`, `allPartnerLimit`, ...).
  readonly allPartners = this.partnerList(
    "api-partner/all-partner-list",
    AllPartnerModel,
    allPartnerModelFromJson,
  );
  readonly partnerApprovals = this.partnerList(
    "api-partner/direct-partner-req-list",
    PartnerApprovalModel,
    partnerApprovalModelFromJson,
  );
  readonly partnerPushbacks = this.partnerList(
    "api-partner/pushback-partner-list",
    PartnerPushbackModel,
    partnerPushbackModelFromJson,
  );
  readonly partnerRequests = this.partnerList(
    "api-partner/partner-request-list",
    PartnerRequestModel,
    partnerRequestModelFromJson,
  );
  /**
   * The loan history: a fresh fetch's reply replaces the rows, also when it has none. It and the draft
   * loans page on their own flags, so one list's reply never decides whether the other fetches more.
   */
  readonly loanHistory = this.pagedList(
    "api-user/my-loan-apply-history",
    MyLoanHistoryModel,
    myLoanHistoryModelFromJson,
    (r) => r.data.leads,
    { overlay: true, label: label("MyLeadHistoryNetworkApi"), paging: new Paging() },
  );
  /** The draft loans, paged like the loan history. */
  readonly draftLoans = this.pagedList(
    "api-user/my-loan-draft-loan",
    DraftLoanLeadModel,
    draftLoanLeadModelFromJson,
    (r) => r.data.leads,
    { overlay: true, label: label("DraftLoanLeadNetworkApi"), paging: new Paging() },
  );
  /** The OTP resend countdown. */
  minutes = 1;
  seconds = 0;
  timer: ReturnType<typeof setInterval> | null = null;
  readonly rejectReasonList: ListItem[] = REJECT_REASONS.map((reason) => new ListItem(reason));
  rejectReasonTicks: boolean[] = [];
  readonly bankList: readonly string[] = BANKS;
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

  // ---- Record loaders --------------------------------------------------------------------------
  /** The signed-in user's own details (customer or partner). */
  userDetailsModel: UserDetailsModel = UserDetailsModel.empty();
  /** The customer or partner being viewed or edited. */
  customerDetailsModel: UserDetailsModel = UserDetailsModel.empty();
  /** The signed-in employee's own details (dashboard and home amounts). */
  employeeDetailsGetAmountModel: EmployeeDetailsModel = EmployeeDetailsModel.empty();
  /** The employee being viewed or edited. */
  employeeDetailsModel: EmployeeDetailsModel = EmployeeDetailsModel.empty();
  /** The lead whose details are open. */
  leadDetailsModel: LeadDetailsModel = LeadDetailsModel.empty();
  profileCompleteModel: ProfileCompleteModel = ProfileCompleteModel.empty();
  countryModel: CountryModel = CountryModel.empty();
  /** The new partner's access pre-fill. */
  addPartnerAccessModel: AddEmployeePermissionAccessModel = AddEmployeePermissionAccessModel.empty();
  getFollowUpModel: GetFollowUpModel = GetFollowUpModel.empty();
  declare myLoanHistoryModel: MyLoanHistoryModel;
  declare myLoanHistoryLoaded: boolean;
  declare myLoanHistoryLimit: number;
  declare readonly myLoanHistoryScrollController: ScrollController;
  declare draftLoanLeadModel: DraftLoanLeadModel;
  declare draftLoanLoaded: boolean;
  declare draftLoanLimit: number;
  declare readonly draftLoanScrollController: ScrollController;
  todayFollowUpCollapsed = true;
  upcomingFollowUpCollapsed = true;

  // ---- Decoders --------------------------------------------------------------------------------
  /** SIP calculator period: 1 monthly, 2 yearly. */
  sipPeriod = 1;

  // ---- Lead stage changes -----------------------------------------------------------------------
  selectedBank = "select bank";
  readonly loginDateController = tec();
  readonly loginAppIdController = tec();
  readonly loginAmountController = tec();
  readonly loginTenureController = tec();
  readonly sanctionAmountController = tec();
  readonly sanctionRoiController = tec();
  readonly sanctionTenureController = tec();
  readonly sanctionDateController = tec();
  readonly disbAmountController = tec();
  readonly disbTenureController = tec();
  readonly disbRoiController = tec();
  readonly disbBankNameController = tec();
  readonly disbAccountHolderController = tec();
  readonly disbAccountNumberController = tec();
  readonly disbIfscController = tec();
  readonly disbMethodController = tec();
  readonly disbDateController = tec();
  /** Letters of the Login, Sanctioned and Disbursed sheets. */
  applicationFormImage: Picked = null;
  sanctionLetterImage: Picked = null;
  disbursalLetterImage: Picked = null;
  holdReasons: { reason: string }[] = [];
  rejectReasons: { reason: string }[] = [];
  isCustomerInterestedInAvailingLoan = "No";
  howSoonTheCustomerWantsLoan = "No";
  hasCustomerAppliedForLoanInLast12Months = "No";
  isSomebodyElseIsProcessingLoanAsWell = "No";
  isCustomerUserOfFerrowanApplication = "No";
  /** Incentive proof images. */
  leadDetailsImageList: ProofRow[] = [{ attachment: null }];

  // ---- Document verdicts, loan KYC, draft leads --------------------------------------------------
  docUpdateStatusList: DocUpdateStatusModel[] = [];
  /** The row id of the lead whose personal-loan verdicts and re-picks are held. */
  personalDocsLeadId = "";
  detailsUpdateDocumentStatusModel: DetailsUpdateDocumentStatusModel =
    DetailsUpdateDocumentStatusModel.empty();
  /** "My Proof" or "Family Proof". */
  documentOwner = "";
  readonly leadPanController = tec();
  readonly leadAadharController = tec();
  readonly draftNameController = tec();
  readonly draftEmailController = tec();
  readonly draftPhoneController = tec();
  readonly draftNetSalaryController = tec();
  readonly draftCompanyController = tec();
  readonly draftLoanAmountController = tec();
  readonly draftTurnoverController = tec();
  draftLoanType = "select loan";
  draftTenureYear = "select year";
  draftTenureMonth = "select month";
  readonly activeLoanRowList = new RepeatableRows(activeLoanRow);
  declare activeLoanRows: ActiveLoanRow[];
  activeLoanList: Record<string, string>[] = [];
  /** The applicant's selfie of a re-upload. */
  leadSelfie: Picked = null;
  /** Re-upload slots 2 to 7 at indexes 0 to 5. */
  readonly leadDocSlots: DocSlot[] = slotsOf(PERSONAL_LOAN_SLOTS);
  historyActiveLoanRows: HistoryActiveLoanRow[] = [historyActiveLoanRow()];

  // ---- Lead assignment ---------------------------------------------------------------------------
  readonly teleSearchController = tec();
  readonly fosSearchController = tec();
  checkOwnerExistTeleModel: CheckOwnerExistModel = CheckOwnerExistModel.empty();
  checkOwnerExistFosModel: CheckOwnerExistModel = CheckOwnerExistModel.empty();
  readonly approverIdController = tec();
  readonly approvalRemarkController = tec();
  checkAssignApprovalExistModel: CheckAssignApprovalExistModel = CheckAssignApprovalExistModel.empty();

  // ---- Profile updates ---------------------------------------------------------------------------
  readonly profileNameController = tec();
  readonly profilePhoneController = tec();
  readonly profileEmailController = tec();
  readonly profileDobController = tec();
  readonly profileFacebookController = tec();
  readonly profileLinkedinController = tec();
  readonly profilePanController = tec();
  readonly profilePincodeController = tec();
  readonly profileAddressController = tec();
  readonly profileAadharController = tec();
  readonly profileStateController = tec();
  readonly profileCountryController = tec();
  profileGender = "Select Gender";
  profileMarital = "Select Marital";
  profileQualification = "Select Qualification";
  readonly invitePhoneController = tec();
  readonly empFirstNameController = tec();
  readonly empLastNameController = tec();
  readonly empDobController = tec();
  readonly empPhoneController = tec();
  readonly empEmailController = tec();
  readonly empSocial1Controller = tec();
  readonly empSocial2Controller = tec();
  readonly empPincodeController = tec();
  readonly empAddressController = tec();
  readonly empPanController = tec();
  readonly empAadharController = tec();
  empProfilePhoto: Picked = null;
  /** Own-employee document slots 1 to 14 at indexes 0 to 13. */
  readonly empDocSlots: DocSlot[] = slotsOf(EMPLOYEE_SLOTS);
  readonly educationRowList = new RepeatableRows(educationRow);
  declare educationRows: EducationRow[];
  readonly experienceRowList = new RepeatableRows(experienceRow);
  declare experienceRows: ExperienceRow[];
  educationList: Record<string, string>[] = [];
  experienceList: Record<string, string>[] = [];
  socialList: Record<string, string>[] = [];
  courseType = "MBA";
  jobLevel = "Select Job Level";
  industry = "Select Industry";
  jobFunction = "Select Job Function";
  courseStartDate = "";
  courseEndDate = "";
  jobStartDate = "";
  jobEndDate = "";
  checkSupervisorIdExistModel: CheckSupervisorIdExistModel = CheckSupervisorIdExistModel.empty();

  // ---- Customer onboarding and edits -------------------------------------------------------------
  readonly custNameController = tec();
  readonly custPhoneController = tec();
  readonly custEmailController = tec();
  readonly custDobController = tec();
  readonly custFacebookController = tec();
  readonly custLinkedinController = tec();
  readonly custPincodeController = tec();
  readonly custAddressController = tec();
  readonly custPanController = tec();
  readonly custAadharController = tec();
  custGender = "";
  custMarital = "";
  custQualification = "";
  /** The stored photo of the person being edited (a path under the file base URL). */
  storedPhoto = "";
  /**
   * The newly picked and cropped photo, one field for four flows: the customer edit
   * (`uploadCustNetworkApi`), the own profile (`uploadUserProfileNetworkApi`), the partner selfie
   * (`partnerUploadSelfieNetworkApi`) and the partner push-back (`partnerPushbackUpdateNetworkApi`).
   * Each of them empties it once its upload succeeds; a failed upload keeps it for the retry. A screen
   * that opens a photo step for another person sets it to null first, so that a photo picked in one flow
   * never travels with another (`clearCreateParData` leaves it as it is).
   */
  photo: Picked = null;
  addressProofType = "";
  propertyOwnerType = "";
  /** Profile document slots 1 to 6 at indexes 0 to 5. */
  readonly profileDocSlots: DocSlot[] = slots(PROFILE_SLOTS);
  custStatusReason = "";
  custOtp = "";
  /** The customer whose record the edit form was last filled from ("" when none). */
  custFormFilledFor = "";
  readonly custApproverIdController = tec();
  readonly custApproverRemarkController = tec();
  custApproverModel: CheckAssignApprovalExistModel = CheckAssignApprovalExistModel.empty();

  // ---- Partner lists and onboarding --------------------------------------------------------------
  declare allPartnerModel: AllPartnerModel;
  declare allPartnerLoaded: boolean;
  declare readonly allPartnerScrollController: ScrollController;
  declare allPartnerLimit: number;
  declare partnerApprovalModel: PartnerApprovalModel;
  declare partnerApprovalLoaded: boolean;
  declare readonly partnerApprovalScrollController: ScrollController;
  declare partnerApprovalLimit: number;
  declare partnerPushbackModel: PartnerPushbackModel;
  declare partnerPushbackLoaded: boolean;
  declare readonly partnerPushbackScrollController: ScrollController;
  declare partnerPushbackLimit: number;
  declare partnerRequestModel: PartnerRequestModel;
  declare partnerRequestLoaded: boolean;
  declare readonly partnerRequestScrollController: ScrollController;
  declare partnerRequestLimit: number;
  /** Filter of the direct-request and approval-request lists: "all", "customer_initiated", "employee_initiated". */
  partnerListType = "all";
  partnerPushbackListType = "all";
  readonly parNameController = tec();
  readonly parEmailController = tec();
  readonly parPasswordController = tec();
  readonly parConfirmPasswordController = tec();
  readonly parPhoneController = tec();
  readonly parDobController = tec();
  parGender = "Select Gender";
  parMarital = "Select Marital Status";
  parQualification = "Select Qualification";
  partnerOtp = "";
  /** The create-partner wizard's document slots 1 to 6 at indexes 0 to 5. */
  readonly partnerDocSlots: DocSlot[] = slots(PROFILE_SLOTS);
  readonly supervisorIdController = tec();
  partnerBand = "Beginner";
  functionalUnit = "";
  readonly loanFormNameController = tec();

  // ---- Partner access, approval and push-back -----------------------------------------------------
  partnerAccess: AccessFlags = noAccess();
  partnerStatusReason = "";
  pushbackBand = "E1";
  pushbackFunctionalUnit = "Administration";
  /** Sent as `sup_id` of a push-back update when the supervisor check found nobody. */
  pushbackSupId = "";
  socialLinks: Record<string, string>[] = [];

  private readonly base = new BaseController();

  constructor() {
    makeAutoObservable<PartnerController, "base" | "custId">(this, {
      box: false,
      base: false,
      custId: false,
      timer: false,
      rejectReasonList: false,
      bankList: false,
      activeLoanRowList: false,
      educationRowList: false,
      experienceRowList: false,
      activeLoanRows: false,
      educationRows: false,
      experienceRows: false,
    });
  }

  // ======== Lifecycle ========================================================================

  onInit(): void {
    this.allPartnerPagination();
    this.partnerPushbackPagination();
    this.partnerApprovedPagination();
    this.partnerRequestPagination();
    this.myLoanHistoryPagination();
    this.draftLoanPagination();
    this.rejectReasonTicks = this.rejectReasonList.map(() => false);
    this.partnerRefreshList();
    this.refreshDropdownList();
  }

  /** Logout removes the controller: its countdown stops with it. */
  onClose(): void {
    this.cancelTimer();
  }

  allPartnerPagination(): void {
    this.allPartners.onScrollEnd(() => this.allPartnerNetworkApi(true));
  }

  partnerPushbackPagination(): void {
    this.partnerPushbacks.onScrollEnd(() => this.partnerPushbackNetworkApi(true));
  }

  /** The approval list's listener (the names of the two are crossed, as the screens know them). */
  partnerRequestPagination(): void {
    this.partnerApprovals.onScrollEnd(() => this.partnerApprovalNetworkApi(true));
  }

  /** The request list's listener. */
  partnerApprovedPagination(): void {
    this.partnerRequests.onScrollEnd(() => this.partnerRequestNetworkApi(true));
  }

  myLoanHistoryPagination(): void {
    this.loanHistory.onScrollEnd(() => {
      const q = this.lastQuery(this.loanHistoryQuery);
      return this.myLeadHistoryNetworkApi(false, q.day, q.month, q.leadType);
    });
  }

  /** The drafts' listener: past the first 10 it repeats the last fresh draft query with the grown limit. */
  draftLoanPagination(): void {
    this.draftLoans.onScrollEnd(() => {
      const q = this.lastQuery(this.draftLoanQuery);
      return this.draftLoanLeadNetworkApi(q.day, q.month, q.leadType, true);
    });
  }

  /** The day, month and loan type of the last fresh load of each list, which its load-more repeats. */
  loanHistoryQuery: OwnLoansFilter | null = null;
  draftLoanQuery: OwnLoansFilter | null = null;

  private lastQuery(last: OwnLoansFilter | null): OwnLoansFilter {
    return last ?? { day: "", month: "", leadType: loanTypeDecode(leadFilters.loanFilter) };
  }

  refreshDropdownList(): void {
    this.genderList = [...GENDER_OPTIONS];
    this.maritalList = [...MARITAL_OPTIONS];
    this.qualificationList = [...QUALIFICATION_OPTIONS];
    this.companyTypeList = ["Select Company", ...COMPANY_TYPES];
    this.loanTypeList = [...ACTIVE_LOAN_TYPES];
    this.tenureYearList = [...TENURE_YEARS];
    this.tenureMonthList = [...TENURE_MONTHS];
  }

  partnerRefreshList(): void {
    this.courseList = ["MBA", "B.Tech", "M.Tech"];
    this.jobLevelList = [...JOB_LEVELS];
    this.industryList = [...INDUSTRIES];
    this.jobFunctionList = [...JOB_FUNCTIONS];
    this.partnerBandList = [...BANDS];
  }

  // ---- OTP resend countdown ----------------------------------------------------------------------

  resetTimer(): void {
    this.cancelTimer();
    this.minutes = 1;
    this.seconds = 0;
    this.startTimer();
  }

  /** Starts the countdown; one already running is cancelled first, so it never ticks twice a second. */
  startTimer(): void {
    this.cancelTimer();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    if (this.seconds > 0) this.seconds -= 1;
    else if (this.minutes > 0) {
      this.minutes -= 1;
      this.seconds = 30;
    } else this.cancelTimer();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** A resend is offered only once the countdown has reached 0:00. */
  get canResendOtp(): boolean {
    return this.minutes === 0 && this.seconds === 0;
  }

  clearCreateParData(): void {
    this.parNameController.clear();
    this.parDobController.clear();
    this.parEmailController.clear();
    this.parPhoneController.clear();
    this.parPasswordController.clear();
    this.parConfirmPasswordController.clear();
    this.parGender = "Select Gender";
    this.parMarital = "Select Marital Status";
    this.parQualification = "Select Qualification";
  }

  // ======== Decoders and formatting ==========================================================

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

  getValue(searchType: string, value: string): string | null {
    return getValue(searchType, value);
  }

  formatAmount(amount: string): string {
    return formatAmount(amount);
  }

  handleRadioValueChanged(period: number): void {
    this.sipPeriod = period;
  }

  // ======== Request helpers ==================================================================

  private session(key: SessionKey): string {
    return this.box.readText(key);
  }

  private get custId(): string {
    return this.session("cust_id");
  }

  /**
   * Runs a request and stores its record (when one was read) through `store`. A reply no longer wanted
   * (`dropped`: a newer load of the same record was sent, or its user left) stores nothing.
   */
  private async fetchInto<R>(
    call: Call<R>,
    store: (record: R) => void,
  ): Promise<{ ok: boolean; stored: boolean; dropped: boolean }> {
    const reply = await request(call);
    const record = reply.record;
    if (record !== undefined) runInAction(() => store(record));
    return { ok: reply.ok, stored: record !== undefined, dropped: reply.dropped === true };
  }

  /** A form POST that shows the reply's message green or red and answers the success flag. */
  private async post(path: string, fields: Record<string, string>, query: [string, QueryValue][] = []) {
    const reply = await request({ url: apiUrl(path, query), fields, userAction: true });
    return reply;
  }

  /** Picks one image without crop or compression; a picker failure is logged and nothing is stored. */
  private async pickSingle(fromCamera: boolean, store: (file: File) => void): Promise<void> {
    const file = await pickOne(fromCamera);
    if (file) runInAction(() => store(file));
  }

  // ======== Record loaders and location reports ==============================================

  async getUserDetailsApi(id: string): Promise<boolean> {
    const { ok } = await this.fetchInto(
      {
        url: apiUrl("api-user/get-customer-details", [["cust_id", id]]),
        overlay: false,
        parse: userDetailsModelFromJson,
        parseOnFailure: true,
        label: label("UserDetailsApi"),
        target: [this, "userDetailsModel"],
      },
      (record) => (this.userDetailsModel = record),
    );
    return ok;
  }

  async getEmployeeDetailsGetAmountNetworkApi(id: string): Promise<boolean> {
    const { ok } = await this.fetchInto(
      {
        url: apiUrl("api-emplyee/get-employee-Details", [["empId", id]]),
        overlay: false,
        parse: employeeDetailsModelFromJson,
        parseOnFailure: true,
        label: label("EmployeeDetailsGetAmountNetworkApi"),
        target: [this, "employeeDetailsGetAmountModel"],
      },
      (record) => (this.employeeDetailsGetAmountModel = record),
    );
    return ok;
  }

  /**
   * The viewed customer or partner. A record of someone else is cleared before the load, and the
   * record stays cleared when the load fails, so the screen never shows or acts on the wrong person.
   */
  async getCustomerDetailsNetworkApi(id: unknown): Promise<boolean> {
    const wanted = String(id);
    if (text(this.customerDetailsModel.data.details?.custId) !== wanted) {
      this.customerDetailsModel = UserDetailsModel.empty();
    }
    const { ok, dropped } = await this.fetchInto(
      {
        url: apiUrl("api-user/get-customer-details", [["cust_id", wanted]]),
        parse: userDetailsModelFromJson,
        label: label("CustomerDetailsNetworkApi"),
        target: [this, "customerDetailsModel"],
      },
      (record) => (this.customerDetailsModel = record),
    );
    if (!ok && !dropped) runInAction(() => (this.customerDetailsModel = UserDetailsModel.empty()));
    return ok;
  }

  /** The open lead; cleared before another lead loads and kept cleared when the load fails. */
  async getLeadDetailsNetworkApi(id: string): Promise<boolean> {
    if (text(this.leadDetailsModel.data.id) !== id) this.leadDetailsModel = LeadDetailsModel.empty();
    const { ok, dropped } = await this.fetchInto(
      {
        url: apiUrl("api-user/get-lead-details", [["id", id]]),
        parse: leadDetailsModelFromJson,
        label: label("LeadDetailsNetworkApi"),
        target: [this, "leadDetailsModel"],
      },
      (record) => (this.leadDetailsModel = record),
    );
    if (!ok && !dropped) runInAction(() => (this.leadDetailsModel = LeadDetailsModel.empty()));
    return ok;
  }

  /** The viewed employee; cleared before another employee loads and kept cleared when the load fails. */
  async getEmployeeDetailsNetworkApi(id: string): Promise<boolean> {
    const held = this.employeeDetailsModel.data.basicDetails;
    if (text(held?.eid) !== id && text(held?.id) !== id) {
      this.employeeDetailsModel = EmployeeDetailsModel.empty();
    }
    const { ok, dropped } = await this.fetchInto(
      {
        url: apiUrl("api-emplyee/get-employee-Details", [["empId", id]]),
        parse: employeeDetailsModelFromJson,
        label: label("EmployeeDetailsNetworkApi"),
        target: [this, "employeeDetailsModel"],
      },
      (record) => (this.employeeDetailsModel = record),
    );
    if (!ok && !dropped) runInAction(() => (this.employeeDetailsModel = EmployeeDetailsModel.empty()));
    return ok;
  }

  async getProfileCompleteApi(): Promise<boolean> {
    // Only the steps go: the pop-up flag stays until a reply replaces it.
    const held = this.profileCompleteModel;
    this.profileCompleteModel = new ProfileCompleteModel({
      ...held,
      data: new ProfileData({ ...held.data, cmpStatus: [] }),
    });
    const { ok } = await this.fetchInto(
      {
        url: apiUrl("api-user/profile-completed", [
          ["cust_id", this.custId],
          ["type", "2"],
        ]),
        overlay: false,
        parse: profileCompleteModelFromJson,
        label: label("ProfileCompleteApi"),
        target: [this, "profileCompleteModel"],
      },
      (record) => (this.profileCompleteModel = record),
    );
    if (ok) void this.getUserDetailsApi(this.custId);
    return ok;
  }

  async getAddEmployeeAccessNetworkApi(): Promise<boolean> {
    const { ok } = await this.fetchInto(
      accessPrefillCall(
        this.session("partner_cust_id"),
        [this, "addPartnerAccessModel"],
        label("AddEmployeeAccessNetworkApi"),
      ),
      (record) => (this.addPartnerAccessModel = record),
    );
    return ok;
  }

  async getCountryNetworkApi(): Promise<boolean> {
    const reply = await request(countryCall("100", "0", label("CountryNetworkApi")));
    if (reply.ok && reply.record) {
      const record = reply.record;
      runInAction(() => (this.countryModel = record));
      return true;
    }
    if (reply.envelope) this.base.errorSnack(messageOf(reply.envelope));
    return false;
  }

  async getFollowUpNetworkApi(): Promise<boolean> {
    const { ok } = await this.fetchInto(
      {
        url: apiUrl("api-user/get-followup-lead", [["cust_id", this.custId]]),
        parse: getFollowUpModelFromJson,
        parseOnFailure: true,
        label: label("FollowUpNetworkApi"),
        target: [this, "getFollowUpModel"],
      },
      (record) => (this.getFollowUpModel = record),
    );
    return ok;
  }

  /**
   * The loan history. `reload` true is a fresh fetch (screen opened, filter changed): its reply replaces
   * the rows, also when it has none; false is a load-more, whose reply replaces them only with rows.
   */
  myLeadHistoryNetworkApi(reload: boolean, day: string, month: string, leadType: string): Promise<boolean> {
    const l = this.loanHistory;
    if (reload) this.loanHistoryQuery = { day, month, leadType };
    return l.fetch(this.ownLoansQuery(l.limit, day, month, leadType), { more: !reload });
  }

  /** The query of the user's own applications and drafts, in the order the back end reads it. */
  private ownLoansQuery(limit: number, day: string, month: string, leadType: string): Query {
    return [
      ["page", "0"],
      ["limit", limit],
      ["lead_type", leadType],
      ["date", day],
      ["monthyear", month],
      ["customer_id", this.custId],
    ];
  }

  /** The draft loans; a fresh fetch's reply replaces the rows, a load-more (`more`) keeps them. */
  draftLoanLeadNetworkApi(day: string, month: string, leadType: string, more = false): Promise<boolean> {
    const l = this.draftLoans;
    if (!more) this.draftLoanQuery = { day, month, leadType };
    return l.fetch(this.ownLoansQuery(l.limit, day, month, leadType), { more });
  }

  /** A customer's minute report. Background work: no overlay; only a signed-in customer reports. */
  async getCurrentLocationUserNetworkApi(latitude: string, longitude: string): Promise<boolean> {
    const custId = this.custId;
    if (!isCustomer(custId)) return false;
    const reply = await request({
      url: apiUrl("api-user/update-cust-location"),
      fields: { cust_id: custId, lat: latitude, long: longitude },
      overlay: false,
      label: label("CurrentLocationUserNetworkApi"),
    });
    return reply.ok;
  }

  /** An employee's minute report. Background work: no overlay; only a signed-in employee reports. */
  async getCurrentLocationEmployeeNetworkApi(latitude: string, longitude: string): Promise<boolean> {
    const custId = this.custId;
    if (!isEmployee(custId)) return false;
    const reply = await request({
      url: apiUrl("api-admin/update-meet-status-automatic"),
      fields: { emp_id: custId, lat: latitude, long: longitude },
      overlay: false,
      label: label("CurrentLocationEmployeeNetworkApi"),
    });
    return reply.ok;
  }

  // ======== Lead stage changes, validation and incentive decisions ============================

  /** Ticks or unticks a hold reason: ticking appends it, unticking removes every entry of it. */
  setHoldReason(reason: string, ticked: boolean): void {
    this.holdReasons = this.holdReasons.filter((entry) => entry.reason !== reason);
    if (ticked) this.holdReasons.push({ reason });
  }

  /** Ticks or unticks the reject reason at `index`; the chosen reasons keep each text once, in tick order. */
  setRejectReason(index: number, ticked: boolean): void {
    const reason = this.rejectReasonList[index]?.reason;
    if (reason === undefined) return;
    this.rejectReasonTicks[index] = ticked;
    const chosen = this.rejectReasons.some((entry) => entry.reason === reason);
    if (ticked) {
      if (!chosen) this.rejectReasons.push({ reason });
      return;
    }
    // Two rows share a text: while its twin stays ticked the reason stays chosen.
    const twin = this.rejectReasonList.some(
      (item, i) => i !== index && item.reason === reason && this.rejectReasonTicks[i],
    );
    if (!twin) this.rejectReasons = this.rejectReasons.filter((entry) => entry.reason !== reason);
  }

  /** The letter that belongs to a stage: only it travels with that stage's change. */
  private letterFor(stage: string): [Picked, Picked, Picked] {
    switch (stage) {
      case "login":
        return [this.applicationFormImage, null, null];
      case "sanctioned":
        return [null, this.sanctionLetterImage, null];
      case "disbursed":
        return [null, null, this.disbursalLetterImage];
      default:
        return [null, null, null];
    }
  }

  /** Login, Sanctioned and disbursed: the sheets' data and the stage's letter. */
  async updateLeadStatusNetworkApi(
    leadId: string,
    nextDate: string,
    nextTime: string,
    remark: string,
    customerId: string,
    stage: string,
  ): Promise<boolean> {
    const status = stage.toLowerCase();
    const fields: Record<string, string> = {
      lead_id: leadId,
      next_date: nextDate,
      next_time: nextTime,
      lead_status: status,
      remark,
      sync_amount: this.sanctionAmountController.text,
      sync_roi: this.sanctionRoiController.text,
      sync_tenure: this.sanctionTenureController.text,
      sync_date: this.sanctionDateController.text,
      disb_amount: this.disbAmountController.text,
      disb_tenure: this.disbTenureController.text,
      disb_roi: this.disbRoiController.text,
      disb_bank_name: this.disbBankNameController.text,
      disb_bank_account_no: this.disbAccountNumberController.text,
      disb_bank_account_name: this.disbAccountHolderController.text,
      disb_bank_ifsc: this.disbIfscController.text,
      disb_method: this.disbMethodController.text,
      disb_date: this.disbDateController.text,
      bank_name: chosen(this.selectedBank),
      login_date: this.loginDateController.text,
      app_id: this.loginAppIdController.text,
      login_amount: this.loginAmountController.text,
      login_tenure: this.loginTenureController.text,
      updated_by: this.custId,
      mode: "",
    };
    const [applicationForm, sanctionLetter, disbursalLetter] = this.letterFor(status);
    const reply = await request({
      url: apiUrl("api-user/update-lead-status", [["customer_id", customerId]]),
      fields,
      send: (client, url) =>
        client.updateLeadStatusPost(url, fields, applicationForm, sanctionLetter, disbursalLetter),
      userAction: true,
      label: label("UpdateLeadStatusNetworkApi"),
    });
    if (reply.ok) this.clearStatusData();
    return reply.ok;
  }

  /** Hold, Verified, Rejected, Draft, Inc Approval and remarks only (an empty status). */
  async updateLeadStatusNetworkApi2(
    leadId: string,
    nextDate: string,
    nextTime: string,
    remark: string,
    customerId: string,
    status: string,
    mode: string,
  ): Promise<boolean> {
    const fields: Record<string, string> = {
      lead_id: leadId,
      next_date: nextDate,
      next_time: nextTime,
      lead_status: status.toLowerCase(),
      mode,
      remark,
    };
    const reason = this.reasonFor(status);
    if (reason !== null) fields.reason = reason;
    fields.updated_by = this.custId;
    const reply = await request({
      url: apiUrl("api-user/update-lead-status", [["customer_id", customerId]]),
      fields,
      // No letter belongs to these changes: a letter picked in another sheet stays with its own stage.
      send: (client, url) => client.updateLeadStatusPost(url, fields, null, null, null),
      userAction: true,
      label: label("UpdateLeadStatusNetworkApi2"),
    });
    if (reply.ok) this.clearStatusData();
    return reply.ok;
  }

  /** The `reason` field of a stage change, null when the status sends none. */
  private reasonFor(status: string): string | null {
    switch (status) {
      case "Hold":
        return JSON.stringify(this.holdReasons.map(({ reason }) => ({ reason })));
      case "Verified":
        return JSON.stringify([
          { is_customer_interested_in_availing_loan: this.isCustomerInterestedInAvailingLoan },
          { how_soon_the_customer_wants_loan: this.howSoonTheCustomerWantsLoan },
          { has_customer_applied_for_loan_in_last12_months: this.hasCustomerAppliedForLoanInLast12Months },
          { is_somebody_else_is_processing_loan_as_well: this.isSomebodyElseIsProcessingLoanAsWell },
          { is_customer_user_of_ferrowan_application: this.isCustomerUserOfFerrowanApplication },
        ]);
      case "Rejected":
        return JSON.stringify(this.rejectReasons.map(({ reason }) => ({ reason })));
      case "":
        return "[]";
      default:
        return null;
    }
  }

  async validateLeadsStatusNetworkApi(leadId: unknown, remark: string): Promise<boolean> {
    const reply = await this.post("api-user/validate-lead-status", {
      lead_id: String(leadId),
      remark,
      updated_by: this.custId,
    });
    return reply.ok;
  }

  /**
   * An incentive decision. The incentive pages pass `withProofs` true: the proof images they show as
   * attached travel with the decision as `inc_attachment`; no other caller sends them.
   */
  async updateIncDueNetworkApi(
    leadId: unknown,
    decision: string,
    transactionDate: unknown,
    remarks: string,
    customerId: string,
    withProofs = false,
    transactionId = "",
  ): Promise<boolean> {
    const fields: Record<string, string> = {
      lead_id: String(leadId),
      status: decision,
      acc_trx_date: String(transactionDate),
      remarks,
      remark_update_by: this.custId,
    };
    // The disbursal account's transaction id goes only when one was given.
    if (transactionId !== "") fields.acc_trx_id = transactionId;
    const proofs = withProofs
      ? this.leadDetailsImageList.flatMap((row) => (row.attachment ? [row.attachment] : []))
      : [];
    const reply = await request({
      url: apiUrl("api-admin/update-inc-due", [["customer_id", customerId]]),
      fields,
      send: (client, url) => client.imagePost(url, fields, proofs.length ? [["inc_attachment", proofs]] : []),
      userAction: true,
      label: label("UpdateIncDueNetworkApi"),
    });
    if (reply.ok && withProofs) runInAction(() => (this.leadDetailsImageList = [{ attachment: null }]));
    return reply.ok;
  }

  clearStatusData(): void {
    this.rejectReasonTicks = this.rejectReasonList.map(() => false);
    this.rejectReasons = [];
    this.holdReasons = [];
    this.isCustomerInterestedInAvailingLoan = "No";
    this.howSoonTheCustomerWantsLoan = "No";
    this.hasCustomerAppliedForLoanInLast12Months = "No";
    this.isSomebodyElseIsProcessingLoanAsWell = "No";
    this.isCustomerUserOfFerrowanApplication = "No";
    this.selectedBank = "select bank";
    for (const field of [
      this.approverIdController,
      this.teleSearchController,
      this.fosSearchController,
      this.approvalRemarkController,
      this.sanctionAmountController,
      this.sanctionRoiController,
      this.sanctionTenureController,
      this.sanctionDateController,
      this.disbAmountController,
      this.disbTenureController,
      this.disbRoiController,
      this.disbBankNameController,
      this.disbAccountHolderController,
      this.disbAccountNumberController,
      this.disbIfscController,
      this.disbMethodController,
      this.disbDateController,
      this.loginDateController,
      this.loginAppIdController,
      this.loginAmountController,
      this.loginTenureController,
    ]) {
      field.clear();
    }
    this.applicationFormImage = null;
    this.sanctionLetterImage = null;
    this.disbursalLetterImage = null;
  }

  /** A letter for the Login (1), Sanctioned (2) or Disbursed (3) sheet. */
  async customerDetailsStatusImages(fromCamera: boolean, letterKind: number): Promise<void> {
    await this.pickSingle(fromCamera, (file) => {
      if (letterKind === 1) this.applicationFormImage = file;
      else if (letterKind === 2) this.sanctionLetterImage = file;
      else if (letterKind === 3) this.disbursalLetterImage = file;
    });
  }

  leadDetailsImageListAddField(): void {
    this.leadDetailsImageList.push({ attachment: null });
  }

  async multipleChooseImage(fromCamera: boolean, index: number): Promise<void> {
    await this.pickSingle(fromCamera, (file) => {
      const row = this.leadDetailsImageList[index];
      if (row) row.attachment = file;
    });
  }

  leadDetailsImageListDeleteField(index: number): void {
    this.leadDetailsImageList.splice(index, 1);
  }

  // ======== Document verdicts, loan KYC and draft-lead updates ================================

  /**
   * Holds the personal-loan verdicts and re-picks of one lead: another lead's are emptied first, the
   * same lead's stay (a tab switch or reload).
   */
  holdPersonalDocsFor(leadRowId: string): void {
    if (this.personalDocsLeadId === leadRowId) return;
    this.personalDocsLeadId = leadRowId;
    this.docUpdateStatusList = [];
    this.leadSelfie = null;
    for (const s of this.leadDocSlots) s.clear();
  }

  /** The personal-loan verdicts held for the lead; none while another lead's are held. */
  verdictsFor(leadRowId: string): DocUpdateStatusModel[] {
    return this.personalDocsLeadId === leadRowId ? this.docUpdateStatusList : [];
  }

  /** Records a verdict of the personal-loan documents tab (one entry per document key). */
  setDocStatus(docType: string, docStatus: string): void {
    putDocStatus(this.docUpdateStatusList, docType, docStatus);
  }

  private jsonPost(url: string, body: Record<string, unknown>) {
    return (client: BaseClient) =>
      client.post(url, body, { header: { "x-api-key": config.apiKey, "Content-Type": "application/json" } });
  }

  async updateLeadDocumentStatusNetworkApi(
    leadId: unknown,
    list: readonly DocUpdateStatusModel[],
  ): Promise<boolean> {
    const url = apiUrl("api-admin/update-lead-document-status");
    const body = {
      lead_id: String(leadId),
      doc_type: list.map((entry) => entry.docType),
      doc_status: list.map((entry) => entry.docStatus),
    };
    debugLog("request ====================>>>>>>>>>>>>> ", body);
    const { ok } = await this.fetchInto(
      {
        url,
        send: this.jsonPost(url, body),
        userAction: true,
        parse: detailsUpdateDocumentStatusModelFromJson,
        label: label("UpdateLeadDocumentStatusNetworkApi"),
      },
      (record) => (this.detailsUpdateDocumentStatusModel = record),
    );
    return ok;
  }

  async updateLeadPromoterDocumentStatusNetworkApi(
    promoterId: string,
    leadId: unknown,
    list: readonly DocUpdateStatusModel[],
  ): Promise<boolean> {
    const url = apiUrl("api-admin/update-lead-document-promoter-status");
    const body = {
      promoter_id: promoterId,
      lead_id: String(leadId),
      doc_type: list.map((entry) => entry.docType),
      doc_status: list.map((entry) => entry.docStatus),
    };
    debugLog("request ====================>>>>>>>>>>>>> ", body);
    const reply = await request({
      url,
      send: this.jsonPost(url, body),
      label: label("PromoterDocumentStatus"),
    });
    return reply.ok;
  }

  async updateLoanLeadKYCdNetworkApi(leadId: string): Promise<boolean> {
    const reply = await this.post("api-user/update-loan-kyc", {
      lead_id: leadId,
      cust_pan: this.leadPanController.text,
      cust_aadhar: this.leadAadharController.text,
    });
    return reply.ok;
  }

  async draftLoanLeadUpdateNetworkApi(
    leadId: string,
    gender: string,
    maritalStatus: string,
    education: string,
    companyType: string,
    /** "No" to "Do you have any active Loan ?": no running loans are sent. */
    activeLoans = true,
  ): Promise<boolean> {
    const rows = activeLoans ? this.activeLoanRows : [];
    this.activeLoanList = rows.map((row) => ({
      loan_type: chosen(row.loan_type),
      tenure: chosen(row.tenure),
      month: chosen(row.month),
      loan_amt: row.loan_amt.text,
      roi: row.roi.text,
    }));
    const reply = await this.post("api-user/update-loan-lead", {
      lead_id: leadId,
      cust_name: this.draftNameController.text,
      cust_email: this.draftEmailController.text,
      cust_gender: chosen(gender),
      cust_marital_status: chosen(maritalStatus),
      cust_education: chosen(education),
      cust_company: this.draftCompanyController.text,
      cust_company_type: chosen(companyType),
      cust_phone: this.draftPhoneController.text,
      cust_net_salary: this.draftNetSalaryController.text,
      loan_turner: this.draftTurnoverController.text,
      loan_amount: this.draftLoanAmountController.text,
      cust_active_loan: JSON.stringify(this.activeLoanList),
    });
    return reply.ok;
  }

  userAddField(): void {
    this.activeLoanRowList.add();
  }

  userDeleteField(index: number): void {
    this.activeLoanRowList.remove(index);
  }

  async leadProfile(fromCamera: boolean): Promise<void> {
    await this.pickSingle(fromCamera, (file) => (this.leadSelfie = file));
  }

  /** Re-upload slots 2 to 7; files are not compressed here. */
  async leadDocumentReUpload(fromCamera: boolean, slot: number): Promise<void> {
    await this.leadDocSlots[slot - 2]?.pick(fromCamera, { compress: false });
  }

  async leadDocumentReUploadNetworkApi(
    customerId: string,
    leadRowId: unknown,
    propertyOwnerType: number,
  ): Promise<boolean> {
    const fields = {
      id: String(leadRowId),
      property_owner_type: String(propertyOwnerType),
      address_proof_type: "owned",
    };
    // Only the picks made for this lead travel with its upload.
    const own = this.personalDocsLeadId === String(leadRowId);
    const [pan, aadhar, salarySlip, bankStatement, ownership, relationship] = this.leadDocSlots.map((s) =>
      own ? s.files : [],
    );
    const selfie = own && this.leadSelfie ? [this.leadSelfie] : [];
    const reply = await request({
      url: apiUrl("api-user/loan-lead-document-upload", [["customer_id", customerId]]),
      fields,
      send: (client, url) =>
        client.userDocumentUploadPost(
          url,
          fields,
          selfie,
          pan,
          aadhar,
          salarySlip,
          bankStatement,
          ownership,
          relationship,
        ),
      userAction: true,
      label: label("LeadDocumentReUploadNetworkApi"),
    });
    if (reply.ok) {
      runInAction(() => {
        this.leadSelfie = null;
        for (const s of this.leadDocSlots) s.clear();
      });
    }
    return reply.ok;
  }

  // ======== Lead assignment and approval checks ===============================================

  private async checkOwner(searchType: string, text: string, store: (record: CheckOwnerExistModel) => void) {
    runInAction(() => store(CheckOwnerExistModel.empty()));
    const pair = searchPair(searchType, text);
    if (!pair) return false;
    const { ok } = await this.fetchInto(
      {
        url: apiUrl("api-admin/check-owner-exist", [pair, ["emp_login_id", this.custId]]),
        userAction: true,
        parse: checkOwnerExistModelFromJson,
        parseOnFailure: true,
        label: label("CheckOwnerExistNetworkApi"),
      },
      store,
    );
    return ok;
  }

  checkOwnerExistTeleNetworkApi(searchType: string, text: string): Promise<boolean> {
    return this.checkOwner(searchType, text, (record) => (this.checkOwnerExistTeleModel = record));
  }

  checkOwnerExistFosNetworkApi(searchType: string, text: string): Promise<boolean> {
    return this.checkOwner(searchType, text, (record) => (this.checkOwnerExistFosModel = record));
  }

  async updateAssignLeadNetworkApi(leadId: string, teleId: string, fosId: string): Promise<boolean> {
    const reply = await this.post("api-admin/update-lead-assign", {
      lead_id: leadId,
      lead_assign_tele: teleId,
      lead_assign_fos: fosId,
      lead_assign_by: this.custId,
    });
    if (reply.ok) {
      runInAction(() => {
        this.checkOwnerExistTeleModel = CheckOwnerExistModel.empty();
        this.checkOwnerExistFosModel = CheckOwnerExistModel.empty();
        this.teleSearchController.clear();
        this.fosSearchController.clear();
      });
    }
    return reply.ok;
  }

  private async checkApprover(
    approverId: string,
    columnKey: string,
    store: (record: CheckAssignApprovalExistModel) => void,
  ): Promise<boolean> {
    runInAction(() => store(CheckAssignApprovalExistModel.empty()));
    const { ok } = await this.fetchInto(
      {
        url: apiUrl("api-admin/check-assigment-approval-exist", [
          ["employee_id", approverId],
          ["emp_login_id", this.custId],
          ["tbl_colm_key", columnKey],
        ]),
        userAction: true,
        parse: checkAssignApprovalExistModelFromJson,
        label: label("CheckAssignmentApprovalExistNetworkApi"),
      },
      store,
    );
    return ok;
  }

  checkAssignmentApprovalExistNetworkApi(approverId: string): Promise<boolean> {
    return this.checkApprover(approverId, "", (record) => (this.checkAssignApprovalExistModel = record));
  }

  async assignmentChangeApprovalNetworkApi(
    leadId: unknown,
    decision: string,
    empId: string,
    remark: string,
  ): Promise<boolean> {
    const reply = await request({
      url: apiUrl("api-admin/assignment-change-approval"),
      fields: {
        lead_id: String(leadId),
        status: decision,
        emp_id: empId,
        remark,
        remark_update_by: this.custId,
      },
      label: label("AssignmentChangeApprovalNetworkApi"),
    });
    if (reply.ok) this.base.successSnack(messageOf(reply.envelope));
    else if (reply.envelope) this.base.errorSnack("This ID is not an authored approved");
    return reply.ok;
  }

  // ======== Profile updates ====================================================================

  saveProfileDate(): void {
    const details = this.userDetailsModel.data.details;
    const set = (field: TextEditingController, value: string | null | undefined) => {
      field.text = value ?? "";
    };
    set(this.profileNameController, details?.custName);
    set(this.profilePhoneController, details?.custPhone);
    set(this.profileEmailController, details?.custEmail);
    set(this.profileDobController, details?.custDob);
    set(this.profileAddressController, details?.custAddress);
    set(this.profilePincodeController, details?.custPincode);
    set(this.profilePanController, details?.custPan);
    set(this.profileAadharController, details?.custAadhar);
    set(this.profileStateController, details?.custState);
    set(this.profileCountryController, details?.custCountry);
    try {
      const links: unknown = JSON.parse(details?.custSocial ?? "");
      if (!Array.isArray(links)) throw new TypeError("cust_social is not a list");
      for (const link of links) {
        if (typeof link !== "object" || link === null || !("fab" in link) || !("linkdin" in link)) {
          throw new TypeError("a cust_social entry lacks fab or linkdin");
        }
        this.profileFacebookController.text = text(link.fab);
        this.profileLinkedinController.text = text(link.linkdin);
      }
    } catch (error) {
      debugLog("Error decoding JSON: ", error);
    }
  }

  private profileSocial(): string {
    return JSON.stringify([
      { fab: this.profileFacebookController.text, linkdin: this.profileLinkedinController.text },
    ]);
  }

  async updateProfileNetwork(education: string, maritalStatus: string, gender: string): Promise<boolean> {
    const reply = await this.post("api-user/update-profile", {
      cust_id: this.custId,
      cust_aadhar: this.profileAadharController.text,
      cust_pan: this.profilePanController.text,
      cust_phone: this.profilePhoneController.text,
      line_address: this.profileAddressController.text,
      cust_pincode: this.profilePincodeController.text,
      cust_state: this.profileStateController.text,
      cust_country: this.profileCountryController.text,
      cust_social: this.profileSocial(),
      cust_email: this.profileEmailController.text,
      cust_education: chosen(education),
      cust_marital_status: chosen(maritalStatus),
      cust_gender: chosen(gender),
      cust_dob: this.profileDobController.text,
      cust_name: this.profileNameController.text,
    });
    return reply.ok;
  }

  async uploadUserProfileNetworkApi(custId: string): Promise<boolean> {
    const fields = {
      cust_aadhar: this.profileAadharController.text,
      cust_pan: this.profilePanController.text,
      cust_phone: this.profilePhoneController.text,
      cust_pincode: this.profilePincodeController.text,
      cust_social: this.profileSocial(),
      cust_email: this.profileEmailController.text,
      cust_education: chosen(this.profileQualification),
      cust_marital_status: chosen(this.profileMarital),
      cust_gender: chosen(this.profileGender),
      cust_dob: this.profileDobController.text,
      cust_name: this.profileNameController.text,
      cust_lname: "",
      cust_address: this.profileAddressController.text,
      updated_by: this.custId,
    };
    const photo = this.photo;
    const reply = await request({
      url: apiUrl("api-user/update-cust-details", [["cust_id", custId]]),
      fields,
      send: (client, url) => client.custUpdate(url, fields, photo),
      userAction: true,
      label: label("UploadUserProfileNetworkApi"),
    });
    if (reply.ok) runInAction(() => (this.photo = null));
    return reply.ok;
  }

  /** Empties the six profile document slots: picks, names and gallery selections. */
  clearProfileDocSlots(): void {
    for (const slot of this.profileDocSlots) slot.clear();
  }

  /** Empties the fourteen employee document slots. */
  clearEmployeeDocSlots(): void {
    for (const slot of this.empDocSlots) slot.clear();
  }

  private profileSlotFiles(): File[][] {
    return this.profileDocSlots.map((s) => s.files);
  }

  /**
   * Sends six profile or partner document slots; on success `create_pid` takes the reply's partner id
   * as it comes and the slots are emptied, else they keep their pictures for a retry.
   */
  private async uploadDocumentSlots(options: {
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
      label: label(options.label),
    });
    if (reply.ok) {
      this.box.write("create_pid", replyData(reply.envelope).pid ?? null);
      runInAction(() => {
        for (const slot of slots) slot.clear();
      });
    }
    return reply.ok;
  }

  /** `shown`: the slots (1 to 6) the page shows under its choices; picks of hidden slots are not sent. */
  createPartnerProfileUploadDocumentNetworkApi(
    propertyOwnerType: number,
    addressProofType: string,
    createPartner: string,
    shown?: readonly number[],
  ): Promise<boolean> {
    return this.uploadDocumentSlots({
      path: "api-partner/partner-document-upload-profile",
      custId: this.custId,
      fields: {
        property_owner_type: String(propertyOwnerType),
        address_proof_type: addressProofType,
        updated_by: this.custId,
        createPartnerStatus: createPartner,
      },
      slots: this.profileDocSlots,
      shown,
      label: "CreatePartnerProfileUploadDocumentNetworkApi",
    });
  }

  /** Resends the phone code; the code in the reply is never shown, kept or logged. */
  private async resendOtp(custId: string, after: (data: Record<string, unknown>) => void): Promise<boolean> {
    const reply = await this.post("api-user/user-resend-phone-otp", { cust_id: custId });
    if (reply.ok) after(replyData(reply.envelope));
    return reply.ok;
  }

  profileResendOTPNetworkApi(): Promise<boolean> {
    return this.resendOtp(this.custId, (data) => this.box.write("mobile", text(data.cust_phone)));
  }

  async employeeProfileUpdateAboutNetworkApi(
    gender: string,
    maritalStatus: string,
    education: string,
  ): Promise<boolean> {
    // "fb" and "insta" carry the Facebook link, "twitter" the LinkedIn link, as the page reads them back.
    this.socialList = [
      { fb: this.empSocial1Controller.text },
      { insta: this.empSocial1Controller.text },
      { twitter: this.empSocial2Controller.text },
    ];
    this.educationList = this.educationRows.map((row) => ({
      emp_institute_name: row.emp_institute_name.text,
      emp_course_name: row.emp_course_name.text,
      emp_course_type: row.emp_course_type ?? "MBA",
      emp_course_start: row.emp_course_start.text,
      emp_course_end: row.emp_course_end.text,
      emp_course_grade: row.emp_course_grade.text,
      emp_skills: row.emp_skills.text,
    }));
    // An unset menu is sent as "", never as its placeholder text.
    this.experienceList = experiencePayload(this.experienceRows);
    const reply = await this.post("api-emplyee/emp-basic-details-update", {
      emp_fname: this.empFirstNameController.text,
      emp_lname: this.empLastNameController.text,
      emp_dob: this.empDobController.text,
      emp_gender: chosen(gender),
      emp_marital_status: chosen(maritalStatus),
      emp_education: chosen(education),
      emp_phone: this.empPhoneController.text,
      emp_email: this.empEmailController.text,
      emp_social: JSON.stringify(this.socialList),
      emp_present_address_pin: this.empPincodeController.text,
      emp_present_address: this.empAddressController.text,
      education: JSON.stringify(this.educationList),
      experience: JSON.stringify(this.experienceList),
      emp_id: this.custId,
      updated_by: this.custId,
    });
    return reply.ok;
  }

  empEducationAddField(): void {
    this.educationRowList.add();
  }

  empExperienceAddField(): void {
    this.experienceRowList.add();
  }

  empEducationDeleteField(index: number): void {
    this.educationRowList.remove(index);
  }

  empExperienceDeleteField(index: number): void {
    this.experienceRowList.remove(index);
  }

  async employeeProfileKYCNetworkApi(): Promise<boolean> {
    const reply = await this.post("api-emplyee/emplyee-kyc-update", {
      tbl_EmpID: this.session("id"),
      emp_pan: this.empPanController.text,
      emp_aadhar: this.empAadharController.text,
      emp_save_type: "2",
    });
    return reply.ok;
  }

  async employeeProfile(fromCamera: boolean): Promise<void> {
    await this.pickSingle(fromCamera, (file) => (this.empProfilePhoto = file));
  }

  async employeeUploadSelfieNetworkApi(): Promise<boolean> {
    const photo = this.empProfilePhoto;
    const reply = await request({
      url: apiUrl("api-emplyee/emp-profile-upload", [["eid", this.custId]]),
      send: (client, url) => client.empSelfieUpload(url, photo),
      userAction: true,
      label: label("EmployeeUploadSelfieNetworkApi"),
    });
    if (reply.ok) {
      this.box.write("cust_profile_pic", text(replyData(reply.envelope).doc_profile_pic));
      runInAction(() => (this.empProfilePhoto = null));
    }
    return reply.ok;
  }

  async employeeProfileDocumentImages(fromCamera: boolean, slot: number): Promise<void> {
    await this.empDocSlots[slot - 1]?.pick(fromCamera);
  }

  /** `shown`: the slots (1 to 14) the page shows under its choices; all when not given. */
  async addEmployeeDocumentNetworkApi(
    addressProofKind: string,
    propertyOwnerType: number,
    rowId: string,
    shown?: readonly number[],
  ): Promise<boolean> {
    const fields = {
      tbl_EmpID: rowId,
      emp_save_type: "2",
      property_owner_type: String(propertyOwnerType),
      address_proof_type: addressProofKind,
    };
    const reply = await request({
      url: apiUrl("api-emplyee/emplyee-document-upload", [["eid", this.custId]]),
      fields,
      send: (client, url) =>
        client.empDocumentUploadPost(
          url,
          fields,
          employeeSlotFiles(
            this.empDocSlots.map((slot, i) => (!shown || shown.includes(i + 1) ? slot : EMPTY_SLOT)),
            [],
          ),
        ),
      userAction: true,
      label: label("AddEmployeeDocumentNetworkApi"),
    });
    if (reply.ok) {
      runInAction(() => {
        for (const s of this.empDocSlots) s.clear();
      });
    }
    return reply.ok;
  }

  async employeeApprovalRequestNetworkApi(
    empId: string,
    approverId: string,
    remark: string,
    updatedBy: string,
  ): Promise<boolean> {
    const reply = await this.post("api-emplyee/employee-approver-request", {
      emp_id: empId,
      req_approver_id: approverId,
      approve_status: "request",
      remark,
      updated_by: updatedBy,
    });
    return reply.ok;
  }

  async checkSupIdExistNetworkApi(supId: string): Promise<boolean> {
    this.checkSupervisorIdExistModel = CheckSupervisorIdExistModel.empty();
    const { ok } = await this.fetchInto(
      {
        url: apiUrl("api-admin/check-supervisor-exist", [
          ["sup_id", supId],
          ["emp_login_id", this.custId],
        ]),
        userAction: true,
        parse: checkSupervisorIdExistModelFromJson,
        label: label("CheckSupIdExistNetworkApi"),
        target: [this, "checkSupervisorIdExistModel"],
      },
      (record) => (this.checkSupervisorIdExistModel = record),
    );
    return ok;
  }

  /** Cancels a follow-up; undefined when no reply came (the failure is already reported). */
  async changeFollowupStatusNetworkApi(followupId: unknown): Promise<boolean | undefined> {
    const reply = await this.post("api-user/update-followup-status", {
      emp_id: this.custId,
      followup_id: text(followupId),
      status: "cancel",
    });
    return reply.envelope ? reply.ok : undefined;
  }

  async appShareNetworkApi(): Promise<boolean> {
    const reply = await this.post("api-user/share-app", {
      cust_id: this.custId,
      send_mobile: this.invitePhoneController.text,
    });
    if (reply.ok) this.invitePhoneController.clear();
    return reply.ok;
  }

  // ======== Customer onboarding, edits and status cycle =======================================

  async profileUpdateRegNetworkApi(): Promise<boolean> {
    const reply = await request({
      url: apiUrl("api-user/update-reg-cust-status"),
      fields: { cust_id: this.session("create_cust_id") },
      label: label("ProfileUpdateRegNetworkApi"),
    });
    if (!reply.ok && reply.envelope) this.base.errorSnack(messageOf(reply.envelope));
    return reply.ok;
  }

  async custUpdateRegNetworkApi(custId: unknown): Promise<boolean> {
    const reply = await this.post("api-user/update-reg-cust-status", { cust_id: String(custId) });
    return reply.ok;
  }

  private custSocial(): string {
    return JSON.stringify([
      { fab: this.custFacebookController.text, linkdin: this.custLinkedinController.text },
    ]);
  }

  /** Saves the edited customer with the new photo; status "2" is a customer already registered. */
  async uploadCustNetworkApi(custId: unknown): Promise<boolean> {
    const fields = {
      cust_name: this.custNameController.text,
      cust_lname: "",
      cust_dob: this.custDobController.text,
      cust_gender: chosen(this.custGender),
      cust_marital_status: chosen(this.custMarital),
      cust_education: chosen(this.custQualification),
      cust_pincode: this.custPincodeController.text,
      cust_address: this.custAddressController.text,
      cust_email: this.custEmailController.text,
      cust_phone: this.custPhoneController.text,
      cust_social: this.custSocial(),
      cust_pan: this.custPanController.text,
      cust_aadhar: this.custAadharController.text,
      updated_by: this.custId,
    };
    const photo = this.photo;
    const reply = await request({
      url: apiUrl("api-user/update-cust-details", [["cust_id", String(custId)]]),
      fields,
      send: (client, url) => client.custUpdate(url, fields, photo),
      label: label("UploadCustNetworkApi"),
    });
    if (reply.ok) {
      this.base.successSnack(messageOf(reply.envelope));
      runInAction(() => (this.photo = null));
    } else if (reply.envelope?.status === "2") {
      void routes.dialog("alreadyInDatabase");
    } else if (reply.envelope) {
      this.base.errorSnack(messageOf(reply.envelope));
    }
    return reply.ok;
  }

  /** The code goes to the customer's phone; the signed-in user's own `mobile` stays theirs. */
  custResendOTPNetworkApi(custId: unknown): Promise<boolean> {
    return this.resendOtp(String(custId), () => undefined);
  }

  /**
   * Empties the customer edit form before another customer's edit opens: the texts, the choices, the
   * photos (the shared picked photo too), the typed code, the proof choices and the six document slots.
   */
  clearCustomerEditForm(): void {
    for (const field of [
      this.custNameController,
      this.custPhoneController,
      this.custEmailController,
      this.custDobController,
      this.custFacebookController,
      this.custLinkedinController,
      this.custPincodeController,
      this.custAddressController,
      this.custPanController,
      this.custAadharController,
    ]) {
      field.clear();
    }
    this.custGender = "";
    this.custMarital = "";
    this.custQualification = "";
    this.storedPhoto = "";
    this.photo = null;
    this.custOtp = "";
    this.addressProofType = "";
    this.propertyOwnerType = "";
    this.custFormFilledFor = "";
    for (const slot of this.profileDocSlots) slot.clear();
  }

  async custOtpVerificationApi(code: string, recordId: unknown): Promise<boolean> {
    const reply = await request({
      url: apiUrl("api-user/verify-phone-otp"),
      fields: { tbl_custID: String(recordId), otp_phone: code },
      userAction: true,
      quiet: true,
    });
    return reply.ok;
  }

  /**
   * Sends a customer's documents: the slots the form shows for the proof choice (PAN, Aadhaar and bank
   * statement always, the ownership proof for "owned", the rent agreement for "rented", the relationship
   * proof for a family member's name). Picks left in a hidden slot are not sent.
   */
  profileCustUploadDocumentNetworkApi(
    custId: string,
    propertyOwnerType: number,
    addressProofType: string,
  ): Promise<boolean> {
    const shown = customerDocSlotsShown(addressProofType, propertyOwnerType);
    return this.uploadDocumentSlots({
      path: "api-partner/partner-document-upload-profile",
      custId,
      shown: shown.flatMap((on, i) => (on ? [i + 1] : [])),
      fields: {
        property_owner_type: String(propertyOwnerType),
        address_proof_type: addressProofType,
        updated_by: this.custId,
        createPartnerStatus: "false",
      },
      slots: this.profileDocSlots,
      label: "ProfileCustUploadDocumentNetworkApi",
    });
  }

  async customerUpdateAboutNetworkApi(
    custId: string,
    status: string,
    remarks: string,
    approverId: string,
  ): Promise<boolean> {
    const reply = await this.post("api-user/update-cust-status", {
      cust_id: custId,
      update_by: this.custId,
      cust_status: status,
      remarks,
      reason: chosen(this.custStatusReason),
      cust_approve_to_assign: approverId,
    });
    return reply.ok;
  }

  async customerValidateAboutNetworkApi(custId: string, remarks: string): Promise<boolean> {
    const reply = await this.post("api-user/validate-cust-status", {
      cust_id: custId,
      update_by: this.custId,
      remarks,
    });
    return reply.ok;
  }

  /** No one approves their own request: the own id is refused before anything is sent. */
  checkCustomerAssignmentApprovalExistNetworkApi(approverId: string): Promise<boolean> {
    if (approverId.trim() === this.custId) {
      this.custApproverModel = CheckAssignApprovalExistModel.empty();
      this.base.errorSnack(APPROVER_NOT_FOUND);
      return Promise.resolve(false);
    }
    return this.checkApprover(approverId, "cust_approve", (record) => (this.custApproverModel = record));
  }

  /** Profile document slots 1 to 6 (customers, partner push-backs, own profile). */
  async profileDocumentImages(fromCamera: boolean, slot: number): Promise<void> {
    await this.profileDocSlots[slot - 1]?.pick(fromCamera);
  }

  /** JPEG at quality 70, at least 1920 x 1080; null when the compressor yields nothing. */
  compressImage(file: File): Promise<File | null> {
    return compressImage(file);
  }

  /** Picks one photo and crops it; the cropped file becomes the photo. It ends once the crop has. */
  async chooseImage(fromCamera: boolean): Promise<void> {
    const picked = await pickOne(fromCamera);
    if (picked) await cropInto(picked, (cropped) => runInAction(() => (this.photo = cropped)));
  }

  // ======== Partner lists and onboarding ======================================================

  private listTypePart(filter: string): [string, string][] {
    return filter === "all" ? [] : [["list_type", filter]];
  }

  allPartnerNetworkApi(loadMore = false): Promise<boolean> {
    const l = this.allPartners;
    return l.fetch(
      [
        ["limit", l.limit],
        ["page", "0"],
      ],
      { more: loadMore },
    );
  }

  private staffListQuery(limit: number, filter: string): [string, QueryValue][] {
    return [["limit", limit], ["page", "0"], ["emp_id", this.custId], ...this.listTypePart(filter)];
  }

  partnerApprovalNetworkApi(loadMore = false): Promise<boolean> {
    const l = this.partnerApprovals;
    return l.fetch(this.staffListQuery(l.limit, this.partnerListType), { more: loadMore });
  }

  partnerPushbackNetworkApi(loadMore = false): Promise<boolean> {
    const l = this.partnerPushbacks;
    return l.fetch(this.staffListQuery(l.limit, this.partnerPushbackListType), { more: loadMore });
  }

  partnerRequestNetworkApi(loadMore = false): Promise<boolean> {
    const l = this.partnerRequests;
    return l.fetch(this.staffListQuery(l.limit, this.partnerListType), { more: loadMore });
  }

  /** Writes the new account's `partner_id` and `partner_cust_id` from a wizard reply. */
  private keepPartnerAccount(envelope: Envelope | undefined): void {
    const data = replyData(envelope);
    this.box.write("partner_id", text(data.id));
    this.box.write("partner_cust_id", text(data.cust_id));
  }

  async partnerLoginNetworkApi(): Promise<boolean> {
    const reply = await this.post("api-user/user-register-partner", {
      lead_source: this.custId,
      cust_name: this.parNameController.text,
      cust_dob: this.parDobController.text,
      cust_gender: chosen(this.parGender),
      cust_marital_status: chosen(this.parMarital),
      cust_education: chosen(this.parQualification),
      cust_email: this.parEmailController.text,
      cust_pan: "",
      cust_phone: this.parPhoneController.text,
      password: this.parPasswordController.text,
    });
    if (reply.ok) {
      runInAction(() => {
        this.partnerOtp = "";
        this.keepPartnerAccount(reply.envelope);
        this.clearCreateParData();
      });
    }
    return reply.ok;
  }

  async partnerOtpVerificationApi(code: string): Promise<boolean> {
    const reply = await request({
      url: apiUrl("api-user/verify-phone-otp"),
      fields: { tbl_custID: this.session("partner_id"), otp_phone: code },
      userAction: true,
      label: label("PartnerOtpVerificationApi"),
    });
    if (reply.ok) {
      runInAction(() => {
        this.keepPartnerAccount(reply.envelope);
        this.clearCreateParData();
      });
    }
    return reply.ok;
  }

  partnerResendOTPNetworkApi(): Promise<boolean> {
    return this.resendOtp(this.session("partner_cust_id"), (data) => {
      this.box.write("partner_id", text(data.id));
      this.box.write("partner_cust_id", text(data.cust_id));
      this.box.write("mobile", text(data.cust_phone));
    });
  }

  async partnerUploadSelfieNetworkApi(): Promise<boolean> {
    const photo = this.photo;
    const reply = await request({
      url: apiUrl("api-user/loan-lead-selfie", [["customer_id", this.session("partner_cust_id")]]),
      send: (client, url) => client.selfieUpload(url, photo),
      userAction: true,
      label: label("PartnerUploadSelfieNetworkApi"),
    });
    if (reply.ok) {
      runInAction(() => {
        this.keepPartnerAccount(reply.envelope);
        this.photo = null;
        this.clearCreateParData();
      });
    }
    return reply.ok;
  }

  async partnerKYCUpdateNetworkApi(custId: string, pan: string, aadhar: string): Promise<boolean> {
    const reply = await this.post("api-user/update-kyc", {
      cust_id: custId,
      cust_aadhar: aadhar,
      cust_pan: pan,
    });
    return reply.ok;
  }

  async partnerDocumentImages(fromCamera: boolean, slot: number): Promise<void> {
    await this.partnerDocSlots[slot - 1]?.pick(fromCamera);
  }

  async partnerUploadDocumentNetworkApi(
    propertyOwnerType: number,
    addressProofType: string,
  ): Promise<boolean> {
    const ok = await this.uploadDocumentSlots({
      path: "api-partner/partner-document-upload",
      custId: this.session("partner_cust_id"),
      fields: {
        property_owner_type: String(propertyOwnerType),
        address_proof_type: addressProofType,
        update_by: this.custId,
      },
      slots: this.partnerDocSlots,
      partnerOrder: true,
      label: "PartnerUploadDocumentNetworkApi",
    });
    if (ok) {
      runInAction(() => {
        this.parGender = "Select Gender";
        this.parMarital = "Select Marital Status";
        this.parQualification = "Select Qualification";
      });
    }
    return ok;
  }

  async partnerUpdatePayrollNetworkApi(
    partnerId: unknown,
    band: unknown,
    supId: unknown,
    referralId: unknown,
  ): Promise<boolean> {
    const reply = await this.post("api-partner/partner-update-payroll", {
      partner_id: text(partnerId),
      partner_band: text(band),
      partner_referal_id: text(referralId),
      functional_unit: chosen(this.functionalUnit),
      sup_id: text(supId),
    });
    return reply.ok;
  }

  async requestForPartner(): Promise<boolean> {
    const reply = await this.post("api-partner/cust-request-for-partner", {
      cust_id: this.custId,
      createPartnerStatus: "true",
      update_by: this.custId,
    });
    if (!reply.ok) return false;
    loadingOverlay.show();
    try {
      await this.getUserDetailsApi(this.custId);
    } finally {
      loadingOverlay.hide();
    }
    return true;
  }

  // ======== Partner access, approval and push-back updates ====================================

  /** The 102 fields of a partner access update, in order. */
  private partnerAccessBody(partnerId: string, changeCount: string): Record<string, string> {
    const body: Record<string, string> = {
      partner_id: partnerId,
      access_change_by: this.custId,
      access_change_count: changeCount,
    };
    for (const key of ACCESS_KEYS) body[key] = this.partnerAccess[key];
    return body;
  }

  async partnerAddAccessNetworkApi(): Promise<boolean> {
    const reply = await this.post(
      "api-partner/partner-access-update",
      this.partnerAccessBody(this.session("partner_cust_id"), "0"),
    );
    return reply.ok;
  }

  /** The push-back access update, a JSON object through the logging client. */
  async partnerPushbackAccessNetworkApi(custId: unknown, changeCount: unknown): Promise<boolean> {
    const url = apiUrl("api-partner/partner-access-update");
    const body = this.partnerAccessBody(text(custId), text(changeCount));
    const reply = await request({
      url,
      send: () => postJson(url, body),
      userAction: true,
      label: label("PartnerPushbackAccessNetworkApi"),
    });
    return reply.ok;
  }

  async partnerApprovalRequestNetworkApi(
    pid: unknown,
    approverId: string,
    remark: string,
    requester: unknown,
  ): Promise<boolean> {
    const reply = await this.post("api-partner/partner-approver-request", {
      partner_id: text(pid),
      req_approver_id: approverId,
      approve_status: "request",
      remark,
      updated_by: text(requester),
    });
    if (reply.ok) this.approvalRemarkController.clear();
    return reply.ok;
  }

  async partnerUpdateAboutNetworkApi(pid: unknown, decision: string, remark: string): Promise<boolean> {
    const reply = await this.post("api-partner/update-partner-request-new", {
      partner_id: text(pid),
      partner_approved_by: this.custId,
      partner_status: decision,
      remark,
      reason: chosen(this.partnerStatusReason),
    });
    return reply.ok;
  }

  /**
   * Fills the push-back edit form from the partner record just loaded, so that "Update" re-sends this
   * partner's own details; the picked documents and photo are left alone.
   */
  fillPartnerEditForm(record: UserDetailsModel): void {
    const details = record.data.details;
    const partner = record.data.partnerdetails;
    const set = (field: TextEditingController, value: unknown) => {
      field.text = text(value);
    };
    set(this.custNameController, details?.custName);
    set(this.custPhoneController, details?.custPhone);
    set(this.custEmailController, details?.custEmail);
    set(this.custDobController, details?.custDob);
    set(this.custPincodeController, details?.custPincode);
    set(this.custAddressController, details?.custAddress);
    set(this.custPanController, details?.custPan);
    set(this.custAadharController, details?.custAadhar);
    this.custFacebookController.text = "";
    this.custLinkedinController.text = "";
    try {
      const links: unknown = JSON.parse(details?.custSocial ?? "");
      for (const link of Array.isArray(links) ? links : []) {
        if (typeof link !== "object" || link === null) continue;
        const entry = link as Record<string, unknown>;
        if ("fab" in entry || "fb" in entry) this.custFacebookController.text = text(entry.fab ?? entry.fb);
        if ("linkdin" in entry) this.custLinkedinController.text = text(entry.linkdin);
      }
    } catch (error) {
      debugLog("Error decoding JSON: ", error);
    }
    this.custGender = text(details?.custGender);
    this.custMarital = text(details?.custMaritalStatus);
    this.custQualification = text(details?.custEducation);
    this.pushbackBand = text(partner?.partnerBand);
    this.pushbackFunctionalUnit = text(partner?.functionalUnit);
    this.pushbackSupId = text(partner?.supId);
    this.checkSupervisorIdExistModel = CheckSupervisorIdExistModel.empty();
    this.propertyOwnerType = text(partner?.propertyOwnerType) === "2" ? OWNED_BY_FAMILY : "My Proof";
    this.addressProofType = text(partner?.addressProofType) === "rented" ? "rented" : "owned";
  }

  /** Re-sends a pushed-back partner's corrected details, documents and (when one was picked) photo. */
  async partnerPushbackUpdateNetworkApi(custId: unknown): Promise<boolean> {
    this.socialLinks = [
      { fb: this.custFacebookController.text },
      { linkdin: this.custLinkedinController.text },
    ];
    const supervisor = this.checkSupervisorIdExistModel.data[0];
    const fields = {
      cust_name: this.custNameController.text,
      cust_lname: "",
      cust_dob: this.custDobController.text,
      cust_gender: chosen(this.custGender),
      cust_marital_status: chosen(this.custMarital),
      cust_education: chosen(this.custQualification),
      cust_pincode: this.custPincodeController.text,
      cust_address: this.custAddressController.text,
      cust_email: this.custEmailController.text,
      cust_phone: this.custPhoneController.text,
      cust_social: JSON.stringify(this.socialLinks),
      cust_pan: this.custPanController.text,
      cust_aadhar: this.custAadharController.text,
      partner_band: this.pushbackBand,
      sup_id: supervisor ? text(supervisor.eid) : this.pushbackSupId,
      partner_referal_id: "",
      functional_unit: chosen(this.pushbackFunctionalUnit),
      property_owner_type: this.propertyOwnerType === OWNED_BY_FAMILY ? "2" : "1",
      address_proof_type: this.addressProofType,
      updated_by: this.custId,
    };
    const [pan, aadhar, rent, bank, ownership, relationship] = this.profileSlotFiles();
    const photo = this.photo;
    const reply = await request({
      url: apiUrl("api-partner/update-partner-details", [["cust_id", text(custId)]]),
      fields,
      send: (client, url) =>
        client.employeeDocumentUploadPost(
          url,
          fields,
          pan,
          aadhar,
          rent,
          bank,
          ownership,
          relationship,
          photo ? [["selfie", [photo]]] : [],
        ),
      userAction: true,
      label: label("PartnerPushbackUpdateNetworkApi"),
    });
    if (reply.ok) {
      runInAction(() => {
        for (const s of this.profileDocSlots) s.clear();
        this.photo = null;
      });
    }
    return reply.ok;
  }
}

/**
 * The fields under which the screens read the paged lists: [list, record, loaded, scroll controller,
 * limit]. "Loaded" is false while a fresh fetch runs (a load-more keeps it true).
 */
const PAGED_FIELDS = [
  ["allPartners", "allPartnerModel", "allPartnerLoaded", "allPartnerScrollController", "allPartnerLimit"],
  [
    "partnerApprovals",
    "partnerApprovalModel",
    "partnerApprovalLoaded",
    "partnerApprovalScrollController",
    "partnerApprovalLimit",
  ],
  [
    "partnerPushbacks",
    "partnerPushbackModel",
    "partnerPushbackLoaded",
    "partnerPushbackScrollController",
    "partnerPushbackLimit",
  ],
  [
    "partnerRequests",
    "partnerRequestModel",
    "partnerRequestLoaded",
    "partnerRequestScrollController",
    "partnerRequestLimit",
  ],
  [
    "loanHistory",
    "myLoanHistoryModel",
    "myLoanHistoryLoaded",
    "myLoanHistoryScrollController",
    "myLoanHistoryLimit",
  ],
  ["draftLoans", "draftLoanLeadModel", "draftLoanLoaded", "draftLoanScrollController", "draftLoanLimit"],
] as const;

type PagedName = (typeof PAGED_FIELDS)[number][0];
const listOf = (c: PartnerController, name: PagedName): PagedList<ListRecord> =>
  c[name] as unknown as PagedList<ListRecord>;

function accessor(
  key: string,
  get: (c: PartnerController) => unknown,
  set?: (c: PartnerController, v: never) => void,
) {
  Object.defineProperty(PartnerController.prototype, key, {
    get(this: PartnerController) {
      return get(this);
    },
    set: set
      ? function (this: PartnerController, value: never) {
          runInAction(() => set(this, value));
        }
      : undefined,
    configurable: true,
  });
}

for (const [name, record, loaded, scroll, limit] of PAGED_FIELDS) {
  accessor(
    record,
    (c) => listOf(c, name).record,
    (c, value) => listOf(c, name).set(value),
  );
  accessor(loaded, (c) => listOf(c, name).loaded || listOf(c, name).fetchingMore);
  accessor(scroll, (c) => listOf(c, name).scroll);
  accessor(
    limit,
    (c) => listOf(c, name).limit,
    (c, value: number) => {
      listOf(c, name).limit = value;
    },
  );
}
accessor(
  "isMoreDataAvailable",
  (c) => c.paging.hasMore,
  (c, value: boolean) => {
    c.paging.hasMore = value;
  },
);
accessor(
  "isLoadingMore",
  (c) => c.paging.loadingMore,
  (c, value: boolean) => {
    c.paging.loadingMore = value;
  },
);

showRowsAs(PartnerController, {
  activeLoanRows: "activeLoanRowList",
  educationRows: "educationRowList",
  experienceRows: "experienceRowList",
});
