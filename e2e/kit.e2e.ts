/*
 * Checks the shared components on a gallery page of their own, with no sign-in, by using them as a
 * user would: by role and name, with clicks and typing. Each test starts from a freshly loaded
 * gallery, so none depends on another's state. The behaviour tests cover fields, banners and the
 * lead card, and the last one only takes pictures.
 */
import { expect, test } from "@playwright/test";

test.describe("the component kit at 360 x 690", () => {
  test.beforeEach(async ({ page }) => {
    await page.goto("/kit.html");
    await expect(page.getByRole("heading", { name: "Kit gallery" })).toBeVisible();
  });

  test("buttons, fields and headers are found by role and name and behave", async ({ page }) => {
    await expect(page.getByRole("button", { name: "Submit" })).toBeVisible();
    const name = page.getByRole("textbox", { name: "Customer Name" });
    await page.getByRole("button", { name: "Validate" }).click();
    await expect(page.getByRole("alert").filter({ hasText: "Please enter customer name" })).toBeVisible();
    await name.fill("Sunita Patil");
    await page.getByRole("button", { name: "Validate" }).click();
    // The filled field must take its message away on the next validation, not merely avoid a new
    // one.
    await expect(page.getByRole("alert").filter({ hasText: "Please enter customer name" })).toHaveCount(0);

    // Eleven lower-case characters go in: the field turns them to capitals and drops the eleventh,
    // which leaves "ABCDE1234F".
    await page.getByRole("textbox", { name: "PAN Number" }).fill("abcde1234f9");
    await expect(page.getByRole("textbox", { name: "PAN Number" })).toHaveValue("ABCDE1234F");

    const home = page.getByRole("button", { name: ":: Home ::" });
    await expect(home).toHaveAttribute("aria-expanded", "false");
    await home.click();
    await expect(home).toHaveAttribute("aria-expanded", "true");
    await expect(page.getByText("Home tab access")).toBeVisible();

    const tabs = page.getByRole("button", { name: /^Tabs/ });
    await tabs.click();
    await page.getByRole("option", { name: "Lead" }).click();
    await page.getByRole("option", { name: "Home" }).click();
    // The button lists the choices in the order they were picked, Lead before Home.
    await expect(tabs).toHaveText(/Lead,\s+Home/);
  });

  test("the filled Remarks box's label floats on its frame, clear of the text typed in it", async ({
    page,
  }) => {
    const input = page.getByRole("textbox", { name: "Remarks", exact: true });
    await input.fill("Customer asked for a call back");
    // The label is found through the input's own `aria-labelledby`, so the test measures the label
    // that names this box. The attribute form of the selector also copes with ids that hold
    // characters such as colons.
    const label = page.locator(`[id="${await input.getAttribute("aria-labelledby")}"]`);
    // Once its float has run, the label sits on the frame's top line, wholly above the text's line.
    const clearance = async () => {
      const [labelBox, inputBox] = [await label.boundingBox(), await input.boundingBox()];
      // The gap between the label's bottom edge and the input's top: a label at 100 with a height
      // of 14 over an input at 118 gives 4, and an overlap gives a negative number.
      return (inputBox?.y ?? 0) - ((labelBox?.y ?? 0) + (labelBox?.height ?? 0));
    };
    // The label moves while it floats, so the gap is measured again until it is no longer
    // negative.
    await expect.poll(clearance).toBeGreaterThanOrEqual(0);
  });

  test("the banner feed fills the carousels, which play and close", async ({ page }) => {
    const banners = page.getByRole("region", { name: "Banners", exact: true });
    await expect(banners).toHaveCount(2);
    const top = banners.nth(1);
    // Page 0 is checked first, so that reaching page 1 shows the carousel moved by itself.
    await expect(top).toHaveAttribute("data-page", "0");
    await expect(top).toHaveAttribute("data-page", "1", { timeout: 5000 });
    // Both the page-header and the top banner may be closed; the top one goes.
    await page.getByRole("button", { name: "Close banner" }).nth(1).click();
    await expect(banners).toHaveCount(1);
  });

  test("a lead card reports the call before it dials and opens its picture", async ({ page }) => {
    // The dialler's tel: links are recorded instead of leaving for the phone app.
    await page.evaluate(() => {
      const dialled: string[] = [];
      Object.assign(window, { dialled });
      const click = HTMLAnchorElement.prototype.click;
      HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
        if (this.href.startsWith("tel:")) dialled.push(this.href);
        else click.call(this);
      };
    });
    const dialled = () => page.evaluate(() => (window as unknown as { dialled: string[] }).dialled);
    const card = page.getByRole("article", { name: "Sunita Patil" });
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByText("Jan 5, 2024 | 14:03:22 IST")).toBeVisible();
    // The wait is set up before the click, because a quick answer could otherwise arrive before
    // anyone listens for it.
    const report = page.waitForResponse((r) => r.url().endsWith("/api-admin/make-call"));
    await card.getByRole("button", { name: "Call" }).click();
    expect(await (await report).json()).toMatchObject({ status: "1" });
    // The dialling may come slightly after the response, so the record is polled. The exact list
    // also shows that the number was dialled once.
    await expect.poll(dialled).toEqual(["tel:+919823456789"]);
    await card.getByRole("button", { name: "Open picture" }).click();
    const gallery = page.getByRole("region", { name: "Images" });
    await expect(gallery).toBeVisible();
    await gallery.getByRole("button", { name: "Close" }).click();
    await expect(gallery).toHaveCount(0);
    await expect(card).toBeVisible();
  });

  test("screenshots of the kit", async ({ page }) => {
    const main = page.getByRole("main");
    // The pictures wait for both carousels, as banners arriving later would shift everything below
    // them.
    await expect(page.getByRole("region", { name: "Banners", exact: true })).toHaveCount(2);
    // The steps of 650 are 40 less than the frame's height of 690, so neighbouring pictures can
    // overlap. A scroll past the end stops at the end.
    for (const [i, y] of [0, 650, 1300, 1950, 2600].entries()) {
      await main.evaluate((el, top) => el.scrollTo(0, top), y);
      await page.waitForTimeout(150);
      await page.screenshot({ path: `test-results/kit-${i}.png` });
    }
  });
});
