// The Payroll step of an employee form: the supervisor, confirmed by the back end's check, and the
// designation, unit, band, joining date and salaries. The review's form also edits the resignation
// dates and passes its stored supervisor unchecked until the id is edited.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { EmployeeForm } from "../../../controllers/employee-form";
import { BANDS, JOB_FUNCTIONS } from "../../../controllers/form-options";
import { LoginController } from "../../../controllers/login-controller";
import { PartnerController } from "../../../controllers/partner-controller";
import { AllColors } from "../../../style/all-colors";
import { u } from "../../../style/scale";
import { fontRegular, text } from "../../../style/text-style";
import { BaseController } from "../../../utils/base-controller";
import { formatYmd } from "../../../utils/date-format";
import { registry } from "../../../utils/registry";
import { showDatePicker } from "../../../utils-method/date-picker";
import { Form, FormKey } from "../../../utils-method/form";
import { DropDownIcon } from "../../../utils-method/icons";
import kit from "../../../utils-method/kit.module.css";
import { withStored } from "../../../utils-method/stored-choice";
import type { TextController } from "../../../utils-method/text-controller";
import { CustomUnderlineDropdownField } from "../../../utils-method/underline-dropdown";
import { UnderLineTextField } from "../../../utils-method/underline-text-field";
import { CheckButton, CustomerCountView } from "../../access-matrix";
import { ABOUT, ACCESS, addEMPTab } from "./add-emp-tab";
import { checkedSupervisor, payrollRules } from "./employee-rules";
import { UPPER_CASE } from "./kyc-screen";
import { StepButtons } from "./step-buttons";
import styles from "./wizard.module.css";

/** The joining date picker: 1 January 1900 to today; a cancel leaves the field as it was. */
export async function pickJoiningDate(field: Pick<TextController, "setText">): Promise<void> {
  const today = new Date();
  const chosen = await showDatePicker({
    firstDate: new Date(1900, 0, 1),
    initialDate: today,
    lastDate: today,
  });
  if (chosen) field.setText(formatYmd(chosen));
}

/**
 * The supervisor to send: the entry as stored while it was not edited, else the supervisor a check
 * found for it; null when the step must refuse.
 */
export function payrollSupervisor(
  checked: boolean,
  entry: string,
  found: readonly { eid?: unknown }[],
): string | null {
  if (checked) return entry === "" ? null : entry;
  return checkedSupervisor(entry, found);
}

type Rule = (v: string | null) => string | null;

/**
 * The supervisor id of a payroll (the employee forms' and the partner wizard's): typed in capitals and
 * looked up by "Check". The check confirmed the id as it stood, so an edit empties it and asks for a
 * new one (`onEdited` tells the form).
 */
export function SupervisorField({
  formKey,
  controller,
  onEdited,
}: {
  formKey: FormKey;
  controller: TextController;
  onEdited?: () => void;
}) {
  const [partner] = useState(() => registry.find(PartnerController));
  return (
    <Form formKey={formKey}>
      <UnderLineTextField
        hint="Supervisor ID"
        controller={controller}
        inputFormatters={UPPER_CASE}
        suffixIcon={
          <CheckButton
            onTap={() => formKey.validate() && void partner.checkSupIdExistNetworkApi(controller.text)}
          />
        }
        onChange={() => {
          onEdited?.();
          partner.clearSupervisorCheck();
        }}
        validator={payrollRules.supervisor}
      />
    </Form>
  );
}

export const EmployeePayrollScreen = observer(function EmployeePayrollScreen({
  form,
  counts = { salary: "00", band: "00" },
  onDraft,
  onNext,
}: {
  form: EmployeeForm;
  /** The salary revision and band increase counts shown under the salaries. */
  counts?: { salary: string; band: string };
  /** "Save Draft" with the supervisor to send; the wizard's alone. */
  onDraft?: (supId: string) => void;
  onNext: (supId: string) => void;
}) {
  const [partner] = useState(() => registry.find(PartnerController));
  const [main] = useState(() => new FormKey());
  const [supervisor] = useState(() => new FormKey());
  const create = form.mode === "create";
  const withSupervisor = (then: (supId: string) => void) => {
    const supId = payrollSupervisor(
      form.checked,
      form.supervisorId.text,
      partner.checkSupervisorIdExistModel.data,
    );
    if (supId === null) new BaseController().errorSnack("Please fill supervisor Id and check it !!");
    else then(supId);
  };
  const choice = (hint: string, key: "jobFunction" | "band", items: readonly string[], validator: Rule) => (
    <CustomUnderlineDropdownField
      hint={hint}
      items={withStored(items, form[key])}
      value={form[key] || null}
      onChanged={(v) => form.choose(key, v)}
      validator={validator}
    />
  );
  const date = (hint: string, field: TextController, rule?: Rule) =>
    create ? (
      <UnderLineTextField
        hint={hint}
        controller={field}
        length={10}
        suffixIcon={
          <button
            type="button"
            className={kit.tap}
            aria-label="Pick joining date"
            onClick={() => void pickJoiningDate(field)}
          >
            <DropDownIcon size={u(20)} color={AllColors.grey} />
          </button>
        }
        validator={rule}
      />
    ) : (
      <UnderLineTextField
        hint={hint}
        controller={field}
        isRead
        icon
        onTap={() => void pickJoiningDate(field)}
        validator={rule}
      />
    );
  const salaryLength = create ? 20 : undefined;
  return (
    <div className={styles.form}>
      <SupervisorField
        formKey={supervisor}
        controller={form.supervisorId}
        onEdited={() => form.supervisorEdited()}
      />
      <Form formKey={main}>
        <div className={styles.form}>
          <UnderLineTextField
            hint="Designation"
            controller={form.designation}
            validator={payrollRules.designation}
          />
          {choice("Functional Unit", "jobFunction", JOB_FUNCTIONS, payrollRules.functionalUnit)}
          {choice("Band", "band", BANDS, payrollRules.band)}
          {date("Joining Date", form.joinDate, payrollRules.joinDate)}
          <UnderLineTextField
            hint="Joining Salary"
            controller={form.joinSalary}
            type="amount"
            length={salaryLength}
            validator={payrollRules.joinSalary}
          />
          <UnderLineTextField
            hint="Present Salary"
            controller={form.presentSalary}
            type="amount"
            length={salaryLength}
            validator={payrollRules.presentSalary}
          />
          <CustomerCountView label="Salary Revision Count" count={counts.salary} />
          <CustomerCountView label="Brand Increase Count" count={counts.band} />
        </div>
      </Form>
      {!create && (
        <label
          style={{
            ...text(fontRegular, { size: 14 }),
            display: "flex",
            gap: u(8),
            alignItems: "center",
            minHeight: u(40),
          }}
        >
          <input type="checkbox" checked={form.resigned} onChange={() => form.toggleResigned()} />
          Resigned
        </label>
      )}
      {form.resigned && (
        <>
          {date("Resign Date", form.resignDate)}
          {date("Last Working Date", form.lastWorkingDate)}
          {date("Reliving Date", form.relievingDate)}
        </>
      )}
      <StepButtons
        onDraft={onDraft && (() => main.validate() && supervisor.validate() && withSupervisor(onDraft))}
        onNext={() => main.validate() && withSupervisor(onNext)}
      />
    </div>
  );
});

/** The wizard's Payroll step: each button saves the payroll with the confirmed supervisor. */
export function PayrollScreen() {
  const [c] = useState(() => registry.find(LoginController));
  const save = async (saveType: "1" | "2", supId: string) => {
    if (!(await c.employeePayrollNetworkApi(saveType, supId))) return;
    registry.find(PartnerController).clearSupervisorCheck();
    addEMPTab.set(saveType === "2" ? ACCESS : ABOUT);
  };
  return (
    <EmployeePayrollScreen
      form={c.employeeForm}
      onDraft={(supId) => void save("1", supId)}
      onNext={(supId) => void save("2", supId)}
    />
  );
}
