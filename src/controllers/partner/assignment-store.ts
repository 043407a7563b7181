// Lead assignment: the owner checks of the tele and field callers, the assignment and the approver checks.

import { runInAction } from "mobx";
import { custId } from "../../platform/session-flags";
import { reporter } from "../../utils/base-controller";
import { tec } from "../../utils/text-editing-controller";
import { annotate } from "../annotate";
import { searchPair } from "../lead-decoders";
import {
  CheckAssignApprovalExistModel,
  CheckOwnerExistModel,
  checkAssignApprovalExistModelFromJson,
  checkOwnerExistModelFromJson,
} from "../partner-records";
import { apiUrl, fetchInto, messageOf, post, replyLabel, request } from "../request";

/** The approver checks' refusal of an id that names no approver, or the user's own. */
export const APPROVER_NOT_FOUND = "details data not found this id !!";

/**
 * Keeps the typed searches, the answers to the checks and the calls that act on them. A check
 * empties its model, sends the request and stores the new record; the assignment and approval
 * calls take their ids as arguments and do not read the models. CustomersStore also uses
 * checkApprover, with a model of its own.
 */
export class AssignmentStore {
  constructor() {
    annotate(this);
  }

  readonly teleSearchController = tec();
  readonly fosSearchController = tec();
  /**
   * The tele and field answers are separate, so searching for one caller leaves the other's
   * candidate in place.
   */
  checkOwnerExistTeleModel: CheckOwnerExistModel = CheckOwnerExistModel.empty();
  checkOwnerExistFosModel: CheckOwnerExistModel = CheckOwnerExistModel.empty();
  readonly approverIdController = tec();
  readonly approvalRemarkController = tec();
  checkAssignApprovalExistModel: CheckAssignApprovalExistModel = CheckAssignApprovalExistModel.empty();

  /** Neither caller's owner check shown: a lead opens without the last lead's answers. */
  clearOwnerChecks(): void {
    this.checkOwnerExistTeleModel = CheckOwnerExistModel.empty();
    this.checkOwnerExistFosModel = CheckOwnerExistModel.empty();
  }

  /** The approval request's remark emptied once the request was sent. */
  clearApprovalRemark(): void {
    this.approvalRemarkController.clear();
  }

  /** A stage change done: the approver's id, the two callers' searches and the remark emptied. */
  clearInputs(): void {
    // Empties typed text alone; the models with the check answers stay as they are.
    for (const field of [
      this.approverIdController,
      this.teleSearchController,
      this.fosSearchController,
      this.approvalRemarkController,
    ])
      field.clear();
  }

  /** The approver check's answer dropped: it belongs to the id as it was checked. */
  clearApproverCandidate(): void {
    this.checkAssignApprovalExistModel = CheckAssignApprovalExistModel.empty();
  }

  /** The approver's id, the remark and the approver check emptied for the next approval request. */
  clearApproverCheck(): void {
    this.approverIdController.clear();
    this.approvalRemarkController.clear();
    this.clearApproverCandidate();
  }

  async #checkOwner(searchType: string, text: string, store: (record: CheckOwnerExistModel) => void) {
    // Emptied before the search pair is worked out, so an old candidate is gone while the request
    // runs and also when no request is sent.
    runInAction(() => store(CheckOwnerExistModel.empty()));
    // Turns the search type and text into one query parameter: "phone" with 9812345670 becomes
    // mobile=9812345670. Without a pair the result is false and nothing is sent.
    const pair = searchPair(searchType, text);
    if (!pair) return false;
    const { ok } = await fetchInto(
      {
        url: apiUrl("api-admin/check-owner-exist", [pair, ["emp_login_id", custId()]]),
        userAction: true,
        parse: checkOwnerExistModelFromJson,
        parseOnFailure: true,
        label: replyLabel("CheckOwnerExistNetworkApi"),
      },
      store,
    );
    return ok;
  }

  checkOwnerExistTeleNetworkApi(searchType: string, text: string): Promise<boolean> {
    return this.#checkOwner(searchType, text, (record) => (this.checkOwnerExistTeleModel = record));
  }

  checkOwnerExistFosNetworkApi(searchType: string, text: string): Promise<boolean> {
    return this.#checkOwner(searchType, text, (record) => (this.checkOwnerExistFosModel = record));
  }

  /**
   * Either id may be empty and is still sent: with a tele candidate alone, lead_assign_fos goes
   * out as "".
   */
  async updateAssignLeadNetworkApi(leadId: string, teleId: string, fosId: string): Promise<boolean> {
    const reply = await post("api-admin/update-lead-assign", {
      lead_id: leadId,
      lead_assign_tele: teleId,
      lead_assign_fos: fosId,
      lead_assign_by: custId(),
    });
    // A failed assignment skips this block, so the candidates and search texts remain for another
    // try.
    if (reply.ok) {
      // This runs after an await, outside any action that started the call, so the four changes
      // are wrapped again and observers see them together.
      runInAction(() => {
        this.checkOwnerExistTeleModel = CheckOwnerExistModel.empty();
        this.checkOwnerExistFosModel = CheckOwnerExistModel.empty();
        this.teleSearchController.clear();
        this.fosSearchController.clear();
      });
    }
    return reply.ok;
  }

  /**
   * The caller chooses where the answer goes through store, and columnKey says what the approval
   * is for: "" for a lead, "cust_approve" from CustomersStore. The own id is not refused here;
   * CustomersStore does that before calling.
   */
  async checkApprover(
    approverId: string,
    columnKey: string,
    store: (record: CheckAssignApprovalExistModel) => void,
  ): Promise<boolean> {
    // The earlier candidate goes first, so a failed check cannot leave an approver found for
    // another id.
    runInAction(() => store(CheckAssignApprovalExistModel.empty()));
    const { ok } = await fetchInto(
      {
        url: apiUrl("api-admin/check-assigment-approval-exist", [
          ["employee_id", approverId],
          ["emp_login_id", custId()],
          ["tbl_colm_key", columnKey],
        ]),
        userAction: true,
        parse: checkAssignApprovalExistModelFromJson,
        label: replyLabel("CheckAssignmentApprovalExistNetworkApi"),
      },
      store,
    );
    return ok;
  }

  checkAssignmentApprovalExistNetworkApi(approverId: string): Promise<boolean> {
    return this.checkApprover(approverId, "", (record) => (this.checkAssignApprovalExistModel = record));
  }

  /**
   * Serves both sides of an approval: "Request" carries the approver in empId, while "Approve" may
   * send it empty, as the signed-in user is sent as remark_update_by. leadId goes through String,
   * so a number works, but undefined would be sent as the text "undefined".
   */
  async assignmentChangeApprovalNetworkApi(
    leadId: unknown,
    decision: string,
    empId: string,
    remark: string,
  ): Promise<boolean> {
    const reply = await request({
      url: apiUrl("api-admin/assignment-change-approval"),
      fields: {
        lead_id: String(leadId),
        status: decision,
        emp_id: empId,
        remark,
        remark_update_by: custId(),
      },
      label: replyLabel("AssignmentChangeApprovalNetworkApi"),
    });
    // Success shows the server's own message, a refusal the fixed text. A failure without an
    // envelope adds no snack here.
    if (reply.ok) reporter.successSnack(messageOf(reply.envelope));
    else if (reply.envelope) reporter.errorSnack("This ID is not an authored approved");
    return reply.ok;
  }
}
