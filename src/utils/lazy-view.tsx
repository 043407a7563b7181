// A view whose module loads on first use, drawn without a Suspense boundary. React holds back the
// content of a boundary that has shown its fallback for up to 300 ms after that fallback, so a tab or a
// details body waiting for its module would appear that much late even when the module comes at once.
// This one draws its fallback (or nothing) until its module is in, then draws in the next render.

import { type ComponentType, type ReactNode, useEffect, useReducer, useRef } from "react";
import { BaseController } from "./base-controller";
import { debugLog } from "./debug-log";

/** The view, and a way to fetch its module ahead of its first showing. */
export type LazyView<P> = ComponentType<P> & { preload(): Promise<void> };

export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyView<P> {
  let component: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const start = () => {
    pending ??= load().then(
      (loaded) => {
        component = loaded;
        return loaded;
      },
      (error: unknown) => {
        // Forgotten, so that the next showing tries again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  // biome-ignore lint/correctness/noComponentHookFactories: made once per view at module level, as React's lazy is.
  function LazyView(props: P) {
    const [, loaded] = useReducer((n: number) => n + 1, 0);
    const View = component;
    const drawn = useRef(false);
    drawn.current = View !== undefined;
    // Started while rendering, as soon as the view is first asked for.
    if (!View) start().catch(() => undefined);
    useEffect(() => {
      if (drawn.current) return;
      let live = true;
      start().then(
        () => {
          if (live) loaded();
        },
        (error: unknown) => {
          debugLog("a view did not load: ", error);
          if (live) new BaseController().errorSnack("Something went wrong");
        },
      );
      return () => {
        live = false;
      };
    }, []);
    return View ? <View {...props} /> : fallback;
  }
  // A failed fetch ahead is left for the showing to report.
  LazyView.preload = () =>
    start().then(
      () => undefined,
      () => undefined,
    );
  return LazyView;
}
