// @vitest-environment node
// The field kinds of the requests, each a form of the business's values with the refusal it shows: a
// number taken as a person types it and kept as sent (a PAN in capitals), an amount in whole rupees,
// and the id of an account that may act. Every route that takes one holds it alike (rules.test.ts
// sends each through its routes).
import { describe, expect, it } from "vitest";
import type { Field } from "../route-shape";
import { seed } from "../seed";
import { Store } from "../store";
import { freeze } from "../testing/shape-table";
import { field } from "./fields";

const seeded = seed(new Store());
freeze(seeded);

/** What a field makes of a sent value: the value kept, or its refusal. */
function read(f: Field<unknown>, sent: unknown): { kept: unknown } | { refused: string | undefined } {
  const parsed = f.schema.safeParse(sent);
  return parsed.success ? { kept: parsed.data } : { refused: f.refusal };
}

describe("a value of a business form, as sent", () => {
  const kinds = {
    pan: field.pan(),
    aadhaar: field.aadhaar(),
    phone: field.phone(),
    email: field.email(),
    amount: field.amount("Loan amount"),
    whole: field.whole("Net salary"),
    years: field.years("Loan tenure"),
  } as const;
  it.each<[keyof typeof kinds, unknown, string]>([
    ["pan", "abcpk1234f", "ABCPK1234F"],
    ["pan", " ABCPK 1234F ", "ABCPK1234F"],
    ["aadhaar", "2345 6789 0123", "2345 6789 0123"],
    ["aadhaar", "2345-6789-0123", "2345-6789-0123"],
    ["phone", "+91 98234 56789", "+91 98234 56789"],
    ["phone", "9823456789", "9823456789"],
    ["email", "Asha.Verma@Example.in", "Asha.Verma@Example.in"],
    ["email", "asha verma@example.in ", "asha verma@example.in "],
    ["amount", "2,50,000", "2,50,000"],
    ["amount", 250000, "250000"],
    ["whole", "85000", "85000"],
    ["years", "5 year", "5 year"],
    ["years", "5 years", "5 years"],
    ["years", "5", "5"],
  ])("%s %o is kept as %o", (kind, sent, kept) => {
    expect(read(kinds[kind], sent)).toEqual({ kept });
  });

  it.each<[keyof typeof kinds, unknown, string]>([
    ["pan", "ABCP1234F", "Please enter valid PAN card"],
    ["pan", "ABC-PK1234F", "Please enter valid PAN card"],
    // The first digit of an Aadhaar number is 2 to 9.
    ["aadhaar", "1234 5678 9012", "Please enter valid aadhaar card"],
    ["aadhaar", "2345 6789 012", "Please enter valid aadhaar card"],
    ["aadhaar", "2345 6789 01a23", "Please enter valid aadhaar card"],
    ["phone", "98234 5678", "Mobile Number must be of 10 digit"],
    ["phone", "98234-5678a", "Mobile Number must be of 10 digit"],
    ["email", "asha.verma@example", "Please enter valid email ID"],
    ["email", "asha@@example.in", "Please enter valid email ID"],
    ["amount", "25000.50", "Loan amount must be a whole number"],
    ["amount", "-5000", "Loan amount must be a whole number"],
    ["whole", "85,000", "Net salary must be a whole number"],
    ["years", "5.5 years", "Loan tenure must be a whole number of years"],
  ])("%s %o is refused: %o", (kind, sent, refusal) => {
    expect(read(kinds[kind], sent)).toEqual({ refused: refusal });
  });

  it("a phone's refusal in a route's own words", () => {
    expect(read(field.phone("Please enter a 10 digit mobile number"), "123")).toEqual({
      refused: "Please enter a 10 digit mobile number",
    });
  });
});

describe("the id of an account that may act", () => {
  it.each<[string, string, Parameters<typeof field.accountId>, string | null]>([
    ["an active employee", "E100002", [], null],
    ["an employee by its row number", "2", [], null],
    ["a disabled employee", "E100081", [], "This account is disabled"],
    ["a disabled employee, in the route's words", "E100081", ["Please sign in"], "Please sign in"],
    ["an id of no account, in words made from it", "E199999", [(id) => `No user ${id}`], "No user E199999"],
    [
      "a customer where an employee must act",
      "C100001",
      [undefined, "employee"],
      "No active account has this id",
    ],
    ["a customer", "C100001", [], null],
  ])("%s", (_label, id, args, refusal) => {
    const f = field.accountId(...args);
    expect(f.known?.(seeded, id)).toBe(refusal);
  });

  it("sent empty where a route takes none, passes", () => {
    expect(field.accountId().orEmpty().known?.(seeded, "")).toBeNull();
    expect(field.accountId().known?.(seeded, "")).toBe("No active account has this id");
  });
});
