// @vitest-environment node
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import {
  areaIndexProblems,
  graphOf,
  type ImportGraph,
  importsOf,
  layerViolations,
  readSources,
  sideViolations,
} from "./import-graph";

/**
 * Read once when the module loads and shared by the cases below. Nothing may change this map:
 * planted and added work on copies, so one case's import never leaks into the next.
 */
const real = readSources(resolve(import.meta.dirname, ".."));

/** What the checks find in a graph: the sides' rule and the client's layer rules. */
const violations = (graph: ImportGraph) => [...sideViolations(graph), ...layerViolations(graph)];

/** What the checks find in the repository's sources with `line` added at the top of `module`. */
function planted(module: string, line: string): string[] {
  // The case must name a module that exists, by its path from the root with forward slashes, as
  // readSources keys them.
  const text = real.get(module);
  // Without this stop, a renamed module would go unnoticed: the template below would turn the
  // missing text into the word "undefined" and the graph would gain a made-up module.
  if (text === undefined) throw new Error(`no module ${module}`);
  // The module keeps its own imports below the planted line, which the cycle cases need: the
  // planted import closes a ring only with imports already in the sources. Unchanged modules come
  // out of the parse cache, keyed by path and text, so only the planted text is parsed anew.
  return violations(graphOf(new Map(real).set(module, `${line}\n${text}`)));
}

/** What the checks find in the repository's sources with a new `module` of the text `line`. */
function added(module: string, line: string): string[] {
  // The opposite guard to the one in planted: setting a path that exists would replace that
  // module's text and drop its imports from the graph, so the result would no longer show the
  // effect of a new file alone.
  if (real.has(module)) throw new Error(`${module} is there already`);
  return violations(graphOf(new Map(real).set(module, line)));
}

// Each case builds the import graph of the whole repository; on a loaded machine that takes seconds.
describe("the layer check", { timeout: 20_000 }, () => {
  // The baseline for the cases below. They plant one line and read what is reported as the effect
  // of that line, which holds only while the untouched sources give an empty list.
  it("passes on the repository as it stands", () => {
    expect(violations(graphOf(real))).toEqual([]);
    // Checked apart from the graph rules because it needs the texts: a graph keeps only the edges,
    // so a constant declared in an index would not show in it.
    expect(areaIndexProblems(real)).toEqual([]);
  });

  // Rule 0, with type imports counted like any others. The last case rests on this rule alone: a
  // backend/ path has no layer, so layerViolations skips that edge and only sideViolations reports
  // it.
  it.each([
    [
      "the contract importing the client",
      "contract/record.ts",
      'import { config } from "../src/utils/config";',
      "contract/record.ts imports src/utils/config.ts: contract/ imports only contract/",
    ],
    [
      "the contract importing the back end's type",
      "contract/permission-flags.ts",
      'import type { Row } from "../backend/store";',
      "contract/permission-flags.ts imports backend/store.ts: contract/ imports only contract/",
    ],
    [
      "the back end importing the client",
      "backend/secrets.ts",
      'import { redactText } from "../src/utils/debug-log";',
      "backend/secrets.ts imports src/utils/debug-log.ts: backend/ imports only backend/ and contract/",
    ],
    [
      "the back end importing a client type",
      "backend/domain/access.ts",
      'import type { SessionKey } from "../../src/platform/session-keys";',
      "backend/domain/access.ts imports src/platform/session-keys.ts: backend/ imports only backend/ and contract/",
    ],
    [
      "the client importing the back end",
      "src/controllers/request.ts",
      'import { createApp } from "../../backend/app";',
      "src/controllers/request.ts imports backend/app.ts: src/ imports only src/ and contract/",
    ],
  ])("refuses %s", (_, module, line, problem) => {
    // The problem must equal one whole entry of the list. Other entries may stand beside it:
    // contract/record.ts importing src/utils/config.ts breaks rule 1 as well, since the runtime
    // lies below the contract.
    expect(planted(module, line)).toContain(problem);
  });

  // These two modules stand for their layers in the cases below. Both paths must exist in the
  // repository, or planted throws.
  const KIT = "src/utils-method/custom-button.tsx";
  const SCREEN = "src/widgets/bank/linking-sheets.tsx";
  // The client's rules, one planted import a case. For rule 1 the layers' positions decide: the
  // runtime is 1 and the controllers are 3, so the runtime may not import a controller, and
  // neither exception in mayImport applies. The route table is 4 and the screens are 5, which is
  // refused for a static import but would pass for a dynamic or type-only one. The expected texts
  // are only the beginnings of the messages.
  it.each([
    [
      "the runtime importing a controller",
      "src/platform/session-store.ts",
      'import { LoginController } from "../controllers/login-controller";',
      "src/platform/session-store.ts (runtime) imports src/controllers/login-controller.ts (controllers)",
    ],
    [
      "the runtime importing a controller's type",
      "src/platform/session-keys.ts",
      'import type { PagedList } from "../controllers/paged-list";',
      "src/platform/session-keys.ts (runtime) imports src/controllers/paged-list.ts (controllers)",
    ],
    [
      "the runtime importing the kit",
      "src/utils/navigation.tsx",
      'import { CustomCircularProgressIndicator } from "../utils-method/indicator";',
      "src/utils/navigation.tsx (runtime) imports src/utils-method/indicator.tsx (kit)",
    ],
    [
      "a record importing the route table",
      "contract/record.ts",
      'import { routes } from "../src/routes";',
      "contract/record.ts (contract) imports src/routes.ts (routes)",
    ],
    [
      "a record importing the runtime",
      "contract/country-model.ts",
      'import { textOf } from "../src/utils/json-value";',
      "contract/country-model.ts (contract) imports src/utils/json-value.ts (runtime)",
    ],
    [
      "a record importing a controller's type",
      "contract/record.ts",
      'import type { PagedList } from "../src/controllers/paged-list";',
      "contract/record.ts (contract) imports src/controllers/paged-list.ts (controllers)",
    ],
    [
      "the kit importing a controller",
      KIT,
      'import { PartnerController } from "../controllers/partner-controller";',
      `${KIT} (kit) imports src/controllers/partner-controller.ts (controllers)`,
    ],
    [
      "a type import of a controller in the kit",
      KIT,
      'import type { LoginController } from "../controllers/login-controller";',
      `${KIT} (kit) imports src/controllers/login-controller.ts (controllers)`,
    ],
    [
      "type-only names of a controller in the kit",
      KIT,
      'import { type LoginController } from "../controllers/login-controller";',
      `${KIT} (kit) imports src/controllers/login-controller.ts (controllers)`,
    ],
    [
      "a type re-export of a controller in the kit",
      KIT,
      'export type { LoginController } from "../controllers/login-controller";',
      `${KIT} (kit) imports src/controllers/login-controller.ts (controllers)`,
    ],
    [
      "the kit importing a screen area's plain state module",
      KIT,
      'import { customerDetailsEditTab } from "../widgets/customer/customer-details/customer-edit-tab";',
      `${KIT} (kit) imports src/widgets/customer/customer-details/customer-edit-tab.ts (screens)`,
    ],
    [
      "a controller importing a screen",
      "src/controllers/request.ts",
      'import { HomeWidget } from "../widgets/home-widget/home-widget";',
      "src/controllers/request.ts (controllers) imports src/widgets/home-widget/home-widget.tsx (screens)",
    ],
    [
      "a controller importing a screen area's plain state module",
      "src/controllers/paged-list.ts",
      'import { customerDetailsEditTab } from "../widgets/customer/customer-details/customer-edit-tab";',
      "src/controllers/paged-list.ts (controllers) imports src/widgets/customer/customer-details/customer-edit-tab.ts (screens)",
    ],
    [
      "the route table importing a screen statically",
      "src/routes.ts",
      'import { DashboardScreen } from "./widgets/dashboard/dashboard-screen";',
      "src/routes.ts (routes) imports src/widgets/dashboard/dashboard-screen.tsx (screens)",
    ],
    [
      "a screen importing start-up",
      SCREEN,
      'import { main } from "../../main";',
      `${SCREEN} (screens) imports src/main.tsx (start-up)`,
    ],
    [
      "the app importing a test helper",
      "src/controllers/request.ts",
      'import { failingKey } from "../test/records";',
      "src/controllers/request.ts (controllers) imports src/test/records.ts (tests)",
    ],
    [
      "a screen importing a screen of the route table",
      "src/widgets/home-widget/home-widget.tsx",
      'import { DashboardScreen } from "../dashboard/dashboard-screen";',
      "src/widgets/home-widget/home-widget.tsx imports src/widgets/dashboard/dashboard-screen.tsx, a screen of the route table",
    ],
    [
      "a screen loading another area's module itself",
      "src/widgets/drawer-home/drawer-screen.tsx",
      'const later = () => import("../home-widget/pull-to-refresh");',
      "src/widgets/drawer-home/drawer-screen.tsx loads src/widgets/home-widget/pull-to-refresh.tsx itself",
    ],
    [
      "a screen taking another area's part past its index",
      SCREEN,
      'import { PullToRefresh } from "../home-widget/pull-to-refresh";',
      `${SCREEN} imports src/widgets/home-widget/pull-to-refresh.tsx past its area's index: ` +
        "import it from src/widgets/home-widget/index.ts",
    ],
    [
      "a type taken from another area past its index",
      "src/widgets/details/employee-details/edit-employee/employee-pushback-docs.tsx",
      'import type { OwnerType } from "../../../employee/add-employee/employee-doc-tiles";',
      "src/widgets/details/employee-details/edit-employee/employee-pushback-docs.tsx imports " +
        "src/widgets/employee/add-employee/employee-doc-tiles.tsx past its area's index",
    ],
    [
      "a sign-in check taken past the sign-in area's index",
      "src/widgets/apply-loan/create-customer/cust-photo-screen.tsx",
      'import { validateNewPassword } from "../../../login/validators";',
      "src/widgets/apply-loan/create-customer/cust-photo-screen.tsx imports src/login/validators.ts past its area's index",
    ],
    [
      "a static cycle",
      "src/utils/debug-log.ts",
      'import { config } from "./config";',
      "static import cycle: src/utils/config.ts, src/utils/debug-log.ts",
    ],
    [
      "a static cycle through the contract",
      "contract/date-time.ts",
      'import { f } from "./record";',
      "static import cycle: contract/date-time.ts, contract/record.ts",
    ],
  ])("refuses %s", (_, module, line, problem) => {
    const problems = planted(module, line);
    // One import can break several rules, so a single match is enough: home-widget.tsx importing
    // dashboard-screen.tsx goes past the area's index and also takes a screen of the route table.
    // The joined list is the message shown on failure, so that the problems really found can be
    // read there.
    expect(
      problems.some((p) => p.startsWith(problem)),
      problems.join("\n"),
    ).toBe(true);
  });

  // The planted import supplies one direction, and the sources already hold the other. That second
  // text stops at the opening bracket, so the case doesn't depend on which module is the first to
  // import the other area. The type-only case counts because layerViolations records area edges
  // before it passes over type imports.
  it.each([
    [
      "through their indexes",
      "src/widgets/dashboard/dashboard-dialogs.tsx",
      'import { PullToRefresh } from "../home-widget";',
      [
        "src/widgets/dashboard -> src/widgets/home-widget " +
          "(src/widgets/dashboard/dashboard-dialogs.tsx imports src/widgets/home-widget/index.ts)",
        "src/widgets/home-widget -> src/widgets/dashboard (",
      ],
    ],
    [
      "by a type alone",
      "src/widgets/employee/employee-lists.tsx",
      'import type { EmployeeDetailsHomeProps } from "../details/employee-details/employee-details-home";',
      [
        "src/widgets/employee -> src/widgets/details " +
          "(src/widgets/employee/employee-lists.tsx imports src/widgets/details/employee-details/employee-details-home.tsx)",
        "src/widgets/details -> src/widgets/employee (",
      ],
    ],
  ])("refuses two areas importing each other %s", (_, module, line, ways) => {
    // Other rules may report the same line: the type import of employee-details-home also goes
    // past its area's index. Only the area message matters here.
    const found = planted(module, line).filter((p) => p.startsWith("screen areas import each other: "));
    // Areas that reach each other form one component, reported in one line that holds both
    // directions, not in a line for each.
    expect(found).toHaveLength(1);
    for (const way of ways) expect(found[0]).toContain(way);
  });

  // Near misses of the layer patterns: src/helpers/ is not a listed folder, a module directly in
  // src/widgets/ has no area folder around it, and start-up names main.tsx and startup.ts exactly,
  // not any file at the top of src/.
  it.each([
    ["a folder of src/ with no place", "src/helpers/format.ts"],
    ["a module beside the screen areas", "src/widgets/shared.ts"],
    ["a start-up file of its own", "src/boot.ts"],
  ])("refuses a module in no layer: %s", (_, module) => {
    // The whole list is this one message, because layerViolations goes on to the next module as
    // soon as it finds no layer and never judges the imports. From src/boot.ts the import resolves
    // to src/utils/config.ts; from the two other paths it resolves to nothing and leaves no edge.
    expect(added(module, 'import { config } from "./utils/config";')).toEqual([
      `${module} is in no layer: give its folder a place in scripts/import-graph.ts`,
    ]);
  });

  // The ring closes through type imports, b to c and c to a, so no static cycle exists in the
  // build and rule 3 stays silent. The imports between areas go through the indexes, which keeps
  // rule 4 silent too.
  it("names every import around a ring of three areas", () => {
    const files = new Map([
      ["src/widgets/a/index.ts", 'export { A } from "./a";'],
      ["src/widgets/a/a.tsx", 'import { B } from "../b";\nexport const A = B;'],
      ["src/widgets/b/index.ts", 'export { B } from "./b";'],
      ["src/widgets/b/b.tsx", 'import type { C } from "../c";\nexport const B = 1;'],
      ["src/widgets/c/index.ts", 'export type { C } from "./c";'],
      ["src/widgets/c/c.tsx", 'import type { A } from "../a";\nexport type C = 1;'],
    ]);
    // The order is fixed: cyclesOf sorts the areas of a component, and the ways are written in
    // that order. An index re-exporting its own part stays inside the area and adds no way.
    expect(layerViolations(graphOf(files))).toEqual([
      "screen areas import each other: " +
        "src/widgets/a -> src/widgets/b (src/widgets/a/a.tsx imports src/widgets/b/index.ts); " +
        "src/widgets/b -> src/widgets/c (src/widgets/b/b.tsx imports src/widgets/c/index.ts); " +
        "src/widgets/c -> src/widgets/a (src/widgets/c/c.tsx imports src/widgets/a/index.ts)",
    ]);
  });

  // The file b/state.ts is no screen module, as it ends in .ts, but its static import reaches
  // b/page.tsx, so loading it on demand counts as loading a screen. There is no route table in
  // this map, so no module is a routed one.
  it("follows a plain module that a screen loads on demand to the screen it pulls in", () => {
    const files = new Map([
      ["src/widgets/a/page.tsx", 'const later = () => import("../b/state");\nexport const Page = later;'],
      ["src/widgets/b/state.ts", 'import { Page } from "./page";\nexport const box = Page;'],
      ["src/widgets/b/page.tsx", "export const Page = 1;"],
      ["src/main.tsx", 'const work = () => import("./startup");\nexport const main = work;'],
      ["src/startup.ts", "export const start = 1;"],
    ]);
    // The list also holds a rule 4 message, since the same import goes past the index of area b;
    // hence a search for one entry, not a comparison of the whole list.
    expect(layerViolations(graphOf(files))).toContain(
      "src/widgets/a/page.tsx loads src/widgets/b/state.ts itself: give it an entry in the route table and open it by name",
    );
    // Start-up loading its own work on demand is allowed: src/startup.ts is in the start-up layer,
    // not the screens, so the check for screens loaded on demand doesn't apply.
    expect(layerViolations(graphOf(files)).filter((p) => p.startsWith("src/main.tsx"))).toEqual([]);
  });

  // The permitted side of the same rules, to catch a check grown too strict. The kit and the
  // controllers reach down to the route table by the exception in mayImport, and test support is
  // exempt from the side rule, the index rule and the route table rule.
  it.each([
    ["the kit opening screens by name", KIT, 'import { routes } from "../routes";'],
    [
      "a controller opening screens by name",
      "src/controllers/paged-list.ts",
      'import { routes } from "../routes";',
    ],
    [
      "a controller reading a record",
      "src/controllers/paged-list.ts",
      'import type { UserDetails } from "../../contract/user-details-model";',
    ],
    [
      "the runtime reading a record",
      "src/style/text-style.ts",
      'import type { Campaign } from "../../contract/campaign-model";',
    ],
    [
      "a screen taking another area's part through its index",
      SCREEN,
      'import { PullToRefresh } from "../home-widget";',
    ],
    [
      "a screen reading a record",
      SCREEN,
      'import type { UserDetails } from "../../../contract/user-details-model";',
    ],
    [
      "one record reading another",
      "contract/partner-request-model.ts",
      'import { UserDetails } from "./user-details-model";',
    ],
    [
      "the back end reading a record",
      "backend/store.ts",
      'import { UserDetails } from "../contract/user-details-model";',
    ],
    [
      "start-up drawing through the kit",
      "src/startup.ts",
      'import { CustomButton } from "./utils-method/custom-button";',
    ],
    [
      "a test helper taking a screen directly",
      "src/test/records.ts",
      'import { DashboardScreen } from "../widgets/dashboard/dashboard-screen";',
    ],
    [
      "a test helper running the app against the back end",
      "src/test/records.ts",
      'import { createApp } from "../../backend/app";',
    ],
  ])("allows %s", (_, module, line) => {
    // Nothing at all may be reported, so a planted line must also close no static cycle and no
    // ring of areas. Importing the route table from the kit passes because the table loads its
    // screens by import(), and cycles follow static edges only.
    expect(planted(module, line)).toEqual([]);
  });

  it("refuses an area index that holds more than re-exports of its own parts", () => {
    const files = new Map([
      [
        "src/widgets/area/index.ts",
        'export { a } from "./a";\nexport const b = 1;\nexport { c } from "../other/c";',
      ],
      ["src/widgets/area/a.ts", "export const a = 1;"],
      ["src/widgets/other/c.ts", "export const c = 1;"],
    ]);
    expect(areaIndexProblems(files)).toEqual([
      "src/widgets/area/index.ts:2 is more than a re-export of the area's own parts",
      "src/widgets/area/index.ts:3 is more than a re-export of the area's own parts",
    ]);
  });

  // Works on text alone: importsOf resolves nothing, so neither m.ts nor the modules it names need
  // to exist. Packages drop out because their specifiers don't begin with a dot.
  it("reads static, re-exported and dynamic imports, and skips packages", () => {
    const text = [
      'import a from "./a";',
      'import "./side-effect";',
      'export { b } from "./b";',
      'export * from "./c";',
      'import { x } from "react";',
      'const d = () => import("./d");',
    ].join("\n");
    // The order is that of the source, as the parser's tree is walked from top to bottom. The
    // import() sits inside an arrow function and is found only because the walk goes down into
    // child nodes.
    expect(importsOf("m.ts", text)).toEqual([
      { specifier: "./a", dynamic: false },
      { specifier: "./side-effect", dynamic: false },
      { specifier: "./b", dynamic: false },
      { specifier: "./c", dynamic: false },
      { specifier: "./d", dynamic: true },
    ]);
  });
});
