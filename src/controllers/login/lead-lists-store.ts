// The lead, customer and employee lists: each a paged list with its query, its load-more listener and its filters.

import { AllEmployeeModel, allEmployeeModelFromJson } from "../../models/all-employee-model";
import { AllLeadDataModel, allLeadDataModelFromJson } from "../../models/all-leads-data-model";
import { AllLeadsModel, allLeadsModelFromJson } from "../../models/all-leads-model";
import { ApproveAssignModel, approveAssignModelFromJson } from "../../models/approve-assign-model";
import { EmployeePushBackModel, employeePushBackModelFromJson } from "../../models/employee-push-back-model";
import { EmployeeRequestList, employeeRequestListFromJson } from "../../models/employee-request-list";
import { FreshLeadModel, freshLeadModelFromJson } from "../../models/fresh-lead-model";
import { GetMyLeadModel, getMyLeadModelFromJson } from "../../models/get-my-lead-model";
import { HoldLeadsModel, holdLeadsModelFromJson } from "../../models/hold-leads-model";
import { IncApprovalModel, incApprovalModelFromJson } from "../../models/inc-approval-model";
import { IncDueLeadsModel, incDueLeadsModelFromJson } from "../../models/inc-due-leads-model";
import { IncPaidLeadsModel, incPaidLeadsModelFromJson } from "../../models/inc-paid-model";
import { LoginLeadsModel, loginLeadsModelFromJson } from "../../models/login-leads-model";
import { MyCustModel, myCustModelFromJson } from "../../models/my-cust-model";
import { MyTeamLeadsModel, myTeamLeadsModelFromJson } from "../../models/my-team-model";
import { NewLeadsModel, newLeadsModelFromJson } from "../../models/new-leads-model";
import { SanctionedLeadsModel, sanctionedLeadsModelFromJson } from "../../models/sanctioned-leads-model";
import { TeamLeadsModel, teamLeadsModelFromJson } from "../../models/team-leads-model";
import { UnassignedModel, unassignedModelFromJson } from "../../models/unassign-model";
import { VerificationDataModel, verificationDataModelFromJson } from "../../models/verification-data-model";
import { VerifiedLeadsModel, verifiedLeadsModelFromJson } from "../../models/verified-leads-model";
import { isEmployee, sessionText } from "../../platform/session-flags";
import { debugLog } from "../../utils/debug-log";
import { TextEditingController } from "../../utils/text-editing-controller";
import { annotate } from "../annotate";
import { leadStageStatusDecode, leadStatusNameFilter, loanTypeDecode } from "../lead-decoders";
import { type LeadFilterValues, leadFilters } from "../lead-filters";
import { type LeadQuery, listQuery, type QueriedList } from "../list-queries";
import {
  type FetchOptions,
  type ListKind,
  type ListOptions,
  type ListRecord,
  PagedList,
  Paging,
  type Query,
} from "../paged-list";
import { searched, sourceDecode } from "./support";

export class LeadListsStore {
  /** Has-more and loading-more of the lead and employee lists. */
  readonly paging = new Paging();

  /** The customer list's own has-more and loading-more. */
  readonly customerPaging = new Paging();

  /** A list at `path`: its record class and parse routine, and the rows that decide has-more (null: none). */
  #list<R extends ListRecord>(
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

  readonly myLeads = this.#list(
    "api-user/get-mylead",
    GetMyLeadModel,
    getMyLeadModelFromJson,
    (r) => r.data.allLead,
  );

  readonly freshLeads = this.#list("api-user/my-fresh-Lead", FreshLeadModel, freshLeadModelFromJson, null);

  readonly teamLeads = this.#list(
    "api-admin/get-myteam-lead",
    TeamLeadsModel,
    teamLeadsModelFromJson,
    (r) => r.data.teamLead,
  );

  readonly unassignedLeads = this.#list(
    "api-admin/get-unassign-lead",
    UnassignedModel,
    unassignedModelFromJson,
    (r) => r.data.unasignLeade,
    { clearFirst: true },
  );

  readonly myTeam = this.#list("api-admin/get-my-team", MyTeamLeadsModel, myTeamLeadsModelFromJson, null);

  readonly newLeads = this.#list(
    "api-admin/get-new-lead",
    NewLeadsModel,
    newLeadsModelFromJson,
    (r) => r.data.newLeade,
    { clearFirst: true },
  );

  readonly holdLeads = this.#list(
    "api-admin/get-hold-lead",
    HoldLeadsModel,
    holdLeadsModelFromJson,
    (r) => r.data.holdLeade,
    { clearFirst: true },
  );

  readonly loginLeads = this.#list(
    "api-admin/get-login-lead",
    LoginLeadsModel,
    loginLeadsModelFromJson,
    (r) => r.data.loginLeade,
    { overlay: false, setsLoadingMore: true, loadingAtStart: true },
  );

  readonly verifiedLeads = this.#list(
    "api-admin/get-verified-lead",
    VerifiedLeadsModel,
    verifiedLeadsModelFromJson,
    (r) => r.data.verifiedLeade,
    { clearFirst: true },
  );

  readonly sanctionedLeads = this.#list(
    "api-admin/get-sanctioned-lead",
    SanctionedLeadsModel,
    sanctionedLeadsModelFromJson,
    (r) => r.data.sanctionedLeade,
    { overlay: false, setsLoadingMore: true },
  );

  readonly incDueLeads = this.#list(
    "api-admin/get-inc-due-lead",
    IncDueLeadsModel,
    incDueLeadsModelFromJson,
    (r) => r.data.disbursedLeade,
    { overlay: false, setsLoadingMore: true },
  );

  readonly incApprovalLeads = this.#list(
    "api-admin/get-inc-approval-lead",
    IncApprovalModel,
    incApprovalModelFromJson,
    (r) => r.data.loginLeade,
    { clearFirst: true },
  );

  readonly incPaidLeads = this.#list(
    "api-admin/get-inc-paid-lead",
    IncPaidLeadsModel,
    incPaidLeadsModelFromJson,
    (r) => r.data.disbursedLeade,
    { overlay: false, setsLoadingMore: true },
  );

  readonly allLeads = this.#list(
    "api-admin/get-all-lead",
    AllLeadsModel,
    allLeadsModelFromJson,
    (r) => r.data.allLeade,
    { clearFirst: true },
  );

  readonly approveAssignLeads = this.#list(
    "api-admin/get-approve-assign-lead",
    ApproveAssignModel,
    approveAssignModelFromJson,
    null,
  );

  readonly leadsByStatus = this.#list(
    "api-admin/get-lead-by-status",
    AllLeadDataModel,
    allLeadDataModelFromJson,
    (r) => r.data.newLeade,
    { overlay: false, setsLoadingMore: true },
  );

  readonly verificationLeads = this.#list(
    "api-admin/get-verified-lead",
    VerificationDataModel,
    verificationDataModelFromJson,
    (r) => r.data.newLeade,
    { overlay: false, setsLoadingMore: true },
  );

  readonly customers = this.#list(
    "api-user/get-all-customer",
    MyCustModel,
    myCustModelFromJson,
    (r) => r.data,
    { paging: this.customerPaging, failureEndsPaging: true },
  );

  readonly allEmployees = this.#list(
    "api-emplyee/all-employee-list",
    AllEmployeeModel,
    allEmployeeModelFromJson,
    (r) => r.data.empdata,
    { overlay: false, clearFirst: true },
  );

  readonly employeePushBacks = this.#list(
    "api-emplyee/employee-pushback-list",
    EmployeePushBackModel,
    employeePushBackModelFromJson,
    (r) => r.data.empdata,
    { overlay: false, clearFirst: true },
  );

  readonly employeeRequests = this.#list(
    "api-emplyee/employee-request-list",
    EmployeeRequestList,
    employeeRequestListFromJson,
    (r) => r.data.empdata,
    { overlay: false, clearFirst: true },
  );

  // Filters that the list screens set and the load-more listeners read again on every refetch: the
  // shared store's (lead-filters.ts), which other controllers read without the lead controller.
  get loanFilter(): string {
    return leadFilters.loanFilter;
  }

  set loanFilter(value: string) {
    leadFilters.loanFilter = value;
  }

  get sourceFilter(): string {
    return leadFilters.sourceFilter;
  }

  set sourceFilter(value: string) {
    leadFilters.sourceFilter = value;
  }

  get statusFilter(): string {
    return leadFilters.statusFilter;
  }

  set statusFilter(value: string) {
    leadFilters.statusFilter = value;
  }

  get incentiveChipFilter(): string {
    return leadFilters.incentiveChipFilter;
  }

  set incentiveChipFilter(value: string) {
    leadFilters.incentiveChipFilter = value;
  }

  get reportFilter(): string {
    return leadFilters.reportFilter;
  }

  set reportFilter(value: string) {
    leadFilters.reportFilter = value;
  }

  get stageFilter(): string {
    return leadFilters.stageFilter;
  }

  set stageFilter(value: string) {
    leadFilters.stageFilter = value;
  }

  get dayFilter(): string {
    return leadFilters.dayFilter;
  }

  set dayFilter(value: string) {
    leadFilters.dayFilter = value;
  }

  get teamListType(): string {
    return leadFilters.teamListType;
  }

  set teamListType(value: string) {
    leadFilters.teamListType = value;
  }

  get memberTypeFilter(): string {
    return leadFilters.memberTypeFilter;
  }

  set memberTypeFilter(value: string) {
    leadFilters.memberTypeFilter = value;
  }

  get partnerTeamListType(): string {
    return leadFilters.partnerTeamListType;
  }

  set partnerTeamListType(value: string) {
    leadFilters.partnerTeamListType = value;
  }

  get customerStatusFilter(): string {
    return leadFilters.customerStatusFilter;
  }

  set customerStatusFilter(value: string) {
    leadFilters.customerStatusFilter = value;
  }

  get customerDraftFilter(): string {
    return leadFilters.customerDraftFilter;
  }

  set customerDraftFilter(value: string) {
    leadFilters.customerDraftFilter = value;
  }

  get myTeamValue(): string {
    return leadFilters.myTeamValue;
  }

  set myTeamValue(value: string) {
    leadFilters.myTeamValue = value;
  }

  // The load-more installers: each attaches its list's scroll-end refetch (its row of LOAD_MORE).
  addItemsAllEmployeeList(): void {
    this.#installLoadMore("addItemsAllEmployeeList");
  }

  addItemsApprovedList(): void {
    this.#installLoadMore("addItemsApprovedList");
  }

  addItemsEmpPushBackList(): void {
    this.#installLoadMore("addItemsEmpPushBackList");
  }

  myLeadsPagination(): void {
    this.#installLoadMore("myLeadsPagination");
  }

  teamLeadsPagination(): void {
    this.#installLoadMore("teamLeadsPagination");
  }

  unassignedLeadPagination(): void {
    this.#installLoadMore("unassignedLeadPagination");
  }

  allLeadsPagination(): void {
    this.#installLoadMore("allLeadsPagination");
  }

  newLeadPagination(): void {
    this.#installLoadMore("newLeadPagination");
  }

  holdLeadPagination(): void {
    this.#installLoadMore("holdLeadPagination");
  }

  loginLeadPagination(): void {
    this.#installLoadMore("loginLeadPagination");
  }

  verifiedLeadPagination(): void {
    this.#installLoadMore("verifiedLeadPagination");
  }

  sanctionedLeadPagination(): void {
    this.#installLoadMore("sanctionedLeadPagination");
  }

  incDueLeadPagination(): void {
    this.#installLoadMore("incDueLeadPagination");
  }

  incApprovalLeadPagination(): void {
    this.#installLoadMore("incApprovalLeadPagination");
  }

  incPaidLeadPagination(): void {
    this.#installLoadMore("incPaidLeadPagination");
  }

  allLeadsDataPagination(): void {
    this.#installLoadMore("allLeadsDataPagination");
  }

  verificationDataPagination(): void {
    this.#installLoadMore("verificationDataPagination");
  }

  #installLoadMore(installer: LoadMoreInstaller): void {
    const [, list, refetch] = LOAD_MORE.find(([name]) => name === installer) as LoadMoreRow;
    this[list].onScrollEnd(() => refetch(this, this.decoded));
  }

  // The filter sheet of the lead lists.
  readonly filterCustPan = new TextEditingController();

  readonly filterCustContact = new TextEditingController();

  readonly filterOwnerPan = new TextEditingController();

  readonly filterOwnerPhone = new TextEditingController();

  readonly filterStartDate = new TextEditingController();

  readonly filterEndDate = new TextEditingController();

  loanType = "Personal loan";

  constructor() {
    annotate(this);
  }

  /** Sets several list filters in one change, so a header never shows half of a reset. */
  setLeadFilters(values: Partial<LeadFilterValues>): void {
    Object.assign(leadFilters, values);
  }

  /** The filter sheet's values back to their reset state; the loan owner fields keep their text. */
  clearFilterSheet(): void {
    this.loanType = "All Loan";
    this.filterCustPan.clear();
    this.filterCustContact.clear();
    this.filterStartDate.clear();
    this.filterEndDate.clear();
  }

  #customerListener: (() => void) | null = null;

  /** One list call: the list's query from its column table (list-queries.ts) and the named fields. */
  #fetchList(list: QueriedList, fields: LeadQuery = {}, options?: FetchOptions): Promise<boolean> {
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
    return this.#fetchList("myLeads", { ...fields, search: options?.search }, options);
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
    return this.#fetchList(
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
    return this.#fetchList(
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
    return this.#fetchList(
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
    return this.#fetchList(
      "loginLeads",
      { ...fields, custLeadType, custType, custListType, search },
      options,
    );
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
    return this.#fetchList(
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
    return this.#fetchList(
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
    return this.#fetchList(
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
    return this.#fetchList("approveAssignLeads", { ...fields, search: options?.search });
  }

  unassignedNetworkApi(
    leadType: string,
    leadOwnerPhone: string,
    options?: { more?: boolean },
  ): Promise<boolean> {
    return this.#fetchList("unassignedLeads", { leadType, leadOwnerPhone }, options);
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
    return this.#fetchList("newLeads", {}, options);
  }

  holdLeadsNetworkApi(options?: { more?: boolean }): Promise<boolean> {
    return this.#fetchList("holdLeads", {}, options);
  }

  verifiedLeadsNetworkApi(options?: { more?: boolean }): Promise<boolean> {
    return this.#fetchList("verifiedLeads", {}, options);
  }

  allLeadsNetworkApi(options?: { more?: boolean }): Promise<boolean> {
    return this.#fetchList("allLeads", {}, options);
  }

  incApprovalLeadsNetworkApi(options?: { more?: boolean }): Promise<boolean> {
    return this.#fetchList("incApprovalLeads", {}, options);
  }

  freshLeadNetworkApi(): Promise<boolean> {
    return this.#fetchList("freshLeads");
  }

  getAllCustNetworkApi(custListType: string, options?: { more?: boolean }): Promise<boolean> {
    const custStatus = this.customerStatusFilter;
    const custStatusType = custStatus === "draft" ? this.customerDraftFilter : undefined;
    return this.#fetchList("customers", { custStatus, custListType, custStatusType }, options);
  }

  allEmployeeNetworkApi(options?: { more?: boolean }): Promise<boolean> {
    return this.#fetchList("allEmployees", {}, options);
  }

  employeePushBACKNetworkApi(options?: { more?: boolean }): Promise<boolean> {
    return this.#fetchList("employeePushBacks", {}, options);
  }

  employeeRequestNetworkApi(options?: { more?: boolean }): Promise<boolean> {
    return this.#fetchList("employeeRequests", {}, options);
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
    this.#customerListener?.();
    this.#customerListener = this.customers.onScrollEnd(() =>
      this.getAllCustNetworkApi(custListType, { more: true }),
    );
  }

  /** The shown customer list went away: its load-more rule goes with it. */
  detachCustomerPagination(): void {
    this.#customerListener?.();
    this.#customerListener = null;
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
] as const satisfies readonly LoadMoreRow[];

type LoadMoreRow = readonly [
  string,
  QueriedList,
  (c: LeadListsStore, decoded: LeadListsStore["decoded"]) => Promise<boolean>,
];
type LoadMoreInstaller = (typeof LOAD_MORE)[number][0];
