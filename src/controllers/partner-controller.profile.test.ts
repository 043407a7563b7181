/*
 * Runs profile saves and document uploads on a controller built by setUp and checks the requests
 * that the backend received. Each test passes its session ids to setUp, fills text fields or
 * queues images on the picker's camera, awaits one network action and then decodes the captured
 * body. An image must be queued before the action that picks it, and picked before the upload.
 * Together the cases fix which parts go out for a set of shown slots, and whether the picks
 * survive success or failure.
 */
import { describe, expect, it } from "vitest";
import { storage } from "../platform/session-store";
import { CUSTOMER, TELE } from "../test/partner-fixture";
import { fieldMap, image, names, setUp } from "../test/partner-setup";

describe("own profile saves", () => {
  it("sends the Facebook link as fb and insta and the LinkedIn link as twitter", async () => {
    const { pc, call } = setUp({ cust_id: TELE, id: 2 });
    pc.empSocial1Controller.text = "fb/priya";
    pc.empSocial2Controller.text = "in/priya";
    expect(await pc.employeeProfileUpdateAboutNetworkApi("Female", "Single", "Graduation")).toBe(true);
    // emp_social is itself a JSON string inside the form field, so it is parsed again. The array
    // order counts, and the first link has to appear twice.
    expect(JSON.parse(fieldMap(call("api-emplyee/emp-basic-details-update").body).emp_social)).toEqual([
      { fb: "fb/priya" },
      { insta: "fb/priya" },
      { twitter: "in/priya" },
    ]);
  });

  // In the second row slot 3 is listed after slot 4, yet rent_agreement is sent before
  // bank_statement: the shown list filters the parts but does not order them. With undefined
  // nothing is filtered.
  it.each([
    // shown slots, parts sent
    [
      [1, 2, 4, 5],
      ["pan", "bank_statement", "ownership_proof"],
    ],
    [
      [1, 2, 4, 3, 6],
      ["pan", "rent_agreement", "bank_statement", "relationship_proof"],
    ],
    [undefined, ["pan", "rent_agreement", "bank_statement", "ownership_proof", "relationship_proof"]],
  ])("the profile upload with slots %j shown sends %j and then empties every slot", async (shown, parts) => {
    const { pc, picker, call } = setUp({ cust_id: CUSTOMER });
    // Slot 2 gets no image, so showing it adds no part. The others are all filled, whether shown
    // or not.
    for (const slot of [1, 3, 4, 5, 6]) {
      picker.camera.push(image(`slot${slot}.jpg`));
      await pc.profileDocumentImages(true, slot);
    }
    expect(await pc.createPartnerProfileUploadDocumentNetworkApi(1, "owned", "false", shown)).toBe(true);
    // Drops the text fields so that only file parts are compared.
    const sent = names(call("api-partner/partner-document-upload-profile").body).filter(
      (n) => !["property_owner_type", "address_proof_type", "updated_by", "createPartnerStatus"].includes(n),
    );
    expect(sent).toEqual(parts);
    // Hidden slots are emptied too, although their files were not sent.
    expect(pc.profileDocSlots.every((s) => s.files.length === 0)).toBe(true);
  });

  it("the employee upload leaves out the picks of hidden slots", async () => {
    const { pc, picker, call } = setUp({ cust_id: TELE, id: 2 });
    for (const slot of [2, 12, 13]) {
      picker.camera.push(image(`slot${slot}.jpg`));
      await pc.employeeProfileDocumentImages(true, slot);
    }
    // Slot 12 is the one picked slot missing here, so its file must stay out while those of 2 and
    // 13 are sent.
    const shown = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13];
    expect(await pc.addEmployeeDocumentNetworkApi("rented", 1, "2", shown)).toBe(true);
    const parts = names(call("api-emplyee/emplyee-document-upload").body);
    expect(parts).toContain("doc_pan");
    expect(parts).toContain("doc_rent_agreement");
    expect(parts).not.toContain("doc_ohp");
  });

  it("a failed profile upload keeps the picks for another try", async () => {
    const { pc, picker, backend } = setUp({ cust_id: CUSTOMER });
    picker.camera.push(image("pan.jpg"));
    await pc.profileDocumentImages(true, 1);
    backend.faults.set("/api-partner/partner-document-upload-profile", { status: 500, times: 1 });
    expect(await pc.createPartnerProfileUploadDocumentNetworkApi(1, "owned", "true", [1, 2, 4, 5])).toBe(
      false,
    );
    // Slot numbers start at 1 and the array at 0, so slot 1 is index 0.
    expect(pc.profileDocSlots[0].names).toEqual(["pan.jpg"]);
    expect(storage.read("create_pid")).toBeNull();
  });
});
