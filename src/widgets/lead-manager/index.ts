// The Lead Manager's parts that the loan history, the partner home and the loan type choice use.

export { LoanDetails } from "./add-lead/loan-details";
export {
  CalendarButton,
  dayLabel,
  HeaderMenu,
  LeadListShimmer,
  LOAN_MENU,
  StatusChips,
  WeekStrip,
} from "./lead-list-parts";
export { LeadListView } from "./lead-list-view";
