// The partner lists and a partner's onboarding: the create wizard, access, approval and push-back.

import { action, makeObservable, observable, runInAction } from "mobx";
import { AddEmployeePermissionAccessModel } from "../../models/add-employee-permission-access-model";
import { storage } from "../../platform/session-store";
import { debugLog } from "../../utils/debug-log";
import { loadingOverlay } from "../../utils/loading-overlay";
import { postJson } from "../../utils/logging-client";
import type { ScrollController } from "../../utils/scroll-controller";
import type { TextEditingController } from "../../utils/text-editing-controller";
import { storedValue } from "../../utils-method/stored-choice";
import { ACCESS_KEYS, type AccessFlags, noAccess } from "../access-keys";
import { prefillFlags } from "../access-permissions";
import { chosen } from "../form-rows";
import { type ListRecord, type PagedList, Paging } from "../paged-list";
import type { PartnerController } from "../partner-controller";
import {
  AllPartnerModel,
  allPartnerModelFromJson,
  CheckSupervisorIdExistModel,
  PartnerApprovalModel,
  PartnerPushbackModel,
  PartnerRequestModel,
  partnerApprovalModelFromJson,
  partnerPushbackModelFromJson,
  partnerRequestModelFromJson,
  type UserDetailsModel,
} from "../partner-records";
import { replyData, text } from "../reply-values";
import { apiUrl, type Envelope, type QueryValue, request } from "../request";
import type { DocSlot } from "../slot-picker";
import {
  label,
  OWNED_BY_FAMILY,
  PROFILE_SLOTS,
  pagedFields,
  pagedList,
  pagingFlags,
  post,
  session,
  slots,
  tec,
  userId,
} from "./support";

export class PartnersStore {
  constructor(private readonly root: PartnerController) {
    makeObservable<PartnersStore, "partnerList" | "keepPartnerAccount">(this, {
      partnerList: action,
      partnerListType: observable,
      partnerPushbackListType: observable,
      parGender: observable,
      parMarital: observable,
      parQualification: observable,
      partnerOtp: observable,
      partnerDocSlots: observable,
      partnerBand: observable,
      functionalUnit: observable,
      partnerAccess: observable,
      partnerStatusReason: observable,
      pushbackBand: observable,
      pushbackFunctionalUnit: observable,
      pushbackSupId: observable,
      socialLinks: observable,
      allPartnerPagination: action,
      partnerPushbackPagination: action,
      partnerRequestPagination: action,
      partnerApprovedPagination: action,
      clearCreateParData: action,
      startPartnerWizard: action,
      allPartnerNetworkApi: action,
      partnerApprovalNetworkApi: action,
      partnerPushbackNetworkApi: action,
      partnerRequestNetworkApi: action,
      keepPartnerAccount: action,
      partnerLoginNetworkApi: action,
      partnerOtpVerificationApi: action,
      partnerResendOTPNetworkApi: action,
      partnerUploadSelfieNetworkApi: action,
      partnerKYCUpdateNetworkApi: action,
      partnerDocumentImages: action,
      partnerUploadDocumentNetworkApi: action,
      partnerUpdatePayrollNetworkApi: action,
      requestForPartner: action,
      partnerAddAccessNetworkApi: action,
      partnerPushbackAccessNetworkApi: action,
      partnerApprovalRequestNetworkApi: action,
      partnerUpdateAboutNetworkApi: action,
      fillPartnerEditForm: action,
      prefillPartnerAccess: action,
      clearPartnerAccess: action,
      partnerPushbackUpdateNetworkApi: action,
    });
  }

  /** Has-more and loading-more of the paged lists (partner lists, loan history, draft loans). */
  readonly paging = new Paging();
  declare isMoreDataAvailable: boolean;
  declare isLoadingMore: boolean;
  /** A partner list: a fresh fetch first empties its rows; a load-more keeps them. */
  private partnerList<R extends ListRecord & { data: unknown[] }>(
    path: string,
    cls: { empty(): R },
    parse: (text: string) => R,
  ): PagedList<R> {
    return pagedList(path, cls, parse, (r) => r.data, { clearFirst: true, paging: this.paging });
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
  /** The KYC step's numbers and the payroll's entries: kept when the wizard steps back to them. */
  readonly partnerPanController = tec();
  readonly partnerAadharController = tec();
  readonly supervisorIdController = tec();
  readonly partnerReferralController = tec();
  partnerBand = "Beginner";
  functionalUnit = "";
  readonly loanFormNameController = tec();
  partnerAccess: AccessFlags = noAccess();
  partnerStatusReason = "";
  pushbackBand = "E1";
  pushbackFunctionalUnit = "Administration";
  /** Sent as `sup_id` of a push-back update when the supervisor check found nobody. */
  pushbackSupId = "";
  socialLinks: Record<string, string>[] = [];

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
    this.root.profile.checkSupervisorIdExistModel = CheckSupervisorIdExistModel.empty();
  }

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
    return [["limit", limit], ["page", "0"], ["emp_id", userId()], ...this.listTypePart(filter)];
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
    storage.write("partner_id", text(data.id));
    storage.write("partner_cust_id", text(data.cust_id));
  }

  async partnerLoginNetworkApi(): Promise<boolean> {
    const reply = await post("api-user/user-register-partner", {
      lead_source: userId(),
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
      fields: { tbl_custID: session("partner_id"), otp_phone: code },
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
    return this.root.profile.resendOtp(session("partner_cust_id"), (data) => {
      storage.write("partner_id", text(data.id));
      storage.write("partner_cust_id", text(data.cust_id));
      storage.write("mobile", text(data.cust_phone));
    });
  }

  async partnerUploadSelfieNetworkApi(): Promise<boolean> {
    const photo = this.root.customers.photo;
    const reply = await request({
      url: apiUrl("api-user/loan-lead-selfie", [["customer_id", session("partner_cust_id")]]),
      send: (client, url) => client.selfieUpload(url, photo),
      userAction: true,
      label: label("PartnerUploadSelfieNetworkApi"),
    });
    if (reply.ok) {
      runInAction(() => {
        this.keepPartnerAccount(reply.envelope);
        this.root.customers.photo = null;
        this.clearCreateParData();
      });
    }
    return reply.ok;
  }

  async partnerKYCUpdateNetworkApi(custId: string, pan: string, aadhar: string): Promise<boolean> {
    const reply = await post("api-user/update-kyc", {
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
    const ok = await this.root.profile.uploadDocumentSlots({
      path: "api-partner/partner-document-upload",
      custId: session("partner_cust_id"),
      fields: {
        property_owner_type: String(propertyOwnerType),
        address_proof_type: addressProofType,
        update_by: userId(),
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
    const reply = await post("api-partner/partner-update-payroll", {
      partner_id: text(partnerId),
      partner_band: text(band),
      partner_referal_id: text(referralId),
      functional_unit: chosen(this.functionalUnit),
      sup_id: text(supId),
    });
    return reply.ok;
  }

  async requestForPartner(): Promise<boolean> {
    const reply = await post("api-partner/cust-request-for-partner", {
      cust_id: userId(),
      createPartnerStatus: "true",
      update_by: userId(),
    });
    if (!reply.ok) return false;
    loadingOverlay.show();
    try {
      await this.root.records.getUserDetailsApi(userId());
    } finally {
      loadingOverlay.hide();
    }
    return true;
  }

  /** The 102 fields of a partner access update, in order. */
  private partnerAccessBody(partnerId: string, changeCount: string): Record<string, string> {
    const body: Record<string, string> = {
      partner_id: partnerId,
      access_change_by: userId(),
      access_change_count: changeCount,
    };
    for (const key of ACCESS_KEYS) body[key] = this.partnerAccess[key];
    return body;
  }

  async partnerAddAccessNetworkApi(): Promise<boolean> {
    const reply = await post(
      "api-partner/partner-access-update",
      this.partnerAccessBody(session("partner_cust_id"), "0"),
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
    const reply = await post("api-partner/partner-approver-request", {
      partner_id: text(pid),
      req_approver_id: approverId,
      approve_status: "request",
      remark,
      updated_by: text(requester),
    });
    if (reply.ok) this.root.assignment.approvalRemarkController.clear();
    return reply.ok;
  }

  async partnerUpdateAboutNetworkApi(pid: unknown, decision: string, remark: string): Promise<boolean> {
    const reply = await post("api-partner/update-partner-request-new", {
      partner_id: text(pid),
      partner_approved_by: userId(),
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
    prefillFlags(this.partnerAccess, access ? (access.toJson() as Record<string, unknown>) : null);
  }

  /** A new partner's access screen starts from no stored record and every flag off. */
  clearPartnerAccess(): void {
    this.root.addPartnerAccessModel = AddEmployeePermissionAccessModel.empty();
    this.partnerAccess = noAccess();
  }

  fillPartnerEditForm(record: UserDetailsModel): void {
    const details = record.data.details;
    const partner = record.data.partnerdetails;
    const set = (field: TextEditingController, value: unknown) => {
      field.text = text(value);
    };
    set(this.root.customers.custNameController, details?.custName);
    set(this.root.customers.custPhoneController, details?.custPhone);
    set(this.root.customers.custEmailController, details?.custEmail);
    set(this.root.customers.custDobController, details?.custDob);
    set(this.root.customers.custPincodeController, details?.custPincode);
    set(this.root.customers.custAddressController, details?.custAddress);
    set(this.root.customers.custPanController, details?.custPan);
    set(this.root.customers.custAadharController, details?.custAadhar);
    this.root.customers.custFacebookController.text = "";
    this.root.customers.custLinkedinController.text = "";
    try {
      const links: unknown = JSON.parse(details?.custSocial ?? "");
      for (const link of Array.isArray(links) ? links : []) {
        if (typeof link !== "object" || link === null) continue;
        const entry = link as Record<string, unknown>;
        if ("fab" in entry || "fb" in entry)
          this.root.customers.custFacebookController.text = text(entry.fab ?? entry.fb);
        if ("linkdin" in entry) this.root.customers.custLinkedinController.text = text(entry.linkdin);
      }
    } catch (error) {
      debugLog("Error decoding JSON: ", error);
    }
    this.root.customers.custGender = storedValue(details?.custGender, "");
    this.root.customers.custMarital = storedValue(details?.custMaritalStatus, "");
    this.root.customers.custQualification = storedValue(details?.custEducation, "");
    this.pushbackBand = storedValue(partner?.partnerBand, "");
    this.pushbackFunctionalUnit = storedValue(partner?.functionalUnit, "");
    this.pushbackSupId = text(partner?.supId);
    this.root.profile.checkSupervisorIdExistModel = CheckSupervisorIdExistModel.empty();
    this.root.customers.propertyOwnerType =
      text(partner?.propertyOwnerType) === "2" ? OWNED_BY_FAMILY : "My Proof";
    this.root.customers.addressProofType = text(partner?.addressProofType) === "rented" ? "rented" : "owned";
  }

  /** Re-sends a pushed-back partner's corrected details, documents and (when one was picked) photo. */
  async partnerPushbackUpdateNetworkApi(custId: unknown): Promise<boolean> {
    this.socialLinks = [
      { fb: this.root.customers.custFacebookController.text },
      { linkdin: this.root.customers.custLinkedinController.text },
    ];
    const supervisor = this.root.profile.checkSupervisorIdExistModel.data[0];
    const fields = {
      cust_name: this.root.customers.custNameController.text,
      cust_lname: "",
      cust_dob: this.root.customers.custDobController.text,
      cust_gender: chosen(this.root.customers.custGender),
      cust_marital_status: chosen(this.root.customers.custMarital),
      cust_education: chosen(this.root.customers.custQualification),
      cust_pincode: this.root.customers.custPincodeController.text,
      cust_address: this.root.customers.custAddressController.text,
      cust_email: this.root.customers.custEmailController.text,
      cust_phone: this.root.customers.custPhoneController.text,
      cust_social: JSON.stringify(this.socialLinks),
      cust_pan: this.root.customers.custPanController.text,
      cust_aadhar: this.root.customers.custAadharController.text,
      partner_band: this.pushbackBand,
      sup_id: supervisor ? text(supervisor.eid) : this.pushbackSupId,
      partner_referal_id: "",
      functional_unit: chosen(this.pushbackFunctionalUnit),
      property_owner_type: this.root.customers.propertyOwnerType === OWNED_BY_FAMILY ? "2" : "1",
      address_proof_type: this.root.customers.addressProofType,
      updated_by: userId(),
    };
    const [pan, aadhar, rent, bank, ownership, relationship] = this.root.profile.profileSlotFiles();
    const photo = this.root.customers.photo;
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
        for (const s of this.root.customers.profileDocSlots) s.clear();
        this.root.customers.photo = null;
      });
    }
    return reply.ok;
  }
}

pagedFields(PartnersStore, [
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
]);
pagingFlags(PartnersStore);
