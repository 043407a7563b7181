// The sheet "Who needs this loan ?" through which every loan application of the dashboard and of the
// home tab starts, and the decision its "Confirm" makes.

import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { AllColors } from "../../style/all-colors";
import { u } from "../../style/scale";
import { fontBold, fontMedium, text } from "../../style/text-style";
import { BaseController } from "../../utils/base-controller";
import { nav, useRoute } from "../../utils/navigation";
import { CloseIcon } from "../../utils-method/icons";
import kit from "../../utils-method/kit.module.css";
import { type Notice, showNotice } from "./dashboard-dialogs";
import styles from "./loan-for-sheet.module.css";
import { custId, isEmployee, isExactlyYes, isSignedOut } from "./session-flags";

export const LOAN_FOR_ME = "Loan for me";
export const LOAN_FOR_SOMEONE_ELSE = "Loan for Someone else";
export type LoanFor = typeof LOAN_FOR_ME | typeof LOAN_FOR_SOMEONE_ELSE;

/** The sheet's choice; set to "Loan for me" each time the sheet opens, and only then. */
export const loanForChoice = observable.box<LoanFor>(LOAN_FOR_ME);

/** Where "Confirm" leads: a refusal that keeps the sheet, a notice dialog, or a loan screen. */
export type LoanOutcome =
  { refuse: string } | { notice: Notice } | { open: "ownLoan" } | { open: "searchCustomer" };

export interface LoanForFacts {
  signedIn: boolean;
  custId: string;
  /** Partner id and status of the user's own details record, lower-cased; "null" when absent. */
  partnerId: string;
  partnerStatus: string;
  /** `lmt_submit_lead_btn` compared with "yes" as stored. */
  mayAddLead: boolean;
}

/** The first case that holds decides. */
export function loanForOutcome(choice: LoanFor, facts: LoanForFacts): LoanOutcome {
  if (!facts.signedIn) return { refuse: "You are not Sign In please sign in" };
  const employee = isEmployee(facts.custId);
  if (choice === LOAN_FOR_ME) return employee ? { refuse: "Please partner login !!" } : { open: "ownLoan" };
  if (facts.partnerId === "") return employee ? { open: "searchCustomer" } : { notice: "joinPartner" };
  if (facts.partnerStatus === "int-initiated") return { notice: "underProcessAccess" };
  return facts.mayAddLead ? { open: "searchCustomer" } : { notice: "noAccess" };
}

/** The facts as the session store and the user's own details read now. */
export function currentLoanForFacts(partner: { pid: unknown; partnerStatus: unknown }): LoanForFacts {
  const lower = (value: unknown) =>
    value === null || value === undefined ? "null" : String(value).toLowerCase();
  return {
    signedIn: !isSignedOut(),
    custId: custId(),
    partnerId: lower(partner.pid),
    partnerStatus: lower(partner.partnerStatus),
    mayAddLead: isExactlyYes("lmt_submit_lead_btn"),
  };
}

const reporter = new BaseController();

function choose(choice: LoanFor): void {
  if (choice === LOAN_FOR_ME && isEmployee()) {
    reporter.errorSnack("Employees cannot apply for loan !!");
    return;
  }
  runInAction(() => loanForChoice.set(choice));
}

export interface LoanForSheetProps {
  /** Reads the facts when "Confirm" is tapped. */
  facts: () => LoanForFacts;
  /** Opens the loan screen an outcome leads to; absent while that screen is not part of the app. */
  openLoanScreen?: (outcome: { open: "ownLoan" | "searchCustomer" }) => void;
}

const LoanForSheet = observer(function LoanForSheet({ facts, openLoanScreen }: LoanForSheetProps) {
  const route = useRoute();
  const close = () => {
    if (route) nav.removeRoute(route.key);
  };
  const confirm = () => {
    const outcome = loanForOutcome(loanForChoice.get(), facts());
    if ("refuse" in outcome) reporter.errorSnack(outcome.refuse);
    else if ("notice" in outcome) {
      close();
      showNotice(outcome.notice);
    } else if (openLoanScreen) {
      close();
      openLoanScreen(outcome);
    }
  };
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

/** `_checkPanAlertBox`: a sheet that neither a tap outside nor a drag closes. */
export function openLoanForSheet(props: LoanForSheetProps): void {
  runInAction(() => loanForChoice.set(LOAN_FOR_ME));
  void nav.showBottomSheet(<LoanForSheet {...props} />, { dismissible: false, name: "loanFor" });
}
