/*
 * Runs one employee document slot through gallery and camera picks in turn, each step starting
 * from the files the last one left.
 */
import { describe, expect, it } from "vitest";
import { image, setUpLogin } from "../test/login-setup";

describe("document slots", () => {
  it("limits a gallery pick to the slot's maximum and compresses only files above 512,000 bytes", async () => {
    const t = setUpLogin();
    const slot = t.controller.employeeForm.slots[2];
    // Three images meet a maximum of two, so c.jpg is dropped; exactly 512,000 bytes stays
    // uncompressed.
    t.picker.multiple.push([image("a.jpg", 512_000), image("b.jpg", 512_001), image("c.jpg")]);
    await t.controller.KYCDocumentImages(false, 3);
    expect(t.picker.lastMax).toBe(2);
    expect(t.compressor.calls.map((f) => f.name)).toEqual(["b.jpg"]);
    expect(slot.names).toEqual(["a.jpg", "b.jpg"]);
    expect(slot.files[1].size).toBeLessThan(512_001);

    // A camera shot is appended even past that maximum, at its full size.
    t.picker.camera.push(image("shot.jpg", 900_000));
    await t.controller.KYCDocumentImages(true, 3);
    expect(slot.names).toEqual(["a.jpg", "b.jpg", "shot.jpg"]);
    expect(slot.files[2].size).toBe(900_000);

    // A gallery pick replaces all three held files.
    t.picker.multiple.push([image("d.jpg")]);
    await t.controller.KYCDocumentImages(false, 3);
    expect(slot.names).toEqual(["d.jpg"]);

    // Slot numbers run from 1 to 14, so neither call adds anything.
    await t.controller.KYCDocumentImages(false, 0);
    await t.controller.KYCDocumentImages(true, 15);
    expect(t.picker.lastMax).toBe(2);
  });
});
