// Records figure: the time to read a 100-row reply into its records as the client reads a reply (its
// text decoded once, the envelope and the records read from that), as a ratio to JSON.parse of the
// same text alone. Run on its own with `npx tsx bench/records.ts`, or call `benchRecords()`.

import { readFileSync } from "node:fs";
import { pathToFileURL } from "node:url";
import { approveAssignModelFromJson } from "../contract/approve-assign-model";
import { UpcomingLead } from "../contract/get-follow-up-model";
import { decodeReply, defineRecord, type JsonObject, parser, readDecoded } from "../contract/record";
import { pagedList, replyEnvelope } from "../contract/reply-envelope";

const fixture = (name: string) =>
  JSON.parse(readFileSync(new URL(`../contract/fixtures/${name}.json`, import.meta.url), "utf8"));

/** A reply text of `count` rows made from the given rows, each with its own id. */
function reply(key: string, rows: JsonObject[], count: number): string {
  const list = Array.from({ length: count }, (_, i) => ({ ...rows[i % rows.length], id: 5000 + i }));
  return JSON.stringify({
    message: "Data found.",
    status: "1",
    data: { limit: count, page: 0, [key]: list },
  });
}

// The widest row class (123 keys) under a paged envelope.
const UpcomingData = defineRecord(
  "UpcomingData",
  pagedList("UpcomingLead", () => UpcomingLead, "required"),
);
const upcomingReply = parser(
  defineRecord(
    "UpcomingReply",
    replyEnvelope(() => UpcomingData),
  ),
);

function time(run: () => unknown, rounds: number): number {
  const start = performance.now();
  for (let i = 0; i < rounds; i++) run();
  return (performance.now() - start) / rounds;
}

/** Median over alternating samples of reading against decoding alone. */
function measure(text: string, routine: (text: string) => unknown, samples = 25, rounds = 40) {
  const read = (t: string) => readDecoded(routine, t, decodeReply(t));
  for (let i = 0; i < 200; i++) read(text); // warm up
  const decode: number[] = [];
  const full: number[] = [];
  for (let s = 0; s < samples; s++) {
    decode.push(time(() => JSON.parse(text), rounds));
    full.push(time(() => read(text), rounds));
  }
  const median = (xs: number[]) => xs.sort((a, b) => a - b)[xs.length >> 1];
  const jsonMs = median(decode);
  const readMs = median(full);
  return {
    bytes: text.length,
    jsonParseMs: +jsonMs.toFixed(3),
    readMs: +readMs.toFixed(3),
    ratio: +(readMs / jsonMs).toFixed(2),
  };
}

export function benchRecords() {
  const upcoming = reply("UpcomingLead", fixture("follow-up-rows").UpcomingLead, 100);
  const approvals = reply("Leads", fixture("approve-assign").data.Leads, 100);
  return {
    widestRow: { rowClass: "UpcomingLead", keys: 123, rows: 100, ...measure(upcoming, upcomingReply) },
    heaviestReply: {
      reply: "approveAssignModelFromJson",
      rows: 100,
      ...measure(approvals, approveAssignModelFromJson),
    },
    goal: "ratio at most 2",
  };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(JSON.stringify({ records: benchRecords() }, null, 2));
}
