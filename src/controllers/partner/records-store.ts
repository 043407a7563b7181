// The records the partner screens show: the user's, a viewed customer's, employee's or lead's details, the profile completion, follow-ups, the own loan history and drafts, and the minute location reports.

import { runInAction } from "mobx";
import { custId, isCustomer, isEmployee, sessionText } from "../../platform/session-flags";
import { reporter } from "../../utils/base-controller";
import { textOf } from "../../utils/json-value";
import type { ScrollController } from "../../utils/scroll-controller";
import { annotate } from "../annotate";
import { loanTypeDecode } from "../lead-decoders";
import type { LeadFilters } from "../list-queries";
import { Paging, pagedList, type Query } from "../paged-list";
import {
  AddEmployeePermissionAccessModel,
  CountryModel,
  DraftLoanLeadModel,
  draftLoanLeadModelFromJson,
  EmployeeDetailsModel,
  employeeDetailsModelFromJson,
  GetFollowUpModel,
  getFollowUpModelFromJson,
  LeadDetailsModel,
  leadDetailsModelFromJson,
  MyLoanHistoryModel,
  myLoanHistoryModelFromJson,
  ProfileCompleteModel,
  ProfileData,
  profileCompleteModelFromJson,
  UserDetailsModel,
  userDetailsModelFromJson,
} from "../partner-records";
import { accessPrefillCall, countryCall } from "../reference-calls";
import { apiUrl, fetchInto, messageOf, replyLabel, request } from "../request";

/** The filters of the user's own applications or drafts. */
export interface OwnLoansFilter {
  day: string;
  month: string;
  leadType: string;
}

export class RecordsStore {
  constructor() {
    annotate(this);
  }

  /**
   * The loan history: a fresh fetch's reply replaces the rows, also when it has none. It and the draft
   * loans page on their own flags, so one list's reply never decides whether the other fetches more.
   */
  readonly loanHistory = pagedList(
    "api-user/my-loan-apply-history",
    MyLoanHistoryModel,
    myLoanHistoryModelFromJson,
    (r) => r.data.leads,
    { overlay: true, label: replyLabel("MyLeadHistoryNetworkApi"), paging: new Paging() },
  );
  /** The draft loans, paged like the loan history. */
  readonly draftLoans = pagedList(
    "api-user/my-loan-draft-loan",
    DraftLoanLeadModel,
    draftLoanLeadModelFromJson,
    (r) => r.data.leads,
    { overlay: true, label: replyLabel("DraftLoanLeadNetworkApi"), paging: new Paging() },
  );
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
  todayFollowUpCollapsed = true;
  upcomingFollowUpCollapsed = true;

  // The paged lists as the screens read them.
  get myLoanHistoryModel(): MyLoanHistoryModel {
    return this.loanHistory.record;
  }

  set myLoanHistoryModel(record: MyLoanHistoryModel) {
    this.loanHistory.set(record);
  }

  /** False while a fresh fetch runs (a load-more keeps it true). */
  get myLoanHistoryLoaded(): boolean {
    return this.loanHistory.loaded || this.loanHistory.fetchingMore;
  }

  get myLoanHistoryScrollController(): ScrollController {
    return this.loanHistory.scroll;
  }

  get myLoanHistoryLimit(): number {
    return this.loanHistory.limit;
  }

  set myLoanHistoryLimit(limit: number) {
    this.loanHistory.limit = limit;
  }

  get draftLoanLeadModel(): DraftLoanLeadModel {
    return this.draftLoans.record;
  }

  set draftLoanLeadModel(record: DraftLoanLeadModel) {
    this.draftLoans.set(record);
  }

  /** False while a fresh fetch runs (a load-more keeps it true). */
  get draftLoanLoaded(): boolean {
    return this.draftLoans.loaded || this.draftLoans.fetchingMore;
  }

  get draftLoanScrollController(): ScrollController {
    return this.draftLoans.scroll;
  }

  get draftLoanLimit(): number {
    return this.draftLoans.limit;
  }

  set draftLoanLimit(limit: number) {
    this.draftLoans.limit = limit;
  }

  myLoanHistoryPagination(): void {
    this.loanHistory.onScrollEnd(() => {
      const q = this.#lastQuery(this.loanHistoryQuery);
      return this.myLeadHistoryNetworkApi(false, q.day, q.month, q.leadType);
    });
  }

  /** The drafts' listener: past the first 10 it repeats the last fresh draft query with the grown limit. */
  draftLoanPagination(): void {
    this.draftLoans.onScrollEnd(() => {
      const q = this.#lastQuery(this.draftLoanQuery);
      return this.draftLoanLeadNetworkApi(q.day, q.month, q.leadType, true);
    });
  }

  /** The day, month and loan type of the last fresh load of each list, which its load-more repeats. */
  loanHistoryQuery: OwnLoansFilter | null = null;
  draftLoanQuery: OwnLoansFilter | null = null;

  /** The lead lists' filters, whose loan type a load-more sends before any fresh load (none: "All Loan"). */
  #leadFilters: Pick<LeadFilters, "loanFilter"> = { loanFilter: "All Loan" };

  /** The lead controller hands in its lead lists, whose filters the load-mores read. */
  followLeadFilters(filters: Pick<LeadFilters, "loanFilter">): void {
    this.#leadFilters = filters;
  }

  #lastQuery(last: OwnLoansFilter | null): OwnLoansFilter {
    return last ?? { day: "", month: "", leadType: loanTypeDecode(this.#leadFilters.loanFilter) };
  }

  async getUserDetailsApi(id: string): Promise<boolean> {
    const { ok } = await fetchInto(
      {
        url: apiUrl("api-user/get-customer-details", [["cust_id", id]]),
        overlay: false,
        parse: userDetailsModelFromJson,
        parseOnFailure: true,
        label: replyLabel("UserDetailsApi"),
        target: [this, "userDetailsModel"],
      },
      (record) => (this.userDetailsModel = record),
    );
    return ok;
  }

  async getEmployeeDetailsGetAmountNetworkApi(id: string): Promise<boolean> {
    const { ok } = await fetchInto(
      {
        url: apiUrl("api-emplyee/get-employee-Details", [["empId", id]]),
        overlay: false,
        parse: employeeDetailsModelFromJson,
        parseOnFailure: true,
        label: replyLabel("EmployeeDetailsGetAmountNetworkApi"),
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
    if (textOf(this.customerDetailsModel.data.details?.custId) !== wanted) {
      this.customerDetailsModel = UserDetailsModel.empty();
    }
    const { ok, dropped } = await fetchInto(
      {
        url: apiUrl("api-user/get-customer-details", [["cust_id", wanted]]),
        parse: userDetailsModelFromJson,
        label: replyLabel("CustomerDetailsNetworkApi"),
        target: [this, "customerDetailsModel"],
      },
      (record) => (this.customerDetailsModel = record),
    );
    if (!ok && !dropped) runInAction(() => (this.customerDetailsModel = UserDetailsModel.empty()));
    return ok;
  }

  /** The open lead; cleared before another lead loads and kept cleared when the load fails. */
  async getLeadDetailsNetworkApi(id: string): Promise<boolean> {
    if (textOf(this.leadDetailsModel.data.id) !== id) this.leadDetailsModel = LeadDetailsModel.empty();
    const { ok, dropped } = await fetchInto(
      {
        url: apiUrl("api-user/get-lead-details", [["id", id]]),
        parse: leadDetailsModelFromJson,
        label: replyLabel("LeadDetailsNetworkApi"),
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
    if (textOf(held?.eid) !== id && textOf(held?.id) !== id) {
      this.employeeDetailsModel = EmployeeDetailsModel.empty();
    }
    const { ok, dropped } = await fetchInto(
      {
        url: apiUrl("api-emplyee/get-employee-Details", [["empId", id]]),
        parse: employeeDetailsModelFromJson,
        label: replyLabel("EmployeeDetailsNetworkApi"),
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
    const { ok } = await fetchInto(
      {
        url: apiUrl("api-user/profile-completed", [
          ["cust_id", custId()],
          ["type", "2"],
        ]),
        overlay: false,
        parse: profileCompleteModelFromJson,
        label: replyLabel("ProfileCompleteApi"),
        target: [this, "profileCompleteModel"],
      },
      (record) => (this.profileCompleteModel = record),
    );
    if (ok) void this.getUserDetailsApi(custId());
    return ok;
  }

  async getAddEmployeeAccessNetworkApi(): Promise<boolean> {
    const { ok } = await fetchInto(
      accessPrefillCall(
        sessionText("partner_cust_id"),
        [this, "addPartnerAccessModel"],
        replyLabel("AddEmployeeAccessNetworkApi"),
      ),
      (record) => (this.addPartnerAccessModel = record),
    );
    return ok;
  }

  /** A new partner's access starts from no stored record. */
  clearPartnerAccessModel(): void {
    this.addPartnerAccessModel = AddEmployeePermissionAccessModel.empty();
  }

  async getCountryNetworkApi(): Promise<boolean> {
    const reply = await request(countryCall("100", "0", replyLabel("CountryNetworkApi")));
    if (reply.ok && reply.record) {
      const record = reply.record;
      runInAction(() => (this.countryModel = record));
      return true;
    }
    if (reply.envelope) reporter.errorSnack(messageOf(reply.envelope));
    return false;
  }

  async getFollowUpNetworkApi(): Promise<boolean> {
    const { ok } = await fetchInto(
      {
        url: apiUrl("api-user/get-followup-lead", [["cust_id", custId()]]),
        parse: getFollowUpModelFromJson,
        parseOnFailure: true,
        label: replyLabel("FollowUpNetworkApi"),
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
    return l.fetch(this.#ownLoansQuery(l.limit, day, month, leadType), { more: !reload });
  }

  /** The query of the user's own applications and drafts, in the order the back end reads it. */
  #ownLoansQuery(limit: number, day: string, month: string, leadType: string): Query {
    return [
      ["page", "0"],
      ["limit", limit],
      ["lead_type", leadType],
      ["date", day],
      ["monthyear", month],
      ["customer_id", custId()],
    ];
  }

  /** The draft loans; a fresh fetch's reply replaces the rows, a load-more (`more`) keeps them. */
  draftLoanLeadNetworkApi(day: string, month: string, leadType: string, more = false): Promise<boolean> {
    const l = this.draftLoans;
    if (!more) this.draftLoanQuery = { day, month, leadType };
    return l.fetch(this.#ownLoansQuery(l.limit, day, month, leadType), { more });
  }

  /** A customer's minute report. Background work: no overlay; only a signed-in customer reports. */
  async getCurrentLocationUserNetworkApi(latitude: string, longitude: string): Promise<boolean> {
    const user = custId();
    if (!isCustomer(user)) return false;
    const reply = await request({
      url: apiUrl("api-user/update-cust-location"),
      fields: { cust_id: user, lat: latitude, long: longitude },
      overlay: false,
      label: replyLabel("CurrentLocationUserNetworkApi"),
    });
    return reply.ok;
  }

  /** An employee's minute report. Background work: no overlay; only a signed-in employee reports. */
  async getCurrentLocationEmployeeNetworkApi(latitude: string, longitude: string): Promise<boolean> {
    const user = custId();
    if (!isEmployee(user)) return false;
    const reply = await request({
      url: apiUrl("api-admin/update-meet-status-automatic"),
      fields: { emp_id: user, lat: latitude, long: longitude },
      overlay: false,
      label: replyLabel("CurrentLocationEmployeeNetworkApi"),
    });
    return reply.ok;
  }
}
