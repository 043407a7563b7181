// Tab 2 "Team Leads": the leads of the user's team with the stage counters, narrowed by loan type,
// stage, source and report (employees), a picked day and the filter dialog's search. An empty team
// list shows the invite block under it.

import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import type { LeadSearch } from "../../controllers/paged-list";
import type { TeamLead } from "../../models/team-leads-model";
import { isEmployee, isYes } from "../../platform/session-flags";
import { u } from "../../style/scale";
import { DefaultMyLeads } from "./add-lead/default-my-leads";
import { ShortLeadCard } from "./lead-cards";
import { BannerRow, CountsStrip, HeaderMenu, ListHeader, LOAN_MENU, STAGE_MENU } from "./lead-list-parts";
import { LeadListView } from "./lead-list-view";
import { leadOpener } from "./lead-open";
import { DayAndFilter, ListWeekStrip, PeopleMenus } from "./list-controls";
import { currentLayout } from "./list-gate";
import { ListScreenState } from "./list-state";
import styles from "./my-leads-screen.module.css";
import { MyTeamDefaultScreen } from "./my-team-default-screen";

/**
 * Unlike the stage queues, this list has a `reload` of its own, as its request takes the decoded
 * filters one by one.
 */
export class TeamLeadsState extends ListScreenState<TeamLead> {
  reload(search?: LeadSearch): Promise<boolean> {
    // `decoded` holds the codes for the labels picked at this moment, so a filter has to be set
    // before `reload` is called. The arguments are positional: swapping two of them would send a
    // code as the wrong filter.
    const d = this.login.decoded;
    return this.login.teamLeadsNetworkApi(
      d.date,
      d.monthyear,
      d.leadType,
      d.stage,
      d.source,
      d.teamListType,
      d.report,
      { search },
    );
  }

  /**
   * The limit and report change in one action, so observers see them together, and both are in
   * place before `reload` reads them. The other filters keep what was picked earlier.
   */
  start(): void {
    const { login } = this;
    runInAction(() => {
      login.teamLeads.limit = 10;
      // The report starts from "All Reports" before the first request, so the menu shows what is sent.
      login.reportFilter = "All Reports";
    });
    // The banner request and the list request are both started without waiting, so neither holds
    // up the other.
    void login.getCampaignNetworkApi("Lead", "Team Lead");
    void this.reload();
  }

  /**
   * As a field this is built right after the base constructor has run, and it reads `login` at
   * once for `list`. No `page` is passed, so unlike the Disbursed and Incentive queues this list
   * names no special page for a lead.
   */
  readonly openLead = leadOpener<TeamLead>({
    listPage: "teamLead",
    refresh: () => this.reload(),
    rows: () => this.login.teamLeads.record.data.teamLead,
    list: this.login.teamLeads,
  });
}

export const TeamLeadsScreen = observer(function TeamLeadsScreen() {
  // The initializer function runs on the first draw only, so one state object lasts as long as the
  // screen is mounted.
  const [state] = useState(() => new TeamLeadsState());
  // The transfer flag is read once, on that same first draw; a change of the flag reaches the
  // cards after the next mount.
  const [actions] = useState(() => state.cardActions(isYes("lmt_transfer_other_lead")));
  // The hooks stand before the early return below because React needs them in the same order on
  // each draw. The effect therefore also runs under the "join" layout.
  useEffect(() => state.start(), [state]);
  const layout = currentLayout();
  if (layout === "join") return <DefaultMyLeads />;
  const { login } = state;
  const partnerLayout = layout === "partner";
  const list = login.teamLeads;
  const rows = list.record.data.teamLead;
  const _employee = isEmployee();
  // The invite block needs a finished load as well as zero rows; with the row count alone it would
  // flash up during the first load. The partner layout adds a banner above the list and changes
  // the reset text of the week strip.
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
        <PeopleMenus state={state} />
        <DayAndFilter state={state} label="month" headerLoanType={() => login.decoded.leadType} />
      </ListHeader>
      <ListWeekStrip state={state} resetText={partnerLayout ? "Reset & Hide" : "Reset"} />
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
