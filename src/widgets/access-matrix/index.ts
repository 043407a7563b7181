// The access matrix's parts that the employee and partner forms and their review screens use.

export { AccessMatrix } from "./access-matrix";
export { ACCESS_LAYOUTS } from "./access-rows";
export { AccessView } from "./access-view";
export { type ApproverRequest, CheckButton, showApproverRequestSheet } from "./approver-request-sheet";
export { CustomerCountView } from "./customer-count-view";
