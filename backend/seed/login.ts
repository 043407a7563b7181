// Sign-in data of the local back end: the demo accounts' passwords, that of a draft employee of the
// create-employee wizard, whose sign-in is refused until a second person approves it, and that of the
// partner whose status the partner details' test changes.

import { DEMO_ACCOUNTS } from "../demo-accounts";
import { setPassword } from "../passwords";
import type { Store } from "../store";

/** The draft employee E100007 (PAN QRSPS8901T). */
const NOT_APPROVED_SIGN_IN = { custId: "E100007", password: "Draft@123" } as const;

/** Tanvi Bhosale, partner P100078 (PAN TBKPB9797T). */
const STATUS_PARTNER_SIGN_IN = { custId: "C100078", password: "Partner@123" } as const;

export function seedLogin(store: Store): void {
  for (const account of DEMO_ACCOUNTS) setPassword(store, account.custId, account.password);
  setPassword(store, NOT_APPROVED_SIGN_IN.custId, NOT_APPROVED_SIGN_IN.password);
  setPassword(store, STATUS_PARTNER_SIGN_IN.custId, STATUS_PARTNER_SIGN_IN.password);
}
