// The customer's leads: one card each, with a call button and the lead menu; a tap opens the lead.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { AllLeade, UserDetailsData } from "../../../../contract/user-details-model";
import { loanTypeName } from "../../../controllers/lead-decoders";
import { dialler } from "../../../platform/dialler";
import { AllColors, opacity } from "../../../style/all-colors";
import { u } from "../../../style/scale";
import { fontBold, fontSmall, text } from "../../../style/text-style";
import { cardDate } from "../../../utils/date-format";
import { textOf } from "../../../utils/json-value";
import { callablePhone } from "../../../utils-method/custom-leads-details";
import { ArrowDownIcon, CalendarIcon, PhoneIcon } from "../../../utils-method/icons";
import kit from "../../../utils-method/kit.module.css";
import { openCustomerLead, runLeadMenu } from "./customer-lead-actions";
import styles from "./customer-views.module.css";

/**
 * The texts double as identifiers and are compared literally, here and in leadOpening. The
 * trailing space in "Delete Lead " is part of the value: trimming it in one place only would lose
 * the "(Draft)" mark.
 */
export const LEAD_MENU = ["Set Follow-up", "Mark Hot Lead", "Transfer Lead", "Delete Lead "] as const;

/**
 * Works purely from the leads already loaded with the customer and requests nothing itself.
 */
export function CustomerDetailsLeadScreen({ data }: { data: UserDetailsData }) {
  // An empty list gets a message in place of a blank tab.
  if (data.allLeade.length === 0) {
    return (
      <div className={styles.empty} style={text(fontSmall)}>
        No data available
      </div>
    );
  }
  // Cards are keyed by the lead's row id. A lead without one falls back to its position, so its
  // open menu would follow the position if the list changed.
  return (
    <div>
      {data.allLeade.map((lead, i) => (
        <LeadCard key={textOf(lead.id) || i} lead={lead} />
      ))}
    </div>
  );
}

/**
 * The main area, the call button and the menu button are siblings, not nested, so a tap on call or
 * menu does not also open the lead. The call button is left out when callablePhone finds no usable
 * number, and dialling uses that same cleaned number.
 */
const LeadCard = observer(function LeadCard({ lead }: { lead: AllLeade }) {
  // Each card holds its own flag, so opening one menu does not close another; a menu closes by its
  // arrow or by choosing an item.
  const [menu, setMenu] = useState(false);
  // The "0" stands in for a missing lead id in the title and the accessible label only. Opening
  // the lead works from the record itself, where the id stays empty.
  const leadId = textOf(lead.leadId) || "0";
  return (
    <div className={styles.leadCard}>
      <span className={styles.leadBadge} />
      <button
        type="button"
        className={`${kit.tap} ${styles.leadMain}`}
        onClick={() => openCustomerLead(lead)}
        aria-label={`${loanTypeName(lead.leadType)} (${leadId})`}
      >
        <span className={styles.ellipsis} style={text(fontBold, { size: 13 })}>
          {loanTypeName(lead.leadType)}
          <span style={text(fontSmall, { color: opacity(AllColors.black, 50) })}> ({leadId})</span>
        </span>
        <span style={text(fontSmall, { size: 11 })}>✎ {cardDate(lead.leadDateTime)}</span>
        <span style={text(fontSmall, { size: 11 })}>
          <CalendarIcon size={u(11)} /> {cardDate(lead.nextFollowupDate)}
        </span>
      </button>
      {callablePhone(lead.custPhone) !== "" && (
        <button
          type="button"
          className={`${kit.tap} ${styles.roundButton}`}
          aria-label="Call"
          onClick={() => void dialler.service.dial(callablePhone(lead.custPhone))}
        >
          <PhoneIcon size={u(18)} color={AllColors.themeColor} />
        </button>
      )}
      <div style={{ position: "relative" }}>
        <button
          type="button"
          className={`${kit.tap} ${styles.roundButton}`}
          aria-label="Lead menu"
          aria-expanded={menu}
          onClick={() => setMenu((m) => !m)}
        >
          <ArrowDownIcon size={u(18)} color={AllColors.themeColor} />
        </button>
        {menu && (
          <div className={styles.menu} role="menu">
            {LEAD_MENU.map((item) => (
              <button
                key={item}
                type="button"
                role="menuitem"
                aria-current={item === "Transfer Lead" ? "true" : undefined}
                className={`${kit.tap} ${styles.menuItem}`}
                style={text(fontSmall, { weight: item === "Transfer Lead" ? 600 : 400 })}
                onClick={() => {
                  // Closed before the navigation, so the menu is not found open if the card is
                  // still mounted on return.
                  setMenu(false);
                  // Every item opens the lead's details, and its text only picks the open type:
                  // "Transfer Lead" gives "transferLead", the other three give
                  // "unassignedTransferLead". Nothing is changed on the lead at this point.
                  runLeadMenu(item, lead);
                }}
              >
                {item}
                {item === "Delete Lead " && <span style={{ opacity: 0.6 }}>(Draft)</span>}
              </button>
            ))}
          </div>
        )}
      </div>
    </div>
  );
});
