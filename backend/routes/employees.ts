// Employees: the three employee lists, one employee's details, the create-employee wizard (about, KYC,
// documents, payroll, access), the push-back edit and the approval cycle, the own profile's About and
// photo, and the supervisor and lead-owner look-ups.

import type { Hono } from "hono";
import { APPROVAL_DECISIONS } from "../../contract/account-statuses";
import { EducationList, ExperienceList, KYCData } from "../../contract/add-emp-kyc-model";
import { PERMISSION_FLAGS } from "../../contract/add-employee-permission-access-model";
import {
  AccessDefault as AllAccessDefault,
  AccessSpecial as AllAccessSpecial,
  Education as AllEducation,
  Exprience as AllExprience,
  Empdatum2,
  FEATURE_FLAGS,
  OVERRIDE_FLAGS,
} from "../../contract/all-employee-model";
import { Datum as OwnerRow } from "../../contract/check-owner-exist-model";
import { Datum as SupervisorRow } from "../../contract/check-supervisor-id-exist-model";
import {
  Empdatum1,
  AccessDefault as PbAccessDefault,
  AccessSpecial as PbAccessSpecial,
  Education as PbEducation,
  Exprience as PbExprience,
} from "../../contract/employee-push-back-model";
import {
  EmpRequestData,
  AccessDefault as RqAccessDefault,
  AccessSpecial as RqAccessSpecial,
  Education as RqEducation,
  Exprience as RqExprience,
} from "../../contract/employee-request-list";
import { NO_ACCESS_CHANGER } from "../domain/access";
import { NO_SUPERVISOR } from "../domain/accounts";
import { askApproval, changeAccess, decideApproval, resubmitEmployee } from "../domain/approvals";
import { leadCounters } from "../domain/counters";
import {
  addDraftEmployee,
  keepEmployeeKyc,
  keepPayroll,
  keepWizardDocuments,
} from "../domain/employee-wizard";
import {
  EDUCATION_KEYS,
  EXPERIENCE_TEXTS,
  editOwnAbout,
  keepOwnPhoto,
  PAYROLL_KEYS,
} from "../domain/employees";
import { field, maybeEach } from "../domain/fields";
import { PROOF_KEYS } from "../domain/files";
import { APPROVAL_REFUSALS, FOUR_EYES_MESSAGES, NO_MAKER } from "../domain/four-eyes";
import { leadDetails, leadsWorkedBy, pageCounters } from "../domain/leads";
import { PAGE, pageOf, rowsOf } from "../domain/paging";
import { employeeEntry, employeeRecord, publicRow, singleDocuments, supervisorName } from "../domain/people";
import { employeeList, ownersFound, supervisorFound } from "../domain/people-lists";
import { isObject, list, text } from "../domain/values";
import { readerOf } from "../domain/visibility";
import { failure, notFound, ok, refused } from "../http";
import { EMPLOYEE_ABOUT_KEYS, EMPLOYEE_DOC_KEYS } from "../keys";
import type { FilePart } from "../route-shape";
import { route } from "../route-shape";
import type { Row, Store } from "../store";
import { conform } from "../wire";

// ---- Request fields -----------------------------------------------------------------------------

const EXPERIENCE_ROW = {
  ...field.each(EXPERIENCE_TEXTS, field.maybe()),
  emp_joining_salary: field.amount("Joining salary").orEmpty().optional(),
  emp_last_salary: field.amount("Last salary").orEmpty().optional(),
};
/** The education and experience lists: in a form the JSON text of a list of rows, "" for none. */
const EMPLOYEE_ROWS = {
  education: field.rows(field.each(EDUCATION_KEYS, field.maybe())).optional(),
  experience: field.rows(EXPERIENCE_ROW).optional(),
};

/** The About fields: the phone, the e-mail and the social links in their forms, the rest as texts. */
const ABOUT = {
  ...maybeEach(EMPLOYEE_ABOUT_KEYS),
  emp_phone: field.phone().orEmpty().optional(),
  emp_email: field.email().orEmpty().optional(),
  emp_social: field.employeeLinks(),
};
const NUMBERS = {
  emp_pan: field.pan().orEmpty().optional(),
  emp_aadhar: field.aadhaar().orEmpty().optional(),
};

/** An employee's document uploads: one part per document, the profile photo alone. */
const EMPLOYEE_FILES: Record<string, FilePart> = Object.fromEntries(
  EMPLOYEE_DOC_KEYS.map((key) => [key, key === "doc_profile_pic" ? field.files(1) : field.slotFiles()]),
);

/** The Payroll fields of an employee, beside its supervisor. */
const PAYROLL = {
  ...maybeEach(PAYROLL_KEYS),
  sup_id: field.accountId(NO_SUPERVISOR, "employee").orEmpty().optional(),
  emp_join_salary: field.amount("Joining salary").orEmpty().optional(),
  emp_present_salary: field.amount("Present salary").orEmpty().optional(),
};

// ---- Replies ------------------------------------------------------------------------------------

/** The employee as the KYC reply carries it: single document texts, education and experience. */
function kycRow(data: Row): Row {
  const employee = employeeRecord(data);
  const rows = (value: unknown) => list(value).map((r, i) => ({ ...r, id: i + 1, eid: text(employee.eid) }));
  const row = {
    ...publicRow(employee),
    ...singleDocuments(employee),
    emp_create_datetime: text(employee.emp_create_datetime),
    educationList: rows(data.Education),
    experienceList: rows(data.Exprience),
  };
  return conform(row, KYCData.shape, {
    educationList: EducationList.shape,
    experienceList: ExperienceList.shape,
  });
}

/** The older feature flags of the employee lists, which no screen reads: all "No". */
function featureAccess(employee: Row, withApproval: boolean): Row {
  const flags = Object.fromEntries(FEATURE_FLAGS.map((flag) => [flag, "No"]));
  return {
    Access_default: { id: employee.id, user_type: "employee", ...flags },
    Access_special: {
      id: employee.id,
      user_id: text(employee.eid),
      access_change_count: 0,
      access_change_by: text(employee.emp_create_by),
      access_change_date_time: text(employee.emp_create_datetime),
      is_status: "1",
      ...flags,
      ...Object.fromEntries(OVERRIDE_FLAGS.map((flag) => [flag, "No"])),
      ...(withApproval ? { assignement_change_approval: "No", change_by_name: null } : {}),
    },
  };
}

/** The column sets of the three employee lists: the row class and its nested records. */
const EMPLOYEE_LISTS = {
  all: [Empdatum2, AllExprience, AllEducation, AllAccessDefault, AllAccessSpecial],
  "push-back": [Empdatum1, PbExprience, PbEducation, PbAccessDefault, PbAccessSpecial],
  request: [EmpRequestData, RqExprience, RqEducation, RqAccessDefault, RqAccessSpecial],
} as const;

/** An employee as the employee lists send it (the push-back list: one path per document). */
function employeeListRow(data: Row, kind: keyof typeof EMPLOYEE_LISTS): Row {
  const employee = employeeRecord(data);
  const [row, experience, education, accessDefault, accessSpecial] = EMPLOYEE_LISTS[kind];
  const ids = (rows: unknown) =>
    list(rows).map((r, i) => ({ ...r, id: Number(r.id) || i + 1, eid: text(employee.eid) }));
  const held = {
    ...publicRow(employee),
    ...(kind === "push-back" ? singleDocuments(employee) : {}),
    emp_join_date: employee.emp_join_date ?? "",
    Exprience: ids(data.Exprience),
    Education: ids(data.Education),
    ...featureAccess(employee, kind === "request"),
  };
  return conform(held, row.shape, {
    Exprience: experience.shape,
    Education: education.shape,
    Access_default: accessDefault.shape,
    Access_special: accessSpecial.shape,
  });
}

/** The `data` object of the employee-details reply: the employee with its lists and its leads (`own`). */
function employeeDetails(store: Store, entry: Row | undefined, own: readonly Row[]): Row {
  if (!entry)
    return {
      BasicDetails: {},
      Exprience: [],
      Education: [],
      Remark: [],
      allLeade: [],
      Access_default: {},
      Access_special: {},
    };
  const counters = pageCounters(store);
  return {
    ...entry,
    BasicDetails: publicRow(employeeRecord(entry)),
    Exprience: list(entry.Exprience),
    Education: list(entry.Education),
    Remark: list(entry.Remark),
    allLeade: own.map((l) => leadDetails(store, l, counters)),
    Access_default: isObject(entry.Access_default) ? entry.Access_default : {},
    Access_special: isObject(entry.Access_special) ? entry.Access_special : {},
  };
}

// ---- Routes -------------------------------------------------------------------------------------

export function registerEmployeeRoutes(app: Hono, store: Store): void {
  registerLists(app, store);
  registerWizard(app, store);
  registerWizardDocuments(app, store);
  registerAccess(app, store);
  registerReview(app, store);
  registerApproval(app, store);
  registerProfile(app, store);
  registerLookUps(app, store);
}

function registerLists(app: Hono, store: Store): void {
  /** The employee lists: each path and the list it answers, whose row kind it is too. */
  const LISTS = [
    ["/api-emplyee/all-employee-list", "all"],
    ["/api-emplyee/employee-pushback-list", "push-back"],
    ["/api-emplyee/employee-request-list", "request"],
  ] as const;
  // Each names the asking user, and lists only the employees that user may read.
  const query = { ...PAGE, emp_id: field.text() };
  for (const [path, list] of LISTS) {
    route(app, "get", path, { query }, (c, { query: q }) => {
      const page = pageOf(q);
      const rows = employeeList(store, list, readerOf(store, q.emp_id)).map((data) =>
        employeeListRow(data, list),
      );
      const shown = rowsOf(rows, page);
      const data = { ...page, empdata: shown };
      return shown.length > 0
        ? ok(c, data, "Data Found.")
        : c.json({ status: "0", message: "Data Not Found.", data });
    });
  }

  route(app, "get", "/api-emplyee/get-employee-Details", { query: { empId: field.id() } }, (c, { query }) => {
    const entry = employeeEntry(store, query.empId);
    const own = entry ? leadsWorkedBy(store, text(employeeRecord(entry).eid)) : [];
    return c.json({
      status: entry ? "1" : "0",
      message: entry ? "Success" : "Data Not Found.",
      ...leadCounters(own),
      data: employeeDetails(store, entry, own),
    });
  });
}

/** The create-employee wizard: about (with the password) and KYC. */
function registerWizard(app: Hono, store: Store): void {
  const register = {
    body: {
      ...ABOUT,
      emp_fname: field.text(),
      emp_phone: field.phone().orEmpty(),
      emp_email: field.email().orEmpty(),
      ...EMPLOYEE_ROWS,
      emp_save_type: field.maybe(),
      emp_source_id: field.accountId().orEmpty().optional(),
      emp_password: field.text(),
    },
  };
  route(app, "post", "/api-emplyee/emplyee-register", register, (c, { body }) => {
    const made = addDraftEmployee(store, body);
    if (!("employee" in made)) return refused(c, made);
    return ok(c, { id: made.employee.id, eid: made.employee.eid }, "successfully");
  });

  const kyc = { body: { tbl_EmpID: field.text(), ...NUMBERS, emp_save_type: field.maybe() } };
  route(app, "post", "/api-emplyee/emplyee-kyc-update", kyc, (c, { body }) => {
    const kept = keepEmployeeKyc(store, body.tbl_EmpID, body);
    return "entry" in kept ? ok(c, kycRow(kept.entry), "KYC details saved") : refused(c, kept);
  });
}

/** The wizard's documents and payroll. */
function registerWizardDocuments(app: Hono, store: Store): void {
  const documents = {
    query: { eid: field.text() },
    body: {
      tbl_EmpID: field.text(),
      ...maybeEach(["emp_save_type", ...PROOF_KEYS]),
    },
    files: EMPLOYEE_FILES,
  };
  route(app, "post", "/api-emplyee/emplyee-document-upload", documents, (c, { query, body, files }) => {
    const kept = keepWizardDocuments(store, { eid: query.eid, row: body.tbl_EmpID }, body, files);
    if ("refusal" in kept) return failure(c, kept.refusal);
    return ok(c, { files: kept.saved }, "Documents uploaded successfully");
  });

  const payroll = { body: { tbl_EmpID: field.text(), ...PAYROLL, emp_save_type: field.maybe() } };
  route(app, "post", "/api-emplyee/emplyee-payroll-update", payroll, (c, { body }) => {
    const refusal = keepPayroll(store, body.tbl_EmpID, body);
    return refusal ? failure(c, refusal.refusal) : ok(c, null, "Payroll details saved");
  });
}

/**
 * An employee's permission matrix, from the wizard (a form) or the push-back editor (JSON), kept until
 * a second person approves the employee's request (`holdMatrix`). Only an employee who may act changes
 * a matrix.
 */
function registerAccess(app: Hono, store: Store): void {
  const access = {
    reads: ["form", "json"] as const,
    body: {
      gUserID: field.text(),
      ...maybeEach(PERMISSION_FLAGS),
      access_change_by: field.accountId(NO_ACCESS_CHANGER, "employee"),
      ...maybeEach(["access_change_count", "emp_save_type"]),
    },
  };
  route(app, "post", "/api-emplyee/emplyee-access-update", access, (c, { body }) => {
    const changed = changeAccess(store, "employee", body.gUserID, body);
    if ("refusal" in changed) return failure(c, changed.refusal);
    return ok(c, { user_id: changed.userId }, "Access updated successfully");
  });
}

/** The push-back edit of an employee: a pushed-back employee's re-submission, or a draft's. */
function registerReview(app: Hono, store: Store): void {
  const update = {
    query: { eid: field.text() },
    body: {
      ...maybeEach(["emp_save_type", ...PROOF_KEYS]),
      ...ABOUT,
      ...EMPLOYEE_ROWS,
      ...NUMBERS,
      ...PAYROLL,
    },
    files: EMPLOYEE_FILES,
  };
  route(app, "post", "/api-emplyee/emp-update", update, (c, { query, body, files }) => {
    const done = resubmitEmployee(store, query.eid, body, files);
    return "saved" in done ? ok(c, { files: done.saved }, "Employee updated successfully") : refused(c, done);
  });
}

/** The approval request of a new or pushed-back employee, the decision on it, and the status sheets. */
function registerApproval(app: Hono, store: Store): void {
  // `updated_by` asks for the approval, and can never be its approver, nor can the employee itself.
  const approval = {
    body: {
      emp_id: field.id(),
      req_approver_id: field.accountId(APPROVAL_REFUSALS.notFound, "employee"),
      approve_status: field.oneOf(["request"], "Unknown request state").optional(),
      remark: field.maybe(),
      updated_by: field.accountId(NO_MAKER).orEmpty(),
    },
  };
  route(app, "post", "/api-emplyee/employee-approver-request", approval, (c, { body }) => {
    const request = { maker: body.updated_by, approver: body.req_approver_id, remark: body.remark ?? "" };
    const asked = askApproval(store, "employee", body.emp_id, request);
    return "refusal" in asked ? failure(c, asked.refusal) : ok(c, null, asked.message);
  });

  const decision = {
    body: {
      emp_id: field.text(),
      emp_approved_by: field.accountId(FOUR_EYES_MESSAGES.nobody, "employee"),
      emp_status: field.oneOf(APPROVAL_DECISIONS, "Unknown status"),
      ...maybeEach(["remark", "reason"]),
    },
  };
  // Where a request waits, the decision is its approver's; with none, the status sheet's Enable,
  // Disable or Delete is taken at once (`decideApproval`).
  route(app, "post", "/api-emplyee/update-employee-request-new", decision, (c, { body }) => {
    const decided = decideApproval(store, "employee", body.emp_id, {
      decider: body.emp_approved_by,
      status: body.emp_status,
      remark: body.remark ?? "",
      reason: body.reason ?? "",
    });
    return "refusal" in decided ? failure(c, decided.refusal) : ok(c, null, decided.message);
  });
}

/** The own profile of an employee: About with education and experience, and the photo. */
function registerProfile(app: Hono, store: Store): void {
  // The signed-in employee's own (`emp_id`). The lists come as the JSON text of their rows; every value
  // may be left out and keeps what it was.
  const own = field.accountId(undefined, "employee");
  const about = { body: { emp_id: own, ...ABOUT, ...EMPLOYEE_ROWS } };
  route(app, "post", "/api-emplyee/emp-basic-details-update", about, (c, { body }) => {
    const refusal = editOwnAbout(store, body.emp_id, body);
    return refusal ? refused(c, refusal) : ok(c, null, "Details updated successfully");
  });

  const selfie = { query: { eid: own }, files: { doc_profile_pic: field.files(1) } };
  route(app, "post", "/api-emplyee/emp-profile-upload", selfie, (c, { query, files }) => {
    const kept = keepOwnPhoto(store, query.eid, files.doc_profile_pic);
    if ("refusal" in kept) return failure(c, kept.refusal);
    return ok(c, { doc_profile_pic: kept.photo }, "Profile photo updated");
  });
}

/** The supervisor check of the payroll steps and the lead-owner search of the list filters. */
function registerLookUps(app: Hono, store: Store): void {
  route(
    app,
    "get",
    "/api-admin/check-supervisor-exist",
    { query: { sup_id: field.id(), emp_login_id: field.maybe() } },
    (c, { query }) => {
      const emp = supervisorFound(store, query.sup_id, readerOf(store, query.emp_login_id));
      if (!emp) return notFound(c, [], NO_SUPERVISOR);
      const row = { ...publicRow(emp), ...singleDocuments(emp), sup_name: supervisorName(store, emp) };
      return ok(c, [conform(row, SupervisorRow.shape)], "Supervisor found");
    },
  );

  const ownerSearch = { query: maybeEach(["pan", "mobile", "employee_id", "emp_login_id"] as const) };
  route(app, "get", "/api-admin/check-owner-exist", ownerSearch, (c, { query }) => {
    const { pan, mobile, employee_id: employeeId } = query;
    const rows = ownersFound(store, readerOf(store, query.emp_login_id), { pan, mobile, employeeId });
    if (rows.length === 0) return notFound(c, [], "Employee not found");
    return ok(
      c,
      rows.map((e) => conform({ ...publicRow(e), ...singleDocuments(e) }, OwnerRow.shape)),
      "Employee found",
    );
  });
}
