// The systematic-investment-plan calculator: monthly investment, rate and duration in months or
// years; the expected amount, the amount invested and the profit, the ring and the schedule.

import { observer } from "mobx-react-lite";
import { type SIPDataDetails, sipDurationError } from "../../controllers/calculations";
import type { CalculatorController } from "../../controllers/calculator-controller";
import type { PartnerController } from "../../controllers/partner-controller";
import { Form } from "../../utils-method/form";
import { UnderLineTextField } from "../../utils-method/underline-text-field";
import {
  amountText,
  CalculatorPage,
  Field,
  FormButtons,
  hasUnreadable,
  numberValidator,
  ResultRow,
  ShareChart,
  calculatorStyles as styles,
  useCalculatorState,
  useLineCells,
  zeroHint,
} from "./calculator-page";

/**
 * Both validators are built once at module level because their messages are fixed. The duration's
 * rule depends on the chosen period, so it is written inline in the form instead.
 */
const amountRequired = numberValidator("Please enter monthly investment");
const rateRequired = numberValidator("Please enter interest rate");

/**
 * Monthly and yearly results are held separately, so both resets are needed: clearing one alone
 * would leave old rows to reappear after a change of period. The page's hook, the Reset button and
 * the period choice all share this function.
 */
function resetAll(calc: CalculatorController): void {
  calc.resetSIPData();
  calc.resetSIPDataYearly();
}

/** "Monthly" (1) and "Yearly" (2): a new period, or a tap on either caption, clears everything. */
const PeriodChoice = observer(function PeriodChoice({
  partner,
  calc,
}: {
  partner: PartnerController;
  calc: CalculatorController;
}) {
  // Both ways of choosing, the caption's click and the radio's change event, end here, so they
  // have the same effect. The radios take their checked state from `partner.sipPeriod`, not from
  // the browser.
  const choose = (period: number) => {
    partner.handleRadioValueChanged(period);
    resetAll(calc);
  };
  return (
    <div className={styles.radios} role="radiogroup" aria-label="Period">
      {(
        [
          [1, "Monthly"],
          [2, "Yearly"],
        ] as const
      ).map(([period, caption]) => (
        // A tap on the caption clears even for the period already chosen; one on that period's radio
        // does nothing.
        // biome-ignore lint/a11y/useKeyWithClickEvents: the radio inside takes the keyboard
        <label
          key={period}
          className={styles.radio}
          onClick={(e) => {
            // A click on the radio bubbles up to this label. It is left to the radio's own
            // `onChange`, which a browser does not fire for a radio already checked; handling it
            // here as well would run `choose` twice.
            if (e.target === e.currentTarget.querySelector("input")) return;
            // By default a label passes its click on to the input inside it. Stopping that keeps a
            // caption tap from also firing the radio's change event and choosing a second time.
            e.preventDefault();
            choose(period);
          }}
        >
          <input
            type="radio"
            name="sip-period"
            checked={partner.sipPeriod === period}
            onChange={() => choose(period)}
          />
          {caption}
        </label>
      ))}
    </div>
  );
});

export const SIPCalculator = observer(function SIPCalculator() {
  const { partner, calc, form } = useCalculatorState(resetAll);
  // The value 2 matches the "Yearly" entry in `PeriodChoice`. This flag picks the calculation, the
  // rows and the first column's heading, which must all agree.
  const yearly = partner.sipPeriod === 2;
  // With a valid form, this runs the calculation for the current period, and the results are then
  // read back from `calc` during render.
  const calculate = () => {
    if (!form.validate()) {
      // A failed validation normally leaves earlier results on screen, as with an empty field.
      // They are cleared when the duration is over its limit, recognised by the words "at most" in
      // the message, or when the amount or rate cannot be read. Rewording that message in
      // `sipDurationError` means changing this test too.
      const tooLong = sipDurationError(calc.sipDurationInput.text, yearly)?.includes("at most");
      if (tooLong || hasUnreadable(calc.sipAmountInput, calc.sipRateInput)) calc.clearSIPResults();
      return;
    }
    if (yearly) calc.calculateSIPYearly();
    else calc.calculateSIP();
  };
  const amount = (v: number) => amountText(partner, v);
  // The order must match `columns` in the returned page. The period is shown unformatted, while
  // the three sums go through `a`.
  const cells = useLineCells<SIPDataDetails>(partner, (r, a) => [
    r.period,
    a(r.investment),
    a(r.profit),
    a(r.amount),
  ]);
  // This has to follow the same flag as `calculate`, because each calculation has its own list of
  // rows.
  const rows = yearly ? calc.sipYearlyRows : calc.sipMonthlyRows;
  // The duration validator reads `partner.sipPeriod` when it runs, so it judges the number by the
  // period chosen at that moment. A missing text is passed on as an empty one.
  const cards = (
    <>
      <div className={styles.card}>
        <PeriodChoice partner={partner} calc={calc} />
        <Form formKey={form}>
          <Field caption="Monthly Investment   (₹)">
            <UnderLineTextField
              controller={calc.sipAmountInput}
              name="Monthly Investment"
              hint={zeroHint(38)}
              label={false}
              type="amount"
              length={30}
              validator={amountRequired}
            />
          </Field>
          <Field caption="Interest Rate   (%)">
            <UnderLineTextField
              controller={calc.sipRateInput}
              name="Interest Rate"
              hint={zeroHint(41)}
              label={false}
              type="rate"
              length={30}
              validator={rateRequired}
            />
          </Field>
          <Field caption="Duration ">
            <UnderLineTextField
              controller={calc.sipDurationInput}
              name="Duration"
              hint={zeroHint(46)}
              label={false}
              type="amount"
              length={30}
              validator={(text) => sipDurationError(text ?? "", partner.sipPeriod === 2)}
            />
          </Field>
          <FormButtons onCalculate={calculate} onReset={() => resetAll(calc)} />
        </Form>
      </div>
      <div className={styles.card}>
        <ShareChart
          share={calc.sipPrincipalShare}
          principalLabel="Investment"
          interestLabel="Profit Earned"
        />
        <ResultRow caption="Expected Amount         (₹)" amount={amount(calc.sipExpectedAmount)} />
        <ResultRow caption="Amount Invested    (₹)" amount={amount(calc.sipInvestedAmount)} />
        <ResultRow caption="Total Profit         (₹)" amount={amount(calc.sipProfitAmount)} />
      </div>
    </>
  );
  // The first heading changes with the period so that it describes the rows chosen above.
  return (
    <CalculatorPage
      title="SIP Calculator"
      cards={cards}
      columns={[yearly ? "Yearly" : "Month", "Investment", "Profit", "Amount"]}
      rows={rows}
      cells={cells}
    />
  );
});
