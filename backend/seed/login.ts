// Sign-in data of the local back end: the demo accounts' passwords, and the country list of the
// address forms.

import { DEMO_ACCOUNTS } from "../demo-accounts";
import { setPassword } from "../passwords";
import type { Store } from "../store";

export const COUNTRIES = ["India", "Nepal", "Bhutan", "Bangladesh", "Sri Lanka", "United Arab Emirates"];

export function seedLogin(store: Store): void {
  for (const account of DEMO_ACCOUNTS) setPassword(store, account.custId, account.password);
  const countries = store.table("countries");
  if (countries.length === 0)
    countries.push(...COUNTRIES.map((name, i) => ({ id: i + 1, country_name: name })));
}
