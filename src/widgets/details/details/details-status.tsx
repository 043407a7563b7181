// The Status tab of a lead: who created it and when, the follow-up form with "Update Remarks", the
// creator's "Release", the Stage Movement buttons, the stage timeline, the rejection reasons and the
// activity log.

import { observer } from "mobx-react-lite";
import { type CSSProperties, useDeferredValue, useEffect, useState } from "react";
import { writeDateTime } from "../../../../contract/date-time";
import type { History, LeadDetailsData } from "../../../../contract/get-lead-details-model";
import { leadStageOf, stageNamed } from "../../../../contract/pipeline-moves";
import { LoginController } from "../../../controllers/login-controller";
import { PartnerController } from "../../../controllers/partner-controller";
import { isYes } from "../../../platform/session-flags";
import { storage } from "../../../platform/session-store";
import { AllColors, opacity } from "../../../style/all-colors";
import { u } from "../../../style/scale";
import { fontBold, fontMedium, fontRegular, fontSmall, text as style } from "../../../style/text-style";
import { formatHms, formatYMMMd, readWallClock } from "../../../utils/date-format";
import { textOf } from "../../../utils/json-value";
import { useRoute } from "../../../utils/navigation";
import { registry } from "../../../utils/registry";
import { CustomButton } from "../../../utils-method/custom-button";
import { DashedFrame } from "../../../utils-method/dashed-frame";
import { OutlineTextField } from "../../../utils-method/edit-text-filed";
import { Form } from "../../../utils-method/form";
import kit from "../../../utils-method/kit.module.css";
import { CustomOutlineDropdownField } from "../../../utils-method/underline-dropdown";
import { mode } from "../tab-values";
import { type StageButton, type StageColor, stageMovementRows, stageMovementVisible } from "./stage-movement";
import { hasAnyNotOk, StatusTab, type StatusTabProps, stageLead } from "./status-tab";
import { StatusTimeLine, StatusViewData, ViewMoreText } from "./status-view";

/**
 * Typed as a full Record, so a new StageColor name does not compile until it has an entry here.
 * StageButtons reads it for live buttons; an inert one is drawn in the two greys instead.
 */
const COLORS: Record<StageColor, string> = {
  green: AllColors.green,
  orange: AllColors.orange,
  red: AllColors.red,
  theme: AllColors.themeColor,
  blue: AllColors.blue,
};

/**
 * The first entry stands for "no mode chosen". The date and time validators in DetailsStatus
 * compare against this exact text, and an emptied dropdown is set back to it, so the wording has
 * to change in all of those places together.
 */
const MODES = ["Select Mode", "Tele", "Field"];

/** "Jan 5, 2024 @ 14:03:22 IST"; nothing for an entry without a readable date (never today's). */
export function logDate(datetime: string | null | undefined): string {
  // The suffix is fixed text: the date and time are printed as the wall clock was read, and this
  // function shifts no zone. A caller gets "" rather than null, so the result can be put straight
  // into a span.
  const w = readWallClock(datetime);
  return w ? `${formatYMMMd(w)} @ ${formatHms(w)} IST` : "";
}

/** The creator of a draft, or of a lead with a "NOT OK" document, may release corrected documents. */
export function showsRelease(lead: LeadDetailsData, custId: string): boolean {
  // A missing source and a missing customer id can both read as "", which would compare equal. The
  // second test keeps a lead without a source from counting as this user's.
  if (textOf(lead.leadSource) !== custId || textOf(lead.leadSource) === "") return false;
  // Either reason is enough. A lead at "login" with one document "NOT OK" shows the button to its
  // creator; once that verdict is "OK" the same lead does not, while a draft shows it with no
  // verdicts at all.
  return stageNamed(textOf(lead.leadStatus)) === "draft" || hasAnyNotOk(lead);
}

function Band() {
  return <div style={{ height: u(6), background: opacity(AllColors.lightBlue, 10), margin: `${u(8)} 0` }} />;
}

/**
 * Draws the rows in the order stageMovementRows gives them. Labels serve as React keys, so a label
 * may appear once per row and two rows may not carry the same labels. An inert button is greyed
 * but not disabled: its click still reaches tab.run, which is handed the inert flag along with the
 * action. The data-inert attribute is left out altogether for a live button.
 */
function StageButtons({ tab, rows }: { tab: StatusTab; rows: StageButton[][] }) {
  return (
    <div className={kit.column} style={{ gap: u(10), marginTop: u(10) }} data-testid="stage-movement">
      <div className={kit.row} style={{ gap: u(8) }}>
        <div style={{ flex: 1, height: 1, background: AllColors.grey }} />
        <span style={style(fontBold, { size: 14 })}>Stage Movement</span>
        <div style={{ flex: 1, height: 1, background: AllColors.grey }} />
      </div>
      {rows.map((row) => (
        <div key={row.map((b) => b.label).join()} className={kit.row} style={{ gap: u(10) }}>
          {row.map((b) => (
            <button
              key={b.label}
              type="button"
              className={`${kit.tap} ${kit.ripple}`}
              data-inert={b.inert || undefined}
              onClick={() => void tab.run(b.action, b.inert)}
              style={{
                flex: 1,
                height: u(40),
                borderRadius: u(5),
                textAlign: "center",
                background: b.inert ? AllColors.lightGrey : COLORS[b.color],
                color: b.inert ? AllColors.grey : AllColors.white,
                ...style(fontMedium, { size: 14, color: b.inert ? AllColors.grey : AllColors.white }),
              }}
            >
              {b.label}
            </button>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * The mode decides which orange line an entry gets. With mode "Tele" it shows "Follow-up
 * Initiated" and the follow-up date and time; with no mode it shows the notes type instead.
 * Missing names, dates and notes are filled with "NA", while an unreadable log date leaves its
 * line empty.
 */
const LogEntry = function LogEntry({ entry }: { entry: History }) {
  // Null and "" are merged here for the follow-up test, but the notes type test below looks at
  // entry.mode itself. A null mode renders the notes type span even when that text is empty; an
  // empty mode renders it only when there is a notes type.
  const modeText = entry.mode ?? "";
  const notesType = entry.notesType ?? "";
  const orange = style(fontBold, { size: 12, color: AllColors.orange });
  return (
    <div className={kit.row} style={{ alignItems: "flex-start", gap: u(8), padding: `${u(6)} ${u(10)}` }}>
      <div
        style={{
          width: u(8),
          height: u(8),
          borderRadius: "50%",
          background: AllColors.themeColor,
          marginTop: u(5),
          flex: "none",
        }}
      />
      <div className={kit.column} style={{ minWidth: 0, flex: 1, gap: u(2) }} data-testid="activity-entry">
        <span style={style(fontMedium, { size: 13 })}>
          <span style={{ color: AllColors.themeColor }}>{entry.updateByName ?? "NA"}</span>
          {` (${entry.updatedBy ?? "NA"})`}
        </span>
        <span style={style(fontSmall, { size: 11, color: opacity(AllColors.black, 50) })}>
          {logDate(entry.datetime)}
        </span>
        {modeText !== "" && (
          <span style={style(fontSmall, { size: 12 })}>
            <span style={{ color: AllColors.orange }}>Follow-up Initiated</span>
            {` ${entry.followupDate ?? "NA"} @ ${entry.followupTime ?? "NA"} IST`}
          </span>
        )}
        {(entry.mode === null || entry.mode === undefined || (modeText === "" && notesType !== "")) && (
          <span style={orange}>{notesType}</span>
        )}
        <ViewMoreText value={entry.notes ?? "NA"} style={style(fontRegular, { size: 12 })} />
      </div>
    </div>
  );
};

/**
 * The Mode and Notes captions are button elements, whose text a browser centres by default; the
 * left alignment makes them read as field labels.
 */
const LABEL: CSSProperties = { ...style(fontMedium, { size: 13 }), textAlign: "left" };

/** The stage timeline, the rejection reasons of a lead not rejected, and the activity log. */
function StatusHistory({ lead, viewerId }: { lead: LeadDetailsData; viewerId: string }) {
  // A lead without a rejection record becomes an empty list, so the length test below guards the
  // read of rejected[0]. That first remark decides for the whole frame: if its reason is null or
  // undefined, the frame is not drawn.
  const rejected = lead.rejectedHistory?.remarks ?? [];
  // A null history becomes an empty list, and the log's container is then left out rather than
  // drawn empty.
  const history = lead.history ?? [];
  return (
    <>
      <Band />
      <StatusTimeLine lead={lead} viewerId={viewerId} />
      <Band />
      {leadStageOf(lead.leadStatus) !== "rejected" && rejected.length > 0 && rejected[0].reason != null && (
        <DashedFrame
          color={opacity(AllColors.black, 50)}
          style={{ margin: `0 ${u(10)} ${u(10)}`, padding: u(10) }}
        >
          <div style={style(fontBold, { size: 13 })}>Rejected History</div>
          {rejected.map((r, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: remarks have no identity beyond their place
            <div key={i} style={style(fontSmall)}>{`-  ${textOf(r.reason)}`}</div>
          ))}
        </DashedFrame>
      )}
      {history.length > 0 && (
        <div className={kit.column} data-testid="activity-log">
          {history.map((entry, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: log entries are shown in the order received
            <LogEntry key={i} entry={entry} />
          ))}
        </div>
      )}
    </>
  );
}

/**
 * Joins the lead held by PartnerController, the form state held by a StatusTab and the stage rules
 * into one screen. The observer wrapper renders it again when an observable read during the render
 * changes, such as one behind the lead, the mode or the list filter.
 */
export const DetailsStatus = observer(function DetailsStatus(props: StatusTabProps) {
  const route = useRoute();
  // The initializer runs once per mount, so the form keys and the typed text in the StatusTab
  // survive later renders. For the same reason, props that change while the tab is mounted do not
  // reach it; a different set needs a new mount.
  const [tab] = useState(() => new StatusTab(props));
  // The route key and the mounted flag are set before start(), so whatever start() does can rely
  // on both. The effect runs again when the route object changes, so start() can be called more
  // than once on the same StatusTab.
  useEffect(() => {
    tab.detailsRoute = route?.key;
    tab.mounted = true;
    tab.start();
    return () => {
      // Work still under way when the tab goes can read this flag to learn that its screen has
      // left. The next run of the effect raises it again.
      tab.mounted = false;
    };
  }, [tab, route]);
  const pc = registry.find(PartnerController);
  const lc = registry.find(LoginController);
  const lead = pc.leadDetailsModel.data;
  const custId = storage.readText("cust_id");
  // Gates "Update Remarks", "Release" and Stage Movement alike. The last two add a test of their
  // own, so this flag is necessary for them but not sufficient.
  const own = tab.isOwnLead;
  // One object feeds both the visibility test and the row builder, so they judge the same lead,
  // list and filter. isYes is passed uncalled: the rules ask it about a flag when a button depends
  // on one.
  const inputs = {
    lead: stageLead(lead),
    listPage: tab.listPage,
    chip: lc.statusFilter,
    custId,
    granted: isYes,
  };
  // Null leaves the whole block out, heading included. The rows are built only after the
  // visibility test passes.
  const movement = own && stageMovementVisible(inputs) ? stageMovementRows(inputs) : null;
  // Only the first "T" is replaced, which is the separator in an ISO text: "2024-01-05T14:03:22"
  // becomes "2024-01-05 14:03:22".
  const createdOn = lead.leadDateTime ? writeDateTime(lead.leadDateTime).replace("T", " ") : "NA";
  // Shared by the Mode and Notes captions, so a tap on either label opens the assignment. The
  // promise is deliberately not awaited.
  const captionTap = () => void tab.openAssignLead();
  // A phone shows the tab down to the form's buttons and the Stage Movement block, which act on the
  // lead as it is: what lies below them (the timeline, the rejection reasons and the activity log) is
  // drawn in a render of its own after the frame that shows the tab, and after the frame of each lead
  // reply, which it would lengthen.
  const below = useDeferredValue(lead, null);
  // The star is only a mark. Notes are enforced by their own validator, while leaving the mode at
  // "Select Mode" raises no message here and instead lifts the demand for a date and time.
  const required = <span style={{ color: AllColors.red }}> *</span>;
  // The date and time sit in one Form and the notes in another, so each can be validated without
  // the other. With mode "Tele" an empty date gives "Please select date"; with "Select Mode" it
  // passes. Date and time are read-only fields filled through their pickers. The mode is held in
  // tab-values rather than in the StatusTab, so it is not reset by a new mount of this component.
  return (
    <div className={kit.column} style={{ paddingTop: u(8) }} data-testid="details-status">
      <StatusViewData label="Created on" value={createdOn} />
      <StatusViewData label="Created by" value={lead.createdByName ?? "NA"} hint={textOf(lead.leadSource)} />
      <StatusViewData label="Last connect" value={lead.lastCallDateTime ?? "NA"} />
      <StatusViewData label="Next Follow-up" value={lead.nextFollowupDate ?? "NA"} />
      <div className={kit.column} style={{ gap: u(10), padding: `${u(12)} ${u(10)}` }}>
        <span style={style(fontBold, { size: 14 })}>Set next follow-up</span>
        <Form formKey={tab.followUpForm}>
          <div className={kit.row} style={{ gap: u(10), alignItems: "flex-start" }}>
            <div style={{ flex: 1 }}>
              <OutlineTextField
                controller={tab.nextDate}
                hint="Select Date"
                isRead
                icon
                onTap={() => void tab.pickDate()}
                validator={(v) => (mode.get() !== "Select Mode" && !v ? "Please select date" : null)}
              />
            </div>
            <div style={{ flex: 1 }}>
              <OutlineTextField
                controller={tab.nextTime}
                hint="Select Time"
                isRead
                icon
                onTap={() => void tab.pickTime()}
                validator={(v) => (mode.get() !== "Select Mode" && !v ? "Please select time" : null)}
              />
            </div>
          </div>
        </Form>
        <button type="button" className={kit.tap} style={LABEL} onClick={captionTap}>
          Mode{required}
        </button>
        <CustomOutlineDropdownField
          name="Mode"
          items={MODES}
          value={mode.get()}
          onChanged={(v) => mode.set(v || "Select Mode")}
        />
        <button type="button" className={kit.tap} style={LABEL} onClick={captionTap}>
          Notes{required}
        </button>
        <Form formKey={tab.notesForm}>
          <OutlineTextField
            controller={tab.remarks}
            hint="Remarks here..."
            validator={(v) => (!v ? "Please enter remarks" : null)}
          />
        </Form>
        {own && (
          <CustomButton
            label="Update Remarks"
            height={u(40)}
            background={false}
            bgColor={AllColors.green}
            textColor={AllColors.white}
            onTap={() => void tab.updateRemarks()}
          />
        )}
        {own && showsRelease(lead, custId) && (
          <CustomButton
            label="Release"
            height={u(40)}
            background={false}
            bgColor={AllColors.green}
            textColor={AllColors.white}
            onTap={() => void tab.release()}
          />
        )}
        {movement && <StageButtons tab={tab} rows={movement} />}
      </div>
      {below && <StatusHistory lead={below} viewerId={custId} />}
    </div>
  );
});
