// The dashboard's Employee page: a strip of up to three tabs over the selected list, or a fixed
// information page for a user with neither the approval nor the push-back sub-tab.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { type SessionKey, storage } from "../../platform/session-store";
import { AllColors, opacity } from "../../style/all-colors";
import { u, uw } from "../../style/scale";
import { fontBold, fontRegular, text } from "../../style/text-style";
import { CustomButton } from "../../utils-method/custom-button";
import kit from "../../utils-method/kit.module.css";
import { ScrollStrip } from "../../utils-method/scroll-strip";
import styles from "./employee-home-screen.module.css";
import {
  ALL_EMPLOYEE,
  APPROVAL,
  employeeHomeTab,
  PUSH_BACK,
  showsInformationPage,
  startTab,
  stripTabs,
} from "./employee-home-tab";
import { AllEmployee, EmployeeRequest, PushBackScreen } from "./employee-lists";

/**
 * Lower-casing lets "YES" and "Yes" match the rules' lower-case comparisons. A flag read as "null"
 * equals neither "yes" nor "no", so it hides its tab without bringing up the information page.
 */
const sessionFlag = (key: SessionKey) => storage.readText(key).toLowerCase();

/**
 * The blank lines between the parts show on screen because the paragraph below sets white-space to
 * pre-line; with the default they would collapse into one run of text.
 */
const INFORMATION = [
  "It seems like your question is a bit unclear. If you're asking about employees not having permission for a specific title or subtitle, it could pertain to various scenarios, such as access to certain documents, systems, or areas within a company.",
  "If you could provide more details or context, I'd be happy to help you with a more specific and accurate answer. ",
  "Are you referring to permissions within a particular software system, access to certain information, or something else? ",
  "Clarifying your question will enable me to provide you with more targeted assistance.",
].join("\n\n");

function InformationPage() {
  return (
    <div className={styles.information} style={{ padding: `${u(20)} ${uw(20)}` }}>
      <h2 style={{ ...text(fontBold, { size: 18 }), margin: 0 }}>Employee permission</h2>
      <p
        style={{
          ...text(fontRegular, { size: 12, color: opacity(AllColors.black, 70) }),
          whiteSpace: "pre-line",
          margin: `${u(10)} 0 ${u(60)}`,
        }}
      >
        {INFORMATION}
      </p>
      <CustomButton label="You have not any employee permission!!" miniFont border />
    </div>
  );
}

/** The list of each tab; a tab chosen anew creates its list afresh. */
const LISTS = {
  [APPROVAL]: EmployeeRequest,
  [PUSH_BACK]: PushBackScreen,
  [ALL_EMPLOYEE]: AllEmployee,
} as const;

export const EmployeeHomeScreen = observer(function EmployeeHomeScreen() {
  // The lazy initializer runs as the screen mounts, ahead of the first read of the box below, so a
  // new mount goes back to the start tab whatever was chosen before. With create_emp "no" and
  // push-back "yes" it sets 3.
  useState(() => employeeHomeTab.set(startTab(sessionFlag)));
  // This return has to stay after the hook, which must run on every render. With both sub-tab
  // flags "no" the box has already been set to 4 here, though no list is drawn.
  if (showsInformationPage(sessionFlag)) return <InformationPage />;
  const selected = employeeHomeTab.get();
  // The list follows the box's value, not the strip: a value without a tab in the strip still
  // shows its list, with no tab marked, and a number outside the table falls back to All Employee.
  const List = LISTS[selected as keyof typeof LISTS] ?? AllEmployee;
  return (
    <div className={styles.screen}>
      <ScrollStrip
        className={styles.strip}
        role="tablist"
        aria-label="Employee lists"
        style={{ height: u(40) }}
      >
        {stripTabs(sessionFlag).map((tab) => {
          const on = tab.value === selected;
          return (
            <button
              key={tab.value}
              type="button"
              role="tab"
              aria-selected={on}
              className={`${kit.tap} ${styles.tab}`}
              style={{
                ...text(fontBold, { size: 14, color: on ? AllColors.white : opacity(AllColors.white, 60) }),
                borderBottom: `${u(3)} solid ${on ? AllColors.yellow : "transparent"}`,
                padding: `0 ${uw(14)}`,
              }}
              onClick={() => {
                // A tap writes only the shared box; the redraw comes from the observer's read of
                // it, and the list's new key then remounts the list.
                if (!on) employeeHomeTab.set(tab.value);
              }}
            >
              {tab.label}
            </button>
          );
        })}
      </ScrollStrip>
      <List key={selected} />
    </div>
  );
});
