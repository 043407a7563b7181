// The incentive pages of a lead: the due details of a disbursed lead (its figures, the disbursal
// account's transaction inputs and proof images; its "Inc Assigned" and "Inc Validated" buttons
// post nothing: a disbursed lead's incentive is decided at its approval) and the approval view of the
// Incentive queue (the same figures, the stored proofs, ACCEPT and REJECT, or the paid proofs). ACCEPT
// asks for the payout or confirms the payout asked for; while another change waits it is inert.

import { observer } from "mobx-react-lite";
import { type CSSProperties, useEffect, useState } from "react";
import { writeDateTime } from "../../../../contract/date-time";
import type { IncHistory, LeadDetailsData } from "../../../../contract/get-lead-details-model";
import { leadStageOf } from "../../../../contract/pipeline-moves";
import { leaveLead } from "../../../controllers/lead-exit";
import { PartnerController } from "../../../controllers/partner-controller";
import { AllColors, opacity } from "../../../style/all-colors";
import { u } from "../../../style/scale";
import { fontBold, fontMedium, fontRegular, fontSmall, text as style } from "../../../style/text-style";
import { BaseController } from "../../../utils/base-controller";
import { formatYmd } from "../../../utils/date-format";
import { textOf } from "../../../utils/json-value";
import { nav, useRoute } from "../../../utils/navigation";
import { registry } from "../../../utils/registry";
import { storedImageUrl } from "../../../utils-method/assets";
import { CustomButton } from "../../../utils-method/custom-button";
import { showDatePicker } from "../../../utils-method/date-picker";
import { useFileUrl } from "../../../utils-method/file-url";
import { CalendarIcon, CheckIcon, CloseIcon, ErrorIcon } from "../../../utils-method/icons";
import kit from "../../../utils-method/kit.module.css";
import { openGallery } from "../../../utils-method/open-gallery";
import { TextController } from "../../../utils-method/text-controller";
import { chooseImage } from "../details/choose-image-dialog";
import { approvalConfirmsOther } from "../details/stage-movement";

/**
 * One instance for the whole module, made when it loads; the pages below share it instead of
 * building one per render.
 */
const reporter = new BaseController();
/**
 * Half-strength black, shared by the small labels and by the bracketed name in the history, so the
 * secondary texts keep one tint.
 */
const MUTED = opacity(AllColors.black, 50);

/** An amount as held, without separators, then " INR"; a missing one reads "0 INR". */
export const amount = (value: unknown) => `${textOf(value) || "0"} INR`;
/**
 * A missing value gives an empty text here, not "NA". The replace takes a plain string, so only
 * the first "T" becomes a space: a text such as "2024-03-05T10:30" reads "2024-03-05 10:30".
 */
const dateTimeText = (value: LeadDetailsData["leadDateTime"]) =>
  value ? writeDateTime(value).replace("T", " ") : "";
/**
 * The fallback applies to an empty text as well as to a missing value, because `||` tests the text
 * that textOf gives. The text "0" is not empty, so it is kept.
 */
const orDefault = (value: unknown, fallback: string) => textOf(value) || fallback;

/**
 * One line of two label-over-value pairs. The left column is fixed at 100% / 2.2, about 45.5% of
 * the row (150 of 330 px), and may not shrink, so the right column starts at the same place in
 * each row. The right one takes the rest, and its minWidth of 0 lets a long value wrap instead of
 * pushing the row wider.
 */
export function DetailsView({
  leftLabel,
  leftValue,
  leftSub = "",
  rightLabel,
  rightValue,
  accent,
}: {
  leftLabel: string;
  leftValue: string;
  /**
   * Shown in grey brackets after the left value. An empty text drops the brackets altogether,
   * while "00" is not empty and shows as "(00)".
   */
  leftSub?: string;
  rightLabel: string;
  rightValue: string;
  /**
   * Colours the left value alone; the right value and the bracketed part do not follow it.
   */
  accent?: string;
}) {
  const label = style(fontSmall, { size: 11, color: MUTED });
  // Both values share this style. The left one is spread into a new object with its colour
  // replaced, so the accent does not leak into the right one; without an accent it falls back to
  // the colour already in the style.
  const value = style(fontMedium, { size: 13 });
  return (
    <div className={kit.row} style={{ alignItems: "flex-start", gap: u(8), padding: `${u(6)} 0` }}>
      <div className={kit.column} style={{ width: "calc(100% / 2.2)", flex: "none" }}>
        <span style={label}>{leftLabel}</span>
        <span style={{ ...value, color: accent ?? value.color }}>
          {leftValue}
          {leftSub !== "" && <span style={{ color: AllColors.grey }}>{` (${leftSub})`}</span>}
        </span>
      </div>
      <div className={kit.column} style={{ flex: 1, minWidth: 0 }}>
        <span style={label}>{rightLabel}</span>
        <span style={value}>{rightValue}</span>
      </div>
    </div>
  );
}

/** Rows 1 to 6: the lead's verification, login, sanction and disbursal figures. */
export function figureRows(lead: LeadDetailsData): Parameters<typeof DetailsView>[0][] {
  // The name decides the whole first row. With no name the row reads "NA (00)" even when an id is
  // stored; with a name but no id the brackets disappear, because DetailsView drops an empty
  // leftSub.
  const verified = textOf(lead.verifiedName);
  // The pages use each row's leftLabel as its React key, so the left labels within this list must
  // stay different from each other. The order here is the order on the screen. The fallbacks are
  // chosen per field: a missing amount reads "0 INR", a missing text "NA", and the borrower's bank
  // name "0000".
  return [
    {
      leftLabel: "Verified by",
      leftValue: verified || "NA",
      leftSub: verified ? textOf(lead.verifiedId) : "00",
      rightLabel: "Verification date",
      rightValue: dateTimeText(lead.leadDateTime),
      accent: AllColors.blue,
    },
    {
      leftLabel: "Requested amount",
      leftValue: amount(lead.disbAmt),
      rightLabel: "Login amount",
      rightValue: amount(lead.loginAmount),
    },
    {
      leftLabel: "Login bank",
      leftValue: orDefault(lead.loginBankName, "NA"),
      rightLabel: "Login date",
      rightValue: orDefault(lead.bankLoginDate, "NA"),
    },
    {
      leftLabel: "Sanction amount",
      leftValue: amount(lead.sancAmt),
      rightLabel: "Disburse amount",
      rightValue: amount(lead.disbAmt),
    },
    {
      leftLabel: "Borrower's bank",
      leftValue: orDefault(lead.disbBankName, "NA"),
      rightLabel: "Borrower's bank name",
      rightValue: orDefault(lead.disbBankAccountName, "0000"),
    },
    {
      leftLabel: "Borrower's Acc No",
      leftValue: orDefault(lead.disbBankAccountNo, "NA"),
      rightLabel: "Disburse date",
      rightValue: orDefault(lead.disbDate, "NA"),
    },
  ];
}

/** Rows 7 to 9: who gets which incentive. */
export function dueRows(lead: LeadDetailsData): Parameters<typeof DetailsView>[0][] {
  // Unlike the "Verified by" row, the name and the id fall back separately here: no name with the
  // id 7 reads "NA (7)", and a name without an id keeps its brackets as "(00)". A missing due
  // amount reads "0 INR".
  const person = (label: string, name: unknown, id: unknown, dueLabel: string, due: unknown) => ({
    leftLabel: label,
    leftValue: orDefault(name, "NA"),
    leftSub: orDefault(id, "00"),
    rightLabel: dueLabel,
    rightValue: amount(due),
    accent: AllColors.blue,
  });
  // The partner's bracket is filled from leadSource, the other two from the id of the assigned
  // employee. As with the figures, the left labels double as React keys and must differ.
  return [
    person("Partner name", lead.createdByName, lead.leadSource, "Partner Inc due", lead.partnerIncDue),
    person("Tele name", lead.teleAssignEmpName, lead.teleAssignEmpId, "Tele Inc due", lead.teleIncDue),
    person("FOS name", lead.fosAssignEmpName, lead.fosAssignEmpId, "FOS Inc due", lead.fosIncDue),
  ];
}

/**
 * One past remark: who made it, when, and its text, beside a hollow dot. The names fall back with
 * `??`, so only null or undefined becomes "NA" and an empty text stays empty, which differs from
 * orDefault. Without a date the line still shows, ending after "Date : ".
 */
function HistoryEntry({ entry }: { entry: IncHistory }) {
  return (
    <div
      className={kit.row}
      style={{ alignItems: "flex-start", gap: u(8), padding: `${u(6)} 0` }}
      data-testid="inc-history"
    >
      <span
        style={{
          width: u(10),
          height: u(10),
          borderRadius: "50%",
          border: `1px solid ${AllColors.grey}`,
          marginTop: u(4),
          flex: "none",
        }}
      />
      <div className={kit.column}>
        <span style={style(fontMedium, { size: 13, color: AllColors.themeColor })}>
          {entry.updateByName ?? "NA"}
          <span style={{ color: MUTED }}>{` (${entry.remarkUpdateBy ?? "NA"})`}</span>
        </span>
        <span
          style={style(fontSmall, { size: 11 })}
        >{`Date : ${entry.remarkDateTime ? writeDateTime(entry.remarkDateTime).replace("T", " ") : ""}`}</span>
        <span style={style(fontRegular, { size: 13 })}>{entry.remark ?? ""}</span>
      </div>
    </div>
  );
}

/**
 * Three equal columns, used for the picked proofs and the stored ones alike, so both kinds of
 * square tile have the same size. Four proofs fill one row and put the fourth alone in the next.
 */
const GRID: CSSProperties = { display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: u(8) };

/** One proof row's tile: it observes its row, so a file picked into the row shows at once. */
const ProofTile = observer(function ProofTile({ index, removable }: { index: number; removable: boolean }) {
  // The picks live in the controller and the tile holds none of them. It only knows its index, so
  // removing a row or picking a file goes to the controller with that index, and the list read
  // below brings the result back.
  const pc = registry.find(PartnerController);
  // The list can be shorter than the index for a moment after a row is removed; the optional
  // access then gives null instead of throwing. A row without a file also ends as null.
  const file = pc.leadDetailsImageList[index]?.attachment ?? null;
  const url = useFileUrl(file);
  // Without a url the tile is plain white. With one, the picture is drawn as a background scaled
  // to fit whole, so the two buttons can lie over it. They are siblings, not nested, so a tap on
  // the cross does not also open the image chooser.
  return (
    <div
      data-testid="proof-tile"
      style={{
        position: "relative",
        aspectRatio: "1",
        border: `1px solid ${AllColors.grey}`,
        background: url ? `center / contain no-repeat url("${url}")` : AllColors.white,
      }}
    >
      {removable && (
        <button
          type="button"
          className={kit.tap}
          aria-label="Remove image"
          style={{ position: "absolute", top: 2, right: 2 }}
          onClick={() => pc.leadDetailsImageListDeleteField(index)}
        >
          <CloseIcon size={u(18)} color={AllColors.red} />
        </button>
      )}
      <button
        type="button"
        className={kit.tap}
        onClick={() => chooseImage((camera) => void pc.multipleChooseImage(camera, index))}
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          height: u(24),
          background: opacity(AllColors.black, 55),
          ...style(fontSmall, { size: 11, color: AllColors.white }),
          textAlign: "center",
        }}
      >
        Upload Image
      </button>
    </div>
  );
});

/**
 * Draws one tile per row of the controller's list and, as an observer, redraws when rows are added
 * or removed. With firstRemovable false the row at index 0 gets no cross, so the user cannot
 * remove it: of three rows, only those at 1 and 2 can go. The approval view passes true and lets
 * every row be removed.
 */
const ProofGrid = observer(function ProofGrid({ firstRemovable }: { firstRemovable: boolean }) {
  const pc = registry.find(PartnerController);
  return (
    <div style={GRID}>
      {pc.leadDetailsImageList.map((_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a tile stands for the row at its place
        <ProofTile key={i} index={i} removable={firstRemovable || i > 0} />
      ))}
    </div>
  );
});

/**
 * A proof already stored with the lead, named by its file. It is separate from ProofTile, which
 * shows files picked on this page. A tap opens the gallery with this one file, not with the whole
 * set, and does so even when the thumbnail failed to load.
 */
function StoredProof({ filename, withCaption }: { filename: string; withCaption: boolean }) {
  // Set by the image's own error event. Nothing sets it back, so a tile that failed keeps the icon
  // until it is mounted anew.
  const [failed, setFailed] = useState(false);
  // The caption flag also sets the size of the error icon: 40 units with "Image not found!" under
  // it for the paid proofs, 22 units with no words in the approval grid.
  return (
    <button
      type="button"
      className={kit.tap}
      aria-label="Open proof"
      data-testid="stored-proof"
      onClick={() => openGallery([filename])}
      style={{
        aspectRatio: "1",
        border: `1px solid ${AllColors.lightGrey}`,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flexDirection: "column",
      }}
    >
      {failed ? (
        <>
          <ErrorIcon size={u(withCaption ? 40 : 22)} color={opacity(AllColors.orange, 70)} />
          {withCaption && <span style={style(fontSmall, { size: 10 })}>Image not found!</span>}
        </>
      ) : (
        <img
          src={storedImageUrl(filename)}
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
 * A controlled textarea over a controller that the page owns. The local state makes the typed text
 * appear; the controller carries it to the page, which can read it at any time without redrawing
 * on each key.
 */
function Remark({ field }: { field: TextController }) {
  // Read from the controller once, on mount. A text put into the controller later from elsewhere
  // would not show in the box.
  const [value, setValue] = useState(field.text);
  return (
    <textarea
      aria-label="Authorizer's remark"
      placeholder="Authorizer's remark..."
      rows={2}
      value={value}
      onChange={(e) => {
        // Both writes are needed. Without the state the box would snap back to its old value at
        // each key, and without the controller the page would read an outdated remark when a
        // decision is sent.
        setValue(e.currentTarget.value);
        field.setText(e.currentTarget.value);
      }}
      style={{
        ...style(fontRegular, { size: 14 }),
        border: `1px solid ${opacity(AllColors.grey, 60)}`,
        borderRadius: u(4),
        padding: u(8),
        resize: "vertical",
        minHeight: u(56),
      }}
    />
  );
}

/** Leaves the details screen the page is drawn in (`leaveLead`): unlocked, its queue reloaded, closed. */
function useLeave(leadId: string, listPage: string | null | undefined): () => void {
  // The route is taken during the render because a hook may not run inside the function returned
  // below, which is called later, from a tap.
  const route = useRoute();
  return () => {
    // With no route there is nothing to remove, so close does nothing. The key names this very
    // screen, so a page opened above it in the meantime is not the one removed.
    const close = () => route && nav.removeRoute(route.key);
    // The list page goes along with the lead's id. `stay` is required by the call but has nothing
    // to do here. The promise is not awaited, so the caller goes on at once.
    void leaveLead({ leadId, listPage, leave: true }, { close, stay: () => undefined });
  };
}

/**
 * The lead as the details screen read it when it opened: a page is that screen's body and is made with
 * it, so it reads nothing of its own (its module may come after that read has ended).
 */
function useLead(emptyRows: boolean): LeadDetailsData {
  // Both pages call this hook first for their data. It returns the controller's shared lead, not a
  // copy, and as the read happens inside the calling component's render, that observer redraws
  // when the lead is replaced.
  const pc = registry.find(PartnerController);
  useEffect(() => {
    // The proof rows belong to the shared controller and outlive a page, so they are started
    // afresh on each mount. The due details pass false and the approval view passes true.
    pc.startProofRows(emptyRows);
  }, [pc, emptyRows]);
  return pc.leadDetailsModel.data;
}

/**
 * Draws the figures, the transaction inputs, the three incentive rows, the remark, the proof tiles
 * and the history, in that order. The lead comes from the controller, while what is typed stays in
 * controllers made for this mount and goes away with the page.
 */
export const IncDueDetailsScreen = observer(function IncDueDetailsScreen({
  leadRowId,
}: {
  leadRowId: string;
  leadId: string;
  listPage?: string | null;
}) {
  const pc = registry.find(PartnerController);
  const lead = useLead(false);
  // The initializer function makes the controller once per mount. Built directly in the body, a
  // new empty one would replace it at each redraw and lose what had been entered.
  const [trxDate] = useState(() => new TextController());
  const [trxId] = useState(() => new TextController());
  const [remark] = useState(() => new TextController());
  // Repeats the text of trxDate as React state: setting it redraws the button, which shows the
  // date in black, or "select date" in grey while it is empty.
  const [dateText, setDateText] = useState("");
  const pickDate = async () => {
    // Taken at each tap, not on mount, so a page left open past midnight offers the right day. It
    // is both the preselected and the last date, so a future day cannot be chosen.
    const today = new Date();
    const day = await showDatePicker({
      firstDate: new Date(1900, 0, 1),
      initialDate: today,
      lastDate: today,
    });
    // A picker closed without a choice gives no day; the date picked before then stays.
    if (!day) return;
    trxDate.setText(formatYmd(day));
    setDateText(formatYmd(day));
  };
  // The controller holds one lead for the whole app, so its id is compared with the row this page
  // was opened for. textOf brings both to text, so that an id held as the number 42 matches "42".
  // The button row needs this match and also the stage "disbursed".
  const own = textOf(lead.id) === leadRowId;
  return (
    <div
      className={kit.column}
      style={{ background: AllColors.white, padding: u(12), gap: u(4) }}
      data-testid="inc-due-details"
    >
      <span style={style(fontBold, { size: 14, color: AllColors.grey })}>Lead History</span>
      {figureRows(lead).map((row) => (
        <DetailsView key={row.leftLabel} {...row} />
      ))}
      <div className={kit.row} style={{ alignItems: "flex-start", gap: u(8) }}>
        <div className={kit.column} style={{ width: "calc(100% / 2.2)", flex: "none" }}>
          <span style={style(fontSmall, { size: 11, color: MUTED })}>Ferrowan Acc Trx date</span>
          <button
            type="button"
            className={`${kit.tap} ${kit.row}`}
            aria-label="select date"
            onClick={() => void pickDate()}
            style={{
              height: u(36),
              borderBottom: `1px solid ${AllColors.grey}`,
              justifyContent: "space-between",
              ...style(fontRegular, { size: 14, color: dateText ? AllColors.black : AllColors.grey }),
            }}
          >
            {dateText || "select date"}
            <CalendarIcon size={u(18)} color={AllColors.grey} />
          </button>
        </div>
        <div className={kit.column} style={{ flex: 1, minWidth: 0 }}>
          <span style={style(fontSmall, { size: 11, color: MUTED })}>Ferrowan Acc Trx ID</span>
          <input
            aria-label="transaction ID..."
            placeholder="transaction ID..."
            onChange={(e) => trxId.setText(e.currentTarget.value)}
            style={{
              width: "100%",
              minWidth: 0,
              height: u(36),
              border: "none",
              borderBottom: `1px solid ${AllColors.grey}`,
              ...style(fontRegular, { size: 14 }),
            }}
          />
        </div>
      </div>
      {dueRows(lead).map((row) => (
        <DetailsView key={row.leftLabel} {...row} />
      ))}
      <Remark field={remark} />
      <ProofGrid firstRemovable={false} />
      <CustomButton label="Add More Image" height={u(36)} onTap={() => pc.leadDetailsImageListAddField()} />
      {own && leadStageOf(lead.leadStatus) === "disbursed" && (
        <div className={kit.row} style={{ gap: u(10) }}>
          <span
            style={{
              flex: 1,
              height: u(40),
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              background: AllColors.green,
              borderRadius: u(5),
              ...style(fontMedium, { size: 14, color: AllColors.white }),
            }}
          >
            Inc Assigned
          </span>
          <div style={{ flex: 1 }}>
            <CustomButton label="Inc Validated" height={u(40)} onTap={() => undefined} />
          </div>
        </div>
      )}
      {(lead.incHistory ?? []).map((entry, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the history is shown in the order received
        <HistoryEntry key={i} entry={entry} />
      ))}
    </div>
  );
});

/**
 * One page for several lists, with listPage choosing its lower half. "incApprovalLeads" gives the
 * remark, the stored and picked proofs and the two decisions, provided the loaded lead is this
 * row's; "incPaidLeads" gives the stored proofs with captions; with another value, or none, only
 * the figures and the history show.
 */
export const IncDetailsScreen = observer(function IncDetailsScreen({
  leadRowId,
  leadId,
  listPage,
}: {
  leadRowId: string;
  /**
   * Used for leaving the screen only; the decision is sent with the leadId of the loaded lead.
   */
  leadId: string;
  /**
   * Also handed on when leaving, so it must be the list the lead was opened from.
   */
  listPage?: string | null;
}) {
  const pc = registry.find(PartnerController);
  const lead = useLead(true);
  const [remark] = useState(() => new TextController());
  const leave = useLeave(leadId, listPage);
  const own = textOf(lead.id) === leadRowId;
  // Both buttons end here and differ only in the decision they pass. The remark is read from its
  // controller at the tap, so it is the latest text. The transaction date is the one stored with
  // the lead, since this page offers no input for it.
  const decide = async (decision: "Approve" | "Reject") => {
    const ok = await pc.updateIncDueNetworkApi(
      textOf(lead.leadId),
      decision,
      textOf(lead.accTrxDate),
      remark.text,
      textOf(lead.custId),
      true,
    );
    // The page is left only after the call has answered with true. Otherwise it stays open with
    // its remark still in place, and the user can decide again.
    if (ok) leave();
    else if (!own) reporter.errorSnack("Something went wrong");
  };
  // A lead without stored proofs may hold null here; the empty list lets both grids draw nothing
  // instead of failing.
  const attachments = lead.incAttachment ?? [];
  // ACCEPT takes its inert state from the lead's validateStatus, read at each render, so it
  // follows the loaded lead. REJECT has no such condition and can be tapped in either case.
  return (
    <div
      className={kit.column}
      style={{ background: AllColors.white, padding: u(12), gap: u(4) }}
      data-testid="inc-details"
    >
      <span style={style(fontBold, { size: 14, color: AllColors.grey })}>Lead History</span>
      {figureRows(lead).map((row) => (
        <DetailsView key={row.leftLabel} {...row} />
      ))}
      <DetailsView
        leftLabel="Ferrowan Acc Trx date"
        leftValue={orDefault(lead.accTrxDate, "NA")}
        rightLabel="Ferrowan Acc Trx ID"
        rightValue={orDefault(lead.accTrxId, "NA")}
      />
      {dueRows(lead).map((row) => (
        <DetailsView key={row.leftLabel} {...row} />
      ))}
      {listPage === "incApprovalLeads" && own && (
        <>
          <Remark field={remark} />
          <div style={GRID}>
            {attachments.map((a, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: proofs are shown in the order stored
              <StoredProof key={i} filename={textOf(a.filename)} withCaption={false} />
            ))}
          </div>
          <ProofGrid firstRemovable />
          <CustomButton
            label="Add More Image"
            height={u(36)}
            onTap={() => pc.leadDetailsImageListAddField()}
          />
          <div className={kit.row} style={{ gap: u(10) }}>
            <div style={{ flex: 1 }}>
              <CustomButton
                label="ACCEPT"
                icon={CheckIcon}
                height={u(40)}
                background={false}
                bgColor={AllColors.green}
                textColor={AllColors.white}
                iconColor={AllColors.white}
                inert={approvalConfirmsOther(textOf(lead.validateStatus))}
                onTap={() => void decide("Approve")}
              />
            </div>
            <div style={{ flex: 1 }}>
              <CustomButton
                label="REJECT"
                icon={CloseIcon}
                height={u(40)}
                background={false}
                bgColor={AllColors.red}
                textColor={AllColors.white}
                iconColor={AllColors.white}
                onTap={() => void decide("Reject")}
              />
            </div>
          </div>
        </>
      )}
      {listPage === "incPaidLeads" && (
        <div style={GRID}>
          {attachments.map((a, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: proofs are shown in the order stored
            <StoredProof key={i} filename={textOf(a.filename)} withCaption />
          ))}
        </div>
      )}
      {(lead.incHistory ?? []).map((entry, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the history is shown in the order received
        <HistoryEntry key={i} entry={entry} />
      ))}
    </div>
  );
});
