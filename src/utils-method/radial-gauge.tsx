// A radial gauge with one axis on a 280° arc open at the bottom (clockwise from 130° to 50°, 0°
// pointing right): labels at each interval, minor ticks, coloured ranges with optional labels, a
// needle with its knob and a text annotation. It draws itself in over `loadingMs` when first shown.

import styles from "./radial-gauge.module.css";

/**
 * Start and end are values on the axis, not degrees. Together they form the React key, so no two
 * ranges of one gauge may share both.
 */
export interface GaugeRange {
  start: number;
  end: number;
  color: string;
  /** Lines of the range's label, drawn in white across the band. */
  label?: string;
}

export interface RadialGaugeProps {
  minimum: number;
  maximum: number;
  interval: number;
  labelsInside?: boolean;
  minorTicksPerInterval?: number;
  ranges: readonly GaugeRange[];
  /** The band's thickness as a share of the radius. */
  thickness?: number;
  needle: number;
  annotation: string;
  loadingMs?: number;
  label: string;
}

/**
 * Angles run past a full turn instead of wrapping: the axis ends at 410°, which is 50°. A larger
 * value therefore has a larger angle, and the differences and midpoints below need no special
 * case.
 */
const START = 130;
const SWEEP = 280;
/**
 * Centre and outer radius in viewBox units, so the drawing scales with the SVG's size.
 */
const C = 100;
const R = 78;

const rad = (deg: number) => (deg * Math.PI) / 180;
/**
 * SVG's y axis points down, so growing angles turn clockwise and 90° lies below the centre.
 */
const at = (deg: number, r: number) => [C + r * Math.cos(rad(deg)), C + r * Math.sin(rad(deg))] as const;

/**
 * Expects `from` to be no greater than `to`. The large-arc flag is needed beyond a half turn: the
 * full axis spans 280° and sets it, while a 140° range does not. The sweep flag of 1 draws
 * clockwise.
 */
function arc(from: number, to: number, r: number): string {
  const [x1, y1] = at(from, r);
  const [x2, y2] = at(to, r);
  return `M ${x1.toFixed(3)} ${y1.toFixed(3)} A ${r} ${r} 0 ${to - from > 180 ? 1 : 0} 1 ${x2.toFixed(3)} ${y2.toFixed(3)}`;
}

/** The angle of a value on the axis, in degrees clockwise from pointing right. */
export function gaugeAngle(value: number, minimum: number, maximum: number): number {
  // On an axis from 0 to 100, 75 gives a share of 0.75 and an angle of 340°. Values outside stop
  // at the ends. The maximum must differ from the minimum.
  const share = Math.min(1, Math.max(0, (value - minimum) / (maximum - minimum)));
  return START + share * SWEEP;
}

export function RadialGauge({
  minimum,
  maximum,
  interval,
  labelsInside = false,
  minorTicksPerInterval = 1,
  ranges,
  thickness = 0.1,
  needle,
  annotation,
  loadingMs = 2000,
  label,
}: RadialGaugeProps) {
  const band = R * thickness;
  const angle = (v: number) => gaugeAngle(v, minimum, maximum);
  // Rounding absorbs floating-point error: 0.3 / 0.1 comes out just under 3 and still has to count
  // as 3 steps. The interval is expected to divide the axis evenly.
  const steps = Math.round((maximum - minimum) / interval);
  const labels = Array.from({ length: steps + 1 }, (_, k) => minimum + k * interval);
  const minor: number[] = [];
  for (let k = 0; k < steps; k++) {
    // Starts at 1 and stops before the next label, so no minor tick falls on a labelled value.
    // With an interval of 20, one tick lands at 10, and three land at 5, 10 and 15.
    for (let m = 1; m < minorTicksPerInterval + 1; m++) {
      minor.push(minimum + k * interval + (m * interval) / (minorTicksPerInterval + 1));
    }
  }
  // Outside labels sit at radius 89. Inside ones must also clear the band: at the default
  // thickness the band is 7.8, which puts them at 58.2.
  const labelRadius = labelsInside ? R - band - 12 : R + 11;
  const needleAngle = angle(needle);
  // The tip stops 4 units short of the band's inner edge. The angle is held to the axis, though
  // `data-needle` keeps the value as given.
  const [nx, ny] = at(needleAngle, R - band - 4);
  return (
    <svg
      className={styles.gauge}
      viewBox="0 0 200 182"
      role="img"
      aria-label={label}
      style={{ animationDuration: `${loadingMs}ms` }}
    >
      {ranges.map((range) => {
        const from = angle(range.start);
        const to = angle(range.end);
        const mid = (from + to) / 2;
        // A stroke is centred on its path, so a radius of R - band / 2 makes the band fill R -
        // band to R. The label is anchored on the same line and turned by mid + 90, which leaves
        // it upright at the top, where mid is 270°.
        const [lx, ly] = at(mid, R - band / 2);
        const lines = range.label?.split("\n") ?? [];
        return (
          <g
            key={`${range.start}-${range.end}`}
            data-range={range.label ?? ""}
            data-start={from}
            data-end={to}
          >
            <path d={arc(from, to, R - band / 2)} fill="none" stroke={range.color} strokeWidth={band} />
            {lines.length > 0 && (
              <text
                x={lx}
                y={ly}
                fill="#fff"
                fontSize={6.5}
                fontWeight={600}
                textAnchor="middle"
                transform={`rotate(${mid + 90} ${lx} ${ly})`}
                style={{ whiteSpace: "pre" }}
              >
                {lines.map((line, i) => (
                  <tspan key={line} x={lx} dy={i === 0 ? -1.5 : 7.5}>
                    {line}
                  </tspan>
                ))}
              </text>
            )}
          </g>
        );
      })}
      {minor.map((v) => {
        const [x1, y1] = at(angle(v), R - band);
        const [x2, y2] = at(angle(v), R - band - 3);
        return <line key={v} x1={x1} y1={y1} x2={x2} y2={y2} stroke="#9E9E9E" strokeWidth={0.4} />;
      })}
      {labels.map((v) => {
        const [x, y] = at(angle(v), labelRadius);
        return (
          <text key={v} x={x} y={y} fontSize={7} fill="#616161" textAnchor="middle" dominantBaseline="middle">
            {v}
          </text>
        );
      })}
      <line
        data-needle={needle}
        data-angle={needleAngle}
        x1={C}
        y1={C}
        x2={nx}
        y2={ny}
        stroke="#424242"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <circle cx={C} cy={C} r={5} fill="#424242" />
      <text x={C} y={C + R / 2} fontSize={13} fontWeight={700} textAnchor="middle" dominantBaseline="middle">
        {annotation}
      </text>
    </svg>
  );
}
