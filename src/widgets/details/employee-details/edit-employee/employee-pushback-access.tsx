// The editable Access tab of a reviewed employee: the permission matrix (filled once per review with
// the push-back form) and "Update", which sends the matrix, then the corrected record, then asks for an
// approver. A refused access update sends no record update.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { LoginController } from "../../../../controllers/login-controller";
import { PartnerController } from "../../../../controllers/partner-controller";
import { storage } from "../../../../platform/session-store";
import { routes } from "../../../../routes";
import { u } from "../../../../style/scale";
import { textOf } from "../../../../utils/json-value";
import { registry } from "../../../../utils/registry";
import { CustomButton } from "../../../../utils-method/custom-button";
import {
  ACCESS_LAYOUTS,
  AccessMatrix,
  type ApproverRequest,
  CustomerCountView,
  showApproverRequestSheet,
} from "../../../access-matrix";
import { ALL_EMPLOYEE, APPROVAL, employeeHomeTab, PUSH_BACK } from "../../../employee";
import { employeeJson, type Json } from "../employee-record";

const present = (v: unknown) => v !== null && v !== undefined;

/** The footer of the push-back matrix, from the loaded record's current set. */
export function matrixFooter(access: Json): { label: string; count: string; changes: string }[] {
  const by = textOf(access.access_change_by);
  return [
    {
      label: "Access changes Count",
      count: present(access.access_change_count) ? textOf(access.access_change_count) : "NA",
      changes: "",
    },
    {
      label: "Access changes By",
      count: present(access.change_by_name) ? textOf(access.change_by_name) : "NA",
      changes: by ? ` (${by})` : "",
    },
    {
      label: "Access changes By",
      count: "",
      changes: present(access.access_change_date_time) ? textOf(access.access_change_date_time) : "NA",
    },
  ];
}

/** The list tab the employee page is left on: the list this employee was opened from. */
export const homeTabFor = (mode: string) =>
  mode === "allEmployee" ? ALL_EMPLOYEE : mode === "employeeRequest" ? APPROVAL : PUSH_BACK;

/** Sends the matrix, then (only when accepted) the record; true when both were accepted. */
export async function sendUpdate(
  c: LoginController,
  partner: PartnerController,
  eid: string,
): Promise<boolean> {
  const access = await c.employeePushBackAccessUpdateNetworkApi(eid);
  partner.clearApproverCheck();
  if (!access) return false;
  return c.employeePushBackUpdateNetworkApi(eid);
}

function pushBackRequest(partner: PartnerController, employeeEid: string, mode: string): ApproverRequest {
  return {
    send: (approverId, remark) =>
      partner.employeeApprovalRequestNetworkApi(employeeEid, approverId, remark, storage.readText("cust_id")),
    after: () => {
      employeeHomeTab.set(homeTabFor(mode));
      void routes.replaceAll("dashboard");
    },
  };
}

export const EmployeePushBackAccessScreen = observer(function EmployeePushBackAccessScreen({
  id,
  mode,
}: {
  id: string;
  mode: string;
}) {
  const [c] = useState(() => registry.find(LoginController));
  const [partner] = useState(() => registry.find(PartnerController));
  const record = employeeJson(partner.employeeDetailsModel);
  const update = async () => {
    if (!(await sendUpdate(c, partner, id))) return;
    showApproverRequestSheet(pushBackRequest(partner, textOf(record.basic.eid), mode));
  };
  const footer = matrixFooter(record.accessDefault).map((line, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: two rows share a label
    <CustomerCountView key={i} label={line.label} count={line.count} changes={line.changes} />
  ));
  return (
    <div>
      <AccessMatrix flags={c.permissionFlags} sections={ACCESS_LAYOUTS.employeePushBack} footer={footer} />
      <div style={{ marginTop: u(16) }}>
        <CustomButton label="Update" height={u(40)} onTap={() => void update()} />
      </div>
    </div>
  );
});
