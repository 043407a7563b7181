// Sign-in data of the local back end: the demo accounts' passwords, and that of a draft employee of the
// create-employee wizard, whose sign-in is refused until a second person approves it.

import { DEMO_ACCOUNTS } from "../demo-accounts";
import { setPassword } from "../passwords";
import type { Store } from "../store";

/** The draft employee E100007 (PAN QRSPS8901T). */
const NOT_APPROVED_SIGN_IN = { custId: "E100007", password: "Draft@123" } as const;

export function seedLogin(store: Store): void {
  for (const account of DEMO_ACCOUNTS) setPassword(store, account.custId, account.password);
  setPassword(store, NOT_APPROVED_SIGN_IN.custId, NOT_APPROVED_SIGN_IN.password);
}
