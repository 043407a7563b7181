/*
 * Walks the screens reached from the dashboard that work on sample data or fixed text: cards,
 * balance, legal pages and the credit report. Every test begins with openApp and a dashboard
 * button, with no sign-in step of its own. The card test also records requests, console output and
 * browser storage, and searches them at the end for what was typed into the form. Several checks
 * depend on timing, as some screens close or scroll by themselves.
 */
import { expect, test } from "@playwright/test";
import { openApp, screenshot } from "./sign-in-steps";

/**
 * The first and last groups differ, so a masked preview can be told from a full one: it may show
 * 4444 but not 4111.
 */
const CARD_DIGITS = "4111222233334444";

test('"Manage Cards" opens with its first card centred, and the add-card form names no real bank', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole("button", { name: "Credit Card" }).click();
  await expect(page.getByRole("heading", { name: "Manage Cards" })).toBeVisible();
  const first = page.getByRole("img", { name: "Card 1" });
  await expect(first).toBeVisible();
  // Measures the card anew at every poll, because it may still be moving into place. A card at x
  // 30 that is 300 wide has its centre at 180; a card without a box gives null. Precision 0
  // accepts less than half a pixel of difference.
  const centre = async () => ((box) => box && box.x + box.width / 2)(await first.boundingBox());
  await expect.poll(centre).toBeCloseTo(180, 0);
  await screenshot(page, "manage-cards-first");
  await page.getByRole("button", { name: "Add Card" }).click();
  await expect(page.getByRole("textbox", { name: "Bank Name" })).toHaveAttribute(
    "placeholder",
    "Harbor Bank",
  );
});

test("the card demonstration: carousel, transactions, tabs, delete sheet and adding a card that leaves no trace", async ({
  page,
}) => {
  // Both recorders are attached before the app opens, so its first requests and messages are
  // searched too. Post bodies are kept beside the URLs, since a form could send its values in
  // either.
  const requests: string[] = [];
  const logs: string[] = [];
  page.on("request", (r) => requests.push(`${r.url()} ${r.postData() ?? ""}`));
  page.on("console", (m) => logs.push(m.text()));
  await openApp(page);
  await page.getByRole("button", { name: "Credit Card" }).click();
  await expect(page.getByRole("heading", { name: "Manage Cards" })).toBeVisible();
  await expect(page.getByRole("region", { name: "Card 1 details" })).toBeVisible();
  await expect(page.getByTestId("sample-row")).toHaveCount(6);
  await page.getByRole("region", { name: "Cards" }).evaluate((el) => {
    // Short of a full card's width, for example 240 pixels in a carousel 300 wide, which has to be
    // enough to make Card 2 the current one.
    el.scrollLeft = el.clientWidth * 0.8;
  });
  await expect(page.getByRole("region", { name: "Card 2 details" })).toBeVisible();
  await page.getByRole("button", { name: "Hide Transaction" }).click();
  await expect(page.getByRole("img", { name: "Bill chart" })).toHaveCount(0);
  // The button keeps its name in both states, so the same press brings the hidden part back for
  // the tab steps below.
  await page.getByRole("button", { name: "Hide Transaction" }).click();
  await page.getByRole("tab", { name: "Customer care" }).click();
  await expect(page.getByRole("button", { name: "Call Now" })).toBeVisible();
  await page.getByRole("tab", { name: "Payments history" }).click();
  await expect(page.getByTestId("sample-row").first()).toContainText("18 Aug'2024");
  await screenshot(page, "manage-cards");
  await page.getByRole("button", { name: "Delete card" }).click();
  await expect(page.getByText("Do you want to delete this card?")).toBeVisible();
  await page.getByRole("checkbox", { name: "I understand the risk" }).check();
  await page.getByRole("button", { name: "Delete Card", exact: true }).click();
  // Even with the risk box ticked, Delete Card leaves the sheet open; Close is what dismisses it.
  await expect(page.getByText("Do you want to delete this card?")).toBeVisible();
  await page.getByRole("button", { name: "Close" }).click();
  await expect(page.getByText("Do you want to delete this card?")).toHaveCount(0);

  await page.getByRole("button", { name: "Add Card" }).click();
  await expect(page.getByRole("heading", { name: "Add Credit Card" })).toBeVisible();
  const number = page.getByRole("textbox", { name: "Card Number" });
  // Typed key by key, so the field handles every character as it comes. The groups of four get
  // their spaces, and the two 9s and the x beyond the sixteenth digit are dropped.
  await number.pressSequentially(`${CARD_DIGITS}99x`);
  await expect(number).toHaveValue("4111 2222 3333 4444");
  await expect(number).toHaveAttribute("autocomplete", "off");
  // The letter is dropped and the slash is put in by the field, so 12a29 ends as 12/29.
  await page.getByRole("textbox", { name: "Expired Date" }).pressSequentially("12a29");
  await expect(page.getByRole("textbox", { name: "Expired Date" })).toHaveValue("12/29");
  await page.getByRole("textbox", { name: "Card Holder" }).fill("Asha Rao");
  const preview = page.getByRole("img", { name: "Card preview" });
  await expect(preview).toContainText("**** **** **** 4444");
  await expect(preview).not.toContainText("4111");
  // The fourth digit is refused. Being in the CVV field turns the preview to its back, and moving
  // the focus to the holder's name turns it to the front again.
  await page.getByRole("textbox", { name: "CVV" }).pressSequentially("1234");
  await expect(page.getByRole("textbox", { name: "CVV" })).toHaveValue("123");
  await expect(preview).toHaveAttribute("data-side", "back");
  await page.getByRole("textbox", { name: "Card Holder" }).focus();
  await expect(preview).toHaveAttribute("data-side", "front");
  await expect(page.getByRole("button", { name: "Proceed" })).toBeDisabled();
  await page.getByRole("checkbox", { name: "I authorize to link my credit card" }).check();
  await screenshot(page, "add-card");
  await page.getByRole("button", { name: "Proceed" }).click();
  await page.getByRole("button", { name: "Validate" }).click();
  await expect(page.getByText("Linking your bank account...")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Manage Cards" })).toBeVisible({ timeout: 5000 });
  await expect(page.getByText("Linking your bank account...")).toHaveCount(0);
  await page.getByRole("button", { name: "Back" }).click();
  // The form still holds the number after Back, so it lives on in the page's memory. That makes
  // the search of storage below meaningful: the value exists, but must not have been written
  // there.
  await expect(number).toHaveValue("4111 2222 3333 4444");

  const kept = await page.evaluate(
    () => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
  );
  // 4444 is found whether the number was written with spaces or without, as it is a whole group of
  // four. The search runs last so that it covers all the steps above.
  for (const trace of [kept, requests.join("\n"), logs.join("\n"), page.url()]) {
    expect(trace).not.toContain("4444");
    expect(trace).not.toContain("Asha");
  }
});

test("the balance demonstration: a PIN sheet, then linking a bank closes its wait after 3 seconds", async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole("button", { name: "Check Balance" }).click();
  await expect(page.getByRole("heading", { name: "Check Balance" })).toBeVisible();
  await page.getByRole("button", { name: "Check Balance" }).first().click();
  await expect(page.getByRole("heading", { name: "Enter PIN" })).toBeVisible();
  await page.getByRole("textbox", { name: "PIN" }).fill("1234");
  await page.getByRole("button", { name: "Validate PIN" }).click();
  await expect(page.getByRole("heading", { name: "Enter PIN" })).toHaveCount(0);
  await screenshot(page, "check-balance");
  await page.getByRole("button", { name: "Link bank account" }).click();
  await expect(page.getByTestId("other-bank")).toHaveCount(2);
  await page.getByRole("button", { name: "Show more.." }).click();
  await expect(page.getByTestId("other-bank")).toHaveCount(6);
  await page.getByRole("button", { name: "Sagar Bank" }).first().click();
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("button", { name: "Create PIN" }).click();
  await expect(page.getByText("Linking your bank account...")).toBeVisible();
  // The wait closes by itself with no press, and the timeout leaves room beyond its 3 seconds.
  await expect(page.getByText("Linking your bank account...")).toHaveCount(0, { timeout: 5000 });
  await expect(page.getByText("Login to NetBanking")).toBeVisible();
});

test("the legal pages: scroll to the end, the arrow to a fresh dashboard, system back to where they opened", async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("button", { name: "Terms & Condition" }).click();
  await expect(page.getByRole("heading", { name: "AGREEMENT TO OUR LEGAL TERMS" })).toBeVisible();
  const text = page.getByRole("main", { name: "Terms & Conditions text" });
  const started = Date.now();
  await page.getByRole("button", { name: "Scroll to Bottom" }).click();
  // The distance still to scroll: a text 3000 high in a window of 700 is at its end when scrollTop
  // is 2300. One pixel is allowed, because scrollTop can be fractional while the two heights are
  // rounded.
  await expect
    .poll(() => text.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop), { timeout: 4000 })
    .toBeLessThanOrEqual(1);
  // A jump straight to the end would be too quick; the scroll has to be a gradual one.
  expect(Date.now() - started).toBeGreaterThan(1500);
  await screenshot(page, "terms");
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.locator('[data-route="dashboard"]')).toBeVisible();
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("button", { name: "Cookie Policy" }).click();
  await expect(page.getByRole("heading", { name: "What are cookies?" })).toBeVisible();
  // The browser's own back is used here in place of the page's arrow, and it must also lead to the
  // dashboard with the policy gone.
  await page.goBack();
  await expect(page.locator('[data-route="dashboard"]')).toBeVisible();
  await expect(page.getByRole("heading", { name: "Cookie Policy" })).toHaveCount(0);
});

test("the credit report's sample lenders are made-up banks", async ({ page }) => {
  await openApp(page);
  await page.getByRole("button", { name: "Credit Score" }).click();
  await page.getByRole("button", { name: "Check Your Credit Score" }).click();
  await page.getByRole("tab", { name: "Payment History" }).click();
  await expect(page.getByRole("region", { name: "Credit card account 1" })).toContainText("HARBOR BANK");
  await page.getByRole("tab", { name: "Credit Inquiries" }).click();
  await expect(page.getByRole("region", { name: "Credit Inquiries panel" })).toContainText("Harbor Bank");
  // Ignores case, because the tabs write bank names differently: HARBOR BANK in one and Harbor
  // Bank in the other.
  await expect(page.getByText(/axis|icici/i)).toHaveCount(0);
});
