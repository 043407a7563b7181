// @vitest-environment node
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { areaIndexProblems, graphOf, importsOf, layerViolations, readSources } from "./import-graph";

const real = readSources(resolve(import.meta.dirname, "..", "src"));

/** The app's sources with `line` added at the top of `module`. */
function planted(module: string, line: string): string[] {
  const text = real.get(module);
  if (text === undefined) throw new Error(`no module ${module}`);
  return layerViolations(graphOf(new Map(real).set(module, `${line}\n${text}`)));
}

// Each case builds the import graph of the whole app; on a loaded machine that takes seconds.
describe("the layer check", { timeout: 20_000 }, () => {
  it("passes on the app as it stands", () => {
    expect(layerViolations(graphOf(real))).toEqual([]);
    expect(areaIndexProblems(real)).toEqual([]);
  });

  it.each([
    [
      "the runtime importing a controller",
      "platform/session-store.ts",
      'import { LoginController } from "../controllers/login-controller";',
      "platform/session-store.ts (runtime) imports controllers/login-controller.ts (controllers)",
    ],
    [
      "a record importing the route table",
      "models/record.ts",
      'import { routes } from "../routes";',
      "models/record.ts (models) imports routes.ts (routes)",
    ],
    [
      "the kit importing a controller",
      "utils-method/custom-button.tsx",
      'import { PartnerController } from "../controllers/partner-controller";',
      "utils-method/custom-button.tsx (kit) imports controllers/partner-controller.ts (controllers)",
    ],
    [
      "a controller importing a screen",
      "controllers/request.ts",
      'import { HomeWidget } from "../widgets/home-widget/home-widget";',
      "controllers/request.ts (controllers) imports widgets/home-widget/home-widget.tsx, a screen module",
    ],
    [
      "a controller importing a plain module that pulls a screen in",
      "controllers/paged-list.ts",
      'import { useCloseRoute } from "../widgets/dashboard/dashboard-dialogs";',
      "controllers/paged-list.ts (controllers) imports widgets/dashboard/dashboard-dialogs.tsx, a screen module",
    ],
    [
      "a screen importing a screen of the route table",
      "widgets/home-widget/home-widget.tsx",
      'import { DashboardScreen } from "../dashboard/dashboard-screen";',
      "widgets/home-widget/home-widget.tsx imports widgets/dashboard/dashboard-screen.tsx, a screen of the route table",
    ],
    [
      "a screen loading another area's module itself",
      "widgets/drawer-home/drawer-screen.tsx",
      'const later = () => import("../home-widget/pull-to-refresh");',
      "widgets/drawer-home/drawer-screen.tsx loads widgets/home-widget/pull-to-refresh.tsx itself",
    ],
    [
      "a screen taking another area's part past its index",
      "widgets/bank/linking-sheets.tsx",
      'import { PullToRefresh } from "../home-widget/pull-to-refresh";',
      "widgets/bank/linking-sheets.tsx imports widgets/home-widget/pull-to-refresh.tsx past its area's index: " +
        "import it from widgets/home-widget/index.ts",
    ],
    [
      "a type taken from another area past its index",
      "widgets/details/employee-details/edit-employee/employee-pushback-docs.tsx",
      'import type { OwnerType } from "../../../employee/add-employee/employee-doc-tiles";',
      "widgets/details/employee-details/edit-employee/employee-pushback-docs.tsx imports " +
        "widgets/employee/add-employee/employee-doc-tiles.tsx past its area's index",
    ],
    [
      "a sign-in check taken past the sign-in area's index",
      "widgets/apply-loan/create-customer/cust-photo-screen.tsx",
      'import { validateNewPassword } from "../../../login/validators";',
      "widgets/apply-loan/create-customer/cust-photo-screen.tsx imports login/validators.ts past its area's index",
    ],
    [
      "a static cycle",
      "utils/debug-log.ts",
      'import { config } from "./config";',
      "static import cycle: utils/config.ts, utils/debug-log.ts",
    ],
  ])("refuses %s", (_, module, line, problem) => {
    const problems = planted(module, line);
    expect(
      problems.some((p) => p.startsWith(problem)),
      problems.join("\n"),
    ).toBe(true);
  });

  it("follows a plain module of a screen area to the screen it pulls in", () => {
    const files = new Map([
      ["controllers/a.ts", 'import { box } from "../widgets/area/state";'],
      ["widgets/area/state.ts", 'import { Page } from "./page";\nexport const box = Page;'],
      ["widgets/area/page.tsx", "export const Page = 1;"],
    ]);
    expect(layerViolations(graphOf(files))).toEqual([
      "controllers/a.ts (controllers) imports widgets/area/state.ts, which reaches a screen: " +
        "widgets/area/state.ts -> widgets/area/page.tsx",
    ]);
  });

  const KIT = "utils-method/custom-button.tsx";
  it.each([
    [
      "a type import of a controller in the kit",
      KIT,
      'import type { LoginController } from "../controllers/login-controller";',
    ],
    ["type-only names", KIT, 'import { type LoginController } from "../controllers/login-controller";'],
    ["a type re-export", KIT, 'export type { LoginController } from "../controllers/login-controller";'],
    ["the kit opening screens by name", KIT, 'import { routes } from "../routes";'],
    [
      "a plain state module of a screen area",
      KIT,
      'import { indexValue } from "../widgets/home-widget/index-value";',
    ],
    [
      "a controller opening screens by name",
      "controllers/paged-list.ts",
      'import { routes } from "../routes";',
    ],
    [
      "a screen taking another area's part through its index",
      "widgets/bank/linking-sheets.tsx",
      'import { PullToRefresh } from "../home-widget";',
    ],
    [
      "a screen taking another area's records directly",
      "widgets/bank/linking-sheets.tsx",
      'import type { UserDetails } from "../profile/model/user-details-model";',
    ],
  ])("allows %s", (_, module, line) => {
    expect(planted(module, line)).toEqual([]);
  });

  it("refuses an area index that holds more than re-exports of its own parts", () => {
    const files = new Map([
      [
        "widgets/area/index.ts",
        'export { a } from "./a";\nexport const b = 1;\nexport { c } from "../other/c";',
      ],
      ["widgets/area/a.ts", "export const a = 1;"],
      ["widgets/other/c.ts", "export const c = 1;"],
    ]);
    expect(areaIndexProblems(files)).toEqual([
      "widgets/area/index.ts:2 is more than a re-export of the area's own parts",
      "widgets/area/index.ts:3 is more than a re-export of the area's own parts",
    ]);
  });

  it("reads static, re-exported and dynamic imports, and skips packages", () => {
    const text = [
      'import a from "./a";',
      'import "./side-effect";',
      'export { b } from "./b";',
      'export * from "./c";',
      'import { x } from "react";',
      'const d = () => import("./d");',
    ].join("\n");
    expect(importsOf("m.ts", text)).toEqual([
      { specifier: "./a", dynamic: false },
      { specifier: "./side-effect", dynamic: false },
      { specifier: "./b", dynamic: false },
      { specifier: "./c", dynamic: false },
      { specifier: "./d", dynamic: true },
    ]);
  });
});
