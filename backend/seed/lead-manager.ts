// Demo data of the lead manager's lists, beside the pipeline seed: more leads sourced by the branch
// manager (so that his lists page and can be narrowed by day), two of his leads held under a lock (one by
// the tele-caller, one by himself), a sub-partner brought in by the partner (who has no invitees yet),
// and the customer's lead-manager tab. Runs after the people, lead and permission seeds.

import { demoAccount } from "../demo-accounts";
import { PERMISSIONS_TABLE } from "../domain/access";
import { stamp } from "../domain/clock";
import { LEAD_LOCKS_TABLE, LEADS_TABLE } from "../domain/leads";
import type { Row, Store } from "../store";
import { madeAt } from "./dates";
import { type LeadSpec, leadLike } from "./leads";
import { customerDetails } from "./people";
import { pending } from "./workflow-leads";

const DAY = 86_400_000;
const pad = (n: number) => String(n).padStart(2, "0");

/** The branch manager's extra leads: stage, loan type and age in days of each (31 onward). */
const EXTRA: readonly [stage: string, type: string, age: number][] = [
  ["new", "PL", 0],
  ["verified", "BL", 0],
  ["hold", "PL", 0],
  ["login", "SEL", 1],
  ["sanctioned", "PL", 1],
  ["new", "PL", 2],
  ["disbursed", "BL", 2],
  ["verified", "PL", 3],
  ["rejected", "PL", 3],
  ["login", "PL", 4],
  ["new", "SEL", 4],
  ["hold", "BL", 5],
  ["sanctioned", "PL", 5],
  ["verified", "SEL", 6],
  ["new", "PL", 6],
  ["draft", "PL", 7],
  ["login", "BL", 8],
  ["Inc Due", "PL", 9],
  ["new", "BL", 10],
  ["verified", "PL", 11],
  ["hold", "SEL", 12],
  ["sanctioned", "BL", 13],
  ["new", "PL", 14],
  ["disbursed", "PL", 15],
  ["login", "PL", 16],
];

/** Leads of the manager that lie under a lock: by the tele-caller, and by himself. */
const LOCKED_BY_TELE = "LD100033";
const LOCKED_BY_MANAGER = "LD100034";
/** Leads (by row id) whose assignment change waits for the manager. */
const APPROVAL_TELE_CHANGE = 56;
const APPROVAL_NEW_ASSIGNMENT = 57;

export function seedLeadManager(store: Store, now = new Date()): void {
  const leads = store.table(LEADS_TABLE);
  // Each copies a seeded lead of the same loan type (of a borrower other than the demo customer).
  const templates = (type: string) =>
    leads.filter((l) => l.lead_type === type && l.lead_status !== "draft" && l.cust_id !== "C100001");
  // A lead built like a seeded lead, or like one built so itself: from the seeded lead it goes back to.
  const origins = new Map<number, number>();
  const like = (template: Row, id: number, stage: string): Row => {
    const origin = origins.get(Number(template.id)) ?? Number(template.id);
    origins.set(id, origin);
    return leadLike(store, origin, { id, stage: stage as LeadSpec["stage"], by: "E100001" }, now);
  };
  EXTRA.forEach(([stage, type, age], i) => {
    const id = 31 + i;
    const of = templates(type);
    const template = of[i % of.length];
    // A few hours apart, but never before the start of its day (a lead of today stays today's just after midnight).
    const day = new Date(now.getTime() - age * DAY);
    const created = new Date(
      Math.max(day.getTime() - (i % 5) * 3_600_000, new Date(day).setHours(0, 1, 0, 0)),
    );
    // Built for its own stage and source, so that its history and timeline tell its way.
    const lead: Row = {
      ...like(template, id, stage),
      lead_assign_tele: null,
      lead_assign_fos: null,
    };
    madeAt(lead, created, now);
    leads.push(lead);
  });
  // The document-pick tests' manager holds a business lead of his own, a copy of the manager's LD100042.
  const held = leads.find((l) => l.id === 42);
  if (held) {
    const copy = structuredClone(held);
    leads.push({
      ...copy,
      id: 60,
      lead_id: "LD100060",
      lead_source: "E100064",
      promoter: (Array.isArray(copy.promoter) ? (copy.promoter as Row[]) : []).map((p, n) => ({
        ...p,
        id: 600 + n + 1,
        lead_id: "60",
      })),
    });
  }
  // Pending stage changes, so that every validation chip of the queues matches a lead: each asked by
  // the employee of its step (never the manager, whose leads they are), named in the step's history.
  for (const [id, value, by] of [
    [35, "Inc Due", "E100003"],
    [36, "hold", "E100002"],
    [40, "sanctioned", "E100003"],
    [45, "verification_rejected", "E100002"],
  ] as const) {
    const lead = leads.find((l) => l.id === id);
    if (lead) pending(value, by)(lead);
  }

  // Assignment changes waiting for the manager's approval, asked for by the tele-caller.
  const request = (id: number, stage: string, tele: string | null, want: { tele: string; fos: string }) => {
    const template = templates("PL")[id % 3];
    const leadId = `LD1000${pad(id)}`;
    const lead: Row = {
      ...like(template, id, stage),
      lead_assign_tele: tele,
      lead_assign_fos: null,
      assign_request: { ...want, by: "E100002", approver: "E100001", status: "requested" },
      assign_auth: [
        {
          id: 9000 + id,
          lead_id: leadId,
          emp_id: "E100001",
          remark: "Customer asked for a Hindi-speaking caller",
          assign_decision: "Request",
          remark_date_time: stamp(new Date(now.getTime() - DAY)),
          remark_update_by: "E100002",
          update_by_name: "Priya Sharma",
        },
      ],
    };
    // Made before the manager's own leads of that day, which his lists show first.
    madeAt(lead, new Date(now.getTime() - 2 * DAY - 3_600_000), now);
    leads.push(lead);
  };
  request(APPROVAL_TELE_CHANGE, "assigned", "E100003", { tele: "E100002", fos: "" });
  request(APPROVAL_NEW_ASSIGNMENT, "unassigned", null, { tele: "E100002", fos: "E100003" });

  for (const [leadId, by] of [
    [LOCKED_BY_TELE, "E100002"],
    [LOCKED_BY_MANAGER, "E100001"],
  ]) {
    store.table(LEAD_LOCKS_TABLE).push({ lead_id: leadId, locked_by: by, at: now.getTime() });
  }

  // The partner's sub-partner (an active partnership); the partner has invited nobody yet.
  const [id, custId] = [64, "C100064"];
  store.table("customers").push(
    customerDetails(store, {
      id,
      custId,
      first: "Farhan",
      last: "Qureshi",
      phone: "9820011223",
      email: "farhan.qureshi@example.in",
      pan: "FQRPQ4821K",
      aadhar: "734512098765",
      dob: "1988-03-12",
      age: 38,
      gender: "Male",
      marital: "Married",
      address: "14, Linking Road, Bandra West, Mumbai",
      pin: "400050",
      state: "Maharashtra",
      stateId: 21,
      occupation: "Self employed",
      company: "Qureshi Finserv",
      income: 1400000,
      status: "active",
      createdBy: "C100002",
      created: stamp(new Date(now.getTime() - 20 * DAY)),
      partner: {
        id: 90,
        pid: "P100090",
        status: "active",
        band: "Silver",
        supId: "E100001",
        joined: "2026-01-10",
      },
    }),
  );

  // The invite page's account: its partner request went back to it before it had a partner id, and it
  // has brought in nobody yet (its team page is the invite page, whose button asks for the profile).
  const invitee = demoAccount("C100066");
  if (invitee)
    store.table("customers").push(
      customerDetails(store, {
        id: invitee.id,
        custId: invitee.custId,
        first: invitee.firstName,
        last: invitee.lastName,
        phone: invitee.mobile,
        email: invitee.email,
        pan: invitee.pan,
        aadhar: invitee.aadhar,
        dob: "1991-09-03",
        age: 34,
        gender: "Female",
        marital: "Married",
        address: "8, Model Colony, Shivajinagar, Pune",
        pin: "411016",
        state: "Maharashtra",
        stateId: 21,
        occupation: "Self employed",
        company: "Joshi Loan Desk",
        income: 780000,
        status: "active",
        createdBy: "E100001",
        created: "2025-05-06 10:30:00",
        partner: { id: 66, pid: "", status: "push-back", band: "Beginner", supId: "E100001", joined: null },
      }),
    );

  // The customer may open the lead manager (where the join-as-partner page awaits him).
  const customer = store.table(PERMISSIONS_TABLE).find((row) => row.cust_id === "C100001");
  if (customer) customer.lead_manager_tab = "Yes";
}
