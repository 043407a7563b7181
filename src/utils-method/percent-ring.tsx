// A circular percent indicator: a track, and an arc over it filling `percent` (0.0 to 1.0) of the
// circle from the top, clockwise, that moves to a new value over `duration` milliseconds.

import { useEffect, useState } from "react";

export interface PercentRingProps {
  /** The filled part, 0.0 to 1.0; values outside are held to that range. */
  percent: number;
  /** Diameter in pixels. */
  size: number;
  lineWidth: number;
  progressColor: string;
  backgroundColor: string;
  duration?: number;
  label?: string;
}

export function PercentRing({
  percent,
  size,
  lineWidth,
  progressColor,
  backgroundColor,
  duration = 1000,
  label,
}: PercentRingProps) {
  const target = Math.min(1, Math.max(0, Number.isFinite(percent) ? percent : 0));
  // The arc starts empty and moves to its value after the first paint, so it animates in.
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(target));
    return () => cancelAnimationFrame(frame);
  }, [target]);
  const r = (size - lineWidth) / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="img"
      aria-label={label ?? `${(target * 100).toFixed(1)}%`}
      data-percent={target}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={backgroundColor}
        strokeWidth={lineWidth}
      />
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={progressColor}
        strokeWidth={lineWidth}
        strokeDasharray={circumference}
        strokeDashoffset={circumference * (1 - drawn)}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
        style={{ transition: `stroke-dashoffset ${duration}ms ease-out` }}
      />
    </svg>
  );
}
