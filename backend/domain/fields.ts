// The field kinds of the requests: the shape reader's own kinds, and the forms of the business's
// values, each declared once (a PAN, an Aadhaar number, a phone, an e-mail address, an amount, a whole
// number, the id of an account that may act, a person's social links) with the message its refusal
// shows, so that every route that takes one holds it alike. A number is taken as a person types it (in groups, with blanks, a
// phone after +91) and kept as sent, a PAN in capitals without blanks; its form is checked on the form
// two numbers are compared in.
// Amounts are whole rupees: a fraction of a rupee is refused, never rounded.

import { AADHAAR_PATTERN, PAN_PATTERN } from "../../contract/people-fields";
import { CUSTOMER_LINKS, EMPLOYEE_LINKS } from "../../contract/social-links";
import { field as shapeKinds } from "../route-shape";
import { type AccountKind, actingRefusal, idAsKept } from "./accounts";
import { comparedForm, storedPan, TYPED_DIGITS } from "./identity";

/** Five capitals, four digits, a capital: "ABCPI1234F" (the contract's form). */
export const PAN = PAN_PATTERN;
/** Twelve digits, the first 2 to 9. */
export const AADHAAR = AADHAAR_PATTERN;
/** Ten digits. */
const PHONE = /^[0-9]{10}$/;
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s.]+$/;
/** Whole rupees as a person writes them: digits, in groups apart by commas ("2,50,000"). */
const AMOUNT = /^[0-9]+(,[0-9]+)*$/;
const WHOLE = /^[0-9]+$/;
/** A tenure in years, as the loan form sends it ("5 year") or as a number. */
const YEARS = /^[0-9]+( years?)?$/;

const isPan = (value: string) =>
  /^[A-Za-z0-9\s]+$/.test(value) && PAN.test(comparedForm("pan", value).toUpperCase());
const isAadhaar = (value: string) => TYPED_DIGITS.test(value) && AADHAAR.test(comparedForm("aadhar", value));
const isPhone = (value: string) =>
  TYPED_DIGITS.test(value.replace(/^\s*\+/, "")) && PHONE.test(comparedForm("phone", value));
const isEmail = (value: string) => EMAIL.test(comparedForm("email", value));

/** The most files one document slot sends: a gallery pick, with camera photos added after it. */
export const SLOT_FILES = 50;

/**
 * Social links as the About forms send them: the JSON text of a list of objects, each holding texts
 * under `keys` only ("" for none); a request may leave them out or send them empty.
 */
function socialLinks(keys: readonly string[]) {
  const holds = (value: string) => {
    try {
      const links: unknown = JSON.parse(value);
      return Array.isArray(links) && links.every((link) => isLinks(link, keys));
    } catch {
      return false;
    }
  };
  return shapeKinds
    .matching("social links", holds, "Please send the social links as a list of links")
    .orEmpty()
    .optional();
}

const isLinks = (link: unknown, keys: readonly string[]) =>
  typeof link === "object" &&
  link !== null &&
  !Array.isArray(link) &&
  Object.entries(link).every(([key, value]) => keys.includes(key) && typeof value === "string");

export const field = {
  ...shapeKinds,
  /** A PAN, taken in any letter case and with blanks, and kept in capitals without them. */
  pan: () => shapeKinds.matching("pan", isPan, "Please enter valid PAN card", storedPan),
  aadhaar: () => shapeKinds.matching("aadhaar", isAadhaar, "Please enter valid aadhaar card"),
  /** A phone number; `refusal` where a route's message says it otherwise. */
  phone: (refusal = "Mobile Number must be of 10 digit") => shapeKinds.matching("phone", isPhone, refusal),
  email: () => shapeKinds.matching("email", isEmail, "Please enter valid email ID"),
  /** An amount in whole rupees; `label` names it in the refusal. */
  amount: (label: string) => shapeKinds.matching("amount", AMOUNT, `${label} must be a whole number`),
  /** A whole number (rupees, years); `label` names it in the refusal. */
  whole: (label: string) => shapeKinds.matching("whole", WHOLE, `${label} must be a whole number`),
  /** A tenure in whole years: "5 year", or the number alone. */
  years: (label: string) => shapeKinds.matching("years", YEARS, `${label} must be a whole number of years`),
  /** An id the app sends: a record's or a person's, or the text "null" when its session holds none. */
  id: () => shapeKinds.text(40),
  /**
   * The id of an account that may act (not deleted, not disabled, no employee waiting for approval; of
   * `only` kind where it says so), as its id ("E100009") or its row number: a user who acts, a
   * supervisor, an assignee, an approver, a decider, a lock holder, a lead's source. Refused with
   * `refusal` where a route's message says it otherwise (made from the id where it names it), else with
   * why the account may not act. This is the one check that a request's acting user may act; the
   * domain is given the id in the form it keeps it in (`idAsKept`).
   */
  accountId: (refusal?: string | ((id: string) => string), only?: AccountKind) =>
    shapeKinds.inStore(
      "account",
      (store, id) => {
        const why = actingRefusal(store, id, only);
        if (why === null || refusal === undefined) return why;
        return typeof refusal === "string" ? refusal : refusal(id);
      },
      (store, id) => idAsKept(store, id, only),
    ),
  /** A text an update may leave out. */
  maybe: () => shapeKinds.text().optional(),
  /** The files of one document slot (a photo alone is `files(1)`). */
  slotFiles: () => shapeKinds.files(SLOT_FILES),
  /** An employee's social links: Facebook as `fb` (and `insta`), LinkedIn as `twitter`. */
  employeeLinks: () => socialLinks(Object.values(EMPLOYEE_LINKS)),
  /**
   * A customer's or partner's social links: Facebook as `fab` (the partner's push-back: `fb`),
   * LinkedIn as `linkdin`.
   */
  customerLinks: () => socialLinks(Object.values(CUSTOMER_LINKS)),
};

/** Optional texts, one for each key. */
export const maybeEach = <K extends string>(keys: readonly K[]) => field.each(keys, field.maybe());
