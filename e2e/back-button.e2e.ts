// The system back button against the browser's real history: a refused exit, reloads and the back
// rules of the dashboard (drawer first, then the two-second exit).

import { expect, type Page, test } from "@playwright/test";
import { MANAGER, openApp, openSignIn, screenshot, signInWithPan } from "./sign-in-steps";

/** A page of another document to stand before the app in the tab. */
const BEFORE = "/assets/images/logo.png";

const dashboard = (page: Page) => page.locator('[data-route="dashboard"]');
const toast = (page: Page) => page.getByRole("alert").filter({ hasText: "Press again to exit" });
const drawer = (page: Page) => page.getByRole("complementary", { name: "Menu" });

async function back(page: Page): Promise<void> {
  await page.goBack({ waitUntil: "commit" });
}

/** Back on the drawer closes it and the app stays; the next back shows the exit hint. */
async function drawerClosesFirst(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Menu" }).click();
  await expect(drawer(page)).toBeVisible();
  await back(page);
  await expect(drawer(page)).toHaveCount(0);
  await expect(dashboard(page)).toBeVisible();
}

test("in a fresh tab with nothing behind the app, a refused exit leaves the back button working", async ({
  page,
  context,
}) => {
  await page.goto(BEFORE);
  // A tab opened without an opener holds the app's entries only.
  const [app] = await Promise.all([
    context.waitForEvent("page"),
    page.evaluate(() => void window.open("/", "_blank", "noopener")),
  ]);
  await app.setViewportSize({ width: 360, height: 690 });
  await expect(dashboard(app)).toBeVisible({ timeout: 8000 });
  expect(await app.evaluate(() => history.length)).toBe(2);
  await back(app);
  await expect(toast(app)).toBeVisible();
  await back(app);
  // The browser has nothing to go back to: the app stays on screen.
  await expect(dashboard(app)).toBeVisible();
  await drawerClosesFirst(app);
  await screenshot(app, "back-after-refused-exit");
  await back(app);
  await expect(toast(app)).toBeVisible();
});

test.describe("after a reload", () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(BEFORE);
    await openApp(page);
    await openSignIn(page);
    await signInWithPan(page, MANAGER.pan, MANAGER.password);
    await expect(page.getByLabel(/^Wallet/)).toBeVisible();
    await page.reload();
    await expect(dashboard(page)).toBeVisible({ timeout: 8000 });
  });

  test("back twice within 2 s leaves the app for the page before it", async ({ page }) => {
    await back(page);
    await expect(toast(page)).toBeVisible();
    await back(page);
    await expect(page).toHaveURL(new RegExp(`${BEFORE}$`));
  });

  test("the drawer closes first on back and the app stays, before and after another reload", async ({
    page,
  }) => {
    await drawerClosesFirst(page);
    await page.reload();
    await expect(dashboard(page)).toBeVisible({ timeout: 8000 });
    await drawerClosesFirst(page);
    await back(page);
    await expect(toast(page)).toBeVisible();
    await back(page);
    await expect(page).toHaveURL(new RegExp(`${BEFORE}$`));
  });
});
