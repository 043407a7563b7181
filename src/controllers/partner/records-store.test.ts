/*
 * Drives the partner controller's record loaders against a local backend, checking both the
 * requests sent and the records left behind. Most cases build a controller with `setUp`, whose
 * argument is the session, run a loader, then read `backend.calls` for the traffic and the
 * controller's models for the outcome. The loaders answer a boolean, so a failed load shows as
 * false rather than as a rejection. Where a failure matters, `fault` is installed only after a
 * good load, so there is a held record that can be kept or cleared.
 */
import { runInAction } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { memoryBackend, storage } from "../../platform/session-store";
import { useLocalBackend } from "../../test/local-backend";
import { CUSTOMER, MANAGER, PARTNER_CUSTOMER } from "../../test/partner-fixture";
import { fault, fieldMap, lastSnack, names, setUp } from "../../test/partner-setup";
import { loadingOverlay } from "../../utils/loading-overlay";
import { registry } from "../../utils/registry";
import { LoginController } from "../login-controller";
import { PartnerController } from "../partner-controller";

describe("load-more listeners", () => {
  it("the loan history's listener asks for the loan type of the lead lists' filter", async () => {
    const { pc, backend } = setUp({ cust_id: CUSTOMER });
    const login = registry.put(LoginController, () => new LoginController());
    // No fresh history load has run, so there is no last query to repeat and the load-more falls
    // back to this filter: "Personal loan" is decoded to "PL", with an empty day and month.
    runInAction(() => (login.loanFilter = "Personal loan"));
    // The listener fetches only while this flag is true, and no reply has set it yet.
    runInAction(() => (pc.loanHistory.kind.paging.hasMore = true));
    pc.myLoanHistoryScrollController.update(0, 0);
    await vi.waitFor(() => expect(backend.calls).toHaveLength(1));
    const sent = new URL(backend.calls[0].url).searchParams;
    // The limit grows from 10 to 20 while the page stays "0", so a load-more asks for the longer
    // list from its start instead of for a second page.
    expect([sent.get("limit"), sent.get("lead_type"), sent.get("date")]).toEqual(["20", "PL", ""]);
  });

  it("the drafts page past 10, repeating their last fresh query; each list has its own has-more", async () => {
    const { pc, backend } = setUp({ cust_id: CUSTOMER });
    // Being a fresh load, this stores its day, month and loan type, which the scroll below must
    // send again.
    expect(await pc.draftLoanLeadNetworkApi("2026-01-05", "2026-01", "BL")).toBe(true);
    // The applications' flag is not the drafts'.
    expect(pc.loanHistory.hasMore).toBe(false);
    runInAction(() => (pc.draftLoans.kind.paging.hasMore = true));
    pc.draftLoanScrollController.update(0, 0);
    // The listener starts the fetch without handing back a promise, so the test polls for the
    // second call.
    await vi.waitFor(() => expect(backend.calls).toHaveLength(2));
    const sent = new URL(backend.calls[1].url);
    expect(sent.pathname).toBe("/api-user/my-loan-draft-loan");
    expect(["limit", "lead_type", "date", "monthyear"].map((k) => sent.searchParams.get(k))).toEqual([
      "20",
      "BL",
      "2026-01-05",
      "2026-01",
    ]);
    // Scrolling the applications to their end asks nothing while they have no more.
    pc.myLoanHistoryScrollController.update(0, 0);
    expect(backend.calls).toHaveLength(2);
  });
});

describe("start-up loaders and location reports", () => {
  it("preloads the own records in the background, without the overlay, and writes no session key", async () => {
    const { pc } = setUp({ cust_id: MANAGER });
    const show = vi.spyOn(loadingOverlay, "show");
    // Taken after `setUp`, so the session's own `cust_id` is in both lists and only a key written
    // by the loaders would differ.
    const keys = storage.keys();
    expect(await pc.getEmployeeDetailsGetAmountNetworkApi(MANAGER)).toBe(true);
    expect(await pc.getUserDetailsApi(CUSTOMER)).toBe(true);
    expect(show).not.toHaveBeenCalled();
    expect(storage.keys()).toEqual(keys);
    expect(pc.employeeDetailsGetAmountModel.data.basicDetails?.eid).toBe(MANAGER);
    expect(pc.userDetailsModel.data.details?.custName).toBe("Sunita");
  });

  it("an unknown user's preload answers false quietly", async () => {
    const { pc } = setUp({});
    // This is the text "null", not a missing value. Neither loader checks the id itself, so false
    // comes from the outcome of the fetch.
    expect(await pc.getUserDetailsApi("null")).toBe(false);
    expect(await pc.getEmployeeDetailsGetAmountNetworkApi("null")).toBe(false);
  });

  it.each([
    [
      MANAGER,
      "getCurrentLocationEmployeeNetworkApi",
      "api-admin/update-meet-status-automatic",
      ["emp_id", "lat", "long"],
    ],
    [
      CUSTOMER,
      "getCurrentLocationUserNetworkApi",
      "api-user/update-cust-location",
      ["cust_id", "lat", "long"],
    ],
  ] as const)("%s reports through %s without the overlay", async (custId, method, path, fields) => {
    const { pc, call, store } = setUp({ cust_id: custId });
    const show = vi.spyOn(loadingOverlay, "show");
    expect(await pc[method]("18.52", "73.85")).toBe(true);
    expect(show).not.toHaveBeenCalled();
    // The array comparison also fixes the order of the fields. The first one carries the
    // reporter's id: `emp_id` for the manager, `cust_id` for the customer.
    expect(names(call(path).body)).toEqual(fields);
    expect(fieldMap(call(path).body)[fields[0]]).toBe(custId);
    expect(store.locations).toHaveLength(1);
  });

  it.each([
    [{}, "getCurrentLocationUserNetworkApi"],
    [{ cust_id: MANAGER }, "getCurrentLocationUserNetworkApi"],
    [{ cust_id: CUSTOMER }, "getCurrentLocationEmployeeNetworkApi"],
  ] as const)("a session %j sends no %s", async (session, method) => {
    const { pc, backend } = setUp(session);
    // Each method checks the kind of the signed-in id before it builds a request, so no id or one
    // of the other kind ends in false with no traffic.
    expect(await pc[method]("1.0", "2.0")).toBe(false);
    expect(backend.calls).toHaveLength(0);
  });
});

describe("viewed records", () => {
  it("clears a lead of someone else before the load and keeps it cleared when the load fails", async () => {
    const { pc, backend } = setUp();
    expect(await pc.getLeadDetailsNetworkApi("1")).toBe(true);
    expect(pc.leadDetailsModel.data.leadStatus).toBe("unassigned");
    await fault(backend, "api-user/get-lead-details", { status: 500 });
    // Deliberately not awaited: the loader clears the record before its first await, so the next
    // line sees the empty lead while the request is still running. The held `id` "1" differs from
    // the wanted "2", which triggers the clearing.
    const loading = pc.getLeadDetailsNetworkApi("2");
    expect(pc.leadDetailsModel.data.leadId).toBeNull();
    expect(await loading).toBe(false);
    expect(pc.leadDetailsModel.data.leadId).toBeNull();
  });

  it("a reload of the same customer keeps the record while it loads", async () => {
    const { pc } = setUp();
    await pc.getCustomerDetailsNetworkApi(PARTNER_CUSTOMER);
    // The first load must have finished, since the loader keeps the record only if the held
    // `custId` equals the wanted id.
    const loading = pc.getCustomerDetailsNetworkApi(PARTNER_CUSTOMER);
    expect(pc.customerDetailsModel.data.details?.custId).toBe(PARTNER_CUSTOMER);
    expect(await loading).toBe(true);
    expect(pc.customerDetailsModel.data.partnerdetails?.pid).toBe("P100001");
  });

  it("profile completion empties its steps first and reloads the own details on success", async () => {
    const { pc, backend } = setUp({ cust_id: CUSTOMER });
    expect(await pc.getProfileCompleteApi()).toBe(true);
    expect(pc.profileCompleteModel.data.cmpStatus.map((s) => s.title)).toEqual([
      "About",
      "KYC",
      "Documents",
      "Selfie",
    ]);
    // The details reload is started without being awaited, so it may still be running when the
    // loader returns. It starts only after a successful profile reply, which makes the profile
    // request call 0.
    await vi.waitFor(() => expect(pc.userDetailsModel.data.details?.custId).toBe(CUSTOMER));
    expect(new URL(backend.calls[0].url).search).toBe(`?cust_id=${CUSTOMER}&type=2`);
  });

  it("asks for 100 countries and keeps the list on a failure", async () => {
    const { pc, backend, call } = setUp();
    expect(await pc.getCountryNetworkApi()).toBe(true);
    expect(new URL(call("api-admin/get-country").url).search).toBe("?limit=100&page=0");
    expect(pc.countryModel.data.length).toBeGreaterThan(0);
    await fault(backend, "api-admin/get-country", {
      body: JSON.stringify({ status: "0", message: "No countries" }),
    });
    // Unlike the customer, employee and lead loaders, this one neither empties its model before
    // the request nor clears it after a failure.
    expect(await pc.getCountryNetworkApi()).toBe(false);
    expect(pc.countryModel.data.length).toBeGreaterThan(0);
  });
});

describe("loan history", () => {
  it("a fresh fetch replaces the rows also when it finds none; a load-more keeps them", async () => {
    const { pc, call } = setUp({ cust_id: CUSTOMER });
    expect(await pc.myLeadHistoryNetworkApi(true, "", "", "")).toBe(true);
    const rows = pc.myLoanHistoryModel.data.leads.length;
    expect(rows).toBeGreaterThan(0);
    expect(pc.loanHistory.hasMore).toBe(true);
    // The keys are compared in order, and the three empty filters are still sent rather than left
    // out.
    expect([...new URL(call("api-user/my-loan-apply-history").url).searchParams.keys()]).toEqual([
      "page",
      "limit",
      "lead_type",
      "date",
      "monthyear",
      "customer_id",
    ]);
    // The same day without matches is asked twice: as a load-more (false) its empty reply leaves
    // the rows, as a fresh fetch (true) it removes them.
    await pc.myLeadHistoryNetworkApi(false, "1999-01-01", "", "");
    expect(pc.myLoanHistoryModel.data.leads).toHaveLength(rows);
    await pc.myLeadHistoryNetworkApi(true, "1999-01-01", "1999-01", "");
    expect(pc.myLoanHistoryModel.data.leads).toHaveLength(0);
    // Loaded with no rows is how an empty result differs from a fetch still running.
    expect(pc.myLoanHistoryLoaded).toBe(true);
    expect(pc.loanHistory.hasMore).toBe(false);
  });
});

describe("the seeded store", () => {
  it("every seeded lead, loan history, draft list and follow-up list reads into its record", async () => {
    registry.reset();
    storage.open(memoryBackend({ cust_id: MANAGER }));
    const backend = useLocalBackend();
    const pc = registry.put(PartnerController, () => new PartnerController());
    const leads = backend.store.table("leads");
    expect(leads.length).toBeGreaterThan(5);
    for (const lead of leads) {
      // The request goes by the row's `id`, while the record is checked by its `lead_id`. The
      // second argument names the lead in a failure.
      expect(await pc.getLeadDetailsNetworkApi(String(lead.id)), String(lead.lead_id)).toBe(true);
      expect(pc.leadDetailsModel.data.leadId).toBe(lead.lead_id);
    }
    const owners = new Set(leads.map((l) => String(l.cust_id)));
    let histories = 0;
    for (const owner of owners) {
      // The loaders read the id from the session at call time, so rewriting this key switches the
      // user under the same controller. Each load is awaited before the next owner is written.
      storage.write("cust_id", owner);
      expect(await pc.myLeadHistoryNetworkApi(true, "", "", ""), owner).toBe(true);
      histories += pc.myLoanHistoryModel.data.leads.length;
      expect(await pc.draftLoanLeadNetworkApi("", "", ""), owner).toBe(true);
    }
    // The sum proves that some histories held rows, which the true answers alone would not show.
    expect(histories).toBeGreaterThan(0);
    const planners = new Set(backend.store.table("followups").map((f) => String(f.followup_created_by)));
    let today = 0;
    for (const planner of planners) {
      storage.write("cust_id", planner);
      expect(await pc.getFollowUpNetworkApi(), planner).toBe(true);
      today += pc.getFollowUpModel.data.todayLeade.length;
    }
    expect(today).toBeGreaterThan(0);
    expect(lastSnack()).toBeNull();
  });
});
