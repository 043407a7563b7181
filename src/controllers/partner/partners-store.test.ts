/*
 * Runs the partner controller against a test back end and checks the result of a call, the request
 * it sent and the rows or session values it left behind. The wizard and push-back tests are
 * sequences in which a step relies on ids or a status written by an earlier one, so their steps
 * can't be reordered. Writing `cust_id` to the session changes the acting user, which lets one
 * test play both the requester and the approver.
 */
import { runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { checkPassword } from "../../../backend/passwords";
import type { ApprovalDecision } from "../../../contract/account-statuses";
import { storage } from "../../platform/session-store";
import { MANAGER, PARTNER_CUSTOMER, PID, TELE } from "../../test/partner-fixture";
import {
  bodyFields,
  codeOf,
  customerRow,
  fault,
  fieldMap,
  image,
  lastSnack,
  names,
  partnerRow,
  pushBack,
  setUp,
} from "../../test/partner-setup";
import { ACCESS_KEYS } from "../access-keys";

describe("partner lists", () => {
  // A row holds the method, the filter, the path and the exact query. The filter "all" adds no
  // `list_type`, while a named filter is appended after `emp_id`; the list of all partners sends
  // neither.
  it.each([
    ["allPartnerNetworkApi", "all", "api-partner/all-partner-list", "?limit=10&page=0"],
    [
      "partnerApprovalNetworkApi",
      "all",
      "api-partner/direct-partner-req-list",
      `?limit=10&page=0&emp_id=${MANAGER}`,
    ],
    [
      "partnerApprovalNetworkApi",
      "customer_initiated",
      "api-partner/direct-partner-req-list",
      `?limit=10&page=0&emp_id=${MANAGER}&list_type=customer_initiated`,
    ],
    [
      "partnerRequestNetworkApi",
      "employee_initiated",
      "api-partner/partner-request-list",
      `?limit=10&page=0&emp_id=${MANAGER}&list_type=employee_initiated`,
    ],
    [
      "partnerPushbackNetworkApi",
      "all",
      "api-partner/pushback-partner-list",
      `?limit=10&page=0&emp_id=${MANAGER}`,
    ],
  ] as const)("%s with filter %s asks %s%s", async (method, filter, path, search) => {
    const { pc, call } = setUp();
    // The push-back list reads its own filter and the approval and request lists read the other,
    // so both are set and one body serves every row.
    runInAction(() => {
      pc.partnerListType = filter;
      pc.partnerPushbackListType = filter;
    });
    await pc[method]();
    // The whole query string is compared, so the order of the parameters counts as well as their
    // values.
    expect(new URL(call(path).url).search).toBe(search);
  });

  // Three fetches in a row: the first loads one row, the load-more gets none and keeps that row,
  // and the last fresh fetch gets none and ends with an empty list.
  it("a fresh fetch with no rows empties the list; a load-more keeps its rows", async () => {
    const { pc, store } = setUp();
    expect(await pc.allPartnerNetworkApi()).toBe(true);
    expect(pc.allPartnerModel.data).toHaveLength(1);
    expect(pc.isMoreDataAvailable).toBe(true);
    expect(pc.allPartnerLoaded).toBe(true);
    // Marking the only listed partner as deleted makes the back end answer the next fetches with
    // no rows.
    store.table("partners")[0].partner_status = "delete";
    await pc.allPartnerNetworkApi(true);
    expect(pc.allPartnerModel.data).toHaveLength(1);
    // An empty reply to a load-more ends the paging, although the row loaded earlier is still
    // shown.
    expect(pc.isMoreDataAvailable).toBe(false);
    await pc.allPartnerNetworkApi();
    expect(pc.allPartnerModel.data).toHaveLength(0);
  });
});

describe("partner wizard", () => {
  it("registers, verifies the code, uploads the selfie, KYC, documents and payroll", async () => {
    const { pc, store, picker, call } = setUp();
    pc.parNameController.text = "Kiran Rao";
    pc.parPhoneController.text = "9000000001";
    pc.parEmailController.text = "kiran@example.in";
    pc.parPasswordController.text = "Kiran@123";
    runInAction(() => (pc.parGender = "Female"));
    expect(await pc.partnerLoginNetworkApi()).toBe(true);
    // The names are compared as an ordered list, so moving a field in the request breaks this
    // check too.
    expect(names(call("api-user/user-register-partner").body)).toEqual([
      "lead_source",
      "cust_name",
      "cust_dob",
      "cust_gender",
      "cust_marital_status",
      "cust_education",
      "cust_email",
      "cust_pan",
      "cust_phone",
      "password",
    ]);
    // The marital status was left at its placeholder, which goes out as an empty string and not as
    // the words "Select Marital Status".
    expect(fieldMap(call("api-user/user-register-partner").body).cust_marital_status).toBe("");
    const custId = String(storage.read("partner_cust_id"));
    expect(custId).toMatch(/^C10/);
    // The password is not kept in the customer row: the column is null, yet the password check for
    // the same customer succeeds.
    expect(customerRow(store, custId).cust_password).toBeNull();
    expect(checkPassword(store, custId, "Kiran@123")).toBe(true);
    // A successful registration empties the form and puts the dropdowns back on their
    // placeholders.
    expect([pc.partnerOtp, pc.parNameController.text, pc.parGender]).toEqual(["", "", "Select Gender"]);
    expect(lastSnack()?.message).toBe("OTP sent to the mobile number");

    // `partnerOtp` is empty after registration, so this sends an empty code and is refused; the
    // next call sends the code the back end holds for the customer.
    expect(await pc.partnerOtpVerificationApi(pc.partnerOtp)).toBe(false);
    expect(await pc.partnerOtpVerificationApi(codeOf(store, custId))).toBe(true);

    // Without a picked photo the upload reports false. After a successful one the photo is
    // dropped, so it can't be sent again for the next partner.
    expect(await pc.partnerUploadSelfieNetworkApi()).toBe(false);
    runInAction(() => (pc.photo = image("selfie.jpg")));
    expect(await pc.partnerUploadSelfieNetworkApi()).toBe(true);
    expect(pc.photo).toBeNull();

    expect(await pc.partnerKYCUpdateNetworkApi(custId, "KRRAO1234K", "923456789012")).toBe(true);
    expect(names(call("api-user/update-kyc").body)).toEqual(["cust_id", "cust_aadhar", "cust_pan"]);

    // The image is queued before the pick, because the picker takes its answer from this queue.
    // Slot 1 arrives as the `pan` field of the upload.
    picker.multiple.push([image("pan.jpg")]);
    await pc.partnerDocumentImages(false, 1);
    expect(await pc.partnerUploadDocumentNetworkApi(1, "owned")).toBe(true);
    expect(names(call("api-partner/partner-document-upload").body)).toEqual([
      "property_owner_type",
      "address_proof_type",
      "update_by",
      "pan",
    ]);
    // The document upload leaves the new partner's `pid` in the session, and the payroll step
    // below needs it.
    const pid = String(storage.read("create_pid"));
    expect(partnerRow(store, custId)).toMatchObject({
      pid,
      partner_status: "int-initiated",
      partner_create_by: MANAGER,
    });

    // The functional unit is not an argument of the payroll call; the store reads it from this
    // field.
    runInAction(() => (pc.functionalUnit = "Sales"));
    expect(await pc.partnerUpdatePayrollNetworkApi(pid, "Beginner", MANAGER, "")).toBe(true);
    // The body's order differs from the argument order: the supervisor is passed third but sent
    // last, and an empty referral is still sent as a field.
    expect(bodyFields(call("api-partner/partner-update-payroll").body)).toEqual([
      ["partner_id", pid],
      ["partner_band", "Beginner"],
      ["partner_referal_id", ""],
      ["functional_unit", "Sales"],
      ["sup_id", MANAGER],
    ]);
    expect(partnerRow(store, custId)).toMatchObject({ sup_id: MANAGER, functional_unit: "Sales" });
  });

  // The session starts with the customer id but no `partner_id` or `mobile`, so both values must
  // come from the reply.
  it("a resend writes the account keys and the phone", async () => {
    const { pc } = setUp({ cust_id: MANAGER, partner_cust_id: PARTNER_CUSTOMER });
    expect(await pc.partnerResendOTPNetworkApi()).toBe(true);
    expect([storage.read("partner_id"), storage.read("partner_cust_id"), storage.read("mobile")]).toEqual([
      "2",
      PARTNER_CUSTOMER,
      "9834567890",
    ]);
  });
});

describe("partner access, approval and push-back", () => {
  // Three leading fields and the access keys make up the 102, which leaves 99 keys.
  const accessFields = ["partner_id", "access_change_by", "access_change_count", ...ACCESS_KEYS];

  it("the create and push-back access updates send the same 102 fields, form and JSON", async () => {
    const { pc, store, call } = setUp({ cust_id: MANAGER, partner_cust_id: PARTNER_CUSTOMER });
    // One flag is switched on so that the body can be told from the default matrix, where the
    // flags are "No".
    runInAction(() => (pc.partnerAccess.home_tab = "Yes"));
    expect(await pc.partnerAddAccessNetworkApi()).toBe(true);
    const form = call("api-partner/partner-access-update");
    expect(typeof form.body).toBe("string");
    expect(names(form.body)).toEqual(accessFields);
    expect(accessFields).toHaveLength(102);
    expect(fieldMap(form.body)).toMatchObject({
      partner_id: PARTNER_CUSTOMER,
      access_change_count: "0",
      home_tab: "Yes",
      lmt_lmt_delete_others_lead_sub_tab: "No",
    });
    expect(await pc.partnerPushbackAccessNetworkApi(PARTNER_CUSTOMER, "3")).toBe(true);
    const json = call("api-partner/partner-access-update");
    expect(JSON.parse(String(json.body))).toMatchObject({
      partner_id: PARTNER_CUSTOMER,
      access_change_count: "3",
    });
    // The JSON keys are compared in order as well, which holds because both updates build their
    // body with the same method.
    expect(Object.keys(JSON.parse(String(json.body)))).toEqual(accessFields);
    // The partner is approved: the back end keeps the change, with the count the push-back sent, as
    // requested until a second person approves it; nothing is in force for the permission load yet.
    await pc.getCustomerDetailsNetworkApi(PARTNER_CUSTOMER);
    expect(pc.customerDetailsModel.data.accessNew?.accessChangeCount).toBe("3");
    expect(store.table("customers")[1].access_new).toMatchObject({
      home_tab: "Yes",
      access_change_count: "3",
    });
    expect(await pc.getAddEmployeeAccessNetworkApi()).toBe(false);
    // The approval puts it in force: the partner's own permission load now reads the new matrix.
    expect(await pc.partnerApprovalRequestNetworkApi(PID, TELE, "new rights", MANAGER)).toBe(true);
    // The request above was addressed to this user, so the session is switched before the decision
    // is sent; the approver's id is taken from the session.
    storage.write("cust_id", TELE);
    expect(await pc.partnerUpdateAboutNetworkApi(PID, "active", "ok")).toBe(true);
    expect(await pc.getAddEmployeeAccessNetworkApi()).toBe(true);
    expect(pc.addPartnerAccessModel.data).toMatchObject({ homeTab: "Yes", accessChangeCount: "3" });
  });

  it("the push-back access update reports a reply outside 200-299 as Something went wrong", async () => {
    const { pc, backend } = setUp();
    // The fault is set for a single call with status 400, just outside the accepted range.
    await fault(backend, "api-partner/partner-access-update", { status: 400, times: 1 });
    expect(await pc.partnerPushbackAccessNetworkApi(PARTNER_CUSTOMER, "0")).toBe(false);
    expect(lastSnack()).toEqual({ message: "Something went wrong", isError: true });
  });

  // The button label serves the test's title; the decision is what gets sent. Approve and Enable
  // send the same status, "active".
  it.each<[string, ApprovalDecision]>([
    ["Approve", "active"],
    ["Push back", "push-back"],
    ["Disable", "disabled"],
    ["Enable", "active"],
    ["Delete", "delete"],
  ])("%s records partner_status %s", async (_button, decision) => {
    const { pc, store, call } = setUp();
    // Priya asked the manager to decide on the partner.
    expect(await pc.partnerApprovalRequestNetworkApi(PID, MANAGER, "please decide", TELE)).toBe(true);
    // The reason is read from the store, while the remark is passed as an argument; both must
    // reach the body.
    runInAction(() => (pc.partnerStatusReason = "Test user"));
    expect(await pc.partnerUpdateAboutNetworkApi(PID, decision, "checked")).toBe(true);
    expect(bodyFields(call("api-partner/update-partner-request-new").body)).toEqual([
      ["partner_id", PID],
      ["partner_approved_by", MANAGER],
      ["partner_status", decision],
      ["remark", "checked"],
      ["reason", "Test user"],
    ]);
    expect(partnerRow(store, PARTNER_CUSTOMER)).toMatchObject({ partner_status: decision });
  });

  it("a pushed-back partner is corrected, re-sent for approval and approved", async () => {
    const { pc, store, picker, call } = setUp();
    expect(await pc.partnerApprovalRequestNetworkApi(PID, MANAGER, "please decide", TELE)).toBe(true);
    expect(await pc.partnerUpdateAboutNetworkApi(PID, "push-back", "fix the PAN")).toBe(true);
    // The first push-back raises the partner's counter to "1", kept as text.
    expect(partnerRow(store, PARTNER_CUSTOMER)).toMatchObject({
      partner_status: "push-back",
      pushback_count: "1",
    });
    pc.custNameController.text = "Vikram";
    pc.custFacebookController.text = "fb/v";
    // This choice goes out as `property_owner_type` "2", checked below.
    runInAction(() => (pc.propertyOwnerType = "Family Proof"));
    picker.multiple.push([image("bank.jpg")]);
    // Slots are numbered from 1, so slot 4 is index 3 of `profileDocSlots`, the one found empty
    // after the update.
    await pc.profileDocumentImages(false, 4);
    expect(await pc.partnerPushbackUpdateNetworkApi(PARTNER_CUSTOMER)).toBe(true);
    const body = call("api-partner/update-partner-details").body;
    const map = fieldMap(body);
    // The first twenty names are the text fields; the slice leaves out whatever follows them, such
    // as the picked file.
    expect(names(body).slice(0, 20)).toEqual([
      "cust_name",
      "cust_lname",
      "cust_dob",
      "cust_gender",
      "cust_marital_status",
      "cust_education",
      "cust_pincode",
      "cust_address",
      "cust_email",
      "cust_phone",
      "cust_social",
      "cust_pan",
      "cust_aadhar",
      "partner_band",
      "sup_id",
      "partner_referal_id",
      "functional_unit",
      "property_owner_type",
      "address_proof_type",
      "updated_by",
    ]);
    // Both links are sent even when one is blank, each as an object of its own inside a JSON
    // array.
    expect(JSON.parse(map.cust_social)).toEqual([{ fb: "fb/v" }, { linkdin: "" }]);
    // The edit form was not filled from a record here, so the supervisor stays empty and the band
    // is the store's default, "E1".
    expect([map.sup_id, map.property_owner_type, map.partner_band]).toEqual(["", "2", "E1"]);
    expect(pc.profileDocSlots[3].files).toEqual([]);
    // The corrected partner returns to the status it had after onboarding and has to be sent for
    // approval again.
    expect(partnerRow(store, PARTNER_CUSTOMER).partner_status).toBe("int-initiated");

    pc.approvalRemarkController.text = "please approve";
    expect(
      await pc.partnerApprovalRequestNetworkApi(PID, TELE, pc.approvalRemarkController.text, MANAGER),
    ).toBe(true);
    expect(names(call("api-partner/partner-approver-request").body)).toEqual([
      "partner_id",
      "req_approver_id",
      "approve_status",
      "remark",
      "updated_by",
    ]);
    // The remark is emptied once the request has been accepted.
    expect(pc.approvalRemarkController.text).toBe("");
    await pc.partnerRequestNetworkApi();
    // The list depends on the signed-in user: the manager sent this request and sees no row, while
    // the user it was addressed to sees the partner after the switch below.
    expect(pc.partnerRequestModel.data).toHaveLength(0);
    storage.write("cust_id", TELE);
    await pc.partnerRequestNetworkApi();
    expect(pc.partnerRequestModel.data.map((r) => r.pid)).toEqual([PID]);
    expect(await pc.partnerUpdateAboutNetworkApi(PID, "active", "ok")).toBe(true);
    // The decision also empties `approve_status`, so no request stays open.
    expect(partnerRow(store, PARTNER_CUSTOMER)).toMatchObject({
      partner_status: "active",
      approve_status: "",
    });
  });
});

describe("the push-back edit form of a partner's details", () => {
  it("fills from the loaded partner, so an update re-sends that partner's own details", async () => {
    const { pc, call, store } = setUp({ cust_id: "E100001", id: 1 });
    pushBack(store);
    // A form left by another partner.
    runInAction(() => {
      // These values differ from the loaded partner's, so anything left over from the earlier form
      // would show up in the checks below.
      pc.custNameController.text = "Someone Else";
      pc.pushbackBand = "E9";
    });
    expect(await pc.getCustomerDetailsNetworkApi("C100002")).toBe(true);
    // Filling changes observable state synchronously, so the caller wraps it in an action.
    runInAction(() => pc.fillPartnerEditForm(pc.customerDetailsModel));
    expect([pc.custNameController.text, pc.pushbackBand, pc.pushbackSupId, pc.propertyOwnerType]).toEqual([
      "Vikram",
      "E2",
      "E100001",
      "My Proof",
    ]);
    expect(await pc.partnerPushbackUpdateNetworkApi("C100002")).toBe(true);
    const sent = fieldMap(call("api-partner/update-partner-details").body);
    // The loaded choices travel back in the form the back end stores: "My Proof" becomes "1"
    // beside "owned", and the supervisor is sent without a new check.
    expect([
      sent.cust_name,
      sent.partner_band,
      sent.sup_id,
      sent.address_proof_type,
      sent.property_owner_type,
    ]).toEqual(["Vikram", "E2", "E100001", "owned", "1"]);
  });
});
