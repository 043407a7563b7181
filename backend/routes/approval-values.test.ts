// @vitest-environment node
// What the approval and people routes store: a supervisor names an employee who may act (kept by its
// own id), a status, decision, request state, drop-down or social-links value is one its Part names
// (a stored drop-down value an edit sends back unchanged stays), and a partner's list row reads its
// account as it stands. Each refusal leaves the store as it was.
import { describe, expect, it } from "vitest";
import { createApp } from "../app";
import { NO_SUPERVISOR, SUPERVISOR_UNDER } from "../domain/accounts";
import { NO_RESUBMITTER } from "../domain/approvals";
import { addEmployee } from "../domain/new-records";
import {
  customerEntry,
  customerRecord,
  employeeEntry,
  employeeRecord,
  findCustomer,
  findPartner,
  updatePartner,
} from "../domain/people";
import { declaredRoutes } from "../route-shape";
import { seed } from "../seed";
import { settings } from "../settings";
import { type Row, Store } from "../store";
import { SAMPLES } from "../testing/route-samples";
import { copyOf, freeze, primaryOf, requestOf, type Sample, sentOf } from "../testing/shape-table";
import { expectRefusal, type Reply } from "../testing/test-calls";

/**
 * One seeded store is built for the whole file and frozen. Tests write to stores made from it by
 * copyOf, while the round 0 expectations further down read it directly as the values before any
 * change. A test that altered it would move the expected values of others.
 */
const seeded = seed(new Store());
freeze(seeded);
/**
 * The routes come from an app created without a store of the tests. They serve for looking up a
 * route's shape by its path; the call itself goes to an app made over the test's own store.
 */
const routes = declaredRoutes(createApp().app);

/** Sends `sample` to the route of `path` over `store`, as the app sends it. */
async function sendSample(store: Store, path: string, sample: Sample): Promise<Reply> {
  // The match is on the path alone, so the first route declared on a path is the one used,
  // whatever its method.
  const route = routes.find((r) => r.path === path);
  // A mistyped path stops here with its name, instead of failing later on an undefined route.
  if (!route) throw new Error(`no route ${path}`);
  // A new app is made for each call, so what one call leaves for the next in the same test has to
  // be in the store passed in.
  const { app } = createApp({ store });
  const reply = await app.fetch(await requestOf(route, sentOf(sample, primaryOf(route))));
  // The cast checks nothing. Tests tell taken from refused by the reply's own status string, "1"
  // or "0", not by the HTTP status.
  return (await reply.json()) as Reply;
}

/** Sends a route's sample with `body` over its fields, to `store` readied for the sample. */
const send = (store: Store, path: string, body: Record<string, string> = {}): Promise<Reply> =>
  sendSample(store, path, { ...SAMPLES[path], body: { ...SAMPLES[path].body, ...body } });

/**
 * addEmployee takes the education and experience lists as a separate argument; the employees made
 * for the supervisor tests have neither.
 */
const EMPTY_ROWS = { education: [], experience: [] };

/**
 * The request is handed over as a function, so it starts inside expectRefusal and not before it.
 * The refusing reply is returned, which lets a caller go on to check the message.
 */
const expectRefused = (store: Store, path: string, body: Record<string, string>) =>
  expectRefusal(store, () => send(store, path, body));

/**
 * Each call makes a new copy and then runs the sample's own setUp where it has one, so cases do
 * not see each other's writes and a sample finds the records it needs.
 */
const readied = (path: string) => {
  const store = copyOf(seeded);
  SAMPLES[path].setUp?.(store);
  return store;
};

describe("a supervisor names an employee who may act", () => {
  // Each route is paired with a reader of sup_id on the very record its sample writes to. The ids
  // here must follow the samples: if a sample is pointed at another record, its reader has to
  // change too.
  const SUPERVISED: [string, (store: Store) => unknown][] = [
    ["/api-emplyee/emp-update", (store) => employeeRecord(employeeEntry(store, "E100005") ?? {}).sup_id],
    [
      "/api-emplyee/emplyee-payroll-update",
      (store) => employeeRecord(employeeEntry(store, "4") ?? {}).sup_id,
    ],
    ["/api-partner/update-partner-details", (store) => findPartner(store, "P100071")?.sup_id],
    ["/api-partner/partner-update-payroll", (store) => findPartner(store, "P100073")?.sup_id],
  ];
  // The ids fail for different reasons. A check that merely looked for the id among the employees
  // would refuse the first but still let the disabled E100081 and the draft E100080 through.
  const WRONG: [string, string][] = [
    ["no one", "E199999"],
    ["a disabled employee", "E100081"],
    ["an employee still a draft", "E100080"],
    ["a customer", "C100002"],
    ["a partner", "P100001"],
  ];
  describe.each(SUPERVISED)("%s", (path, supervisor) => {
    it.each(WRONG)("refuses %s (%s)", async (_label, sup) => {
      await expectRefused(readied(path), path, { sup_id: sup });
    });

    // Row number 3 stands for E100003, the digits of the id less 100000. The full id has to be
    // what is stored, since other records and the walk up the supervisors refer to employees by
    // it.
    it("keeps one sent by row number by its own id", async () => {
      const store = readied(path);
      expect((await send(store, path, { sup_id: "3" })).status).toBe("1");
      expect(supervisor(store)).toBe("E100003");
    });
  });

  // The payroll step and the re-submissions send an empty supervisor where none was checked.
  it.each(SUPERVISED.filter(([path]) => !path.endsWith("partner-update-payroll")))(
    "%s: an empty one keeps the one on record",
    async (path, supervisor) => {
      const store = readied(path);
      // The first send puts a known supervisor on record, so the empty one that follows has
      // something it could wrongly overwrite.
      expect((await send(store, path, { sup_id: "3" })).status).toBe("1");
      expect((await send(store, path, { sup_id: "" })).status).toBe("1");
      expect(supervisor(store)).toBe("E100003");
    },
  );
});

describe("a supervisor is another employee, not under the one it supervises", () => {
  /** Two employees under `eid`, one reporting to it and one to that one, and a loop of two apart. */
  function under(store: Store, eid: string) {
    // All the employees made here share one first name and are told apart by the id that
    // addEmployee gives back.
    const add = (sup: unknown) =>
      String(addEmployee(store, { emp_fname: "Under", emp_status: "active", sup_id: sup }, EMPTY_ROWS).eid);
    // The chain runs upward from further to direct to eid, so finding eid above further takes two
    // steps; a check of the immediate supervisor alone would miss it.
    const direct = add(eid);
    const further = add(direct);
    // Neither of the two can name the other while being added, because the other's id does not
    // exist yet. Both start without a supervisor and are then linked by writing to their records,
    // which relies on employeeRecord giving the stored object and not a copy.
    const [one, other] = [add(null), add(null)];
    Object.assign(employeeRecord(employeeEntry(store, one) ?? {}), { sup_id: other });
    Object.assign(employeeRecord(employeeEntry(store, other) ?? {}), { sup_id: one });
    return { direct, further, loop: one };
  }
  // The route, the employee it writes a supervisor for (a form field where the route names it by one),
  // and whether that employee may act: a pushed-back one's re-submission names no supervisor who may not.
  const ROUTES: [string, string, Record<string, string>, boolean][] = [
    ["/api-emplyee/emplyee-payroll-update", "E100004", { tbl_EmpID: "4" }, true],
    ["/api-emplyee/emp-update", "E100005", {}, false],
  ];
  // Reads the supervisor back by employee id, so the result does not depend on which route wrote
  // it.
  const supOf = (store: Store, eid: string) => employeeRecord(employeeEntry(store, eid) ?? {}).sup_id;

  describe.each(ROUTES)("%s for %s", (path, eid, names, acts) => {
    // The supervisor is given as a function because the ids of the added employees exist only once
    // under has run inside the test. For the row number case, "E100004" loses its letter, becomes
    // 100004 and, less 100000, is sent as "4". Where the employee itself may not act, the message
    // is the one for an unfit supervisor, not the one for a supervisor underneath.
    it.each<[string, (made: ReturnType<typeof under>) => string, string]>([
      ["the employee itself", () => eid, acts ? SUPERVISOR_UNDER : NO_SUPERVISOR],
      [
        "the employee itself by its row number",
        () => String(Number(eid.slice(1)) - 100000),
        acts ? SUPERVISOR_UNDER : NO_SUPERVISOR,
      ],
      ["one who reports to it", (made) => made.direct, SUPERVISOR_UNDER],
      ["one who reports to it through another", (made) => made.further, SUPERVISOR_UNDER],
    ])("refuses %s", async (_label, sup, message) => {
      const store = readied(path);
      // The extra employees are added before the refusal is measured, so they belong to the state
      // that must stay unchanged.
      const made = under(store, eid);
      const reply = await expectRefused(store, path, { ...names, sup_id: sup(made) });
      expect(reply.message).toBe(message);
    });

    // The two in the loop report to each other, so climbing from either meets neither eid nor an
    // end. A walk that did not notice an id it had already passed would go on forever; noticing it
    // means eid is not above, and the supervisor is accepted.
    it("takes an employee in a loop of supervisors apart from it: the walk ends", async () => {
      const store = readied(path);
      const { loop } = under(store, eid);
      expect((await send(store, path, { ...names, sup_id: loop })).status).toBe("1");
      expect(supOf(store, eid)).toBe(loop);
    });
  });

  // These rows rely on the supervisors already in the seed. Row 63 is E100063, so the first two
  // name the employee itself, once by id and once by row number.
  it.each([
    ["63", "E100063"],
    ["63", "63"],
    // E100063 reports to E100062.
    ["62", "E100063"],
  ])("the payroll of employee row %s refuses %s", async (row, sup) => {
    const path = "/api-emplyee/emplyee-payroll-update";
    const reply = await expectRefused(readied(path), path, { tbl_EmpID: row, sup_id: sup });
    expect(reply.message).toBe(SUPERVISOR_UNDER);
  });
});

describe("the push-back re-submission changes a pushed-back record only", () => {
  // The route, its record (`eid` or `cust_id` in the query) and whether the re-submission takes it.
  const CASES: [string, string, string, boolean][] = [
    ["/api-emplyee/emp-update", "E100005", "pushed back", true],
    ["/api-emplyee/emp-update", "E100007", "a draft, which its creator finishes", true],
    ["/api-emplyee/emp-update", "E100002", "active", false],
    ["/api-emplyee/emp-update", "E100008", "disabled", false],
    ["/api-emplyee/emp-update", "E100006", "asked for, its request waiting", false],
    ["/api-partner/update-partner-details", "C100071", "pushed back", true],
    ["/api-partner/update-partner-details", "C100002", "active", false],
    ["/api-partner/update-partner-details", "C100007", "disabled", false],
    ["/api-partner/update-partner-details", "C100073", "asked for, not yet sent on", false],
    ["/api-partner/update-partner-details", "C100072", "a draft", false],
  ];
  /** The route's sample for the record `id`, without the numbers that are another account's. */
  const sendTo = (store: Store, path: string, id: string) => {
    // The employee route finds its record by eid in the query, the partner route by cust_id.
    const key = path.includes("emp-update") ? "eid" : "cust_id";
    // The underscore is part of the match, so a key ending in _phone is dropped and a bare phone
    // would stay. Without a g flag the expression keeps no position between calls to test, so one
    // key does not affect the next.
    const own = /_(pan|aadhar|phone|email)$/;
    const body = Object.fromEntries(Object.entries(SAMPLES[path].body ?? {}).filter(([k]) => !own.test(k)));
    // This goes through sendSample because send would spread the sample's body back in and return
    // the dropped fields.
    return sendSample(store, path, { ...SAMPLES[path], query: { [key]: id }, body });
  };

  it.each(CASES)("%s %s (%s): %s", async (path, id, _label, taken) => {
    const store = readied(path);
    // Both routes are held to one message pattern, with the kind of record left open. It also
    // shows that a refusal came from the record's state and not from some other field of the
    // sample.
    if (taken) expect((await sendTo(store, path, id)).status).toBe("1");
    else
      expect((await expectRefusal(store, () => sendTo(store, path, id))).message).toMatch(
        /^Only a pushed-back .* is re-submitted for approval$/,
      );
  });

  // A partner is re-submitted from the staff's push-back tabs, in the signed-in employee's name: the
  // sender, and the refusal (null: taken).
  it.each<[string, string | undefined, string | null]>([
    ["an employee", "E100001", null],
    ["an employee by its row number", "1", null],
    ["a customer", "C100001", NO_RESUBMITTER],
    ["a partner by its partner id", "P100001", NO_RESUBMITTER],
    ["a partner by its account's id", "C100002", NO_RESUBMITTER],
    ["a disabled employee", "E100081", NO_RESUBMITTER],
    ["no one", undefined, "updated_by is required"],
  ])("a partner re-submitted by %s (%s): %s", async (_label, by, refusal) => {
    const path = "/api-partner/update-partner-details";
    const store = readied(path);
    // The sample's own updated_by is taken out first; otherwise the case without a sender would
    // still send the sample's.
    const { updated_by: _, ...body } = SAMPLES[path].body ?? {};
    // Kept as a function so that the same request can be awaited directly or passed to
    // expectRefusal.
    const sent = () =>
      sendSample(store, path, {
        ...SAMPLES[path],
        query: { cust_id: "C100071" },
        body: { ...body, ...(by === undefined ? {} : { updated_by: by }) },
      });
    if (refusal === null) expect((await sent()).status).toBe("1");
    else expect((await expectRefusal(store, sent)).message).toBe(refusal);
  });

  it("takes a partner's re-submission sent again before its approval is asked for, not after", async () => {
    const path = "/api-partner/update-partner-details";
    const store = readied(path);
    expect((await sendTo(store, path, "C100071")).status).toBe("1");
    // The first re-submission has already moved the partner on from its pushed-back status, yet
    // the next line expects the same request to be taken again.
    expect(findPartner(store, "P100071")?.partner_status).toBe("int-initiated");
    expect((await sendTo(store, path, "C100071")).status).toBe("1");
    // The approval request is written straight onto the partner. From here the request on record,
    // not a new partner_status, is what makes the third send a refusal.
    updatePartner(store, "P100071", {
      approve_status: "request",
      req_by: "E100001",
      req_approver_id: "E100002",
    });
    await expectRefusal(store, () => sendTo(store, path, "C100071"));
  });
});

describe("a re-submission is reviewed against what its record held before the first since its push-back", () => {
  type Kind = "employee" | "partner";
  // Each round gets its own text, such as "2, Review Road, Pune", so the value found in the review
  // tells which round it came from.
  const address = (round: number) => `${round}, Review Road, Pune`;
  /** The route's sample without the numbers that are another account's. */
  const sampleBody = (path: string) =>
    Object.fromEntries(
      Object.entries(SAMPLES[path].body ?? {}).filter(([key]) => !/_(pan|aadhar|phone|email)$/.test(key)),
    );
  // The sample's first education and experience rows serve as templates: a round changes one field
  // and keeps the rest as the route expects them.
  const { education, experience } = SAMPLES["/api-emplyee/emp-update"].body as Record<string, Row[]>;

  /**
   * Each kind's re-submission of a seeded pushed-back record: what round `n` sends, the values the
   * review reads as earlier, and those values as the record held them at round `n` (0: the seed's).
   */
  const KINDS: Record<
    Kind,
    {
      path: string;
      query: Record<string, string>;
      sent: (round: number) => Record<string, string | Row[]>;
      reviewed: (store: Store) => Promise<unknown[]>;
      held: (round: number) => unknown[];
      pushBack: (store: Store) => Promise<void>;
    }
  > = {
    employee: {
      path: "/api-emplyee/emp-update",
      query: { eid: "E100040" },
      // The address lies on the main record and the other two in its row lists, so keeping the
      // earlier values of just one of these parts would fail the comparison.
      sent: (round) => ({
        emp_present_address: address(round),
        education: [{ ...education[0], emp_course_name: `Course ${round}` }],
        experience: [{ ...experience[0], emp_company: `Company ${round}` }],
      }),
      reviewed: async (store) => {
        const { data } = await get(store, "/api-emplyee/get-employee-Details", { empId: "E100040" });
        // The parts with Temp in their names are read as the earlier values. The cast joins a row
        // and a list of rows because one is used as an object and the others as arrays.
        const { BasicDetailsTemp: basic, EducationTemp, ExprienceTemp } = data as Record<string, Row & Row[]>;
        return [
          basic.emp_present_address,
          EducationTemp.map((row) => row.emp_course_name),
          ExprienceTemp.map((row) => row.emp_company),
        ];
      },
      held: (round) => {
        // Round 0 is read from the frozen seed, as the test's own store has been overwritten by
        // then. The order of values must match that of reviewed; round 2 gives its address,
        // ["Course 2"] and ["Company 2"].
        const entry = employeeEntry(seeded, "E100040") ?? {};
        return round === 0
          ? [
              employeeRecord(entry).emp_present_address,
              (entry.Education as Row[]).map((row) => row.emp_course_name),
              (entry.Exprience as Row[]).map((row) => row.emp_company),
            ]
          : [address(round), [`Course ${round}`], [`Company ${round}`]];
      },
      pushBack: (store) => pushedBackAgain(store, "/api-emplyee/", { emp_id: "E100040" }, "emp"),
    },
    partner: {
      path: "/api-partner/update-partner-details",
      query: { cust_id: "C100075" },
      sent: (round) => ({ cust_address: address(round) }),
      // The review reads the values in force beside the changes held for it.
      reviewed: async (store) => {
        const { data } = await get(store, "/api-user/get-customer-details", { cust_id: "C100075" });
        return [(data as Record<string, Row>).details.cust_address];
      },
      held: (round) => [round === 0 ? findCustomer(seeded, "C100075")?.cust_address : address(round)],
      // The push-back names the partner by P100075, while the re-submission names the same partner
      // by its account C100075.
      pushBack: (store) => pushedBackAgain(store, "/api-partner/", { partner_id: "P100075" }, "partner"),
    },
  };

  // The functions in KINDS use this constant although it is declared after them; that works
  // because they run inside the tests, once this line has been executed.
  const get = (store: Store, path: string, query: Record<string, string>) =>
    sendSample(store, path, { query });

  /** An approval asked by the supervisor, which the manager pushes back. */
  async function pushedBackAgain(
    store: Store,
    area: string,
    id: Record<string, string>,
    kind: "emp" | "partner",
  ) {
    const request = kind === "emp" ? "employee-approver-request" : "partner-approver-request";
    const decision = kind === "emp" ? "update-employee-request-new" : "update-partner-request-new";
    // The approver named here must be the one who decides below, as a waiting request is decided
    // by its approver alone.
    const asked = { ...id, req_approver_id: "E100001", remark: "Corrected", updated_by: "E100009" };
    // The computed keys follow the kind: "emp" gives emp_approved_by and emp_status, "partner"
    // gives partner_approved_by and partner_status.
    const decided = {
      ...id,
      [`${kind}_approved_by`]: "E100001",
      [`${kind}_status`]: "push-back",
      remark: "Again",
    };
    // The request has to be on record before it can be pushed back. Checking each reply makes a
    // failed step show here and not as a puzzling difference in the review.
    expect((await sendSample(store, `${area}${request}`, { body: asked })).status).toBe("1");
    expect((await sendSample(store, `${area}${decision}`, { body: decided })).status).toBe("1");
  }

  type Resubmit = (round: number) => Promise<void>;
  /** How the re-submission is sent, and the round whose values the review then reads as earlier. */
  const SENDINGS: [
    string,
    Record<Kind, number>,
    (resubmit: Resubmit, pushBack: () => Promise<void>) => Promise<unknown>,
  ][] = [
    ["once", { employee: 0, partner: 0 }, (resubmit) => resubmit(1)],
    [
      "twice in a row",
      { employee: 0, partner: 0 },
      async (resubmit) => {
        // The second send starts after the first is stored, so the record already holds round 1.
        // The review must still show round 0, which means the second send may not replace the
        // earlier values already kept.
        await resubmit(1);
        await resubmit(2);
      },
    ],
    ["twice at once", { employee: 0, partner: 0 }, (resubmit) => Promise.all([resubmit(1), resubmit(2)])],
    // An employee's next cycle is reviewed against the record its last re-submission left; a partner's
    // changes wait for its approval, its values in force as they were.
    [
      "twice, then again after another push-back",
      { employee: 2, partner: 0 },
      async (resubmit, pushBack) => {
        // For an employee, round 3 opens a new cycle while the record holds round 2, so round 2
        // becomes the earlier value; round 4 belongs to the same cycle and must leave it alone.
        await resubmit(1);
        await resubmit(2);
        await pushBack();
        await resubmit(3);
        await resubmit(4);
      },
    ],
  ];

  // Two kinds with four ways of sending give eight cases, each picking the expected round for its
  // own kind.
  const cases = (Object.keys(KINDS) as Kind[]).flatMap((kind) =>
    SENDINGS.map(([how, rounds, sending]) => [kind, how, rounds[kind], sending] as const),
  );
  it.each(cases)("%s, sent %s: reviewed against round %s", async (kind, _how, round, sending) => {
    const { path, query, sent, reviewed, held, pushBack } = KINDS[kind];
    const store = readied(path);
    const resubmit = async (n: number) => {
      // The round's values are spread last so that they win over the sample's. The query likewise
      // replaces the sample's, pointing the request at the seeded pushed-back record.
      const body = { ...sampleBody(path), ...sent(n) };
      expect((await sendSample(store, path, { ...SAMPLES[path], query, body })).status).toBe("1");
    };
    await sending(resubmit, () => pushBack(store));
    expect(await reviewed(store)).toEqual(held(round));
  });
});

describe("the status sheets' Enable, Disable and Delete are taken at once", () => {
  const EMPLOYEE = "/api-emplyee/update-employee-request-new";
  const PARTNER = "/api-partner/update-partner-request-new";
  // The remark and reason are defaults placed before the body, so a caller may override them. No
  // sample is used, so nothing else is sent.
  const decide = (store: Store, path: string, body: Record<string, string>) =>
    sendSample(store, path, { body: { remark: "leaving", reason: "User request", ...body } });
  const signIn = (store: Store, username: string, password: string) =>
    sendSample(store, "/api-emplyee/emp_login_new", { body: { username, password } });
  // The limit has to stay above the number of employees: on a list cut short, the check that a
  // deleted employee is absent would pass for the wrong reason.
  const allEmployees = async (store: Store) =>
    (
      (
        await sendSample(store, "/api-emplyee/all-employee-list", {
          query: { page: "0", limit: "200", emp_id: "E100001" },
        })
      ).data as { empdata: Row[] }
    ).empdata.map((e) => e.eid);

  it("by a manager, on employees of no request: a disabled one signs in again once enabled", async () => {
    const store = copyOf(seeded);
    const by = { emp_approved_by: "E100062" };
    const change = (emp_id: string, emp_status: string) =>
      decide(store, EMPLOYEE, { ...by, emp_id, emp_status });
    expect(await change("E100002", "disabled")).toMatchObject({ status: "1", message: "Employee disabled" });
    expect(await signIn(store, "BQRPS5678K", "Tele@123")).toMatchObject({
      status: "0",
      message: "This account is disabled",
    });
    // Disabling blocks the sign-in but keeps the employee on the list; deletion is what removes
    // it.
    expect(await allEmployees(store)).toContain("E100002");
    expect(await change("E100002", "active")).toMatchObject({ status: "1", message: "Employee enabled" });
    expect(await signIn(store, "BQRPS5678K", "Tele@123")).toMatchObject({ status: "1" });
    expect(employeeRecord(employeeEntry(store, "E100002") ?? {})).toMatchObject({
      emp_status: "active",
      emp_approved_by: "E100062",
    });
    // A deleted one is listed no more, as the seed's deleted records are not, and signs in no more.
    expect(await change("E100070", "delete")).toMatchObject({ status: "1", message: "Employee deleted" });
    expect(await allEmployees(store)).not.toContain("E100070");
    expect(await signIn(store, "GHJPJ4321D", "Staff@123")).toMatchObject({
      status: "0",
      message: "This account is deleted",
    });
    // Deletion is final: neither enabling the employee nor deleting it a second time is taken.
    await expectRefusal(store, () => change("E100070", "active"));
    await expectRefusal(store, () => change("E100070", "delete"));
  });

  it("on a partner: its account follows, and the partner lists show it as they show the seed's", async () => {
    const store = copyOf(seeded);
    // P100001 is the partner whose account is C100002, so each change is made on the one and
    // checked on the other.
    const change = (partner_status: string) =>
      decide(store, PARTNER, { partner_id: "P100001", partner_approved_by: "E100001", partner_status });
    const listed = async () =>
      (
        (await sendSample(store, "/api-partner/all-partner-list", { query: { page: "0", limit: "200" } }))
          .data as Row[]
      ).map((p) => p.pid);
    expect(await change("disabled")).toMatchObject({ status: "1" });
    expect(customerRecord(customerEntry(store, "C100002") ?? {}).cust_status).toBe("disabled");
    expect(await listed()).toContain("P100001");
    // Asking for the status the partner already has is refused, so a repeated click does not count
    // as another decision.
    await expectRefusal(store, () => change("disabled"));
    expect(await change("active")).toMatchObject({ status: "1" });
    expect(customerRecord(customerEntry(store, "C100002") ?? {}).cust_status).toBe("active");
    expect(await change("delete")).toMatchObject({ status: "1" });
    expect(await listed()).not.toContain("P100001");
  });

  it.each([
    [EMPLOYEE, { emp_id: "E100002", emp_status: "disabled" }, "emp_approved_by"],
    [PARTNER, { partner_id: "P100001", partner_status: "disabled" }, "partner_approved_by"],
  ])("%s: refused to a disabled employee, nothing stored", async (path, body, decider) => {
    const store = copyOf(seeded);
    // E100081 is the disabled employee also used in the supervisor cases. The field naming the
    // decider differs by route, hence the computed key.
    const reply = await expectRefusal(store, () => decide(store, path, { ...body, [decider]: "E100081" }));
    expect(reply.message).toBe("Please sign in as an active employee to decide");
  });

  it("where a request waits, only its approver decides it", async () => {
    const store = copyOf(seeded);
    // E100006's request waits for E100001.
    const body = { emp_id: "E100006", emp_status: "disabled" };
    // E100062 can disable an employee that has no request, as the first test of this group shows,
    // so the refusal here comes from the waiting request.
    await expectRefusal(store, () => decide(store, EMPLOYEE, { ...body, emp_approved_by: "E100062" }));
    expect(await decide(store, EMPLOYEE, { ...body, emp_approved_by: "E100001" })).toMatchObject({
      status: "1",
    });
  });
});

describe("a value outside its Part's set is refused", () => {
  // In order: text that does not parse, an object where a list is expected, a link that is a
  // number, an unknown link name, and a list item that is not an object.
  const LINKS = ["not json", '{"fb":""}', '[{"fb":1}]', '[{"web":"x"}]', '["x"]'];
  // Many of the values are near misses in case or tense. The sets belong to their routes: "active"
  // is a valid emp_status and partner_status in the tests above, but is refused here as a
  // cust_status.
  const CASES: [string, string, string[]][] = [
    ["/api-user/update-followup-status", "status", ["Cancel", "done", "", "pending"]],
    ["/api-admin/create-campaign", "page_position", ["Sidebar", "top", ""]],
    ["/api-admin/create-campaign", "banner_type", ["c2a", "Video"]],
    ["/api-admin/create-campaign", "banner_focus", ["Loan"]],
    ["/api-admin/create-campaign", "close_type", ["Maybe", "Close"]],
    ["/api-admin/update-campaign", "page_position", ["Sidebar"]],
    ["/api-admin/update-campaign", "close_type", ["Maybe"]],
    ["/api-admin/approve-campaign-status", "status", ["approve", "Approved", "rejected"]],
    ["/api-emplyee/update-employee-request-new", "emp_status", ["approved", "Active", "deleted"]],
    ["/api-partner/update-partner-request-new", "partner_status", ["Active", "approved", "deleted"]],
    ["/api-user/update-cust-status", "cust_status", ["Disable", "active", "deleted", "Verify"]],
    ["/api-emplyee/employee-approver-request", "approve_status", ["requested", "approved", ""]],
    ["/api-partner/partner-approver-request", "approve_status", ["requested", "approved", ""]],
    ["/api-emplyee/emplyee-register", "emp_social", LINKS],
    ["/api-emplyee/emp-update", "emp_social", LINKS],
    ["/api-emplyee/emp-basic-details-update", "emp_social", LINKS],
    ["/api-user/update-profile", "cust_social", LINKS],
    ["/api-user/update-cust-details", "cust_social", LINKS],
    ["/api-partner/update-partner-details", "cust_social", LINKS],
  ];
  // Each value becomes a test of its own, so the first row yields four. The %j format prints
  // quotes, which keeps an empty string visible in the test's name.
  it.each(CASES.flatMap(([path, field, values]) => values.map((value) => [path, field, value] as const)))(
    "%s %s %j",
    async (path, field, value) => {
      await expectRefused(readied(path), path, { [field]: value });
    },
  );

  it("an update keeps a stored drop-down value that no option holds, sent back as its form shows it", async () => {
    const path = "/api-admin/update-campaign";
    const store = readied(path);
    const row = store.table("campaigns").find((r) => r.id === 17) ?? {};
    // The stored spellings are set in lower case while the request sends "Sidebar" and "Yes". The
    // table above shows "Sidebar" refused on this route, so it is the stored value that lets it
    // through.
    Object.assign(row, { page_position: "sidebar", close_type: "yes" });
    expect((await send(store, path, { page_position: "Sidebar", close_type: "Yes" })).status).toBe("1");
    // The row fetched earlier is read again, which relies on the update changing it in place; the
    // spelling sent replaces the stored one.
    expect([row.page_position, row.close_type]).toEqual(["Sidebar", "Yes"]);
  });

  // The links may come as one object per link or several in one object, with empty links allowed,
  // and the whole field may be empty.
  it.each([
    ["/api-emplyee/emp-update", "emp_social", '[{"fb":"fb/me"},{"twitter":""}]'],
    ["/api-user/update-cust-details", "cust_social", '[{"fab":"","linkdin":"in/me"}]'],
    ["/api-partner/update-partner-details", "cust_social", '[{"fb":""},{"linkdin":""}]'],
    ["/api-emplyee/emp-basic-details-update", "emp_social", ""],
  ])("%s takes the links its form sends: %s %s", async (path, field, value) => {
    expect((await send(readied(path), path, { [field]: value })).status).toBe("1");
  });
});

describe("a partner's list row reads its account as it stands", () => {
  // These calls go to app.fetch without the sample helpers, so they must carry the API key
  // themselves.
  const headers = { "x-api-key": settings.apiKey };
  const partnerRow = async (store: Store) => {
    const { app } = createApp({ store });
    const url = "http://local/api-partner/all-partner-list?limit=100&page=0";
    const rows = ((await (await app.fetch(new Request(url, { headers }))).json()) as { data: Row[] }).data;
    // A missing partner gives an empty row, so the test fails on the comparison and shows which
    // fields were expected.
    return rows.find((r) => r.pid === "P100001") ?? {};
  };
  // This gives the stored account itself, so assigning to it changes the store without a route.
  // The partner's record is left alone, and a list that read its own copy of these fields would
  // show old values.
  const account = (store: Store) =>
    customerRecord(store.table("customers").find((e) => customerRecord(e).cust_id === "C100002") ?? {});

  // The second column is written to the account, the third is expected in the row. First and last
  // name are joined by a space, but two empty ones must give "" and not a lone space; an emptied
  // state or country must give null and not the former name.
  it.each<[string, Row, Row]>([
    ["its name", { cust_name: "Vikramaditya", cust_lname: "Mehra" }, { cust_name: "Vikramaditya Mehra" }],
    ["its name emptied", { cust_name: "", cust_lname: "" }, { cust_name: "" }],
    ["its birth date", { cust_dob: "1979-01-31" }, { cust_dob: "1979-01-31" }],
    ["its gender", { cust_gender: "Other" }, { cust_gender: "Other" }],
    [
      "its address",
      { cust_address: "7, Park Lane, Pune", cust_pincode: "411045" },
      { cust_address: "7, Park Lane, Pune", cust_pincode: "411045" },
    ],
    ["its state", { cust_state: "Goa" }, { cust_state: "Goa", state_name: "Goa" }],
    ["its state emptied", { cust_state: null }, { state_name: null }],
    ["its country emptied", { cust_country: null }, { country_name: null }],
    ["its status", { cust_status: "disabled" }, { cust_status: "disabled" }],
  ])("after the account changes %s", async (_label, change, shown) => {
    const store = copyOf(seeded);
    Object.assign(account(store), change);
    expect(await partnerRow(store)).toMatchObject(shown);
  });

  it("after the account's own edit of its About", async () => {
    const store = copyOf(seeded);
    // The form sends the address as line_address, which the row shows as cust_address, and it
    // sends no last name.
    const edit = {
      cust_id: "C100002",
      cust_name: "Vikram K",
      cust_dob: "1980-02-02",
      cust_gender: "Male",
      line_address: "9, Ring Road, Nagpur",
      cust_state: "Goa",
    };
    const { app } = createApp({ store });
    // A URLSearchParams body makes Request set the form content type by itself, so the shared
    // headers need only the key.
    const request = new Request("http://local/api-user/update-profile", {
      method: "POST",
      headers,
      body: new URLSearchParams(edit),
    });
    expect(((await (await app.fetch(request)).json()) as Reply).status).toBe("1");
    // The last name is read from the account after the edit, since the form did not send one; trim
    // covers an empty last name.
    expect(await partnerRow(store)).toMatchObject({
      cust_name: `Vikram K ${account(store).cust_lname}`.trim(),
      cust_dob: "1980-02-02",
      cust_gender: "Male",
      cust_address: "9, Ring Road, Nagpur",
      state_name: "Goa",
    });
  });
});
