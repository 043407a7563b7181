// Leads and their documents: a new loan application (a draft lead of its customer), its personal,
// company and promoter documents, the lead details, the checker's verdicts on the documents, the KYC
// correction and draft update of a lead, and the lock a user holds on a lead while working on it.

import type { Context, Hono } from "hono";
import { COMPANY_SLOTS } from "../../src/controllers/document-slots";
import { Datum as DocumentStatusRow } from "../../src/models/details-documet-update-status-model";
import { LeadDetailsData, Promoter } from "../../src/models/get-lead-details-model";
import { custActiveLoanColumns } from "../../src/models/lead-row";
import { LockUnlockData } from "../../src/models/lock-unlock-model";
import { field, maybeEach, readAmount } from "../domain/fields";
import { saveParts } from "../domain/files";
import { nextLogId } from "../domain/ids";
import { addLead, findLead, leadDetails, leads, NO_HOLDER, setLock, submitLead } from "../domain/leads";
import { draftFormEdits } from "../domain/moves";
import { findCustomer } from "../domain/people";
import { emptyPromoter } from "../domain/records";
import { list, pick, text } from "../domain/values";
import { failure, ok } from "../http";
import { LEAD_PERSONAL_DOCS, verdictOf } from "../keys";
import { type FilePart, route, sentOf, type Values } from "../route-shape";
import type { Row, Store } from "../store";
import { conform } from "../wire";

const fileParts = (parts: readonly string[]): Record<string, FilePart> =>
  Object.fromEntries(parts.map((part) => [part, field.slotFiles()]));

/** The company documents' upload parts: the app's company slots. */
const COMPANY_DOCS = COMPANY_SLOTS.map((slot) => slot.field);

const PROMOTER_DOCS = [
  "doc_lead_dir_passport",
  "doc_lead_dir_pan",
  "doc_lead_dir_aadhar_front",
  "doc_lead_dir_aadhar_back",
  "doc_lead_dir_bank_statement",
  "doc_lead_dir_ohp",
  "doc_lead_dir_relation",
];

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
const LOAN_TEXTS = ["cust_company", "cust_company_type"] as const;
/** Kept as whole numbers: the rupees, the tenure's years, the salary. */
const LOAN_AMOUNTS = {
  loan_amount: field.whole("Loan amount").orEmpty().optional(),
  loan_turner: field.whole("Loan tenure").orEmpty().optional(),
  cust_net_salary: field.whole("Net salary").orEmpty().optional(),
};
/** The application sends its tenure as the form's choice: "5 year". */
const APPLICATION_AMOUNTS = { ...LOAN_AMOUNTS, loan_turner: field.years("Loan tenure").orEmpty().optional() };
const AMOUNT_KEYS = Object.keys(LOAN_AMOUNTS) as (keyof typeof LOAN_AMOUNTS)[];

/** Files sent for a document replace what a lead or promoter held there; it waits for a new verdict. */
function addDocs(holder: Row, key: string, paths: string[], verdictKey = verdictOf(key)): void {
  if (paths.length === 0) return;
  holder[key] = paths;
  holder[verdictKey] = "";
}

/**
 * Why an upload is refused: it sends files for a document already judged "OK", which is kept as it
 * was judged; on a draft or held lead, which its creator's Document tab corrects, a new file replaces
 * a judged document too. `docs` pairs each upload part with the key of its verdict on `holder`.
 */
function judgedRefusal(
  lead: Row,
  holder: Row,
  files: Record<string, File[]>,
  docs: readonly (readonly [string, string])[],
) {
  if (draftFormEdits(lead)) return null;
  const judged = docs.find(([part, verdict]) => (files[part]?.length ?? 0) > 0 && holder[verdict] === "OK");
  return judged ? `The ${judged[0]} document was judged OK and cannot be replaced` : null;
}

/** A lead's documents are filed under its own customer, named by user id or record id ("null": none). */
function wrongCustomer(store: Store, lead: Row, customerId: string): boolean {
  if (customerId === "" || customerId === "null" || text(lead.cust_id) === customerId) return false;
  return text(findCustomer(store, text(lead.cust_id))?.id) !== customerId;
}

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
    const requirement: Row = {
      ...sentOf(body, AMOUNT_KEYS, readAmount),
      ...sentOf(body, LOAN_TEXTS, (value) => value || null),
      ...(body.cust_active_loan === undefined ? {} : { cust_active_loan: body.cust_active_loan }),
    };
    if (body.lead_id) {
      // The same application again: its draft takes the new requirement.
      const draft = findLead(store, "id", body.lead_id);
      if (!draft || text(draft.cust_id) !== text(customer.cust_id) || text(draft.lead_status) !== "draft")
        return failure(c, "This lead can no longer be changed");
      Object.assign(draft, requirement);
      return ok(c, { id: draft.id, lead_id: draft.lead_id }, "Loan lead updated successfully");
    }
    const lead = addLead(
      store,
      customer,
      body.lead_type,
      body.lead_source || text(customer.cust_id),
      requirement,
    );
    return ok(c, { id: lead.id, lead_id: lead.lead_id }, "Loan lead created successfully");
  });
}

/** A lead's upload names its lead, and the lead's customer when it can. */
function leadUpload(c: Context, store: Store, id: string, customerId: string | undefined) {
  const lead = findLead(store, "id", id);
  if (!lead) return { refusal: failure(c, "Lead not found") };
  if (wrongCustomer(store, lead, text(customerId)))
    return { refusal: failure(c, "This lead belongs to another customer") };
  return { lead, folder: `leads/${text(lead.lead_id)}` };
}

/** The stored paths of each part of an upload that came with files, by part. */
const saveAll = (store: Store, folder: string, files: Record<string, File[]>, parts: readonly string[]) =>
  saveParts(
    store,
    folder,
    files,
    parts.map((part) => [part, part] as const),
  );

/** The personal documents of a lead; complete, they send it to the assignment queue. */
function registerDocuments(app: Hono, store: Store): void {
  const personal = {
    query: LEAD_OWNER,
    body: { id: field.text(), ...maybeEach(["property_owner_type", "address_proof_type"]) },
    files: LEAD_FILES,
  };
  route(app, "post", "/api-user/loan-lead-document-upload", personal, (c, { query, body, files }) => {
    const found = leadUpload(c, store, body.id, query.customer_id);
    if (!found.lead) return found.refusal;
    const { lead, folder } = found;
    const judged = judgedRefusal(
      lead,
      lead,
      files,
      LEAD_PERSONAL_DOCS.map((d) => [d.part, verdictOf(d.key)]),
    );
    if (judged) return failure(c, judged);
    const parts = LEAD_PERSONAL_DOCS.map((d) => d.part);
    const saved: Record<string, string[]> = saveAll(store, folder, files, parts);
    for (const { part, key } of LEAD_PERSONAL_DOCS) addDocs(lead, key, saved[part] ?? []);
    Object.assign(
      lead,
      sentOf(body, ["property_owner_type", "address_proof_type"], (value) => value || null),
    );
    submitLead(store, lead);
    return ok(c, { files: saved }, "Documents uploaded successfully");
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
      const found = leadUpload(c, store, body.loanid, query.customer_id);
      if (!found.lead) return found.refusal;
      const { lead, folder } = found;
      const promoters = list(lead.promoter);
      let promoter = body.promoter_id ? promoters.find((p) => text(p.id) === body.promoter_id) : undefined;
      if (body.promoter_id && !promoter) return failure(c, "Promoter not found");
      const judged =
        promoter &&
        judgedRefusal(
          lead,
          promoter,
          files,
          PROMOTER_DOCS.map((d) => [d, `${d}_verify`]),
        );
      if (judged) return failure(c, judged);
      lead.promoter = promoters;
      if (!promoter) {
        const all = leads(store).map((l) => l.promoter);
        promoter = {
          ...emptyPromoter(),
          id: nextLogId(store, "promoter", all),
          lead_id: text(lead.lead_id),
          cust_id: text(lead.cust_id),
          doc_lead_dir_ohp_type: "Not Applicable",
        };
        promoters.push(promoter);
      }
      if (body.doc_lead_dir_ohp_type !== undefined)
        promoter.doc_lead_dir_ohp_type = body.doc_lead_dir_ohp_type || "Not Applicable";
      const saved: Record<string, string[]> = saveAll(store, folder, files, PROMOTER_DOCS);
      for (const part of PROMOTER_DOCS) addDocs(promoter, part, saved[part] ?? [], `${part}_verify`);
      return ok(c, { promoter_id: promoter.id, files: saved }, "Promoter documents uploaded successfully");
    },
  );

  // A GET that removes: its query is checked as a post's body is.
  route(
    app,
    "get",
    "/api-user/remove-delete-promoter",
    { query: { promoter_id: field.text() } },
    (c, { query }) => {
      for (const lead of leads(store)) {
        const promoters = list(lead.promoter);
        const at = promoters.findIndex((p) => text(p.id) === query.promoter_id);
        if (at >= 0) {
          promoters.splice(at, 1);
          lead.promoter = promoters;
          return ok(c, null, "Promoter removed");
        }
      }
      return failure(c, "Promoter not found");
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
      const found = leadUpload(c, store, body.loanid, query.customer_id);
      if (!found.lead) return found.refusal;
      const { lead, folder } = found;
      const judged = judgedRefusal(
        lead,
        lead,
        files,
        COMPANY_DOCS.map((d) => [d, verdictOf(d)]),
      );
      if (judged) return failure(c, judged);
      const saved: Record<string, string[]> = saveAll(store, folder, files, COMPANY_DOCS);
      for (const part of COMPANY_DOCS) addDocs(lead, part, saved[part] ?? []);
      submitLead(store, lead);
      return ok(c, { files: saved }, "Company documents uploaded successfully");
    },
  );
}

// ---- Details, KYC correction, draft update ------------------------------------------------------

const PAN = field.pan();
const AADHAAR = field.aadhaar();

/** Why a KYC correction is refused: a change to a number already verified. */
export function kycRefusal(lead: Row, fields: { cust_pan: string; cust_aadhar: string }): string | null {
  if (text(lead.pan_verify_status).toLowerCase() === "yes" && fields.cust_pan !== text(lead.cust_pan))
    return "The PAN is verified and cannot be changed";
  if (text(lead.otp_phone_status).toLowerCase() === "yes" && fields.cust_aadhar !== text(lead.cust_aadhar))
    return "The Aadhaar number is verified and cannot be changed";
  return null;
}

/** The draft form's customer and loan texts, stored as sent. */
const DRAFT_TEXT_KEYS = [
  "cust_name",
  "cust_email",
  "cust_gender",
  "cust_marital_status",
  "cust_education",
  "cust_company",
  "cust_company_type",
  "cust_phone",
] as const;
const ACTIVE_LOAN_KEYS = Object.keys(custActiveLoanColumns) as (keyof typeof custActiveLoanColumns)[];

/** A draft update: every field but the lead may be left out; the running loans are a list of rows. */
const DRAFT_UPDATE = {
  body: {
    lead_id: field.id(),
    ...maybeEach(DRAFT_TEXT_KEYS),
    cust_phone: field.phone().orEmpty().optional(),
    cust_email: field.email().orEmpty().optional(),
    ...LOAN_AMOUNTS,
    cust_active_loan: field
      .rows({
        ...field.each(ACTIVE_LOAN_KEYS, field.text()),
        loan_amt: field.amount("An active loan's amount").orEmpty(),
        roi: field.amount("An active loan's EMI").orEmpty(),
      })
      .optional(),
  },
};
type DraftValues = Values<typeof DRAFT_UPDATE.body>;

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
    const refused = kycRefusal(lead, body);
    if (refused) return failure(c, refused);
    lead.cust_pan = body.cust_pan;
    lead.cust_aadhar = body.cust_aadhar;
    return ok(c, null, "KYC updated successfully");
  });

  route(app, "post", "/api-user/update-loan-lead", DRAFT_UPDATE, (c, { body }) => {
    const lead = findLead(store, "lead_id", body.lead_id);
    if (!lead) return failure(c, "Lead not found");
    if (!draftFormEdits(lead)) return failure(c, "This lead can no longer be changed");
    updateDraft(lead, body);
    return ok(c, null, "Lead updated successfully");
  });
}

function updateDraft(lead: Row, body: DraftValues): void {
  Object.assign(lead, sentOf(body, DRAFT_TEXT_KEYS), sentOf(body, AMOUNT_KEYS, readAmount));
  if (body.cust_active_loan)
    lead.cust_active_loan = body.cust_active_loan.map((loan) => pick(loan, ACTIVE_LOAN_KEYS));
}

// ---- Verdicts -----------------------------------------------------------------------------------

/** The verdict keys of the personal documents, by their upload part. */
const VERDICT_KEYS: Record<string, string> = Object.fromEntries(
  LEAD_PERSONAL_DOCS.map(({ part, key }) => [part, verdictOf(key)]),
);

/** The lead-details key that holds the verdict of a document key. */
const verdictKey = (docType: string): string =>
  Object.hasOwn(VERDICT_KEYS, docType) ? VERDICT_KEYS[docType] : verdictOf(docType);

const PROMOTER_VERDICTS: Record<string, string> = {
  photograph: "doc_lead_dir_passport_verify",
  passport: "doc_lead_dir_passport_verify",
  pan: "doc_lead_dir_pan_verify",
  aadhar_front: "doc_lead_dir_aadhar_front_verify",
  aadhar_back: "doc_lead_dir_aadhar_back_verify",
  bank_statement: "doc_lead_dir_bank_statement_verify",
  ownership_proof: "doc_lead_dir_ohp_verify",
  relationship_proof: "doc_lead_dir_relation_verify",
};

function promoterVerdictKey(docType: string): string {
  if (docType.startsWith("doc_lead_dir_")) return docType.endsWith("_verify") ? docType : `${docType}_verify`;
  return Object.hasOwn(PROMOTER_VERDICTS, docType)
    ? PROMOTER_VERDICTS[docType]
    : `doc_lead_dir_${docType}_verify`;
}

/** The verdict keys that the lead-details record reads, of the lead's own documents and of a promoter's. */
const LEAD_VERDICT_KEYS = new Set(
  Object.keys(LeadDetailsData.shape).filter((key) => key.endsWith("_verify_status")),
);
const PROMOTER_VERDICT_KEYS = new Set(Object.keys(Promoter.shape).filter((key) => key.endsWith("_verify")));

/** The verdicts a checker gives a document. */
const VERDICT_VALUES = ["OK", "NOT OK"];

/** The verdicts of a document-status post: the document keys and their verdicts, pair by pair. */
const VERDICTS = { doc_type: field.texts(), doc_status: field.texts() };

/** The verdicts by the key that keeps each, or why they are refused: a document that keeps none. */
function verdicts(
  body: Values<typeof VERDICTS>,
  keyOf: (docType: string) => string,
  known: Set<string>,
): [string, string][] | string {
  const { doc_type: types, doc_status: statuses } = body;
  if (types.length !== statuses.length) return "doc_type and doc_status must be lists of the same length";
  const unknown = types.find((type) => !known.has(keyOf(type)));
  if (unknown !== undefined) return `Unknown document: ${unknown}`;
  const wrong = statuses.find((status) => !VERDICT_VALUES.includes(status));
  if (wrong !== undefined) return `A verdict is OK or NOT OK, not ${wrong || "empty"}`;
  return types.map((type, i) => [keyOf(type), statuses[i]]);
}

function registerVerdicts(app: Hono, store: Store): void {
  const leadVerdicts = { reads: ["json"], body: { lead_id: field.id(), ...VERDICTS } } as const;
  route(app, "post", "/api-admin/update-lead-document-status", leadVerdicts, (c, { body }) => {
    const lead = findLead(store, "lead_id", body.lead_id);
    if (!lead) return failure(c, "Lead not found", []);
    const pairs = verdicts(body, verdictKey, LEAD_VERDICT_KEYS);
    if (typeof pairs === "string") return failure(c, pairs, []);
    for (const [key, verdict] of pairs) lead[key] = verdict;
    return ok(c, [conform(leadDetails(store, lead), DocumentStatusRow.shape)], "Document status updated");
  });

  // The promoter verdicts name the lead by its row `id`.
  const promoterVerdicts = {
    reads: ["json"],
    body: { promoter_id: field.id(), lead_id: field.id(), ...VERDICTS },
  } as const;
  route(app, "post", "/api-admin/update-lead-document-promoter-status", promoterVerdicts, (c, { body }) => {
    const lead = findLead(store, "id", body.lead_id);
    const promoter = list(lead?.promoter).find((p) => text(p.id) === body.promoter_id);
    if (!promoter) return failure(c, "Promoter not found");
    const pairs = verdicts(body, promoterVerdictKey, PROMOTER_VERDICT_KEYS);
    if (typeof pairs === "string") return failure(c, pairs);
    for (const [key, verdict] of pairs) promoter[key] = verdict;
    return ok(c, null, "Promoter document status updated");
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
