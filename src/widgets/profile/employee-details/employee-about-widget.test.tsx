/*
 * Mounts the About page as a signed-in employee against a local backend and works it through its
 * accessible names, as a person would. It waits for the record's request and the first education
 * row before it changes anything, because a value picked earlier would be overwritten when the
 * record fills the page. It then picks one value for the page itself, one for an education row and
 * one for an experience row, and reads them all back. Last it opens the grade dialog and checks
 * that its mode switch holds.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { renderPage, signedIn } from "../../../test/kit";
import { useLocalBackend } from "../../../test/local-backend";
import { EmployeeAboutWidget } from "./employee-about-widget";

let backend: ReturnType<typeof useLocalBackend>;

beforeEach(() => {
  signedIn("E100002");
  backend = useLocalBackend();
});

const combo = (name: string, scope: HTMLElement = document.body) =>
  within(scope).getByRole("combobox", { name });
const pick = (name: string, value: string, scope?: HTMLElement) =>
  fireEvent.change(combo(name, scope), { target: { value } });

describe("the employee's About page", () => {
  // Each pick lands in its owner (the page's own selections, an education or experience row) and the
  // grade dialog's switch keeps its mode; every write runs in an action of that owner.
  it("keeps every pick and the grade dialog's mode", async () => {
    await act(async () => {
      renderPage(<EmployeeAboutWidget />);
    });
    await waitFor(() => expect(backend.calls.some((c) => c.url.includes("get-employee-Details"))).toBe(true));
    const education = await screen.findByRole("region", { name: "Education 1" });
    // A filled page has at least one education row but may have no experience row. The education
    // section's "Add More" is drawn first, so index 1 is the experience one.
    if (!screen.queryByRole("region", { name: "Experience 1" }))
      fireEvent.click(screen.getAllByRole("button", { name: "Add More" })[1]);
    const experience = screen.getByRole("region", { name: "Experience 1" });
    pick("Gender", "Female");
    // Options are taken by position, so the test doesn't depend on the wording of the lists. The
    // search is scoped to the row's region because these labels repeat in each row.
    pick("Course Type", (combo("Course Type", education) as HTMLSelectElement).options[1].value, education);
    pick("Job Level", (combo("Job Level", experience) as HTMLSelectElement).options[1].value, experience);
    expect((combo("Gender") as HTMLSelectElement).value).toBe("Female");
    expect((combo("Course Type", education) as HTMLSelectElement).selectedIndex).toBe(1);
    expect((combo("Job Level", experience) as HTMLSelectElement).selectedIndex).toBe(1);

    // The grade field is read-only; tapping it opens the dialog.
    fireEvent.click(within(education).getByRole("textbox", { name: "Grade (Percentage)" }));
    const dialog = await screen.findByRole("dialog", { name: "Select Grade Type" });
    fireEvent.click(within(dialog).getByRole("button", { name: "Percentage" }));
    expect(within(dialog).getByRole("button", { name: "Percentage" }).getAttribute("aria-pressed")).toBe(
      "true",
    );
  });
});
