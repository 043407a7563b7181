// What the three calculator screens share: the set-up of their state, the page (app bar, then input,
// summary and schedule cards scrolling as one, the schedule windowed), the chart row and the rows.

import { observer } from "mobx-react-lite";
import { memo, type ReactNode, useMemo, useState } from "react";
import { numberError, readDecimal } from "../../controllers/calculations";
import { CalculatorController } from "../../controllers/calculator-controller";
import { PartnerController } from "../../controllers/partner-controller";
import { AllColors } from "../../style/all-colors";
import { uh } from "../../style/scale";
import { BaseController } from "../../utils/base-controller";
import { nav } from "../../utils/navigation";
import { registry } from "../../utils/registry";
import { CustomAppBar } from "../../utils-method/custom-appbar";
import { CustomButton } from "../../utils-method/custom-button";
import { FitText } from "../../utils-method/fit-text";
import { Form, FormKey } from "../../utils-method/form";
import { PercentRing } from "../../utils-method/percent-ring";
import type { TextController } from "../../utils-method/text-controller";
import { CustomOutlineDropdownField } from "../../utils-method/underline-dropdown";
import { UnderLineTextField } from "../../utils-method/underline-text-field";
import { VirtualList } from "../../utils-method/virtual-list";
import styles from "./calculator.module.css";

export interface CalculatorState {
  partner: PartnerController;
  calc: CalculatorController;
  form: FormKey;
}

/** The shared constructor: the app-wide partner controller, the calculator controller, a form key. */
export function useCalculatorState(reset: (calc: CalculatorController) => void): CalculatorState {
  const [state] = useState(() => {
    const calc = registry.put(CalculatorController, () => new CalculatorController());
    // Every visit starts empty: the reset runs before the first draw (an action, though in a render).
    reset(calc);
    return { partner: registry.find(PartnerController), calc, form: new FormKey() };
  });
  return state;
}

/** An amount as every calculator shows it: two decimals, digits grouped ("106,618.55"). */
export function amountText(partner: PartnerController, value: number): string {
  return partner.formatAmount(value.toFixed(2));
}

/** A schedule line's cells: the row's number, then its three amounts; one function per screen. */
export function useLineCells<T>(
  partner: PartnerController,
  cells: (row: T, amount: (v: number) => string) => readonly (string | number)[],
): (row: T) => readonly (string | number)[] {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the cells are fixed for the screen
  return useMemo(() => (row: T) => cells(row, (v) => amountText(partner, v)), [partner]);
}

/** Whether any of the texts is typed but is not a number (the earlier results are then cleared). */
export function hasUnreadable(...inputs: TextController[]): boolean {
  return inputs.some((input) => input.text !== "" && readDecimal(input.text) === null);
}

/** A number field's validator: its own message when empty, else "Please enter a valid number". */
export function numberValidator(emptyMessage: string) {
  return (text: string | null) => numberError(text ?? "", emptyMessage);
}

/** The right-aligned "0" hint of the calculator fields: blanks, then "0". */
export const zeroHint = (blanks: number): string => `${" ".repeat(blanks)}0`;

export function Field({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <div>
      <div className={styles.caption}>{caption}</div>
      {children}
    </div>
  );
}

const YEARS = Array.from({ length: 21 }, (_, v) => ({ value: String(v), label: `Year ${v}` }));
const MONTHS = Array.from({ length: 13 }, (_, v) => ({ value: String(v), label: `Month ${v}` }));

/** "Duration ": the years (0 to 20) and months (0 to 12) drop-downs. */
export const TermPickers = observer(function TermPickers({
  years,
  months,
  setYears,
  setMonths,
}: {
  years: number;
  months: number;
  setYears: (years: number) => void;
  setMonths: (months: number) => void;
}) {
  return (
    <Field caption="Duration ">
      <div className={styles.pair}>
        <CustomOutlineDropdownField
          name="Years"
          items={YEARS}
          value={String(years)}
          onChanged={(v) => setYears(Number(v))}
        />
        <CustomOutlineDropdownField
          name="Months"
          items={MONTHS}
          value={String(months)}
          onChanged={(v) => setMonths(Number(v))}
        />
      </div>
    </Field>
  );
});

export function FormButtons({ onCalculate, onReset }: { onCalculate: () => void; onReset: () => void }) {
  return (
    <div className={styles.buttons}>
      <div>
        <CustomButton label="Calculator " onTap={onCalculate} />
      </div>
      <div>
        <CustomButton
          label="Reset "
          onTap={onReset}
          background={false}
          bgColor={AllColors.lightGrey}
          textColor={AllColors.black}
        />
      </div>
    </div>
  );
}

/** The interest (left) and principal (right) texts of a share, as the chart row shows them. */
export function shareTexts(share: number): [interest: string, principal: string] {
  const interest = share === 0 ? "0.0" : `${(100 - share * 100).toFixed(1)}%`;
  return [interest, `${(share * 100).toFixed(1)}%`];
}

const INTEREST_TEXT = "#C6A700";

/** The summary's header with its legend, and the chart row: texts beside the percent ring. */
export function ShareChart({
  share,
  principalLabel,
  interestLabel,
}: {
  share: number;
  principalLabel: string;
  interestLabel: string;
}) {
  const [interest, principal] = shareTexts(share);
  return (
    <>
      <div className={styles.header}>
        <h2 className={styles.title}>Summary result</h2>
        <div className={styles.legend}>
          <span>
            <span className={styles.swatch} style={{ background: AllColors.deepPurple }} />
            {principalLabel}
          </span>
          <span>
            <span className={styles.swatch} style={{ background: AllColors.yellow }} />
            {interestLabel}
          </span>
        </div>
      </div>
      <div className={styles.chart}>
        <span data-testid="interest-share" style={{ color: INTEREST_TEXT }}>
          {interest}
        </span>
        <PercentRing
          percent={share}
          size={110}
          lineWidth={16}
          progressColor={AllColors.deepPurple}
          backgroundColor={AllColors.yellow}
          label={`${principalLabel} ${principal}`}
        />
        <span data-testid="principal-share" style={{ color: AllColors.deepPurple }}>
          {principal}
        </span>
      </div>
    </>
  );
}

export function ResultRow({ caption, amount }: { caption: string; amount: string }) {
  return (
    <div className={styles.result}>
      <span>{caption}</span>
      <FitText className={styles.amount}>{amount}</FitText>
    </div>
  );
}

/** One schedule line; a mounted line draws again only when its row or formatter changes. */
const ScheduleLine = memo(function ScheduleLine<T>({
  row,
  cells,
}: {
  row: T;
  cells: (row: T) => readonly (string | number)[];
}) {
  return (
    <div className={styles.line} data-testid="schedule-line">
      {cells(row).map((cell, k) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a line's cells are fixed columns
        <span key={k}>{cell}</span>
      ))}
    </div>
  );
}) as <T>(props: { row: T; cells: (row: T) => readonly (string | number)[] }) => ReactNode;

/** Lines are windowed in blocks, so that a steady scroll mounts a block now and then, not a line a frame. */
const LINES_PER_BLOCK = 10;

/** The page: app bar, then the cards and the schedule in one scroller, the schedule's lines windowed. */
export function CalculatorPage<T>({
  title,
  cards,
  columns,
  rows,
  cells,
}: {
  title: string;
  cards: ReactNode;
  columns: readonly string[];
  rows: readonly T[];
  /** The cells of a line; keep it the same function from one draw to the next. */
  cells: (row: T) => readonly (string | number)[];
}) {
  return (
    <div className={styles.screen}>
      <CustomAppBar title={title} toolbarHeight={uh(50)} isBack onBackTap={() => nav.pop()} />
      <VirtualList
        className={styles.page}
        aria-label={`${title} page`}
        count={Math.ceil(rows.length / LINES_PER_BLOCK)}
        estimatedHeight={27 * LINES_PER_BLOCK}
        overscan={1}
        header={
          <>
            {cards}
            <div className={styles.scheduleHead}>
              <div className={styles.headLine} data-testid="schedule-head">
                {columns.map((c) => (
                  <span key={c}>{c}</span>
                ))}
              </div>
            </div>
            {rows.length === 0 && <div className={styles.empty}>Data not found.</div>}
          </>
        }
        renderItem={(block) => {
          const lines: ReactNode[] = [];
          const end = Math.min(rows.length, (block + 1) * LINES_PER_BLOCK);
          for (let i = block * LINES_PER_BLOCK; i < end; i++) {
            lines.push(<ScheduleLine key={i} row={rows[i]} cells={cells} />);
          }
          return lines;
        }}
        footer={<div className={styles.foot} />}
      />
    </div>
  );
}

export { styles as calculatorStyles };

export interface AmountField {
  caption: string;
  name: string;
  controller: TextController;
  /** An amount (whole rupees) or a rate (its decimals kept). */
  kind: "amount" | "rate";
  emptyMessage: string;
}

function AmountInput({ field }: { field: AmountField }) {
  const [validator] = useState(() => numberValidator(field.emptyMessage));
  return (
    <Field caption={field.caption}>
      <UnderLineTextField
        controller={field.controller}
        name={field.name}
        hint={zeroHint(49)}
        label={false}
        type={field.kind}
        length={20}
        validator={validator}
      />
    </Field>
  );
}

/** The EMI and FD pattern: amount, rate, a term in years and months; results, ring and schedule. */
export function TermCalculator<T>({
  form,
  title,
  fields,
  term,
  onCalculate,
  onUnreadable,
  onReset,
  summary,
  columns,
  rows,
  cells,
}: {
  form: FormKey;
  title: string;
  fields: readonly [AmountField, AmountField];
  term: { years: number; months: number; setYears: (v: number) => void; setMonths: (v: number) => void };
  onCalculate: () => void;
  onUnreadable: () => void;
  onReset: () => void;
  summary: ReactNode;
  columns: readonly string[];
  rows: readonly T[];
  cells: (row: T) => readonly (string | number)[];
}) {
  const calculate = () => {
    if (!form.validate()) {
      if (hasUnreadable(fields[0].controller, fields[1].controller)) onUnreadable();
      return;
    }
    if (term.years === 0 && term.months === 0) {
      new BaseController().errorSnack("Please select month or year");
      return;
    }
    onCalculate();
  };
  const cards = (
    <>
      <div className={styles.card}>
        <Form formKey={form}>
          <AmountInput field={fields[0]} />
          <AmountInput field={fields[1]} />
          <TermPickers {...term} />
          <FormButtons onCalculate={calculate} onReset={onReset} />
        </Form>
      </div>
      <div className={styles.card}>{summary}</div>
    </>
  );
  return <CalculatorPage title={title} cards={cards} columns={columns} rows={rows} cells={cells} />;
}
