import { describe, expect, it } from "vitest";
import { AllColors, argb, withOpacity } from "./all-colors";
import { ratiosFor } from "./scale";

describe("palette", () => {
  it("writes opacity as alpha rounded half away from zero", () => {
    expect(withOpacity(0xf44336, 80) >>> 24).toBe(0xcc);
    expect(withOpacity(0x82b1ff, 50) >>> 24).toBe(0x80);
    expect(AllColors.red).toBe("#F44336CC");
    expect(AllColors.blueDem).toBe("#82B1FF80");
    expect(argb(0xff0439da)).toBe("#0439DAFF");
  });
});

describe("design-unit scaling", () => {
  it.each([
    [360, 690, 1, 1, 700 / 690],
    [720, 1380, 2, 2, 2],
    [720, 690, 700 / 690, 2, 700 / 690],
    [360, 640, 1, 1, 700 / 690],
  ])("%i x %i gives s=%f", (width, height, s, w, h) => {
    const r = ratiosFor(width, height);
    expect(r.s).toBeCloseTo(s);
    expect(r.w).toBeCloseTo(w);
    expect(r.h).toBeCloseTo(h);
  });
});
