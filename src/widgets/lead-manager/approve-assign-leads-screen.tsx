// Tab 16 "Approval": the assignment changes waiting for the user's decision. A card opens to show who
// is assigned now and who is asked for, with the decision history; each card has its own remark, and
// "Accept" or "Reject" posts the decision with that remark.

import { action, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import type { Lead } from "../../../contract/approve-assign-model";
import { loanTypeDecode } from "../../controllers/lead-decoders";
import { PartnerController } from "../../controllers/partner-controller";
import { dialler } from "../../platform/dialler";
import { isYes } from "../../platform/session-flags";
import { AllColors, opacity } from "../../style/all-colors";
import { u } from "../../style/scale";
import { fontMedium, fontRegular, fontSmall, text } from "../../style/text-style";
import { cardDate } from "../../utils/date-format";
import { textOf } from "../../utils/json-value";
import { registry } from "../../utils/registry";
import { placeBanners } from "../../utils-method/banner-placement";
import { CustomButton } from "../../utils-method/custom-button";
import { CustomImage } from "../../utils-method/custom-image";
import { callablePhone } from "../../utils-method/custom-leads-details";
import { PhoneIcon } from "../../utils-method/icons";
import kit from "../../utils-method/kit.module.css";
import { openGallery } from "../../utils-method/open-gallery";
import { ApproveDetailsData, fosAsked, sideOf } from "./approve-details-data";
import { sourcedByOther } from "./lead-cards";
import { openFilterDialog } from "./lead-filter-dialog";
import {
  BannerRow,
  CalendarButton,
  dayLabel,
  FilterButton,
  HeaderMenu,
  HeaderSpacer,
  LeadListShimmer,
  LeadRowMenu,
  ListHeader,
  ListNotice,
  LOAN_MENU,
  rowMenuItems,
  StatusChips,
} from "./lead-list-parts";
import { filledSlots } from "./lead-list-view";
import { ListWeekStrip } from "./list-controls";
import { ListScreenState } from "./list-state";
import styles from "./my-leads-screen.module.css";
import { openCustomerLoanList } from "./open-screens";

/**
 * These words are both what the chip row is given to draw and what it is given to compare with
 * `login.statusFilter`.
 */
export const APPROVAL_CHIPS = ["All", "Direct", "Indirect"] as const;
/** The queue asks for at most this many requests. */
export const APPROVAL_LIMIT = 100;

/**
 * The state behind one mounted approval screen. Loading and the week strip come from the base
 * class; this class adds the cards' own state and the decision. The loan and status filters are
 * written to `login`, while open cards and typed remarks belong to this object and end with it.
 */
export class ApprovalState extends ListScreenState<Lead> {
  /** Open cards and remarks by lead id: they stay across rebuilds, and a reload after a decision closes all. */
  open = observable.map<string, boolean>();
  /**
   * Kept apart from `open`, so hiding a card does not lose the text typed into it. A card without
   * an entry counts as having an empty remark.
   */
  remarks = observable.map<string, string>();
  /**
   * Posts the decisions; the queue itself is read from `login`.
   */
  readonly partner = registry.find(PartnerController);

  /** Approval cards never open the lead. */
  openLead(): Promise<unknown> {
    // Already resolved, so a caller can await it just as it would a real opening.
    return Promise.resolve();
  }

  /**
   * Has the same name as the `login` field that the screen draws its rows from, so the two have to
   * change together.
   */
  readonly list = "approveAssignLeads";

  /**
   * The banners and the queue are requested side by side, and neither waits for the other. This
   * method must go on returning nothing, because the screen's effect hands its result to React,
   * which would take a returned value for a cleanup.
   */
  start(): void {
    void this.login.getCampaignNetworkApi("Lead", "Approve Lead");
    void this.reload();
  }

  pickLoan(value: string): void {
    // Set before the reload starts, so the new filter is already in place when the queue is asked
    // for again.
    this.login.set("loanFilter", value);
    void this.reload();
  }

  chip(value: string): void {
    // The same order as in `pickLoan`: first the filter, then the reload.
    this.login.set("statusFilter", value);
    void this.reload();
  }

  toggle = action((leadId: string): void => {
    // A card that was not opened before has no entry; `!undefined` is true, so the first tap opens
    // it. The next tap stores false and hides it again.
    this.open.set(leadId, !this.open.get(leadId));
  });

  setRemark = action((leadId: string, remark: string): void => {
    // Called on each change of the text field, and does no more than store the text under its
    // lead. Nothing is sent until a decision is made.
    this.remarks.set(leadId, remark);
  });

  /** A decided card: its remark goes and every card closes. */
  private closeDecided = action((leadId: string): void => {
    // Just the decided lead's remark is dropped. Remarks typed on other cards survive, and show
    // again when those cards are reopened.
    this.remarks.delete(leadId);
    this.open.clear();
  });

  /** Posts the decision with this card's remark; only a success empties it and reloads the queue. */
  async decide(leadId: string, decision: "Approve" | "Reject"): Promise<boolean> {
    // Read before the request starts, so the text at the moment of the tap is posted and later
    // typing does not change it. A card with no remark posts an empty string.
    const remark = this.remarks.get(leadId) ?? "";
    const done = await this.partner.assignmentChangeApprovalNetworkApi(leadId, decision, "", remark);
    // Leaves the card open and its remark in place, so the user can try again without typing the
    // reason a second time.
    if (!done) return false;
    // Comes before the reload, so the cards are already closed when the new queue arrives.
    this.closeDecided(leadId);
    // Not awaited: true tells the caller that the decision went through, not that the fresh queue
    // is on screen.
    void this.reload();
    return true;
  }
}

/**
 * One request in the queue. Being an observer of its own, the card follows the map entries it
 * reads; MobX tracks map keys separately, so opening one card or typing its remark does not by
 * itself redraw the others.
 */
const ApprovalCard = observer(function ApprovalCard({
  row,
  isLast,
  state,
}: {
  row: Lead;
  isLast: boolean;
  state: ApprovalState;
}) {
  // The lead id as text is the key for both maps and the id that `decide` posts, so the same
  // conversion has to serve them all.
  const leadId = textOf(row.leadId);
  // Turns the missing entry of a card that has not been opened into a plain false.
  const open = state.open.get(leadId) === true;
  // Without a usable number this is falsy and the "Call" button is not drawn.
  const phone = callablePhone(row.custPhone);
  // An empty picture path is replaced by the text "null", which goes to both the round image and
  // the gallery.
  const picture = textOf(row.custLoanSelfie) || "null";
  // Both pairs have the same shape: `side` is what the details block shows and `set` is passed
  // next to it as a flag. `from` feeds the present assignment, `to` the requested one.
  const tele = { from: sideOf(row.leadAssignTeleFrom), to: sideOf(row.leadAssignTeleTo) };
  const fos = { from: sideOf(row.leadAssignFosFrom), to: sideOf(row.leadAssignFosTo) };
  // "View Details" at the top and "Hide details" at the bottom toggle the same entry, so either
  // one closes an open card. In the open part the Tele change is drawn without a condition, the
  // Fos change only when `fosAsked` says one was requested. The text field takes its value from
  // `state.remarks`, which is why a remark is back after hiding and reopening. "Accept" and
  // "Reject" differ only in the word they hand to `decide`.
  return (
    <article aria-label={textOf(row.custName) || "NA"} style={{ padding: `${u(8)} ${u(8)} 0` }}>
      <div style={{ display: "flex", gap: u(10) }}>
        <button
          type="button"
          className={kit.tap}
          aria-label="Open picture"
          onClick={() => openGallery([picture])}
          style={{ width: u(36), height: u(36), borderRadius: "50%", overflow: "hidden", flex: "none" }}
        >
          <CustomImage path={picture} />
        </button>
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: u(2) }}>
          <button
            type="button"
            className={kit.tap}
            onClick={() => openCustomerLoanList(row.custId, row.id)}
            style={text(fontMedium, { size: 13.5 })}
          >
            {`${textOf(row.custName) || "NA"}(${leadId || "NA"})`}
          </button>
          <span style={text(fontSmall, { size: 12 })}>{row.custPermanentAddress ?? "NA"}</span>
          <span style={text(fontSmall, { size: 11.5, color: opacity(AllColors.black, 60) })}>
            {cardDate(row.leadDateTime)}
          </span>
        </div>
        {phone && (
          <button
            type="button"
            aria-label="Call"
            className={kit.tap}
            onClick={() => void dialler.service.dial(phone)}
          >
            <PhoneIcon size={u(16)} color="#F4433699" />
          </button>
        )}
        {sourcedByOther(row.leadSource) && (
          <LeadRowMenu
            marked={() => state.menuChoice}
            items={rowMenuItems(isYes("lmt_transfer_other_lead"))}
            onChoice={state.setMenuChoice}
          />
        )}
      </div>
      <div style={{ margin: `${u(6)} 0`, width: u(120) }}>
        <CustomButton
          label={open ? "Hide Details" : "View Details"}
          height={u(30)}
          miniFont
          background={!open}
          border={!open}
          onTap={() => state.toggle(leadId)}
        />
      </div>
      {open && (
        <div style={{ display: "flex", flexDirection: "column", gap: u(6), paddingTop: u(20) }}>
          <ApproveDetailsData
            kind="Tele"
            present={tele.from.side}
            requested={tele.to.side}
            divider
            presentSet={tele.from.set}
            requestedSet={tele.to.set}
          />
          {fosAsked(row.leadAssignFosTo) && (
            <ApproveDetailsData
              kind="Fos"
              present={fos.from.side}
              requested={fos.to.side}
              divider={false}
              presentSet={fos.from.set}
              requestedSet={fos.to.set}
            />
          )}
          <textarea
            aria-label="Mention reason for assignment change"
            placeholder="Mention reason for assignment change"
            rows={2}
            value={state.remarks.get(leadId) ?? ""}
            onChange={(e) => state.setRemark(leadId, e.currentTarget.value)}
            style={{
              ...text(fontRegular, { size: 14 }),
              border: 0,
              borderBottom: "1px solid #9e9e9e",
              resize: "none",
              padding: u(4),
            }}
          />
          <div style={{ display: "flex", gap: u(10), alignItems: "center" }}>
            <CustomButton
              label="Accept"
              width={u(90)}
              height={u(34)}
              background={false}
              bgColor={AllColors.green}
              textColor={AllColors.white}
              onTap={() => void state.decide(leadId, "Approve")}
            />
            <CustomButton
              label="Reject"
              width={u(90)}
              height={u(34)}
              background={false}
              bgColor={AllColors.red}
              textColor={AllColors.white}
              onTap={() => void state.decide(leadId, "Reject")}
            />
            <button
              type="button"
              className={kit.tap}
              style={text(fontMedium, { size: 13, color: AllColors.themeColor })}
              onClick={() => state.toggle(leadId)}
            >
              Hide details
            </button>
          </div>
          {row.assignAuth.map((entry, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the log comes in the reply's order
            <div key={i} style={{ display: "flex", flexDirection: "column", padding: `${u(4)} 0` }}>
              <span
                style={text(fontMedium, { size: 12.5 })}
              >{`${entry.updateByName ?? "NA"} (${entry.remarkUpdateBy ?? "NA"})`}</span>
              <span style={text(fontSmall, { size: 12 })}>{`Date : ${entry.remarkDateTime ?? ""}`}</span>
              <span style={text(fontSmall, { size: 12 })}>{entry.remark ?? ""}</span>
            </div>
          ))}
        </div>
      )}
      {!isLast && <hr style={{ border: 0, borderTop: "1px solid #eeeeee", margin: `${u(8)} 0 0` }} />}
    </article>
  );
});

export const ApproveAssignLeadsScreen = observer(function ApproveAssignLeadsScreen() {
  // Made once per mount. A new object on each render would lose the open cards and the remarks
  // being typed.
  const [state] = useState(() => new ApprovalState());
  // Runs after the first render; `state` keeps its identity, so later redraws do not request the
  // queue again.
  useEffect(() => state.start(), [state]);
  const { login } = state;
  const list = login.approveAssignLeads;
  const rows = list.record.data.leads;
  // True for a load that replaces the list, false while further rows are being fetched. After a
  // filter change `loading` is true and `fetchingMore` false, so the placeholders cover the rows;
  // with both true the rows stay visible.
  const blank = list.loading && !list.fetchingMore;
  // `placeBanners` gives the order in which cards and banners alternate, and `item.row` is the
  // index into `rows`. Cards are keyed by lead id, so a card keeps its element when a reload moves
  // it; the index stands in where the id is empty. The closing note needs a finished load and a
  // full queue: 100 rows show it, 99 do not.
  return (
    <div className={styles.screen}>
      <ListHeader>
        <HeaderMenu
          label="Loan type"
          value={login.loanFilter}
          items={LOAN_MENU}
          onPick={(v) => state.pickLoan(v)}
        />
        <HeaderSpacer />
        <FilterButton
          onTap={() =>
            openFilterDialog({
              rangePickers: true,
              // A function and not a value, so the loan type is worked out when the dialog asks
              // for it, from the filter set at that time.
              headerLoanType: () => loanTypeDecode(login.loanFilter),
              // The dialog's search goes through the same reload as the filters, with the search
              // passed along; the menu and the chips reload without one.
              search: (search) => void state.reload(search),
            })
          }
        />
        <CalendarButton label={dayLabel(login.dayFilter, "month")} onTap={() => state.showWeekStrip()} />
      </ListHeader>
      <StatusChips chips={APPROVAL_CHIPS} value={login.statusFilter} onPick={(v) => state.chip(v)} />
      <ListWeekStrip state={state} />
      <div
        className={kit.fabRoom}
        style={{ flex: 1, minHeight: 0, overflowY: "auto", background: "#fff" }}
        data-testid="approval-list"
      >
        <h2 style={{ ...text(fontMedium, { size: 15 }), margin: u(10) }}>Approve Assign Leads</h2>
        <BannerRow slot="pageHeaderList" />
        {blank && <LeadListShimmer rows={12} />}
        {/* Kept, hidden, under the placeholders: the reload's reply then changes the cards it
            changes instead of building every card again. */}
        <div hidden={blank}>
          {placeBanners(rows.length, filledSlots()).map((item) =>
            item.kind === "banner" ? (
              <BannerRow key={item.slot} slot={item.slot} />
            ) : (
              <ApprovalCard
                key={textOf(rows[item.row].leadId) || item.row}
                row={rows[item.row]}
                isLast={item.row === rows.length - 1}
                state={state}
              />
            ),
          )}
        </div>
        {!list.loading && rows.length >= APPROVAL_LIMIT && (
          <p
            style={{ ...text(fontSmall, { size: 12.5 }), textAlign: "center" }}
          >{`Showing the first ${APPROVAL_LIMIT} requests`}</p>
        )}
        <ListNotice reply={list.record} />
        {rows.length > 0 && <BannerRow slot="bottomList" />}
      </div>
    </div>
  );
});
