// The status change of a reviewed employee (Enable, Disable, Delete): a sheet with the reason category,
// then a confirmation that sends the decision with the remark; a success ends on the dashboard. A sheet
// or dialog closed without a decision empties the reason, so no later decision sends it.

import { observer } from "mobx-react-lite";
import type { ApprovalDecision } from "../../../../../contract/account-statuses";
import { DISABLE_CATEGORIES, ENABLE_CATEGORIES } from "../../../../controllers/form-options";
import { LoginController } from "../../../../controllers/login-controller";
import { routes } from "../../../../routes";
import { AllColors } from "../../../../style/all-colors";
import { u } from "../../../../style/scale";
import { fontBold, fontMedium, text } from "../../../../style/text-style";
import { nav, useRoute, useWillPop } from "../../../../utils/navigation";
import { registry } from "../../../../utils/registry";
import { CustomButton } from "../../../../utils-method/custom-button";
import { CancelIcon } from "../../../../utils-method/icons";
import kit from "../../../../utils-method/kit.module.css";
import { CustomUnderlineDropdownField } from "../../../../utils-method/underline-dropdown";
import styles from "./details-view.module.css";

export type StatusWord = "Enable" | "Disable" | "Delete";

export const categoriesOf = (word: StatusWord) =>
  word === "Enable" ? ENABLE_CATEGORIES : DISABLE_CATEGORIES;

/** The status a word sends. */
export const statusOf = (word: string): ApprovalDecision =>
  word === "Enable" ? "active" : word === "Disable" ? "disabled" : "delete";

/** "Enable" for a disabled employee, "Disable" otherwise. */
export const toggleWord = (empStatus: unknown): StatusWord =>
  empStatus === "disabled" ? "Enable" : "Disable";

const clearReason = (c: LoginController) => c.set("decisionReason", "");

/** Sends a decision; a success reloads the Approval list and replaces the screens with the dashboard. */
export async function decide(
  c: LoginController,
  eid: string,
  status: ApprovalDecision,
  remark: string,
): Promise<boolean> {
  if (!(await c.updateEmployeeRequestNetworkApi(eid, status, remark))) return false;
  void c.employeeRequestNetworkApi();
  void routes.replaceAll("dashboard");
  return true;
}

function ConfirmDialog({ word, send }: { word: StatusWord; send: () => Promise<boolean> }) {
  const route = useRoute();
  const c = registry.find(LoginController);
  useWillPop(() => {
    clearReason(c);
    return true;
  });
  const cancel = () => {
    clearReason(c);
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
  confirm,
}: {
  word: StatusWord;
  confirm: () => void;
}) {
  const route = useRoute();
  const c = registry.find(LoginController);
  useWillPop(() => false);
  const close = () => {
    clearReason(c);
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
        value={c.decisionReason || null}
        onChanged={(v) => c.set("decisionReason", v)}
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

/** Opens the sheet (the reason emptied), then the confirmation; `send` makes the decision. */
export function openStatusChange(
  word: StatusWord,
  send: (status: ApprovalDecision) => Promise<boolean>,
): void {
  const c = registry.find(LoginController);
  clearReason(c);
  const confirm = () => {
    let key = 0;
    void nav.showDialog(
      <ConfirmDialog
        word={word}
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
  void nav.showBottomSheet(<StatusSheet word={word} confirm={confirm} />, {
    name: "statusSheet",
    dismissible: false,
  });
}
