// A route drawn in place rather than on the navigation stack: the dashboard's tab pages and its drawer.
// Kept apart from the route table so that the first load does not carry it.

import { createElement, type ReactNode, useEffect, useState } from "react";
import { loadedRoute, loadRoute, type PropsOf, type RouteName } from "./routes";
import { BaseController } from "./utils/base-controller";
import { debugLog } from "./utils/debug-log";

/**
 * Draws the route `name` in place (a dashboard tab's page) rather than on the stack: at once when its
 * module is in memory, else once it has loaded. A failed load is reported and tried again at the next
 * mount (the next tap on the tab).
 */
export function RoutePage<N extends RouteName>({
  name,
  props,
  fallback = null,
}: {
  name: N;
  props?: PropsOf<N>;
  fallback?: ReactNode;
}): ReactNode {
  const ready = loadedRoute(name);
  const [, setLoaded] = useState<RouteName>();
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadRoute(name).then(
      () => live && setLoaded(name),
      (error: unknown) => {
        debugLog(`route ${name} did not load: `, error);
        if (live) new BaseController().errorSnack("Something went wrong");
      },
    );
    return () => {
      live = false;
    };
  }, [name, ready]);
  return ready ? createElement(ready, props ?? {}) : fallback;
}
