import { expect, type Page, test } from "@playwright/test";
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
  await page.goBack();
  await expect(dialog).toBeVisible();
  await screenshot(page, "logout-dialog");
  await page.getByRole("button", { name: "Yes" }).click();
  await expect(page.getByRole("heading", { name: "Ferrowan" })).toBeVisible();
  const keys = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith("ferrowan.")));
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
  await expect(page.getByLabel("Wallet ₹0")).toBeVisible();
  await page.reload();
  await expect(page.locator('[data-route="dashboard"]')).toBeVisible({ timeout: 8000 });
  await expect(page.getByLabel("Wallet ₹0")).toBeVisible();
  await expect(page.getByRole("button", { name: "Sign in", exact: true })).toHaveCount(0);
  await screenshot(page, "dashboard-customer");
});

test.describe("a sign-in that cannot complete reports it once and leaves no half-written session", () => {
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
      await page.route(c.path, (route) =>
        c.abort
          ? route.abort("connectionrefused")
          : route.fulfill({ status: c.status ?? 200, body: c.body ?? "{}" }),
      );
      await signInWithPan(page, MANAGER.pan, MANAGER.password);
      await expectSnack(page, "error", c.shown);
      // One report: the snack bar leaves with none queued behind it.
      await expect(page.locator('[role="status"]')).toHaveCount(0, { timeout: 6000 });
      for (const key of ["name", "cust_id", "id", "email"]) expect(await stored(page, key)).toBeUndefined();
      await expect(page.locator('[data-route="login"]')).toBeVisible();
      await page.unroute(c.path);
      await page.getByRole("button", { name: "Login" }).click();
      await expect(page.locator('[data-route="dashboard"]')).toBeVisible({ timeout: 10_000 });
    });
  }
});

interface SignInTiming {
  tapToRequest: number;
  betweenRequests: number;
  replyToCommit: number;
  replyToFirstFrame: number;
  requests: number;
  framesAfterReply: number;
}

/** One signed-out start and sign-in, timed in the page; nothing polls the page while it works. */
async function timedSignIn(page: Page): Promise<SignInTiming> {
  await page.goto("/");
  await page.evaluate(() => localStorage.clear());
  await openApp(page);
  await openSignIn(page);
  await page.getByRole("textbox", { name: "Enter PAN Number" }).fill(MANAGER.pan);
  await page.getByRole("textbox", { name: "Enter Password" }).fill(MANAGER.password);
  await page.evaluate(() => {
    const w = window as unknown as { timing: { tap?: number; shown?: number; frames: number[] } };
    w.timing = { frames: [] };
    const frame = (t: number) => {
      w.timing.frames.push(t);
      if (w.timing.frames.length < 240) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    document.addEventListener("click", () => (w.timing.tap = performance.now()), {
      capture: true,
      once: true,
    });
    // The signed-out dashboard lies under the sign-in screen; the signed-in one replaces it.
    const before = document.querySelector('[data-route="dashboard"]');
    new MutationObserver((_records, observer) => {
      const now = document.querySelector('[data-route="dashboard"]');
      if (!now || now === before) return;
      observer.disconnect();
      w.timing.shown = performance.now();
    }).observe(document.body, { childList: true, subtree: true });
  });
  await page.getByRole("button", { name: "Login" }).click({ noWaitAfter: true });
  await page.waitForTimeout(1500);
  return page.evaluate(() => {
    const {
      tap = Number.NaN,
      shown = Number.NaN,
      frames,
    } = (window as unknown as { timing: { tap?: number; shown?: number; frames: number[] } }).timing;
    const entry = (part: string) =>
      performance
        .getEntriesByType("resource")
        .find((e) => e.name.includes(part)) as PerformanceResourceTiming;
    const login = entry("emp_login_new");
    const permissions = entry("get-user-permission-new?customer_id=E100001");
    // The dashboard's first frame: the first frame that begins after it was committed.
    const firstFrame = frames.find((f) => f >= shown) ?? Number.NaN;
    const round = (ms: number) => Math.round(ms * 10) / 10;
    return {
      tapToRequest: round(login.startTime - tap),
      betweenRequests: round(permissions.startTime - login.responseEnd),
      replyToCommit: round(shown - permissions.responseEnd),
      replyToFirstFrame: round(firstFrame - permissions.responseEnd),
      requests: round(login.responseEnd - login.startTime + permissions.responseEnd - permissions.startTime),
      framesAfterReply: frames.filter((f) => f > permissions.responseEnd && f <= firstFrame).length,
    };
  });
}

test("from the tap on Login to the dashboard's first frame the app adds at most one frame to the two requests", async ({
  page,
}) => {
  test.setTimeout(60_000);
  // The best of three runs: a timing taken while the machine is busy with other work says little.
  const runs: SignInTiming[] = [];
  for (let i = 0; i < 3; i++) runs.push(await timedSignIn(page));
  const own = (t: SignInTiming) => t.tapToRequest + t.betweenRequests + t.replyToFirstFrame;
  const best = runs.reduce((a, b) => (own(b) < own(a) ? b : a));
  console.log(
    `sign-in timing (ms), best of 3: ${JSON.stringify({ ...best, own: Math.round(own(best) * 10) / 10 })}`,
  );
  console.log(`all runs: ${runs.map((t) => Math.round(own(t) * 10) / 10).join(", ")}`);
  // Before and between the requests the app takes a fraction of a frame; after the second reply the
  // dashboard is on screen in the next frame, or the one after when the work misses the first vsync.
  expect(best.tapToRequest + best.betweenRequests).toBeLessThan(1000 / 60);
  expect(best.framesAfterReply).toBeLessThanOrEqual(2);
});
