// Reading the session store the way the dashboard, the home tab and the drawer do.

import { storage } from "../../platform/session-store";

/** A flag grants when its stored text, lower-cased, is "yes" (a missing flag reads "null"). */
export const isYes = (key: string): boolean => storage.readText(key).toLowerCase() === "yes";

/** The few readers that compare the stored text with "yes" as it stands. */
export const isExactlyYes = (key: string): boolean => storage.readText(key) === "yes";

/** Signed out while the stored `name` reads "null". */
export const isSignedOut = (): boolean => storage.readText("name") === "null";

export const custId = (): string => storage.readText("cust_id");
export const isEmployee = (id: string = custId()): boolean => id.startsWith("E10");
export const isCustomer = (id: string = custId()): boolean => id.startsWith("C10");
