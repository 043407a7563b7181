// Where the in-list banners of a list stand: the top banner after the first two rows (3 rows or more),
// the middle banner after the first five (6 or more), the flash banner after the first nine (10 or
// more). The lead, customer and employee lists all place them so; a list may give rules of its own.

import type { BannerSlot, CampaignList } from "../../contract/get-campaign-model";

export type ListItem = { kind: "row"; row: number } | { kind: "banner"; slot: BannerSlot };

export interface BannerRule {
  slot: BannerSlot;
  /** Rows that come before the banner. */
  after: number;
}

/** The three in-list banners of the lists. */
export const IN_LIST_BANNERS: readonly BannerRule[] = [
  { slot: "topList", after: 2 },
  { slot: "middleList", after: 5 },
  { slot: "flashList", after: 9 },
];

const SLOTS = ["pageHeaderList", "topList", "middleList", "flashList", "bottomList"] as const;

/** The slots of a banner feed that hold a campaign now; none while the feed has not loaded. */
export function slotsWithCampaign(feed: CampaignList | null | undefined): Set<BannerSlot> {
  const shown = new Set<BannerSlot>();
  if (!feed) return shown;
  for (const slot of SLOTS) if (feed[slot].length > 0) shown.add(slot);
  return shown;
}

/** The items of a list of `rows` rows with the banners of `shown` slots placed by `rules`. */
export function placeBanners(
  rows: number,
  shown: ReadonlySet<BannerSlot>,
  rules: readonly BannerRule[] = IN_LIST_BANNERS,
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
