// The fresh leads above My Leads: the user's newest leads with a picture, a call button, the row menu
// for leads sourced by others, the lock holder or "View Details", and a stage badge.

import { observer } from "mobx-react-lite";
import { memo, useState } from "react";
import type { FreshLead } from "../../../contract/fresh-lead-model";
import { stageNamed } from "../../../contract/pipeline-moves";
import { dialler } from "../../platform/dialler";
import { isYes } from "../../platform/session-flags";
import { storage } from "../../platform/session-store";
import { AllColors, opacity } from "../../style/all-colors";
import { u } from "../../style/scale";
import { fontMedium, fontRegular, fontSmall, text } from "../../style/text-style";
import { cardDate } from "../../utils/date-format";
import { textOf } from "../../utils/json-value";
import { AssetImage } from "../../utils-method/asset-image";
import { CustomImage } from "../../utils-method/custom-image";
import { callablePhone, capitalizeWords } from "../../utils-method/custom-leads-details";
import { LockOpenIcon, PhoneIcon } from "../../utils-method/icons";
import kit from "../../utils-method/kit.module.css";
import { openGallery } from "../../utils-method/open-gallery";
import { sourcedByOther } from "./lead-cards";
import { LeadRowMenu, rowMenuItems } from "./lead-list-parts";
import { leadOpener } from "./lead-open";
import type { ListScreenState } from "./list-state";
import styles from "./my-leads-screen.module.css";
import { openCustomerLoanList } from "./open-screens";

/** What a fresh row reads of its list's state: the row-menu choice, shared with the list's cards. */
type MenuState = Pick<ListScreenState<unknown>, "login" | "menuChoice" | "setMenuChoice">;

/**
 * `choice` is the value picked in the row menu; "View Details" leaves it out.
 */
type OpenFresh = (row: FreshLead, choice?: string) => Promise<unknown>;

/** A fresh lead opens under the lock rule over the refreshed fresh leads, tagged as a My Leads lead. */
export function freshOpener(login: MenuState["login"]): OpenFresh {
  // The opener gets functions, not data, because the reply is replaced as a whole on a refresh:
  // `rows` looks the list up again at each call, where a captured array would keep showing the old
  // lock state.
  return leadOpener<FreshLead>({
    listPage: "myLead",
    refresh: () => login.freshLeadNetworkApi(),
    rows: () => login.freshLeads.record.data.freshLead,
  });
}

/**
 * Gives every row the same opener and the same state object, and reads the reply during render, so
 * that as an observer it draws again when a new reply arrives.
 */
export const FreshLeads = observer(function FreshLeads({ state }: { state: MenuState }) {
  // Built once for the life of the component. A new opener on each render would change the `open`
  // prop and defeat the memo on FreshRow.
  const [open] = useState(() => freshOpener(state.login));
  const rows = state.login.freshLeads.record.data.freshLead;
  // No rows means no heading either. The hook above has to stay before this return, as hooks must
  // run in the same order on each render.
  if (rows.length === 0) return null;
  return (
    <section className={styles.fresh} aria-label="Fresh Leads">
      <div style={text(fontMedium, { size: 14 })}>Fresh Leads</div>
      {rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows of one reply, replaced as a whole
        <FreshRow key={i} row={row} state={state} open={open} />
      ))}
    </section>
  );
});

/** The badge of a fresh row: "Verify" and "Fresh" in green, any other stage in red. */
export function freshBadge(status: string): { icon: string; label: string; color: string } {
  // The stage decides the badge, not the raw text. For any other stage the text is lowered before
  // it is capitalised, so "ON HOLD" reaches capitalizeWords as "on hold".
  const stage = stageNamed(status);
  if (stage === "verified") return { icon: "ok.png", label: "Verify", color: AllColors.green };
  if (stage === "new") return { icon: "ok.png", label: "Fresh", color: AllColors.green };
  return { icon: "rejected.png", label: capitalizeWords(status.toLowerCase()), color: AllColors.red };
}

/**
 * Draws again only when `row`, `state` or `open` is a different reference. It is not an observer,
 * so a changed menu choice does not redraw it; the menu asks for that choice through a function
 * when it opens.
 */
const FreshRow = memo(function FreshRow({
  row,
  state,
  open,
}: {
  row: FreshLead;
  state: MenuState;
  open: OpenFresh;
}) {
  // Compared as text, so a missing lock status counts as unlocked.
  const locked = textOf(row.leadLockStatus) === "true";
  // A lock held by the signed-in user does not block the row. With the lock on and `cust_id`
  // "E12", a row locked by "E12" keeps "View Details", while one locked by "E40" shows the
  // holder's id instead.
  const mine = textOf(row.lockedBy) === storage.readText("cust_id");
  const badge = freshBadge(textOf(row.leadStatus));
  // Without a usable number the call button is left out.
  const phone = callablePhone(row.custPhone);
  // The text "null" stands for no picture, the same fallback the list cards pass as their image.
  // Using `||` also covers an empty string, and both the avatar and the gallery receive this
  // value.
  const picture = textOf(row.custLoanSelfie) || "null";
  return (
    <article className={styles.freshRow} aria-label={row.custName ?? "NA"}>
      <button
        type="button"
        className={`${kit.tap} ${styles.avatar}`}
        aria-label="Open picture"
        onClick={() => openGallery([picture])}
      >
        <CustomImage path={picture} />
      </button>
      <div className={styles.freshLines}>
        <div className={styles.freshTop}>
          <button
            type="button"
            className={kit.tap}
            style={{ flex: 1, minWidth: 0 }}
            onClick={() => openCustomerLoanList(row.custId, row.id)}
          >
            <span style={text(fontMedium, { size: 13 })}>{row.custName ?? "NA"}</span>
            <span style={text(fontRegular, { size: 12 })}> ({row.leadId ?? "NA"})</span>
          </button>
          {phone && (
            <button
              type="button"
              aria-label="Call"
              className={`${kit.tap} ${styles.call}`}
              onClick={() => void dialler.service.dial(phone)}
            >
              <PhoneIcon size={u(15)} color="#F4433699" />
            </button>
          )}
          {sourcedByOther(row.leadSource) && (
            <LeadRowMenu
              marked={() => state.menuChoice}
              items={rowMenuItems(isYes("lmt_transfer_other_lead"))}
              onChoice={(choice) => {
                // Stored before the lead opens, so the next menu, here or on a list card sharing
                // this state, marks this choice.
                state.setMenuChoice(choice);
                // Not awaited: the handler returns at once while the opener refreshes and applies
                // the lock rule.
                void open(row, choice);
              }}
            />
          )}
        </div>
        <span style={text(fontSmall, { size: 11.5 })}>{row.leadStatus ?? "NA"}</span>
        <span style={text(fontSmall, { size: 11.5, color: opacity(AllColors.black, 60) })}>
          {cardDate(row.leadDateTime)}
        </span>
        <div className={styles.freshBottom}>
          {locked && !mine ? (
            <span className={styles.lock} role="note" aria-label={`Locked by ${textOf(row.lockedBy)}`}>
              <LockOpenIcon size={u(13)} color={opacity(AllColors.black, 60)} />
              <span style={text(fontSmall, { size: 11 })}>{textOf(row.lockedBy)}</span>
            </span>
          ) : (
            <button
              type="button"
              className={`${kit.tap} ${styles.view}`}
              style={text(fontSmall, { size: 12, color: "#fff" })}
              onClick={() => void open(row)}
            >
              View Details
            </button>
          )}
          <span className={styles.badge}>
            <AssetImage name={badge.icon} size={u(16)} />
            <span style={text(fontSmall, { size: 12, color: badge.color })}>{badge.label}</span>
          </span>
        </div>
      </div>
    </article>
  );
});
