// The wizard's KYC step: the new employee's PAN and Aadhaar numbers, each in its captioned box.

import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { LoginController } from "../../../controllers/login-controller";
import { AllColors } from "../../../style/all-colors";
import { u, uh } from "../../../style/scale";
import { fontBold, text } from "../../../style/text-style";
import { registry } from "../../../utils/registry";
import { CustomButton } from "../../../utils-method/custom-button";
import { Form, FormKey } from "../../../utils-method/form";
import { CheckCircleIcon } from "../../../utils-method/icons";
import { UnderLineTextField } from "../../../utils-method/underline-text-field";
import { UpperCaseTextFormatter } from "../../../utils-method/upper-case-text-formatter";
import { ABOUT, addEMPTab, DOCS } from "./add-emp-tab";
import { kycRules } from "./employee-rules";
import styles from "./wizard.module.css";

export const UPPER_CASE = [new UpperCaseTextFormatter()];

/** The success mark at the end of an Aadhaar field (a still tick). */
export function SuccessTick() {
  return <CheckCircleIcon size={u(25)} color={AllColors.green} />;
}

export function CaptionedBox({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <fieldset className={styles.box}>
      <legend className={styles.caption} style={text(fontBold, { size: 13 })}>
        {caption}
      </legend>
      {children}
    </fieldset>
  );
}

export const KYCScreen = observer(function KYCScreen() {
  const [c] = useState(() => registry.find(LoginController));
  const [form] = useState(() => new FormKey());
  const save = async (saveType: "1" | "2") => {
    if (!form.validate()) return;
    if (await c.addEmployeeKYCNetworkApi(saveType))
      runInAction(() => addEMPTab.set(saveType === "2" ? DOCS : ABOUT));
  };
  return (
    <Form formKey={form}>
      <CaptionedBox caption="PAN Authentication">
        <UnderLineTextField
          hint="Enter PAN Number"
          controller={c.kycPan}
          length={10}
          inputFormatters={UPPER_CASE}
          validator={kycRules.pan}
        />
      </CaptionedBox>
      <CaptionedBox caption="AADHAAR Authentication">
        <UnderLineTextField
          hint="Enter Aadhaar Number"
          controller={c.kycAadhar}
          type="number"
          length={12}
          suffixIcon={<SuccessTick />}
          validator={kycRules.aadhaar}
        />
      </CaptionedBox>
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
      <div style={{ height: uh(690 / 4.7) }} />
    </Form>
  );
});
