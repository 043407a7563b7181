// The creator's editable Loan Details tab of a lead not yet released: the customer's personal,
// employment and loan data and the running loans, refilled from this lead each time the tab opens and
// saved with "Update". The texts and rows are PartnerController's; they are emptied before the fill and
// take no typing or pick until it is in, and "Update" waits for this lead's own load, so a save never
// carries another lead's values nor loses what was typed.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { PartnerController } from "../../../controllers/partner-controller";
import { AllColors, opacity } from "../../../style/all-colors";
import { u } from "../../../style/scale";
import { fontMedium, text as style } from "../../../style/text-style";
import { textOf } from "../../../utils/json-value";
import { registry } from "../../../utils/registry";
import { CustomButton } from "../../../utils-method/custom-button";
import { DashedFrame } from "../../../utils-method/dashed-frame";
import { FillGate, useFill } from "../../../utils-method/fill-gate";
import { Form, FormKey } from "../../../utils-method/form";
import { LockOpenIcon } from "../../../utils-method/icons";
import kit from "../../../utils-method/kit.module.css";
import { rowKey } from "../../../utils-method/row-key";
import { storedChoice, withStored } from "../../../utils-method/stored-choice";
import { StoredChoiceField } from "../../../utils-method/stored-choice-field";
import { UnderLineTextField } from "../../../utils-method/underline-text-field";
import { ActiveLoanBlock } from "../../apply-loan";
import { myLoanHistoryDetailsTab } from "../tab-values";
import { activeLoanChoices, draftTexts } from "./draft-fill";

/**
 * The four answers kept in this component's own state. The texts and the running loans live in
 * PartnerController instead, so a save gathers its values from both places.
 */
type Choice = "gender" | "marital" | "qualification" | "companyType";
/**
 * Each text serves three times: as the starting state, as the fallback when the lead's stored
 * choice is read, and as the field's placeholder. An unanswered menu therefore holds its
 * placeholder, for instance "Select Gender", and "Update" passes that text on as it stands.
 */
const PLACEHOLDERS: Record<Choice, string> = {
  gender: "Select Gender",
  marital: "Select Marital",
  qualification: "Select Qualification",
  companyType: "Select Company",
};

/** Reloads the lead and fills the form; the fields are empty until then and after a failure. */
function useDraftFill(leadRowId: string, setChoices: (c: Record<Choice, string>) => void): boolean {
  // The callback's result becomes the caller's loaded flag, which opens the fields and shows
  // "Update". The setter comes from useState and keeps its identity, so of the two dependencies
  // only a new leadRowId can change.
  return useFill(
    async (open) => {
      const pc = registry.find(PartnerController);
      pc.refreshDropdownList();
      // Runs before the request, because the controller outlives this tab and may still hold
      // another lead's texts and rows. Without it those would stand in the closed fields while the
      // load runs, and stay there after a failure.
      pc.fillDraftLoanForm({}, []);
      const ok = await pc.getLeadDetailsNetworkApi(leadRowId);
      const lead = pc.leadDetailsModel.data;
      // Three ways to give up: the request failed, this fill is no longer wanted, or the shared
      // model holds another lead by now. With leadRowId "81" and a model whose id is 82, nothing
      // is filled and "Update" stays hidden. The id goes through textOf because leadRowId is a
      // string.
      if (!ok || !open() || textOf(lead.id) !== leadRowId) return false;
      pc.refreshDropdownList();
      // Each stored loan becomes one row: its three choices as text or null, its amount and rate
      // as plain text. A lead without a loan list gives an empty array rather than an error.
      pc.fillDraftLoanForm(
        draftTexts(lead),
        (lead.custActiveLoan ?? []).map((loan) => ({
          ...activeLoanChoices(loan),
          loan_amt: textOf(loan.loanAmt),
          roi: textOf(loan.roi),
        })),
      );
      // Set only after the checks above, so a late reply for another lead cannot change the menus.
      // The option lists are passed along so that a stored value can be matched against them.
      setChoices({
        gender: storedChoice(lead.custGender, pc.genderList, PLACEHOLDERS.gender),
        marital: storedChoice(lead.custMaritalStatus, pc.maritalList, PLACEHOLDERS.marital),
        qualification: storedChoice(lead.custEducation, pc.qualificationList, PLACEHOLDERS.qualification),
        companyType: storedChoice(lead.custCompanyType, pc.companyTypeList, PLACEHOLDERS.companyType),
      });
      return true;
    },
    [leadRowId, setChoices],
  );
}

/**
 * Filling runs from the lead model into the controller's fields and the local choices; saving runs
 * the other way. As an observer it renders again when the controller's observable rows, lists or
 * lead change.
 */
export const CustomerDraftLoanForm = observer(function CustomerDraftLoanForm({
  leadRowId,
}: {
  /**
   * The row id, compared with the lead's id. The save names the lead by its leadId instead, so the
   * two must not be swapped.
   */
  leadRowId: string;
}) {
  const pc = registry.find(PartnerController);
  // Created once per mount, so "Add More" validates the same form that the rows below are rendered
  // in.
  const [rows] = useState(() => new FormKey());
  const [choices, setChoices] = useState<Record<Choice, string>>(PLACEHOLDERS);
  // 1 is Yes and 2 is No. It starts at Yes whatever the lead holds, and the fill does not change
  // it.
  const [answer, setAnswer] = useState<1 | 2>(1);
  const loaded = useDraftFill(leadRowId, setChoices);
  const lead = pc.leadDetailsModel.data;
  // Only "yes", in any casing, locks the phone number; every other text leaves it editable.
  const phoneLocked = textOf(lead.otpPhoneStatus).toLowerCase() === "yes";
  const fields = pc.draftTextFields;
  // No resets the rows at once. Going back to Yes does not bring the stored loans back, since only
  // the load fills them.
  const choose = (value: 1 | 2) => {
    setAnswer(value);
    pc.refreshDropdownList();
    if (value === 2) pc.resetActiveLoans();
  };
  // Texts and rows are not passed, as the controller already holds them; only the four choices and
  // the Yes/No answer have to be handed over.
  const update = async () => {
    const ok = await pc.draftLoanLeadUpdateNetworkApi(
      textOf(lead.leadId),
      choices.gender,
      choices.marital,
      choices.qualification,
      choices.companyType,
      answer === 1,
    );
    // After a failed save the tab stays open with everything typed still in place.
    if (ok) myLoanHistoryDetailsTab.set(3);
  };
  // The update builds on the latest state, so changing one menu keeps the other three answers.
  const choice = (key: Choice, hint: string, options: readonly string[]) => (
    <StoredChoiceField
      hint={hint}
      options={options}
      placeholder={PLACEHOLDERS[key]}
      value={choices[key]}
      onChanged={(value) => setChoices((c) => ({ ...c, [key]: value }))}
    />
  );
  const answerButton = (label: string, value: 1 | 2) => (
    <button
      type="button"
      className={kit.tap}
      aria-pressed={answer === value}
      onClick={() => choose(value)}
      style={{
        minWidth: u(64),
        height: u(36),
        textAlign: "center",
        borderRadius: u(4),
        background: answer === value ? AllColors.lightTeal : AllColors.lightGrey,
        ...style(fontMedium, { size: 13 }),
      }}
    >
      {label}
    </button>
  );
  // "Update" sits outside the gate and is not rendered at all until the load is in. The loan menus
  // drop the first entry of their lists and add the row's own value, so a stored "15 months" stays
  // selectable even if the list lacks it. Rows are keyed by the row itself, not its index, so
  // removing the first of two leaves the second one's fields intact. "Add More" adds a row only
  // when the existing ones validate.
  return (
    <div className={kit.column} style={{ gap: u(6), padding: u(12) }} data-testid="draft-loan-form">
      <FillGate filled={loaded}>
        <UnderLineTextField hint="Name" controller={fields.name} />
        {choice("gender", "Gender", pc.genderList)}
        {choice("marital", "Marital Status", pc.maritalList)}
        {choice("qualification", "Highest Qualification", pc.qualificationList)}
        <UnderLineTextField hint="Email ID" controller={fields.email} type="email" />
        <UnderLineTextField hint="Net Salary" controller={fields.netSalary} type="amount" length={30} />
        <UnderLineTextField hint="Company Name" controller={fields.company} length={30} />
        <UnderLineTextField hint="Loan Amount" controller={fields.loanAmount} length={30} />
        {choice("companyType", "Company type", pc.companyTypeList)}
        <UnderLineTextField hint="Loan Tenure" controller={fields.loanTenure} length={30} />
        <UnderLineTextField
          hint="Phone Number"
          controller={fields.phone}
          type="amount"
          length={15}
          isRead={phoneLocked}
          suffixIcon={
            phoneLocked ? <LockOpenIcon size={u(22)} color={opacity(AllColors.black, 50)} /> : undefined
          }
        />
        <span style={{ ...style(fontMedium, { size: 13 }), marginTop: u(10) }}>
          Do you have any active Loan ?
        </span>
        <div className={kit.row} style={{ gap: u(10) }}>
          {answerButton("Yes", 1)}
          {answerButton("No", 2)}
        </div>
        {answer === 1 && (
          <DashedFrame color={opacity(AllColors.black, 40)} style={{ marginTop: u(8) }}>
            <div className={kit.column} style={{ padding: u(10), gap: u(8) }}>
              <Form formKey={rows}>
                {pc.activeLoanRows.map((row, index) => (
                  <ActiveLoanBlock
                    key={rowKey(row)}
                    row={row}
                    index={index}
                    lists={{
                      loan_type: withStored(pc.loanTypeList.slice(1), row.loan_type),
                      tenure: withStored(pc.tenureYearList.slice(1), row.tenure),
                      month: withStored(pc.tenureMonthList.slice(1), row.month),
                    }}
                    onRemove={() => pc.userDeleteField(index)}
                  />
                ))}
              </Form>
              <div className={kit.row} style={{ justifyContent: "flex-end" }}>
                <CustomButton
                  label="Add More"
                  width={u(100)}
                  height={u(32)}
                  radius={u(4)}
                  background={false}
                  bgColor={AllColors.green}
                  textColor={AllColors.white}
                  onTap={() => rows.validate() && pc.userAddField()}
                />
              </div>
            </div>
          </DashedFrame>
        )}
      </FillGate>
      {loaded && (
        <div style={{ padding: `${u(14)} ${u(18)} ${u(4)}` }}>
          <CustomButton label="Update" height={u(38)} radius={u(5)} onTap={() => void update()} />
        </div>
      )}
    </div>
  );
});
