/*
 * Renders the document tiles with different statuses, modes and image lists, and checks which
 * verdict text, how many Browser Files buttons and which picture appear. The mapping from status
 * to verdict is pinned first, on its own, and the tile groups then show how each tile uses it.
 * Title and subtitle come from one shared object, and two small helpers read the screen, so most
 * cases come down to comparing a list of texts and a button count. Taps are checked through mock
 * callbacks, and navigation is stubbed.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { nav } from "../utils/navigation";
import {
  ChooseImageDocument,
  ChooseImageDocumentView,
  ChooseImageDraftDocument,
  ChooseImageWidget,
  ChooseImageWidgetView,
  LoanDetailsDocumentView,
  verdictOf,
} from "./document-upload-widget";

const base = { title: "GST Certificate", subtitle: "All pages" };
/**
 * Lists the verdict texts on screen in this fixed order, not in page order. queryByText throws
 * when a text matches twice, so a doubled verdict fails the test as well.
 */
const verdictTexts = () =>
  ["Verify", "ReUpload", "Verification Pending"].filter((t) => screen.queryByText(t));
/**
 * The query form returns an empty array when there is no button, which lets a case assert a count
 * of 0; getAllByRole would throw.
 */
const browse = () => screen.queryAllByRole("button", { name: "Browser Files" });

describe("verdicts", () => {
  // The match is exact and case-sensitive: "ok" is not "OK" and gets no verdict at all, while an
  // empty or null status counts as pending.
  it.each([
    ["OK", "accepted"],
    ["NOT OK", "rejected"],
    ["", "pending"],
    [null, "pending"],
    ["ok", null],
    ["Pending", null],
  ])("%j is %s", (status, verdict) => {
    expect(verdictOf(status)).toBe(verdict);
  });
});

describe("stored tile of the lead details", () => {
  // The last row is a status without a verdict: the tile shows no text but still offers the
  // button, as it does for a rejected document.
  it.each([
    ["OK", ["Verify"], 0],
    ["NOT OK", ["ReUpload"], 1],
    ["", ["Verification Pending"], 0],
    ["checked", [], 1],
  ])("status %j shows %j and %i Browser Files", (status, shown, buttons) => {
    const onTap = vi.fn();
    render(
      <ChooseImageDocumentView
        {...base}
        images={["doc/gst-1.png", "doc/gst-2.png"]}
        status={status}
        onTap={onTap}
      />,
    );
    expect(verdictTexts()).toEqual(shown);
    expect(browse()).toHaveLength(buttons);
    // Rows that expect 0 buttons have nothing to click.
    if (buttons) {
      fireEvent.click(browse()[0]);
      expect(onTap).toHaveBeenCalledOnce();
    }
  });

  it("opens the gallery on the thumbnail with the whole list", () => {
    // Stubbed so that the tap does not run the real navigation.
    const push = vi.spyOn(nav, "push").mockResolvedValue(undefined);
    render(<ChooseImageDocumentView {...base} images={["doc/gst-1.png", "doc/gst-2.png"]} status="OK" />);
    fireEvent.click(screen.getByRole("button", { name: "Open images" }));
    expect(push).toHaveBeenCalledOnce();
  });
});

describe("picked tile of the lead details", () => {
  const file = new File(["x"], "gst.jpg", { type: "image/jpeg" });

  // Without a mode only the pending text appears, and neither "OK" nor "NOT OK" shows anything.
  // The verification mode shows all three verdicts and offers the button on a rejected one.
  it.each([
    [undefined, "OK", [], 0],
    [undefined, "", ["Verification Pending"], 0],
    [undefined, "NOT OK", [], 0],
    ["verificationLead", "OK", ["Verify"], 0],
    ["verificationLead", "NOT OK", ["ReUpload"], 1],
    ["verificationLead", "", ["Verification Pending"], 0],
  ])("mode %j, status %j: %j and %i Browser Files", (mode, status, shown, buttons) => {
    render(<ChooseImageDocument {...base} mode={mode} images={[file]} status={status} />);
    expect(verdictTexts()).toEqual(shown);
    expect(browse()).toHaveLength(buttons);
  });

  // The first row above has the same status and no mode but holds a file, and shows no button;
  // here the empty list alone brings it.
  it("offers Browser Files on an empty slot in any mode", () => {
    render(<ChooseImageDocument {...base} images={[]} status="OK" />);
    expect(screen.getByText("Drag & Drop files here")).toBeTruthy();
    expect(browse()).toHaveLength(1);
  });
});

describe("the checker's tile", () => {
  it("offers Ok and Not Ok in the verification mode, then shows the verdict the screen passes", () => {
    const onOk = vi.fn();
    const onNotOk = vi.fn();
    // Shared by both renders so that only the status differs between them.
    const props = {
      ...base,
      images: ["doc/pan.png"],
      canVerify: true,
      mode: "verificationLead",
      onOk,
      onNotOk,
    };
    const { rerender } = render(<LoanDetailsDocumentView {...props} status="" />);
    // For a checker in this mode the two buttons stand in place of the pending text.
    expect(verdictTexts()).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: "Not Ok" }));
    expect(onNotOk).toHaveBeenCalledOnce();
    // The click only calls onNotOk; the verdict appears once the parent passes the new status,
    // which the rerender plays here.
    rerender(<LoanDetailsDocumentView {...props} status="NOT OK" />);
    // A string name must match in full, so "Ok" does not also find "Not Ok".
    expect(screen.queryByRole("button", { name: "Ok" })).toBeNull();
    expect(verdictTexts()).toEqual(["ReUpload"]);
  });

  it.each([["verificationLead"], ["allLead"]])(
    "shows Verification Pending to a viewer who cannot verify (%s)",
    (mode) => {
      render(<LoanDetailsDocumentView {...base} images={[]} status={null} canVerify={false} mode={mode} />);
      expect(verdictTexts()).toEqual(["Verification Pending"]);
      expect(browse()).toHaveLength(0);
    },
  );

  // The lead details show the placeholder for a document without a picture; the loan history the
  // error face, as for a picture that cannot be loaded.
  it.each([
    { tile: "lead details", noImage: "placeholder", images: ["doc/none.png"], fails: true, face: true },
    { tile: "lead details", noImage: "placeholder", images: [], fails: false, face: false },
    { tile: "loan history", noImage: "notFound", images: ["doc/none.png"], fails: true, face: true },
    { tile: "loan history", noImage: "notFound", images: [], fails: false, face: true },
    { tile: "loan history", noImage: "notFound", images: ["null"], fails: false, face: true },
    { tile: "loan history", noImage: "notFound", images: ["doc/pan.png"], fails: false, face: false },
  ] as const)(
    "$tile, images $images, load failing $fails: the error face $face",
    ({ noImage, images, fails, face }) => {
      const { container } = render(
        <LoanDetailsDocumentView {...base} images={images} canVerify={false} noImage={noImage} />,
      );
      // The load failure is fired by hand on the picture, so every row with `fails` needs a path
      // that first renders an img.
      if (fails) fireEvent.error(container.querySelector("img")!);
      expect(screen.queryByText("Image not found!") !== null).toBe(face);
      // Looked up again after the error event, because the error face takes the img's place.
      // Without the face an img is always expected: the stored picture, or the placeholder for an
      // empty list.
      const picture = container.querySelector("img");
      if (face) expect(picture).toBeNull();
      else
        expect(picture?.getAttribute("src")).toMatch(images.length ? /doc\/pan\.png$/ : /placeholder\.png$/);
    },
  );
});

describe("draft and upload tiles", () => {
  it("shows no verification area without showStatus", () => {
    // "OK" would give the text "Verify" if the status were shown, so the empty list proves the
    // flag hides it. The button stays.
    render(<ChooseImageWidgetView {...base} images={["a.png"]} status="OK" showStatus={false} />);
    expect(verdictTexts()).toEqual([]);
    expect(browse()).toHaveLength(1);
  });

  it("shows the verdict of a draft document when asked", () => {
    // The list is empty on purpose: the verdict does not depend on there being a picture.
    render(<ChooseImageDraftDocument {...base} images={[]} status="NOT OK" showStatus />);
    expect(verdictTexts()).toEqual(["ReUpload"]);
  });

  it("shows only the first of three picked files, with Browser Files on it", () => {
    // Assigned directly because vi.spyOn needs an existing method, and a test DOM such as jsdom
    // does not implement these two.
    URL.createObjectURL = vi.fn(() => "blob:first");
    URL.revokeObjectURL = vi.fn();
    const files = ["a", "b", "c"].map((n) => new File([n], `${n}.jpg`));
    render(<ChooseImageWidget {...base} images={files} />);
    expect(URL.createObjectURL).toHaveBeenCalledWith(files[0]);
    expect(browse()).toHaveLength(1);
    expect(screen.queryByText("Drag & Drop files here")).toBeNull();
  });
});
