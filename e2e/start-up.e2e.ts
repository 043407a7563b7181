/*
 * Checks how long the splash stays, that the back end turns away a call without a key, and that an
 * upload can be read back unchanged. Only the splash test opens a page; the others call the back
 * end directly.
 */
import { expect, test } from "@playwright/test";

const API_KEY = process.env.VITE_API_KEY || "ferrowan-local-dev-key";

test("the splash shows Ferrowan and gives way to the dashboard after about 3.3 s", async ({ page }) => {
  await page.goto("/");
  const splash = page.locator('[data-route="splash"]').getByRole("heading", { name: "Ferrowan" });
  await expect(splash).toBeVisible();
  // The clock starts when the splash is first seen, not at navigation, so the bounds leave room
  // around 3.3 s. The pause for the picture counts towards the elapsed time.
  const shownAt = Date.now();
  await page.waitForTimeout(1200);
  await page.screenshot({ path: "test-results/splash.png" });
  await expect(splash).toBeHidden({ timeout: 6000 });
  const elapsed = Date.now() - shownAt;
  expect(elapsed).toBeGreaterThan(2800);
  expect(elapsed).toBeLessThan(4500);
  await expect(page.locator('[data-route="dashboard"]')).toBeVisible();
  await page.screenshot({ path: "test-results/after-splash.png" });
});

test("the local back end refuses a request without the API key", async ({ request }) => {
  const reply = await request.get("/api-user/get-user-permission-new?customer_id=E100001");
  expect(reply.status()).toBe(401);
  expect(await reply.json()).toEqual({ status: "0", message: "Invalid or missing API key" });
});

test("an uploaded file is kept and served under /files/", async ({ request }) => {
  const reply = await request.post("/api-user/loan-lead-selfie?customer_id=C100001", {
    headers: { "x-api-key": API_KEY },
    multipart: { selfie: { name: "me.jpg", mimeType: "image/jpeg", buffer: Buffer.from("jpeg bytes") } },
  });
  const body = await reply.json();
  expect(body.status).toBe("1");
  // The stored name is taken from the reply, so the test does not rely on the upload keeping
  // "me.jpg".
  const file = await request.get(`/files/${body.data.files.selfie[0]}`);
  expect(await file.text()).toBe("jpeg bytes");
});
