/*
 * Checks the seeded employees, customers and partners against the contract records, the permission
 * table, the stored images and the rules of the forms. One store, seeded when the module loads,
 * serves all the tests except the permission one, which builds its own because a matrix must be in
 * place before `seedPeople` runs. The `accounts` list, drawn from customer rows, their waiting
 * changes and employee rows, feeds both the check for shared identity numbers and the check of the
 * form rules. Several tests collect their findings as text and expect an empty list, so a failure
 * names the accounts concerned.
 */
import { describe, expect, it } from "vitest";
import { Data } from "../../contract/add-employee-permission-access-model";
import { AllPartnerData } from "../../contract/all-partner-model";
import { EmployeeDetailsData } from "../../contract/employee-details-model";
import { PartnerRequestData } from "../../contract/partner-request-model";
import { UserDetailsData } from "../../contract/user-details-model";
import { aboutRules, kycRules } from "../../src/widgets/employee/add-employee/employee-rules";
import { DEMO_ACCOUNTS } from "../demo-accounts";
import { permissionMatrix } from "../domain/access";
import { kycRefusal } from "../domain/applications";
import { AADHAAR, PAN } from "../domain/fields";
import { ACCOUNT_NUMBER_KEYS, identityHeld } from "../domain/identity";
import { isObject, text } from "../domain/values";
import { seed } from "../seed";
import { type Row, Store } from "../store";
import { seedPeople } from "./people";

const store = seed(new Store());
const employees = store.table("employees");
const customers = store.table("customers");
const partners = store.table("partners");
const basic = (row: Row) => row.BasicDetails as Row;
const details = (row: Row) => row.details as Row;

describe("seeded people", () => {
  // The calls without an `expect` count too: they fail the test by throwing when a row cannot be
  // read. The patterns then hold the ids to a prefix, `10` and four more digits, as in E100007.
  it("are read by the records of their replies", () => {
    for (const row of employees) {
      const record = EmployeeDetailsData.fromJson(row);
      // The permission reply sends the same matrix, whose change count must be text there.
      Data.fromJson(row.Access_default);
      Data.fromJson(row.Access_special);
      expect(record.basicDetails.eid).toMatch(/^E10\d{4}$/);
    }
    for (const row of customers) {
      const record = UserDetailsData.fromJson(row);
      Data.fromJson(row.access);
      expect(record.details.custId).toMatch(/^C10\d{4}$/);
    }
    for (const row of partners) {
      expect(AllPartnerData.fromJson(row).pid).toMatch(/^P10\d{4}$/);
      PartnerRequestData.fromJson(row);
    }
  });

  it("give every demo account its record, the partner with partner details and permissions", () => {
    for (const account of DEMO_ACCOUNTS) {
      if (account.kind === "employee") {
        expect(employees.find((row) => basic(row).eid === account.custId)).toBeDefined();
        continue;
      }
      const row = customers.find((r) => details(r).cust_id === account.custId);
      expect(row, account.custId).toBeDefined();
      const record = UserDetailsData.fromJson(row);
      expect(record.details.custName).toBe(account.firstName);
      // A customer who is no partner still has `partnerdetails`, with "" as its `pid`, so the
      // fallback here must be "" and not null or undefined.
      expect(record.partnerdetails.pid).toBe(account.pid ?? "");
      if (account.pid) {
        expect(record.partnerdetails.partnerStatus).toBe("active");
        expect(record.access.leadManagerTab).toBe("Yes");
        expect(partners.some((p) => p.pid === account.pid)).toBe(true);
      }
    }
  });

  it("cover the people statuses, pending edits and request remarks", () => {
    const statuses = new Set(employees.map((row) => basic(row).emp_status));
    // A Set keeps the order in which the rows bring up each status. Sorting makes the comparison
    // independent of the order of the seed list.
    expect([...statuses].sort()).toEqual(["active", "disabled", "draft", "int-initiated", "push-back"]);
    expect(employees.length).toBeGreaterThanOrEqual(11);
    expect(employees.some((row) => row.BasicDetailsTemp !== null)).toBe(true);
    expect(partners.length).toBeGreaterThanOrEqual(6);
    const requests = partners.filter((row) => row.approve_status === "request");
    expect(requests.length).toBeGreaterThan(0);
    for (const row of requests) expect((row.partner_remarks as Row[]).length).toBeGreaterThan(0);
    // A customer without a pending edit carries the number 0 here, not null as in the employees'
    // `BasicDetailsTemp`.
    expect(customers.some((row) => row.detailsTemp !== 0)).toBe(true);
  });

  it("agree with the permission table, keeping a matrix it already holds", () => {
    const own = new Store();
    // This row has to be there before the seed runs. The last two expectations then show that
    // E100002 takes over this matrix and that no second row is added for the same id.
    own.table("permissions").push({ cust_id: "E100002", ...permissionMatrix("all") });
    seedPeople(own);
    const matrices = own.table("permissions");
    const inForce = (id: string) => {
      // The table row is the matrix plus its `cust_id`, which is dropped so that the rest can be
      // compared with the matrix inside the person's record. An id without a row yields an empty
      // object, which fails against a filled matrix.
      const { cust_id: _, ...matrix } = matrices.find((m) => m.cust_id === id) ?? {};
      return matrix;
    };
    for (const row of own.table("employees"))
      expect(row.Access_default).toEqual(inForce(basic(row).eid as string));
    for (const row of own.table("customers"))
      expect(row.access).toEqual(inForce(details(row).cust_id as string));
    const priya = own.table("employees").find((row) => basic(row).eid === "E100002");
    expect(priya?.Access_default).toEqual(permissionMatrix("all"));
    expect(matrices.filter((m) => m.cust_id === "E100002")).toHaveLength(1);
  });

  it("carry no password, PIN or one-time code", () => {
    for (const row of employees)
      expect([basic(row).emp_password, basic(row).emp_phone_otp]).toEqual([null, null]);
    for (const row of customers) {
      const d = details(row);
      expect([d.cust_password, d.login_pin, d.otp_phone, d.otp_email]).toEqual([null, null, null, null]);
    }
  });

  it("have Indian identity numbers and serve every document image they name", () => {
    for (const row of employees) {
      const b = basic(row);
      // The fifth letter is the surname's initial (the first name's for a person without a surname).
      const initial = ((b.emp_lname ?? b.emp_fname) as string)[0];
      // For a surname beginning with N, FGHPN2345Q passes: three letters, P, the initial, four
      // digits and a closing letter.
      expect(b.emp_pan).toMatch(new RegExp(`^[A-Z]{3}P${initial}\\d{4}[A-Z]$`));
      expect(b.emp_aadhar).toMatch(/^[2-9]\d{11}$/);
      expect(b.emp_phone).toMatch(/^[6-9]\d{9}$/);
      for (const path of b.doc_profile_pic as string[]) expect(store.files.has(path)).toBe(true);
    }
    for (const row of customers) {
      const d = details(row);
      expect(d.cust_pan).toMatch(new RegExp(`^[A-Z]{3}P${(d.cust_lname as string)[0]}\\d{4}[A-Z]$`));
      // The column is "" when there are no documents, hence the array test before the loop.
      const docs = (row.partnerdetails as Row).doc_pan;
      for (const path of Array.isArray(docs) ? docs : []) expect(store.files.has(path)).toBe(true);
    }
  });

  // An account's numbers: its customer record, a change of it waiting for review, its employee record.
  // A partner record shows its account's numbers, so the accounts cover it.
  type Holder = [id: string, numbers: Row, owner: Row];
  const accounts: Holder[] = [
    ...customers.flatMap((row) => {
      const record = details(row);
      // The third item is the account's own record. A waiting change carries that same record as
      // its owner, so it is judged as belonging to the account it would change.
      const own: Holder[] = [[text(record.cust_id), record, record]];
      if (isObject(row.detailsTemp))
        own.push([`${text(record.cust_id)}'s waiting change`, row.detailsTemp, record]);
      return own;
    }),
    ...employees.map((row): Holder => [text(basic(row).eid), basic(row), basic(row)]),
  ];

  it("hold each account's numbers for that account alone, compared as a person would", () => {
    const clashes = accounts.flatMap(([id, numbers, owner]) => {
      const held = identityHeld(store, numbers, owner);
      return held ? [`${id}: ${held}`] : [];
    });
    expect(clashes).toEqual([]);
  });

  it("give each employee rows of work and study, and social links, of its own", () => {
    const strays = employees.flatMap((row) => {
      const eid = text(basic(row).eid);
      const rows = [...(row.Exprience as Row[]), ...(row.Education as Row[])];
      const links = text(basic(row).emp_social).toLowerCase();
      // Only the first word of the first name is looked for, so "Mohammed Imran" needs just
      // "mohammed" in the links. Employees with empty links are passed over.
      const first = text(basic(row).emp_fname).toLowerCase().split(" ")[0];
      return [
        ...rows.filter((r) => r.eid !== eid).map((r) => `${eid}: a row of ${text(r.eid)}`),
        ...(links && !links.includes(first) ? [`${eid}: ${links}`] : []),
      ];
    });
    expect(strays).toEqual([]);
    // Ids must be unique within each kind of row, not across the two: a job and a course of one
    // employee may both have id 90.
    for (const key of ["Exprience", "Education"]) {
      const ids = employees.flatMap((row) => (row[key] as Row[]).map((r) => r.id));
      expect(new Set(ids).size, key).toBe(ids.length);
    }
  });

  it("keep a partner's PAN, Aadhaar number, phone and e-mail in its account alone", () => {
    // The test is on the key, so even a null value under one of these keys is reported.
    const copies = partners.flatMap((row) =>
      ACCOUNT_NUMBER_KEYS.filter((key) => key in row).map((key) => `${text(row.pid)} ${key}`),
    );
    expect(copies).toEqual([]);
  });

  it("hold numbers that the forms and routes re-saving them accept", () => {
    // The lead's KYC tab sends its two numbers back as they stand.
    const refused = store.table("leads").flatMap((lead) => {
      const [pan, aadhaar] = [text(lead.cust_pan), text(lead.cust_aadhar)];
      // The checks run in turn and stop at the first objection, so `kycRefusal` is asked only
      // about a pair whose formats have both passed.
      const why = !PAN.test(pan)
        ? "Please enter valid PAN card"
        : !AADHAAR.test(aadhaar)
          ? "Please enter valid aadhaar card"
          : kycRefusal(lead, { cust_pan: pan, cust_aadhar: aadhaar });
      return why ? [`${text(lead.lead_id)}: ${why}`] : [];
    });
    // The KYC and About steps of the people forms check a number before they send it again.
    const rules: [string, (v: string) => string | null][] = [
      ["pan", kycRules.pan],
      ["aadhar", kycRules.aadhaar],
      ["phone", aboutRules.phone],
      ["email", aboutRules.email],
    ];
    for (const [id, numbers] of accounts) {
      for (const [kind, rule] of rules) {
        // Customer rows use the `cust_` prefix and employee rows `emp_`, so one loop serves both.
        // An empty value is not put to the rule, and what is refused joins the leads' list for the
        // single comparison at the end.
        const value = text(numbers[`cust_${kind}`] ?? numbers[`emp_${kind}`]);
        const why = value === "" ? null : rule(value);
        if (why) refused.push(`${id} ${kind} ${value}: ${why}`);
      }
    }
    expect(refused).toEqual([]);
  });
});
