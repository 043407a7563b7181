// Leads and their documents: a new loan application (a draft lead of its customer), its personal,
// company and promoter documents, the lead details, the checker's verdicts on the documents, the KYC
// correction and draft update of a lead, and the lock a user holds on a lead while working on it. The
// applications' rules and writes are the domain's (`applications`); a handler reads its request into
// the values the record keeps and answers what came of it.

import type { Hono } from "hono";
import { Datum as DocumentStatusRow } from "../../contract/details-documet-update-status-model";
import { COMPANY_SLOTS, PROMOTER_DOCS as PROMOTER_SLOTS } from "../../contract/document-slots";
import { LockUnlockData } from "../../contract/lock-unlock-model";
import {
  changeDraftForm,
  correctKyc,
  type FORM_AMOUNTS,
  FORM_TEXTS,
  fileApplication,
  fileLeadDocuments,
  filePromoterDocuments,
  findPromoter,
  formValues,
  judgeDocuments,
  LOAN_KEYS,
  leadForUpload,
  removePromoter,
} from "../domain/applications";
import { field, maybeEach } from "../domain/fields";
import { PROOF_KEYS } from "../domain/files";
import { findLead, leadDetails, NO_HOLDER, setLock } from "../domain/leads";
import { findCustomer } from "../domain/people";
import { text } from "../domain/values";
import { failure, ok } from "../http";
import { LEAD_PERSONAL_DOCS } from "../keys";
import { type FilePart, route } from "../route-shape";
import type { Store } from "../store";
import { conform } from "../wire";

const fileParts = (parts: readonly string[]): Record<string, FilePart> =>
  Object.fromEntries(parts.map((part) => [part, field.slotFiles()]));

/** The company documents' upload parts: the app's company slots. */
const COMPANY_DOCS = COMPANY_SLOTS.map((slot) => slot.field);

/** A promoter's upload parts: the app's promoter slots. */
const PROMOTER_DOCS = PROMOTER_SLOTS.map((slot) => slot.field);

/** The personal documents of a loan lead, the applicant's photo alone. */
const LEAD_FILES = Object.fromEntries(
  LEAD_PERSONAL_DOCS.map(({ part }) => [part, part === "selfie" ? field.files(1) : field.slotFiles()]),
);
/** The lead's customer, when the upload names one. */
const LEAD_OWNER = { customer_id: field.maybe() };

/** The applicant's running loans, a row each (a choice not made, JSON null, reads as ""). */
const ACTIVE_LOANS = field.rows({
  ...maybeEach(["loan_type", "tenure", "month"]),
  loan_amt: field.amount("An active loan's amount").orEmpty().optional(),
  roi: field.amount("An active loan's EMI").orEmpty().optional(),
});
/** The company texts of an application. */
const LOAN_TEXTS = [
  "cust_company",
  "cust_company_type",
] as const satisfies readonly (typeof FORM_TEXTS)[number][];
/** The amounts, in whole numbers: the rupees, the tenure's years, the salary. */
const LOAN_AMOUNTS = {
  loan_amount: field.whole("Loan amount").orEmpty().optional(),
  loan_turner: field.whole("Loan tenure").orEmpty().optional(),
  cust_net_salary: field.whole("Net salary").orEmpty().optional(),
} satisfies Record<(typeof FORM_AMOUNTS)[number], unknown>;
/** The application sends its tenure as the form's choice: "5 year". */
const APPLICATION_AMOUNTS = { ...LOAN_AMOUNTS, loan_turner: field.years("Loan tenure").orEmpty().optional() };

export function registerLeadRoutes(app: Hono, store: Store): void {
  registerApplication(app, store);
  registerDocuments(app, store);
  registerCompanyDocuments(app, store);
  registerPromoterDocuments(app, store);
  registerDetails(app, store);
  registerVerdicts(app, store);
  registerLocks(app, store);
}

function registerApplication(app: Hono, store: Store): void {
  const loanLead = {
    body: {
      // The applicant: the customer signed in, or the one a staff member or partner applies for.
      tbl_custID: field.accountId(undefined, "customer"),
      lead_type: field.oneOf(["PL", "BL", "SEL"], "Please choose the loan type"),
      lead_source: field.accountId().orEmpty().optional(),
      ...maybeEach(["lead_id", ...LOAN_TEXTS]),
      ...APPLICATION_AMOUNTS,
      cust_active_loan: ACTIVE_LOANS.optional(),
    },
  };
  route(app, "post", "/api-user/customer-loan-lead", loanLead, (c, { body }) => {
    const customer = findCustomer(store, body.tbl_custID);
    if (!customer) return failure(c, "Customer not found");
    const sent = { type: body.lead_type, source: body.lead_source ?? "", leadRow: body.lead_id ?? "" };
    const filed = fileApplication(store, customer, sent, formValues(body));
    if ("refusal" in filed) return failure(c, filed.refusal);
    const { lead, again } = filed;
    return ok(
      c,
      { id: lead.id, lead_id: lead.lead_id },
      again ? "Loan lead updated successfully" : "Loan lead created successfully",
    );
  });
}

/** The personal documents of a lead; complete, they send it to the assignment queue. */
function registerDocuments(app: Hono, store: Store): void {
  const personal = {
    query: LEAD_OWNER,
    body: { id: field.text(), ...maybeEach(PROOF_KEYS) },
    files: LEAD_FILES,
  };
  const parts = LEAD_PERSONAL_DOCS.map((d) => d.part);
  route(app, "post", "/api-user/loan-lead-document-upload", personal, (c, { query, body, files }) => {
    const found = leadForUpload(store, body.id, text(query.customer_id));
    if ("refusal" in found) return failure(c, found.refusal);
    const filed = fileLeadDocuments(store, found.lead, { kind: "personal", parts, files, choices: body });
    if ("refusal" in filed) return failure(c, filed.refusal);
    return ok(c, { files: filed.saved }, "Documents uploaded successfully");
  });
}

/** A business lead's promoters: each one's documents, and its removal. */
function registerPromoterDocuments(app: Hono, store: Store): void {
  const promoterDocs = {
    query: LEAD_OWNER,
    body: { loanid: field.text(), ...maybeEach(["promoter_id", "doc_lead_dir_ohp_type"]) },
    files: fileParts(PROMOTER_DOCS),
  };
  route(
    app,
    "post",
    "/api-user/loan-lead-document-upload-promoter",
    promoterDocs,
    (c, { query, body, files }) => {
      const found = leadForUpload(store, body.loanid, text(query.customer_id));
      if ("refusal" in found) return failure(c, found.refusal);
      const filed = filePromoterDocuments(store, found.lead, {
        promoterId: body.promoter_id,
        ownershipType: body.doc_lead_dir_ohp_type,
        parts: PROMOTER_DOCS,
        files,
      });
      if ("refusal" in filed) return failure(c, filed.refusal);
      const reply = { promoter_id: filed.promoter.id, files: filed.saved };
      return ok(c, reply, "Promoter documents uploaded successfully");
    },
  );

  // A GET that removes: its query is checked as a post's body is.
  route(
    app,
    "get",
    "/api-user/remove-delete-promoter",
    { query: { promoter_id: field.text() } },
    (c, { query }) => {
      const refused = removePromoter(store, query.promoter_id);
      return refused ? failure(c, refused) : ok(c, null, "Promoter removed");
    },
  );
}

/** A business lead's company documents; complete, they send it to the assignment queue. */
function registerCompanyDocuments(app: Hono, store: Store): void {
  const companyDocs = { query: LEAD_OWNER, body: { loanid: field.text() }, files: fileParts(COMPANY_DOCS) };
  route(
    app,
    "post",
    "/api-user/loan-lead-document-upload-companykyc",
    companyDocs,
    (c, { query, body, files }) => {
      const found = leadForUpload(store, body.loanid, text(query.customer_id));
      if ("refusal" in found) return failure(c, found.refusal);
      const filed = fileLeadDocuments(store, found.lead, { kind: "company", parts: COMPANY_DOCS, files });
      if ("refusal" in filed) return failure(c, filed.refusal);
      return ok(c, { files: filed.saved }, "Company documents uploaded successfully");
    },
  );
}

// ---- Details, KYC correction, draft update ------------------------------------------------------

const PAN = field.pan();
const AADHAAR = field.aadhaar();

/** A draft update: every field but the lead may be left out; the running loans are a list of rows. */
const DRAFT_UPDATE = {
  body: {
    lead_id: field.id(),
    ...maybeEach(FORM_TEXTS),
    cust_phone: field.phone().orEmpty().optional(),
    cust_email: field.email().orEmpty().optional(),
    ...LOAN_AMOUNTS,
    cust_active_loan: field
      .rows({
        ...field.each(LOAN_KEYS, field.text()),
        loan_amt: field.amount("An active loan's amount").orEmpty(),
        roi: field.amount("An active loan's EMI").orEmpty(),
      })
      .optional(),
  },
};

function registerDetails(app: Hono, store: Store): void {
  // The lead row's numeric `id`, as the details loader sends it; a `lead_id` text names no lead here.
  route(app, "get", "/api-user/get-lead-details", { query: { id: field.id() } }, (c, { query }) => {
    const lead = findLead(store, "id", query.id);
    if (!lead) return c.json({ status: "0", message: "Lead not found", data: {} });
    return ok(c, leadDetails(store, lead));
  });

  const loanKyc = { body: { lead_id: field.id(), cust_pan: PAN, cust_aadhar: AADHAAR } };
  route(app, "post", "/api-user/update-loan-kyc", loanKyc, (c, { body }) => {
    const lead = findLead(store, "lead_id", body.lead_id);
    if (!lead) return failure(c, "Lead not found");
    const refused = correctKyc(lead, body);
    return refused ? failure(c, refused) : ok(c, null, "KYC updated successfully");
  });

  route(app, "post", "/api-user/update-loan-lead", DRAFT_UPDATE, (c, { body }) => {
    const lead = findLead(store, "lead_id", body.lead_id);
    if (!lead) return failure(c, "Lead not found");
    const refused = changeDraftForm(lead, formValues(body));
    return refused ? failure(c, refused) : ok(c, null, "Lead updated successfully");
  });
}

// ---- Verdicts -----------------------------------------------------------------------------------

/** The verdicts of a document-status post: the document keys and their verdicts, pair by pair. */
const VERDICTS = { doc_type: field.texts(), doc_status: field.texts() };

function registerVerdicts(app: Hono, store: Store): void {
  const leadVerdicts = { reads: ["json"], body: { lead_id: field.id(), ...VERDICTS } } as const;
  route(app, "post", "/api-admin/update-lead-document-status", leadVerdicts, (c, { body }) => {
    const lead = findLead(store, "lead_id", body.lead_id);
    if (!lead) return failure(c, "Lead not found", []);
    const refused = judgeDocuments(lead, "lead", { types: body.doc_type, verdicts: body.doc_status });
    if (refused) return failure(c, refused, []);
    return ok(c, [conform(leadDetails(store, lead), DocumentStatusRow.shape)], "Document status updated");
  });

  // The promoter verdicts name the lead by its row `id`.
  const promoterVerdicts = {
    reads: ["json"],
    body: { promoter_id: field.id(), lead_id: field.id(), ...VERDICTS },
  } as const;
  route(app, "post", "/api-admin/update-lead-document-promoter-status", promoterVerdicts, (c, { body }) => {
    const lead = findLead(store, "id", body.lead_id);
    const promoter = findPromoter(lead, body.promoter_id);
    if (!promoter) return failure(c, "Promoter not found");
    const refused = judgeDocuments(promoter, "promoter", { types: body.doc_type, verdicts: body.doc_status });
    return refused ? failure(c, refused) : ok(c, null, "Promoter document status updated");
  });
}

/** A user's lock on a lead while its details are open; another user's live lock refuses it. */
function registerLocks(app: Hono, store: Store): void {
  const lock = {
    body: {
      lead_id: field.text(),
      locked_by: field.accountId(NO_HOLDER),
      lock_status: field.oneOf(["true", "false"], "lock_status is true or false"),
    },
  };
  route(app, "post", "/api-admin/Lock-unlock-lead", lock, (c, { body }) => {
    const leadId = body.lead_id;
    const locking = body.lock_status === "true";
    // The lock names the lead by its `lead_id`, the key the locks are kept under.
    const lead = findLead(store, "lead_id", leadId);
    if (!lead) return failure(c, "Lead not found");
    const set = setLock(store, lead, body.locked_by, locking);
    if ("refusal" in set) return failure(c, set.refusal);
    const state = { lead_lock_status: String(locking), locked_by: set.holder };
    return ok(
      c,
      conform({ ...leadDetails(store, lead), ...state }, LockUnlockData.shape),
      locking ? "Lead locked" : "Lead unlocked",
    );
  });
}
