// While a request the user waits for runs, the loading overlay takes every tap and the back button.

import { expect, type Route, test } from "@playwright/test";
import { MANAGER, openApp, openSignIn, panField, passwordField, screenshot } from "./sign-in-steps";

test("taps on the screen under the overlay and the back button do nothing until the reply is in", async ({
  page,
}) => {
  await openApp(page);
  await openSignIn(page);
  await panField(page).fill(MANAGER.pan);
  await passwordField(page).fill(MANAGER.password);
  // Filled by the route callback. TypeScript does not track that assignment, hence the cast where
  // the value is used.
  let held: Route | null = null;
  let sent = 0;
  // The handler neither continues nor answers the route, so the request stays pending until
  // continue() is called below.
  await page.route("**/api-emplyee/emp_login_new", (route) => {
    sent += 1;
    held = route;
  });
  const login = page.getByRole("button", { name: "Login" });
  const aadhaar = page.getByRole("tab", { name: "Aadhaar" });
  // Measured before the overlay appears. A click at raw coordinates lands on whatever is topmost,
  // where a locator's click would wait for the covered button to become reachable.
  const boxes = [await login.boundingBox(), await aadhaar.boundingBox()];
  await login.click();
  await expect(page.getByTestId("loading-overlay")).toBeVisible();
  await expect.poll(() => sent).toBe(1);
  // Taps where a person would tap, hit-tested by the browser.
  for (const box of boxes) {
    if (!box) throw new Error("no box");
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
  await page.goBack({ waitUntil: "commit" });
  await screenshot(page, "loading-overlay-over-sign-in");
  // A Login tap that got through would have made this 2, and one on Aadhaar would have unselected
  // PAN.
  expect(sent).toBe(1);
  await expect(page.getByRole("tab", { name: "PAN" })).toHaveAttribute("aria-selected", "true");
  await expect(page.locator('[data-route="login"]')).toBeVisible();
  await (held as Route | null)?.continue();
  await expect(page.getByLabel(/^Wallet/)).toBeVisible();
  await expect(page.getByTestId("loading-overlay")).toHaveCount(0);
});
