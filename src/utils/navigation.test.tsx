import { act, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bindHistory, Navigator, NavigatorView, useWillPop } from "./navigation";

let navigator: Navigator;
let unbind: () => void;

/** The system back action as the browser delivers it. */
async function systemBack() {
  await act(async () => {
    window.dispatchEvent(new PopStateEvent("popstate"));
    await Promise.resolve();
  });
}

function Guarded({ allow }: { allow: () => boolean }) {
  useWillPop(allow);
  return <p>guarded</p>;
}

beforeEach(() => {
  navigator = new Navigator();
  unbind = bindHistory(navigator);
  render(<NavigatorView navigator={navigator} />);
  act(() => void navigator.replaceAll(<p>home</p>));
});
afterEach(() => unbind());

describe("navigation tied to the browser history", () => {
  it("pops pages and modal routes on the system back, settling each with no value", async () => {
    let page: Promise<unknown> = Promise.resolve();
    act(() => {
      page = navigator.push(<p>details</p>);
      void navigator.showDialog(<p>Are you sure?</p>);
    });
    expect(screen.getByRole("dialog").textContent).toBe("Are you sure?");
    await systemBack();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByText("details")).toBeTruthy();
    await systemBack();
    await expect(page).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByText("home")).toBeTruthy();
  });

  it("lets the top route's back rule keep it", async () => {
    let allow = false;
    act(() => void navigator.push(<Guarded allow={() => allow} />));
    await systemBack();
    expect(screen.getByText("guarded")).toBeTruthy();
    allow = true;
    await systemBack();
    expect(screen.queryByText("guarded")).toBeNull();
  });

  it("leaves the app's history entries on a back at the last route", async () => {
    const go = vi.spyOn(window.history, "go").mockImplementation(() => {});
    await systemBack();
    expect(go).toHaveBeenCalledWith(-2);
    expect(navigator.routes).toHaveLength(1);
    go.mockRestore();
  });

  it("hands a popped value to the route's caller and shows only the top page", async () => {
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = navigator.push(<p>picker</p>);
    });
    expect(screen.getByText("home").closest("[style]")?.getAttribute("style")).toContain("display: none");
    act(() => void navigator.pop("2024-03-10"));
    await expect(answer).resolves.toBe("2024-03-10");
    expect(screen.getByText("home").closest("[style]")).toBeNull();
  });
});

let splashMounts = 0;
function Splash() {
  useEffect(() => {
    splashMounts++;
  }, []);
  return <p>splash</p>;
}

describe("replacing a page", () => {
  it("keeps the replaced page drawn, not mounted anew, beneath the new one until that has slid in", () => {
    vi.useFakeTimers();
    splashMounts = 0;
    act(() => void navigator.replace(<Splash />, { transition: "none" }));
    act(() => void navigator.replace(<p>dashboard</p>, { transition: "slideUp" }));
    const beneath = screen.getByText("splash").closest("[data-route], div");
    expect(beneath?.getAttribute("aria-hidden")).toBe("true");
    expect(screen.getByText("dashboard")).toBeTruthy();
    expect(navigator.routes).toHaveLength(1);
    act(() => vi.advanceTimersByTime(199));
    expect(screen.getByText("splash")).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText("splash")).toBeNull();
    expect(splashMounts).toBe(1);
    vi.useRealTimers();
  });
});
