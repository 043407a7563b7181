// Every edit form drawn before the record it is filled from has come: while that load is held back, a
// field of it takes no typing, pick or tap, and once the load is in, the field shows the record's value
// (nothing typed meanwhile mixed into it or written over by it).

import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { LoginController } from "../controllers/login-controller";
import { PartnerController } from "../controllers/partner-controller";
import { gate } from "../test/held-replies";
import { renderPage } from "../test/kit";
import { setUpLogin } from "../test/login-setup";
import { registry } from "../utils/registry";
import { CustomerPushbackAboutScreen } from "./customer/customer-edit-details/customer-pushback-about-screen";
import { DetailLoanDoc } from "./details/details/detail-loan-doc";
import { DetailsDocument } from "./details/details/details-document";
import { CustomerDraftBlLoanDoc } from "./details/draft-lead/customer-draft-bl-loan-doc";
import { CustomerDraftLoanDocs } from "./details/draft-lead/customer-draft-loan-docs";
import { CustomerDraftLoanForm } from "./details/draft-lead/customer-draft-loan-form";
import { employeePushBackDetailsTab } from "./details/employee-details/employee-details-tabs";
import { EmployeeEditDetails } from "./details/employee-details/employee-edit-details";
import { PartnerDetailsHome } from "./details/partner-details/partner-details-home";
import { AccessScreen } from "./employee/add-employee/emp-access-widget";
import { PartnerAccessScreen } from "./partner/add-partner/partner-access-widget";
import { EmployeeAboutWidget } from "./profile/employee-details/employee-about-widget";
import { EmployeeKycWidget } from "./profile/employee-details/employee-kyc-widget";
import { ProfileForm } from "./profile/profile-form";

/**
 * Taken from the return types of the two set-up functions, so the helpers and the case table
 * follow any change there without a second declaration.
 */
type User = ReturnType<typeof userEvent.setup>;
type Env = ReturnType<typeof setUpLogin>;

/**
 * Looks the controller up at the time of the call, so a case reads the instance the registry holds
 * while it runs, not one captured when the table was built.
 */
const pc = () => registry.find(PartnerController);
const lc = () => registry.find(LoginController);
/**
 * Fits the `field` slot of a case whose box is on the page from the start, so the user is not
 * needed. `getByRole` throws when the box is absent, which means the form must be drawn while its
 * load is still held.
 */
const textbox = (name: string) => async () => screen.getByRole("textbox", { name });
/**
 * Queries the box again on every read, so the answer is right even if the form replaced the
 * element between the two checks.
 */
const fieldText = (name: string) => () => (screen.getByRole("textbox", { name }) as HTMLInputElement).value;
/**
 * The label must match the drawn radio exactly, since a string `name` is compared as a whole.
 */
const OWN_NAME = "Property proof is in my family member's name";

/** Opens the first section of an access matrix and answers its "Home Tab" row. */
const homeTab = async (user: User) => {
  // The section has to be opened first: the query on the next line does not wait, and throws if
  // the row is not drawn.
  await user.click(screen.getByRole("button", { name: /Home/ }));
  return screen.getByRole("combobox", { name: "Home Tab" });
};

/** What a person does with the field: types into a text box, picks another entry, taps anything else. */
async function tryChanging(user: User, field: HTMLElement): Promise<void> {
  // The order of the branches matters only for inputs: a radio is an `HTMLInputElement` too, but
  // its type is not `text`, so it falls through to the click.
  if (field instanceof HTMLSelectElement) {
    // Looks for an entry that would really change the value. With `Yes` chosen out of `Yes` and
    // `No` it picks `No`; a hidden entry is passed over because a person could not pick it. If no
    // other entry exists, the field is left alone.
    const other = [...field.options].find((o) => o.value !== field.value && !o.hidden);
    if (other) await user.selectOptions(field, other.value);
  } else if (field instanceof HTMLInputElement && field.type === "text") {
    await user.type(field, "x");
  } else {
    await user.click(field);
  }
}

/**
 * One row of the table below. `value` is read before the attempt, right after it and once the load
 * is in, so it must read the same place each time and must not change anything.
 */
interface FormCase {
  form: string;
  /**
   * Handed to `setUpLogin` before anything else in the test, so both the earlier load and the
   * screen run under this session.
   */
  session: Record<string, unknown>;
  /** The request whose reply fills the form. */
  load: string;
  /** What was loaded before the form opened (this record held from an earlier visit). */
  earlier?: () => Promise<unknown>;
  /**
   * A function, so the element is made inside the test, once the session and the gate are in
   * place.
   */
  screen: () => ReactElement;
  /** Reaches the field, as a person would (a tab or section opened first). */
  field: (user: User) => Promise<HTMLElement>;
  /** Instead of one change of the field: the steps a person takes with it. */
  steps?: (user: User, field: HTMLElement) => Promise<void>;
  /** What the form holds of the field. */
  value: () => string;
  /**
   * Gets the environment so that a case can take the expected text from the backend's own record
   * instead of repeating it here.
   */
  filled: (env: Env) => string;
}

/**
 * To add a form, `load` must name a request the screen really sends: the test waits until one such
 * request is held and fails if none comes.
 */
const FORMS: FormCase[] = [
  {
    form: "the creator's draft Loan Details",
    session: { cust_id: "C100001" },
    load: "get-lead-details",
    screen: () => <CustomerDraftLoanForm leadRowId="81" />,
    field: textbox("Company Name"),
    value: fieldText("Company Name"),
    filled: () => "Infosys Ltd",
  },
  {
    form: "the employee profile's KYC",
    session: { cust_id: "E100002", id: 2 },
    load: "get-employee-Details",
    screen: () => <EmployeeKycWidget />,
    field: textbox("Enter PAN Number"),
    value: fieldText("Enter PAN Number"),
    // `String` turns a missing record into the text `undefined`, so the final wait fails rather
    // than matching an empty box.
    filled: (env) => String(env.employee("E100002")?.emp_pan),
  },
  {
    form: "the employee profile's About",
    session: { cust_id: "E100002", id: 2 },
    load: "get-employee-Details",
    screen: () => <EmployeeAboutWidget />,
    field: textbox("First Name"),
    value: fieldText("First Name"),
    filled: (env) => String(env.employee("E100002")?.emp_fname),
  },
  {
    form: "the customer profile's About",
    session: { cust_id: "C100001" },
    load: "get-customer-details",
    screen: () => <ProfileForm />,
    field: textbox("Name"),
    value: fieldText("Name"),
    filled: (env) => String(env.customer("C100001")?.cust_name),
  },
  {
    form: "the customer edit's About",
    session: { cust_id: "E100001" },
    load: "get-customer-details",
    screen: () => <CustomerPushbackAboutScreen customerId="C100001" />,
    field: textbox("Name"),
    value: fieldText("Name"),
    filled: (env) => String(env.customer("C100001")?.cust_name),
  },
  {
    form: "an employee's review, opened again",
    session: { cust_id: "E100001", emp_tab: "yes" },
    load: "get-employee-Details",
    // Loads the same employee before the gate closes. The form then opens with that record
    // possibly at hand already, and must still refuse changes until its own new load is in.
    earlier: () => pc().getEmployeeDetailsNetworkApi("E100002"),
    screen: () => <EmployeeEditDetails mode="allEmployee" id="E100002" />,
    field: textbox("First Name"),
    // Reads the controller's form instead of the box, so a change that reached the state without
    // being drawn is caught as well.
    value: () => lc().pushBackForm.firstName.text,
    filled: (env) => String(env.employee("E100002")?.emp_fname),
  },
  {
    form: "a partner's Access tab, opened again",
    session: { cust_id: "E100001", partner_tab: "Yes" },
    load: "get-customer-details",
    earlier: () => pc().getCustomerDetailsNetworkApi("C100002"),
    screen: () => <PartnerDetailsHome mode="allPartner" custId="C100002" creator="" />,
    // Two steps deep: the Access tab first, then the section inside it. Both are opened while the
    // load is held, so tabs and sections must keep working when the fields do not.
    field: async (user) => {
      await user.click(screen.getByRole("tab", { name: "Access" }));
      return homeTab(user);
    },
    value: () => pc().partnerAccess.home_tab,
    filled: () => "Yes",
  },
  {
    form: "the partner wizard's Access step",
    session: { cust_id: "E100001", partner_cust_id: "C100002", name: "Rajesh" },
    load: "get-user-permission-new",
    screen: () => <PartnerAccessScreen />,
    field: homeTab,
    value: () => pc().partnerAccess.home_tab,
    filled: () => "Yes",
  },
  {
    form: "the employee wizard's Access step",
    session: { cust_id: "E100001", emp_eId: "E100002" },
    load: "get-user-permission-new",
    screen: () => <AccessScreen />,
    field: homeTab,
    // The employee's flags are read from `LoginController`, whereas the two partner cases read
    // theirs from `PartnerController`.
    value: () => lc().permissionFlags.home_tab,
    filled: () => "Yes",
  },
  {
    form: "the creator's draft Document tab",
    session: { cust_id: "C100001" },
    load: "get-lead-details",
    screen: () => <CustomerDraftLoanDocs leadRowId="81" />,
    field: async () => screen.getByRole("radio", { name: OWN_NAME }),
    // The radio shows only whether it is ticked, so the choice itself is compared. A tap that got
    // through and changed the owner would differ from the value read before it.
    value: () => pc().documentOwner,
    filled: () => "My Proof",
  },
  {
    form: "a lead's Document tab",
    session: { cust_id: "E100001" },
    load: "get-lead-details",
    screen: () => <DetailsDocument leadRowId="33" />,
    field: async () => screen.getByRole("radio", { name: OWN_NAME }),
    value: () => pc().documentOwner,
    filled: () => "My Proof",
  },
  {
    form: "the creator's draft business Document tab",
    session: { cust_id: "C100001" },
    load: "get-lead-details",
    screen: () => <CustomerDraftBlLoanDoc leadRowId="82" />,
    field: async () => screen.getByRole("button", { name: "Add Promoter" }),
    // Counted as text because `value` answers a string. A row added by the tap would change the
    // count before the release, or make it differ from `1` after the fill.
    value: () => String(lc().promoters.length),
    filled: () => "1",
  },
  {
    form: "a business lead's company documents, verified",
    session: { cust_id: "E100002" },
    load: "get-lead-details",
    screen: () => <DetailLoanDoc leadRowId="11" listPage="verificationLead" />,
    field: async (user) => {
      await user.click(screen.getByRole("radio", { name: "Company" }));
      return screen.getByRole("button", { name: /Company KYC Docs/ });
    },
    // Tapping the group alone would change no status, so the steps go on to the first `Ok` inside
    // it. If no such button is drawn while the load is held, the query throws, and the test takes
    // that as a refusal.
    steps: async (user, group) => {
      await user.click(group);
      await user.click(
        within(group.closest("section") as HTMLElement).getAllByRole("button", { name: "Ok" })[0],
      );
    },
    // The expected count is `0` after the load as well, so this case proves that no status set by
    // the early tap is left behind.
    value: () => String(lc().docUpdateStatuses.length),
    filled: () => "0",
  },
];

describe("an edit form filled from a load", () => {
  it.each(FORMS)("$form takes nothing before its fill, and the fill stands", async (c) => {
    const env = setUpLogin(c.session);
    // This tab choice is imported module state and would carry over from one case to the next, so
    // each case starts it at 1.
    act(() => employeePushBackDetailsTab.set(1));
    // Must finish before the gate is set: an earlier load of the same request would otherwise be
    // held too, and this `await` would not end.
    await c.earlier?.();
    const load = gate(c.load);
    // A failed check leaves nothing held for the tests after it.
    onTestFinished(() => load.release());
    renderPage(c.screen());
    // Waits until the form has sent its request and the reply is being held. Without this the
    // attempt could come before the load had even begun.
    await vi.waitFor(() => expect(load.held).toBeGreaterThan(0));
    const user = userEvent.setup();
    const field = await c.field(user);
    // Compared with itself later rather than with an empty text, since a form opened again may
    // already hold an earlier value.
    const before = c.value();
    // A pick in a disabled drop-down is refused outright; typing and taps simply do nothing.
    await (c.steps ?? tryChanging)(user, field).catch(() => undefined);
    expect(c.value()).toBe(before);
    load.release();
    // Lets the backend finish before the last check. The company documents case expects `0`, which
    // is true beforehand too, so waiting on the value alone could pass before the fill had run.
    await env.backend.idle();
    // The filled state may reach the drawn box a little later, so the comparison is repeated until
    // it holds or times out.
    await waitFor(() => expect(c.value()).toBe(c.filled(env)));
  });
});
