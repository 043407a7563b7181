// Earnings of the demo accounts: incentives on disbursed leads, paid or still due.

import type { Store } from "../store";

export const EARNINGS_TABLE = "earnings";

/**
 * Amounts are decimal text, not numbers, so convert them before adding up. One user can have
 * several rows, and paid and due rows sit side by side.
 */
const EARNINGS = [
  { user_id: "E100001", loan_id: "PL", lead_id: "L100004", amount: "12500.00", status: "paid", datetime: "2024-11-05 11:20:00" },
  { user_id: "E100001", loan_id: "BL", lead_id: "L100007", amount: "28000.00", status: "paid", datetime: "2024-12-12 16:45:00" },
  { user_id: "E100001", loan_id: "SEL", lead_id: "L100011", amount: "9750.50", status: "due", datetime: "2025-01-18 10:05:00" },
  { user_id: "E100003", loan_id: "PL", lead_id: "L100009", amount: "4200.00", status: "due", datetime: "2025-01-22 14:30:00" },
  { user_id: "C100002", loan_id: "PL", lead_id: "L100012", amount: "3500.00", status: "paid", datetime: "2025-01-09 12:00:00" },
];

export function seedSession(store: Store): void {
  const rows = store.table(EARNINGS_TABLE);
  // The spread copies each entry, leaving the constant untouched. It comes after the id, so an id
  // added to an entry would replace the store's number.
  for (const earning of EARNINGS) rows.push({ id: store.next("earning"), ...earning });
}
