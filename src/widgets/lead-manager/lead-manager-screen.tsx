// The dashboard's lead-manager page: the strip of the tabs the user's flags allow and, under it, the
// list of the selected tab. A signed-out visitor gets the join-as-partner page alone.

import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { LoginController } from "../../controllers/login-controller";
import { PartnerController } from "../../controllers/partner-controller";
import { custId, isCustomer, isEmployee, isPartner, isSignedOut } from "../../platform/session-flags";
import { fontSmall, text } from "../../style/text-style";
import { registry } from "../../utils/registry";
import kit from "../../utils-method/kit.module.css";
import { ScrollStrip } from "../../utils-method/scroll-strip";
import { DefaultMyLeads } from "./add-lead/default-my-leads";
import styles from "./lead-manager-screen.module.css";
import { leadManagerTab, screenOf, shownTabs, tapLeadManagerTab } from "./lead-manager-tabs";

/** Creation: the strip opens on "My Leads"; the user's own record is loaded for the screens opened later. */
function createShell(): LoginController {
  const login = registry.find(LoginController);
  leadManagerTab.set(1);
  const id = custId();
  const partner = registry.find(PartnerController);
  if (isEmployee(id)) void partner.getEmployeeDetailsNetworkApi(id);
  else if (isCustomer(id) || isPartner(id)) void partner.getCustomerDetailsNetworkApi(id);
  return login;
}

export const LeadManagerScreen = observer(function LeadManagerScreen() {
  if (isSignedOut()) {
    return (
      <div className={styles.page}>
        <DefaultMyLeads />
      </div>
    );
  }
  return <SignedInShell />;
});

const SignedInShell = observer(function SignedInShell() {
  // An action even though the shell is created while it renders.
  const [login] = useState(() => runInAction(createShell));
  // Every tap, the selected tab's included, starts the list afresh: its filters reset, then it reloads.
  const [taps, setTaps] = useState(0);
  const selected = leadManagerTab.get();
  const Screen = screenOf(selected);
  return (
    <div className={styles.page}>
      <ScrollStrip className={styles.strip} role="tablist" aria-label="Lead lists">
        {shownTabs().map((tab) => (
          <button
            key={tab.number}
            type="button"
            role="tab"
            aria-selected={tab.number === selected}
            className={`${kit.tap} ${styles.tab}`}
            style={text(fontSmall, { color: "inherit" })}
            onClick={() => {
              tapLeadManagerTab(login, tab);
              setTaps((n) => n + 1);
            }}
          >
            {tab.label}
          </button>
        ))}
      </ScrollStrip>
      <div className={styles.body}>
        <Screen key={taps} />
      </div>
    </div>
  );
});
