// @vitest-environment node
import type { AddressInfo } from "node:net";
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
