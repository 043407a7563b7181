/*
 * Walks a customer through their own loan history: opening an application, its tabs and documents,
 * the day filter and the verified marks. Each test signs in afresh through openHistory, which ends
 * on the history page, and then finds a card by its lead number. The tests count on applications
 * LD100021 and LD100016 already being in the customer's list. Locators are resolved again at each
 * use, so a card found before a page change can be checked again after coming back.
 */
import { expect, test } from "@playwright/test";
import { signIn } from "./lead-manager-steps";
import { CUSTOMER, screenshot } from "./sign-in-steps";

/**
 * Only the two fields the sign-in needs are taken from the shared customer record.
 */
const CUSTOMER_ACCOUNT = { pan: CUSTOMER.pan, password: CUSTOMER.password };

/**
 * Waits for the history route before returning, so callers can look for cards straight away.
 */
async function openHistory(page: import("@playwright/test").Page) {
  await signIn(page, CUSTOMER_ACCOUNT);
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("button", { name: "My Loan History" }).click();
  await expect(page.locator('[data-route="myLoanHistory"]')).toBeVisible();
}

test("a customer opens an application from My Loan History: its tabs, the Aadhaar masked, back at once", async ({
  page,
}) => {
  await openHistory(page);
  const list = page.getByTestId("lead-list");
  // Matched by text inside the article, so the position of the application in the list does not
  // matter.
  const card = list.locator("article").filter({ hasText: "LD100021" });
  await expect(card).toBeVisible();
  // Her own applications carry no call button.
  await expect(card.getByRole("button", { name: "Call" })).toHaveCount(0);
  await screenshot(page, "my-loan-history");
  await card.getByRole("button", { name: "View Details" }).click();
  const details = page.locator('[data-route="customerDetails"]');
  await expect(details.getByRole("heading", { name: "Loan Details" })).toBeVisible();
  await expect(details.getByText("(LD100021)").first()).toBeVisible();
  await details.getByRole("tab", { name: "KYC" }).click();
  // Anchored at both ends: eight masked places and then four digits pass, while a field holding
  // the full number fails.
  await expect(details.getByRole("textbox", { name: "Enter Aadhaar Number" })).toHaveValue(
    /^XXXX-XXXX-\d{4}$/,
  );
  await details.getByRole("tab", { name: "Loan Details" }).click();
  // The exact name keeps out other boxes whose label merely contains "Loan Amount". The value is
  // the bare number, without separators.
  await expect(details.getByRole("textbox", { name: "Loan Amount", exact: true })).toHaveValue("300000");
  await expect(details.getByTestId("active-loan").first()).toBeVisible();
  await screenshot(page, "loan-history-details");
  // No exit dialog and no unlock: back to the list at once.
  await details.getByRole("button", { name: "Back" }).click();
  // The details route has to be gone from the page, not just covered, before the absence of a
  // dialog means anything.
  await expect(page.locator('[data-route="customerDetails"]')).toHaveCount(0);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(card).toBeVisible();
});

test("an application's Document tab: a document without pictures shows the error face", async ({ page }) => {
  await openHistory(page);
  const card = page.getByTestId("lead-list").locator("article").filter({ hasText: "LD100016" });
  await card.getByRole("button", { name: "View Details" }).click();
  const details = page.locator('[data-route="customerDetails"]');
  await details.getByRole("tab", { name: "Document" }).click();
  const documents = details.getByTestId("history-document");
  // The innermost block holding both the title and the picture is the document's tile.
  const tile = (title: string) =>
    documents
      .locator("div")
      .filter({ has: page.getByText(title, { exact: true }) })
      .filter({ has: page.getByRole("button", { name: "Open images" }) })
      .last();
  // Its relationship proof holds no picture; its PAN card one that loads.
  await documents.getByRole("radio", { name: "Property proof is in my family member's name" }).check();
  // The tile is looked up after the radio is chosen, because the relationship proof belongs to
  // that choice.
  await expect(tile("Relationship proof").getByText("Image not found!")).toBeVisible();
  // The browser also reports complete for a picture that failed to load. It only shows that
  // loading has ended; the missing error text in the next check tells the two outcomes apart.
  await expect(tile("Pan Card").locator("img")).toHaveJSProperty("complete", true);
  await expect(tile("Pan Card").getByText("Image not found!")).toHaveCount(0);
  await tile("Relationship proof").scrollIntoViewIfNeeded();
  await screenshot(page, "loan-history-document-missing");
});

test("a day picked on the week strip lists that day's applications only", async ({ page }) => {
  await openHistory(page);
  const list = page.getByTestId("lead-list");
  await expect(list.locator("article").filter({ hasText: "LD100016" })).toBeVisible();
  await page.getByRole("button", { name: /^Pick a day/ }).click();
  const d = new Date();
  // Built from local date parts, as toISOString would give the UTC day, which can differ around
  // midnight. getMonth counts from 0, so month index 2 and day 5 end the string in "-03-05".
  const today = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
  // Set up before the tap, since a request sent earlier than the wait would be missed. Both the
  // path and the chosen date must match.
  const request = page.waitForRequest(
    (r) => r.url().includes("my-loan-apply-history") && r.url().includes(`date=${today}`),
  );
  await page.getByRole("region", { name: "Week" }).getByRole("button", { name: today }).click();
  await request;
  // Her applications of earlier days are no longer listed.
  await expect(list.locator("article").filter({ hasText: "LD100016" })).toHaveCount(0);
  await expect(list.locator("article").filter({ hasText: "LD100021" })).toHaveCount(0);
});

test("the Verified History marks of an application are the pushback picture tinted green", async ({
  page,
}) => {
  await openHistory(page);
  const card = page.getByTestId("lead-list").locator("article").filter({ hasText: "LD100021" });
  await card.getByRole("button", { name: "View Details" }).click();
  const details = page.locator('[data-route="customerDetails"]');
  await expect(details.getByText("Verified History")).toBeVisible();
  const marks = details.getByRole("img", { name: "yes", exact: true });
  await marks.first().scrollIntoViewIfNeeded();
  await expect(marks.first()).toBeVisible();
  await screenshot(page, "verified-history-marks");
  // A mask in the tint: the picture's own black never shows.
  for (const mark of await marks.all()) {
    // The computed style gives the colour in rgb() form whatever way it was written. The loop
    // would pass on an empty list, but the visibility check above already proves there is at least
    // one mark.
    expect(
      await mark.evaluate((el) => {
        const s = getComputedStyle(el);
        return [el.tagName, s.backgroundColor, s.maskImage.includes("pushback.png")];
      }),
    ).toEqual(["SPAN", "rgb(76, 175, 80)", true]);
  }
});
