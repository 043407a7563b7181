import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { beforeEach, describe, expect, it } from "vitest";
import { CalculatorController } from "../../controllers/calculator-controller";
import { PartnerController } from "../../controllers/partner-controller";
import { memoryBackend, storage } from "../../platform/session-store";
import { registry } from "../../utils/registry";
import { ShareChart } from "./calculator-page";
import { CreditScore } from "./credit-score/credit-score";
import { checkScoreTab, creditScoreTab } from "./credit-score/credit-score-tabs";
import { PaymentHistory } from "./credit-score/payment-history";
import { EMICalculator } from "./emi-calculator";
import { SIPCalculator } from "./sip-calculator";

beforeEach(() => {
  registry.reset();
  storage.open(memoryBackend({}));
  registry.put(PartnerController, () => new PartnerController());
});

describe("the chart row", () => {
  it.each([
    [0, "0.0", "0.0%"],
    [0.9, "10.0%", "90.0%"],
    [1, "0.0%", "100.0%"],
    [0.3, "70.0%", "30.0%"],
  ])("share %f reads %s and %s", (share, interest, principal) => {
    render(<ShareChart share={share} principalLabel="Principle Amount" interestLabel="Interest Amount" />);
    expect(screen.getByTestId("interest-share").textContent).toBe(interest);
    expect(screen.getByTestId("principal-share").textContent).toBe(principal);
    expect(screen.getByRole("img").getAttribute("data-percent")).toBe(String(share));
  });
});

const field = (name: string) => screen.getByRole("textbox", { name });
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
const lines = () => screen.queryAllByTestId("schedule-line");

describe("the EMI screen", () => {
  it("calculates, then clears its results when the rate stops being a number", () => {
    render(<EMICalculator />);
    type("Loan Amount", "100000");
    type("Interest Rate", "12");
    fireEvent.change(screen.getByRole("combobox", { name: "Years" }), { target: { value: "1" } });
    tap("Calculator");
    expect(screen.getByText("8,884.88")).toBeTruthy();
    expect(lines().length).toBeGreaterThan(0);
    // The rate field takes only a figure; a rate that is no number reaches it only from elsewhere.
    act(() => registry.find(CalculatorController).emiRateInput.setText("12abc"));
    tap("Calculator");
    expect(screen.getByText("Please enter a valid number")).toBeTruthy();
    expect(screen.queryByText("8,884.88")).toBeNull();
    expect(screen.getByText("Data not found.")).toBeTruthy();
    expect(screen.getByTestId("principal-share").textContent).toBe("0.0%");
  });

  it("shows both messages for empty fields and refuses a fraction of the amount as typed", () => {
    render(<EMICalculator />);
    tap("Calculator");
    expect(screen.getByText("Please enter loan amount")).toBeTruthy();
    expect(screen.getByText("Please enter interest rate")).toBeTruthy();
    type("Loan Amount", "12a3.4");
    expect((field("Loan Amount") as HTMLInputElement).value).toBe("123.4");
    expect(screen.getByText("Please enter a whole number")).toBeTruthy();
    type("Loan Amount", `${"1".repeat(15)}.123456`);
    expect((field("Loan Amount") as HTMLInputElement).value).toHaveLength(20);
  });

  it("starts empty on every visit", () => {
    const calc = registry.put(CalculatorController, () => new CalculatorController());
    calc.emiAmountInput.setText("5");
    calc.setEmiYears(3);
    render(<EMICalculator />);
    expect((field("Loan Amount") as HTMLInputElement).value).toBe("");
    expect((screen.getByRole("combobox", { name: "Years" }) as HTMLSelectElement).value).toBe("0");
  });
});

describe("the SIP screen", () => {
  it("refuses a duration beyond 1,200 months and clears the earlier results", () => {
    render(<SIPCalculator />);
    type("Monthly Investment", "1000");
    type("Interest Rate", "12");
    type("Duration", "3");
    tap("Calculator");
    expect(lines()).toHaveLength(3);
    type("Duration", "1201");
    tap("Calculator");
    expect(screen.getByText("Please enter a duration of at most 1200 months")).toBeTruthy();
    expect(lines()).toHaveLength(0);
  });

  it("a tap on a caption clears fields and results; the selected radio itself does nothing", () => {
    render(<SIPCalculator />);
    type("Monthly Investment", "1000");
    fireEvent.click(screen.getByRole("radio", { name: "Monthly" }));
    expect((field("Monthly Investment") as HTMLInputElement).value).toBe("1000");
    fireEvent.click(screen.getByText("Monthly"));
    expect((field("Monthly Investment") as HTMLInputElement).value).toBe("");
    fireEvent.click(screen.getByRole("radio", { name: "Yearly" }));
    expect(registry.find(PartnerController).sipPeriod).toBe(2);
    expect(screen.getByTestId("schedule-head").textContent).toContain("Yearly");
  });
});

describe("the credit score", () => {
  it("points the needle at 490 inside the GOOD band and writes the score as a real", () => {
    render(<CreditScore />);
    const dial = screen.getByRole("img", { name: "Credit score dial" });
    expect(within(dial as unknown as HTMLElement).getByText("490.0")).toBeTruthy();
    const needle = Number(dial.querySelector("[data-needle]")?.getAttribute("data-angle"));
    const good = [...dial.querySelectorAll("[data-range]")].find((g) =>
      g.getAttribute("data-range")?.includes("GOOD"),
    );
    expect(good?.getAttribute("data-range")).toBe("   GOOD   \n 650-750");
    expect(needle).toBeGreaterThan(Number(good?.getAttribute("data-start")));
    expect(needle).toBeLessThan(Number(good?.getAttribute("data-end")));
  });

  it("opens on the score view and the utilization panel whatever was chosen before", () => {
    runInAction(() => {
      checkScoreTab.set(2);
      creditScoreTab.set(3);
    });
    render(<CreditScore />);
    expect([checkScoreTab.get(), creditScoreTab.get()]).toEqual([1, 1]);
    expect(screen.getByRole("tab", { name: "Credit Utilization" }).getAttribute("aria-selected")).toBe(
      "true",
    );
  });

  it("keeps the result view while the tabs switch panels", () => {
    render(<CreditScore />);
    tap("Check Your Credit Score");
    expect(checkScoreTab.get()).toBe(2);
    expect(screen.getByText("120.0")).toBeTruthy();
    fireEvent.click(screen.getByRole("tab", { name: "Credit Inquiries" }));
    expect(screen.getByText("NO inquiries found.")).toBeTruthy();
    expect(screen.getByText("Updated: January 26,2021")).toBeTruthy();
    expect(creditScoreTab.get()).toBe(2);
  });
});

describe("the payment history", () => {
  const card = (name: string) => screen.getByRole("region", { name });
  const arrow = (name: string) => within(card(name)).getByRole("button", { name: /account$/ });
  const opened = () =>
    screen
      .getAllByRole("button", { name: "Close account" })
      .map((b) => b.closest("section")?.getAttribute("aria-label"));

  it("shares the open flags by position across the three lists", () => {
    render(<PaymentHistory />);
    fireEvent.click(arrow("Credit card account 1"));
    expect(opened()).toEqual(["Credit card account 1", "Personal loan account 1", "Closed card account 1"]);
    fireEvent.click(arrow("Personal loan account 5"));
    expect(opened()).toContain("Personal loan account 5");
    expect(opened()).toHaveLength(4);
    fireEvent.click(arrow("Closed card account 1"));
    expect(opened()).toEqual(["Personal loan account 5"]);
  });

  it("highlights 2020 first; the same chip again selects none, another selects it everywhere", () => {
    render(<PaymentHistory />);
    fireEvent.click(arrow("Credit card account 1"));
    const pressed = () => screen.getAllByRole("button", { pressed: true }).map((b) => b.textContent);
    expect(pressed()).toEqual(["2020", "2020", "2020"]);
    act(() => {
      fireEvent.click(within(card("Personal loan account 1")).getByRole("button", { name: "2020" }));
    });
    expect(screen.queryAllByRole("button", { pressed: true })).toHaveLength(0);
    fireEvent.click(within(card("Credit card account 1")).getByRole("button", { name: "2025" }));
    expect(pressed()).toEqual(["2025", "2025", "2025"]);
  });
});
