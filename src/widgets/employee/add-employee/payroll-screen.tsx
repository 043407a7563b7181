// The wizard's Payroll step: the supervisor, confirmed by the back end's check, and the designation,
// unit, band, joining date and salaries.

import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { BANDS, JOB_FUNCTIONS } from "../../../controllers/form-options";
import { LoginController } from "../../../controllers/login-controller";
import { PartnerController } from "../../../controllers/partner-controller";
import { CheckSupervisorIdExistModel } from "../../../models/check-supervisor-id-exist-model";
import { AllColors } from "../../../style/all-colors";
import { u } from "../../../style/scale";
import { BaseController } from "../../../utils/base-controller";
import { formatYmd } from "../../../utils/date-format";
import { registry } from "../../../utils/registry";
import { CustomButton } from "../../../utils-method/custom-button";
import { showDatePicker } from "../../../utils-method/date-picker";
import { Form, FormKey } from "../../../utils-method/form";
import { DropDownIcon } from "../../../utils-method/icons";
import kit from "../../../utils-method/kit.module.css";
import type { TextController } from "../../../utils-method/text-controller";
import { CustomUnderlineDropdownField } from "../../../utils-method/underline-dropdown";
import { UnderLineTextField } from "../../../utils-method/underline-text-field";
import { CheckButton } from "../../access-matrix/approver-request-sheet";
import { CustomerCountView } from "../../access-matrix/customer-count-view";
import { ABOUT, ACCESS, addEMPTab } from "./add-emp-tab";
import { checkedSupervisor, payrollRules } from "./employee-rules";
import { UPPER_CASE } from "./kyc-screen";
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

export const PayrollScreen = observer(function PayrollScreen() {
  const [c] = useState(() => registry.find(LoginController));
  const [partner] = useState(() => registry.find(PartnerController));
  const [main] = useState(() => new FormKey());
  const [supervisor] = useState(() => new FormKey());
  const [shown, setShown] = useState<{ fn: string | null; band: string | null }>({ fn: null, band: null });
  const check = () => {
    if (supervisor.validate()) void partner.checkSupIdExistNetworkApi(c.payrollSupId.text);
  };
  const save = async (saveType: "1" | "2") => {
    if (!main.validate()) return;
    if (saveType === "1" && !supervisor.validate()) return;
    const supId = checkedSupervisor(c.payrollSupId.text, partner.checkSupervisorIdExistModel.data);
    if (supId === null) {
      new BaseController().errorSnack("Please fill supervisor Id and check it !!");
      return;
    }
    if (!(await c.employeePayrollNetworkApi(saveType, supId))) return;
    runInAction(() => {
      partner.checkSupervisorIdExistModel = CheckSupervisorIdExistModel.empty();
      addEMPTab.set(saveType === "2" ? ACCESS : ABOUT);
    });
  };
  return (
    <div>
      <Form formKey={supervisor}>
        <UnderLineTextField
          hint="Supervisor ID"
          controller={c.payrollSupId}
          inputFormatters={UPPER_CASE}
          suffixIcon={<CheckButton onTap={check} />}
          // The check confirmed the id as it stood: an edit asks for a new check.
          onChange={() =>
            runInAction(() => {
              partner.checkSupervisorIdExistModel = CheckSupervisorIdExistModel.empty();
            })
          }
          validator={payrollRules.supervisor}
        />
      </Form>
      <Form formKey={main}>
        <div className={styles.form}>
          <UnderLineTextField
            hint="Designation"
            controller={c.payrollDesignation}
            validator={payrollRules.designation}
          />
          <CustomUnderlineDropdownField
            hint="Functional Unit"
            items={JOB_FUNCTIONS}
            value={shown.fn}
            onChanged={(v) => {
              setShown((s) => ({ ...s, fn: v }));
              runInAction(() => {
                c.payrollFunction = v;
              });
            }}
            validator={payrollRules.functionalUnit}
          />
          <CustomUnderlineDropdownField
            hint="Band"
            items={BANDS}
            value={shown.band}
            onChanged={(v) => {
              setShown((s) => ({ ...s, band: v }));
              runInAction(() => {
                c.payrollBand = v;
              });
            }}
            validator={payrollRules.band}
          />
          <UnderLineTextField
            hint="Joining Date"
            controller={c.payrollJoinDate}
            length={10}
            suffixIcon={
              <button
                type="button"
                className={kit.tap}
                aria-label="Pick joining date"
                onClick={() => void pickJoiningDate(c.payrollJoinDate)}
              >
                <DropDownIcon size={u(20)} color={AllColors.grey} />
              </button>
            }
            validator={payrollRules.joinDate}
          />
          <UnderLineTextField
            hint="Joining Salary"
            controller={c.payrollJoinSalary}
            type="number"
            length={20}
            validator={payrollRules.joinSalary}
          />
          <UnderLineTextField
            hint="Present Salary"
            controller={c.payrollPresentSalary}
            type="number"
            length={20}
            validator={payrollRules.presentSalary}
          />
          <CustomerCountView label="Salary Revision Count" count="00" />
          <CustomerCountView label="Brand Increase Count" count="00" />
        </div>
      </Form>
      <div className={styles.actions}>
        <CustomButton
          label="Save Draft"
          width={u(140)}
          height={u(38)}
          background={false}
          bgColor={AllColors.green}
          onTap={() => void save("1")}
        />
        <CustomButton label="Next" width={u(140)} height={u(38)} onTap={() => void save("2")} />
      </div>
    </div>
  );
});
