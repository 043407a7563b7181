// The self sign-up's demo customers: a staff-created customer with a stored selfie and no password, and
// two who can sign in already.

import { PERMISSIONS_TABLE, permissionMatrix } from "../domain/access";
import { findCustomer } from "../domain/people";
import { setPassword } from "../passwords";
import type { Store } from "../store";
import { SELFIES } from "./selfies";

const SIGN_UP_CUSTOMER = "C100080";
const SIGNED_UP_CUSTOMER = "C100081";
/** Signed up and without leads: applies for himself in the document-picks browser test. */
const OWN_LOAN_CUSTOMER = "C100089";

export function seedSignUps(store: Store): void {
  const customer = findCustomer(store, SIGN_UP_CUSTOMER);
  const photo = store.files.get(SELFIES[2]);
  if (customer && photo) {
    // The sign-up shows the stored picture from the customer's own selfie folder.
    const path = `customer/${SIGN_UP_CUSTOMER}/selfie/neha.png`;
    store.files.set(path, { ...photo, path });
    customer.cust_profile_pic = path;
  }
  setPassword(store, SIGNED_UP_CUSTOMER, "Omkar@123");
  setPassword(store, OWN_LOAN_CUSTOMER, "Imran@123");
  for (const custId of [SIGN_UP_CUSTOMER, SIGNED_UP_CUSTOMER, OWN_LOAN_CUSTOMER])
    store.table(PERMISSIONS_TABLE).push({ cust_id: custId, ...permissionMatrix("customer") });
}
