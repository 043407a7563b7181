// Tab 5 "All Leads": the leads of a status query, narrowed by loan type, source and report (employees),
// the status chips, a picked day and the filter dialog's search.

import { makeAutoObservable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { LoginController } from "../../controllers/login-controller";
import type { LeadSearch, ListOptions } from "../../controllers/paged-list";
import type { NewLeade } from "../../models/all-leads-data-model";
import { registry } from "../../utils/registry";
import { isEmployee, isYes } from "../dashboard/session-flags";
import { AssigneeLeadCard, type CardActions, sourcedByOther } from "./lead-cards";
import { openFilterDialog } from "./lead-filter-dialog";
import {
  BannerRow,
  CalendarButton,
  dayLabel,
  FilterButton,
  HeaderMenu,
  HeaderSpacer,
  ListHeader,
  LOAN_MENU,
  REPORT_MENU,
  reportShown,
  rowMenuItems,
  SOURCE_MENU,
  StatusChips,
  WeekStrip,
} from "./lead-list-parts";
import { LeadListView } from "./lead-list-view";
import { leadOpener } from "./lead-open";
import styles from "./my-leads-screen.module.css";
import { applyMenu, type HeaderFilter } from "./team-leads-screen";

/** The status chips of All Leads for a source; "Unassigned" and "Assigned" only for customers' leads. */
export function allLeadsChips(source: string): string[] {
  return source === "Customer"
    ? ["All", "Unassigned", "Assigned", "Rejected", "Draft"]
    : ["All", "Rejected", "Draft"];
}

export class NewLeadState {
  weekStripShown = false;
  menuChoice = "Set Follow-up";
  readonly login = registry.find(LoginController);

  constructor() {
    makeAutoObservable(this, { login: false });
  }

  reload = (options?: ListOptions): Promise<boolean> => {
    const d = this.login.decoded;
    return this.login.allLeadsDataNetworkApi(
      d.date,
      d.monthyear,
      d.leadType,
      "",
      "",
      "",
      d.status,
      d.source,
      d.report,
      options,
    );
  };

  start(): void {
    runInAction(() => {
      this.login.reportFilter = "All Reports";
    });
    void this.login.getCampaignNetworkApi("Lead", "All Leads");
    void this.reload();
  }

  pick(key: HeaderFilter, value: string): void {
    applyMenu(this.login, key, value);
    // A chip the new source hides goes back to "All" before the request.
    runInAction(() => {
      if (!allLeadsChips(this.login.sourceFilter).includes(this.login.statusFilter))
        this.login.statusFilter = "All";
    });
    void this.reload();
  }

  chip(value: string): void {
    runInAction(() => {
      this.login.statusFilter = value;
      this.login.leadsByStatus.limit = 10;
    });
    void this.reload();
  }

  pickDay(day: string): void {
    runInAction(() => {
      this.login.dayFilter = day;
    });
    void this.reload();
  }

  async reset(): Promise<void> {
    const held = this.login.dayFilter;
    runInAction(() => {
      this.login.dayFilter = "";
    });
    const ok = await this.reload();
    runInAction(() => {
      if (ok) this.weekStripShown = false;
      else this.login.dayFilter = held;
    });
  }

  search(search: LeadSearch): void {
    void this.reload({ search });
  }

  setMenuChoice = (choice: string) => {
    this.menuChoice = choice;
  };

  readonly openLead = leadOpener<NewLeade>({
    listPage: "newLead",
    type: "unassignedTransferLead",
    refresh: () => this.reload(),
    rows: () => this.login.leadsByStatus.record.data.newLeade,
  });

  cardActions(): CardActions<NewLeade> {
    return {
      open: this.openLead,
      menuChoice: () => this.menuChoice,
      setMenuChoice: this.setMenuChoice,
      menuItems: rowMenuItems(isYes("lmt_transfer_other_lead")),
    };
  }
}

export const NewLeadScreen = observer(function NewLeadScreen() {
  const [state] = useState(() => new NewLeadState());
  const [actions] = useState(() => state.cardActions());
  useEffect(() => state.start(), [state]);
  const { login } = state;
  const list = login.leadsByStatus;
  const rows = list.record.data.newLeade;
  const employee = isEmployee();
  return (
    <div className={styles.screen}>
      <ListHeader>
        <HeaderMenu
          label="Loan type"
          value={login.loanFilter}
          items={LOAN_MENU}
          onPick={(v) => state.pick("loanFilter", v)}
        />
        {employee && (
          <HeaderMenu
            label="Source"
            value={login.sourceFilter}
            items={SOURCE_MENU}
            onPick={(v) => state.pick("sourceFilter", v)}
          />
        )}
        {employee && reportShown(login.sourceFilter) && (
          <HeaderMenu
            label="Report"
            value={login.reportFilter}
            items={REPORT_MENU}
            onPick={(v) => state.pick("reportFilter", v)}
          />
        )}
        <HeaderSpacer />
        <CalendarButton
          label={dayLabel(login.dayFilter, "day")}
          onTap={() => runInAction(() => (state.weekStripShown = true))}
        />
        <FilterButton
          onTap={() =>
            openFilterDialog({
              rangePickers: true,
              headerLoanType: () => login.decoded.leadType,
              search: (search) => state.search(search),
            })
          }
        />
      </ListHeader>
      <StatusChips
        chips={allLeadsChips(login.sourceFilter)}
        value={login.statusFilter}
        onPick={(v) => state.chip(v)}
      />
      {state.weekStripShown && (
        <WeekStrip
          selected={login.dayFilter}
          onPick={(day) => state.pickDay(day)}
          resetText="Reset & Hide"
          onReset={() => void state.reset()}
        />
      )}
      <BannerRow slot="pageHeaderList" />
      <LeadListView<NewLeade>
        list={list}
        rows={rows}
        label="All Leads"
        footer={rows.length > 0 ? <BannerRow slot="bottomList" /> : null}
        card={(row, _i, isLast) => (
          <AssigneeLeadCard
            row={row}
            isLast={isLast}
            showMenu={sourcedByOther(row.leadSource)}
            actions={actions}
          />
        )}
      />
    </div>
  );
});
