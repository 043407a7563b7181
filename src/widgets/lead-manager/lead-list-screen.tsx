// The lead list screens My Leads, Team Leads, All Leads and Unassigned: one frame over the member table
// (lead-lists.ts): header menus, status chips, a picked day, the filter dialog's search, the counters,
// the fresh leads, the banners and the list, whose leads open under the lock rule.

import { observer } from "mobx-react-lite";
import { loanTypeDecode } from "../../controllers/lead-decoders";
import { isYes } from "../../platform/session-flags";
import { u } from "../../style/scale";
import { DefaultMyLeads } from "./add-lead/default-my-leads";
import { FreshLeads } from "./fresh-leads";
import { AssigneeLeadCard, type CardActions, ShortLeadCard, sourcedByOther } from "./lead-cards";
import { BannerRow, CountsStrip, HeaderMenu, ListHeader, StatusChips } from "./lead-list-parts";
import { LeadListView } from "./lead-list-view";
import { type BannerAudience, type LeadListMember, type LeadListRow, leadListMember } from "./lead-lists";
import { leadOpener } from "./lead-open";
import { DayAndFilter, ListWeekStrip, PeopleMenus, useListScreen } from "./list-controls";
import { currentLayout } from "./list-gate";
import { applyMenu, type HeaderFilter, ListScreenState } from "./list-state";
import styles from "./my-leads-screen.module.css";
import { MyTeamDefaultScreen } from "./my-team-default-screen";

/** The screen's own state: it starts afresh with every new screen. */
export class LeadListState extends ListScreenState<LeadListRow> {
  /**
   * A field that holds a closure, so it can be handed on apart from the state and still work. The
   * optional `choice` is a card menu entry such as "Transfer Lead"; a plain tap leaves it out.
   */
  readonly openLead: (row: LeadListRow, choice?: string) => Promise<unknown>;

  /**
   * `member` is assigned only after `super()` returns, so the base constructor must not read
   * `list`, which goes through it.
   */
  constructor(readonly member: LeadListMember) {
    super();
    // The opener refreshes the list and then looks the tapped lead up by id, so `rows` is a
    // function: an array taken here would still hold the rows from before the refresh. `list`, by
    // contrast, is read once, at construction.
    this.openLead = leadOpener<LeadListRow>({
      listPage: member.listPage,
      type: member.openType,
      // This request repeats the search in force, so a lead tapped among searched rows is looked
      // for in those same rows.
      refresh: () => this.refresh(),
      rows: () => member.rows(this.login),
      list: this.login[member.list],
    });
  }

  /**
   * The key of the list on the login controller, not the list itself.
   */
  get list() {
    return this.member.list;
  }

  /**
   * The filters live on the login controller, which the lists share, so a value left by another
   * list would go out with this one's first request. Team Leads opened after a report of
   * "Indirect" thus sends an empty `cust_list_type`. `startsFrom` names what is put back; the rest
   * stays as it was.
   */
  start(): void {
    const { login, member } = this;
    // Load-more raises the limit, for example from 10 to 20, and it would otherwise carry over.
    if (member.startsFrom.includes("limit")) login[member.list].limit = 10;
    // Spreading `false` adds nothing, so a filter the member doesn't name is absent from the
    // object rather than present as undefined.
    login.setLeadFilters({
      ...(member.startsFrom.includes("source") && { sourceFilter: "All Source" }),
      ...(member.startsFrom.includes("report") && { reportFilter: "All Reports" }),
    });
    if (member.bannerScreen) void login.getCampaignNetworkApi("Lead", member.bannerScreen);
    member.alsoLoads?.(login);
    // Comes last because the request is built from the limit and filters set above. The banner
    // request isn't awaited, so the list doesn't wait for it.
    void this.reload();
  }

  override pick(key: HeaderFilter, value: string): void {
    const { login, member } = this;
    // A "people" entry is a bare string with no key, hence the checks here and below.
    const menu = member.menus.find((m) => m !== "people" && m.key === key);
    // `picked` may turn the shown label into another stored value; an empty or missing result
    // falls back to the label itself.
    applyMenu(login, key, (menu !== "people" && menu?.picked?.(value)) || value);
    // A chip the new source hides goes back to "All" before the request.
    const chips = member.chips?.(login.sourceFilter);
    // Runs after `applyMenu`, since the chips depend on the source just stored. On All Leads with
    // the chip "Unassigned", picking "Partner" gives chips without it, so the status becomes "All"
    // and `lead_status` goes out empty. Lists without chips keep their status.
    if (chips && !chips.includes(login.statusFilter)) login.set("statusFilter", "All");
    void this.reload();
  }

  /**
   * Another status starts again from the first 10 rows, while a picked day stays in force.
   */
  chip(value: string): void {
    this.login.set("statusFilter", value);
    this.login[this.member.list].limit = 10;
    void this.reload();
  }
}

function LeadList({ name }: { name: LeadListMember["name"] }) {
  // The hook gets a function rather than a state: a `new LeadListState` written here directly
  // would be built again on every render.
  return <ListFrame {...useListScreen(() => new LeadListState(leadListMember(name)))} />;
}

const ListFrame = observer(function ListFrame({
  state,
  actions,
}: {
  state: LeadListState;
  actions: CardActions<LeadListRow>;
}) {
  const { login, member } = state;
  // An ungated member gets null, so it never shows the join page, counts as non-partner for
  // banners and takes the `other` reset text.
  const layout = member.gated ? currentLayout() : null;
  if (layout === "join") return <DefaultMyLeads />;
  const partnerLayout = layout === "partner";
  // A missing audience shows the banner to nobody.
  const shows = (audience: BannerAudience | undefined | null) =>
    audience === "everyone" || (audience === "partner" && partnerLayout);
  const list = login[member.list];
  const rows = member.rows(login);
  const { counts, headerBanner, card } = member;
  // The assignee card's menu: for leads sourced by others, where the list asks, only for who may transfer.
  const menuShown = card.kind === "assignee" && (!card.menuNeedsTransfer || isYes("lmt_transfer_other_lead"));
  // Holds one place at most, so the banner is drawn once: "above" keeps it fixed over the list,
  // "list" lets it scroll with the rows, under the counters.
  const pageHeader = headerBanner && shows(headerBanner.audience) ? headerBanner.place : null;
  return (
    <div className={styles.screen}>
      <ListHeader>
        {member.menus.map((menu) =>
          menu === "people" ? (
            <PeopleMenus key="people" state={state} />
          ) : (
            <HeaderMenu
              key={menu.key}
              label={menu.label}
              value={menu.shown ? menu.shown(login[menu.key]) : login[menu.key]}
              items={menu.items}
              onPick={(v) => state.pick(menu.key, v)}
            />
          ),
        )}
        <DayAndFilter
          state={state}
          label={member.dayLabel}
          headerLoanType={() => loanTypeDecode(login.loanFilter)}
        />
      </ListHeader>
      {member.chips && (
        <StatusChips
          chips={member.chips(login.sourceFilter)}
          value={login.statusFilter}
          onPick={(v) => state.chip(v)}
        />
      )}
      <ListWeekStrip
        state={state}
        resetText={partnerLayout ? member.resetText.partner : member.resetText.other}
      />
      {pageHeader === "above" && <BannerRow slot="pageHeaderList" />}
      <LeadListView<LeadListRow>
        list={list}
        rows={rows}
        label={member.label}
        shimmerRows={member.shimmer?.rows}
        shimmerBars={member.shimmer?.bars}
        banners={member.inListBanners ? undefined : []}
        header={
          <>
            {member.freshLeads && <FreshLeads state={state} />}
            {counts && (
              <CountsStrip
                counts={counts.of(login)}
                loading={counts.waitsFor === "counts" ? counts.of(login).length === 0 : !list.loaded}
                fromRight={counts.fromRight}
              />
            )}
            {pageHeader === "list" && <BannerRow slot="pageHeaderList" />}
          </>
        }
        footer={
          <>
            {shows(member.bottomBanner) && rows.length > 0 && <BannerRow slot="bottomList" />}
            {/* It stays through a load-more, which keeps the reader's place under it. */}
            {member.inviteWhenEmpty && (list.loaded || list.fetchingMore) && rows.length === 0 && (
              <div style={{ paddingTop: u(50) }}>
                <MyTeamDefaultScreen />
              </div>
            )}
          </>
        }
        card={(row, _i, isLast) =>
          card.kind === "short" ? (
            <ShortLeadCard row={row} isLast={isLast} cardType={card.cardType} actions={actions} />
          ) : (
            <AssigneeLeadCard
              row={row}
              isLast={isLast}
              showMenu={menuShown && sourcedByOther(row.leadSource)}
              actions={actions}
            />
          )
        }
      />
    </div>
  );
});

export const MyLeadsScreen = () => <LeadList name="My Leads" />;
export const TeamLeadsScreen = () => <LeadList name="Team Leads" />;
/**
 * The string picks the list, not the export's name: this one shows All Leads, and `AssignedScreen`
 * shows Unassigned.
 */
export const NewLeadScreen = () => <LeadList name="All Leads" />;
export const AssignedScreen = () => <LeadList name="Unassigned" />;
