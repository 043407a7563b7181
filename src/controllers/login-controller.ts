import { makeAutoObservable, runInAction } from "mobx";
import {
  type BannerSlot,
  CampaignList,
  GetCampaignModel,
  getCampaignModelFromJson,
} from "../models/get-campaign-model";
import { GetNotificationsModel, getNotificationsModelFromJson } from "../models/get-notifications-model";
import { storage } from "../platform/session-store";
import { BaseController } from "../utils/base-controller";
import { registry } from "../utils/registry";
import { PartnerController } from "./partner-controller";
import { PermissionController } from "./permission-controller";
import { apiUrl, messageOf, type Reply, request } from "./request";

/** Sign-in, the lead and people lists with their paging, onboarding, loan leads and banners. */
export class LoginController {
  readonly permissionController: PermissionController;
  readonly partnerController: PartnerController;

  constructor() {
    this.permissionController = registry.put(PermissionController, () => new PermissionController());
    this.partnerController = registry.put(PartnerController, () => new PartnerController());
    makeAutoObservable(this, { permissionController: false, partnerController: false });
  }

  // Campaign banner feed, notifications and call reports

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

  /** A failure reply's message in red; a reply that could not be read has been reported already. */
  private reportFailure(reply: Reply<unknown>): void {
    if (reply.envelope && reply.envelope.status !== "1")
      new BaseController().errorSnack(messageOf(reply.envelope));
  }

  /** Asks which banners target the screen `tab`/`screen`; a success replaces the feed for all screens. */
  async getCampaignNetworkApi(tab: string, screen: string): Promise<boolean> {
    const fields: Record<string, string> = {
      cust_id: storage.readText("cust_id"),
      tab,
      screen,
      state: "",
      city: "",
      education: "",
      income: "",
      gender: "",
      last_active: "",
      lead_count: "",
      lead_conversion_count: "",
      revenue: "",
      lead_stage: "",
      marking: "",
    };
    const reply = await request({
      url: apiUrl("api-user/get-campaign-for-user"),
      fields,
      parse: getCampaignModelFromJson,
    });
    const record = reply.record;
    if (reply.ok && record) {
      runInAction(() => {
        this.getCampaignModel = record;
      });
      return true;
    }
    this.reportFailure(reply);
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
    this.reportFailure(reply);
    return false;
  }
}
