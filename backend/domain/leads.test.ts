// @vitest-environment node
// A customer's running leads, and the duplicate-lead check and the search by PAN of a new application
// that read them.
import { describe, expect, it } from "vitest";
import { Store } from "../store";
import { customersByPan, duplicateCheck, runningLeads } from "./leads";

/** A customer with a personal loan at login, a business loan rejected, a draft and a paid one of its type. */
function customerWithLeads(): Store {
  const store = new Store();
  // Leads belong to C100500 unless told otherwise; LD6 goes to C100501, so a check that forgot to
  // filter by customer would show it.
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
  // A lead on hold still counts as running, which is why LD5 stays beside LD1.
  it("are its own applications that are neither drafts, rejected nor paid out", () => {
    const ids = runningLeads(customerWithLeads(), "C100500").map((l) => l.lead_id);
    expect(ids).toEqual(["LD1", "LD5"]);
  });
});

describe("the duplicate-lead check", () => {
  // The BL clash comes from LD5 on hold, not from the rejected LD2. For SEL, LD3 is a draft, LD4
  // is paid and the sanctioned LD6 is another customer's, so nothing clashes.
  it.each([
    ["a personal loan beside a running one", "PL", true],
    ["a business loan beside a held one", "BL", true],
    ["a self-employed loan beside a draft and a paid one only", "SEL", false],
    ["the customer search's check, any running lead", "userLoan", true],
    ["a type no lead has", "HL", false],
  ])("%s (%s): clash %s", (_label, type, clash) => {
    const check = duplicateCheck(customerWithLeads(), "C100500", type);
    expect(check.clash).toBe(clash);
    // The running leads are the same whatever type is asked about; the type decides the clash
    // alone.
    expect(check.running.map((l) => l.lead_id)).toEqual(["LD1", "LD5"]);
  });

  it("sorts the running leads by type, and finds none for a customer with none running", () => {
    const check = duplicateCheck(customerWithLeads(), "C100500", "PL");
    expect(["PL", "BL", "SEL"].map((type) => check.ofType(type).map((l) => l.lead_id))).toEqual([
      ["LD1"],
      ["LD5"],
      [],
    ]);
    // C100502 has no leads at all, so even the check for any type finds no clash.
    const none = duplicateCheck(customerWithLeads(), "C100502", "userLoan");
    expect([none.running, none.clash]).toEqual([[], false]);
  });
});

describe("the search by PAN of a new application", () => {
  const searched = () => {
    const store = customerWithLeads();
    // The customers' records are nested under `details`, and the second PAN is kept with blanks
    // and small letters to show that the stored side is reduced as well as the searched one.
    store
      .table("customers")
      .push(
        { details: { cust_id: "C100500", cust_pan: "ABCPK1234F" } },
        { details: { cust_id: "C100501", cust_pan: "bcdpk 2345 g" } },
        { details: { cust_id: "C100502", cust_pan: "CDEPK3456H", cust_status: "deleted" } },
        { details: { cust_id: "C100503", cust_pan: "DEFPK4567J", cust_status: "deleted" } },
      );
    // C100503 is a deleted partner's account; C100502 a deleted customer, who may still be restored.
    store.table("partners").push({ pid: "P100503", cust_id: "C100503", partner_status: "delete" });
    return store;
  };
  // Each hit is a customer id with its count of running leads: C100500 has two (LD1 and LD5),
  // C100501 one (LD6). A customer marked deleted is still found, here with 0; it is the deleted
  // partner record that takes C100503 out. An empty search matches nobody, since a blank PAN is
  // never an identity.
  it.each<[string, string, [string, number][]]>([
    ["a PAN as stored, with its running leads", "ABCPK1234F", [["C100500", 2]]],
    ["in other letters and blanks", "abcpk 1234f", [["C100500", 2]]],
    ["one stored as typed", "BCDPK2345G", [["C100501", 1]]],
    ["a PAN no customer holds", "ZZZPZ9999Z", []],
    ["a deleted customer's", "CDEPK3456H", [["C100502", 0]]],
    ["a deleted partner's account, which leaves every list", "DEFPK4567J", []],
    ["nothing", "", []],
  ])("%s (%s)", (_label, pan, found) => {
    const hits = customersByPan(searched(), pan).map(({ customer, running }) => [customer.cust_id, running]);
    expect(hits).toEqual(found);
  });
});
