// LoginController: the app-wide controller of sign-in, the lead, customer and employee lists, employee
// onboarding, access and push-back, loan leads and their documents, the banners and the dashboard's tab.
// It is a facade: each section's state and actions live in a store of login/ that it builds and hands
// its collaborators to, and every public member of those stores is shown here under its own name.

import { runInAction } from "mobx";
import { storage } from "../platform/session-store";
import { registry } from "../utils/registry";
import { type Shown, show } from "./facade";
import { BannersStore } from "./login/banners-store";
import { DashboardStore } from "./login/dashboard-store";
import { EmployeeStore } from "./login/employee-store";
import { LeadListsStore, LOAD_MORE } from "./login/lead-lists-store";
import type { LoanApplicationForm } from "./login/loan-application-form";
import { LoansStore } from "./login/loans-store";
import { LoginOptionsStore } from "./login/options-store";
import { SignInStore } from "./login/sign-in-store";
import { PartnerController } from "./partner-controller";
import { PermissionController } from "./permission-controller";
import type { Settable } from "./plain-fields";

// The store members the facade shows under their own names.
export interface LoginController
  extends Shown<DashboardStore>,
    Shown<LoginOptionsStore>,
    Shown<LeadListsStore>,
    Shown<LoanApplicationForm>,
    Shown<LoansStore>,
    Shown<SignInStore>,
    Shown<EmployeeStore>,
    Shown<BannersStore> {}

/** Sign-in, the lead and people lists with their paging, onboarding, loan leads and banners. */
export class LoginController {
  readonly permissionController: PermissionController;
  readonly partnerController: PartnerController;
  readonly storage = storage;
  readonly dashboard = new DashboardStore();
  readonly options = new LoginOptionsStore();
  readonly leadLists = new LeadListsStore();
  readonly loans = new LoansStore(this.options);
  readonly signIn: SignInStore;
  readonly employees = new EmployeeStore(this.loans);
  readonly banners = new BannersStore();

  constructor() {
    this.permissionController = registry.put(PermissionController, () => new PermissionController());
    this.partnerController = registry.put(PartnerController, () => new PartnerController());
    this.partnerController.followLeadFilters(this.leadLists);
    const { loans } = this;
    this.signIn = new SignInStore(this.permissionController, loans.application, loans, this.dashboard);
    show(this, [
      this.dashboard,
      this.options,
      this.leadLists,
      loans.application,
      loans,
      this.signIn,
      this.employees,
      this.banners,
    ]);
  }

  /** Runs once, when this instance becomes the registered one. */
  onInit(): void {
    this.options.employeeRefreshList();
    for (const [installer] of LOAD_MORE) this.leadLists[installer]();
  }

  /** Writes one field a screen fills in: a typed text or a picked choice. */
  set<K extends Settable<LoginController>>(field: K, value: LoginController[K]): void {
    runInAction(() => {
      (this as LoginController)[field] = value;
    });
  }
}

/** The call report that comes before a lead card's call (the kit's cards take it as `reportCall`). */
export const reportCall = (leadId: string) => registry.find(LoginController).geoTaggingCallNetworkApi(leadId);
