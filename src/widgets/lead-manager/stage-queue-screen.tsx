// The stage queue screens: Verification, Login, Sanction, Disbursed and Incentive, one frame over the
// member table (stage-queues.ts): menus, status chips, a picked day, the filter dialog's search, the
// banners and the list, whose leads open under the lock rule.

import { observer } from "mobx-react-lite";
import { loanTypeDecode } from "../../controllers/lead-decoders";
import { isEmployee, isYes } from "../../platform/session-flags";
import { AssigneeLeadCard, type CardActions, type QueueRow, sourcedByOther } from "./lead-cards";
import { BannerRow, HeaderMenu, ListHeader, LOAN_MENU, StatusChips } from "./lead-list-parts";
import { LeadListView } from "./lead-list-view";
import { leadOpener } from "./lead-open";
import { DayAndFilter, ListWeekStrip, PeopleMenus, useListScreen } from "./list-controls";
import { ListScreenState } from "./list-state";
import styles from "./my-leads-screen.module.css";
import { chipsOf, type StageMember, stageMember } from "./stage-queues";

/**
 * One state class serves all five queues: whatever differs between them is read from `member`, and
 * the class itself compares names only to single out Verification. `login`, `pick`, `pickDay` and
 * `reload` come from the base class.
 */
export class StageQueueState extends ListScreenState<QueueRow> {
  readonly openLead: (row: QueueRow, choice?: string) => Promise<unknown>;

  constructor(readonly member: StageMember) {
    super();
    // `refresh`, `rows` and `page` are functions, so they read the controller when they are
    // called, while `list` is looked up once here. `page` is undefined for Verification, Login and
    // Sanction, which have no `opens`; in Disbursed a row with status "disbursed" gives
    // `incDueDetails` and any other row gives null.
    this.openLead = leadOpener<QueueRow>({
      listPage: member.listPage,
      refresh: () => this.refresh(),
      rows: () => member.rows(this.login),
      list: this.login[member.list],
      page: member.opens && ((row) => member.opens?.(row, this.login) ?? null),
    });
  }

  /**
   * Gives the key of the list on the login controller, such as "loginLeads", not the list itself.
   */
  get list() {
    return this.member.list;
  }

  /** The labels this queue does not show start from their first values before the first request. */
  start(): void {
    const { login, member } = this;
    const verification = member.name === "Verification";
    // The labels must be set before `reload`: a "Hold" left from another screen would otherwise go
    // out with the first request. Verification leaves `sourceFilter` as it was.
    login.setLeadFilters({
      statusFilter: "All",
      incentiveChipFilter: "All",
      reportFilter: "All Reports",
      ...(!verification && { sourceFilter: "All Source" }),
    });
    // Verification keeps its page limit, so a limit of 40 is sent as 40 again; the other four
    // queues start from 10.
    if (!verification) login[member.list].limit = 10;
    void login.getCampaignNetworkApi("Lead", member.bannerScreen);
    void this.reload();
  }

  /**
   * Sets both labels, so the picked chip shows whichever one the member reads, and `incentivePage`
   * finds it in `incentiveChipFilter`. With a limit of 30, a chip in Login asks for 10 rows, while
   * the other queues still ask for 30.
   */
  chip(value: string): void {
    const { login, member } = this;
    login.setLeadFilters({ statusFilter: value, incentiveChipFilter: value });
    if (member.chipResetsLimit) login[member.list].limit = 10;
    void this.reload();
  }
}

function StageQueue({ name }: { name: StageMember["name"] }) {
  return <QueueFrame {...useListScreen(() => new StageQueueState(stageMember(name)))} />;
}

const QueueFrame = observer(function QueueFrame({
  state,
  actions,
}: {
  state: StageQueueState;
  actions: CardActions<QueueRow>;
}) {
  const { login, member } = state;
  const list = login[member.list];
  // Rows go through the member because each reply keeps them under its own key, such as `newLeade`
  // or `loginLeade`.
  const rows = member.rows(login);
  const _employee = isEmployee();
  // The card menu offers transfers only: it is there for who may transfer other people's leads.
  const mayTransfer = isYes("lmt_transfer_other_lead");
  // A card's menu needs both the transfer flag and a source for which `sourcedByOther` holds. The
  // bottom banner waits for at least one row, while the header banner is passed even for an empty
  // list.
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
        <DayAndFilter
          state={state}
          label="day"
          rangePickers={member.name !== "Verification"}
          headerLoanType={() => loanTypeDecode(login.loanFilter)}
        />
      </ListHeader>
      <StatusChips chips={chipsOf(member)} value={login[member.chipLabel]} onPick={(v) => state.chip(v)} />
      <ListWeekStrip state={state} />
      <LeadListView<QueueRow>
        list={list}
        rows={rows}
        label={`${member.name} queue`}
        header={<BannerRow slot="pageHeaderList" />}
        footer={rows.length > 0 ? <BannerRow slot="bottomList" /> : null}
        card={(row, _i, isLast) => (
          <AssigneeLeadCard
            row={row}
            isLast={isLast}
            showMenu={mayTransfer && sourcedByOther(row.leadSource)}
            incentive={member.incentive}
            actions={actions}
          />
        )}
      />
    </div>
  );
});

export const VerificationScreen = () => <StageQueue name="Verification" />;
export const LoginLeads = () => <StageQueue name="Login" />;
export const SanctionScreen = () => <StageQueue name="Sanction" />;
export const DisbursedScreen = () => <StageQueue name="Disbursed" />;
export const IncentiveScreen = () => <StageQueue name="Incentive" />;
