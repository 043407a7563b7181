// "Select All Loan": the kind of loan (personal, business, self-employed), the duplicate-lead check of
// the customer worked on, then the loan form.

import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { CreateCustomerController, loanTypeCode } from "../../controllers/create-customer-controller";
import { storage } from "../../platform/session-store";
import { AllColors, opacity } from "../../style/all-colors";
import { u, uh } from "../../style/scale";
import { fontBold, fontSmall, text } from "../../style/text-style";
import { nav } from "../../utils/navigation";
import { registry } from "../../utils/registry";
import { AssetImage } from "../../utils-method/asset-image";
import { CustomAppBar } from "../../utils-method/custom-appbar";
import { CustomButton } from "../../utils-method/custom-button";
import kit from "../../utils-method/kit.module.css";
import styles from "./apply-loan.module.css";
import { openDuplicateLeadDialog } from "./duplicate-lead-dialog";
import { type LoanSource, openFormOfChoice } from "./loan-routes";

/** The loan chosen: 1 personal, 2 business, 3 self-employed. */
export const loanValue = observable.box(1);

const LOANS = [
  { value: 1, title: "Personal loan", subtitle: "(For salaried employees)", image: "personal_loan.png" },
  { value: 2, title: "Business loan", subtitle: "(For Corporates and MSME)", image: "business_loan.png" },
  { value: 3, title: "Self-Employed Loan", subtitle: "(Doctor, CA, Consultant etc)", image: "car_loan.png" },
];

/** The customer the check names: the one chosen for a lead of someone else, the user for an own loan. */
export function checkedCustomer(source: LoanSource): string {
  return storage.readText(source === "myLoan" ? "cust_id" : "create_cust_id").replace(/^null$/, "");
}

export function LoanDetails({
  title,
  subtitle,
  image,
  selected,
  onTap,
}: {
  title: string;
  subtitle: string;
  image: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className={`${kit.tap} ${styles.loanTile}`} aria-pressed={selected} onClick={onTap}>
      <AssetImage name={image} size={u(56)} />
      <span
        className={styles.loanPanel}
        style={{ background: selected ? opacity(AllColors.darkBlue, 80) : AllColors.lightGrey }}
      >
        <span style={text(fontBold, { color: selected ? AllColors.white : opacity(AllColors.black, 80) })}>
          {title}
        </span>
        <span style={text(fontSmall, { color: selected ? AllColors.white : opacity(AllColors.black, 60) })}>
          {subtitle}
        </span>
      </span>
    </button>
  );
}

export interface CustSelectTypeProps {
  source: LoanSource;
}

export const CustSelectType = observer(function CustSelectType({ source }: CustSelectTypeProps) {
  const [controller] = useState(() => {
    runInAction(() => loanValue.set(1));
    return registry.put(CreateCustomerController, () => new CreateCustomerController());
  });
  const choice = loanValue.get();
  const next = async () => {
    if (!(await controller.checkDuplicateLeadNetworkApi(checkedCustomer(source), loanTypeCode(choice))))
      return;
    if (controller.duplicateLeadModel.popupStatus === true) {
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
              subtitle={loan.subtitle}
              image={loan.image}
              selected={choice === loan.value}
              onTap={() => runInAction(() => loanValue.set(loan.value))}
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
