// Lead details and the lead life cycle (stage requests, validation, incentive decisions, document
// verdicts, assignment with approval), profiles, customer and partner onboarding with their status
// cycles, the partner lists and the partner access updates.
//
// Tables: "leads", "customers", "employees", "partners" (see partner-people.ts for the shapes they may
// take), "partner_access", "followups", "countries", "codes". Rows hold the wire keys of their replies.

import type { Context, Hono } from "hono";
import { PERMISSION_FLAGS } from "../../src/models/add-employee-permission-access-model";
import { CheckAssignApprovalExist as ApproverRow } from "../../src/models/check-assign-approval-exist-model";
import { Datum as OwnerRow } from "../../src/models/check-owner-exist-model";
import { Datum as SupervisorRow } from "../../src/models/check-supervisor-id-exist-model";
import { Datum as DocumentStatusRow } from "../../src/models/details-documet-update-status-model";
import { Lead as DraftLoanLead } from "../../src/models/draft-loan-lead-model";
import { educationShape, experienceShape } from "../../src/models/employee-details-model";
import { TodayLeade, UpcomingLead } from "../../src/models/get-follow-up-model";
import {
  HoldHistoryRemark,
  LeadDetailsData,
  Promoter,
  VerifiedHistoryRemark,
} from "../../src/models/get-lead-details-model";
import { custActiveLoanColumns } from "../../src/models/lead-row";
import { CustActiveLoan, Lead as LoanHistoryLead } from "../../src/models/my-loan-history-model";
import type { Shape } from "../../src/models/record";
import { AllPartnerData } from "../../src/widgets/partner/model/all-partner-model";
import { PartnerRequestData } from "../../src/widgets/partner/model/partner-request-model";
import {
  AllLeade,
  CustRemark,
  History,
  PartnerAccess,
  PartnerDetails,
  PartnerDetailsTemp,
  Remark,
  UserDetails,
} from "../../src/widgets/profile/model/user-details-model";
import { alreadyRegistered, failure, notFound, ok } from "../http";
import { EMPLOYEE_ABOUT_KEYS, LEAD_PERSONAL_DOCS, verdictOf } from "../keys";
import { setPassword } from "../passwords";
import { type FilePart, field, route, sentOf, type Values } from "../route-shape";
import { permissionMatrix } from "../seed/people";
import { PERMISSIONS_TABLE } from "../seed/permissions";
import type { Row, Store } from "../store";
import { conform, type Nested } from "../wire";
import {
  accountNumbers,
  addCustomer,
  changeDocuments,
  contactTarget,
  customerChange,
  customerEntry,
  customerRecord,
  employeeEntry,
  employeeRecord,
  employeeRecords,
  findCustomer,
  findEmployee,
  findPartner,
  identityHeld,
  isActive,
  isObject,
  issueCode,
  issueCodeFor,
  newPartner,
  nextCustomerId,
  nowText,
  partnerAccess,
  partnerRemark,
  personName,
  phoneRecentlyVerified,
  pushLog,
  putChangesInForce,
  setPartnerAccess,
  text,
  updatePartner,
  withoutSecrets,
} from "./partner-people";

/** Files by part name, as a route's reader hands them over. */
type Files = Record<string, File[]>;

/** A whole number from a form text, null when the text holds none. */
function int(value: string | undefined): number | null {
  // A missing or blank text gives null before any conversion, because Number("") is 0 and a field
  // left empty would otherwise be stored as a real zero.
  if (value === undefined || value.trim() === "") return null;
  // Grouping commas are dropped before the conversion, so "5,00,000" becomes 500000. A fraction is
  // rounded to the nearest whole, so "12.5" gives 13, and a text such as "abc" turns into NaN and
  // comes back as null instead of being stored.
  const n = Number(value.replace(/,/g, ""));
  return Number.isFinite(n) ? Math.round(n) : null;
}

// ---- Request fields -----------------------------------------------------------------------------

/** An id the app sends: a record's or a person's, or the text "null" when its session holds none. */
const id = () => field.text(40);
/** A text an update may leave out. */
const maybe = () => field.text().optional();
/** More pictures than a person picks or shoots for one document. */
const DOC_FILES = 50;

// ---- Lookups --------------------------------------------------------------------------------

/**
 * The lead a request names. Each request names it one way, as its caller sends it: by the row's numeric
 * `id` (the uploads, the promoter verdicts, the details loader) or by the lead's `lead_id` text (the
 * stage, verdict, KYC, assignment and lock requests); the other id names no lead there.
 */
export function findLead(store: Store, by: "id" | "lead_id", value: string): Row | undefined {
  // An empty id is turned away before the scan, so it cannot pair up with a lead whose own column
  // holds an empty text.
  if (value === "") return undefined;
  // The ids are compared as texts, so a numeric `id` of 42 matches the "42" of a query. Callers
  // write their changes straight onto the row they get here and make no separate save call, so
  // this must keep handing out the stored row and not a copy.
  return store.table("leads").find((lead) => text(lead[by]) === value);
}

/**
 * Stores the files of one upload part in order and returns one path for each. A part that was not
 * sent gives an empty list, so callers that take the first path by destructuring get undefined and
 * can skip their write.
 */
function saveFiles(store: Store, folder: string, files: File[] | undefined): string[] {
  return (files ?? []).map((file) => store.saveFile(folder, file));
}

// ---- Draft corrections -------------------------------------------------------------------------

const PAN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
/**
 * Twelve digits with a first digit from 2 to 9: "234567890123" passes, while "123456789012" and a
 * number written in groups with spaces fail.
 */
const AADHAAR = /^[2-9][0-9]{11}$/;
/**
 * Digits alone, with no comma, sign or fraction. It is stricter than `int`, which would take
 * "50,000" or round "12.5"; the draft route runs this check first, so such texts are refused and
 * not silently altered.
 */
const WHOLE = /^\d+$/;
/**
 * Takes "1200" and "12.5", but not "12.", ".5", "-3" or "1,200": a fraction needs digits on both
 * sides of the point.
 */
const AMOUNT = /^\d+(\.\d+)?$/;

/** Why a KYC correction is refused: a malformed number, or a change to a number already verified. */
export function kycRefusal(lead: Row, fields: { cust_pan: string; cust_aadhar: string }): string | null {
  // The format checks come first and the locks on verified numbers after them, so a malformed
  // number is reported as malformed even on a verified lead. Nothing is folded to upper case here,
  // so "abcde1234f" is refused as an invalid PAN.
  const pan = fields.cust_pan;
  const aadhaar = fields.cust_aadhar;
  if (!PAN.test(pan)) return "Please enter valid PAN card";
  if (!AADHAAR.test(aadhaar)) return "Please enter valid aadhaar card";
  // A verified PAN may be sent again unchanged. The form posts both numbers together, so refusing
  // the same value would also block a correction of the Aadhaar number beside it.
  if (text(lead.pan_verify_status).toLowerCase() === "yes" && pan !== text(lead.cust_pan))
    return "The PAN is verified and cannot be changed";
  // The Aadhaar number has no flag of its own here: its lock hangs on `otp_phone_status`, so once
  // that reads "yes" in any letter case, a different number is refused.
  if (text(lead.otp_phone_status).toLowerCase() === "yes" && aadhaar !== text(lead.cust_aadhar))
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
/** The draft form's amounts, stored as whole numbers. */
const DRAFT_AMOUNT_KEYS = ["cust_net_salary", "loan_turner", "loan_amount"] as const;
/**
 * The column names come from the lead model, and both the request rows and the stored rows are
 * built from them. A column added to `custActiveLoanColumns` therefore joins the draft form's loan
 * rows without a change here.
 */
const ACTIVE_LOAN_KEYS = Object.keys(custActiveLoanColumns) as (keyof typeof custActiveLoanColumns)[];

/** A draft update: every field but the lead may be left out; the running loans are a list of rows. */
const DRAFT_UPDATE = {
  body: {
    lead_id: id(),
    ...field.each(DRAFT_TEXT_KEYS, maybe()),
    ...field.each(DRAFT_AMOUNT_KEYS, maybe()),
    cust_active_loan: field.rows(field.each(ACTIVE_LOAN_KEYS, field.text())).optional(),
  },
};
/**
 * Partial, so that `draftRefusal` can be called with just the fields under test; the lead id plays
 * no part in that check.
 */
type DraftValues = Partial<Values<typeof DRAFT_UPDATE.body>>;

/** Why a draft update is refused (an amount that is no number), or null. */
export function draftRefusal(fields: DraftValues): string | null {
  // The first failing field decides the message, in the order salary, loan amount, tenure, and the
  // running loans are looked at after these. The function writes nothing, so the route can call it
  // before it touches the lead.
  for (const [key, label] of [
    ["cust_net_salary", "Net salary"],
    ["loan_amount", "Loan amount"],
    ["loan_turner", "Loan tenure"],
  ] as const) {
    // A blank amount is accepted. The route later turns a sent blank into null through `int`,
    // which clears the stored amount, while a field that was not sent at all keeps its value.
    const value = (fields[key] ?? "").trim();
    if (value !== "" && !WHOLE.test(value)) return `${label} must be a whole number`;
  }
  for (const loan of fields.cust_active_loan ?? []) {
    for (const [key, label] of [
      ["loan_amt", "An active loan's amount"],
      ["roi", "An active loan's EMI"],
    ] as const) {
      // The trim serves this test alone. The route stores the loan rows as the texts that were
      // sent, without turning their amounts into numbers, which is why fractions are allowed here
      // and not in the three amounts above.
      const value = loan[key].trim();
      if (value !== "" && !AMOUNT.test(value)) return `${label} must be a number`;
    }
  }
  return null;
}

// ---- The lead life cycle ---------------------------------------------------------------------

/** The value a stage request leaves in `validate_status` until someone validates it. */
export function pendingValue(lead: Row, requested: string): string {
  // Translates a requested status into the waiting value, which depends on where the lead stands.
  // A "rejected" request on a "new" lead waits as "verification_rejected", but on a "login" lead
  // it waits as plain "rejected". "disbursed" waits as "Inc Due", and a status without a rule
  // waits under its own name.
  const current = text(lead.lead_status);
  if (requested === "rejected" && current === "new") return "verification_rejected";
  if (requested === "disbursed") return "Inc Due";
  if (requested === "inc approval") return "Inc Approval";
  return requested;
}

/** The stage a validated request moves the lead to. */
export function validatedStage(lead: Row): string {
  // The counterpart of `pendingValue`, applied on validation. "verification_rejected" ends as
  // "rejected", and "verified" on an "assigned" lead moves it to "new". A lead in another stage,
  // say "hold", takes "verified" literally, and other waiting values become the stage unchanged.
  const pending = text(lead.validate_status);
  if (pending === "verification_rejected") return "rejected";
  if (pending === "verified" && text(lead.lead_status) === "assigned") return "new";
  return pending;
}

/** The stage history that records who requested a move into `pending`. */
function historyKey(pending: string): string | null {
  // The switch is on the waiting value and not on the requested status, so a "disbursed" request
  // is found here under "Inc Due". Both kinds of rejection share one history. A value without a
  // case, such as "draft", gives null and the caller then keeps no stage history for it.
  switch (pending) {
    case "hold":
      return "hold_history";
    case "rejected":
    case "verification_rejected":
      return "rejected_history";
    case "verified":
      return "verified_history";
    case "login":
      return "login_history";
    case "sanctioned":
      return "sanctioned_history";
    case "Inc Due":
      return "disbursed_history";
    case "Inc Approval":
      return "inc_approve_history";
    case "Inc Paid":
      return "inc_paid_history";
    default:
      return null;
  }
}

/** What a status-log entry tells of its request. */
interface Logged {
  /**
   * Each part is optional because the callers know different amounts: a stage request passes its
   * whole body, while a validation passes just its remark.
   */
  mode?: string;
  remark?: string;
  next_date?: string;
  next_time?: string;
}

/**
 * Builds one row of the lead's `history`. An empty status marks the row as a "remark" and not a
 * "status" entry, and the follow-up counts as "pending" when a date was given. Missing texts are
 * written as "" so that the row has the same columns each time.
 */
function logEntry(store: Store, lead: Row, status: string, fields: Logged, by: string): Row {
  return {
    id: store.next("lead_history"),
    lead_id: lead.lead_id ?? null,
    lead_status: status,
    mode: fields.mode ?? "",
    notes: fields.remark ?? "",
    notes_type: status === "" ? "remark" : "status",
    updated_by: by,
    datetime: nowText(),
    followup_status: fields.next_date ? "pending" : "",
    followup_date: fields.next_date ?? "",
    followup_time: fields.next_time ?? "",
    update_by_name: personName(store, by),
  };
}

/**
 * The data of the Login, Sanctioned and Disbursed sheets: each stage's lead keys with the field that
 * fills each (the amounts kept as whole numbers), and the part of the stage's letter.
 */
const STAGE_DATA = {
  login: {
    keys: [
      ["login_bank_name", "bank_name"],
      ["bank_login_date", "login_date"],
      ["loan_app_id", "app_id"],
      ["login_amount", "login_amount"],
      ["login_tenure", "login_tenure"],
    ],
    letter: "application_form",
  },
  sanctioned: {
    keys: [
      ["sanc_amt", "sync_amount", int],
      ["sanc_roi", "sync_roi"],
      ["sync_tenure", "sync_tenure"],
      ["sanc_date", "sync_date"],
    ],
    letter: "sync_latter",
  },
  disbursed: {
    keys: [
      ["disb_amt", "disb_amount", int],
      ["disb_tenure", "disb_tenure"],
      ["disb_roi", "disb_roi"],
      ["disb_bank_name", "disb_bank_name"],
      ["disb_bank_account_no", "disb_bank_account_no"],
      ["disb_bank_account_name", "disb_bank_account_name"],
      ["disb_bank_ifsc", "disb_bank_ifsc"],
      ["disb_method", "disb_method"],
      ["disb_date", "disb_date"],
    ],
    letter: "disb_latter",
  },
} as const;

/**
 * The union of the form field names in the second place of each pair in `STAGE_DATA`. It ties the
 * request body to the sheets, so a field name in `keepStageData` that the body does not declare
 * fails to compile.
 */
type SheetField = (typeof STAGE_DATA)[keyof typeof STAGE_DATA]["keys"][number][1];
/**
 * Gathers the form names of the three sheets for the request's body. A pair added to `STAGE_DATA`
 * is thereby accepted by the route and stored by `keepStageData` with no further edit.
 */
const SHEET_FIELDS: SheetField[] = Object.values(STAGE_DATA).flatMap((stage) =>
  stage.keys.map(([, name]) => name),
);
/** The reasons of a hold, a rejection or a verification: one-key rows of the stage history's remarks. */
const REASON_KEYS = [...Object.keys(HoldHistoryRemark.shape), ...Object.keys(VerifiedHistoryRemark.shape)];

/**
 * A stage request: the lead and the requested status (empty or none: a remark only), the follow-up, the
 * sheet of the requested stage with its letter, and the reasons. A field left out keeps its stored value.
 */
const STAGE_REQUEST = {
  body: {
    lead_id: id(),
    lead_status: maybe(),
    updated_by: id().optional(),
    ...field.each(["next_date", "next_time", "mode", "remark"] as const, maybe()),
    ...field.each(SHEET_FIELDS, maybe()),
    reason: field.rows(field.each(REASON_KEYS, maybe())).optional(),
  },
  files: Object.fromEntries(
    Object.values(STAGE_DATA).map(({ letter }) => [letter, field.files(1)]),
  ) as Record<(typeof STAGE_DATA)[keyof typeof STAGE_DATA]["letter"], FilePart>,
};
/**
 * Derived from the field declarations, so the handler functions below follow the request's shape
 * when a field is added or becomes required.
 */
type StageRequest = Values<typeof STAGE_REQUEST.body>;

/** The sheet of the requested stage, stored with the request; only the fields it sent. */
function keepStageData(store: Store, lead: Row, status: string, body: StageRequest, files: Files): void {
  // Statuses such as "hold" or "verified" have no sheet and leave here. Object.hasOwn also keeps
  // names inherited from the object prototype from being taken for a stage.
  if (!Object.hasOwn(STAGE_DATA, status)) return;
  const stage = STAGE_DATA[status as keyof typeof STAGE_DATA];
  // The pairs have two or three parts, and the cast gives them one tuple type in which the
  // converter may be missing.
  for (const [key, name, convert] of stage.keys as readonly (readonly [string, SheetField, typeof int?])[]) {
    const value = body[name];
    // A field that was not sent keeps its stored value, but one sent empty does overwrite it: ""
    // is stored as such in a plain column and becomes null in an amount column. A sanctioned
    // amount of "5,00,000" is stored as 500000.
    if (value !== undefined) lead[key] = convert ? convert(value) : value;
  }
  // The part takes one file at most, so the first path is the letter. Without a new file the
  // letter from an earlier request stays on the lead.
  const [letter] = saveFiles(store, "letters", files[stage.letter]);
  if (letter) lead[stage.letter] = letter;
}

/**
 * The statuses a person may ask for. "Inc Paid" is left out because it is reached through
 * `decideIncentive`, with its own log and proof files, and not through a stage request.
 */
const STAGE_REQUESTS = new Set([
  "hold",
  "verified",
  "rejected",
  "draft",
  "login",
  "sanctioned",
  "disbursed",
  "inc approval",
]);

/** A stage request: it waits in `validate_status`; an empty status only records the remark. */
function requestStageChange(store: Store, lead: Row, body: StageRequest, files: Files): string | null {
  // All refusals come before the first write, so a refused request leaves the lead as it was.
  // After that the order is follow-up and remark, log entry, then, when a status was asked for,
  // the sheet, the waiting value and the stage's history.
  const status = body.lead_status ?? "";
  const by = body.updated_by ?? "";
  if (status !== "" && !STAGE_REQUESTS.has(status)) return `Unknown lead status: ${status}`;
  // One change may wait at a time, since `validate_status` holds a single value and a second
  // request would overwrite the first. A request with no status passes, so remarks and follow-ups
  // can still be added while a change waits.
  if (status !== "" && text(lead.validate_status) !== "")
    return "A stage change is already waiting for validation";
  // A follow-up date replaces the one on the lead, and its time is reset to "" when none came with
  // it, so that an old time never stands beside a new date. The count goes up with each dated
  // request; a lead without a count starts at 1.
  if (body.next_date) {
    lead.next_followup_date = body.next_date;
    lead.next_followup_time = body.next_time ?? "";
    lead.followup_count = (Number(lead.followup_count) || 0) + 1;
  }
  if (body.mode) lead.mode = body.mode;
  // The remark and the mode are treated differently: an empty remark clears the stored one, while
  // an empty mode leaves the stored mode in place.
  if (body.remark !== undefined) lead.lead_remark = body.remark;
  lead.last_call_date_time = nowText();
  // The log keeps the status as it was requested, for example "disbursed", although the lead will
  // wait under "Inc Due". It is written before the return below so that a mere remark is also
  // recorded.
  pushLog(lead, "history", logEntry(store, lead, status, body, by));
  if (status === "") return null;
  const pending = pendingValue(lead, status);
  // Takes the requested status and not `pending`, because `STAGE_DATA` is keyed by request names:
  // "Inc Due" would find no sheet and the disbursal data would be lost.
  keepStageData(store, lead, status, body, files);
  lead.validate_status = pending;
  // Holds the requester while the change waits; `validateStageChange` later overwrites it with the
  // person who validated.
  lead.validate_by = by;
  const key = historyKey(pending);
  if (key) {
    // The record is replaced, not appended to, so each stage history shows its latest request.
    // Earlier requests of the same stage remain readable in the lead's `history` log.
    lead[key] = {
      id: store.next("stage_history"),
      lead_id: lead.lead_id ?? null,
      lead_status: pending,
      remarks: body.reason ?? [],
      notes: body.remark ?? "",
      updated_by: by,
      datetime: new Date().toISOString(),
      update_by_name: personName(store, by),
    };
  }
  return null;
}

/** A second person confirms the pending change: the lead moves to the requested stage. */
export function validateStageChange(store: Store, lead: Row, remark: string, by: string): string | null {
  // With nothing waiting the call is refused before any write. Otherwise an empty
  // `validate_status` would be copied into `lead_status` and the lead would lose its stage.
  if (text(lead.validate_status) === "") return "No stage change is waiting for validation";
  // This must run before `lead_status` is overwritten, because the result depends on the old
  // stage: an "assigned" lead with "verified" waiting moves to "new", which could not be told once
  // the old stage is gone.
  const stage = validatedStage(lead);
  lead.lead_status = stage;
  // Holds are counted when they take effect, not when they are requested, so a hold that still
  // waits adds nothing.
  if (stage === "hold") lead.hold_count = (Number(lead.hold_count) || 0) + 1;
  // Emptying the waiting value is what lets `requestStageChange` accept the next request.
  lead.validate_status = "";
  lead.validate_by = by;
  // The move is logged twice, once in the general history with the remark and once in the slider,
  // which holds just the stages that were reached with their time and person.
  pushLog(lead, "history", logEntry(store, lead, stage, { remark }, by));
  pushLog(lead, "lead_status_slider", {
    status: stage,
    datetime: nowText(),
    remark_update_by: by,
    update_by_name: personName(store, by),
  });
  return null;
}

/** An incentive decision on a lead, with the proof images of its payout. */
const INCENTIVE_DECISION = {
  body: {
    lead_id: id(),
    status: field.text(),
    remark_update_by: id().optional(),
    ...field.each(["acc_trx_date", "acc_trx_id", "remarks"] as const, maybe()),
  },
  files: { inc_attachment: field.files(DOC_FILES) },
};
type IncentiveDecision = Values<typeof INCENTIVE_DECISION.body>;

/** An incentive decision: "Approve" requests the payout, a second "Approve" confirms it; "Reject" drops it. */
export function decideIncentive(
  store: Store,
  lead: Row,
  body: IncentiveDecision,
  files: Files,
): string | null {
  // Each approval moves the payout one step. With nothing waiting, a lead at "Inc Due" first goes
  // to "Inc Approval"; the next approval leaves the stage there and puts "Inc Paid" in
  // `validate_status`; the one after that makes "Inc Paid" the stage and clears the waiting value.
  const decision = body.status;
  if (decision !== "Approve" && decision !== "Reject") return `Unknown decision: ${decision}`;
  const by = body.remark_update_by ?? "";
  const attachments = saveFiles(store, "incentives", files.inc_attachment).map((filename) => ({
    filename,
  }));
  // New proof files are added behind those already on the lead, and a column that is not a list is
  // replaced by a fresh one. The log entry below carries just the files that came with this
  // decision, so it stays clear which decision brought which proof.
  lead.inc_attachment = [
    ...(Array.isArray(lead.inc_attachment) ? (lead.inc_attachment as Row[]) : []),
    ...attachments,
  ];
  // Written for a rejection as well as an approval, and before the stage is looked at, so that
  // each accepted decision leaves a trace even where the lead itself does not change.
  pushLog(lead, "inc_history", {
    id: store.next("inc_history"),
    lead_id: lead.lead_id ?? null,
    emp_id: by,
    remark: body.remarks ?? "",
    assign_decision: decision,
    inc_attachment: attachments,
    remark_date_time: new Date().toISOString(),
    remark_update_by: by,
    update_by_name: personName(store, by),
  });
  // An empty transaction date or id keeps the stored one, so a later approval without these fields
  // does not wipe what an earlier one recorded.
  if (body.acc_trx_date) lead.acc_trx_date = body.acc_trx_date;
  if (body.acc_trx_id) lead.acc_trx_id = body.acc_trx_id;
  if (decision === "Reject") {
    // A rejection takes back a waiting payout and nothing else. The lead stays in its stage, for
    // example "Inc Approval", and a different waiting value is left untouched, so a new approval
    // can ask for the payout again.
    if (text(lead.validate_status) === "Inc Paid") lead.validate_status = "";
    return null;
  }
  // The waiting value is tested before the stage because both conditions hold while a payout
  // waits: the stage is still "Inc Approval". In the opposite order each approval would request
  // the payout anew and the lead would never reach "Inc Paid".
  if (text(lead.validate_status) === "Inc Paid") {
    lead.lead_status = "Inc Paid";
    lead.validate_status = "";
  } else if (text(lead.lead_status) === "Inc Approval") {
    lead.validate_status = "Inc Paid";
    lead.validate_by = by;
    // Mirrors the record that `requestStageChange` writes for the other stages. It is built here
    // because the payout request does not pass through that function, and its list of reasons is
    // empty since a decision carries none.
    lead.inc_paid_history = {
      id: store.next("stage_history"),
      lead_id: lead.lead_id ?? null,
      lead_status: "Inc Paid",
      remarks: [],
      notes: body.remarks ?? "",
      updated_by: by,
      datetime: new Date().toISOString(),
      update_by_name: personName(store, by),
    };
  } else {
    // Reached from any stage but "Inc Approval" when no payout is waiting. It sets the stage
    // directly, without a waiting value, and the next approval then asks for the payout.
    lead.lead_status = "Inc Approval";
  }
  return null;
}

/** The verdict keys of the personal documents, by their upload part. */
const VERDICT_KEYS: Record<string, string> = Object.fromEntries(
  LEAD_PERSONAL_DOCS.map(({ part, key }) => [part, verdictOf(key)]),
);

/** The lead-details key that holds the verdict of a document key. */
export function verdictKey(docType: string): string {
  // Accepts a document under two names: an upload part is looked up in the table, and any other
  // text is treated as a record key and turned into its verdict key. The own-property test keeps
  // an inherited name such as "constructor" from returning something that is not a key.
  return Object.hasOwn(VERDICT_KEYS, docType) ? VERDICT_KEYS[docType] : verdictOf(docType);
}

/**
 * Maps upload part names to the promoter columns where the two differ, such as `ownership_proof`
 * and `ohp`. "photograph" and "passport" lead to the same column, so if one post sends both, the
 * later verdict stands.
 */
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
  // Handles three spellings: "doc_lead_dir_pan_verify" is kept, "doc_lead_dir_pan" gets the
  // suffix, and a bare "pan" goes through the table. A bare name outside the table is built into a
  // key by pattern; whether that key exists is decided afterwards by `verdicts`.
  if (docType.startsWith("doc_lead_dir_")) return docType.endsWith("_verify") ? docType : `${docType}_verify`;
  return Object.hasOwn(PROMOTER_VERDICTS, docType)
    ? PROMOTER_VERDICTS[docType]
    : `doc_lead_dir_${docType}_verify`;
}

/** The verdict keys that the lead-details record reads, of the lead's own documents and of a promoter's. */
const LEAD_VERDICT_KEYS = new Set(
  Object.keys(LeadDetailsData.shape).filter((key) => key.endsWith("_verify_status")),
);
/**
 * This set and the one above are taken from the reply models, so a verdict can be stored only in a
 * column that the details reply has. Without that limit a post could write a key of its own
 * choosing onto the record.
 */
const PROMOTER_VERDICT_KEYS = new Set(Object.keys(Promoter.shape).filter((key) => key.endsWith("_verify")));

/** The verdicts of a document-status post: the document keys and their verdicts, pair by pair. */
const VERDICTS = { doc_type: field.texts(), doc_status: field.texts() };

/** The verdicts by the key that keeps each, or why they are refused: a document that keeps none. */
function verdicts(
  body: Values<typeof VERDICTS>,
  keyOf: (docType: string) => string,
  known: Set<string>,
): [string, string][] | string {
  // Checks the whole post before returning any pair, so one unknown document refuses all of it and
  // no verdict is half applied. ["pan"] with two statuses fails on length. The result is a string
  // for a refusal and an array otherwise, which the routes tell apart with typeof.
  const { doc_type: types, doc_status: statuses } = body;
  if (types.length !== statuses.length) return "doc_type and doc_status must be lists of the same length";
  const unknown = types.find((type) => !known.has(keyOf(type)));
  if (unknown !== undefined) return `Unknown document: ${unknown}`;
  // Pairs go by position, the first status to the first document. If a document is named twice,
  // the callers write the pairs in order and the last verdict remains.
  return types.map((type, i) => [keyOf(type), statuses[i]]);
}

// ---- Assignment --------------------------------------------------------------------------------

/** An assignment waiting for approval, kept on the lead until the approver decides. */
export interface PendingAssignment {
  /**
   * "" on this side or on `fos` means that side was not chosen, and its present assignee stays
   * when the assignment is approved.
   */
  tele: string;
  fos: string;
  /**
   * Who made the assignment. The approval route compares it with the deciding person, so it must
   * hold the id of the maker and not of the approver.
   */
  by: string;
  /**
   * Empty until a "Request" names someone; from then on that person alone may decide.
   */
  approver: string;
  /**
   * Starts as "assigned" and becomes "requested" when an approver is named. A decision is refused
   * before that point, so an assignment cannot skip the request.
   */
  status: "assigned" | "requested";
}

export function pendingAssignment(lead: Row): PendingAssignment | null {
  // A decided assignment is deleted from the lead, so a missing value reads as null here. The
  // object returned is the one held on the lead: the approval route changes its approver and
  // status in place, and a copy would lose those changes.
  const value = lead.assign_request;
  return typeof value === "object" && value !== null ? (value as PendingAssignment) : null;
}

/** The full name of an employee's supervisor, "" when there is none. */
function supervisorName(store: Store, emp: Row): string {
  // The trim covers a supervisor with one name empty, which would otherwise leave a space at the
  // start or end.
  const sup = findEmployee(store, text(emp.sup_id));
  return sup ? `${text(sup.emp_fname)} ${text(sup.emp_lname)}`.trim() : "";
}

/**
 * Copies the employee's details onto the lead as they stand at this moment, so a later change to
 * the employee does not reach leads already assigned. When no employee is found the details are
 * blanked together, so that a former assignee's name never stands beside a new id.
 */
function assigneeColumns(store: Store, lead: Row, side: "tele" | "fos", eid: string): void {
  const emp = eid ? findEmployee(store, eid) : undefined;
  lead[`lead_assign_${side}`] = eid;
  lead[`${side}_assign_emp_id`] = eid;
  lead[`${side}_assign_emp_name`] = emp ? `${text(emp.emp_fname)} ${text(emp.emp_lname)}`.trim() : "";
  lead[`${side}_assign_emp_function`] = emp ? text(emp.emp_function) : "";
  lead[`${side}_assign_sup_id`] = emp ? text(emp.sup_id) : "";
  lead[`${side}_assign_emp_address`] = emp ? text(emp.emp_present_address) : "";
  lead[`${side}_assign_emp_pincode`] = emp ? text(emp.emp_present_address_pin) : "";
  lead[`${side}_sup_name`] = emp ? supervisorName(store, emp) : "";
}

/**
 * Puts an approved assignment into effect. A side left empty is skipped and not blanked, so
 * changing the field employee keeps the tele employee. The change count rises by one per approval,
 * even when both sides change.
 */
function applyAssignment(store: Store, lead: Row, pending: PendingAssignment): void {
  if (pending.tele) assigneeColumns(store, lead, "tele", pending.tele);
  if (pending.fos) assigneeColumns(store, lead, "fos", pending.fos);
  lead.lead_assign_change_count = (Number(lead.lead_assign_change_count) || 0) + 1;
  // Only an "unassigned" lead changes stage. One that is already at "login", for example, gets a
  // new assignee and stays where it is.
  if (text(lead.lead_status) === "unassigned") lead.lead_status = "assigned";
}

// ---- Replies -----------------------------------------------------------------------------------

const LEAD_LISTS = [
  "cust_active_loan",
  ...LEAD_PERSONAL_DOCS.map((doc) => doc.key),
  "promoter",
  "history",
  "lead_status_slider",
  "assign_auth",
  "inc_attachment",
  "inc_history",
];

/** The lead-details object: the stored lead with every list present and no internal keys. */
export function leadDetails(store: Store, lead: Row): Row {
  // The waiting assignment is internal and is taken out by the destructuring. The rest goes into a
  // new object, so the empty lists and counts added below appear in the reply without being
  // written back to the stored lead.
  const { assign_request: _pending, ...wire } = lead;
  const out: Row = { ...wire };
  for (const key of LEAD_LISTS) if (!Array.isArray(out[key])) out[key] = [];
  // The counts cover the leads that share this lead's `cust_id`, itself included. With five such
  // leads of which two are "rejected", the reply says 5 in all, 2 dropped and 3 active.
  const owner = text(lead.cust_id);
  const leads = store.table("leads").filter((l) => text(l.cust_id) === owner);
  out.allLeadecount = leads.length;
  out.droppedLeadecount = leads.filter((l) => text(l.lead_status) === "rejected").length;
  out.activeLeadecount = leads.length - Number(out.droppedLeadecount);
  return out;
}

/**
 * Turns a column that may be missing or hold something else into a list that can be mapped. It
 * returns the stored list itself, so a caller must not change it in place.
 */
const list = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);

/** A document column as a list of paths, whether it is held as a list or as the JSON text of one. */
function docList(value: unknown): string[] {
  // '["a.jpg","b.jpg"]' and the equivalent list give the same two paths. A text that does not
  // start with "[", a plain path included, gives an empty list, and so does a text that cannot be
  // parsed, so one bad column does not fail the whole reply.
  if (Array.isArray(value)) return value.map(text);
  if (typeof value === "string" && value.startsWith("[")) {
    try {
      const parsed: unknown = JSON.parse(value);
      return Array.isArray(parsed) ? parsed.map(text) : [];
    } catch {
      return [];
    }
  }
  return [];
}

/** The leads of a customer, as the customer-details reply lists them. */
function customerLeads(store: Store, custId: string): Row[] {
  // Each lead is copied before its `history` is replaced by the incentive decisions, so the stored
  // lead keeps its own status log under that name.
  return (
    store
      .table("leads")
      .filter((l) => text(l.cust_id) === custId)
      // The incentive decisions go as the row's `history`.
      .map((l) => ({ ...l, history: list(l.inc_history) }))
  );
}

/** The partner-details form of a partner list row. */
function partnerDetailsOf(row: Row): Row {
  // Strips a joined list row down to what belongs to the partner. `access` and the remarks travel
  // in their own parts of the reply, names ending in "_name" are dropped, and customer columns are
  // too, except `cust_id`, which links the two records. Document columns held as JSON text become
  // lists.
  const out: Row = {};
  for (const [key, value] of Object.entries(row)) {
    if (key === "access" || key === "partner_remarks" || key.endsWith("_name")) continue;
    if (key.startsWith("cust_") && key !== "cust_id") continue;
    out[key] = key.startsWith("doc_") && typeof value === "string" ? docList(value) : value;
  }
  return out;
}

/** The documents and address-proof choice that a customer who is no partner keeps in the record. */
function ownDocuments(cust: Row): Row {
  // Picks the document columns and the two proof choices out of the customer's record, so a person
  // without a partner row still gets them where the reply expects partner details.
  const out: Row = {};
  for (const [key, value] of Object.entries(cust)) {
    if (key.startsWith("doc_") || key === "address_proof_type" || key === "property_owner_type") {
      out[key] = key.startsWith("doc_") ? docList(value) : value;
    }
  }
  return out;
}

/**
 * Stands in for an unknown customer. `detailsTemp` is 0 and not an object because that is how the
 * reply says that no change is waiting. One constant can serve all requests because
 * `asSentDetails` builds a new object from it.
 */
const EMPTY_CUSTOMER: Row = {
  details: {},
  detailsTemp: 0,
  partnerdetails: {},
  Remarks: [],
  Cust_Remarks: [],
  allLeade: [],
  access: {},
};

/** The customer-details `data` in the reply's column sets, its keys in the reply's order. */
function asSentDetails(data: Row): Row {
  // Anything that is not an object comes out as null, and each use below picks its own fallback:
  // {} for the main records, 0 for `detailsTemp`, and null left standing for `PartnerDetailsTemp`
  // and `access_new`.
  const record = (value: unknown, shape: Shape) => (isObject(value) ? conform(value, shape) : null);
  // Entries that are not objects are dropped before they are fitted to the columns; `nested` names
  // the column set of a list inside each row, used for the history of the leads.
  const rows = (value: unknown, shape: Shape, nested?: Nested) =>
    list(value)
      .filter(isObject)
      .map((row) => conform(row, shape, nested));
  return {
    details: record(data.details, UserDetails.shape) ?? {},
    detailsTemp: record(data.detailsTemp, UserDetails.shape) ?? 0,
    partnerdetails: record(data.partnerdetails, PartnerDetails.shape) ?? {},
    PartnerDetailsTemp: record(data.PartnerDetailsTemp, PartnerDetailsTemp.shape),
    Remarks: rows(data.Remarks, Remark.shape),
    Cust_Remarks: rows(data.Cust_Remarks, CustRemark.shape),
    allLeade: rows(data.allLeade, AllLeade.shape, { history: History.shape }),
    access: record(data.access, PartnerAccess.shape) ?? {},
    access_new: record(data.access_new, PartnerAccess.shape),
  };
}

/** The `data` object of the customer-details reply. */
export function customerDetails(store: Store, entry: Row | undefined): Row {
  return asSentDetails(customerDetailsOf(store, entry));
}

function customerDetailsOf(store: Store, entry: Row | undefined): Row {
  // A customer may be stored in two forms. An entry with a `details` object already has the
  // reply's layout and is patched part by part; a flat entry is a bare customer row, for which the
  // partner, remarks and access are fetched separately.
  if (!entry) return EMPTY_CUSTOMER;
  const cust = customerRecord(entry);
  const custId = text(cust.cust_id);
  if (isObject(entry.details)) {
    // The entry is spread first so that its other parts, such as `access_new`, pass through, while
    // the parts listed after it replace their stored forms. Reversing the order would put the
    // stored records back into the reply.
    return {
      ...entry,
      details: withoutSecrets(cust),
      // The pending record holds the changed values; the reply sends them over the values in force.
      detailsTemp: isObject(entry.detailsTemp) ? withoutSecrets({ ...cust, ...entry.detailsTemp }) : 0,
      partnerdetails: isObject(entry.partnerdetails) ? partnerDetailsOf(entry.partnerdetails) : {},
      Remarks: list(entry.Remarks),
      Cust_Remarks: list(entry.Cust_Remarks),
      allLeade: customerLeads(store, custId),
      access: isObject(entry.access) ? entry.access : {},
    };
  }
  // For the flat form, the partner's row decides what is shown. Without one, the customer's own
  // documents fill the partner details and both remarks and access are empty. The stored remark
  // field `name` is renamed to `update_by_name`, the key used in the reply.
  const partner = findPartner(store, custId);
  return {
    details: withoutSecrets(cust),
    detailsTemp: 0,
    partnerdetails: partner ? partnerDetailsOf(partner) : ownDocuments(cust),
    Remarks: partner
      ? list(partner.partner_remarks).map(({ name, ...r }) => ({ ...r, update_by_name: name ?? null }))
      : [],
    Cust_Remarks: list(cust.Cust_Remarks),
    allLeade: customerLeads(store, custId),
    access: partner ? partnerAccess(store, custId) : {},
  };
}

/** A row of the partner lists: the partner's columns over its account's customer columns. */
function partnerRow(store: Store, partner: Row): Row {
  // The spread order below sets who wins on a shared column: account numbers over the partner's
  // columns, and those over the customer's. A partner whose customer record is not found still
  // gets a row, just without customer columns.
  const cust = findCustomer(store, text(partner.cust_id)) ?? {};
  const custCols: Row = {};
  for (const [key, value] of Object.entries(withoutSecrets(cust))) {
    // `cust_id` is left to the partner's own column, and nested records are skipped because a list
    // row is flat.
    if (key.startsWith("cust_") && key !== "cust_id" && !isObject(value)) custCols[key] = value;
  }
  return {
    ...custCols,
    ...withoutSecrets(partner),
    ...accountNumbers(store, partner),
    partner_remarks: list(partner.partner_remarks),
    access: isObject(partner.access) ? partner.access : {},
  };
}

/**
 * The creator's id tells the two kinds apart: one that begins with "E10" counts as an employee,
 * and anything else, an empty creator included, as the customer. The results are the values that
 * the `list_type` filter is compared with.
 */
function initiatedBy(partner: Row): "customer_initiated" | "employee_initiated" {
  return text(partner.partner_create_by).startsWith("E10") ? "employee_initiated" : "customer_initiated";
}

/** The query of a partner list: its page, its filter, and the employee who asks. */
const PARTNER_LIST = {
  query: {
    limit: field.number().optional(),
    page: field.number().optional(),
    list_type: maybe(),
    emp_id: id().optional(),
  },
};

/**
 * Shared by the partner lists, which differ in `keep`, the test that picks the partners, and in
 * `columns`, the set each row is cut to. `keep` also gets the asking employee's id, which the
 * approval list needs and the others ignore.
 */
function partnerList(
  c: Context,
  store: Store,
  query: Values<typeof PARTNER_LIST.query>,
  keep: (partner: Row, empId: string) => boolean,
  columns: Shape,
) {
  // `int` gives null for a missing or unreadable number, so the defaults of ten rows and the first
  // page apply. Pages are counted from 0: page 2 with a limit of 10 shows the rows at positions 20
  // to 29.
  const limit = int(query.limit) ?? 10;
  const page = int(query.page) ?? 0;
  const listType = query.list_type ?? "";
  const empId = query.emp_id ?? "";
  // The filters run before the slice, so a page is a page of matching partners and not of the
  // whole table. Rows are joined with their customers after the slice, which limits that work to
  // the page shown.
  const rows = store
    .table("partners")
    .filter((p) => keep(p, empId) && (listType === "" || initiatedBy(p) === listType))
    .slice(page * limit, page * limit + limit)
    .map((p) => conform(partnerRow(store, p), columns));
  // An empty page is still a success with status "1"; the message is what tells that nothing was
  // found.
  return c.json({
    status: "1",
    message: rows.length ? "Success" : "Data Not Found.",
    page,
    limit,
    data: rows,
  });
}

/**
 * Computes how complete each step of a profile is, in percent, from what is stored at the moment,
 * so nothing has to be updated when a field is filled in.
 */
function profileSteps(store: Store, cust: Row | undefined): Row[] {
  if (!cust) return [];
  // The share of the named fields that hold more than blanks, rounded: five of the six "About"
  // fields filled give 83, and one of the two KYC numbers gives 50.
  const filled = (keys: string[]) =>
    Math.round((keys.filter((k) => text(cust[k]).trim() !== "").length / keys.length) * 100);
  const partner = findPartner(store, text(cust.cust_id));
  // Counts three kinds of document, read from the partner's row, so a customer without one stands
  // at 0. Several files of one kind count once: a PAN and an Aadhaar upload give 2 of 3, which is
  // shown as 67.
  const docs = partner
    ? ["doc_pan", "doc_aadhar", "doc_banking"].filter((k) => docList(partner[k]).length > 0).length
    : 0;
  return [
    {
      title: "About",
      count: filled(["cust_name", "cust_phone", "cust_email", "cust_dob", "cust_gender", "cust_address"]),
    },
    { title: "KYC", count: filled(["cust_pan", "cust_aadhar"]) },
    { title: "Documents", count: Math.round((docs / 3) * 100) },
    { title: "Selfie", count: filled(["cust_profile_pic"]) },
  ];
}

/**
 * The list that the country route serves while the "countries" table is empty; once that table has
 * a row, this one is not used.
 */
const COUNTRIES: Row[] = [
  { id: 1, country_name: "India" },
  { id: 2, country_name: "Nepal" },
  { id: 3, country_name: "Sri Lanka" },
  { id: 4, country_name: "Bangladesh" },
  { id: 5, country_name: "Bhutan" },
];

/** The `data` object of the employee-details reply. */
function employeeDetails(store: Store, entry: Row | undefined): Row {
  // Like a customer, an employee may be stored flat or as an entry with `BasicDetails` and its
  // lists beside it. Both forms end in the same reply here.
  const emp = entry ? employeeRecord(entry) : undefined;
  const eid = text(emp?.eid);
  // A lead belongs to the employee as its source or as either assignee, and the single filter
  // lists it once even if several of these apply. Without an employee the scan is skipped, since
  // an empty id could match leads that have no assignee.
  const leads = emp
    ? store
        .table("leads")
        .filter(
          (l) =>
            text(l.lead_source) === eid ||
            text(l.lead_assign_tele) === eid ||
            text(l.lead_assign_fos) === eid,
        )
        .map((l) => leadDetails(store, l))
    : [];
  const nested = entry !== undefined && isObject(entry.BasicDetails);
  // For the flat form, the lists and access records are pulled out so that `basic` holds the plain
  // columns alone; they then go into the reply under their own keys. For the nested form this
  // yields nothing, because the entry already keeps them apart.
  const { Education, Exprience, Remark, Access_default, Access_special, ...basic } = nested
    ? {}
    : (emp ?? {});
  const source = nested ? (entry as Row) : { Education, Exprience, Remark, Access_default, Access_special };
  // The stored entry is spread first, so the parts below it replace the stored ones, with missing
  // lists sent as [] and missing access records as {}.
  return {
    ...(nested ? entry : {}),
    BasicDetails: emp ? withoutSecrets(nested ? emp : basic) : {},
    Exprience: list(source.Exprience),
    Education: list(source.Education),
    Remark: list(source.Remark),
    allLeade: leads,
    Access_default: isObject(source.Access_default) ? source.Access_default : {},
    Access_special: isObject(source.Access_special) ? source.Access_special : {},
  };
}

/**
 * A lead in the plain column set of the list replies: the lists named in `lists` stay lists, a list of
 * file paths becomes its first path, and other lists and nested records are left out.
 */
function plainLead(lead: Row, lists: readonly string[] = []): Row {
  // Builds a flat copy, so callers may add or overwrite columns without touching the stored lead.
  const row: Row = {};
  for (const [key, value] of Object.entries(lead)) {
    if (key === "assign_request") continue;
    if (lists.includes(key)) row[key] = Array.isArray(value) ? value : [];
    else if (Array.isArray(value)) {
      // ["a.jpg","b.jpg"] becomes "a.jpg". An empty list also passes the `every` test and becomes
      // null, so the column stays present, while a list holding records is left out altogether.
      if (value.every((v) => typeof v === "string")) row[key] = value[0] ?? null;
    } else if (!isObject(value)) row[key] = value;
  }
  // A list that the caller asked for is present even when the lead has no such column, so the
  // reply never lacks it.
  for (const key of lists) if (!(key in row)) row[key] = [];
  return row;
}

/** A follow-up as the follow-up lists send it: its lead's plain columns and the follow-up's own. */
function followUpRow(store: Store, followup: Row): Row | null {
  // A follow-up may point to its lead in three ways, tried in turn: by `lead_id`, by its own `id`
  // column, which holds the lead's row id, and by `lead_ref`. When none finds a lead the result is
  // null, and the caller drops the follow-up from its list.
  const lead =
    findLead(store, "lead_id", text(followup.lead_id)) ??
    findLead(store, "id", text(followup.id)) ??
    findLead(store, "id", text(followup.lead_ref));
  if (!lead) return null;
  const row = plainLead(lead);
  // The follow-up lists send the running loans as JSON text. `plainLead` leaves out a list of
  // records, so the column is put back here, as "[]" when there are none.
  row.cust_active_loan = JSON.stringify(Array.isArray(lead.cust_active_loan) ? lead.cust_active_loan : []);
  // These columns are written after the lead's own, so the follow-up's values win where both have
  // one, and a missing value is sent as null and not left out.
  for (const key of ["followup_id", "followup_date", "followup_time", "followup_mode", "followup_remark"]) {
    row[key] = followup[key] ?? null;
  }
  row.followup_status = followup.followup_status ?? null;
  // A follow-up kept without its lead's id or row id sends the row without it.
  for (const key of ["id", "lead_id"]) if (followup[key] === null) row[key] = null;
  row.meet_remark = followup.meet_remark ?? null;
  row.meet_time = followup.meet_time ?? null;
  return row;
}

// ---- Routes ------------------------------------------------------------------------------------

/** The customer's own values that an edit of the About and KYC tabs sends (the photo beside them). */
const CUSTOMER_EDIT_KEYS = [
  "cust_name",
  "cust_lname",
  "cust_dob",
  "cust_gender",
  "cust_marital_status",
  "cust_education",
  "cust_pincode",
  "cust_address",
  "cust_email",
  "cust_phone",
  "cust_social",
  "cust_pan",
  "cust_aadhar",
] as const;

/** The own profile's values: the address comes as `line_address`, the state and country beside it. */
const PROFILE_KEYS = [
  "cust_aadhar",
  "cust_pan",
  "cust_phone",
  "cust_pincode",
  "cust_state",
  "cust_country",
  "cust_social",
  "cust_email",
  "cust_education",
  "cust_marital_status",
  "cust_gender",
  "cust_dob",
  "cust_name",
] as const;

/** The six profile documents: each upload part and the record key that keeps its files. */
const PROFILE_DOCS = [
  ["pan", "doc_pan"],
  ["aadhar", "doc_aadhar"],
  ["rent_agreement", "doc_rent_agreement"],
  ["bank_statement", "doc_banking"],
  ["ownership_proof", "doc_ohp"],
  ["relationship_proof", "doc_relation_proof"],
] as const;
/**
 * Builds the upload declaration from `PROFILE_DOCS`, so the parts a route accepts and the parts
 * `profileDocs` stores cannot drift apart.
 */
const PROFILE_DOC_FILES = Object.fromEntries(
  PROFILE_DOCS.map(([part]) => [part, field.files(DOC_FILES)]),
) as Record<(typeof PROFILE_DOCS)[number][0], FilePart>;
/** The address-proof choice that goes with the documents. */
const PROOF_KEYS = ["property_owner_type", "address_proof_type"] as const;

/**
 * `id` and `eid` are removed because the update route sets them itself; if they were accepted
 * here, a row could overwrite the number and the owner it is given.
 */
const EDUCATION_KEYS = Object.keys(educationShape).filter((key) => key !== "id" && key !== "eid");
const EXPERIENCE_KEYS = Object.keys(experienceShape).filter((key) => key !== "id" && key !== "eid");

/**
 * Tests that a text can be parsed, not what it contains: a bare number or "null" passes too, while
 * an empty text does not.
 */
const isJson = (value: string) => {
  try {
    JSON.parse(value);
    return true;
  } catch {
    return false;
  }
};

/** A row of a list, its fields by name in `keys`' order. */
const rowOf = (row: Record<string, string>, keys: readonly string[]): Row =>
  Object.fromEntries(keys.map((key) => [key, row[key]]));

/** The lead-details reply of a lead, its document-status row for the verdict routes. */
const documentStatus = (store: Store, lead: Row) =>
  conform(leadDetails(store, lead), DocumentStatusRow.shape);

/**
 * Attaches the handlers to the app, all working on the one store passed in. Most writing handlers
 * follow the same order: find the record, collect the refusals, change the row in place, then
 * reply. Keeping checks ahead of writes is what keeps a refused request from leaving half a
 * change.
 */
export function registerPartnerRoutes(app: Hono, store: Store): void {
  // Record loaders.
  route(app, "get", "/api-user/get-customer-details", { query: { cust_id: id() } }, (c, { query }) => {
    // The entry may be the customer's row or a wrapper around it, so `customerRecord` gives the
    // row for the counts, while the whole entry goes to `customerDetails`, which needs the parts
    // beside the row.
    const entry = customerEntry(store, query.cust_id);
    const cust = entry && customerRecord(entry);
    const leads = cust ? store.table("leads").filter((l) => text(l.cust_id) === text(cust.cust_id)) : [];
    return c.json({
      status: cust ? "1" : "0",
      message: cust ? "Success" : "Data Not Found.",
      page: 0,
      limit: 10,
      allLeadecount: leads.length,
      activeLeadecount: leads.filter((l) => text(l.lead_status) !== "rejected").length,
      droppedLeadecount: leads.filter((l) => text(l.lead_status) === "rejected").length,
      data: customerDetails(store, entry),
    });
  });

  route(app, "get", "/api-emplyee/get-employee-Details", { query: { empId: id() } }, (c, { query }) => {
    const emp = employeeEntry(store, query.empId);
    const data = employeeDetails(store, emp);
    // The leads gathered for the reply are counted again here and not fetched a second time, so
    // the counts and the list agree.
    const leads = data.allLeade as Row[];
    return c.json({
      status: emp ? "1" : "0",
      message: emp ? "Success" : "Data Not Found.",
      allLeadecount: leads.length,
      activeLeadecount: leads.filter((l) => text(l.lead_status) !== "rejected").length,
      droppedLeadecount: leads.filter((l) => text(l.lead_status) === "rejected").length,
      data,
    });
  });

  // The lead row's numeric `id`, as the details loader sends it; a `lead_id` text names no lead here.
  route(app, "get", "/api-user/get-lead-details", { query: { id: id() } }, (c, { query }) => {
    const lead = findLead(store, "id", query.id);
    // An unknown lead is answered with status "0" and an empty object, so the caller has to look
    // at the status and not just at whether data came back.
    if (!lead) return c.json({ status: "0", message: "Lead not found", data: {} });
    return ok(c, leadDetails(store, lead));
  });

  route(app, "get", "/api-user/profile-completed", { query: { cust_id: id() } }, (c, { query }) => {
    const cust = findCustomer(store, query.cust_id);
    if (!cust) return notFound(c, { popup_status: "false", cmp_status: [] });
    const steps = profileSteps(store, cust);
    // "true" while the customer's partner request is under review.
    const partner = customerEntry(store, query.cust_id)?.partnerdetails as Row | undefined;
    const pending = text(partner?.partner_status) === "int-initiated";
    return ok(c, { popup_status: pending ? "true" : "false", cmp_status: steps });
  });

  const countries = { query: { limit: field.number().optional(), page: field.number().optional() } };
  route(app, "get", "/api-admin/get-country", countries, (c, { query }) => {
    const limit = int(query.limit) ?? 20;
    const page = int(query.page) ?? 0;
    const table = store.table("countries");
    // The fallback list is chosen before the page is cut, so paging works the same on both. A page
    // beyond the end comes back empty.
    const rows = (table.length ? table : COUNTRIES).slice(page * limit, page * limit + limit);
    return c.json({ status: "1", message: "Success", limit, page, data: rows });
  });

  route(app, "get", "/api-user/get-followup-lead", { query: { cust_id: id() } }, (c, { query }) => {
    const user = query.cust_id;
    // Days are the first ten characters of the date texts, compared as texts. Telling later from
    // earlier this way works only while dates are written year first with padded months and days.
    const today = nowText().slice(0, 10);
    const open = store
      .table("followups")
      .filter((f) => text(f.followup_created_by) === user && text(f.followup_status) !== "cancel");
    // Builds one of the two lists from the same open follow-ups. A day before today satisfies
    // neither test, so past follow-ups appear in neither list. Returning [] from flatMap drops a
    // follow-up whose lead cannot be found.
    const rows = (when: (day: string) => boolean, cancellable: boolean, columns: Shape) =>
      open
        .filter((f) => when(text(f.followup_date).slice(0, 10)))
        .flatMap((f) => {
          const row = followUpRow(store, f);
          if (!row) return [];
          // The cancel button needs both a list that allows it, which is today's, and a follow-up
          // that is still "pending".
          row.cancel_button_status = cancellable && text(f.followup_status) === "pending";
          return [conform(row, columns)];
        });
    return ok(c, {
      limit: 10,
      page: 0,
      TodayLeade: rows((day) => day === today, true, TodayLeade.shape),
      UpcomingLead: rows((day) => day > today, false, UpcomingLead.shape),
    });
  });

  // The user's own applications and drafts, filtered by loan type, day and month.
  const ownLoans = {
    query: {
      customer_id: id(),
      limit: field.number().optional(),
      ...field.each(["lead_type", "date", "monthyear"] as const, maybe()),
    },
  };
  // One handler serves both paths; `draft` decides which side of the "draft" status is shown, so a
  // lead appears in exactly one of the two lists.
  for (const [path, draft] of [
    ["/api-user/my-loan-apply-history", false],
    ["/api-user/my-loan-draft-loan", true],
  ] as const) {
    route(app, "get", path, ownLoans, (c, { query }) => {
      const user = query.customer_id;
      const limit = int(query.limit) ?? 10;
      const { lead_type: type = "", date = "", monthyear: month = "" } = query;
      // A lead is the user's when they are its customer or its source. The day and the month are
      // both matched as the beginning of the date text, so "2024-05" keeps all of that month. The
      // limit is applied last and counts matching leads.
      const rows = store
        .table("leads")
        .filter((l) => text(l.cust_id) === user || text(l.lead_source) === user)
        .filter((l) => (text(l.lead_status) === "draft") === draft)
        .filter((l) => type === "" || text(l.lead_type) === type)
        .filter((l) => date === "" || text(l.lead_date_time).startsWith(date))
        .filter((l) => month === "" || text(l.lead_date_time).startsWith(month))
        .slice(0, limit)
        .map((l) =>
          conform(
            plainLead(
              l,
              draft ? ["cust_active_loan", "history", "assign_auth"] : ["cust_active_loan", "history"],
            ),
            (draft ? DraftLoanLead : LoanHistoryLead).shape,
            { cust_active_loan: CustActiveLoan.shape },
          ),
        );
      return c.json({
        status: "1",
        message: rows.length ? "Success" : "Data Not Found.",
        data: { limit, page: 0, Leads: rows },
      });
    });
  }

  // Stage changes, validation and incentive decisions.
  route(app, "post", "/api-user/update-lead-status", STAGE_REQUEST, (c, { body, files }) => {
    const lead = findLead(store, "lead_id", body.lead_id);
    if (!lead) return failure(c, "Lead not found");
    // Does all the checking and writing; the handler just turns its refusal text into a failure.
    // The success message then tells a stage request from a mere remark by whether a status was
    // sent.
    const refused = requestStageChange(store, lead, body, files);
    if (refused) return failure(c, refused);
    return ok(
      c,
      null,
      body.lead_status ? "Lead status update request sent for validation" : "Remark updated",
    );
  });

  const validation = { body: { lead_id: id(), remark: maybe(), updated_by: id() } };
  route(app, "post", "/api-user/validate-lead-status", validation, (c, { body }) => {
    const lead = findLead(store, "lead_id", body.lead_id);
    if (!lead) return failure(c, "Lead not found");
    const refused = validateStageChange(store, lead, body.remark ?? "", body.updated_by);
    return refused ? failure(c, refused) : ok(c, null, "Lead validated successfully");
  });

  route(app, "post", "/api-admin/update-inc-due", INCENTIVE_DECISION, (c, { body, files }) => {
    const lead = findLead(store, "lead_id", body.lead_id);
    if (!lead) return failure(c, "Lead not found");
    const refused = decideIncentive(store, lead, body, files);
    return refused ? failure(c, refused) : ok(c, null, "Incentive updated successfully");
  });

  // Document verdicts (JSON), loan KYC and draft leads.
  const leadVerdicts = { reads: ["json"], body: { lead_id: id(), ...VERDICTS } } as const;
  route(app, "post", "/api-admin/update-lead-document-status", leadVerdicts, (c, { body }) => {
    const lead = findLead(store, "lead_id", body.lead_id);
    if (!lead) return failure(c, "Lead not found", []);
    const pairs = verdicts(body, verdictKey, LEAD_VERDICT_KEYS);
    if (typeof pairs === "string") return failure(c, pairs, []);
    // Runs after the whole post has been accepted. The reply below is built from the lead after
    // these writes, so it already shows the new verdicts.
    for (const [key, verdict] of pairs) lead[key] = verdict;
    return ok(c, [documentStatus(store, lead)], "Document status updated");
  });

  // The promoter verdicts name the lead by its row `id`.
  const promoterVerdicts = {
    reads: ["json"],
    body: { promoter_id: id(), lead_id: id(), ...VERDICTS },
  } as const;
  route(app, "post", "/api-admin/update-lead-document-promoter-status", promoterVerdicts, (c, { body }) => {
    const lead = findLead(store, "id", body.lead_id);
    // A lead that is not found, or has no promoters, gives an empty list and so ends in the same
    // "Promoter not found" answer. The promoter found is the object inside the lead's list, so the
    // verdicts written to it are kept with the lead.
    const promoters = lead && Array.isArray(lead.promoter) ? (lead.promoter as Row[]) : [];
    const promoter = promoters.find((p) => text(p.id) === body.promoter_id);
    if (!promoter) return failure(c, "Promoter not found");
    const pairs = verdicts(body, promoterVerdictKey, PROMOTER_VERDICT_KEYS);
    if (typeof pairs === "string") return failure(c, pairs);
    for (const [key, verdict] of pairs) promoter[key] = verdict;
    return ok(c, null, "Promoter document status updated");
  });

  const loanKyc = { body: { lead_id: id(), cust_pan: field.text(), cust_aadhar: field.text() } };
  route(app, "post", "/api-user/update-loan-kyc", loanKyc, (c, { body }) => {
    const lead = findLead(store, "lead_id", body.lead_id);
    if (!lead) return failure(c, "Lead not found");
    // Must come before the two writes, because the lock on a verified number compares the sent
    // number with the one still stored.
    const refused = kycRefusal(lead, body);
    if (refused) return failure(c, refused);
    lead.cust_pan = body.cust_pan;
    lead.cust_aadhar = body.cust_aadhar;
    return ok(c, null, "KYC updated successfully");
  });

  route(app, "post", "/api-user/update-loan-lead", DRAFT_UPDATE, (c, { body }) => {
    const lead = findLead(store, "lead_id", body.lead_id);
    if (!lead) return failure(c, "Lead not found");
    const refused = draftRefusal(body);
    if (refused) return failure(c, refused);
    Object.assign(lead, sentOf(body, DRAFT_TEXT_KEYS));
    // An amount that was sent becomes a whole number, or null when blank; one that was not sent is
    // skipped. The check above has already refused anything but digits, so "50000" arrives here as
    // 50000.
    for (const key of DRAFT_AMOUNT_KEYS) if (body[key] !== undefined) lead[key] = int(body[key]);
    // The list that was sent replaces the stored one as a whole, so an empty list removes all
    // running loans. Leaving the field out keeps them.
    if (body.cust_active_loan)
      lead.cust_active_loan = body.cust_active_loan.map((loan) => rowOf(loan, ACTIVE_LOAN_KEYS));
    return ok(c, null, "Lead updated successfully");
  });

  // Assignment and approval.
  const ownerSearch = { query: field.each(["pan", "mobile", "employee_id"] as const, maybe()) };
  route(app, "get", "/api-admin/check-owner-exist", ownerSearch, (c, { query }) => {
    const { pan, mobile, employee_id: employeeId } = query;
    // The first of PAN, mobile and employee id that is present decides alone, even when it is
    // empty: an empty PAN finds nobody, whatever else was sent. The PAN ignores letter case, the
    // other two must match exactly, and inactive employees are never found.
    const rows = employeeRecords(store).filter((e) => {
      if (!isActive(e)) return false;
      if (pan !== undefined) return pan !== "" && text(e.emp_pan).toUpperCase() === pan.toUpperCase();
      if (mobile !== undefined) return mobile !== "" && text(e.emp_phone) === mobile;
      if (employeeId !== undefined) return employeeId !== "" && text(e.eid) === employeeId;
      return false;
    });
    return rows.length
      ? ok(
          c,
          rows.map((e) => conform(withoutSecrets(e), OwnerRow.shape)),
          "Employee found",
        )
      : notFound(c, [], "Employee not found");
  });

  // `lead_assign_by` is the assignment's maker, whom its approver may never be.
  const assignment = {
    body: {
      lead_id: id(),
      lead_assign_tele: id().optional(),
      lead_assign_fos: id().optional(),
      lead_assign_by: id(),
    },
  };
  route(app, "post", "/api-admin/update-lead-assign", assignment, (c, { body }) => {
    const lead = findLead(store, "lead_id", body.lead_id);
    if (!lead) return failure(c, "Lead not found");
    const tele = body.lead_assign_tele ?? "";
    const fos = body.lead_assign_fos ?? "";
    if (!tele && !fos) return failure(c, "Choose a tele or field employee");
    // Both ids are checked before anything is stored, so an assignment with one unknown employee
    // is refused as a whole.
    for (const eid of [tele, fos])
      if (eid && !findEmployee(store, eid)) return failure(c, `Employee ${eid} not found`);
    // The lead's own assignee columns stay unchanged until `applyAssignment` runs on approval. A
    // new assignment replaces one that is still waiting and starts over without an approver.
    lead.assign_request = {
      tele,
      fos,
      by: body.lead_assign_by,
      approver: "",
      status: "assigned",
    } satisfies PendingAssignment;
    return ok(c, null, "Lead assigned, waiting for approval");
  });

  const approverCheck = { query: { employee_id: id(), emp_login_id: id() } };
  route(app, "get", "/api-admin/check-assigment-approval-exist", approverCheck, (c, { query }) => {
    const emp = findEmployee(store, query.employee_id);
    // An unknown id, an inactive employee and the signed-in person's own id get the same answer,
    // so the reply does not tell which of the three it was.
    if (!emp || !isActive(emp) || text(emp.eid) === query.emp_login_id) {
      return notFound(c, [], "This ID is not an authored approver");
    }
    const approver = conform(
      { ...withoutSecrets(emp), sup_name: supervisorName(store, emp) },
      ApproverRow.shape,
    );
    return ok(c, [approver], "Approver found");
  });

  // `remark_update_by` is who decides; `emp_id` the approver a request names ("" for a decision).
  const approval = {
    body: {
      lead_id: id(),
      status: field.text(),
      emp_id: id().optional(),
      remark: maybe(),
      remark_update_by: id(),
    },
  };
  route(app, "post", "/api-admin/assignment-change-approval", approval, (c, { body }) => {
    const lead = findLead(store, "lead_id", body.lead_id);
    // The object returned is the one on the lead, so the changes to `approver` and `status` below
    // are stored by the assignment itself.
    const pending = lead ? pendingAssignment(lead) : null;
    if (!lead || !pending) return failure(c, "No assignment is waiting for approval");
    const decision = body.status;
    const by = body.remark_update_by;
    const approver = body.emp_id ?? "";
    if (decision === "Request") {
      // A "Request" names the approver and opens the assignment for decision. It may be sent again
      // while the assignment waits, which moves the request to another approver.
      if (!approver || !findEmployee(store, approver)) return failure(c, "Approver not found");
      pending.approver = approver;
      pending.status = "requested";
    } else if (decision === "Approve" || decision === "Reject") {
      if (pending.status !== "requested") return failure(c, "The assignment was not sent for approval");
      // Only the approver the request names decides it, and never its maker.
      if ((pending.approver && by !== pending.approver) || (pending.by && by === pending.by))
        return failure(c, "This ID is not an authored approved");
      // An approval fills in the assignee columns before the waiting record is dropped; a
      // rejection just drops it, so the earlier assignees stay.
      if (decision === "Approve") applyAssignment(store, lead, pending);
      delete lead.assign_request;
    } else {
      return failure(c, `Unknown decision: ${decision}`);
    }
    // Requests and decisions end here together; each refusal above has already returned, so the
    // log holds only steps that took effect.
    pushLog(lead, "assign_auth", {
      id: store.next("assign_auth"),
      lead_id: lead.lead_id ?? null,
      emp_id: approver,
      remark: body.remark ?? "",
      assign_decision: decision,
      remark_date_time: nowText(),
      remark_update_by: by,
      update_by_name: personName(store, by),
    });
    return ok(
      c,
      null,
      decision === "Request" ? "Approval request sent" : `Assignment ${decision.toLowerCase()}d`,
    );
  });

  // Profiles. A change of the customer's values waits in the pending record while a review is open.
  /** Writes the customer values an edit sent, and the new photo, where the change goes. */
  const customerEdit = (entry: Row, values: Row, photos: File[] = []) => {
    // `customerChange` chooses the record to write to, so both edit routes and the partner
    // re-submission go through this helper instead of writing to the customer's row. Without a new
    // photo the former picture stays.
    const cust = customerChange(store, entry);
    Object.assign(cust, values);
    const [photo] = saveFiles(store, "profiles", photos);
    if (photo) cust.cust_profile_pic = photo;
  };

  const profile = { body: { cust_id: id(), ...field.each(PROFILE_KEYS, maybe()), line_address: maybe() } };
  route(app, "post", "/api-user/update-profile", profile, (c, { body }) => {
    const entry = customerEntry(store, body.cust_id);
    if (!entry) return failure(c, "Customer not found");
    const held = identityHeld(store, body, customerRecord(entry));
    if (held) return alreadyRegistered(c, held);
    const values = sentOf(body, PROFILE_KEYS);
    // The form calls the address `line_address`, so it is not among the shared keys and has to be
    // copied over by hand. An empty address is a sent value and clears the stored one.
    if (body.line_address !== undefined) values.cust_address = body.line_address;
    customerEdit(entry, values);
    return ok(c, null, "Profile updated successfully");
  });

  const customerDetailsEdit = {
    query: { cust_id: id() },
    body: { ...field.each(CUSTOMER_EDIT_KEYS, maybe()), updated_by: id().optional() },
    files: { selfie: field.files(1) },
  };
  route(app, "post", "/api-user/update-cust-details", customerDetailsEdit, (c, { query, body, files }) => {
    const entry = customerEntry(store, query.cust_id);
    if (!entry) return failure(c, "Customer not found");
    const cust = customerRecord(entry);
    const held = identityHeld(store, body, cust);
    if (held) return alreadyRegistered(c, held);
    // A number counts as changed only if it was sent and differs beyond letter case, so a form
    // that posts the same PAN again, even in lower case, does not call for a phone check.
    const changes = (key: "cust_pan" | "cust_aadhar") =>
      body[key] !== undefined && text(body[key]).toUpperCase() !== text(cust[key]).toUpperCase();
    // This precedes `customerEdit`, so without a recent phone verification the entire edit is
    // refused, including fields that have nothing to do with PAN or Aadhaar.
    if ((changes("cust_pan") || changes("cust_aadhar")) && !phoneRecentlyVerified(cust)) {
      return failure(c, "Please verify the customer's phone before changing PAN or Aadhaar");
    }
    customerEdit(entry, sentOf(body, [...CUSTOMER_EDIT_KEYS, "updated_by"]), files.selfie);
    return ok(c, { cust_id: cust.cust_id ?? null }, "Customer details updated successfully");
  });

  /** The six profile documents of an upload, by their record key. */
  const profileDocs = (folder: string, files: Files): Record<string, string[]> => {
    const docs: Record<string, string[]> = {};
    // Parts without files get no key in the result. An empty list for them would look like a
    // change to a document that the person did not touch.
    for (const [part, key] of PROFILE_DOCS) {
      const saved = saveFiles(store, folder, files[part]);
      if (saved.length) docs[key] = saved;
    }
    return docs;
  };

  /** A customer's documents; "true" in createPartnerStatus makes the customer a partner applicant. */
  const profileUpload = {
    query: { cust_id: id() },
    body: { ...field.each(PROOF_KEYS, maybe()), updated_by: id().optional(), createPartnerStatus: maybe() },
    files: PROFILE_DOC_FILES,
  };
  route(
    app,
    "post",
    "/api-partner/partner-document-upload-profile",
    profileUpload,
    (c, { query, body, files }) => {
      const cust = findCustomer(store, query.cust_id);
      if (!cust) return failure(c, "Customer not found");
      let partner = findPartner(store, text(cust.cust_id));
      // An existing partner is reused, so uploading again does not create a second one. Without
      // the flag a plain customer's documents are stored all the same, and the reply then carries
      // a null `pid`.
      if (!partner && body.createPartnerStatus === "true") {
        partner = newPartner(store, text(cust.cust_id), body.updated_by ?? "");
      }
      const docs = profileDocs("profiles", files);
      changeDocuments(
        store,
        customerEntry(store, text(cust.cust_id)) ?? cust,
        sentOf(body, PROOF_KEYS),
        docs,
      );
      return ok(
        c,
        { pid: partner?.pid ?? null, cust_id: cust.cust_id ?? null },
        "Documents uploaded successfully",
      );
    },
  );

  // A typed contact of a customer not yet registered gets a code of its own.
  const resend = { body: { cust_id: id(), cust_phone: maybe(), cust_email: maybe() } };
  route(app, "post", "/api-user/user-resend-phone-otp", resend, (c, { body }) => {
    const contact = contactTarget(body);
    // A typed contact is served without looking up the customer, because it may belong to someone
    // not registered yet. The "email:" prefix that `contactTarget` puts on an address selects the
    // message.
    if (contact) {
      issueCodeFor(store, contact, "contact verification");
      return ok(
        c,
        null,
        contact.startsWith("email:") ? "OTP sent to the e-mail address" : "OTP sent to the mobile number",
      );
    }
    const cust = findCustomer(store, body.cust_id);
    if (!cust) return failure(c, "Customer not found");
    issueCode(store, cust, "phone verification");
    return ok(
      c,
      { id: cust.id ?? null, cust_id: cust.cust_id ?? null, cust_phone: cust.cust_phone ?? null },
      "OTP sent to the registered mobile number",
    );
  });

  // The lists come as the JSON text of their rows; every value may be left out and keeps what it was.
  const employeeAbout = {
    body: {
      emp_id: id(),
      ...field.each(EMPLOYEE_ABOUT_KEYS, maybe()),
      education: field.rows(field.each(EDUCATION_KEYS, field.text())).optional(),
      experience: field.rows(field.each(EXPERIENCE_KEYS, field.text())).optional(),
    },
  };
  route(app, "post", "/api-emplyee/emp-basic-details-update", employeeAbout, (c, { body }) => {
    const entry = employeeEntry(store, body.emp_id);
    if (!entry) return failure(c, "Employee not found");
    const emp = employeeRecord(entry);
    const held = identityHeld(store, body, emp);
    if (held) return alreadyRegistered(c, held);
    // Checked before the first write, since the text is stored as it came and a broken one would
    // fail later wherever it is parsed.
    if (body.emp_social !== undefined && !isJson(body.emp_social))
      return failure(c, "emp_social is not JSON");
    Object.assign(emp, sentOf(body, EMPLOYEE_ABOUT_KEYS));
    // Each row belongs to this employee and is numbered by its place, whatever it names itself.
    const eid = emp.eid ?? null;
    // A sent list replaces the stored one completely, so an empty list clears it. The lists go on
    // the entry and not on the basic record, which is where the details reply reads them when the
    // entry keeps `BasicDetails` apart.
    if (body.education)
      entry.Education = body.education.map((row, i) => ({ id: i + 1, eid, ...rowOf(row, EDUCATION_KEYS) }));
    // The form sends every value as text; the record keeps the two salaries as whole numbers.
    const salary = (value: string) => {
      // "25000.50" is kept as 25000, and a blank or unreadable salary becomes null and not NaN,
      // which has no form in JSON.
      const n = Number.parseInt(value, 10);
      return Number.isFinite(n) ? n : null;
    };
    // The two salaries are set after the row's own fields are spread in, because later keys win;
    // the other way round the texts would overwrite the numbers.
    if (body.experience)
      entry.Exprience = body.experience.map((row, i) => ({
        id: i + 1,
        eid,
        ...rowOf(row, EXPERIENCE_KEYS),
        emp_joining_salary: salary(row.emp_joining_salary),
        emp_last_salary: salary(row.emp_last_salary),
      }));
    return ok(c, null, "Details updated successfully");
  });

  const selfie = { query: { eid: id() }, files: { doc_profile_pic: field.files(1) } };
  route(app, "post", "/api-emplyee/emp-profile-upload", selfie, (c, { query, files }) => {
    const emp = findEmployee(store, query.eid);
    if (!emp) return failure(c, "Employee not found");
    const [photo] = saveFiles(store, "employees", files.doc_profile_pic);
    if (!photo) return failure(c, "Please choose a photo");
    // The record keeps the picture as a list of one path, like the other documents, while the
    // reply sends the bare path.
    emp.doc_profile_pic = [photo];
    return ok(c, { doc_profile_pic: photo }, "Profile photo updated");
  });

  // `updated_by` asks for the approval, and can never be its approver.
  const employeeApproval = {
    body: { emp_id: id(), req_approver_id: id(), approve_status: maybe(), remark: maybe(), updated_by: id() },
  };
  route(app, "post", "/api-emplyee/employee-approver-request", employeeApproval, (c, { body }) => {
    const entry = employeeEntry(store, body.emp_id);
    if (!entry) return failure(c, "Employee not found");
    const emp = employeeRecord(entry);
    if (!findEmployee(store, body.req_approver_id)) return failure(c, "Approver not found");
    // The request is stored only after this check, so an approval never waits on the very person
    // who asked for it.
    if (body.req_approver_id === body.updated_by) return failure(c, "This ID is not an authored approver");
    emp.approve_status = body.approve_status ?? "request";
    emp.req_approver_id = body.req_approver_id;
    emp.req_by = body.updated_by;
    // The remark goes on the entry, beside the basic record, where `employeeDetails` reads the
    // list for an entry in the nested form.
    pushLog(entry, "Remark", {
      id: store.next("employee_remark"),
      emp_id: emp.eid ?? null,
      remark: body.remark ?? "",
      remark_date_time: nowText(),
      remark_update_by: body.updated_by,
      update_by_name: personName(store, body.updated_by),
    });
    return ok(c, null, "Approval request sent");
  });

  route(app, "get", "/api-admin/check-supervisor-exist", { query: { sup_id: id() } }, (c, { query }) => {
    const emp = findEmployee(store, query.sup_id);
    if (!emp || !isActive(emp)) return notFound(c, [], "Supervisor not found");
    const row = { ...withoutSecrets(emp), sup_name: supervisorName(store, emp) };
    return ok(c, [conform(row, SupervisorRow.shape)], "Supervisor found");
  });

  const followUpStatus = { body: { followup_id: id(), status: field.text() } };
  route(app, "post", "/api-user/update-followup-status", followUpStatus, (c, { body }) => {
    const followup = store.table("followups").find((f) => text(f.followup_id) === body.followup_id);
    if (!followup) return failure(c, "Follow-up not found");
    // Once a follow-up has left "pending" it cannot be changed here again. A stored status of
    // "cancel" also takes it out of the follow-up lists, which skip that value.
    if (text(followup.followup_status) !== "pending")
      return failure(c, "Only a pending follow-up can be cancelled");
    followup.followup_status = body.status;
    return ok(c, null, "Follow-up cancelled");
  });

  const invitation = { body: { cust_id: id(), send_mobile: field.text() } };
  route(app, "post", "/api-user/share-app", invitation, (c, { body }) => {
    const mobile = body.send_mobile;
    // Exactly ten digits: a country prefix, a space or a dash is refused.
    if (!/^\d{10}$/.test(mobile)) return failure(c, "Please enter a valid 10 digit mobile number");
    store.table("invitations").push({ cust_id: body.cust_id, send_mobile: mobile, at: nowText() });
    return ok(c, null, "Invitation sent");
  });

  // Customer onboarding and status cycle.
  route(app, "post", "/api-user/update-reg-cust-status", { body: { cust_id: id() } }, (c, { body }) => {
    const cust = findCustomer(store, body.cust_id);
    if (!cust) return failure(c, "Customer not found");
    // Moves on only a customer with no status yet or one at "draft". For an "active" customer the
    // status is kept, so calling this route again cannot set anyone back.
    if (["", "draft", "initiated"].includes(text(cust.cust_status))) cust.cust_status = "initiated";
    cust.is_user = "yes";
    return ok(c, null, "Customer registration completed");
  });

  /**
   * A customer status-change request: the wanted status waits in `new_cust_status`, its maker in
   * `cust_request_by` (and, as the last change, `updated_by`), its approver in `cust_approve_to_assign`,
   * and `cust_request_state` says whether it waits ("request") or was pushed back ("push-back").
   * Pushing back, dropping and re-requesting act on the request only; the status in force stays.
   */
  const CUSTOMER_STATUS: Record<string, string> = {
    Active: "active",
    Disabled: "disabled",
    Deleted: "deleted",
  };

  // Empties the five request fields together. An empty `new_cust_status` is what the other steps
  // read as "nothing waiting", and a leftover maker or approver would be applied to the next
  // request. The status in force is not touched.
  const clearRequest = (cust: Row) => {
    cust.new_cust_status = "";
    cust.cust_status_temp = "";
    cust.cust_approve_to_assign = "";
    cust.cust_request_state = "";
    cust.cust_request_by = "";
  };

  /** Null when `approver` may decide a request made by `maker`, else the refusal. */
  const approverRefusal = (approver: string, maker: string): string | null => {
    // Returns the first reason that applies: no name given, nobody active under that id, or the
    // maker named themselves. The comparison uses the id on the employee's record and not the text
    // that was sent.
    if (!approver) return "Please name an approver";
    const emp = findEmployee(store, approver);
    if (!emp || !isActive(emp)) return "Approver not found";
    if (text(emp.eid) === maker) return "You cannot approve your own request";
    return null;
  };

  // `update_by` makes the request, which its approver can never be.
  const statusRequest = {
    body: {
      cust_id: id(),
      update_by: id(),
      cust_status: field.text(),
      remarks: maybe(),
      reason: maybe(),
      cust_approve_to_assign: id().optional(),
    },
  };
  route(app, "post", "/api-user/update-cust-status", statusRequest, (c, { body }) => {
    const entry = customerEntry(store, body.cust_id);
    if (!entry) return failure(c, "Customer not found");
    const cust = customerRecord(entry);
    const requested = body.cust_status;
    const by = body.update_by;
    const pending = text(cust.new_cust_status);
    // A record that has a wanted status but no state is treated as waiting, so it can still be
    // pushed back or dropped.
    const state = text(cust.cust_request_state) || (pending ? "request" : "");
    const approver = body.cust_approve_to_assign ?? "";
    // The branches down to the refusal check write nothing. Each just looks for a reason to say
    // no, so the remark and the change further down happen together or not at all.
    let refusal: string | null = null;
    // A push-back needs a request that waits, and someone other than its maker. A drop accepts a
    // waiting or a pushed-back request, from its maker too.
    if (requested === "pushback") {
      if (state !== "request") refusal = "No status change is waiting for approval";
      else if (text(cust.cust_request_by) === by) refusal = "You cannot push back your own request";
    } else if (requested === "drop") {
      if (!pending) refusal = "No status change is waiting";
    } else if (requested === "re-request") {
      // Sending again is possible only after a push-back and needs an approver named afresh, who
      // may not be the person sending it.
      if (state !== "push-back") refusal = "No pushed-back request to send again";
      else refusal = approverRefusal(approver, by);
    } else if (requested !== "") {
      // `pending` also holds for a pushed-back request, so a new status cannot be asked for until
      // that one is sent again or dropped. "Disabled" and "Deleted" need a named approver;
      // "Active" may come without one, but a name that is given is checked.
      if (!CUSTOMER_STATUS[requested]) refusal = `Unknown customer status: ${requested}`;
      else if (pending) refusal = "A status change is already waiting for approval";
      // Verification asks no named approver: a validator decides it.
      else if (approver || requested !== "Active") refusal = approverRefusal(approver, by);
    }
    if (refusal) return failure(c, refusal);
    // Each accepted action is logged under its own name in `remark_type`, for example "pushback"
    // or "Active", and an empty status is logged as "remark" and ends right after.
    pushLog(entry, "Cust_Remarks", {
      id: store.next("cust_remark"),
      lead_id: null,
      cust_id: cust.cust_id ?? null,
      remark: body.remarks ?? "",
      details: body.reason ?? "",
      remark_type: requested === "" ? "remark" : requested,
      remark_date_time: nowText(),
      remark_update_by: by,
      "follow-up": null,
      cust_name: cust.cust_name ?? null,
      update_by_name: personName(store, by),
    });
    if (requested === "") return ok(c, null, "Remark updated");
    if (requested === "pushback") {
      cust.cust_request_state = "push-back";
      cust.updated_by = by;
      return ok(c, null, "Customer request pushed back");
    }
    if (requested === "drop") {
      clearRequest(cust);
      cust.updated_by = by;
      return ok(c, null, "Customer request dropped");
    }
    if (requested === "re-request") {
      // `new_cust_status` was kept through the push-back, so the same wanted status waits again;
      // only the state, the approver and the maker are renewed.
      cust.cust_request_state = "request";
      cust.cust_approve_to_assign = approver;
      cust.cust_request_by = by;
      cust.updated_by = by;
      return ok(c, null, "Customer request sent again");
    }
    const status = CUSTOMER_STATUS[requested];
    // The wanted status is parked here and `cust_status` stays as it is until the validation route
    // moves it over. "Disabled" is stored in lower case as "disabled".
    cust.new_cust_status = status;
    cust.cust_status_temp = status;
    cust.cust_approve_to_assign = approver;
    cust.cust_status_reason = body.reason ?? "";
    cust.cust_request_state = "request";
    cust.cust_request_by = by;
    cust.updated_by = by;
    return ok(c, null, "Customer status change sent for validation");
  });

  const statusValidation = { body: { cust_id: id(), update_by: id(), remarks: maybe() } };
  route(app, "post", "/api-user/validate-cust-status", statusValidation, (c, { body }) => {
    const entry = customerEntry(store, body.cust_id);
    if (!entry) return failure(c, "Customer not found");
    const cust = customerRecord(entry);
    const pending = text(cust.new_cust_status);
    const by = body.update_by;
    // A pushed-back request still carries its wanted status, so the state has to be tested as
    // well; otherwise it could be validated without being sent again.
    if (!pending || text(cust.cust_request_state) === "push-back") {
      return failure(c, "No status change is waiting for validation");
    }
    // A record without a request maker falls back on the person who last changed it, so the check
    // that keeps makers from validating their own change still has someone to compare with.
    if ((text(cust.cust_request_by) || text(cust.updated_by)) === by) {
      return failure(c, "You cannot validate your own request");
    }
    const approver = text(cust.cust_approve_to_assign);
    // A named approver is the only one who may validate. With no approver named, anyone but the
    // maker may.
    if (approver && approver !== by) return failure(c, "This change waits for another approver");
    pushLog(entry, "Cust_Remarks", {
      id: store.next("cust_remark"),
      lead_id: null,
      cust_id: cust.cust_id ?? null,
      remark: body.remarks ?? "",
      details: "",
      remark_type: "validate",
      remark_date_time: nowText(),
      remark_update_by: by,
      "follow-up": null,
      cust_name: cust.cust_name ?? null,
      update_by_name: personName(store, by),
    });
    // The customer's waiting edits come into force together with the status, so one validation
    // settles both.
    putChangesInForce(store, entry);
    // Uses the value read at the start of the handler, and `clearRequest` follows it, so that the
    // wanted status is in force before the request is emptied.
    cust.cust_status = pending;
    clearRequest(cust);
    cust.updated_by = by;
    return ok(c, null, "Customer validated");
  });

  // Partner lists: which partners each shows.
  const PARTNER_LISTS: [string, (partner: Row) => boolean][] = [
    ["/api-partner/all-partner-list", (p) => text(p.partner_status) !== "delete"],
    [
      "/api-partner/direct-partner-req-list",
      (p) => text(p.partner_status) === "int-initiated" && text(p.approve_status) !== "request",
    ],
    ["/api-partner/pushback-partner-list", (p) => text(p.partner_status) === "push-back"],
  ];
  // Registers the three lists in one go; they share the handler and the columns and differ in
  // which partners they keep.
  for (const [path, keep] of PARTNER_LISTS)
    route(app, "get", path, PARTNER_LIST, (c, { query }) =>
      partnerList(c, store, query, keep, AllPartnerData.shape),
    );
  // The requests that wait for the asking employee.
  const requests = { query: { ...PARTNER_LIST.query, emp_id: id() } };
  // Here `emp_id` is required, because the list holds the requests addressed to that employee. A
  // partner with `approve_status` "request" is left out of the direct list above, so asking for
  // approval moves it from there to the approver's list.
  route(app, "get", "/api-partner/partner-request-list", requests, (c, { query }) =>
    partnerList(
      c,
      store,
      query,
      (p, empId) => text(p.approve_status) === "request" && text(p.req_approver_id) === empId,
      PartnerRequestData.shape,
    ),
  );

  // The create-partner wizard. The new account's password is kept only as a salted hash.
  const partnerRegistration = {
    body: {
      cust_name: field.text(),
      cust_phone: field.text(),
      password: field.text(),
      lead_source: id().optional(),
      ...field.each(
        ["cust_email", "cust_dob", "cust_gender", "cust_marital_status", "cust_education"] as const,
        maybe(),
      ),
    },
  };
  route(app, "post", "/api-user/user-register-partner", partnerRegistration, (c, { body }) => {
    const phone = body.cust_phone;
    // The lower-case form serves the check for an address already in use; the record keeps the
    // address as it was typed.
    const email = (body.cust_email ?? "").toLowerCase();
    if (!body.cust_name || !/^\d{10}$/.test(phone)) {
      return failure(c, "Please enter the name and a 10 digit mobile number");
    }
    // Runs before an id is drawn or a row is added, so a refused registration leaves no trace in
    // the store.
    const held = identityHeld(store, { cust_phone: phone, cust_email: email });
    if (held) return alreadyRegistered(c, held);
    const { id: rowId, custId } = nextCustomerId(store);
    // Creates the customer side of the account with each column present, at status "draft" and
    // marked as "partner" in `is_user`. The partner row itself does not come from here but from a
    // document upload or a partner request.
    const cust: Row = {
      id: rowId,
      cust_id: custId,
      cust_create_datetime: nowText(),
      cust_source: body.lead_source ?? "",
      cust_name: body.cust_name,
      cust_lname: "",
      cust_phone: phone,
      cust_email: body.cust_email ?? "",
      cust_social: JSON.stringify([{ fab: "", linkdin: "" }]),
      cust_dob: body.cust_dob ?? "",
      cust_gender: body.cust_gender ?? "",
      cust_marital_status: body.cust_marital_status ?? "",
      cust_education: body.cust_education ?? "",
      cust_pan: "",
      cust_aadhar: "",
      cust_password: null,
      cust_status: "draft",
      otp_phone: null,
      otp_phone_status: "0",
      is_user: "partner",
    };
    addCustomer(store, cust);
    // A new partner starts with a customer's permissions, which the wizard's access step edits.
    store.table(PERMISSIONS_TABLE).push({ cust_id: custId, ...permissionMatrix("customer") });
    // The password goes through `setPassword` under the new customer id, and the record's own
    // `cust_password` stays null.
    setPassword(store, custId, body.password);
    issueCode(store, cust, "phone verification");
    return ok(c, { id: rowId, cust_id: custId, cust_phone: phone }, "OTP sent to the mobile number");
  });

  const kyc = { body: { cust_id: id(), cust_aadhar: field.text(), cust_pan: field.text() } };
  route(app, "post", "/api-user/update-kyc", kyc, (c, { body }) => {
    const entry = customerEntry(store, body.cust_id);
    if (!entry) return failure(c, "Customer not found");
    const cust = customerRecord(entry);
    // The PAN is folded to upper case before the check, so "abcde1234f" is accepted here and
    // stored as "ABCDE1234F".
    const pan = body.cust_pan.toUpperCase();
    if (!/^[A-Z]{5}\d{4}[A-Z]$/.test(pan)) return failure(c, "Please enter a valid PAN");
    if (!/^\d{12}$/.test(body.cust_aadhar)) return failure(c, "Please enter a valid 12 digit Aadhaar number");
    const held = identityHeld(store, body, cust);
    if (held) return alreadyRegistered(c, held);
    // The numbers go to wherever the customer's changes belong at the moment, which may be the
    // pending record, while the code below is issued for the customer's record itself.
    Object.assign(customerChange(store, entry), { cust_pan: pan, cust_aadhar: body.cust_aadhar });
    issueCode(store, cust, "KYC verification");
    return ok(c, null, "KYC updated successfully, OTP sent to the customer's phone");
  });

  const partnerUpload = {
    query: { cust_id: id() },
    body: { ...field.each(PROOF_KEYS, maybe()), update_by: id().optional() },
    files: PROFILE_DOC_FILES,
  };
  route(app, "post", "/api-partner/partner-document-upload", partnerUpload, (c, { query, body, files }) => {
    const cust = findCustomer(store, query.cust_id);
    if (!cust) return failure(c, "Customer not found");
    const custId = text(cust.cust_id);
    // Unlike the profile upload, this step makes the customer a partner without asking for a flag.
    // An existing partner is used again, so repeating the wizard's upload adds no second row.
    const partner = findPartner(store, custId) ?? newPartner(store, custId, body.update_by ?? "");
    const entry = customerEntry(store, custId) ?? cust;
    changeDocuments(store, entry, sentOf(body, PROOF_KEYS), profileDocs("partners", files));
    return ok(c, { pid: partner.pid, cust_id: cust.cust_id ?? null }, "Documents uploaded successfully");
  });

  const PAYROLL_KEYS = ["partner_band", "partner_referal_id", "functional_unit"] as const;
  const payroll = { body: { partner_id: id(), sup_id: id(), ...field.each(PAYROLL_KEYS, maybe()) } };
  route(app, "post", "/api-partner/partner-update-payroll", payroll, (c, { body }) => {
    const partner = findPartner(store, body.partner_id);
    if (!partner) return failure(c, "Partner not found");
    // Both the partner and the supervisor must exist before the update. The supervisor is then
    // written each time, while payroll fields that were not sent keep their values.
    if (!findEmployee(store, body.sup_id)) return failure(c, "Supervisor not found");
    updatePartner(store, text(partner.pid), { ...sentOf(body, PAYROLL_KEYS), sup_id: body.sup_id });
    return ok(c, null, "Payroll details updated");
  });

  const partnerRequest = { body: { cust_id: id(), update_by: id().optional() } };
  route(app, "post", "/api-partner/cust-request-for-partner", partnerRequest, (c, { body }) => {
    const cust = findCustomer(store, body.cust_id);
    if (!cust) return failure(c, "Customer not found");
    // Keeps a customer at one partner row: a second request is refused here, where the upload
    // routes would reuse the row.
    if (findPartner(store, text(cust.cust_id))) return failure(c, "A partner request already exists");
    const partner = newPartner(store, text(cust.cust_id), body.update_by ?? "");
    return ok(c, { pid: partner.pid }, "Partner request sent");
  });

  // Partner access, approval and decisions. The wizard sends the access as a form, a push-back as JSON;
  // of the access body's fields the record keeps the flags of the permission matrix.
  const access = {
    reads: ["form", "json"],
    body: {
      partner_id: id(),
      access_change_by: id().optional(),
      access_change_count: maybe(),
      ...field.each(PERMISSION_FLAGS, maybe()),
    },
  } as const;
  route(app, "post", "/api-partner/partner-access-update", access, (c, { body }) => {
    const cust = findCustomer(store, body.partner_id);
    if (!cust) return failure(c, "Partner not found");
    // The access is kept under the id on the customer's record and not under the text that was
    // sent, so both stores written below use the same key.
    const custId = text(cust.cust_id);
    // A new partner's editor sends "0", a push-back the stored count: the record keeps what it was sent.
    const count = body.access_change_count ?? text(partnerAccess(store, custId).access_change_count ?? "0");
    const flags = sentOf(body, PERMISSION_FLAGS);
    const by = body.access_change_by ?? "";
    const change = {
      access_change_count: count,
      access_change_by: by,
      access_change_date_time: nowText(),
      change_by_name: personName(store, by),
    };
    // The access is written in two places with the same flags and change stamp: the partner's
    // access record, which the details reply shows, and the permission matrix further down.
    // Writing just one would let what is shown differ from what is granted.
    setPartnerAccess(store, custId, { ...flags, ...change });
    // The partner's permission matrix, as the permission load of its sign-in reads it.
    const matrices = store.table(PERMISSIONS_TABLE);
    let matrix = matrices.find((r) => text(r.cust_id) === custId);
    // A partner without a matrix gets one that holds just the id, and the flags are then merged
    // into it. For an existing matrix, flags that were not sent keep their values.
    if (!matrix) {
      matrix = { cust_id: custId };
      matrices.push(matrix);
    }
    Object.assign(matrix, flags, change);
    return ok(c, { partner_id: custId, access_change_count: count }, "Access updated successfully");
  });

  // `updated_by` asks for the approval (kept as `req_by`), and can never be its approver or decide it.
  const partnerApproval = {
    body: {
      partner_id: id(),
      req_approver_id: id(),
      approve_status: maybe(),
      remark: maybe(),
      updated_by: id().optional(),
    },
  };
  route(app, "post", "/api-partner/partner-approver-request", partnerApproval, (c, { body }) => {
    const partner = findPartner(store, body.partner_id);
    if (!partner) return failure(c, "Partner not found");
    if (!findEmployee(store, body.req_approver_id)) return failure(c, "Approver not found");
    if (body.req_approver_id === body.updated_by) return failure(c, "This ID is not an authored approver");
    // From here on the partner appears in the named approver's request list, which looks for the
    // status "request" together with that person's id. The maker is kept in `req_by` for the check
    // made at the decision.
    updatePartner(store, text(partner.pid), {
      approve_status: body.approve_status ?? "request",
      req_approver_id: body.req_approver_id,
      req_by: body.updated_by ?? "",
    });
    partnerRemark(store, partner, body.remark ?? "", body.updated_by ?? "");
    return ok(c, null, "Approval request sent");
  });

  const PARTNER_DECISIONS = ["active", "push-back", "disabled", "delete"];
  const partnerDecision = {
    body: {
      partner_id: id(),
      partner_status: field.text(),
      partner_approved_by: id(),
      remark: maybe(),
      reason: maybe(),
    },
  };
  route(app, "post", "/api-partner/update-partner-request-new", partnerDecision, (c, { body }) => {
    const partner = findPartner(store, body.partner_id);
    if (!partner) return failure(c, "Partner not found");
    const decision = body.partner_status;
    if (!PARTNER_DECISIONS.includes(decision)) return failure(c, `Unknown decision: ${decision}`);
    // The maker is barred only while a request waits. Without one, or when no maker was recorded,
    // there is nobody to compare the deciding person with.
    const maker = text(partner.req_by);
    if (text(partner.approve_status) === "request" && maker !== "" && maker === body.partner_approved_by)
      return failure(c, "You cannot decide on your own request");
    // Emptying `approve_status` ends the request whatever the decision was, which takes the
    // partner off the approver's list.
    const patch: Row = {
      partner_status: decision,
      approve_status: "",
      partner_approved_by: body.partner_approved_by,
      partner_status_reason: body.reason ?? "",
    };
    // The approval date marks the first activation: a partner that is disabled and made active
    // again keeps the original date.
    if (decision === "active" && !partner.partner_approved_date) patch.partner_approved_date = nowText();
    // The count is read as a number and stored as a text, so "2" becomes "3" and a missing count
    // becomes "1".
    if (decision === "push-back") patch.pushback_count = String((Number(partner.pushback_count) || 0) + 1);
    const entry = customerEntry(store, text(partner.cust_id));
    // Waiting edits take effect only with an activation. A push-back, a disabling or a deletion
    // leaves them where they are.
    if (decision === "active" && entry) putChangesInForce(store, entry);
    updatePartner(store, text(partner.pid), patch);
    partnerRemark(store, partner, body.remark ?? "", body.partner_approved_by);
    return ok(c, null, "Partner status updated");
  });

  // A pushed-back partner's re-submission: its own values and photo, documents, proof choice and
  // payroll. An empty `sup_id` (no supervisor checked) keeps the supervisor.
  const partnerEdit = {
    query: { cust_id: id() },
    body: {
      ...field.each(CUSTOMER_EDIT_KEYS, maybe()),
      ...field.each(PAYROLL_KEYS, maybe()),
      ...field.each(PROOF_KEYS, maybe()),
      sup_id: id().optional(),
      updated_by: id().optional(),
    },
    files: { ...PROFILE_DOC_FILES, selfie: field.files(1) },
  };
  route(app, "post", "/api-partner/update-partner-details", partnerEdit, (c, { query, body, files }) => {
    const entry = customerEntry(store, query.cust_id);
    const partner = findPartner(store, query.cust_id);
    // Both records are needed, since the form changes the customer's values as well as the
    // partner's, so a customer who is no partner is refused before anything is saved.
    if (!entry || !partner) return failure(c, "Partner not found");
    const held = identityHeld(store, body, customerRecord(entry));
    if (held) return alreadyRegistered(c, held);
    customerEdit(entry, sentOf(body, [...CUSTOMER_EDIT_KEYS, "updated_by"]), files.selfie);
    changeDocuments(store, entry, sentOf(body, PROOF_KEYS), profileDocs("partners", files));
    const patch = sentOf(body, PAYROLL_KEYS);
    if (body.sup_id) patch.sup_id = body.sup_id;
    // Sends a pushed-back partner round again. The push-back had emptied `approve_status`, so with
    // "int-initiated" the partner leaves the push-back list and returns to the direct request
    // list. A partner in another status, for example "active", keeps it.
    if (text(partner.partner_status) === "push-back") patch.partner_status = "int-initiated";
    updatePartner(store, text(partner.pid), patch);
    return ok(c, null, "Partner details updated");
  });
}
