// @vitest-environment node
import { execFile } from "node:child_process";
import type { AddressInfo } from "node:net";
import { resolve } from "node:path";
import { promisify } from "node:util";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startServer } from "./server";

let server: ReturnType<typeof startServer>;
let base: string;

beforeAll(async () => {
  server = startServer(0, "127.0.0.1", () => {});
  await new Promise<void>((resolve) => (server.listening ? resolve() : server.once("listening", resolve)));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => void server.close());

describe("npm start's server", () => {
  it("answers a path that is not valid percent-encoding with 400", async () => {
    expect((await fetch(`${base}/%E0%A4%A`)).status).toBe(400);
  });
});

describe("the back end under plain Node", () => {
  // npm start and the browser tests run it with tsx, which loads no stylesheet: an app module it reads
  // (a record, a document table) that reached a screen or the kit would stop the server at start.
  it("loads every module it imports", { timeout: 60_000 }, async () => {
    const root = resolve(import.meta.dirname, "..");
    const tsx = resolve(root, "node_modules/.bin/tsx");
    const { stdout } = await promisify(execFile)(
      tsx,
      ["-e", 'import("./backend/app.ts").then(() => console.log("loaded"))'],
      { cwd: root, timeout: 50_000 },
    );
    expect(stdout.trim()).toBe("loaded");
  });
});
