// One of the app's pictures at a square size; with `color` it is drawn as a silhouette in that colour.

import type { CSSProperties } from "react";
import { cssUrl, image } from "./assets";

export function AssetImage({
  name,
  size,
  color,
  style,
  className,
}: {
  name: string;
  /** A CSS length (design units). */
  size: string;
  color?: string;
  style?: CSSProperties;
  className?: string;
}) {
  const src = image(name);
  if (color) {
    const mask = `${cssUrl(src)} center / contain no-repeat`;
    return (
      <span
        aria-hidden="true"
        className={className}
        data-asset={name}
        style={{
          display: "inline-block",
          flex: "none",
          width: size,
          height: size,
          background: color,
          mask,
          WebkitMask: mask,
          ...style,
        }}
      />
    );
  }
  return (
    <img
      src={src}
      alt=""
      className={className}
      data-asset={name}
      decoding="async"
      style={{ display: "block", flex: "none", width: size, height: size, objectFit: "contain", ...style }}
    />
  );
}
