// The editable KYC tab: the push-back form's PAN and Aadhaar, checked by the wizard's rules on "Next".

import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { LoginController } from "../../../../controllers/login-controller";
import { u } from "../../../../style/scale";
import { registry } from "../../../../utils/registry";
import { CustomButton } from "../../../../utils-method/custom-button";
import { Form, FormKey } from "../../../../utils-method/form";
import { UnderLineTextField } from "../../../../utils-method/underline-text-field";
import { kycRules } from "../../../employee/add-employee/employee-rules";
import { CaptionedBox, SuccessTick, UPPER_CASE } from "../../../employee/add-employee/kyc-screen";
import { employeePushBackDetailsTab } from "../employee-details-tabs";

export const EmployeePushBackKYCScreen = observer(function EmployeePushBackKYCScreen() {
  const [c] = useState(() => registry.find(LoginController));
  const [form] = useState(() => new FormKey());
  return (
    <Form formKey={form}>
      <CaptionedBox caption="PAN Authentication">
        <UnderLineTextField
          hint="Enter PAN Number"
          controller={c.pbPan}
          length={10}
          inputFormatters={UPPER_CASE}
          validator={kycRules.pan}
        />
      </CaptionedBox>
      <CaptionedBox caption="AADHAAR Authentication">
        <UnderLineTextField
          hint="Enter Aadhaar Number"
          controller={c.pbAadhar}
          type="number"
          length={12}
          suffixIcon={<SuccessTick />}
          validator={kycRules.aadhaar}
        />
      </CaptionedBox>
      <div style={{ marginTop: u(16) }}>
        <CustomButton
          label="Next"
          height={u(40)}
          onTap={() => {
            if (form.validate()) runInAction(() => employeePushBackDetailsTab.set(4));
          }}
        />
      </div>
    </Form>
  );
});
