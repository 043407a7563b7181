/*
 * Runs CampaignController against a local backend and checks the form's choices, the requests it
 * sends, the pre-fill of the update form and the paging of the lists. Before each test the
 * registry, the backend and the session storage are set up again and a new controller is made.
 * Tests plant a fault for an address, such as a delay or a status 500, to control the order and
 * outcome of replies, and read the recorded calls to see what was sent. decisionBlock is tested
 * here too, as it depends on the same session storage.
 */
import { runInAction } from "mobx";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CampaignData } from "../../contract/campaign-details-model";
import { CityData } from "../../contract/city-model";
import { memoryBackend, storage } from "../platform/session-store";
import { useLocalBackend } from "../test/local-backend";
import { registry } from "../utils/registry";
import { decisionBlock } from "../widgets/campaign/campaign-details-screen";
import { CampaignController, LocationModel, optionOf, SCREENS_BY_TAB } from "./campaign-controller";

let backend: ReturnType<typeof useLocalBackend>;
let c: CampaignController;

// The backend and the session must be in place before the controller makes its first request.
// getState is awaited so that its work is finished when a test begins.
beforeEach(async () => {
  registry.reset();
  backend = useLocalBackend();
  storage.open(memoryBackend({ name: "Rajesh", cust_id: "E100001" }));
  c = new CampaignController();
  await c.getState();
});

const city = (id: number, stateId: string) => new CityData({ id, stateId, cityName: `City ${id}` });

describe("the tab step", () => {
  it("offers the screens of the chosen tabs and drops those of a tab removed", () => {
    c.chooseTabs(["Lead", "Customer"]);
    expect(c.screenOptions).toHaveLength(14);
    c.setScreens(["My Lead", "All Customer"]);
    // Removing the Lead tab takes "My Lead" out of the selection, while "All Customer" survives
    // because its tab is still chosen.
    c.chooseTabs(["Customer"]);
    expect(c.screenOptions).toEqual(SCREENS_BY_TAB.Customer);
    expect(c.selectedScreens).toEqual(["All Customer"]);
    c.chooseTabs(["Customer", "Home"]);
    expect(c.screenOptions).toHaveLength(4);
    c.setScreens(["My Cust"]);
    // Giving the same two tabs in another order changes neither the stored order nor the chosen
    // screen.
    c.chooseTabs(["Home", "Customer"]);
    expect([c.selectedTabs, c.selectedScreens]).toEqual([["Customer", "Home"], ["My Cust"]]);
  });
});

describe("the location rows", () => {
  it("refuses a state another row holds, keeps the row, and ignores its own state again", async () => {
    // A new controller already has one location row, so a single call makes two.
    c.addLocationField();
    const [first, second] = c.locations;
    await c.chooseState(first, "Maharashtra");
    expect(first.cityList.length).toBeGreaterThan(0);
    c.toggleCity(first, first.cityList[0]);
    await c.chooseState(second, "Maharashtra");
    expect([second.stateName, second.stateId]).toEqual(["", ""]);
    // The city picked above must survive this repeat; a row that started over would have lost it.
    await c.chooseState(first, "Maharashtra");
    expect(first.selectedCityList).toHaveLength(1);
  });

  it("drops a late city reply for a row whose state changed or which is gone", async () => {
    c.addLocationField();
    c.addLocationField();
    const [, middle, last] = c.locations;
    // The delay is used up by the next city request, Gujarat's. Kerala's is answered at once, so
    // the older reply arrives last and has to be ignored. The first promise is therefore awaited
    // only after the second choice.
    backend.faults.set("/api-admin/get-city", { delay: 30, times: 1 });
    const late = c.chooseState(middle, "Gujarat");
    await c.chooseState(middle, "Kerala");
    await late;
    expect(middle.cityList.every((x) => x.stateName === "Kerala" || x.stateId === middle.stateId)).toBe(true);
    backend.faults.set("/api-admin/get-city", { delay: 30, times: 1 });
    const gone = c.chooseState(last, "Punjab");
    // Both rows are removed while Punjab's cities are still on their way. The test keeps its own
    // reference to the row to see that the late reply does not fill it.
    c.removeLocationField(middle);
    c.removeLocationField(last);
    await gone;
    expect(last.cityList).toEqual([]);
    expect(c.locations).toHaveLength(1);
  });
});

describe("the create and update requests", () => {
  // Fills the form without pictures. The two rows hold cities 12 and 15 under state 1 and city 40
  // under state 4, which the request tests expect back in that order. The action wraps the direct
  // assignment of locations.
  function fill(): void {
    runInAction(() => {
      c.approverId.setText("E100002");
      c.chooseTabs(["Home"]);
      c.setField("pagePosition", "Top");
      c.setField("bannerType", "C2A");
      c.bannerUrl.setText("https://www.example.in/x");
      c.setField("bannerFocus", "Sales");
      c.setField("closeType", "Yes");
      c.locations = [
        new LocationModel({ stateName: "A", stateId: "1", selectedCityList: [city(12, "1"), city(15, "1")] }),
        new LocationModel({ stateName: "B", stateId: "4", selectedCityList: [city(40, "4")] }),
      ];
      c.setAudience("gender", ["Female"]);
    });
  }

  it("sends the rows' states and cities, 20 fields, and one part per distinct picture", async () => {
    fill();
    const fields = c.requestFields("E100001");
    // The number of fields and the place of the banner ones are both checked, so adding, dropping
    // or moving a field in requestFields shows up here. States and cities travel as JSON arrays of
    // strings, although the city ids are numbers.
    expect(Object.keys(fields)).toHaveLength(20);
    expect(Object.keys(fields).slice(4, 7)).toEqual(["banner_type", "banner_url", "banner_focus"]);
    expect([fields.state, fields.city, fields.gender]).toEqual([
      '["1","4"]',
      '["12","15","40"]',
      '["Female"]',
    ]);
    // The second file repeats this one's name, type, content and modification time, so it counts
    // as the same picture; the text file is not a picture at all. The mock gives the same three
    // files on both calls, and one image must remain.
    const picked = new File(["x"], "a.png", { type: "image/png", lastModified: 5 });
    vi.spyOn(
      (await import("../platform/image-picker")).media.picker,
      "multipleFromGallery",
    ).mockResolvedValue([
      picked,
      new File(["x"], "a.png", { type: "image/png", lastModified: 5 }),
      new File(["y"], "notes.txt", { type: "text/plain" }),
    ]);
    await c.addGalleryImages();
    await c.addGalleryImages();
    expect(c.images).toHaveLength(1);
    expect(await c.createCampaign()).toBe(true);
    const call = backend.calls.at(-1);
    const body = call?.body as FormData;
    expect(body.getAll("banner")).toHaveLength(1);
    expect(body.get("city")).toBe('["12","15","40"]');
  });

  it("the update adds the campaign's id and its editor: 22 fields", () => {
    fill();
    // The count reaches 22 only if requestFields supplies neither id nor updated_by itself, since
    // a repeated key would be overwritten and not added.
    const update = { ...c.requestFields("E100001"), id: "7", updated_by: "E100001" };
    expect(Object.keys(update)).toHaveLength(22);
  });

  it("reports a create answered 500 and keeps the form", async () => {
    fill();
    // The failure must come back as false, not as a rejected promise, with the typed values kept
    // so that the user can send again.
    backend.faults.set("/api-admin/create-campaign", { status: 500, times: 1 });
    expect(await c.createCampaign()).toBe(false);
    expect(c.approverId.text).toBe("E100002");
    expect(c.locations).toHaveLength(2);
  });
});

describe("the update form's pre-fill", () => {
  // A stored campaign whose fields a test can replace, as the changes are spread last. Cities
  // refer to their state by a text id, "1", while the states carry the number 1.
  const data = (change: Record<string, unknown>) =>
    CampaignData.fromJson({
      id: 3,
      tabs: ["Lead"],
      screens: ["My Lead"],
      page_position: "page header",
      banner_type: "c2a",
      stateNames: [
        { id: 1, state_name: "Maharashtra" },
        { id: 2, state_name: "Gujarat" },
      ],
      cityNames: [
        { id: 1, state_id: "1", city_name: "Mumbai" },
        { id: 5, state_id: "2", city_name: "Ahmedabad" },
      ],
      ...change,
    });

  it("reads the stored values onto the options, and keeps each row's cities when a city request fails", async () => {
    // One of the two rows' city requests fails. The selected cities come from the record itself,
    // so both rows keep theirs, and just one row ends up with a list of cities to choose from.
    backend.faults.set("/api-admin/get-city", { status: 500, times: 1 });
    await c.fillFrom(data({}));
    // Read whatever their letter case; a value no option names would be kept as it is.
    expect([c.pagePosition, c.bannerType]).toEqual(["Page Header", "C2A"]);
    expect(c.screenOptions).toEqual(SCREENS_BY_TAB.Lead);
    expect(c.locations.map((r) => r.selectedCityList.map((x) => x.cityName))).toEqual([
      ["Mumbai"],
      ["Ahmedabad"],
    ]);
    expect(c.locations.filter((r) => r.cityList.length > 0)).toHaveLength(1);
  });

  // A match returns the option's own spelling, an unknown value such as "Carousel" passes through
  // unchanged, and both null and the text "null" become empty.
  it.each([
    ["C2A", "C2A"],
    ["c2a", "C2A"],
    ["static", "Static"],
    ["Carousel", "Carousel"],
    ["null", ""],
    [null, ""],
  ])("banner type %j reads as %j", (stored, option) => {
    expect(optionOf(["C2A", "Static"], stored)).toBe(option);
  });
});

describe("the decision block", () => {
  // The block appears when the page is customerApproval and the approver is the session's own id,
  // E100001. The first flag governs approving and the second pushing back, each read in any letter
  // case.
  it.each([
    ["customerApproval", "E100001", "yes", "Yes", { approve: true, pushback: true }],
    ["customerApproval", "E100001", "no", "yes", { approve: false, pushback: true }],
    ["customerApproval", "E100001", "no", "NO", { approve: false, pushback: false }],
    ["customerApproval", "E100003", "yes", "yes", null],
    ["customerPushback", "E100001", "yes", "yes", null],
    ["allCustomer", "E100001", "yes", "yes", null],
  ])("page %s, approver %s, flags %s/%s", (page, approver, approveFlag, pushbackFlag, expected) => {
    storage.write("cam_approval_sub_tab", approveFlag);
    storage.write("cam_pushback_sub_tab", pushbackFlag);
    expect(decisionBlock(page, approver)).toEqual(expected);
  });

  it("sends the status in lower case and the remark as typed, blanks included", async () => {
    await c.updateCampaignRequestNetworkApi("13", "Approved", "   ");
    const body = String(backend.calls.at(-1)?.body);
    expect(new URLSearchParams(body).get("status")).toBe("approved");
    expect(new URLSearchParams(body).get("remark")).toBe("   ");
  });
});

describe("the lists", () => {
  it("load ten more at their end, keeping the rows shown, and drop a reply another list took over", async () => {
    c.startList("all");
    // startList is not awaited, so the test polls until the first ten rows arrive. Right after
    // loadMore the length must still be ten: the shown rows are not cleared while the next ones
    // load.
    await vi.waitFor(() => expect(c.campaignModel.data?.length).toBe(10));
    c.loadMore();
    expect(c.campaignModel.data?.length).toBe(10);
    await vi.waitFor(() => expect(c.campaignModel.data?.length).toBeGreaterThan(10));
    // Just the first request is held back, so the pushback list is answered before it. Once the
    // slow reply has landed too, the rows must still be those of the list asked for last.
    backend.faults.set("/api-admin/get-all-campaign", { delay: 40, times: 1 });
    const slow = c.allCampaignNetworkApi("all");
    await c.allCampaignNetworkApi("pushback");
    await slow;
    expect(c.campaignModel.data?.every((row) => row.status === "pushback")).toBe(true);
  });
});
