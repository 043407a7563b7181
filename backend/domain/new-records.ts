// New records, in the seed's columns: every key the stored record of its kind holds (the key tables of
// the records its replies carry), empty where nothing is known yet, so that what the app creates is
// read back as the seed's records are; and the new people made with them, each with its next id and
// its first permission matrix in force: an employee, a customer account, a customer's partner record.

import { OVERRIDE_FLAGS } from "../../contract/all-employee-model";
import { PARTNER_FLAGS } from "../../contract/all-partner-model";
import { employeeRowShape } from "../../contract/employee-details-model";
import { LeadDetailsData, Promoter } from "../../contract/get-lead-details-model";
import type { Shape } from "../../contract/record";
import { NO_CUSTOMER_LINKS } from "../../contract/social-links";
import { PartnerDetails, UserDetails } from "../../contract/user-details-model";
import type { Row, Store } from "../store";
import { permissionMatrix, putMatrixInForce } from "./access";
import { ASKED_STATUS, sourceId } from "./accounts";
import { stamp } from "./clock";
import { type RowsSent, storedRows } from "./employees";
import { PROOF_KEYS } from "./files";
import { nextCode, nextRowId } from "./ids";
import { customerEntry, customerRecords, employeeRecord, findCustomer, findPartner, withAge } from "./people";
import { isObject, pathsOf, text } from "./values";

/** Every key of a column set: a list empty, anything else null. */
function emptyOf(columns: Shape): Row {
  const out: Row = {};
  for (const [key, f] of Object.entries(columns))
    out[key] = f.kind === "list" || f.kind === "textList" || f.kind === "anyList" ? [] : null;
  return out;
}

/** A customer's columns before its details are in: no counts, codes or sign-in settings yet. */
const emptyCustomer = (): Row => ({
  ...emptyOf(UserDetails.shape),
  cust_social: NO_CUSTOMER_LINKS,
  cust_lead_count: 0,
  cust_assign_count: 0,
  cust_service_count: 0,
  cust_wallet_amt: 0,
  otp_phone_status: "0",
  otp_email_status: "0",
  new_cust_status: "",
  fringerprint_lock: "0",
  otp_status_loginpin: "0",
  cust_country: "India",
  country_id: 101,
});

const emptyEmployee = (): Row => ({
  ...emptyOf(employeeRowShape),
  pan_verify_status: "0",
  adhar_verify_status: "0",
  emp_social: "[]",
  emp_country_id: "101",
  emp_salary_revision_count: 0,
  emp_designation_revision_count: 0,
  initiated_count: 0,
  pushback_count: "0",
  emp_save_type: "1",
  emp_wallet: "0",
  emp_fp_otp_status: "0",
  fringerprint_lock: "0",
});

/** The partner columns of a customer who is no partner: every one empty. */
const emptyPartner = (): Row => ({ ...emptyOf(PartnerDetails.shape), pid: "" });

/** The flags of the partner lists' older flag set that a partner is granted. */
const PARTNER_GRANTS = new Set([
  "add_lead",
  "my_lead",
  "my_cust",
  "my_sales",
  "apply_self_loan",
  "assign_my_lead",
]);

/**
 * A partner's older flag set, as the partner list rows carry it (no screen reads it): a partner's flags
 * "Yes", the others "No", made by `by` at `at`; `open` unless the partner is disabled.
 */
export function partnerFlagSet(partner: {
  id: unknown;
  custId: unknown;
  by: unknown;
  at: unknown;
  open: boolean;
}): Row {
  const row: Row = {
    id: partner.id,
    user_id: partner.custId,
    access_change_count: 0,
    access_change_by: partner.by,
    access_change_date_time: partner.at,
    is_status: partner.open ? "1" : "0",
  };
  for (const key of [...PARTNER_FLAGS, ...OVERRIDE_FLAGS, "assignement_change_approval"])
    row[key] = PARTNER_GRANTS.has(key) ? "Yes" : "No";
  return row;
}

/**
 * A partner record in the form of the partner lists' rows: a document column holds the JSON text of
 * its paths, null while it holds none.
 */
const partnerListForm = (partner: Row): Row =>
  Object.fromEntries(
    Object.entries(partner).map(([key, value]) => {
      if (!key.startsWith("doc_") || !Array.isArray(value)) return [key, value];
      return [key, value.length > 0 ? JSON.stringify(value) : null];
    }),
  );

/** A lead's columns before its application is made: no stage data, files or verdicts yet. */
export const emptyLead = (): Row => {
  const lead = emptyOf(LeadDetailsData.shape);
  for (const key of Object.keys(lead)) if (key.endsWith("_verify_status")) lead[key] = "";
  return {
    ...lead,
    doc_lead_comp_profitsharing: [],
    lead_assign_change_count: 0,
    lead_assign_history: [],
    followup_count: 0,
    hold_count: 0,
    validate_status: "",
    lead_lock_status: "false",
    otp_phone_status: "no",
    adhar_verify_status: "pending",
    pan_verify_status: "pending",
  };
};

/** A promoter of a business lead before its documents come: every document and verdict empty. */
export const emptyPromoter = (): Row => emptyOf(Promoter.shape);

// ---- New people ---------------------------------------------------------------------------------

/**
 * A new employee in the seed's shape, with the education and experience rows sent (`storedRows`); a
 * tele-caller's rights until its access step sends its own.
 */
export function addEmployee(store: Store, values: Row, lists: RowsSent = {}): Row {
  const entries = store.table("employees");
  const records = entries.map(employeeRecord);
  const employee: Row = {
    ...emptyEmployee(),
    ...values,
    id: nextRowId(store, "employees", records),
    eid: nextCode(
      store,
      "E",
      records.map((e) => e.eid),
    ),
    emp_create_datetime: stamp(),
  };
  // The wizard asks for one address: the permanent one is the present one until an edit says otherwise.
  employee.emp_permanent_address ??= employee.emp_present_address ?? null;
  employee.emp_permanent_address_pin ??= employee.emp_present_address_pin ?? null;
  const eid = employee.eid;
  const matrix = permissionMatrix("tele-caller");
  putMatrixInForce(store, text(eid), matrix);
  const entry: Row = {
    BasicDetails: employee,
    BasicDetailsTemp: null,
    Exprience: [],
    ExprienceTemp: [],
    Education: [],
    EducationTemp: [],
    Remark: [],
    Access_default: matrix,
    Access_special: matrix,
    allLeade: [],
  };
  entries.push(Object.assign(entry, storedRows(eid, lists)));
  return employee;
}

/** Who a new account is made for: a customer, or a partner (the create-partner wizard's account). */
export type NewAccountUser = "customer" | "partner";

/**
 * A new customer account in the seed's shape: a draft until its registration is completed, made for a
 * customer or a partner (`is_user`); no partner record yet, no remarks, a customer's rights in force.
 * `values` are the record's columns the request filled.
 */
export function addCustomer(store: Store, values: Row, user: NewAccountUser = "customer"): Row {
  const records = customerRecords(store);
  const customer: Row = {
    ...emptyCustomer(),
    cust_status: "draft",
    is_user: user,
    ...withAge(values),
    id: nextRowId(store, "customers", records),
    cust_id: nextCode(
      store,
      "C",
      records.map((c) => c.cust_id),
    ),
    cust_create_datetime: stamp(),
  };
  customer.cust_source = sourceId(store, customer.cust_source);
  customer.cust_first_assign_to = customer.cust_source;
  customer.cust_last_assign_to = customer.cust_source;
  customer.updated_by = customer.cust_source;
  const matrix = permissionMatrix("customer");
  putMatrixInForce(store, text(customer.cust_id), matrix);
  store.table("customers").push({
    details: customer,
    detailsTemp: 0,
    partnerdetails: emptyPartner(),
    PartnerDetailsTemp: null,
    Remarks: [],
    Cust_Remarks: [],
    allLeade: [],
    access: matrix,
    access_new: null,
  });
  return customer;
}

/** What a customer's profile keeps before it becomes a partner's: its documents and their choice. */
function profileKept(record: unknown): Row {
  const kept: Row = {};
  for (const [key, value] of Object.entries(isObject(record) ? record : {})) {
    if (key.startsWith("doc_") && pathsOf(value).length > 0) kept[key] = pathsOf(value);
    else if ((PROOF_KEYS as readonly string[]).includes(key) && text(value) !== "") kept[key] = value;
  }
  return kept;
}

/**
 * A new partner record (status "int-initiated") for a customer account, in the seed's columns, with
 * the documents the customer's profile already kept.
 */
export function newPartner(store: Store, custId: string, by: string): Row {
  const forms = [...store.table("partners"), ...store.table("customers").map((e) => e.partnerdetails as Row)];
  const held = forms.filter((p) => isObject(p) && text(p.pid) !== "");
  const account = customerEntry(store, custId);
  const cust = findCustomer(store, custId) ?? {};
  const partner: Row = {
    ...emptyPartner(),
    ...profileKept(account?.partnerdetails),
    id: nextRowId(store, "partners", held),
    pid: nextCode(
      store,
      "P",
      held.map((p) => p.pid),
    ),
    cust_id: custId,
    sup_id: "",
    partner_present_address: cust.cust_address ?? null,
    partner_present_address_pin: cust.cust_pincode ?? null,
    partner_permanent_address: cust.cust_address ?? null,
    partner_permanent_address_pin: cust.cust_pincode ?? null,
    partner_status: ASKED_STATUS,
    partner_band: "Beginner",
    partner_create_by: by,
    partner_join_date: stamp(),
    approve_status: "",
    req_approver_id: "",
    pushback_count: "0",
  };
  const made = { id: partner.id, custId, by: by || null, at: partner.partner_join_date, open: true };
  const flags = partnerFlagSet(made);
  store.table("partners").push({ ...partnerListForm(partner), partner_remarks: [], access: flags });
  if (account) account.partnerdetails = { ...partner };
  return partner;
}

/** The requests that may make a customer's partner record. */
export type PartnerAsk = "profile documents" | "wizard documents" | "customer request";

/**
 * When each request makes a customer's partner record (one per account), and what it does where the
 * account has one: the profile's documents make it only when sent asking for it (`createPartnerStatus`
 * "true"), the create-partner wizard's documents always, and both keep the one the account has; the
 * customer's own request makes it, and is refused while one exists (`refusedWhenHeld`).
 */
const PARTNER_ASKS: Readonly<
  Record<PartnerAsk, { makes: (flag?: string) => boolean; refusedWhenHeld?: string }>
> = {
  "profile documents": { makes: (flag) => flag === "true" },
  "wizard documents": { makes: () => true },
  "customer request": { makes: () => true, refusedWhenHeld: "A partner request already exists" },
};

/**
 * The partner record of the customer `custId` after a request `through` one of `PARTNER_ASKS` by `by`
 * (with the flag it sends): the one the account has, or one made as the table says (undefined when none
 * is made); or why the request is refused, with nothing written.
 */
export function partnerFor(
  store: Store,
  custId: string,
  ask: { through: PartnerAsk; by: string; flag?: string },
): { partner: Row | undefined } | { refusal: string } {
  const { makes, refusedWhenHeld } = PARTNER_ASKS[ask.through];
  const partner = findPartner(store, custId);
  if (partner) return refusedWhenHeld ? { refusal: refusedWhenHeld } : { partner };
  return { partner: makes(ask.flag) ? newPartner(store, custId, ask.by) : undefined };
}
