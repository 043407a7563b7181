// `npx tsx bench/backend-load.ts`: the local back end under load. Starts its own server and sends 500
// requests at once, a mix of lists, details, form, JSON and multipart posts over every API family, and
// prints how many were answered and the median, 95th-percentile and worst times. Never a test: the
// figures move with the machine.

import { startServer } from "../backend/server";
import { settings } from "../backend/settings";

const PARALLEL = 500;
const KEY = { "x-api-key": settings.apiKey };
const form = (fields: Record<string, string>) => ({
  method: "POST",
  headers: { ...KEY, "content-type": "application/x-www-form-urlencoded" },
  body: new URLSearchParams(fields).toString(),
});

/** One of each kind of request; the bench sends them in turn until it has sent `PARALLEL`. */
const MIX: [string, () => RequestInit][] = [
  ["api-admin/get-all-lead?page=0&limit=10&cust_id=E100001", () => ({ headers: KEY })],
  ["api-user/get-lead-details?id=14", () => ({ headers: KEY })],
  ["api-emplyee/get-employee-Details?empId=E100002", () => ({ headers: KEY })],
  ["api-user/get-user-permission-new?customer_id=E100002", () => ({ headers: KEY })],
  ["api-admin/get-all-campaign?page=0&limit=10&action=all", () => ({ headers: KEY })],
  ["api-partner/all-partner-list?page=0&limit=10", () => ({ headers: KEY })],
  ["api-user/get-campaign-for-user", () => form({ cust_id: "C100001", tab: "Home", screen: "" })],
  [
    "api-admin/Lock-unlock-lead",
    () => form({ lead_id: "LD100014", locked_by: "E100002", lock_status: "false" }),
  ],
  ["api-user/update-cust-location", () => form({ cust_id: "C100001", lat: "18.52", long: "73.85" })],
  ["api-user/check-douplicate-lead", () => form({ cust_id: "C100001", loan_type: "PL" })],
  [
    "api-admin/update-lead-document-status",
    () => ({
      method: "POST",
      headers: { ...KEY, "content-type": "application/json" },
      body: JSON.stringify({ lead_id: "LD100014", doc_type: ["doc_pan"], doc_status: ["OK"] }),
    }),
  ],
  [
    "api-user/loan-lead-document-upload-companykyc?customer_id=null",
    () => {
      const body = new FormData();
      // A business lead whose company documents wait for a verdict (a judged one is kept).
      body.append("loanid", "89");
      body.append("doc_lead_comp_pan", new File(["picture"], "pan.jpg", { type: "image/jpeg" }));
      return { method: "POST", headers: KEY, body };
    },
  ],
];

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];

async function main() {
  let server: ReturnType<typeof startServer> | undefined;
  const port = await new Promise<number>((ready) => {
    server = startServer(0, "127.0.0.1", (info) => ready(info.port));
  });
  try {
    const times: number[] = [];
    let answered = 0;
    const statuses = new Map<string, number>();
    await Promise.all(
      Array.from({ length: PARALLEL }, async (_, i) => {
        const [path, init] = MIX[i % MIX.length];
        const started = performance.now();
        try {
          const reply = await fetch(`http://127.0.0.1:${port}/${path}`, init());
          const body = (await reply.json()) as { status?: string };
          times.push(performance.now() - started);
          answered++;
          const key = `${path.split("?")[0]} ${reply.status} ${body.status}`;
          statuses.set(key, (statuses.get(key) ?? 0) + 1);
        } catch (error) {
          console.error(path, error);
        }
      }),
    );
    times.sort((a, b) => a - b);
    const ms = (v: number) => Math.round(v);
    console.log(
      JSON.stringify(
        {
          sent: PARALLEL,
          answered,
          medianMs: ms(percentile(times, 50)),
          p95Ms: ms(percentile(times, 95)),
          worstMs: ms(times.at(-1) ?? 0),
          replies: Object.fromEntries([...statuses].sort()),
        },
        null,
        2,
      ),
    );
  } finally {
    server?.close();
  }
}

await main();
