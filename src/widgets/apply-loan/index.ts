// The loan application's parts that the draft lead form uses.

export { ActiveLoanBlock } from "./active-loan-block";
