// Tab 1 "My Leads": the user's fresh leads, the counters and the user's own leads, narrowed by loan
// type, stage and a picked day; the filter dialog searches them. Users who may not work leads get the
// join-as-partner page instead.

import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { memo, useEffect, useState } from "react";
import type { LeadSearch } from "../../controllers/paged-list";
import { PartnerController } from "../../controllers/partner-controller";
import type { FreshLead } from "../../models/fresh-lead-model";
import type { AllLead } from "../../models/get-my-lead-model";
import { dialler } from "../../platform/dialler";
import { isYes } from "../../platform/session-flags";
import { storage } from "../../platform/session-store";
import { AllColors, opacity } from "../../style/all-colors";
import { u } from "../../style/scale";
import { fontMedium, fontRegular, fontSmall, text } from "../../style/text-style";
import { cardDate } from "../../utils/date-format";
import { registry } from "../../utils/registry";
import { AssetImage } from "../../utils-method/asset-image";
import { CustomImage } from "../../utils-method/custom-image";
import { callablePhone, capitalizeWords } from "../../utils-method/custom-leads-details";
import { LockOpenIcon, PhoneIcon } from "../../utils-method/icons";
import kit from "../../utils-method/kit.module.css";
import { openGallery } from "../../utils-method/open-gallery";
import { DefaultMyLeads } from "./add-lead/default-my-leads";
import { ShortLeadCard, sourcedByOther } from "./lead-cards";
import {
  BannerRow,
  CountsStrip,
  HeaderMenu,
  LeadRowMenu,
  ListHeader,
  LOAN_MENU,
  rowMenuItems,
  STAGE_MENU,
} from "./lead-list-parts";
import { LeadListView } from "./lead-list-view";
import { leadOpener } from "./lead-open";
import { DayAndFilter, ListWeekStrip } from "./list-controls";
import { currentLayout } from "./list-gate";
import { ListScreenState } from "./list-state";
import styles from "./my-leads-screen.module.css";
import { openCustomerLoanList } from "./open-screens";

/**
 * Turns a loosely typed field into text: null and undefined give "", other values their string
 * form. A lock status of true and one of "true" therefore both compare equal to "true" below, and
 * 0 stays "0".
 */
const text_ = (value: unknown) => (value === null || value === undefined ? "" : String(value));

/** The screen's own state: it starts afresh with every new screen. */
export class MyLeadsState extends ListScreenState<AllLead> {
  readonly partner = registry.find(PartnerController);

  /** The header's loan type and stage and the picked day; a search adds its own values. */
  reload(s?: LeadSearch): Promise<boolean> {
    // Read on every call instead of being kept: `pick` and `pickDay` write the filter first and
    // then call `reload`, so the request carries the new value.
    const d = this.login.decoded;
    // The arguments are positional. The stage and the picked day come from the header even during
    // a search, while the lead type comes from the search whenever there is one, even if its value
    // is empty. Without a search the PAN and phone arguments are "". The mobile number and the
    // date range have no position of their own and travel only in `search`.
    return this.login.getMyLeadNetworkApi(
      d.date,
      d.monthyear,
      s ? s.leadType : d.leadType,
      s?.custPan ?? "",
      s?.ownerPan ?? "",
      s?.ownerPhone ?? "",
      d.stage,
      { search: s },
    );
  }

  /**
   * Runs from the mount effect and returns nothing, so there is no cleanup. Every run sends all
   * four requests again.
   */
  start(): void {
    const { login, partner } = this;
    // The list belongs to the shared login controller and outlives this screen, and each load-more
    // raises its limit by 10. A list left at 30 goes back to 10 here, which has to happen before
    // the `reload` below. The change is wrapped because `start` is not itself a MobX action.
    runInAction(() => {
      login.myLeads.limit = 10;
    });
    // The four requests start together and none waits for another, so their replies may arrive in
    // any order.
    void login.getCampaignNetworkApi("Lead", "My Lead");
    void partner.getProfileCompleteApi();
    void login.freshLeadNetworkApi();
    void this.reload();
  }

  readonly openLead = leadOpener<AllLead>({
    listPage: "myLead",
    refresh: () => this.reload(),
    // A function, not an array, so that the rows are read from the record as it stands after the
    // refresh and not as it stood when the opener was built.
    rows: () => this.login.myLeads.record.data.allLead,
    list: this.login.myLeads,
  });

  /**
   * Works on the separate `freshLeads` record, so a fresh lead is looked up among fresh rows and
   * not in the main list. No `list` is given, so the opening runs without placeholders. The tag
   * "myLead" is the one by which the fresh leads too are reloaded after the visit.
   */
  readonly openFresh = leadOpener<FreshLead>({
    listPage: "myLead",
    refresh: () => this.login.freshLeadNetworkApi(),
    rows: () => this.login.freshLeads.record.data.freshLead,
  });
}

export const MyLeadsScreen = observer(function MyLeadsScreen() {
  // The initializer runs once per mount, which resets the week strip and the marked menu choice.
  // The filters and the picked day live in the shared login controller and carry over.
  const [state] = useState(() => new MyLeadsState());
  // Built once, so the cards get the same `actions` object on each render. The transfer permission
  // is thus read at mount, and a later change of the flag reaches these cards only with a new
  // mount.
  const [actions] = useState(() => state.cardActions(isYes("lmt_transfer_other_lead")));
  // Has to stay above the early return for "join", since React needs the same hooks in the same
  // order on every render. The requests therefore go out even when the join page is shown.
  useEffect(() => state.start(), [state]);
  // Called during the observed render, so a change in the profile record or the session values it
  // reads can switch the layout while the screen is open.
  const layout = currentLayout();
  if (layout === "join") return <DefaultMyLeads />;
  const { login } = state;
  const partnerLayout = layout === "partner";
  const rows = login.myLeads.record.data.allLead;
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
        <DayAndFilter state={state} label="month" headerLoanType={() => login.decoded.leadType} />
      </ListHeader>
      <ListWeekStrip state={state} resetText={partnerLayout ? "Reset" : "Reset & Hide"} />
      <LeadListView<AllLead>
        list={login.myLeads}
        rows={rows}
        label="My Leads"
        header={
          <>
            <FreshLeads state={state} />
            <CountsStrip
              counts={login.myLeads.record.data.counts}
              loading={login.myLeads.record.data.counts.length === 0}
            />
            {partnerLayout && <BannerRow slot="pageHeaderList" />}
          </>
        }
        footer={partnerLayout && rows.length > 0 ? <BannerRow slot="bottomList" /> : null}
        card={(row, _i, isLast) => (
          <ShortLeadCard row={row} isLast={isLast} cardType="myLead" actions={actions} />
        )}
      />
    </div>
  );
});

const FreshLeads = observer(function FreshLeads({ state }: { state: MyLeadsState }) {
  const rows = state.login.freshLeads.record.data.freshLead;
  // With no fresh leads, as before the first reply fills them, the whole section goes, heading
  // included.
  if (rows.length === 0) return null;
  return (
    <section className={styles.fresh} aria-label="Fresh Leads">
      <div style={text(fontMedium, { size: 14 })}>Fresh Leads</div>
      {rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows of one reply, replaced as a whole
        <FreshRow key={i} row={row} state={state} />
      ))}
    </section>
  );
});

/** The badge of a fresh row: "Verify" and "Fresh" in green, any other stage in red. */
export function freshBadge(status: string): { icon: string; label: string; color: string } {
  // Lowercasing makes the match ignore case: "NEW" and "New" both get the "Fresh" badge.
  const lower = status.toLowerCase();
  if (lower === "verified") return { icon: "ok.png", label: "Verify", color: AllColors.green };
  if (lower === "new") return { icon: "ok.png", label: "Fresh", color: AllColors.green };
  // An empty status ends up here as well. The label is built from the lowercased text, so "ON
  // HOLD" is passed on as "on hold" before its words are capitalized.
  return { icon: "rejected.png", label: capitalizeWords(lower), color: AllColors.red };
}

/**
 * `memo` skips the redraw while `row` and `state` are the same objects. The component is not an
 * observer, so observables read in its own body do not redraw it; the menu gets its marked choice
 * through a function instead.
 */
const FreshRow = memo(function FreshRow({ row, state }: { row: FreshLead; state: MyLeadsState }) {
  const locked = text_(row.leadLockStatus) === "true";
  // Decides what a locked row offers: one locked by E100001 keeps "View Details" for that user,
  // while others see the lock with the holder's id in its place.
  const mine = text_(row.lockedBy) === storage.readText("cust_id");
  const badge = freshBadge(text_(row.leadStatus));
  const phone = callablePhone(row.custPhone);
  // A missing or empty selfie becomes the text "null", so the avatar and the gallery both get the
  // same non-empty path.
  const picture = text_(row.custLoanSelfie) || "null";
  return (
    <article className={styles.freshRow} aria-label={row.custName ?? "NA"}>
      <button
        type="button"
        className={`${kit.tap} ${styles.avatar}`}
        aria-label="Open picture"
        onClick={() => openGallery([picture])}
      >
        <CustomImage path={picture} />
      </button>
      <div className={styles.freshLines}>
        <div className={styles.freshTop}>
          <button
            type="button"
            className={kit.tap}
            style={{ flex: 1, minWidth: 0 }}
            onClick={() => openCustomerLoanList(row.custId, row.id)}
          >
            <span style={text(fontMedium, { size: 13 })}>{row.custName ?? "NA"}</span>
            <span style={text(fontRegular, { size: 12 })}> ({row.leadId ?? "NA"})</span>
          </button>
          {phone && (
            <button
              type="button"
              aria-label="Call"
              className={`${kit.tap} ${styles.call}`}
              onClick={() => void dialler.service.dial(phone)}
            >
              <PhoneIcon size={u(15)} color="#F4433699" />
            </button>
          )}
          {sourcedByOther(row.leadSource) && (
            <LeadRowMenu
              marked={() => state.menuChoice}
              items={rowMenuItems(isYes("lmt_transfer_other_lead"))}
              onChoice={(choice) => {
                // Stored before the opening starts, so the choice stays marked even if the opening
                // comes to "busy" or "failed". The lead cards below mark the same value.
                state.setMenuChoice(choice);
                // Only "Transfer Lead" changes how the details open, with the type "transferLead";
                // another choice opens them as "View Details" does. The outcome is dropped, so a
                // refused tap gets no message from here.
                void state.openFresh(row, choice);
              }}
            />
          )}
        </div>
        <span style={text(fontSmall, { size: 11.5 })}>{row.leadStatus ?? "NA"}</span>
        <span style={text(fontSmall, { size: 11.5, color: opacity(AllColors.black, 60) })}>
          {cardDate(row.leadDateTime)}
        </span>
        <div className={styles.freshBottom}>
          {locked && !mine ? (
            <span className={styles.lock} role="note" aria-label={`Locked by ${text_(row.lockedBy)}`}>
              <LockOpenIcon size={u(13)} color={opacity(AllColors.black, 60)} />
              <span style={text(fontSmall, { size: 11 })}>{text_(row.lockedBy)}</span>
            </span>
          ) : (
            <button
              type="button"
              className={`${kit.tap} ${styles.view}`}
              style={text(fontSmall, { size: 12, color: "#fff" })}
              onClick={() => void state.openFresh(row)}
            >
              View Details
            </button>
          )}
          <span className={styles.badge}>
            <AssetImage name={badge.icon} size={u(16)} />
            <span style={text(fontSmall, { size: 12, color: badge.color })}>{badge.label}</span>
          </span>
        </div>
      </div>
    </article>
  );
});
