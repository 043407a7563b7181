// The editable Payroll tab: the push-back form's Payroll step with the record's edit counts. An edited
// supervisor id needs a back-end check before "Next"; the stored one passes as it is.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { LoginController } from "../../../../controllers/login-controller";
import { PartnerController } from "../../../../controllers/partner-controller";
import { textOf } from "../../../../utils/json-value";
import { registry } from "../../../../utils/registry";
import { EmployeePayrollScreen } from "../../../employee";
import { employeePushBackDetailsTab } from "../employee-details-tabs";
import { employeeJson } from "../employee-record";

/** A counter of the edit: "0" when missing. */
export const editCount = (v: unknown) => (v === null || v === undefined ? "0" : textOf(v));

export const EmployeePushBackPayrollScreen = observer(function EmployeePushBackPayrollScreen() {
  const [c] = useState(() => registry.find(LoginController));
  const [partner] = useState(() => registry.find(PartnerController));
  const { basic } = employeeJson(partner.employeeDetailsModel);
  return (
    <EmployeePayrollScreen
      form={c.pushBackForm}
      counts={{
        salary: editCount(basic.emp_salary_revision_count),
        band: editCount(basic.emp_designation_revision_count),
      }}
      onNext={(supId) => {
        c.pushBackForm.confirmSupervisor(supId);
        employeePushBackDetailsTab.set(6);
      }}
    />
  );
});
