/*
 * Calls the backend in process and reads the replies with the contract's fromJson readers, so a
 * route and the reader of its reply are tested as a pair. The first table asks for no more than a
 * readable reply of status "1"; the tests after it look at the values of single routes. They share
 * one app and so one store: a lock or a document verdict written by one test is still there for
 * the next.
 */
import { describe, expect, it } from "vitest";
import { addEmployeePermissionAccessModelFromJson } from "../../contract/add-employee-permission-access-model";
import { checkAssignApprovalExistModelFromJson } from "../../contract/check-assign-approval-exist-model";
import { checkOwnerExistModelFromJson } from "../../contract/check-owner-exist-model";
import { checkSupervisorIdExistModelFromJson } from "../../contract/check-supervisor-id-exist-model";
import { cityModelFromJson } from "../../contract/city-model";
import { detailsUpdateDocumentStatusModelFromJson } from "../../contract/details-documet-update-status-model";
import { duplicateLeadModelFromJson } from "../../contract/duplicate-lead-model";
import { employeeDetailsModelFromJson } from "../../contract/employee-details-model";
import { getFollowUpModelFromJson } from "../../contract/get-follow-up-model";
import { leadDetailsModelFromJson } from "../../contract/get-lead-details-model";
import { getNotificationsModelFromJson } from "../../contract/get-notifications-model";
import { lockUnlockLeadModelFromJson } from "../../contract/lock-unlock-model";
import { myEarningsModelFromJson } from "../../contract/my-earnings-model";
import { searchCustomerModelFromJson } from "../../contract/search-customer-model";
import { stateModelFromJson } from "../../contract/state-model";
import { userDetailsModelFromJson } from "../../contract/user-details-model";
import { createApp } from "../app";
import { settings } from "../settings";

const { app } = createApp();
const headers = { "x-api-key": settings.apiKey };
/**
 * app.fetch hands the request straight to the app, so nothing goes over the network; the host is
 * there because Request needs an absolute URL. The body is returned as text since the readers take
 * a JSON string, not a parsed object.
 */
const get = async (path: string) =>
  (await app.fetch(new Request(`http://local/${path}`, { headers }))).text();
/**
 * A URLSearchParams body makes Request set the form content type by itself, which is why the
 * shared headers name none.
 */
const post = async (path: string, fields: Record<string, string>) =>
  (
    await app.fetch(
      new Request(`http://local/${path}`, { method: "POST", headers, body: new URLSearchParams(fields) }),
    )
  ).text();

/**
 * The two fields that the readers' results have in common, which lets records of different shapes
 * stand in one table.
 */
type Reply = { status: string | null; message: string | null };

describe("the lead, customer, employee and reference replies read with the app's records", () => {
  it.each<[string, (text: string) => Reply]>([
    ["api-admin/get-state", stateModelFromJson],
    ["api-admin/get-city?state_id=1", cityModelFromJson],
    ["api-user/search-customer?search_val=dklpp3456m", searchCustomerModelFromJson],
    ["api-user/get-lead-details?id=14", leadDetailsModelFromJson],
    ["api-user/get-followup-lead?cust_id=E100002", getFollowUpModelFromJson],
    ["api-emplyee/get-notification?user_id=E100002", getNotificationsModelFromJson],
    ["api-user/get-my-earnings?cust_id=E100002", myEarningsModelFromJson],
    ["api-admin/check-owner-exist?employee_id=E100002&emp_login_id=E100001", checkOwnerExistModelFromJson],
    [
      "api-admin/check-assigment-approval-exist?employee_id=E100002&emp_login_id=E100003",
      checkAssignApprovalExistModelFromJson,
    ],
    [
      "api-admin/check-supervisor-exist?sup_id=E100001&emp_login_id=E100002",
      checkSupervisorIdExistModelFromJson,
    ],
    ["api-emplyee/get-employee-Details?empId=E100002", employeeDetailsModelFromJson],
    ["api-user/get-customer-details?cust_id=C100001", userDetailsModelFromJson],
    ["api-user/get-user-permission-new?customer_id=E100002", addEmployeePermissionAccessModelFromJson],
  ])("%s", async (path, parse) => {
    // The status is the text "1", not a number. For the states and cities it also proves that
    // there are rows, because an empty list is answered with "0".
    expect(parse(await get(path)).status).toBe("1");
  });

  it("sends an employee's leads as full lead records", async () => {
    const model = employeeDetailsModelFromJson(await get("api-emplyee/get-employee-Details?empId=E100002"));
    // Checked first because `every` is true for an empty array, so the next line alone would pass
    // with no leads.
    expect(model.data.allLeade.length).toBeGreaterThan(0);
    expect(model.data.allLeade.every((lead) => lead.leadId?.startsWith("LD"))).toBe(true);
  });

  it("answers a lock and an unlock with the lead in the lock reply's column set", async () => {
    // Shared by both requests, so the user who takes the lock also gives it back and lock_status,
    // sent as text, is the sole difference.
    const lock = { lead_id: "LD100014", locked_by: "E100002" };
    const locked = lockUnlockLeadModelFromJson(
      await post("api-admin/Lock-unlock-lead", { ...lock, lock_status: "true" }),
    );
    expect([locked.data?.leadId, locked.data?.leadLockStatus, locked.data?.lockedBy]).toEqual([
      "LD100014",
      "true",
      "E100002",
    ]);
    const open = lockUnlockLeadModelFromJson(
      await post("api-admin/Lock-unlock-lead", { ...lock, lock_status: "false" }),
    );
    expect(open.data?.leadLockStatus).toBe("false");
  });

  it("answers a document verdict with the lead in the document-status column set", async () => {
    // Built by hand because `post` sends flat text fields as a form, while this body is JSON with
    // a list of documents and a list of verdicts.
    const reply = await app.fetch(
      new Request("http://local/api-admin/update-lead-document-status", {
        method: "POST",
        headers: { ...headers, "content-type": "application/json" },
        body: JSON.stringify({ lead_id: "LD100014", doc_type: ["doc_pan"], doc_status: ["NOT OK"] }),
      }),
    );
    const [row] = detailsUpdateDocumentStatusModelFromJson(await reply.text()).data;
    expect([row.leadId, row.docPanVerifyStatus, row.docPan.length]).toEqual(["LD100014", "NOT OK", 1]);
  });

  it("finds the customer of a PAN with the count of their running leads, and no one for an unknown PAN", async () => {
    const hit = searchCustomerModelFromJson(await get("api-user/search-customer?search_val=DKLPP3456M"));
    // Comparing the whole mapped list proves a single hit. The count of 2 agrees with the two
    // loans, login and disbursed, that the duplicate check below lists, and the null shows that no
    // password is sent along.
    expect(hit.data.map((d) => [d.custId, d.loanCount, d.custPassword])).toEqual([["C100001", 2, null]]);
    const none = searchCustomerModelFromJson(await get("api-user/search-customer?search_val=AAAAA0000A"));
    expect([none.status, none.message, none.data]).toEqual(["0", "Data Not Found.", []]);
  });

  it.each([
    ["PL", true],
    ["SEL", false],
    ["userLoan", true],
  ])(
    "answers the duplicate check of a customer with running personal loans for %s: pop-up %s",
    async (type, popup) => {
      const reply = duplicateLeadModelFromJson(
        await post("api-user/check-douplicate-lead", { cust_id: "C100001", loan_type: type }),
      );
      // The type decides the pop-up but not the lists: SEL gives false, with selData empty, yet
      // the two personal loans are still sent.
      expect(reply.popupStatus).toBe(popup);
      expect(reply.data.custData.custName).toBeTruthy();
      expect(reply.data.plData.map((l) => l.leadStatus)).toEqual(["login", "disbursed"]);
      expect([reply.data.blData, reply.data.selData]).toEqual([[], []]);
    },
  );

  it("refuses the duplicate check of an unknown customer", async () => {
    const text = await post("api-user/check-douplicate-lead", { cust_id: "C999999", loan_type: "PL" });
    expect(JSON.parse(text)).toMatchObject({ status: "0" });
  });

  it("lists only the cities of the asked state", async () => {
    const cities = cityModelFromJson(await get("api-admin/get-city?state_id=2")).data;
    // Equality with the full list fails on a city of another state as well as on a missing one of
    // the three.
    expect(cities.map((c) => c.stateName)).toEqual(["Gujarat", "Gujarat", "Gujarat"]);
  });
});
