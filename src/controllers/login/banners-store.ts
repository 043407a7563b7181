// The campaign banner feed that every screen's carousels share, each carousel's page, the signed-in
// user's notifications, and the call report a lead card sends before it dials.

import { runInAction } from "mobx";
import { CAMPAIGN_AUDIENCE_KEYS } from "../../../contract/campaign-model";
import {
  type BannerSlot,
  CampaignList,
  GetCampaignModel,
  getCampaignModelFromJson,
} from "../../../contract/get-campaign-model";
import {
  GetNotificationsModel,
  getNotificationsModelFromJson,
} from "../../../contract/get-notifications-model";
import { storage } from "../../platform/session-store";
import { annotate } from "../annotate";
import { apiUrl, reportFailure, request } from "../request";

/** Each banner slot's current-banner and page fields. */
const BANNER_PAGES = {
  pageHeaderList: ["headerBannerCurrentIndex", "headerBannerPageIndex"],
  topList: ["topBannerCurrentIndex", "topBannerPageIndex"],
  middleList: ["centerBannerCurrentIndex", "centerBannerPageIndex"],
  flashList: ["flashBannerCurrentIndex", "flashBannerPageIndex"],
  bottomList: ["bottomBannerCurrentIndex", "bottomBannerPageIndex"],
} as const satisfies Record<BannerSlot, readonly [keyof BannersStore, keyof BannersStore]>;

export class BannersStore {
  /** The banner feed of the last successful request, shared by every screen's carousels. */
  getCampaignModel: GetCampaignModel = new GetCampaignModel();
  /** Page shown by each carousel kind, written by the slot setters. */
  currentIndex = 0;
  topBannerCurrentIndex = 0;
  headerBannerCurrentIndex = 0;
  centerBannerCurrentIndex = 0;
  flashBannerCurrentIndex = 0;
  bottomBannerCurrentIndex = 0;
  /** Page indexes that the screens' page-change handlers write directly after the setter. */
  topBannerPageIndex = 0;
  headerBannerPageIndex = 0;
  centerBannerPageIndex = 0;
  flashBannerPageIndex = 0;
  bottomBannerPageIndex = 0;
  getNotificationsModel: GetNotificationsModel = new GetNotificationsModel();

  constructor() {
    annotate(this);
  }

  /** Asks which banners target the screen `tab`/`screen`; a success replaces the feed for all screens. */
  async getCampaignNetworkApi(tab: string, screen: string): Promise<boolean> {
    const fields: Record<string, string> = {
      cust_id: storage.readText("cust_id"),
      tab,
      screen,
      state: "",
      city: "",
      ...Object.fromEntries(CAMPAIGN_AUDIENCE_KEYS.map((key) => [key, ""])),
    };
    const reply = await request({
      url: apiUrl("api-user/get-campaign-for-user"),
      fields,
      parse: getCampaignModelFromJson,
      // The feed asked for by the screen shown last; an earlier screen's reply is dropped.
      target: [this, "getCampaignModel"],
    });
    const record = reply.record;
    if (reply.ok && record) {
      runInAction(() => {
        this.getCampaignModel = record;
      });
      return true;
    }
    reportFailure(reply);
    return false;
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  setTopBannerCurrentIndex(index: number): void {
    this.topBannerCurrentIndex = index;
  }

  setHeaderBannerCurrentIndex(index: number): void {
    this.headerBannerCurrentIndex = index;
  }

  setCenterBannerCurrentIndex(index: number): void {
    this.centerBannerCurrentIndex = index;
  }

  setFlashBannerCurrentIndex(index: number): void {
    this.flashBannerCurrentIndex = index;
  }

  setBottomBannerCurrentIndex(index: number): void {
    this.bottomBannerCurrentIndex = index;
  }

  /** A slot's carousel turned to `index`: the slot's current banner and its page. */
  showBannerPage(slot: BannerSlot, index: number): void {
    const [current, page] = BANNER_PAGES[slot];
    this[current] = index;
    this[page] = index;
  }

  /** A banner's close button: the slot's whole list goes until the feed is loaded again. */
  closeBannerSlot(slot: BannerSlot): void {
    const model = this.getCampaignModel;
    if (!model.data) return;
    this.getCampaignModel = new GetCampaignModel({
      ...model,
      data: new CampaignList({ ...model.data, [slot]: [] }),
    });
  }

  /** The signed-in user's notifications; a failure keeps the list shown, without a snack bar. */
  async getNotificationsNetworkApi(): Promise<boolean> {
    const reply = await request({
      url: apiUrl("api-emplyee/get-notification", [["user_id", storage.readText("cust_id")]]),
      parse: getNotificationsModelFromJson,
      target: [this, "getNotificationsModel"],
    });
    const record = reply.record;
    if (!reply.ok || !record) return false;
    runInAction(() => {
      this.getNotificationsModel = record;
    });
    return true;
  }

  /** Reports that the signed-in user is about to call the customer of `leadId`; true lets the card dial. */
  async geoTaggingCallNetworkApi(leadId: string): Promise<boolean> {
    const reply = await request({
      url: apiUrl("api-admin/make-call"),
      fields: { emp_id: storage.readText("cust_id"), lead_id: leadId },
    });
    if (reply.ok) return true;
    reportFailure(reply);
    return false;
  }
}
