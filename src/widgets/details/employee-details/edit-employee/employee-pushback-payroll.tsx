// The editable Payroll tab: the push-back form's position and pay. An edited supervisor id needs a
// back-end check before "Next"; the stored one passes as it is.

import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { BANDS, JOB_FUNCTIONS } from "../../../../controllers/form-options";
import { LoginController } from "../../../../controllers/login-controller";
import { PartnerController } from "../../../../controllers/partner-controller";
import { optionsWith } from "../../../../controllers/push-back-form";
import { CheckSupervisorIdExistModel } from "../../../../models/check-supervisor-id-exist-model";
import { u } from "../../../../style/scale";
import { fontRegular, text } from "../../../../style/text-style";
import { BaseController } from "../../../../utils/base-controller";
import { registry } from "../../../../utils/registry";
import { CustomButton } from "../../../../utils-method/custom-button";
import { Form, FormKey } from "../../../../utils-method/form";
import { CustomUnderlineDropdownField } from "../../../../utils-method/underline-dropdown";
import { UnderLineTextField } from "../../../../utils-method/underline-text-field";
import { CheckButton } from "../../../access-matrix/approver-request-sheet";
import { CustomerCountView } from "../../../access-matrix/customer-count-view";
import { checkedSupervisor, payrollRules } from "../../../employee/add-employee/employee-rules";
import { UPPER_CASE } from "../../../employee/add-employee/kyc-screen";
import { pickJoiningDate } from "../../../employee/add-employee/payroll-screen";
import styles from "../details-view/details-view.module.css";
import { employeePushBackDetailsTab } from "../employee-details-tabs";
import { employeeJson, shown } from "../employee-record";

/**
 * The supervisor to send on "Next": the entry as stored while it was not edited, else the supervisor a
 * check found for it; null when "Next" must refuse.
 */
export function payrollSupervisor(
  checked: boolean,
  entry: string,
  found: readonly { eid?: unknown }[],
): string | null {
  if (checked) return entry === "" ? null : entry;
  return checkedSupervisor(entry, found);
}

/** A counter of the edit: "0" when missing. */
export const editCount = (v: unknown) => (v === null || v === undefined ? "0" : shown(v));

export const EmployeePushBackPayrollScreen = observer(function EmployeePushBackPayrollScreen() {
  const [c] = useState(() => registry.find(LoginController));
  const [partner] = useState(() => registry.find(PartnerController));
  const [supervisor] = useState(() => new FormKey());
  const [fields] = useState(() => new FormKey());
  const { basic } = employeeJson(partner.employeeDetailsModel);
  const next = () => {
    if (!fields.validate()) return;
    const supId = payrollSupervisor(
      c.pbChecked,
      c.pbSupIdField.text,
      partner.checkSupervisorIdExistModel.data,
    );
    if (supId === null) {
      new BaseController().errorSnack("Please fill supervisor Id and check it !!");
      return;
    }
    runInAction(() => {
      c.pbSupId = supId;
      employeePushBackDetailsTab.set(6);
    });
  };
  const date = (hint: string, field: typeof c.pbJoinDate, rule?: (v: string | null) => string | null) => (
    <UnderLineTextField
      hint={hint}
      controller={field}
      isRead
      icon
      onTap={() => void pickJoiningDate(field)}
      validator={rule}
    />
  );
  return (
    <div className={styles.column}>
      <Form formKey={supervisor}>
        <UnderLineTextField
          hint="Supervisor ID"
          controller={c.pbSupIdField}
          inputFormatters={UPPER_CASE}
          suffixIcon={
            <CheckButton
              onTap={() =>
                supervisor.validate() && void partner.checkSupIdExistNetworkApi(c.pbSupIdField.text)
              }
            />
          }
          onChange={() =>
            runInAction(() => {
              c.pbChecked = false;
              partner.checkSupervisorIdExistModel = CheckSupervisorIdExistModel.empty();
            })
          }
          validator={payrollRules.supervisor}
        />
      </Form>
      <Form formKey={fields}>
        <UnderLineTextField
          hint="Designation"
          controller={c.pbDesignation}
          validator={payrollRules.designation}
        />
        <CustomUnderlineDropdownField
          hint="Functional Unit"
          items={optionsWith(JOB_FUNCTIONS, c.pbFunction)}
          value={c.pbFunction}
          onChanged={(v) => runInAction(() => (c.pbFunction = v))}
          validator={payrollRules.functionalUnit}
        />
        <CustomUnderlineDropdownField
          hint="Band"
          items={optionsWith(BANDS, c.pbBand)}
          value={c.pbBand}
          onChanged={(v) => runInAction(() => (c.pbBand = v))}
          validator={payrollRules.band}
        />
        {date("Joining Date", c.pbJoinDate, payrollRules.joinDate)}
        <UnderLineTextField
          hint="Joining Salary"
          controller={c.pbJoinSalary}
          type="number"
          validator={payrollRules.joinSalary}
        />
        <UnderLineTextField
          hint="Present Salary"
          controller={c.pbPresentSalary}
          type="number"
          validator={payrollRules.presentSalary}
        />
      </Form>
      <CustomerCountView label="Salary Revision Count" count={editCount(basic.emp_salary_revision_count)} />
      <CustomerCountView
        label="Brand Increase Count"
        count={editCount(basic.emp_designation_revision_count)}
      />
      <label
        style={{
          ...text(fontRegular, { size: 14 }),
          display: "flex",
          gap: u(8),
          alignItems: "center",
          minHeight: u(40),
        }}
      >
        <input
          type="checkbox"
          checked={c.pbResigned}
          onChange={() => runInAction(() => (c.pbResigned = !c.pbResigned))}
        />
        Resigned
      </label>
      {c.pbResigned && (
        <>
          {date("Resign Date", c.pbResignDate)}
          {date("Last Working Date", c.pbLastWorkingDate)}
          {date("Reliving Date", c.pbRelievingDate)}
        </>
      )}
      <div style={{ marginTop: u(12) }}>
        <CustomButton label="Next" height={u(40)} onTap={next} />
      </div>
    </div>
  );
});
