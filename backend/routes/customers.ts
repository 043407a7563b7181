// Customers: one customer's details, the customer lists, the search by PAN and the duplicate-lead
// check of a new application, the edits of the About, KYC and document tabs and of the own profile
// (held for review while one is open), the profile's completion, and the requests of the status
// cycle.

import type { Hono } from "hono";
import { CustData, LDatum } from "../../contract/duplicate-lead-model";
import { MyCustData } from "../../contract/my-cust-model";
import type { Shape } from "../../contract/record";
import { omit } from "../../contract/record";
import { SearchDatum } from "../../contract/search-customer-model";
import {
  AllLeade,
  CustRemark,
  History,
  PartnerAccess,
  PartnerDetails,
  PartnerDetailsTemp,
  Remark,
  UserDetails,
} from "../../contract/user-details-model";
import { leadCounters } from "../domain/counters";
import {
  APPROVER_REFUSALS,
  askStatus,
  NO_STATUS_MAKER,
  STATUS_REQUESTS,
  validateStatus,
} from "../domain/customer-status";
import { field, maybeEach } from "../domain/fields";
import { PROOF_KEYS } from "../domain/files";
import { FOUR_EYES_MESSAGES } from "../domain/four-eyes";
import { customersByPan, duplicateCheck, pageLeads } from "../domain/leads";
import { PAGE, pageOf, rowsOf } from "../domain/paging";
import { customerEntry, customerRecord, findCustomer, publicRow } from "../domain/people";
import { customerList } from "../domain/people-lists";
import {
  CUSTOMER_CONTACTS,
  CUSTOMER_EDIT_KEYS,
  changeKyc,
  editCustomer,
  editOwnProfile,
  fileProfileDocuments,
  OWN_PROFILE_KEYS,
  ownProfile,
  PROFILE_DOC_FILES,
} from "../domain/profile";
import { firstPath, isObject, list, pathsOf, text } from "../domain/values";
import { readerOf } from "../domain/visibility";
import { failure, notFound, ok, refused } from "../http";
import { route } from "../route-shape";
import type { Row, Store } from "../store";
import { conform, type Nested, onlyRead } from "../wire";

// ---- The details reply --------------------------------------------------------------------------

/** The partner-details form of a partner record: its own columns, documents as lists of paths. */
function partnerDetailsOf(row: Row): Row {
  const out: Row = {};
  for (const [key, value] of Object.entries(row)) {
    if (key === "access" || key === "partner_remarks" || key.endsWith("_name")) continue;
    if (key.startsWith("cust_") && key !== "cust_id") continue;
    out[key] = key.startsWith("doc_") && typeof value === "string" ? pathsOf(value) : value;
  }
  return out;
}

/**
 * The leads of a person's page as the customer-details reply lists them: the incentive decisions as
 * `history`, the card's picture the first of the selfie's files.
 */
const pageRows = (leads: readonly Row[]): Row[] =>
  leads.map((l) => ({ ...l, history: list(l.inc_history), cust_loan_selfie: firstPath(l.cust_loan_selfie) }));

/** The customer-details `data` in the reply's column sets, its keys in the reply's order. */
function asSentDetails(data: Row): Row {
  const record = (value: unknown, shape: Shape) => (isObject(value) ? conform(value, shape) : null);
  const rows = (value: unknown, shape: Shape, nested?: Nested) =>
    list(value).map((row) => conform(row, shape, nested));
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

/** The `data` object of the customer-details reply, with the leads its page lists. */
function customerDetails(entry: Row | undefined, leads: readonly Row[]): Row {
  if (!entry) return asSentDetails({});
  const cust = customerRecord(entry);
  return asSentDetails({
    ...entry,
    details: publicRow(cust),
    // The pending record holds the changed values; the reply sends them over the values in force.
    detailsTemp: isObject(entry.detailsTemp) ? publicRow({ ...cust, ...entry.detailsTemp }) : 0,
    partnerdetails: isObject(entry.partnerdetails) ? partnerDetailsOf(entry.partnerdetails) : {},
    allLeade: pageRows(leads),
  });
}

// ---- Routes -------------------------------------------------------------------------------------

export function registerCustomerRoutes(app: Hono, store: Store): void {
  registerReads(app, store);
  registerSearch(app, store);
  registerEdits(app, store);
  registerStatusCycle(app, store);
  registerStatusValidation(app, store);
}

function registerReads(app: Hono, store: Store): void {
  route(app, "get", "/api-user/get-customer-details", { query: { cust_id: field.id() } }, (c, { query }) => {
    const entry = customerEntry(store, query.cust_id);
    const leads = pageLeads(store, entry ? text(customerRecord(entry).cust_id) : "");
    return c.json({
      status: entry ? "1" : "0",
      message: entry ? "Success" : "Data Not Found.",
      page: 0,
      limit: 10,
      ...leadCounters(leads),
      data: customerDetails(entry, leads),
    });
  });

  const listQuery = {
    query: {
      cust_id: field.text(),
      ...PAGE,
      ...maybeEach(["cust_status", "cust_list_type", "cust_status_type"]),
    },
  };
  route(app, "get", "/api-user/get-all-customer", listQuery, (c, { query: q }) => {
    const rows = customerList(store, readerOf(store, q.cust_id), q).map((x) =>
      conform(publicRow(x), MyCustData.shape),
    );
    const page = pageOf(q);
    const shown = rowsOf(rows, page);
    return c.json(
      shown.length > 0
        ? { status: "1", message: "Data Found.", ...page, data: shown }
        : { status: "0", message: "Data Not Found.", ...page, data: [] },
    );
  });

  route(app, "get", "/api-user/profile-completed", { query: { cust_id: field.id() } }, (c, { query }) => {
    const profile = ownProfile(store, query.cust_id);
    if (!profile) return notFound(c, { popup_status: "false", cmp_status: [] });
    return ok(c, { popup_status: String(profile.asked), cmp_status: profile.steps });
  });
}

/**
 * What the search's hits and the duplicate-lead dialog show of a customer, who may be anybody's: the
 * hit's picture, name, address and PAN, the dialog's name and address, and of each running lead its
 * amount, maker and stage; every other key is sent empty.
 */
const SEARCH_HIT_KEYS = ["id", "cust_id", "cust_name", "cust_profile_pic", "cust_address", "cust_pan"];
const DUPLICATE_CUSTOMER_KEYS = ["cust_name", "cust_address"];
const DUPLICATE_LEAD_KEYS = ["lead_id", "loan_amount", "created_by_name", "lead_status"];

/** The search by PAN of a new application, and its duplicate-lead check. */
function registerSearch(app: Hono, store: Store): void {
  /** A search hit as sent: the selection flag is the app's own. */
  const searchColumns = omit(SearchDatum.shape, "isCheck");
  route(app, "get", "/api-user/search-customer", { query: { search_val: field.text() } }, (c, { query }) => {
    const rows = customersByPan(store, query.search_val).map(({ customer, running }) => ({
      ...conform(onlyRead(customer, SEARCH_HIT_KEYS), searchColumns),
      loan_count: running,
    }));
    return rows.length ? ok(c, rows, "Customer found") : notFound(c);
  });

  const check = { body: { cust_id: field.text(), loan_type: field.text() } };
  route(app, "post", "/api-user/check-douplicate-lead", check, (c, { body }) => {
    const customer = findCustomer(store, body.cust_id);
    if (!customer) return notFound(c, null, "Customer not found");
    const { running, ofType, clash } = duplicateCheck(store, text(customer.cust_id), body.loan_type);
    const rows = (type: string) =>
      ofType(type).map((l) => conform(onlyRead(l, DUPLICATE_LEAD_KEYS), LDatum.shape));
    const data = {
      Active: running.length,
      cust_data: conform(onlyRead(customer, DUPLICATE_CUSTOMER_KEYS), CustData.shape),
      pl_data: rows("PL"),
      bl_data: rows("BL"),
      sel_data: rows("SEL"),
    };
    return c.json({ status: "1", message: "Checked", popup_status: clash, data });
  });
}

/** The edits of a customer's own values, KYC and documents, by staff or by the customer. */
function registerEdits(app: Hono, store: Store): void {
  // The signed-in customer's own profile.
  const profile = {
    body: {
      cust_id: field.accountId(undefined, "customer"),
      ...maybeEach(OWN_PROFILE_KEYS),
      ...CUSTOMER_CONTACTS,
      line_address: field.maybe(),
    },
  };
  route(app, "post", "/api-user/update-profile", profile, (c, { body }) => {
    const entry = customerEntry(store, body.cust_id);
    if (!entry) return failure(c, "Customer not found");
    const refusal = editOwnProfile(store, entry, body);
    return refusal ? refused(c, refusal) : ok(c, null, "Profile updated successfully");
  });

  const detailsEdit = {
    query: { cust_id: field.id() },
    body: {
      ...maybeEach(CUSTOMER_EDIT_KEYS),
      ...CUSTOMER_CONTACTS,
      updated_by: field.accountId().optional(),
    },
    files: { selfie: field.files(1) },
  };
  route(app, "post", "/api-user/update-cust-details", detailsEdit, (c, { query, body, files }) => {
    const entry = customerEntry(store, query.cust_id);
    if (!entry) return failure(c, "Customer not found");
    const refusal = editCustomer(store, entry, "details", body, files.selfie);
    if (refusal) return refused(c, refusal);
    return ok(c, { cust_id: customerRecord(entry).cust_id ?? null }, "Customer details updated successfully");
  });

  const kyc = { body: { cust_id: field.id(), cust_aadhar: field.aadhaar(), cust_pan: field.pan() } };
  route(app, "post", "/api-user/update-kyc", kyc, (c, { body }) => {
    const entry = customerEntry(store, body.cust_id);
    if (!entry) return failure(c, "Customer not found");
    const changed = changeKyc(store, entry, { cust_pan: body.cust_pan, cust_aadhar: body.cust_aadhar });
    return "message" in changed ? ok(c, null, changed.message) : refused(c, changed);
  });

  /** A customer's documents; "true" in createPartnerStatus makes the customer a partner applicant. */
  const upload = {
    query: { cust_id: field.id() },
    body: {
      ...maybeEach(PROOF_KEYS),
      updated_by: field.accountId().optional(),
      createPartnerStatus: field.maybe(),
    },
    files: PROFILE_DOC_FILES,
  };
  route(app, "post", "/api-partner/partner-document-upload-profile", upload, (c, { query, body, files }) => {
    const entry = customerEntry(store, query.cust_id);
    if (!entry) return failure(c, "Customer not found");
    const ask = {
      through: "profile documents",
      by: body.updated_by ?? "",
      flag: body.createPartnerStatus,
    } as const;
    const filed = fileProfileDocuments(store, entry, ask, body, files);
    if ("refusal" in filed) return failure(c, filed.refusal);
    return ok(c, filed, "Documents uploaded successfully");
  });
}

/** A status change asked for: by its maker, for a named approver (none for a verification). */
function registerStatusCycle(app: Hono, store: Store): void {
  // `update_by` makes the request, which its approver can never be.
  const statusRequestShape = {
    body: {
      cust_id: field.id(),
      update_by: field.accountId(NO_STATUS_MAKER),
      cust_status: field.oneOf(STATUS_REQUESTS, "Unknown customer status"),
      remarks: field.maybe(),
      reason: field.maybe(),
      cust_approve_to_assign: field.accountId(APPROVER_REFUSALS.notFound, "employee").orEmpty().optional(),
    },
  };
  route(app, "post", "/api-user/update-cust-status", statusRequestShape, (c, { body }) => {
    const entry = customerEntry(store, body.cust_id);
    if (!entry) return failure(c, "Customer not found");
    const asked = askStatus(store, entry, {
      requested: body.cust_status,
      by: body.update_by,
      approver: body.cust_approve_to_assign ?? "",
      remarks: body.remarks ?? "",
      reason: body.reason ?? "",
    });
    return "refusal" in asked ? failure(c, asked.refusal) : ok(c, null, asked.message);
  });
}

/** The validation of a status change by its approver, or by a validator for a verification. */
function registerStatusValidation(app: Hono, store: Store): void {
  const statusValidation = {
    body: {
      cust_id: field.id(),
      update_by: field.accountId(FOUR_EYES_MESSAGES.nobody, "employee"),
      remarks: field.maybe(),
    },
  };
  route(app, "post", "/api-user/validate-cust-status", statusValidation, (c, { body }) => {
    const entry = customerEntry(store, body.cust_id);
    if (!entry) return failure(c, "Customer not found");
    const validated = validateStatus(store, entry, body.update_by, body.remarks ?? "");
    return "refusal" in validated ? failure(c, validated.refusal) : ok(c, null, validated.message);
  });
}
