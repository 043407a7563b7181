/*
 * Opens the cropper over a page in a rendered navigator and works it as a user would, by roles and
 * labels. The promise from openCropper is kept while presets are switched, and is awaited only
 * after Cancel has closed the screen.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { NavigatorView, nav } from "../utils/navigation";
import { openCropper } from "./cropper-view";
import { DEFAULT_CROP } from "./image-picker";

describe("cropper screen", () => {
  it("offers the presets starting at square, and a cancel hands back nothing", async () => {
    render(<NavigatorView />);
    act(() => void nav.replaceAll(<p>profile</p>));
    let result: Promise<File | null> = Promise.resolve(null);
    act(() => {
      result = openCropper(new File(["x"], "me.png", { type: "image/png" }), DEFAULT_CROP);
    });
    expect(screen.getByRole("heading", { name: "Image Crop" })).toBeTruthy();
    // Square is missing because it starts pressed; Cancel and Done are missing because they carry
    // no aria-pressed at all.
    const presets = screen.getAllByRole("button", { pressed: false }).map((b) => b.textContent);
    expect(presets).toEqual(["3:2", "Original", "4:3", "16:9"]);
    fireEvent.click(screen.getByRole("button", { name: "16:9" }));
    expect(screen.getByRole("button", { name: "16:9" }).getAttribute("aria-pressed")).toBe("true");
    act(() => fireEvent.click(screen.getByRole("button", { name: "Cancel" })));
    expect(await result).toBeNull();
    expect(screen.queryByRole("heading", { name: "Image Crop" })).toBeNull();
  });
});
