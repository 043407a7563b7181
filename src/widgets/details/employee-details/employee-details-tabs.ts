// The selected tab of the employee details hosts: the six-tab review and the four-tab read-only view.
// 1 is the first tab (About); the employee lists set both to 1 before opening an employee.

import { stateBox } from "../../../utils/state-box";

export const employeePushBackDetailsTab = stateBox(1);
export const employeeDetailsTab = stateBox(1);
