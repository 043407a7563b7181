// The loan requirement of a personal, business or self-employed loan: amount and tenure, the company,
// the income in words, the loans running; "Next" files the lead and opens its documents.

import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { indexValue, sliderValue } from "../../controllers/home-steps";
import { LoginController } from "../../controllers/login-controller";
import { routes } from "../../routes";
import { AllColors } from "../../style/all-colors";
import { u, uh } from "../../style/scale";
import { fontBold, fontMedium, fontSmall, text } from "../../style/text-style";
import { BaseController } from "../../utils/base-controller";
import { nav } from "../../utils/navigation";
import { registry } from "../../utils/registry";
import { CustomAppBar } from "../../utils-method/custom-appbar";
import { CustomButton, LightCustomButton } from "../../utils-method/custom-button";
import { required } from "../../utils-method/field-rules";
import { Form, FormKey } from "../../utils-method/form";
import kit from "../../utils-method/kit.module.css";
import { rowKey } from "../../utils-method/row-key";
import { CustomUnderlineDropdownField } from "../../utils-method/underline-dropdown";
import { UnderLineTextField } from "../../utils-method/underline-text-field";
import { ActiveLoanBlock } from "./active-loan-block";
import { amountInWords } from "./amount-in-words";
import styles from "./apply-loan.module.css";
import type { LoanSource } from "./loan-routes";

/**
 * Collects a loan requirement and files it as a lead. The shared LoginController holds the typed
 * fields, both slider values and the active-loan rows, while the component itself keeps just the
 * Yes/No answer and two form keys. One component serves the three kinds, with `LOAN_KINDS`
 * supplying what differs between them. As a routed screen it pushes the documents route after a
 * filed lead; embedded in the home tab it pushes no route and hands control back through
 * callbacks. The controller is prepared on the first render, before its fields are read.
 */
export type LoanKind = "PL" | "BL" | "SEL";

interface KindFacts {
  title: string;
  /**
   * Chooses the source of the company type dropdown: the business constitutions when true, the
   * general company types when false.
   */
  business: boolean;
  amountLabel: string;
  amountMessage: string;
  question: string;
  /** The route of the documents that follow the lead. */
  documents: DocumentsRoute | null;
}

type DocumentsRoute = "personalLoanDocument" | "businessLoanDocs" | "selfEmployeeLoanDocs";
const BUSINESS_DOCS = "businessLoanDocs";
const SELF_EMPLOYED_DOCS = "selfEmployeeLoanDocs";

/**
 * The Record type demands an entry for each LoanKind, so a new kind does not compile until its
 * facts are added. BL and SEL ask the same questions and differ in title and documents route.
 */
export const LOAN_KINDS: Record<LoanKind, KindFacts> = {
  PL: {
    title: "Personal Loan",
    business: false,
    amountLabel: "Monthly Net Salary",
    amountMessage: "Please fill monthly salary",
    question: "Do you have any active Loan ?",
    documents: "personalLoanDocument",
  },
  BL: {
    title: "Business Loan",
    business: true,
    amountLabel: "Turnover (yearly)",
    amountMessage: "Please fill Turnover (yearly)",
    question: "Does company have any active Loan ?",
    documents: BUSINESS_DOCS,
  },
  SEL: {
    title: "Self-Employed Loan",
    business: true,
    amountLabel: "Turnover (yearly)",
    amountMessage: "Please fill Turnover (yearly)",
    question: "Does company have any active Loan ?",
    documents: SELF_EMPLOYED_DOCS,
  },
};

/**
 * Shown as a snack, since the sliders have no validator in the form that could show a message
 * beneath them.
 */
export const NO_AMOUNT = "Please choose the loan amount";

/**
 * The stop a slider moved to `to` from `from` rests at: the slider has five divisions, so an odd
 * position goes on to the next even one in the direction of the move.
 */
export function evenStop(to: number, from: number): number {
  // Even positions, 0 and 10 included, are stops already and are kept whatever the direction.
  if (to % 2 === 0) return to;
  // Moving from 4 up to 5 rests at 6, and moving from 4 down to 3 rests at 2. From the start value
  // 1, a move to 3 rests at 4. Odd positions between 1 and 9 stay within 0 to 10 by themselves;
  // the limits matter only for a position outside the slider's range.
  return Math.min(10, Math.max(0, to > from ? to + 1 : to - 1));
}
export const NO_TENURE = "Please choose the loan tenure";

export interface LoanFormProps {
  source: LoanSource;
}

function Slider({
  label,
  unit,
  value,
  onChange,
}: {
  label: string;
  unit: string;
  /**
   * The position currently stored. It is also passed to `evenStop` as the point the move started
   * from, so the parent must store what `onChange` reports for the direction to come out right.
   */
  value: number;
  onChange: (value: number) => void;
}) {
  return (
    <div>
      <p style={{ ...text(fontMedium), margin: `${u(12)} 0 ${u(4)}` }}>{label}</p>
      <div className={styles.sliderRow}>
        <input
          type="range"
          min={0}
          max={10}
          // Step 1, so that the start value 1 draws the thumb at 1; a move stops at an even value.
          step={1}
          value={value}
          aria-label={label}
          aria-valuetext={String(value)}
          onChange={(e) => onChange(evenStop(Math.trunc(Number(e.currentTarget.value)), value))}
          style={{ flex: 1, accentColor: AllColors.themeColor }}
        />
        <span style={text(fontBold)}>{value}</span>
        <span style={text(fontSmall)}>{unit}</span>
      </div>
    </div>
  );
}

/** The form as a step of the home tab: no app bar, no amount in words, "Back" beside "Next". */
export interface EmbeddedForm {
  /**
   * The host decides where "Back" leads; the form does no clearing of its own before calling it.
   */
  onBack: () => void;
  /** The lead was filed (or updated). */
  onLead: () => void;
}

/** The company type's message, which a row's "All Loan" left unchosen shows as well. */
const COMPANY_TYPE_REQUIRED = "Please select company type";

/** The controller's field each active-loan choice is also kept in. */
const ACTIVE_LOAN_CHOICES = {
  loan_type: "activeLoanType",
  tenure: "activeLoanTenure",
  month: "activeLoanMonth",
} as const;

export const LoanRequirementForm = observer(function LoanRequirementForm({
  kind,
  source,
  embedded,
}: LoanFormProps & { kind: LoanKind; embedded?: EmbeddedForm }) {
  // Whether `embedded` is given settles the rest of the differences: how the controller is
  // prepared, whether the amount is spelled out, which buttons show and what follows a filed lead.
  const facts = LOAN_KINDS[kind];
  // The lazy initial state makes the preparation run once for each mount; as plain render code it
  // would run again on each redraw and could wipe what is being typed.
  const [state] = useState(() => {
    const login = registry.find(LoginController);
    // In the home tab the application starts at the carousel: coming back keeps what was typed. An
    // action even though the form is created while it renders.
    runInAction(() => (embedded ? login.employeeRefreshList() : login.startLoanApplication()));
    // There are two keys because the active-loan rows are also validated alone: "Add More" checks
    // the rows without demanding the company and salary fields.
    return { login, main: new FormKey(), rows: new FormKey() };
  });
  const { login, main, rows } = state;
  // Back from the documents the answer is the one the lead was filed with.
  const [answer, setAnswer] = useState<1 | 2>(() =>
    login.applicationLead && login.activeLoanList.length === 0 ? 2 : 1,
  );
  // The empty text hides the paragraph below, which is drawn only when there are words to show.
  const words = embedded ? "" : amountInWords(login.netSalary.text);
  // Both answers refresh the controller's lists, but only "No" also resets the active loans, so a
  // later "Yes" does not bring back the rows typed before.
  const choose = (value: 1 | 2) => {
    setAnswer(value);
    login.employeeRefreshList();
    if (value === 2) login.resetActiveLoans();
  };
  // The checks run from the form fields to the sliders and stop at the first failure, so one tap
  // shows one kind of problem and no request goes out with incomplete input.
  const next = async () => {
    if (!main.validate()) return;
    // The rows' form is on screen only while the answer is "Yes", so it is validated only then.
    if (answer === 1 && !rows.validate()) return;
    // Positions start at 0, and a slider left there counts as no choice. The start value 1 passes,
    // as does any stop from 2 to 10. Returning the snack's result just ends the function.
    if (login.lakhAmount <= 0) return new BaseController().errorSnack(NO_AMOUNT);
    if (login.tenureYears <= 0) return new BaseController().errorSnack(NO_TENURE);
    // `activeLoans` tells the controller whether the rows belong to the lead. When the call
    // answers false nothing follows, and the user stays on the form with the input still there.
    if (await login.customerLoanLeadNetworkApi(kind, source, { activeLoans: answer === 1 })) {
      // Has to come before the route branches: the home tab shows the documents as its own step,
      // so no documents screen may be pushed over it.
      if (embedded) return embedded.onLead();
      // The personal route is handled apart because it is the one pushed with the source; the
      // other two take no parameters. A kind whose `documents` is null files its lead and opens
      // nothing.
      if (facts.documents === "personalLoanDocument") void routes.push(facts.documents, { source });
      else if (facts.documents) void routes.push(facts.documents);
    }
  };
  const companyTypes = facts.business ? login.businessConstitutionList : login.companyTypeList;
  // Built once and wrapped in one of two frames at the end, so both settings share the same fields
  // and checks.
  const body = (
    <div className={styles.formBody}>
      <p style={{ ...text(fontBold, { size: 15 }), margin: 0 }}>Please tell us about your loan requirement</p>
      <Slider
        label="How much loan do you need?"
        unit="Lakh"
        value={login.lakhAmount}
        onChange={(v) => login.set("lakhAmount", v)}
      />
      <Slider
        label="Loan Tenure?"
        unit="Year"
        value={login.tenureYears}
        onChange={(v) => login.set("tenureYears", v)}
      />
      <Form formKey={main}>
        <UnderLineTextField
          hint="Name of the company"
          controller={login.companyName}
          validator={required("Please fill company name")}
        />
        <CustomUnderlineDropdownField
          hint="Company type"
          items={companyTypes}
          value={login.companyType}
          onChanged={(v) => login.set("companyType", v)}
          validator={required(COMPANY_TYPE_REQUIRED)}
        />
        <UnderLineTextField
          hint={facts.amountLabel}
          controller={login.netSalary}
          type="amount"
          validator={required(facts.amountMessage)}
        />
        {words && (
          <p
            style={{ ...text(fontSmall, { color: AllColors.red }), margin: `${u(4)} 0 0` }}
            data-testid="amount-in-words"
          >
            {words}
          </p>
        )}
        <div className={styles.answerRow}>
          <span style={text(fontMedium)}>{facts.question}</span>
          {(["Yes", "No"] as const).map((label, i) => {
            // Turns the position into the answer's code: "Yes" at 0 becomes 1 and "No" at 1
            // becomes 2. Changing the order of the labels would swap their meaning.
            const value = (i + 1) as 1 | 2;
            return (
              <button
                key={label}
                type="button"
                className={`${kit.tap} ${styles.answer}`}
                aria-pressed={answer === value}
                onClick={() => choose(value)}
                style={{
                  background: answer === value ? AllColors.themeColor : AllColors.white,
                  color: answer === value ? AllColors.white : AllColors.themeColor,
                }}
              >
                {label}
              </button>
            );
          })}
        </div>
        {answer === 1 && (
          <div className={styles.activeLoans}>
            <Form formKey={rows}>
              {login.activeLoanRows.map((row, index) => (
                <ActiveLoanBlock
                  key={rowKey(row)}
                  row={row}
                  index={index}
                  lists={{
                    loan_type: login.activeLoanTypeList,
                    tenure: login.activeLoanYearList,
                    month: login.activeLoanMonthList,
                  }}
                  onChoose={(key, value) => login.set(ACTIVE_LOAN_CHOICES[key], value)}
                  onRemove={() => login.userDeleteField(index)}
                  typeMessage={COMPANY_TYPE_REQUIRED}
                />
              ))}
            </Form>
            <div style={{ display: "flex", justifyContent: "flex-end", marginTop: u(8) }}>
              <CustomButton
                label="Add More"
                width={u(100)}
                height={u(34)}
                radius={u(4)}
                bgColor={AllColors.green}
                onTap={() => rows.validate() && login.userAddField()}
              />
            </div>
          </div>
        )}
      </Form>
      <div className={styles.buttons}>
        {embedded && <LightCustomButton label="Back" width={u(120)} height={u(44)} onTap={embedded.onBack} />}
        <CustomButton
          label="Next"
          width={u(200)}
          height={u(44)}
          radius={u(6)}
          background
          onTap={() => void next()}
        />
      </div>
    </div>
  );
  // The home tab brings its own frame, so the app bar and the scrolling area are left out here.
  if (embedded) return <div className={styles.embedded}>{body}</div>;
  return (
    <div className={styles.screen}>
      <CustomAppBar title={facts.title} toolbarHeight={uh(50)} isBack onBackTap={() => nav.pop()} />
      <div className={styles.scroll}>{body}</div>
    </div>
  );
});

/**
 * Fixes the kind, so that whoever opens this form passes only the source.
 */
export function PersonalLoanForm({ source }: LoanFormProps) {
  return <LoanRequirementForm kind="PL" source={source} />;
}

export function BusinessLoanForm({ source }: LoanFormProps) {
  return <LoanRequirementForm kind="BL" source={source} />;
}

export function SelfEmployeeLoanForm({ source }: LoanFormProps) {
  return <LoanRequirementForm kind="SEL" source={source} />;
}

/**
 * The order is the carousel's: position 0 is PL, 1 is BL and 2 is SEL. It has to change together
 * with the carousel's slides.
 */
const KINDS = ["PL", "BL", "SEL"] as const;

/** Step 5 of a customer's own loan in the home tab, of the loan type the carousel shows. */
export function UserRequirementLoanForm() {
  // A position beyond the three entries yields undefined, and the form then falls back to the
  // personal loan. With position 2 the kind is "SEL"; with 3 it is "PL".
  const kind = KINDS[sliderValue.get()] ?? "PL";
  return (
    <LoanRequirementForm
      kind={kind}
      source="myLoan"
      embedded={{
        // Leaving backwards resets the active loans before the step changes, so the next visit
        // does not start with rows from the abandoned one.
        onBack: () => {
          const login = registry.find(LoginController);
          login.resetActiveLoans();
          indexValue.set(1);
        },
        // Step 6 is where the home tab shows UserDocument, whose "Back" sets 5 and so returns to
        // this form.
        onLead: () => indexValue.set(6),
      }}
    />
  );
}
