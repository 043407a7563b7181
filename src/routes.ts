// The route table: every screen, dialog and sheet that another module opens, by name, with its props
// type and a loader of its module. Screens and controllers open each other only through it, so every
// screen loads on demand and no static import runs from a controller or the kit to a screen.
//
// Adding a screen: one entry below (`entry<Props>(() => import(...).then((m) => m.Screen))`), its
// module, the control that opens it (`routes.push("name", props)`), and a browser test that goes there.

import { type ComponentType, createElement } from "react";
import type { CampaignData } from "../contract/campaign-details-model";
// Props types only: these imports are erased from the build, so they tie no chunk to another.
import type { LoginScreenProps } from "./login/login-screen";
import { BaseController } from "./utils/base-controller";
import { debugLog } from "./utils/debug-log";
import { nav, type RouteKind, type RouteOptions } from "./utils/navigation";
import type { CreateCustomerProps } from "./widgets/apply-loan/create-customer/create-customer-widget";
import type { CustSelectTypeProps } from "./widgets/apply-loan/cust-select-type";
import type { LoanFormProps } from "./widgets/apply-loan/loan-requirement-form";
import type { SearchCustomerProps } from "./widgets/apply-loan/search-customer-widget";
import type { CampaignDetailsProps } from "./widgets/campaign/campaign-details-screen";
import type { CustomerDetailsHomeProps } from "./widgets/customer/customer-details/customer-details-home";
import type { LoanForSheetProps } from "./widgets/dashboard/loan-for";
import type { CustomerDetailsProps, LeadDetailsProps } from "./widgets/details/customer-details";
import type { EmployeeDetailsHomeProps } from "./widgets/details/employee-details/employee-details-home";
import type { PartnerDetailsHomeProps } from "./widgets/details/partner-details/partner-details-home";
import type { CustomerLoanListProps } from "./widgets/details/record-lead-list";
import type { DrawerScreenProps } from "./widgets/drawer-home/drawer-screen";
import type { EmployeeProfileProps } from "./widgets/profile/employee-profile";
import type { ProfileProps } from "./widgets/profile/profile";

// biome-ignore lint/suspicious/noExplicitAny: a component of any props; each entry fixes its own.
export type AnyComponent = ComponentType<any>;

export interface RouteEntry<P> {
  /** Loads the module and hands back the screen's component. */
  readonly load: () => Promise<ComponentType<P>>;
  /** How the route is shown when the opener does not say: a page (default), a dialog or a sheet. */
  readonly options: Omit<RouteOptions, "name">;
  /** Fetches ahead what the screen loads on first use for such props (a body of its own). */
  readonly warm?: (props: Partial<P>) => Promise<unknown>;
}

function entry<P = Record<string, never>>(
  load: () => Promise<ComponentType<P>>,
  options: Omit<RouteOptions, "name"> = {},
  warm?: (props: Partial<P>) => Promise<unknown>,
): RouteEntry<P> {
  return { load, options, warm };
}

const ROUTES = {
  splash: entry(() => import("./widgets/splash-screen/splash-screen").then((m) => m.SplashScreen), {
    transition: "none",
  }),
  dashboard: entry(() => import("./widgets/dashboard/dashboard-screen").then((m) => m.DashboardScreen)),
  login: entry<LoginScreenProps>(() => import("./login/login-screen").then((m) => m.LoginScreen)),
  changePassword: entry(() => import("./login/change-password-screen").then((m) => m.default)),
  demo: entry(() => import("./demo-page").then((m) => m.DemoPage)),
  customerDetails: entry<CustomerDetailsProps>(
    () => import("./widgets/details/customer-details").then((m) => m.CustomerDetails),
    {},
    (props) => import("./widgets/details/customer-details").then((m) => m.warmBody(props.detailsPage ?? "")),
  ),
  leadDetails: entry<LeadDetailsProps>(() =>
    import("./widgets/details/customer-details").then((m) => m.LeadDetailsScreen),
  ),
  customerLoanListDetails: entry<CustomerLoanListProps>(() =>
    import("./widgets/details/record-lead-list").then((m) => m.CustomerLoanListDetails),
  ),
  partnerDetailsList: entry<{ customerId: string; fromPage: string }>(() =>
    import("./widgets/details/record-lead-list").then((m) => m.PartnerDetailsList),
  ),
  employeeDetailsList: entry<{ employeeId: string; fromPage: string }>(() =>
    import("./widgets/details/record-lead-list").then((m) => m.EmployeeDetailsList),
  ),
  myLoanHistory: entry(() =>
    import("./widgets/my-loan-history/my-loan-history").then((m) => m.MyLoanHistory),
  ),
  profile: entry<ProfileProps>(() => import("./widgets/profile/profile").then((m) => m.Profile)),
  employeeProfile: entry<EmployeeProfileProps>(() =>
    import("./widgets/profile/employee-profile").then((m) => m.EmployeeProfile),
  ),
  emiCalculator: entry(() => import("./widgets/calculator/calculator-screens").then((m) => m.EMICalculator)),
  sipCalculator: entry(() => import("./widgets/calculator/calculator-screens").then((m) => m.SIPCalculator)),
  fdCalculator: entry(() => import("./widgets/calculator/calculator-screens").then((m) => m.FDCalculator)),
  creditScore: entry(() => import("./widgets/calculator/calculator-screens").then((m) => m.CreditScore)),
  followUpHome: entry(() => import("./widgets/notifications/user-screens").then((m) => m.FollowUpHome)),
  notifications: entry(() => import("./widgets/notifications/user-screens").then((m) => m.Notifications)),
  myEarning: entry(() => import("./widgets/notifications/user-screens").then((m) => m.MyEarningScreen)),
  manageCards: entry(() => import("./widgets/bank/bank-screens").then((m) => m.ManageCardsScreen)),
  addCard: entry(() => import("./widgets/bank/bank-screens").then((m) => m.AddCardScreen)),
  checkBalance: entry(() => import("./widgets/bank/bank-screens").then((m) => m.CheckBalanceScreen)),
  bankAccounts: entry(() => import("./widgets/bank/bank-screens").then((m) => m.BankAccountsScreen)),
  bankLogin: entry(() => import("./widgets/bank/bank-screens").then((m) => m.BankLoginScreen)),
  termsConditions: entry(() =>
    import("./widgets/notifications/user-screens").then((m) => m.TermsConditionsScreen),
  ),
  cookiePolicy: entry(() => import("./widgets/notifications/user-screens").then((m) => m.CookiePolicyScreen)),
  campaign: entry(() => import("./widgets/campaign/campaign-screens").then((m) => m.CampaignScreen)),
  campaignDetails: entry<CampaignDetailsProps>(() =>
    import("./widgets/campaign/campaign-screens").then((m) => m.CampaignDetailsScreen),
  ),
  createCampaign: entry(() => import("./widgets/campaign/campaign-screens").then((m) => m.CreateNewCampaign)),
  updateCampaign: entry<{ data: CampaignData }>(() =>
    import("./widgets/campaign/campaign-screens").then((m) => m.UpdateCampaignScreen),
  ),
  userWiseView: entry(() => import("./widgets/campaign/campaign-screens").then((m) => m.UserWiseViewScreen)),
  userView: entry(() => import("./widgets/campaign/campaign-screens").then((m) => m.UserViewScreen)),
  loanFor: entry<LoanForSheetProps>(
    () => import("./widgets/dashboard/loan-for-sheet").then((m) => m.LoanForSheet),
    { kind: "sheet" },
  ),
  // Drawn in place by `RoutePage`: the dashboard's drawer and its tab pages (named by dashboard-tabs.ts).
  drawer: entry<DrawerScreenProps>(() =>
    import("./widgets/drawer-home/drawer-screen").then((m) => m.DrawerScreen),
  ),
  home: entry(() => import("./widgets/home-widget/home-widget").then((m) => m.HomeWidget)),
  leadManager: entry(() =>
    import("./widgets/lead-manager/lead-manager-screen").then((m) => m.LeadManagerScreen),
  ),
  createCustomer: entry<CreateCustomerProps>(() =>
    import("./widgets/apply-loan/create-customer/create-customer-widget").then((m) => m.CreateCustomerWidget),
  ),
  createNewCustKyc: entry(() =>
    import("./widgets/apply-loan/create-customer/create-new-cust-kyc").then((m) => m.CreateNewCustKyc),
  ),
  searchCustomer: entry<SearchCustomerProps>(() =>
    import("./widgets/apply-loan/search-customer-widget").then((m) => m.SearchCustomerWidget),
  ),
  custSelectType: entry<CustSelectTypeProps>(() =>
    import("./widgets/apply-loan/cust-select-type").then((m) => m.CustSelectType),
  ),
  personalLoanForm: entry<LoanFormProps>(() =>
    import("./widgets/apply-loan/loan-requirement-form").then((m) => m.PersonalLoanForm),
  ),
  businessLoanForm: entry<LoanFormProps>(() =>
    import("./widgets/apply-loan/loan-requirement-form").then((m) => m.BusinessLoanForm),
  ),
  selfEmployeeLoanForm: entry<LoanFormProps>(() =>
    import("./widgets/apply-loan/loan-requirement-form").then((m) => m.SelfEmployeeLoanForm),
  ),
  businessLoanDocs: entry(() =>
    import("./widgets/apply-loan/bussiness-loan/business-loan-docs").then((m) => m.BusinessLoanDocs),
  ),
  selfEmployeeLoanDocs: entry(() =>
    import("./widgets/apply-loan/bussiness-loan/business-loan-docs").then((m) => m.SelfEmployeeLoanDocs),
  ),
  // Drawn in place by the home tab: the steps of a customer's own loan.
  userRequirementLoanForm: entry(() =>
    import("./widgets/apply-loan/loan-requirement-form").then((m) => m.UserRequirementLoanForm),
  ),
  userFormLoan: entry(() => import("./widgets/home-widget/user-sign-up-steps").then((m) => m.UserFormLoan)),
  userLoanFormView: entry(() =>
    import("./widgets/home-widget/user-sign-up-steps").then((m) => m.UserLoanFormView),
  ),
  userOtpVerify: entry(() => import("./widgets/home-widget/user-sign-up-steps").then((m) => m.UserOtpVerify)),
  userChooseSelfie: entry(() =>
    import("./widgets/home-widget/user-sign-up-steps").then((m) => m.UserChooseSelfie),
  ),
  userDocument: entry(() =>
    import("./widgets/apply-loan/personal-loan-document").then((m) => m.UserDocument),
  ),
  personalLoanDocument: entry<LoanFormProps>(() =>
    import("./widgets/apply-loan/personal-loan-document").then((m) => m.PersonalLoanDocument),
  ),
  customer: entry(() => import("./widgets/customer/customer-home-screen").then((m) => m.CustomerHomeScreen)),
  customerDetailsHome: entry<CustomerDetailsHomeProps>(() =>
    import("./widgets/customer/customer-details/customer-details-home").then((m) => m.CustomerDetailsHome),
  ),
  employee: entry(() => import("./widgets/employee/employee-home-screen").then((m) => m.EmployeeHomeScreen)),
  createEmployee: entry(() =>
    import("./widgets/employee/add-employee/create-employee-screen").then((m) => m.CreateEmployeeScreen),
  ),
  employeeDetailsHome: entry<EmployeeDetailsHomeProps>(() =>
    import("./widgets/details/employee-details/employee-details-home").then((m) => m.EmployeeDetailsHome),
  ),
  partner: entry(() => import("./widgets/partner/partner-home-screen").then((m) => m.PartnerHomeScreen)),
  createPartner: entry(() =>
    import("./widgets/partner/add-partner/create-partner-screen").then((m) => m.CreatePartnerScreen),
  ),
  partnerDetailsHome: entry<PartnerDetailsHomeProps>(() =>
    import("./widgets/details/partner-details/partner-details-home").then((m) => m.PartnerDetailsHome),
  ),
  alreadyInDatabase: entry(
    () => import("./widgets/customer/already-in-database-dialog").then((m) => m.AlreadyInDatabaseDialog),
    { kind: "dialog", dismissible: false },
  ),
};

export type RouteTable = typeof ROUTES;
export type RouteName = keyof RouteTable;
export type PropsOf<N extends RouteName> = RouteTable[N] extends RouteEntry<infer P> ? P : never;

/** Props may be left out where a screen takes none (or only optional ones). */
type OpenArgs<N extends RouteName> =
  Record<string, never> extends PropsOf<N>
    ? [props?: PropsOf<N>, options?: Omit<RouteOptions, "name">]
    : [props: PropsOf<N>, options?: Omit<RouteOptions, "name">];

const loaded = new Map<RouteName, AnyComponent>();
const loading = new Map<RouteName, Promise<AnyComponent>>();
/** Test stand-ins, also for names that have no entry yet (a tab whose page is still to come). */
const overrides = new Map<string, AnyComponent>();

/** Whether `name` is an entry of the table (or a test stands one in). */
export function hasRoute(name: string): name is RouteName {
  return Object.hasOwn(ROUTES, name) || overrides.has(name);
}
/** Routes whose opening waits for their module: a second tap meanwhile opens nothing more. */
const opening = new Set<RouteName>();

/** The component of `name`, loaded once; a failed load is forgotten, so the next call tries again. */
function componentOf(name: RouteName): Promise<AnyComponent> {
  const override = overrides.get(name);
  if (override) return Promise.resolve(override);
  const ready = loaded.get(name);
  if (ready) return Promise.resolve(ready);
  let pending = loading.get(name);
  if (!pending) {
    pending = (ROUTES[name].load as () => Promise<AnyComponent>)().then(
      (component) => {
        loaded.set(name, component);
        loading.delete(name);
        return component;
      },
      (error: unknown) => {
        loading.delete(name);
        throw error;
      },
    );
    loading.set(name, pending);
  }
  return pending;
}

type Placement = "push" | "replace" | "replaceAll";

function place<T>(
  how: Placement,
  name: RouteName,
  component: AnyComponent,
  props: object | undefined,
  options: Omit<RouteOptions, "name"> | undefined,
): Promise<T | undefined> {
  const element = createElement(component, props ?? {});
  const all: RouteOptions = { ...ROUTES[name].options, ...options, name };
  return nav[how]<T>(element, all);
}

async function open<T>(
  how: Placement,
  name: RouteName,
  props: object | undefined,
  options: Omit<RouteOptions, "name"> | undefined,
): Promise<T | undefined> {
  const ready = overrides.get(name) ?? loaded.get(name);
  // A loaded screen opens in the same task as the tap.
  if (ready) return place<T>(how, name, ready, props, options);
  if (opening.has(name)) return undefined;
  opening.add(name);
  let component: AnyComponent;
  try {
    component = await componentOf(name);
  } catch (error) {
    debugLog(`route ${name} did not load: `, error);
    new BaseController().errorSnack("Something went wrong");
    return undefined;
  } finally {
    opening.delete(name);
  }
  return place<T>(how, name, component, props, options);
}

function opener(how: Placement, kind?: RouteKind) {
  return <N extends RouteName, T = unknown>(name: N, ...[props, options]: OpenArgs<N>) =>
    open<T>(how, name, props as object | undefined, kind ? { ...options, kind } : options);
}

/** The typed openers of the route table, over the app's navigation stack. */
export const routes = {
  /** Pushes the route (as the entry's kind: page, dialog or sheet); resolves with its result. */
  push: opener("push"),
  /** Replaces the top route. */
  replace: opener("replace"),
  /** Replaces the whole stack. */
  replaceAll: opener("replaceAll"),
  /** Pushes the route as a dialog. */
  dialog: opener("push", "dialog"),
  /** Pushes the route as a bottom sheet. */
  sheet: opener("push", "sheet"),
  /**
   * Fetches the route's module ahead of its first use, and with `props` what the screen loads on first
   * use for them; a failure is left for the opening to report.
   */
  prefetch<N extends RouteName>(name: N, props?: Partial<PropsOf<N>>): Promise<void> {
    const warm = ROUTES[name].warm as ((p: object) => Promise<unknown>) | undefined;
    return componentOf(name)
      .then(() => (props && warm ? warm(props) : undefined))
      .then(
        () => undefined,
        (error: unknown) => debugLog(`route ${name} not prefetched: `, error),
      );
  },
  /** Whether the route's module is in memory, so that opening it draws in the same task. */
  isLoaded(name: RouteName): boolean {
    return overrides.has(name) || loaded.has(name);
  },
};

/**
 * Fetches the route's module a moment after the calling screen has drawn: a list prefetches the screen
 * its cards open, so that the first tap on a card neither waits for the module nor spends its frames
 * reading it; with `props`, also what the screen loads on first use for them. Answers the cancel, for
 * an effect's clean-up.
 */
export function prefetchLater<N extends RouteName>(
  name: N,
  props?: Partial<PropsOf<N>>,
  delayMs = 500,
): () => void {
  const timer = setTimeout(() => void routes.prefetch(name, props), delayMs);
  return () => clearTimeout(timer);
}

/** The component of `name` when its module is in memory (or a test stands one in). */
export function loadedRoute(name: RouteName): AnyComponent | undefined {
  return overrides.get(name) ?? loaded.get(name);
}

/** Loads the module of `name` once and hands back its component; a failed load is tried again later. */
export const loadRoute: (name: RouteName) => Promise<AnyComponent> = componentOf;

/**
 * Tests: serve `name` with `component` instead of its module, until `resetRouteOverrides`. A name the
 * table does not hold yet may be stood in too (a dashboard tab whose page another area will add).
 */
export function overrideRoute<N extends string>(
  name: N,
  component: ComponentType<N extends RouteName ? PropsOf<N> : Record<string, never>>,
): void {
  overrides.set(name, component as AnyComponent);
}

export function resetRouteOverrides(): void {
  overrides.clear();
  opening.clear();
}

/** Tests: the table's names, to check every entry loads. */
export function routeNames(): RouteName[] {
  return Object.keys(ROUTES) as RouteName[];
}
