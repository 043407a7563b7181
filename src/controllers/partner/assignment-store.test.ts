/*
 * Drives owner search, lead assignment and approval through the controller that setUp builds, then
 * checks four things: the requests sent, the models left on the controller, the snack shown and
 * the lead rows in the store. Assigning a lead does not change its row; the row changes once the
 * named approver, signed in through storage, approves. The steps of the long test therefore depend
 * on their order, while the other tests start from a fresh setUp.
 */
import { describe, expect, it } from "vitest";
import { storage } from "../../platform/session-store";
import { FIELD, MANAGER, TELE } from "../../test/partner-fixture";
import { bodyFields, fieldMap, lastSnack, names, setUp } from "../../test/partner-setup";

/**
 * Looks the row up again on each call, so an assertion sees the state after the latest request.
 * The cast hides a missing id: reading a property would then throw.
 */
const lead = (store: ReturnType<typeof setUp>["store"], leadId: string) =>
  store.table("leads").find((l) => l.lead_id === leadId) as Record<string, unknown>;

describe("assignment and approval", () => {
  it("finds employees by the search term and empties the panel before the reply", async () => {
    const { pc, call } = setUp();
    expect(await pc.checkOwnerExistTeleNetworkApi("phone", "9812345670")).toBe(true);
    expect(new URL(call("api-admin/check-owner-exist").url).search).toBe(
      `?mobile=9812345670&emp_login_id=${MANAGER}`,
    );
    expect(pc.checkOwnerExistTeleModel.data[0].eid).toBe(TELE);
    // Not awaited on purpose: the model is emptied before the first await inside the call, so the
    // next line can see the empty panel while the search is still pending.
    const searching = pc.checkOwnerExistTeleNetworkApi("pan", "ZZZZZ0000Z");
    expect(pc.checkOwnerExistTeleModel.data).toEqual([]);
    expect(await searching).toBe(false);
    expect(pc.checkOwnerExistTeleModel.data).toEqual([]);
    expect(lastSnack()?.isError).toBe(true);
  });

  it("assigns, asks an approver and applies the new assignees only on approval", async () => {
    const { pc, store, call } = setUp();
    await pc.checkOwnerExistTeleNetworkApi("UID", TELE);
    await pc.checkOwnerExistFosNetworkApi("pan", "CTUPR9012L");
    pc.teleSearchController.text = TELE;
    expect(await pc.updateAssignLeadNetworkApi("L1001", TELE, FIELD)).toBe(true);
    expect(bodyFields(call("api-admin/update-lead-assign").body)).toEqual([
      ["lead_id", "L1001"],
      ["lead_assign_tele", TELE],
      ["lead_assign_fos", FIELD],
      ["lead_assign_by", MANAGER],
    ]);
    expect([
      pc.checkOwnerExistTeleModel.data,
      pc.checkOwnerExistFosModel.data,
      pc.teleSearchController.text,
    ]).toEqual([[], [], ""]);
    // A successful assignment empties the panels but leaves the lead without a tele assignee,
    // because approval is still to come.
    expect(lead(store, "L1001").lead_assign_tele).toBeUndefined();

    expect(await pc.checkAssignmentApprovalExistNetworkApi(TELE)).toBe(true);
    expect(new URL(call("api-admin/check-assigment-approval-exist").url).search).toBe(
      `?employee_id=${TELE}&emp_login_id=${MANAGER}&tbl_colm_key=`,
    );
    const approver = String(pc.checkAssignApprovalExistModel.data[0].eid);
    expect(await pc.assignmentChangeApprovalNetworkApi("L1001", "Request", approver, "transfer")).toBe(true);
    expect(names(call("api-admin/assignment-change-approval").body)).toEqual([
      "lead_id",
      "status",
      "emp_id",
      "remark",
      "remark_update_by",
    ]);
    expect(lead(store, "L1001").lead_assign_tele).toBeUndefined();
    // The maker cannot decide his own request: the approver it names does.
    expect(await pc.assignmentChangeApprovalNetworkApi("L1001", "Approve", "", "mine")).toBe(false);
    // Switches the signed-in user to the approver named in the request; the same Approve call that
    // has just failed now succeeds.
    storage.write("cust_id", approver);
    expect(await pc.assignmentChangeApprovalNetworkApi("L1001", "Approve", "", "fine")).toBe(true);
    expect(lead(store, "L1001")).toMatchObject({
      lead_status: "assigned",
      lead_assign_tele: TELE,
      lead_assign_fos: FIELD,
      tele_assign_emp_name: "Priya Sharma",
      fos_sup_name: "Rajesh Iyer",
    });
    // Three decisions were sent and one was refused; the list holds two entries.
    expect((lead(store, "L1001").assign_auth as unknown[]).length).toBe(2);
  });

  it("an assignment with only a tele candidate sends an empty lead_assign_fos", async () => {
    const { pc, call } = setUp();
    expect(await pc.updateAssignLeadNetworkApi("L1001", TELE, "")).toBe(true);
    expect(fieldMap(call("api-admin/update-lead-assign").body).lead_assign_fos).toBe("");
  });

  it("a refused approval shows the fixed text, whatever the server says", async () => {
    const { pc } = setUp();
    expect(await pc.assignmentChangeApprovalNetworkApi("L1002", "Approve", "", "")).toBe(false);
    expect(lastSnack()).toEqual({ message: "This ID is not an authored approved", isError: true });
  });

  it("a failed approver check leaves no candidate", async () => {
    const { pc } = setUp();
    // This check finds a candidate first, so the empty list at the end shows that the failed check
    // removed it.
    await pc.checkAssignmentApprovalExistNetworkApi(TELE);
    expect(await pc.checkAssignmentApprovalExistNetworkApi("E999999")).toBe(false);
    expect(pc.checkAssignApprovalExistModel.data).toEqual([]);
  });
});
