// The scrolling body of a lead list: an optional header (fresh leads, counters, header banner), the
// rows with the in-list banners between them, and under them the notice of an empty or refused reply,
// the load-more row and an optional footer (bottom banner). Long lists stay cheap: only the rows near
// the viewport are mounted, and a card re-renders only when its own row changes. A lead opened from
// the list leaves it as it was: its rows and place stay through the opening's refresh and lock, the
// details screen, and the reload after it, whose rows then take their place.

import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect } from "react";
import type { BannerSlot } from "../../../contract/get-campaign-model";
import { LoginController } from "../../controllers/login-controller";
import type { ListRecord } from "../../controllers/paged-list";
import { prefetchLater } from "../../routes";
import { registry } from "../../utils/registry";
import type { ScrollController } from "../../utils/scroll-controller";
import {
  type BannerRule,
  IN_LIST_BANNERS,
  placeBanners,
  slotsWithCampaign,
} from "../../utils-method/banner-placement";
import { VirtualList } from "../../utils-method/virtual-list";
import { BannerRow, LeadListShimmer, ListNotice, LoadMoreFooter } from "./lead-list-parts";

/** The slots of the lead controller's banner feed that hold a campaign now. */
export function filledSlots(): Set<BannerSlot> {
  return slotsWithCampaign(registry.find(LoginController).getCampaignModel.data);
}

/** What the view reads of a list. */
export interface ShownList {
  loading: boolean;
  /** A lead opening from the list: its rows stay as drawn through its refresh and lock (`PagedList.opening`). */
  opening?: boolean;
  fetchingMore: boolean;
  record: ListRecord;
  scroll: ScrollController;
}

export interface LeadListViewProps<R> {
  list: ShownList;
  rows: readonly R[];
  card: (row: R, index: number, isLast: boolean) => ReactNode;
  label: string;
  header?: ReactNode;
  footer?: ReactNode;
  shimmerRows?: number;
  shimmerBars?: number;
  /** Shimmer in place of the rows; by default while a fresh fetch of the list runs. */
  shimmer?: boolean;
  banners?: readonly BannerRule[];
  estimatedHeight?: number;
}

function LeadListViewInner<R>({
  list,
  rows,
  card,
  label,
  header,
  footer,
  shimmerRows = 12,
  shimmerBars = 3,
  shimmer = list.loading && !list.fetchingMore,
  banners = IN_LIST_BANNERS,
  estimatedHeight = 96,
}: LeadListViewProps<R>) {
  // Every lead list's cards open the lead's details.
  useEffect(() => prefetchLater("customerDetails"), []);
  const items = shimmer ? [] : placeBanners(rows.length, filledSlots(), banners);
  return (
    <VirtualList
      aria-label={label}
      data-testid="lead-list"
      count={items.length}
      estimatedHeight={estimatedHeight}
      onScroll={list.scroll.onScroll}
      hold={!!list.opening}
      refreshing={list.loading && !list.fetchingMore}
      style={{ flex: 1, minHeight: 0, background: "#fff" }}
      header={header}
      renderItem={(i) => {
        const item = items[i];
        if (item.kind === "banner") return <BannerRow slot={item.slot} />;
        return card(rows[item.row], item.row, item.row === rows.length - 1);
      }}
      footer={
        <>
          {shimmer ? (
            <LeadListShimmer rows={shimmerRows} bars={shimmerBars} />
          ) : (
            <ListNotice reply={list.record} />
          )}
          <LoadMoreFooter shown={list.fetchingMore} />
          {footer}
        </>
      }
    />
  );
}

export const LeadListView = observer(LeadListViewInner) as <R>(props: LeadListViewProps<R>) => ReactNode;
