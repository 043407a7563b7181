// The card and bank demonstrations load as one module (one entry of the first load's route table).
export { AddCardScreen } from "./cards/add-card/add-card-screen";
export { ManageCardsScreen } from "./cards/manage-cards-screen";
export { BankAccountsScreen } from "./check-balance/bank-accounts-screen";
export { BankLoginScreen } from "./check-balance/bank-login-screen";
export { CheckBalanceScreen } from "./check-balance/check-balance-screen";
