// `npm test`'s chunk check: builds the client in memory and fails when the first load is over budget,
// a screen sits in the controllers' chunks, or the dashboard's chunks hold another area's screens.

import { buildChunks, chunkReport } from "./chunks";

const report = chunkReport(await buildChunks());
console.log(
  `chunks: first load ${(report.firstLoad.jsGzipBytes / 1024).toFixed(1)} KB gzip; ` +
    `controllers ${report.controllers.modules.length} modules; dashboard ${report.dashboard.modules.length} modules`,
);
for (const problem of report.problems) console.error(problem);
if (report.problems.length) process.exit(1);
