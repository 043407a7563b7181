// The loan application's form, shared by the in-home registration (the applicant's details) and the
// loan requirement with its running loans, and the documents picked for the lead it files (the applicant
// photo and the personal-loan slots, a business loan's promoters and company slots). The loans store
// owns it and hands it to the sign-in store; `clearApplication` empties it.

import { runInAction } from "mobx";
import { COMPANY_SLOTS, PERSONAL_LOAN_SLOTS } from "../../../contract/document-slots";
import { TextEditingController } from "../../utils/text-editing-controller";
import { annotate } from "../annotate";
import { slotsOf } from "../document-slots";
import {
  type ActiveLoanRow,
  activeLoanPayload,
  activeLoanRow,
  chosen,
  type PromoterRow,
  promoterRow,
  RepeatableRows,
} from "../form-rows";
import { type DocSlot, pickOne } from "../slot-picker";

/** The lead an application created, with its customer (row id and user id) and loan type. */
export interface ApplicationLead {
  id: string;
  customer: string;
  custId: string;
  type: string;
}

/**
 * The documents picked for one lead of an application: the applicant photo and the personal-loan slots,
 * the promoters and the company slots of a business or self-employed loan. The form holds one set per
 * lead: the lead's own screens find its picks again, and a lead filed after it starts with a new set.
 */
export class ApplicationDocs {
  photo: File | null = null;
  /** Personal-loan document slots 1 to 6 (index 0 is slot 1). */
  readonly loanSlots = slotsOf(PERSONAL_LOAN_SLOTS);
  /** The promoters of a new business or self-employed lead, one empty promoter at first. */
  readonly promoterRowList = new RepeatableRows(promoterRow);
  /** Company document slots 8 to 18 (index 0 is slot 8). */
  readonly companySlots = slotsOf(COMPANY_SLOTS);

  constructor(
    /** The row id of the lead the documents are picked for; "" before the application filed one. */
    readonly lead: string,
  ) {
    // Plain: a set of documents never changes its lead.
    annotate(this, ["lead"]);
  }
}

export class LoanApplicationForm {
  readonly regName = new TextEditingController();
  readonly regDob = new TextEditingController();
  readonly regEmail = new TextEditingController();
  readonly regPan = new TextEditingController();
  readonly regPhone = new TextEditingController();
  readonly regPassword = new TextEditingController();
  regGender = "Select Gender";
  regMaritalStatus = "Select Marital Status";
  regQualification = "Select Qualification";

  lakhAmount = 1;
  tenureYears = 1;
  companyType = "Select Company";
  readonly companyName = new TextEditingController();
  readonly netSalary = new TextEditingController();
  readonly activeLoanRowList = new RepeatableRows(activeLoanRow);
  activeLoanType = "";
  activeLoanTenure = "";
  activeLoanMonth = "";
  /** The running loans as the last requirement sent them. */
  activeLoanList: ReturnType<typeof activeLoanPayload> = [];

  /** The lead this application created. */
  applicationLead: ApplicationLead | null = null;
  /** The documents picked for the application's lead. */
  docs = new ApplicationDocs("");

  constructor() {
    annotate(this);
  }

  get activeLoanRows(): ActiveLoanRow[] {
    return this.activeLoanRowList.rows;
  }

  set activeLoanRows(rows: ActiveLoanRow[]) {
    this.activeLoanRowList.replace(rows);
  }

  get applicantPhoto(): File | null {
    return this.docs.photo;
  }

  /** Personal-loan document slots 1 to 6 (index 0 is slot 1). */
  get loanSlots(): readonly DocSlot[] {
    return this.docs.loanSlots;
  }

  /** The promoters of a new business or self-employed lead. */
  get promoterRows(): PromoterRow[] {
    return this.docs.promoterRowList.rows;
  }

  set promoterRows(rows: PromoterRow[]) {
    this.docs.promoterRowList.replace(rows);
  }

  /** Company document slots 8 to 18 (index 0 is slot 8). */
  get companySlots(): readonly DocSlot[] {
    return this.docs.companySlots;
  }

  /** The file name of the applicant photo; "" when none. */
  get applicantPhotoName(): string {
    return this.applicantPhoto?.name ?? "";
  }

  /** The requirement's amount, tenure, company and salary back to their first values. */
  loanDataRefresh(): void {
    this.lakhAmount = 1;
    this.tenureYears = 1;
    this.companyName.clear();
    this.companyType = "Select Company";
    this.netSalary.clear();
  }

  /** A fresh requirement with one empty running loan, and no lead yet. */
  startRequirement(): void {
    this.loanDataRefresh();
    this.activeLoanRowList.reset();
    this.applicationLead = null;
  }

  /**
   * Empties what an application leaves behind: the applicant's details and choices, the company and
   * salary, the running loans (one empty row), the photo, the documents' files and the lead. The amount
   * and tenure stay, and so do the picker's selections of the document slots.
   */
  clearApplication(): void {
    for (const field of [
      this.regName,
      this.regDob,
      this.regEmail,
      this.regPassword,
      this.regPan,
      this.regPhone,
    ])
      field.clear();
    this.regGender = "Select Gender";
    this.regMaritalStatus = "Select Marital Status";
    this.regQualification = "Select Qualification";
    this.companyType = "Select Company";
    this.companyName.clear();
    this.netSalary.clear();
    this.activeLoanRowList.reset();
    this.activeLoanList = [];
    this.docs.photo = null;
    for (const slot of this.loanSlots) slot.dropFiles();
    this.applicationLead = null;
  }

  /** A finished application: emptied, with the requirement back to its first values and no selections. */
  endApplication(): void {
    this.clearApplication();
    this.loanDataRefresh();
    for (const slot of this.loanSlots) slot.clear();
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

  /** The in-home registration's fields, in the order the request sends them. */
  registrationFields(): Record<string, string> {
    return {
      lead_source: "",
      cust_name: this.regName.text,
      cust_dob: this.regDob.text,
      cust_gender: chosen(this.regGender),
      cust_marital_status: chosen(this.regMaritalStatus),
      cust_education: chosen(this.regQualification),
      cust_email: this.regEmail.text,
      cust_pan: this.regPan.text,
      cust_phone: this.regPhone.text,
      password: this.regPassword.text,
    };
  }

  /** The running loans the requirement sends, kept as sent: none without an active loan ("No"). */
  takeActiveLoans(activeLoans: boolean): void {
    this.activeLoanList = activeLoans ? activeLoanPayload(this.activeLoanRows) : [];
  }

  /** The requirement's fields after the customer's, with the running loans last taken. */
  requirementFields(leadType: string, leadId: string): Record<string, string> {
    return {
      lead_type: leadType,
      loan_amount: `${this.lakhAmount}00000`,
      loan_turner: `${this.tenureYears} year`,
      cust_company: this.companyName.text,
      cust_company_type: chosen(this.companyType),
      cust_active_loan: JSON.stringify(this.activeLoanList),
      cust_net_salary: this.netSalary.text,
      lead_id: leadId,
    };
  }

  /** The lead the application filed; a lead other than the one its documents were for starts with none. */
  keepLead(lead: ApplicationLead): void {
    this.applicationLead = lead;
    if (this.docs.lead !== lead.id) this.docs = new ApplicationDocs(lead.id);
  }

  /** Adds images to personal-loan slot 1 to 6. */
  async documentImages(fromCamera: boolean, slot: number): Promise<void> {
    if (slot < 1 || slot > PERSONAL_LOAN_SLOTS.length) return;
    await this.loanSlots[slot - 1].pick(fromCamera);
  }

  /** Picks the applicant's photo, for the lead whose documents are shown when the pick starts. */
  async leadProfile(fromCamera: boolean): Promise<void> {
    const docs = this.docs;
    const file = await pickOne(fromCamera);
    if (file) runInAction(() => (docs.photo = file));
  }
}
