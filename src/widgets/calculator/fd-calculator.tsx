// The fixed-deposit calculator: investment, yearly rate and term; the interest, the amount invested
// and the maturity, the ring and the month-by-month growth.

import { observer } from "mobx-react-lite";
import type { FDDataDetails as Row } from "../../controllers/calculations";
import {
  amountText,
  ResultRow,
  ShareChart,
  TermCalculator,
  useCalculatorState,
  useLineCells,
} from "./calculator-page";

/**
 * This differs from the EMI page in its fields, captions and the `fd` members it uses; the form
 * and table layout come from the same `TermCalculator`. A change to that component therefore
 * reaches both pages.
 */
export const FDCalculator = observer(function FDCalculator() {
  // The reset given here covers the deposit figures, and the Reset handler below calls the same
  // method, so both routes end in the same state.
  const { partner, calc, form } = useCalculatorState((c) => c.resetFDData());
  // Binds `partner` once so the three result rows need pass only their number.
  const amount = (v: number) => amountText(partner, v);
  // Cell order has to follow `columns`: month, investment, profit, amount. A swap would compile
  // without complaint, since the last three are formatted the same way.
  const cells = useLineCells<Row>(partner, (r, a) => [r.month, a(r.investment), a(r.profit), a(r.amount)]);
  const rows = calc.fdRows;
  return (
    <TermCalculator
      form={form}
      title="FD Calculator"
      fields={[
        {
          caption: "Investment       (₹)",
          name: "Investment",
          controller: calc.fdAmountInput,
          kind: "amount",
          emptyMessage: "Please enter investment",
        },
        {
          caption: "Interest Rate   (%)",
          name: "Interest Rate",
          controller: calc.fdRateInput,
          kind: "rate",
          emptyMessage: "Please enter interest rate",
        },
      ]}
      term={{
        years: calc.fdYears,
        months: calc.fdMonths,
        // Year and month parts are set separately, each handed straight to the controller, which
        // keeps the term; no copy is held here.
        setYears: (v) => calc.setFdYears(v),
        setMonths: (v) => calc.setFdMonths(v),
      }}
      onCalculate={() => calc.calculateFd()}
      onUnreadable={() => calc.clearFDResults()}
      onReset={() => calc.resetFDData()}
      summary={
        <>
          <ShareChart
            share={calc.fdPrincipalShare}
            principalLabel="Principle Amount"
            interestLabel="Interest Amount"
          />
          <ResultRow caption="Interest Amount    (₹)" amount={amount(calc.fdInterestAmount)} />
          <ResultRow caption="Amount Invested    (₹)" amount={amount(calc.fdInvestedAmount)} />
          <ResultRow caption="Total Amount         (₹)" amount={amount(calc.fdTotalAmount)} />
        </>
      }
      columns={["Month", "Investment", "Profit", "Amount"]}
      rows={rows}
      cells={cells}
    />
  );
});
