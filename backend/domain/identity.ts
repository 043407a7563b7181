// The numbers that stay one per account (PAN, Aadhaar number, phone, e-mail address), compared as a
// person compares them: Aadhaar numbers and phones by their digits (a phone's leading 91 dropped where
// ten digits are left), PAN and e-mail without blanks and letter case. Sign-in and the password reset
// find an account by a number in this form, and no two accounts share one. A PAN is stored in capitals,
// without blanks.

import type { Row, Store } from "../store";
import { isObject, text } from "./values";

const digits = (value: string) => value.replace(/\D/g, "");
const withoutBlanks = (value: string) => value.replace(/\s/g, "").toLowerCase();

const COMPARED = {
  pan: withoutBlanks,
  aadhar: digits,
  phone: (value: string) => {
    const number = digits(value);
    return number.length === 12 && number.startsWith("91") ? number.slice(2) : number;
  },
  email: withoutBlanks,
};

export type Identity = keyof typeof COMPARED;

const IDENTITIES: [Identity, string][] = [
  ["pan", "PAN"],
  ["aadhar", "Aadhaar number"],
  ["phone", "phone number"],
  ["email", "e-mail address"],
];

/** The keys of a customer account's PAN, Aadhaar number, phone and e-mail. */
export const ACCOUNT_NUMBER_KEYS = IDENTITIES.map(([kind]) => `cust_${kind}`);

/** A number in the form two are compared in ("" for none). */
export const comparedForm = (kind: Identity, value: unknown): string => COMPARED[kind](text(value));

/** Two texts are the same number as a person reads them (two blanks are too): a change tells them apart. */
export const sameNumber = (kind: Identity, a: unknown, b: unknown): boolean =>
  comparedForm(kind, a) === comparedForm(kind, b);

/** The characters a person types a number with, besides its digits: blanks and dashes. */
export const TYPED_DIGITS = /^[0-9\s-]+$/;

/**
 * Whether an account's PAN and Aadhaar number are the ones a sign-in name names: a PAN, or an Aadhaar
 * number typed as digits (in groups, with blanks or dashes), whichever form the account's was saved in.
 */
export function namedByNumber(name: string): (pan: unknown, aadhaar: unknown) => boolean {
  const typedDigits = TYPED_DIGITS.test(name);
  return (pan, aadhaar) =>
    sameIdentity("pan", pan, name) || (typedDigits && sameIdentity("aadhar", aadhaar, name));
}

/** A PAN as every route stores it, the form the PAN pattern reads: in capitals, without blanks. */
export const storedPan = (value: string): string => value.replace(/\s/g, "").toUpperCase();

const identityOf = (row: Row, kind: Identity) =>
  comparedForm(kind, row[`cust_${kind}`] ?? row[`emp_${kind}`]);

/** Two texts name the same PAN, Aadhaar number, phone or e-mail; never so for a blank one. */
export function sameIdentity(kind: Identity, a: unknown, b: unknown): boolean {
  const one = comparedForm(kind, a);
  return one !== "" && one === comparedForm(kind, b);
}

/**
 * Why a write is refused: in words, or as `registered` (a number another account holds, or an account
 * registered already), which the app shows as such (`status` "2").
 */
export type Refused = { refusal: string } | { registered: string };

/** The account record a customer or employee entry holds. */
const recordOf = (entry: Row): Row =>
  isObject(entry.details) ? entry.details : isObject(entry.BasicDetails) ? entry.BasicDetails : entry;

/**
 * Why the values (by record key) cannot be written to `self`: a PAN, Aadhaar number, phone or e-mail
 * that another customer or employee holds; null when each is free. A customer's change waiting for
 * review holds its numbers too, as its approval puts them in force; a partner record shows its
 * account's numbers, so the account holds them for it.
 */
export function identityHeld(store: Store, values: Row, self?: Row): string | null {
  const customers = store.table("customers").flatMap((entry) => {
    const owner = recordOf(entry);
    return isObject(entry.detailsTemp)
      ? [
          { owner, row: owner },
          { owner, row: entry.detailsTemp },
        ]
      : [{ owner, row: owner }];
  });
  const employees = store
    .table("employees")
    .map((entry) => ({ owner: recordOf(entry), row: recordOf(entry) }));
  const holders = [
    ["A customer", customers],
    ["An employee", employees],
  ] as const;
  for (const [kind, what] of IDENTITIES) {
    const wanted = identityOf(values, kind);
    if (!wanted) continue;
    for (const [who, rows] of holders) {
      if (rows.some(({ owner, row }) => owner !== self && identityOf(row, kind) === wanted))
        return `${who} with this ${what} is already registered`;
    }
  }
  return null;
}
