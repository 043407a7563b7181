// The record details' parts that the employee lists use.

export { employeeDetailsTab, employeePushBackDetailsTab } from "./employee-details/employee-details-tabs";
