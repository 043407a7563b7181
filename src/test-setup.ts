import { cleanup } from "@testing-library/react";
import { configure } from "mobx";
import { afterEach, beforeEach } from "vitest";
import { setDebugSink } from "./utils/debug-log";

// Tests that read the debug log route it to a buffer of their own.
setDebugSink(null);

// Strict state: every write of an observable happens in an action, and a test whose code (or the code
// it drives) writes one outside an action fails with MobX's warning.
configure({ enforceActions: "always" });
let mobxWarnings: string[] = [];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const line = args.map(String).join(" ");
  if (line.includes("[MobX]")) mobxWarnings.push(line);
  else warn(...args);
};
beforeEach(() => {
  mobxWarnings = [];
});

afterEach(() => {
  cleanup();
  const found = mobxWarnings;
  mobxWarnings = [];
  if (found.length > 0) throw new Error(`MobX warned:\n${found.join("\n")}`);
});
