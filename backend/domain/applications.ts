// A loan application and what its maker files and corrects on it: the application (a new draft lead,
// or the requirement filed again for its own draft), the draft form's update, the KYC correction (a
// verified number is locked), and the uploads of the personal, company and promoter documents. Files
// sent for a document replace what its holder kept there and wait for a new verdict; a document judged
// "OK" is kept as it was judged, except on a lead its creator still corrects on its draft form (a draft
// or a held lead), whose Document tab replaces it; a promoter leaves only such a lead, and never once a
// document of its was judged "OK". Complete documents send a draft to the assignment queue. Also a
// checker's verdicts on the documents, each kept under the key its upload's table names.

import { LeadDetailsData, Promoter } from "../../contract/get-lead-details-model";
import { custActiveLoanColumns } from "../../contract/lead-row";
import { promoterKept } from "../../contract/pipeline-moves";
import { LEAD_PERSONAL_DOCS, verdictOf } from "../keys";
import { sentOf } from "../route-shape";
import type { Row, Store } from "../store";
import { type ProofChoices, proofChoices, saveParts } from "./files";
import { sameNumber } from "./identity";
import { nextLogId } from "./ids";
import { addLead, findLead, leads, submitLead } from "./leads";
import { creatorMayChange } from "./moves";
import { emptyPromoter } from "./new-records";
import { findCustomer } from "./people";
import { list, readAmount, text } from "./values";

/** What the draft form and an application sent again are refused with once the lead is past them. */
export const NO_LONGER_CHANGED = "This lead can no longer be changed";

// ---- The form's values ----------------------------------------------------------------------------

/** The amounts an application and the draft form send, kept as whole numbers: rupees, years, salary. */
export const FORM_AMOUNTS = ["loan_amount", "loan_turner", "cust_net_salary"] as const;

/** The applicant's texts the draft form sends; an application sends the company's two alone. */
export const FORM_TEXTS = [
  "cust_name",
  "cust_email",
  "cust_gender",
  "cust_marital_status",
  "cust_education",
  "cust_company",
  "cust_company_type",
  "cust_phone",
] as const;

/** The columns of an applicant's running loan. */
export const LOAN_KEYS = Object.keys(custActiveLoanColumns) as (keyof typeof custActiveLoanColumns)[];

/** A running loan as a form sends it: its columns, each sent or left out. */
type LoanSent = { readonly [key in (typeof LOAN_KEYS)[number]]?: string };

/** The amounts, texts and running loans of an application or a draft update, each sent or left out. */
export type FormSent = {
  readonly [key in (typeof FORM_AMOUNTS)[number] | (typeof FORM_TEXTS)[number]]?: string;
} & { readonly cust_active_loan?: readonly LoanSent[] };

/**
 * What an application or the draft form sent, as the lead keeps it, only the fields sent: an amount as
 * a whole number (null for none), a text as sent (one sent empty is "", as the seed's leads hold it),
 * the running loans a row each with every column as a text ("" for one left out, as the seed's hold
 * them).
 */
export const formValues = (sent: FormSent): Row => ({
  ...sentOf(sent, FORM_AMOUNTS, readAmount),
  ...sentOf(sent, FORM_TEXTS),
  ...(sent.cust_active_loan === undefined
    ? {}
    : {
        cust_active_loan: sent.cust_active_loan.map((loan) =>
          Object.fromEntries(LOAN_KEYS.map((key) => [key, loan[key] ?? ""])),
        ),
      }),
});

// ---- The application ------------------------------------------------------------------------------

/**
 * A customer's application: a new draft lead made by `source` (the customer itself where it names
 * none); or, where it names its lead's row, the requirement filed again for the customer's own draft,
 * which its creator alone has seen. The lead, and whether it was one filed again; or why it is refused.
 */
export function fileApplication(
  store: Store,
  customer: Row,
  sent: { type: string; source: string; leadRow: string },
  requirement: Row,
): { lead: Row; again: boolean } | { refusal: string } {
  if (sent.leadRow === "") {
    const source = sent.source || text(customer.cust_id);
    return { lead: addLead(store, customer, sent.type, source, requirement), again: false };
  }
  const draft = findLead(store, "id", sent.leadRow);
  if (!draft || text(draft.cust_id) !== text(customer.cust_id) || !creatorMayChange(draft, "application"))
    return { refusal: NO_LONGER_CHANGED };
  Object.assign(draft, requirement);
  return { lead: draft, again: true };
}

/** The draft form's changes to the lead (values as the record keeps them), or why they are refused. */
export function changeDraftForm(lead: Row, changes: Row): string | null {
  if (!creatorMayChange(lead, "draftForm")) return NO_LONGER_CHANGED;
  Object.assign(lead, changes);
  return null;
}

// ---- The KYC correction ---------------------------------------------------------------------------

interface KycNumbers {
  cust_pan: string;
  cust_aadhar: string;
}

/** Why a KYC correction is refused: a change to a number already verified. */
export function kycRefusal(lead: Row, numbers: KycNumbers): string | null {
  // A number sent again as a person writes it (other letter case, blanks) is no change.
  if (
    text(lead.pan_verify_status).toLowerCase() === "yes" &&
    !sameNumber("pan", numbers.cust_pan, lead.cust_pan)
  )
    return "The PAN is verified and cannot be changed";
  if (
    text(lead.otp_phone_status).toLowerCase() === "yes" &&
    !sameNumber("aadhar", numbers.cust_aadhar, lead.cust_aadhar)
  )
    return "The Aadhaar number is verified and cannot be changed";
  return null;
}

/** The lead's PAN and Aadhaar number corrected, or why not. */
export function correctKyc(lead: Row, numbers: KycNumbers): string | null {
  const refused = kycRefusal(lead, numbers);
  if (refused) return refused;
  lead.cust_pan = numbers.cust_pan;
  lead.cust_aadhar = numbers.cust_aadhar;
  return null;
}

// ---- Documents -----------------------------------------------------------------------------------

/** Who holds an upload's documents: the lead (its personal or company documents) or a promoter. */
type Holder = "personal" | "company" | "promoter";

const PERSONAL_KEYS: Readonly<Record<string, string>> = Object.fromEntries(
  LEAD_PERSONAL_DOCS.map(({ part, key }) => [part, key]),
);

/** What each upload part keeps on its holder, and the key of the checker's verdict on it. */
const KEPT: Record<Holder, { key: (part: string) => string; verdict: (part: string) => string }> = {
  personal: {
    key: (part) => PERSONAL_KEYS[part] ?? part,
    verdict: (part) => verdictOf(PERSONAL_KEYS[part] ?? part),
  },
  company: { key: (part) => part, verdict: verdictOf },
  promoter: { key: (part) => part, verdict: (part) => `${part}_verify` },
};

type Files = Readonly<Record<string, File[]>>;

/**
 * Why an upload to the holder is refused: it sends files for a document already judged "OK", which is
 * kept as it was judged, on a lead that its creator no longer corrects on its draft form.
 */
export function judgedRefusal(
  lead: Row,
  holder: Row,
  kind: Holder,
  parts: readonly string[],
  files: Files,
): string | null {
  if (creatorMayChange(lead, "draftForm")) return null;
  const judged = parts.find(
    (part) => (files[part]?.length ?? 0) > 0 && holder[KEPT[kind].verdict(part)] === "OK",
  );
  return judged === undefined ? null : `The ${judged} document was judged OK and cannot be replaced`;
}

/**
 * The upload's files on their holder, under the lead's folder: each part that came with files
 * replaces what the holder kept there, and waits for a new verdict. The stored paths, by part.
 */
function keepFiles(
  store: Store,
  lead: Row,
  holder: Row,
  kind: Holder,
  parts: readonly string[],
  files: Files,
): Record<string, string[]> {
  const folder = `leads/${text(lead.lead_id)}`;
  const saved = saveParts(
    store,
    folder,
    files,
    parts.map((part) => [part, part] as const),
  );
  for (const [part, paths] of Object.entries(saved)) {
    holder[KEPT[kind].key(part)] = paths;
    holder[KEPT[kind].verdict(part)] = "";
  }
  return saved;
}

/**
 * The lead an upload names by its row id, with the customer it names (by user id or record id;
 * "null" or "" for none): a lead's documents are filed under its own customer.
 */
export function leadForUpload(
  store: Store,
  row: string,
  customerId: string,
): { lead: Row } | { refusal: string } {
  const lead = findLead(store, "id", row);
  if (!lead) return { refusal: "Lead not found" };
  const cust = text(lead.cust_id);
  const other =
    customerId !== "" &&
    customerId !== "null" &&
    cust !== customerId &&
    text(findCustomer(store, cust)?.id) !== customerId;
  return other ? { refusal: "This lead belongs to another customer" } : { lead };
}

/**
 * The lead's personal or company documents filed (with the choices that go with them, as every record
 * keeps them: `proofChoices`), or why they are refused; complete, they send a draft to the assignment queue. The stored
 * paths, by part.
 */
export function fileLeadDocuments(
  store: Store,
  lead: Row,
  upload: { kind: "personal" | "company"; parts: readonly string[]; files: Files; choices?: ProofChoices },
): { saved: Record<string, string[]> } | { refusal: string } {
  const { kind, parts, files } = upload;
  const refusal = judgedRefusal(lead, lead, kind, parts, files);
  if (refusal) return { refusal };
  const saved = keepFiles(store, lead, lead, kind, parts, files);
  Object.assign(lead, proofChoices(upload.choices ?? {}));
  submitLead(store, lead);
  return { saved };
}

/**
 * A promoter's documents filed on a business lead, or why they are refused: the promoter it names, or
 * a new one where it names none, with its ownership proof's kind ("Not Applicable" for none).
 */
export function filePromoterDocuments(
  store: Store,
  lead: Row,
  upload: { promoterId?: string; ownershipType?: string; parts: readonly string[]; files: Files },
): { promoter: Row; saved: Record<string, string[]> } | { refusal: string } {
  const { promoterId, parts, files } = upload;
  const promoters = list(lead.promoter);
  const named = promoterId ? findPromoter(lead, promoterId) : undefined;
  if (promoterId && !named) return { refusal: "Promoter not found" };
  const refusal = named && judgedRefusal(lead, named, "promoter", parts, files);
  if (refusal) return { refusal };
  lead.promoter = promoters;
  const promoter = named ?? newPromoter(store, lead);
  if (!named) promoters.push(promoter);
  if (upload.ownershipType !== undefined)
    promoter.doc_lead_dir_ohp_type = upload.ownershipType || "Not Applicable";
  return { promoter, saved: keepFiles(store, lead, promoter, "promoter", parts, files) };
}

/** The promoter of a business lead by its id, as the uploads and the verdicts name it. */
export const findPromoter = (lead: Row | undefined, id: string): Row | undefined =>
  list(lead?.promoter).find((promoter) => text(promoter.id) === id);

function newPromoter(store: Store, lead: Row): Row {
  return {
    ...emptyPromoter(),
    id: nextLogId(
      store,
      "promoter",
      leads(store).map((l) => l.promoter),
    ),
    lead_id: text(lead.lead_id),
    cust_id: text(lead.cust_id),
    doc_lead_dir_ohp_type: "Not Applicable",
  };
}

const PROMOTER_KEPT = {
  "lead runs": NO_LONGER_CHANGED,
  judged: "The promoter's documents were judged OK: it cannot be removed",
} as const;

/**
 * A promoter removed from the lead that holds it, or why not: only from a lead its creator still
 * changes on its draft form, and never one a checker judged a document of "OK", which is kept as it
 * was judged.
 */
export function removePromoter(store: Store, id: string): string | null {
  for (const lead of leads(store)) {
    const promoters = list(lead.promoter);
    const at = promoters.findIndex((p) => text(p.id) === id);
    if (at < 0) continue;
    const kept = promoterKept(
      text(lead.lead_status),
      [...JUDGED.promoter.known].map((key) => promoters[at][key]),
    );
    if (kept) return PROMOTER_KEPT[kept];
    promoters.splice(at, 1);
    lead.promoter = promoters;
    return null;
  }
  return "Promoter not found";
}

// ---- Verdicts -------------------------------------------------------------------------------------

/** The verdicts a checker gives a document. */
const VERDICT_VALUES = ["OK", "NOT OK"];

/** A promoter's documents as the verdicts name them besides their upload parts. */
const PROMOTER_PARTS: Readonly<Record<string, string>> = {
  photograph: "doc_lead_dir_passport",
  passport: "doc_lead_dir_passport",
  pan: "doc_lead_dir_pan",
  aadhar_front: "doc_lead_dir_aadhar_front",
  aadhar_back: "doc_lead_dir_aadhar_back",
  bank_statement: "doc_lead_dir_bank_statement",
  ownership_proof: "doc_lead_dir_ohp",
  relationship_proof: "doc_lead_dir_relation",
};

/** The upload part of a promoter's document as a verdict names it: the part, its verdict key or a short name. */
const promoterPart = (docType: string): string =>
  docType.startsWith("doc_lead_dir_")
    ? docType.replace(/_verify$/, "")
    : (PROMOTER_PARTS[docType] ?? `doc_lead_dir_${docType}`);

/**
 * Who a verdict judges the documents of: the lead (its personal documents by their upload part, any
 * other by its key), or a promoter; the key of each verdict, as the uploads' own table keeps it, and the
 * verdict keys the holder's record reads.
 */
const JUDGED = {
  lead: {
    verdictKey: KEPT.personal.verdict,
    known: new Set(Object.keys(LeadDetailsData.shape).filter((key) => key.endsWith("_verify_status"))),
  },
  promoter: {
    verdictKey: (docType: string) => KEPT.promoter.verdict(promoterPart(docType)),
    known: new Set(Object.keys(Promoter.shape).filter((key) => key.endsWith("_verify"))),
  },
};

/**
 * A checker's verdicts on the holder's documents (the lead's, or a promoter's), pair by pair, each
 * under its verdict key; or why they are refused, with nothing written: lists of other lengths, a
 * document that keeps no verdict, a verdict other than "OK" or "NOT OK".
 */
export function judgeDocuments(
  holder: Row,
  kind: keyof typeof JUDGED,
  sent: { types: readonly string[]; verdicts: readonly string[] },
): string | null {
  const { types, verdicts } = sent;
  const { verdictKey, known } = JUDGED[kind];
  if (types.length !== verdicts.length) return "doc_type and doc_status must be lists of the same length";
  const unknown = types.find((type) => !known.has(verdictKey(type)));
  if (unknown !== undefined) return `Unknown document: ${unknown}`;
  const wrong = verdicts.find((verdict) => !VERDICT_VALUES.includes(verdict));
  if (wrong !== undefined) return `A verdict is OK or NOT OK, not ${wrong || "empty"}`;
  types.forEach((type, i) => {
    holder[verdictKey(type)] = verdicts[i];
  });
  return null;
}
