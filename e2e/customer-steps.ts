// Steps of the customer browser tests: signing in as a demo employee, opening the Customer tab and a
// customer, and reading the back end's record of a customer.

import { expect, type Page } from "@playwright/test";
import { DEVELOPMENT_API_KEY } from "../backend/settings";
import { openApp, openSignIn, signInWithPan } from "./sign-in-steps";

export const TELE = { pan: "BQRPS5678K", password: "Tele@123", id: "E100002" };

export async function signIn(page: Page, account: { pan: string; password: string }): Promise<void> {
  await openApp(page);
  await openSignIn(page);
  await signInWithPan(page, account.pan, account.password);
  await expect(page.getByRole("tab", { name: "Customer" })).toBeVisible();
}

export async function openCustomerTab(page: Page, list?: string): Promise<void> {
  await page.getByRole("tab", { name: "Customer" }).click();
  if (list)
    await page.getByRole("tablist", { name: "Customer lists" }).getByRole("tab", { name: list }).click();
}

/**
 * Picks a status chip and waits until the list its fetch brings is drawn: a card found in the list
 * shown before would be tapped just as the new rows take its place.
 */
export async function pickStatus(page: Page, chip: string, status: string): Promise<void> {
  const reply = page.waitForResponse(
    (r) => r.url().includes("/api-user/get-all-customer") && r.url().includes(`cust_status=${status}&`),
  );
  await page.getByRole("radio", { name: chip, exact: true }).check();
  await reply;
  await expect(page.getByTestId("loading-overlay")).toHaveCount(0);
}

/** Opens the customer's card ("View Details") in the list shown, scrolling the list until it shows. */
export async function openCustomer(page: Page, name: string): Promise<void> {
  const card = page.getByRole("article", { name });
  await expect(card).toBeVisible();
  await card.getByRole("button", { name: "View Details" }).click();
  await expect(page.getByRole("heading", { name: "Customer Details" })).toBeVisible();
  await expect(page.getByLabel("Customer header")).toContainText(name);
}

/** The back end's customer-details reply `data` of a customer. */
export async function customerData(page: Page, custId: string): Promise<Record<string, unknown>> {
  const reply = await page.request.get(`/api-user/get-customer-details?cust_id=${custId}`, {
    headers: { "x-api-key": DEVELOPMENT_API_KEY },
  });
  const body = (await reply.json()) as { data: Record<string, unknown> };
  return body.data;
}

/** A customer's record as the back end keeps it, with the keys its replies do not carry. */
export async function storedCustomer(page: Page, custId: string): Promise<Record<string, unknown>> {
  const rows = (await (await page.request.get("/__test/tables/customers")).json()) as Record<
    string,
    unknown
  >[];
  const records = rows.map((row) => (row.details ?? row) as Record<string, unknown>);
  const found = records.find((row) => row.cust_id === custId);
  if (!found) throw new Error(`no stored customer ${custId}`);
  return found;
}

export async function lastCode(page: Page, rowId: number): Promise<string> {
  const reply = await page.request.get(`/__test/codes?target=customer:${rowId}`);
  const body = (await reply.json()) as { code?: string };
  return String(body.code);
}

/** A small PNG picture made in the browser, as a file to pick. */
export async function picture(page: Page, name: string, colour = "#26a69a") {
  const base64 = await page.evaluate((fill) => {
    const canvas = document.createElement("canvas");
    canvas.width = 120;
    canvas.height = 90;
    const context = canvas.getContext("2d");
    if (context) {
      context.fillStyle = fill;
      context.fillRect(0, 0, 120, 90);
    }
    return canvas.toDataURL("image/png").split(",")[1];
  }, colour);
  return { name, mimeType: "image/png", buffer: Buffer.from(base64, "base64") };
}

/** "Choose Image", "Gallery" and the file picked in the system picker. */
export async function pickFromGallery(page: Page, open: () => Promise<void>, name: string, colour?: string) {
  await open();
  const dialog = page.getByRole("dialog", { name: "Choose Image" });
  await expect(dialog).toBeVisible();
  const chooser = page.waitForEvent("filechooser");
  await dialog.getByRole("button", { name: "Gallery" }).click();
  await (await chooser).setFiles(await picture(page, name, colour));
}
