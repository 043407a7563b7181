// The grade dialog of an education card: a grade from the list, or a percentage of one or two digits
// written with "%". The mode outlives the dialog for as long as the screen that opened it.

import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { AllColors } from "../../../style/all-colors";
import { u } from "../../../style/scale";
import { fontBold, fontMedium, text } from "../../../style/text-style";
import { nav, useRoute, useWillPop } from "../../../utils/navigation";
import { CustomButton } from "../../../utils-method/custom-button";
import { Form, FormKey } from "../../../utils-method/form";
import kit from "../../../utils-method/kit.module.css";
import { TextController } from "../../../utils-method/text-controller";
import { CustomUnderlineDropdownField } from "../../../utils-method/underline-dropdown";
import { UnderLineTextField } from "../../../utils-method/underline-text-field";
import styles from "./wizard.module.css";

export const GRADES = ["A", "A+", "B", "B+", "C", "C+", "D", "D+"];

/** 1 Grade, 2 Percentage. */
export class GradeDialogState {
  /**
   * Left alone by `reset()`, so a state object that is kept and reused opens the dialog in the
   * mode last chosen.
   */
  mode: 1 | 2 = 1;
  grade: string | null = null;
  /**
   * This controller and the two form keys are never replaced, so MobX need not track the fields;
   * the constructor leaves them out.
   */
  readonly percentage = new TextController();
  readonly gradeForm = new FormKey();
  readonly percentageForm = new FormKey();

  constructor() {
    makeAutoObservable(this, { percentage: false, gradeForm: false, percentageForm: false });
  }

  /**
   * Empties both entries whatever the mode, so a value of the hidden half cannot come back later.
   */
  reset(): void {
    this.grade = null;
    this.percentage.clear();
  }

  pick(grade: string): void {
    this.grade = grade;
  }

  /**
   * Runs as one MobX action, so observers see the emptied grade and the new mode together.
   * Choosing the mode that is already on empties the entry too.
   */
  switchTo(mode: 1 | 2): void {
    this.reset();
    this.mode = mode;
  }

  /** The grade text the dialog gives, once its form passes; null while it does not. */
  submit(): string | null {
    // `validate()` comes first so that the form can show its message when no grade is picked; the
    // check of `grade` then rules out null for the return type.
    if (this.mode === 1) return this.gradeForm.validate() && this.grade ? this.grade : null;
    // The text is not turned into a number: "7" gives "7%" and "05" gives "05%".
    return this.percentageForm.validate() ? `${this.percentage.text}%` : null;
  }
}

/**
 * Redraws when the mode or the pick changes, because it reads both from the observable state. The
 * state comes from the opener and not from the component, so closing the dialog does not lose the
 * mode.
 */
const GradeDialog = observer(function GradeDialog({ state }: { state: GradeDialogState }) {
  const route = useRoute();
  // Draws one half of the switch; `aria-pressed` tells assistive technology which half is on, as
  // the colours do for the eye.
  const part = (mode: 1 | 2, label: string) => {
    const on = state.mode === mode;
    return (
      <button
        type="button"
        aria-pressed={on}
        className={`${kit.tap} ${styles.switchPart}`}
        style={{
          ...text(fontMedium, { size: 14, color: on ? AllColors.white : AllColors.themeColor }),
          background: on ? AllColors.themeColor : "transparent",
        }}
        onClick={() => state.switchTo(mode)}
      >
        {label}
      </button>
    );
  };
  const submit = () => {
    const grade = state.submit();
    // A null grade keeps the dialog open with its form's message. Otherwise the route is removed
    // by its own key, and the grade passed along becomes the answer that `openGradeDialog` waits
    // for.
    if (grade !== null && route) nav.removeRoute(route.key, grade);
  };
  return (
    <div className={styles.dialog} role="dialog" aria-label="Select Grade Type">
      <h2 style={{ ...text(fontBold, { size: 16 }), margin: 0 }}>Select Grade Type</h2>
      <div className={styles.switch} style={{ borderColor: AllColors.themeColor }}>
        {part(1, "Grade")}
        {part(2, "Percentage")}
      </div>
      {state.mode === 1 ? (
        <Form formKey={state.gradeForm}>
          <CustomUnderlineDropdownField
            hint="Grade"
            items={GRADES}
            value={state.grade}
            onChanged={(v) => state.pick(v)}
            validator={(v) => (v ? null : "Please select grade")}
          />
        </Form>
      ) : (
        <Form formKey={state.percentageForm}>
          <UnderLineTextField
            hint="Percentage 1-99"
            labelText="Percentage"
            controller={state.percentage}
            type="amount"
            length={2}
            validator={(v) => (v ? null : "Please fill 1-99 percentage number")}
          />
        </Form>
      )}
      <div style={{ marginTop: u(8) }}>
        <CustomButton
          label="Submit"
          height={u(38)}
          background={false}
          bgColor={AllColors.green}
          onTap={submit}
        />
      </div>
    </div>
  );
});

/** Opens the dialog with the pick and the typed percentage emptied; answers the grade text, if submitted. */
export function openGradeDialog(state: GradeDialogState): Promise<string | undefined> {
  // Must run before the dialog shows, or the entry of an earlier opening would appear again, since
  // the same state object may be passed each time.
  state.reset();
  return nav.showDialog<string>(<GradeDialog state={state} />, { name: "gradeDialog" });
}

function RemovalDialog({ message }: { message: string }) {
  const route = useRoute();
  // Refuses the back action. The two buttons still close the dialog because they remove the route
  // directly.
  useWillPop(() => false);
  // "No" answers false and "Yes" true through the same path; the caller does the actual removal.
  const close = (yes: boolean) => {
    if (route) nav.removeRoute(route.key, yes);
  };
  return (
    <div className={styles.dialog} role="alertdialog" aria-label="Remove">
      <h2 style={{ ...text(fontBold, { size: 16 }), margin: 0 }}>Remove</h2>
      <p style={{ ...text(fontMedium, { size: 14 }), margin: 0 }}>{message}</p>
      <div className={styles.buttons}>
        <CustomButton
          label="No"
          width={u(90)}
          height={u(36)}
          background={false}
          border={false}
          onTap={() => close(false)}
        />
        <CustomButton
          label="Yes"
          width={u(90)}
          height={u(36)}
          background={false}
          border={false}
          onTap={() => close(true)}
        />
      </div>
    </div>
  );
}

/** The removal dialog of a card; neither a tap outside nor the back button closes it. */
export async function confirmRemoval(kind: "education" | "experience"): Promise<boolean> {
  // `dismissible: false` handles the tap outside, while `useWillPop` inside the dialog handles the
  // back action; both are needed to force a choice.
  const answer = await nav.showDialog<boolean>(
    <RemovalDialog message={`Are you sure?, Do you want to remove this ${kind} form?`} />,
    { name: "removeRow", dismissible: false },
  );
  // The comparison turns a missing answer into false, so only an explicit "Yes" lets a card be
  // removed.
  return answer === true;
}
