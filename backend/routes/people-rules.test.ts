// @vitest-environment node
// The people's rules, each on records the case makes for itself: an employee's lead counts, My Team's
// members, a campaign changed by its maker alone, a request list that holds only its approver's
// requests, an acting user's row number kept as its own id, a new employee's first matrix, the age of
// every birth date written, the sign-up's selfie where its Photo step asks for it, and lists newest
// first with ties broken by id.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { createApp } from "../app";
import { addLead } from "../domain/leads";
import { addCustomer, addEmployee, newPartner } from "../domain/new-records";
import { customerEntry, employeeEntry, findCustomer, updatePartner } from "../domain/people";
import { isObject } from "../domain/values";
import { seed } from "../seed";
import { type Row, Store } from "../store";
import { copyOf, freeze } from "../testing/shape-table";
import { expectRefusal, send } from "../testing/test-calls";

/**
 * Seeded once when the module loads. Each case works on its own copyOf(seeded), never on this
 * store, so the lists and counts a case checks don't depend on which cases ran before it.
 */
const seeded = seed(new Store());
freeze(seeded);

/**
 * Some cases send these employees by row number instead: "9" stands for MAKER and "1" for
 * APPROVER. Changing an id here means changing those literals too.
 */
const MAKER = "E100009";
const APPROVER = "E100001";
const OTHER = "E100003";

type Fields = Record<string, string>;
const post = (store: Store, path: string, fields: Fields) => send(store, { path, fields });
const get = (store: Store, path: string, fields: Fields) => send(store, { path, fields, as: "get" });

/** A new active employee of the case's own, supervised by `sup`. */
const newEmployee = (store: Store, sup = ""): Row =>
  addEmployee(
    store,
    { emp_fname: "Case", emp_lname: "Employee", emp_status: "active", sup_id: sup || null },
    { education: [], experience: [] },
  );

/**
 * The case's values are spread last, so they override the defaults: passing cust_status "draft"
 * makes a draft, passing nothing makes an active customer.
 */
const newCustomer = (store: Store, values: Row = {}): Row =>
  addCustomer(store, { cust_name: "Case Customer", cust_status: "active", ...values });

describe("an employee's lead counts", () => {
  // Four leads are added and three count: one made by the employee, one assigned to it as
  // tele-caller and one as field officer. The rejected one is the dropped lead, which gives 3 = 2
  // active + 1 dropped. The fourth has no tie to the employee and must stay out.
  it("count the leads it made or was assigned, active and dropped", async () => {
    const store = copyOf(seeded);
    const eid = String(newEmployee(store).eid);
    const customer = newCustomer(store);
    const made = addLead(store, customer, "PL", eid, {});
    // Object.assign changes the very row addLead returned, without going through a route. The
    // counts below come out right only if that row is the one the store holds.
    const asTele = Object.assign(addLead(store, customer, "PL", MAKER, {}), {
      lead_assign_tele: eid,
      lead_status: "rejected",
    });
    const asField = Object.assign(addLead(store, customer, "BL", MAKER, {}), { lead_assign_fos: eid });
    addLead(store, customer, "PL", MAKER, {});
    const reply = (await get(store, "/api-emplyee/get-employee-Details", { empId: eid })) as Row & {
      data: { allLeade: Row[] };
    };
    expect(reply).toMatchObject({ allLeadecount: 3, activeLeadecount: 2, droppedLeadecount: 1 });
    // Both sides are sorted because this rule is about which leads are listed, not their order.
    expect(reply.data.allLeade.map((l) => l.lead_id).sort()).toEqual(
      [made, asTele, asField].map((l) => l.lead_id).sort(),
    );
  });
});

describe("My Team", () => {
  /** An employee's team: a partner and a customer it brought in, an employee it supervises. */
  function team(): [Store, Fields] {
    // Three different links tie the records to the employee: cust_source on both customers, the
    // maker passed to newPartner, and sup_id on the supervised employee. The employee is new, so
    // nothing from the seed can appear in its team.
    const store = copyOf(seeded);
    const eid = String(newEmployee(store).eid);
    const partner = newCustomer(store, { cust_source: eid, cust_name: "Team Partner" });
    newPartner(store, String(partner.cust_id), eid);
    newCustomer(store, { cust_source: eid, cust_name: "Team Customer" });
    // Made by the shared helper, so its first name is "Case", the name the table below expects in
    // emp_list.
    newEmployee(store, eid);
    return [store, { cust_id: eid, cust_list_type: "" }];
  }
  // Cuts the reply down to names in the order received, so that toEqual checks order as well as
  // membership.
  const names = (reply: Row) => ({
    data: (reply.data as Row[]).map((x) => x.cust_name),
    emp_list: (reply.emp_list as Row[]).map((e) => e.emp_fname),
  });

  // The empty kind asks for everything. "Team Customer" then comes before "Team Partner" because
  // it was created second and the newest is listed first.
  it.each([
    ["partner", ["Team Partner"], []],
    ["customer", ["Team Customer"], []],
    ["employee", [], ["Case"]],
    ["", ["Team Customer", "Team Partner"], ["Case"]],
  ])("of an employee, by kind %o, lists %j and %j", async (kind, data, employees) => {
    const [store, query] = team();
    const reply = await get(store, "/api-admin/get-my-team", { ...query, cust_type: kind });
    expect(names(reply as unknown as Row)).toEqual({ data, emp_list: employees });
  });

  it.each([
    ["sourced", ["Signed Up"]],
    ["invitees", ["Invited"]],
  ])("of a partner, as %s, lists %j", async (listType, data) => {
    // Both customers have the same source and differ in status alone: the active one belongs to
    // "sourced", the draft to "invitees". Each list must leave the other one out.
    const store = copyOf(seeded);
    const custId = String(newCustomer(store).cust_id);
    newCustomer(store, { cust_source: custId, cust_name: "Signed Up" });
    newCustomer(store, { cust_source: custId, cust_name: "Invited", cust_status: "draft" });
    const reply = await get(store, "/api-admin/get-my-team", { cust_id: custId, cust_list_type: listType });
    expect(names(reply as unknown as Row)).toEqual({ data, emp_list: [] });
  });
});

describe("a campaign", () => {
  it("is edited by its maker alone, by its id or its row number", async () => {
    const store = copyOf(seeded);
    const made = await post(store, "/api-admin/create-campaign", {
      created_by: MAKER,
      approver_id: APPROVER,
      tabs: '["Home"]',
      page_position: "Top",
    });
    const id = String((made.data as Row).id);
    // Everything but the updater is the same in each edit, so whether it is accepted turns on `by`
    // alone.
    const edit = (by: string) =>
      post(store, "/api-admin/update-campaign", {
        id,
        updated_by: by,
        approver_id: APPROVER,
        banner_url: "x",
      });
    // The approver named on the campaign is refused like a stranger, and so is an empty updater.
    // The call is handed over as a function because expectRefusal makes it itself.
    for (const by of [OTHER, APPROVER, "", "E199999"]) await expectRefusal(store, () => edit(by));
    // "9" is the maker's row number. The edit passes, and updated_by must then read E100009, not
    // "9".
    expect((await edit("9")).status).toBe("1");
    expect(store.table("campaigns").find((row) => String(row.id) === id)).toMatchObject({
      banner_url: "x",
      updated_by: MAKER,
    });
  });
});

describe("an approval list holds only its approver's requests, until the decision", () => {
  type Decide = (store: Store, id: string, by: string) => Promise<unknown>;
  /** A request a case makes, the list that shows it by `key`, and its approver's decisions. */
  interface Approval {
    name: string;
    list: string;
    query: (approver: string) => Fields;
    /**
     * The list routes nest their rows differently: under data.empdata, under data.Leads, or as
     * data itself. This hides the difference from the shared case.
     */
    rows: (data: unknown) => Row[];
    key: string;
    /** Makes the request; the id the list shows it by. */
    ask: (store: Store) => Promise<string>;
    /**
     * Keyed by the decision's name. Each key becomes a case of its own with a fresh store, since a
     * request that has been decided can't be decided again from the same start.
     */
    decisions: Record<string, Decide>;
  }
  const sent = async (store: Store, path: string, fields: Fields) => {
    const reply = await post(store, path, fields);
    // The reply's message is passed as the assertion's label, so a setup step that fails shows the
    // server's reason instead of surfacing later as a missing row.
    expect(reply.status, reply.message).toBe("1");
  };
  /** A decision of each status, posted to `path` with the fields `of` makes of it. */
  const decisionsOf = (
    statuses: string[],
    path: string,
    of: (status: string, id: string, by: string) => Fields,
  ) =>
    Object.fromEntries(
      statuses.map((status): [string, Decide] => [
        status,
        (store, id, by) => post(store, path, of(status, id, by)),
      ]),
    );
  const requested = { req_approver_id: APPROVER, approve_status: "request", remark: "", updated_by: MAKER };
  // The limit has to exceed the rows an approver can have waiting. A request pushed to a second
  // page would look the same as one that is not listed.
  const PAGE = { page: "0", limit: "500" };
  const byApprover = (approver: string) => ({ ...PAGE, emp_id: approver });
  const APPROVALS: Approval[] = [
    {
      name: "an employee's approval",
      list: "/api-emplyee/employee-request-list",
      query: byApprover,
      rows: (data) => (data as Row).empdata as Row[],
      key: "eid",
      ask: async (store) => {
        const eid = String(addEmployee(store, { emp_fname: "Asked" }, { education: [], experience: [] }).eid);
        await sent(store, "/api-emplyee/employee-approver-request", { emp_id: eid, ...requested });
        return eid;
      },
      decisions: decisionsOf(
        ["active", "push-back"],
        "/api-emplyee/update-employee-request-new",
        (status, id, by) => ({
          emp_id: id,
          emp_status: status,
          emp_approved_by: by,
        }),
      ),
    },
    {
      name: "a partner's approval",
      list: "/api-partner/partner-request-list",
      query: byApprover,
      rows: (data) => data as Row[],
      key: "pid",
      // A partner stands on a customer record, so the customer is created first and its cust_id
      // passed on. The request and the decisions then go by the pid.
      ask: async (store) => {
        const pid = String(newPartner(store, String(newCustomer(store).cust_id), MAKER).pid);
        await sent(store, "/api-partner/partner-approver-request", { partner_id: pid, ...requested });
        return pid;
      },
      decisions: decisionsOf(
        ["active", "push-back"],
        "/api-partner/update-partner-request-new",
        (status, id, by) => ({
          partner_id: id,
          partner_status: status,
          partner_approved_by: by,
        }),
      ),
    },
    {
      name: "an assignment's approval",
      list: "/api-admin/get-approve-assign-lead",
      query: byApprover,
      rows: (data) => (data as Row).Leads as Row[],
      key: "lead_id",
      ask: async (store) => {
        const lead = addLead(store, newCustomer(store), "PL", "C100002", {});
        // Set directly on the row, so that the assignment starts from an unassigned lead whatever
        // status addLead gave it.
        lead.lead_status = "unassigned";
        const leadId = String(lead.lead_id);
        const assignees = { lead_assign_tele: "E100002", lead_assign_fos: "E100003" };
        // The assignees are sent before the approval is asked for, so the request has an
        // assignment to decide on.
        await sent(store, "/api-admin/update-lead-assign", {
          lead_id: leadId,
          ...assignees,
          lead_assign_by: MAKER,
        });
        // The same route takes the request and its decision, told apart by status. With "Request",
        // emp_id names the approver; a decision sends no emp_id and is judged by remark_update_by.
        const asked = {
          lead_id: leadId,
          status: "Request",
          emp_id: APPROVER,
          remark: "",
          remark_update_by: MAKER,
        };
        await sent(store, "/api-admin/assignment-change-approval", asked);
        return leadId;
      },
      decisions: decisionsOf(
        ["Approve", "Reject"],
        "/api-admin/assignment-change-approval",
        (status, id, by) => ({
          lead_id: id,
          status,
          remark: "",
          remark_update_by: by,
        }),
      ),
    },
    {
      name: "a customer's status change",
      list: "/api-user/get-all-customer",
      // Here the asker goes in cust_id, although it is an employee, and the "approve" list type
      // selects what waits for that asker. Status "all" keeps the list from being narrowed by
      // status.
      query: (approver) => ({ ...PAGE, cust_id: approver, cust_list_type: "approve", cust_status: "all" }),
      rows: (data) => data as Row[],
      key: "cust_id",
      ask: async (store) => {
        const custId = String(newCustomer(store).cust_id);
        // A status change names its approver in the request itself, so no separate approval
        // request follows as it does for employees and partners.
        const asked = {
          cust_id: custId,
          cust_status: "Disabled",
          update_by: MAKER,
          cust_approve_to_assign: APPROVER,
        };
        await sent(store, "/api-user/update-cust-status", asked);
        return custId;
      },
      decisions: {
        validate: (store, custId, by) =>
          post(store, "/api-user/validate-cust-status", { cust_id: custId, update_by: by }),
        // A push-back goes through the route that made the request, as a status of its own, while
        // validation has its own route.
        pushback: (store, custId, by) =>
          post(store, "/api-user/update-cust-status", {
            cust_id: custId,
            cust_status: "pushback",
            update_by: by,
          }),
      },
    },
  ];
  // Pairs each approval with each of its decisions: four approvals with two decisions apiece give
  // eight cases. The name and the decision fill the title, and the approval itself goes to the
  // test body.
  const cases = APPROVALS.flatMap((approval) =>
    Object.keys(approval.decisions).map((decision) => [approval.name, decision, approval] as const),
  );
  it.each(cases)("%s, decided by %s", async (_, decision, { list, query, rows, key, ask, decisions }) => {
    const store = copyOf(seeded);
    const id = await ask(store);
    // A reply without data counts as an empty list. Ids are compared as strings, so a numeric
    // column would still match.
    const listed = async (asker: string) =>
      (rows((await get(store, list, query(asker))).data) ?? []).some((row) => String(row[key]) === id);
    // The request is looked for before the decision by three askers. Its own maker must not see it
    // either, which shows that the list follows the approver and not whoever is involved.
    expect(await listed(OTHER)).toBe(false);
    expect(await listed(MAKER)).toBe(false);
    expect(await listed(APPROVER)).toBe(true);
    // Its approver, by the row number.
    expect(await listed("1")).toBe(true);
    // Another's decision is refused and leaves it waiting.
    await expectRefusal(store, () => decisions[decision](store, id, OTHER) as ReturnType<typeof post>);
    // Checked again after the refusal, so the disappearance tested at the end can be put down to
    // the approver's own decision.
    expect(await listed(APPROVER)).toBe(true);
    expect(((await decisions[decision](store, id, APPROVER)) as Row).status).toBe("1");
    expect(await listed(APPROVER)).toBe(false);
  });
});

describe("a new employee's first matrix", () => {
  it("is a tele-caller's until its approval puts the one its access step sent in force", async () => {
    const store = copyOf(seeded);
    const made = await post(store, "/api-emplyee/emplyee-register", {
      emp_fname: "First",
      emp_phone: "9000000091",
      emp_email: "first.matrix@ferrowan.in",
      emp_password: "First@123",
      emp_source_id: MAKER,
    });
    const eid = String((made.data as Row).eid);
    // Asks the route anew on each call, so the three checks see the matrix before the access step,
    // after it, and after the approval.
    const inForce = async () =>
      (await get(store, "/api-user/get-user-permission-new", { customer_id: eid })).data as Row;
    expect(await inForce()).toMatchObject({
      lmt_verification_lead_sub_tab: "Yes",
      lmt_login_sub_tab: "No",
      emp_tab: "No",
    });
    await post(store, "/api-emplyee/emplyee-access-update", {
      gUserID: eid,
      emp_tab: "Yes",
      access_change_by: MAKER,
    });
    // Sent for a new employee, the matrix is its record's own, and waits for the approval.
    expect(employeeEntry(store, eid)?.Access_default).toMatchObject({ emp_tab: "Yes" });
    // The step has already sent "Yes" for emp_tab, yet the route still answers "No". Only after
    // the request and the "active" decision below does it turn to "Yes".
    expect(await inForce()).toMatchObject({ emp_tab: "No" });
    const request = {
      emp_id: eid,
      req_approver_id: APPROVER,
      approve_status: "request",
      remark: "",
      updated_by: MAKER,
    };
    expect((await post(store, "/api-emplyee/employee-approver-request", request)).status).toBe("1");
    const decision = { emp_id: eid, emp_approved_by: APPROVER, emp_status: "active", remark: "", reason: "" };
    expect((await post(store, "/api-emplyee/update-employee-request-new", decision)).status).toBe("1");
    expect(await inForce()).toMatchObject({ emp_tab: "Yes" });
  });
});

describe("a birth date written keeps its age", () => {
  // Just Date is faked, so timers and promises run as usual and the awaited requests can finish.
  // The month counts from zero: 11 is December, making today 29 December 2026.
  beforeAll(() => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 11, 29, 10, 0, 0));
  });
  // Without this the cases further down would run on the fixed clock as well.
  afterAll(() => vi.useRealTimers());

  // The birthday of 5 April has passed by 29 December, so the age is 2026 - 1990 = 36. A clock set
  // before 5 April would give 35.
  const DOB = "1990-04-05";
  type Write = { path: string; fields: Fields; files?: Record<string, string[]> };
  /** Each route that writes a birth date, for a customer of the case (none: the route makes one). */
  const WRITES: Record<string, (store: Store, custId: string) => Write> = {
    "a staff member's registration": () => ({
      path: "/api-user/user-register_new",
      fields: { cust_name: "Aged", cust_phone: "9000000092", cust_dob: DOB },
    }),
    "a partner's registration": () => ({
      path: "/api-user/user-register-partner",
      fields: { cust_name: "Aged", cust_phone: "9000000092", password: "Aged@1234", cust_dob: DOB },
    }),
    "a self sign-up's details": (_store, custId) => ({
      path: "/api-user/user-kyc-before-register-new",
      fields: { kyc_before_register: custId, cust_name: "Aged", cust_phone: "9000000092", cust_dob: DOB },
    }),
    "the own profile": (_store, custId) => ({
      path: "/api-user/update-profile",
      fields: { cust_id: custId, cust_dob: DOB },
    }),
    "the About edit": (_store, custId) => ({
      path: `/api-user/update-cust-details?cust_id=${custId}`,
      fields: { cust_dob: DOB },
      files: { selfie: ["me.png"] },
    }),
    "a partner's re-submission": (store, custId) => {
      // Runs while the request is being built, before it is sent: the partner must already be
      // pushed back when its re-submission arrives.
      updatePartner(store, String(newPartner(store, custId, MAKER).pid), { partner_status: "push-back" });
      return {
        path: `/api-partner/update-partner-details?cust_id=${custId}`,
        fields: { cust_dob: DOB, updated_by: "E100001" },
      };
    },
  };

  it.each(Object.entries(WRITES))("by %s", async (_name, write) => {
    const store = copyOf(seeded);
    // A draft for the routes that write to an existing customer. The two registrations ignore it
    // and make their own.
    const held = String(newCustomer(store, { cust_status: "draft" }).cust_id);
    const reply = await send(store, write(store, held));
    expect(reply.status).toBe("1");
    // A reply that carries a cust_id, as for a newly registered customer, decides which record is
    // read. Otherwise it is the customer made above.
    const custId = String((reply.data as Row | null)?.cust_id ?? held);
    // Where the account is under review (a pushed-back partner's), the change waits beside it.
    const pending = customerEntry(store, custId)?.detailsTemp;
    // Exactly one place is checked: the waiting details if there are any, else the customer's
    // record. The age must be the number 36, as the string "36" would not match.
    expect(isObject(pending) ? pending : findCustomer(store, custId)).toMatchObject({
      cust_dob: DOB,
      cust_age: 36,
    });
  });
});

describe("an acting user sent by its row number", () => {
  // Employee E100001 is row 1, customer C100001 row 1 of its table.
  type Write = { path: string; fields: Fields };
  // Each entry holds a title, the request to send, and a reader that fetches the stored user from
  // wherever that route keeps it: the customer, its waiting details, or the partner.
  const WRITES: [
    string,
    (store: Store, custId: string) => Write,
    (store: Store, custId: string) => unknown,
  ][] = [
    [
      "the About edit's updater",
      (_store, custId) => ({
        path: `/api-user/update-cust-details?cust_id=${custId}`,
        fields: { updated_by: "1" },
      }),
      (store, custId) => findCustomer(store, custId)?.updated_by,
    ],
    [
      "a partner re-submission's updater",
      (store, custId) => {
        // The push-back makes the route keep the changes as waiting details, which is where this
        // entry's reader looks for updated_by.
        updatePartner(store, String(newPartner(store, custId, MAKER).pid), { partner_status: "push-back" });
        return { path: `/api-partner/update-partner-details?cust_id=${custId}`, fields: { updated_by: "1" } };
      },
      (store, custId) => (customerEntry(store, custId)?.detailsTemp as Row | undefined)?.updated_by,
    ],
    [
      "a partner request's maker",
      (_store, custId) => ({
        path: `/api-partner/partner-document-upload-profile?cust_id=${custId}`,
        fields: { updated_by: "1", createPartnerStatus: "true" },
      }),
      (store, custId) => store.table("partners").find((p) => p.cust_id === custId)?.partner_create_by,
    ],
  ];

  it.each(WRITES)("is kept under its own id: %s", async (_name, write, kept) => {
    const store = copyOf(seeded);
    const custId = String(newCustomer(store).cust_id);
    expect((await send(store, write(store, custId))).status).toBe("1");
    // The "1" sent must come back as E100001. Kept raw it would read "1", and looked up among the
    // customers it would read C100001, so both mistakes fail here.
    expect(kept(store, custId)).toBe(APPROVER);
  });
});

describe("the sign-up's selfie", () => {
  it("is found where the Photo step asks for it, by the name the PAN and Aadhaar step gives", async () => {
    const store = copyOf(seeded);
    // The draft carries the PAN and Aadhaar numbers that the later step sends. That pair is what
    // leads the step back to this customer.
    const custId = String(
      newCustomer(store, { cust_status: "draft", cust_pan: "QZXPK4821L", cust_aadhar: "934512786401" })
        .cust_id,
    );
    const upload = await send(store, {
      path: `/api-user/loan-lead-selfie?customer_id=${custId}`,
      files: { selfie: ["face.png"] },
    });
    expect(upload.status).toBe("1");
    const found = await post(store, "/api-user/user-kyc-before-register", {
      cust_pan: "QZXPK4821L",
      cust_aadhar: "934512786401",
    });
    // The file name is taken from the reply, not assumed to be "face.png", because the Photo step
    // builds its address from this value.
    const name = String((found.data as Row).cust_profile_pic);
    // Built on the store the upload went through. The request is passed to app.fetch directly, so
    // no server has to listen and the host in the address plays no part.
    const { app } = createApp({ store });
    const picture = await app.fetch(new Request(`http://local/files/customer/${custId}/selfie/${name}`));
    expect(picture.status).toBe(200);
    // The body is checked too, so an answer of 200 with other content fails.
    expect(await picture.text()).toBe("picture");
  });
});

describe("lists newest first", () => {
  /** Two of a kind made in the same second, by a creator of the case's own; the later one's name. */
  function twins(): [Store, string] {
    const store = copyOf(seeded);
    // The source is a new employee, so its lists hold these two customers and nothing from the
    // seed.
    const eid = String(newEmployee(store).eid);
    // The order matters: "Later" is created second, and then both get the same creation time.
    // Sorting by time can't separate them, which leaves the id to put "Later" first.
    for (const name of ["Earlier", "Later"])
      Object.assign(newCustomer(store, { cust_source: eid, cust_name: name }), {
        cust_create_datetime: "2026-12-28 10:00:00",
      });
    // The id is the creator's, which the cases below send as cust_id to ask for its lists.
    return [store, eid];
  }

  it("break a tie of the customer list by id", async () => {
    const [store, eid] = twins();
    const reply = await get(store, "/api-user/get-all-customer", { cust_id: eid, cust_list_type: "my-cust" });
    expect((reply.data as Row[]).map((x) => x.cust_name)).toEqual(["Later", "Earlier"]);
  });

  // My Team is a separate route from the customer list, so the tie is tested on each.
  it("break a tie of My Team by id", async () => {
    const [store, eid] = twins();
    const reply = await get(store, "/api-admin/get-my-team", { cust_id: eid, cust_type: "customer" });
    expect((reply.data as Row[]).map((x) => x.cust_name)).toEqual(["Later", "Earlier"]);
  });
});
