/*
 * Checks two layers against each other: the byte walk that decides whether a PNG or JPEG reaches
 * its end, and the file check and browser picker built on it. Two real pictures are read once,
 * then cut, extended or spliced into small hand-built byte runs. The later tests wrap such bytes
 * in files, with a fake reader that records which browser route was asked, and a stubbed click
 * that stands in for the user's choice.
 */
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserImagePicker, isReadableImage, type PictureReader, pictureIsWhole } from "./image-picker";

// The click stub below sits on a prototype shared by all inputs, so left in place it would answer
// for later tests too.
afterEach(() => vi.restoreAllMocks());

const PNG = new Uint8Array(readFileSync("public/assets/images/gallery.png"));
// A camera-like JPEG: an ICC profile segment, and 0xFF bytes stuffed with 0 inside its coded data.
const JPEG = new Uint8Array(readFileSync("src/platform/fixtures/photo.jpg"));
/**
 * Index of a stuffed 0xFF in the fixture, tied to that exact file: with another photo the offset
 * must be found again. Cutting at 825 + 2 = 827 keeps the 0xFF 0x00 pair as the last bytes.
 */
const STUFFED_AT = 825;

/**
 * Strings go in as one byte per character code, so they must stay within 0 to 255.
 */
const bytes = (...parts: (Uint8Array | number[] | string)[]) =>
  new Uint8Array(
    parts.flatMap((part) => (typeof part === "string" ? [...part].map((c) => c.charCodeAt(0)) : [...part])),
  );
/**
 * A negative end counts back from the end: -12 drops a PNG's whole end chunk (length, type and
 * check, 4 bytes each, no data), while -1 leaves its type readable.
 */
const cut = (whole: Uint8Array, end: number) => whole.subarray(0, end < 0 ? whole.length + end : end);
/** What a phone writes after a picture's end: an attached video, extra pictures. */
const TRAILER = bytes("ftypmp42", [0xff, 0xd8, 0xff, 0xe1, 0x00, 0x00, 0x12]);
/** A photo whose first segment holds a small preview picture, with its own start and end markers. */
const WITH_PREVIEW = bytes(
  [0xff, 0xd8],
  [0xff, 0xe1, 0x00, 0x0c],
  "Exif\0\0",
  [0xff, 0xd8, 0xff, 0xd9],
  JPEG.subarray(2),
);
/** A scan whose coded data holds a stuffed byte and restart markers. */
const RESTARTS = bytes(
  [0xff, 0xd8],
  [0xff, 0xda, 0x00, 0x02],
  [0x12, 0xff, 0x00, 0x34, 0xff, 0xd0, 0x56, 0xff, 0xd7, 0x78],
  [0xff, 0xd9],
);

describe("a picture runs on to its end", () => {
  it.each([
    ["a whole PNG", PNG, true],
    ["a PNG cut after its header, at 200 bytes", cut(PNG, 200), false],
    ["a PNG cut inside its header", cut(PNG, 20), false],
    ["a PNG without its end chunk", cut(PNG, -12), false],
    ["a PNG whose end chunk lost its last check byte (the browser draws it whole)", cut(PNG, -1), true],
    ["a PNG with bytes after its end", bytes(PNG, TRAILER), true],
    ["a whole JPEG", JPEG, true],
    ["a JPEG cut inside its coded data", cut(JPEG, 1000), false],
    ["a JPEG cut just after a stuffed 0xFF 0x00", cut(JPEG, STUFFED_AT + 2), false],
    ["a JPEG cut inside its profile segment", cut(JPEG, 200), false],
    ["a JPEG without its end marker", cut(JPEG, -2), false],
    ["a JPEG with a phone's video after its end", bytes(JPEG, TRAILER), true],
    ["a photo with a whole preview picture", WITH_PREVIEW, true],
    ["a photo cut short, though its preview picture ends", cut(WITH_PREVIEW, -2), false],
    ["a scan with restart markers", RESTARTS, true],
    ["a scan with restart markers, cut short", cut(RESTARTS, -2), false],
    ["a GIF (another format)", bytes("GIF89a", [1, 0, 1, 0, 0, 0, 0, 0x3b]), null],
    ["a text", bytes("Banner text, not a picture"), null],
    ["a PDF", bytes("%PDF-1.4\n%%EOF"), null],
    ["no bytes", bytes(), null],
  ])("%s", (_name, given, whole) => {
    expect(pictureIsWhole(given)).toBe(whole);
  });

  // The length is added to the position unchecked, so the loop bound must stop the walk. The
  // JPEG's segment length is read at 4, and 4 + 65535 lies far beyond its 7 bytes.
  it("stops on a chunk or segment length that runs past the end", () => {
    // 33 bytes are the 8-byte signature and the 25-byte header chunk, so the huge length stands
    // exactly where the next chunk begins.
    const png = bytes(PNG.subarray(0, 33), [0xff, 0xff, 0xff, 0xff], "IDAT");
    const jpeg = bytes([0xff, 0xd8, 0xff, 0xe0, 0xff, 0xff, 0x00]);
    expect([pictureIsWhole(png), pictureIsWhole(jpeg)]).toEqual([false, false]);
  });
});

/**
 * Content, name and type are set independently, which lets a text pose as a JPEG.
 */
const file = (content: Uint8Array | string, name: string, type: string) =>
  new File([typeof content === "string" ? content : new Uint8Array(content)], name, { type });

describe("the readable-image check every picker uses", () => {
  const reader = () => {
    const asked: string[] = [];
    const answer = (how: string, verdict: boolean) => async () => {
      asked.push(how);
      return verdict;
    };
    // The fake opens anything and decodes nothing: the verdict shows which of the two was asked.
    return { asked, reader: { opens: answer("opens", true), decodes: answer("decodes", false) } };
  };

  // The last column lists the reader calls: an empty list means the file was refused on its type,
  // size or bytes before the browser was asked.
  it.each([
    ["a whole PNG is opened, never decoded", file(PNG, "face.png", "image/png"), true, ["opens"]],
    ["a whole JPEG is opened, never decoded", file(JPEG, "face.jpg", "image/jpeg"), true, ["opens"]],
    ["a PNG cut after its header", file(cut(PNG, 200), "cut.png", "image/png"), false, []],
    ["a JPEG cut short", file(cut(JPEG, 1000), "cut.jpg", "image/jpeg"), false, []],
    [
      "a text under a .jpg name is decoded",
      file("Banner text", "notes.jpg", "image/jpeg"),
      false,
      ["decodes"],
    ],
    [
      "a PDF under a .png name is decoded",
      file("%PDF-1.4\n%%EOF", "scan.png", "image/png"),
      false,
      ["decodes"],
    ],
    ["an empty file", file("", "empty.png", "image/png"), false, []],
    ["a PDF of its own type", file("%PDF-1.4\n%%EOF", "scan.pdf", "application/pdf"), false, []],
  ])("%s", async (_name, given, readable, asked) => {
    const fake = reader();
    expect(await isReadableImage(given, fake.reader)).toBe(readable);
    expect(fake.asked).toEqual(asked);
  });

  it("refuses a file the device cannot hand over", async () => {
    // The picture is whole, so only the failed read can make the answer false.
    const gone = file(PNG, "face.png", "image/png");
    vi.spyOn(gone, "arrayBuffer").mockRejectedValue(new DOMException("gone", "NotReadableError"));
    expect(await isReadableImage(gone, reader().reader)).toBe(false);
  });

  function choose(files: File[]) {
    vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(function (this: HTMLInputElement) {
      // An input's own `files` accepts only a FileList, so a plain array has to be defined over it
      // on the instance.
      Object.defineProperty(this, "files", { value: files });
      // The picker adds its change listener before it clicks, so the event settles the choice
      // within the click itself.
      this.dispatchEvent(new Event("change"));
    });
  }

  it("a gallery pick of a picture cut short answers nothing and says why", async () => {
    const notices: string[] = [];
    choose([file(cut(PNG, 200), "cut.png", "image/png")]);
    // The default check serves here because the cut bytes are refused before the real browser
    // reader is needed.
    expect(await new BrowserImagePicker((m) => notices.push(m)).fromGallery()).toBeNull();
    expect(notices).toEqual(["Please choose an image file"]);
  });

  it("a pick of several keeps the whole pictures only", async () => {
    const notices: string[] = [];
    const fake: PictureReader = reader().reader;
    choose([file(cut(JPEG, 1000), "cut.jpg", "image/jpeg"), file(PNG, "face.png", "image/png")]);
    // The wrapper passes on the file alone: the picker hands its check straight to `map`, whose
    // index would otherwise arrive as the reader.
    const picker = new BrowserImagePicker(
      (m) => notices.push(m),
      (f) => isReadableImage(f, fake),
    );
    expect((await picker.multipleFromGallery(5)).map((f) => f.name)).toEqual(["face.png"]);
    // One notice covers the refused file; the single picture left is under the limit of 5, so no
    // second notice follows.
    expect(notices).toEqual(["Please choose an image file"]);
  });
});
