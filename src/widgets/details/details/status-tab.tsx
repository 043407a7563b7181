// The Status tab's state and actions: the follow-up form, the stage actions of the Stage Movement block,
// the verdict posts and re-uploads before them, and the common ending of a stage change. The view
// (details-status.tsx) and the stage sheets (stage-sheets.tsx) read and call it.

import type { LeadDetailsData } from "../../../../contract/get-lead-details-model";
import { type HistoryKey, STAGE_HISTORIES } from "../../../../contract/pipeline-moves";
import { type FieldName, fieldName } from "../../../../contract/record";
import { type LeadScreen, leaveLead } from "../../../controllers/lead-exit";
import { LoginController } from "../../../controllers/login-controller";
import { PartnerController } from "../../../controllers/partner-controller";
import { PermissionController } from "../../../controllers/permission-controller";
import { isYes } from "../../../platform/session-flags";
import { BaseController } from "../../../utils/base-controller";
import { formatYmd, twoDigits } from "../../../utils/date-format";
import { textOf } from "../../../utils/json-value";
import { nav } from "../../../utils/navigation";
import { registry } from "../../../utils/registry";
import { showDatePicker, showTimePicker } from "../../../utils-method/date-picker";
import { FormKey } from "../../../utils-method/form";
import { TextController } from "../../../utils-method/text-controller";
import { disbursedTeleFosTab, mode } from "../tab-values";
import type { StageAction, StageLead } from "./stage-movement";

const reporter = new BaseController();

const PERSONAL_VERDICTS = [
  "custLoanSelfieVerifyStatus",
  "docPanVerifyStatus",
  "docAadharVerifyStatus",
  "docSalaryslipVerifyStatus",
  "docBankingVerifyStatus",
  "docOhpVerifyStatus",
  "docRelationProofVerifyStatus",
] as const;

const PROMOTER_VERDICTS = [
  "docLeadDirPassportVerify",
  "docLeadDirPanVerify",
  "docLeadDirAadharFrontVerify",
  "docLeadDirAadharBackVerify",
  "docLeadDirBankStatementVerify",
  "docLeadDirOhpVerify",
  "docLeadDirRelationVerify",
] as const;

/** Whether any of the lead's seven personal-loan documents came back "NOT OK". */
export function hasPersonalNotOk(lead: LeadDetailsData): boolean {
  return PERSONAL_VERDICTS.some((key) => lead[key] === "NOT OK");
}

/** Whether any promoter of the lead itself (not the list held for the Document tab) has a "NOT OK". */
export function hasNotOkStatus(lead: LeadDetailsData): boolean {
  return (lead.promoter ?? []).some((p) => PROMOTER_VERDICTS.some((key) => p[key] === "NOT OK"));
}

export const COMPANY_VERDICTS = [
  "docLeadCompPanVerifyStatus",
  "docLeadCompGstcertVerifyStatus",
  "docLeadCompUdyamVerifyStatus",
  "docLeadCompCoiVerifyStatus",
  "docLeadCompMoaVerifyStatus",
  "docLeadCompAoaVerifyStatus",
  "docLeadCompAuditreport1VerifyStatus",
  "docLeadCompAuditreport2VerifyStatus",
  "docLeadCompGstr3BVerifyStatus",
  "docLeadCompCBankStatementVerifyStatus",
  "docEndUseDeclarationVerifyStatus",
] as const;

/**
 * The one test of "something came back NOT OK": a personal, promoter or company document. It shows
 * "Release" on the Status tab and "Submit for processing" / "Update" on the Document tabs.
 */
export function hasAnyNotOk(lead: LeadDetailsData): boolean {
  return (
    hasPersonalNotOk(lead) || hasNotOkStatus(lead) || COMPANY_VERDICTS.some((key) => lead[key] === "NOT OK")
  );
}

/** The lead as the Stage Movement rules read it. */
export function stageLead(lead: LeadDetailsData): StageLead {
  const makers: StageLead["makers"] = {};
  for (const key of STAGE_HISTORIES) {
    const record = lead[fieldName(key) as FieldName<HistoryKey>];
    if (record?.updatedBy) makers[key] = record.updatedBy;
  }
  return {
    leadStatus: textOf(lead.leadStatus),
    validateStatus: textOf(lead.validateStatus),
    leadSource: textOf(lead.leadSource),
    makers,
  };
}

/** The latest day the follow-up picker offers: 1 January 2030, or a year from today when that is later. */
export function followUpLastDate(today: Date): Date {
  const yearOn = new Date(today.getFullYear() + 1, today.getMonth(), today.getDate());
  const fixed = new Date(2030, 0, 1);
  return yearOn > fixed ? yearOn : fixed;
}

export const hms = (d: Date) =>
  `${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}:${twoDigits(d.getSeconds())}`;

export interface StatusTabProps {
  leadRowId: string;
  leadId: string;
  openType?: string | null;
  listPage?: string | null;
}

export class StatusTab {
  readonly nextDate = new TextController();
  readonly nextTime = new TextController();
  readonly remarks = new TextController();
  /** The remarks field alone: every action validates it first. */
  readonly notesForm = new FormKey();
  /** The date and time fields. */
  readonly followUpForm = new FormKey();
  readonly approverForm = new FormKey();
  /** The follow-up day picked on this tab (not another lead's). */
  pickedDate: Date | null = null;
  /** The navigation route of the details screen that holds the tab. */
  detailsRoute: number | undefined;
  mounted = true;

  constructor(readonly props: StatusTabProps) {}

  get pc(): PartnerController {
    return registry.find(PartnerController);
  }
  get lc(): LoginController {
    return registry.find(LoginController);
  }
  get permissions(): PermissionController {
    return registry.find(PermissionController);
  }
  get listPage(): string {
    return textOf(this.props.listPage);
  }
  get lead(): LeadDetailsData {
    return this.pc.leadDetailsModel.data;
  }
  /** The held record is this tab's lead (not the one viewed before, nor an empty record). */
  get isOwnLead(): boolean {
    return textOf(this.lead.id) === this.props.leadRowId;
  }
  get modeText(): string {
    return mode.get() === "Select Mode" ? "" : mode.get();
  }

  // ---- Start and the follow-up form ---------------------------------------------------------

  start(): void {
    // After the screen's own load of the lead has gone out: of several loads of one record only the
    // last one's reply is kept, and this one must see its answer.
    setTimeout(() => void this.checkStatusTransfer(), 0);
    this.clearForm();
    mode.set("Select Mode");
    this.pc.clearStatusData();
  }

  async checkStatusTransfer(): Promise<void> {
    const ok = await this.pc.getLeadDetailsNetworkApi(this.props.leadRowId);
    if (ok && this.mounted && textOf(this.props.openType) === "transferLead") this.openAssignLead();
  }

  clearForm(): void {
    this.nextDate.clear();
    this.nextTime.clear();
    this.remarks.clear();
  }

  async pickDate(): Promise<void> {
    const today = new Date();
    const day = await showDatePicker({
      firstDate: today,
      initialDate: today,
      lastDate: followUpLastDate(today),
    });
    if (!day) return;
    this.pickedDate = day;
    this.nextDate.setText(formatYmd(day));
  }

  async pickTime(): Promise<void> {
    const base = this.pickedDate ?? new Date();
    const time = await showTimePicker({ initialTime: { hour: base.getHours(), minute: base.getMinutes() } });
    if (!time) return;
    const day = this.pickedDate ?? new Date();
    const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute, 0);
    if (at.getTime() > Date.now()) this.nextTime.setText(hms(at));
    else reporter.errorSnack("Please select a future time");
  }

  private afterRemarkPost(): void {
    void this.pc.getLeadDetailsNetworkApi(this.props.leadRowId);
    this.clearForm();
    mode.set("Select Mode");
    this.pc.clearStatusData();
  }

  private postRemark(): Promise<boolean> {
    const lead = this.lead;
    return this.pc.updateLeadStatusNetworkApi2(
      textOf(lead.leadId),
      this.nextDate.text,
      this.nextTime.text,
      this.remarks.text,
      textOf(lead.custId),
      "",
      this.modeText,
    );
  }

  async updateRemarks(): Promise<void> {
    if (!this.notesForm.validate()) return;
    if (mode.get() !== "Select Mode" && !this.followUpForm.validate()) return;
    if (await this.postRemark()) this.afterRemarkPost();
  }

  async release(): Promise<void> {
    if (!this.notesForm.validate()) return;
    const uploaded =
      textOf(this.lead.leadType) === "PL" ? await this.updatePLDoc() : await this.updateBLDoc();
    if (!uploaded) return;
    if (await this.postRemark()) this.afterRemarkPost();
  }

  // ---- Verdicts and re-uploads --------------------------------------------------------------

  async updatePLDocStatus(): Promise<boolean> {
    const lead = this.lead;
    return this.pc.updateLeadDocumentStatusNetworkApi(
      textOf(lead.leadId),
      this.pc.verdictsFor(textOf(lead.id)),
    );
  }

  /** The promoters' verdicts one by one (the first refusal stops and is reported), then the company's. */
  async updateBLDocStatus(): Promise<boolean> {
    const lead = this.lead;
    const held = this.lc.businessDocsFor(textOf(lead.id));
    for (const entry of held?.promoterVerdicts ?? []) {
      if (entry.statusList.length === 0) continue;
      const ok = await this.pc.updateLeadPromoterDocumentStatusNetworkApi(
        entry.promoterId,
        textOf(lead.id),
        entry.statusList,
      );
      if (!ok) {
        reporter.errorSnack("The promoter's document status could not be updated");
        return false;
      }
    }
    return this.pc.updateLeadDocumentStatusNetworkApi(textOf(lead.leadId), held?.companyVerdicts ?? []);
  }

  async updatePLDoc(): Promise<boolean> {
    const lead = this.lead;
    const owner = this.pc.documentOwner === "Family Proof" ? 2 : 1;
    return this.pc.leadDocumentReUploadNetworkApi(textOf(lead.custId), textOf(lead.id), owner);
  }

  /** Each promoter's re-picks (a failure stops, keeping what was not sent), then the company's. */
  async updateBLDoc(): Promise<boolean> {
    const lead = this.lead;
    const lc = this.lc;
    if (lc.businessDocsFor(textOf(lead.id))) {
      for (let i = 0; i < lc.promoters.length; i += 1) {
        const promoter = lc.promoters[i];
        const picks = lc.promoterPicksOf(promoter);
        if (!Object.values(picks).some((slot) => slot.files.length > 0)) continue;
        const ok = await lc.editLeadPromoterNetworkApi(
          i,
          textOf(lead.id),
          textOf(lead.custId),
          textOf(promoter.id),
        );
        if (!ok) return false;
        for (const slot of Object.values(picks)) slot.clear();
      }
    }
    return lc.uploadComNetworkApi(textOf(lead.id), textOf(lead.custId));
  }

  // ---- Leaving ------------------------------------------------------------------------------

  /** Closes the details screen and every sheet or dialog above it; nothing beneath. */
  closeDetails(): void {
    const at = nav.routes.findIndex((r) => r.key === this.detailsRoute);
    if (at < 0) return;
    while (nav.routes.length > at && nav.pop()) {
      // pop until the details screen itself is gone
    }
  }

  /** Closes the sheets and dialogs above the details screen; the screen stays. */
  closeSheets(): void {
    const at = nav.routes.findIndex((r) => r.key === this.detailsRoute);
    if (at < 0) return;
    while (nav.routes.length > at + 1 && nav.pop()) {
      // pop the modals above the screen
    }
  }

  /** The details screen as a visit's ending sees it: closed (the lead reloaded), or kept on the lead. */
  private leadScreen(): LeadScreen {
    const reloadLead = () => void this.pc.getLeadDetailsNetworkApi(this.props.leadRowId);
    return {
      close: () => {
        reloadLead();
        this.closeDetails();
      },
      stay: () => {
        this.closeSheets();
        reloadLead();
      },
    };
  }

  /** The ending of a stage change (`leaveLead`): unlock, reload the origin list, close or stay. */
  sendScreen(): void {
    void this.unlockThenSend();
  }

  /** The ending of a stage change; answers whether the lead was unlocked. */
  async unlockThenSend(): Promise<boolean> {
    const visit = { leadId: this.props.leadId, listPage: this.listPage };
    return (await leaveLead(visit, this.leadScreen())).unlocked;
  }

  /** A transfer request leaves the details screen whatever list it came from. */
  leaveAfterTransfer(): void {
    void leaveLead({ leadId: this.props.leadId, listPage: this.listPage, leave: true }, this.leadScreen());
  }

  // ---- Sheets -------------------------------------------------------------------------------

  async showBottomSheet(name: string): Promise<void> {
    const { StageSheet } = await import("./stage-sheets");
    if (!this.mounted) return;
    void nav.showBottomSheet(<StageSheet tab={this} name={name} />, {
      dismissible: false,
      name: `stage-${name}`,
    });
  }

  /** The Assign Lead sheet opens only for a user allowed to transfer other people's leads. */
  async openAssignLead(): Promise<void> {
    if (!isYes("lmt_transfer_other_lead")) return;
    const { AssignLeadSheet } = await import("./assign-lead-sheet");
    if (!this.mounted) return;
    void nav.showBottomSheet(<AssignLeadSheet tab={this} />, { dismissible: false, name: "assign-lead" });
  }

  async openApprovalSheet(): Promise<void> {
    const { ApprovalRequestSheet } = await import("./assign-lead-sheet");
    if (!this.mounted) return;
    void nav.showBottomSheet(<ApprovalRequestSheet tab={this} />, {
      dismissible: false,
      name: "assign-approval",
    });
  }

  // ---- Stage actions ------------------------------------------------------------------------

  private verdicts(): Promise<boolean> {
    return textOf(this.lead.leadType) === "PL" ? this.updatePLDocStatus() : this.updateBLDocStatus();
  }

  private resetRejectTicks(): void {
    const pc = this.pc;
    pc.clearRejectReasons();
  }

  async run(action: StageAction, inert: boolean): Promise<void> {
    const pc = this.pc;
    if (action.kind === "reject") this.resetRejectTicks();
    if (inert) return;
    if (action.kind === "transfer") {
      pc.clearApproverCheck();
    }
    if (!this.notesForm.validate()) return;
    const lead = this.lead;
    switch (action.kind) {
      case "transfer":
        await this.openAssignLead();
        return;
      case "sheet":
        await this.showBottomSheet(action.label);
        return;
      case "verdictsThenSheet":
        if (await this.verdicts()) await this.showBottomSheet(action.label);
        return;
      case "reject":
        if (action.afterVerdicts && !(await this.verdicts())) return;
        await this.showBottomSheet("Rejected");
        return;
      case "status": {
        const ok = await pc.updateLeadStatusNetworkApi2(
          textOf(lead.leadId),
          this.nextDate.text,
          this.nextTime.text,
          this.remarks.text,
          textOf(lead.custId),
          action.label,
          "",
        );
        if (!ok) return;
        this.clearForm();
        pc.clearStatusData();
        this.sendScreen();
        return;
      }
      case "validate": {
        const ok = await pc.validateLeadsStatusNetworkApi(textOf(lead.leadId), this.remarks.text);
        if (!ok) return;
        if (action.after === "reset") {
          this.clearForm();
          pc.clearStatusData();
        }
        this.sendScreen();
        if (action.after === "unassignedReload") this.reloadLeadsByStatus();
        return;
      }
      case "approveIncentive": {
        const ok = await pc.updateIncDueNetworkApi(
          textOf(lead.leadId),
          "Approve",
          textOf(lead.accTrxDate),
          this.remarks.text,
          textOf(lead.custId),
        );
        if (!ok) return;
        this.clearForm();
        pc.clearStatusData();
        this.sendScreen();
        return;
      }
    }
  }

  /**
   * The lead-by-status list (All Leads and Unassigned) after a hold, a rejection or an unassigned lead's
   * validation, whatever list the lead came from: its one query as the filters stand, the picked day too.
   */
  reloadLeadsByStatus(): void {
    void this.lc.loadList("leadsByStatus");
  }

  /** The Sanction queue after a sanction, as it loads itself. */
  reloadSanctionQueue(): void {
    void this.lc.loadList("sanctionedLeads");
  }

  /** Sets the Assign Lead sheet's tab and opens it over the Disbursed sheet. */
  editAssignee(tab: 1 | 2): void {
    disbursedTeleFosTab.set(tab);
    void this.openAssignLead();
  }
}
