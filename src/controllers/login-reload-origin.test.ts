/*
 * Checks reloadOriginList, which takes the tag of a list and sends that list's request again with
 * the filters as they stand. Each tag is tied to one endpoint, and the same six filters are set
 * before each reload, so the table shows how parameter names differ between lists while the codes
 * stay the same. Tags that name no such list must give false and send nothing.
 */
import { describe, expect, it } from "vitest";
import { setUpLogin } from "../test/login-setup";

/** The filters a person left in the lists: every query value must be their codes, never the labels. */
function filtered(controller: ReturnType<typeof setUpLogin>["controller"]) {
  // The labels differ from their codes, so a label sent by mistake shows up: "Business Loan" must
  // go out as BL and "Pending Verification" as pending_verification.
  controller.loanFilter = "Business Loan";
  controller.statusFilter = "Pending Verification";
  controller.sourceFilter = "Partner";
  controller.reportFilter = "Direct";
  controller.stageFilter = "Sanction";
  controller.dayFilter = "2026-12-20";
}

describe("reloadOriginList", () => {
  // The status filter travels as lead_status for verificationLead and newLead, but as
  // cust_lead_type for the login, sanctioned, disbursed and incentive lists. For teamLead and
  // myLead, lead_status comes from the stage filter instead, so "Sanction" becomes sanctioned.
  it.each([
    [
      "verificationLead",
      "api-admin/get-verified-lead",
      {
        lead_type: "BL",
        lead_status: "pending_verification",
        loan_list_type: "partner",
        cust_list_type: "direct",
      },
    ],
    [
      "newLead",
      "api-admin/get-lead-by-status",
      {
        lead_type: "BL",
        lead_status: "pending_verification",
        loan_list_type: "partner",
        cust_list_type: "direct",
      },
    ],
    [
      "loginLead",
      "api-admin/get-login-lead",
      {
        lead_type: "BL",
        lead_status: "",
        cust_lead_type: "pending_verification",
        cust_type: "partner",
        cust_list_type: "direct",
      },
    ],
    [
      "sanctionedLead",
      "api-admin/get-sanctioned-lead",
      {
        lead_type: "BL",
        cust_lead_type: "pending_verification",
        cust_type: "partner",
        cust_list_type: "direct",
      },
    ],
    [
      "disbursedLead",
      "api-admin/get-inc-due-lead",
      {
        lead_type: "BL",
        lead_status: "",
        cust_lead_type: "pending_verification",
        cust_type: "partner",
        cust_list_type: "direct",
      },
    ],
    [
      "incentiveLead",
      "api-admin/get-inc-paid-lead",
      {
        lead_type: "BL",
        cust_lead_type: "pending_verification",
        cust_type: "partner",
        cust_list_type: "direct",
      },
    ],
    // Team Leads: the source and list type as codes too (the list type "all" has none).
    [
      "teamLead",
      "api-admin/get-myteam-lead",
      {
        lead_type: "BL",
        lead_status: "sanctioned",
        emp_type: "partner",
        list_type: "",
        cust_list_type: "direct",
      },
    ],
    [
      "myLead",
      "api-user/get-mylead",
      { lead_type: "BL", lead_status: "sanctioned", cust_pan: "", lead_owner_pan: "" },
    ],
  ])("%s reloads %s with the filters' codes and the picked day", async (tag, path, expected) => {
    const { controller, backend, queryOf } = setUpLogin({ cust_id: "E100001" });
    filtered(controller);
    expect(controller.reloadOriginList(tag)).toBe(true);
    // reloadOriginList returns a plain boolean at once and no promise to await, so the test waits
    // 50 ms for the requests to reach the local back end.
    await new Promise((r) => setTimeout(r, 50));
    const query = Object.fromEntries(queryOf(path));
    // The picked day is sent whole and also cut to its month, 2026-12-20 giving 2026-12, and page
    // 0 restarts the list. toMatchObject lets the query hold further parameters.
    expect(query).toMatchObject({ ...expected, date: "2026-12-20", monthyear: "2026-12", page: "0" });
    const paths = backend.calls.map((c) => new URL(c.url).pathname);
    // Paths are compared as a full list, so an extra request fails the test. The tag myLead is the
    // one that sends two, in this order.
    expect(paths).toEqual(tag === "myLead" ? ["/api-user/my-fresh-Lead", `/${path}`] : [`/${path}`]);
  });

  // The %j in the title prints the tag as JSON, which keeps the empty string and null apart in the
  // test names.
  it.each(["assigned", "myFollowUp", "unassignedLead", "allEmployee", "", null])(
    "%j names no list: nothing is sent",
    (tag) => {
      const { controller, backend } = setUpLogin({ cust_id: "E100001" });
      expect(controller.reloadOriginList(tag)).toBe(false);
      expect(backend.calls).toEqual([]);
    },
  );
});
