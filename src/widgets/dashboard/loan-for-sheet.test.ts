/*
 * Checks the decision behind the loan sheet's "Confirm" as a plain function, with no sheet, store
 * or controllers. Each table row pairs a choice and a set of facts with the one outcome expected,
 * and the rows vary three base users.
 */
import { describe, expect, it } from "vitest";
import {
  LOAN_FOR_ME,
  LOAN_FOR_SOMEONE_ELSE,
  type LoanFor,
  type LoanForFacts,
  type LoanOutcome,
  loanForOutcome,
} from "./loan-for";

/**
 * The other two users are spread from this one, so a change here reaches them and the rows built
 * on them.
 */
const customer: LoanForFacts = {
  signedIn: true,
  custId: "C100001",
  partnerId: "",
  partnerStatus: "null",
  mayAddLead: false,
};
const employee: LoanForFacts = { ...customer, custId: "E100001", partnerId: "null" };
/**
 * `mayAddLead` stays false from the base: the row without the right uses this user unchanged, and
 * the row before it turns just that flag on.
 */
const partner: LoanForFacts = {
  ...customer,
  custId: "C100002",
  partnerId: "p100001",
  partnerStatus: "active",
};

describe('Confirm of the sheet "Who needs this loan ?"', () => {
  it.each<[string, LoanFor, LoanForFacts, LoanOutcome]>([
    [
      "signed out",
      LOAN_FOR_ME,
      { ...customer, signedIn: false },
      { refuse: "You are not Sign In please sign in" },
    ],
    [
      "signed out",
      LOAN_FOR_SOMEONE_ELSE,
      { ...employee, signedIn: false },
      { refuse: "You are not Sign In please sign in" },
    ],
    ["an employee for himself", LOAN_FOR_ME, employee, { refuse: "Please partner login !!" }],
    ["a customer for himself", LOAN_FOR_ME, customer, { open: "ownLoan" }],
    [
      "an employee without a partner id",
      LOAN_FOR_SOMEONE_ELSE,
      { ...employee, partnerId: "" },
      { open: "searchCustomer" },
    ],
    ["a customer who is no partner", LOAN_FOR_SOMEONE_ELSE, customer, { notice: "joinPartner" }],
    [
      "a pending partner",
      LOAN_FOR_SOMEONE_ELSE,
      { ...partner, partnerStatus: "int-initiated" },
      { notice: "underProcessAccess" },
    ],
    [
      "a partner allowed to add leads",
      LOAN_FOR_SOMEONE_ELSE,
      { ...partner, mayAddLead: true },
      { open: "searchCustomer" },
    ],
    ["a partner without the right", LOAN_FOR_SOMEONE_ELSE, partner, { notice: "noAccess" }],
    // A details record never loaded reads "null": not empty, so the flag decides.
    ["an employee whose details never loaded", LOAN_FOR_SOMEONE_ELSE, employee, { notice: "noAccess" }],
  ])("%s, %s", (_who, choice, facts, outcome) => {
    // `toEqual` compares contents; outcomes are newly built objects, so an identity check would
    // fail.
    expect(loanForOutcome(choice, facts)).toEqual(outcome);
  });
});
