// @vitest-environment node
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { areaIndexProblems, graphOf, importsOf, layerViolations, readSources } from "./import-graph";

const real = readSources(resolve(import.meta.dirname, "..", "src"));

/** What the check finds in the app's sources with `line` added at the top of `module`. */
function planted(module: string, line: string): string[] {
  const text = real.get(module);
  if (text === undefined) throw new Error(`no module ${module}`);
  return layerViolations(graphOf(new Map(real).set(module, `${line}\n${text}`)));
}

/** What the check finds in the app's sources with a new `module` of the text `line`. */
function added(module: string, line: string): string[] {
  if (real.has(module)) throw new Error(`${module} is there already`);
  return layerViolations(graphOf(new Map(real).set(module, line)));
}

// Each case builds the import graph of the whole app; on a loaded machine that takes seconds.
describe("the layer check", { timeout: 20_000 }, () => {
  it("passes on the app as it stands", () => {
    expect(layerViolations(graphOf(real))).toEqual([]);
    expect(areaIndexProblems(real)).toEqual([]);
  });

  const KIT = "utils-method/custom-button.tsx";
  const SCREEN = "widgets/bank/linking-sheets.tsx";
  it.each([
    [
      "the runtime importing a controller",
      "platform/session-store.ts",
      'import { LoginController } from "../controllers/login-controller";',
      "platform/session-store.ts (runtime) imports controllers/login-controller.ts (controllers)",
    ],
    [
      "the runtime importing a controller's type",
      "platform/session-keys.ts",
      'import type { FlagKey } from "../controllers/permission-flags";',
      "platform/session-keys.ts (runtime) imports controllers/permission-flags.ts (controllers)",
    ],
    [
      "the runtime importing the kit",
      "utils/navigation.tsx",
      'import { CustomCircularProgressIndicator } from "../utils-method/indicator";',
      "utils/navigation.tsx (runtime) imports utils-method/indicator.tsx (kit)",
    ],
    [
      "the runtime importing a record's type",
      "style/text-style.ts",
      'import type { Campaign } from "../models/campaign-model";',
      "style/text-style.ts (runtime) imports models/campaign-model.ts (records)",
    ],
    [
      "a record importing the route table",
      "models/record.ts",
      'import { routes } from "../routes";',
      "models/record.ts (records) imports routes.ts (routes)",
    ],
    [
      "a record importing the kit",
      "widgets/profile/model/country-model.ts",
      'import { storedValue } from "../../../utils-method/stored-choice";',
      "widgets/profile/model/country-model.ts (records) imports utils-method/stored-choice.ts (kit)",
    ],
    [
      "a record importing a controller's type",
      "models/record.ts",
      'import type { PagedList } from "../controllers/paged-list";',
      "models/record.ts (records) imports controllers/paged-list.ts (controllers)",
    ],
    [
      "the kit importing a controller",
      KIT,
      'import { PartnerController } from "../controllers/partner-controller";',
      `${KIT} (kit) imports controllers/partner-controller.ts (controllers)`,
    ],
    [
      "a type import of a controller in the kit",
      KIT,
      'import type { LoginController } from "../controllers/login-controller";',
      `${KIT} (kit) imports controllers/login-controller.ts (controllers)`,
    ],
    [
      "type-only names of a controller in the kit",
      KIT,
      'import { type LoginController } from "../controllers/login-controller";',
      `${KIT} (kit) imports controllers/login-controller.ts (controllers)`,
    ],
    [
      "a type re-export of a controller in the kit",
      KIT,
      'export type { LoginController } from "../controllers/login-controller";',
      `${KIT} (kit) imports controllers/login-controller.ts (controllers)`,
    ],
    [
      "the kit importing a screen area's plain state module",
      KIT,
      'import { customerDetailsEditTab } from "../widgets/customer/customer-details/customer-edit-tab";',
      `${KIT} (kit) imports widgets/customer/customer-details/customer-edit-tab.ts (screens)`,
    ],
    [
      "a controller importing a screen",
      "controllers/request.ts",
      'import { HomeWidget } from "../widgets/home-widget/home-widget";',
      "controllers/request.ts (controllers) imports widgets/home-widget/home-widget.tsx (screens)",
    ],
    [
      "a controller importing a screen area's plain state module",
      "controllers/paged-list.ts",
      'import { customerDetailsEditTab } from "../widgets/customer/customer-details/customer-edit-tab";',
      "controllers/paged-list.ts (controllers) imports widgets/customer/customer-details/customer-edit-tab.ts (screens)",
    ],
    [
      "the route table importing a screen statically",
      "routes.ts",
      'import { DashboardScreen } from "./widgets/dashboard/dashboard-screen";',
      "routes.ts (routes) imports widgets/dashboard/dashboard-screen.tsx (screens)",
    ],
    [
      "a screen importing start-up",
      SCREEN,
      'import { main } from "../../main";',
      `${SCREEN} (screens) imports main.tsx (start-up)`,
    ],
    [
      "the app importing a test helper",
      "controllers/request.ts",
      'import { failingKey } from "../test/records";',
      "controllers/request.ts (controllers) imports test/records.ts (tests)",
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
      SCREEN,
      'import { PullToRefresh } from "../home-widget/pull-to-refresh";',
      `${SCREEN} imports widgets/home-widget/pull-to-refresh.tsx past its area's index: ` +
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

  it.each([
    [
      "through their indexes",
      "widgets/dashboard/dashboard-dialogs.tsx",
      'import { PullToRefresh } from "../home-widget";',
      [
        "widgets/dashboard -> widgets/home-widget " +
          "(widgets/dashboard/dashboard-dialogs.tsx imports widgets/home-widget/index.ts)",
        "widgets/home-widget -> widgets/dashboard (",
      ],
    ],
    [
      "by a type alone",
      "widgets/employee/employee-lists.tsx",
      'import type { EmployeeDetailsHomeProps } from "../details/employee-details/employee-details-home";',
      [
        "widgets/employee -> widgets/details " +
          "(widgets/employee/employee-lists.tsx imports widgets/details/employee-details/employee-details-home.tsx)",
        "widgets/details -> widgets/employee (",
      ],
    ],
  ])("refuses two areas importing each other %s", (_, module, line, ways) => {
    const found = planted(module, line).filter((p) => p.startsWith("screen areas import each other: "));
    expect(found).toHaveLength(1);
    for (const way of ways) expect(found[0]).toContain(way);
  });

  it.each([
    ["a folder of src/ with no place", "helpers/format.ts"],
    ["a module beside the screen areas", "widgets/shared.ts"],
    ["a start-up file of its own", "boot.ts"],
  ])("refuses a module in no layer: %s", (_, module) => {
    expect(added(module, 'import { config } from "./utils/config";')).toEqual([
      `${module} is in no layer: give its folder a place in scripts/import-graph.ts`,
    ]);
  });

  it("names every import around a ring of three areas", () => {
    const files = new Map([
      ["widgets/a/index.ts", 'export { A } from "./a";'],
      ["widgets/a/a.tsx", 'import { B } from "../b";\nexport const A = B;'],
      ["widgets/b/index.ts", 'export { B } from "./b";'],
      ["widgets/b/b.tsx", 'import type { C } from "../c";\nexport const B = 1;'],
      ["widgets/c/index.ts", 'export type { C } from "./c";'],
      ["widgets/c/c.tsx", 'import type { A } from "../a";\nexport type C = 1;'],
    ]);
    expect(layerViolations(graphOf(files))).toEqual([
      "screen areas import each other: " +
        "widgets/a -> widgets/b (widgets/a/a.tsx imports widgets/b/index.ts); " +
        "widgets/b -> widgets/c (widgets/b/b.tsx imports widgets/c/index.ts); " +
        "widgets/c -> widgets/a (widgets/c/c.tsx imports widgets/a/index.ts)",
    ]);
  });

  it("follows a plain module that a screen loads on demand to the screen it pulls in", () => {
    const files = new Map([
      ["widgets/a/page.tsx", 'const later = () => import("../b/state");\nexport const Page = later;'],
      ["widgets/b/state.ts", 'import { Page } from "./page";\nexport const box = Page;'],
      ["widgets/b/page.tsx", "export const Page = 1;"],
      ["main.tsx", 'const work = () => import("./startup");\nexport const main = work;'],
      ["startup.ts", "export const start = 1;"],
    ]);
    expect(layerViolations(graphOf(files))).toContain(
      "widgets/a/page.tsx loads widgets/b/state.ts itself: give it an entry in the route table and open it by name",
    );
    expect(layerViolations(graphOf(files)).filter((p) => p.startsWith("main.tsx"))).toEqual([]);
  });

  it.each([
    ["the kit opening screens by name", KIT, 'import { routes } from "../routes";'],
    [
      "a controller opening screens by name",
      "controllers/paged-list.ts",
      'import { routes } from "../routes";',
    ],
    [
      "a controller reading a record",
      "controllers/paged-list.ts",
      'import type { UserDetails } from "../widgets/profile/model/user-details-model";',
    ],
    [
      "a screen taking another area's part through its index",
      SCREEN,
      'import { PullToRefresh } from "../home-widget";',
    ],
    [
      "a screen taking another area's records directly",
      SCREEN,
      'import type { UserDetails } from "../profile/model/user-details-model";',
    ],
    [
      "one area's records reading another's",
      "widgets/partner/model/partner-request-model.ts",
      'import { UserDetails } from "../../profile/model/user-details-model";',
    ],
    [
      "start-up drawing through the kit",
      "startup.ts",
      'import { CustomButton } from "./utils-method/custom-button";',
    ],
    [
      "a test helper taking a screen directly",
      "test/records.ts",
      'import { DashboardScreen } from "../widgets/dashboard/dashboard-screen";',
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
