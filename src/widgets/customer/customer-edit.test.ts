/*
 * Checks the rules behind the customer edit chain and the customer list by calling the controllers
 * directly, without rendering a screen. Each group prepares a controller, puts records, picked
 * images or a delayed reply in place, and then looks at the resulting state or at the request
 * body. The cases follow the order the screens use: fill the form, pick documents, confirm a code,
 * upload. Requests are answered by the test set-up, whose stored tables are also read to find the
 * sent code and the saved PAN.
 */
import { runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { customerDocSlotsShown } from "../../controllers/document-slots";
import { PartnerController } from "../../controllers/partner-controller";
import { storage } from "../../platform/session-store";
import { setUpLogin } from "../../test/login-setup";
import { CUSTOMER } from "../../test/partner-fixture";
import { bodyFields, image, setUp } from "../../test/partner-setup";
import { customerRecord } from "../../test/records";
import { registry } from "../../utils/registry";
import { fillCustomerForm } from "./customer-edit-details/customer-form-fill";

/**
 * The links travel as JSON text holding an array with one object: SOCIAL("a", "b") gives
 * [{"fab":"a","linkdin":"b"}]. The key spelling is part of the data format and must stay as it is.
 */
const SOCIAL = (fab: string, linkdin: string) => JSON.stringify([{ fab, linkdin }]);

const record = customerRecord;

/**
 * Fills a controller for "C1" and returns plain values, so the cases can compare simple objects. A
 * `temp` of 0 stands for a customer with no pending record.
 */
function filled(details: Record<string, unknown>, temp: Record<string, unknown> | 0 = 0) {
  const pc = registry.put(PartnerController, () => new PartnerController());
  fillCustomerForm(pc, record(details, temp), "C1");
  return {
    name: pc.custNameController.text,
    address: pc.custAddressController.text,
    gender: pc.custGender,
    marital: pc.custMarital,
    education: pc.custQualification,
    fab: pc.custFacebookController.text,
    filledFor: pc.custFormFilledFor,
  };
}

describe("the About fill of the customer edit form", () => {
  // The lower-case gender and education and the empty marital status are deliberate inputs for the
  // capitalising and placeholder check below.
  const inForce = {
    cust_id: "C1",
    cust_name: "Asha",
    cust_address: "Old Road",
    cust_gender: "female",
    cust_marital_status: "",
    cust_education: "high school",
    cust_social: SOCIAL("fb/asha", "in/asha"),
  };
  // The fallback is decided field by field: in the second case the new address is taken while the
  // empty name and empty link give way to "Asha" and "fb/asha".
  it.each([
    ["no pending record", 0, { name: "Asha", address: "Old Road", fab: "fb/asha" }],
    [
      "a pending record with an empty name and a new address",
      { cust_name: "", cust_address: "New Road", cust_social: '[{"fab":"","linkdin":""}]' },
      { name: "Asha", address: "New Road", fab: "fb/asha" },
    ],
    [
      "pending links",
      { cust_social: SOCIAL("fb/new", "in/new") },
      { name: "Asha", address: "Old Road", fab: "fb/new" },
    ],
  ] as const)("%s", (_case, temp, expected) => {
    setUp();
    // A pending record starts as a copy of the in-force one with name and address set to null,
    // then takes the case's own values. The "pending links" case therefore also proves that null
    // falls back, giving "Asha" and "Old Road".
    const form = filled(
      inForce,
      temp === 0 ? 0 : { ...inForce, cust_name: null, cust_address: null, ...temp },
    );
    expect({ name: form.name, address: form.address, fab: form.fab }).toEqual(expected);
    // Choices are capitalised word by word; an empty one takes the placeholder.
    expect([form.gender, form.marital, form.education]).toEqual(["Female", "Select Marital", "High School"]);
    expect(form.filledFor).toBe("C1");
  });

  it("keeps the links when the social text cannot be read", () => {
    const { pc } = setUp();
    // Set before the fill, so the check can tell a kept link from one that was cleared.
    pc.custFacebookController.text = "fb/kept";
    fillCustomerForm(pc, record({ cust_id: "C1", cust_social: "not json" }), "C1");
    expect(pc.custFacebookController.text).toBe("fb/kept");
  });

  it("the clear of the form empties another customer's picks, photo, code and texts", async () => {
    const { pc, picker } = setUp();
    fillCustomerForm(pc, record(inForce), "C1");
    // Each pushed array is the answer to one later pick, so it has to be queued before the call
    // that uses it.
    picker.multiple.push([image("pan.jpg")]);
    await pc.profileDocumentImages(false, 1);
    runInAction(() => {
      pc.photo = image("face.jpg");
      pc.custOtp = "1234";
      pc.addressProofType = "rented";
    });
    pc.clearCustomerEditForm();
    // The emptied `custFormFilledFor` matters most: the KYC step then refuses to save until the
    // form is filled again.
    expect([
      pc.custNameController.text,
      pc.custGender,
      pc.custOtp,
      pc.addressProofType,
      pc.custFormFilledFor,
    ]).toEqual(["", "", "", "", ""]);
    expect(pc.photo).toBeNull();
    expect(pc.profileDocSlots.every((slot) => slot.files.length === 0)).toBe(true);
  });
});

describe("customer documents: only the slots shown travel", () => {
  // In these rows the third slot is shown only for "rented" and the fifth only for "owned". The
  // last one turns on when the owner type goes from 1 to 2.
  it.each([
    ["owned", 1, [true, true, false, true, true, false]],
    ["rented", 1, [true, true, true, true, false, false]],
    ["rented", 2, [true, true, true, true, false, true]],
  ] as const)("%s, owner type %i", (type, owner, shown) => {
    expect(customerDocSlotsShown(type, owner)).toEqual(shown);
  });

  it("an ownership proof picked before choosing Rented is not sent", async () => {
    const { pc, picker, call } = setUp();
    // The queue is used in call order: pan.jpg goes to the pick for 1, deed.jpg to 5 and rent.jpg
    // to 3.
    picker.multiple.push([image("pan.jpg")], [image("deed.jpg")], [image("rent.jpg")]);
    await pc.profileDocumentImages(false, 1);
    await pc.profileDocumentImages(false, 5);
    await pc.profileDocumentImages(false, 3);
    expect(await pc.profileCustUploadDocumentNetworkApi(CUSTOMER, 1, "rented")).toBe(true);
    const parts = bodyFields(call("api-partner/partner-document-upload-profile").body);
    expect(parts.filter(([, v]) => v.startsWith("<file:"))).toEqual([
      ["pan", "<file:pan.jpg>"],
      ["rent_agreement", "<file:rent.jpg>"],
    ]);
    expect(parts).toContainEqual(["address_proof_type", "rented"]);
  });

  it("a non-partner's documents come back in partnerdetails", async () => {
    const { pc, picker } = setUp();
    picker.multiple.push([image("pan.jpg")]);
    await pc.profileDocumentImages(false, 1);
    expect(await pc.profileCustUploadDocumentNetworkApi(CUSTOMER, 1, "owned")).toBe(true);
    // The details are fetched again after the upload, so the assertion looks at what the reply
    // carries and not at the local picks.
    await pc.getCustomerDetailsNetworkApi(CUSTOMER);
    expect(pc.customerDetailsModel.data.partnerdetails?.docPan).toHaveLength(1);
  });
});

describe("the customer's code", () => {
  it("a resend for a customer leaves the signed-in user's own phone alone", async () => {
    const { pc } = setUp({ cust_id: "E100001", id: 1, mobile: "9000000001" });
    expect(await pc.custResendOTPNetworkApi(CUSTOMER)).toBe(true);
    expect(storage.read("mobile")).toBe("9000000001");
  });

  it("a new PAN is refused unless the customer's phone code passed in the last ten minutes", async () => {
    const { pc, store } = setUp();
    await pc.getCustomerDetailsNetworkApi(CUSTOMER);
    fillCustomerForm(pc, pc.customerDetailsModel.data, CUSTOMER);
    pc.custPanController.text = "ZZZPZ9999Z";
    // No code has been confirmed yet, so the changed PAN must make this upload fail. The identical
    // call after verification succeeds, which ties the difference to the code.
    expect(await pc.uploadCustNetworkApi(CUSTOMER)).toBe(false);
    expect(await pc.custResendOTPNetworkApi(CUSTOMER)).toBe(true);
    // Entries may be wrapped in `details` or be flat. `row` has to be the stored object itself and
    // not a copy, because its PAN is read again after the upload.
    const row = store
      .table("customers")
      .map((e) => (e.details ?? e) as Record<string, unknown>)
      .find((c) => c.cust_id === CUSTOMER);
    // Codes are filed under the row's `id`, not its `cust_id`, and verification takes that same
    // `id`.
    const code = String(store.table("codes").find((e) => e.target === `customer:${row?.id}`)?.code);
    expect(await pc.custOtpVerificationApi(code, row?.id)).toBe(true);
    expect(await pc.uploadCustNetworkApi(CUSTOMER)).toBe(true);
    expect(row?.cust_pan).toBe("ZZZPZ9999Z");
  });
});

describe("the customer list", () => {
  it("a slow reply to an earlier chip never replaces a newer one", async () => {
    const { controller, fault } = setUpLogin({ cust_id: "E100001" });
    fault("api-user/get-all-customer", { delay: 150 } as never);
    // The filter is set on the controller before each call because the method itself receives only
    // the list name. Neither call is awaited here, so both requests are open at once.
    runInAction(() => (controller.customerStatusFilter = "disabled"));
    const slow = controller.getAllCustNetworkApi("all-cust");
    runInAction(() => (controller.customerStatusFilter = "all"));
    const fresh = controller.getAllCustNetworkApi("all-cust");
    expect(await fresh).toBe(true);
    // Remembers the newer list's size before the older call is awaited; the late reply must report
    // false and leave this number unchanged.
    const rows = controller.customers.record.data.length;
    expect(await slow).toBe(false);
    expect(controller.customers.record.data.length).toBe(rows);
    expect(controller.customers.record.data.some((r) => r.custStatus !== "disabled")).toBe(true);
    expect(controller.customers.loading).toBe(false);
  });
});
