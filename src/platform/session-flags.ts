// Reading the session store: the one way the app reads a session value as text, tests a permission
// flag and tells what kind of user is signed in (by the id's prefix: "E10" an employee, "C10" a
// customer, "P10" a partner).

import type { SessionKey } from "./session-keys";
import { storage } from "./session-store";

/** A session value as text; "null" when the store holds none. */
export const sessionText = (key: SessionKey): string => storage.readText(key);

/** A session value as text; "" when the store holds none. */
export function sessionOrEmpty(key: SessionKey): string {
  const value = storage.read(key);
  return value === null ? "" : String(value);
}

/** A flag grants when its stored text, lower-cased, is "yes" (a missing flag reads "null"). */
export const isYes = (key: SessionKey): boolean => storage.readText(key).toLowerCase() === "yes";

/** The few readers that compare the stored text with "yes" as it stands. */
export const isExactlyYes = (key: SessionKey): boolean => storage.readText(key) === "yes";

/** Signed out while the stored `name` reads "null". */
export const isSignedOut = (): boolean => storage.readText("name") === "null";

/** The signed-in user's id ("null" when signed out). */
export const custId = (): string => storage.readText("cust_id");

export const isEmployee = (id: string = custId()): boolean => id.startsWith("E10");
export const isCustomer = (id: string = custId()): boolean => id.startsWith("C10");
export const isPartner = (id: string = custId()): boolean => id.startsWith("P10");
