// The loan-instalment calculator: amount, yearly rate and term; the instalment, interest and total,
// the principal/interest ring and the month-by-month repayment schedule.

import { observer } from "mobx-react-lite";
import type { EMIDataDetails as Row } from "../../controllers/calculations";
import {
  amountText,
  ResultRow,
  ShareChart,
  TermCalculator,
  useCalculatorState,
  useLineCells,
} from "./calculator-page";

/**
 * The component does no arithmetic. Inputs, term, results and schedule live in `calc`, and
 * `TermCalculator` gets them with callbacks for calculating, clearing and resetting. Being an
 * observer, it redraws when observable values read here change.
 */
export const EMICalculator = observer(function EMICalculator() {
  // The callback names the reset belonging to this calculator; the shared hook supplies the
  // controllers and the form key.
  const { partner, calc, form } = useCalculatorState((c) => c.resetEMIData());
  const amount = (v: number) => amountText(partner, v);
  // The four cells must stay in the order of `columns` further down: month, principal, interest,
  // balance. The month is passed as it is, while the other three go through the hook's amount
  // formatter `a`.
  const cells = useLineCells<Row>(partner, (r, a) => [r.month, a(r.principal), a(r.interest), a(r.balance)]);
  const rows = calc.emiRows;
  return (
    <TermCalculator
      form={form}
      title="EMI Calculator"
      fields={[
        {
          caption: "Loan Amount   (₹)",
          name: "Loan Amount",
          controller: calc.emiAmountInput,
          kind: "amount",
          emptyMessage: "Please enter loan amount",
        },
        {
          caption: "Interest Rate   (%)",
          name: "Interest Rate",
          controller: calc.emiRateInput,
          kind: "rate",
          emptyMessage: "Please enter interest rate",
        },
      ]}
      term={{
        years: calc.emiYears,
        months: calc.emiMonths,
        // The arrow calls the setter on `calc`, so `this` is right inside it; passing the bare
        // method could lose it.
        setYears: (v) => calc.setEmiYears(v),
        setMonths: (v) => calc.setEmiMonths(v),
      }}
      onCalculate={() => calc.calculateEMI()}
      onUnreadable={() => calc.clearEMIResults()}
      onReset={() => calc.resetEMIData()}
      summary={
        <>
          <ShareChart
            share={calc.emiPrincipalShare}
            principalLabel="Principle Amount"
            interestLabel="Interest Amount"
          />
          <ResultRow caption="Monthly EMI          (₹)" amount={amount(calc.emiAmount)} />
          <ResultRow caption="Interest Amount    (₹)" amount={amount(calc.emiInterestAmount)} />
          <ResultRow caption="Total Amount         (₹)" amount={amount(calc.emiTotalAmount)} />
        </>
      }
      columns={["Month", "Principle", "Interest", "Balance"]}
      rows={rows}
      cells={cells}
    />
  );
});
