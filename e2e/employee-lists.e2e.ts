/*
 * Checks what the Employee tab shows to three accounts: a manager, a supervisor and a user with
 * neither sub-tab. The manager's test listens to the list requests while it scrolls and switches,
 * so it can tell how many rows the page asked for as well as what it displays. The second test
 * looks at the tabs alone, with a browser page for each account.
 */
import { expect, test } from "@playwright/test";
import { openEmployeeTab, STAFF, SUPERVISOR, signIn } from "./employee-steps";
import { MANAGER, screenshot } from "./sign-in-steps";

test("the manager's Employee tab opens on his requests, switches lists and loads more at the end", async ({
  page,
}) => {
  const limits: string[] = [];
  // Attached before signing in, so that the first list request is recorded too.
  page.on("request", (r) => {
    const url = new URL(r.url());
    // Keeps the list calls and notes each as name and limit. The path
    // "/api-emplyee/employee-request-list" splits into an empty part, "api-emplyee" and the list
    // name at index 2, so a limit of 20 is noted as "employee-request-list:20".
    if (url.pathname.startsWith("/api-emplyee/") && url.pathname.endsWith("-list"))
      limits.push(`${url.pathname.split("/")[2]}:${url.searchParams.get("limit")}`);
  });
  await signIn(page, MANAGER.pan, MANAGER.password);
  await openEmployeeTab(page);
  const strip = page.getByRole("tablist", { name: "Employee lists" });
  await expect(strip.getByRole("tab", { name: "Approval" })).toHaveAttribute("aria-selected", "true");
  const list = page.getByLabel("Approval Employee");
  await expect(list.getByRole("article", { name: "Ananya Desai" })).toBeVisible();
  await screenshot(page, "employee-approval");
  // Scrolling to the end asks for ten rows more.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // More rows are fetched by raising the limit, here to 20. The request follows the scroll after a
  // moment, hence the poll.
  await expect.poll(() => limits).toContain("employee-request-list:20");
  // The second scroll uses the height of that moment, so the new rows have to be in place first;
  // otherwise it would stop short of the end.
  await expect(list.getByText("Loading...")).toHaveCount(0);
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(list.getByRole("article", { name: "Anjali Gupta" })).toBeVisible();
  await expect(list.getByText("Hooray !!! All Caught up")).toBeVisible();

  await strip.getByRole("tab", { name: "PushBack" }).click();
  await expect(page.getByLabel("Pushback Employee").getByRole("article").first()).toBeVisible();
  await strip.getByRole("tab", { name: "All Employee" }).click();
  const all = page.getByLabel("All Employee");
  await expect(all.getByText("Push Back").first()).toBeVisible();
  await screenshot(page, "employee-all");
  // No poll is needed: rows of this list are already on the screen, so its request has been noted.
  // A newly opened list starts with ten.
  expect(limits).toContain("all-employee-list:10");
  // The name line opens the employee's own leads.
  const card = all.getByRole("article").first();
  // Takes the id out of the card's name line, for example E100083 from "(E100083)", so the test
  // does not depend on which employee comes first.
  const id = (await card.getByRole("button", { name: /\(E\d+\)/ }).innerText()).match(/E\d+/)?.[0];
  await card.getByRole("button", { name: /\(E\d+\)/ }).click();
  await expect(page.getByRole("heading", { name: "Employee Page" })).toBeVisible();
  await expect(page.locator('[data-route="employeeDetailsList"]').getByText(`(${id})`).first()).toBeVisible();
});

test("the supervisor opens on PushBack with two tabs; a user without either sub-tab sees the information page", async ({
  browser,
}) => {
  // Each page from the browser has a context of its own, which lets the two accounts be signed in
  // side by side.
  const page = await browser.newPage();
  await signIn(page, SUPERVISOR.pan, SUPERVISOR.password);
  await openEmployeeTab(page);
  const strip = page.getByRole("tablist", { name: "Employee lists" });
  // Number and order are both checked, so the supervisor must have no Approval tab.
  await expect(strip.getByRole("tab")).toHaveText(["PushBack", "All Employee"]);
  await expect(strip.getByRole("tab", { name: "PushBack" })).toHaveAttribute("aria-selected", "true");
  await expect(
    page.getByLabel("Pushback Employee").getByRole("article", { name: "Tarun Saxena" }),
  ).toBeVisible();
  await screenshot(page, "employee-supervisor");

  const other = await browser.newPage();
  await signIn(other, STAFF.pan, STAFF.password);
  await openEmployeeTab(other);
  await expect(other.getByRole("heading", { name: "Employee permission" })).toBeVisible();
  // The notice is looked up as a button because that is the role the page gives it.
  await expect(other.getByRole("button", { name: "You have not any employee permission!!" })).toBeVisible();
  await screenshot(other, "employee-information");
});
