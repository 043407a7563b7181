// A screen's banner slot: the carousel of the slot's first campaign from the banner feed (the one
// `LoginController` holds, given by the screen), with a close button when that campaign may be closed.

import { observer } from "mobx-react-lite";
import type { BannerSlot, GetCampaignModel } from "../../contract/get-campaign-model";
import { AllColors } from "../style/all-colors";
import { u } from "../style/scale";
import { CampaignBanner } from "./campaign-banner";
import styles from "./campaign-banner.module.css";
import { CancelIcon } from "./icons";
import kit from "./kit.module.css";

/** What a slot reads and sets of the feed's holder (`LoginController` has these members). */
export type BannerFeed = {
  getCampaignModel: GetCampaignModel;
  closeBannerSlot(slot: BannerSlot): void;
  /** The slot's carousel turned to `index`. */
  showBannerPage(slot: BannerSlot, index: number): void;
};

/** Shows the slot only while its list holds a campaign. */
export const CampaignBannerSlot = observer(function CampaignBannerSlot({
  slot,
  feed: controller,
}: {
  slot: BannerSlot;
  feed: BannerFeed;
}) {
  const first = controller.getCampaignModel.data?.[slot][0];
  if (!first) return null;
  return (
    <div style={{ position: "relative" }} data-slot={slot}>
      <CampaignBanner
        images={first.bannerImages}
        onPageChanged={(index) => controller.showBannerPage(slot, index)}
      />
      {first.closeType === "yes" && (
        <div className={styles.close}>
          <button
            type="button"
            className={kit.tap}
            aria-label="Close banner"
            onClick={() => controller.closeBannerSlot(slot)}
          >
            <CancelIcon size={u(24)} color={AllColors.red} />
          </button>
        </div>
      )}
    </div>
  );
});
