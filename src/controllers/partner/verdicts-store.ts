// Document verdicts of a lead, its loan KYC, the draft-lead update and the personal-loan re-uploads.

import { runInAction } from "mobx";
import { PERSONAL_LOAN_SLOTS } from "../../../contract/document-slots";
import type { BaseClient } from "../../utils/base-client";
import { config } from "../../utils/config";
import { debugLog } from "../../utils/debug-log";
import type { TextEditingController } from "../../utils/text-editing-controller";
import { tec } from "../../utils/text-editing-controller";
import { annotate } from "../annotate";
import { type DocUpdateStatusModel, putDocStatus } from "../doc-verdicts";
import { slotsOf } from "../document-slots";
import {
  type ActiveLoanRow,
  type ActiveLoanValues,
  activeLoanRow,
  chosen,
  RepeatableRows,
} from "../form-rows";
import {
  DetailsUpdateDocumentStatusModel,
  detailsUpdateDocumentStatusModelFromJson,
} from "../partner-records";
import { apiUrl, fetchInto, post, replyLabel, request } from "../request";
import type { DocSlot } from "../slot-picker";
import { type Picked, pickSingle } from "../slot-picker";

/**
 * Names by which callers hand over draft texts. draftTextFields is typed as a Record over them, so
 * a name added here without a controller there does not compile.
 */
export type DraftTextName =
  "name" | "email" | "phone" | "company" | "netSalary" | "loanAmount" | "loanTenure";

/**
 * Here all five values are text controllers, whereas an ActiveLoanRow holds loan type, tenure and
 * month as plain strings.
 */
export interface HistoryActiveLoanRow {
  loan_type: TextEditingController;
  tenure: TextEditingController;
  month: TextEditingController;
  loan_amt: TextEditingController;
  roi: TextEditingController;
}

/**
 * A function rather than a constant, so that each row gets controllers of its own and typing in
 * one row cannot show up in another.
 */
const historyActiveLoanRow = (): HistoryActiveLoanRow => ({
  loan_type: tec(),
  tenure: tec(),
  month: tec(),
  loan_amt: tec(),
  roi: tec(),
});

/**
 * Holds the form state and sends it. Personal-loan verdicts, selfie and slots belong to one lead
 * at a time, named by personalDocsLeadId, so holdPersonalDocsFor has to run before they are
 * filled. The request methods answer with a boolean.
 */
export class VerdictsStore {
  constructor() {
    // Field initializers run before the constructor body, so the fields already exist when
    // annotate receives the instance.
    annotate(this);
  }

  get activeLoanRows(): ActiveLoanRow[] {
    return this.activeLoanRowList.rows;
  }

  set activeLoanRows(rows: ActiveLoanRow[]) {
    // Replaces the rows inside the existing list object; activeLoanRowList is readonly and stays
    // the same instance.
    this.activeLoanRowList.replace(rows);
  }

  docUpdateStatusList: DocUpdateStatusModel[] = [];
  /** The row id of the lead whose personal-loan verdicts and re-picks are held. */
  personalDocsLeadId = "";
  /**
   * Starts as an empty record and takes the parsed reply of the lead's verdict update. The
   * promoter update does not touch it.
   */
  detailsUpdateDocumentStatusModel: DetailsUpdateDocumentStatusModel =
    DetailsUpdateDocumentStatusModel.empty();
  /** "My Proof" or "Family Proof". */
  documentOwner = "";
  readonly leadPanController = tec();
  readonly leadAadharController = tec();
  readonly draftNameController = tec();
  readonly draftEmailController = tec();
  readonly draftPhoneController = tec();
  readonly draftNetSalaryController = tec();
  readonly draftCompanyController = tec();
  readonly draftLoanAmountController = tec();
  readonly draftTurnoverController = tec();
  draftLoanType = "select loan";
  draftTenureYear = "select year";
  draftTenureMonth = "select month";
  readonly activeLoanRowList = new RepeatableRows(activeLoanRow);
  /**
   * The loans as last prepared for sending, rebuilt by each draft update; later typing in the form
   * does not change it.
   */
  activeLoanList: Record<string, string>[] = [];
  /** The applicant's selfie of a re-upload. */
  leadSelfie: Picked = null;
  /** Re-upload slots 2 to 7 at indexes 0 to 5. */
  readonly leadDocSlots: DocSlot[] = slotsOf(PERSONAL_LOAN_SLOTS);
  historyActiveLoanRows: HistoryActiveLoanRow[] = [historyActiveLoanRow()];

  /**
   * Holds the personal-loan verdicts and re-picks of one lead: another lead's are emptied first, the
   * same lead's stay (a tab switch or reload).
   */
  holdPersonalDocsFor(leadRowId: string): void {
    // With "2" held, a call with "2" returns here and keeps the picks, while "3" goes on to empty
    // the verdicts, the selfie and the six slots.
    if (this.personalDocsLeadId === leadRowId) return;
    this.personalDocsLeadId = leadRowId;
    // A new list is assigned instead of emptying the old one, so a list handed out earlier by
    // verdictsFor keeps its entries.
    this.docUpdateStatusList = [];
    this.leadSelfie = null;
    for (const s of this.leadDocSlots) s.clear();
  }

  /** The personal-loan verdicts held for the lead; none while another lead's are held. */
  verdictsFor(leadRowId: string): DocUpdateStatusModel[] {
    // For another lead the result is a new empty array that is not connected to the store; adding
    // to it records nothing.
    return this.personalDocsLeadId === leadRowId ? this.docUpdateStatusList : [];
  }

  /** Records a verdict of the personal-loan documents tab (one entry per document key). */
  setDocStatus(docType: string, docStatus: string): void {
    // Takes no lead id, so the verdict goes to whichever lead is held. "OK" and then "NOT OK" for
    // "pan" leaves one entry, "NOT OK".
    putDocStatus(this.docUpdateStatusList, docType, docStatus);
  }

  /**
   * Binds the address and body now and returns the function that request or fetchInto calls with a
   * client. Both verdict updates share it so that their arrays travel as JSON.
   */
  #jsonPost(url: string, body: Record<string, unknown>) {
    return (client: BaseClient) =>
      client.post(url, body, { header: { "x-api-key": config.apiKey, "Content-Type": "application/json" } });
  }

  async updateLeadDocumentStatusNetworkApi(
    leadId: unknown,
    list: readonly DocUpdateStatusModel[],
  ): Promise<boolean> {
    const url = apiUrl("api-admin/update-lead-document-status");
    // Both arrays are mapped from the same list in the same order; the backend pairs them by
    // index, so neither may be filtered or sorted alone.
    const body = {
      lead_id: String(leadId),
      doc_type: list.map((entry) => entry.docType),
      doc_status: list.map((entry) => entry.docStatus),
    };
    debugLog("request ====================>>>>>>>>>>>>> ", body);
    // The reply is parsed and then stored by the callback. This call sets userAction and the
    // promoter one does not; the tests expect a snack bar here and none there.
    const { ok } = await fetchInto(
      {
        url,
        send: this.#jsonPost(url, body),
        userAction: true,
        parse: detailsUpdateDocumentStatusModelFromJson,
        label: replyLabel("UpdateLeadDocumentStatusNetworkApi"),
      },
      (record) => (this.detailsUpdateDocumentStatusModel = record),
    );
    return ok;
  }

  /**
   * leadId is the row id here, such as "7", while the lead's own verdict update is called with a
   * lead_id such as "L1002". The reply is not kept, so the caller learns the outcome from the
   * boolean alone.
   */
  async updateLeadPromoterDocumentStatusNetworkApi(
    promoterId: string,
    leadId: unknown,
    list: readonly DocUpdateStatusModel[],
  ): Promise<boolean> {
    const url = apiUrl("api-admin/update-lead-document-promoter-status");
    const body = {
      promoter_id: promoterId,
      lead_id: String(leadId),
      doc_type: list.map((entry) => entry.docType),
      doc_status: list.map((entry) => entry.docStatus),
    };
    debugLog("request ====================>>>>>>>>>>>>> ", body);
    const reply = await request({
      url,
      send: this.#jsonPost(url, body),
      label: replyLabel("PromoterDocumentStatus"),
    });
    return reply.ok;
  }

  /**
   * Sends both texts exactly as typed, without trimming or checking them here.
   */
  async updateLoanLeadKYCdNetworkApi(leadId: string): Promise<boolean> {
    const reply = await post("api-user/update-loan-kyc", {
      lead_id: leadId,
      cust_pan: this.leadPanController.text,
      cust_aadhar: this.leadAadharController.text,
    });
    return reply.ok;
  }

  async draftLoanLeadUpdateNetworkApi(
    leadId: string,
    gender: string,
    maritalStatus: string,
    education: string,
    companyType: string,
    /** "No" to "Do you have any active Loan ?": no running loans are sent. */
    activeLoans = true,
  ): Promise<boolean> {
    // "No" sends "[]" and leaves the form's rows as they are. Otherwise even an untouched row is
    // sent, as an entry of empty strings.
    const rows = activeLoans ? this.activeLoanRows : [];
    // Set before the request goes out, so it shows what was sent even when the update fails.
    // chosen turns a placeholder such as "select loan" into an empty string.
    this.activeLoanList = rows.map((row) => ({
      loan_type: chosen(row.loan_type),
      tenure: chosen(row.tenure),
      month: chosen(row.month),
      loan_amt: row.loan_amt.text,
      roi: row.roi.text,
    }));
    // The loans travel as JSON text inside a single form field, next to the plain text fields.
    const reply = await post("api-user/update-loan-lead", {
      lead_id: leadId,
      cust_name: this.draftNameController.text,
      cust_email: this.draftEmailController.text,
      cust_gender: chosen(gender),
      cust_marital_status: chosen(maritalStatus),
      cust_education: chosen(education),
      cust_company: this.draftCompanyController.text,
      cust_company_type: chosen(companyType),
      cust_phone: this.draftPhoneController.text,
      cust_net_salary: this.draftNetSalaryController.text,
      loan_turner: this.draftTurnoverController.text,
      loan_amount: this.draftLoanAmountController.text,
      cust_active_loan: JSON.stringify(this.activeLoanList),
    });
    return reply.ok;
  }

  /** The draft loan form's typed fields by name. */
  get draftTextFields(): Record<DraftTextName, TextEditingController> {
    // loanTenure is bound to draftTurnoverController, whose text the draft update sends as
    // loan_turner.
    return {
      name: this.draftNameController,
      email: this.draftEmailController,
      phone: this.draftPhoneController,
      company: this.draftCompanyController,
      netSalary: this.draftNetSalaryController,
      loanAmount: this.draftLoanAmountController,
      loanTenure: this.draftTurnoverController,
    };
  }

  /**
   * Fills the draft loan form with a lead's texts and running loans; a text not given is emptied and
   * the form keeps at least one loan row (a fresh one).
   */
  fillDraftLoanForm(texts: Partial<Record<DraftTextName, string>>, loans: readonly ActiveLoanValues[]): void {
    // Walks the form's fields, not the given texts, so a name missing from texts is emptied and
    // nothing of the previously shown lead remains.
    for (const [name, field] of Object.entries(this.draftTextFields))
      field.setText(texts[name as DraftTextName] ?? "");
    // With no loans, the single null yields one untouched row. With two loans, two new rows are
    // filled from their values.
    this.activeLoanRows = (loans.length > 0 ? loans : [null]).map((loan) => {
      const row = activeLoanRow();
      if (!loan) return row;
      row.loan_type = loan.loan_type;
      row.tenure = loan.tenure;
      row.month = loan.month;
      row.loan_amt.setText(loan.loan_amt);
      row.roi.setText(loan.roi);
      return row;
    });
  }

  /** The running loans back to one empty row (the answer "No" to an active loan). */
  resetActiveLoans(): void {
    this.activeLoanRowList.reset();
  }

  userAddField(): void {
    this.activeLoanRowList.add();
  }

  userDeleteField(index: number): void {
    this.activeLoanRowList.remove(index);
  }

  /**
   * A new pick overwrites the earlier selfie. It counts as belonging to the held lead, because the
   * upload checks personalDocsLeadId before sending it.
   */
  async leadProfile(fromCamera: boolean): Promise<void> {
    await pickSingle(fromCamera, (file) => (this.leadSelfie = file));
  }

  /** Re-upload slots 2 to 7; files are not compressed here. */
  async leadDocumentReUpload(fromCamera: boolean, slot: number): Promise<void> {
    // Slot 2 is index 0 and slot 7 is index 5. A number outside that range, such as 1 or 8, finds
    // no slot and the call does nothing.
    await this.leadDocSlots[slot - 2]?.pick(fromCamera, { compress: false });
  }

  async leadDocumentReUploadNetworkApi(
    customerId: string,
    leadRowId: unknown,
    propertyOwnerType: number,
  ): Promise<boolean> {
    // The lead's row id goes into the body, while the customer id travels in the query string.
    const fields = {
      id: String(leadRowId),
      property_owner_type: String(propertyOwnerType),
      address_proof_type: "owned",
    };
    // Only the picks made for this lead travel with its upload.
    const own = this.personalDocsLeadId === String(leadRowId);
    // The names are matched by position, so they depend on the order of PERSONAL_LOAN_SLOTS: index
    // 3, slot 5, is the bank statement. If another lead is held, all six lists are empty and the
    // request still goes out with its fields.
    const [pan, aadhar, salarySlip, bankStatement, ownership, relationship] = this.leadDocSlots.map((s) =>
      own ? s.files : [],
    );
    const selfie = own && this.leadSelfie ? [this.leadSelfie] : [];
    const reply = await request({
      url: apiUrl("api-user/loan-lead-document-upload", [["customer_id", customerId]]),
      fields,
      send: (client, url) =>
        client.userDocumentUploadPost(
          url,
          fields,
          selfie,
          pan,
          aadhar,
          salarySlip,
          bankStatement,
          ownership,
          relationship,
        ),
      userAction: true,
      label: replyLabel("LeadDocumentReUploadNetworkApi"),
    });
    // A failed upload skips this, so the picks stay for a retry. Code after an await no longer
    // runs inside the action that started it, hence runInAction around the changes.
    if (reply.ok) {
      runInAction(() => {
        this.leadSelfie = null;
        for (const s of this.leadDocSlots) s.clear();
      });
    }
    return reply.ok;
  }
}
