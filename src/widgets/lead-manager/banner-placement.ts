// Where the in-list banners of a lead list stand: the top banner after the first two rows (3 rows or
// more), the middle banner after the first five (6 or more), the flash banner after the first nine
// (10 or more). Positions count the list's items, banners included.

import type { BannerSlot } from "../../models/get-campaign-model";

export type ListItem = { kind: "row"; row: number } | { kind: "banner"; slot: BannerSlot };

export interface BannerRule {
  slot: BannerSlot;
  /** Rows that come before the banner. */
  after: number;
}

/** The three in-list banners of the lead lists. */
export const LEAD_LIST_BANNERS: readonly BannerRule[] = [
  { slot: "topList", after: 2 },
  { slot: "middleList", after: 5 },
  { slot: "flashList", after: 9 },
];

/** The items of a list of `rows` rows with the banners of `shown` slots placed by `rules`. */
export function placeBanners(
  rows: number,
  shown: ReadonlySet<BannerSlot>,
  rules: readonly BannerRule[] = LEAD_LIST_BANNERS,
): ListItem[] {
  const placed = rules.filter((rule) => shown.has(rule.slot) && rows > rule.after);
  const items: ListItem[] = [];
  let next = 0;
  for (let row = 0; row < rows; row++) {
    while (next < placed.length && placed[next].after === row)
      items.push({ kind: "banner", slot: placed[next++].slot });
    items.push({ kind: "row", row });
  }
  return items;
}
