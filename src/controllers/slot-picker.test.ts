import { describe, expect, it } from "vitest";
import { FakeImagePicker, media } from "../platform/image-picker";
import { setUpLogin } from "../test/login-setup";

/** A cropper whose crop ends when the test says. */
function heldCropper() {
  let finish: (file: File | null) => void = () => {};
  media.cropper = { crop: () => new Promise<File | null>((done) => (finish = done)) };
  return (file: File | null) => finish(file);
}

describe("choosing a photo to crop", () => {
  it("the selfie's pick ends before its crop; the partner photo's pick waits for it", async () => {
    const t = setUpLogin({ cust_id: "C100001" });
    const partner = t.controller.partnerController;
    const picker = new FakeImagePicker();
    media.picker = picker;
    const shot = new File(["x"], "shot.jpg", { type: "image/jpeg" });
    const cropped = new File(["y"], "cropped.jpg", { type: "image/jpeg" });

    picker.camera.push(shot);
    let finish = heldCropper();
    await t.controller.chooseImage(true);
    expect(t.controller.selfie).toBeNull();
    finish(cropped);
    await Promise.resolve();
    expect(t.controller.selfie).toBe(cropped);

    picker.gallery.push(shot);
    finish = heldCropper();
    let ended = false;
    const choosing = partner.chooseImage(false).then(() => (ended = true));
    await new Promise((r) => setTimeout(r, 0));
    expect(ended).toBe(false);
    finish(cropped);
    await choosing;
    expect(partner.photo).toBe(cropped);
  });

  it("a cancelled pick or a failing picker stores nothing", async () => {
    const t = setUpLogin({ cust_id: "C100001" });
    media.picker = {
      fromCamera: async () => {
        throw new Error("camera busy");
      },
      fromGallery: async () => null,
      multipleFromGallery: async () => [],
    };
    await t.controller.chooseImage(true);
    await t.controller.partnerController.chooseImage(false);
    expect([t.controller.selfie, t.controller.partnerController.photo]).toEqual([null, null]);
  });
});
