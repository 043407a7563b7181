// @vitest-environment node
// One module per area: each route module stands on the domain library and the shared plumbing, never
// on another route module, so that the order in which they register does not matter.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import ts from "typescript";
import { describe, expect, it } from "vitest";

const DIR = import.meta.dirname;
const modules = readdirSync(DIR).filter((name) => name.endsWith(".ts") && !name.endsWith(".test.ts"));
const sourceOf = (name: string) =>
  ts.createSourceFile(name, readFileSync(join(DIR, name), "utf8"), ts.ScriptTarget.Latest, true);

describe.each(modules.filter((name) => name !== "index.ts"))("%s", (name) => {
  const source = sourceOf(name);

  it("imports no other route module", () => {
    const imports = source.statements
      .filter(ts.isImportDeclaration)
      .map((d) => (d.moduleSpecifier as ts.StringLiteral).text)
      .filter((path) => path.startsWith("./"));
    expect(imports).toEqual([]);
  });

  it("keeps each function short enough to read at once", () => {
    const long: string[] = [];
    const visit = (node: ts.Node) => {
      if (ts.isFunctionDeclaration(node) || ts.isArrowFunction(node) || ts.isFunctionExpression(node)) {
        const lines =
          source.getLineAndCharacterOfPosition(node.getEnd()).line -
          source.getLineAndCharacterOfPosition(node.getStart()).line +
          1;
        if (lines > 90)
          long.push(
            `${ts.isFunctionDeclaration(node) ? node.name?.text : "a function"} at line ${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}: ${lines} lines`,
          );
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    expect(long).toEqual([]);
  });
});
