// The partner lists and a partner's onboarding: the create wizard, access, approval and push-back.

import { runInAction } from "mobx";
import type { ApprovalDecision } from "../../../contract/account-statuses";
import { CUSTOMER_LINKS, type CustomerLinks } from "../../../contract/social-links";
import { custId, sessionText } from "../../platform/session-flags";
import { storage } from "../../platform/session-store";
import { debugLog } from "../../utils/debug-log";
import { textOf } from "../../utils/json-value";
import { loadingOverlay } from "../../utils/loading-overlay";
import { postJson } from "../../utils/logging-client";
import type { ScrollController } from "../../utils/scroll-controller";
import { tec } from "../../utils/text-editing-controller";
import { storedValue } from "../../utils-method/stored-choice";
import { ACCESS_KEYS, type AccessFlags, noAccess } from "../access-keys";
import { prefillFlags } from "../access-permissions";
import { annotate } from "../annotate";
import { profileSlots } from "../document-slots";
import { OWNED_BY_FAMILY } from "../form-options";
import { chosen } from "../form-rows";
import { type ListRecord, type PagedList, Paging, pagedList } from "../paged-list";
import {
  AllPartnerModel,
  allPartnerModelFromJson,
  PartnerApprovalModel,
  PartnerPushbackModel,
  PartnerRequestModel,
  partnerApprovalModelFromJson,
  partnerPushbackModelFromJson,
  partnerRequestModelFromJson,
  type UserDetailsModel,
} from "../partner-records";
import { resendOtp, uploadDocumentSlots } from "../reference-calls";
import { apiUrl, type Envelope, post, type QueryValue, replyData, replyLabel, request } from "../request";
import type { DocSlot } from "../slot-picker";
import type { AssignmentStore } from "./assignment-store";
import type { PersonForm } from "./person-form";
import type { ProfileStore } from "./profile-store";
import type { RecordsStore } from "./records-store";

/**
 * The session carries a new partner from step to step. Registration writes `partner_id` and
 * `partner_cust_id`; the code check sends the first, and the selfie, documents and access steps
 * send the second, while KYC and payroll get their ids as arguments. The network methods resolve
 * to whether the call succeeded, and forms, photos and remarks are cleared after a success, so a
 * failed step keeps what the user entered.
 */
export class PartnersStore {
  readonly #records: RecordsStore;
  readonly #person: PersonForm;
  readonly #profile: ProfileStore;
  readonly #assignment: AssignmentStore;

  /**
   * The user's own details come from the records store; a push-back edit is the person form, its
   * supervisor check the profile store's; the approval request's remark is the assignment store's.
   */
  constructor(records: RecordsStore, person: PersonForm, profile: ProfileStore, assignment: AssignmentStore) {
    this.#records = records;
    this.#person = person;
    this.#profile = profile;
    this.#assignment = assignment;
    // Field initialisers run before the constructor body, so the lists and controllers already
    // exist when the instance is annotated.
    annotate(this);
  }

  /** Has-more and loading-more of the paged lists (partner lists, loan history, draft loans). */
  readonly paging = new Paging();
  /** A partner list: a fresh fetch first empties its rows; a load-more keeps them. */
  #partnerList<R extends ListRecord & { data: unknown[] }>(
    path: string,
    cls: { empty(): R },
    parse: (text: string) => R,
  ): PagedList<R> {
    // Field initialisers run from top to bottom, so `paging` must stay declared above the lists
    // that are built here. The same object goes to all four lists, so a has-more flag changed
    // through one is what the others read.
    return pagedList(path, cls, parse, (r) => r.data, { clearFirst: true, paging: this.paging });
  }

  // The paged lists; the screens read them through the getters below (`allPartnerModel`,
  // `allPartnerLoaded`, `allPartnerScrollController`, `allPartnerLimit`, ...).
  readonly allPartners = this.#partnerList(
    "api-partner/all-partner-list",
    AllPartnerModel,
    allPartnerModelFromJson,
  );
  readonly partnerApprovals = this.#partnerList(
    "api-partner/direct-partner-req-list",
    PartnerApprovalModel,
    partnerApprovalModelFromJson,
  );
  readonly partnerPushbacks = this.#partnerList(
    "api-partner/pushback-partner-list",
    PartnerPushbackModel,
    partnerPushbackModelFromJson,
  );
  /**
   * Shares `partnerListType` with the direct-request list, so changing that filter affects the
   * next fetch of both.
   */
  readonly partnerRequests = this.#partnerList(
    "api-partner/partner-request-list",
    PartnerRequestModel,
    partnerRequestModelFromJson,
  );
  /** Filter of the direct-request and approval-request lists: "all", "customer_initiated", "employee_initiated". */
  partnerListType = "all";
  /**
   * Kept apart from `partnerListType`, so filtering the push-back list leaves the other two lists'
   * filter alone.
   */
  partnerPushbackListType = "all";
  readonly parNameController = tec();
  readonly parEmailController = tec();
  readonly parPasswordController = tec();
  /**
   * Cleared with the rest of the form but not part of the registration request.
   */
  readonly parConfirmPasswordController = tec();
  readonly parPhoneController = tec();
  readonly parDobController = tec();
  /**
   * The "Select ..." texts of these three fields mean that nothing was chosen. Requests pass them
   * through `chosen`, and a placeholder goes out as an empty string.
   */
  parGender = "Select Gender";
  parMarital = "Select Marital Status";
  parQualification = "Select Qualification";
  /**
   * Emptied when a registration succeeds. The code check takes its code as an argument and does
   * not read this field.
   */
  partnerOtp = "";
  /** The create-partner wizard's document slots 1 to 6 at indexes 0 to 5. */
  readonly partnerDocSlots: DocSlot[] = profileSlots();
  /** The KYC step's numbers and the payroll's entries: kept when the wizard steps back to them. */
  readonly partnerPanController = tec();
  readonly partnerAadharController = tec();
  readonly supervisorIdController = tec();
  readonly partnerReferralController = tec();
  partnerBand = "Beginner";
  /**
   * The payroll update reads this directly, whereas the band, supervisor and referral are passed
   * to it.
   */
  functionalUnit = "";
  readonly loanFormNameController = tec();
  /**
   * One matrix serves both the create and the push-back access updates, so it has to be prefilled
   * or cleared before another partner's access is edited.
   */
  partnerAccess: AccessFlags = noAccess();
  partnerStatusReason = "";
  /**
   * The band and unit here are starting values; `fillPartnerEditForm` replaces them with the
   * loaded partner's.
   */
  pushbackBand = "E1";
  pushbackFunctionalUnit = "Administration";
  /** Sent as `sup_id` of a push-back update when the supervisor check found nobody. */
  pushbackSupId = "";
  /**
   * Rebuilt from the person form on each push-back update, just before it is sent as JSON text.
   */
  socialLinks: Record<string, string>[] = [];

  // The paged lists as the screens read them.
  get isMoreDataAvailable(): boolean {
    // Reads the shared paging object, so this one flag serves whichever paged list the screen
    // shows.
    return this.paging.hasMore;
  }

  set isMoreDataAvailable(more: boolean) {
    this.paging.hasMore = more;
  }

  get isLoadingMore(): boolean {
    return this.paging.loadingMore;
  }

  set isLoadingMore(loading: boolean) {
    this.paging.loadingMore = loading;
  }

  get allPartnerModel(): AllPartnerModel {
    return this.allPartners.record;
  }

  set allPartnerModel(record: AllPartnerModel) {
    this.allPartners.set(record);
  }

  /** False while a fresh fetch runs (a load-more keeps it true). */
  get allPartnerLoaded(): boolean {
    // The second operand holds the flag true through a load-more, so the rows already shown need
    // not give way to a loading state.
    return this.allPartners.loaded || this.allPartners.fetchingMore;
  }

  get allPartnerScrollController(): ScrollController {
    return this.allPartners.scroll;
  }

  get allPartnerLimit(): number {
    return this.allPartners.limit;
  }

  /**
   * The limit is the number of rows asked for. It is read when a query is built, so a new value
   * takes effect with the next fetch.
   */
  set allPartnerLimit(limit: number) {
    this.allPartners.limit = limit;
  }

  get partnerApprovalModel(): PartnerApprovalModel {
    return this.partnerApprovals.record;
  }

  set partnerApprovalModel(record: PartnerApprovalModel) {
    this.partnerApprovals.set(record);
  }

  /** False while a fresh fetch runs (a load-more keeps it true). */
  get partnerApprovalLoaded(): boolean {
    return this.partnerApprovals.loaded || this.partnerApprovals.fetchingMore;
  }

  get partnerApprovalScrollController(): ScrollController {
    return this.partnerApprovals.scroll;
  }

  get partnerApprovalLimit(): number {
    return this.partnerApprovals.limit;
  }

  set partnerApprovalLimit(limit: number) {
    this.partnerApprovals.limit = limit;
  }

  get partnerPushbackModel(): PartnerPushbackModel {
    return this.partnerPushbacks.record;
  }

  set partnerPushbackModel(record: PartnerPushbackModel) {
    this.partnerPushbacks.set(record);
  }

  /** False while a fresh fetch runs (a load-more keeps it true). */
  get partnerPushbackLoaded(): boolean {
    return this.partnerPushbacks.loaded || this.partnerPushbacks.fetchingMore;
  }

  get partnerPushbackScrollController(): ScrollController {
    return this.partnerPushbacks.scroll;
  }

  get partnerPushbackLimit(): number {
    return this.partnerPushbacks.limit;
  }

  set partnerPushbackLimit(limit: number) {
    this.partnerPushbacks.limit = limit;
  }

  get partnerRequestModel(): PartnerRequestModel {
    return this.partnerRequests.record;
  }

  set partnerRequestModel(record: PartnerRequestModel) {
    this.partnerRequests.set(record);
  }

  /** False while a fresh fetch runs (a load-more keeps it true). */
  get partnerRequestLoaded(): boolean {
    return this.partnerRequests.loaded || this.partnerRequests.fetchingMore;
  }

  get partnerRequestScrollController(): ScrollController {
    return this.partnerRequests.scroll;
  }

  get partnerRequestLimit(): number {
    return this.partnerRequests.limit;
  }

  set partnerRequestLimit(limit: number) {
    this.partnerRequests.limit = limit;
  }

  /**
   * The callback passes true, so reaching the end of the scroll extends the list instead of
   * emptying it first.
   */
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

  /**
   * Covers the registration step alone. The KYC and payroll entries survive it, because
   * registration, code check and selfie all call it while the wizard is still running.
   */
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

  /** A new partner's wizard: its steps' kept entries and the supervisor check start empty. */
  startPartnerWizard(): void {
    for (const field of [
      this.partnerPanController,
      this.partnerAadharController,
      this.supervisorIdController,
      this.partnerReferralController,
    ])
      field.clear();
    this.partnerBand = "Beginner";
    // The check result lives in the profile store and is shared with the push-back edit, so a
    // supervisor found earlier must not carry over to a new partner.
    this.#profile.clearSupervisorCheck();
  }

  /**
   * "all" gives no parameter at all; "customer_initiated" gives `list_type=customer_initiated`.
   */
  #listTypePart(filter: string): [string, string][] {
    return filter === "all" ? [] : [["list_type", filter]];
  }

  /**
   * The page is fixed at "0", here and in the staff lists, so a longer list comes from a larger
   * limit and not from a later page. Unlike those lists, this one sends no `emp_id`.
   */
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

  /**
   * Builds the query in the order limit, page, `emp_id`, then the optional filter. With limit 10
   * and the filter "all" it ends after `emp_id`.
   */
  #staffListQuery(limit: number, filter: string): [string, QueryValue][] {
    return [["limit", limit], ["page", "0"], ["emp_id", custId()], ...this.#listTypePart(filter)];
  }

  partnerApprovalNetworkApi(loadMore = false): Promise<boolean> {
    const l = this.partnerApprovals;
    return l.fetch(this.#staffListQuery(l.limit, this.partnerListType), { more: loadMore });
  }

  /**
   * Differs from its two neighbours in the filter it reads: a push-back filter of its own.
   */
  partnerPushbackNetworkApi(loadMore = false): Promise<boolean> {
    const l = this.partnerPushbacks;
    return l.fetch(this.#staffListQuery(l.limit, this.partnerPushbackListType), { more: loadMore });
  }

  partnerRequestNetworkApi(loadMore = false): Promise<boolean> {
    const l = this.partnerRequests;
    return l.fetch(this.#staffListQuery(l.limit, this.partnerListType), { more: loadMore });
  }

  /** Writes the new account's `partner_id` and `partner_cust_id` from a wizard reply. */
  #keepPartnerAccount(envelope: Envelope | undefined): void {
    // The session's `partner_id` is the reply's `id`, not the customer id. It also differs from
    // the `partner_id` field of later requests, which holds a customer id in access updates and a
    // `pid` in payroll and approval calls.
    const data = replyData(envelope);
    storage.write("partner_id", textOf(data.id));
    storage.write("partner_cust_id", textOf(data.cust_id));
  }

  /**
   * Starts the wizard by creating the customer account, with the signed-in user as lead source.
   * The PAN goes out empty because the KYC step supplies it later.
   */
  async partnerLoginNetworkApi(): Promise<boolean> {
    const reply = await post("api-user/user-register-partner", {
      lead_source: custId(),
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
      // Code after an await no longer runs inside the action that started the method, so the state
      // changes get an action of their own and reach observers together.
      runInAction(() => {
        this.partnerOtp = "";
        this.#keepPartnerAccount(reply.envelope);
        this.clearCreateParData();
      });
    }
    return reply.ok;
  }

  /**
   * Needs the `partner_id` that registration or a resend wrote to the session. A good reply writes
   * both ids again, and a refused code leaves them as they were.
   */
  async partnerOtpVerificationApi(code: string): Promise<boolean> {
    const reply = await request({
      url: apiUrl("api-user/verify-phone-otp"),
      fields: { tbl_custID: sessionText("partner_id"), otp_phone: code },
      userAction: true,
      label: replyLabel("PartnerOtpVerificationApi"),
    });
    if (reply.ok) {
      runInAction(() => {
        this.#keepPartnerAccount(reply.envelope);
        this.clearCreateParData();
      });
    }
    return reply.ok;
  }

  /**
   * The callback also stores the phone as `mobile`, which the other wizard replies don't do; that
   * is why it writes the keys itself instead of using `#keepPartnerAccount`.
   */
  partnerResendOTPNetworkApi(): Promise<boolean> {
    return resendOtp(sessionText("partner_cust_id"), (data) => {
      storage.write("partner_id", textOf(data.id));
      storage.write("partner_cust_id", textOf(data.cust_id));
      storage.write("mobile", textOf(data.cust_phone));
    });
  }

  async partnerUploadSelfieNetworkApi(): Promise<boolean> {
    // The photo is read once before the request, so a change of photo during the upload does not
    // alter what is sent.
    const photo = this.#person.photo;
    const reply = await request({
      url: apiUrl("api-user/loan-lead-selfie", [["customer_id", sessionText("partner_cust_id")]]),
      // The upload goes through the client's own selfie call, with the customer named in the query
      // string and not in a field.
      send: (client, url) => client.selfieUpload(url, photo),
      userAction: true,
      label: replyLabel("PartnerUploadSelfieNetworkApi"),
    });
    if (reply.ok) {
      runInAction(() => {
        this.#keepPartnerAccount(reply.envelope);
        this.#person.dropPhoto();
        this.clearCreateParData();
      });
    }
    return reply.ok;
  }

  /**
   * The parameter hides the imported `custId` function inside this method, so the id sent is the
   * partner's and not the signed-in user's. Nothing is cleared on success, as the wizard may step
   * back to these entries.
   */
  async partnerKYCUpdateNetworkApi(custId: string, pan: string, aadhar: string): Promise<boolean> {
    const reply = await post("api-user/update-kyc", {
      cust_id: custId,
      cust_aadhar: aadhar,
      cust_pan: pan,
    });
    return reply.ok;
  }

  async partnerDocumentImages(fromCamera: boolean, slot: number): Promise<void> {
    // Slots count from 1 and the array from 0: slot 3 opens index 2. A number outside 1 to 6 finds
    // no slot and the call does nothing.
    await this.partnerDocSlots[slot - 1]?.pick(fromCamera);
  }

  /**
   * Sends the picked slots for the customer in the session. Success resets the three dropdowns but
   * leaves the KYC and payroll entries, since payroll comes next.
   */
  async partnerUploadDocumentNetworkApi(
    propertyOwnerType: number,
    addressProofType: string,
  ): Promise<boolean> {
    const ok = await uploadDocumentSlots({
      path: "api-partner/partner-document-upload",
      custId: sessionText("partner_cust_id"),
      fields: {
        property_owner_type: String(propertyOwnerType),
        address_proof_type: addressProofType,
        update_by: custId(),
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

  /**
   * The ids and the band may come from loosely typed records, so `textOf` turns them into text
   * first.
   */
  async partnerUpdatePayrollNetworkApi(
    partnerId: unknown,
    band: unknown,
    supId: unknown,
    referralId: unknown,
  ): Promise<boolean> {
    const reply = await post("api-partner/partner-update-payroll", {
      partner_id: textOf(partnerId),
      partner_band: textOf(band),
      partner_referal_id: textOf(referralId),
      functional_unit: chosen(this.functionalUnit),
      sup_id: textOf(supId),
    });
    return reply.ok;
  }

  /**
   * The signed-in user asks to become a partner, so the same id is sent as the subject and as the
   * updater.
   */
  async requestForPartner(): Promise<boolean> {
    const reply = await post("api-partner/cust-request-for-partner", {
      cust_id: custId(),
      createPartnerStatus: "true",
      update_by: custId(),
    });
    if (!reply.ok) return false;
    loadingOverlay.show();
    try {
      // Loads the user's details again after the request has been accepted. The `finally` hides
      // the overlay even if the reload throws; in that case the error passes to the caller and no
      // true is returned.
      await this.#records.getUserDetailsApi(custId());
    } finally {
      loadingOverlay.hide();
    }
    return true;
  }

  /** The 102 fields of a partner access update, in order. */
  #partnerAccessBody(partnerId: string, changeCount: string): Record<string, string> {
    const body: Record<string, string> = {
      partner_id: partnerId,
      access_change_by: custId(),
      access_change_count: changeCount,
    };
    // The loop follows the order of `ACCESS_KEYS`, and objects keep text keys in insertion order,
    // so this order is also the order of the fields sent: 3 above plus 99 flags.
    for (const key of ACCESS_KEYS) body[key] = this.partnerAccess[key];
    return body;
  }

  /**
   * Sends the count "0" for a partner just created; the push-back update passes on the count its
   * caller gives.
   */
  async partnerAddAccessNetworkApi(): Promise<boolean> {
    const reply = await post(
      "api-partner/partner-access-update",
      this.#partnerAccessBody(sessionText("partner_cust_id"), "0"),
    );
    return reply.ok;
  }

  /** The push-back access update, a JSON object through the logging client. */
  async partnerPushbackAccessNetworkApi(custId: unknown, changeCount: unknown): Promise<boolean> {
    const url = apiUrl("api-partner/partner-access-update");
    const body = this.#partnerAccessBody(textOf(custId), textOf(changeCount));
    const reply = await request({
      url,
      // Ignores the client that `request` offers and posts through `postJson`, so the address is
      // needed both here and in `url`. The body is built beforehand, which fixes the flags at the
      // time of the call.
      send: () => postJson(url, body),
      userAction: true,
      label: replyLabel("PartnerPushbackAccessNetworkApi"),
    });
    return reply.ok;
  }

  /**
   * The remark is an argument, but success clears the field in the assignment store where it was
   * typed. After a failure it stays there for another try.
   */
  async partnerApprovalRequestNetworkApi(
    pid: unknown,
    approverId: string,
    remark: string,
    requester: unknown,
  ): Promise<boolean> {
    const reply = await post("api-partner/partner-approver-request", {
      partner_id: textOf(pid),
      req_approver_id: approverId,
      approve_status: "request",
      remark,
      updated_by: textOf(requester),
    });
    if (reply.ok) this.#assignment.clearApprovalRemark();
    return reply.ok;
  }

  /**
   * Approve, push back, disable, enable and delete all come through here and differ only in
   * `decision`. The signed-in user is recorded as the one who decided, and the lists are not
   * fetched again by this method.
   */
  async partnerUpdateAboutNetworkApi(
    pid: unknown,
    decision: ApprovalDecision,
    remark: string,
  ): Promise<boolean> {
    const reply = await post("api-partner/update-partner-request-new", {
      partner_id: textOf(pid),
      partner_approved_by: custId(),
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
  /** The access matrix opens with the flags of a stored access record (none: every flag off). */
  prefillPartnerAccess(access: { toJson(): unknown } | null | undefined): void {
    // The flags are written into the current matrix object, whereas `clearPartnerAccess` replaces
    // that object with a new one.
    prefillFlags(this.partnerAccess, access ? (access.toJson() as Record<string, unknown>) : null);
  }

  /** A new partner's access screen starts from no stored record and every flag off. */
  clearPartnerAccess(): void {
    this.#records.clearPartnerAccessModel();
    this.partnerAccess = noAccess();
  }

  /**
   * Fills the person form and the push-back fields from one record. Missing details become empty
   * text, so values of a partner edited earlier don't remain in these fields.
   */
  fillPartnerEditForm(record: UserDetailsModel): void {
    const details = record.data.details;
    const partner = record.data.partnerdetails;
    const social: CustomerLinks = { fab: "", linkdin: "" };
    const { facebook, linkedin, pushedBackFacebook } = CUSTOMER_LINKS;
    try {
      // A missing value becomes "", which is not valid JSON and throws. The catch then leaves both
      // links empty and the rest of the form is still filled.
      const links: unknown = JSON.parse(details?.custSocial ?? "");
      // Valid JSON that is not an array yields no links instead of an error in the loop.
      for (const link of Array.isArray(links) ? links : []) {
        // `typeof null` is "object", so null needs its own test; `in` would throw on null or on a
        // plain text entry.
        if (typeof link !== "object" || link === null) continue;
        const entry = link as Record<string, unknown>;
        // Two keys can hold this link, because a push-back update writes it under a different one.
        // For example, `[{"fb":"fb/v"},{"linkdin":""}]` gives "fb/v" and an empty second link. If
        // an entry has both keys, the first wins unless it is null.
        if (facebook in entry || pushedBackFacebook in entry)
          social.fab = textOf(entry[facebook] ?? entry[pushedBackFacebook]);
        if (linkedin in entry) social.linkdin = textOf(entry[linkedin]);
      }
    } catch (error) {
      debugLog("Error decoding JSON: ", error);
    }
    const person = this.#person;
    person.fillPerson({
      custName: textOf(details?.custName),
      custPhone: textOf(details?.custPhone),
      custEmail: textOf(details?.custEmail),
      custDob: textOf(details?.custDob),
      custPincode: textOf(details?.custPincode),
      custAddress: textOf(details?.custAddress),
      custPan: textOf(details?.custPan),
      custAadhar: textOf(details?.custAadhar),
      social,
      custGender: storedValue(details?.custGender, ""),
      custMarital: storedValue(details?.custMaritalStatus, ""),
      custQualification: storedValue(details?.custEducation, ""),
    });
    this.pushbackBand = storedValue(partner?.partnerBand, "");
    this.pushbackFunctionalUnit = storedValue(partner?.functionalUnit, "");
    this.pushbackSupId = textOf(partner?.supId);
    // The update prefers a checked supervisor over `pushbackSupId`, so a result left from another
    // partner would replace the one just loaded.
    this.#profile.clearSupervisorCheck();
    // Anything but "rented" counts as owned, and any owner type but "2" as "My Proof", so a
    // partner without stored values gets "owned" and "My Proof".
    person.chooseCustAddressProof(
      textOf(partner?.addressProofType) === "rented" ? "rented" : "owned",
      textOf(partner?.propertyOwnerType) === "2" ? OWNED_BY_FAMILY : "My Proof",
    );
  }

  /** Re-sends a pushed-back partner's corrected details, documents and (when one was picked) photo. */
  async partnerPushbackUpdateNetworkApi(custId: unknown): Promise<boolean> {
    const person = this.#person;
    // Keeps one object per link, the shape `fillPartnerEditForm` reads back.
    this.socialLinks = [
      { [CUSTOMER_LINKS.pushedBackFacebook]: person.custFacebookController.text },
      { [CUSTOMER_LINKS.linkedin]: person.custLinkedinController.text },
    ];
    // An empty check result makes this undefined, and `sup_id` then falls back to the loaded
    // supervisor, or to "" if there was none.
    const supervisor = this.#profile.checkSupervisorIdExistModel.data[0];
    // The two choices are turned back into stored values here: the family option becomes "2" and
    // any other "1". `updated_by` is read by its session key because the `custId` parameter hides
    // the imported function.
    const fields = {
      ...person.personFields(JSON.stringify(this.socialLinks)),
      partner_band: this.pushbackBand,
      sup_id: supervisor ? textOf(supervisor.eid) : this.pushbackSupId,
      partner_referal_id: "",
      functional_unit: chosen(this.pushbackFunctionalUnit),
      property_owner_type: person.propertyOwnerType === OWNED_BY_FAMILY ? "2" : "1",
      address_proof_type: person.addressProofType,
      updated_by: sessionText("cust_id"),
    };
    // The files are taken by position, so the names must follow the slot order: slot 4, for
    // instance, is the bank document.
    const [pan, aadhar, rent, bank, ownership, relationship] = person.profileSlotFiles();
    const photo = person.photo;
    const reply = await request({
      url: apiUrl("api-partner/update-partner-details", [["cust_id", textOf(custId)]]),
      fields,
      // The client call takes the six document groups as separate arguments in slot order. The
      // photo is an extra part named `selfie`, and without one an empty list is passed, so no such
      // part is asked for.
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
      label: replyLabel("PartnerPushbackUpdateNetworkApi"),
    });
    if (reply.ok) {
      // Files and photo are dropped after an accepted update, so they are not sent twice or with
      // the next partner. The text fields stay as they are until the form is filled again.
      runInAction(() => {
        person.clearProfileDocSlots();
        person.dropPhoto();
      });
    }
    return reply.ok;
  }
}
