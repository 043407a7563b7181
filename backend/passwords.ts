// Passwords of the local back end: kept as salted hashes, compared in constant time.

import { createHash, randomBytes, timingSafeEqual } from "node:crypto";
import type { Store } from "./store";

interface Credential {
  userId: string;
  salt: string;
  hash: string;
}

const hashOf = (salt: string, password: string) =>
  createHash("sha256").update(`${salt}:${password}`).digest("hex");

function credentials(store: Store): Credential[] {
  return store.table("credentials") as unknown as Credential[];
}

/** Sets (or replaces) the password of a user id ("E10...", "C10..."). */
export function setPassword(store: Store, userId: string, password: string): void {
  const salt = randomBytes(8).toString("hex");
  const rows = credentials(store);
  const entry = { userId, salt, hash: hashOf(salt, password) };
  const at = rows.findIndex((c) => c.userId === userId);
  if (at >= 0) rows[at] = entry;
  else rows.push(entry);
}

export function checkPassword(store: Store, userId: string, password: string): boolean {
  const entry = credentials(store).find((c) => c.userId === userId);
  if (!entry) return false;
  const given = Buffer.from(hashOf(entry.salt, password), "hex");
  return timingSafeEqual(given, Buffer.from(entry.hash, "hex"));
}

/** Whether a user id has a password set (an account that can sign in). */
export function hasPassword(store: Store, userId: string): boolean {
  return credentials(store).some((c) => c.userId === userId);
}
