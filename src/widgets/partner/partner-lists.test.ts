/*
 * Checks four rules of the partner pages as plain function calls, with nothing rendered, stored or
 * fetched. Permissions go in as a predicate over a list of granted flag names, so each table row
 * states everything its result depends on. The tab and card tests cover what the Partner page
 * shows, the other two who may edit access and where the wizard's back action leads. No state is
 * shared between cases, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { mayEditPartnerAccess } from "../details/partner-details/partner-access-rule";
import { backFrom } from "./add-partner/add-partner-tab";
import { partnerCardInputs, partnerTabs } from "./partner-lists";

describe("the partner page's tab strip", () => {
  it.each([
    [[], ["All Partner"]],
    [["partner_approval_sub_tab"], ["Request", "Approval", "All Partner"]],
    [["partner_pushback_sub_tab"], ["PushBack", "All Partner"]],
    [
      ["partner_approval_sub_tab", "partner_pushback_sub_tab"],
      ["Request", "Approval", "PushBack", "All Partner"],
    ],
  ])("flags %j give %j", (granted, labels) => {
    // Compares labels in order, so a moved tab fails as well as a missing one. The `kind` behind
    // each label is not compared.
    expect(partnerTabs((flag) => granted.includes(flag)).map((t) => t.label)).toEqual(labels);
  });
});

describe("a partner card's inputs", () => {
  it("reads the row's name, pid, address, band, status, creator and join date", () => {
    // One join date has to fill both `expDate` and `preDate`. The ids differ in their first
    // letter, so swapping `pid` and `custId` would fail.
    expect(
      partnerCardInputs({
        custId: "C100071",
        pid: "P100071",
        custName: "Kiran Shah",
        custAddress: "Bandra",
        custProfilePic: "uploads/k.png",
        partnerJoinDate: "2025-03-12",
        partnerBand: "Beginner",
        partnerStatus: "push-back",
        partnerCreateBy: "E100001",
      }),
    ).toEqual({
      personName: "Kiran Shah",
      personId: "P100071",
      addressLine: "Bandra",
      expDate: "2025-03-12",
      preDate: "2025-03-12",
      picture: "uploads/k.png",
      band: "Beginner",
      status: "push-back",
      partnerCreatedBy: "E100001",
      custId: "C100071",
    });
  });

  it("shows NA for a missing name, id, address and join date", () => {
    // Covers three forms of missing: null for the date, empty for the address, absent for the
    // rest. The creator stays null instead of "NA" because it is compared with an id.
    const card = partnerCardInputs({ partnerJoinDate: null, custAddress: "" });
    expect([card.personName, card.personId, card.addressLine, card.expDate, card.partnerCreatedBy]).toEqual([
      "NA",
      "NA",
      "NA",
      "NA",
      null,
    ]);
  });
});

describe("who may edit a partner's access", () => {
  const ME = "E100001";
  const flags =
    (...granted: string[]) =>
    (flag: string) =>
      granted.includes(flag);
  // The origin decides which facts count. From "allPartner" the list's creator or `partner_tab`
  // opens editing, while `partner_create_by` alone does not; the request origins accept
  // `partner_create_by` or the approval flag. Push-back goes by the two ids and ignores flags, and
  // "e100001" matching "E100001" shows that letter case doesn't matter for `sup_id`.
  // "partnerDetailsView" refuses even when all ids match.
  it.each([
    // origin, creator from the list, partner_create_by, sup_id, granted flags, editable
    ["allPartner", "", "E100002", null, ["partner_tab"], true],
    ["allPartner", ME, "E100002", null, [], true],
    ["allPartner", "", ME, null, [], false],
    ["partnerDirectRequest", "", ME, null, [], true],
    ["partnerDirectRequest", "", "E100002", null, ["partner_approval_sub_tab"], true],
    ["partnerDirectRequest", "", "E100002", null, ["partner_tab"], false],
    ["partnerRequest", "", null, null, [], false],
    ["partnerRequest", "", ME, null, [], true],
    ["partnerRequest", "", "C100076", null, ["partner_approval_sub_tab"], true],
    ["partnerPushback", "", "E100002", "e100001", [], true],
    ["partnerPushback", "", ME, "E100003", [], true],
    ["partnerPushback", "", "E100002", "E100003", ["partner_tab", "partner_approval_sub_tab"], false],
    ["partnerPushback", "", null, null, [], false],
    ["partnerDetailsView", ME, ME, ME, ["partner_tab"], false],
  ] as const)(
    "%s, creator %j, made by %j, sup %j, flags %j: %s",
    (origin, creator, by, sup, granted, editable) => {
      expect(
        mayEditPartnerAccess({
          origin,
          me: ME,
          creator,
          partnerCreateBy: by,
          supId: sup,
          isYes: flags(...granted),
        }),
      ).toBe(editable);
    },
  );

  it("an absent id never matches an absent signed-in id", () => {
    // Two empty strings are equal, so a bare comparison would grant access here. With all flags
    // refused, an id match is the only way this case could turn true.
    expect(
      mayEditPartnerAccess({
        origin: "partnerPushback",
        me: "",
        creator: "",
        partnerCreateBy: "",
        supId: "",
        isYes: () => false,
      }),
    ).toBe(false);
  });
});

describe("the wizard's back action", () => {
  // Step 4 is the boundary: 5 goes back to 4, but 4 leaves the wizard instead of going to 3.
  it.each([
    [1, "leave"],
    [4, "leave"],
    [5, 4],
    [8, 7],
  ] as const)("from step %i: %j", (step, to) => expect(backFrom(step)).toBe(to));
});
