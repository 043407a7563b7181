/*
 * Runs the lead manager's decisions against small case tables, then mounts the list view once to
 * count card renders. Most cases pass literal inputs to a plain function and compare what comes
 * back. The strip and tab-tap cases work on shared state instead: the session storage, the
 * registered login controller and the selected-tab box. They therefore write the flags or filters
 * they depend on before acting.
 */
import { act, render } from "@testing-library/react";
import { runInAction } from "mobx";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { BannerSlot } from "../../../contract/get-campaign-model";
import { LoginController } from "../../controllers/login-controller";
import { memoryBackend, storage } from "../../platform/session-store";
import { setUpLogin } from "../../test/login-setup";
import { registry } from "../../utils/registry";
import { placeBanners } from "../../utils-method/banner-placement";
import { joinStep, underReview } from "./add-lead/default-my-leads";
import { dayLabel, noticeOf, rowMenuItems } from "./lead-list-parts";
import { LeadListView } from "./lead-list-view";
import {
  LEAD_MANAGER_TABS,
  leadManagerTab,
  screenOf,
  shownTabs,
  tapLeadManagerTab,
} from "./lead-manager-tabs";
import { listLayout } from "./list-gate";
import { referStep } from "./my-team-default-screen";
import { clampPercent, invitationText, inviteCode } from "./partner-dialogs";

// The expected labels are filtered by `screen` as `shownTabs` does, so a tab without a screen is
// expected in no case. With "No" or no flag at all, only the two tabs whose gate is null remain.
describe("the strip shows a tab when its flag reads yes in any letter case", () => {
  const gated = LEAD_MANAGER_TABS.filter((t) => t.gate).map((t) => t.gate as string);
  it.each([
    { flags: "Yes", shown: LEAD_MANAGER_TABS.filter((t) => t.screen).map((t) => t.label) },
    { flags: "yes", shown: LEAD_MANAGER_TABS.filter((t) => t.screen).map((t) => t.label) },
    {
      flags: "No",
      shown: ["My Leads", "Unassigned"].filter((l) => LEAD_MANAGER_TABS.find((t) => t.label === l)?.screen),
    },
    {
      flags: null,
      shown: ["My Leads", "Unassigned"].filter((l) => LEAD_MANAGER_TABS.find((t) => t.label === l)?.screen),
    },
  ])("flags $flags", ({ flags, shown }) => {
    // One value goes under every gated tab's flag key. The null case opens an empty store, which
    // checks that an absent flag hides its tab just as "No" does.
    storage.open(memoryBackend(flags === null ? {} : Object.fromEntries(gated.map((g) => [g, flags]))));
    expect(shownTabs().map((t) => t.label)).toEqual(shown);
  });

  // 12 is not in the table, so `screenOf` falls back to the same component object that tab 1
  // holds. `toBe` compares identity, so a second lazy wrapper around the same screen would not
  // pass.
  it("numbers 1 to 10 and 16; any other number shows My Leads", () => {
    expect(LEAD_MANAGER_TABS.map((t) => t.number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 16]);
    expect(screenOf(12)).toBe(screenOf(1));
  });
});

describe("a tab tap resets the shared filters before its list starts", () => {
  beforeEach(() => {
    setUpLogin({ cust_id: "E100001" });
  });
  // Puts every filter and page size on a value that a reset would change, so a field the tap
  // leaves alone stays visible: 40 against the reset size of 10, "Hold" against "All Stage".
  const dirty = (login: LoginController) =>
    runInAction(() => {
      login.loanFilter = "Personal Loan";
      login.stageFilter = "Hold";
      login.statusFilter = "Hold";
      login.sourceFilter = "Partner";
      login.dayFilter = "2026-03-05";
      for (const l of [login.leadsByStatus, login.verificationLeads, login.loginLeads, login.incPaidLeads])
        l.limit = 40;
    });
  // `limits` follows the order leadsByStatus, verificationLeads, loginLeads, incPaidLeads. Tab 5
  // names leadsByStatus as its page-size list, giving [10, 40, 40, 40]; tab 1 names none, so all
  // four stay at 40. The stage returns to "All Stage" only for tabs 1 and 2, whose `resetsStage`
  // is true.
  it.each([
    { tab: 1, stage: "All Stage", limits: [40, 40, 40, 40] },
    { tab: 2, stage: "All Stage", limits: [40, 40, 40, 40] },
    { tab: 3, stage: "Hold", limits: [40, 40, 40, 40] },
    { tab: 5, stage: "Hold", limits: [10, 40, 40, 40] },
    { tab: 6, stage: "Hold", limits: [40, 10, 40, 40] },
    { tab: 7, stage: "Hold", limits: [40, 40, 10, 40] },
    { tab: 10, stage: "Hold", limits: [40, 40, 40, 10] },
    { tab: 16, stage: "Hold", limits: [40, 40, 40, 40] },
  ])("tab $tab", ({ tab, stage, limits }) => {
    const login = registry.find(LoginController);
    dirty(login);
    tapLeadManagerTab(login, LEAD_MANAGER_TABS.find((t) => t.number === tab)!);
    expect(leadManagerTab.get()).toBe(tab);
    expect([
      login.loanFilter,
      login.statusFilter,
      login.sourceFilter,
      login.dayFilter,
      login.stageFilter,
    ]).toEqual(["All Loan", "All", "All Source", "", stage]);
    expect(
      [login.leadsByStatus, login.verificationLeads, login.loginLeads, login.incPaidLeads].map(
        (l) => l.limit,
      ),
    ).toEqual(limits);
  });
});

// The flags are compared as text, and a missing value arrives as the word "null". With popup
// "true", an employee id gets "join" while the status is empty but "partner" once it is
// "push-back"; with popup "null", the id decides between "employee" and "join".
describe("one gate decides My Leads, Team Leads and My Team", () => {
  it.each([
    ["true", "", "E100001", "join"],
    ["false", "", "E100001", "employee"],
    ["null", "null", "E100001", "employee"],
    ["true", "active", "C100002", "partner"],
    ["true", "push-back", "E100001", "partner"],
    ["false", "int-initiated", "C100001", "join"],
    ["false", "Active", "C100002", "join"],
    ["null", "null", "null", "join"],
  ])("popup %s, partner status %s, user %s: %s", (popup, status, id, layout) => {
    expect(listLayout(popup, status, id)).toBe(layout);
  });
});

// A banner needs a row after it: two rows show none, three put "top" between rows 1 and 2.
// "middle" follows row 4 and "flash" row 8, so nine rows still have no "flash". Positions count
// rows only, so leaving out "top" does not move "middle".
describe("banners stand between the rows", () => {
  const all = new Set<BannerSlot>(["topList", "middleList", "flashList"]);
  const show = (rows: number, slots: Set<BannerSlot>) =>
    placeBanners(rows, slots).map((i) => (i.kind === "row" ? i.row : i.slot.replace("List", "")));
  it.each([
    { rows: 2, slots: all, items: [0, 1] },
    { rows: 3, slots: all, items: [0, 1, "top", 2] },
    { rows: 6, slots: all, items: [0, 1, "top", 2, 3, 4, "middle", 5] },
    { rows: 6, slots: new Set<BannerSlot>(["middleList"]), items: [0, 1, 2, 3, 4, "middle", 5] },
    { rows: 9, slots: all, items: [0, 1, "top", 2, 3, 4, "middle", 5, 6, 7, 8] },
    { rows: 10, slots: all, items: [0, 1, "top", 2, 3, 4, "middle", 5, 6, 7, 8, "flash", 9] },
    {
      rows: 10,
      slots: new Set<BannerSlot>(["middleList", "flashList"]),
      items: [0, 1, 2, 3, 4, "middle", 5, 6, 7, 8, "flash", 9],
    },
    { rows: 10, slots: new Set<BannerSlot>(), items: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] },
  ])("$rows rows", ({ rows, slots, items }) => {
    expect(show(rows, slots)).toEqual(items);
  });
});

describe("labels and notices", () => {
  it.each([
    ["", "month", "All Time"],
    ["2026-03-05", "month", "March - 2026"],
    ["2026-03-05", "day", "2026-03-05"],
  ] as const)("day %j as %s", (day, style, label) => {
    expect(dayLabel(day, style)).toBe(label);
  });

  // Status "0" yields a notice: the not-found message is reworded, another message passes through
  // unchanged. Status "1" or null yields none, even with a message present.
  it.each([
    [{ status: "0", message: "Data Not Found." }, "Data not found !!"],
    [{ status: "0", message: "Access denied" }, "Access denied"],
    [{ status: "1", message: "Data Found." }, null],
    [{ status: null, message: null }, null],
  ])("%j", (reply, notice) => {
    expect(noticeOf(reply)).toBe(notice);
  });

  it("offers Transfer Lead only to who may transfer", () => {
    expect(rowMenuItems(true).map((i) => i.value)).toContain("Transfer Lead");
    expect(rowMenuItems(false).map((i) => i.value)).toEqual([
      "Set Follow-up",
      "Mark Hot Lead",
      "Delete Lead",
    ]);
  });
});

describe("joining and inviting", () => {
  // The order of the checks matters: with popup "true", a user under review gets "waiting", and
  // the same user not under review gets "request".
  it.each([
    { signedOut: true, reviewing: false, id: "null", popup: "null", step: "signIn" },
    { signedOut: false, reviewing: true, id: "C100001", popup: "true", step: "waiting" },
    { signedOut: false, reviewing: false, id: "E100001", popup: "false", step: "nothing" },
    { signedOut: false, reviewing: false, id: "C100001", popup: "true", step: "request" },
    { signedOut: false, reviewing: false, id: "C100001", popup: "null", step: "profile" },
  ])("Join as Partner: $step", ({ signedOut, reviewing, id, popup, step }) => {
    expect(joinStep(signedOut, reviewing, id, popup)).toBe(step);
  });

  // The status matches in any letter case, but it counts only with a non-empty partner id.
  it.each([
    ["P100001", "INT-INITIATED", true],
    ["P100001", "active", false],
    ["", "int-initiated", false],
    [null, null, false],
  ])("under review: pid %j, status %j", (pid, status, reviewing) => {
    expect(underReview(pid, status)).toBe(reviewing);
  });

  // Without a partner id the user id decides: an employee may invite, a customer is sent to the
  // profile. With one, the status decides between "waiting" and "invite".
  it.each([
    { pid: "", status: null, id: "E100001", step: "invite" },
    { pid: "", status: null, id: "C100001", step: "profile" },
    { pid: null, status: null, id: "C100001", step: "profile" },
    { pid: undefined, status: undefined, id: "E100001", step: "invite" },
    { pid: "P100001", status: "int-initiated", id: "C100002", step: "waiting" },
    { pid: "P100001", status: "active", id: "C100002", step: "invite" },
  ])("Refer & Build Team: pid $pid, status $status, $id -> $step", ({ pid, status, id, step }) => {
    expect(referStep(pid, status, id)).toBe(step);
  });

  // The code is the name in lower case with all spaces removed, a double one included. The
  // invitation is compared character by character, so its line breaks and trailing spaces count.
  it("the invite code and the invitation", () => {
    expect(inviteCode("Anil  Kumar Mehta")).toBe("anilkumarmehta");
    expect(invitationText("https://app.example.in/", "anilmehta")).toBe(
      "Here's your special discount worth ₹100 on Ferrowan. Ready to loan? \n1. Download the Ferrowan app from here: https://app.example.in/\n2. Use my invite code anilmehta. Get ₹100 in discounts \n\nLet the loan apply!",
    );
  });

  // NaN needs a case of its own because `Math.min` and `Math.max` pass it through, so clamping
  // alone would not turn it into 0.
  it.each([
    [50, 50],
    [130, 100],
    [-4, 0],
    [Number.NaN, 0],
    [null, 0],
  ])("a completion of %j shows %j %", (count, shown) => {
    expect(clampPercent(count)).toBe(shown);
  });
});

describe("the list view", () => {
  it("a carousel turn re-renders no card", async () => {
    const env = setUpLogin({ cust_id: "E100001" });
    await env.controller.getCampaignNetworkApi("Lead", "My Lead");
    await env.controller.getMyLeadNetworkApi("", "", "", "", "", "", "");
    const card = vi.fn((row: { leadId: unknown }) => <div>{String(row.leadId)}</div>);
    const rows = env.controller.myLeads.record.data.allLead;
    // Makes sure the loaded list really has rows; with an empty one the render counts below would
    // prove nothing.
    expect(rows.length).toBeGreaterThan(3);
    await act(async () => {
      render(
        <LeadListView list={env.controller.myLeads} rows={rows} label="My Leads" card={(r) => card(r)} />,
      );
    });
    // The baseline is taken after the async `act` has settled the mount, so renders caused by
    // mounting are not blamed on the carousel.
    const renders = card.mock.calls.length;
    expect(renders).toBeGreaterThan(0);
    // Both banner indexes move, one through its setter and one written directly inside an action.
    // `act` flushes the resulting renders before the count is read again, so a card that
    // re-rendered would show up.
    act(() => {
      env.controller.setTopBannerCurrentIndex(1);
      runInAction(() => {
        env.controller.topBannerPageIndex = 1;
      });
    });
    expect(card.mock.calls.length).toBe(renders);
  });
});
