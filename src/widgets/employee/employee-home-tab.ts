// The employee home's selected list (2 Approval, 3 PushBack, 4 All Employee), shared with the wizard's
// documents step and the push-back access update, and the rules that choose it from the session flags.

import type { SessionKey } from "../../platform/session-store";
import { stateBox } from "../../utils/state-box";

export const APPROVAL = 2;
export const PUSH_BACK = 3;
export const ALL_EMPLOYEE = 4;

export const employeeHomeTab = stateBox(APPROVAL);

/** A session flag as the employee home reads it: the stored text, lower-cased ("null" when absent). */
export type FlagReader = (key: SessionKey) => string;

/** The list a newly created employee home opens on. */
export function startTab(flag: FlagReader): number {
  const pushBack = flag("emp_pushback_sub_tab") === "yes";
  if (flag("create_emp") === "no") return pushBack ? PUSH_BACK : ALL_EMPLOYEE;
  if (flag("emp_approval_sub_tab") === "yes") return APPROVAL;
  return pushBack ? PUSH_BACK : ALL_EMPLOYEE;
}

export interface HomeTab {
  label: string;
  value: number;
}

/** The strip's tabs in order, each present under its flag; "All Employee" always. */
export function stripTabs(flag: FlagReader): HomeTab[] {
  const tabs: HomeTab[] = [];
  if (flag("emp_approval_sub_tab") === "yes") tabs.push({ label: "Approval", value: APPROVAL });
  if (flag("emp_pushback_sub_tab") === "yes") tabs.push({ label: "PushBack", value: PUSH_BACK });
  tabs.push({ label: "All Employee", value: ALL_EMPLOYEE });
  return tabs;
}

/** Both sub-tab flags "no": the information page replaces the strip. */
export function showsInformationPage(flag: FlagReader): boolean {
  return flag("emp_approval_sub_tab") === "no" && flag("emp_pushback_sub_tab") === "no";
}
