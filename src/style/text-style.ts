// The six shared text styles. Sizes are design units scaled with the smaller ratio; spacing is unscaled.

import type { CSSProperties } from "react";
import { argb } from "./all-colors";
import { u } from "./scale";

export interface TextStyle {
  size: number;
  weight: number;
  color: string;
  letterSpacing: number;
  wordSpacing: number;
}

function style(size: number, weight: number, color: number, letterSpacing: number, wordSpacing: number) {
  return Object.freeze({ size, weight, color: argb(color), letterSpacing, wordSpacing });
}

export const fontExtraSmall: TextStyle = style(10, 500, 0xcc000000, 0.5, 0.5);
export const fontSmall: TextStyle = style(12, 400, 0xe6000000, 0.5, 0.5);
export const fontMedium: TextStyle = style(14, 500, 0xcc000000, 0.5, 0.5);
export const fontBold: TextStyle = style(14, 600, 0xcc000000, 0.5, 0.2);
export const fontRegular: TextStyle = style(15, 400, 0xcc000000, 0.5, 0.5);
export const fontExtraBold: TextStyle = style(15, 800, 0xcc000000, 0.9, 1.0);

/** A copy of a style as CSS, with another size (design units), colour or weight. */
export function text(base: TextStyle, changes: Partial<TextStyle> = {}): CSSProperties {
  const s = { ...base, ...changes };
  return {
    fontSize: u(s.size),
    fontWeight: s.weight,
    color: s.color,
    letterSpacing: `${s.letterSpacing}px`,
    wordSpacing: `${s.wordSpacing}px`,
  };
}
