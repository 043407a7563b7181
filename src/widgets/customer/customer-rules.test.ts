/*
 * Table-driven checks of the customer area's rules, run on plain values with nothing rendered.
 * Rules that depend on permission flags read them from the session store, so a case seeds the
 * store first and calls the rule afterwards; the other rules get their facts as arguments. A hook
 * at the end of the code empties the store before each test, so no flag carries over. Expected
 * lists are compared in order, which makes the order of tabs, chips, buttons and slots part of
 * what is checked.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { BannerSlot } from "../../../contract/get-campaign-model";
import { memoryBackend, storage } from "../../platform/session-store";
import { placeBanners } from "../../utils-method/banner-placement";
import { aboutButtons, type ButtonFacts, statusOfAction, tabScreen } from "./customer-details/customer-rules";
import { proofSlotsShown } from "./customer-details-view/customer-details-docs-screen";
import { identityChanged } from "./customer-edit-details/customer-kyc-edit-screen";
import { startTab, stripTabs } from "./customer-home-screen";
import { CUSTOMER_LISTS, shownChips, statusBadge } from "./customer-lists";

/**
 * Opens the store on an in-memory backend holding just these values. startTab, stripTabs and
 * shownChips take no flags as arguments, so this has to run before them.
 */
const flags = (values: Record<string, string>) => storage.open(memoryBackend(values));

describe("the customer home's start tab and strip follow the flags that read yes", () => {
  // The middle number is the start tab's own number, not its place in the strip: with only "My
  // Cust" granted the start is 3 although the strip has three entries, 0 to 2. When both flags
  // read yes, All Customer (2) wins over My Cust (3), and with neither the start is 4. Approve and
  // Pushback need neither of these flags.
  it.each([
    [
      { ct_all_cust_sub_tab: "Yes", lmt_my_cust_sub_tab: "Yes" },
      2,
      ["Approve", "Pushback", "All Customer", "My Cust"],
    ],
    [{ ct_all_cust_sub_tab: "No", lmt_my_cust_sub_tab: "yes" }, 3, ["Approve", "Pushback", "My Cust"]],
    [{ ct_all_cust_sub_tab: "yes", lmt_my_cust_sub_tab: "No" }, 2, ["Approve", "Pushback", "All Customer"]],
    [{ ct_all_cust_sub_tab: "no", lmt_my_cust_sub_tab: "no" }, 4, ["Approve", "Pushback"]],
    // A missing flag grants nothing: neither a tab nor the start.
    [{ ct_all_cust_sub_tab: "no" }, 4, ["Approve", "Pushback"]],
    [{}, 4, ["Approve", "Pushback"]],
  ])("%j starts on %i with %j", (stored, start, strip) => {
    flags(stored);
    expect(startTab()).toBe(start);
    expect(stripTabs().map((t) => t.label)).toEqual(strip);
  });

  // Covers the ways a flag can fail to grant: "no", an unknown word such as "maybe", and no entry
  // at all, as for the Deleted chip here. "All" and "Verified" carry no flag and therefore stay.
  it("shows a flagged chip only for a flag that reads yes, in any case", () => {
    flags({
      ct_pending_cust_verification_filter: "Yes",
      ct_pending_cust_validation_filter: "no",
      ct_draft_cust_subtab: "YES",
      ct_disabled_cust_subtab: "maybe",
    });
    expect(shownChips(CUSTOMER_LISTS.allCust.chips).map((c) => c.label)).toEqual([
      "All",
      "Pending Verification",
      "Verified",
      "Dropped",
    ]);
    // The request chips have no flags, so the store seeded above leaves the five of them untouched
    // and in order.
    expect(shownChips(CUSTOMER_LISTS.approveCust.chips).map((c) => c.value)).toEqual([
      "all",
      "disable",
      "enable",
      "delete",
      "restore",
    ]);
  });
});

describe("in-list banners stand after the 2nd, 5th and 9th row of the lists long enough", () => {
  const all = { top: true, middle: true, flash: true };
  // Turns the three switches into the set of slots that have a banner. The "as const" keeps the
  // slot names as literals, so they fit BannerSlot instead of widening to string.
  const listItems = (rows: number, slots: typeof all) =>
    placeBanners(
      rows,
      new Set<BannerSlot>([
        ...(slots.top ? (["topList"] as const) : []),
        ...(slots.middle ? (["middleList"] as const) : []),
        ...(slots.flash ? (["flashList"] as const) : []),
      ]),
    );
  // Writes each banner as slot@index, where the index is its place in the combined list and so
  // also counts the banners before it. Rows return an empty array, which flatMap drops.
  const at = (rows: number, slots = all) =>
    listItems(rows, slots).flatMap((item, i) => (item.kind === "banner" ? [`${item.slot}@${i}`] : []));
  // A banner needs a row after it: two rows give none, three give the top one at index 2. With ten
  // rows the flash banner follows the 9th row and two earlier banners, so it lands on 9 + 2 = 11;
  // without the top banner it moves to 10. An absent banner leaves no gap.
  it.each([
    [2, all, []],
    [3, all, ["topList@2"]],
    [6, all, ["topList@2", "middleList@6"]],
    [10, all, ["topList@2", "middleList@6", "flashList@11"]],
    [6, { top: false, middle: true, flash: false }, ["middleList@5"]],
    [10, { top: false, middle: true, flash: true }, ["middleList@5", "flashList@10"]],
  ])("%i rows with %j: %j", (rows, slots, expected) => {
    expect(at(rows, slots)).toEqual(expected);
    // Banners are added between the rows and never take the place of one.
    expect(listItems(rows, slots).filter((i) => i.kind === "row")).toHaveLength(rows);
  });
});

describe("the card's status badge", () => {
  // "Initiated" has no badge because the exact comparison misses it and the lower-cased switch has
  // no case for it, while "RE-INITIATED" and "ACTIVE" do match there. The text "null" counts as no
  // status, like a real null.
  it.each([
    ["initiated", "Initiated"],
    ["Initiated", null],
    ["RE-INITIATED", "Re-initiated"],
    ["ACTIVE", "Verified"],
    ["Disabled", "Disabled"],
    ["draft", "Draft"],
    ["deleted", "Deleted"],
    ["null", null],
    ["", null],
    [null, null],
    ["push-back", null],
  ])("%j shows %j", (status, label) => {
    // A missing badge becomes null here, so the table can state "no badge" as a plain value.
    expect(statusBadge(status)?.label ?? null).toBe(label);
  });
});

describe("the About view's buttons", () => {
  const ME = "E100001";
  // The starting point is an initiated customer created and last changed by someone other than the
  // user, with no request pending and every flag granted. A case names only the facts in which it
  // differs.
  const base: ButtonFacts = {
    source: "allCust",
    status: "initiated",
    newStatus: "",
    custSource: "E100003",
    updatedBy: "E100003",
    user: ME,
    granted: () => true,
  };
  // Greyed buttons are put in parentheses, so one list of strings checks presence, order and the
  // greyed state together.
  const shown = (f: Partial<ButtonFacts>) =>
    aboutButtons({ ...base, ...f }).map((b) => (b.greyed ? `(${b.label})` : b.label));
  // A greyed button and an absent one are different outcomes: having made the last change greys
  // Verify, but having created the customer removes it. An empty newStatus and a null one differ
  // too, since only the empty one offers Verify. On the approve list the user's own request loses
  // its buttons, whereas on the pushback list they stay, greyed.
  it.each<[string, Partial<ButtonFacts>, string[]]>([
    ["an initiated customer of someone else", {}, ["Update Remark", "Verify", "Disable", "Delete"]],
    [
      "the same, last changed by the user",
      { updatedBy: ME },
      ["Update Remark", "(Verify)", "Disable", "Delete"],
    ],
    ["the user's own creation", { custSource: ME }, ["Update Remark", "Disable", "Delete"]],
    ["no new_cust_status key at all", { newStatus: null }, ["Update Remark", "Disable", "Delete"]],
    ["a pending request", { newStatus: "active" }, ["Update Remark", "Validate"]],
    [
      "a pending request without the validate flag",
      { newStatus: "active", granted: (f) => f !== "ct_pending_cust_validation_btn" },
      ["Update Remark"],
    ],
    ["a disabled customer", { status: "Disabled" }, ["Update Remark", "Enable", "Delete"]],
    ["a deleted customer", { status: "deleted" }, ["Update Remark", "Restore"]],
    ["a deleted customer with a request", { status: "deleted", newStatus: "active" }, ["Update Remark"]],
    [
      "an active customer without the two flags",
      { status: "active", granted: () => false },
      ["Update Remark"],
    ],
    [
      "approve: a request of someone else",
      { source: "approveCust", status: "active", newStatus: "disabled" },
      ["Update Remark", "Approve", "Pushback"],
    ],
    [
      "approve: the user's own request",
      { source: "approveCust", newStatus: "disabled", updatedBy: ME },
      ["Update Remark"],
    ],
    ["approve: nothing pending", { source: "approveCust", status: "active" }, ["Update Remark"]],
    [
      "pushback: pushed back by another",
      { source: "pushbackCust", newStatus: "deleted" },
      ["Update Remark", "Re-request", "Drop"],
    ],
    [
      "pushback: last changed by the user",
      { source: "pushbackCust", newStatus: "deleted", updatedBy: ME },
      ["Update Remark", "(Re-request)", "(Drop)"],
    ],
  ])("%s", (_case, facts, expected) => {
    expect(shown(facts)).toEqual(expected);
  });

  // The result keeps its exact casing: "re-request" is lower case, the others are capitalised. A
  // label the rule does not know gives "Deleted", so callers have to pass the button labels
  // exactly.
  it.each([
    ["Enable", "Active"],
    ["Restore", "Active"],
    ["Disable", "Disabled"],
    ["Delete", "Deleted"],
    ["Re-request", "re-request"],
    ["anything else", "Deleted"],
  ])("%s sends %s", (action, status) => {
    expect(statusOfAction(action)).toBe(status);
  });
});

describe("the tab host's screens", () => {
  // Tab numbers and screens pair up by position. The draft switch matters for allCust, where it
  // turns the view screens into edit screens; myCust edits without it, and approveCust stays on
  // the view screens even with it.
  it.each([
    ["myCust", false, [1, 2, 3, 4, 6], ["aboutEdit", "photoEdit", "kycEdit", "docsEdit", "leads"]],
    ["allCust", true, [1, 2, 3, 4, 6], ["aboutEdit", "photoEdit", "kycEdit", "docsEdit", "leads"]],
    ["allCust", false, [1, 2, 3, 4, 6], ["aboutView", "photoView", "kycView", "docsView", "leads"]],
    ["approveCust", true, [1, 2, 3, 4, 5], ["aboutView", "photoView", "kycView", "docsView", "none"]],
    ["pushbackCust", false, [2, 6], ["photoView", "leads"]],
  ] as const)("%s (draft %s)", (source, draft, tabs, screens) => {
    expect(tabs.map((tab) => tabScreen(source, draft, tab))).toEqual(screens);
  });
});

describe("the KYC step's checks", () => {
  const inForce = { pan: "ABCPK1234K", aadhaar: "234567890123" };
  // One differing number is enough to ask for a code, and the comparison is with the record in
  // force, not with what the fields held on opening.
  it.each([
    ["unchanged", "ABCPK1234K", "234567890123", false],
    ["a new PAN", "ABCPK1234Z", "234567890123", true],
    ["a new Aadhaar", "ABCPK1234K", "334567890123", true],
    // The fields open with a pending change: nothing typed still differs from the record in force.
    ["the pending PAN only", "ZZZPK1234K", "234567890123", true],
  ])("%s asks for a code: %s", (_case, pan, aadhaar, asks) => {
    expect(identityChanged(pan, aadhaar, inForce)).toBe(asks);
  });

  // The first slot is either rent or ownership, never both; family adds the relation slot behind
  // it.
  it.each([
    [false, false, ["ownership"]],
    [true, false, ["rent"]],
    [true, true, ["rent", "relation"]],
    [false, true, ["ownership", "relation"]],
  ])("documents view: rented %s, family %s shows %j", (rented, family, slots) => {
    expect(proofSlotsShown(rented, family)).toEqual(slots);
  });
});

// Declared at the top level, so it runs before the tests of every group above despite standing
// last. A test that needs flags opens its own store over this empty one.
beforeEach(() => flags({}));
