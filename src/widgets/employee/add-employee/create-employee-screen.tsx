// The create-employee wizard: the step header under the app bar and the current step's body. Each
// step saves its own part and moves the wizard on through `addEMPTab`; the host sends nothing.

import { observer } from "mobx-react-lite";
import { type ComponentType, useState } from "react";
import { LoginController } from "../../../controllers/login-controller";
import { PartnerController } from "../../../controllers/partner-controller";
import { AllColors, opacity } from "../../../style/all-colors";
import { u, uh, uw } from "../../../style/scale";
import { fontMedium, text } from "../../../style/text-style";
import { nav } from "../../../utils/navigation";
import { registry } from "../../../utils/registry";
import { CustomAppBar } from "../../../utils-method/custom-appbar";
import { ScrollStrip } from "../../../utils-method/scroll-strip";
import { AboutScreen } from "./about-screen";
import { ABOUT, ACCESS, addEMPTab, DOCS, KYC, PAYROLL, PHOTO, WIZARD_STEPS } from "./add-emp-tab";
import styles from "./create-employee-screen.module.css";
import { DocsScreen } from "./docs-screen";
import { AccessScreen } from "./emp-access-widget";
import { EmpSelfieWidget } from "./emp-selfie-widget";
import { KYCScreen } from "./kyc-screen";
import { PayrollScreen } from "./payroll-screen";

/**
 * Maps each step value to the component that draws it, keyed by the constants so that the order of
 * the entries does not matter. The `Record<number, ...>` type does not force every step to be
 * present, so a new step needs an entry here as well as in `WIZARD_STEPS`; without one, `StepBody`
 * shows About for it.
 */
const BODIES: Record<number, ComponentType> = {
  [ABOUT]: AboutScreen,
  [PHOTO]: EmpSelfieWidget,
  [KYC]: KYCScreen,
  [DOCS]: DocsScreen,
  [PAYROLL]: PayrollScreen,
  [ACCESS]: AccessScreen,
};

/** Opening: the wizard starts on About with a clean approver sheet for its Access step. */
function openWizard(): void {
  // Both lookups come before the first change, so if one of them throws, the current step is left
  // as it was.
  const login = registry.find(LoginController);
  const partner = registry.find(PartnerController);
  // The step lives at module level and outlives this screen. Without this reset, a wizard left on
  // Payroll (4) would open on Payroll again.
  addEMPTab.set(ABOUT);
  login.startEmployeeWizard();
  partner.clearApproverCheck();
}

/**
 * Shows progress only: the labels are plain spans without a tap handler, so the step can't be
 * changed from here.
 */
const StepHeader = observer(function StepHeader() {
  const current = addEMPTab.get();
  return (
    <ScrollStrip as="nav" className={styles.header} aria-label="Steps">
      {WIZARD_STEPS.map((step) => {
        // With the step at 6, only "Photo" matches and gets the darker text and the coloured line.
        // The others keep a transparent line of the same 3 units, so labels do not shift as the
        // step moves.
        const on = step.value === current;
        return (
          <span
            key={step.value}
            aria-current={on ? "step" : undefined}
            className={styles.step}
            style={{
              ...text(fontMedium, {
                size: 12,
                letterSpacing: 0.4,
                color: opacity(AllColors.black, on ? 80 : 60),
              }),
              borderBottom: `${u(3)} solid ${on ? AllColors.themeColor : "transparent"}`,
              padding: `${u(10)} ${uw(12)}`,
            }}
          >
            {step.label}
          </span>
        );
      })}
    </ScrollStrip>
  );
});

const StepBody = observer(function StepBody() {
  const step = addEMPTab.get();
  // A value without an entry falls back to About instead of rendering an undefined component,
  // which React would reject.
  const Body = BODIES[step] ?? AboutScreen;
  // The key ties a body's life to the step value: moving on unmounts the old body along with its
  // local state, and coming back mounts a new one.
  return (
    <div className={styles.body} data-step={step}>
      <Body key={step} />
    </div>
  );
});

export function CreateEmployeeScreen() {
  // Used for its timing, not for a value: the initializer runs during the first render, before the
  // header and the body are drawn, so both already read About. An effect would run after the
  // children had drawn the previous step.
  useState(openWizard);
  return (
    <div className={styles.screen}>
      <CustomAppBar title="Create Employee" toolbarHeight={uh(50)} isBack onBackTap={() => nav.pop()} />
      <StepHeader />
      <StepBody />
    </div>
  );
}
