// The dashboard's Campaign page: up to three sub-tabs, each under its flag, over one campaign list
// (`CampaignApprovalScreen`, `CampaignPushbackScreen`, `AllCampaignScreen`: one list per row of the
// table). A card opens the campaign's details.

import { observer } from "mobx-react-lite";
import { type ComponentType, useEffect, useState } from "react";
import { type CampaignAction, CampaignController } from "../../controllers/campaign-controller";
import { isYes } from "../../platform/session-flags";
import type { SessionKey } from "../../platform/session-keys";
import { prefetchLater, routes } from "../../routes";
import { u } from "../../style/scale";
import { registry } from "../../utils/registry";
import { CampaignWidget } from "../../utils-method/campaign-widget";
import kit from "../../utils-method/kit.module.css";
import { LoadingMoreData } from "../../utils-method/loading-more-widget";
import { ScrollStrip } from "../../utils-method/scroll-strip";
import { ShimmerList } from "../../utils-method/shimmer";
import { VirtualList } from "../../utils-method/virtual-list";
import styles from "./campaign.module.css";

/**
 * Draws the dashboard's campaign lists behind sub-tabs that session flags switch on.
 * CampaignScreen registers a controller, turns the selected tab into one of the screens, and that
 * screen renders CampaignList with its entry from LISTS. The list then looks the controller up,
 * starts loading for its action and redraws from what the controller holds. The registration has
 * to come before a list mounts, because the list only looks a controller up and never creates one.
 */
interface CampaignListRow {
  label: string;
  flag: SessionKey;
  action: CampaignAction;
  /** The page name a card hands the details screen. */
  page: string;
}

/** The sub-tabs' lists by tab number. */
const LISTS: Record<2 | 3 | 4, CampaignListRow> = {
  2: { label: "Approval", flag: "cam_approval_sub_tab", action: "approval", page: "customerApproval" },
  3: { label: "Pushback", flag: "cam_pushback_sub_tab", action: "pushback", page: "customerPushback" },
  4: { label: "All Campaign", flag: "all_cam_sub_tab", action: "all", page: "allCustomer" },
};

/** One campaign list over the registered controller, which the Campaign page put in place. */
const CampaignList = observer(function CampaignList({ list: { action, page } }: { list: CampaignListRow }) {
  const [controller] = useState(() => registry.find(CampaignController));
  // The arrow hands startList's return value to React, so that method must return nothing or a
  // cleanup function. The effect runs again if the action changes.
  useEffect(() => controller.startList(action), [controller, action]);
  useEffect(() => prefetchLater("campaignDetails"), []);
  const rows = controller.campaignModel.data ?? [];
  // The footer compares this text exactly: only "Data Not Found." gives the not-found notice. Any
  // other message, or none, ends the list with the "All Caught up" line, even when there are no
  // rows.
  const message = controller.campaignModel.message;
  // A first load replaces the whole list with placeholders, while loading a further page keeps the
  // rows and shows its progress in the footer.
  if (controller.loading) {
    return (
      <div className={styles.list} style={{ padding: u(10) }}>
        <ShimmerList count={8} rowHeight={u(70)} />
      </div>
    );
  }
  return (
    <VirtualList
      className={styles.list}
      aria-label="Campaigns"
      count={rows.length}
      estimatedHeight={260}
      onEndReached={() => controller.loadMore()}
      renderItem={(i) => (
        <div className={styles.card} data-campaign={rows[i].id ?? 0}>
          <CampaignWidget
            campaign={rows[i]}
            imageWidth="100%"
            onTap={() => void routes.push("campaignDetails", { campaignId: String(rows[i].id ?? 0), page })}
          />
        </div>
      )}
      footer={
        <>
          {controller.loadingMore && <LoadingMoreData />}
          {message === "Data Not Found." ? (
            <div className={styles.notice} style={{ padding: "35vh 0" }}>
              Data not found !!
            </div>
          ) : (
            <div className={styles.notice}>Hooray !!! All Caught up</div>
          )}
        </>
      }
    />
  );
});

export const CampaignApprovalScreen = () => <CampaignList list={LISTS[2]} />;
export const CampaignPushbackScreen = () => <CampaignList list={LISTS[3]} />;
export const AllCampaignScreen = () => <CampaignList list={LISTS[4]} />;

const SCREENS: Record<2 | 3 | 4, ComponentType> = {
  2: CampaignApprovalScreen,
  3: CampaignPushbackScreen,
  4: AllCampaignScreen,
};

export const CampaignScreen = observer(function CampaignScreen() {
  // The initializer runs during the first render, before any child renders, so the controller is
  // registered by the time CampaignList asks for it. In an effect it would come too late.
  useState(() => registry.put(CampaignController, () => new CampaignController()));
  // Tab 1 has no button. It is the starting state, and since clicks set only 2, 3 or 4, it is not
  // reached again until the page is mounted anew.
  const [selected, setSelected] = useState<1 | 2 | 3 | 4>(1);
  const tabs = ([2, 3, 4] as const).filter((n) => isYes(LISTS[n].flag));
  // On the starting tab this is 4 with the all-campaigns flag on, and null with it off, so no list
  // is mounted until a tab is tapped. Tapping "All Campaign" from the start gives 4 again, so the
  // key stays the same and the list is neither remounted nor started anew.
  const shown = selected === 1 ? (isYes("all_cam_sub_tab") ? 4 : null) : selected;
  const Shown = shown === null ? null : SCREENS[shown];
  return (
    <div className={styles.page}>
      <ScrollStrip className={styles.strip} role="tablist">
        {tabs.map((n) => (
          <button
            key={n}
            type="button"
            role="tab"
            aria-selected={selected === n}
            className={`${kit.tap} ${styles.subTab}`}
            onClick={() => setSelected(n)}
          >
            {LISTS[n].label}
          </button>
        ))}
      </ScrollStrip>
      {Shown && <Shown key={shown} />}
    </div>
  );
});
