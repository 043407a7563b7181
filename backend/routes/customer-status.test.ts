// @vitest-environment node
// The customer status cycle, status by status: what a request may ask for while none waits and which
// status its validation reaches, who acts on a waiting request, and where the registration's
// completion leaves a new customer; and a partner's account keeping the partner's standing, whichever of
// the two paths changes it. Each case works on a customer of its own; a refusal leaves the store as it
// was.
import { describe, expect, it } from "vitest";
import { addCustomer, newPartner } from "../domain/new-records";
import { findCustomer, findPartner, updatePartner } from "../domain/people";
import { seed } from "../seed";
import { type Row, Store } from "../store";
import { copyOf, freeze } from "../testing/shape-table";
import { expectRefusal, type Reply, send } from "../testing/test-calls";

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

describe("a partner and its account keep one standing, whichever path changes it", () => {
  /** The employee who takes the status sheets' changes at once. */
  const TAKER = "E100062";
  type Standing = "open" | "disabled" | "deleted";
  /** What each record reads at each standing. */
  const READS: Record<Standing, { partner: string; account: string }> = {
    open: { partner: "active", account: "active" },
    disabled: { partner: "disabled", account: "disabled" },
    deleted: { partner: "delete", account: "deleted" },
  };

  /** An approved partner of its own with an active account: its store, partner id and account id. */
  function pair(): { store: Store; pid: string; custId: string } {
    const store = copyOf(seeded);
    const custId = String(addCustomer(store, { cust_name: "Pair Case", cust_status: "active" }).cust_id);
    const pid = String(newPartner(store, custId, MAKER).pid);
    updatePartner(store, pid, { partner_status: "active" });
    return { store, pid, custId };
  }

  type Pair = ReturnType<typeof pair>;
  const atOnce = ({ store, pid }: Pair, partner_status: string) =>
    send(store, {
      path: "/api-partner/update-partner-request-new",
      fields: { partner_id: pid, partner_approved_by: TAKER, partner_status, remark: "Checked", reason: "" },
    });
  /** The customer cycle's request for `status`, and (when it was taken) its approver's validation. */
  const cycle = async ({ store, custId }: Pair, status: string) => {
    const asked = await ask(store, custId, status, MAKER, APPROVER);
    return asked.status === "1" ? validate(store, custId, APPROVER) : asked;
  };
  /** An approval of the partner asked by one user and decided by another. */
  const approval = async ({ store, pid }: Pair) => {
    const fields = { partner_id: pid, req_approver_id: APPROVER, remark: "Again", updated_by: MAKER };
    await send(store, { path: "/api-partner/partner-approver-request", fields });
    return send(store, {
      path: "/api-partner/update-partner-request-new",
      fields: { partner_id: pid, partner_approved_by: APPROVER, partner_status: "active", remark: "Fine" },
    });
  };

  /** How the pair came to its standing: by the partner's status entries, or by the customer cycle. */
  const REACHED: [string, Standing, (made: Pair) => Promise<unknown>][] = [
    ["as approved", "open", async () => {}],
    ["disabled at once", "disabled", (made) => atOnce(made, "disabled")],
    ["disabled by the customer cycle", "disabled", (made) => cycle(made, "Disabled")],
    ["deleted at once", "deleted", (made) => atOnce(made, "delete")],
    ["deleted by the customer cycle", "deleted", (made) => cycle(made, "Deleted")],
  ];
  /** What each change leaves at each standing (null: refused), by whichever path it is taken. */
  const LEAVES: Record<"Enable" | "Disable" | "Delete", Record<Standing, Standing | null>> = {
    Enable: { open: null, disabled: "open", deleted: null },
    Disable: { open: "disabled", disabled: null, deleted: null },
    Delete: { open: "deleted", disabled: "deleted", deleted: null },
  };
  /** Each change as each path sends it: the partner's status entries at once, the customer cycle. */
  const PATHS: [string, (made: Pair, change: keyof typeof LEAVES) => Promise<Reply>][] = [
    [
      "at once",
      (made, change) => atOnce(made, { Enable: "active", Disable: "disabled", Delete: "delete" }[change]),
    ],
    [
      "by the customer cycle",
      (made, change) => cycle(made, { Enable: "Active", Disable: "Disabled", Delete: "Deleted" }[change]),
    ],
  ];
  type Change = [string, (made: Pair) => Promise<Reply>, Record<Standing, Standing | null>];
  const CHANGES: Change[] = [
    ...PATHS.flatMap(([path, take]) =>
      (Object.keys(LEAVES) as (keyof typeof LEAVES)[]).map(
        (change): Change => [`${change} ${path}`, (made) => take(made, change), LEAVES[change]],
      ),
    ),
    ["an approval another user decides", approval, { open: "open", disabled: "open", deleted: "open" }],
  ];

  const cases = REACHED.flatMap(([how, standing, reach]) =>
    CHANGES.map(([change, act, leaves]) => [how, change, standing, reach, act, leaves[standing]] as const),
  );
  it.each(cases)("%s, then %s", async (_how, _change, standing, reach, act, left) => {
    const made = pair();
    const { store, pid, custId } = made;
    await reach(made);
    const reads = () => ({
      partner: findPartner(store, pid)?.partner_status,
      account: findCustomer(store, custId)?.cust_status,
    });
    expect(reads()).toEqual(READS[standing]);
    if (left === null) await expectRefusal(store, () => act(made));
    else expect((await act(made)).status).toBe("1");
    const after = left ?? standing;
    expect(reads()).toEqual(READS[after]);
    // The partner's id acts (a lead's source, an invitation, its team) as its account stands.
    const invited = await send(store, {
      path: "/api-user/share-app",
      fields: { cust_id: pid, send_mobile: "9876500001" },
    });
    expect(invited.status).toBe(after === "open" ? "1" : "0");
  });

  // A request asked before the partner was deleted at once, then validated or sent again.
  it.each<[string, string, Row, string | null]>([
    ["a disabling waiting", "validate", { new_cust_status: "disabled", cust_request_state: "request" }, null],
    ["an enabling waiting", "validate", { new_cust_status: "active", cust_request_state: "request" }, null],
    ["a deletion waiting", "validate", { new_cust_status: "deleted", cust_request_state: "request" }, "1"],
    [
      "a disabling pushed back",
      "re-request",
      { new_cust_status: "disabled", cust_request_state: "push-back" },
      null,
    ],
  ])("%s, the partner then deleted at once: its %s", async (_label, act, request, taken) => {
    const made = pair();
    const { store, custId } = made;
    Object.assign(findCustomer(store, custId) ?? {}, {
      ...request,
      cust_request_by: MAKER,
      cust_approve_to_assign: APPROVER,
    });
    expect((await atOnce(made, "delete")).status).toBe("1");
    const sent = () =>
      act === "validate" ? validate(store, custId, APPROVER) : ask(store, custId, act, MAKER, VALIDATOR);
    if (taken === null) {
      expect((await expectRefusal(store, sent)).message).toBe("The partner is deleted");
    } else expect((await sent()).status).toBe(taken);
    expect(findCustomer(store, custId)?.cust_status).toBe("deleted");
  });
});
