// The Customer tab of the dashboard: a strip of sub-tabs over one of the four customer lists.

import { observer } from "mobx-react-lite";
import { type ComponentType, useState } from "react";
import { isYes } from "../../platform/session-flags";
import { AllColors, opacity } from "../../style/all-colors";
import { u } from "../../style/scale";
import { fontBold, text } from "../../style/text-style";
import { stateBox } from "../../utils/state-box";
import kit from "../../utils-method/kit.module.css";
import { ScrollStrip } from "../../utils-method/scroll-strip";
import styles from "./customer-home-screen.module.css";
import { AllCustomer, ApproveCustomer, MyCustomer, PushbackCustomer } from "./customer-list";

/** The shown sub-tab: 2 All Customer, 3 My Cust, 4 Approve, 5 Pushback (any other value: All Customer). */
export const customerHomeTab = stateBox(2);

/** The list of each sub-tab; a newly shown list is created afresh. */
const LISTS: Record<number, ComponentType> = {
  2: AllCustomer,
  3: MyCustomer,
  4: ApproveCustomer,
  5: PushbackCustomer,
};

/** Only a granted flag opens its list: All Customer, else My Cust, else Approve. */
export function startTab(): number {
  if (isYes("ct_all_cust_sub_tab")) return 2;
  if (isYes("lmt_my_cust_sub_tab")) return 3;
  return 4;
}

/** The strip's sub-tabs in their order, as the user's flags show them. */
export function stripTabs(): { label: string; value: number }[] {
  const tabs = [
    { label: "Approve", value: 4 },
    { label: "Pushback", value: 5 },
  ];
  if (isYes("ct_all_cust_sub_tab")) tabs.push({ label: "All Customer", value: 2 });
  if (isYes("lmt_my_cust_sub_tab")) tabs.push({ label: "My Cust", value: 3 });
  return tabs;
}

export const CustomerHomeScreen = observer(function CustomerHomeScreen() {
  const [tabs] = useState(() => {
    customerHomeTab.set(startTab());
    return stripTabs();
  });
  const current = customerHomeTab.get();
  const List = LISTS[current] ?? AllCustomer;
  return (
    <div className={styles.page}>
      <ScrollStrip
        className={styles.strip}
        role="tablist"
        aria-label="Customer lists"
        style={{ background: AllColors.themeColor }}
      >
        {tabs.map((tab) => {
          const selected = tab.value === current;
          return (
            <button
              key={tab.value}
              type="button"
              role="tab"
              aria-selected={selected}
              className={`${kit.tap} ${styles.tab}`}
              onClick={() => customerHomeTab.set(tab.value)}
              style={{
                ...text(fontBold, {
                  size: 13,
                  color: selected ? AllColors.white : opacity(AllColors.white, 60),
                }),
                borderBottomColor: selected ? AllColors.yellow : "transparent",
                padding: `0 ${u(12)}`,
              }}
            >
              {tab.label}
            </button>
          );
        })}
      </ScrollStrip>
      <div className={styles.body}>
        <List />
      </div>
    </div>
  );
});
