/*
 * Drives the customer lists and customer screens in a browser, as the manager or as the TELE user.
 * Every test signs in, opens a customer tab and works from the list there. The tests that change a
 * customer then read his record by id, so the id must belong to the name opened before. A status
 * change passes through two stages: the wanted status first waits in new_cust_status beside the
 * old cust_status, and an approval moves it over. The paging test also listens to the replies of
 * the back end.
 */
import { expect, test } from "@playwright/test";
import {
  customerData,
  lastCode,
  openCustomer,
  openCustomerTab,
  pickFromGallery,
  pickStatus,
  signIn,
  storedCustomer,
  TELE,
} from "./customer-steps";
import { expectSnack, MANAGER, screenshot } from "./sign-in-steps";

test("the manager's Disabled chip lists the disabled customers only", async ({ page }) => {
  await signIn(page, MANAGER);
  await openCustomerTab(page);
  const list = page.getByLabel("All Customer", { exact: true });
  await expect(list.getByRole("article").first()).toBeVisible();
  await screenshot(page, "customers-all");
  await page.getByRole("radio", { name: "Disabled" }).check();
  await expect(list.getByRole("article", { name: "Gurpreet" })).toBeVisible();
  const badges = list.locator("[data-badge]");
  // evaluateAll reads whatever is on the page at that moment without waiting, so the first badge
  // is awaited before the badges are collected.
  await expect(badges.first()).toBeVisible();
  // A Set folds equal badges together: three Disabled rows become one entry and match, while a
  // single Active row adds a second entry and fails.
  expect(new Set(await badges.evaluateAll((els) => els.map((e) => e.getAttribute("data-badge"))))).toEqual(
    new Set(["Disabled"]),
  );
  await screenshot(page, "customers-disabled");
});

test("verifying an initiated customer needs a remark, then asks and returns to the dashboard", async ({
  page,
}) => {
  await signIn(page, MANAGER);
  await openCustomerTab(page);
  await pickStatus(page, "Pending Verification", "pending-verification");
  await openCustomer(page, "Kiran");
  await screenshot(page, "customer-about");
  const verify = page.getByRole("button", { name: "Verify", exact: true });
  // This press comes before any remark is filled in, to get the refusal; the second press, with
  // the remark, opens the dialog.
  await verify.click();
  await expect(page.getByText("please fill remarks")).toBeVisible();
  await page.getByRole("textbox", { name: "Remarks" }).fill("Documents checked at the branch");
  await verify.click();
  const dialog = page.getByRole("alertdialog", { name: "Verify Customer" });
  await expect(dialog).toContainText("Are you sure you want to verfiy this user?");
  await screenshot(page, "customer-verify-dialog");
  await dialog.getByRole("button", { name: "Verify" }).click();
  await expectSnack(page, "success", "Customer status change sent for validation");
  await expect(page.getByRole("tab", { name: "Home", selected: true })).toBeVisible();
  const data = await customerData(page, "C100051");
  const details = data.details as Record<string, unknown>;
  // The request is stored without taking effect: the wanted status waits in new_cust_status while
  // cust_status stays at initiated.
  expect(details.new_cust_status).toBe("active");
  expect(details.cust_status).toBe("initiated");
  expect((data.Cust_Remarks as { remark: string }[]).map((r) => r.remark)).toContain(
    "Documents checked at the branch",
  );
});

test("a disable asked by the manager waits for Priya, who approves it", async ({ page, browser }) => {
  await signIn(page, MANAGER);
  await openCustomerTab(page);
  await openCustomer(page, "Rohit");
  await page.getByRole("textbox", { name: "Remarks" }).fill("Customer asked to close the account");
  await page.getByRole("button", { name: "Disable", exact: true }).click();
  await page.getByRole("combobox", { name: "Select Category" }).selectOption("Spammer");
  await screenshot(page, "customer-category-sheet");
  await page.getByRole("button", { name: "Confirm" }).click();
  const dialog = page.getByRole("alertdialog", { name: "Disable" });
  await expect(dialog).toContainText("Are you sure you want to Disable this user?");
  await dialog.getByRole("button", { name: "Disable" }).click();
  // Pressed before an approver is given, to get the error. The sheet has to stay open after it,
  // since the ID is filled in next.
  await page.getByRole("button", { name: "Request Approve" }).click();
  await expectSnack(page, "error", "details data not found this id !!");
  await page.getByRole("textbox", { name: "Enter Approver ID" }).fill("E100002");
  await page.getByRole("button", { name: "Check" }).click();
  await expect(page.getByRole("region", { name: "Approver" })).toContainText("Priya Sharma (E100002)");
  await screenshot(page, "customer-approver-sheet");
  await page.getByRole("button", { name: "Request Approve" }).click();
  await expect(page.getByRole("tab", { name: "Home", selected: true })).toBeVisible();
  let details = await storedCustomer(page, "C100052");
  // Rohit is still active at this point: his record holds the wanted status and the approver it
  // waits for, and the chosen category is kept as the reason.
  expect([details.cust_status, details.new_cust_status, details.cust_approve_to_assign]).toEqual([
    "active",
    "disabled",
    "E100002",
  ]);
  expect(details.cust_status_reason).toBe("Spammer");

  // A second browser context has its own cookies and storage, so Priya can be signed in beside the
  // manager without ending his session.
  const priya = await (await browser.newContext()).newPage();
  await signIn(priya, TELE);
  await openCustomerTab(priya, "Approve");
  await pickStatus(priya, "Disable", "disable");
  await openCustomer(priya, "Rohit");
  await priya.getByRole("textbox", { name: "Remarks" }).fill("Approved");
  await priya.getByRole("button", { name: "Approve", exact: true }).click();
  await expectSnack(priya, "success", "Customer validated");
  await expect(priya.getByRole("tab", { name: "Home", selected: true })).toBeVisible();
  details = (await customerData(priya, "C100052")).details as Record<string, unknown>;
  expect([details.cust_status, details.new_cust_status]).toEqual(["disabled", ""]);
});

// Next leads through the tabs in a fixed order: name, photo, PAN, documents, leads. The PAN step
// puts the code dialog in between, and the record is read after the last tab is reached.
test("Priya edits her draft customer: name, a cropped photo, a new PAN with its code, rented documents", async ({
  page,
}) => {
  await signIn(page, TELE);
  await openCustomerTab(page, "My Cust");
  await openCustomer(page, "Harish");
  const name = page.getByRole("textbox", { name: "Name" });
  await expect(name).toHaveValue("Harish");
  await name.fill("Harish Kumar");
  await screenshot(page, "customer-about-edit");
  await page.getByRole("button", { name: "Next" }).click();
  await pickFromGallery(page, () => page.getByRole("button", { name: "Choose photo" }).click(), "face.png");
  await page.getByRole("button", { name: "Done" }).click();
  // A blob: address is an object URL made in the browser, so this is the picture just cropped and
  // not one loaded from the back end.
  await expect(page.getByRole("img", { name: "Customer selfie" })).toHaveAttribute("src", /^blob:/);
  await screenshot(page, "customer-photo-edit");
  await page.getByRole("button", { name: "Next" }).click();
  const pan = page.getByRole("textbox", { name: "Enter PAN Number" });
  await pan.fill("hanpn9595q");
  await expect(pan).toHaveValue("HANPN9595Q");
  await page.getByRole("button", { name: "Next" }).click();
  const otp = page.getByRole("dialog", { name: "OTP Verify" });
  await expect(otp).toContainText("OTP send to +91 9730000059");
  await screenshot(page, "customer-otp");
  await otp.getByRole("textbox", { name: "OTP" }).fill("0000");
  await otp.getByRole("button", { name: "Verify" }).click();
  await expectSnack(page, "error", "Invalid OTP");
  // The 59 is the ending of both the phone number shown and the customer id C100059. The wrong
  // code before must leave the dialog open, or there is no field left to fill.
  await otp.getByRole("textbox", { name: "OTP" }).fill(await lastCode(page, 59));
  await otp.getByRole("button", { name: "Verify" }).click();
  await expect(otp).toHaveCount(0);
  await expect(page.getByRole("tab", { name: "Docs", selected: true })).toBeVisible();
  await page.getByRole("button", { name: "Rented" }).click();
  await pickFromGallery(
    page,
    () => page.locator('[data-tile="Rent Agreement"]').getByRole("button", { name: "Browser Files" }).click(),
    "rent.png",
    "#ffa726",
  );
  await expect(page.locator('[data-tile="Rent Agreement"]')).toContainText("rent.png");
  await screenshot(page, "customer-docs-edit");
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByRole("tab", { name: "Leads", selected: true })).toBeVisible();
  await expect(page.getByText("No data available")).toBeVisible();
  const data = await customerData(page, "C100059");
  const details = data.details as Record<string, unknown>;
  expect([details.cust_name, details.cust_pan]).toEqual(["Harish Kumar", "HANPN9595Q"]);
  expect(String(details.cust_profile_pic)).toMatch(/\.(png|jpg)$/);
  const docs = data.partnerdetails as Record<string, unknown>;
  expect(docs.address_proof_type).toBe("rented");
  expect(docs.doc_rent_agreement).toHaveLength(1);
});

test("a photo picked for one customer never shows on another customer's Photo tab", async ({ page }) => {
  await signIn(page, TELE);
  await openCustomerTab(page, "My Cust");
  await openCustomer(page, "Suresh");
  await page.getByRole("tab", { name: "Photo" }).click();
  await pickFromGallery(page, () => page.getByRole("button", { name: "Choose photo" }).click(), "suresh.png");
  await page.getByRole("button", { name: "Done" }).click();
  await expect(page.getByRole("img", { name: "Customer selfie" })).toHaveAttribute("src", /^blob:/);
  // Suresh is left with Back, without Next, and the page is not reloaded here, so a picture kept
  // in the page's memory could still turn up when Harish opens.
  await page.getByRole("button", { name: "Back" }).click();
  await openCustomer(page, "Harish");
  await page.getByRole("tab", { name: "Photo" }).click();
  await expect(page.getByRole("button", { name: "Choose photo" })).toBeVisible();
  // The Choose photo button is awaited first, because a count of zero would pass at once on a tab
  // that has not been drawn yet.
  await expect(page.locator('img[src^="blob:"]')).toHaveCount(0);
});

test("All Customer loads ten more rows at every arrival at its end, down to its last customer", async ({
  page,
}) => {
  const replies: { limit: number; rows: { cust_id: string }[] }[] = [];
  // Registered before signing in, so the list's first request is caught. A reply is added once its
  // body is parsed, with the limit from its own URL; a reply without data counts as no rows.
  page.on("response", async (r) => {
    const url = new URL(r.url());
    if (!url.pathname.endsWith("/api-user/get-all-customer")) return;
    const body = (await r.json()) as { data?: { cust_id: string }[] };
    replies.push({ limit: Number(url.searchParams.get("limit")), rows: body.data ?? [] });
  });
  await signIn(page, MANAGER);
  await openCustomerTab(page);
  const list = page.getByLabel("All Customer", { exact: true });
  await expect(list.getByRole("article").first()).toBeVisible();
  // Scrolled to its end until a reply brings fewer rows than it asked for: the whole list.
  await expect
    .poll(
      async () => {
        await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        const last = replies.at(-1);
        // The limit grows by ten and a reply brings the list from its start. With 34 customers the
        // fourth reply has 34 rows for a limit of 40 and ends the loop; with exactly 40 that reply
        // is full, and the next one, 40 rows for 50, ends it.
        return last !== undefined && last.rows.length < last.limit;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  const limits = replies.map((r) => r.limit);
  // Needs at least four replies; a limit asked twice, as in 10, 20, 20, 30, fails here.
  expect(limits.slice(0, 4)).toEqual([10, 20, 30, 40]);
  const rows = replies.at(-1)?.rows ?? [];
  expect(rows.length).toBeGreaterThan(20);
  const lastId = rows[rows.length - 1].cust_id;
  // One more scroll, since the rows of the last reply may have been drawn after the loop's last
  // one.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(list.getByText(`(${lastId})`)).toBeVisible();
  await screenshot(page, "customers-all-end");
});
