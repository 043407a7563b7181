// The calculators and the credit score load as one module (one entry of the first load's route table).
export { CreditScore } from "./credit-score/credit-score";
export { EMICalculator } from "./emi-calculator";
export { FDCalculator } from "./fd-calculator";
export { SIPCalculator } from "./sip-calculator";
