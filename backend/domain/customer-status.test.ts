// @vitest-environment node
// The customer status cycle's readers beside the requests: the customer lists' chips, and a partner
// and its account keeping one standing; and the customer's log of its requests.
import { describe, expect, it } from "vitest";
import { seed } from "../seed";
import { type Row, Store } from "../store";
import { changedParts, copyOf, freeze, snapshotOf } from "../testing/shape-table";
import type { Closure } from "./accounts";
import { askStatus, customerChip, holdPair, type StatusAsk, validateStatus } from "./customer-status";
import { addCustomer, newPartner } from "./new-records";
import { customerEntry, findCustomer, findPartner, personName, updatePartner } from "./people";

/**
 * The seeded data is built once and shared, so a test that writes first takes its own copyOf it.
 * The chip cases read plain rows and need no store; the pair cases set a partner and its account
 * apart, call holdPair and read both statuses back; the log cases go through askStatus and
 * validateStatus and read the customer's Cust_Remarks.
 */
const seeded = seed(new Store());
freeze(seeded);

/**
 * `cust_status` is the status in force and `new_cust_status` the one asked for, so `disabling` is
 * still active, and `pushedBack` keeps its wanted status though its request no longer waits for a
 * decision.
 */
const CUSTOMERS = {
  active: { cust_status: "active" },
  initiated: { cust_status: "initiated" },
  reinitiated: { cust_status: "re-initiated" },
  verifying: { cust_status: "initiated", new_cust_status: "active", cust_request_state: "request" },
  disabling: { cust_status: "active", new_cust_status: "disabled", cust_request_state: "request" },
  enabling: { cust_status: "disabled", new_cust_status: "active", cust_request_state: "request" },
  restoring: { cust_status: "deleted", new_cust_status: "active", cust_request_state: "request" },
  pushedBack: { cust_status: "active", new_cust_status: "deleted", cust_request_state: "push-back" },
  disabled: { cust_status: "disabled" },
  draftOne: { cust_status: "draft", cust_status_type: "1" },
  draftTwo: { cust_status: "draft", cust_status_type: "2" },
} satisfies Record<string, Row>;
type Mark = keyof typeof CUSTOMERS;
/**
 * In the order of the rows above, which the filter below keeps, so each expected list must follow
 * it too.
 */
const MARKS = Object.keys(CUSTOMERS) as Mark[];

describe("a customer list's chip holds the customers it names", () => {
  // A chip for a kind of request goes by `new_cust_status` and the row of the status in force:
  // asking for active is "enable" from disabled but "restore" from deleted. It does not look at
  // the request's state, which is why `pushedBack` shows under "delete" and not under
  // "pending-validation".
  it.each<[string, string, Mark[]]>([
    ["all", "", MARKS],
    ["pending-verification", "", ["initiated", "reinitiated"]],
    ["pending-validation", "", ["verifying", "disabling", "enabling", "restoring"]],
    ["verified", "", ["active", "disabling", "pushedBack"]],
    ["disable", "", ["disabling"]],
    ["enable", "", ["verifying", "enabling"]],
    ["delete", "", ["pushedBack"]],
    ["restore", "", ["restoring"]],
    ["draft", "", ["draftOne", "draftTwo"]],
    ["draft", "all", ["draftOne", "draftTwo"]],
    ["draft", "2", ["draftTwo"]],
    ["active", "", ["active", "disabling", "pushedBack"]],
    ["initiated", "", ["initiated", "verifying"]],
    ["re-initiated", "", ["reinitiated"]],
    ["disabled", "", ["enabling", "disabled"]],
    ["deleted", "", ["restoring"]],
  ])("%s %o", (chip, draftType, expected) => {
    expect(MARKS.filter((mark) => customerChip(CUSTOMERS[mark], chip, draftType))).toEqual(expected);
  });
});

describe("a partner and its account keep one standing, whichever changed first", () => {
  // The partner's status and its account's as one path left them (with the status the partner held
  // before it closed, where it did), the standing that path reached, and both statuses after.
  it.each<[string, string | null, string, Closure, string, string]>([
    // The partner's decisions, its account following.
    ["disabled", null, "active", "disabled", "disabled", "disabled"],
    ["delete", null, "active", "deleted", "delete", "deleted"],
    ["active", null, "disabled", "open", "active", "active"],
    ["active", null, "deleted", "open", "active", "active"],
    ["active", null, "initiated", "open", "active", "initiated"],
    ["push-back", null, "active", "open", "push-back", "active"],
    ["push-back", null, "disabled", "open", "push-back", "active"],
    // The customer status cycle on the account, its partner following.
    ["active", null, "disabled", "disabled", "disabled", "disabled"],
    ["int-initiated", null, "deleted", "deleted", "delete", "deleted"],
    ["disabled", null, "deleted", "deleted", "delete", "deleted"],
    ["disabled", "push-back", "active", "open", "push-back", "active"],
    ["disabled", null, "active", "open", "active", "active"],
  ])(
    "partner %s (closed from %o), account %s, standing %s: partner %s, account %s",
    (partnerStatus, from, accountStatus, closure, partnerAfter, accountAfter) => {
      const store = copyOf(seeded);
      const custId = String(addCustomer(store, { cust_name: "Pair", cust_status: accountStatus }).cust_id);
      const pid = String(newPartner(store, custId, "E100009").pid);
      // Writes the partner's side alone, which leaves the pair as one path would, for holdPair to
      // settle. With no earlier status kept, a closed partner reopens as active; with "push-back"
      // kept, it reopens as that.
      updatePartner(store, pid, { partner_status: partnerStatus, _closed_from: from });
      // Opening changes closed records alone: an initiated account stays initiated, and a
      // pushed-back partner stays so while its disabled account becomes active.
      holdPair(store, custId, closure);
      expect([findPartner(store, pid)?.partner_status, findCustomer(store, custId)?.cust_status]).toEqual([
        partnerAfter,
        accountAfter,
      ]);
      // Every stored form of the partner reads alike.
      expect(customerEntry(store, custId)?.partnerdetails).toMatchObject({ partner_status: partnerAfter });
    },
  );

  it("keeps what the partner held before it closed, for its reopening", () => {
    const store = copyOf(seeded);
    const custId = String(addCustomer(store, { cust_name: "Pair", cust_status: "active" }).cust_id);
    const pid = String(newPartner(store, custId, "E100009").pid);
    updatePartner(store, pid, { partner_status: "push-back" });
    holdPair(store, custId, "disabled");
    // A second closing must not replace the kept "push-back" with "disabled", or the reopening
    // below would give back a closed status.
    holdPair(store, custId, "deleted");
    expect(findPartner(store, pid)?.partner_status).toBe("delete");
    // `validate` also writes the account's new status before it calls holdPair, so the partner
    // alone is left to follow.
    Object.assign(findCustomer(store, custId) ?? {}, { cust_status: "active" });
    holdPair(store, custId, "open");
    expect(findPartner(store, pid)?.partner_status).toBe("push-back");
  });

  it("leaves an account that is no partner's as it stands", async () => {
    const store = copyOf(seeded);
    const custId = String(addCustomer(store, { cust_name: "Alone", cust_status: "deleted" }).cust_id);
    // Taken after the customer is added, so that only what holdPair writes could differ.
    const before = await snapshotOf(store);
    // Without a partner, holdPair returns before it touches the account, so even a deleted one is
    // not reopened.
    holdPair(store, custId, "open");
    expect(changedParts(before, await snapshotOf(store))).toEqual([]);
  });
});

describe("the customer's log of its status cycle", () => {
  // An empty `requested` makes this a remark alone; each case overrides only what it needs.
  const ask = (change: Partial<StatusAsk>): StatusAsk => ({
    requested: "",
    by: "9",
    approver: "",
    remarks: "Called the customer",
    reason: "Moved abroad",
    ...change,
  });
  // Each case: what is sent (the maker E100009 by its row number, the approver E100001), and the entry
  // it logs last, by the acting user's own id.
  it.each<[string, (store: Store, entry: Row) => unknown, Row]>([
    [
      "a remark alone",
      (store, entry) => askStatus(store, entry, ask({})),
      {
        remark_type: "remark",
        remark: "Called the customer",
        details: "Moved abroad",
        remark_update_by: "E100009",
      },
    ],
    [
      "a status asked for",
      (store, entry) => askStatus(store, entry, ask({ requested: "Disabled", approver: "1" })),
      { remark_type: "Disabled", details: "Moved abroad", remark_update_by: "E100009" },
    ],
    [
      "its validation",
      (store, entry) => {
        // A request must be waiting, made by someone other than the validator, or validateStatus
        // refuses. This one logs its own entry first, hence the look at the last entry below.
        askStatus(store, entry, ask({ requested: "Disabled", approver: "E100001" }));
        return validateStatus(store, entry, "1", "Approved");
      },
      { remark_type: "validate", remark: "Approved", details: "", remark_update_by: "E100001" },
    ],
  ])("%s", (_label, act, logged) => {
    const store = copyOf(seeded);
    const cust = addCustomer(store, { cust_name: "Log Case", cust_status: "active" });
    const entry = customerEntry(store, String(cust.cust_id)) ?? {};
    // A refusal carries `refusal` in place of `message`, so a refused act fails here, before the
    // log is read.
    expect(act(store, entry)).toHaveProperty("message");
    const last = (entry.Cust_Remarks as Row[]).at(-1);
    expect(last).toMatchObject({
      ...logged,
      cust_id: cust.cust_id,
      cust_name: "Log Case",
      update_by_name: personName(store, String(logged.remark_update_by)),
    });
  });

  it("logs nothing of a refused request", () => {
    const store = copyOf(seeded);
    const cust = addCustomer(store, { cust_name: "Log Case", cust_status: "active" });
    const entry = customerEntry(store, String(cust.cust_id)) ?? {};
    // Disabling an active customer needs a named approver, and statusRequest finds none before
    // anything is logged or changed.
    expect(askStatus(store, entry, ask({ requested: "Disabled" }))).toEqual({
      refusal: "Please name an approver",
    });
    // The refused request left nothing waiting, so there is nothing to validate either.
    expect(validateStatus(store, entry, "E100001", "")).toHaveProperty("refusal");
    expect(entry.Cust_Remarks).toEqual([]);
  });
});
