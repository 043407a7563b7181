/*
 * Runs one scenario through four upload flows that share the single photo field. Each flow is
 * first refused and must leave the photo in place, then sent again and must leave the field null.
 * The rows differ in path and call alone, so a flow that clears too early or not at all fails
 * under its own name.
 */
import { runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { CUSTOMER, MANAGER, PARTNER_CUSTOMER } from "../../test/partner-fixture";
import { bodyFields, image, pushBack, setUp } from "../../test/partner-setup";

describe("the shared photo", () => {
  type Flow = (pc: ReturnType<typeof setUp>["pc"]) => Promise<boolean>;
  it.each<[string, string, Flow]>([
    ["the customer edit", "api-user/update-cust-details", (pc) => pc.uploadCustNetworkApi(CUSTOMER)],
    ["the own profile", "api-user/update-cust-details", (pc) => pc.uploadUserProfileNetworkApi(CUSTOMER)],
    ["the partner selfie", "api-user/loan-lead-selfie", (pc) => pc.partnerUploadSelfieNetworkApi()],
    [
      "the partner push-back",
      "api-partner/update-partner-details",
      (pc) => pc.partnerPushbackUpdateNetworkApi(PARTNER_CUSTOMER),
    ],
  ])("%s sends it, keeps it when refused and empties it once saved", async (_flow, path, send) => {
    const { pc, backend, call } = setUp({ cust_id: MANAGER, id: 1, partner_cust_id: PARTNER_CUSTOMER });
    if (path.includes("update-partner-details")) pushBack(backend.store);
    runInAction(() => (pc.photo = image("face.jpg")));
    // The refusal comes in the reply body as status "0", so the send resolves to false; deleting
    // the fault lets the same photo go out on the second send.
    backend.faults.set(`/${path}`, { body: '{"status":"0","message":"Try later"}' });
    expect(await send(pc)).toBe(false);
    expect(pc.photo?.name).toBe("face.jpg");
    backend.faults.delete(`/${path}`);
    expect(await send(pc)).toBe(true);
    expect(bodyFields(call(path).body)).toContainEqual(["selfie", "<file:face.jpg>"]);
    expect(pc.photo).toBeNull();
  });
});
