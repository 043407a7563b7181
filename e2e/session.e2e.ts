/*
 * Follows the signed-in session through logout, a page reload and sign-ins that break off halfway.
 * The session lives in localStorage under keys starting with "ferrowan.", so the tests check both
 * the screen and those keys. The failure cases share one body: a route replaces one back-end
 * answer, the sign-in is tried, and after the route is removed the same form must succeed.
 */
import { expect, test } from "@playwright/test";
import {
  CUSTOMER,
  expectSnack,
  MANAGER,
  openApp,
  openSignIn,
  screenshot,
  signInWithPan,
  stored,
} from "./sign-in-steps";

test("logout empties the session and restarts at the splash", async ({ page }) => {
  await openApp(page);
  await openSignIn(page);
  await signInWithPan(page, MANAGER.pan, MANAGER.password);
  await expect(page.locator('[data-route="dashboard"]')).toBeVisible();
  await page.getByRole("button", { name: "Menu" }).click();
  await expect(page.getByText("Rajesh Iyer")).toBeVisible();
  await screenshot(page, "drawer-employee");
  await page.getByRole("button", { name: "Log Out" }).click();
  const dialog = page.getByRole("alertdialog", { name: "Log Out" });
  await expect(dialog).toContainText("Are you sure?, Do you want to exit this app?");
  // The browser's back button must not dismiss the dialog; the user has to answer it.
  await page.goBack();
  await expect(dialog).toBeVisible();
  await screenshot(page, "logout-dialog");
  await page.getByRole("button", { name: "Yes" }).click();
  // Seeing the splash heading first shows that the app has restarted. The keys are read only after
  // that, when the logout has had its chance to clear them.
  await expect(page.getByRole("heading", { name: "Ferrowan" })).toBeVisible();
  const keys = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith("ferrowan.")));
  // The "ferrowan.mobile" key is the one entry that may outlive a logout.
  expect(keys.filter((k) => !["ferrowan.mobile"].includes(k))).toEqual([]);
  await expect(page.locator('[data-route="dashboard"]')).toBeVisible({ timeout: 8000 });
  await expect(page.getByRole("button", { name: "Sign in", exact: true })).toBeVisible();
  await page.getByRole("button", { name: "Menu" }).click();
  await expect(page.getByRole("button", { name: "Log Out" })).toHaveCount(0);
  await screenshot(page, "drawer-signed-out");
});

test("reloading the page keeps a signed-in user signed in", async ({ page }) => {
  await openApp(page);
  await openSignIn(page);
  await page.getByRole("tab", { name: "Aadhaar" }).click();
  await page.getByRole("textbox", { name: "Enter Aadhaar Number" }).fill(CUSTOMER.aadhaar);
  await page.getByRole("textbox", { name: "Enter Password" }).fill(CUSTOMER.password);
  await page.getByRole("button", { name: "Login" }).click();
  // The wallet label shows that the sign-in has completed. Reloading earlier could interrupt it
  // before the session is stored.
  await expect(page.getByLabel("Wallet ₹0")).toBeVisible();
  await page.reload();
  await expect(page.locator('[data-route="dashboard"]')).toBeVisible({ timeout: 8000 });
  await expect(page.getByLabel("Wallet ₹0")).toBeVisible();
  // The visible dashboard alone would prove little, since signed-out visitors see it too. The
  // wallet and the absent "Sign in" button show that the session survived.
  await expect(page.getByRole("button", { name: "Sign in", exact: true })).toHaveCount(0);
  await screenshot(page, "dashboard-customer");
});

test.describe("a sign-in that cannot complete reports it once and leaves no half-written session", () => {
  // Optional fields choose the fault: `abort` breaks the connection, otherwise `status` defaults
  // to 200 and `body` to "{}". The two permission cases let the login call itself succeed, so they
  // cover a failure between the two steps.
  const cases = [
    {
      name: "a reply without a known id kind",
      path: "**/api-emplyee/emp_login_new",
      body: '{"status":"1","message":"Login successfully","data":{"cust_id":"P100001","id":4}}',
      shown: "This account cannot sign in to the app",
    },
    {
      name: "a failed permission load",
      path: "**/api-user/get-user-permission-new**",
      status: 500,
      shown: "Something went wrong",
    },
    {
      name: "a dead back end during the permission load",
      path: "**/api-user/get-user-permission-new**",
      abort: true,
      shown: "Something went wrong",
    },
    {
      name: "a malformed reply",
      path: "**/api-emplyee/emp_login_new",
      body: "<html>Bad gateway</html>",
      shown: "Something went wrong",
    },
    {
      name: "a dead back end",
      path: "**/api-emplyee/emp_login_new",
      abort: true,
      shown: "Something went wrong",
    },
  ];
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      await openApp(page);
      await openSignIn(page);
      // Installed only once the form is open, so the fault meets the sign-in and not the start of
      // the app. The permission paths end in ** because the pattern must also cover the query
      // string.
      await page.route(c.path, (route) =>
        c.abort
          ? route.abort("connectionrefused")
          : route.fulfill({ status: c.status ?? 200, body: c.body ?? "{}" }),
      );
      await signInWithPan(page, MANAGER.pan, MANAGER.password);
      await expectSnack(page, "error", c.shown);
      // One report: the snack bar leaves with none queued behind it.
      await expect(page.locator('[role="status"]')).toHaveCount(0, { timeout: 6000 });
      // stored() gives undefined for a key that does not exist, so an identity field saved as null
      // would fail here as well.
      for (const key of ["name", "cust_id", "id", "email"]) expect(await stored(page, key)).toBeUndefined();
      await expect(page.locator('[data-route="login"]')).toBeVisible();
      await page.unroute(c.path);
      // Nothing is typed again: the form must have kept the PAN and password, and the earlier
      // failure must not block a second attempt.
      await page.getByRole("button", { name: "Login" }).click();
      await expect(page.locator('[data-route="dashboard"]')).toBeVisible({ timeout: 10_000 });
    });
  }
});
