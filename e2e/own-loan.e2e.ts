/*
 * Takes a partner through a business loan for their own company, from the shortcut to the
 * submitted lead. The screens are driven first, then the stored lead is read back through the API
 * to see whose it is. Customer id C100002 ties the parts together: it must appear in the duplicate
 * check, on the lead and on its promoter. The lead's id is not taken from the screens, so it is
 * worked out from the customer's lead list after submitting.
 */
import { expect, test } from "@playwright/test";
import { DEVELOPMENT_API_KEY } from "../backend/settings";
import { customerData, pickFromGallery, signIn } from "./customer-steps";
import { screenshot } from "./sign-in-steps";

test("a partner's own business loan: the check names the partner, the lead and its files are theirs", async ({
  page,
}) => {
  await signIn(page, { pan: "EMNPM7890N", password: "Partner@123" });
  await page.getByRole("button", { name: "Shortcuts" }).click();
  await page.getByRole("list", { name: "Shortcuts" }).getByRole("button", { name: "Apply loan" }).click();
  await page.getByRole("button", { name: "Loan for me" }).click();
  await page.getByRole("button", { name: "Confirm" }).click();
  await expect(page.getByRole("heading", { name: "Select All Loan" })).toBeVisible();
  await page.getByRole("button", { name: /Business loan/ }).click();
  await screenshot(page, "select-loan-business");
  // The wait starts before Next is pressed, so the request cannot slip past it.
  const check = page.waitForRequest("**/api-user/check-douplicate-lead");
  await page.getByRole("button", { name: "Next" }).click();
  // The body is read as form fields. Without a body the empty fallback makes get() return null,
  // and the comparison fails with a clear message.
  expect(new URLSearchParams((await check).postData() ?? "").get("cust_id")).toBe("C100002");
  const dialog = page.getByRole("alertdialog", { name: "Active Loan" });
  const form = page.getByRole("heading", { name: "Business Loan" });
  // Either outcome is accepted, as the dialog depends on the leads the partner already has. This
  // wait must come first, because isVisible() answers at once without waiting.
  await expect(dialog.or(form)).toBeVisible();
  if (await dialog.isVisible())
    await dialog.getByRole("button", { name: "I want to create new lead" }).click();
  await page.getByRole("textbox", { name: "Name of the company" }).fill("Mehta Finserv");
  await page.getByRole("combobox", { name: "Company type" }).selectOption("Partnership LLP");
  await page.getByRole("textbox", { name: "Turnover (yearly)" }).fill("1800000");
  await page.getByRole("button", { name: "No", exact: true }).click();
  await page.getByRole("button", { name: "Next" }).click();
  // The opening click is passed as a function, so the helper decides when it happens.
  await pickFromGallery(
    page,
    () =>
      page
        .getByRole("region", { name: "Promoter 1" })
        .locator('[data-tile="PAN Card pan card"]')
        .getByRole("button", { name: "Browser Files" })
        .click(),
    "own-pan.png",
  );
  await page.getByRole("button", { name: "Next" }).click();
  await page.getByRole("button", { name: "End Use Declarations" }).click();
  await pickFromGallery(
    page,
    () =>
      page
        .locator('[data-tile="End Use Declarations CA latter head attested by CA"]')
        .getByRole("button", { name: "Browser Files" })
        .click(),
    "declaration.png",
  );
  await screenshot(page, "own-business-company");
  await page.getByRole("button", { name: "Submit for processing" }).click();
  await expect(page.getByRole("tab", { name: "Home", selected: true })).toBeVisible();
  const leads = (await customerData(page, "C100002")).allLeade as { id: number; lead_type: string }[];
  // The highest id among the "BL" leads is taken as the one just submitted: ids 12, 15 and 19
  // would give 19. Other loan types are filtered out first.
  const id = Math.max(...leads.filter((l) => l.lead_type === "BL").map((l) => l.id));
  const reply = await page.request.get(`/api-user/get-lead-details?id=${id}`, {
    headers: { "x-api-key": DEVELOPMENT_API_KEY },
  });
  const lead = ((await reply.json()) as { data: Record<string, unknown> }).data;
  // One array compares owner, status and file count together, so a failure shows all three values.
  expect([lead.cust_id, lead.lead_status, (lead.doc_end_use_declaration as unknown[]).length]).toEqual([
    "C100002",
    "unassigned",
    1,
  ]);
  // Comparing the whole list also proves that there is no second promoter.
  expect((lead.promoter as { cust_id: string }[]).map((p) => p.cust_id)).toEqual(["C100002"]);
});
