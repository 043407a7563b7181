/*
 * Renders the follow-up page against a real partner controller whose network calls are replaced,
 * and checks its sections, its Cancel button and the lead details built from a row. Rows start
 * from one fixture row, take a test's changes under their JSON keys and pass through the real
 * model parser. The controller must be registered and its fetch replaced before rendering, because
 * the page looks it up and requests the lists on mount. Tests then read the result from the screen
 * or from the controller.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { beforeEach, describe, expect, it, vi } from "vitest";
import fixture from "../../../contract/fixtures/follow-up-rows.json";
import { getFollowUpModelFromJson } from "../../../contract/get-follow-up-model";
import { PartnerController } from "../../controllers/partner-controller";
import { memoryBackend, storage } from "../../platform/session-store";
import { registry } from "../../utils/registry";
import { detailsOf, FollowUpHome } from "./follow-up-home";

const base = fixture.TodayLeade[0];

type RowChange = Record<string, unknown>;
function reply(today: RowChange[], upcoming: RowChange[] = []) {
  // Ids count up from 100 so that rows differ by default; the change comes last and can override
  // the id, as the cancel test does with 77.
  const rows = (changes: RowChange[]) => changes.map((c, i) => ({ ...base, followup_id: 100 + i, ...c }));
  return getFollowUpModelFromJson(
    JSON.stringify({
      status: "1",
      message: "ok",
      data: { limit: 10, page: 0, TodayLeade: rows(today), UpcomingLead: rows(upcoming) },
    }),
  );
}

let partner: PartnerController;
// The reset drops the previous test's controller, so collapse flags and call counts do not carry
// over. The page registers the same class itself and is expected to receive this instance.
beforeEach(() => {
  registry.reset();
  storage.open(memoryBackend({ cust_id: "E100002" }));
  partner = registry.put(PartnerController, () => new PartnerController());
  partner.getFollowUpNetworkApi = vi.fn(async () => true);
});

/**
 * Fills the controller before rendering, so the first render already has the rows; the replaced
 * fetch changes nothing afterwards.
 */
function show(today: RowChange[], upcoming: RowChange[] = [], todayCollapsed = true) {
  runInAction(() => {
    partner.getFollowUpModel = reply(today, upcoming);
    partner.todayFollowUpCollapsed = todayCollapsed;
  });
  return render(<FollowUpHome />);
}

/**
 * Finds a section by its aria-label, which stays "Today" while the visible heading also carries
 * the current date.
 */
const section = (name: string) => screen.getByRole("region", { name });

describe("the follow-up sections", () => {
  // Three rows is the largest section without a link. Five collapsed rows give 3 cards with 3
  // dividers, since the last row is hidden; three rows give 2 dividers.
  it.each([
    [0, true, 0, null],
    [3, true, 3, null],
    [5, true, 3, "View More"],
    [5, false, 5, "View Less"],
  ])("%i rows, collapsed %s: %i cards and link %s", (n, collapsed, shown, link) => {
    show(
      Array.from({ length: n }, () => ({})),
      [],
      collapsed,
    );
    const today = section("Today");
    expect(within(today).queryAllByRole("button", { name: "View Details" })).toHaveLength(shown);
    // The heading counts all rows, not the shown cards: five collapsed rows still end in "(5)".
    expect(within(today).getByRole("heading").textContent).toMatch(new RegExp(`\\(${n}\\)$`));
    const links = within(today).queryAllByRole("button", { name: /^View (More|Less)$/ });
    expect(links.map((b) => b.textContent)).toEqual(link ? [link] : []);
    if (n === 0) expect(within(today).getByText("Hurray!! No follow-up for today")).toBeTruthy();
    // Every shown card keeps its divider but the list's last row.
    expect(today.querySelectorAll("hr")).toHaveLength(shown === n ? Math.max(0, n - 1) : shown);
  });

  it("the link toggles the collapse flag that the controller keeps", () => {
    // Four is the smallest number of rows that brings up the link.
    show([{}, {}, {}, {}]);
    fireEvent.click(within(section("Today")).getByRole("button", { name: "View More" }));
    expect(partner.todayFollowUpCollapsed).toBe(false);
    expect(within(section("Today")).getAllByRole("button", { name: "View Details" })).toHaveLength(4);
  });

  // The section passes showCancel as true for upcoming rows, so the missing button in the last
  // case is decided inside the card, from its type.
  it.each([
    ["today", { cancel_button_status: true, followup_status: "pending" }, "active"],
    ["today", { cancel_button_status: true, followup_status: "done" }, "inactive"],
    ["today", { cancel_button_status: null }, "none"],
    ["upcoming", { cancel_button_status: true, followup_status: "pending" }, "none"],
  ])("a %s row with %j has a %s Cancel", (kind, row, expected) => {
    show(kind === "today" ? [row] : [], kind === "today" ? [] : [row]);
    const cancel = screen.queryByRole("button", { name: "Cancel" }) as HTMLButtonElement | null;
    expect(cancel === null ? "none" : cancel.disabled ? "inactive" : "active").toBe(expected);
  });

  it("cancels with the row's follow-up id and reloads after a refusal, not after no answer", async () => {
    // Only the id is changed, so the fixture row itself has to be a pending one with an active
    // Cancel.
    show([{ followup_id: 77 }]);
    // False stands for a refusal and is the standing answer; the undefined set further down serves
    // one call only.
    const change = vi.fn(async () => false as boolean | undefined);
    partner.changeFollowupStatusNetworkApi = change;
    const reloads = () => vi.mocked(partner.getFollowUpNetworkApi).mock.calls.length;
    // Taken after the mount, which has already made its own request, so only reloads caused by
    // Cancel are counted.
    const before = reloads();
    // The async act lets the awaited answer settle and the reload start before the checks.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Cancel" })));
    expect(change).toHaveBeenCalledWith(77);
    expect(reloads()).toBe(before + 1);
    change.mockResolvedValueOnce(undefined);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Cancel" })));
    expect(reloads()).toBe(before + 1);
  });

  it("a row without a lead id shows no brackets; one without an id opens with the row id 0", () => {
    show([{ lead_id: null, cust_name: "Meena" }]);
    expect(screen.getByText("Meena").textContent).toBe("Meena");
    // These rows go straight to detailsOf without rendering: a missing row id becomes "0", while a
    // missing lead id becomes empty text.
    const rows = reply([{ id: null }, { lead_id: null }]).data?.todayLeade ?? [];
    expect(detailsOf(rows[0])).toMatchObject({
      leadRowId: "0",
      leadId: base.lead_id,
      listPage: "myFollowUp",
    });
    expect(detailsOf(rows[1])).toMatchObject({
      leadRowId: String(base.id),
      leadId: "",
      customerId: base.cust_id,
    });
  });
});
