import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { overrideRoute, resetRouteOverrides } from "../../routes";
import { renderPage } from "../../test/kit";
import { nav } from "../../utils/navigation";
import { BillChart } from "./cards/bill-chart";
import { LINK_WAIT_MS, LinkingSheet } from "./linking-sheets";

describe("the bill chart", () => {
  it.each([
    [new Date(2026, 0, 15), 0],
    [new Date(2026, 7, 3), 7],
  ])("marks the current month (%s)", (now, month) => {
    render(<BillChart now={now} />);
    const dots = screen.getByRole("img", { name: "Bill chart" }).querySelectorAll("circle");
    expect(dots).toHaveLength(1);
    expect(dots[0].getAttribute("data-month")).toBe(String(month));
  });
});

const Form = () => <p>card form</p>;
const Cards = () => <p>card list</p>;

describe("the linking wait", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    overrideRoute("manageCards", Cards);
    renderPage(<Form />);
  });
  afterEach(() => {
    vi.useRealTimers();
    resetRouteOverrides();
  });
  const openSheet = (flow: "card" | "bank") =>
    act(() => {
      void nav.showBottomSheet(<LinkingSheet flow={flow} />, { dismissible: false });
    });
  const wait = () =>
    act(async () => {
      await vi.advanceTimersByTimeAsync(LINK_WAIT_MS);
    });
  const names = () => nav.routes.map((r) => (r.kind === "sheet" ? "sheet" : r.kind));

  it("with the sheet open, puts the card list in the sheet's place (back returns to the form)", async () => {
    openSheet("card");
    await wait();
    expect(names()).toEqual(["page", "page"]);
    expect(screen.getByText("card list")).toBeTruthy();
    act(() => void nav.pop());
    expect(screen.getByText("card form")).toBeTruthy();
  });

  it("with the sheet closed, or its screen left, does nothing", async () => {
    openSheet("card");
    act(() => void nav.pop());
    await wait();
    expect(names()).toEqual(["page"]);
    act(() => {
      void nav.push(<p>other page</p>);
    });
    openSheet("card");
    act(() => void nav.replaceAll(<p>dashboard</p>));
    await wait();
    expect(screen.getByText("dashboard")).toBeTruthy();
    expect(screen.queryByText("card list")).toBeNull();
  });

  it("the bank flow closes only its own sheet", async () => {
    openSheet("bank");
    act(() => {
      void nav.showBottomSheet(<p>another sheet</p>);
    });
    await wait();
    expect(names()).toEqual(["page", "sheet"]);
    expect(screen.getByText("another sheet")).toBeTruthy();
  });
});
