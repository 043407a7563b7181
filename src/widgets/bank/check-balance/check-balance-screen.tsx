// The balance demonstration: a banner carousel with its dots, two sample linked accounts with their
// PIN sheets, and the way to link a further account. No balance is shown and no PIN is kept.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { CheckBalanceController } from "../../../controllers/check-balance-controller";
import { routes } from "../../../routes";
import { AllColors } from "../../../style/all-colors";
import { uh } from "../../../style/scale";
import { nav } from "../../../utils/navigation";
import { registry } from "../../../utils/registry";
import { CampaignBanner } from "../../../utils-method/campaign-banner";
import { CustomAppBar } from "../../../utils-method/custom-appbar";
import { CustomButton } from "../../../utils-method/custom-button";
import kit from "../../../utils-method/kit.module.css";
import styles from "../bank.module.css";
import { DEMO_BANK, EnterPinSheet, SetPinSheet } from "../linking-sheets";

const sameAddress = (path: string) => path;

const Dots = observer(function Dots({ controller }: { controller: CheckBalanceController }) {
  return (
    <div className={styles.dots} role="img" aria-label={`Banner ${controller.currentPage + 1}`}>
      {controller.bannerPictures.map((picture, i) => (
        <span
          key={picture}
          className={`${styles.dot} ${i === controller.currentPage ? styles.dotActive : ""}`}
        />
      ))}
    </div>
  );
});

function AccountCard({ index }: { index: number }) {
  const createPinBox = () => void nav.showBottomSheet(<SetPinSheet />, { dismissible: false });
  const checkBalanceBox = () => void nav.showBottomSheet(<EnterPinSheet />, { dismissible: false });
  const link = { className: `${kit.tap} ${styles.link}`, style: { color: AllColors.blue } };
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds its own two buttons, which a button cannot
    <div
      className={styles.account}
      role="button"
      tabIndex={0}
      aria-label={`Account ${index + 1}`}
      onClick={() => void routes.push("manageCards", undefined, { transition: "fade" })}
      onKeyDown={(e) =>
        e.key === "Enter" && void routes.push("manageCards", undefined, { transition: "fade" })
      }
    >
      <div className={styles.row} style={{ border: 0 }}>
        <span className={styles.avatar} />
        <span className={styles.grow}>
          <b>{`${DEMO_BANK} Bank`}</b>
          <span className={styles.grey}>Saving Account</span>
          <span>XXXX XXXX 8677</span>
        </span>
      </div>
      <div className={styles.spread}>
        <button
          type="button"
          {...link}
          onClick={(e) => {
            e.stopPropagation();
            createPinBox();
          }}
        >
          Change PIN
        </button>
        <button
          type="button"
          {...link}
          onClick={(e) => {
            e.stopPropagation();
            checkBalanceBox();
          }}
        >
          Check Balance
        </button>
      </div>
    </div>
  );
}

export const CheckBalanceScreen = observer(function CheckBalanceScreen() {
  const [controller] = useState(() =>
    registry.put(CheckBalanceController, () => new CheckBalanceController()),
  );
  return (
    <div className={styles.screen}>
      <CustomAppBar title="Check Balance" toolbarHeight={uh(50)} isBack onBackTap={() => nav.pop()} />
      <div className={styles.scroll}>
        <div style={{ height: uh(150), marginTop: 10 }}>
          <CampaignBanner
            images={controller.bannerPictures}
            urlOf={sameAddress}
            onPageChanged={(i) => controller.onPageChanged(i)}
          />
        </div>
        <Dots controller={controller} />
        <AccountCard index={0} />
        <AccountCard index={1} />
        <div style={{ padding: 12 }}>
          <CustomButton
            label="Link bank account"
            background={false}
            bgColor={AllColors.blue}
            onTap={() => void routes.push("bankAccounts", undefined, { transition: "fade" })}
          />
        </div>
      </div>
    </div>
  );
});
