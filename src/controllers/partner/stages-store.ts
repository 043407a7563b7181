// A lead's stage changes: the Login, Sanctioned and Disbursed sheets with their letters, the hold, verify and reject reasons, validation and incentive decisions.

import { runInAction } from "mobx";
import { type StageLetter, stageLetterOf } from "../../../contract/pipeline-moves";
import { custId } from "../../platform/session-flags";
import { tec } from "../../utils/text-editing-controller";
import { annotate } from "../annotate";
import { BANKS, REJECT_REASONS } from "../form-options";
import { chosen } from "../form-rows";
import { apiUrl, post, replyLabel, request } from "../request";
import { type Picked, pickSingle } from "../slot-picker";
import type { AssignmentStore } from "./assignment-store";

/** A reject reason of the lead status form. */
export class ListItem {
  constructor(readonly reason: string) {}
}

export interface ProofRow {
  attachment: Picked;
}

export class StagesStore {
  /** A stage change done empties the assignment store's inputs too. */
  readonly #assignment: AssignmentStore;

  constructor(assignment: AssignmentStore) {
    this.#assignment = assignment;
    annotate(this);
  }

  readonly rejectReasonList: ListItem[] = REJECT_REASONS.map((reason) => new ListItem(reason));
  rejectReasonTicks: boolean[] = [];
  readonly bankList: readonly string[] = BANKS;
  selectedBank = "select bank";
  readonly loginDateController = tec();
  readonly loginAppIdController = tec();
  readonly loginAmountController = tec();
  readonly loginTenureController = tec();
  readonly sanctionAmountController = tec();
  readonly sanctionRoiController = tec();
  readonly sanctionTenureController = tec();
  readonly sanctionDateController = tec();
  readonly disbAmountController = tec();
  readonly disbTenureController = tec();
  readonly disbRoiController = tec();
  readonly disbBankNameController = tec();
  readonly disbAccountHolderController = tec();
  readonly disbAccountNumberController = tec();
  readonly disbIfscController = tec();
  readonly disbMethodController = tec();
  readonly disbDateController = tec();
  /** Letters of the Login, Sanctioned and Disbursed sheets. */
  applicationFormImage: Picked = null;
  sanctionLetterImage: Picked = null;
  disbursalLetterImage: Picked = null;
  holdReasons: { reason: string }[] = [];
  rejectReasons: { reason: string }[] = [];
  isCustomerInterestedInAvailingLoan = "No";
  howSoonTheCustomerWantsLoan = "No";
  hasCustomerAppliedForLoanInLast12Months = "No";
  isSomebodyElseIsProcessingLoanAsWell = "No";
  isCustomerUserOfFerrowanApplication = "No";
  /** Incentive proof images. */
  leadDetailsImageList: ProofRow[] = [{ attachment: null }];

  /** A Hold sheet opened afresh: "document update required" alone chosen when a document is "NOT OK". */
  startHoldReasons(documentUpdate: boolean): void {
    this.holdReasons = documentUpdate ? [{ reason: "document update required" }] : [];
  }

  /** Ticks or unticks a hold reason: ticking appends it, unticking removes every entry of it. */
  setHoldReason(reason: string, ticked: boolean): void {
    this.holdReasons = this.holdReasons.filter((entry) => entry.reason !== reason);
    if (ticked) this.holdReasons.push({ reason });
  }

  /** Ticks or unticks the reject reason at `index`; the chosen reasons keep each text once, in tick order. */
  setRejectReason(index: number, ticked: boolean): void {
    const reason = this.rejectReasonList[index]?.reason;
    if (reason === undefined) return;
    this.rejectReasonTicks[index] = ticked;
    const chosen = this.rejectReasons.some((entry) => entry.reason === reason);
    if (ticked) {
      if (!chosen) this.rejectReasons.push({ reason });
      return;
    }
    // Two rows share a text: while its twin stays ticked the reason stays chosen.
    const twin = this.rejectReasonList.some(
      (item, i) => i !== index && item.reason === reason && this.rejectReasonTicks[i],
    );
    if (!twin) this.rejectReasons = this.rejectReasons.filter((entry) => entry.reason !== reason);
  }

  /** The letter that belongs to a stage (the contract's): only it travels with that stage's change. */
  #letterFor(stage: string): [Picked, Picked, Picked] {
    const letter = stageLetterOf(stage);
    const only = (part: StageLetter, picked: Picked) => (part === letter ? picked : null);
    return [
      only("application_form", this.applicationFormImage),
      only("sync_latter", this.sanctionLetterImage),
      only("disb_latter", this.disbursalLetterImage),
    ];
  }

  /** Login, Sanctioned and disbursed: the sheets' data and the stage's letter. */
  async updateLeadStatusNetworkApi(
    leadId: string,
    nextDate: string,
    nextTime: string,
    remark: string,
    customerId: string,
    stage: string,
  ): Promise<boolean> {
    const status = stage.toLowerCase();
    const fields: Record<string, string> = {
      lead_id: leadId,
      next_date: nextDate,
      next_time: nextTime,
      lead_status: status,
      remark,
      sync_amount: this.sanctionAmountController.text,
      sync_roi: this.sanctionRoiController.text,
      sync_tenure: this.sanctionTenureController.text,
      sync_date: this.sanctionDateController.text,
      disb_amount: this.disbAmountController.text,
      disb_tenure: this.disbTenureController.text,
      disb_roi: this.disbRoiController.text,
      disb_bank_name: this.disbBankNameController.text,
      disb_bank_account_no: this.disbAccountNumberController.text,
      disb_bank_account_name: this.disbAccountHolderController.text,
      disb_bank_ifsc: this.disbIfscController.text,
      disb_method: this.disbMethodController.text,
      disb_date: this.disbDateController.text,
      bank_name: chosen(this.selectedBank),
      login_date: this.loginDateController.text,
      app_id: this.loginAppIdController.text,
      login_amount: this.loginAmountController.text,
      login_tenure: this.loginTenureController.text,
      updated_by: custId(),
      mode: "",
    };
    const [applicationForm, sanctionLetter, disbursalLetter] = this.#letterFor(status);
    const reply = await request({
      url: apiUrl("api-user/update-lead-status", [["customer_id", customerId]]),
      fields,
      send: (client, url) =>
        client.updateLeadStatusPost(url, fields, applicationForm, sanctionLetter, disbursalLetter),
      userAction: true,
      label: replyLabel("UpdateLeadStatusNetworkApi"),
    });
    if (reply.ok) this.clearStatusData();
    return reply.ok;
  }

  /** Hold, Verified, Rejected, Draft, Inc Approval and remarks only (an empty status). */
  async updateLeadStatusNetworkApi2(
    leadId: string,
    nextDate: string,
    nextTime: string,
    remark: string,
    customerId: string,
    status: string,
    mode: string,
  ): Promise<boolean> {
    const fields: Record<string, string> = {
      lead_id: leadId,
      next_date: nextDate,
      next_time: nextTime,
      lead_status: status.toLowerCase(),
      mode,
      remark,
    };
    const reason = this.#reasonFor(status);
    if (reason !== null) fields.reason = reason;
    fields.updated_by = custId();
    const reply = await request({
      url: apiUrl("api-user/update-lead-status", [["customer_id", customerId]]),
      fields,
      // No letter belongs to these changes: a letter picked in another sheet stays with its own stage.
      send: (client, url) => client.updateLeadStatusPost(url, fields, null, null, null),
      userAction: true,
      label: replyLabel("UpdateLeadStatusNetworkApi2"),
    });
    if (reply.ok) this.clearStatusData();
    return reply.ok;
  }

  /** The `reason` field of a stage change, null when the status sends none. */
  #reasonFor(status: string): string | null {
    switch (status) {
      case "Hold":
        return JSON.stringify(this.holdReasons.map(({ reason }) => ({ reason })));
      case "Verified":
        return JSON.stringify([
          { is_customer_interested_in_availing_loan: this.isCustomerInterestedInAvailingLoan },
          { how_soon_the_customer_wants_loan: this.howSoonTheCustomerWantsLoan },
          { has_customer_applied_for_loan_in_last12_months: this.hasCustomerAppliedForLoanInLast12Months },
          { is_somebody_else_is_processing_loan_as_well: this.isSomebodyElseIsProcessingLoanAsWell },
          { is_customer_user_of_ferrowan_application: this.isCustomerUserOfFerrowanApplication },
        ]);
      case "Rejected":
        return JSON.stringify(this.rejectReasons.map(({ reason }) => ({ reason })));
      case "":
        return "[]";
      default:
        return null;
    }
  }

  async validateLeadsStatusNetworkApi(leadId: unknown, remark: string): Promise<boolean> {
    const reply = await post("api-user/validate-lead-status", {
      lead_id: String(leadId),
      remark,
      updated_by: custId(),
    });
    return reply.ok;
  }

  /**
   * An incentive decision. The incentive pages pass `withProofs` true: the proof images they show as
   * attached travel with the decision as `inc_attachment`; no other caller sends them.
   */
  async updateIncDueNetworkApi(
    leadId: unknown,
    decision: string,
    transactionDate: unknown,
    remarks: string,
    customerId: string,
    withProofs = false,
    transactionId = "",
  ): Promise<boolean> {
    const fields: Record<string, string> = {
      lead_id: String(leadId),
      status: decision,
      acc_trx_date: String(transactionDate),
      remarks,
      remark_update_by: custId(),
    };
    // The disbursal account's transaction id goes only when one was given.
    if (transactionId !== "") fields.acc_trx_id = transactionId;
    const proofs = withProofs
      ? this.leadDetailsImageList.flatMap((row) => (row.attachment ? [row.attachment] : []))
      : [];
    const reply = await request({
      url: apiUrl("api-admin/update-inc-due", [["customer_id", customerId]]),
      fields,
      send: (client, url) => client.imagePost(url, fields, proofs.length ? [["inc_attachment", proofs]] : []),
      userAction: true,
      label: replyLabel("UpdateIncDueNetworkApi"),
    });
    if (reply.ok && withProofs) runInAction(() => (this.leadDetailsImageList = [{ attachment: null }]));
    return reply.ok;
  }

  /** One unticked box per reject reason. */
  untickRejectReasons(): void {
    this.rejectReasonTicks = this.rejectReasonList.map(() => false);
  }

  /** Every reject reason unticked and none chosen. */
  clearRejectReasons(): void {
    this.untickRejectReasons();
    this.rejectReasons = [];
  }

  /** The incentive page's proof rows afresh: one empty row, or none where the page starts without. */
  startProofRows(empty: boolean): void {
    this.leadDetailsImageList = empty ? [] : [{ attachment: null }];
  }

  clearStatusData(): void {
    this.clearRejectReasons();
    this.holdReasons = [];
    this.isCustomerInterestedInAvailingLoan = "No";
    this.howSoonTheCustomerWantsLoan = "No";
    this.hasCustomerAppliedForLoanInLast12Months = "No";
    this.isSomebodyElseIsProcessingLoanAsWell = "No";
    this.isCustomerUserOfFerrowanApplication = "No";
    this.selectedBank = "select bank";
    this.#assignment.clearInputs();
    for (const field of [
      this.sanctionAmountController,
      this.sanctionRoiController,
      this.sanctionTenureController,
      this.sanctionDateController,
      this.disbAmountController,
      this.disbTenureController,
      this.disbRoiController,
      this.disbBankNameController,
      this.disbAccountHolderController,
      this.disbAccountNumberController,
      this.disbIfscController,
      this.disbMethodController,
      this.disbDateController,
      this.loginDateController,
      this.loginAppIdController,
      this.loginAmountController,
      this.loginTenureController,
    ]) {
      field.clear();
    }
    this.applicationFormImage = null;
    this.sanctionLetterImage = null;
    this.disbursalLetterImage = null;
  }

  /** A letter for the Login (1), Sanctioned (2) or Disbursed (3) sheet. */
  async customerDetailsStatusImages(fromCamera: boolean, letterKind: number): Promise<void> {
    await pickSingle(fromCamera, (file) => {
      if (letterKind === 1) this.applicationFormImage = file;
      else if (letterKind === 2) this.sanctionLetterImage = file;
      else if (letterKind === 3) this.disbursalLetterImage = file;
    });
  }

  leadDetailsImageListAddField(): void {
    this.leadDetailsImageList.push({ attachment: null });
  }

  async multipleChooseImage(fromCamera: boolean, index: number): Promise<void> {
    await pickSingle(fromCamera, (file) => {
      // A new row object: whatever draws the list or the row sees the change.
      if (index >= 0 && index < this.leadDetailsImageList.length)
        this.leadDetailsImageList[index] = { attachment: file };
    });
  }

  leadDetailsImageListDeleteField(index: number): void {
    this.leadDetailsImageList.splice(index, 1);
  }
}
