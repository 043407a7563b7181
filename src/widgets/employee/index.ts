// The employee form's parts that the employee details (review and push-back edit), the customer
// push-back form and the partner wizard use.

export { EmployeeAboutScreen, PasswordFields } from "./add-employee/about-screen";
export { AddressProofChoice, type OwnerType, type ProofType } from "./add-employee/employee-doc-tiles";
export { checkedSupervisor, kycRules, proofSlots, pushBackAboutRules } from "./add-employee/employee-rules";
export { CaptionedBox, EmployeeKYCScreen, SuccessTick } from "./add-employee/kyc-screen";
export { EmployeePayrollScreen, SupervisorField } from "./add-employee/payroll-screen";
export { ALL_EMPLOYEE, APPROVAL, employeeHomeTab, PUSH_BACK } from "./employee-home-tab";
