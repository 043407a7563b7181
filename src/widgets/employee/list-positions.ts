// Where the in-list banners of the employee lists stand among the rows: the top banner after two rows
// (3 rows needed), the middle one at 6 (5 without the top one, 6 rows needed), the flash one at 9 plus
// one per banner before it (10 rows needed).

import type { BannerSlot } from "../../models/get-campaign-model";

export type Position = { kind: "row"; row: number } | { kind: "banner"; slot: BannerSlot } | { kind: "none" };

export interface FilledSlots {
  top: boolean;
  middle: boolean;
  flash: boolean;
}

export interface ListLayout {
  /** Rows plus shown banners. */
  count: number;
  /** The shown banners by position. */
  banners: ReadonlyMap<number, BannerSlot>;
}

export function listLayout(rows: number, filled: FilledSlots): ListLayout {
  const banners = new Map<number, BannerSlot>();
  const top = filled.top && rows >= 3;
  const middle = filled.middle && rows >= 6;
  const flash = filled.flash && rows >= 10;
  if (top) banners.set(2, "topList");
  if (middle) banners.set(top ? 6 : 5, "middleList");
  if (flash) banners.set(9 + (top ? 1 : 0) + (middle ? 1 : 0), "flashList");
  return { count: rows + banners.size, banners };
}

/** What position `p` shows: its banner, or the row it stands for once the banners before it are counted out. */
export function positionAt(layout: ListLayout, rows: number, p: number): Position {
  const slot = layout.banners.get(p);
  if (slot) return { kind: "banner", slot };
  let before = 0;
  for (const at of layout.banners.keys()) if (at < p) before++;
  const row = p - before;
  return row >= 0 && row < rows ? { kind: "row", row } : { kind: "none" };
}
