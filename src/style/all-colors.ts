// The app's palette. Values are ARGB; `argb` writes them as CSS #RRGGBBAA.

export function argb(value: number): string {
  const hex = (value >>> 0).toString(16).padStart(8, "0");
  return `#${hex.slice(2)}${hex.slice(0, 2)}`.toUpperCase();
}

/** A colour at N % opacity: alpha 255 x N / 100, rounded half away from zero. */
export function withOpacity(rgb: number, percent: number): number {
  const alpha = Math.round((255 * percent) / 100);
  return ((alpha << 24) | (rgb & 0xffffff)) >>> 0;
}

export const AllColors = {
  themeColor: argb(0xff0439da),
  darkBlue: argb(0xff0d2790),
  blue: argb(0xff448aff),
  lightBlue: argb(0xff72a1fc),
  teal: argb(0xff00695c),
  lightTeal: argb(0xff26a69a),
  green: argb(0xff4caf50),
  red: argb(withOpacity(0xf44336, 80)),
  lightRed: argb(0xffffcdd2),
  orange: argb(0xffffa726),
  yellow: argb(0xffffeb3b),
  purple: argb(0xff9c27b0),
  deepPurple: argb(0xff673ab7),
  grey: argb(0xff9e9e9e),
  lightGrey: argb(0xffeeeeee),
  black: argb(0xff000000),
  white: argb(0xffffffff),
  backgroundLight: argb(0xffe1f5fe),
  blueDem: argb(withOpacity(0x82b1ff, 50)),
  none: argb(0x00000000),
} as const;

/** The toolkit's standard colours that some views use beside the palette. */
export const Material = {
  red: "#F44336",
  green: "#4CAF50",
  blue: "#2196F3",
  grey: "#9E9E9E",
} as const;

/** A CSS colour ("#RRGGBB" or "#RRGGBBAA") with its alpha replaced by N % opacity. */
export function opacity(color: string, percent: number): string {
  return argb(withOpacity(Number.parseInt(color.slice(1, 7), 16), percent));
}
