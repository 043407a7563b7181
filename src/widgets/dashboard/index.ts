// The dashboard's parts that other areas use. Its screens open by name through the route table.

export { AlertDialogView, showNotice, useCloseRoute } from "./dashboard-dialogs";
export { CreditCardIcon, RoundedCreditCardIcon } from "./dashboard-icons";
export { currentLoanForFacts, loanScreenOpener, openLoanForSheet, ownPartnerDetails } from "./loan-for";
export { openLoginScreen } from "./screens";
