// The lead details screen: the customer's header card with lead counts, the body chosen by the page
// value (the lead tabs, the loan-history tabs or an incentive view) and the lead's read-only history
// panels. Leaving a lead opened from a locking list asks first, unlocks it and reloads that list.

import { observer } from "mobx-react-lite";
import { type ComponentType, useDeferredValue, useEffect, useMemo, useState } from "react";
import type { LeadDetailsData } from "../../../contract/get-lead-details-model";
import { leaveLead } from "../../controllers/lead-exit";
import { PartnerController } from "../../controllers/partner-controller";
import { AllColors, opacity } from "../../style/all-colors";
import { u } from "../../style/scale";
import { fontExtraSmall, fontMedium, fontRegular, fontSmall, text as style } from "../../style/text-style";
import { formatHms, formatYMMMd, readWallClock } from "../../utils/date-format";
import { textOf } from "../../utils/json-value";
import { lazyView } from "../../utils/lazy-view";
import { nav, useRoute, useWillPop } from "../../utils/navigation";
import { registry } from "../../utils/registry";
import { AssetImage } from "../../utils-method/asset-image";
import { storedImageUrl } from "../../utils-method/assets";
import { CustomAppBar } from "../../utils-method/custom-appbar";
import { CustomImage } from "../../utils-method/custom-image";
import { ErrorIcon } from "../../utils-method/icons";
import kit from "../../utils-method/kit.module.css";
import { openGallery } from "../../utils-method/open-gallery";
import { AllCustomerDetails } from "./details/all-customer-details";
import { startOnFirstTabs } from "./tab-values";

/**
 * `detailsPage` picks both the body and the title, while `listPage` names the list the lead was
 * opened from and is passed on to `leaveLead`. The two lead ids aren't interchangeable:
 * `leadRowId` is what the lead is fetched by, `leadId` what leaving it goes by. `openedFrom`
 * matters to `leavesDirectly` alone.
 */
export interface CustomerDetailsProps {
  customerId: string;
  leadRowId: string;
  leadId: string;
  detailsPage: string;
  listPage?: string | null;
  openType?: string | null;
  openedFrom?: string;
}

/** The lead lists' arguments, in their names: the page ("leadDetails"), the opening type and the opener. */
export interface LeadDetailsProps {
  customerId: string;
  leadRowId: string;
  leadId: string;
  listPage?: string | null;
  page?: string;
  type?: string | null;
  from?: string;
}

/**
 * The page is tested before the list, so a loan-history page opened from "myTeamLeads" is titled
 * "Loan Details", not "My Team Details". Pages without a case of their own, such as "incDetails",
 * fall through to "Lead Details".
 */
export function detailsTitle(detailsPage: string, listPage: string | null | undefined): string {
  if (detailsPage === "myLoanHistoryDetails") return "Loan Details";
  if (listPage === "myTeamLeads") return "My Team Details";
  return "Lead Details";
}

/** Whether leaving closes at once (openers that never locked the lead) rather than asking first. */
export function leavesDirectly(
  p: Pick<CustomerDetailsProps, "detailsPage" | "listPage" | "openedFrom">,
): boolean {
  // One match is enough, and a missing value matches none, so an opener that passes nothing gets
  // the question. For example, "incDetails" from "incApprovalLeads" with an empty `openedFrom`
  // asks first, while "leadDetails" from "myFollowUp" closes at once.
  return (
    p.openedFrom === "customerLoanListDetails" ||
    p.detailsPage === "myLoanHistoryDetails" ||
    p.listPage === "myFollowUp"
  );
}

/**
 * The one set of props handed to whichever body is chosen, so each entry of `DETAILS_BODIES` has
 * to accept it; the loan-history entry wraps its component to pass on the row id alone.
 */
interface BodyProps {
  leadRowId: string;
  leadId: string;
  listPage?: string | null;
  openType?: string | null;
}

/** The page bodies by page value; each area adds its own as it is built. */
export const DETAILS_BODIES: Record<string, ComponentType<BodyProps> & { preload?: () => Promise<void> }> = {
  leadDetails: AllCustomerDetails,
  myLoanHistoryDetails: lazyView(() =>
    import("./loan-history-details/my-loan-history-home-details").then((m) => (p: BodyProps) => (
      <m.MyLoanHistoryHomeDetails leadRowId={p.leadRowId} />
    )),
  ),
  incDetails: lazyView(() => import("./incentive/incentive-views").then((m) => m.IncDetailsScreen)),
  incDueDetails: lazyView(() => import("./incentive/incentive-views").then((m) => m.IncDueDetailsScreen)),
};

/** Fetches ahead the module of the body a details page of `page` shows, where it has one of its own. */
export function warmBody(page: string): Promise<void> {
  // An unknown page, or a body without `preload`, resolves at once, so a caller can await this for
  // any page value without checking the table first.
  return DETAILS_BODIES[page]?.preload?.() ?? Promise.resolve();
}

/** A label and its value; both wrap rather than lose a word or a digit. */
export function ViewDataDetails({ label, value }: { label: string; value: string }) {
  // The label keeps a fixed share of just under a third, and the value takes the rest. `minWidth:
  // 0` lets the value shrink below the width of its longest word; without it a long account number
  // would push the row wider than the card instead of wrapping.
  return (
    <div className={kit.row} style={{ padding: `${u(4)} ${u(10)}`, gap: u(6), alignItems: "baseline" }}>
      <span
        style={{
          ...style(fontMedium, { size: 11, weight: 600, color: AllColors.themeColor }),
          width: "calc(100% / 3.1)",
          flex: "none",
          overflowWrap: "anywhere",
        }}
      >
        {label}
      </span>
      <span
        style={{
          ...style(fontRegular, { size: 11, color: opacity(AllColors.black, 70) }),
          flex: 1,
          minWidth: 0,
          overflowWrap: "anywhere",
        }}
      >
        {value}
      </span>
    </div>
  );
}

/**
 * The answer is compared without regard to case, and only "yes" and "no" have a mark. Any other
 * answer, an empty one included, leaves the label standing alone with no icon.
 */
export function ViewDataDetailsCheck({ label, answer }: { label: string; answer: string }) {
  const a = answer.toLowerCase();
  return (
    <div className={kit.row} style={{ padding: `${u(4)} ${u(10)}`, gap: u(8) }}>
      <span style={{ ...style(fontMedium, { size: 11, weight: 600, color: AllColors.themeColor }), flex: 1 }}>
        {label}
      </span>
      {a === "yes" && <AssetImage name="pushback.png" size={u(20)} color={AllColors.green} label="yes" />}
      {a === "no" && <AssetImage name="rejected.png" size={u(20)} label="no" />}
    </div>
  );
}

/**
 * The order counts as much as the wording: `historyPanels` reads the answer to question i from row
 * i of the verified remarks, under the key given here. Moving or inserting a pair would look for
 * the later answers in the wrong rows. `as const` keeps the keys literal, so that they can index a
 * remark with type checking.
 */
const QUESTIONS = [
  ["Is customer interested in availing loan", "isCustomerInterestedInAvailingLoan"],
  ["How soon the customer wants loan", "howSoonTheCustomerWantsLoan"],
  ["Has customer applied for loan in last 12 months", "hasCustomerAppliedForLoanInLast12Months"],
  ["Is somebody else is processing loan as well", "isSomebodyElseIsProcessingLoanAsWell"],
  ["Is customer user of Ferrowan application", "isCustomerUserOfFerrowanApplication"],
] as const;

/**
 * One card of the lead's past. `checks` are drawn with yes/no marks, `rows` as label and value,
 * and an `image` left undefined draws no tile. The title serves as the card's React key, so two
 * panels of one lead must not share it.
 */
export interface Panel {
  title: string;
  checks?: [label: string, answer: string][];
  rows?: [label: string, value: string][];
  image?: string;
}

/**
 * Emptiness is judged on the text form, so a missing field and an empty string both count as not
 * filled.
 */
const filled = (value: unknown) => textOf(value) !== "";

/** The history panels that apply to the lead, in order. */
export function historyPanels(lead: LeadDetailsData): Panel[] {
  // Each panel is decided by itself, so a lead can show several at once or none. The result
  // depends on the lead alone, which is what lets the screen memoize it.
  const panels: Panel[] = [];
  const hold = lead.holdHistory?.remarks ?? [];
  if (lead.holdHistory && hold.length > 0) {
    // A hold remark carries a reason but no answer; the fixed "yes" is there to give every reason
    // the green mark.
    panels.push({ title: "Hold History", checks: hold.map((r) => [textOf(r.reason), "yes"]) });
  }
  const verified = lead.verifiedHistory?.remarks ?? [];
  if (lead.verifiedHistory && verified.length > 0) {
    // Each row contributes only the answer to the question at its own position. With two rows, the
    // first gives the interest answer and the second the "how soon" answer, and `slice` drops the
    // remaining three questions. Rows beyond the fifth are not read, as `slice` cannot return more
    // than the five questions.
    panels.push({
      title: "Verified History",
      checks: QUESTIONS.slice(0, verified.length).map(([label, key], i) => [
        label,
        textOf(verified[i][key]).toLowerCase(),
      ]),
    });
  }
  const rejected = lead.rejectedHistory?.remarks ?? [];
  if (lead.rejectedHistory && rejected.length > 0 && rejected[0].reason != null) {
    // The first row's reason decides for the whole panel: remarks of `[{}, { reason: "Incorrect
    // lead" }]` give no panel, although the second row has a reason.
    panels.push({ title: "Rejected History", checks: rejected.map((r) => [textOf(r.reason), "yes"]) });
  }
  if (filled(lead.loginBankName)) {
    // The bank name alone opens this panel; a login date without it shows nothing. The amount is
    // the lead's loan amount, so a lead with a loan amount of 500000 and a login amount of 1 reads
    // "500000".
    panels.push({
      title: "Login History",
      rows: [
        ["Bank Name", textOf(lead.loginBankName)],
        ["Login Date", textOf(lead.bankLoginDate)],
        ["Amount", textOf(lead.loanAmount)],
        ["Tenure", textOf(lead.loginTenure)],
      ],
      image: textOf(lead.applicationForm),
    });
  }
  if (filled(lead.sancDate) || filled(lead.syncTenure)) {
    // Either the date or the tenure is enough. A lead with a tenure of "36" and nothing else still
    // gets the panel, with the other rows blank.
    panels.push({
      title: "Sanctioned History",
      rows: [
        ["Submit Date", textOf(lead.sancDate)],
        ["Duration", textOf(lead.sancDuration)],
        ["Amount", textOf(lead.sancAmt)],
        ["Tenure", textOf(lead.syncTenure)],
        ["Roi", textOf(lead.sancRoi)],
      ],
      image: textOf(lead.syncLatter),
    });
  }
  if (filled(lead.disbBankName) || filled(lead.disbBankAccountName)) {
    // Only the two names are asked about: a disbursal date or amount without a bank name or an
    // account name opens no panel.
    panels.push({
      title: "Disbursed History",
      rows: [
        ["Bank Name", textOf(lead.disbBankName)],
        ["Bank Account Name", textOf(lead.disbBankAccountName)],
        ["Bank Account No", textOf(lead.disbBankAccountNo)],
        ["IFSC Code", textOf(lead.disbBankIfsc)],
        ["Method", textOf(lead.disbMethod)],
        ["Submit Date", textOf(lead.disbDate)],
        ["Amount", textOf(lead.disbAmt)],
        ["Tenure", textOf(lead.disbTenure)],
        ["Roi", textOf(lead.disbRoi)],
      ],
      image: textOf(lead.disbLatter),
    });
  }
  return panels;
}

function StoredTile({ path }: { path: string }) {
  // Set by the image's own error event and cleared by nothing here, so a tile that failed keeps
  // its icon until it is mounted anew. A tap opens the gallery in either state.
  const [failed, setFailed] = useState(false);
  return (
    <button
      type="button"
      className={kit.tap}
      onClick={() => openGallery([path])}
      style={{
        width: u(80),
        height: u(80),
        margin: u(10),
        border: `1px solid ${opacity(AllColors.grey, 70)}`,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        overflow: "hidden",
      }}
      aria-label="Open document"
    >
      {failed ? (
        <ErrorIcon size={u(40)} color={opacity(AllColors.orange, 70)} />
      ) : (
        <img
          src={storedImageUrl(path)}
          alt=""
          loading="lazy"
          onError={() => setFailed(true)}
          style={{ width: "100%", height: "100%", objectFit: "cover" }}
        />
      )}
    </button>
  );
}

/**
 * Checks are keyed by position because two remarks may give the same reason. Rows are keyed by
 * label, so the labels within one panel have to differ.
 */
function PanelCard({ panel }: { panel: Panel }) {
  return (
    <div style={{ background: AllColors.white, margin: `${u(10)} ${u(10)} 0` }} data-testid="history-panel">
      <div style={{ ...style(fontMedium), background: opacity(AllColors.grey, 40), padding: u(11) }}>
        {panel.title}
      </div>
      {panel.checks?.map(([label, answer], i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are shown in the order received
        <ViewDataDetailsCheck key={i} label={label} answer={answer} />
      ))}
      {panel.rows?.map(([label, value]) => (
        <ViewDataDetails key={label} label={label} value={value} />
      ))}
      {panel.image !== undefined && <StoredTile path={panel.image} />}
    </div>
  );
}

/** "Jan 5, 2024 | 14:03:22 IST"; nothing when the record has no readable date. */
function createdText(value: string | null | undefined): string {
  // "IST" is a fixed suffix: no time zone is converted here, and the digits are those
  // `readWallClock` returned.
  const w = readWallClock(value);
  return w ? `${formatYMMMd(w)} | ${formatHms(w)} IST` : "";
}

/**
 * Takes no props and reads the customer from the controller. As an observer of its own it redraws
 * when the customer model changes, without redrawing the body and panels around it. Until there
 * are details it shows "NA" for name and address, zero for missing counts, and no brackets when
 * the id is empty.
 */
const HeaderCard = observer(function HeaderCard() {
  const pc = registry.find(PartnerController);
  const model = pc.customerDetailsModel;
  const d = model.data.details;
  const id = textOf(d?.custId);
  const counts: [string, number][] = [
    ["All Leads", model.allLeadecount ?? 0],
    ["Active", model.activeLeadecount ?? 0],
    ["Dropped", model.droppedLeadecount ?? 0],
  ];
  const pic = textOf(d?.custProfilePic);
  return (
    <div
      style={{ background: AllColors.white, margin: `0 ${u(10)}`, padding: u(10), borderRadius: u(6) }}
      data-testid="details-header"
    >
      <div className={kit.row} style={{ gap: u(10) }}>
        <button
          type="button"
          className={kit.tap}
          aria-label="Customer picture"
          onClick={() => openGallery([pic])}
          style={{
            width: u(36),
            height: u(36),
            borderRadius: "50%",
            background: opacity(AllColors.lightTeal, 50),
            flex: "none",
          }}
        >
          <CustomImage path={pic} />
        </button>
        <div className={kit.column} style={{ minWidth: 0, gap: u(2) }}>
          <span className={kit.ellipsis} style={style(fontSmall, { weight: 500 })}>
            {d?.custName ?? "NA"}
            {id !== "" && ` (${id})`}
          </span>
          <span style={style(fontExtraSmall, { color: opacity(AllColors.black, 60) })}>
            {d?.custAddress ?? "NA"}
          </span>
          <span style={style(fontExtraSmall, { color: opacity(AllColors.black, 60) })}>
            {createdText(d?.custCreateDatetime)}
          </span>
        </div>
      </div>
      <div className={kit.row} style={{ height: u(60), gap: u(6), justifyContent: "space-between" }}>
        <span aria-hidden="true" style={{ color: AllColors.grey }}>
          ‹
        </span>
        {counts.map(([label, n]) => (
          <div key={label} className={kit.row} style={{ flex: 1, justifyContent: "center" }}>
            <div className={kit.column} style={{ alignItems: "center", flex: 1 }}>
              <span style={style(fontSmall, { color: opacity(AllColors.black, 70) })}>{label}</span>
              <span style={style(fontRegular, { size: 16, color: opacity(AllColors.black, 60) })}>{n}</span>
            </div>
            <div style={{ width: 1, height: u(30), background: AllColors.lightGrey }} />
          </div>
        ))}
        <span aria-hidden="true" style={{ color: AllColors.grey }}>
          ›
        </span>
      </div>
    </div>
  );
});

/**
 * The dialog is a route of its own, so `useRoute` yields the dialog's key here, not that of the
 * screen below. "No" removes just the dialog. "Yes" closes nothing itself: it hands the key to
 * `onYes`, which takes the dialog away together with the screen once the lead may be left.
 */
function ExitDialog({ onYes }: { onYes: (dialog: number | undefined) => Promise<boolean> }) {
  const route = useRoute();
  const close = () => {
    if (route) nav.removeRoute(route.key);
  };
  return (
    <div style={{ background: AllColors.white, borderRadius: u(8), padding: u(20), width: u(290) }}>
      <div style={style(fontMedium, { size: 16 })}>Confirmation</div>
      <div style={{ ...style(fontRegular), margin: `${u(12)} 0` }}>Do you want to exit Details page?</div>
      <div className={kit.row} style={{ justifyContent: "flex-end", gap: u(16) }}>
        <button
          type="button"
          className={kit.tap}
          style={style(fontMedium, { weight: 600, color: AllColors.red })}
          onClick={close}
        >
          No
        </button>
        <button
          type="button"
          className={kit.tap}
          style={style(fontMedium, { weight: 600, color: AllColors.green })}
          onClick={() => void onYes(route?.key)}
        >
          Yes
        </button>
      </div>
    </div>
  );
}

const NO_PANELS: Panel[] = [];

/**
 * Opens by asking for the customer and the lead, then draws whatever the controller's observable
 * models hold. Both ways back, the app bar's arrow and a pop of the route, go through `back`, so
 * neither can skip the question for a lead that needs one.
 */
export const CustomerDetails = observer(function CustomerDetails(props: CustomerDetailsProps) {
  const { customerId, leadRowId, leadId, detailsPage, listPage, openType } = props;
  const route = useRoute();
  const pc = registry.find(PartnerController);
  // Before the first render, so that the screen's first frame draws the first tab, not the one the
  // last details screen was left on.
  useState(startOnFirstTabs);
  // Neither request is awaited: the screen draws at once and follows the models as they change.
  // `clearOwnerChecks` therefore runs before the answers arrive. New ids in the same mounted
  // screen run all three again.
  useEffect(() => {
    void pc.getCustomerDetailsNetworkApi(customerId);
    void pc.getLeadDetailsNetworkApi(leadRowId);
    pc.clearOwnerChecks();
  }, [pc, customerId, leadRowId]);

  // Removes the screen by its own key rather than popping the top route, which at the time of a
  // confirmed exit may be the dialog.
  const closeScreen = () => {
    if (route) nav.removeRoute(route.key);
  };
  /** "Yes" (`leaveLead`): unlock; on success reload the origin list and leave; a refusal leaves after its message. */
  const confirmExit = async (dialog: number | undefined): Promise<boolean> => {
    // The dialog goes first, then the screen under it. Without a dialog key only the screen is
    // removed. `leaveLead` decides when this is called, so the dialog stays up while the exit is
    // in progress.
    const close = () => {
      if (dialog !== undefined) nav.removeRoute(dialog, true);
      closeScreen();
    };
    return (await leaveLead({ leadId, listPage, leave: true }, { close, stay: () => undefined })).closed;
  };
  // True means the caller may close now. False means the question has been put and any leaving
  // happens later, through `confirmExit`; showing the dialog is not awaited, since the answer to
  // the pop is needed at once.
  const back = (): boolean => {
    if (leavesDirectly(props)) return true;
    void nav.showDialog(<ExitDialog onYes={confirmExit} />, { name: "details-exit" });
    return false;
  };
  useWillPop(back);
  // The history panels lie below the body: read and drawn in a render of their own after the
  // screen's frame.
  const panelsLead = useDeferredValue(pc.leadDetailsModel.data, null);
  // The deferred value is null on the first render, which gives the shared empty list; the lead's
  // panels come with the render that follows. The memo goes by the identity of the lead object, so
  // a lead changed in place would not have its panels worked out again.
  const panels = useMemo(() => (panelsLead ? historyPanels(panelsLead) : NO_PANELS), [panelsLead]);
  // Undefined for a page value missing from the table; the header and the history panels are then
  // drawn without a body.
  const Body = DETAILS_BODIES[detailsPage];
  return (
    <div className={kit.column} style={{ height: "100%", background: opacity(AllColors.lightBlue, 10) }}>
      <CustomAppBar
        title={detailsTitle(detailsPage, listPage)}
        toolbarHeight={u(50)}
        isBack
        centerTitle
        onBackTap={() => {
          // The bar's arrow is not a pop, so the screen has to be closed here when `back` allows
          // it. When it returns false the dialog has taken over, and closing now would leave
          // before the user answers.
          if (back()) closeScreen();
        }}
      />
      <div style={{ flex: 1, overflowY: "auto", paddingBottom: u(15) }} data-testid="details-body">
        <div style={{ height: u(20) }} />
        <HeaderCard />
        <div style={{ height: u(15) }} />
        <div style={{ margin: `0 ${u(10)}` }}>
          {Body && <Body leadRowId={leadRowId} leadId={leadId} listPage={listPage} openType={openType} />}
        </div>
        {panels.map((panel) => (
          <PanelCard key={panel.title} panel={panel} />
        ))}
      </div>
    </div>
  );
});

/** The lead lists' entry: the details screen with the lead tabs. */
export function LeadDetailsScreen({ page, type, from, ...rest }: LeadDetailsProps) {
  // Renames the lists' arguments to the screen's own. A missing `page` falls back to the lead
  // tabs, and a missing `from` becomes an empty string, which matches no direct opener, so the
  // exit question still depends on the page and the list.
  return (
    <CustomerDetails {...rest} detailsPage={page ?? "leadDetails"} openType={type} openedFrom={from ?? ""} />
  );
}
