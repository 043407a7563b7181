/*
 * Exercises a customer's edit, phone code, status changes, approver check and document upload
 * through the controller, comparing the requests sent with the customer row the back end then
 * holds. A status change needs two people: the maker's request waits on the row until another user
 * validates it or pushes it back. The tests change user by writing cust_id to storage, so the
 * order of those switches matters.
 */
import { runInAction } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { customerEntry } from "../../../backend/domain/people";
import { storage } from "../../platform/session-store";
import { CUSTOMER, MANAGER, TELE } from "../../test/partner-fixture";
import {
  bodyFields,
  codeOf,
  customerRow,
  fault,
  image,
  lastSnack,
  names,
  setUp,
} from "../../test/partner-setup";

describe("customer edit and status cycle", () => {
  it("an edit whose PAN belongs to another customer opens the dialog and saves nothing", async () => {
    const { pc, store } = setUp();
    pc.custNameController.text = "Changed";
    pc.custPanController.text = "EMNPM7890N";
    const { nav } = await import("../../utils/navigation");
    const before = nav.routes.length;
    expect(await pc.uploadCustNetworkApi(CUSTOMER)).toBe(false);
    // The refusal opens a dialog in place of an error snack, as the store does for envelope status
    // "2".
    expect(lastSnack()).toBeNull();
    // The store opens the dialog without awaiting it, so the route may appear after the upload
    // call has resolved.
    await vi.waitFor(() => expect(nav.routes.length).toBe(before + 1));
    expect(nav.top?.dismissible).toBe(false);
    // The dialog cannot be dismissed and nav is shared by the module, so it is closed here before
    // the test ends.
    nav.pop();
    expect(customerRow(store, CUSTOMER).cust_name).toBe("Sunita");
  });

  it("verifies a changed phone with the code the back end sent", async () => {
    const { pc, store, call } = setUp();
    expect(await pc.custResendOTPNetworkApi(CUSTOMER)).toBe(true);
    // Read after the resend, since that call is what puts the code on the customer.
    const code = codeOf(store, CUSTOMER);
    expect(await pc.custOtpVerificationApi("000000", 1)).toBe(false);
    // The wrong code before it does not use up the right one. The second argument is the record
    // number, sent as tbl_custID, not the customer id used for the resend.
    expect(await pc.custOtpVerificationApi(code, 1)).toBe(true);
    expect(bodyFields(call("api-user/verify-phone-otp").body)).toEqual([
      ["tbl_custID", "1"],
      ["otp_phone", code],
    ]);
    expect(customerRow(store, CUSTOMER).otp_phone_status).toBe("verified");
  });

  const as = (user: string) => storage.write("cust_id", user);
  // Gives the current status, the status waiting for validation and the state of the request.
  // Missing fields become "", so an absent value and an emptied one compare equal.
  const held = (store: ReturnType<typeof setUp>["store"]) => {
    const c = customerRow(store, CUSTOMER);
    return [c.cust_status, c.new_cust_status ?? "", c.cust_request_state ?? ""];
  };

  // A verification is asked of a customer still to verify; the other changes name their approver.
  it.each([
    ["Update Remark", "", "", "", "active", "active"],
    ["Verify", "Active", "", "active", "active", "initiated"],
    ["Disable", "Disabled", TELE, "disabled", "disabled", "active"],
    ["Delete", "Deleted", TELE, "deleted", "deleted", "active"],
  ])(
    "%s sends cust_status %j (approver %j), waits as %j, and a second person's validation ends it as %s",
    async (_action, status, approver, waiting, final, from) => {
      const { pc, store, call } = setUp();
      // Sets the row's starting status directly, because the Verify case begins at "initiated" and
      // the others at "active".
      customerRow(store, CUSTOMER).cust_status = from;
      runInAction(() => (pc.custStatusReason = approver ? "Dormant user" : ""));
      expect(await pc.customerUpdateAboutNetworkApi(CUSTOMER, status, "remarks", approver)).toBe(true);
      expect(bodyFields(call("api-user/update-cust-status").body)).toEqual([
        ["cust_id", CUSTOMER],
        ["update_by", MANAGER],
        ["cust_status", status],
        ["remarks", "remarks"],
        ["reason", pc.custStatusReason],
        ["cust_approve_to_assign", approver],
      ]);
      // The current status must not move yet: Delete gives "active" with "deleted" waiting, and
      // validation later turns that into "deleted" with nothing waiting.
      expect(held(store).slice(0, 2)).toEqual([from, waiting]);
      // Update Remark sends an empty status, so nothing waits and there is nothing to validate;
      // its row stays "active".
      if (waiting) {
        expect(await pc.customerValidateAboutNetworkApi(CUSTOMER, "mine")).toBe(false);
        expect(lastSnack()).toEqual({ message: "You cannot validate your own request", isError: true });
        as(TELE);
        expect(await pc.customerValidateAboutNetworkApi(CUSTOMER, "ok")).toBe(true);
        expect(names(call("api-user/validate-cust-status").body)).toEqual([
          "cust_id",
          "update_by",
          "remarks",
        ]);
      }
      expect(held(store)).toEqual([final, "", ""]);
    },
  );

  it("a pushed-back request goes back to its maker, who re-requests or drops it; the status stays", async () => {
    const { pc, store } = setUp();
    // MANAGER is signed in and also named as approver, so the request is refused; the next call
    // names TELE and passes.
    expect(await pc.customerUpdateAboutNetworkApi(CUSTOMER, "Disabled", "close", MANAGER)).toBe(false);
    expect(lastSnack()?.message).toBe("You cannot approve your own request");
    expect(await pc.customerUpdateAboutNetworkApi(CUSTOMER, "Disabled", "close", TELE)).toBe(true);
    expect(await pc.customerUpdateAboutNetworkApi(CUSTOMER, "pushback", "own", "")).toBe(false);
    as(TELE);
    expect(await pc.customerUpdateAboutNetworkApi(CUSTOMER, "pushback", "letter missing", "")).toBe(true);
    // A pushback changes the request state alone: the customer stays active and "disabled" is
    // still waiting. Validation fails in this state until the maker asks again.
    expect(held(store)).toEqual(["active", "disabled", "push-back"]);
    expect(await pc.customerValidateAboutNetworkApi(CUSTOMER, "ok")).toBe(false);
    as(MANAGER);
    runInAction(() => (pc.custStatusReason = ""));
    expect(await pc.customerUpdateAboutNetworkApi(CUSTOMER, "re-request", "letter added", TELE)).toBe(true);
    expect(held(store)).toEqual(["active", "disabled", "request"]);
    // Dropping clears both the waiting status and the request state, leaving the customer as
    // before the first request.
    expect(await pc.customerUpdateAboutNetworkApi(CUSTOMER, "drop", "not needed", "")).toBe(true);
    expect(held(store)).toEqual(["active", "", ""]);
    const log = customerEntry(store, CUSTOMER)?.Cust_Remarks as { remark: string }[];
    // Of the seven calls, the four accepted ones are logged. The refused "own" and "ok" are
    // absent, and "close" appears once although it was sent twice.
    expect(log.map((r) => r.remark)).toEqual(["close", "letter missing", "letter added", "not needed"]);
  });

  it("refuses the signed-in user's own id as approver before asking the back end", async () => {
    const { pc, backend } = setUp();
    // Counting the calls before and after proves that the refusal comes from the store itself,
    // without a request.
    const before = backend.calls.length;
    expect(await pc.checkCustomerAssignmentApprovalExistNetworkApi(MANAGER)).toBe(false);
    expect(lastSnack()).toEqual({ message: "details data not found this id !!", isError: true });
    expect(backend.calls.length).toBe(before);
  });

  it("checks the customer approver with tbl_colm_key cust_approve into its own candidate", async () => {
    const { pc, call } = setUp();
    expect(await pc.checkCustomerAssignmentApprovalExistNetworkApi(TELE)).toBe(true);
    expect(
      new URL(call("api-admin/check-assigment-approval-exist").url).searchParams.get("tbl_colm_key"),
    ).toBe("cust_approve");
    expect(pc.custApproverModel.data).toHaveLength(1);
    // The lead approver's model stays empty, so a customer check cannot pass for a lead approver.
    expect(pc.checkAssignApprovalExistModel.data).toHaveLength(0);
  });

  it("uploads customer documents; a failure keeps them and a success writes create_pid as it comes", async () => {
    const { pc, backend, picker, call } = setUp();
    picker.multiple.push([image("pan.jpg")]);
    // Slots are numbered from 1 here, while profileDocSlots is indexed from 0: slot 1 is
    // profileDocSlots[0].
    await pc.profileDocumentImages(false, 1);
    // The fault answers one upload with plain text, so the first try fails and the repeat reaches
    // the normal back end.
    await fault(backend, "api-partner/partner-document-upload-profile", {
      body: "oops",
      contentType: "text/plain",
      times: 1,
    });
    expect(await pc.profileCustUploadDocumentNetworkApi(CUSTOMER, 2, "rented")).toBe(false);
    // The pick survives the failure, which lets the second call send the same file without
    // choosing it again.
    expect(pc.profileDocSlots[0].names).toEqual(["pan.jpg"]);
    expect(await pc.profileCustUploadDocumentNetworkApi(CUSTOMER, 2, "rented")).toBe(true);
    // Four text fields come first, then the one slot that has a file; the other slots shown for
    // "rented" are empty and add no part.
    expect(names(call("api-partner/partner-document-upload-profile").body)).toEqual([
      "property_owner_type",
      "address_proof_type",
      "updated_by",
      "createPartnerStatus",
      "pan",
    ]);
    expect(storage.read("create_pid")).toBeNull();
    // The value reads as null, so has is what proves that the key was written.
    expect(storage.has("create_pid")).toBe(true);
    expect(pc.profileDocSlots[0].files).toEqual([]);
  });
});
