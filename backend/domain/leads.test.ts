// @vitest-environment node
// A customer's running leads, and the duplicate-lead check of a new application that reads them.
import { describe, expect, it } from "vitest";
import { Store } from "../store";
import { duplicateCheck, runningLeads } from "./leads";

/** A customer with a personal loan at login, a business loan rejected, a draft and a paid one of its type. */
function customerWithLeads(): Store {
  const store = new Store();
  const lead = (lead_id: string, lead_type: string, lead_status: string, cust_id = "C100500") => ({
    lead_id,
    lead_type,
    lead_status,
    cust_id,
  });
  store
    .table("leads")
    .push(
      lead("LD1", "PL", "login"),
      lead("LD2", "BL", "rejected"),
      lead("LD3", "SEL", "draft"),
      lead("LD4", "SEL", "Inc Paid"),
      lead("LD5", "BL", "hold"),
      lead("LD6", "SEL", "sanctioned", "C100501"),
    );
  return store;
}

describe("a customer's running leads", () => {
  it("are its own applications that are neither drafts, rejected nor paid out", () => {
    const ids = runningLeads(customerWithLeads(), "C100500").map((l) => l.lead_id);
    expect(ids).toEqual(["LD1", "LD5"]);
  });
});

describe("the duplicate-lead check", () => {
  it.each([
    ["a personal loan beside a running one", "PL", true],
    ["a business loan beside a held one", "BL", true],
    ["a self-employed loan beside a draft and a paid one only", "SEL", false],
    ["the customer search's check, any running lead", "userLoan", true],
    ["a type no lead has", "HL", false],
  ])("%s (%s): clash %s", (_label, type, clash) => {
    const check = duplicateCheck(customerWithLeads(), "C100500", type);
    expect(check.clash).toBe(clash);
    expect(check.running.map((l) => l.lead_id)).toEqual(["LD1", "LD5"]);
  });

  it("sorts the running leads by type, and finds none for a customer with none running", () => {
    const check = duplicateCheck(customerWithLeads(), "C100500", "PL");
    expect(["PL", "BL", "SEL"].map((type) => check.ofType(type).map((l) => l.lead_id))).toEqual([
      ["LD1"],
      ["LD5"],
      [],
    ]);
    const none = duplicateCheck(customerWithLeads(), "C100502", "userLoan");
    expect([none.running, none.clash]).toEqual([[], false]);
  });
});
