/*
 * Checks that one person's pages open another's through the route table: a customer's lead card
 * and its menu open the lead details, and a timeline step opens the page of whoever made it. Each
 * test replaces the target route with a recorder, triggers the opening, then renders the elements
 * on the navigation stack so that the recorder runs and its props can be compared. The overrides
 * and the stack are shared between tests, so the first are reset after each test and the second is
 * replaced at the start.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LeadDetailsData } from "../../../contract/get-lead-details-model";
import { AllLeade } from "../../../contract/user-details-model";
import { overrideRoute, resetRouteOverrides } from "../../routes";
import { signedIn } from "../../test/kit";
import { nav } from "../../utils/navigation";
import { openCustomerLead, runLeadMenu } from "../customer/customer-details-view/customer-lead-actions";
import { StatusTimeLine } from "./details/status-view";

afterEach(() => resetRouteOverrides());

/** Serves `name` with a component that records the props it was opened with. */
function capture(name: "leadDetails" | "employeeDetailsHome" | "partnerDetailsHome") {
  // Grows when the replaced component renders, not when the route is pushed, so it stays empty
  // until a test renders the stack.
  const opened: unknown[] = [];
  overrideRoute(name, ((props: unknown) => {
    opened.push(props);
    return null;
  }) as never);
  return opened;
}

describe("a person's pages open each other by name", () => {
  it("a customer's lead card opens its lead without a list page; the menu opens it for a transfer", async () => {
    signedIn();
    nav.replaceAll(<div />, { transition: "none" });
    const opened = capture("leadDetails");
    const lead = AllLeade.fromJson({ id: 61, lead_id: "LD100061", cust_id: "C100026", lead_type: "PL" });
    openCustomerLead(lead);
    runLeadMenu("Transfer Lead", lead);
    render(nav.routes.map((r) => r.element));
    // Both openings are on the stack at once, in call order: the card's tap is entry 0 and the
    // menu's transfer is entry 1.
    await vi.waitFor(() => expect(opened).toHaveLength(2));
    expect(opened[0]).toMatchObject({
      customerId: "C100026",
      leadRowId: "61",
      leadId: "LD100061",
      page: "leadDetails",
      from: "customerLoanListDetails",
      listPage: undefined,
    });
    expect(opened[1]).toMatchObject({ listPage: "unassignedLead", type: "transferLead" });
  });

  // The actor's id picks the page: E100002 leads to the employee page with `empId`, C100002 to the
  // partner page with `custId`.
  it.each([
    ["E100002", "employeeDetailsHome", { mode: "employeeDetailsView", empId: "E100002" }],
    ["C100002", "partnerDetailsHome", { mode: "partnerDetailsView", custId: "C100002" }],
  ] as const)("a timeline step by %s opens %s read-only", async (actorId, route, props) => {
    signedIn();
    nav.replaceAll(<div />, { transition: "none" });
    const opened = capture(route);
    const lead = LeadDetailsData.fromJson({
      lead_status_slider: [
        { status: "new", datetime: "2026-12-20 10:00:00", update_by_name: "Asha", remark_update_by: actorId },
      ],
    });
    render(<StatusTimeLine lead={lead} viewerId="E100001" />);
    fireEvent.click(screen.getByText(/Asha/));
    render(nav.routes.map((r) => r.element));
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toMatchObject(props);
  });
});
