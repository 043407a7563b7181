/*
 * Checks how addresses of stored pictures are built: escaping inside a CSS `url()`, and the choice
 * between the placeholder and the file base.
 */
import { describe, expect, it } from "vitest";
import { cssUrl, PLACEHOLDER_IMAGE, storedImageUrl } from "./assets";

describe("cssUrl keeps the whole address inside the url()", () => {
  // The third address tries to end the string early and add a second picture; with its quotes
  // escaped it remains one address.
  it.each([
    ["/files/lead/a.png", 'url("/files/lead/a.png")'],
    ['/files/o"neil.png', 'url("/files/o\\"neil.png")'],
    ['/files/x.png") , url("evil.png', 'url("/files/x.png\\") , url(\\"evil.png")'],
    ["/files/back\\slash.png", 'url("/files/back\\\\slash.png")'],
    ["/files/line\nbreak.png", 'url("/files/line\\a break.png")'],
  ])("%j", (address, expected) => {
    expect(cssUrl(address)).toBe(expected);
  });
});

describe("a stored path that names no file shows the placeholder and asks for nothing", () => {
  it.each([null, undefined, "", "null", "NA"])("%j", (path) => {
    expect(storedImageUrl(path)).toBe(PLACEHOLDER_IMAGE);
  });
  it("a stored path is asked of the file base", () => {
    // Only the end is matched, so the test holds whatever file base is configured.
    expect(storedImageUrl("uploads/employees/E100002/profile-pic.svg")).toMatch(
      /\/files\/uploads\/employees\/E100002\/profile-pic\.svg$/,
    );
  });
});
