// The read-only host of the employee details: About, Photo, KYC and Docs on `employeeDetailsTab`.

import { observer } from "mobx-react-lite";
import { EmployeePhotoView } from "./details-view/employee-photo-view";
import { EmployeePushBackDocsViewScreen } from "./details-view/employee-pushback-docs-view";
import { EmployeePushBackKYCViewScreen } from "./details-view/employee-pushback-kyc-view";
import { EmployeePushBackAboutViewScreen } from "./details-view/pushback-about-view";
import { employeeDetailsTab } from "./employee-details-tabs";
import { TabStrip } from "./employee-details-tabs-strip";
import type { EmployeeJson } from "./employee-record";

/**
 * A label's position, counted from 1, is its tab number. The conditions in the render and the
 * target of onSkip use these numbers, so a label moved or inserted here means changing them too.
 */
export const READ_ONLY_TABS = ["About", "Photo", "KYC", "Docs"];

export const EmployeeDetails = observer(function EmployeeDetails({
  record,
  mode,
  id,
}: {
  record: EmployeeJson;
  mode: string;
  id: string;
}) {
  // This number also keys the wrapper around the content, so switching tabs remounts it and local
  // state of a tab is not kept. A number above 4 would leave the content empty under the strip.
  const tab = employeeDetailsTab.get();
  return (
    <div>
      <TabStrip labels={READ_ONLY_TABS} tab={employeeDetailsTab} />
      <div key={tab}>
        {tab === 1 && <EmployeePushBackAboutViewScreen id={id} mode={mode} />}
        {tab === 2 && <EmployeePhotoView id={id} onSkip={() => employeeDetailsTab.set(3)} />}
        {tab === 3 && <EmployeePushBackKYCViewScreen id={id} />}
        {tab === 4 && <EmployeePushBackDocsViewScreen record={record} />}
      </div>
    </div>
  );
});
