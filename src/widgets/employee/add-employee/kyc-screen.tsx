// The KYC step of an employee form: the PAN and Aadhaar numbers, each in its captioned box, checked on
// either button. The wizard saves from here; the review only moves on.

import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import type { EmployeeForm } from "../../../controllers/employee-form";
import { LoginController } from "../../../controllers/login-controller";
import { AllColors } from "../../../style/all-colors";
import { u, uh } from "../../../style/scale";
import { fontBold, text } from "../../../style/text-style";
import { registry } from "../../../utils/registry";
import { Form, FormKey } from "../../../utils-method/form";
import { CheckCircleIcon } from "../../../utils-method/icons";
import { UnderLineTextField } from "../../../utils-method/underline-text-field";
import { UpperCaseTextFormatter } from "../../../utils-method/upper-case-text-formatter";
import { ABOUT, addEMPTab, DOCS } from "./add-emp-tab";
import { kycRules } from "./employee-rules";
import { StepButtons } from "./step-buttons";
import styles from "./wizard.module.css";

/**
 * Kept at module level so that each render passes the same array; the supervisor field of the
 * payroll step uses it too. For the PAN it matters because the rule refuses lower case:
 * "abcde1234f" fails where "ABCDE1234F" passes.
 */
export const UPPER_CASE = [new UpperCaseTextFormatter()];

/** The success mark at the end of an Aadhaar field (a still tick). */
export function SuccessTick() {
  return <CheckCircleIcon size={u(25)} color={AllColors.green} />;
}

/**
 * The `fieldset` and `legend` pair makes the caption the accessible name of the group as well as
 * its visible title.
 */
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

export const EmployeeKYCScreen = observer(function EmployeeKYCScreen({
  form,
  onDraft,
  onNext,
}: {
  /**
   * Owns the text controllers, so the typed numbers belong to the form and not to this component.
   */
  form: EmployeeForm;
  /**
   * Left out, it makes `StepButtons` draw "Next" alone.
   */
  onDraft?: () => void;
  onNext: () => void;
}) {
  // The initializer runs once per mount, so the form and the button handlers keep sharing one key
  // across redraws.
  const [key] = useState(() => new FormKey());
  // Wraps a handler so that it runs only when both numbers pass. `onDraft` is wrapped only if
  // given: wrapping undefined would produce a function and make the draft button appear.
  const checked = (then: () => void) => () => key.validate() && then();
  return (
    <Form formKey={key}>
      <CaptionedBox caption="PAN Authentication">
        <UnderLineTextField
          hint="Enter PAN Number"
          controller={form.pan}
          length={10}
          inputFormatters={UPPER_CASE}
          validator={kycRules.pan}
        />
      </CaptionedBox>
      <CaptionedBox caption="AADHAAR Authentication">
        <UnderLineTextField
          hint="Enter Aadhaar Number"
          controller={form.aadhar}
          type="number"
          length={12}
          suffixIcon={<SuccessTick />}
          validator={kycRules.aadhaar}
        />
      </CaptionedBox>
      <StepButtons onDraft={onDraft && checked(onDraft)} onNext={checked(onNext)} />
      {form.mode === "create" && <div style={{ height: uh(690 / 4.7) }} />}
    </Form>
  );
});

/** The wizard's KYC step: each button saves the numbers. */
export function KYCScreen() {
  const [c] = useState(() => registry.find(LoginController));
  // "1" is the draft, which returns to the About tab, and "2" goes on to Docs. The tab moves only
  // after the save answers true; otherwise the user stays on this step.
  const save = async (saveType: "1" | "2") => {
    if (await c.addEmployeeKYCNetworkApi(saveType)) addEMPTab.set(saveType === "2" ? DOCS : ABOUT);
  };
  return (
    <EmployeeKYCScreen form={c.employeeForm} onDraft={() => void save("1")} onNext={() => void save("2")} />
  );
}
