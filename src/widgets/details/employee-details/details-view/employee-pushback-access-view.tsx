// The read-only Access tab of a reviewed employee: current and requested permissions with their marks.

import { observer } from "mobx-react-lite";
import { ACCESS_LAYOUTS, AccessView } from "../../../access-matrix";
import type { EmployeeJson } from "../employee-record";

export const EmployeePushBackAccessViewScreen = observer(function EmployeePushBackAccessViewScreen({
  record,
}: {
  record: EmployeeJson;
}) {
  return (
    <AccessView
      sections={ACCESS_LAYOUTS.employeeView}
      current={record.accessDefault}
      requested={record.accessSpecial}
    />
  );
});
