// @vitest-environment node
// The customer status cycle, status by status: what a request may ask for while none waits and which
// status its validation reaches, who acts on a waiting request, and where the registration's
// completion leaves a new customer. Each case works on a customer of its own; a refusal leaves the
// store as it was.
import { describe, expect, it } from "vitest";
import { addCustomer } from "../domain/new-records";
import { findCustomer } from "../domain/people";
import { seed } from "../seed";
import { type Row, Store } from "../store";
import { copyOf, freeze } from "../testing/shape-table";
import { expectRefusal, send } from "../testing/test-calls";

const seeded = seed(new Store());
freeze(seeded);

const MAKER = "E100009";
const APPROVER = "E100001";
/** An employee who is neither, who validates a verification that names no approver. */
const VALIDATOR = "E100003";

/** A store of the case's own with a customer at `status`, and that customer's id. */
function customerAt(status: string, request: Row = {}): [Store, string] {
  const store = copyOf(seeded);
  const customer = addCustomer(store, {
    cust_name: "Status Case",
    cust_status: status,
    cust_source: "E100002",
  });
  Object.assign(customer, request);
  return [store, String(customer.cust_id)];
}

const ask = (store: Store, custId: string, status: string, by: string, approver: string) =>
  send(store, {
    path: "/api-user/update-cust-status",
    fields: {
      cust_id: custId,
      update_by: by,
      cust_status: status,
      remarks: "Checked",
      reason: "",
      cust_approve_to_assign: approver,
    },
  });

const validate = (store: Store, custId: string, by: string) =>
  send(store, {
    path: "/api-user/validate-cust-status",
    fields: { cust_id: custId, update_by: by, remarks: "Checked" },
  });

/**
 * At each status, what a request for each status, naming an approver, reaches once validated (null:
 * refused). The About tab offers "Verify" to a customer still to verify, "Enable" to a disabled one,
 * "Restore" to a deleted one, "Disable" and "Delete" to any other.
 */
const WITH_APPROVER: Record<string, Record<"Active" | "Disabled" | "Deleted", string | null>> = {
  draft: { Active: null, Disabled: "disabled", Deleted: "deleted" },
  initiated: { Active: "active", Disabled: "disabled", Deleted: "deleted" },
  "re-initiated": { Active: "active", Disabled: "disabled", Deleted: "deleted" },
  active: { Active: null, Disabled: "disabled", Deleted: "deleted" },
  disabled: { Active: "active", Disabled: null, Deleted: "deleted" },
  deleted: { Active: "active", Disabled: null, Deleted: null },
};

/** A request naming no approver: only a verification, validated by any other employee. */
const VERIFIES = ["initiated", "re-initiated"];

describe("a status asked for while none waits", () => {
  const cases = Object.entries(WITH_APPROVER).flatMap(([status, asks]) =>
    Object.entries(asks).flatMap(([asked, reached]) => [
      [status, asked, APPROVER, reached] as const,
      [status, asked, "", asked === "Active" && VERIFIES.includes(status) ? reached : null] as const,
    ]),
  );

  it.each(cases)("at %s, %s naming approver %o, reaches %s", async (status, asked, approver, reached) => {
    const [store, custId] = customerAt(status);
    if (reached === null) {
      await expectRefusal(store, () => ask(store, custId, asked, MAKER, approver));
      return;
    }
    expect((await ask(store, custId, asked, MAKER, approver)).status).toBe("1");
    // The status in force stays until the request is validated.
    expect(findCustomer(store, custId)).toMatchObject({ cust_status: status, cust_request_by: MAKER });
    await expectRefusal(store, () => validate(store, custId, MAKER));
    expect((await validate(store, custId, approver || VALIDATOR)).status).toBe("1");
    expect(findCustomer(store, custId)).toMatchObject({ cust_status: reached, new_cust_status: "" });
  });
});

describe("a waiting request", () => {
  const waiting = (state: string): Row =>
    state === ""
      ? {}
      : {
          new_cust_status: "disabled",
          cust_request_state: state,
          cust_request_by: MAKER,
          cust_approve_to_assign: APPROVER,
        };
  /** Each act, by whom, on a request in each state ("" none): what the customer then holds, or null. */
  const ACTS: [act: string, by: string, state: string, after: Row | null][] = [
    ["pushback", APPROVER, "request", { cust_request_state: "push-back", cust_status: "active" }],
    ["pushback", MAKER, "request", null],
    ["pushback", APPROVER, "push-back", null],
    ["pushback", APPROVER, "", null],
    ["drop", MAKER, "push-back", { new_cust_status: "", cust_request_by: "", cust_status: "active" }],
    ["drop", MAKER, "request", { new_cust_status: "", cust_status: "active" }],
    ["drop", APPROVER, "push-back", null],
    ["drop", MAKER, "", null],
    ["re-request", MAKER, "push-back", { cust_request_state: "request", cust_approve_to_assign: VALIDATOR }],
    ["re-request", MAKER, "request", null],
    ["re-request", APPROVER, "push-back", null],
    ["validate", APPROVER, "request", { cust_status: "disabled", new_cust_status: "" }],
    ["validate", MAKER, "request", null],
    ["validate", APPROVER, "push-back", null],
    ["validate", APPROVER, "", null],
    ["Deleted", MAKER, "request", null],
    ["", APPROVER, "request", { new_cust_status: "disabled", cust_request_state: "request" }],
  ];

  it.each(ACTS)("%s by %s on a request in state %o", async (act, by, state, after) => {
    const [store, custId] = customerAt("active", waiting(state));
    const sent = () =>
      act === "validate"
        ? validate(store, custId, by)
        : ask(store, custId, act, by, act === "re-request" ? VALIDATOR : "");
    if (after === null) await expectRefusal(store, sent);
    else {
      expect((await sent()).status).toBe("1");
      expect(findCustomer(store, custId)).toMatchObject(after);
    }
  });
});

describe("the registration's completion", () => {
  it.each([
    ["draft", "initiated"],
    ["initiated", "initiated"],
    ["re-initiated", "re-initiated"],
    ["active", "active"],
    ["disabled", "disabled"],
  ])("leaves a customer at %s at %s", async (status, reached) => {
    const [store, custId] = customerAt(status);
    expect(
      (await send(store, { path: "/api-user/update-reg-cust-status", fields: { cust_id: custId } })).status,
    ).toBe("1");
    expect(findCustomer(store, custId)?.cust_status).toBe(reached);
  });
});
