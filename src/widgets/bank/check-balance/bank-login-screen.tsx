// The bank-linking demonstration's sample net-banking login of a made-up bank: nothing typed here is
// read, kept or sent. "Continue" opens the PIN sheet, and that the linking wait.

import { AllColors } from "../../../style/all-colors";
import { uh } from "../../../style/scale";
import { nav } from "../../../utils/navigation";
import { CustomAppBar } from "../../../utils-method/custom-appbar";
import { CustomButton } from "../../../utils-method/custom-button";
import styles from "../bank.module.css";
import { DEMO_BANK, openLinkingSheet, SetPinSheet } from "../linking-sheets";

export function BankLoginScreen() {
  const createPinBox = () =>
    void nav.showBottomSheet(<SetPinSheet after={() => openLinkingSheet("bank")} />, { dismissible: false });
  return (
    <div className={styles.screen}>
      <CustomAppBar title="Link Bank Account" toolbarHeight={uh(50)} isBack onBackTap={() => nav.pop()} />
      <div className={`${styles.scroll} ${styles.panel}`}>
        <img src="/assets/images/loan.png" alt="" style={{ alignSelf: "center", width: 160 }} />
        <b style={{ fontWeight: 800, fontSize: 16 }}>{`Welcome to ${DEMO_BANK} Bank NetBanking `}</b>
        <span>Login to NetBanking</span>
        <label style={{ display: "flex", flexDirection: "column", gap: 6 }}>
          Customer ID/ User ID
          <input className={styles.plainField} placeholder="Enter Id" autoComplete="off" name="demo-id" />
        </label>
        <span style={{ textAlign: "right", color: AllColors.blue }}>Forget Customer ID</span>
        <CustomButton label="Continue" background={false} bgColor={AllColors.blue} onTap={createPinBox} />
      </div>
    </div>
  );
}
