// The signed-in user's notifications, in the order the back end sends them. Partners and employees
// also get three chips, which only mark a choice: no notification says which kind it is.

import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { LoginController } from "../../controllers/login-controller";
import { storage } from "../../platform/session-store";
import { uh } from "../../style/scale";
import { nav } from "../../utils/navigation";
import { registry } from "../../utils/registry";
import { CustomAppBar } from "../../utils-method/custom-appbar";
import { CutText } from "../../utils-method/cut-text";
import kit from "../../utils-method/kit.module.css";
import { ScrollStrip } from "../../utils-method/scroll-strip";
import { VirtualList } from "../../utils-method/virtual-list";
import styles from "./notifications.module.css";

/**
 * `as const` makes the labels literal types, so the chip state below can hold only one of these
 * three.
 */
const CHIPS = ["All", "Lead", "Earning"] as const;

/** The chips show for a partner ("P10" `pid`) or an employee ("E10" `cust_id`). */
export const showsChips = (): boolean =>
  storage.readText("pid").startsWith("P10") || storage.readText("cust_id").startsWith("E10");

/**
 * This part is the observer, not the screen around it: it reads the model, so a new reply renders
 * the list again without the chips. Missing data counts as an empty list.
 */
const NotificationList = observer(function NotificationList({ login }: { login: LoginController }) {
  const rows = login.getNotificationsModel.data ?? [];
  return (
    <VirtualList
      className={styles.list}
      aria-label="Notifications list"
      count={rows.length}
      estimatedHeight={96}
      renderItem={(i) => {
        // Each text falls back to an empty string, so a notification without a subject or a date
        // still gets its card.
        const n = rows[i];
        return (
          <article className={styles.card}>
            <CutText className={styles.title}>{n.title ?? ""}</CutText>
            <CutText>{n.subject ?? ""}</CutText>
            <span className={kit.ellipsis}>{n.datetime ?? ""}</span>
            <span>{n.message ?? ""}</span>
          </article>
        );
      }}
    />
  );
});

export function Notifications() {
  // The initialiser runs once per mount, so the same controller serves the whole life of the
  // screen and the effect below, which depends on it, does not fetch again when a chip is tapped.
  const [login] = useState(() => registry.find(LoginController));
  const [chip, setChip] = useState<(typeof CHIPS)[number]>("All");
  // The result is not used here: the list reads `getNotificationsModel` from the controller, so
  // the promise is dropped on purpose with `void`.
  useEffect(() => {
    void login.getNotificationsNetworkApi();
  }, [login]);
  // The session ids are read on each render and are not observed, so a change to them shows only
  // when something else renders the screen.
  return (
    <div className={styles.screen}>
      <CustomAppBar title="Notifications" toolbarHeight={uh(50)} isBack onBackTap={() => nav.pop()} />
      {showsChips() && (
        <ScrollStrip className={styles.chips}>
          {CHIPS.map((label) => (
            <button
              key={label}
              type="button"
              className={`${kit.tap} ${styles.chip}`}
              aria-pressed={chip === label}
              onClick={() => setChip(label)}
            >
              {label}
            </button>
          ))}
        </ScrollStrip>
      )}
      <NotificationList login={login} />
    </div>
  );
}
