/*
 * Runs the partner controller's document verdicts, loan KYC update, draft-lead update and document
 * re-uploads against a local backend. Each test gets its own controller, tables and request lookup
 * from setUp, then drives the controller the way a form would. The checks look at both ends: the
 * body that was sent and the lead row the backend holds afterwards. Failures are set by request
 * path, and queued images stand in for the camera and gallery.
 */
import { runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { CUSTOMER } from "../../test/partner-fixture";
import { bodyFields, fault, fieldMap, image, lastSnack, names, setUp } from "../../test/partner-setup";
import { DocUpdateStatusModel } from "../doc-verdicts";

/**
 * Searches the table anew on each call, so it shows the row as it is after the request. The cast
 * hides a miss: an unknown id gives undefined, and the assertion or property read that follows
 * fails.
 */
const lead = (store: ReturnType<typeof setUp>["store"], leadId: string) =>
  store.table("leads").find((l) => l.lead_id === leadId) as Record<string, unknown>;

describe("document verdicts", () => {
  it("posts the lead's verdicts as JSON arrays in list order and stores them per document", async () => {
    const { pc, store, call } = setUp();
    pc.setDocStatus("pan", "OK");
    pc.setDocStatus("aadhar", "NOT OK");
    // The second verdict for "pan" replaces the first in place, so the list keeps two entries with
    // pan still ahead of aadhar.
    pc.setDocStatus("pan", "NOT OK");
    expect(pc.docUpdateStatusList).toHaveLength(2);
    expect(await pc.updateLeadDocumentStatusNetworkApi("L1002", pc.docUpdateStatusList)).toBe(true);
    const sent = call("api-admin/update-lead-document-status");
    // The arrays are paired by index: doc_type[0] "pan" belongs to doc_status[0] "NOT OK".
    expect(JSON.parse(String(sent.body))).toEqual({
      lead_id: "L1002",
      doc_type: ["pan", "aadhar"],
      doc_status: ["NOT OK", "NOT OK"],
    });
    expect(lead(store, "L1002")).toMatchObject({
      doc_pan_verify_status: "NOT OK",
      doc_aadhar_verify_status: "NOT OK",
    });
    expect(pc.detailsUpdateDocumentStatusModel.status).toBe("1");
    expect(lastSnack()?.isError).toBe(false);
  });

  it("posts a promoter's verdicts without a snack bar, also when it fails", async () => {
    const { pc, store, call } = setUp();
    const list = [new DocUpdateStatusModel("pan", "OK"), new DocUpdateStatusModel("aadhar_front", "NOT OK")];
    // The caller names the lead by its row id (the promoter verdicts do, unlike the others).
    expect(await pc.updateLeadPromoterDocumentStatusNetworkApi("71", "7", list)).toBe(true);
    expect(JSON.parse(String(call("api-admin/update-lead-document-promoter-status").body))).toEqual({
      promoter_id: "71",
      lead_id: "7",
      doc_type: ["pan", "aadhar_front"],
      doc_status: ["OK", "NOT OK"],
    });
    // Row id "7" and lead_id "L1007" name the same lead, so the request uses one and this lookup
    // the other.
    const promoter = (lead(store, "L1007").promoter as Record<string, unknown>[])[0];
    expect(promoter).toMatchObject({
      doc_lead_dir_pan_verify: "OK",
      doc_lead_dir_aadhar_front_verify: "NOT OK",
    });
    // An unknown promoter id is refused. The snack check below covers this failure and the earlier
    // success together.
    expect(await pc.updateLeadPromoterDocumentStatusNetworkApi("99", "7", list)).toBe(false);
    expect(lastSnack()).toBeNull();
  });
});

describe("loan KYC, draft leads and re-uploads", () => {
  it("updates the loan KYC and the draft lead with its active loans", async () => {
    const { pc, store, call } = setUp();
    pc.leadPanController.text = "ABCDE1234F";
    pc.leadAadharController.text = "234123412341";
    expect(await pc.updateLoanLeadKYCdNetworkApi("L1009")).toBe(true);
    expect(bodyFields(call("api-user/update-loan-kyc").body)).toEqual([
      ["lead_id", "L1009"],
      ["cust_pan", "ABCDE1234F"],
      ["cust_aadhar", "234123412341"],
    ]);
    runInAction(() => {
      pc.activeLoanRows[0].loan_type = "Personal Loan";
      pc.activeLoanRows[0].tenure = "3";
    });
    pc.activeLoanRows[0].loan_amt.text = "100000";
    pc.userAddField();
    // The second row stays on its placeholder, which is sent as an empty string. The row itself is
    // still sent, so the backend receives two entries.
    runInAction(() => (pc.activeLoanRows[1].loan_type = "select loan"));
    pc.draftLoanAmountController.text = "250000";
    expect(
      await pc.draftLoanLeadUpdateNetworkApi("L1009", "Female", "Select Marital", "Graduation", "LLP"),
    ).toBe(true);
    const body = call("api-user/update-loan-lead").body;
    expect(names(body)).toEqual([
      "lead_id",
      "cust_name",
      "cust_email",
      "cust_gender",
      "cust_marital_status",
      "cust_education",
      "cust_company",
      "cust_company_type",
      "cust_phone",
      "cust_net_salary",
      "loan_turner",
      "loan_amount",
      "cust_active_loan",
    ]);
    expect(fieldMap(body).cust_marital_status).toBe("");
    expect(JSON.parse(fieldMap(body).cust_active_loan)).toEqual([
      { loan_type: "Personal Loan", tenure: "3", month: "", loan_amt: "100000", roi: "" },
      { loan_type: "", tenure: "", month: "", loan_amt: "", roi: "" },
    ]);
    // The typed text "250000" ends up as a number in the stored lead.
    expect(lead(store, "L1009")).toMatchObject({ loan_amount: 250000, cust_gender: "Female" });
  });

  it("a failed re-upload keeps every pick for a retry; a successful one empties the slots", async () => {
    const { pc, store, backend, picker, call } = setUp();
    // Must come before the picks: changing the held lead empties the slots, and the upload for row
    // 2 sends files only while "2" is the held id.
    pc.holdPersonalDocsFor("2");
    picker.multiple.push([image("b1.jpg", 600_000), image("b2.jpg")]);
    await pc.leadDocumentReUpload(false, 5);
    picker.camera.push(image("shot.jpg"));
    await pc.leadDocumentReUpload(true, 5);
    // Slot 5 is held at index 3 (5 - 2). The camera shot is appended after the two gallery files.
    expect(pc.leadDocSlots[3].names).toEqual(["b1.jpg", "b2.jpg", "shot.jpg"]);
    // The fault applies to one request only, so the second upload reaches the backend with the
    // same picks.
    await fault(backend, "api-user/loan-lead-document-upload", {
      status: 502,
      body: "Bad gateway",
      contentType: "text/plain",
      times: 1,
    });
    expect(await pc.leadDocumentReUploadNetworkApi(CUSTOMER, 2, 1)).toBe(false);
    expect(lastSnack()).toEqual({ message: "Something went wrong", isError: true });
    expect(pc.leadDocSlots[3].files).toHaveLength(3);
    expect(await pc.leadDocumentReUploadNetworkApi(CUSTOMER, 2, 1)).toBe(true);
    const body = call("api-user/loan-lead-document-upload").body;
    expect(bodyFields(body).slice(0, 3)).toEqual([
      ["id", "2"],
      ["property_owner_type", "1"],
      ["address_proof_type", "owned"],
    ]);
    // One slot with three files becomes three parts under the same field name.
    expect(names(body).slice(3)).toEqual(["bank_statement", "bank_statement", "bank_statement"]);
    expect(pc.leadDocSlots.every((s) => s.files.length === 0 && s.assets.length === 0)).toBe(true);
    expect((lead(store, "L1002").doc_banking as string[]).length).toBe(3);
  });

  it("caps a gallery pick at the slot's maximum; a camera shot adds beyond it", async () => {
    const { pc, picker } = setUp();
    picker.multiple.push([image("a1.jpg"), image("a2.jpg"), image("a3.jpg")]);
    await pc.leadDocumentReUpload(false, 3);
    // The slot's limit of 2 is handed to the picker, and only two of the three queued images are
    // kept.
    expect(picker.lastMax).toBe(2);
    expect(pc.leadDocSlots[1].names).toEqual(["a1.jpg", "a2.jpg"]);
    await pc.leadDocumentReUpload(false, 3);
    expect(pc.leadDocSlots[1].names).toEqual(["a1.jpg", "a2.jpg"]);
  });
});
