// A reply still on its way when its user logs out is dropped: no flag or identity of that user comes
// back, also when another user signs in meanwhile.

import { expect, type Page, type Route, test } from "@playwright/test";
import { PERMISSION_FLAGS } from "../contract/permission-flags";
import { CUSTOMER, MANAGER, openApp, openSignIn, screenshot, signInWithPan } from "./sign-in-steps";

/**
 * Sent with the direct permission request below. Because of ||, an environment variable that is
 * set but empty falls back to the default as well.
 */
const API_KEY = process.env.VITE_API_KEY || "ferrowan-local-dev-key";
const IDENTITY = ["name", "id", "cust_id", "email", "sup_id", "cust_profile_pic", "pid"];
/**
 * The closing $ ties the pattern to the manager's id at the end of the URL, so a permission
 * request for the customer is never held.
 */
const MANAGER_PERMISSIONS = new RegExp(`get-user-permission-new\\?customer_id=${MANAGER.id}$`);

/** The session store's entries, as the app persists them. */
function session(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(localStorage)) {
      // "ferrowan." is 9 characters long, so "ferrowan.cust_id" becomes "cust_id". The values are
      // stored as JSON and parsed back here.
      if (key.startsWith("ferrowan.")) out[key.slice(9)] = JSON.parse(localStorage.getItem(key) ?? "null");
    }
    return out;
  });
}

/** Holds the manager's next permission request until `release()`; later ones go through. */
async function holdManagerPermissions(page: Page) {
  // `held` doubles as the marker that a request has been caught. It is never reset, so only the
  // first one is stopped.
  let held: Route | null = null;
  let arrived: () => void = () => {};
  // The promise body runs at once, so `arrived` already points to the real resolve before the
  // route below can be called.
  const waiting = new Promise<void>((resolve) => (arrived = resolve));
  await page.route(MANAGER_PERMISSIONS, (route) => {
    if (held) return route.continue();
    held = route;
    arrived();
  });
  return {
    waiting,
    /** Lets the reply go and waits until the app has had it. */
    async release() {
      // Callers await `waiting` before calling release(); with nothing held there would be no
      // reply to let go. The listener is set before the request continues, so that a fast reply is
      // not missed.
      const landed = page.waitForResponse(MANAGER_PERMISSIONS);
      await held?.continue();
      await (await landed).finished();
      // The reply has reached the browser by now, but the app's handlers may still have to run.
      // Without this pause a check that nothing was written could pass too early.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
    },
  };
}

async function signInManager(page: Page): Promise<void> {
  await openApp(page);
  await openSignIn(page);
  await signInWithPan(page, MANAGER.pan, MANAGER.password);
  // Callers install the hold right after this, so the sign-in should be through first; otherwise
  // one of its own requests could be the one caught.
  await expect(page.getByLabel(/^Wallet/)).toBeVisible();
}

async function logOut(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("button", { name: "Log Out" }).click();
  await page.getByRole("button", { name: "Yes" }).click();
  await expect(page.locator('[data-route="dashboard"]')).toBeVisible({ timeout: 8000 });
}

/**
 * Each entry pairs the name in the server's reply with the key in the session store; only the key
 * is needed here.
 */
const flagKeys = PERMISSION_FLAGS.map(([, key]) => key);

test.describe("a permission reply that lands after logout writes nothing", () => {
  const loads = [
    {
      name: "the drawer's Home (all 97 flags)",
      start: async (page: Page) => {
        await page.getByRole("button", { name: "Menu" }).click();
        await page.getByRole("button", { name: "Home" }).click();
      },
    },
    {
      name: "a tab tap (the 67 tab flags)",
      start: (page: Page) => page.getByRole("tab", { name: "Home" }).click(),
    },
  ];
  for (const load of loads) {
    test(load.name, async ({ page }) => {
      await signInManager(page);
      // The order matters: hold, trigger the load, wait until its request is caught, log out, and
      // only then let the reply go.
      const slow = await holdManagerPermissions(page);
      await load.start(page);
      await slow.waiting;
      await logOut(page);
      await slow.release();
      const left = await session(page);
      // Tests for the presence of a key, so even a flag written as null counts as left over.
      // Comparing filtered lists makes a failure name the keys.
      expect(flagKeys.filter((key) => key in left)).toEqual([]);
      expect(IDENTITY.filter((key) => key in left)).toEqual([]);
      await expect(page.getByRole("button", { name: "Sign in", exact: true })).toBeVisible();
    });
  }
});

test("a customer who signs in while the manager's reply is on its way holds exactly the customer's flags", async ({
  page,
}) => {
  test.setTimeout(45_000);
  await signInManager(page);
  const slow = await holdManagerPermissions(page);
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("button", { name: "Home" }).click();
  await slow.waiting;
  await logOut(page);
  await openSignIn(page);
  await signInWithPan(page, CUSTOMER.pan, CUSTOMER.password);
  await expect(page.getByLabel("Wallet ₹0")).toBeVisible();
  await slow.release();
  // Asks the server directly what the customer is granted, so the expected flags do not depend on
  // what the app stored.
  const reply = await page.request.get(`/api-user/get-user-permission-new?customer_id=${CUSTOMER.id}`, {
    headers: { "x-api-key": API_KEY },
  });
  const granted = (await reply.json()).data as Record<string, unknown>;
  const left = await session(page);
  for (const [wire, key] of PERMISSION_FLAGS) {
    // Flags are stored as text: "Yes" stays "Yes", and one that is missing or null in the reply is
    // expected as the string "null". The second argument names the flag in a failure.
    expect(left[key], key).toBe(String(granted[wire] ?? "null"));
  }
  expect(left.cust_id).toBe(CUSTOMER.id);
  await screenshot(page, "customer-after-managers-late-reply");
});
