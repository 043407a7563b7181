// The wizard's Access step: the new employee's permission matrix, pre-filled once from the back end's
// permissions for that employee (and open to picks only then), sent as a draft or submitted with an
// approver request.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { LoginController } from "../../../controllers/login-controller";
import { PartnerController } from "../../../controllers/partner-controller";
import { storage } from "../../../platform/session-store";
import { AllColors } from "../../../style/all-colors";
import { BaseController } from "../../../utils/base-controller";
import { registry } from "../../../utils/registry";
import { useFill } from "../../../utils-method/fill-gate";
import {
  ACCESS_LAYOUTS,
  AccessMatrix,
  type ApproverRequest,
  CustomerCountView,
  showApproverRequestSheet,
} from "../../access-matrix";
import { ABOUT, addEMPTab } from "./add-emp-tab";
import { WizardButtons } from "./step-buttons";

/**
 * Shown when an approver request is sent while the controller holds no user id for the new
 * employee.
 */
export const NO_USER_ID = "The employee's access was not saved, please submit it again";

/** The wizard's copy of the approver request: the access update's user id, then the dashboard. */
export function wizardApproverRequest(c: LoginController, partner: PartnerController): ApproverRequest {
  // Building this object sends nothing; both functions run later and read the controller at that
  // moment.
  return {
    send: (approverId, remark) => {
      // Read when the request is sent, not when the sheet is opened, so the id is the one the
      // controller holds by then.
      const userId = c.createdEmployeeUserId;
      // Without an id there is nobody to request approval for, so the error is shown and the
      // result is false, with no call to the partner controller.
      if (userId === "") {
        new BaseController().errorSnack(NO_USER_ID);
        return Promise.resolve(false);
      }
      return partner.employeeApprovalRequestNetworkApi(
        userId,
        approverId,
        remark,
        storage.readText("cust_id"),
      );
    },
    after: () => {
      c.openDashboardAt(0);
    },
  };
}

/**
 * A separate observer, so the change count is read here and not in the render of `AccessScreen`; a
 * new count need not redraw the whole matrix.
 */
const Footer = observer(function Footer({ c }: { c: LoginController }) {
  // Until the prefill has data this is undefined, and the date row shows "NA".
  const date = c.permissionPrefill.data?.accessChangeDateTime;
  return (
    <>
      <CustomerCountView label="Access changes Count" count={c.accessChangeCount} />
      <CustomerCountView
        label="Access changes By"
        count={storage.readText("cust_id")}
        changes={` (${storage.readText("name")})`}
      />
      <CustomerCountView label="Access changes Date" changes={date ?? "NA"} />
    </>
  );
});

export const AccessScreen = observer(function AccessScreen() {
  // Each controller is looked up once per mount, so the fill and both buttons work on the same
  // instance throughout.
  const [c] = useState(() => registry.find(LoginController));
  const [partner] = useState(() => registry.find(PartnerController));
  // One flag gates the whole step: while it is false, the matrix is told that it is not filled and
  // both buttons get no handler, so flags that are not yet loaded can't be saved.
  const ready = useFill(() => c.enterAccessStep(), [c]);
  const saveDraft = async () => {
    // "1" saves a draft. The wizard returns to About only on success; otherwise the picks stay on
    // screen.
    if (await c.employeeAccessNetworkApi("1", c.accessChangeCount)) addEMPTab.set(ABOUT);
  };
  // The order matters: the access is saved first because the request needs the user id kept on the
  // controller. The approver check is then cleared whether the save succeeded or not, and before
  // the sheet opens, so an earlier tick does not show in it. The sheet opens only after a
  // successful save.
  const submit = async () => {
    const ok = await c.employeeAccessNetworkApi("2", c.accessChangeCount);
    partner.clearApproverCheck();
    if (ok) showApproverRequestSheet(wizardApproverRequest(c, partner));
  };
  return (
    <div style={{ background: AllColors.white }}>
      <AccessMatrix
        flags={c.permissionFlags}
        sections={ACCESS_LAYOUTS.employeeAccessStep}
        footer={<Footer c={c} />}
        filled={ready}
      />
      <WizardButtons
        onDraft={ready ? () => void saveDraft() : undefined}
        onNext={ready ? () => void submit() : undefined}
        nextLabel="Submit"
      />
    </div>
  );
});
