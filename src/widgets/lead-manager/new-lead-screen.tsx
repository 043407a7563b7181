// Tab 5 "All Leads": the leads of a status query, narrowed by loan type, source and report (employees),
// the status chips, a picked day and the filter dialog's search.

import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import type { LeadSearch } from "../../controllers/paged-list";
import type { NewLeade } from "../../models/all-leads-data-model";
import { isEmployee, isYes } from "../../platform/session-flags";
import { AssigneeLeadCard, sourcedByOther } from "./lead-cards";
import { BannerRow, HeaderMenu, ListHeader, LOAN_MENU, StatusChips } from "./lead-list-parts";
import { LeadListView } from "./lead-list-view";
import { leadOpener } from "./lead-open";
import { DayAndFilter, ListWeekStrip, PeopleMenus } from "./list-controls";
import { applyMenu, type HeaderFilter, ListScreenState } from "./list-state";
import styles from "./my-leads-screen.module.css";

/** The status chips of All Leads for a source; "Unassigned" and "Assigned" only for customers' leads. */
export function allLeadsChips(source: string): string[] {
  // The source is compared exactly, capital letter included. `pick` checks the chosen status
  // against this same list, so a chip added or removed here changes both what is shown and which
  // status survives a change of source.
  return source === "Customer"
    ? ["All", "Unassigned", "Assigned", "Rejected", "Draft"]
    : ["All", "Rejected", "Draft"];
}

/**
 * The filters live on the login controller and not in this class. Each change is written there
 * first, and `reload` then builds the whole request from them, so no method has to pass its choice
 * along.
 */
export class NewLeadState extends ListScreenState<NewLeade> {
  reload(search?: LeadSearch): Promise<boolean> {
    // Read anew for every request, so a filter must be stored before `reload` is called. The
    // arguments below go by position; the three empty strings hold their places and cannot be
    // dropped.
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
      {
        search,
      },
    );
  }

  start(): void {
    // Resets the report before the first request reads it. The other filters are not touched here,
    // so their values from an earlier visit still apply.
    runInAction(() => {
      this.login.reportFilter = "All Reports";
    });
    void this.login.getCampaignNetworkApi("Lead", "All Leads");
    void this.reload();
  }

  override pick(key: HeaderFilter, value: string): void {
    applyMenu(this.login, key, value);
    // A chip the new source hides goes back to "All" before the request.
    runInAction(() => {
      // With "Assigned" chosen, a change of source from "Customer" to another one finds no such
      // chip and falls back to "All"; "Draft" is in both lists and stays. `applyMenu` must run
      // first, as the check needs the new source.
      if (!allLeadsChips(this.login.sourceFilter).includes(this.login.statusFilter))
        this.login.statusFilter = "All";
    });
    void this.reload();
  }

  chip(value: string): void {
    // Both writes share one action, so observers never see the new status with the old limit. A
    // limit that had grown to 30 is back at 10 before the request goes out.
    runInAction(() => {
      this.login.statusFilter = value;
      this.login.leadsByStatus.limit = 10;
    });
    void this.reload();
  }

  /**
   * Built once along with the state, after the base class has set up `login`, which `list` reads
   * straight away.
   */
  readonly openLead = leadOpener<NewLeade>({
    listPage: "newLead",
    type: "unassignedTransferLead",
    refresh: () => this.reload(),
    // A function and not an array, so the opener gets the rows present when it asks, also after a
    // reload has replaced the record.
    rows: () => this.login.leadsByStatus.record.data.newLeade,
    list: this.login.leadsByStatus,
  });
}

export const NewLeadScreen = observer(function NewLeadScreen() {
  // One state object per mount; the initialiser function keeps a redraw from building another.
  const [state] = useState(() => new NewLeadState());
  // The transfer permission is read once here, so a change to the flag shows the next time the
  // screen is mounted. The cards also keep getting the same `actions` object.
  const [actions] = useState(() => state.cardActions(isYes("lmt_transfer_other_lead")));
  useEffect(() => state.start(), [state]);
  const { login } = state;
  const list = login.leadsByStatus;
  const rows = list.record.data.newLeade;
  const _employee = isEmployee();
  return (
    <div className={styles.screen}>
      <ListHeader>
        <HeaderMenu
          label="Loan type"
          value={login.loanFilter}
          items={LOAN_MENU}
          onPick={(v) => state.pick("loanFilter", v)}
        />
        <PeopleMenus state={state} />
        <DayAndFilter state={state} label="day" headerLoanType={() => login.decoded.leadType} />
      </ListHeader>
      <StatusChips
        chips={allLeadsChips(login.sourceFilter)}
        value={login.statusFilter}
        onPick={(v) => state.chip(v)}
      />
      <ListWeekStrip state={state} />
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
