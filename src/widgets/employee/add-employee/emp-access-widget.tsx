// The wizard's Access step: the new employee's permission matrix, pre-filled once from the back end's
// permissions for that employee, sent as a draft or submitted with an approver request.

import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { LoginController } from "../../../controllers/login-controller";
import { PartnerController } from "../../../controllers/partner-controller";
import { AddEmployeePermissionAccessModel } from "../../../models/add-employee-permission-access-model";
import { CheckAssignApprovalExistModel } from "../../../models/check-assign-approval-exist-model";
import { storage } from "../../../platform/session-store";
import { AllColors } from "../../../style/all-colors";
import { BaseController } from "../../../utils/base-controller";
import { registry } from "../../../utils/registry";
import {
  ACCESS_LAYOUTS,
  AccessMatrix,
  type ApproverRequest,
  CustomerCountView,
  showApproverRequestSheet,
} from "../../access-matrix";
import { ABOUT, addEMPTab } from "./add-emp-tab";
import { WizardButtons } from "./step-buttons";

export const NO_EMPLOYEE = "Please save the employee's About step first";
export const NO_USER_ID = "The employee's access was not saved, please submit it again";

/**
 * Entering the step: the record and flags of any earlier employee are dropped, then this employee's
 * permissions are fetched; the flags are filled from that reply alone. Answers whether it arrived.
 */
export async function enterAccessStep(c: LoginController): Promise<boolean> {
  c.set("permissionPrefill", new AddEmployeePermissionAccessModel());
  c.prefillPermissionFlags(null);
  const eid = storage.read("emp_eId");
  if (eid === null || eid === undefined || eid === "") {
    new BaseController().errorSnack(NO_EMPLOYEE);
    return false;
  }
  if (!(await c.getAddEmployeeAccessNetworkApi())) return false;
  c.prefillAccessFromRecord();
  return true;
}

/** The wizard's copy of the approver request: the access update's user id, then the dashboard. */
export function wizardApproverRequest(c: LoginController, partner: PartnerController): ApproverRequest {
  return {
    send: (approverId, remark) => {
      const userId = c.createdEmployeeUserId;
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

const Footer = observer(function Footer({ c }: { c: LoginController }) {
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
  const [c] = useState(() => registry.find(LoginController));
  const [partner] = useState(() => registry.find(PartnerController));
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void enterAccessStep(c).then((ok) => live && setReady(ok));
    return () => {
      live = false;
    };
  }, [c]);
  const saveDraft = async () => {
    if (await c.employeeAccessNetworkApi("1", c.accessChangeCount)) addEMPTab.set(ABOUT);
  };
  const submit = async () => {
    const ok = await c.employeeAccessNetworkApi("2", c.accessChangeCount);
    partner.approverIdController.clear();
    partner.approvalRemarkController.clear();
    if (ok) partner.set("checkAssignApprovalExistModel", CheckAssignApprovalExistModel.empty());
    if (ok) showApproverRequestSheet(wizardApproverRequest(c, partner));
  };
  return (
    <div style={{ background: AllColors.white }}>
      <AccessMatrix
        flags={c.permissionFlags}
        sections={ACCESS_LAYOUTS.employeeAccessStep}
        footer={<Footer c={c} />}
      />
      <WizardButtons
        onDraft={ready ? () => void saveDraft() : undefined}
        onNext={ready ? () => void submit() : undefined}
        nextLabel="Submit"
      />
    </div>
  );
});
