// The six-tab review host on `employeePushBackDetailsTab`: each tab an edit screen when the viewer may
// edit the employee (tested afresh on every draw against the record held then), else its read-only
// view. The push-back form is filled once, when this review's load of the employee is in; the edit tabs
// it fills take no typing or pick before that.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { LoginController } from "../../../controllers/login-controller";
import { PartnerController } from "../../../controllers/partner-controller";
import { storage } from "../../../platform/session-store";
import { textOf } from "../../../utils/json-value";
import { registry } from "../../../utils/registry";
import { FillGate, useFill } from "../../../utils-method/fill-gate";
import { EmployeePhotoView } from "./details-view/employee-photo-view";
import { EmployeePushBackAccessViewScreen } from "./details-view/employee-pushback-access-view";
import { EmployeePushBackDocsViewScreen } from "./details-view/employee-pushback-docs-view";
import { EmployeePushBackKYCViewScreen } from "./details-view/employee-pushback-kyc-view";
import { EmployeePushBackPayrollViewScreen } from "./details-view/employee-pushback-payroll-view";
import { EmployeePushBackAboutViewScreen } from "./details-view/pushback-about-view";
import { EmployeePhotoEdit } from "./edit-employee/employee-photo-edit";
import { EmployeePushBackAboutScreen } from "./edit-employee/employee-push-back-about";
import { EmployeePushBackAccessScreen } from "./edit-employee/employee-pushback-access";
import { EmployeePushBackDocsScreen } from "./edit-employee/employee-pushback-docs";
import { EmployeePushBackKYCScreen } from "./edit-employee/employee-pushback-kyc";
import { EmployeePushBackPayrollScreen } from "./edit-employee/employee-pushback-payroll";
import { employeePushBackDetailsTab } from "./employee-details-tabs";
import { TabStrip } from "./employee-details-tabs-strip";
import { employeeJson, reviewEditable } from "./employee-record";

export const REVIEW_TABS = ["About", "Photo", "KYC", "Docs", "Payroll", "Access"];

const goTo = (tab: number) => () => employeePushBackDetailsTab.set(tab);

/**
 * Starts a review: no picks of an earlier one, a fresh load, and the form filled once, from this
 * employee's record as that load leaves it, so that a record opened again shows what the back end holds
 * now. Answers whether that fill is in.
 */
function useReview(id: string): boolean {
  const [c] = useState(() => registry.find(LoginController));
  return useFill(
    async (open) => {
      const partner = registry.find(PartnerController);
      c.clearPushBackPicks();
      await partner.getEmployeeDetailsNetworkApi(id);
      const { basic } = employeeJson(partner.employeeDetailsModel);
      if (!open() || (textOf(basic.eid) !== id && textOf(basic.id) !== id)) return false;
      c.fillPushBackForm((partner.employeeDetailsModel.toJson() as { data: Record<string, unknown> }).data);
      return true;
    },
    [c, id],
  );
}

export const EmployeeEditDetails = observer(function EmployeeEditDetails({
  mode,
  id,
}: {
  mode: string;
  id: string;
}) {
  const filled = useReview(id);
  const partner = registry.find(PartnerController);
  const record = employeeJson(partner.employeeDetailsModel);
  const editable = reviewEditable(mode, record.basic, {
    custId: storage.readText("cust_id"),
    empTab: storage.readText("emp_tab").toLowerCase(),
  });
  const tab = employeePushBackDetailsTab.get();
  let body: React.ReactNode;
  if (editable) {
    body =
      tab === 1 ? (
        <EmployeePushBackAboutScreen id={id} />
      ) : tab === 2 ? (
        <EmployeePhotoEdit />
      ) : tab === 3 ? (
        <EmployeePushBackKYCScreen />
      ) : tab === 4 ? (
        <EmployeePushBackDocsScreen />
      ) : tab === 5 ? (
        <EmployeePushBackPayrollScreen />
      ) : (
        <EmployeePushBackAccessScreen id={id} mode={mode} />
      );
  } else {
    body =
      tab === 1 ? (
        <EmployeePushBackAboutViewScreen id={id} mode={mode} />
      ) : tab === 2 ? (
        <EmployeePhotoView id={id} onSkip={goTo(3)} />
      ) : tab === 3 ? (
        <EmployeePushBackKYCViewScreen id={id} />
      ) : tab === 4 ? (
        <EmployeePushBackDocsViewScreen record={record} />
      ) : tab === 5 ? (
        <EmployeePushBackPayrollViewScreen record={record} />
      ) : (
        <EmployeePushBackAccessViewScreen record={record} />
      );
  }
  return (
    <div data-editable={editable}>
      <TabStrip labels={REVIEW_TABS} tab={employeePushBackDetailsTab} />
      <div key={`${tab}-${editable}`}>
        {/* The photo is picked afresh in every review: the fill writes every other edit tab. */}
        {editable && tab !== 2 ? <FillGate filled={filled}>{body}</FillGate> : body}
      </div>
    </div>
  );
});
