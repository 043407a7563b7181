// The decisions on a reviewed employee: sent through the decision request with the status-change reason
// that `LoginController` holds; a success reloads the Approval list and ends on the dashboard. The
// Enable/Disable button shows only with both of its flags.

import type { ApprovalDecision } from "../../../../../contract/account-statuses";
import type { LoginController } from "../../../../controllers/login-controller";
import { isYes } from "../../../../platform/session-flags";
import {
  decided,
  openStatusChange,
  StatusButtons,
  type StatusWord,
  toggleWord,
} from "../../../../utils-method/status-change";

/** Sends a decision; a success reloads the Approval list and replaces the screens with the dashboard. */
export const decide = (c: LoginController, eid: string, status: ApprovalDecision, remark: string) =>
  decided(c.updateEmployeeRequestNetworkApi(eid, status, remark), () => c.employeeRequestNetworkApi());

/** The status sheet and confirmation of `word`, sending the remark as it reads then. */
export function changeEmployeeStatus(
  c: LoginController,
  eid: string,
  word: StatusWord,
  remark: () => string,
) {
  const reason = {
    get value() {
      return c.decisionReason;
    },
    set: (value: string) => c.set("decisionReason", value),
  };
  openStatusChange(word, reason, (status) => decide(c, eid, status, remark()));
}

/** The Enable/Disable button (both flags granted) and "Delete"; `act` is absent where a tap does nothing. */
export function EmployeeStatusRow({
  empStatus,
  act,
}: {
  empStatus: unknown;
  act?: (word: StatusWord) => void;
}) {
  const toggle = isYes("emp_disable_btn") && isYes("emp_enable_btn") ? toggleWord(empStatus) : null;
  return <StatusButtons toggle={toggle} act={act} />;
}
