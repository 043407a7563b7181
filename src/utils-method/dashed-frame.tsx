// A rectangle with a dashed outline drawn over its content.

import type { CSSProperties, ReactNode } from "react";
import { u } from "../style/scale";

export interface DashedFrameProps {
  /** Dash and gap lengths, line width and corner radius in design units. */
  dash?: number;
  gap?: number;
  strokeWidth?: number;
  radius?: number;
  color: string;
  /**
   * Spread last on the wrapper, so it can override the position and corner radius set there. The
   * dashed outline takes its corners from `radius` alone.
   */
  style?: CSSProperties;
  children?: ReactNode;
}

/**
 * The outline comes after the children and is positioned over them, so it needs pointerEvents none
 * to let clicks reach the content.
 */
export function DashedFrame({
  dash = 5,
  gap = 4,
  strokeWidth = 1.5,
  radius = 5,
  color,
  style,
  children,
}: DashedFrameProps) {
  // SVG centres a stroke on the shape's edge. With a strokeWidth of 1.5 the rectangle starts 0.75
  // in and is 1.5 smaller than the box, which puts the line's outer edge flush with the box.
  const half = u(strokeWidth / 2);
  return (
    <div style={{ position: "relative", borderRadius: u(radius), ...style }}>
      {children}
      <svg
        aria-hidden="true"
        style={{
          position: "absolute",
          inset: 0,
          width: "100%",
          height: "100%",
          pointerEvents: "none",
          overflow: "visible",
        }}
      >
        <rect
          style={
            {
              x: half,
              y: half,
              width: `calc(100% - ${u(strokeWidth)})`,
              height: `calc(100% - ${u(strokeWidth)})`,
              rx: u(radius),
              fill: "none",
              stroke: color,
              strokeWidth: u(strokeWidth),
              strokeDasharray: `${u(dash)} ${u(gap)}`,
            } as CSSProperties
          }
        />
      </svg>
    </div>
  );
}
