// Design units of the 360 x 690 design. The root sets three ratios as CSS custom properties on the app
// frame (--s the smaller of the two, --sw the width ratio, --sh the height ratio); styles scale with them.

export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;

export interface Ratios {
  s: number;
  w: number;
  h: number;
}

/** A screen height under 700 counts as 700. */
export function ratiosFor(width: number, height: number): Ratios {
  const w = width / DESIGN_WIDTH;
  const h = Math.max(height, 700) / DESIGN_HEIGHT;
  return { s: Math.min(w, h), w, h };
}

/** A length scaled with the smaller ratio. */
export const u = (n: number): string => `calc(${n} * var(--s, 1) * 1px)`;
/** A length scaled with the width ratio. */
export const uw = (n: number): string => `calc(${n} * var(--sw, 1) * 1px)`;
/** A length scaled with the height ratio. */
export const uh = (n: number): string => `calc(${n} * var(--sh, 1) * 1px)`;
