// The lead, customer and employee lists: each a paged list with its query, its load-more listener and its filters.

import { action, computed, makeObservable, observable } from "mobx";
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
import { leadStageStatusDecode, leadStatusNameFilter, loanTypeDecode } from "../lead-decoders";
import { LEAD_FILTER_NAMES, type LeadFilterValues, leadFilters } from "../lead-filters";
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
  constructor() {
    makeObservable<LeadListsStore, "list" | "fetchList">(this, {
      // The filters (accessors over the shared filter store; a write is an action) and the load-more installers.
      loanFilter: computed,
      sourceFilter: computed,
      statusFilter: computed,
      incentiveChipFilter: computed,
      reportFilter: computed,
      stageFilter: computed,
      dayFilter: computed,
      teamListType: computed,
      memberTypeFilter: computed,
      partnerTeamListType: computed,
      customerStatusFilter: computed,
      customerDraftFilter: computed,
      myTeamValue: computed,
      addItemsAllEmployeeList: action,
      addItemsApprovedList: action,
      addItemsEmpPushBackList: action,
      myLeadsPagination: action,
      teamLeadsPagination: action,
      unassignedLeadPagination: action,
      allLeadsPagination: action,
      newLeadPagination: action,
      holdLeadPagination: action,
      loginLeadPagination: action,
      verifiedLeadPagination: action,
      sanctionedLeadPagination: action,
      incDueLeadPagination: action,
      incApprovalLeadPagination: action,
      incPaidLeadPagination: action,
      allLeadsDataPagination: action,
      verificationDataPagination: action,
      list: action,
      loanType: observable,
      setLeadFilters: action,
      clearFilterSheet: action,
      fetchList: action,
      getMyLeadNetworkApi: action,
      teamLeadsNetworkApi: action,
      allLeadsDataNetworkApi: action,
      verificationNetworkApi: action,
      loginLeadsNetworkApi: action,
      sanctionedLeadsNetworkApi: action,
      incentiveDataNetworkApi: action,
      disbursedLeadsNetworkApi: action,
      approveAssignNetworkApi: action,
      unassignedNetworkApi: action,
      getMyTeamNetworkApi: action,
      newLeadsNetworkApi: action,
      holdLeadsNetworkApi: action,
      verifiedLeadsNetworkApi: action,
      allLeadsNetworkApi: action,
      incApprovalLeadsNetworkApi: action,
      freshLeadNetworkApi: action,
      getAllCustNetworkApi: action,
      allEmployeeNetworkApi: action,
      employeePushBACKNetworkApi: action,
      employeeRequestNetworkApi: action,
      decoded: computed,
      reloadOriginList: action,
      allCustPagination: action,
      detachCustomerPagination: action,
    });
  }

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

  private customerListener: (() => void) | null = null;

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
  (c: LeadListsStore, decoded: LeadListsStore["decoded"]) => Promise<boolean>,
])[];

for (const [installer, list, refetch] of LOAD_MORE) {
  Object.defineProperty(LeadListsStore.prototype, installer, {
    value(this: LeadListsStore): void {
      this[list].onScrollEnd(() => refetch(this, this.decoded));
    },
    configurable: true,
    writable: true,
  });
}

// The filters live in the shared store; the controller's fields of those names read and write it.
for (const name of LEAD_FILTER_NAMES) {
  Object.defineProperty(LeadListsStore.prototype, name, {
    get: () => leadFilters[name],
    set: (value: string) => {
      leadFilters[name] = value;
    },
    configurable: true,
  });
}
