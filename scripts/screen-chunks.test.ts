/*
 * Feeds hand-made chunk lists, put together by two small builders, to misplacedScreens and
 * compares the names it returns, so the rule is checked without running a build.
 */
import { describe, expect, it } from "vitest";
import { type ChunkInfo, misplacedScreens } from "./screen-chunks";

const root = "/app";
/**
 * Module ids get the /app prefix because the check strips the root again with a relative path
 * before it tests for src/widgets/ or src/login/.
 */
const chunk = (fileName: string, modules: string[], more: Partial<ChunkInfo> = {}): ChunkInfo => ({
  fileName,
  isEntry: false,
  facadeModuleId: null,
  imports: [],
  modules: modules.map((m) => `${root}/${m}`),
  ...more,
});

describe("the build's check of where screens land", () => {
  // The walk of first-load chunks starts only at a chunk with both isEntry and a facade ending in
  // index.html, so both are set here.
  const entry = (imports: string[], modules: string[] = ["src/main.tsx"]) =>
    chunk("index.js", modules, { isEntry: true, facadeModuleId: `${root}/index.html`, imports });

  // In the last case the entry imports nothing, so controllers.js is checked solely because it
  // holds controllers.ts.
  it.each([
    {
      name: "screens in lazy chunks pass; the splash and records under widgets may load first",
      chunks: [
        entry(["runtime.js"], ["src/main.tsx", "src/widgets/splash-screen/splash-screen.tsx"]),
        chunk("runtime.js", ["src/utils/navigation.tsx", "src/widgets/profile/model/user-details-model.ts"]),
        chunk("controllers.js", [
          "src/controller-binding/controllers.ts",
          "src/widgets/home-widget/index-value.ts",
        ]),
        chunk("lead-manager.js", ["src/widgets/lead-manager/lead-manager-screen.tsx"]),
      ],
      found: [],
    },
    {
      name: "a screen reached by a static import of the entry is named",
      chunks: [entry(["runtime.js"]), chunk("runtime.js", ["src/login/login-screen.tsx"])],
      found: ["src/login/login-screen.tsx in runtime.js"],
    },
    {
      name: "a screen in the controllers' chunk is named",
      chunks: [
        entry([]),
        chunk("controllers.js", [
          "src/controller-binding/controllers.ts",
          "src/widgets/lead-manager/my-leads-screen.tsx",
        ]),
      ],
      found: ["src/widgets/lead-manager/my-leads-screen.tsx in controllers.js"],
    },
  ])("$name", ({ chunks, found }) => {
    expect(misplacedScreens(chunks, root)).toEqual(found);
  });
});
