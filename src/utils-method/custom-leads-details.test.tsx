/*
 * Renders the cards against a local backend and a fake dialler, then checks what a user would see
 * and which numbers were dialled. A tap on Call travels from the card through the login controller
 * to the backend, and its answer decides whether the fake records a number. Two complete sets of
 * props, one for lead cards and one for follow-ups, are spread into most renders so that a test
 * names only what it changes. The user signed in before each test is also the one the lock rules
 * compare with.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoginController } from "../controllers/login-controller";
import { dialler, FakeDialler } from "../platform/dialler";
import { signedIn } from "../test/kit";
import { useLocalBackend } from "../test/local-backend";
import { snackQueue } from "../utils/custom-animation";
import { registry } from "../utils/registry";
import {
  CustomLeadsDetails,
  CustomLeadsDetails2,
  CustomLeadsDetails3,
  type CustomLeadsDetailsProps,
  FollowUpDetails,
  type FollowUpDetailsProps,
  leadBadge,
} from "./custom-leads-details";

/**
 * A lead with everything in place: unlocked, with a phone and a menu. The picture path is the text
 * "null", not a null value.
 */
const lead: CustomLeadsDetailsProps = {
  image: "null",
  name: "Sunita Patil",
  leadId: "LD10023",
  address: "22, FC Road, Pune",
  leadDate: "2024-01-05T14:03:22",
  phone: "9823456789",
  lockStatus: "false",
  lockedBy: "",
  leadStatus: "verified",
  sourceType: "Employee",
  showMenu: true,
  isLast: false,
  // The controller is looked up when a call is made, not when this object is built at module load,
  // which is before `beforeEach` has signed anybody in.
  reportCall: (id) => registry.find(LoginController).geoTaggingCallNetworkApi(id),
  menu: <button type="button">Menu</button>,
};

let fake: FakeDialler;
// The dialler service is shared module state, so each test gets a new fake with its own list of
// dialled numbers.
beforeEach(() => {
  signedIn("E100001");
  fake = new FakeDialler();
  dialler.service = fake;
});
// The snack queue outlives a test; a message left in it could satisfy or upset the check of the
// next one.
afterEach(() => snackQueue.reset());

describe("the lead card's call", () => {
  it("dials +91 and the number only after the call report succeeds", async () => {
    const backend = useLocalBackend();
    render(<CustomLeadsDetails {...lead} />);
    fireEvent.click(screen.getByRole("button", { name: "Call" }));
    // The click handler has returned but the report is still pending here, so an empty list proves
    // that dialling waits for the answer.
    expect(fake.dialled).toEqual([]);
    await waitFor(() => expect(fake.dialled).toEqual(["tel:+919823456789"]));
    expect(backend.store.table("calls")).toMatchObject([{ emp_id: "E100001", lead_id: "LD10023" }]);
  });

  // Each row gives the fault put on the call endpoint and the message it must lead to: two answers
  // with a status other than success, and one failed HTTP request.
  it.each([
    [
      "a failure status",
      { body: JSON.stringify({ status: "0", message: "Lead is locked" }) },
      "Lead is locked",
    ],
    ["status 2", { body: JSON.stringify({ status: "2", message: "Busy" }) }, "Busy"],
    ["a failed request", { status: 503 }, "Something went wrong"],
  ])("dials nothing after %s", async (_, fault, message) => {
    const backend = useLocalBackend();
    backend.faults.set("/api-admin/make-call", { ...fault, times: 1 });
    render(<CustomLeadsDetails3 {...lead} calendarDate="" holdCount={0} />);
    fireEvent.click(screen.getByRole("button", { name: "Call" }));
    // Wait for the message first: straight after the click nothing has been dialled in any case,
    // so the check below would prove nothing.
    await waitFor(() => expect(snackQueue.current?.message).toBe(message));
    expect(fake.dialled).toEqual([]);
  });

  it("has the same sequence on the follow-up card", async () => {
    useLocalBackend();
    render(<FollowUpDetails {...followUp} />);
    fireEvent.click(screen.getByRole("button", { name: "Call" }));
    await waitFor(() => expect(fake.dialled).toEqual(["tel:+919876500000"]));
  });
});

describe("the lead card's lines", () => {
  it("shows the lead date as yMMMd | Hms IST without zone conversion", () => {
    // The value ends in "Z", yet the hour must stay 23; a conversion to another zone would move
    // the time and perhaps the day.
    render(<CustomLeadsDetails {...lead} leadDate="2024-01-05T23:10:05Z" />);
    expect(screen.getByText("Jan 5, 2024 | 23:10:05 IST")).toBeTruthy();
    expect(screen.getByText("Sunita Patil")).toBeTruthy();
    expect(screen.getByText("(LD10023)")).toBeTruthy();
  });

  it.each([["NA"], [""], ["not a date"]])("shows no date for %j and still shows the card", (leadDate) => {
    const { container } = render(
      <CustomLeadsDetails3 {...lead} leadDate={leadDate} calendarDate={leadDate} />,
    );
    // "IST" appears only in a formatted date, so its absence covers both the lead date and the
    // calendar row.
    expect(container.textContent).not.toMatch(/IST/);
    expect(screen.getByRole("button", { name: "View Details" })).toBeTruthy();
  });

  it("shows the name alone for a missing lead id, and neither call nor menu without a phone", () => {
    // The id is the text "null", which counts as missing, so no bracket may appear. `showMenu` is
    // still true: the menu goes because it sits in the same group as the call button.
    render(<CustomLeadsDetails {...lead} leadId="null" phone="" />);
    expect(screen.queryByText(/\(/)).toBeNull();
    expect(screen.queryByRole("button", { name: "Call" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Menu" })).toBeNull();
  });

  it("hides the menu of an Inc Paid lead but keeps the call", () => {
    render(<CustomLeadsDetails {...lead} leadStatus="Inc Paid" />);
    expect(screen.getByRole("button", { name: "Call" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Menu" })).toBeNull();
    expect(screen.getByText("Inc Paid")).toBeTruthy();
  });

  // The columns are lock status, holder and whether the lead may be opened. E100001 is the
  // signed-in user, so a lock of their own does not keep them out. In the last row the empty
  // status is neither "false" nor "true" and counts as locked.
  it.each([
    ["false", "", true],
    ["true", "E100001", true],
    ["true", "E100002", false],
    ["", "E100002", false],
  ])("lock %j held by %j: View Details %s", (lockStatus, lockedBy, open) => {
    const onViewDetails = vi.fn();
    render(
      <CustomLeadsDetails
        {...lead}
        lockStatus={lockStatus}
        lockedBy={lockedBy}
        onViewDetails={onViewDetails}
      />,
    );
    // `queryByRole` gives null where `getByRole` would throw, and the locked rows need that.
    const button = screen.queryByRole("button", { name: "View Details" });
    expect(Boolean(button)).toBe(open);
    if (button) {
      fireEvent.click(button);
      expect(onViewDetails).toHaveBeenCalledOnce();
    } else expect(screen.getByText(lockedBy)).toBeTruthy();
  });

  it("shows the incentive lines with the amount exactly as passed", () => {
    const { container } = render(
      <CustomLeadsDetails {...lead} type="IncDetails" leadSource="P100001" disbursal="250000" />,
    );
    expect(container.textContent).toContain("Lead source : P100001");
    expect(container.textContent).toContain("Lead date : Jan 5, 2024 | 14:03:22 IST");
    // The amount stays 250000, with no digit grouping or currency sign.
    expect(container.textContent).toContain("Disbursal : 250000");
  });

  it("draws no divider under the last card", () => {
    const { container, rerender } = render(<CustomLeadsDetails {...lead} />);
    expect(container.querySelector("hr")).toBeTruthy();
    rerender(<CustomLeadsDetails {...lead} isLast />);
    expect(container.querySelector("hr")).toBeNull();
  });
});

describe("stage badges", () => {
  // The columns are status, card variant, hold count and label. On "myLeads" a new lead reads
  // "Submitted" only for a hold count of exactly 0; null gives "Released" just as 2 does. The last
  // row keeps both blanks between its words.
  it.each([
    ["verified", "plain", undefined, "Verified"],
    ["new", "plain", undefined, "Submitted"],
    ["unassigned", "plain", undefined, "Unassigned"],
    ["unassigned", "myLeads", undefined, "Submitted"],
    ["new", "myLeads", 0, "Submitted"],
    ["new", "myLeads", 2, "Released"],
    ["new", "myLeads", null, "Released"],
    ["in-principle approval", "plain", undefined, "principle approval"],
    ["sanctioned", "plain", undefined, "Sanctioned"],
    ["Inc Due", "plain", undefined, "Inc Due"],
    ["inc  due", "plain", undefined, "Inc  Due"],
  ] as const)("%s on the %s card reads %s", (status, variant, holdCount, label) => {
    expect(leadBadge(status, variant, holdCount)?.label).toBe(label);
  });

  it.each([[""], ["null"]])("%j shows no badge", (status) => {
    expect(leadBadge(status, "plain")).toBeNull();
  });
});

/**
 * Tests further up use this constant too; that works because their bodies run after the whole
 * module has been evaluated.
 */
const followUp: FollowUpDetailsProps = {
  image: "",
  name: "Rahul Verma",
  leadId: "LD10040",
  address: "",
  mode: "tele",
  followupTime: "11:30 AM",
  followupDate: "2024-03-02",
  phone: "9876500000",
  followupStatus: "pending",
  type: "today",
  showCancel: true,
  isLast: true,
  reportCall: lead.reportCall,
};

describe("the follow-up card", () => {
  it("shows No address, the tele mode and the schedule line as passed", () => {
    const { container } = render(<FollowUpDetails {...followUp} />);
    expect(screen.getByText("No address")).toBeTruthy();
    expect(screen.getByText("Tele")).toBeTruthy();
    expect(container.textContent).toContain("11:30 AM |2024-03-02");
  });

  // "active" means that a tap reaches the handler, "inert" that the button is drawn but a tap does
  // nothing, and "none" that it is not drawn.
  it.each([
    ["today", true, "pending", "active"],
    ["today", true, "done", "inert"],
    ["today", false, "pending", "none"],
    ["upComing", true, "pending", "none"],
  ])("%s, showCancel %s, %s: Cancel is %s", (type, showCancel, followupStatus, state) => {
    const onCancel = vi.fn();
    render(
      <FollowUpDetails
        {...followUp}
        type={type}
        showCancel={showCancel}
        followupStatus={followupStatus}
        onCancel={onCancel}
      />,
    );
    const cancel = screen.queryByRole("button", { name: "Cancel" }) as HTMLButtonElement | null;
    // Returns here because there is no button to click, which also makes the non-null assertion
    // below hold.
    if (state === "none") return expect(cancel).toBeNull();
    fireEvent.click(cancel!);
    expect(onCancel).toHaveBeenCalledTimes(state === "active" ? 1 : 0);
  });

  // The mode is compared exactly, so "Tele" and "FIELD" match neither "tele" nor "field".
  it.each([["Tele"], ["FIELD"]])("shows no mode line for %j", (mode) => {
    render(<FollowUpDetails {...followUp} mode={mode} />);
    expect(screen.queryByText("Tele")).toBeNull();
    expect(screen.queryByText("Sales")).toBeNull();
  });
});

describe("the team-member card", () => {
  it("shows two date lines for an employee and nothing for a date it cannot read", () => {
    const { container } = render(
      <CustomLeadsDetails2
        image=""
        name="Priya Sharma"
        id=""
        address="NA"
        date="NA"
        preDate={null}
        type="myTeamEMP"
        isLast
      />,
    );
    expect(container.textContent).toContain("Exp : ");
    expect(container.textContent).toContain("Pre: ");
    // One pattern covers two rules: no formatted date, and no empty brackets for the empty id.
    expect(container.textContent).not.toMatch(/IST|\(/);
  });

  it("shows one date line for a customer member", async () => {
    const { container } = render(
      <CustomLeadsDetails2
        image="null"
        name="Sunita"
        id="C100001"
        address="Pune"
        date="2023-06-01 10:00:00"
        preDate="2024-01-01 10:00:00"
        type="myTeam"
        isLast={false}
      />,
    );
    // Lets pending React updates finish before the text is read.
    await act(async () => {});
    expect(container.textContent).toContain("Jun 1, 2023 | 10:00:00 IST");
    // `preDate` holds a readable date here, so it is the type that keeps the second line away.
    expect(container.textContent).not.toContain("Pre: ");
  });
});
