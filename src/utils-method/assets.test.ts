import { describe, expect, it } from "vitest";
import { cssUrl } from "./assets";

describe("cssUrl keeps the whole address inside the url()", () => {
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
