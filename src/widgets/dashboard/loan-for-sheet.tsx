// The sheet "Who needs this loan ?" (opened by name: `openLoanForSheet` in loan-for.ts).

import { observer } from "mobx-react-lite";
import { isEmployee } from "../../platform/session-flags";
import { AllColors } from "../../style/all-colors";
import { u } from "../../style/scale";
import { fontBold, fontMedium, text } from "../../style/text-style";
import { BaseController } from "../../utils/base-controller";
import { nav, useRoute } from "../../utils/navigation";
import { CloseIcon } from "../../utils-method/icons";
import kit from "../../utils-method/kit.module.css";
import { showNotice } from "./dashboard-dialogs";
import {
  LOAN_FOR_ME,
  LOAN_FOR_SOMEONE_ELSE,
  type LoanFor,
  type LoanForSheetProps,
  loanForChoice,
  loanForOutcome,
} from "./loan-for";
import styles from "./loan-for-sheet.module.css";

/**
 * Shared by both functions below and used just to show error messages.
 */
const reporter = new BaseController();

function choose(choice: LoanFor): void {
  // Returns before the choice is set, so the earlier selection stays: an employee on "Loan for
  // Someone else" who taps the other card sees the message and no change of highlight.
  if (choice === LOAN_FOR_ME && isEmployee()) {
    reporter.errorSnack("Employees cannot apply for loan !!");
    return;
  }
  loanForChoice.set(choice);
}

export const LoanForSheet = observer(function LoanForSheet({ facts, openLoanScreen }: LoanForSheetProps) {
  const route = useRoute();
  // Removes the sheet by its own key instead of popping whatever is on top, and does nothing
  // outside a route.
  const close = () => {
    if (route) nav.removeRoute(route.key);
  };
  const confirm = () => {
    // The sheet opens with "Loan for me" preselected for employees too, without passing through
    // `choose`. An employee who confirms straight away is therefore stopped here, with "Please
    // partner login !!".
    const outcome = loanForOutcome(loanForChoice.get(), facts());
    // The outcome is told apart by which key it carries. A refusal leaves the sheet open, so the
    // user can choose again.
    if ("refuse" in outcome) reporter.errorSnack(outcome.refuse);
    else if ("notice" in outcome) {
      // The sheet goes first, so the notice doesn't open on top of it.
      close();
      showNotice(outcome.notice);
    } else if (openLoanScreen) {
      // Reached only when an opener was given; without one, "Confirm" changes nothing and the
      // sheet stays.
      close();
      openLoanScreen(outcome);
    }
  };
  // Reading the box while rendering lets the observer redraw both cards when `choose` sets it.
  const choice = loanForChoice.get();
  return (
    <div className={styles.sheet} style={{ borderRadius: `${u(16)} ${u(16)} 0 0`, padding: u(16) }}>
      <div className={styles.closeRow}>
        <button type="button" className={kit.tap} aria-label="Close" onClick={close}>
          <CloseIcon size={u(24)} color={AllColors.red} />
        </button>
      </div>
      <h2 style={{ ...text(fontBold, { size: 18 }), margin: 0, textAlign: "center" }}>
        Who needs this loan ?
      </h2>
      <OptionCard label={LOAN_FOR_ME} image="user.png" selected={choice === LOAN_FOR_ME} />
      <div style={{ ...text(fontMedium), textAlign: "center" }}>--OR--</div>
      <OptionCard
        label={LOAN_FOR_SOMEONE_ELSE}
        image="share.png"
        selected={choice === LOAN_FOR_SOMEONE_ELSE}
      />
      <button
        type="button"
        className={`${kit.tap} ${styles.confirm}`}
        onClick={confirm}
        style={{
          width: u(200),
          height: u(45),
          background: AllColors.darkBlue,
          ...text(fontBold, { size: 16, color: AllColors.white }),
        }}
      >
        Confirm
      </button>
    </div>
  );
});

/**
 * `label` is both the text shown and the value handed to `choose`, so rewording a card means
 * changing the constant that `loanForOutcome` compares with.
 */
function OptionCard({ label, image, selected }: { label: LoanFor; image: string; selected: boolean }) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={`${kit.tap} ${styles.card}`}
      onClick={() => choose(label)}
      style={{
        background: selected ? "#448AFF" : AllColors.lightGrey,
        ...text(fontBold, { size: 15, color: selected ? AllColors.white : AllColors.black }),
        padding: u(12),
        gap: u(12),
      }}
    >
      <img
        className={styles.avatar}
        src={`/assets/images/${image}`}
        alt=""
        style={{ width: u(40), height: u(40) }}
      />
      {label}
    </button>
  );
}
