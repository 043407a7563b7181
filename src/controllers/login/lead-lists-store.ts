// The lead, customer and employee lists: each a paged list, its load-more listener, and the filters
// the list screens set. Every request of a list is the one query of list-queries.ts. A lead or employee
// list's (its first load, a load-more, the refresh before a lead opens, the reload after a stage
// change) is asked through `loadList`, which keeps per list what filled it (a search of the filter
// dialog) for its load-mores, and each of their methods is an entry into it; My Team and the customer
// list, which no search fills, ask theirs directly (`#ask`).

import { AllEmployeeModel, allEmployeeModelFromJson } from "../../../contract/all-employee-model";
import { AllLeadDataModel, allLeadDataModelFromJson } from "../../../contract/all-leads-data-model";
import { AllLeadsModel, allLeadsModelFromJson } from "../../../contract/all-leads-model";
import { ApproveAssignModel, approveAssignModelFromJson } from "../../../contract/approve-assign-model";
import {
  EmployeePushBackModel,
  employeePushBackModelFromJson,
} from "../../../contract/employee-push-back-model";
import { EmployeeRequestList, employeeRequestListFromJson } from "../../../contract/employee-request-list";
import { FreshLeadModel, freshLeadModelFromJson } from "../../../contract/fresh-lead-model";
import { GetMyLeadModel, getMyLeadModelFromJson } from "../../../contract/get-my-lead-model";
import { HoldLeadsModel, holdLeadsModelFromJson } from "../../../contract/hold-leads-model";
import { IncApprovalModel, incApprovalModelFromJson } from "../../../contract/inc-approval-model";
import { IncDueLeadsModel, incDueLeadsModelFromJson } from "../../../contract/inc-due-leads-model";
import { IncPaidLeadsModel, incPaidLeadsModelFromJson } from "../../../contract/inc-paid-model";
import { LoginLeadsModel, loginLeadsModelFromJson } from "../../../contract/login-leads-model";
import { MyCustModel, myCustModelFromJson } from "../../../contract/my-cust-model";
import { MyTeamLeadsModel, myTeamLeadsModelFromJson } from "../../../contract/my-team-model";
import { NewLeadsModel, newLeadsModelFromJson } from "../../../contract/new-leads-model";
import { SanctionedLeadsModel, sanctionedLeadsModelFromJson } from "../../../contract/sanctioned-leads-model";
import { TeamLeadsModel, teamLeadsModelFromJson } from "../../../contract/team-leads-model";
import { UnassignedModel, unassignedModelFromJson } from "../../../contract/unassign-model";
import {
  VerificationDataModel,
  verificationDataModelFromJson,
} from "../../../contract/verification-data-model";
import { VerifiedLeadsModel, verifiedLeadsModelFromJson } from "../../../contract/verified-leads-model";
import { storage } from "../../platform/session-store";
import { debugLog } from "../../utils/debug-log";
import { TextEditingController } from "../../utils/text-editing-controller";
import { annotate } from "../annotate";
import {
  type Asked,
  customerQuery,
  type FilteredList,
  type LeadFilters,
  type LeadQuery,
  type ListOptions,
  myTeamQuery,
  ORIGIN_LISTS,
  type QueriedList,
  queryOf,
  requestOf,
} from "../list-queries";
import {
  type FetchOptions,
  type ListKind,
  type ListRecord,
  PagedList,
  Paging,
  type Query,
} from "../paged-list";

export class LeadListsStore implements LeadFilters {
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

  // The filters the list screens set, as their labels show them; every request of a list sends their
  // codes (`queryOf`).
  loanFilter = "All Loan";
  sourceFilter = "All Source";
  statusFilter = "All";
  incentiveChipFilter = "All";
  reportFilter = "All Reports";
  stageFilter = "All Stage";
  dayFilter = "";
  teamListType = "all";
  memberTypeFilter = "All Member";
  partnerTeamListType = "sourced";
  customerStatusFilter = "all";
  customerDraftFilter = "all";
  myTeamValue = "all";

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
    const [, list] = LOAD_MORE.find(([name]) => name === installer) as LoadMoreRow;
    this[list].onScrollEnd(() => this.loadList(list, MORE));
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
  setLeadFilters(values: Partial<LeadFilters>): void {
    Object.assign(this, values);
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

  /**
   * Per list, what filled the rows it shows besides the filters (`Asked`): the search, or a list
   * method's own values. Plain: no screen draws it.
   */
  readonly #filledBy = new Map<FilteredList, Asked>();

  /**
   * Loads `list` as its filters stand now (codes, never labels, and the picked day) with what it is
   * asked with besides. A fresh load with a search, or none, replaces what filled the list once its
   * reply stands in the list (a client failure leaves the rows shown, and what filled them); a
   * load-more and the refresh before a lead opens ask that again. The lists' first loads, load-mores
   * and reloads and the list methods all ask through here.
   */
  loadList(
    list: FilteredList,
    { more = false, again = false, search, codes }: ListOptions = {},
  ): Promise<boolean> {
    const asked: Asked = more || again ? (this.#filledBy.get(list) ?? {}) : { search, codes };
    return this.#ask(list, queryOf(list, this, asked), {
      more,
      filled: () => this.#filledBy.set(list, asked),
    });
  }

  /** One request of `list` for `query`, with the signed-in user's id and the list's limit. */
  #ask(list: QueriedList, query: LeadQuery, options?: FetchOptions): Promise<boolean> {
    const paged: { limit: number; fetch(query: Query, options?: FetchOptions): Promise<boolean> } =
      this[list];
    const id = storage.read("cust_id");
    return paged.fetch(
      requestOf(list, query, { me: id === null ? null : String(id), limit: paged.limit }),
      options,
    );
  }

  // The list methods by their callers' names: each is its list's load with its arguments in place of
  // the filters' codes and the search's values.

  getMyLeadNetworkApi(
    date: string,
    monthyear: string,
    leadType: string,
    custPan: string,
    leadOwnerPan: string,
    leadOwnerPhone: string,
    leadStatus: string,
  ): Promise<boolean> {
    return this.loadList("myLeads", {
      codes: { date, monthyear, leadType, stage: leadStatus },
      search: { custPan, ownerPan: leadOwnerPan, ownerPhone: leadOwnerPhone },
    });
  }

  teamLeadsNetworkApi(
    date: string,
    monthyear: string,
    leadType: string,
    leadStatus: string,
    empType: string,
    listType: string,
    custListType: string,
  ): Promise<boolean> {
    return this.loadList("teamLeads", {
      codes: {
        date,
        monthyear,
        leadType,
        stage: leadStatus,
        source: empType,
        teamListType: listType,
        report: custListType,
      },
    });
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
  ): Promise<boolean> {
    return this.loadList("leadsByStatus", {
      codes: { date, monthyear, leadType, status: leadStatus, source: loanListType, report: custListType },
      search: { custMob, ownerPan: leadOwnerPan, ownerPhone: leadOwnerPhone },
    });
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
  ): Promise<boolean> {
    return this.loadList("verificationLeads", {
      codes: { date, monthyear, leadType, status: leadStatus, source: loanListType, report: custListType },
      search: { custPan, custMob, ownerPan: leadOwnerPan, ownerPhone: leadOwnerPhone },
    });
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
  ): Promise<boolean> {
    return this.loadList("loginLeads", {
      codes: {
        date,
        monthyear,
        leadType,
        queueStatus: leadStatus,
        status: custLeadType,
        source: custType,
        report: custListType,
      },
      search: { custPan, custMob, ownerPan: leadOwnerPan },
    });
  }

  sanctionedLeadsNetworkApi(
    date: string,
    monthyear: string,
    leadType: string,
    custType: string,
    custLeadType: string,
    custListType: string,
  ): Promise<boolean> {
    return this.loadList("sanctionedLeads", {
      codes: { date, monthyear, leadType, source: custType, status: custLeadType, report: custListType },
    });
  }

  incentiveDataNetworkApi(
    date: string,
    monthyear: string,
    leadType: string,
    custType: string,
    custLeadType: string,
    custListType: string,
  ): Promise<boolean> {
    return this.loadList("incPaidLeads", {
      codes: {
        date,
        monthyear,
        leadType,
        source: custType,
        incentiveStatus: custLeadType,
        report: custListType,
      },
    });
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
  ): Promise<boolean> {
    return this.loadList("incDueLeads", {
      codes: {
        date,
        monthyear,
        leadType,
        queueStatus: leadStatus,
        source: custType,
        status: custLeadType,
        report: custListType,
      },
      search: { custPan, custMob, ownerPhone: leadOwnerPhone },
    });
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
  ): Promise<boolean> {
    return this.loadList("approveAssignLeads", {
      codes: { date, monthyear, leadType, status: leadStatus },
      search: { custPan, custMob, ownerPan: leadOwnerPan, ownerPhone: leadOwnerPhone },
    });
  }

  unassignedNetworkApi(leadType: string, leadOwnerPhone: string): Promise<boolean> {
    return this.loadList("unassignedLeads", { search: { leadType, ownerPhone: leadOwnerPhone } });
  }

  newLeadsNetworkApi(): Promise<boolean> {
    return this.loadList("newLeads");
  }

  holdLeadsNetworkApi(): Promise<boolean> {
    return this.loadList("holdLeads");
  }

  verifiedLeadsNetworkApi(): Promise<boolean> {
    return this.loadList("verifiedLeads");
  }

  allLeadsNetworkApi(): Promise<boolean> {
    return this.loadList("allLeads");
  }

  incApprovalLeadsNetworkApi(): Promise<boolean> {
    return this.loadList("incApprovalLeads");
  }

  freshLeadNetworkApi(): Promise<boolean> {
    return this.loadList("freshLeads");
  }

  allEmployeeNetworkApi(): Promise<boolean> {
    return this.loadList("allEmployees");
  }

  employeePushBACKNetworkApi(): Promise<boolean> {
    return this.loadList("employeePushBacks");
  }

  employeeRequestNetworkApi(): Promise<boolean> {
    return this.loadList("employeeRequests");
  }

  getMyTeamNetworkApi(
    memberType: string,
    partnerTeamListType: string,
    reportValue: string,
  ): Promise<boolean> {
    return this.#ask("myTeam", myTeamQuery(memberType, partnerTeamListType, reportValue));
  }

  /** The customers of a list type, with the status filter and, for the drafts, the draft filter. */
  getAllCustNetworkApi(custListType: string, options?: FetchOptions): Promise<boolean> {
    return this.#ask("customers", customerQuery(this, custListType), options);
  }

  /**
   * Reloads the lead list that an origin tag names, as it is filtered now (its first load's query:
   * a search of the filter dialog goes, as at every reload). Answers whether the tag names a list; for any other
   * tag nothing is sent.
   */
  reloadOriginList(tag: string | null | undefined): boolean {
    const lists = ORIGIN_LISTS.get(tag ?? "");
    for (const list of lists ?? []) void this.loadList(list);
    return lists !== undefined;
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
 * The load-more listeners, in the order the controller installs them: the installer's name and the
 * list whose scroll end it listens to. Each refetches its list's one query (`loadList`).
 */
export const LOAD_MORE = [
  ["addItemsAllEmployeeList", "allEmployees"],
  ["addItemsApprovedList", "employeeRequests"],
  ["addItemsEmpPushBackList", "employeePushBacks"],
  ["myLeadsPagination", "myLeads"],
  ["teamLeadsPagination", "teamLeads"],
  ["unassignedLeadPagination", "unassignedLeads"],
  ["allLeadsPagination", "allLeads"],
  ["newLeadPagination", "newLeads"],
  ["holdLeadPagination", "holdLeads"],
  ["loginLeadPagination", "loginLeads"],
  ["verifiedLeadPagination", "verifiedLeads"],
  ["sanctionedLeadPagination", "sanctionedLeads"],
  ["incDueLeadPagination", "incDueLeads"],
  ["incApprovalLeadPagination", "incApprovalLeads"],
  ["incPaidLeadPagination", "incPaidLeads"],
  ["allLeadsDataPagination", "leadsByStatus"],
  ["verificationDataPagination", "verificationLeads"],
] as const satisfies readonly LoadMoreRow[];

type LoadMoreRow = readonly [installer: string, list: FilteredList];
type LoadMoreInstaller = (typeof LOAD_MORE)[number][0];
