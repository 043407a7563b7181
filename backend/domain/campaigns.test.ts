// @vitest-environment node
// The campaign cycle, status by status: what each act (the creator's edit, the approver's two
// decisions) reaches when each of the creator, the approver and another employee takes it; which list
// shows a campaign at each status, and whether the banner feed does. Each case works on a campaign of
// its own; a refusal leaves the store as it was.
import { describe, expect, it } from "vitest";
import { seed } from "../seed";
import { type Row, Store } from "../store";
import { copyOf, freeze } from "../testing/shape-table";
import { expectRefusal, send } from "../testing/test-calls";
import { actingId, sameAccount } from "./accounts";
import { bannerFeed, CAMPAIGN_STATUSES, type CampaignAct, campaignPage, decideCampaign } from "./campaigns";
import { NO_EMPLOYEE_MAKER } from "./four-eyes";

/**
 * The seed runs once for all the cases. A case that writes takes its own copyOf this store, so no
 * case sees another's campaigns; the frozen original is only read, as the last case does.
 */
const seeded = seed(new Store());
freeze(seeded);

/**
 * Some cases below send a row number in place of an id: "2" names CREATOR, "1" APPROVER and "3"
 * OTHER. The campaign must still end up holding the E-number.
 */
const CREATOR = "E100002";
const APPROVER = "E100001";
const OTHER = "E100003";

/** A store of the case's own with a campaign of CREATOR's for APPROVER at `status`, and that campaign. */
async function campaignAt(status: string, change: Row = {}): Promise<[Store, Row]> {
  const store = copyOf(seeded);
  const made = await send(store, {
    path: "/api-admin/create-campaign",
    fields: { created_by: CREATOR, approver_id: APPROVER, tabs: '["Home"]', page_position: "Top" },
  });
  expect(made.status).toBe("1");
  // The create pushes its row at the end of the table, so the last row is the new one. It is the
  // stored row itself, not a copy, which lets a case read what a later request wrote through the
  // same variable.
  const campaign = store.table("campaigns").at(-1) as Row;
  // Written straight into the row, past the rules of the requests: this is how a campaign gets to
  // "disabled", "deleted" or "archived", which no act reaches, or gets an approver a create would
  // refuse. `change` comes last, so it wins over the create's values.
  Object.assign(campaign, { status }, change);
  return [store, campaign];
}

/**
 * Sends the act as its own request. In a decision, approver_id carries whoever is deciding, not
 * the approver the campaign names, and the act's name is also the status sent. In an edit,
 * approver_id names the approver to keep, whoever `by` is.
 */
function take(store: Store, campaign: Row, act: CampaignAct, by: string) {
  const id = String(campaign.id);
  return act === "edit"
    ? send(store, {
        path: "/api-admin/update-campaign",
        fields: { id, updated_by: by, approver_id: APPROVER, banner_url: "https://www.example.in/new" },
      })
    : send(store, {
        path: "/api-admin/approve-campaign-status",
        fields: { approver_id: by, remark: "Checked", status: act, id },
      });
}

/** At each status as stored, what each act reaches when the one who may take it does (null: refused). */
const REACHES: Record<string, Record<CampaignAct, string | null>> = {
  initiated: { edit: "re-initiated", approved: "approved", pushback: "pushback" },
  "re-initiated": { edit: "re-initiated", approved: "approved", pushback: "pushback" },
  // A status is compared without regard to letter case.
  Initiated: { edit: "re-initiated", approved: "approved", pushback: "pushback" },
  approved: { edit: "re-initiated", approved: null, pushback: null },
  pushback: { edit: "re-initiated", approved: null, pushback: null },
  disabled: { edit: "re-initiated", approved: null, pushback: null },
  deleted: { edit: "re-initiated", approved: null, pushback: null },
  // A status the cycle does not know takes no act.
  archived: { edit: null, approved: null, pushback: null },
};

/** Who may take each act: the campaign's creator edits it, the approver it names decides on it. */
const TAKER: Record<CampaignAct, string> = { edit: CREATOR, approved: APPROVER, pushback: APPROVER };

describe("an act on a campaign", () => {
  // One case for each status, act and person: 8 statuses, 3 acts and 3 people make 72. For
  // example, "approved" with "edit" expects "re-initiated" for CREATOR and null, a refusal, for
  // APPROVER and OTHER. Object.entries widens the keys to string, hence the casts back to
  // CampaignAct.
  const cases = Object.entries(REACHES).flatMap(([status, acts]) =>
    Object.entries(acts).flatMap(([act, reached]) =>
      [CREATOR, APPROVER, OTHER].map(
        (by) => [status, act as CampaignAct, by, by === TAKER[act as CampaignAct] ? reached : null] as const,
      ),
    ),
  );

  it.each(cases)("at %s, %s by %s, reaches %s", async (status, act, by, reached) => {
    const [store, campaign] = await campaignAt(status);
    if (reached === null) {
      // The act is handed over as a function, not yet started, so that the helper itself runs it
      // against the store it is given.
      await expectRefusal(store, () => take(store, campaign, act, by));
      return;
    }
    expect((await take(store, campaign, act, by)).status).toBe("1");
    expect(campaign).toMatchObject({ status: reached, updated_by: by });
    const log = campaign.remark as Row[];
    // Only a decision writes to the remark log, so after an edit the log is still the empty list
    // of the create. After a decision it holds exactly one entry, under the approver's name, since
    // APPROVER alone gets this far with a decision.
    if (act === "edit") expect([log, campaign.banner_url]).toEqual([[], "https://www.example.in/new"]);
    else
      expect(log).toMatchObject([
        { cmp_status: reached, message: "Checked", updated_by: by, updated_by_name: "Rajesh Iyer" },
      ]);
  });

  it("is decided by the approver as its row number; refused to another, to a creator named approver, for no creator", async () => {
    const [store, campaign] = await campaignAt("initiated");
    expect((await take(store, campaign, "approved", "1")).status).toBe("1");
    expect(campaign).toMatchObject({ status: "approved", updated_by: APPROVER });
    // Each row is a change to the campaign, who decides and the message expected. A creator who is
    // also the named approver gets the same words as a stranger, because campaignAct passes one
    // text for both refusals; a campaign with an empty creator is refused with a message of its
    // own.
    const refusals: [Row, string, string][] = [
      [{}, OTHER, "Only the campaign's approver can decide on it"],
      [{ created_by: APPROVER }, APPROVER, "Only the campaign's approver can decide on it"],
      [{ created_by: "" }, APPROVER, "This request names no maker"],
    ];
    for (const [change, by, message] of refusals) {
      // A new store for each refusal, so that a changed creator does not carry over into the next
      // row.
      const [caseStore, waiting] = await campaignAt("initiated", change);
      const refused = await expectRefusal(caseStore, () => take(caseStore, waiting, "approved", by));
      expect(refused.message).toBe(message);
    }
  });

  it("is decided by an employee alone", async () => {
    const [store, campaign] = await campaignAt("initiated", { approver_id: "C100001" });
    // The customer is the very approver the campaign names, so matching the approver is not
    // enough: campaignAct also asks for an employee. The domain function is called directly here,
    // and its refusal comes back as a value.
    expect(decideCampaign(store, campaign, "approved", "C100001", "Checked")).toEqual({
      refusal: "Please sign in as an active employee to decide",
    });
    expect(campaign.status).toBe("initiated");
  });
});

describe("a campaign's create and edit", () => {
  it("start it waiting for its approver; an edit keeps its banners, adds the new ones and names its approver", async () => {
    const store = copyOf(seeded);
    const fields = { created_by: "2", approver_id: APPROVER, tabs: '["Home"]', page_position: "Top" };
    const made = await send(store, {
      path: "/api-admin/create-campaign",
      fields,
      files: { banner: ["a.png"] },
    });
    expect(made.status).toBe("1");
    const campaign = store.table("campaigns").at(-1) as Row;
    // The create sent neither banner_type nor marking, so both hold the defaults for unsent
    // fields: an empty text and an empty list.
    expect(campaign).toMatchObject({
      status: "initiated",
      created_by: CREATOR,
      updated_by: CREATOR,
      created_by_name: "Priya Sharma",
      approver_id_name: "Rajesh Iyer",
      banner_type: "",
      marking: [],
    });
    const [banner] = campaign.banner_images as string[];
    // Puts values in place that the edit has to replace. Without this, updated_by would already be
    // CREATOR from the create, and modified_at could equal the edit's own stamp when both run
    // close together, so the checks below would prove nothing.
    Object.assign(campaign, {
      updated_by: APPROVER,
      updated_by_name: "",
      modified_at: "2020-01-01 00:00:00",
    });
    // The edit also hands the campaign to another approver, sent as row number "3". Both the
    // approver's id and the name stored beside it must follow.
    const edit = { id: String(campaign.id), updated_by: "2", approver_id: "3" };
    const edited = await send(store, {
      path: "/api-admin/update-campaign",
      fields: edit,
      files: { banner: ["b.png"] },
    });
    expect(edited.status).toBe("1");
    expect(campaign).toMatchObject({
      status: "re-initiated",
      approver_id: OTHER,
      approver_id_name: "Arjun Reddy",
      updated_by: CREATOR,
      updated_by_name: "Priya Sharma",
    });
    expect(campaign.modified_at).not.toBe("2020-01-01 00:00:00");
    // The order matters: the stored banner stays first and the new one follows. `more` must be
    // empty, so the edit neither repeats nor drops a banner.
    const [kept, added, ...more] = campaign.banner_images as string[];
    expect([kept, more]).toEqual([banner, []]);
    expect(added).toMatch(/^uploads\/campaign\/.+\.png$/);
    expect(added).not.toBe(banner);
  });
});

describe("what a create or an edit sends", () => {
  const post = (store: Store, path: string, fields: Record<string, string>) =>
    send(store, { path: `/api-admin/${path}`, fields });

  it("is refused for an unknown approver, the maker as approver, and lists that are not JSON", async () => {
    const store = copyOf(seeded);
    // The maker here is E100001, the file's APPROVER, so E100002 is the valid approver in this
    // case.
    const base = { created_by: "E100001", tabs: '["Home"]', page_position: "Top" };
    const create = (fields: Record<string, string>) => post(store, "create-campaign", { ...base, ...fields });
    expect((await create({ approver_id: "E109999" })).message).toBe("Approver not found");
    // Naming oneself as approver gives the same message as an unknown id, because campaignValues
    // uses the not-found text for both.
    expect((await create({ approver_id: "E100001" })).message).toBe("Approver not found");
    expect((await create({ approver_id: "E100002", city: "[12," })).status).toBe("0");
    // The same base with a good approver is taken, which shows that each refusal above came from
    // the one field it changed.
    expect((await create({ approver_id: "E100002" })).status).toBe("1");
  });

  it.each([
    ["a customer", "C100001"],
    ["a disabled employee", "E100081"],
    ["no account", "E199999"],
  ])("is made by an employee who may act alone: not by %s", async (_label, maker) => {
    const store = copyOf(seeded);
    // The approver and the other fields are ones a create accepts, so the maker is the only reason
    // left for a refusal.
    const fields = { created_by: maker, approver_id: APPROVER, tabs: '["Home"]', page_position: "Top" };
    const refused = await expectRefusal(store, () => post(store, "create-campaign", fields));
    expect(refused.message).toBe(NO_EMPLOYEE_MAKER);
  });

  it("takes a drop-down's option, or on an edit the value the campaign holds, in any letter case", async () => {
    // "sidebar" is no option of the form and "yes" differs from the option "Yes" in letter case.
    // Both are written directly, to stand for values a campaign already holds.
    const [store, campaign] = await campaignAt("pushback", { page_position: "sidebar", close_type: "yes" });
    const edit = (fields: Record<string, string>) =>
      post(store, "update-campaign", {
        id: String(campaign.id),
        updated_by: CREATOR,
        approver_id: APPROVER,
        ...fields,
      });
    // Each of these passes its own check: "Top" is an option, "Sidebar" matches the held
    // "sidebar", and "Yes" is an option. The edit is still refused for the banner type "Video", so
    // one good value does not carry a bad one, and nothing of the edit is written.
    const kept: Record<string, string>[] = [
      { page_position: "Top" },
      { page_position: "Sidebar" },
      { close_type: "Yes" },
    ];
    // Each with a banner type that is neither an option nor the campaign's own.
    for (const fields of kept) await expectRefusal(store, () => edit({ ...fields, banner_type: "Video" }));
    // "YES" is not spelled as the option is, and passes only because the campaign holds "yes". It
    // is stored as sent, not turned into the option's spelling.
    expect((await edit({ page_position: "Sidebar", close_type: "YES", banner_type: "Static" })).status).toBe(
      "1",
    );
    expect(campaign).toMatchObject({ page_position: "Sidebar", close_type: "YES", banner_type: "Static" });
    await expectRefusal(store, () => edit({ close_type: "Maybe" }));
  });

  it("keeps what an edit leaves out, and empties what it sends empty", async () => {
    const [store, campaign] = await campaignAt("pushback", { banner_type: "C2A", banner_url: "x" });
    // Cloned because `campaign` is the stored row, which the edit changes in place; comparing the
    // row with itself would prove nothing.
    const before = structuredClone(campaign);
    // page_position, banner_type and banner_focus are left out and stay as they were. An empty
    // banner_url and an empty tabs list count as sent, so they overwrite what was stored.
    const reply = await post(store, "update-campaign", {
      id: String(campaign.id),
      updated_by: CREATOR,
      approver_id: APPROVER,
      banner_url: "",
      tabs: "[]",
    });
    expect(reply.status).toBe("1");
    expect(campaign).toMatchObject({
      page_position: before.page_position,
      banner_type: "C2A",
      banner_focus: before.banner_focus,
      banner_url: "",
      tabs: [],
    });
  });
});

describe("a campaign's lists", () => {
  /** At each status, the lists that show a campaign (by the action they ask for) and whether the feed does. */
  const SHOWN: [status: string, lists: string[], feed: boolean][] = [
    ["initiated", ["all", "", "other", "approval"], false],
    ["re-initiated", ["all", "", "other", "approval"], false],
    ["Re-Initiated", ["all", "", "other", "approval"], false],
    ["approved", ["all", "", "other"], true],
    ["Approved", ["all", "", "other"], true],
    ["pushback", ["all", "", "other", "pushback"], false],
    ["disabled", ["all", "", "other"], false],
    ["deleted", ["all", "", "other"], false],
  ];
  // The reply has a list for every slot, empty ones included, so a case can read TopList without
  // checking that it exists.
  const feedOf = async (store: Store, tab: string, screen: string) =>
    (
      await send(store, {
        path: "/api-user/get-campaign-for-user",
        fields: { cust_id: "E100001", tab, screen },
      })
    ).data as Record<string, Row[]>;

  it.each(SHOWN)("at %s: listed under %j, in the feed %s", async (status, lists, feed) => {
    const [store, campaign] = await campaignAt(status);
    for (const action of ["all", "", "other", "approval", "pushback"]) {
      // The limit is large so that the whole list fits on page 0 and a missing campaign means it
      // is not listed, rather than on a later page.
      const page = campaignPage(store, action, { page: 0, limit: 1000 });
      // The action stands on both sides so that a failure names the list it happened in.
      expect([action, page.some((row) => row.id === campaign.id)]).toEqual([action, lists.includes(action)]);
    }
    // campaignAt creates the campaign on the Home tab at position Top, so this is the slot to look
    // in.
    const top = (await feedOf(store, "Home", "")).TopList;
    expect(top.some((row) => row.id === campaign.id)).toBe(feed);
  });

  it("feed a campaign on its tabs, on its screens where it names them, in the slot of its position", async () => {
    const [store, campaign] = await campaignAt("approved", {
      tabs: ["Lead", "Customer"],
      screens: ["My Lead"],
      page_position: "Flash",
    });
    // Gives the names of the slots that hold the campaign: an empty result means it is shown
    // nowhere, and a second name would reveal it in two slots.
    const shows = async (tab: string, screen: string) =>
      Object.entries(await feedOf(store, tab, screen))
        .filter(([, rows]) => rows.some((row) => row.id === campaign.id))
        .map(([slot]) => slot);
    expect(await shows("Lead", "My Lead")).toEqual(["FlashList"]);
    // Screens are not tied to a tab: the one list of screens applies on each tab the campaign
    // names.
    expect(await shows("Customer", "My Lead")).toEqual(["FlashList"]);
    expect(await shows("Lead", "Team Lead")).toEqual([]);
    expect(await shows("Home", "My Lead")).toEqual([]);
    // An empty list of screens sets no limit, so the campaign now shows on any screen of its tabs.
    campaign.screens = [];
    expect(await shows("Lead", "Team Lead")).toEqual(["FlashList"]);
    // "Sidebar" has no slot in the feed, so the campaign is left out altogether instead of falling
    // into a default slot.
    campaign.page_position = "Sidebar";
    expect(await shows("Lead", "Team Lead")).toEqual([]);
  });

  // Only the tab is required. An empty screen is accepted and still gives a feed with its slots.
  it("feed no screen a request names no tab of", () => {
    expect(bannerFeed(copyOf(seeded), "", "My Lead")).toEqual({ refusal: "tab is required" });
    expect(bannerFeed(copyOf(seeded), "Home", "")).toEqual({
      feed: expect.objectContaining({ TopList: expect.any(Array) }),
    });
  });

  it("feed the latest changed campaign of a slot first", async () => {
    const [store, earlier] = await campaignAt("approved", { modified_at: "2030-01-01 10:00:00" });
    // A copy that differs only in its id and in being changed one second later. The feed compares
    // the stamps as text, where "10:00:01" sorts after "10:00:00", so the copy comes first.
    const later = { ...earlier, id: 999, modified_at: "2030-01-01 10:00:01" };
    store.table("campaigns").unshift(later);
    const ids = (await feedOf(store, "Home", "")).TopList.map((row) => row.id);
    expect(ids.slice(0, 2)).toEqual([later.id, earlier.id]);
  });

  it("page the list newest first: a later campaign before an earlier, a page after the one before it", async () => {
    const [store, campaign] = await campaignAt("initiated");
    // Pages count from 0: with a limit of 2, page 0 holds the first two ids, page 1 the third and
    // fourth.
    const ids = (page: number) => campaignPage(store, "approval", { page, limit: 2 }).map((row) => row.id);
    const all = campaignPage(store, "approval", { page: 0, limit: 100 }).map((row) => row.id);
    expect(all[0]).toBe(campaign.id);
    expect(all).toEqual([...all].sort((a, b) => Number(b) - Number(a)));
    // Three pages of two, put together, must equal the first six ids of the full list, so no
    // campaign is repeated or skipped where one page ends and the next begins.
    expect([...ids(0), ...ids(1), ...ids(2)]).toEqual(all.slice(0, 6));
    const reply = await send(store, {
      path: "/api-admin/get-all-campaign",
      fields: { page: "1", limit: "2", action: "approval" },
      as: "get",
    });
    // The request's page "1" must match page 1 of the domain function, so the route counts pages
    // from 0 too.
    expect((reply.data as Row[]).map((row) => row.id)).toEqual(ids(1));
  });
});

describe("the seed's campaigns", () => {
  it("stand at statuses of the cycle, each made by an employee for another who may decide", () => {
    const campaigns = seeded.table("campaigns");
    // With an empty table the loop below would pass without checking anything.
    expect(campaigns.length).toBeGreaterThan(10);
    for (const campaign of campaigns) {
      const { id, status, created_by, approver_id } = campaign;
      expect([id, CAMPAIGN_STATUSES.includes(status as never)]).toEqual([id, true]);
      // The seed must store each id in the account's own form: actingId has to give back exactly
      // what is stored, for the creator and the approver alike.
      expect([
        id,
        actingId(seeded, created_by, "employee"),
        actingId(seeded, approver_id, "employee"),
      ]).toEqual([id, created_by, approver_id]);
      expect([id, sameAccount(seeded, created_by, approver_id)]).toEqual([id, false]);
    }
  });
});
