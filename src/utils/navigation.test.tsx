/*
 * Drives a Navigator through pushes, pops, replacements and back presses, and checks what is
 * drawn, what callers receive and where the history ends up. A navigator bound to the real window
 * is made and drawn before each test, and its system back is a popstate event sent by hand. The
 * tab tests bind further navigators to Tab, a model of session history that stands in for the
 * window, so that leaving the app can be observed. Back rules come from mounted components through
 * useWillPop or are put on a route directly.
 */
import { act, render, screen } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bindHistory, EXIT_WAIT_MS, Navigator, NavigatorView, useWillPop, type WillPop } from "./navigation";

let navigator: Navigator;
let unbind: () => void;

/** The system back action as the browser delivers it. */
async function systemBack() {
  // Only the event is sent; the window's history does not move. The awaited microtask lets the
  // promise work of a back press go on inside act.
  await act(async () => {
    window.dispatchEvent(new PopStateEvent("popstate"));
    await Promise.resolve();
  });
}

function Guarded({ allow }: { allow: WillPop }) {
  useWillPop(allow);
  return <p>guarded</p>;
}

beforeEach(() => {
  navigator = new Navigator();
  unbind = bindHistory(navigator);
  render(<NavigatorView navigator={navigator} />);
  // The void keeps the promise from being returned to act, which would otherwise treat the call as
  // asynchronous and expect to be awaited.
  act(() => void navigator.replaceAll(<p>home</p>));
});
// The window outlives the test, so the binding has to be taken off it before the next navigator is
// bound.
afterEach(() => unbind());

describe("navigation tied to the browser history", () => {
  it("pops pages and modal routes on the system back, settling each with no value", async () => {
    let page: Promise<unknown> = Promise.resolve();
    act(() => {
      page = navigator.push(<p>details</p>);
      void navigator.showDialog(<p>Are you sure?</p>);
    });
    expect(screen.getByRole("dialog").textContent).toBe("Are you sure?");
    // The first press closes the dialog alone; the page under it goes with the second, and its
    // promise settles with undefined.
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
    // The rule reads the variable when it is asked, so changing it later needs no new render.
    act(() => void navigator.push(<Guarded allow={() => allow} />));
    await systemBack();
    expect(screen.getByText("guarded")).toBeTruthy();
    allow = true;
    await systemBack();
    expect(screen.queryByText("guarded")).toBeNull();
  });

  it("hands a popped value to the route's caller and shows only the top page", async () => {
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = navigator.push(<p>picker</p>);
    });
    // The covered page stays mounted and is hidden by a style on an element around it; once it is
    // on top again, no element around it has a style attribute.
    expect(screen.getByText("home").closest("[style]")?.getAttribute("style")).toContain("display: none");
    act(() => void navigator.pop("2024-03-10"));
    await expect(answer).resolves.toBe("2024-03-10");
    expect(screen.getByText("home").closest("[style]")).toBeNull();
  });
});

/**
 * The effect has no dependencies, so this counts mounts and not redraws.
 */
let splashMounts = 0;
function Splash() {
  useEffect(() => {
    splashMounts++;
  }, []);
  return <p>splash</p>;
}

describe("replacing a page", () => {
  it("keeps the replaced page drawn, not mounted anew, beneath the new one until that has slid in", () => {
    // Fake timers let the test stop one millisecond before the slide ends.
    vi.useFakeTimers();
    splashMounts = 0;
    act(() => void navigator.replace(<Splash />, { transition: "none" }));
    act(() => void navigator.replace(<p>dashboard</p>, { transition: "slideUp" }));
    const beneath = screen.getByText("splash").closest("[data-route], div");
    expect(beneath?.getAttribute("aria-hidden")).toBe("true");
    expect(screen.getByText("dashboard")).toBeTruthy();
    // The replaced page has already left the route list, although it is still drawn.
    expect(navigator.routes).toHaveLength(1);
    // The page is still there at 199 ms and gone at 200 ms.
    act(() => vi.advanceTimersByTime(199));
    expect(screen.getByText("splash")).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText("splash")).toBeNull();
    expect(splashMounts).toBe(1);
    vi.useRealTimers();
  });
});

/**
 * A browser tab's session history: entries of documents, same-document steps that fire popstate, steps
 * onto another document that leave the page, and steps past either end that the browser ignores. As
 * Chromium does, a reload keeps the earlier entries of the page as entries of the reloaded document.
 */
class Tab extends EventTarget {
  /**
   * The index marks the entry the tab stands on; -1 means that none is open yet.
   */
  entries: { state: unknown; doc: string }[] = [];
  index = -1;
  doc = "";
  /** The browser ignores the page's own steps (some webviews, an app started from the home screen). */
  refuses = false;

  constructor(...docs: string[]) {
    super();
    for (const doc of docs) this.open(doc);
  }

  open(doc: string): void {
    // Opening a page drops the entries ahead of the current one, as a browser does.
    this.entries.splice(this.index + 1, Infinity, { state: null, doc });
    this.index = this.entries.length - 1;
    this.doc = doc;
  }

  get onPage(): string {
    return this.entries[this.index].doc;
  }

  step(delta: number): void {
    // The doc field stays as it is when a step lands on another document. No popstate fires then,
    // and onPage tells where the tab went.
    const target = this.index + delta;
    if (target < 0 || target >= this.entries.length) return;
    this.index = target;
    const entry = this.entries[target];
    if (entry.doc === this.doc) {
      // Fired in a later task, so the code that asked for the step finishes first.
      setTimeout(() => this.dispatchEvent(Object.assign(new Event("popstate"), { state: entry.state })));
    }
  }

  /**
   * The getters run with this history object as their own this, so the tab is kept in a field for
   * them to reach.
   */
  readonly history = {
    tab: this,
    get state() {
      return this.tab.entries[this.tab.index].state;
    },
    get length() {
      return this.tab.entries.length;
    },
    pushState(state: unknown) {
      const tab = this.tab;
      tab.entries.splice(tab.index + 1, Infinity, { state, doc: tab.doc });
      tab.index += 1;
    },
    replaceState(state: unknown) {
      this.tab.entries[this.tab.index].state = state;
    },
    go(delta: number) {
      // Only the page's own steps are refused. The person's back calls step directly and still
      // moves.
      if (!this.tab.refuses) this.tab.step(delta);
    },
  };

  /** The person presses back (the browser's button or the phone's). */
  async back(): Promise<void> {
    await act(async () => {
      this.step(-1);
      // The popstate, the back rule and any step the app takes in turn.
      for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
    });
  }
}

describe("the history binding in a tab", () => {
  /** A navigator whose last route leaves on back, with a counter of its back rule's calls. */
  function app(tab: Tab) {
    const navigator = new Navigator();
    // Tab offers the history and the events that the binding takes from a window.
    const unbind = bindHistory(navigator, tab as unknown as Window);
    let asked = 0;
    act(() => {
      void navigator.replaceAll(<p>home</p>);
      // Put on the route by hand, because this navigator is not drawn and no component can
      // register a rule through useWillPop.
      navigator.routes[0].backRules.push(() => {
        asked += 1;
        return true;
      });
    });
    return { navigator, unbind, asked: () => asked };
  }

  /** Back still works: a pushed page goes on the next back press, and the app stays. */
  async function expectBackPops(tab: Tab, navigator: Navigator) {
    // The home route's rule is not asked when the page above it is popped, so the callers' counts
    // of asked stay the same.
    act(() => void navigator.push(<p>details</p>));
    await tab.back();
    expect(navigator.routes).toHaveLength(1);
    expect(tab.onPage).toBe("app");
  }

  /** The app as an earlier visit left it in the tab: its base and top entries. */
  function earlierVisit(tab: Tab) {
    tab.history.replaceState({ ferrowan: "base", below: 0 });
    tab.history.pushState({ ferrowan: "top", below: 1 });
  }

  it("with a page before the app, back at the last route leaves to that page", async () => {
    const tab = new Tab("search", "app");
    app(tab);
    await tab.back();
    expect(tab.onPage).toBe("search");
  });

  it("in a tab that holds the app's entries from an earlier visit, leaves to the page before this visit", async () => {
    const tab = new Tab("app-1");
    // The entries are now two of app-1, then news, then app. The marked ones lie below news and
    // belong to another document, so the exit must stop at news and not count them.
    earlierVisit(tab);
    tab.open("news");
    tab.open("app");
    app(tab);
    await tab.back();
    expect(tab.onPage).toBe("news");
  });

  it("after reloads, leaves past every entry the app made, to the page before it", async () => {
    const tab = new Tab("search", "app");
    let bound = app(tab);
    for (let reload = 0; reload < 2; reload++) {
      // Binding again on the same tab acts as a reload: the entries and their states stay, while
      // the navigator and its counter are new.
      bound.unbind();
      bound = app(tab);
    }
    await tab.back();
    expect(tab.onPage).toBe("search");
    // One press asks the rule once, however many entries the exit passes.
    expect(bound.asked()).toBe(1);
  });

  it("in a fresh tab nothing lies behind the app: it stays, and back keeps working", async () => {
    const tab = new Tab("app");
    const { navigator, asked } = app(tab);
    // A step below index 0 is ignored, so the rule allows the exit but the tab has nowhere to go.
    await tab.back();
    expect([tab.onPage, asked()]).toEqual(["app", 1]);
    await expectBackPops(tab, navigator);
    await tab.back();
    // The count is two and not three, because the press between them popped the details page
    // without asking the home route.
    expect(asked()).toBe(2);
  });

  it("an exit the browser ignores gives the back button back", async () => {
    // Only these two timers are faked, and they also advance with real time, so the waits inside
    // tab.back() still end.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });
    const tab = new Tab("search", "app");
    const { navigator } = app(tab);
    tab.refuses = true;
    await tab.back();
    expect(tab.onPage).toBe("app");
    // Once this wait is over the exit counts as ignored, and the next back press must pop a page
    // again.
    act(() => vi.advanceTimersByTime(EXIT_WAIT_MS));
    vi.useRealTimers();
    await expectBackPops(tab, navigator);
  });

  it("an exit that lands on an entry of the app stays there, without running the back rule again", async () => {
    const tab = new Tab("search", "app");
    // An entry of this page that no binding counted.
    tab.history.replaceState({ ferrowan: "base", below: 0 });
    // The tab now holds search, a marked entry of the app and this unmarked one, where the binding
    // starts. The exit therefore comes down on an entry whose document is still the app.
    tab.history.pushState(null);
    const { navigator, asked } = app(tab);
    await tab.back();
    expect([tab.onPage, asked()]).toEqual(["app", 1]);
    await expectBackPops(tab, navigator);
    expect(asked()).toBe(1);
  });
});

function Rule({ name, allow, log }: { name: string; allow: boolean; log: string[] }) {
  useWillPop(() => {
    log.push(name);
    return allow;
  });
  return <p>{name}</p>;
}

/**
 * Shared by the whole module, so the test sets it to true before it draws Nested.
 */
const innerShown = observable.box(true);
const Nested = observer(function Nested({ log }: { log: string[] }) {
  return (
    <>
      <Rule name="outer" allow={false} log={log} />
      {innerShown.get() && <Rule name="inner" allow={true} log={log} />}
    </>
  );
});

describe("back rules of one route", () => {
  it("ask the last mounted first; when it goes, the rules mounted before it apply again", async () => {
    const log: string[] = [];
    runInAction(() => innerShown.set(true));
    act(() => void navigator.push(<Nested log={log} />));
    await systemBack();
    // The inner rule allows the pop, but that is not enough: the outer one is asked next and
    // refuses, so the page stays.
    expect(log).toEqual(["inner", "outer"]);
    expect(navigator.routes).toHaveLength(2);
    act(() => runInAction(() => innerShown.set(false)));
    await systemBack();
    expect(log).toEqual(["inner", "outer", "outer"]);
    // The inner rule is gone from the route, not merely passed over.
    expect(navigator.top?.backRules).toHaveLength(1);
  });
});

describe("a back whose page changed while its back rule was asked", () => {
  it.each([
    ["the system back", () => navigator.back()],
    ["a pop that asks the rule", () => navigator.maybePop()],
  ])("%s leaves the page that came meanwhile in place", async (_, press) => {
    let answer: (allow: boolean) => void = () => {};
    // The rule's promise stays open until the test calls answer, which leaves time to push another
    // page while the back press is undecided.
    const asked = () =>
      new Promise<boolean>((resolve) => {
        answer = resolve;
      });
    act(() => void navigator.push(<Guarded allow={asked} />));
    let pressed: Promise<unknown> = Promise.resolve();
    act(() => {
      pressed = press();
    });
    act(() => void navigator.push(<p>receipt</p>));
    await act(async () => {
      answer(true);
      await pressed;
    });
    // Home, the guarded page and the receipt all remain. The permission was given for the guarded
    // page, so it must not pop the receipt that is now on top.
    expect(navigator.routes).toHaveLength(3);
    expect(screen.getByText("receipt")).toBeTruthy();
  });
});
