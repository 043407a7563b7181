// Every lead list asks one query: its load-more asks what filled it (a search of the filter dialog
// too), the refresh before a lead opens asks that again, the reload after a visit to a lead and the
// reloads that the lead's stage changes end with ask what its first load asked (the limit aside), and a
// control of its header reloads it once.

import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { createElement } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { FilteredList } from "../../controllers/list-queries";
import type { LoginController } from "../../controllers/login-controller";
import { PartnerController } from "../../controllers/partner-controller";
import { setUpLogin } from "../../test/login-setup";
import { registry } from "../../utils/registry";
import { StageSheet } from "../details/details/stage-sheets";
import { StatusTab } from "../details/details/status-tab";
import { ApprovalState } from "./approve-assign-leads-screen";
import { LeadListState } from "./lead-list-screen";
import { type LeadListMember, leadListMember } from "./lead-lists";
import type { ListScreenState } from "./list-state";
import { StageQueueState } from "./stage-queue-screen";
import { chipsOf, disbursedPage, incentivePage, type StageMember, stageMember } from "./stage-queues";

type Env = ReturnType<typeof setUpLogin>;
let env: Env;

beforeEach(() => {
  env = setUpLogin({ cust_id: "E100001" });
  // Every filter away from its first value, each to a label whose code no other filter sends.
  env.controller.setLeadFilters({
    loanFilter: "Business Loan",
    statusFilter: "Pending Verification",
    incentiveChipFilter: "Inc Approval",
    sourceFilter: "Partner",
    reportFilter: "Direct",
    stageFilter: "Sanction",
    dayFilter: "2026-12-20",
    teamListType: "Indirect",
  });
});

/** A search of the filter dialog with every value given. */
const SEARCH = {
  custPan: "QMTPT6608V",
  custMob: "9826012458",
  ownerPan: "ABCPI1234F",
  ownerPhone: "9820012345",
  leadType: "SEL",
  startDate: "2026-01-01",
  endDate: "2026-02-01",
};

type Shown = Pick<ListScreenState<unknown>, "reload" | "search" | "refresh">;

interface ListCase {
  path: string;
  list: FilteredList;
  first: (login: LoginController) => Promise<unknown>;
  /** The origin tags whose reload asks this list again, and one that asks it nothing. */
  reloadedBy: string[];
  /** Whether the list has a load-more (the fixed lists have none). */
  pages: boolean;
  /** The screen of a list with the filter dialog; `opens`: its leads open from it. */
  screen?: { make: () => Shown; opens: boolean };
}

function onScreen(make: () => Shown, opens = true): Pick<ListCase, "first" | "screen"> {
  return { first: () => make().reload(), screen: { make, opens } };
}
const screenList = (name: LeadListMember["name"]) => onScreen(() => new LeadListState(leadListMember(name)));
const queue = (name: StageMember["name"]) => onScreen(() => new StageQueueState(stageMember(name)));

const CASES: [string, ListCase][] = [
  [
    "My Leads",
    {
      path: "api-user/get-mylead",
      list: "myLeads",
      ...screenList("My Leads"),
      reloadedBy: [leadListMember("My Leads").listPage],
      pages: true,
    },
  ],
  [
    "Fresh Leads",
    {
      path: "api-user/my-fresh-Lead",
      list: "freshLeads",
      first: (l) => l.freshLeadNetworkApi(),
      reloadedBy: ["myLead"],
      pages: false,
    },
  ],
  [
    "Team Leads",
    {
      path: "api-admin/get-myteam-lead",
      list: "teamLeads",
      ...screenList("Team Leads"),
      reloadedBy: [leadListMember("Team Leads").listPage],
      pages: true,
    },
  ],
  [
    "All Leads",
    {
      path: "api-admin/get-lead-by-status",
      list: "leadsByStatus",
      ...screenList("All Leads"),
      reloadedBy: [leadListMember("All Leads").listPage],
      pages: true,
    },
  ],
  [
    // Its details close without a reload of the list.
    "Unassigned",
    {
      path: "api-admin/get-lead-by-status",
      list: "leadsByStatus",
      ...screenList("Unassigned"),
      reloadedBy: [],
      pages: true,
    },
  ],
  ...(
    [
      ["Verification", "api-admin/get-verified-lead", "verificationLeads", []],
      ["Login", "api-admin/get-login-lead", "loginLeads", []],
      ["Sanction", "api-admin/get-sanctioned-lead", "sanctionedLeads", []],
      [
        "Disbursed",
        "api-admin/get-inc-due-lead",
        "incDueLeads",
        [disbursedPage("disbursed")?.listPage ?? "none"],
      ],
      [
        "Incentive",
        "api-admin/get-inc-paid-lead",
        "incPaidLeads",
        ["Inc Approval", "Inc Paid"].map((chip) => incentivePage(chip)?.listPage ?? "none"),
      ],
    ] as const
  ).map(([name, path, list, pages]): [string, ListCase] => [
    name,
    { path, list, ...queue(name), reloadedBy: [stageMember(name).listPage, ...pages], pages: true },
  ]),
  [
    "Approval",
    {
      path: "api-admin/get-approve-assign-lead",
      list: "approveAssignLeads",
      ...onScreen(() => new ApprovalState(), false),
      reloadedBy: [],
      pages: false,
    },
  ],
  ...(
    [
      [
        "unassigned leads",
        "api-admin/get-unassign-lead",
        "unassignedLeads",
        (l) => l.unassignedNetworkApi("", ""),
      ],
      ["new leads", "api-admin/get-new-lead", "newLeads", (l) => l.newLeadsNetworkApi()],
      ["leads on hold", "api-admin/get-hold-lead", "holdLeads", (l) => l.holdLeadsNetworkApi()],
      ["verified leads", "api-admin/get-verified-lead", "verifiedLeads", (l) => l.verifiedLeadsNetworkApi()],
      ["all leads", "api-admin/get-all-lead", "allLeads", (l) => l.allLeadsNetworkApi()],
      [
        "incentive approvals",
        "api-admin/get-inc-approval-lead",
        "incApprovalLeads",
        (l) => l.incApprovalLeadsNetworkApi(),
      ],
      ["all employees", "api-emplyee/all-employee-list", "allEmployees", (l) => l.allEmployeeNetworkApi()],
      [
        "pushed-back employees",
        "api-emplyee/employee-pushback-list",
        "employeePushBacks",
        (l) => l.employeePushBACKNetworkApi(),
      ],
      [
        "employee requests",
        "api-emplyee/employee-request-list",
        "employeeRequests",
        (l) => l.employeeRequestNetworkApi(),
      ],
    ] as const satisfies readonly [string, string, ListCase["list"], ListCase["first"]][]
  ).map(([name, path, list, first]): [string, ListCase] => [
    name,
    { path, list, first, reloadedBy: [], pages: true },
  ]),
];

/** The requests sent by `act`, each as its path and its query's pairs in order. */
async function asked(act: () => unknown): Promise<[string, [string, string][]][]> {
  env.backend.calls.length = 0;
  await act();
  // A load-more or a reload runs on its own: its request is out once its list is loading no more.
  await env.backend.idle();
  return env.backend.calls.map((c) => {
    const url = new URL(c.url);
    return [url.pathname.slice(1), [...url.searchParams.entries()]];
  });
}

/**
 * A stage change on the lead's Status tab, its post and the visit's ending (unlock, origin reload)
 * answered at once, so that only the list it reloads besides the origin's is asked.
 */
async function changeStage(change: (tab: StatusTab) => Promise<unknown>): Promise<void> {
  const pc = registry.find(PartnerController);
  vi.spyOn(pc, "updateLeadStatusNetworkApi2").mockResolvedValue(true);
  vi.spyOn(pc, "updateLeadStatusNetworkApi").mockResolvedValue(true);
  vi.spyOn(pc, "validateLeadsStatusNetworkApi").mockResolvedValue(true);
  const tab = new StatusTab({ leadRowId: "14", leadId: "LD100014", listPage: "myFollowUp" });
  vi.spyOn(tab, "unlockThenSend").mockResolvedValue(true);
  await change(tab);
}

/** Confirms a stage sheet of the tab, ticking its reasons first. */
const confirmSheet =
  (name: string, ...ticks: string[]) =>
  async (tab: StatusTab) => {
    render(createElement(StageSheet, { tab, name }));
    for (const tick of ticks) fireEvent.click(screen.getByRole("checkbox", { name: tick }));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Confirm" })));
  };

/** The stage changes whose ending reloads a list whatever list the lead came from, by that list. */
const STAGE_RELOADS: Partial<Record<FilteredList, [string, (tab: StatusTab) => Promise<unknown>][]>> = {
  leadsByStatus: [
    ["a hold", confirmSheet("Hold", "customer not contactable")],
    ["a rejection", confirmSheet("Rejected")],
    [
      "an unassigned lead's validation",
      (tab) => tab.run({ kind: "validate", after: "unassignedReload" }, false),
    ],
  ],
  sanctionedLeads: [["a sanction", confirmSheet("Sanctioned")]],
};

const withoutLimit = (query: [string, string][]) => query.filter(([key]) => key !== "limit");
const limitOf = (query: [string, string][]) => query.find(([key]) => key === "limit")?.[1];

/** `query` with the limit of `other`. */
const withLimitOf = (query: [string, string][], other: [string, string][]) =>
  query.map(([key, value]): [string, string] => [key, key === "limit" ? (limitOf(other) ?? value) : value]);

describe("every list asks one query", () => {
  it.each(CASES)("%s: its load-more and its reloads ask what filled it", async (_, c) => {
    const login = env.controller;
    const paged = login[c.list];
    const first = await asked(() => c.first(login));
    expect(first.map(([path]) => path)).toEqual([c.path]);
    const [, unsearched] = first[0];
    let query = unsearched;

    // A search of the filter dialog fills the list in its place.
    const shown = c.screen?.make();
    if (shown) {
      const searched = await asked(() => shown.search(SEARCH));
      expect(searched.map(([path]) => path)).toEqual([c.path]);
      expect(searched[0][1]).toContainEqual(["start_date", SEARCH.startDate]);
      query = searched[0][1];
    }

    if (c.pages) {
      runInAction(() => (paged.kind.paging.hasMore = true));
      const more = await asked(() => paged.scroll.update(500, 500));
      expect(more.map(([path]) => path)).toEqual([c.path]);
      expect(withoutLimit(more[0][1])).toEqual(withoutLimit(query));
      expect(limitOf(more[0][1])).toBe(String(Number(limitOf(query)) + 10));
      query = more[0][1];
    }

    if (shown && c.screen?.opens) {
      const refresh = await asked(() => shown.refresh());
      expect(refresh).toEqual([[c.path, query]]);
    }

    // A reload keeps the rows that paging added: the limit too is the one asked last. It asks the
    // list's filters, as its first load did: the search goes.
    const reloaded = withLimitOf(unsearched, query);
    for (const tag of c.reloadedBy) {
      const reload = await asked(() => login.reloadOriginList(tag));
      const mine = reload.filter(([path]) => path === c.path);
      expect({ tag, sent: mine.map(([, q]) => q) }).toEqual({ tag, sent: [reloaded] });
    }

    // The picked day and every filter included: the header still tells what the list holds.
    for (const [change, run] of STAGE_RELOADS[c.list] ?? []) {
      const sent = await asked(() => changeStage(run));
      expect({ change, sent }).toEqual({ change, sent: [[c.path, reloaded]] });
      cleanup();
    }
  });

  it("a tag of no list reloads nothing", async () => {
    for (const tag of ["assigned", leadListMember("Unassigned").listPage, "myFollowUp", ""]) {
      expect(await asked(() => env.controller.reloadOriginList(tag))).toEqual([]);
    }
  });
});

type Control = [control: string, act: (state: never) => unknown];

/** The controls of a list's header and week strip; each changes a filter or the picked day. */
const dayControls: Control[] = [
  ["a picked day", (s: ListScreenState<unknown>) => s.pickDay("2026-03-05")],
  ["Reset", (s: ListScreenState<unknown>) => s.reset()],
];

const PATHS = {
  "My Leads": "api-user/get-mylead",
  "Team Leads": "api-admin/get-myteam-lead",
  "All Leads": "api-admin/get-lead-by-status",
  Unassigned: "api-admin/get-lead-by-status",
};

const SCREENS: [string, string, () => Shown, Control[]][] = [
  ...(["My Leads", "Team Leads", "All Leads", "Unassigned"] as const).map(
    (name): [string, string, () => Shown, Control[]] => {
      const member = leadListMember(name);
      const menus: Control[] = member.menus.flatMap((menu): Control[] =>
        menu === "people"
          ? [
              ["the source menu", (s: LeadListState) => s.pick("sourceFilter", "Employee")],
              ["the report menu", (s: LeadListState) => s.pick("reportFilter", "Indirect")],
            ]
          : [[`the ${menu.label} menu`, (s: LeadListState) => s.pick(menu.key, menu.items[1])]],
      );
      const chips: Control[] = member.chips
        ? [["a chip", (s: LeadListState) => s.chip(member.chips?.("Customer")[1] ?? "")]]
        : [];
      return [name, PATHS[name], () => new LeadListState(member), [...menus, ...chips, ...dayControls]];
    },
  ),
  ...(
    [
      ["Verification", "api-admin/get-verified-lead"],
      ["Login", "api-admin/get-login-lead"],
      ["Sanction", "api-admin/get-sanctioned-lead"],
      ["Disbursed", "api-admin/get-inc-due-lead"],
      ["Incentive", "api-admin/get-inc-paid-lead"],
    ] as const
  ).map(([name, path]): [string, string, () => Shown, Control[]] => [
    name,
    path,
    () => new StageQueueState(stageMember(name)),
    [
      ["the loan menu", (s: StageQueueState) => s.pick("loanFilter", "Personal Loan")],
      ["the source menu", (s: StageQueueState) => s.pick("sourceFilter", "Employee")],
      ["the report menu", (s: StageQueueState) => s.pick("reportFilter", "Indirect")],
      ["a chip", (s: StageQueueState) => s.chip(chipsOf(stageMember(name)).at(-1) ?? "")],
      ...dayControls,
    ],
  ]),
  [
    "Approval",
    "api-admin/get-approve-assign-lead",
    () => new ApprovalState(),
    [
      ["the loan menu", (s: ApprovalState) => s.pickLoan("Personal Loan")],
      ["a chip", (s: ApprovalState) => s.chip("Direct")],
      ...dayControls,
    ],
  ],
];

describe("a filter changed while a list is shown reloads that list once", () => {
  it.each(SCREENS)("%s", async (_, path, make, controls) => {
    const state = make();
    await state.reload();
    for (const [control, act] of controls) {
      const sent = await asked(() => act(state as never));
      expect({ control, sent: sent.map(([p]) => p) }).toEqual({ control, sent: [path] });
    }
  });
});
