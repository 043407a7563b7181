// The loan application's parts that the draft lead form uses.

export { ActiveLoanBlock, rowKey } from "./active-loan-block";
