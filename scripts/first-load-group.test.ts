// @vitest-environment node
import { relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { firstLoadModules } from "./first-load-group";

describe("the first load's group", () => {
  it("follows start-up's imports into the contract, and leaves the entry to its own chunk", () => {
    const root = resolve(import.meta.dirname, "..");
    // The ids come back absolute, so they are made relative to the root again, with backslashes
    // turned into slashes for Windows.
    const modules = [...firstLoadModules(root)].map((id) => relative(root, id).split("\\").join("/"));
    expect(modules).toContain("src/utils/debug-log.ts");
    expect(modules).toContain("contract/secret-fields.ts");
    // The walk starts at the entry, which is then deleted from the set.
    expect(modules).not.toContain("src/main.tsx");
  });
});
