// The figures the bench is held to, each by name: what it measures, where it is read from in the
// bench's result, the budget it is held to and whether it is exact (bytes, counts: the same build
// gives the same figure on any machine) or a time (which moves with the machine: read it beside the
// machine-speed probe, never check it in CI). A bench that adds a figure adds its row here.

export type Result = Record<string, unknown>;

export interface Figure {
  name: string;
  what: string;
  unit: "ratio" | "ms" | "count";
  /** The figure is at most this. */
  atMost: number;
  exact: boolean;
  read: (result: Result) => number | undefined;
}

/** The number at a dotted path of the result, if there is one. */
export function at(result: Result, path: string): number | undefined {
  let value: unknown = result;
  for (const part of path.split(".")) {
    if (typeof value !== "object" || value === null) return undefined;
    value = (value as Record<string, unknown>)[part];
  }
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}

const ratio = (a: number | undefined, b: number | undefined) =>
  a === undefined || b === undefined || b === 0 ? undefined : Math.round((a / b) * 100) / 100;

export const FIGURES: Figure[] = [
  {
    name: "leadOpeningToPaint",
    what: "a queue card's \"View Details\" to the end of the first frame that draws the details, the page's own work (less the waits for replies), 4x",
    unit: "ms",
    atMost: 200,
    exact: false,
    read: (r) => at(r, "leadDetailsScreen.cpu4x.tapToPaintedFrameOwnWorkMedianMs"),
  },
  {
    name: "statusTabAfterReply",
    what: "the Status tab drawn after the lead reply, 4x (median of each opening's slowest)",
    unit: "ms",
    atMost: 50,
    exact: false,
    read: (r) => at(r, "leadDetailsScreen.cpu4x.statusReplyToFrameMedianOfWorstMs"),
  },
  {
    name: "leadDetailsRequestsPerOpening",
    what: "get-lead-details requests per opening",
    unit: "count",
    atMost: 1,
    exact: true,
    read: (r) => at(r, "leadDetailsScreen.cpu4x.leadRepliesPerOpening"),
  },
  {
    name: "signInOwnWork",
    what: "the manager's sign-in, the app's own work before and between its two requests: the tap on \"Login\" to the login request and the login reply to the permissions request, unthrottled as the sign-in's goal was set (within one 60 Hz frame; the 4x times are beside it in the output)",
    unit: "ms",
    atMost: 16.7,
    exact: false,
    read: (r) => at(r, "signIn.cpu1x.ownWorkMedianMs"),
  },
  {
    name: "signInFramesAfterReply",
    what: "the manager's sign-in, the display's frames from the permissions reply to the dashboard's first frame, that frame included, unthrottled",
    unit: "count",
    atMost: 2,
    exact: false,
    read: (r) => at(r, "signIn.cpu1x.framesAfterReplyMedian"),
  },
  {
    name: "leadDetailsRead",
    what: "the full lead-details reply read, against JSON.parse of the same text",
    unit: "ratio",
    atMost: 2,
    exact: false,
    read: (r) => at(r, "leadDetails.ratio"),
  },
  {
    name: "heaviestReplyRead",
    what: "the approve-assign reply of 100 rows read, against JSON.parse of the same text",
    unit: "ratio",
    atMost: 2,
    exact: false,
    read: (r) => at(r, "records.heaviestReply.ratio"),
  },
  {
    name: "firstLoadJs",
    what: "first-load JavaScript, gzip, against the bare React + MobX page",
    unit: "ratio",
    atMost: 1.1,
    exact: true,
    read: (r) => ratio(at(r, "firstLoad.jsGzipBytes"), at(r, "barePage.jsGzipBytes")),
  },
  {
    name: "splashFirstContentfulPaint",
    what: "the splash's first contentful paint against the bare page's, same run, 4x",
    unit: "ratio",
    atMost: 1.3,
    exact: false,
    read: (r) =>
      ratio(at(r, "splash.firstContentfulPaintMedianMs"), at(r, "barePage.firstContentfulPaintMedianMs")),
  },
];

export interface Reading {
  name: string;
  what: string;
  unit: Figure["unit"];
  value: number | null;
  atMost: number;
  meets: boolean | null;
  exact: boolean;
}

export function readFigures(result: Result): Reading[] {
  return FIGURES.map((f) => {
    const value = f.read(result) ?? null;
    return {
      name: f.name,
      what: f.what,
      unit: f.unit,
      value,
      atMost: f.atMost,
      meets: value === null ? null : value <= f.atMost,
      exact: f.exact,
    };
  });
}

/** The accepted figures: each by name, and the machine-speed probe they were taken at. */
export interface Baseline {
  hostWorkloadMs: number | null;
  figures: Record<string, number | null>;
}

export interface Comparison {
  name: string;
  baseline: number | null;
  now: number | null;
  /** The change against the baseline in percent (positive: more, which is worse for every figure). */
  changePercent: number | null;
  /** An exact figure that grew: the one kind of change a check may fail on. */
  exactRegression: boolean;
}

export function compare(readings: Reading[], baseline: Baseline): Comparison[] {
  return readings.map((r) => {
    const before = baseline.figures[r.name] ?? null;
    const change =
      before === null || r.value === null || before === 0
        ? null
        : Math.round(((r.value - before) / before) * 1000) / 10;
    return {
      name: r.name,
      baseline: before,
      now: r.value,
      changePercent: change,
      exactRegression: r.exact && before !== null && r.value !== null && r.value > before,
    };
  });
}
