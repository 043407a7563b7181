// The approval cycle's modal steps on the About tab: the verification dialog, and for a status change
// the category sheet, the confirmation dialog and the approver sheet that sends the request.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { LoginController } from "../../../controllers/login-controller";
import { APPROVER_NOT_FOUND } from "../../../controllers/partner/assignment-store";
import type { PartnerController } from "../../../controllers/partner-controller";
import { AllColors, opacity } from "../../../style/all-colors";
import { u } from "../../../style/scale";
import { fontBold, fontMedium, fontSmall, text } from "../../../style/text-style";
import { BaseController } from "../../../utils/base-controller";
import { textOf } from "../../../utils/json-value";
import { nav, useWillPop } from "../../../utils/navigation";
import { registry } from "../../../utils/registry";
import { CustomButton } from "../../../utils-method/custom-button";
import { Form, FormKey } from "../../../utils-method/form";
import { CloseIcon } from "../../../utils-method/icons";
import kit from "../../../utils-method/kit.module.css";
import { CustomUnderlineDropdownField } from "../../../utils-method/underline-dropdown";
import { UnderLineTextField } from "../../../utils-method/underline-text-field";
import { AlertDialogView, useCloseRoute } from "../../dashboard";
import { type ChangeAction, categoriesOf, statusOfAction } from "../customer-details/customer-rules";
import styles from "./customer-status-change.module.css";

/** Every status action that succeeds starts again at a new dashboard. */
export const goHome = (): void => registry.find(LoginController).openDashboardAt(0);

/**
 * Passed unchanged from step to step. The remark is a copy taken at the tap, whereas the chosen
 * category and the checked approver are not here: they live on the shared controller and have to
 * be reset there.
 */
export interface ChainProps {
  partner: PartnerController;
  customerId: string;
  remarks: string;
}

/**
 * The colour defaults to the theme; the dialogs below pass red for Cancel.
 */
function TextAction({
  label,
  onTap,
  color = AllColors.themeColor,
}: {
  label: string;
  onTap: () => void;
  color?: string;
}) {
  return (
    <button
      type="button"
      className={`${kit.tap} ${styles.textButton}`}
      onClick={onTap}
      style={text(fontBold, { color })}
    >
      {label}
    </button>
  );
}

/** "Verify": a tap outside does not close it; a refusal keeps it open. */
export function VerifyDialog({ partner, customerId, remarks }: ChainProps) {
  // Bound to this dialog's own route, so Cancel and a successful request close the dialog and not
  // whatever page lies under it.
  const close = useCloseRoute();
  const verify = async () => {
    // Activates the customer directly: the status is fixed to "Active", and the empty last
    // argument means no approver is named. The dialog closes before the dashboard opens, and on a
    // false result neither happens.
    if (await partner.customerUpdateAboutNetworkApi(customerId, "Active", remarks, "")) {
      close();
      goHome();
    }
  };
  return (
    <AlertDialogView title="Verify Customer" message="Are you sure you want to verfiy this user?">
      <TextAction label="Cancel" onTap={close} color={AllColors.red} />
      <TextAction label="Verify" onTap={() => void verify()} />
    </AlertDialogView>
  );
}

/**
 * Shared by the category and approver sheets; the close icon ends the chain at that step without
 * sending anything.
 */
function SheetTitle({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <>
      <span className={styles.handle} />
      <div className={styles.titleRow}>
        <span style={text(fontBold, { size: 15 })}>{title}</span>
        <button type="button" className={`${kit.tap} ${styles.close}`} aria-label="Close" onClick={onClose}>
          <CloseIcon size={u(22)} color={opacity(AllColors.black, 70)} />
        </button>
      </div>
    </>
  );
}

/** Step 1 of Enable, Disable, Delete and Restore: why. */
export function openCategorySheet(chain: ChainProps, action: ChangeAction): void {
  // The promise is not awaited, because the sheet itself opens the next step and returns no result
  // to the caller.
  void nav.showBottomSheet(<CategorySheet chain={chain} action={action} />, {
    dismissible: false,
    name: "customerCategory",
  });
}

/**
 * Observes the controller, so a chosen category shows in the dropdown at once.
 */
const CategorySheet = observer(function CategorySheet({
  chain,
  action,
}: {
  chain: ChainProps;
  action: ChangeAction;
}) {
  const close = useCloseRoute();
  // Clears the reason before the first render reads it, so the dropdown opens on its hint and not
  // on a category from an earlier chain. An empty reason is passed on as null, meaning nothing
  // selected.
  const [partner] = useState(() => {
    chain.partner.set("custStatusReason", "");
    return chain.partner;
  });
  return (
    <div className={styles.sheet}>
      <SheetTitle title="You are about to change customer status" onClose={close} />
      <CustomUnderlineDropdownField
        hint="Select Category"
        items={categoriesOf(action)}
        value={partner.custStatusReason || null}
        onChanged={(value) => partner.set("custStatusReason", value)}
      />
      <CustomButton
        label="Confirm"
        height={u(42)}
        radius={u(6)}
        background
        onTap={() => {
          // This sheet goes first, so that one modal is open at a time and close cannot hit the
          // next one. The category is not handed over as an argument; it stays on the controller.
          close();
          openChangeDialog(chain, action);
        }}
      />
    </div>
  );
});

/** Step 2 (Re-request's first): are you sure. */
export function openChangeDialog(chain: ChainProps, action: ChangeAction): void {
  // A re-request has no category of its own: a category chosen in an abandoned sheet does not ride along.
  if (action === "Re-request") chain.partner.set("custStatusReason", "");
  // Opened after any reset above. For Enable, Disable, Delete and Restore the category chosen in
  // the sheet is left untouched.
  void nav.showDialog(<ChangeDialog chain={chain} action={action} />, {
    dismissible: false,
    name: "customerChange",
  });
}

/**
 * The action's text is title, button label and part of the question, as in "Are you sure you want
 * to Disable this user?". Confirming sends nothing; it leads on to the approver sheet.
 */
function ChangeDialog({ chain, action }: { chain: ChainProps; action: ChangeAction }) {
  const close = useCloseRoute();
  return (
    <AlertDialogView title={action} message={`Are you sure you want to ${action} this user?`}>
      <TextAction label="Cancel" onTap={close} color={AllColors.red} />
      <TextAction
        label={action}
        onTap={() => {
          // Same order as in the category sheet: close this step, then open the next.
          close();
          openApproverSheet(chain, action);
        }}
      />
    </AlertDialogView>
  );
}

/** Step 3: who approves. Only its close icon or a sent request closes it. */
export function openApproverSheet(chain: ChainProps, action: ChangeAction): void {
  const { partner } = chain;
  // Has to run before the sheet is shown. The sheet reads its approver from the controller, which
  // outlives it, so a result from an earlier chain could otherwise appear and be named in this
  // request.
  partner.clearCustApproverCheck();
  void nav.showBottomSheet(<ApproverSheet chain={chain} action={action} />, {
    dismissible: false,
    name: "customerApprover",
  });
}

/**
 * Tests only that something was entered; whether the approver exists is for the check request to
 * find out.
 */
const approverCheck = (value: string | null) => (value ? null : "Please fill approver ID");

/**
 * Works in two stages: Check looks up the typed id and fills the approver model, and Request
 * Approve sends the change with the approver found there.
 */
const ApproverSheet = observer(function ApproverSheet({
  chain,
  action,
}: {
  chain: ChainProps;
  action: ChangeAction;
}) {
  const close = useCloseRoute();
  // Made once per sheet, so the form keeps its validation state when the lookup result causes a
  // new render.
  const [form] = useState(() => new FormKey());
  // Refuses every ordinary attempt to go back, so leaving takes a deliberate call to close.
  useWillPop(() => false);
  const { partner, customerId, remarks } = chain;
  // Undefined until a check has found someone, and the approver card is hidden for as long. Since
  // the component is an observer, the card appears when the model fills.
  const candidate = partner.custApproverModel.data[0];
  const check = () => {
    if (!form.validate()) return;
    // Not awaited: the answer arrives through the observed approver model and not as a return
    // value.
    void partner.checkCustomerAssignmentApprovalExistNetworkApi(partner.custApproverIdController.text);
  };
  const request = async () => {
    // Only a checked approver is named: the request carries the id the check found.
    const approver = textOf(partner.custApproverModel.data[0]?.eid);
    // Stops before any request when no approver was found or the one found has no id. The sheet
    // stays open, so the user can enter another id and check again.
    if (!approver) {
      new BaseController().errorSnack(APPROVER_NOT_FOUND);
      return;
    }
    // The action is first translated into the status to send, and unlike the direct updates this
    // call names an approver. A false result keeps the sheet and the checked approver for another
    // try; on success the sheet closes before the dashboard opens.
    if (await partner.customerUpdateAboutNetworkApi(customerId, statusOfAction(action), remarks, approver)) {
      close();
      goHome();
    }
  };
  return (
    <div className={styles.sheet}>
      <SheetTitle title="Assignment change Approval" onClose={close} />
      <div className={styles.checkRow}>
        <div style={{ flex: 1 }}>
          <Form formKey={form}>
            <UnderLineTextField
              hint="Enter Approver ID"
              controller={partner.custApproverIdController}
              length={10}
              validator={approverCheck}
            />
          </Form>
        </div>
        <CustomButton label="Check" width={u(80)} height={u(36)} radius={u(6)} background onTap={check} />
      </div>
      {candidate && (
        <section className={styles.card} aria-label="Approver">
          <span style={text(fontMedium)}>
            {textOf(candidate.empFname)} {textOf(candidate.empLname)} ({textOf(candidate.eid)})
          </span>
          <span style={text(fontSmall)}>{candidate.empPresentAddress ?? "NA"}</span>
          <span style={text(fontSmall)}>
            Sup ID : {candidate.supName ?? "NA"} ({candidate.supId ?? "0"})
          </span>
          <span style={text(fontSmall)}>Function : {candidate.empFunction ?? "NA"}</span>
        </section>
      )}
      <CustomButton
        label="Request Approve"
        height={u(42)}
        radius={u(6)}
        background
        onTap={() => void request()}
      />
    </div>
  );
});
