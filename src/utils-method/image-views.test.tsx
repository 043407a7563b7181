/*
 * Covers the single picture and the full-screen gallery: which address an image asks for, what is
 * shown when there is no path or the load fails, and how paging, closing and downloading behave.
 * Load failures and scrolling are simulated with events. Downloads go to a fake put into the
 * shared `downloader`, and their outcome is read from the shared `pageSnackBar`.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { downloader, FakeDownloader } from "../platform/downloader";
import { renderPage, signedIn } from "../test/kit";
import { config } from "../utils/config";
import { nav } from "../utils/navigation";
import { PLACEHOLDER_IMAGE } from "./assets";
import { CustomImage } from "./custom-image";
import { CustomMultipleImageView } from "./custom-multiple-image-view";
import { pageSnackBar } from "./page-snack-bar";

/**
 * Queries afresh on each call and answers an empty list when the gallery draws no dots, so a
 * missing row and a count of zero read alike.
 */
const dots = () => [...(screen.queryByTestId("gallery-dots")?.children ?? [])] as HTMLElement[];

beforeEach(() => {
  signedIn();
});

describe("CustomImage", () => {
  // The text "null" counts as no path, just like an empty string or a real null.
  it.each([["null"], [""], [null]])("shows the placeholder for the path %j", (path) => {
    const { container } = render(<CustomImage path={path} />);
    expect(container.querySelector("img")?.getAttribute("src")).toBe(PLACEHOLDER_IMAGE);
  });

  it("shows the file base URL and the path, and an error icon instead of a broken image", () => {
    const { container } = render(<CustomImage path="cust/selfie.png" />);
    const img = container.querySelector("img")!;
    // Base and path are joined as they are, with no slash put between them.
    expect(img.getAttribute("src")).toBe(`${config.fileBaseUrl}cust/selfie.png`);
    fireEvent.error(img);
    expect(container.querySelector("img")).toBeNull();
    expect(container.querySelector("[data-image=failed] [aria-hidden]")).toBeTruthy();
  });

  // Unmounting discards the component's own state, so the failure has to be remembered outside it.
  // That memory can outlast a test, which is why this one uses a path of its own.
  it("shows a picture that failed before as failed at once, without asking for it again", () => {
    const first = render(<CustomImage path="cust/gone.png" />);
    fireEvent.error(first.container.querySelector("img")!);
    first.unmount();
    const again = render(<CustomImage path="cust/gone.png" />);
    expect(again.container.querySelector("img")).toBeNull();
    expect(again.container.querySelector("[data-image=failed]")).toBeTruthy();
  });
});

describe("gallery", () => {
  it("shows one dot per image with the first fully white, and none for one image", () => {
    const { unmount } = render(<CustomMultipleImageView paths={["a.png", "b.png", "c.png"]} />);
    expect(dots()).toHaveLength(3);
    expect(dots().map((d) => d.dataset.current === "true")).toEqual([true, false, false]);
    // The first gallery has to go before the next renders, or its dots would still be found.
    unmount();
    render(<CustomMultipleImageView paths={["a.png"]} />);
    expect(dots()).toHaveLength(0);
  });

  // The gallery also takes "NA" as no path. Comparing the full list of sources shows that the
  // placeholder is the one image drawn.
  it.each(["null", "NA", ""])(
    "shows the placeholder for the path %j, asking the file base for nothing",
    (path) => {
      const { container } = render(<CustomMultipleImageView paths={[path]} />);
      expect([...container.querySelectorAll("img")].map((img) => img.getAttribute("src"))).toEqual([
        PLACEHOLDER_IMAGE,
      ]);
    },
  );

  it("follows the page shown and does not wrap past the last", () => {
    render(<CustomMultipleImageView paths={["a.png", "b.png"]} />);
    const pager = screen.getByTestId("gallery-pager");
    // Sets the page width that the scroll offset is measured against. An offset of 360 is one page
    // on, the second image; 900 is two and a half pages, past the end, and must leave the last dot
    // current.
    Object.defineProperty(pager, "clientWidth", { value: 360 });
    pager.scrollLeft = 360;
    fireEvent.scroll(pager);
    expect(dots().map((d) => d.dataset.current === "true")).toEqual([false, true]);
    pager.scrollLeft = 900;
    fireEvent.scroll(pager);
    expect(dots().map((d) => d.dataset.current === "true")).toEqual([false, true]);
  });

  it("closes back to the screen that opened it", async () => {
    renderPage(<p>Lead details</p>);
    // Not awaited, so the test can go on to press Close while the gallery is open.
    void nav.push(<CustomMultipleImageView paths={["a.png"]} />);
    const close = await screen.findByRole("button", { name: "Close" });
    fireEvent.click(close);
    await waitFor(() => expect(nav.routes).toHaveLength(1));
  });

  it("downloads the page's image and reports success or the error, ready for another try", async () => {
    const fake = new FakeDownloader();
    downloader.service = fake;
    render(<CustomMultipleImageView paths={["doc/pan.png"]} />);
    const button = screen.getByRole("button", { name: "Download" });
    fireEvent.click(button);
    await waitFor(() => expect(pageSnackBar.current?.message).toBe("Image Download Successfully done."));
    expect(fake.downloads).toEqual([`${config.fileBaseUrl}doc/pan.png`]);
    // Drops the success message before the second try, which runs on the same button and must end
    // with the fake's error text inside the message.
    pageSnackBar.reset();
    fake.failWith = "Network down";
    fireEvent.click(button);
    await waitFor(() => expect(pageSnackBar.current?.message).toBe("Image Download error Network down."));
    expect(button.getAttribute("aria-busy")).toBe("false");
  });

  it("shows a spinner while a download runs, and a second tap starts a second one", async () => {
    const fake = new FakeDownloader();
    // Keeps downloads pending until `release`, so the busy state can be observed.
    fake.hold = true;
    downloader.service = fake;
    render(<CustomMultipleImageView paths={["doc/pan.png"]} />);
    const button = screen.getByRole("button", { name: "Download" });
    fireEvent.click(button);
    await waitFor(() => expect(button.getAttribute("aria-busy")).toBe("true"));
    fireEvent.click(button);
    // Being busy does not block the button: the second tap reaches the downloader while the first
    // is still pending.
    expect(fake.downloads).toHaveLength(2);
    fake.release();
    await waitFor(() => expect(button.getAttribute("aria-busy")).toBe("false"));
  });
});
