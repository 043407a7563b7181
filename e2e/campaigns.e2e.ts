/*
 * Takes marketing campaigns through creation, approval and push-back in the browser, and checks
 * the outcome in the back end's own records. Each test signs in as the manager and opens the
 * Campaign tab. Direct requests to the admin endpoints find a suitable seeded campaign or read
 * back what a form has sent, so ids need not be written into the tests. The remaining tests cover
 * the refusal of unreadable banner files and the fixed Name column of the viewer report.
 */
import { expect, type Page, test } from "@playwright/test";
import { expectSnack, MANAGER, openApp, openSignIn, screenshot, signInWithPan } from "./sign-in-steps";

/**
 * Serves as the readable banner in these tests; cut short, it also becomes the broken one.
 */
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==",
  "base64",
);
const KEY = { "x-api-key": "ferrowan-local-dev-key" };

/**
 * The named fields are typed because the tests search or follow them. Other columns, such as
 * `page_position`, stay `unknown` and can still be compared with a value.
 */
type CampaignRow = Record<string, unknown> & {
  id: number;
  status: string;
  approver_id: string;
  created_by: string;
};

/**
 * `action` picks the list, such as "approval" or "pushback". Just the first 100 rows are asked
 * for, and a reply without `data` becomes an empty list, so a later `find` gives undefined instead
 * of throwing.
 */
async function campaigns(page: Page, action: string): Promise<CampaignRow[]> {
  const reply = await page.request.get(`/api-admin/get-all-campaign?page=0&limit=100&action=${action}`, {
    headers: KEY,
  });
  return ((await reply.json()).data ?? []) as CampaignRow[];
}

async function details(page: Page, id: number): Promise<Record<string, unknown>> {
  const reply = await page.request.get(`/api-admin/get-campaign-details?id=${id}`, { headers: KEY });
  return (await reply.json()).data.details;
}

async function openCampaignTab(page: Page): Promise<void> {
  await openApp(page);
  await openSignIn(page);
  await signInWithPan(page, MANAGER.pan, MANAGER.password);
  // Sign-in has to have brought the wallet amount before the tab is used; this wait has its own
  // limit of 15 seconds.
  await expect(page.getByLabel(/^Wallet ₹/)).toBeVisible({ timeout: 15_000 });
  await page.getByRole("tab", { name: "Campaign" }).click();
  await expect(page.getByRole("tab", { name: "All Campaign" })).toBeVisible();
}

/**
 * Works on the create form alone, since it finishes by clicking the "Create Campaign" heading, a
 * spot outside the option list. The button is matched by the start of its name, so text after the
 * title does not matter.
 */
async function multi(page: Page, title: string, options: string[]): Promise<void> {
  await page.getByRole("button", { name: new RegExp(`^${title}`) }).click();
  const list = page.getByRole("listbox", { name: title });
  // Without `exact`, an option would also match any longer option that contains its text.
  for (const option of options) await list.getByRole("option", { name: option, exact: true }).click();
  await page.getByRole("heading", { name: "Create Campaign" }).click();
}

test("a banner that is not a readable image is refused in red; the banners picked before stay", async ({
  page,
}) => {
  await openCampaignTab(page);
  await page.getByRole("button", { name: "Create", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Create Campaign" })).toBeVisible();
  const pick = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
    await page.getByText("Select banner Images").click();
    // Waiting for the chooser begins before the click and is awaited after it. Started later, it
    // could miss the event and hang.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Gallery" }).click();
    await (await chooser).setFiles([file]);
  };
  await pick({ name: "diwali.png", mimeType: "image/png", buffer: PNG });
  await expect(page.getByRole("img", { name: "diwali.png" })).toBeVisible();
  // Both files carry an image name and an image type, so the refusal has to come from their
  // content: one is plain text, the other just the first 40 bytes of the good picture.
  for (const refused of [
    { name: "notes.jpg", mimeType: "image/jpeg", buffer: Buffer.from("Banner text, not a picture") },
    { name: "broken.png", mimeType: "image/png", buffer: PNG.subarray(0, 40) },
  ]) {
    await pick(refused);
    await expectSnack(page, "error", "Please choose an image file");
    await expect(page.getByRole("img", { name: refused.name })).toHaveCount(0);
    // Checked after each refusal, because a bad pick must not clear the banner accepted earlier.
    await expect(page.getByRole("img", { name: "diwali.png" })).toBeVisible();
  }
  await screenshot(page, "campaign-banner-refused");
});

test("a new campaign is composed and sent for approval, with its state, cities and banner", async ({
  page,
}) => {
  await openCampaignTab(page);
  await expect(page.locator("[data-campaign]").first()).toBeVisible();
  await screenshot(page, "campaign-all");
  await page.getByRole("button", { name: "Create", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Create Campaign" })).toBeVisible();
  // Submitting the empty form first brings up the message for the missing approver; the same
  // button sends the campaign once everything is filled in.
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByText("Please fill supervisor ID")).toBeVisible();
  await page.getByText("Select banner Images").click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Gallery" }).click();
  await (await chooser).setFiles([{ name: "festive.png", mimeType: "image/png", buffer: PNG }]);
  await expect(page.getByRole("img", { name: "festive.png" })).toBeVisible();
  // Typed in lower case on purpose of the check further down, which finds the campaign under
  // "E100002".
  await page.getByRole("textbox", { name: "Approver ID" }).fill("e100002");
  await multi(page, "Select Tabs", ["Home"]);
  await page.getByRole("combobox", { name: "Select Page Position" }).selectOption("Top");
  await page.getByRole("combobox", { name: "Select Banner Type" }).selectOption("C2A");
  await page.getByRole("textbox", { name: "Banner Url" }).fill("https://www.example.in/festive");
  await page.getByRole("combobox", { name: "Select Banner Focus" }).selectOption("Sales");
  await page.getByRole("combobox", { name: "Select Close Type" }).selectOption("Yes");
  await page.getByRole("combobox", { name: "Select State" }).selectOption("Karnataka");
  await page.getByRole("button", { name: /^Cities: Select/ }).click();
  await page.getByRole("checkbox", { name: "Bengaluru" }).check();
  await page.getByRole("checkbox", { name: "Mysuru" }).check();
  await page.getByRole("button", { name: "Add More" }).click();
  // "Add More" adds a second state list, and `nth` counts from 0, so this picks in the new one.
  // Karnataka is already taken, hence the error, and the saved campaign must list that state once.
  await page.getByRole("combobox", { name: "Select State" }).nth(1).selectOption("Karnataka");
  await expectSnack(page, "error", "State is already selected");
  for (const [title, option] of [
    ["Select Education", "Graduation"],
    ["Select Income", "8-12 L"],
    ["Select Gender", "Female"],
    ["Select Last Active", "30-60 days"],
    ["Select Lead Count", "00-10"],
    ["Select Lead Conversion Count", "00-05"],
    ["Select Revenue", "10-15"],
    ["Select Lead Stage", "Login"],
    ["Select Marking", "Hot"],
  ]) {
    await multi(page, title, [option]);
  }
  await screenshot(page, "campaign-create");
  await page.getByRole("button", { name: "Submit" }).click();
  await expectSnack(page, "success", "Campaign created successfully");
  await expect(page.locator('[data-route="dashboard"]')).toBeVisible();
  // The success message proves little about what was stored, so the campaign is looked up among
  // those awaiting approval, by its approver. If none is found, the next check fails before the
  // fallback id 0 is used.
  const sent = (await campaigns(page, "approval")).find((c) => c.approver_id === "E100002");
  expect(sent).toMatchObject({ status: "initiated", created_by: "E100001", banner_type: "C2A" });
  const full = await details(page, sent?.id ?? 0);
  expect(full.banner_url).toBe("https://www.example.in/festive");
  expect(full.stateNames).toEqual([{ id: 3, state_name: "Karnataka" }]);
  expect((full.cityNames as { city_name: string }[]).map((c) => c.city_name)).toEqual([
    "Bengaluru",
    "Mysuru",
  ]);
  // One banner was picked, so one must be stored. The count is compared, not the file name.
  expect(full.banner_images as string[]).toHaveLength(1);
});

test("the approver approves a campaign another made; the Home tab's carousel leads with it", async ({
  page,
}) => {
  await openCampaignTab(page);
  // The campaign must await the signed-in manager, E100001, and come from someone else. "Top"
  // matters too, because the last check looks for its banner in the `topList` slot.
  const waiting = (await campaigns(page, "approval")).find(
    (c) => c.approver_id === "E100001" && c.created_by === "E100002" && c.page_position === "Top",
  );
  expect(waiting).toBeTruthy();
  // A campaign addressed to a different approver: the manager may open it, but must get no
  // "Approve" button.
  const other = (await campaigns(page, "approval")).find((c) => c.approver_id === "E100003");
  await page.getByRole("tab", { name: "Approval" }).click();
  await page.locator(`[data-campaign="${other?.id}"]`).click();
  await expect(page.locator('[data-row="6"]')).toContainText("(E100003)");
  await expect(page.getByRole("button", { name: "Approve" })).toHaveCount(0);
  await page.getByRole("button", { name: "Back" }).click();
  await page.locator(`[data-campaign="${waiting?.id}"]`).click();
  await expect(page.locator('[data-row="6"]')).toContainText("(E100001)");
  // The first press, without remarks, is turned down with a message; the second, after the remarks
  // are filled in, approves the campaign.
  await page.getByRole("button", { name: "Approve" }).click();
  await expect(page.getByText("please fill remarks")).toBeVisible();
  await page.getByRole("textbox", { name: "Remarks" }).fill("Looks good for the festive week");
  await screenshot(page, "campaign-details");
  await page.getByRole("button", { name: "Approve" }).click();
  await expectSnack(page, "success", "Campaign approved");
  await expect(page.locator('[data-route="dashboard"]')).toBeVisible();
  const approved = await details(page, waiting?.id ?? 0);
  expect(approved.status).toBe("approved");
  const images = approved.banner_images as string[];
  // The image address is matched by its ending, so whatever precedes the stored name is ignored.
  // Being attached is enough, as a carousel slide may be out of view, and `first()` allows for the
  // same picture appearing twice.
  await expect(page.locator(`[data-slot="topList"] img[src$="${images[0]}"]`).first()).toBeAttached();
});

test("a pushed-back campaign: its log, then its creator edits it and sends it again", async ({ page }) => {
  await openCampaignTab(page);
  // Both conditions are needed: the signed-in user must be the creator to edit the campaign, and
  // the log entry expected below is by E100002.
  const back = (await campaigns(page, "pushback")).find(
    (c) => c.created_by === "E100001" && c.approver_id === "E100002",
  );
  await page.getByRole("tab", { name: "Pushback" }).click();
  await page.locator(`[data-campaign="${back?.id}"]`).click();
  await expect(page.getByText("Please use the festive banner and target Pune too")).toBeVisible();
  await expect(
    page.getByRole("region", { name: "Change log" }).getByText("Priya Sharma (E100002)"),
  ).toBeVisible();
  await page.getByRole("button", { name: "EDIT" }).click();
  await expect(page.getByRole("heading", { name: "Update Campaign" })).toBeVisible();
  // The button's name lists the cities already chosen, which shows that the form opened with the
  // saved ones. Unticking Pune must leave just Mumbai in the record.
  await page.getByRole("button", { name: /^Cities: Mumbai,Pune/ }).click();
  await page.getByRole("checkbox", { name: "Pune" }).uncheck();
  await page.getByRole("button", { name: "Submit" }).click();
  await expectSnack(page, "success", "Campaign updated successfully");
  const sent = await details(page, back?.id ?? 0);
  // A campaign sent again is told apart from a new one, whose status is "initiated".
  expect(sent.status).toBe("re-initiated");
  expect((sent.cityNames as { city_name: string }[]).map((c) => c.city_name)).toEqual(["Mumbai"]);
});

test("the viewer report's table keeps its Name column while it scrolls sideways", async ({ page }) => {
  await openCampaignTab(page);
  await page.locator("[data-campaign]").first().click();
  await page.getByRole("button", { name: "View Userwise" }).click();
  await page.getByRole("button", { name: "View", exact: true }).first().click();
  const table = page.getByRole("region", { name: "Activity table" });
  await expect(table.getByRole("columnheader", { name: "Name" })).toBeVisible();
  await screenshot(page, "campaign-user-view");
  // The Name column's place inside the table, read in one go (the page may still be sliding in).
  const nameOffset = () =>
    table.evaluate((el) => {
      // The first header cell is the Name column. Subtracting the table's own left edge gives its
      // place within the table, wherever the table is on the page.
      const name = el.querySelector("th") as HTMLElement;
      return Math.round(name.getBoundingClientRect().left - el.getBoundingClientRect().left);
    });
  const before = await nameOffset();
  await table.evaluate((el) => {
    el.scrollLeft = 300;
  });
  // The browser limits scrolling to the width there is, so the test asks for 300 but accepts
  // anything above 100. Without real movement, an unchanged offset would prove nothing.
  await expect.poll(() => table.evaluate((el) => el.scrollLeft)).toBeGreaterThan(100);
  expect(await nameOffset()).toBe(before);
  // With `ratio: 1` negated, Date may still be partly visible; it just must not be wholly in view.
  // That shows the other columns moved while Name stayed.
  await expect(table.getByRole("columnheader", { name: "Date" })).not.toBeInViewport({ ratio: 1 });
});
