// A person's status change as the employee and partner details offer it: the Enable/Disable button and
// "Delete", a sheet with the reason category, then a confirmation that sends the decision with the
// remark; and the remark history of earlier decisions. The reason lives in the caller's controller
// (`StatusReason`); a sheet or dialog closed without a decision empties it, so no later decision sends
// it. A decision that succeeds reloads its list and starts again at the dashboard.

import { observer } from "mobx-react-lite";
import type { ApprovalDecision } from "../../contract/account-statuses";
import { routes } from "../routes";
import { AllColors } from "../style/all-colors";
import { u } from "../style/scale";
import { fontBold, fontMedium, fontRegular, fontSmall, text } from "../style/text-style";
import { textOf } from "../utils/json-value";
import { nav, useRoute, useWillPop } from "../utils/navigation";
import { CustomButton } from "./custom-button";
import { required } from "./field-rules";
import { CancelIcon } from "./icons";
import kit from "./kit.module.css";
import styles from "./status-change.module.css";
import { CustomUnderlineDropdownField } from "./underline-dropdown";

export type StatusWord = "Enable" | "Disable" | "Delete";

/** The remark every decision needs. */
export const REMARK_RULE = required("please fill remarks ");

/** The reason categories of an Enable (and a customer's Restore). */
export const ENABLE_CATEGORIES = ["Returning user"];
/** The reason categories of a Disable or a Delete. */
export const DISABLE_CATEGORIES = [
  "Abscounding",
  "Financial default",
  "Unethical practice",
  "User request",
  "Test user",
  "Dormant user",
  "Spammer",
];

export const categoriesOf = (word: StatusWord) =>
  word === "Enable" ? ENABLE_CATEGORIES : DISABLE_CATEGORIES;

/** The status a word sends. */
export const statusOf = (word: string): ApprovalDecision =>
  word === "Enable" ? "active" : word === "Disable" ? "disabled" : "delete";

/** "Enable" for a disabled person (exactly "disabled"), "Disable" otherwise. */
export const toggleWord = (status: unknown): StatusWord => (status === "disabled" ? "Enable" : "Disable");

/** The status-change reason as the caller's controller holds it. */
export interface StatusReason {
  readonly value: string;
  set(value: string): void;
}

/** Sends a decision; a success reloads `reload`'s list and replaces the screens with the dashboard. */
export async function decided(sent: Promise<boolean>, reload: () => unknown): Promise<boolean> {
  if (!(await sent)) return false;
  void reload();
  void routes.replaceAll("dashboard");
  return true;
}

/**
 * The status row: the Enable/Disable button (`toggle`, none when null) and "Delete"; `act` is absent
 * where a tap does nothing, and the buttons are then drawn inert.
 */
export function StatusButtons({
  toggle,
  act,
}: {
  toggle: StatusWord | null;
  act?: (word: StatusWord) => void;
}) {
  return (
    <div className={styles.buttons}>
      {toggle && (
        <CustomButton
          label={toggle}
          width={u(140)}
          height={u(38)}
          background={false}
          bgColor={AllColors.orange}
          inert={!act}
          onTap={act && (() => act(toggle))}
        />
      )}
      <CustomButton
        label="Delete"
        width={u(140)}
        height={u(38)}
        background={false}
        bgColor={AllColors.red}
        inert={!act}
        onTap={act && (() => act("Delete"))}
      />
    </div>
  );
}

function ConfirmDialog({
  word,
  reason,
  send,
}: {
  word: StatusWord;
  reason: StatusReason;
  send: () => Promise<boolean>;
}) {
  const route = useRoute();
  useWillPop(() => {
    reason.set("");
    return true;
  });
  const cancel = () => {
    reason.set("");
    if (route) nav.removeRoute(route.key);
  };
  return (
    <div className={styles.dialog} role="alertdialog" aria-label={word}>
      <h2 style={{ ...text(fontBold, { size: 17 }), margin: 0 }}>{word}</h2>
      <p
        style={{ ...text(fontMedium, { size: 14 }), margin: 0 }}
      >{`Are you sure you want to ${word} this user?`}</p>
      <div className={styles.dialogActions}>
        <button
          type="button"
          className={`${kit.tap} ${styles.textButton}`}
          onClick={cancel}
          style={text(fontBold, { color: AllColors.themeColor })}
        >
          Cancel
        </button>
        <button
          type="button"
          className={`${kit.tap} ${styles.textButton}`}
          onClick={() => void send()}
          style={text(fontBold, { color: AllColors.red })}
        >
          {word}
        </button>
      </div>
    </div>
  );
}

const StatusSheet = observer(function StatusSheet({
  word,
  reason,
  confirm,
}: {
  word: StatusWord;
  reason: StatusReason;
  confirm: () => void;
}) {
  const route = useRoute();
  useWillPop(() => false);
  const close = () => {
    reason.set("");
    if (route) nav.removeRoute(route.key);
  };
  return (
    <div className={styles.sheet} role="dialog" aria-label="You are about to change customer status">
      <span className={styles.grab} aria-hidden="true" />
      <div className={styles.sheetTitle}>
        <h2 style={{ ...text(fontBold, { size: 15 }), margin: 0 }}>
          You are about to change customer status
        </h2>
        <button type="button" className={kit.tap} aria-label="Close" onClick={close}>
          <CancelIcon size={u(24)} color={AllColors.red} />
        </button>
      </div>
      <CustomUnderlineDropdownField
        hint="Select Category"
        items={categoriesOf(word)}
        value={reason.value || null}
        onChanged={(v) => reason.set(v)}
      />
      <CustomButton
        label="Confirm"
        height={u(40)}
        onTap={() => {
          if (route) nav.removeRoute(route.key);
          confirm();
        }}
      />
    </div>
  );
});

/**
 * Opens the sheet (the reason emptied), then the confirmation; `send` makes the decision, and the
 * confirmation stays open when it fails.
 */
export function openStatusChange(
  word: StatusWord,
  reason: StatusReason,
  send: (status: ApprovalDecision) => Promise<boolean>,
): void {
  reason.set("");
  const confirm = () => {
    let key = 0;
    void nav.showDialog(
      <ConfirmDialog
        word={word}
        reason={reason}
        send={async () => {
          const ok = await send(statusOf(word));
          if (ok && key) nav.removeRoute(key);
          return ok;
        }}
      />,
      { name: "statusConfirm", dismissible: false },
    );
    key = nav.top?.key ?? 0;
  };
  void nav.showBottomSheet(<StatusSheet word={word} reason={reason} confirm={confirm} />, {
    name: "statusSheet",
    dismissible: false,
  });
}

/** The remark history: who wrote each remark, when, and what (rows by their JSON keys). */
export function RemarkHistory({ remarks }: { remarks: readonly Readonly<Record<string, unknown>>[] }) {
  return (
    <section aria-label="Remarks history">
      {remarks.map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the history is drawn as the record lists it
        <div key={i} className={styles.remark}>
          <span className={styles.ring} aria-hidden="true" />
          <div className={styles.remarkLines}>
            <span>
              <span style={text(fontBold, { size: 13, color: AllColors.themeColor })}>
                {textOf(r.update_by_name, "NA")}
              </span>
              <span style={text(fontSmall, { size: 13 })}>{` (${textOf(r.remark_update_by, "NA")})`}</span>
            </span>
            <span style={text(fontSmall)}>{`Date : ${textOf(r.remark_date_time)}`}</span>
            <span style={text(fontRegular, { size: 13 })}>{textOf(r.remark)}</span>
          </div>
        </div>
      ))}
    </section>
  );
}
