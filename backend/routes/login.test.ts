/*
 * Sends requests to the app in process, with no server, and checks that the replies can be read by
 * the contract's own parsers. The list tests share one app and only read from it, taking each
 * reply as raw text because the parsers start from text. The tests that change data, the approval
 * queue and the one-time codes, create an app and store of their own, so their writes don't reach
 * the shared one. All of them lean on the demo data: named employees such as E100001 must exist
 * and the lists must not be empty.
 */
import { describe, expect, it } from "vitest";
import { allEmployeeModelFromJson } from "../../contract/all-employee-model";
import { allLeadDataModelFromJson } from "../../contract/all-leads-data-model";
import { allLeadsModelFromJson } from "../../contract/all-leads-model";
import { approveAssignModelFromJson } from "../../contract/approve-assign-model";
import { countryModelFromJson } from "../../contract/country-model";
import { employeePushBackModelFromJson } from "../../contract/employee-push-back-model";
import { employeeRequestListFromJson } from "../../contract/employee-request-list";
import { freshLeadModelFromJson } from "../../contract/fresh-lead-model";
import { getMyLeadModelFromJson } from "../../contract/get-my-lead-model";
import { holdLeadsModelFromJson } from "../../contract/hold-leads-model";
import { incApprovalModelFromJson } from "../../contract/inc-approval-model";
import { incDueLeadsModelFromJson } from "../../contract/inc-due-leads-model";
import { incPaidLeadsModelFromJson } from "../../contract/inc-paid-model";
import { loginLeadsModelFromJson } from "../../contract/login-leads-model";
import { myCustModelFromJson } from "../../contract/my-cust-model";
import { myTeamLeadsModelFromJson } from "../../contract/my-team-model";
import { newLeadsModelFromJson } from "../../contract/new-leads-model";
import { sanctionedLeadsModelFromJson } from "../../contract/sanctioned-leads-model";
import { teamLeadsModelFromJson } from "../../contract/team-leads-model";
import { unassignedModelFromJson } from "../../contract/unassign-model";
import { verificationDataModelFromJson } from "../../contract/verification-data-model";
import { verifiedLeadsModelFromJson } from "../../contract/verified-leads-model";
import { createApp } from "../app";
import { settings } from "../settings";

/**
 * Shared by the reading tests; a test that writes should call createApp itself.
 */
const { app } = createApp();
/**
 * Takes a path without its leading slash and adds the key header. The host is there only because a
 * Request needs an absolute address.
 */
const get = async (path: string) =>
  (
    await app.fetch(new Request(`http://local/${path}`, { headers: { "x-api-key": settings.apiKey } }))
  ).text();

/**
 * Asks for up to 200 rows at once, so that a parser meets many different leads, with their nulls
 * and odd values, and not just a few.
 */
const wide = "limit=200&page=0";

describe("the list replies read with the app's records", () => {
  // The verified-lead path appears twice: with cust_id it must answer the verification queue,
  // without it the verified list, and each has its own row key and parser. My Team is also asked
  // twice, for an employee and for a customer's sourced list.
  it.each([
    ["api-user/get-mylead", `customer_id=E100002&${wide}`, getMyLeadModelFromJson],
    ["api-user/my-fresh-Lead", `lead_source=E100002&${wide}`, freshLeadModelFromJson],
    ["api-admin/get-myteam-lead", `cust_id=E100001&${wide}`, teamLeadsModelFromJson],
    ["api-admin/get-lead-by-status", `cust_id=E100001&${wide}`, allLeadDataModelFromJson],
    ["api-admin/get-verified-lead", `cust_id=E100001&${wide}`, verificationDataModelFromJson],
    ["api-admin/get-verified-lead", wide, verifiedLeadsModelFromJson],
    ["api-admin/get-login-lead", `cust_id=E100001&${wide}`, loginLeadsModelFromJson],
    ["api-admin/get-sanctioned-lead", `cust_id=E100001&${wide}`, sanctionedLeadsModelFromJson],
    ["api-admin/get-inc-due-lead", `cust_id=E100001&${wide}`, incDueLeadsModelFromJson],
    ["api-admin/get-inc-paid-lead", `cust_id=E100001&${wide}`, incPaidLeadsModelFromJson],
    ["api-admin/get-inc-approval-lead", wide, incApprovalModelFromJson],
    ["api-admin/get-approve-assign-lead", `emp_id=E100001&${wide}`, approveAssignModelFromJson],
    ["api-admin/get-unassign-lead", wide, unassignedModelFromJson],
    ["api-admin/get-new-lead", wide, newLeadsModelFromJson],
    ["api-admin/get-hold-lead", wide, holdLeadsModelFromJson],
    ["api-admin/get-all-lead", wide, allLeadsModelFromJson],
    ["api-admin/get-my-team", "cust_id=E100001&cust_type=&cust_list_type=", myTeamLeadsModelFromJson],
    ["api-admin/get-my-team", "cust_id=C100002&cust_list_type=sourced", myTeamLeadsModelFromJson],
    [
      "api-user/get-all-customer",
      `cust_id=E100001&${wide}&cust_status=all&cust_list_type=all-cust`,
      myCustModelFromJson,
    ],
    ["api-emplyee/all-employee-list", `emp_id=E100001&${wide}`, allEmployeeModelFromJson],
    ["api-emplyee/employee-pushback-list", `${wide}&emp_id=E100001`, employeePushBackModelFromJson],
    ["api-emplyee/employee-request-list", `${wide}&emp_id=E100001`, employeeRequestListFromJson],
    ["api-admin/get-country", "limit=20&page=0", countryModelFromJson],
  ])("%s?%s", async (path, query, parse: (text: string) => { status: string | null }) => {
    const text = await get(`${path}?${query}`);
    // Parsing happens inside a function so that a throw is reported as a failed expectation for
    // this path. Throwing is how a parser rejects a field of the wrong type.
    expect(() => parse(text)).not.toThrow();
    // The demo data fills every list, the manager's assignment approvals included.
    expect(parse(text).status).toBe("1");
  });
});

describe("the lead cards' pictures", () => {
  it("come as one stored path that the file route serves, not as the selfie's list of files", async () => {
    // Read as plain JSON and not through the parser, so the picture field is seen exactly as it
    // was sent.
    const reply = JSON.parse(await get(`api-user/get-mylead?customer_id=E100002&${wide}`)) as {
      data: { allLead: { cust_loan_selfie: string | null }[] };
    };
    // Leads without a selfie carry null and are set aside; the rest must each hold a path.
    const paths = reply.data.allLead.map((row) => row.cust_loan_selfie).filter((p) => p !== null);
    // Without this, a reply with no pictures would pass, since the loop below would have nothing
    // to check.
    expect(paths.length).toBeGreaterThan(0);
    // A list of files turned into text would begin with a square bracket, as in ["uploads/…"]; a
    // single path does not.
    for (const path of paths) expect(path).not.toMatch(/^\[/);
    // The path goes after /files/ unchanged and the request has no key header, so a card can show
    // the picture from the stored path alone.
    const served = await app.fetch(new Request(`http://local/files/${paths[0]}`));
    expect(served.status).toBe(200);
  });
});

describe("the assignment-approval queue", () => {
  it("lists a lead whose new assignees wait for the approver, with the employees from and to", async () => {
    // A separate app, because the test edits a lead in its store.
    const { app: local, store } = createApp();
    const lead = store.table("leads").find((l) => l.lead_status === "assigned");
    if (!lead) throw new Error("the demo data holds an assigned lead");
    // Placed directly in the store, so this tests the listing and not the route that makes the
    // request. The approver must be the emp_id asked for below. The row's "to" employees are read
    // from tele and fos here, its "from" employees from the lead's current assignees.
    lead.assign_request = {
      tele: "E100002",
      fos: "E100003",
      by: "E100002",
      approver: "E100001",
      status: "requested",
    };
    const reply = await local.fetch(
      new Request("http://local/api-admin/get-approve-assign-lead?emp_id=E100001&limit=100&page=0", {
        headers: { "x-api-key": settings.apiKey },
      }),
    );
    // The parser renames the fields, so lead_assign_tele_to on the wire is leadAssignTeleTo from
    // here on.
    const model = approveAssignModelFromJson(await reply.text());
    expect(model.status).toBe("1");
    // The demo data may hold other waiting approvals, so the lead is found by its id and not by
    // position.
    const row = model.data.leads.find((r) => r.leadId === String(lead.lead_id));
    if (!row) throw new Error(`${String(lead.lead_id)} is not listed`);
    expect([row.leadAssignTeleTo.eid, row.leadAssignFosTo.eid]).toEqual(["E100002", "E100003"]);
    // The request holds only eids; a first name shows that the employee was looked up and its
    // details put in the row.
    expect(row.leadAssignTeleTo.empFname).toBe("Priya");
  });
});

describe("one-time codes", () => {
  // The app is a parameter because each case below runs against its own, and the code must be
  // looked up in that app's store.
  const post = (local: ReturnType<typeof createApp>["app"], path: string, fields: Record<string, string>) =>
    local.fetch(
      new Request(`http://local/${path}`, {
        method: "POST",
        headers: { "x-api-key": settings.apiKey },
        body: new URLSearchParams(fields),
      }),
    );
  // Finds the first customer with a PAN, which the forgotten-password case sends in its mobile
  // field. Entries without details are passed over.
  const someone = (store: ReturnType<typeof createApp>["store"]) => {
    const entry = store.table("customers").find((c) => (c.details as { cust_pan?: string })?.cust_pan);
    return entry?.details as { cust_pan: string; cust_id: string };
  };

  // The fields are functions of the store, so an existing customer's ids come from the very store
  // the request will reach. The two registrations ignore it and bring new people.
  it.each([
    [
      "api-user/forget_password",
      (s: ReturnType<typeof createApp>["store"]) => ({ mobile: someone(s).cust_pan }),
    ],
    [
      "api-user/user-resend-phone-otp",
      (s: ReturnType<typeof createApp>["store"]) => ({ cust_id: someone(s).cust_id }),
    ],
    [
      "api-user/user-register_new",
      () => ({
        lead_source: "",
        cust_name: "Asha",
        cust_pan: "ZZZPZ9999Z",
        cust_phone: "9000000001",
        password: "x1",
      }),
    ],
    [
      "api-user/user-register-partner",
      () => ({ cust_name: "Ravi", cust_phone: "9000000002", cust_email: "", password: "Ravi@123" }),
    ],
  ])("%s issues four digits, as the app's four code boxes take", async (path, fields) => {
    const { app: local, store } = createApp();
    const reply = await post(local, path, fields(store));
    // Checked first, so that a refused request fails here and isn't judged by a code that was
    // already in the table.
    expect(((await reply.json()) as { status: string }).status).toBe("1");
    const codes = store.table("codes");
    // The newest code is the last row. The match needs a string, which also keeps leading zeros:
    // "0042" passes, while the number 42 would fill only two boxes.
    expect(codes.at(-1)?.code).toMatch(/^\d{4}$/);
  });
});
