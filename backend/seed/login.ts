// Sign-in data of the local back end: the demo accounts' passwords.

import { DEMO_ACCOUNTS } from "../demo-accounts";
import { setPassword } from "../passwords";
import type { Store } from "../store";

export function seedLogin(store: Store): void {
  for (const account of DEMO_ACCOUNTS) setPassword(store, account.custId, account.password);
}
