// One imperative navigation stack, tied to the browser history so that the system back action
// (browser or phone) reaches the top route's back rule. Dialogs and bottom sheets are modal routes.

import { action, makeObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { createContext, type ReactNode, useContext, useEffect, useRef } from "react";
import styles from "./navigation.module.css";

export type RouteKind = "page" | "dialog" | "sheet";
export type Transition = "none" | "slideUp" | "slideLeft" | "fade";

/** Answers whether the route may be popped; a rule that handles the back itself answers false. */
export type WillPop = () => boolean | Promise<boolean>;

export interface RouteOptions {
  kind?: RouteKind;
  transition?: Transition;
  /** Modal routes: whether a tap on the barrier pops the route (default true). */
  dismissible?: boolean;
  /**
   * Dialogs: "centred" (the default) centres the dialog with the frame's margin around it; "own" gives
   * it the whole frame to place itself in (a dialog with margins of its own on some sides only).
   */
  placement?: "centred" | "own";
  name?: string;
}

export interface Route {
  readonly key: number;
  readonly element: ReactNode;
  readonly kind: RouteKind;
  readonly transition: Transition;
  readonly dismissible: boolean;
  readonly placement: "centred" | "own";
  readonly name?: string;
  /**
   * The back rules of the components mounted in the route, in mounting order. The last mounted is asked
   * first; the route may pop only when every rule allows it (a rule that handles the back answers false).
   */
  readonly backRules: WillPop[];
  settle(value: unknown): void;
}

/** Asks the route's back rules, the last mounted first; true when all of them let the route pop. */
export function mayPop(route: Route): boolean | Promise<boolean> {
  const rules = [...route.backRules].reverse();
  if (rules.length === 0) return true;
  return (async () => {
    for (const rule of rules) if (!(await rule())) return false;
    return true;
  })();
}

let nextKey = 1;

/** Guards that swallow the back action entirely (the loading overlay). */
type BackGuard = () => boolean;

/** How long a page's entry transition runs (navigation.module.css). */
const ENTRY_MS: Record<Transition, number> = { none: 0, slideUp: 200, slideLeft: 220, fade: 150 };

export class Navigator {
  routes: Route[] = [];
  /** Replaced pages, still drawn beneath the page that slides in over them until it covers them. */
  exiting: Route[] = [];
  private guards: BackGuard[] = [];
  /** Called when the back action on the last route leaves the app. */
  onExit: () => void = () => {};

  constructor() {
    makeObservable<Navigator, "install" | "keepBeneath">(this, {
      routes: observable.shallow,
      exiting: observable.shallow,
      install: action,
      keepBeneath: action,
      pop: action,
      removeRoute: action,
    });
  }

  private make(element: ReactNode, options: RouteOptions, settle: (value: unknown) => void): Route {
    const kind = options.kind ?? "page";
    return {
      key: nextKey++,
      element,
      kind,
      transition:
        options.transition ?? (kind === "page" ? "slideLeft" : kind === "sheet" ? "slideUp" : "fade"),
      dismissible: options.dismissible ?? true,
      placement: options.placement ?? "centred",
      name: options.name,
      backRules: [],
      settle,
    };
  }

  private install<T>(
    element: ReactNode,
    options: RouteOptions,
    place: (route: Route) => Route[],
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const route = this.make(element, options, resolve as (value: unknown) => void);
      this.routes = place(route);
    });
  }

  push<T = unknown>(element: ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    return this.install<T>(element, options, (route) => [...this.routes, route]);
  }

  /** The replaced top page stays drawn beneath the new top page while that one slides in. */
  private keepBeneath(old: Route | undefined): void {
    const top = this.top;
    const ms = top ? ENTRY_MS[top.transition] : 0;
    if (old?.kind !== "page" || top?.kind !== "page" || ms === 0) return;
    this.exiting = [...this.exiting, old];
    setTimeout(
      action(() => {
        this.exiting = this.exiting.filter((r) => r !== old);
      }),
      ms,
    );
  }

  /** Replaces the top route; the replaced route settles with no value. */
  replace<T = unknown>(element: ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    const old = this.routes.at(-1);
    const result = this.install<T>(element, options, (route) => [...this.routes.slice(0, -1), route]);
    this.keepBeneath(old);
    old?.settle(undefined);
    return result;
  }

  /** Replaces the whole stack. */
  replaceAll<T = unknown>(element: ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    const old = this.routes;
    const result = this.install<T>(element, options, (route) => [route]);
    for (const route of old) route.settle(undefined);
    return result;
  }

  showDialog<T = unknown>(
    element: ReactNode,
    options: Omit<RouteOptions, "kind"> = {},
  ): Promise<T | undefined> {
    return this.push<T>(element, { ...options, kind: "dialog" });
  }

  showBottomSheet<T = unknown>(
    element: ReactNode,
    options: Omit<RouteOptions, "kind"> = {},
  ): Promise<T | undefined> {
    return this.push<T>(element, { ...options, kind: "sheet" });
  }

  /** Pops the top route, settling it with `value`. The last route stays. */
  pop(value?: unknown): boolean {
    if (this.routes.length <= 1) return false;
    const top = this.routes[this.routes.length - 1];
    this.routes = this.routes.slice(0, -1);
    top.settle(value);
    return true;
  }

  /** Removes one route wherever it stands (a modal closing itself after the stack moved on). */
  removeRoute(key: number, value?: unknown): void {
    const route = this.routes.find((r) => r.key === key);
    if (!route) return;
    this.routes = this.routes.filter((r) => r !== route);
    route.settle(value);
  }

  /** Pops the top route if its back rule allows and there is a route beneath it. */
  async maybePop(): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    if (!(await mayPop(top))) return false;
    if (this.top !== top) return false;
    return this.pop();
  }

  get top(): Route | undefined {
    return this.routes[this.routes.length - 1];
  }

  get canPop(): boolean {
    return this.routes.length > 1;
  }

  addBackGuard(guard: BackGuard): () => void {
    this.guards = [...this.guards, guard];
    return () => {
      this.guards = this.guards.filter((g) => g !== guard);
    };
  }

  /** The system back action. */
  async back(): Promise<void> {
    if (this.guards.some((guard) => guard())) return;
    const top = this.top;
    if (!top) return;
    if (!(await mayPop(top))) return;
    if (this.top !== top) return;
    if (!this.pop()) this.onExit();
  }
}

export const nav = new Navigator();

/** The app's own history entries: the base entry and the top entry above it. */
interface EntryState {
  ferrowan: "base" | "top";
  /** How many entries of the app lie beneath this one in the tab (earlier visits of this document). */
  below: number;
}

function entryState(value: unknown): EntryState | null {
  if (typeof value !== "object" || value === null) return null;
  const { ferrowan, below } = value as Partial<EntryState>;
  if (ferrowan !== "base" && ferrowan !== "top") return null;
  return { ferrowan, below: typeof below === "number" && below >= 0 ? below : 0 };
}

/** How long an exit may take before the app counts it as refused and takes the back button again. */
export const EXIT_WAIT_MS = 1500;

/**
 * Binds `navigator.back` to the browser's history: a top entry above the app's base entry, so that
 * a back press lands on the base entry, puts the top entry back and runs the top route's back rule.
 *
 * A reload or a return to the app keeps the entries the tab already holds (after a reload the
 * browser keeps the earlier entries of the app as entries of the reloaded page): each binding makes
 * the entry it finds a base entry and counts the app's entries beneath it, so leaving the app goes
 * back past all of them. Where nothing lies behind the app (a fresh tab, an app started from the home
 * screen) leaving is not tried; where the browser refuses or lands on one of the app's own entries,
 * the app stays and its back button keeps working.
 */
export function bindHistory(navigator: Navigator, win: Window = window): () => void {
  const history = win.history;
  const below = entryState(history.state)?.below ?? 0;
  const pushTop = (base: number) => history.pushState({ ferrowan: "top", below: base + 1 }, "");
  history.replaceState({ ferrowan: "base", below }, "");
  pushTop(below);

  let leaving: ReturnType<typeof setTimeout> | null = null;
  const stay = () => {
    if (leaving !== null) clearTimeout(leaving);
    leaving = null;
  };

  const onPop = (event: PopStateEvent) => {
    const entry = entryState(event.state);
    const exiting = leaving !== null;
    stay();
    // A forward step onto a top entry needs nothing; any other entry of the page is a back press.
    if (entry?.ferrowan === "top") return;
    pushTop(entry?.below ?? below);
    // An exit that landed on one of the app's own entries stays in the app; it is no back press.
    if (!exiting) void navigator.back();
  };

  // Back from the browser's page cache after an exit: the app is on screen again.
  const onShow = (event: PageTransitionEvent) => {
    if (!event.persisted) return;
    stay();
    const entry = entryState(history.state);
    if (entry?.ferrowan === "base") pushTop(entry.below);
  };

  navigator.onExit = () => {
    const top = entryState(history.state);
    const steps = (top?.below ?? 0) + 1;
    // Nothing lies behind the app's entries: the browser would refuse, so the app just stays.
    if (history.length <= steps) return;
    stay();
    leaving = setTimeout(stay, EXIT_WAIT_MS);
    history.go(-steps);
  };
  win.addEventListener("popstate", onPop);
  win.addEventListener("pageshow", onShow);
  return () => {
    stay();
    win.removeEventListener("popstate", onPop);
    win.removeEventListener("pageshow", onShow);
    navigator.onExit = () => {};
  };
}

const RouteContext = createContext<Route | null>(null);

export function useRoute(): Route | null {
  return useContext(RouteContext);
}

/**
 * Installs a back rule on the current route for as long as the component is mounted. Rules nest: the
 * last mounted is asked first, and when it unmounts the rules mounted before it apply again.
 */
export function useWillPop(rule: WillPop): void {
  const route = useRoute();
  const ref = useRef(rule);
  ref.current = rule;
  useEffect(() => {
    if (!route) return;
    const handler: WillPop = () => ref.current();
    route.backRules.push(handler);
    return () => {
      const at = route.backRules.indexOf(handler);
      if (at >= 0) route.backRules.splice(at, 1);
    };
  }, [route]);
}

const CoveredContext = createContext(false);

/**
 * Whether a later page covers the page this component is drawn in. A covered page is not shown, so
 * what it would draw for a change (a list refreshed under the lead that opens from it) can wait until
 * it is shown again: the kit's list keeps its rows as they were meanwhile.
 */
export function usePageCovered(): boolean {
  return useContext(CoveredContext);
}

const RouteView = ({ route, hidden, leaving }: { route: Route; hidden: boolean; leaving?: boolean }) => {
  const { kind } = route;
  const body = (
    <RouteContext.Provider value={route}>
      <CoveredContext.Provider value={hidden}>{route.element}</CoveredContext.Provider>
    </RouteContext.Provider>
  );
  if (kind === "page") {
    return (
      <div
        className={`${styles.page} ${leaving ? "" : (styles[route.transition] ?? "")}`}
        style={hidden ? { display: "none" } : undefined}
        data-route={route.name}
        aria-hidden={leaving || undefined}
        inert={leaving || undefined}
      >
        {body}
      </div>
    );
  }
  const onBarrier = () => {
    if (route.dismissible) nav.removeRoute(route.key);
  };
  return (
    <div className={styles.modal} style={hidden ? { display: "none" } : undefined}>
      <div className={styles.barrier} onClick={onBarrier} aria-hidden="true" />
      <div
        className={
          kind === "sheet" ? styles.sheet : route.placement === "own" ? styles.placed : styles.dialog
        }
        role="dialog"
        aria-modal="true"
        data-route={route.name}
      >
        {body}
      </div>
    </div>
  );
};

/** Renders the stack: every route stays mounted; pages covered by a later page are hidden. */
export const NavigatorView = observer(function NavigatorView({ navigator = nav }: { navigator?: Navigator }) {
  const routes = navigator.routes;
  let lastPage = -1;
  routes.forEach((route, i) => {
    if (route.kind === "page") lastPage = i;
  });
  // Pages being replaced come first, so that they lie beneath; one keyed list keeps them mounted.
  return (
    <>
      {[
        ...navigator.exiting.map((route) => (
          <RouteView key={route.key} route={route} hidden={false} leaving />
        )),
        ...routes.map((route, i) => <RouteView key={route.key} route={route} hidden={i < lastPage} />),
      ]}
    </>
  );
});
