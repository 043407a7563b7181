// The bottom snack bar reaches the person from every screen that queues one: it is drawn over the
// screen, the topmost thing where it stands, whichever screen, sheet or dialog queued it.

import { expect, type Locator, type Page, test } from "@playwright/test";
import { STAFF, signIn } from "./employee-steps";
import { openApp, screenshot } from "./sign-in-steps";

const EMPLOYEE = { pan: "QRSPR8642S", password: "Field@123" };

/** The bottom snack bar shows `message` in red, at the foot of the screen, with nothing drawn over it. */
async function expectRedBottomSnack(page: Page, message: string): Promise<void> {
  // The status role alone may match more than one live region, so the message text picks the bar
  // meant here.
  const snack = page.getByRole("status").filter({ hasText: message });
  await expect(snack).toBeVisible();
  // The pattern takes the computed colour with or without an alpha part, and the closing \b keeps
  // 54 from matching a longer number.
  await expect(snack).toHaveCSS("background-color", /^rgba?\(244, 67, 54\b/);
  // It rises into place: its foot settles on the screen's.
  await expect
    .poll(async () => ((box) => box && box.y + box.height)(await snack.boundingBox()))
    .toBeCloseTo(690, 0);
  // Runs after the poll, so the bar is at rest: 690 is the viewport height set in
  // playwright.config.ts. The browser is asked which element is topmost at the bar's centre. The
  // bar itself or a child of it passes; an overlay, or a point outside the viewport (null), fails.
  const onTop = await snack.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && el.contains(hit);
  });
  expect(onTop).toBe(true);
}

/**
 * Both fields are looked up inside `card`, since a screen may hold several date pairs. The start
 * date must still be empty, otherwise the tap would be a valid one.
 */
async function tapEndDateWithoutStart(page: Page, card: Locator): Promise<void> {
  await expect(card.getByRole("textbox", { name: "Start Date" })).toHaveValue("");
  await card.getByRole("textbox", { name: "End Date" }).click();
  await expectRedBottomSnack(page, "Please select the start date first");
  // Checked only once the snack bar is up, because a count of zero would also pass before the tap
  // had been handled. The search covers the whole page, so a picker mounted outside the card is
  // caught too.
  await expect(page.locator('input[type="date"]')).toHaveCount(0);
  await expect(card.getByRole("textbox", { name: "End Date" })).toHaveValue("");
}

async function openCreateEmployeeAbout(page: Page): Promise<void> {
  await signIn(page, STAFF.pan, STAFF.password);
  await page.getByRole("button", { name: "Shortcuts" }).click();
  await page.getByRole("button", { name: "Create Employee" }).click();
}

/**
 * `open` brings a fresh page to the screen and returns the container that holds the "Start Date"
 * and "End Date" fields. The locator is lazy: it is resolved when the steps use it.
 */
const CASES: { name: string; open: (page: Page) => Promise<Locator> }[] = [
  {
    name: "Create Employee, About, the education card",
    open: async (page) => {
      await openCreateEmployeeAbout(page);
      return page.getByTestId("education-card");
    },
  },
  {
    name: "Create Employee, About, the experience card",
    open: async (page) => {
      await openCreateEmployeeAbout(page);
      return page.getByTestId("experience-card");
    },
  },
  {
    name: "an employee's own profile, About, a new education row",
    open: async (page) => {
      await signIn(page, EMPLOYEE.pan, EMPLOYEE.password);
      await page.getByRole("button", { name: "Menu" }).click();
      await page.getByRole("button", { name: "Profile photo" }).click();
      const screen = page.locator('[data-route="employeeProfile"]');
      await screen
        .getByRole("navigation", { name: "Profile pages" })
        .getByRole("button", { name: "About" })
        .click();
      // The first "Add More" is taken as the education one, and the new row is found by its
      // number, so the profile must start with one education row.
      await screen.getByRole("button", { name: "Add More" }).first().click();
      return screen.getByRole("region", { name: "Education 2" });
    },
  },
  {
    name: "the home tab's date-range page",
    open: async (page) => {
      await openApp(page);
      await page.getByRole("region", { name: "Quick tools" }).getByText("Quick tools").click();
      return page.locator('[data-route="demo"]');
    },
  },
];

// The name becomes part of the test title, and Playwright refuses two tests with the same title in
// a file, so the names must differ.
for (const { name, open } of CASES) {
  test(`"End Date" before "Start Date" says so at the foot of the screen: ${name}`, async ({ page }) => {
    const card = await open(page);
    await tapEndDateWithoutStart(page, card);
    // One picture is enough for the four cases. It hangs on the wording of the first case's name:
    // rename that case and the picture is silently no longer taken.
    if (name.startsWith("Create Employee, About, the education")) await screenshot(page, "about-start-first");
  });
}
