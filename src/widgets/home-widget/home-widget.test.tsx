/*
 * Draws the home tab over an in-memory session and a local backend, and checks what is shown and
 * which requests go out. The session is opened before the render because its flags decide which
 * sections and tiles appear. Requests are read back from the backend's call list, by path. The
 * registry and backend are renewed before each test, while the step in `indexValue` is module
 * state that the widget itself puts back to 1 when mounted.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { runInAction } from "mobx";
import { beforeEach, describe, expect, it } from "vitest";
import { indexValue } from "../../controllers/home-steps";
import { LoginController } from "../../controllers/login-controller";
import { memoryBackend, storage } from "../../platform/session-store";
import { useLocalBackend } from "../../test/local-backend";
import { registry } from "../../utils/registry";
import { HomeWidget } from "./home-widget";

let backend: ReturnType<typeof useLocalBackend>;

beforeEach(() => {
  // Drops the controllers of the previous test, so their loaded data and tab index do not leak
  // into this one.
  registry.reset();
  backend = useLocalBackend();
});

async function openHome(session: Record<string, unknown>) {
  storage.open(memoryBackend(session));
  // The async `act` lets effects and settled promises run before the first assertion.
  await act(async () => {
    render(<HomeWidget />);
  });
}

/**
 * Matches on the accessible name, so the order of the result is the order on the page. The leading
 * space in the pattern asks for a word before `Loan`.
 */
const tiles = () =>
  screen.queryAllByRole("button", { name: / Loan$/ }).map((b) => b.getAttribute("aria-label"));
/**
 * Keeps only the path, so host and query do not matter to the comparisons.
 */
const paths = () => backend.calls.map((c) => new URL(c.url).pathname);

describe("the home tab", () => {
  it("shows a signed-out user every section and tile, and offers no pull-to-refresh", async () => {
    await openHome({});
    expect(screen.getByRole("button", { name: "Quick tools" })).toBeTruthy();
    expect(tiles()).toEqual(["Personal Loan", "Business Loan", "Self Employee Loan"]);
    // The `home-list` test id belongs to the pull-to-refresh frame, so its absence shows that the
    // frame was not used.
    expect(screen.queryByTestId("home-list")).toBeNull();
  });

  it("shows a signed-in user the sections and tiles its flags allow", async () => {
    await openHome({
      name: "Sunita",
      cust_id: "C100001",
      quick_tool_section: "No",
      apply_loan_section: "yes",
      apply_pl_icon: "Yes",
      apply_bl_icon: "no",
    });
    expect(screen.queryByRole("button", { name: "Quick tools" })).toBeNull();
    // `apply_pl_icon` is `Yes` and `apply_bl_icon` is `no`; the third loan flag is not set at all,
    // and its tile stays hidden too.
    expect(tiles()).toEqual(["Personal Loan"]);
    // Two sections carry this title. The first depends on `apply_loan_section`, the second is
    // always drawn, so a count of 2 proves the flag was honoured.
    expect(screen.getAllByRole("region", { name: "Apply Loan" })).toHaveLength(2);
  });

  it.each([
    [{}, ["EMI Calculator", "SIP Calculator", "FD Calculator", "Credit Score"]],
    [
      {
        name: "Sunita",
        cust_id: "C100001",
        quick_tool_section: "yes",
        emi_calculator_icon: "Yes",
        sip_calculator_icon: "no",
        fd_calculator_icon: "yes",
        check_cibil_icon: "null",
      },
      ["EMI Calculator", "FD Calculator"],
    ],
    [{ name: "Sunita", cust_id: "C100001", check_cibil_icon: "YES" }, ["Credit Score"]],
  ])("shows the tool tiles the flags allow (%j)", async (session, shown) => {
    await openHome(session);
    const tools = screen
      .queryAllByRole("button", { name: / (Calculator|Score)$/ })
      .map((b) => b.getAttribute("aria-label"));
    // In the last row `quick_tool_section` is missing, yet `Credit Score` shows, because that tile
    // sits in the second Apply Loan section.
    expect(tools).toEqual(shown);
  });

  it("hides the Quick tools on any step but the first", async () => {
    await openHome({ name: "Sunita", cust_id: "C100001", quick_tool_section: "yes" });
    expect(screen.getByRole("button", { name: "Quick tools" })).toBeTruthy();
    // Has to follow the mount, whose effect sets the step to 1 and would overwrite an earlier
    // value.
    await act(async () => runInAction(() => indexValue.set(5)));
    expect(screen.queryByRole("button", { name: "Quick tools" })).toBeNull();
  });

  it("loads the customer's profile steps and details once drawn, and reloads the flags on a pull", async () => {
    await openHome({ name: "Sunita", cust_id: "C100001" });
    await waitFor(() => expect(paths()).toContain("/api-user/profile-completed"));
    expect(paths()).toContain("/api-user/get-campaign-for-user");
    await waitFor(() => expect(paths()).toContain("/api-user/get-customer-details"));
    const detailsLoads = () => paths().filter((p) => p === "/api-user/get-customer-details").length;
    // Counted after the first load has been seen, so the pull is measured as exactly one more.
    const before = detailsLoads();
    await act(async () =>
      runInAction(() => {
        // Moves step and tab away from their starting values; otherwise the checks for 1 and 0 at
        // the end would hold without any reset.
        indexValue.set(3);
        registry.find(LoginController).dashboardTabIndex = 2;
      }),
    );
    const list = screen.getByTestId("home-list");
    fireEvent.mouseDown(list, { clientY: 10, buttons: 1 });
    // A drag of 190 pixels gives a pull of 95, well over the 32 at which letting go refreshes.
    // `buttons: 1` is needed, as moves without the button held are ignored.
    fireEvent.mouseMove(list, { clientY: 200, buttons: 1 });
    fireEvent.mouseUp(list, { clientY: 200 });
    await waitFor(() => expect(paths()).toContain("/api-user/get-user-permission-new"));
    expect(detailsLoads()).toBe(before + 1);
    expect(indexValue.get()).toBe(1);
    expect(registry.find(LoginController).dashboardTabIndex).toBe(0);
  });
});
