/*
 * Drives a customer's own loan from the home tab's carousel through the requirement form and the
 * document step, then reads the customer's leads back to see what was filed. The first test takes
 * the path without trouble. The second has the upload refused once and checks that the same lead
 * goes from draft to unassigned. Both must close the banner first and click the carousel while the
 * wanted loan is showing, since its picture decides which form opens.
 */
import { expect, test } from "@playwright/test";
import { customerData, pickFromGallery } from "./customer-steps";
import {
  CUSTOMER,
  expectSnack,
  fault,
  openApp,
  openSignIn,
  screenshot,
  signInWithPan,
} from "./sign-in-steps";

test("a customer's own self-employed loan in the home tab ends on the carousel", async ({ page }) => {
  await openApp(page);
  await openSignIn(page);
  await signInWithPan(page, CUSTOMER.pan, CUSTOMER.password);
  await expect(page.getByLabel("Wallet ₹0")).toBeVisible();
  const carousel = page.getByRole("region", { name: "Choose your loan" });
  // The carousel is absent until a banner is closed, so its later appearance is the result of that
  // click.
  await expect(carousel).toHaveCount(0);
  await page.getByRole("button", { name: "Close banner" }).first().click();
  await expect(carousel).toBeVisible();
  // The carousel turns by itself every 3 seconds: the third picture is the self-employed loan.
  await expect(carousel).toHaveAttribute("data-loan", "2", { timeout: 12_000 });
  await screenshot(page, "home-carousel");
  // The click must follow the check above at once, before the next turn brings up another loan.
  await carousel.click();
  await page.getByRole("textbox", { name: "Name of the company" }).fill("Patil Designs");
  await page.getByRole("combobox", { name: "Company type" }).selectOption("Proprietorship Firm");
  await page.getByRole("textbox", { name: "Turnover (yearly)" }).fill("900000");
  await page.getByRole("button", { name: "No", exact: true }).click();
  await screenshot(page, "home-requirement");
  await page.getByRole("button", { name: "Next" }).click();
  await pickFromGallery(
    page,
    () => page.locator('[data-tile="PAN Card"]').getByRole("button", { name: "Browser Files" }).click(),
    "own-pan.png",
  );
  await page.getByRole("button", { name: "Next" }).click();
  await expect(carousel).toBeVisible();
  const leads = (await customerData(page, CUSTOMER.id)).allLeade as {
    lead_type: string;
    lead_status: string;
  }[];
  // Only the SEL leads are compared, so other loans of this customer do not matter; a second SEL
  // lead would still fail the test.
  expect(leads.filter((l) => l.lead_type === "SEL").map((l) => l.lead_status)).toEqual(["unassigned"]);
});

test("a refused own-document upload keeps the picks and the draft; Back and Next file that one lead", async ({
  page,
}) => {
  await openApp(page);
  await openSignIn(page);
  await signInWithPan(page, "OMKPP8181P", "Omkar@123");
  await page.getByRole("button", { name: "Close banner" }).first().click();
  const carousel = page.getByRole("region", { name: "Choose your loan" });
  // The first picture is the salaried loan, whose form asks for a monthly salary instead of a
  // turnover.
  await expect(carousel).toHaveAttribute("data-loan", "0");
  await carousel.click();
  await page.getByRole("textbox", { name: "Name of the company" }).fill("Pawar Traders");
  await page.getByRole("combobox", { name: "Company type" }).selectOption("Private Limited");
  await page.getByRole("textbox", { name: "Monthly Net Salary" }).fill("85000");
  await page.getByRole("button", { name: "No", exact: true }).click();
  await page.getByRole("button", { name: "Next" }).click();
  const pan = page.locator('[data-tile="PAN Card"]');
  await pickFromGallery(
    page,
    () => pan.getByRole("button", { name: "Browser Files" }).click(),
    "omkar-pan.png",
  );
  // The refusal is set up after the file is picked and before Next, so it meets the upload itself.
  await fault(page, "/api-user/loan-lead-document-upload", {
    body: '{"status":"0","message":"Upload service is busy"}',
  });
  await page.getByRole("button", { name: "Next" }).click();
  await expectSnack(page, "error", "Upload service is busy");
  await expect(pan.getByText("omkar-pan.png")).toBeVisible();
  // A function, because the leads are read twice: after the refusal and after the retry.
  const leads = async () =>
    ((await customerData(page, "C100081")).allLeade as { lead_type: string; lead_status: string }[]).map(
      (l) => [l.lead_type, l.lead_status],
    );
  // The whole list is compared, so the refused upload must leave exactly one lead.
  expect(await leads()).toEqual([["PL", "draft"]]);
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("textbox", { name: "Name of the company" })).toHaveValue("Pawar Traders");
  await expect(page.getByRole("textbox", { name: "Monthly Net Salary" })).toHaveValue("85000");
  await page.getByRole("button", { name: "Next" }).click();
  await expect(pan.getByText("omkar-pan.png")).toBeVisible();
  await page.getByRole("button", { name: "Next" }).click();
  await expect(carousel).toBeVisible();
  // Still a single entry: the retry completed the draft and did not add a second lead beside it.
  expect(await leads()).toEqual([["PL", "unassigned"]]);
});
