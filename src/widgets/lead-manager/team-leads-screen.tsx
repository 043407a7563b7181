// Tab 2 "Team Leads": the leads of the user's team with the stage counters, narrowed by loan type,
// stage, source and report (employees), a picked day and the filter dialog's search. An empty team
// list shows the invite block under it.

import { makeAutoObservable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { LoginController } from "../../controllers/login-controller";
import type { LeadSearch, ListOptions } from "../../controllers/paged-list";
import type { TeamLead } from "../../models/team-leads-model";
import { u } from "../../style/scale";
import { registry } from "../../utils/registry";
import { isEmployee, isYes } from "../dashboard/session-flags";
import { DefaultMyLeads } from "./add-lead/default-my-leads";
import { type CardActions, ShortLeadCard } from "./lead-cards";
import { openFilterDialog } from "./lead-filter-dialog";
import {
  BannerRow,
  CalendarButton,
  CountsStrip,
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
  STAGE_MENU,
  WeekStrip,
} from "./lead-list-parts";
import { LeadListView } from "./lead-list-view";
import { leadOpener } from "./lead-open";
import { currentLayout } from "./list-gate";
import styles from "./my-leads-screen.module.css";
import { MyTeamDefaultScreen } from "./my-team-default-screen";

export type HeaderFilter = "loanFilter" | "stageFilter" | "sourceFilter" | "reportFilter";

/** A menu choice; a source that hides the report menu sets the report back to "All Reports". */
export function applyMenu(login: LoginController, key: HeaderFilter, value: string): void {
  runInAction(() => {
    login[key] = value;
    if (key === "sourceFilter" && !reportShown(value)) login.reportFilter = "All Reports";
  });
}

export class TeamLeadsState {
  weekStripShown = false;
  menuChoice = "Set Follow-up";
  readonly login = registry.find(LoginController);

  constructor() {
    makeAutoObservable(this, { login: false });
  }

  /** The list request: every header filter and the picked day. */
  reload = (options?: ListOptions): Promise<boolean> => {
    const d = this.login.decoded;
    return this.login.teamLeadsNetworkApi(
      d.date,
      d.monthyear,
      d.leadType,
      d.stage,
      d.source,
      d.teamListType,
      d.report,
      options,
    );
  };

  start(): void {
    const { login } = this;
    runInAction(() => {
      login.teamLeads.limit = 10;
      // The report starts from "All Reports" before the first request, so the menu shows what is sent.
      login.reportFilter = "All Reports";
    });
    void login.getCampaignNetworkApi("Lead", "Team Lead");
    void this.reload();
  }

  pick(key: HeaderFilter, value: string): void {
    applyMenu(this.login, key, value);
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

  readonly openLead = leadOpener<TeamLead>({
    listPage: "teamLead",
    refresh: () => this.reload(),
    rows: () => this.login.teamLeads.record.data.teamLead,
  });

  cardActions(): CardActions<TeamLead> {
    return {
      open: this.openLead,
      menuChoice: () => this.menuChoice,
      setMenuChoice: this.setMenuChoice,
      menuItems: rowMenuItems(isYes("lmt_transfer_other_lead")),
    };
  }
}

export const TeamLeadsScreen = observer(function TeamLeadsScreen() {
  const [state] = useState(() => new TeamLeadsState());
  const [actions] = useState(() => state.cardActions());
  useEffect(() => state.start(), [state]);
  const layout = currentLayout();
  if (layout === "join") return <DefaultMyLeads />;
  const { login } = state;
  const partnerLayout = layout === "partner";
  const list = login.teamLeads;
  const rows = list.record.data.teamLead;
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
        <HeaderMenu
          label="Stage"
          value={login.stageFilter}
          items={STAGE_MENU}
          onPick={(v) => state.pick("stageFilter", v)}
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
          label={dayLabel(login.dayFilter, "month")}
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
      {state.weekStripShown && (
        <WeekStrip
          selected={login.dayFilter}
          onPick={(day) => state.pickDay(day)}
          resetText={partnerLayout ? "Reset & Hide" : "Reset"}
          onReset={() => void state.reset()}
        />
      )}
      {partnerLayout && <BannerRow slot="pageHeaderList" />}
      <LeadListView<TeamLead>
        list={list}
        rows={rows}
        label="Team Leads"
        shimmerRows={10}
        shimmerBars={5}
        header={<CountsStrip counts={list.record.data.counts} loading={!list.loaded} fromRight />}
        footer={
          <>
            {rows.length > 0 && <BannerRow slot="bottomList" />}
            {list.loaded && rows.length === 0 && (
              <div style={{ paddingTop: u(50) }}>
                <MyTeamDefaultScreen />
              </div>
            )}
          </>
        }
        card={(row, _i, isLast) => (
          <ShortLeadCard row={row} isLast={isLast} cardType="teamLead" actions={actions} />
        )}
      />
    </div>
  );
});
