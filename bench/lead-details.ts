// Reading one full lead-details reply as the client reads a reply (its text decoded once, the envelope
// and the record read from that), as a ratio to JSON.parse of the same text alone.
// Run: npx tsx bench/lead-details.ts

import { readFileSync } from "node:fs";
import { pathToFileURL } from "node:url";
import { leadDetailsModelFromJson } from "../contract/get-lead-details-model";
import { decodeReply, readDecoded } from "../contract/record";

// A full business-loan reply: every stage history, two promoters, company documents.
const leadDetailsReplyText = readFileSync(
  new URL("../contract/fixtures/lead-details.json", import.meta.url),
  "utf8",
);

function timePerCall(run: () => unknown, calls: number): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < calls; i++) run();
  return Number(process.hrtime.bigint() - start) / calls;
}

/** Median over rounds, the two measurements interleaved so that both see the same machine state. */
function measure(rounds = 25, calls = 400) {
  const parse = () => JSON.parse(leadDetailsReplyText);
  const read = () =>
    readDecoded(leadDetailsModelFromJson, leadDetailsReplyText, decodeReply(leadDetailsReplyText));
  for (let i = 0; i < 2000; i++) {
    parse();
    read();
  }
  const parseTimes: number[] = [];
  const readTimes: number[] = [];
  for (let r = 0; r < rounds; r++) {
    parseTimes.push(timePerCall(parse, calls));
    readTimes.push(timePerCall(read, calls));
  }
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  return { jsonParseNs: median(parseTimes), readNs: median(readTimes) };
}

export function benchLeadDetails() {
  const { jsonParseNs, readNs } = measure();
  return {
    reply: "leadDetailsModelFromJson",
    bytes: leadDetailsReplyText.length,
    jsonParseMicros: +(jsonParseNs / 1000).toFixed(2),
    readMicros: +(readNs / 1000).toFixed(2),
    ratio: +(readNs / jsonParseNs).toFixed(2),
    goal: "ratio at most 2",
  };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(JSON.stringify({ leadDetails: benchLeadDetails() }, null, 2));
}
