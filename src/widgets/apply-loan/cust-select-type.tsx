// "Select All Loan": the kind of loan (personal, business, self-employed), the duplicate-lead check of
// the customer worked on, then the loan form.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { CreateCustomerController, loanTypeCode } from "../../controllers/create-customer-controller";
import { storage } from "../../platform/session-store";
import { AllColors, opacity } from "../../style/all-colors";
import { u, uh } from "../../style/scale";
import { fontBold, text } from "../../style/text-style";
import { nav } from "../../utils/navigation";
import { registry } from "../../utils/registry";
import { stateBox } from "../../utils/state-box";
import { CustomAppBar } from "../../utils-method/custom-appbar";
import { CustomButton } from "../../utils-method/custom-button";
import { LoanDetails } from "../lead-manager";
import styles from "./apply-loan.module.css";
import { openDuplicateLeadDialog } from "./duplicate-lead-dialog";
import { type LoanSource, openFormOfChoice } from "./loan-routes";

/** The loan chosen: 1 personal, 2 business, 3 self-employed. */
export const loanValue = stateBox(1);

/**
 * Each `value` is what `loanValue` holds, what `loanTypeCode` receives and what `openFormOfChoice`
 * branches on. A new entry needs a branch there too, since a number other than 1, 2 or 3 opens no
 * form.
 */
const LOANS = [
  {
    value: 1,
    title: "Personal loan",
    subTitle: "(For salaried employees)",
    image: "assets/images/personal_loan.png",
  },
  {
    value: 2,
    title: "Business loan",
    subTitle: "(For Corporates and MSME)",
    image: "assets/images/business_loan.png",
  },
  {
    value: 3,
    title: "Self-Employed Loan",
    subTitle: "(Doctor, CA, Consultant etc)",
    image: "assets/images/car_loan.png",
  },
];

/** The chosen loan's panel is dark blue with white texts, the others light grey with dark texts. */
export function loanTileColors(chosen: boolean) {
  // The result is spread into LoanDetails as props, so these key names must stay the same in both
  // branches and match that component's props.
  return chosen
    ? { color: opacity(AllColors.darkBlue, 80), titleColor: AllColors.white, subTitleColor: AllColors.white }
    : {
        color: AllColors.lightGrey,
        titleColor: opacity(AllColors.black, 80),
        subTitleColor: opacity(AllColors.black, 60),
      };
}

/** The customer the check names: the one chosen for a lead of someone else, the user for an own loan. */
export function checkedCustomer(source: LoanSource): string {
  // Storage can hold the word "null" as text, which is turned into an empty string here. The
  // pattern is anchored at both ends, so "null" becomes "" while an id that merely contains those
  // letters stays as it is. The check can therefore be called with an empty id.
  return storage.readText(source === "myLoan" ? "cust_id" : "create_cust_id").replace(/^null$/, "");
}

export interface CustSelectTypeProps {
  source: LoanSource;
}

export const CustSelectType = observer(function CustSelectType({ source }: CustSelectTypeProps) {
  // Runs once for each mount. `loanValue` lives at module level and would otherwise keep the
  // choice of an earlier visit, so it goes back to 1 before it is first read below.
  const [controller] = useState(() => {
    loanValue.set(1);
    return registry.put(CreateCustomerController, () => new CreateCustomerController());
  });
  // Read during the render, so the highlighted tile and the choice that `next` checks come from
  // the same value.
  const choice = loanValue.get();
  const next = async () => {
    // The duplicate check has to finish first, because the popup status is read from the
    // controller only after it. A false answer ends here: neither the dialog nor a form opens.
    if (!(await controller.checkDuplicateLeadNetworkApi(checkedCustomer(source), loanTypeCode(choice))))
      return;
    // Only a real boolean true opens the dialog. A missing status, false or a text such as "true"
    // goes straight to the form.
    if (controller.duplicateLeadModel.popupStatus === true) {
      // The callback reads the choice when the dialog's button is tapped, not when the dialog
      // opens. It goes directly to the form, so the duplicate check does not run a second time.
      openDuplicateLeadDialog(controller, () => openFormOfChoice(loanValue.get(), source));
    } else openFormOfChoice(choice, source);
  };
  return (
    <div className={styles.screen}>
      <CustomAppBar title="Select All Loan" toolbarHeight={uh(50)} isBack onBackTap={() => nav.pop()} />
      <div className={styles.scroll} style={{ background: opacity(AllColors.lightBlue, 15) }}>
        <p style={{ ...text(fontBold), margin: u(14) }}>Please select All Loan</p>
        <div className={styles.panel}>
          {LOANS.map((loan) => (
            <LoanDetails
              key={loan.value}
              title={loan.title}
              subTitle={loan.subTitle}
              image={loan.image}
              {...loanTileColors(choice === loan.value)}
              onTap={() => loanValue.set(loan.value)}
            />
          ))}
        </div>
        <div style={{ display: "flex", justifyContent: "center", margin: u(20) }}>
          <CustomButton
            label="Next"
            width={u(200)}
            height={u(44)}
            radius={u(6)}
            background
            onTap={() => void next()}
          />
        </div>
      </div>
    </div>
  );
});
