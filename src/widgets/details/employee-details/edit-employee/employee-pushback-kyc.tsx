// The editable KYC tab: the push-back form's KYC step, checked by the wizard's rules on "Next".

import { useState } from "react";
import { LoginController } from "../../../../controllers/login-controller";
import { registry } from "../../../../utils/registry";
import { EmployeeKYCScreen } from "../../../employee";
import { employeePushBackDetailsTab } from "../employee-details-tabs";

export function EmployeePushBackKYCScreen() {
  const [c] = useState(() => registry.find(LoginController));
  return <EmployeeKYCScreen form={c.pushBackForm} onNext={() => employeePushBackDetailsTab.set(4)} />;
}
