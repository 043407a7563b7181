// The card demonstration's bill chart: one line through twelve monthly values, the current month
// marked with a dot and a dashed line down to the axis.

const VALUES = [3, 2, 7, 5, 4, 3, 3, 2, 6, 7, 8, 9];
const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
const W = 320;
const H = 140;
const LEFT = 14;
const BOTTOM = 118;
const TOP = 10;

const x = (i: number) => LEFT + (i * (W - 2 * LEFT)) / 11;
const y = (v: number) => BOTTOM - ((v - 0) * (BOTTOM - TOP)) / 10;

export function BillChart({ now = new Date() }: { now?: Date }) {
  const month = now.getMonth();
  const points = VALUES.map((v, i) => `${x(i)},${y(v)}`).join(" ");
  return (
    <svg viewBox={`0 0 ${W} ${H}`} width="100%" role="img" aria-label="Bill chart">
      <polyline points={points} fill="none" stroke="#2196F3" strokeWidth={2.5} />
      <line
        x1={x(month)}
        y1={y(VALUES[month])}
        x2={x(month)}
        y2={BOTTOM}
        stroke="#9E9E9E"
        strokeDasharray="4 3"
      />
      <circle
        data-month={month}
        cx={x(month)}
        cy={y(VALUES[month])}
        r={4.5}
        fill="#fff"
        stroke="#2196F3"
        strokeWidth={2}
      />
      {MONTHS.map((label, i) => (
        <text key={label} x={x(i)} y={H - 6} fontSize={9} textAnchor="middle" fill="#616161">
          {label}
        </text>
      ))}
    </svg>
  );
}
