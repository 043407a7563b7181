/*
 * Renders the collapsible sections and the loan tile, clicks their headers and reads back
 * `aria-expanded` and the texts beneath. `Screen` serves the first two tests with two sections
 * that start closed and one that starts open; the third test renders the loan tile alone. A closed
 * section has to take its content out of the document, so the tests expect null from `queryByText`
 * rather than a hidden element.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { CloseTitleWidget } from "./close-title-widget";
import { LoanTitleWidget } from "./loan-title-widget";
import { OpenTitleWidget } from "./open-title-widget";

/**
 * A string name has to match in full, and `getByRole` throws when no button or more than one fits,
 * so each lookup also checks that the header is there.
 */
const header = (title: string) => screen.getByRole("button", { name: `:: ${title} ::` });

/**
 * The checkbox state sits here, above the sections, so ticking the box renders all three headers
 * again.
 */
function Screen() {
  const [checked, setChecked] = useState(false);
  return (
    <>
      <CloseTitleWidget title="Home">
        <label>
          <input type="checkbox" checked={checked} onChange={(e) => setChecked(e.currentTarget.checked)} />
          Home tab
        </label>
      </CloseTitleWidget>
      <CloseTitleWidget title="Lead Manager">
        <span>Lead tabs</span>
      </CloseTitleWidget>
      <OpenTitleWidget title="Basic Details">
        <span>Name and phone</span>
      </OpenTitleWidget>
    </>
  );
}

describe("collapsible section headers", () => {
  it("start closed or open, and each header flips only itself", () => {
    render(<Screen />);
    expect(header("Home").getAttribute("aria-expanded")).toBe("false");
    expect(screen.queryByText("Home tab")).toBeNull();
    expect(screen.getByText("Name and phone")).toBeTruthy();

    fireEvent.click(header("Home"));
    fireEvent.click(header("Lead Manager"));
    expect(screen.getByText("Home tab")).toBeTruthy();
    expect(screen.getByText("Lead tabs")).toBeTruthy();

    fireEvent.click(header("Home"));
    expect(screen.queryByText("Home tab")).toBeNull();
    expect(screen.getByText("Lead tabs")).toBeTruthy();

    fireEvent.click(header("Basic Details"));
    expect(screen.queryByText("Name and phone")).toBeNull();
    expect(header("Basic Details").getAttribute("aria-expanded")).toBe("false");
  });

  it("keep their state through a rebuild and start anew on a new screen", () => {
    const { unmount } = render(<Screen />);
    fireEvent.click(header("Home"));
    // The click runs `setChecked` in `Screen`; the header still being open afterwards shows that a
    // render of the parent does not reset it.
    fireEvent.click(screen.getByRole("checkbox"));
    expect(screen.getByRole("checkbox")).toHaveProperty("checked", true);
    expect(header("Home").getAttribute("aria-expanded")).toBe("true");
    // Unmounting drops the component state, so a section found open in the second render would
    // mean its state is kept somewhere outside it.
    unmount();
    render(<Screen />);
    expect(header("Home").getAttribute("aria-expanded")).toBe("false");
  });

  it("show the count of a loan tile, 0 included", () => {
    render(
      <LoanTitleWidget title="Personal Loan" itemCount={0} child={<span>No active lead for now</span>} />,
    );
    const strip = screen.getByRole("button", { name: /Personal Loan/ });
    // 0 is falsy, so a plain truth test on the count would leave it out.
    expect(strip.textContent).toContain("0");
    expect(screen.getByText("No active lead for now")).toBeTruthy();
    fireEvent.click(strip);
    expect(screen.queryByText("No active lead for now")).toBeNull();
  });
});
