/*
 * Checks which status button a partner gets, then drives the About tab through a status change
 * against the test back end. The first block calls `partnerToggle` directly; the second renders
 * the details screen through `opened`, which returns the environment whose calls and stored tables
 * are checked afterwards. A change passes through a fixed chain: remark, button, category sheet,
 * confirming dialog, request. The last cases cover a viewer who may not act.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { storage } from "../../../platform/session-store";
import { overrideRoute, resetRouteOverrides } from "../../../routes";
import { MANAGER, PARTNER_CUSTOMER, PID } from "../../../test/partner-fixture";
import { bodyFields, fault, lastSnack, setUp } from "../../../test/partner-setup";
import { NavigatorView, nav } from "../../../utils/navigation";
import { partnerToggle } from "./partner-details-about";
import { PartnerDetailsHome } from "./partner-details-home";

describe("the partner's Enable or Disable", () => {
  // The status picks the word, then that word's own flag decides whether it is given: "active"
  // leads to "Disable", which needs `partner_disable_btn`, so holding just `partner_ebale_btn`
  // yields null. The "Disabled" and "delete" rows pin that the match on "disabled" is exact,
  // capitals included.
  it.each([
    ["active", ["partner_disable_btn", "partner_ebale_btn"], "Disable"],
    ["active", ["partner_ebale_btn"], null],
    ["disabled", ["partner_disable_btn", "partner_ebale_btn"], "Enable"],
    ["disabled", ["partner_disable_btn"], null],
    ["Disabled", ["partner_disable_btn"], "Disable"],
    ["delete", ["partner_disable_btn"], "Disable"],
  ])("a partner %s with %j: %s", (status, flags, word) => {
    expect(partnerToggle(status, (flag) => flags.includes(flag))).toBe(word);
  });
});

// `opened` overrides the dashboard route outside the rendered tree, so without this reset the
// override would carry over into later tests.
afterEach(resetRouteOverrides);

/**
 * The mixed "Yes" and "yes" also exercise the flag test's disregard for case. `partner_tab` is
 * what makes the viewer an editor in "allPartner" mode.
 */
const ALL_FLAGS = { partner_tab: "Yes", partner_disable_btn: "yes", partner_ebale_btn: "Yes" };

/** The partner's details opened from All Partner, on its About tab. */
async function opened(session: Record<string, unknown>, mode = "allPartner") {
  // The session is spread last, so a test can replace the default ids as well as add flags.
  const env = setUp({ cust_id: MANAGER, id: 1, ...session });
  overrideRoute("dashboard", (() => <p>Dashboard</p>) as never);
  render(<NavigatorView />);
  act(() => {
    // An empty creator never matches the signed-in user, which leaves `partner_tab` alone to
    // decide editing in "allPartner" mode.
    nav.replaceAll(<PartnerDetailsHome mode={mode} custId={PARTNER_CUSTOMER} creator="" />);
  });
  // The About tab is drawn once the record belongs to this partner, so finding "Delete" means the
  // load is in.
  await screen.findByRole("button", { name: "Delete" });
  return env;
}

const inertButtons = () =>
  screen
    .getAllByRole("button")
    .filter((b) => b.dataset.inert)
    .map((b) => b.textContent);

const partnerStatus = (env: ReturnType<typeof setUp>) =>
  env.store.table("partners").find((p) => p.pid === PID)?.partner_status;

describe("the partner's status actions on its About tab", () => {
  it("Disable sends the remark and the category, and ends on the dashboard", async () => {
    const env = await opened(ALL_FLAGS);
    expect(inertButtons()).toEqual([]);
    // The remark goes in first because the button validates the form before it opens the sheet.
    fireEvent.change(screen.getByRole("textbox", { name: "Remarks" }), { target: { value: "Gone quiet" } });
    fireEvent.click(screen.getByRole("button", { name: "Disable" }));
    // Later queries are scoped to the sheet or dialog, since the page beneath has a "Disable"
    // button of its own.
    const sheet = await screen.findByRole("dialog", { name: "You are about to change customer status" });
    fireEvent.change(within(sheet).getByRole("combobox", { name: "Select Category" }), {
      target: { value: "Dormant user" },
    });
    fireEvent.click(within(sheet).getByRole("button", { name: "Confirm" }));
    const dialog = await screen.findByRole("alertdialog", { name: "Disable" });
    fireEvent.click(within(dialog).getByRole("button", { name: "Disable" }));
    await screen.findByText("Dashboard");
    // Comparing a list of pairs fixes the order of the fields as well as their values; the chosen
    // category travels as `reason`.
    expect(bodyFields(env.call("api-partner/update-partner-request-new").body)).toEqual([
      ["partner_id", PID],
      ["partner_approved_by", MANAGER],
      ["partner_status", "disabled"],
      ["remark", "Gone quiet"],
      ["reason", "Dormant user"],
    ]);
    expect(partnerStatus(env)).toBe("disabled");
    expect(lastSnack()?.isError).toBe(false);
  });

  it("a refused change shows the back end's words in red and leaves the dialog and the partner", async () => {
    const env = await opened(ALL_FLAGS);
    const refusal = "The partner is already deleted";
    // Replaces this endpoint's answer with a refusal, status "0", whose message the snack must
    // repeat word for word.
    await fault(env.backend, "api-partner/update-partner-request-new", {
      body: JSON.stringify({ status: "0", message: refusal, data: null }),
    });
    fireEvent.change(screen.getByRole("textbox", { name: "Remarks" }), { target: { value: "Again" } });
    fireEvent.click(screen.getByRole("button", { name: "Delete" }));
    fireEvent.click(await screen.findByRole("button", { name: "Confirm" }));
    const dialog = await screen.findByRole("alertdialog", { name: "Delete" });
    fireEvent.click(within(dialog).getByRole("button", { name: "Delete" }));
    await waitFor(() => expect(lastSnack()).toEqual({ message: refusal, isError: true }));
    expect(screen.getByRole("alertdialog", { name: "Delete" })).toBeTruthy();
    expect(nav.top?.name).toBe("statusConfirm");
    expect(partnerStatus(env)).toBe("active");
  });

  // Two routes to a viewer who may not act: without `partner_tab` the access rule refuses, and
  // "partnerDetailsView" is ruled out before that rule is asked. The button flags stay granted, so
  // the row still shows.
  it.each([
    ["without the partner tab", { ...ALL_FLAGS, partner_tab: "No" }, "allPartner"],
    ["from a lead's timeline", ALL_FLAGS, "partnerDetailsView"],
  ])("%s the row shows, drawn inert, and a tap does nothing", async (_, session, mode) => {
    const env = await opened(session, mode);
    expect(screen.queryByRole("textbox", { name: "Remarks" })).toBeNull();
    expect(inertButtons()).toEqual(["Disable", "Delete"]);
    fireEvent.click(screen.getByRole("button", { name: "Delete" }));
    // Lets the back end settle before checking for absence; an immediate check could pass merely
    // because nothing had had time to appear.
    await env.backend.idle();
    expect(screen.queryByRole("dialog", { name: "You are about to change customer status" })).toBeNull();
    expect(storage.readText("cust_id")).toBe(MANAGER);
  });
});
