// The buttons under an employee form's step: the wizard's "Save Draft" and "Next" side by side, the
// review's "Next" alone (the review saves once, from its last tab).

import { AllColors } from "../../../style/all-colors";
import { u } from "../../../style/scale";
import { CustomButton } from "../../../utils-method/custom-button";
import styles from "./wizard.module.css";

export function StepButtons({ onDraft, onNext }: { onDraft?: () => void; onNext: () => void }) {
  if (onDraft) return <WizardButtons onDraft={onDraft} onNext={onNext} />;
  return (
    <div style={{ marginTop: u(12) }}>
      <CustomButton label="Next" height={u(40)} onTap={onNext} />
    </div>
  );
}

/** The wizard's pair: "Save Draft" and the step's forward button; a missing handler leaves its button inert. */
export function WizardButtons({
  onDraft,
  onNext,
  nextLabel = "Next",
}: {
  onDraft?: () => void;
  onNext?: () => void;
  nextLabel?: string;
}) {
  return (
    <div className={styles.actions}>
      <CustomButton
        label="Save Draft"
        width={u(140)}
        height={u(38)}
        background={false}
        bgColor={AllColors.green}
        onTap={onDraft}
      />
      <CustomButton label={nextLabel} width={u(140)} height={u(38)} onTap={onNext} />
    </div>
  );
}
