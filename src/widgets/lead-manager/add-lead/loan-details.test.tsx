/*
 * Pins how the loan tile looks and reacts, first alone with made-up props and then inside
 * `CustSelectType`, which picks the colours. The first group reads inline styles and markup from
 * the rendered button. The second compares panel backgrounds only with one another, so it does not
 * depend on the actual colours of the choice.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderPage, signedIn } from "../../../test/kit";
import { CustSelectType } from "../../apply-loan/cust-select-type";
import { LoanDetails, type LoanDetailsProps } from "./loan-details";

/**
 * Each call makes a new `onTap` mock unless one is passed, so tiles from separate calls do not
 * share a call count. `more` is spread last and wins over the defaults.
 */
const tile = (more: Partial<LoanDetailsProps> = {}): LoanDetailsProps => ({
  onTap: vi.fn(),
  title: "Personal loan",
  subTitle: "(For salaried employees)",
  image: "assets/images/personal_loan.png",
  color: "rgb(1, 2, 3)",
  titleColor: "rgb(4, 5, 6)",
  subTitleColor: "rgb(7, 8, 9)",
  ...more,
});

describe("the loan tile", () => {
  it("runs its action for a tap on the picture as for one on the panel, in the caller's colours", () => {
    const props = tile();
    render(<LoanDetails {...props} />);
    const button = screen.getByRole("button", { name: "Personal loan (For salaried employees)" });
    const picture = button.querySelector("img") as HTMLImageElement;
    fireEvent.click(picture);
    fireEvent.click(within(button).getByText("(For salaried employees)"));
    // Both clicks land on children and bubble up to the one button, hence two calls.
    expect(props.onTap).toHaveBeenCalledTimes(2);
    expect(picture.getAttribute("src")).toBe("/assets/images/personal_loan.png");
    // The picture box is 35% of the screen's width, the panel takes the rest.
    expect((picture.parentElement as HTMLElement).style.width).toBe("calc(126 * var(--sw, 1) * 1px)");
    const panel = within(button).getByText("Personal loan").parentElement as HTMLElement;
    expect([
      panel.style.background,
      within(button).getByText("Personal loan").style.color,
      within(button).getByText("(For salaried employees)").style.color,
    ]).toEqual(["rgb(1, 2, 3)", "rgb(4, 5, 6)", "rgb(7, 8, 9)"]);
  });

  it("looks the same for the same fields, whatever it showed before", () => {
    const { container, rerender } = render(<LoanDetails {...tile({ color: "rgb(9, 9, 9)" })} />);
    const onTap = vi.fn();
    rerender(<LoanDetails {...tile({ onTap })} />);
    const again = render(<LoanDetails {...tile({ onTap })} />);
    // One tile was first drawn in another colour and then updated, the other was mounted fresh.
    // Anything kept from the first colour would make the markup differ.
    expect(container.innerHTML).toBe(again.container.innerHTML);
  });
});

describe("the loan-type choice draws its tiles with the chosen one in other colours", () => {
  it("opens on the personal loan; a tap moves the highlight", () => {
    signedIn("E100001");
    renderPage(<CustSelectType source="userLoan" />);
    const panelOf = (name: RegExp) =>
      (within(screen.getByRole("button", { name })).getByText(name).parentElement as HTMLElement).style
        .background;
    // Remembered before the tap: afterwards the business panel must have exactly this colour and
    // the personal one must have lost it.
    const chosen = panelOf(/^Personal loan/);
    expect(panelOf(/^Business loan/)).not.toBe(chosen);
    fireEvent.click(screen.getByRole("button", { name: /^Business loan/ }));
    expect([panelOf(/^Business loan/), panelOf(/^Personal loan/) === chosen]).toEqual([chosen, false]);
  });
});
