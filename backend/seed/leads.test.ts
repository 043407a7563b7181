/*
 * Builds the whole demo data once, when the module loads, and checks the rows that come out of it.
 * The lead rows are read through the reply models of the contract and compared with the stage
 * rules of the domain; customers, follow-ups, notifications and earnings are then compared with
 * those leads. The tests share one store and only read from it, so they hold in whatever order
 * they run. Many checks gather the offending rows and compare the list with an empty one, so that
 * a failure prints which lead is wrong.
 */
import { describe, expect, it } from "vitest";
import { LeadDetailsData, leadDetailsModelFromJson } from "../../contract/get-lead-details-model";
import { NotificationsData } from "../../contract/get-notifications-model";
import { MyCustData } from "../../contract/my-cust-model";
import { Datum as Earning } from "../../contract/my-earnings-model";
import { DEMO_ACCOUNTS } from "../demo-accounts";
import { actingAccount, sameAccount } from "../domain/accounts";
import { dayText } from "../domain/clock";
import { HISTORY_KEYS, LEAD_STATUSES, PAYOUT, pendingOf, STAGE_REQUESTS } from "../domain/moves";
import { seed } from "../seed";
import { type Row, Store } from "../store";

const store = seed(new Store());
const now = new Date();
const today = dayText(now);
const leads = store.table("leads");

/**
 * Leads name their source and assignees by customer id, the partner too, so this set holds
 * `custId` and not the partner id.
 */
const accounts = new Set(DEMO_ACCOUNTS.map((a) => a.custId));

describe("seeded leads", () => {
  // The key compare is exact both ways: a field added to the contract but not to the lead builder
  // fails here, and so does an extra key on the row.
  it("each reads as a lead-details reply and carries every key of the record", () => {
    const keys = Object.keys(LeadDetailsData.shape).sort();
    expect(leads.length).toBeGreaterThanOrEqual(30);
    for (const lead of leads) {
      // The row goes through JSON text first, as a reply would, so a value left undefined would be
      // gone by the time the model reads it.
      const model = leadDetailsModelFromJson(JSON.stringify({ status: "1", message: "ok", data: lead }));
      expect(model.data.id).toBe(lead.id);
      expect(
        Object.keys(lead)
          // The back end keeps a pending assignment change beside the record's keys.
          .filter((k) => k !== "doc_lead_comp_profitsharing" && k !== "assign_request")
          .sort(),
      ).toEqual(keys);
    }
  });

  it("cover every stage and loan type, with business loans carrying promoters and company documents", () => {
    // Comparing sets catches both a stage that no lead shows and a status that the domain does not
    // list.
    expect(new Set(leads.map((l) => l.lead_status))).toEqual(new Set(LEAD_STATUSES));
    expect(new Set(leads.map((l) => l.lead_type))).toEqual(new Set(["PL", "BL", "SEL"]));
    // Drafts are left out, as the seed gives a draft no company files.
    const business = leads.filter((l) => l.lead_type === "BL" && l.lead_status !== "draft");
    expect(business.length).toBeGreaterThan(0);
    // A promoter is removed by its id alone: no two leads share one.
    const promoterIds = leads.flatMap((l) => (l.promoter as Row[]).map((p) => p.id));
    // The builder numbers promoters from the lead's row id: lead 14 has 141 and 142.
    expect(new Set(promoterIds).size).toBe(promoterIds.length);
    for (const lead of business) {
      const data = LeadDetailsData.fromJson(lead);
      // Two promoters come out only if the lead's company names a second director, so each
      // submitted business lead needs such a company.
      expect(data.promoter.length).toBe(2);
      expect(data.docLeadCompGstcert.length).toBeGreaterThan(0);
      expect(data.leadCompName).toBeTruthy();
    }
    // The prefix keeps out `adhar_verify_status` and `pan_verify_status`, which end alike but hold
    // words such as "verified" or "yes" instead of a document's verdict.
    const documentVerdict = (k: string) => k.endsWith("_verify_status") && /^(doc_|cust_loan_selfie)/.test(k);
    const verdicts = new Set(
      leads.flatMap((l) =>
        Object.keys(l)
          .filter(documentVerdict)
          .map((k) => l[k]),
      ),
    );
    expect(verdicts).toEqual(new Set(["OK", "NOT OK", ""]));
  });

  it("wait only for moves their stage offers, each asked by an employee named in the step's history", () => {
    const waiting = leads.filter((l) => l.validate_status);
    // Guards the loop below, which would pass without checking anything if no lead were waiting.
    expect(waiting.length).toBeGreaterThan(5);
    for (const lead of waiting) {
      const pending = String(lead.validate_status);
      // Two ways to be offered: one of the stage requests yields this pending value for the lead,
      // or the lead stands at "Inc Approval" and waits for the payout.
      const offered =
        STAGE_REQUESTS.some((request) => pendingOf(lead, request) === pending) ||
        (lead.lead_status === "Inc Approval" && pending === PAYOUT);
      const maker = String(lead.validate_by ?? "");
      const history = lead[HISTORY_KEYS[pending]] as Row | null;
      // The lead id stands on both sides just to show up in the failure message.
      expect([lead.lead_id, offered]).toEqual([lead.lead_id, true]);
      expect([lead.lead_id, history?.updated_by]).toEqual([lead.lead_id, maker]);
      expect(actingAccount(store, maker, "employee")).toBeDefined();
      // The one who asks for a move must differ from the lead's source. Lead 18, for example,
      // comes from the tele-caller, so its change is asked for by the field officer.
      expect(sameAccount(store, maker, lead.lead_source)).toBe(false);
    }
  });

  it("have the stage histories of the stages they went through", () => {
    const paid = LeadDetailsData.fromJson(leads.find((l) => l.lead_status === "Inc Paid")!);
    for (const stage of [
      paid.verifiedHistory,
      paid.loginHistory,
      paid.sanctionedHistory,
      paid.disbursedHistory,
      paid.incPaidHistory,
    ]) {
      expect(stage?.datetime).not.toBeNull();
    }
    // One entry for the approval and one for the payment.
    expect(paid.incHistory.length).toBe(2);
    expect(
      LeadDetailsData.fromJson(leads.find((l) => l.lead_status === "rejected")!).rejectedHistory,
    ).not.toBeNull();
    expect(
      LeadDetailsData.fromJson(leads.find((l) => l.lead_status === "hold")!).holdHistory?.remarks.length,
    ).toBeGreaterThan(0);
  });

  it("are owned by and assigned to demo accounts, for seeded customers", () => {
    const customers = new Map(
      store.table("customers").map((c) => [(c.details as Row).cust_id, c.details as Row]),
    );
    for (const lead of leads) {
      expect(accounts.has(String(lead.lead_source))).toBe(true);
      // Assignees are checked only where set, since a lead that has not reached "assigned" has
      // none.
      if (lead.tele_assign_emp_id) expect(accounts.has(String(lead.tele_assign_emp_id))).toBe(true);
      if (lead.fos_assign_emp_id) expect(accounts.has(String(lead.fos_assign_emp_id))).toBe(true);
      expect(String(lead.cust_id)).toMatch(/^C10\d+$/);
      const customer = customers.get(lead.cust_id);
      // The lead repeats the PAN and name of its customer record; this keeps the two from drifting
      // apart.
      expect(customer?.cust_pan).toBe(lead.cust_pan);
      expect(lead.cust_name).toBe(`${customer?.cust_name} ${customer?.cust_lname}`);
      // In a PAN the fourth letter tells the kind of holder, and P is an individual, so a
      // company's PAN put on a borrower fails here.
      expect(String(lead.cust_pan)).toMatch(/^[A-Z]{3}P[A-Z]\d{4}[A-Z]$/);
    }
  });

  it("carry a mode only on the status-log entries that set a follow-up, in lower case", () => {
    const entries = leads.flatMap((l) => (l.history as Row[]).map((e) => [l.lead_id, e] as const));
    const moded = entries.filter(([, e]) => e.mode !== "");
    expect(moded.length).toBeGreaterThan(0);
    expect(moded.filter(([, e]) => !e.followup_date || !["tele", "field"].includes(String(e.mode)))).toEqual(
      [],
    );
  });

  it("were made before anything their history, timeline and stage records tell", () => {
    const late = leads.flatMap((l) => {
      const made = String(l.lead_date_time);
      const times = [
        ...(l.history as Row[]).map((e) => e.datetime),
        ...(l.lead_status_slider as Row[]).map((e) => e.datetime),
        ...Object.values(HISTORY_KEYS).map((key) => (l[key] as Row | null)?.datetime),
      ].filter((t): t is string => typeof t === "string" && t !== "");
      // Stamps run from year down to second, so comparing them as text compares them in time.
      // Empty times of steps still ahead were dropped above, since "" sorts before everything.
      return times.filter((t) => t < made).map((t) => [l.lead_id, made, t]);
    });
    expect(late).toEqual([]);
  });

  it("show on their timeline the way to their stage: its last stage reached is theirs", () => {
    const astray = leads
      .filter((l) => l.lead_status !== "draft")
      .map((l) => {
        // Steps still ahead are on the timeline with an empty time. For a held lead the "hold"
        // entry comes after the reached steps and before those, so it is the last one with a time.
        const reached = (l.lead_status_slider as Row[]).filter((e) => e.datetime !== "");
        return [l.lead_id, l.lead_status, reached.at(-1)?.status];
      })
      .filter(([, stage, last]) => stage !== last);
    expect(astray).toEqual([]);
  });

  it("serve every stored document", () => {
    // Searching the JSON text finds paths at any depth, in promoters and history attachments as
    // well as in the document fields.
    const paths = leads.flatMap((l) => JSON.stringify(l).match(/uploads\/leads\/[^"]+/g) ?? []);
    expect(paths.length).toBeGreaterThan(100);
    for (const path of paths) expect(store.files.get(path)?.type).toBe("image/svg+xml");
  });
});

describe("seeded customers, follow-ups, notifications and earnings", () => {
  it("read with their records and hold no secrets", () => {
    for (const row of store.table("customers")) {
      const details = MyCustData.fromJson(row.details);
      expect([details.custPassword, details.loginPin, details.otpPhone]).toEqual([null, null, null]);
    }
    // The read itself is the check for these rows.
    for (const row of store.table("notifications")) NotificationsData.fromJson(row);
    const earnings = store.table("earnings");
    expect(earnings.length).toBeGreaterThan(0);
    for (const row of earnings) Earning.fromJson(row);
  });

  it("have earnings of the leads whose incentive is approved or paid, one per payee at its due", () => {
    const partners = store.table("partners");
    /** The account of a lead's source when that source is a partner, by customer or partner id. */
    const partnerOf = (lead: Row) =>
      partners.find((p) => p.cust_id === lead.lead_source || p.pid === lead.lead_source)?.cust_id;
    // Serves as a filter too: a stage without an entry here owes nothing yet, so leads at "Inc
    // Due" drop out.
    const STATUS: Record<string, string> = { "Inc Approval": "approved", "Inc Paid": "paid" };
    const owed = leads
      .filter((lead) => STATUS[String(lead.lead_status)])
      .flatMap((lead) =>
        [
          [partnerOf(lead), lead.partner_inc_due],
          [lead.lead_assign_tele, lead.tele_inc_due],
          [lead.lead_assign_fos, lead.fos_inc_due],
        ]
          .filter(([payee, due]) => payee && Number(due) > 0)
          .map(([payee, due]) =>
            [lead.lead_id, payee, Number(due).toFixed(2), STATUS[String(lead.lead_status)]].join(" "),
          ),
      );
    const held = store.table("earnings").map((e) => [e.lead_id, e.user_id, e.amount, e.status].join(" "));
    expect(owed.length).toBeGreaterThan(0);
    // Sorted lists, not sets, are compared, so an earning entered twice fails as well as a missing
    // one.
    expect([...held].sort()).toEqual([...owed].sort());
    expect(new Set(store.table("earnings").map((e) => e.id)).size).toBe(held.length);
    // Each is dated by the time its lead reached its stage.
    for (const entry of store.table("earnings")) {
      const lead = leads.find((l) => l.lead_id === entry.lead_id) as Row;
      const reached = (lead.lead_status_slider as Row[]).filter((e) => e.status === lead.lead_status);
      expect(entry.datetime).toBe(reached.at(-1)?.datetime);
    }
    // The demo partner is owed for the one paid-out lead it brought in, as its notification says.
    const partner = DEMO_ACCOUNTS.find((a) => a.pid)?.custId;
    const its = store.table("earnings").filter((e) => e.user_id === partner);
    // Lead 23 is the partner's too, but it still stands at "Inc Due" and so has no earning.
    expect(its.map((e) => [e.lead_id, e.status])).toEqual([["LD100014", "paid"]]);
    // The same Indian digit grouping as in the seeded message. The space after the amount in the
    // check stops a longer number from matching by its first digits.
    const paid = Number(its[0].amount).toLocaleString("en-IN");
    expect(store.table("notifications").find((n) => n.subject === "LD100014")?.message).toContain(
      `Rs ${paid} `,
    );
  });

  it("have notifications that name a seeded lead or partner", () => {
    const named = new Set([...leads.map((l) => l.lead_id), ...store.table("partners").map((p) => p.pid)]);
    expect(
      store
        .table("notifications")
        .filter((n) => !named.has(n.subject))
        .map((n) => n.subject),
    ).toEqual([]);
  });

  it("have follow-ups of seeded leads due today and later", () => {
    const followUps = store.table("followups");
    const ids = new Set(leads.map((l) => l.id));
    // Every follow-up names a seeded lead, by its row id or, where that is left out, by its lead id.
    for (const f of followUps) expect(ids.has(f.id ?? f.lead_ref)).toBe(true);
    expect(followUps.some((f) => f.followup_date === today)).toBe(true);
    expect(followUps.some((f) => String(f.followup_date) > today)).toBe(true);
  });
});
