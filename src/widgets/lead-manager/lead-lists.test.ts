import { act, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { createElement } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LEAD_LOCKS_TABLE, LEADS_TABLE } from "../../../backend/domain/leads";
import { PermissionController } from "../../controllers/permission-controller";
import { setUpLogin } from "../../test/login-setup";
import { registry } from "../../utils/registry";
import { LeadListView } from "./lead-list-view";
import type { LeadDetailsArgs } from "./open-screens";

const opened: LeadDetailsArgs[] = [];
vi.mock("./open-screens", async (original) => ({
  ...(await original<typeof import("./open-screens")>()),
  openLeadDetails: (args: LeadDetailsArgs) => opened.push(args),
  leadDetailsBuilt: () => true,
  leadDetailsReady: () => Promise.resolve(),
}));

const { LeadListState } = await import("./lead-list-screen");
const { leadListMember } = await import("./lead-lists");
const { StageQueueState } = await import("./stage-queue-screen");
const { stageMember } = await import("./stage-queues");
const { freshOpener } = await import("./fresh-leads");
const listState = (name: Parameters<typeof leadListMember>[0]) => () =>
  new LeadListState(leadListMember(name));

type Env = ReturnType<typeof setUpLogin>;
let env: Env;

beforeEach(() => {
  opened.length = 0;
  env = setUpLogin({ cust_id: "E100001", name: "Rajesh Iyer" });
});

const SEARCH = {
  custPan: "A&B +C",
  custMob: "98 20",
  ownerPan: "ABCPI1234F",
  ownerPhone: "9820012345",
  leadType: "BL",
  startDate: "2026-01-01",
  endDate: "2026-02-01",
};

/** Lets the scroll view report that it reached its end. */
const scrollToEnd = (list: { scroll: { update(offset: number, max: number): void } }) =>
  list.scroll.update(500, 500);

type Step<S> = [event: string, act: (state: S, env: Env) => unknown, sent: Record<string, string>];

function runSteps<S>(path: string, make: () => S, steps: Step<S>[]) {
  return async () => {
    const state = make();
    for (const [event, act, sent] of steps) {
      env.backend.calls.length = 0;
      await act(state, env);
      await vi.waitFor(() => expect(env.backend.calls.some((c) => c.url.includes(path))).toBe(true));
      await vi.waitFor(() =>
        expect(env.controller.myLeads.loading || env.controller.teamLeads.loading).toBe(false),
      );
      const query = Object.fromEntries(env.queryOf(path));
      expect({ event, ...pick(query, Object.keys(sent)) }).toEqual({ event, ...sent });
      // Every value goes out percent-encoded: typed text cannot add or change a parameter.
      const raw = env.lastCall(path).url.search;
      expect(raw).not.toMatch(/[ +]/);
    }
  };
}

const pick = (query: Record<string, string>, keys: string[]) =>
  Object.fromEntries(keys.map((k) => [k, query[k]]));

describe("each list sends codes, the picked day and the search it shows", () => {
  it(
    "My Leads",
    runSteps("api-user/get-mylead", listState("My Leads"), [
      [
        "start",
        (s) => s.start(),
        { limit: "10", lead_type: "", lead_status: "", date: "", customer_id: "E100001" },
      ],
      ["loan menu", (s) => s.pick("loanFilter", "Personal Loan"), { lead_type: "PL", lead_status: "" }],
      [
        "stage menu",
        (s) => s.pick("stageFilter", "Sanction"),
        { lead_type: "PL", lead_status: "sanctioned" },
      ],
      [
        "day",
        (s) => s.pickDay("2026-03-05"),
        { date: "2026-03-05", monthyear: "2026-03", lead_status: "sanctioned" },
      ],
      [
        "load-more",
        (_s, e) => {
          runInAction(() => {
            e.controller.paging.hasMore = true;
          });
          scrollToEnd(e.controller.myLeads);
        },
        { limit: "20", date: "2026-03-05", lead_type: "PL", lead_status: "sanctioned" },
      ],
      ["reset", (s) => s.reset(), { date: "", monthyear: "", lead_status: "sanctioned" }],
      [
        "search",
        (s) => s.search(SEARCH),
        {
          cust_pan: "A&B +C",
          lead_owner_pan: "ABCPI1234F",
          lead_owner_phone: "9820012345",
          lead_type: "BL",
          lead_status: "sanctioned",
          start_date: "2026-01-01",
          end_date: "2026-02-01",
        },
      ],
      [
        // The tapped lead is looked for in the searched rows it was tapped in.
        "lock refresh",
        (s, e) => s.openLead(e.controller.myLeads.record.data.allLead[0] ?? ({ leadId: "x" } as never)),
        { lead_type: "BL", cust_pan: "A&B +C", start_date: "2026-01-01" },
      ],
      ["a menu after it", (s) => s.pick("loanFilter", "Personal Loan"), { lead_type: "PL", cust_pan: "" }],
    ]),
  );

  it(
    "Team Leads",
    runSteps("api-admin/get-myteam-lead", listState("Team Leads"), [
      [
        "start after another list left a report",
        (s, e) => {
          runInAction(() => {
            e.controller.reportFilter = "Indirect";
          });
          s.start();
        },
        { cust_list_type: "", emp_type: "", lead_status: "", cust_id: "E100001" },
      ],
      ["source Employee", (s) => s.pick("sourceFilter", "Employee"), { emp_type: "employee", list_type: "" }],
      [
        "report Direct",
        (s) => s.pick("reportFilter", "Direct"),
        { cust_list_type: "direct", emp_type: "employee" },
      ],
      [
        "source Customer hides the report",
        (s) => s.pick("sourceFilter", "Customer"),
        { cust_list_type: "", emp_type: "customer" },
      ],
      ["stage", (s) => s.pick("stageFilter", "Hold"), { lead_status: "hold" }],
      [
        "day goes with the stage",
        (s) => s.pickDay("2026-03-05"),
        { date: "2026-03-05", lead_status: "hold" },
      ],
      ["reset", (s) => s.reset(), { date: "", lead_status: "hold" }],
      [
        "search keeps the stage",
        (s) => s.search(SEARCH),
        {
          cust_pan: "A&B +C",
          cust_mob: "98 20",
          lead_type: "BL",
          lead_status: "hold",
          start_date: "2026-01-01",
        },
      ],
    ]),
  );

  it(
    "All Leads",
    runSteps("api-admin/get-lead-by-status", listState("All Leads"), [
      ["start", (s) => s.start(), { lead_status: "", loan_list_type: "", cust_list_type: "" }],
      ["source Customer", (s) => s.pick("sourceFilter", "Customer"), { loan_list_type: "customer" }],
      ["chip Unassigned", (s) => s.chip("Unassigned"), { lead_status: "unassigned", limit: "10" }],
      [
        "a source that hides the chip",
        (s) => s.pick("sourceFilter", "Partner"),
        { lead_status: "", loan_list_type: "partner" },
      ],
      ["day", (s) => s.pickDay("2026-03-05"), { date: "2026-03-05", monthyear: "2026-03" }],
      ["chip keeps the day", (s) => s.chip("Rejected"), { date: "2026-03-05", lead_status: "rejected" }],
      [
        "search",
        (s) => s.search({ ...SEARCH, leadType: "" }),
        {
          cust_pan: "A&B +C",
          cust_mob: "98 20",
          lead_owner_pan: "ABCPI1234F",
          lead_type: "",
          end_date: "2026-02-01",
        },
      ],
    ]),
  );
});

describe("opening a lead: the refreshed list decides by lead id", () => {
  const lockCalls = () => env.backend.calls.filter((c) => c.url.includes("Lock-unlock-lead"));
  const leads = () => env.backend.store.table(LEADS_TABLE);

  async function tapped(leadId: string) {
    const state = listState("My Leads")();
    await state.reload();
    const row = env.controller.myLeads.record.data.allLead.find((r) => r.leadId === leadId);
    if (!row) throw new Error(`${leadId} not listed`);
    env.backend.calls.length = 0;
    return { state, row };
  }

  it.each([
    {
      name: "rows shifted by a new lead: the tapped lead is locked and opened",
      lead: "LD100031",
      before: () => {
        const first = leads().find((l) => l.lead_id === "LD100001");
        if (first) first.lead_source = "E100001";
      },
      outcome: "opened",
      locks: 1,
      snack: null,
    },
    {
      name: "gone from the list: nothing opens",
      lead: "LD100036",
      before: () => {
        const table = leads();
        table.splice(
          table.findIndex((l) => l.lead_id === "LD100036"),
          1,
        );
      },
      outcome: "gone",
      locks: 0,
      snack: "This lead is no longer in this list",
    },
    {
      name: "locked by another user: the holder is named, no lock is asked",
      lead: "LD100033",
      before: () => {},
      outcome: "lockedByOther",
      locks: 0,
      snack: "Already details View on E100002",
    },
    {
      name: "locked by the user: it opens without a new lock",
      lead: "LD100034",
      before: () => {},
      outcome: "openedOwn",
      locks: 0,
      snack: null,
    },
    {
      name: "a refused lock opens nothing",
      lead: "LD100036",
      before: () =>
        env.fault("api-admin/Lock-unlock-lead", { body: '{"status":"0","message":"Lead is busy"}' }),
      outcome: "refused",
      locks: 1,
      snack: "Lead is busy",
    },
    {
      name: "a failed refresh opens nothing",
      lead: "LD100036",
      before: () => env.fault("api-user/get-mylead", { status: 500 }),
      outcome: "failed",
      locks: 0,
      snack: "Something went wrong",
    },
  ])("$name", async ({ lead, before, outcome, locks, snack }) => {
    const { state, row } = await tapped(lead);
    before();
    expect(await state.openLead(row)).toBe(outcome);
    expect(lockCalls()).toHaveLength(locks);
    const shown = outcome === "opened" || outcome === "openedOwn";
    expect(opened.map((a) => a.leadId)).toEqual(shown ? [lead] : []);
    if (shown) expect(opened[0]).toMatchObject({ page: "leadDetails", listPage: "myLead", from: "" });
    expect(env.snacks().map((s) => s.message)).toEqual(snack ? [snack] : []);
    if (outcome === "opened")
      expect(env.backend.store.table(LEAD_LOCKS_TABLE)).toContainEqual(
        expect.objectContaining({ lead_id: lead, locked_by: "E100001" }),
      );
  });

  it.each([
    { name: "a lead that opens", lead: "LD100036", outcome: "opened" },
    { name: "a lead locked by another user", lead: "LD100033", outcome: "lockedByOther" },
  ])("the list keeps the rows it drew from the tap until the outcome: $name", async ({ lead, outcome }) => {
    const { state, row } = await tapped(lead);
    const list = env.controller.myLeads;
    let cards = 0;
    const Shown = observer(() =>
      createElement(LeadListView<(typeof list.record.data.allLead)[number]>, {
        list,
        rows: list.record.data.allLead,
        label: "My Leads",
        card: (r) => {
          cards++;
          return createElement("p", null, String(r.leadId));
        },
      }),
    );
    await act(async () => void render(createElement(Shown)));
    const drawn = () => ({
      placeholders: screen.queryByRole("status", { name: "Loading" }) !== null,
      rows: screen.queryAllByText(/^LD\d+$/).length > 0,
    });
    expect(drawn()).toEqual({ placeholders: false, rows: true });
    // While the lock is asked the tapped rows stay, and none of the refreshed ones is drawn: the
    // details screen covers them.
    const permissions = registry.find(PermissionController);
    const lock = permissions.lockUnlockLeadNetworkApi.bind(permissions);
    const atLock: (ReturnType<typeof drawn> & { cards: number })[] = [];
    cards = 0;
    vi.spyOn(permissions, "lockUnlockLeadNetworkApi").mockImplementation((...args) => {
      atLock.push({ ...drawn(), cards });
      return lock(...args);
    });
    await act(async () => expect(await state.openLead(row)).toBe(outcome));
    expect(atLock).toEqual(outcome === "opened" ? [{ placeholders: false, rows: true, cards: 0 }] : []);
    // Once the opening ends and the list's reload after it lands, the rows are drawn again.
    await act(async () => {
      await vi.waitFor(() => expect(list.loading).toBe(false));
    });
    expect(drawn()).toEqual({ placeholders: false, rows: true });
  });

  it("a row-menu transfer opens the lead with the transfer type", async () => {
    const { state, row } = await tapped("LD100036");
    expect(await state.openLead(row, "Transfer Lead")).toBe("opened");
    expect(opened[0]).toMatchObject({ leadId: "LD100036", type: "transferLead" });
  });
});

describe("the incentive pages open from their queues under the lock", () => {
  it.each([
    [
      "Incentive",
      "Inc Approval",
      "LD100086",
      undefined,
      { page: "incDetails", listPage: "incApprovalLeads" },
    ],
    ["Incentive", "All", "LD100086", undefined, { page: "leadDetails", listPage: "incentiveLead" }],
    ["Disbursed", "All", "LD100087", undefined, { page: "incDueDetails", listPage: "disbursedLead" }],
    [
      "Disbursed",
      "All",
      "LD100087",
      "Transfer Lead",
      { page: "leadDetails", listPage: "disbursedLead", type: "transferLead" },
    ],
    ["Disbursed", "All", "LD100018", undefined, { page: "leadDetails", listPage: "disbursedLead" }],
  ] as const)("%s, chip %s: %s (%s)", async (name, chip, leadId, choice, expected) => {
    const { StageQueueState } = await import("./stage-queue-screen");
    const { stageMember } = await import("./stage-queues");
    const member = stageMember(name);
    const state = new StageQueueState(member);
    runInAction(() => {
      env.controller.incentiveChipFilter = chip;
      env.controller.statusFilter = chip;
      env.controller[member.list].limit = 100;
    });
    await state.reload();
    const row = member.rows(env.controller).find((r) => r.leadId === leadId);
    expect(row).toBeDefined();
    expect(await state.openLead(row as never, choice)).toBe("opened");
    expect(opened).toEqual([expect.objectContaining({ leadId, ...expected })]);
  });
});

describe("one tap, one lock, one screen: a tap while a lead opens opens nothing", () => {
  const lockCalls = () => env.backend.calls.filter((c) => c.url.includes("Lock-unlock-lead"));
  type Rows = readonly { leadId: unknown; leadLockStatus: unknown }[];
  interface Opener {
    reload(): Promise<unknown>;
    rows(): Rows;
    openLead(row: never, choice?: string): Promise<unknown>;
  }
  /** A list screen's state and the rows of its list. */
  const screenOf = (
    state: { reload(): Promise<unknown>; openLead: Opener["openLead"] },
    member: { rows(login: Env["controller"]): Rows },
  ): Opener => ({
    reload: () => state.reload(),
    rows: () => member.rows(env.controller),
    openLead: state.openLead,
  });
  const ofList = (name: Parameters<typeof leadListMember>[0]) => () =>
    screenOf(new LeadListState(leadListMember(name)), leadListMember(name));
  const ofQueue = (name: Parameters<typeof stageMember>[0]) => () =>
    screenOf(new StageQueueState(stageMember(name)), stageMember(name));
  // The fresh leads are those assigned to the user: the tele-caller's.
  const fresh = (): Opener => {
    env = setUpLogin({ cust_id: "E100002" });
    return {
      reload: () => env.controller.freshLeadNetworkApi(),
      rows: () => env.controller.freshLeads.record.data.freshLead,
      openLead: freshOpener(env.controller),
    };
  };
  const OPENERS: [string, () => Opener][] = [
    ["My Leads", ofList("My Leads")],
    ["Team Leads", ofList("Team Leads")],
    ["All Leads", ofList("All Leads")],
    ["Unassigned", ofList("Unassigned")],
    ["Verification", ofQueue("Verification")],
    ["Login", ofQueue("Login")],
    ["Sanction", ofQueue("Sanction")],
    ["Disbursed", ofQueue("Disbursed")],
    ["Incentive", ofQueue("Incentive")],
    ["Fresh Leads", fresh],
  ];
  const CHOICES = [undefined, "Set Follow-up", "Mark Hot Lead", "Transfer Lead", "Delete Lead"];

  /** A lead of the list that nobody holds. */
  async function freeRow(opener: Opener) {
    await opener.reload();
    const row = opener.rows().find((r) => r.leadLockStatus !== "true");
    if (!row) throw new Error("no free lead listed");
    env.backend.calls.length = 0;
    return row;
  }

  it.each(
    OPENERS.flatMap(([name, make]) =>
      CHOICES.map((choice) => [name, choice ?? "View Details", make, choice] as const),
    ),
  )("%s, %s tapped twice", async (_name, _label, make, choice) => {
    const opener = make();
    const row = await freeRow(opener);
    const first = opener.openLead(row as never, choice);
    // The second tap comes while the first one's refresh is still out.
    expect(await opener.openLead(row as never, choice)).toBe("busy");
    expect(await first).toBe("opened");
    expect(lockCalls()).toHaveLength(1);
    expect(opened.map((a) => a.leadId)).toEqual([row.leadId]);
  });

  it("a tap on another list's lead waits for nothing and opens nothing; once the opening ended, a tap opens", async () => {
    const queue = ofQueue("Login")();
    const mine = ofList("My Leads")();
    const [queueRow, myRow] = [await freeRow(queue), await freeRow(mine)];
    const first = queue.openLead(queueRow as never);
    expect(await mine.openLead(myRow as never)).toBe("busy");
    expect(await first).toBe("opened");
    expect(await mine.openLead(myRow as never)).toBe("opened");
    expect(lockCalls()).toHaveLength(2);
    expect(opened.map((a) => a.leadId)).toEqual([queueRow.leadId, myRow.leadId]);
  });

  it("an opening that failed leaves the next tap free", async () => {
    const queue = ofQueue("Login")();
    const row = await freeRow(queue);
    env.fault("api-admin/get-login-lead", { status: 500 });
    expect(await queue.openLead(row as never)).toBe("failed");
    expect(await queue.openLead(row as never)).toBe("opened");
    expect(lockCalls()).toHaveLength(1);
  });
});
