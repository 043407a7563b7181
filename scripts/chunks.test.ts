// @vitest-environment node
import { randomBytes } from "node:crypto";
import { describe, expect, it } from "vitest";
import { type Chunk, chunkReport } from "./chunks";

/**
 * Module ids get the "/app/" prefix that the tests pass as the root, so the report can make them
 * relative again. `more` is spread last and wins over the defaults; a `facadeModuleId` given there
 * is not prefixed and must be written in full.
 */
const chunk = (fileName: string, moduleIds: string[], more: Partial<Chunk> = {}): Chunk => ({
  fileName,
  code: "x",
  moduleIds: moduleIds.map((m) => `/app/${m}`),
  imports: [],
  isEntry: false,
  facadeModuleId: null,
  name: fileName,
  ...more,
});

/** An entry, the controllers' chunk and the dashboard's, as the app's build has them. */
function build(
  extra: {
    /**
     * Lands in start.js, which the entry imports statically, so these modules count as first load.
     */
    first?: string[];
    controllers?: string[];
    dashboard?: string[];
    /**
     * Lands in a chunk that only the dashboard imports, to show that the check follows imports.
     */
    shared?: string[];
    code?: string;
  } = {},
) {
  // login.js is imported by both the controllers and the dashboard, and index.js is imported back
  // by several chunks, so the build also covers shared chunks and import cycles.
  return [
    chunk(
      "index.js",
      ["src/main.tsx", "src/widgets/splash-screen/splash-screen.tsx", "src/utils/navigation.tsx"],
      {
        isEntry: true,
        name: "index",
        code: extra.code ?? "x",
        imports: ["start.js"],
      },
    ),
    chunk("start.js", ["src/routes.ts", "contract/user-details-model.ts", ...(extra.first ?? [])]),
    chunk("controllers.js", ["src/controller-binding/controllers.ts", ...(extra.controllers ?? [])], {
      facadeModuleId: "/app/src/controller-binding/controllers.ts",
      imports: ["login.js", "index.js"],
    }),
    chunk(
      "login.js",
      ["src/controllers/login-controller.ts", "src/controllers/home-steps.ts", "contract/record.ts"],
      {
        imports: ["index.js"],
      },
    ),
    chunk(
      "dashboard.js",
      [
        "src/widgets/dashboard/dashboard-screen.tsx",
        "src/widgets/dashboard/dashboard-tabs.ts",
        ...(extra.dashboard ?? []),
      ],
      {
        facadeModuleId: "/app/src/widgets/dashboard/dashboard-screen.tsx",
        imports: ["login.js", "shared.js", "index.js"],
      },
    ),
    chunk("shared.js", ["src/utils-method/custom-appbar.tsx", ...(extra.shared ?? [])]),
  ];
}

describe("the chunk check", () => {
  it("passes a build that keeps the rules, and lists what each part holds", () => {
    const report = chunkReport(build(), "index", "/app");
    expect(report.problems).toEqual([]);
    expect(report.firstLoad.files).toEqual(["index.js", "start.js"]);
    expect(report.controllers.modules).toEqual([
      "src/controller-binding/controllers.ts",
      "src/controllers/login-controller.ts",
      "src/controllers/home-steps.ts",
      "contract/record.ts",
    ]);
    // The modules of login.js are absent although the dashboard imports it: they are already
    // counted with the controllers.
    expect(report.dashboard.modules).toEqual([
      "src/widgets/dashboard/dashboard-screen.tsx",
      "src/widgets/dashboard/dashboard-tabs.ts",
      "src/utils-method/custom-appbar.tsx",
    ]);
  });

  // Each row gives a title, what to add to the good build, and how the expected problem begins.
  // The oversized code must be random: 120,000 bytes make 160,000 base64 characters, which gzip
  // can bring back only to about 120,000 bytes, still over the limit of 92,786. Repetitive text
  // would shrink below it.
  it.each([
    [
      "a screen beside the controllers",
      { controllers: ["src/widgets/home-widget/home-widget.tsx"] },
      "the controllers' chunks hold a screen module",
    ],
    [
      "another area's screen in the dashboard's chunk",
      { dashboard: ["src/widgets/lead-manager/lead-manager.tsx"] },
      "the dashboard's chunks hold a module of another",
    ],
    [
      "another area's screen in a chunk the dashboard imports",
      { shared: ["src/login/login-screen.tsx"] },
      "the dashboard's chunks hold a module of another",
    ],
    [
      "a controller folded into the dashboard",
      { dashboard: ["src/controllers/partner-controller.ts"] },
      "the dashboard's chunks hold a controller module",
    ],
    [
      "an area's index kept as a module of its own",
      { shared: ["src/widgets/dashboard/index.ts"] },
      "a chunk holds an area's index: src/widgets/dashboard/index.ts",
    ],
    ["a first load over budget", { code: randomBytes(120_000).toString("base64") }, "first-load JS is"],
    [
      "a screen reached by a static import of the entry",
      { first: ["src/login/login-screen.tsx"] },
      "the first load holds a screen module: src/login/login-screen.tsx",
    ],
  ])("refuses %s", (_, extra, problem) => {
    const problems = chunkReport(build(extra), "index", "/app").problems;
    // Only the beginning is compared, as some messages go on with a module path or a byte count.
    // On failure, the problems that were found are printed.
    expect(
      problems.some((p) => p.startsWith(problem)),
      problems.join("\n"),
    ).toBe(true);
  });
});
