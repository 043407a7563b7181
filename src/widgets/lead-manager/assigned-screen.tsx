// Tab 4 "Unassigned": the leads of the status query narrowed by loan type, validation status and
// source, a picked day and the filter dialog's search. It keeps its choices in the shared filters, so
// that paging sends what the header shows.

import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import type { NewLeade } from "../../models/all-leads-data-model";
import { isYes } from "../../platform/session-flags";
import { AssigneeLeadCard, sourcedByOther } from "./lead-cards";
import { HeaderMenu, ListHeader, LOAN_MENU, SOURCE_MENU } from "./lead-list-parts";
import { LeadListView } from "./lead-list-view";
import { leadOpener } from "./lead-open";
import { DayAndFilter, ListWeekStrip } from "./list-controls";
import { applyMenu, type HeaderFilter } from "./list-state";
import styles from "./my-leads-screen.module.css";
import { NewLeadState } from "./new-lead-screen";

/** The status menu: "All Status" is the shared status "All". */
export const UNASSIGNED_STATUS_MENU = ["All Status", "Pending Validation"] as const;
export const statusShown = (status: string) => (status === "All" ? "All Status" : status);

/** The status query of All Leads, with the Unassigned screen's own start, status menu and origin tag. */
export class AssignedState extends NewLeadState {
  override start(): void {
    runInAction(() => {
      this.login.leadsByStatus.limit = 10;
      this.login.sourceFilter = "All Source";
      this.login.reportFilter = "All Reports";
    });
    void this.reload();
  }

  override pick(key: HeaderFilter, value: string): void {
    applyMenu(this.login, key, key === "statusFilter" && value === "All Status" ? "All" : value);
    void this.reload();
  }

  override readonly openLead = leadOpener<NewLeade>({
    listPage: "assigned",
    refresh: () => this.reload(),
    rows: () => this.login.leadsByStatus.record.data.newLeade,
    list: this.login.leadsByStatus,
  });
}

export const AssignedScreen = observer(function AssignedScreen() {
  const [state] = useState(() => new AssignedState());
  const [actions] = useState(() => state.cardActions(isYes("lmt_transfer_other_lead")));
  useEffect(() => state.start(), [state]);
  const { login } = state;
  const list = login.leadsByStatus;
  const rows = list.record.data.newLeade;
  const mayTransfer = isYes("lmt_transfer_other_lead");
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
          label="Status"
          value={statusShown(login.statusFilter)}
          items={UNASSIGNED_STATUS_MENU}
          onPick={(v) => state.pick("statusFilter", v)}
        />
        <HeaderMenu
          label="Source"
          value={login.sourceFilter}
          items={SOURCE_MENU}
          onPick={(v) => state.pick("sourceFilter", v)}
        />
        <DayAndFilter state={state} label="day" headerLoanType={() => login.decoded.leadType} />
      </ListHeader>
      <ListWeekStrip state={state} />
      <LeadListView<NewLeade>
        list={list}
        rows={rows}
        label="Unassigned queue"
        banners={[]}
        card={(row, _i, isLast) => (
          <AssigneeLeadCard
            row={row}
            isLast={isLast}
            showMenu={mayTransfer && sourcedByOther(row.leadSource)}
            actions={actions}
          />
        )}
      />
    </div>
  );
});
