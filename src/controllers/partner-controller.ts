// PartnerController: the app-wide controller of lead details and stage changes, assignment and its
// approval, document verdicts and re-uploads, profiles, customer and partner onboarding, the partner
// lists, the lead decoders, the OTP resend countdown and the location reports. It is a facade: each
// section's state and actions live in a store of partner/ that it builds and hands its collaborators
// to, and every public member of those stores is shown here under its own name.

import { runInAction } from "mobx";
import { type SessionStore, storage } from "../platform/session-store";
import { type Shown, show } from "./facade";
import {
  formatAmount,
  getValue,
  leadPageNameDecode,
  leadStageStatusDecode,
  leadStatusNameFilter,
  loanTypeDecode,
} from "./lead-decoders";
import { AssignmentStore } from "./partner/assignment-store";
import { CountdownStore } from "./partner/countdown-store";
import { CustomersStore } from "./partner/customers-store";
import { PartnerOptionsStore } from "./partner/options-store";
import { PartnersStore } from "./partner/partners-store";
import type { PersonForm } from "./partner/person-form";
import { ProfileStore } from "./partner/profile-store";
import { RecordsStore } from "./partner/records-store";
import { StagesStore } from "./partner/stages-store";
import { VerdictsStore } from "./partner/verdicts-store";
import type { Settable } from "./plain-fields";

// The store members the facade shows under their own names.
export interface PartnerController
  extends Shown<RecordsStore>,
    Shown<AssignmentStore>,
    Shown<StagesStore>,
    Shown<VerdictsStore>,
    Shown<CustomersStore>,
    Shown<PersonForm>,
    Shown<ProfileStore>,
    Shown<PartnersStore>,
    Shown<CountdownStore>,
    Shown<PartnerOptionsStore> {}

export class PartnerController {
  readonly box: SessionStore = storage;
  readonly records = new RecordsStore();
  readonly assignment = new AssignmentStore();
  readonly stages = new StagesStore(this.assignment);
  readonly verdicts = new VerdictsStore();
  readonly customers = new CustomersStore(this.assignment);
  readonly profile = new ProfileStore(this.records, this.customers.person);
  readonly partners = new PartnersStore(this.records, this.customers.person, this.profile, this.assignment);
  readonly countdown = new CountdownStore();
  readonly options = new PartnerOptionsStore();

  constructor() {
    show(this, [
      this.records,
      this.assignment,
      this.stages,
      this.verdicts,
      this.customers,
      this.customers.person,
      this.profile,
      this.partners,
      this.countdown,
      this.options,
    ]);
  }

  /** Writes one field a screen fills in: a typed text or a picked choice. */
  set<K extends Settable<PartnerController>>(field: K, value: PartnerController[K]): void {
    runInAction(() => {
      (this as PartnerController)[field] = value;
    });
  }

  onInit(): void {
    this.partners.allPartnerPagination();
    this.partners.partnerPushbackPagination();
    this.partners.partnerApprovedPagination();
    this.partners.partnerRequestPagination();
    this.records.myLoanHistoryPagination();
    this.records.draftLoanPagination();
    this.stages.untickRejectReasons();
    this.options.partnerRefreshList();
    this.options.refreshDropdownList();
  }

  /** Logout removes the controller: its countdown stops with it. */
  onClose(): void {
    this.countdown.stopTimer();
  }

  leadStatusNameFilter(label: string): string {
    return leadStatusNameFilter(label);
  }

  leadStageStatusDecode(label: string): string {
    return leadStageStatusDecode(label);
  }

  loanTypeDecode(label: string): string {
    return loanTypeDecode(label);
  }

  leadPageNameDecode(label: string): string {
    return leadPageNameDecode(label);
  }

  getValue(searchType: string, value: string): string | null {
    return getValue(searchType, value);
  }

  formatAmount(amount: string): string {
    return formatAmount(amount);
  }
}
