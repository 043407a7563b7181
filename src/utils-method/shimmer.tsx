// Shimmer placeholders shown while a list loads.

import type { CSSProperties } from "react";
import type { Length } from "./custom-button";
import styles from "./shimmer.module.css";

/** The class of an element whose placeholders share one highlight (a row, a list). */
export const shimmerGroup = styles.group;

export function Shimmer({
  width = "100%",
  height,
  radius = 4,
  style,
}: {
  width?: Length;
  height: Length;
  radius?: Length;
  style?: CSSProperties;
}) {
  return (
    <div
      className={styles.shimmer}
      aria-hidden="true"
      style={{ width, height, borderRadius: radius, ...style }}
    />
  );
}

/** `count` placeholder rows, for a list that is loading. */
export function ShimmerList({
  count,
  rowHeight,
  gap = 12,
}: {
  count: number;
  rowHeight: Length;
  gap?: Length;
}) {
  return (
    <div
      role="status"
      aria-label="Loading"
      className={shimmerGroup}
      style={{ display: "flex", flexDirection: "column", gap }}
    >
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholder rows have no identity
        <Shimmer key={i} height={rowHeight} />
      ))}
    </div>
  );
}
