// Partners: the partner lists, the create-partner wizard (the account, its documents, payroll and
// access), a customer's request to become a partner, the approval cycle with its decision, the
// pushed-back partner's re-submission, and the partner's invitation of a new customer.

import type { Context, Hono } from "hono";
import { APPROVAL_DECISIONS } from "../../contract/account-statuses";
import { PERMISSION_FLAGS } from "../../contract/add-employee-permission-access-model";
import { AllPartnerData } from "../../contract/all-partner-model";
import { PartnerRequestData } from "../../contract/partner-request-model";
import type { Shape } from "../../contract/record";
import { NO_ACCESS_CHANGER } from "../domain/access";
import { NO_SUPERVISOR } from "../domain/accounts";
import {
  askApproval,
  changeAccess,
  decideApproval,
  NO_RESUBMITTER,
  resubmitPartner,
} from "../domain/approvals";
import { field, maybeEach } from "../domain/fields";
import { PROOF_KEYS } from "../domain/files";
import { APPROVAL_REFUSALS, FOUR_EYES_MESSAGES, NO_MAKER } from "../domain/four-eyes";
import { partnerFor } from "../domain/new-records";
import { PAGE, pageOf, rowsOf } from "../domain/paging";
import { keepPartnerPayroll, PARTNER_PAYROLL_KEYS } from "../domain/partners";
import {
  accountNumbers,
  customerEntry,
  customerName,
  findCustomer,
  NOT_IN_PARTNER_ROWS,
  publicRow,
} from "../domain/people";
import { type PartnerList, partnerList } from "../domain/people-lists";
import {
  CUSTOMER_CONTACTS,
  CUSTOMER_EDIT_KEYS,
  fileProfileDocuments,
  PROFILE_DOC_FILES,
} from "../domain/profile";
import { inviteCustomer, NEEDS_NAME_AND_PHONE, registerCustomer } from "../domain/registration";
import { isObject, list, text } from "../domain/values";
import { failure, ok, refused } from "../http";
import { route, type Values } from "../route-shape";
import type { Row, Store } from "../store";
import { conform } from "../wire";

/** The query of a partner list: its page, its filter, and the employee who asks. */
const PARTNER_LIST = { query: { ...PAGE, list_type: field.maybe(), emp_id: field.id().optional() } };

/**
 * A row of the partner lists: the partner's own columns and its account's, whose values (name, birth
 * date, gender, address, state, status, numbers) are read from the account as they stand; the partner
 * record keeps no copy of them.
 */
function partnerRow(store: Store, partner: Row): Row {
  const account = findCustomer(store, text(partner.cust_id)) ?? {};
  const own: Row = {};
  for (const [key, value] of Object.entries(publicRow(account)))
    if (!NOT_IN_PARTNER_ROWS.includes(key) && !isObject(value)) own[key] = value;
  return {
    ...publicRow(partner),
    ...own,
    cust_name: customerName(account),
    state_name: account.cust_state ?? null,
    country_name: account.cust_country ?? null,
    ...accountNumbers(store, partner),
    partner_remarks: list(partner.partner_remarks),
    access: isObject(partner.access) ? partner.access : {},
  };
}

/** A partner list's page in the columns of its row class. */
function partnerPage(
  c: Context,
  store: Store,
  query: Values<typeof PARTNER_LIST.query>,
  list: PartnerList,
  columns: Shape,
) {
  const page = pageOf(query);
  const rows = partnerList(store, list, query.emp_id, query.list_type ?? "");
  const shown = rowsOf(rows, page).map((p) => conform(partnerRow(store, p), columns));
  return c.json({ status: "1", message: shown.length ? "Success" : "Data Not Found.", ...page, data: shown });
}

export function registerPartnerRoutes(app: Hono, store: Store): void {
  registerLists(app, store);
  registerWizard(app, store);
  registerAccess(app, store);
  registerReview(app, store);
  registerResubmission(app, store);
  registerInvitation(app, store);
}

function registerLists(app: Hono, store: Store): void {
  /** Each list's path and the list it answers. */
  const LISTS: [string, PartnerList][] = [
    ["/api-partner/all-partner-list", "all"],
    ["/api-partner/direct-partner-req-list", "direct"],
    ["/api-partner/pushback-partner-list", "push-back"],
  ];
  for (const [path, list] of LISTS)
    route(app, "get", path, PARTNER_LIST, (c, { query }) =>
      partnerPage(c, store, query, list, AllPartnerData.shape),
    );
  // The requests that wait for the asking employee.
  const requests = { query: { ...PARTNER_LIST.query, emp_id: field.id() } };
  route(app, "get", "/api-partner/partner-request-list", requests, (c, { query }) =>
    partnerPage(c, store, query, "request", PartnerRequestData.shape),
  );
}

/** The create-partner wizard: the account (its password kept only as a salted hash), documents, payroll. */
function registerWizard(app: Hono, store: Store): void {
  const registration = {
    body: {
      cust_name: field.text(),
      cust_phone: field.phone(NEEDS_NAME_AND_PHONE.partner),
      password: field.text(),
      lead_source: field.accountId().orEmpty().optional(),
      ...maybeEach(["cust_dob", "cust_gender", "cust_marital_status", "cust_education"] as const),
      cust_email: field.email().orEmpty().optional(),
    },
  };
  // A new partner starts with a customer's permissions, which the wizard's access step edits.
  route(app, "post", "/api-user/user-register-partner", registration, (c, { body }) => {
    const made = registerCustomer(store, "partner", body);
    if (!("customer" in made)) return refused(c, made);
    const { id, cust_id, cust_phone } = made.customer;
    return ok(c, { id, cust_id, cust_phone }, "OTP sent to the mobile number");
  });

  const upload = {
    query: { cust_id: field.id() },
    body: { ...maybeEach(PROOF_KEYS), update_by: field.accountId().optional() },
    files: PROFILE_DOC_FILES,
  };
  route(app, "post", "/api-partner/partner-document-upload", upload, (c, { query, body, files }) => {
    const entry = customerEntry(store, query.cust_id);
    if (!entry) return failure(c, "Customer not found");
    const ask = { through: "wizard documents", by: body.update_by ?? "" } as const;
    const filed = fileProfileDocuments(store, entry, ask, body, files);
    if ("refusal" in filed) return failure(c, filed.refusal);
    return ok(c, filed, "Documents uploaded successfully");
  });

  const payroll = {
    body: {
      partner_id: field.id(),
      sup_id: field.accountId(NO_SUPERVISOR, "employee"),
      ...maybeEach(PARTNER_PAYROLL_KEYS),
    },
  };
  route(app, "post", "/api-partner/partner-update-payroll", payroll, (c, { body }) => {
    const refusal = keepPartnerPayroll(store, body.partner_id, body);
    return refusal ? failure(c, refusal.refusal) : ok(c, null, "Payroll details updated");
  });

  // The signed-in customer asks to become a partner.
  const request = {
    body: { cust_id: field.accountId(undefined, "customer"), update_by: field.accountId().optional() },
  };
  route(app, "post", "/api-partner/cust-request-for-partner", request, (c, { body }) => {
    const cust = findCustomer(store, body.cust_id);
    if (!cust) return failure(c, "Customer not found");
    const ask = { through: "customer request", by: body.update_by ?? "" } as const;
    const asked = partnerFor(store, text(cust.cust_id), ask);
    if ("refusal" in asked) return failure(c, asked.refusal);
    return ok(c, { pid: asked.partner?.pid ?? null }, "Partner request sent");
  });
}

/**
 * A partner's access. The wizard sends it as a form, a push-back as JSON; of the body's fields the
 * record keeps the flags of the permission matrix. A partner not approved yet keeps it as its record's
 * matrix; an approved one keeps it as requested (`access_new`) beside the one in force. Either takes
 * force when a second person approves the partner. Only an employee who may act changes a matrix.
 */
function registerAccess(app: Hono, store: Store): void {
  const access = {
    reads: ["form", "json"],
    body: {
      partner_id: field.id(),
      access_change_by: field.accountId(NO_ACCESS_CHANGER, "employee"),
      access_change_count: field.maybe(),
      ...maybeEach(PERMISSION_FLAGS),
    },
  } as const;
  route(app, "post", "/api-partner/partner-access-update", access, (c, { body }) => {
    const changed = changeAccess(store, "partner", body.partner_id, body);
    if ("refusal" in changed) return failure(c, changed.refusal);
    const { userId, count } = changed;
    return ok(c, { partner_id: userId, access_change_count: count }, "Access updated successfully");
  });
}

/** The approval request of a partner, and the decision on it. */
function registerReview(app: Hono, store: Store): void {
  // `updated_by` asks for the approval (kept as `req_by`), and can never be its approver or decide it.
  const approval = {
    body: {
      partner_id: field.id(),
      req_approver_id: field.accountId(APPROVAL_REFUSALS.notFound, "employee"),
      approve_status: field.oneOf(["request"], "Unknown request state").optional(),
      remark: field.maybe(),
      updated_by: field.accountId(NO_MAKER).orEmpty(),
    },
  };
  route(app, "post", "/api-partner/partner-approver-request", approval, (c, { body }) => {
    const request = { maker: body.updated_by, approver: body.req_approver_id, remark: body.remark ?? "" };
    const asked = askApproval(store, "partner", body.partner_id, request);
    return "refusal" in asked ? failure(c, asked.refusal) : ok(c, null, asked.message);
  });

  const decision = {
    body: {
      partner_id: field.id(),
      partner_status: field.oneOf(APPROVAL_DECISIONS, "Unknown decision"),
      partner_approved_by: field.accountId(FOUR_EYES_MESSAGES.nobody, "employee"),
      remark: field.maybe(),
      reason: field.maybe(),
    },
  };
  // Where a request waits, the decision is its approver's; with none, the status sheets' Enable,
  // Disable or Delete is taken at once (`decideApproval`).
  route(app, "post", "/api-partner/update-partner-request-new", decision, (c, { body }) => {
    const decided = decideApproval(store, "partner", body.partner_id, {
      decider: body.partner_approved_by,
      status: body.partner_status,
      remark: body.remark ?? "",
      reason: body.reason ?? "",
    });
    return "refusal" in decided ? failure(c, decided.refusal) : ok(c, null, decided.message);
  });
}

/** A pushed-back partner's re-submission. */
function registerResubmission(app: Hono, store: Store): void {
  // A pushed-back partner's re-submission: its own values and photo, documents, proof choice and
  // payroll with its supervisor.
  const edit = {
    query: { cust_id: field.id() },
    body: {
      ...maybeEach(CUSTOMER_EDIT_KEYS),
      ...CUSTOMER_CONTACTS,
      ...maybeEach(PARTNER_PAYROLL_KEYS),
      ...maybeEach(PROOF_KEYS),
      sup_id: field.accountId(NO_SUPERVISOR, "employee").orEmpty().optional(),
      // Sent from the staff's push-back tabs by the signed-in employee.
      updated_by: field.accountId(NO_RESUBMITTER, "employee"),
    },
    files: { ...PROFILE_DOC_FILES, selfie: field.files(1) },
  };
  route(app, "post", "/api-partner/update-partner-details", edit, (c, { query, body, files }) => {
    const refusal = resubmitPartner(store, query.cust_id, body, files);
    return refusal ? refused(c, refusal) : ok(c, null, "Partner details updated");
  });
}

/** A partner's invitation of a new customer by phone. */
function registerInvitation(app: Hono, store: Store): void {
  const invitation = {
    // `cust_id` is the user who invites.
    body: {
      cust_id: field.accountId(),
      send_mobile: field.phone("Please enter a valid 10 digit mobile number"),
    },
  };
  route(app, "post", "/api-user/share-app", invitation, (c, { body }) => {
    inviteCustomer(store, body.cust_id, body.send_mobile);
    return ok(c, null, "Invitation sent");
  });
}
