// The editable About tab of a reviewed employee: the push-back form's About step, "Next" to the Photo
// tab, then the status change and the remark history. Nothing of the form is sent from here.

import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { LoginController } from "../../../../controllers/login-controller";
import { PartnerController } from "../../../../controllers/partner-controller";
import { u } from "../../../../style/scale";
import { textOf } from "../../../../utils/json-value";
import { registry } from "../../../../utils/registry";
import { EditTextFiled } from "../../../../utils-method/edit-text-filed";
import { Form, FormKey } from "../../../../utils-method/form";
import { REMARK_RULE, RemarkHistory, type StatusWord } from "../../../../utils-method/status-change";
import { TextController } from "../../../../utils-method/text-controller";
import { EmployeeAboutScreen } from "../../../employee";
import { changeEmployeeStatus, EmployeeStatusRow } from "../details-view/status-sheet";
import { employeePushBackDetailsTab } from "../employee-details-tabs";
import { employeeJson } from "../employee-record";

export const EmployeePushBackAboutScreen = observer(function EmployeePushBackAboutScreen({
  id,
}: {
  id: string;
}) {
  const [c] = useState(() => registry.find(LoginController));
  const [partner] = useState(() => registry.find(PartnerController));
  // The remark has its own form key, apart from the About step's fields, so a status change is
  // checked against the remark rule through this key.
  const [remarks] = useState(() => new FormKey());
  const [remark] = useState(() => new TextController());
  // Runs on mount and whenever `id` changes. The reason is cleared first because it lives in the
  // shared controller: `changeEmployeeStatus` would otherwise start with the one left from an
  // earlier employee.
  useEffect(() => {
    c.set("decisionReason", "");
    c.employeeRefreshList();
    void partner.getEmployeeDetailsNetworkApi(id);
  }, [c, partner, id]);
  const record = employeeJson(partner.employeeDetailsModel);
  // Stops before the sheet opens if the remark breaks its rule. The remark goes in as a function,
  // so its text is taken at sending time.
  const act = (word: StatusWord) => {
    if (remarks.validate()) changeEmployeeStatus(c, id, word, () => remark.text);
  };
  // "Next" only moves to tab 2; the edits stay in `c.pushBackForm`, where the later tabs find
  // them. Unlike the read-only tab, `act` is passed here without checking the approver or the
  // mode.
  return (
    <EmployeeAboutScreen form={c.pushBackForm} onNext={() => employeePushBackDetailsTab.set(2)}>
      <Form formKey={remarks}>
        <div style={{ marginTop: u(12) }}>
          <EditTextFiled controller={remark} validator={REMARK_RULE} />
        </div>
      </Form>
      <EmployeeStatusRow empStatus={textOf(record.basic.emp_status)} act={act} />
      <RemarkHistory remarks={record.remarks} />
    </EmployeeAboutScreen>
  );
});
