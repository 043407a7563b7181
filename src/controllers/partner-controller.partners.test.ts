/*
 * Loads one partner into a push-back form that still holds another's values, fills it and sends
 * the update, checking that the request carries the loaded partner's details.
 */
import { runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { fieldMap, setUp } from "../test/partner-setup";

describe("the push-back edit form of a partner's details", () => {
  it("fills from the loaded partner, so an update re-sends that partner's own details", async () => {
    const { pc, call } = setUp({ cust_id: "E100001", id: 1 });
    // A form left by another partner.
    runInAction(() => {
      // These leftovers give the test its force: a field that the filling skipped would still read
      // "Someone Else" or "E9" below.
      pc.custNameController.text = "Someone Else";
      pc.pushbackBand = "E9";
    });
    expect(await pc.getCustomerDetailsNetworkApi("C100002")).toBe(true);
    runInAction(() => pc.fillPartnerEditForm(pc.customerDetailsModel));
    expect([pc.custNameController.text, pc.pushbackBand, pc.pushbackSupId, pc.propertyOwnerType]).toEqual([
      "Vikram",
      "E2",
      "E100001",
      "My Proof",
    ]);
    expect(await pc.partnerPushbackUpdateNetworkApi("C100002")).toBe(true);
    // The form's "My Proof" travels as the code "1".
    const sent = fieldMap(call("api-partner/update-partner-details").body);
    expect([
      sent.cust_name,
      sent.partner_band,
      sent.sup_id,
      sent.address_proof_type,
      sent.property_owner_type,
    ]).toEqual(["Vikram", "E2", "E100001", "owned", "1"]);
  });
});
