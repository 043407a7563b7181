import { expect, test } from "@playwright/test";

test("the splash shows Ferrowan and gives way to the dashboard after about 3.3 s", async ({ page }) => {
  await page.goto("/");
  const splash = page.getByRole("heading", { name: "Ferrowan" });
  await expect(splash).toBeVisible();
  const shownAt = Date.now();
  await page.screenshot({ path: "test-results/splash.png" });
  await expect(splash).toBeHidden({ timeout: 6000 });
  const elapsed = Date.now() - shownAt;
  expect(elapsed).toBeGreaterThan(2800);
  expect(elapsed).toBeLessThan(4500);
});

test("the local back end refuses a request without the API key", async ({ request }) => {
  const reply = await request.get("/api-user/get-customer-details?cust_id=C1001");
  expect(reply.status()).toBe(401);
  expect(await reply.json()).toMatchObject({ status: "0" });
});
