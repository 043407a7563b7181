// A loan lead's creation with its documents, a business loan's company and promoter documents, the
// Document tab's business verdicts and re-picks of a held lead, the selfie steps' photo and the loan
// history's choice. The application's form (with the documents picked for its lead) is this store's;
// the sign-in store is handed it too.

import { runInAction } from "mobx";
import { COMPANY_SLOTS, PROMOTER_DOCS } from "../../../contract/document-slots";
import { Promoter } from "../../../contract/get-lead-details-model";
import { sessionOrEmpty, sessionText } from "../../platform/session-flags";
import { storage } from "../../platform/session-store";
import { BaseController } from "../../utils/base-controller";
import { objectOf, textOf } from "../../utils/json-value";
import { annotate } from "../annotate";
import { type DocUpdateStatusModel, PromoterStatusModel, putDocStatus } from "../doc-verdicts";
import { type PromoterSlots, promoterSlots, slotsOf } from "../document-slots";
import { apiUrl, request } from "../request";
import { compressImage, cropInto, type DocSlot, pickOne } from "../slot-picker";
import { LoanApplicationForm } from "./loan-application-form";
import type { LoginOptionsStore } from "./options-store";

/** A loan request without a chosen customer. */
const NO_CUSTOMER = "Please choose the customer first";

export class LoansStore {
  /** The application being filled in. */
  readonly application = new LoanApplicationForm();

  /** The cropped photo of the selfie steps. */
  selfie: File | null = null;

  /** "My Loan" or "Draft Loan". */
  loanHistoryChoice = "My Loan";

  /** The promoters of an existing lead, as the lead details gave them. */
  promoters: Promoter[] = [];

  /** The Document tab's re-picks of the held lead's company documents, slots 8 to 18 (index 0 is slot 8). */
  readonly companyRePicks = slotsOf(COMPANY_SLOTS);

  readonly #promoterPicks = new WeakMap<object, PromoterSlots>();

  readonly #promoterKeys = new WeakMap<object, number>();

  #nextPromoterKey = 0;

  /** Company-document review choices of the lead details' documents tab. */
  docUpdateStatuses: DocUpdateStatusModel[] = [];

  /** Promoter review choices of that tab. */
  promoterUpdateStatuses: PromoterStatusModel[] = [];

  /** The row id of the lead whose promoters (with their re-picks), verdicts and company re-picks are held. */
  businessDocsLeadId = "";

  readonly #options: LoginOptionsStore;

  constructor(options: LoginOptionsStore) {
    this.#options = options;
    annotate(this);
  }

  /** An application's start: a fresh requirement, no lead yet. */
  startLoanApplication(): void {
    this.#options.employeeRefreshList();
    this.application.startRequirement();
  }

  /**
   * Posts the loan requirement; "myLoan" for the signed-in customer, "userLoan" for a chosen one. Without
   * an active loan ("No") the list goes empty. A customer missing from the session is refused before
   * anything is sent. A second "Next" of the same application updates the lead it created; what was
   * typed stays for that.
   */
  async customerLoanLeadNetworkApi(
    leadType: string,
    mode: string,
    { activeLoans = true }: { activeLoans?: boolean } = {},
  ): Promise<boolean> {
    const form = this.application;
    form.takeActiveLoans(activeLoans);
    const fields: Record<string, string> = {};
    let customer = "";
    let custId = "";
    if (mode === "myLoan") {
      fields.tbl_custID = customer = sessionText("id");
      fields.lead_source = sessionOrEmpty("pid") !== "" ? sessionText("cust_id") : "";
      custId = sessionText("cust_id");
    } else if (mode === "userLoan") {
      fields.tbl_custID = customer = sessionText("create_id");
      fields.lead_source = sessionText("cust_id");
      custId = sessionText("create_cust_id");
    }
    if (customer === "" || customer === "null") {
      new BaseController().errorSnack(NO_CUSTOMER);
      return false;
    }
    const held = form.applicationLead;
    const again = held && held.customer === customer && held.type === leadType ? held.id : "";
    Object.assign(fields, form.requirementFields(leadType, again));
    const reply = await request({ url: apiUrl("api-user/customer-loan-lead"), fields, userAction: true });
    if (!reply.ok) return false;
    const id = textOf(objectOf(reply.envelope?.data)?.id);
    storage.write("loan_id", id);
    form.keepLead({ id, customer, custId, type: leadType });
    return true;
  }

  /** The customer whose lead the documents go with: the application's, else the chosen customer. */
  get leadCustomerId(): string {
    return this.application.applicationLead?.custId ?? sessionText("create_cust_id");
  }

  /** The personal-loan documents; owner type 2 ("Family Proof") adds the relationship proof. */
  async uploadDocumentNetworkApi(ownerType: number): Promise<boolean> {
    const form = this.application;
    const [pan, aadhar, salarySlip, bankStatement, ownershipProof, relationshipProof] = form.loanSlots.map(
      (slot) => [...slot.files],
    );
    const photo = form.applicantPhoto;
    const reply = await request({
      url: apiUrl("api-user/loan-lead-document-upload", [["customer_id", this.leadCustomerId]]),
      send: (client, url) =>
        client.userDocumentUploadPost(
          url,
          { id: sessionText("loan_id"), address_proof_type: "", property_owner_type: String(ownerType) },
          photo ? [photo] : [],
          pan,
          aadhar,
          salarySlip,
          bankStatement,
          ownershipProof,
          ownerType === 2 ? relationshipProof : [],
        ),
      userAction: true,
    });
    if (!reply.ok) return false;
    for (const key of ["lead_id", "lead_cust_id", "create_id", "create_cust_id"] as const)
      storage.remove(key);
    form.endApplication();
    return true;
  }

  /** The selfie steps' photo handed on (uploaded, or another person's step opens). */
  dropSelfie(): void {
    this.selfie = null;
  }

  /** Picks a photo and crops it into the selfie; it ends with the pick, not waiting for the crop. */
  async chooseImage(fromCamera: boolean): Promise<void> {
    const file = await pickOne(fromCamera);
    if (file) void cropInto(file, (cropped) => runInAction(() => (this.selfie = cropped)));
  }

  /** The JPEG copy of a large image (quality 70, at least 1920 x 1080), or null when none is made. */
  compressImage(file: File): Promise<File | null> {
    return compressImage(file);
  }

  /** Adds an empty promoter to the application's lead. */
  businessDocsAdd(): void {
    this.application.docs.promoterRowList.add();
  }

  businessDocsDelete(index: number): void {
    this.application.docs.promoterRowList.remove(index);
  }

  promoterDocsAdd(): void {
    this.promoters.push(Promoter.empty());
  }

  promoterDocsDelete(index: number): void {
    this.promoters.splice(index, 1);
  }

  /**
   * Holds the business documents of one lead: when another lead's are held, its promoters (one empty
   * promoter when it has none), no verdicts and no company re-picks replace them; for the same lead the
   * verdicts and picks stay (a tab switch or reload), only a list emptied by an upload is refilled.
   */
  holdBusinessDocsFor(leadRowId: string, promoters: readonly Promoter[]): void {
    const fresh = this.businessDocsLeadId !== leadRowId;
    if (!fresh && this.promoters.length > 0) return;
    this.businessDocsLeadId = leadRowId;
    // Copies, so that an ownership choice never changes the lead record; the stored "owned" and
    // "relation" read as the proofs they stand for, and travel back unchanged with "Release".
    const copies = promoters.map((p) => {
      const copy = Promoter.fromJson(p.toJson()) as Promoter;
      const type = copy.docLeadDirOhpType;
      if (type === "owned") copy.docLeadDirOhpType = "Promoter's Proof";
      else if (type === "relation") copy.docLeadDirOhpType = "Family Proof";
      return copy;
    });
    this.promoters = copies.length > 0 ? copies : [Promoter.empty()];
    this.promoterUpdateStatuses = this.promoters.map((p) => new PromoterStatusModel(textOf(p.id)));
    if (fresh) {
      this.docUpdateStatuses = [];
      for (const slot of this.companyRePicks) slot.clear();
    }
  }

  /** A checker's verdict on a company document (one entry per document key). */
  setCompanyDocStatus(docType: string, docStatus: string): void {
    const list = [...this.docUpdateStatuses];
    putDocStatus(list, docType, docStatus);
    this.docUpdateStatuses = list;
  }

  /** A checker's verdict on a saved promoter's document, kept under the promoter's id. */
  setPromoterDocStatus(promoterId: string, docType: string, docStatus: string): void {
    this.promoterUpdateStatuses = this.promoterUpdateStatuses.map((entry) => {
      if (entry.promoterId !== promoterId) return entry;
      const next = new PromoterStatusModel(entry.promoterId);
      next.statusList = [...entry.statusList];
      putDocStatus(next.statusList, docType, docStatus);
      return next;
    });
  }

  /** A promoter's ownership type as chosen on its card (held in memory until "Release"). */
  setPromoterOwnership(index: number, type: string): void {
    const promoter = this.promoters[index];
    if (!promoter) return;
    promoter.docLeadDirOhpType = type;
    this.promoters = [...this.promoters];
  }

  /**
   * Removes the promoter at `index`: one not saved yet at once, a saved one on the back end first.
   * Its verdicts go with it (matched by id). Answers whether it was removed.
   */
  async removePromoter(index: number): Promise<boolean> {
    const promoter = this.promoters[index];
    if (!promoter) return false;
    const id = textOf(promoter.id);
    if (id === "") {
      this.promoterDocsDelete(index);
      return true;
    }
    if (!(await this.deletePromoterApi(id, index))) return false;
    runInAction(() => {
      this.promoterUpdateStatuses = this.promoterUpdateStatuses.filter((e) => e.promoterId !== id);
    });
    return true;
  }

  /** The verdicts held for the lead, or null while another lead's are held. */
  businessDocsFor(
    leadRowId: string,
  ): { promoterVerdicts: PromoterStatusModel[]; companyVerdicts: DocUpdateStatusModel[] } | null {
    if (this.businessDocsLeadId !== leadRowId) return null;
    return { promoterVerdicts: this.promoterUpdateStatuses, companyVerdicts: this.docUpdateStatuses };
  }

  /** The new picks of an existing promoter, by document (created empty at the first use). */
  promoterPicksOf(promoter: Promoter): PromoterSlots {
    let picks = this.#promoterPicks.get(promoter);
    if (!picks) {
      picks = promoterSlots();
      this.#promoterPicks.set(promoter, picks);
    }
    return picks;
  }

  /** Adds images to the application's business-loan slot 1 to 18 (1-7 the promoter row at `index`). */
  async leadDocumentImages(fromCamera: boolean, slot: number, index = 0): Promise<void> {
    const docs = this.application.docs;
    let target: DocSlot | undefined;
    if (slot >= 1 && slot <= 7) target = docs.promoterRowList.rows[index]?.slots[PROMOTER_DOCS[slot - 1].key];
    else if (slot >= 8 && slot <= 18) target = docs.companySlots[slot - 8];
    await target?.pick(fromCamera);
  }

  /**
   * Adds images to a re-pick of the Document tab of lead `leadRowId`: company slot 8 to 18, or 19 to 25
   * of the promoter at `index`. Nothing while another lead's documents are held.
   */
  async rePickLeadDocument(fromCamera: boolean, leadRowId: string, slot: number, index = 0): Promise<void> {
    if (leadRowId !== this.businessDocsLeadId) return;
    let target: DocSlot | undefined;
    if (slot >= 8 && slot <= 18) target = this.companyRePicks[slot - 8];
    else if (slot >= 19 && slot <= 25) {
      const promoter = this.promoters[index];
      if (promoter) target = this.promoterPicksOf(promoter)[PROMOTER_DOCS[slot - 19].key];
    }
    await target?.pick(fromCamera);
  }

  /**
   * Uploads one promoter of a new lead, under the lead's customer. An accepted promoter is marked and
   * never sent again; undefined when the request itself failed.
   */
  async uploadLeadPromoterNetworkApi(index: number): Promise<boolean | undefined> {
    const row = this.application.promoterRows[index];
    if (!row) return false;
    if (row.accepted) return true;
    const proof = row.ownerProofValue;
    const type =
      proof === "Promoter's Proof" ? "owned" : proof === "Family Proof" ? "relation" : "Not Applicable";
    const ok = await this.#sendPromoter(
      this.leadCustomerId,
      { loanid: sessionText("loan_id"), doc_lead_dir_ohp_type: type },
      row.slots,
      proof,
      { reportTransport: true },
    );
    if (ok) runInAction(() => (row.accepted = true));
    return ok;
  }

  /** A stable key of a promoter row, for the list's redraws. */
  promoterKey(row: object): number {
    const held = this.#promoterKeys.get(row);
    if (held !== undefined) return held;
    this.#nextPromoterKey += 1;
    this.#promoterKeys.set(row, this.#nextPromoterKey);
    return this.#nextPromoterKey;
  }

  /** Uploads the new picks of an existing promoter; a promoter not yet stored has an empty id. */
  async editLeadPromoterNetworkApi(
    index: number,
    leadId: string,
    customerId: string,
    promoterId: string,
  ): Promise<boolean> {
    const promoter = this.promoters[index];
    if (!promoter) return false;
    const proof = promoter.docLeadDirOhpType ?? "";
    const fields: Record<string, string> = { loanid: leadId };
    if (promoterId !== "") fields.promoter_id = promoterId;
    fields.doc_lead_dir_ohp_type =
      proof === "Promoter's Proof" ? "owned" : proof === "Family Proof" ? "relation" : "Not Applicable";
    return (await this.#sendPromoter(customerId, fields, this.promoterPicksOf(promoter), proof)) === true;
  }

  async #sendPromoter(
    customerId: string,
    fields: Record<string, string>,
    slots: PromoterSlots,
    proof: string,
    { reportTransport = false }: { reportTransport?: boolean } = {},
  ): Promise<boolean | undefined> {
    const files = (doc: keyof PromoterSlots) => [...slots[doc].files];
    const reply = await request({
      url: apiUrl("api-user/loan-lead-document-upload-promoter", [["customer_id", customerId]]),
      send: (client, url) =>
        client.leadPromoterDocUpload(
          url,
          fields,
          files("photograph"),
          files("pan_card"),
          files("aadhaar_front"),
          files("bank_statement"),
          files("aadhaar_back"),
          proof === "Promoter's Proof" ? files("ownership_proof") : [],
          proof === "Family Proof" ? files("relationship_proof") : [],
        ),
      userAction: true,
    });
    if (reportTransport && !reply.envelope) return undefined;
    return reply.ok;
  }

  /** Deletes a stored promoter on the back end, then from the list. */
  async deletePromoterApi(promoterId: string, index: number): Promise<boolean> {
    const reply = await request({
      url: apiUrl("api-user/remove-delete-promoter", [["promoter_id", promoterId]]),
    });
    if (reply.ok) runInAction(() => this.promoters.splice(index, 1));
    return reply.ok;
  }

  /**
   * Uploads the company documents. A new lead (empty lead id) is the application's, filed under the
   * customer of the creation flow with the application's picks; its success ends the application's
   * promoters and company picks. An existing lead is filed under its own customer with the Document
   * tab's re-picks, when they are that lead's; its success empties those and the lead's promoters.
   */
  async uploadComNetworkApi(leadId: string, customerId?: string): Promise<boolean> {
    const existing = leadId !== "";
    const owner = existing && customerId ? customerId : this.leadCustomerId;
    const docs = this.application.docs;
    const held = existing && leadId === this.businessDocsLeadId;
    const slots = !existing ? docs.companySlots : held ? this.companyRePicks : [];
    const lists = COMPANY_SLOTS.map((_, i) => [...(slots[i]?.files ?? [])]);
    const reply = await request({
      url: apiUrl("api-user/loan-lead-document-upload-companykyc", [["customer_id", owner]]),
      send: (client, url) =>
        client.leadComDocUpload(
          url,
          { loanid: existing ? leadId : sessionText("loan_id") },
          lists[0],
          lists[1],
          lists[2],
          lists[3],
          lists[4],
          lists[5],
          lists[6],
          lists[7],
          lists[8],
          lists[9],
          lists[10],
        ),
      userAction: true,
    });
    if (reply.ok) {
      runInAction(() => {
        if (held) this.promoters = [];
        if (!existing) docs.promoterRowList.replace([]);
        for (const slot of slots) slot.clear();
      });
    }
    return reply.ok;
  }
}
