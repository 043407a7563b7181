// One of the app's pictures at a square size; with `color` it is drawn as a silhouette in that colour:
// the colour seen through the picture as a mask, so the picture's own colours never show through.

import type { CSSProperties } from "react";
import { cssUrl, image } from "./assets";

export function AssetImage({
  name,
  size,
  color,
  style,
  className,
  label,
}: {
  name: string;
  /** A CSS length (design units). */
  size: string;
  color?: string;
  style?: CSSProperties;
  className?: string;
  /** What the picture says, for a picture that is not decoration. */
  label?: string;
}) {
  const src = image(name);
  if (color) {
    const mask = `${cssUrl(src)} center / contain no-repeat`;
    return (
      <span
        {...(label ? { role: "img", "aria-label": label } : { "aria-hidden": true })}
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
      alt={label ?? ""}
      className={className}
      data-asset={name}
      decoding="async"
      style={{ display: "block", flex: "none", width: size, height: size, objectFit: "contain", ...style }}
    />
  );
}
