// Every campaign screen's state and back-end calls: the lists by action, one campaign's details, the
// approve and push-back decision, the state and city lists of the targeting, the form values of the
// create and update forms, and their multipart requests.

import { makeAutoObservable, observable, runInAction } from "mobx";
import {
  CampaignData,
  type CampaignDetailsModel,
  campaignDetailsModelFromJson,
} from "../../contract/campaign-details-model";
import {
  type AudienceKey,
  CAMPAIGN_AUDIENCE_KEYS,
  CampaignModel,
  campaignModelFromJson,
} from "../../contract/campaign-model";
import { CityData, cityModelFromJson } from "../../contract/city-model";
import { type StateData, stateModelFromJson } from "../../contract/state-model";
import { media } from "../platform/image-picker";
import { storage } from "../platform/session-store";
import { routes } from "../routes";
import type { BaseClient } from "../utils/base-client";
import { reporter } from "../utils/base-controller";
import { debugLog } from "../utils/debug-log";
import { ScrollController } from "../utils/scroll-controller";
import { storedChoice } from "../utils-method/stored-choice";
import { TextController } from "../utils-method/text-controller";
import { apiUrl, messageOf, request } from "./request";

export const TAB_OPTIONS = ["Home", "Lead", "Customer", "Partner", "Employee"] as const;

/** The screens a campaign may target, by tab, under the names the screens ask the banner feed with. */
export const SCREENS_BY_TAB: Readonly<Record<string, readonly string[]>> = {
  Lead: [
    "My Lead",
    "Team Lead",
    "My Team",
    "All Leads",
    "Verification",
    "Login",
    "Sanction",
    "Disbursed",
    "Incentive",
    "Approve Lead",
  ],
  Customer: ["Approval Customer", "Pushback Customer", "All Customer", "My Cust"],
  Partner: ["Request Partner", "Approval Partner", "Pushback Partner", "All Partner"],
  Employee: ["Approval Employee", "Pushback Employee", "All Employee"],
};

/** The nine audience lists, in request order (the contract's). */
export const AUDIENCE_KEYS = CAMPAIGN_AUDIENCE_KEYS;
export type { AudienceKey };

/** One targeting row: the chosen state, that state's cities, the cities chosen among them. */
let nextRowKey = 1;

export class LocationModel {
  /** The row's identity on screen, kept while rows before it are removed. */
  readonly key = nextRowKey++;
  stateName = "";
  stateId = "";
  cityList: CityData[] = [];
  selectedCityList: CityData[] = [];
  /** Bumped each time the row's state changes, so that a late city reply for an earlier state is dropped. */
  version = 0;

  constructor(
    init: Partial<Pick<LocationModel, "stateName" | "stateId" | "cityList" | "selectedCityList">> = {},
  ) {
    Object.assign(this, init);
    makeAutoObservable(this, { cityList: observable.ref, selectedCityList: observable.ref });
  }
}

/** A picked banner picture, known by name, size and modification time (files have no paths). */
const pictureKey = (file: File) => `${file.name}|${file.size}|${file.lastModified}`;

export type CampaignAction = "all" | "approval" | "pushback";

export class CampaignController {
  /** Picked banner pictures, each once, re-encoded as JPEG at 80. */
  images: File[] = [];
  readonly approverId = new TextController();
  selectedTabs: string[] = [];
  selectedScreens: string[] = [];
  pagePosition = "";
  bannerType = "";
  readonly bannerUrl = new TextController();
  bannerFocus = "";
  closeType = "";
  audience: Record<AudienceKey, string[]> = emptyAudience();
  stateList: StateData[] = [];
  locations: LocationModel[] = [new LocationModel()];
  screenOptions: string[] = [];

  campaignModel: CampaignModel = CampaignModel.empty();
  loading = false;
  loadingMore = false;
  limit = 10;
  readonly scrollController = new ScrollController();
  /** The list action shown; a reply for another action is dropped. */
  private listAction: CampaignAction | null = null;
  private listRequest = 0;

  campaignData: CampaignData = CampaignData.empty();

  constructor() {
    makeAutoObservable(this, {
      images: observable.ref,
      stateList: observable.ref,
      campaignModel: observable.ref,
      campaignData: observable.ref,
      scrollController: false,
    });
  }

  onInit(): void {
    void this.getState();
  }

  // ---- Lists ----------------------------------------------------------------------------------

  /** A fresh first page of `action`'s campaigns; the rows shown go at once. */
  async allCampaignNetworkApi(action: CampaignAction, more = false): Promise<boolean> {
    const ticket = ++this.listRequest;
    if (!more) {
      this.listAction = action;
      this.campaignModel = new CampaignModel({ ...this.campaignModel, data: [] });
      this.loading = true;
    } else this.loadingMore = true;
    const reply = await request({
      url: apiUrl("api-admin/get-all-campaign", [
        ["page", 0],
        ["limit", this.limit],
        ["action", action],
      ]),
      overlay: false,
      parse: campaignModelFromJson,
      parseOnFailure: true,
    });
    // A reply of a list that another list took over is dropped.
    if (ticket !== this.listRequest || this.listAction !== action) return false;
    runInAction(() => {
      this.loading = false;
      this.loadingMore = false;
      if (reply.record) this.campaignModel = reply.record;
    });
    return reply.ok;
  }

  /** The end of a list: ten more rows, page 0 again, the rows shown staying until the reply. */
  loadMore(): void {
    if (!this.listAction || this.loading || this.loadingMore) return;
    if ((this.campaignModel.data?.length ?? 0) < this.limit) return;
    this.limit += 10;
    void this.allCampaignNetworkApi(this.listAction, true);
  }

  startList(action: CampaignAction): void {
    this.limit = 10;
    void this.allCampaignNetworkApi(action);
  }

  // ---- Details and decision --------------------------------------------------------------------

  async campaignDataNetworkApi(id: string): Promise<boolean> {
    this.campaignData = CampaignData.empty();
    const reply = await request<CampaignDetailsModel>({
      url: apiUrl("api-admin/get-campaign-details", [["id", id]]),
      parse: campaignDetailsModelFromJson,
    });
    if (reply.ok && reply.record) {
      const details = reply.record.data?.details ?? CampaignData.empty();
      runInAction(() => {
        this.campaignData = details;
      });
      return true;
    }
    if (reply.envelope) reporter.errorSnack(messageOf(reply.envelope));
    return false;
  }

  async updateCampaignRequestNetworkApi(id: string, status: string, remark: string): Promise<boolean> {
    const reply = await request({
      url: apiUrl("api-admin/approve-campaign-status"),
      fields: {
        approver_id: storage.readText("cust_id"),
        remark,
        status: status.toLowerCase(),
        id,
      },
      userAction: true,
    });
    return reply.ok;
  }

  // ---- States and cities -----------------------------------------------------------------------

  async getState(): Promise<boolean> {
    this.stateList = [];
    const reply = await request({
      url: apiUrl("api-admin/get-state"),
      overlay: false,
      parse: stateModelFromJson,
      parseOnFailure: true,
    });
    const list = reply.ok ? (reply.record?.data ?? []) : [];
    runInAction(() => {
      this.stateList = list;
    });
    return reply.ok;
  }

  async getCity(stateId: string): Promise<CityData[]> {
    const reply = await request({
      url: apiUrl("api-admin/get-city", [["state_id", stateId]]),
      overlay: false,
      parse: cityModelFromJson,
    });
    return reply.ok ? (reply.record?.data ?? []) : [];
  }

  addLocationField(): void {
    this.locations = [...this.locations, new LocationModel()];
  }

  removeLocationField(row: LocationModel): void {
    this.locations = this.locations.filter((r) => r !== row);
  }

  /**
   * Chooses `name` for `row`: refused ("State is already selected", the row unchanged) when another
   * row holds it; the row's own state again changes nothing. A new state loads its cities; a reply for
   * a row whose state changed meanwhile, or which is gone, is dropped.
   */
  async chooseState(row: LocationModel, name: string): Promise<void> {
    if (row.stateName === name) return;
    if (this.locations.some((r) => r !== row && r.stateName === name)) {
      reporter.errorSnack("State is already selected");
      return;
    }
    const state = this.stateList.find((s) => s.stateName === name);
    if (!state || state.id === null || state.id === undefined) return;
    const version = row.version + 1;
    runInAction(() => {
      row.stateName = name;
      row.stateId = String(state.id);
      row.cityList = [];
      row.selectedCityList = [];
      row.version = version;
    });
    const cities = await this.getCity(String(state.id));
    if (row.version !== version || !this.locations.includes(row)) return;
    runInAction(() => {
      row.cityList = cities;
    });
  }

  toggleCity(row: LocationModel, city: CityData): void {
    const chosen = row.selectedCityList.some((c) => c.id === city.id);
    row.selectedCityList = chosen
      ? row.selectedCityList.filter((c) => c.id !== city.id)
      : [...row.selectedCityList, city];
  }

  // ---- Tabs and screens ------------------------------------------------------------------------

  addScreens(tab: string): void {
    const screens = SCREENS_BY_TAB[tab];
    if (screens) this.screenOptions = [...this.screenOptions, ...screens];
  }

  removeScreens(tab: string): void {
    const screens = SCREENS_BY_TAB[tab];
    if (!screens) return;
    this.screenOptions = this.screenOptions.filter((s) => !screens.includes(s));
    this.selectedScreens = this.selectedScreens.filter((s) => !screens.includes(s));
  }

  /** The tab step: removed tabs lose their screens, added tabs offer theirs; a reordering changes nothing. */
  chooseTabs(selection: readonly string[]): void {
    const same =
      selection.length === this.selectedTabs.length && selection.every((t) => this.selectedTabs.includes(t));
    if (same) return;
    for (const tab of this.selectedTabs) if (!selection.includes(tab)) this.removeScreens(tab);
    for (const tab of selection) if (!this.selectedTabs.includes(tab)) this.addScreens(tab);
    this.selectedTabs = [...selection];
  }

  setField(field: "pagePosition" | "bannerType" | "bannerFocus" | "closeType", value: string): void {
    this[field] = value;
  }

  setScreens(screens: readonly string[]): void {
    this.selectedScreens = [...screens];
  }

  setAudience(key: AudienceKey, values: readonly string[]): void {
    this.audience = { ...this.audience, [key]: [...values] };
  }

  // ---- Pictures --------------------------------------------------------------------------------

  async addCameraImages(): Promise<void> {
    const file = await this.pick(() => media.picker.fromCamera().then((f) => (f ? [f] : [])));
    this.addPictures(file);
  }

  async addGalleryImages(): Promise<void> {
    this.addPictures(await this.pick(() => media.picker.multipleFromGallery(20)));
  }

  removeImages(file: File): void {
    const i = this.images.indexOf(file);
    if (i >= 0) this.images = [...this.images.slice(0, i), ...this.images.slice(i + 1)];
  }

  /** Pictures only, re-encoded as JPEG at 80; a file that is not a readable image is left out. */
  private async pick(choose: () => Promise<File[]>): Promise<File[]> {
    let files: File[];
    try {
      files = await choose();
    } catch (error) {
      debugLog("image response ", error);
      return [];
    }
    if (files.length === 0) debugLog("No image selected.");
    const pictures: File[] = [];
    for (const file of files) {
      if (!file.type.startsWith("image/")) continue;
      try {
        const jpeg = await media.compressor.compress(file, { quality: 80, minWidth: 1e6, minHeight: 1e6 });
        // Known by the picked file's name, size and time, so that the same pick is added once.
        pictures.push(new File([jpeg], file.name, { type: "image/jpeg", lastModified: file.lastModified }));
        originals.set(pictures[pictures.length - 1], pictureKey(file));
      } catch (error) {
        debugLog("image response ", error);
      }
    }
    return pictures;
  }

  private addPictures(files: File[]): void {
    const known = new Set(this.images.map((f) => originals.get(f) ?? pictureKey(f)));
    const added = files.filter((f) => {
      const key = originals.get(f) ?? pictureKey(f);
      if (known.has(key)) return false;
      known.add(key);
      return true;
    });
    if (added.length) runInAction(() => (this.images = [...this.images, ...added]));
  }

  // ---- The forms -------------------------------------------------------------------------------

  /** The create form's start: every value empty, one empty location row, the states loaded again. */
  resetForm(): void {
    void this.getState();
    this.images = [];
    this.approverId.clear();
    this.selectedTabs = [];
    this.screenOptions = [];
    this.selectedScreens = [];
    this.pagePosition = "";
    this.bannerType = "";
    this.bannerUrl.clear();
    this.bannerFocus = "";
    this.closeType = "";
    this.locations = [new LocationModel()];
    this.audience = emptyAudience();
  }

  /** The fields of the create request, in order (20); the update adds `id` and `updated_by` (22). */
  requestFields(createdBy: string): Record<string, string> {
    const chosenStates: string[] = [];
    const cities: string[] = [];
    for (const row of this.locations) {
      if (row.stateId !== "" && !chosenStates.includes(row.stateId)) chosenStates.push(row.stateId);
      for (const city of row.selectedCityList) cities.push(String(city.id));
    }
    const fields: Record<string, string> = {
      approver_id: this.approverId.text,
      tabs: JSON.stringify(this.selectedTabs),
      screens: JSON.stringify(this.selectedScreens),
      page_position: this.pagePosition,
      banner_type: this.bannerType,
      banner_url: this.bannerType === "C2A" ? this.bannerUrl.text : "",
      banner_focus: this.bannerFocus,
      close_type: this.closeType,
      state: JSON.stringify(chosenStates),
      city: JSON.stringify(cities),
    };
    for (const key of AUDIENCE_KEYS) fields[key] = JSON.stringify(this.audience[key]);
    fields.created_by = createdBy;
    return fields;
  }

  async createCampaign(): Promise<boolean> {
    return this.send("api-admin/create-campaign", this.requestFields(storage.readText("cust_id")));
  }

  async updateCampaign(id: string, createdBy: string): Promise<boolean> {
    return this.send("api-admin/update-campaign", {
      ...this.requestFields(createdBy),
      id,
      updated_by: storage.readText("cust_id"),
    });
  }

  /** The multipart create or update: 40 s, the usual failure report; success leaves for a fresh dashboard. */
  private async send(path: string, fields: Record<string, string>): Promise<boolean> {
    const pictures = this.images;
    const reply = await request({
      url: apiUrl(path),
      fields,
      send: (client: BaseClient, url: string) => client.campaignPost(url, fields, pictures),
      userAction: true,
    });
    if (reply.ok) void routes.replaceAll("dashboard");
    return reply.ok;
  }

  // ---- The update form's pre-fill --------------------------------------------------------------

  /** The update form's start: the values of `data`, its rows' cities from `cityNames` whatever the city replies. */
  async fillFrom(data: CampaignData): Promise<void> {
    void this.getState();
    runInAction(() => {
      this.images = [];
      this.approverId.setText(data.approverId ?? "");
      this.selectedTabs = [...(data.tabs ?? [])];
      this.screenOptions = [];
      for (const tab of this.selectedTabs) this.addScreens(tab);
      this.selectedScreens = [...(data.screens ?? [])];
      this.pagePosition = optionOf(PAGE_POSITIONS, data.pagePosition);
      this.bannerType = optionOf(BANNER_TYPES, data.bannerType);
      this.bannerUrl.setText(data.bannerUrl ?? "");
      this.bannerFocus = optionOf(BANNER_FOCUSES, data.bannerFocus);
      this.closeType = optionOf(CLOSE_TYPES, data.closeType);
      this.audience = Object.fromEntries(
        AUDIENCE_KEYS.map((k) => [k, [...((data[camel(k)] as string[] | null | undefined) ?? [])]]),
      ) as Record<AudienceKey, string[]>;
      const states = data.stateNames ?? [];
      const cities = data.cityNames ?? [];
      this.locations =
        states.length === 0
          ? [new LocationModel()]
          : states.map(
              (s) =>
                new LocationModel({
                  stateName: s.stateName ?? "",
                  stateId: String(s.id ?? ""),
                  selectedCityList: cities
                    .filter((c) => c.stateId === String(s.id))
                    .map((c) => cityOf(c.id, c.stateId, c.cityName)),
                }),
            );
    });
    // Each row's options load on their own; one failure leaves the other rows' loads going.
    await Promise.all(
      this.locations.map(async (row) => {
        if (row.stateId === "") return;
        const version = row.version;
        const list = await this.getCity(row.stateId);
        if (row.version !== version || !this.locations.includes(row)) return;
        runInAction(() => {
          row.cityList = list;
        });
      }),
    );
  }
}

/** Files picked, mapped to the key of the picture they were made from. */
const originals = new WeakMap<File, string>();

export const BANNER_TYPES = ["C2A", "Static"];
export const PAGE_POSITIONS = ["Page Header", "Top", "Middle", "Bottom", "Flash"];
export const BANNER_FOCUSES = ["Info", "Sales"];
export const CLOSE_TYPES = ["Yes", "No"];

function emptyAudience(): Record<AudienceKey, string[]> {
  return Object.fromEntries(AUDIENCE_KEYS.map((k) => [k, []])) as unknown as Record<AudienceKey, string[]>;
}

const camel = (key: string) =>
  key.replace(/_([a-z])/g, (_, c: string) => c.toUpperCase()) as keyof CampaignData;

/**
 * The update form's choice for a stored value: the option it names whatever its letter case ("page
 * header" is "Page Header", "c2a" is "C2A"); a value no option names as it is, which the form offers as
 * one more entry, so a save sends back what nobody touched; none ("") for an empty or "null" one.
 */
export function optionOf(options: readonly string[], value: string | null | undefined): string {
  return storedChoice(value, options, "");
}

function cityOf(
  id: number | null | undefined,
  stateId: string | null | undefined,
  name: string | null | undefined,
) {
  return new CityData({ id: id ?? null, stateId: stateId ?? "", cityName: name ?? "" });
}
