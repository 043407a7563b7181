// The bank-linking demonstration's bank list: made-up popular banks (each opens the sample login) and
// other banks, two or six of them. The search filters nothing.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { routes } from "../../../routes";
import { AllColors, opacity } from "../../../style/all-colors";
import { u, uh } from "../../../style/scale";
import { nav } from "../../../utils/navigation";
import type { StateBox } from "../../../utils/state-box";
import { stateBox } from "../../../utils/state-box";
import { CustomAppBar } from "../../../utils-method/custom-appbar";
import { CustomButton } from "../../../utils-method/custom-button";
import { CustomDivider } from "../../../utils-method/custom-divider";
import { ArrowUpIcon } from "../../../utils-method/icons";
import kit from "../../../utils-method/kit.module.css";
import styles from "../bank.module.css";
import { RoundIcon } from "../cards/bill-details/bill-details";

/**
 * Shares one observable flag between two components: BankAccountsScreen creates the box and passes
 * it down, and OtherBanks reads it and flips it. Because only the child reads the flag, opening or
 * closing the list redraws that part and leaves the popular banks alone. The popular tiles act on
 * their own and go straight to the login route.
 */
const OtherBanks = observer(function OtherBanks({ more }: { more: StateBox<boolean> }) {
  // Reading the box during render is what subscribes this observer to it. The one value sets the
  // row count, the label and the next state: false gives two rows and "Show more..", and a tap
  // stores true, which gives six rows and "Hide more...".
  const open = more.get();
  return (
    <>
      <h3 className={styles.heading}>Other banks</h3>
      <div>
        {Array.from({ length: open ? 6 : 2 }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed sample rows
          <div key={i} className={styles.otherBank} data-testid="other-bank">
            <RoundIcon image="applyLoan.png" />
            <span className={styles.grow}>Airwave Payments Bank</span>
            <button type="button" className={`${kit.tap} ${styles.close}`} aria-label="Open bank">
              <ArrowUpIcon size={u(16)} style={{ transform: "rotate(90deg)" }} />
            </button>
          </div>
        ))}
      </div>
      <CustomButton
        label={open ? "Hide more..." : "Show more.."}
        radius={0}
        miniFont
        background={false}
        bgColor={opacity(AllColors.lightGrey, 80)}
        textColor={opacity(AllColors.black, 80)}
        onTap={() => more.set(!open)}
      />
    </>
  );
});

/**
 * Not an observer, so reading the flag here would not redraw this component when it changes; it
 * only hands the box on. The search input has neither state nor a handler, so the browser alone
 * holds its text.
 */
export function BankAccountsScreen() {
  // The initialiser keeps one box for as long as the screen is mounted. Calling stateBox directly
  // in the body would make a new box on each render and fold the list back to two rows. The setter
  // is left out because the value inside the box changes, not the box.
  const [more] = useState(() => stateBox(false));
  return (
    <div className={styles.screen}>
      <CustomAppBar title="Link Bank Account" toolbarHeight={uh(50)} isBack onBackTap={() => nav.pop()} />
      <div className={`${styles.scroll} ${styles.panel}`}>
        <div className={styles.search}>
          <span aria-hidden="true" style={{ color: AllColors.grey }}>
            ⌕
          </span>
          <input placeholder="Search here.." aria-label="Search here.." autoComplete="off" />
        </div>
        <CustomDivider height={1} />
        <h3 className={styles.heading}>Popular banks</h3>
        <div className={styles.banks}>
          {Array.from({ length: 6 }, (_, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed sample tiles
              key={i}
              type="button"
              className={`${kit.tap} ${styles.bankTile}`}
              onClick={() => void routes.push("bankLogin")}
            >
              <RoundIcon image="applyLoan.png" />
              Sagar Bank
            </button>
          ))}
        </div>
        <OtherBanks more={more} />
      </div>
    </div>
  );
}
