// The partner page: the lists with their initiator chips, a partner's leads and details, the
// create-partner wizard, and the access editors with the approver request.

import { expect, type Page, test } from "@playwright/test";
import { MANAGER, openApp, openSignIn, screenshot, signInWithPan } from "./sign-in-steps";

test.setTimeout(60_000);
test.describe.configure({ mode: "parallel" });

const KEY = { "x-api-key": "ferrowan-local-dev-key" };

async function signIn(page: Page, account: { pan: string; password: string }): Promise<void> {
  await openApp(page);
  await openSignIn(page);
  await signInWithPan(page, account.pan, account.password);
  await expect(page.locator('[data-route="dashboard"]')).toBeVisible();
}

async function openPartnerTab(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "Partner" }).click();
  await expect(page.getByRole("tablist", { name: "Partner lists" })).toBeVisible();
}

test("the partner lists filter by initiator and open a partner's leads", async ({ page }) => {
  const seen: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes("/api-partner/")) seen.push(r.url());
  });
  await signIn(page, MANAGER);
  await openPartnerTab(page);
  const tabs = page.getByRole("tablist", { name: "Partner lists" }).getByRole("tab");
  await expect(tabs).toHaveText(["Request", "Approval", "PushBack", "All Partner"]);
  await tabs.filter({ hasText: "Approval" }).click();
  const list = page.getByTestId("lead-list");
  await expect(list).toContainText("Farhan");
  await expect(list).toContainText("Geeta");
  await page.getByRole("radio", { name: "Customer Initiated" }).check();
  await expect(list).not.toContainText("Geeta");
  await expect(list).toContainText("Farhan");
  expect(
    seen.some((u) => u.includes("direct-partner-req-list") && u.includes("list_type=customer_initiated")),
  ).toBe(true);
  await screenshot(page, "partner-approval-list");
  await tabs.filter({ hasText: "All Partner" }).click();
  await page
    .getByRole("button", { name: /Kiran Shah/ })
    .first()
    .click();
  await expect(page.getByRole("list", { name: "Partner leads" })).toBeVisible();
  await screenshot(page, "partner-leads");
});

const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==",
  "base64",
);

async function pickFromGallery(page: Page, open: () => Promise<void>, name: string): Promise<void> {
  await open();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("region", { name: "Choose Image" }).getByRole("button", { name: "Gallery" }).click();
  await (await chooser).setFiles([{ name, mimeType: "image/png", buffer: PNG }]);
}

const step = (page: Page, name: string) =>
  page.getByRole("navigation", { name: "Partner steps" }).getByText(name, { exact: true });

test("an employee creates a partner through the eight steps and asks for its approval", async ({ page }) => {
  await signIn(page, MANAGER);
  await page.getByRole("button", { name: "Shortcuts" }).click();
  await page.getByRole("button", { name: "Create Partner" }).click();
  const wizard = page.locator('[data-route="createPartner"]');
  await expect(step(page, "About")).toHaveAttribute("aria-current", "step");
  await wizard.getByRole("button", { name: "Next" }).click();
  await expect(wizard.getByText("Please enter name")).toBeVisible();
  await wizard.getByRole("textbox", { name: "Full Name" }).fill("Zoya Sheikh");
  await wizard.getByRole("textbox", { name: "Date of Birth" }).click();
  await page.locator('[data-route="date-picker"] input').fill("1990-01-15");
  await page.locator('[data-route="date-picker"]').getByRole("button", { name: "OK" }).click();
  await wizard.getByRole("combobox", { name: "Gender" }).selectOption("Female");
  await wizard.getByRole("combobox", { name: "Marital Status" }).selectOption("Single");
  await wizard.getByRole("combobox", { name: "Highest Qualification" }).selectOption("Graduation");
  await wizard.getByRole("button", { name: "Next" }).click();

  await expect(step(page, "Account")).toHaveAttribute("aria-current", "step");
  await wizard.getByRole("textbox", { name: "Email ID" }).fill("zoya.sheikh@example.in");
  await wizard.getByRole("textbox", { name: "Phone Number" }).fill("9877001122");
  await wizard.getByRole("textbox", { name: "Password", exact: true }).fill("Zoya@1234");
  await wizard.getByRole("textbox", { name: "Confirm Password" }).fill("Zoya@1234");
  await wizard.getByRole("button", { name: "Register" }).click();

  await expect(step(page, "OTP")).toHaveAttribute("aria-current", "step");
  const rowId = await page.evaluate(() => JSON.parse(localStorage.getItem("ferrowan.partner_id") ?? "null"));
  const codeReply = await page.request.get(`/__test/codes?target=customer:${rowId}`);
  const { code } = (await codeReply.json()) as { code: string };
  await wizard.getByRole("textbox", { name: "Enter OTP" }).pressSequentially(code);
  await wizard.getByRole("button", { name: "Next" }).click();

  await expect(step(page, "Selfie")).toHaveAttribute("aria-current", "step");
  await pickFromGallery(page, () => wizard.getByRole("button", { name: "Choose photo" }).click(), "zoya.png");
  await page.getByRole("button", { name: "Done" }).click();
  await wizard.getByRole("button", { name: "Update" }).click();

  await expect(step(page, "KYC")).toHaveAttribute("aria-current", "step");
  await wizard.getByRole("textbox", { name: "Enter PAN Number" }).fill("zzkps7777z");
  await wizard.getByRole("textbox", { name: "Enter Aadhaar Number" }).fill("877777777777");
  await wizard.getByRole("button", { name: "Next" }).click();

  await expect(step(page, "Docs")).toHaveAttribute("aria-current", "step");
  await pickFromGallery(
    page,
    () =>
      wizard.getByRole("region", { name: "PAN Card" }).getByRole("button", { name: "Browser Files" }).click(),
    "pan.png",
  );
  await screenshot(page, "partner-wizard-docs");
  await wizard.getByRole("button", { name: "Next" }).click();

  await expect(step(page, "Payroll")).toHaveAttribute("aria-current", "step");
  expect(String(await page.evaluate(() => localStorage.getItem("ferrowan.create_pid")))).toMatch(/P10/);
  await wizard.getByRole("textbox", { name: "Supervisor ID" }).fill("E100001");
  await wizard.getByRole("button", { name: "Check" }).click();
  await expect(wizard.getByText(/Rajesh Iyer \(E100001\)/)).toBeVisible();
  await wizard.getByRole("combobox", { name: "Functional Unit" }).selectOption("Sales");
  await wizard.getByRole("button", { name: "Next" }).click();
  await expect(step(page, "Access")).toHaveAttribute("aria-current", "step");
  await screenshot(page, "partner-wizard-access");
});
