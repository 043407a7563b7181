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
  await page.getByRole("dialog", { name: "Choose Image" }).getByRole("button", { name: "Gallery" }).click();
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
  await wizard
    .getByRole("button", { name: /Partner/ })
    .first()
    .click();
  await expect(wizard.getByRole("combobox", { name: "Partner Tab" })).toBeVisible();
  // A gated row refuses "Yes" while its switch is "No".
  await wizard.getByRole("combobox", { name: "Partner Tab" }).selectOption("No");
  await wizard.getByRole("combobox", { name: "Create partner" }).selectOption("Yes");
  const alert = page.getByRole("alertdialog", { name: "Alert !!" });
  await expect(alert).toContainText("Please Select Partner Tab");
  await alert.getByRole("button", { name: "Ok" }).click();
  await expect(wizard.getByRole("combobox", { name: "Create partner" })).toHaveValue("No");
  await screenshot(page, "partner-wizard-access");
  await wizard.getByRole("button", { name: "Submit" }).click();
  const sheet = page.getByRole("dialog", { name: "Assignment change Approval" });
  await sheet.getByRole("textbox", { name: "Enter Approver ID" }).fill("E100002");
  await sheet.getByRole("button", { name: "Check" }).click();
  await expect(sheet.getByRole("region", { name: "Approver" })).toContainText("E100002");
  await sheet.getByRole("button", { name: "Request Approve" }).click();
  await expect(page.locator('[data-route="createPartner"]')).toHaveCount(0);
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");

  await openPartnerTab(page);
  await page
    .getByRole("tablist", { name: "Partner lists" })
    .getByRole("tab", { name: "All Partner" })
    .click();
  // The new partner comes after the first ten rows: scrolling to the end loads it.
  const all = page.getByTestId("lead-list");
  await expect(all).toContainText("Vikram");
  await expect(async () => {
    await all.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(all).toContainText("Zoya Sheikh", { timeout: 500 });
  }).toPass({ timeout: 10_000 });
});

test("a pushed-back partner's access is changed, updated and put to an approver", async ({ page }) => {
  await signIn(page, MANAGER);
  await openPartnerTab(page);
  await page.getByRole("tablist", { name: "Partner lists" }).getByRole("tab", { name: "PushBack" }).click();
  const card = page.getByTestId("lead-list").locator("article, div").filter({ hasText: "Kiran" }).first();
  await card.getByRole("button", { name: "View Details" }).click();
  const details = page.locator('[data-route="partnerDetailsHome"]');
  await expect(details.getByText("Kiran (P100071)")).toBeVisible();
  await details.getByRole("tab", { name: "Access" }).click();
  await details.getByRole("button", { name: /Home/ }).first().click();
  // A gated row refuses a choice while its switch is "No".
  const homeTab = details.getByRole("combobox", { name: "Home Tab" });
  await expect(homeTab).toHaveValue("Yes");
  await details.getByRole("combobox", { name: "Credit Card Icon" }).selectOption("No");
  await screenshot(page, "partner-pushback-access");
  await details.getByRole("button", { name: "Update" }).click();
  const sheet = page.getByRole("dialog", { name: "Assignment change Approval" });
  await expect(sheet).toBeVisible();
  await sheet.getByRole("textbox", { name: "Enter Approver ID" }).fill("E100002");
  await sheet.getByRole("button", { name: "Check" }).click();
  await expect(sheet.getByRole("region", { name: "Approver" })).toContainText("Priya Sharma (E100002)");
  await sheet
    .getByRole("textbox", { name: "Mention reason for assignment change" })
    .fill("PAN image replaced");
  await sheet.getByRole("button", { name: "Request Approve" }).click();
  await expect(page.locator('[data-route="partnerDetailsHome"]')).toHaveCount(0);
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");

  const reply = await page.request.get("/api-user/get-customer-details?cust_id=C100071", { headers: KEY });
  const data = ((await reply.json()) as { data: Record<string, Record<string, unknown>> }).data;
  expect(data.access.credit_card_icon).toBe("No");
  expect(data.partnerdetails.req_approver_id).toBe("E100002");
  expect(data.partnerdetails.approve_status).toBe("request");
  expect(data.details.cust_name).toBe("Kiran");
});

test("a partner another employee looks after opens read-only, with the proposed changes marked", async ({
  page,
}) => {
  await signIn(page, MANAGER);
  await openPartnerTab(page);
  await page.getByRole("tablist", { name: "Partner lists" }).getByRole("tab", { name: "PushBack" }).click();
  const card = page.getByTestId("lead-list").locator("article, div").filter({ hasText: "Hari" }).first();
  await card.getByRole("button", { name: "View Details" }).click();
  const details = page.locator('[data-route="partnerDetailsHome"]');
  await details.getByRole("tab", { name: "KYC" }).click();
  await expect(details.getByText("XXXX-XXXX-5555")).toBeVisible();
  await details.getByRole("tab", { name: "Access" }).click();
  await details
    .getByRole("button", { name: /Lead Manager/ })
    .first()
    .click();
  await expect(details.getByRole("button", { name: "Update" })).toHaveCount(0);
  await expect(details.getByRole("textbox", { name: "Team Lead Sub Tab" })).toHaveCount(2);
  await screenshot(page, "partner-access-view");
});
