// `CreatePartnerScreen`: the create-partner wizard; its step follows `addPartnerTab` (1 on opening).
// On steps 5 to 8 the arrow and the system back go one step back, to the step as it was left; before
// that they leave the wizard. Each opening starts a new partner with empty entries.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { PartnerController } from "../../../controllers/partner-controller";
import { uh } from "../../../style/scale";
import { fontSmall, text } from "../../../style/text-style";
import { nav, useWillPop } from "../../../utils/navigation";
import { registry } from "../../../utils/registry";
import { CustomAppBar } from "../../../utils-method/custom-appbar";
import { ScrollStrip } from "../../../utils-method/scroll-strip";
import styles from "./add-partner.module.css";
import { ADD_PARTNER_STEPS, addPartnerTab, backFrom } from "./add-partner-tab";
import { PartnerAccessScreen } from "./partner-access-widget";
import { PartnerPayrollScreen } from "./partner-payroll-screen";
import {
  PartnerAboutStep,
  PartnerAccountStep,
  PartnerDocsStep,
  PartnerKycStep,
  PartnerOtpStep,
  PartnerSelfieStep,
} from "./partner-steps";

const Header = observer(function Header() {
  const step = addPartnerTab.get();
  return (
    <ScrollStrip as="nav" className={styles.steps} aria-label="Partner steps">
      {ADD_PARTNER_STEPS.map((label, i) => (
        <span
          key={label}
          className={styles.step}
          aria-current={step === i + 1 ? "step" : undefined}
          ref={
            step === i + 1 ? (el) => el?.scrollIntoView?.({ inline: "center", block: "nearest" }) : undefined
          }
          style={{ ...text(fontSmall, { color: "inherit" }), display: "flex", alignItems: "center" }}
        >
          {label}
        </span>
      ))}
    </ScrollStrip>
  );
});

const Step = observer(function Step() {
  switch (addPartnerTab.get()) {
    case 1:
      return <PartnerAboutStep />;
    case 2:
      return <PartnerAccountStep />;
    case 3:
      return <PartnerOtpStep />;
    case 4:
      return <PartnerSelfieStep />;
    case 5:
      return <PartnerKycStep />;
    case 6:
      return <PartnerDocsStep />;
    case 7:
      return <PartnerPayrollScreen />;
    case 8:
      return <PartnerAccessScreen />;
    default:
      return null;
  }
});

/** The back action: one step back from steps 5 to 8, else out of the wizard. */
function back(): boolean {
  const to = backFrom(addPartnerTab.get());
  if (to === "leave") return true;
  addPartnerTab.set(to);
  return false;
}

/** Opening: a new partner, from the first step with empty entries. */
function openWizard(): void {
  addPartnerTab.set(1);
  registry.find(PartnerController).startPartnerWizard();
}

export function CreatePartnerScreen() {
  useState(openWizard);
  useWillPop(back);
  return (
    <div className={styles.screen}>
      <CustomAppBar
        title="Create Partner"
        toolbarHeight={uh(50)}
        isBack
        onBackTap={() => back() && nav.pop()}
      />
      <Header />
      <div className={styles.scroll}>
        <Step />
      </div>
    </div>
  );
}
