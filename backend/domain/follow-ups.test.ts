// @vitest-environment node
// My Follow-up: the reader's own follow-ups not cancelled, on leads it may read, soonest first, today's
// apart from the coming ones; a user's own notifications. Marked follow-ups of the case's own.
import { describe, expect, it } from "vitest";
import { seed } from "../seed";
import { type Row, Store } from "../store";
import { copyOf, freeze } from "../testing/shape-table";
import { send } from "../testing/test-calls";
import { addFollowUp, logCall, myFollowUps, notificationsOf } from "./follow-ups";
import { findLead } from "./leads";
import { readerOf } from "./visibility";

const seeded = seed(new Store());
freeze(seeded);

const TODAY = "2026-03-10";
// LD100016 is C100001's own application; LD100013 a stranger's to it.
const MARKS: [string, { lead: string; by: string; date: string; time: string; status?: string }][] = [
  ["today, late", { lead: "LD100016", by: "C100001", date: TODAY, time: "18:00" }],
  ["today, early", { lead: "LD100016", by: "C100001", date: TODAY, time: "09:00" }],
  ["today, done", { lead: "LD100016", by: "C100001", date: TODAY, time: "10:00", status: "done" }],
  ["today, cancelled", { lead: "LD100016", by: "C100001", date: TODAY, time: "11:00", status: "cancel" }],
  ["tomorrow", { lead: "LD100016", by: "C100001", date: "2026-03-11", time: "08:00" }],
  ["yesterday", { lead: "LD100016", by: "C100001", date: "2026-03-09", time: "08:00" }],
  ["another user's", { lead: "LD100016", by: "E100002", date: TODAY, time: "12:00" }],
  ["on a lead it may not read", { lead: "LD100013", by: "C100001", date: TODAY, time: "13:00" }],
];

function marked() {
  const store = copyOf(seeded);
  const marks = new Map<Row, string>();
  for (const [mark, f] of MARKS) {
    const lead = findLead(store, "lead_id", f.lead) as Row;
    const row = addFollowUp(store, lead, {
      date: f.date,
      time: f.time,
      mode: "tele",
      remark: mark,
      by: f.by,
    });
    if (f.status) row.followup_status = f.status;
    marks.set(row, mark);
  }
  return { store, marks };
}

describe("My Follow-up", () => {
  it.each<[string, string, string[], string[]]>([
    ["its maker", "C100001", ["today, early", "today, done", "today, late"], ["tomorrow"]],
    ["a customer's row number, which names an employee (E100001)", "1", [], []],
    ["another user", "E100002", ["another user's"], []],
    ["no account", "C199999", [], []],
  ])("of %s", (_, reader, today, coming) => {
    const { store, marks } = marked();
    const listed = myFollowUps(store, readerOf(store, reader), TODAY);
    const named = (rows: { followup: Row }[]) => rows.flatMap(({ followup }) => marks.get(followup) ?? []);
    expect([named(listed.today), named(listed.coming)]).toEqual([today, coming]);
  });

  it("each listed with its lead; a card offers the cancel on a pending one of today's alone", () => {
    const { store } = marked();
    const { today, coming } = myFollowUps(store, readerOf(store, "C100001"), TODAY);
    expect(today.map(({ lead }) => lead.lead_id)).toEqual(["LD100016", "LD100016", "LD100016"]);
    expect(today.map(({ cancel }) => cancel)).toEqual([true, false, true]);
    expect(coming.map(({ cancel }) => cancel)).toEqual([false]);
  });
});

describe("a user's notifications are its own", () => {
  it.each<[string, string, number]>([
    ["by its id", "E100002", 2],
    ["by its row number", "2", 2],
    ["of no account", "E199999", 0],
  ])("%s", (_, reader, count) => {
    const store = copyOf(seeded);
    store.table("notifications").splice(0);
    for (const user of ["E100002", "E100002", "E100003", ""])
      store.table("notifications").push({ id: 1, user_id: user, title: "A", message: "B" });
    expect(notificationsOf(store, readerOf(store, reader))).toHaveLength(count);
  });
});

describe("the field work the app reports", () => {
  it.each<[string, string, string | null]>([
    ["a call from a lead card", "LD100001", null],
    ["a call that names no lead", "", "Lead id is required"],
  ])("%s: logged by its caller with its time, or refused", (_label, leadId, refusal) => {
    const store = copyOf(seeded);
    const calls = store.table("calls").length;
    expect(logCall(store, "E100002", leadId)).toBe(refusal);
    const logged = store.table("calls").slice(calls);
    expect(logged).toEqual(refusal ? [] : [{ emp_id: "E100002", lead_id: leadId, at: expect.any(String) }]);
  });

  it.each<[string, Record<string, string>, Row]>([
    [
      "/api-admin/update-meet-status-automatic",
      { emp_id: "E100002", lat: "19.07", long: "72.87" },
      { kind: "employee", emp_id: "E100002" },
    ],
    [
      "/api-user/update-cust-location",
      { cust_id: "C100001", lat: "19.07", long: "72.87" },
      { kind: "customer", cust_id: "C100001" },
    ],
  ])("%s keeps the report with its reporter's kind and its time", async (path, fields, kept) => {
    const store = copyOf(seeded);
    expect((await send(store, { path, fields })).status).toBe("1");
    expect(store.locations.at(-1)).toMatchObject({
      ...kept,
      lat: "19.07",
      long: "72.87",
      at: expect.any(String),
    });
  });
});
