// The selected tab of the employee details hosts: the six-tab review and the four-tab read-only view.
// 1 is the first tab (About); an employee opened from the employee lists starts on it in both.

import { stateBox } from "../../../utils/state-box";

export const employeePushBackDetailsTab = stateBox(1);
export const employeeDetailsTab = stateBox(1);

export function resetEmployeeDetailsTabs(): void {
  employeePushBackDetailsTab.set(1);
  employeeDetailsTab.set(1);
}
