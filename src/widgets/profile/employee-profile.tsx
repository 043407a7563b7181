// `EmployeeProfile`: the signed-in employee's own profile, four pages under a header of four labels; the
// page shown follows `employeeProfileTab`, and each is made afresh when it shows.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AllColors, opacity } from "../../style/all-colors";
import { u, uh } from "../../style/scale";
import { fontBold, text } from "../../style/text-style";
import { useWillPop } from "../../utils/navigation";
import { CustomAppBar } from "../../utils-method/custom-appbar";
import kit from "../../utils-method/kit.module.css";
import { EmployeeAboutWidget } from "./employee-details/employee-about-widget";
import { EmployeeDocsWidget } from "./employee-details/employee-docs-widget";
import { EmployeeKycWidget } from "./employee-details/employee-kyc-widget";
import { EmployeeProfileSelfie } from "./employee-details/employee-selfie";
import styles from "./profile.module.css";
import { employeeProfileTab, leaveProfile } from "./profile-steps";

/**
 * The order carries meaning: a label's page number is its index plus one, so "KYC" at index 2 is
 * page 3. Moving a label means renumbering the cases in `Page` too.
 */
const TABS = ["About", "Photo", "KYC", "Docs"] as const;

const Header = observer(function Header() {
  const current = employeeProfileTab.get();
  return (
    <nav className={styles.tabs} aria-label="Profile pages" style={{ background: AllColors.white }}>
      {TABS.map((label, i) => {
        const on = current === i + 1;
        return (
          <button
            key={label}
            type="button"
            className={`${kit.tap} ${styles.tab}`}
            aria-current={on ? "page" : undefined}
            onClick={() => employeeProfileTab.set(i + 1)}
            style={{
              ...text(fontBold, { size: 14, color: opacity(AllColors.black, on ? 80 : 50) }),
              borderBottomColor: on ? AllColors.themeColor : "transparent",
              borderBottomWidth: u(3),
            }}
          >
            {label}
          </button>
        );
      })}
    </nav>
  );
});

/**
 * The pages themselves also write this number: Photo sets 3 when done or skipped, and KYC sets 4
 * after a save. A change to the numbering here has to reach those calls as well.
 */
const Page = observer(function Page() {
  switch (employeeProfileTab.get()) {
    case 1:
      return <EmployeeAboutWidget key="about" />;
    case 2:
      return <EmployeeProfileSelfie key="photo" />;
    case 3:
      return <EmployeeKycWidget key="kyc" />;
    case 4:
      return <EmployeeDocsWidget key="docs" />;
    // A number outside 1 to 4 leaves the area under the header blank, with no label marked as
    // current.
    default:
      return null;
  }
});

export interface EmployeeProfileProps {
  /** The page it opens at (`employeeProfileTab`): 1 About, 2 Photo (the drawer's avatar). */
  tab?: number;
}

export function EmployeeProfile({ tab = 1 }: EmployeeProfileProps) {
  // The state initializer serves to set the tab once, during the first render and before `Header`
  // and `Page` read it. An effect would run too late, and the previously shown page could mount
  // and start loading first. A later change of the `tab` prop does not move the page.
  useState(() => employeeProfileTab.set(tab));
  // Going back and the app bar's arrow share one way out, so both leave the profile in the same
  // manner.
  useWillPop(leaveProfile);
  return (
    <div className={styles.screen}>
      <CustomAppBar
        title="Employee Profile"
        toolbarHeight={`calc(${uh(50)} + 44px)`}
        isBack
        onBackTap={leaveProfile}
        bottom={<Header />}
      />
      <div className={styles.scroll} style={{ paddingTop: u(10), paddingBottom: u(10) }}>
        <Page />
      </div>
    </div>
  );
}
