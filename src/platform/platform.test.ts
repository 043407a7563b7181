import { afterEach, describe, expect, it, vi } from "vitest";
import { sdkLevelFromUserAgent } from "./device-info";
import { browserDialler, telUrl } from "./dialler";
import { browserDownloader, downloadName } from "./downloader";
import { BrowserImagePicker, compressedSize } from "./image-picker";
import { BrowserNotifications, type NotificationDetails } from "./notifications";
import { browserShareSheet } from "./share-sheet";

// Puts back Notification, navigator and fetch, so no test inherits another's stub.
afterEach(() => vi.unstubAllGlobals());

describe("browser notifications", () => {
  const details: NotificationDetails = {
    channelId: "leads",
    channelName: "leads",
    importance: "high",
    priority: "high",
    playSound: true,
    enableVibration: true,
    enableLights: false,
    showBadge: true,
    autoCancel: true,
    showWhen: true,
  };

  // The returned array fills as the service constructs notifications, so a test can inspect them
  // in order of creation.
  function stubNotification(permission: NotificationPermission) {
    const made: { title: string; closed: boolean; onclick: (() => void) | null; tag?: string }[] = [];
    class FakeNotification {
      static permission = permission;
      closed = false;
      onclick: (() => void) | null = null;
      onclose: (() => void) | null = null;
      tag?: string;
      constructor(
        readonly title: string,
        options: NotificationOptions,
      ) {
        this.tag = options.tag;
        // Holds the live instance, not a copy: a later `close()` shows up in the array.
        made.push(this);
      }
      close() {
        this.closed = true;
        // Runs the handler before `close()` returns, so anything hooked to onclose is done before
        // the caller's next step.
        this.onclose?.();
      }
    }
    vi.stubGlobal("Notification", FakeNotification);
    return made;
  }

  it("replaces the notification shown under the same id, and a tap runs the handler", async () => {
    const made = stubNotification("granted");
    const service = new BrowserNotifications();
    const taps: (string | null)[] = [];
    await service.initialize({ androidIcon: "@mipmap/ic_launcher" }, (payload) => taps.push(payload));
    await service.show(0, "first", "a", details);
    await service.show(0, "second", "b", details, "p");
    // Both calls used id 0, hence the shared tag; the first is closed and the second stays open.
    expect(made.map((n) => [n.title, n.closed, n.tag])).toEqual([
      ["first", true, "ferrowan-0"],
      ["second", false, "ferrowan-0"],
    ]);
    made[1].onclick?.();
    expect(taps).toEqual(["p"]);
    expect(made[1].closed).toBe(true);
  });

  it("shows nothing, and fails nothing, where the browser refuses page notifications", async () => {
    vi.stubGlobal(
      "Notification",
      class {
        /**
         * Permission is granted here so that the refusal can come only from the constructor, which
         * throws as some mobile browsers' does.
         */
        static permission = "granted";
        constructor() {
          throw new TypeError("Illegal constructor");
        }
      },
    );
    await expect(new BrowserNotifications().show(0, "t", "b", details)).resolves.toBeUndefined();
  });

  it("shows nothing without the user's permission", async () => {
    const made = stubNotification("denied");
    await new BrowserNotifications().show(0, "t", "b", details);
    expect(made).toHaveLength(0);
  });
});

describe("multi-image picker", () => {
  it("keeps the first N files of a larger selection and says so", async () => {
    const notices: string[] = [];
    const picker = new BrowserImagePicker(
      (m) => notices.push(m),
      async () => true,
    );
    const files = ["a", "b", "c", "d"].map((n) => new File([n], `${n}.jpg`, { type: "image/jpeg" }));
    // No dialog opens under test, so the spy answers for it. It is a `function` because `this`
    // must be the clicked input. `files` is defined on the instance, hiding the prototype's read
    // accessor, and must be in place before `change` tells the picker to look.
    vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(function (this: HTMLInputElement) {
      expect(this.accept).toBe("image/*");
      expect(this.multiple).toBe(true);
      Object.defineProperty(this, "files", { value: files });
      this.dispatchEvent(new Event("change"));
    });
    const picked = await picker.multipleFromGallery(3);
    expect(picked.map((f) => f.name)).toEqual(["a.jpg", "b.jpg", "c.jpg"]);
    expect(notices).toEqual(["Only the first 3 images were kept"]);
  });

  it("answers nothing when the user cancels, and a camera pick asks for capture", async () => {
    let capture: string | null = null;
    vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(function (this: HTMLInputElement) {
      // Read during the click, because the input is no longer in the document once the pick has
      // ended.
      capture = this.getAttribute("capture");
      this.dispatchEvent(new Event("cancel"));
    });
    expect(await new BrowserImagePicker().fromCamera()).toBeNull();
    expect(capture).toBe("environment");
    // A cancelled pick must leave no input behind in the page.
    expect(document.querySelectorAll("input[type=file]")).toHaveLength(0);
  });
});

describe("compressor size", () => {
  // Both sides are divided by the smaller of width/1920 and height/1080, so neither falls below
  // its minimum. For 4000 x 3000 the ratios are 2.08 and 2.78; dividing by 2.08 gives 1920 x 1440.
  // A picture whose smaller ratio is 1 or less keeps its size, as 1600 x 900 does.
  it.each([
    [4000, 3000, 1920, 1440],
    [3000, 4000, 1920, 2560],
    [1600, 900, 1600, 900],
    [1920, 1080, 1920, 1080],
  ])("%i x %i becomes %i x %i", (w, h, ew, eh) => {
    expect(compressedSize(w, h, { minWidth: 1920, minHeight: 1080 })).toEqual({ width: ew, height: eh });
  });
});

describe("dialler, share sheet, downloader, device information", () => {
  it('dials "tel:+91" and the number', async () => {
    expect(telUrl("98765 43210")).toBe("tel:+919876543210");
    const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(() => {});
    await browserDialler.dial("9876543210");
    // The mock's contexts record `this` of each call, which is the anchor that was clicked.
    expect((click.mock.contexts[0] as HTMLAnchorElement).href).toBe("tel:+919876543210");
  });

  it("copies the text when the browser has no share sheet, and reports a dismissed sheet", async () => {
    const writeText = vi.fn(async () => {});
    // This navigator has no `share`, so the sheet goes straight to the clipboard.
    vi.stubGlobal("navigator", { clipboard: { writeText } });
    expect(await browserShareSheet.share("Join Ferrowan")).toBe("copied");
    expect(writeText).toHaveBeenCalledWith("Join Ferrowan");
    const share = vi.fn(async () => {
      // The name "AbortError" is what marks a dismissal; an error of another name would fall
      // through to the clipboard and answer "copied".
      throw new DOMException("closed", "AbortError");
    });
    vi.stubGlobal("navigator", { share, clipboard: { writeText } });
    expect(await browserShareSheet.share("x")).toBe("dismissed");
  });

  it("downloads with progress and names the file after the address", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response("12345678", { headers: { "content-length": "8" } })),
    );
    const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(() => {});
    const progress: number[] = [];
    const done = vi.fn();
    await browserDownloader.download("http://h/files/uploads/a%20b.png", {
      onProgress: (p) => progress.push(p),
      onComplete: done,
    });
    expect(progress.at(-1)).toBe(100);
    // The name is the last path segment, decoded: "a%20b.png" becomes "a b.png". An address
    // without one falls back to "download", as checked below.
    expect(done).toHaveBeenCalledWith("a b.png");
    expect((click.mock.contexts[0] as HTMLAnchorElement).download).toBe("a b.png");
    expect(downloadName("http://h/")).toBe("download");
  });

  it("reports a failed download", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response("", { status: 404 })),
    );
    const onError = vi.fn();
    await browserDownloader.download("http://h/x.png", { onError });
    expect(onError).toHaveBeenCalledWith("HTTP 404");
  });

  // Android 12 is level 31 but 13 is 33, so the level is not the version plus a constant. An agent
  // that names no Android reads as 34.
  it.each([
    ["Mozilla/5.0 (Linux; Android 12; Pixel 5)", 31],
    ["Mozilla/5.0 (Linux; Android 13; SM-A135F)", 33],
    ["Mozilla/5.0 (X11; Linux x86_64)", 34],
  ])("reads the SDK level from %s", (ua, level) => {
    expect(sdkLevelFromUserAgent(ua)).toBe(level);
  });
});

describe("cropper frame", () => {
  // The crop is the largest centred rectangle of the aspect. At 16/9 a 3000 wide picture gives a
  // height of 1687.5, rounded to 1688, with (4000 - 1688) / 2 = 1156 left above it. A picture
  // already of the aspect is kept whole.
  it.each([
    [4000, 3000, 1, { x: 500, y: 0, width: 3000, height: 3000 }],
    [3000, 4000, 16 / 9, { x: 0, y: 1156, width: 3000, height: 1688 }],
    [1200, 800, 1200 / 800, { x: 0, y: 0, width: 1200, height: 800 }],
  ])("%i x %i at aspect %f crops %j", async (w, h, aspect, rect) => {
    const { cropRect } = await import("./cropper-view");
    expect(cropRect(w, h, aspect)).toEqual(rect);
  });
});
