// The seed's earnings follow its leads by the moves' own rule: each lead at "Inc Approval" or
// "Inc Paid" is owed to its partner, tele-caller and field officer at their dues, and no other is.

import { settleEarnings } from "../domain/earnings";
import { leads } from "../domain/leads";
import type { Store } from "../store";

export function seedEarnings(store: Store): void {
  for (const lead of leads(store)) settleEarnings(store, lead);
}
