// The Status tab's small display parts: the label and value rows, the letter box of the stage sheets,
// the lead's zig-zag stage timeline, the one-line text with "View more", and the pictures the tab draws
// itself (house, gallery, camera).

import { useState } from "react";
import type { LeadDetailsData } from "../../../../contract/get-lead-details-model";
import { leadStageOf } from "../../../../contract/pipeline-moves";
import { routes } from "../../../routes";
import { AllColors, opacity } from "../../../style/all-colors";
import { u } from "../../../style/scale";
import { fontBold, fontMedium, fontRegular, fontSmall, text } from "../../../style/text-style";
import {
  CustomTimeLineTile,
  DetailsViewTimeLine,
  StartTimeLineLeft,
  StartTimeLineRight,
} from "../../../utils-method/custom-timeline-widget";
import { DashedFrame } from "../../../utils-method/dashed-frame";
import { useFileUrl } from "../../../utils-method/file-url";
import { CloudUploadIcon } from "../../../utils-method/icons";
import kit from "../../../utils-method/kit.module.css";

/**
 * Text colours shared by the rows and the letter box below.
 */
const BLACK_50 = opacity(AllColors.black, 50);
const BLACK_70 = opacity(AllColors.black, 70);

/** One label and value row of the tab's header; a hint follows the value in parentheses. */
export function StatusViewData({
  label,
  value,
  hint = "",
}: {
  label: string;
  value: unknown;
  /**
   * Left empty, the parentheses are not drawn at all.
   */
  hint?: string;
}) {
  // Only null and undefined turn blank; 0 and false are still printed, as "0" and "false".
  const shown = String(value ?? "");
  return (
    <div className={kit.row} style={{ alignItems: "flex-start", padding: `${u(3)} ${u(10)}` }}>
      <span
        style={{
          ...text(fontMedium, { size: 12, color: BLACK_50 }),
          width: "calc(33.3% - 15px)",
          flex: "none",
        }}
      >
        {label}
      </span>
      <span style={{ ...text(fontRegular, { size: 12, color: BLACK_50 }), flex: 1, minWidth: 0 }}>
        {`:  ${shown}`}
        {hint !== "" && <span style={text(fontSmall)}>{` (${hint})`}</span>}
      </span>
    </div>
  );
}

/**
 * The box keeps no file itself: the caller owns the picked blob, changes it in answer to onTap and
 * passes it back in.
 */
export interface CustomerStatusWidgetProps {
  /**
   * Called by the button of either state, so a letter already picked can be replaced by another.
   */
  onTap: () => void;
  title: string;
  /**
   * An alternative letter, drawn after the title as "title or secondTitle"; when empty, the "or"
   * goes too.
   */
  secondTitle?: string;
  note: string;
  picked: Blob | null;
}

/** The letter box of the Login, Sanctioned and Disbursed sheets. */
export function CustomerStatusWidget({
  onTap,
  title,
  secondTitle = "",
  note,
  picked,
}: CustomerStatusWidgetProps) {
  // The branch below goes by this URL and not by the blob, so the upload prompt stays until there
  // is a URL to draw.
  const url = useFileUrl(picked);
  return (
    <div className={kit.row} style={{ alignItems: "flex-start", gap: u(20) }}>
      <DashedFrame color={BLACK_50} style={{ flex: "none" }}>
        {url ? (
          <div
            data-testid="letter-picked"
            style={{
              width: u(150),
              height: u(100),
              background: `center / cover no-repeat url("${url}")`,
              borderRadius: u(5),
              position: "relative",
              overflow: "hidden",
            }}
          >
            <button
              type="button"
              className={kit.tap}
              onClick={onTap}
              style={{
                position: "absolute",
                left: 0,
                right: 0,
                bottom: 0,
                height: u(22),
                background: opacity(AllColors.black, 60),
                color: AllColors.white,
                ...text(fontSmall, { color: AllColors.white }),
                textAlign: "center",
              }}
            >
              Browser Files
            </button>
          </div>
        ) : (
          <div
            className={kit.column}
            style={{ alignItems: "center", gap: u(3), padding: `${u(8)} ${u(12)}`, width: u(130) }}
          >
            <CloudUploadIcon size={u(25)} color={opacity(AllColors.black, 60)} />
            <span style={text(fontSmall, { size: 10, color: opacity(AllColors.black, 60) })}>
              Drag & Drop files here
            </span>
            <span style={text(fontSmall, { size: 10, color: opacity(AllColors.black, 60) })}>or</span>
            <button
              type="button"
              className={kit.tap}
              onClick={onTap}
              style={{
                border: `1px solid ${AllColors.blue}`,
                borderRadius: u(3),
                padding: `${u(2)} ${u(6)}`,
                ...text(fontSmall, { size: 11, color: AllColors.blue }),
              }}
            >
              Browser Files
            </button>
          </div>
        )}
      </DashedFrame>
      <div className={kit.column} style={{ flex: 1, minWidth: 0 }}>
        <span>
          <span style={text(fontBold, { size: 13 })}>{title}</span>
          {secondTitle !== "" && (
            <>
              <span style={text(fontSmall, { size: 11, color: BLACK_50 })}> or </span>
              <span style={text(fontBold, { size: 13 })}>{secondTitle}</span>
            </>
          )}
        </span>
        <span
          style={{
            ...text(fontRegular, { size: 11.5, color: BLACK_70 }),
            fontStyle: "italic",
            marginTop: u(3),
          }}
        >
          {note}
        </span>
      </div>
    </div>
  );
}

/** "verified" reads "Verified"; each blank-separated word starts upper case, the rest lower case. */
export function stageLabel(status: string): string {
  // Two blanks in a row give an empty word, which has no first letter to raise; it is passed
  // through so that join puts both blanks back. "inc approval" becomes "Inc Approval", and an
  // empty status stays empty.
  return status
    .split(" ")
    .map((w) => (w === "" ? w : w[0].toUpperCase() + w.slice(1).toLowerCase()))
    .join(" ");
}

/**
 * One step as the timeline draws it. done and rejected are never both true, and both are false
 * while the step has no date.
 */
export interface TimelineEntry {
  label: string;
  date: string;
  done: boolean;
  rejected: boolean;
  /**
   * "NA" when the slider gives no name, while a missing actorId becomes an empty string.
   */
  actorName: string;
  actorId: string;
}

/** The slider's entries up to and with the first rejection. */
export function timelineEntries(lead: LeadDetailsData): TimelineEntry[] {
  // The slider's own order is kept, with no sorting, and a lead without a slider gives an empty
  // list.
  const out: TimelineEntry[] = [];
  for (const entry of lead.leadStatusSlider ?? []) {
    const status = entry.status ?? "";
    const date = entry.datetime ?? "";
    // Compared by the stage leadStageOf answers, not by the raw status text.
    const isRejected = leadStageOf(status) === "rejected";
    // A "login" entry with no datetime becomes label "Login", date "", done false and rejected
    // false: a step still ahead. With a datetime, done turns true.
    out.push({
      label: stageLabel(status),
      date,
      done: !isRejected && date !== "",
      rejected: isRejected && date !== "",
      actorName: entry.updateByName ?? "NA",
      actorId: entry.remarkUpdateBy ?? "",
    });
    // Placed after the push, so the rejection itself is kept as the last step and whatever follows
    // it is dropped. An undated rejection ends the list too.
    if (isRejected) break;
  }
  return out;
}

/** A tap on a step's actor opens that person's read-only details. */
const ACTOR_PAGES = {
  // The two pages take the id under different names, empId here and custId for a partner. Which of
  // them a tap opens is left to DetailsViewTimeLine, which gets both.
  employee: (empId: string) =>
    void routes.push("employeeDetailsHome", { mode: "employeeDetailsView", empId }),
  partner: (custId: string) =>
    void routes.push("partnerDetailsHome", { mode: "partnerDetailsView", custId, creator: "" }),
};

/** The lead's path through the stages, alternating sides down a middle line. */
export function StatusTimeLine({ lead, viewerId }: { lead: LeadDetailsData; viewerId: string }) {
  // Worked out again at each render, so the steps follow the lead passed in; with no entries only
  // the empty frame is drawn.
  const entries = timelineEntries(lead);
  return (
    <div style={{ padding: `${u(10)} 0` }} data-testid="status-timeline">
      {entries.map((e, i) => {
        // Built once per step, then placed on whichever side the title does not take.
        const actor = (
          <DetailsViewTimeLine
            actorName={e.actorName}
            actorId={e.actorId}
            dateTime={e.date}
            viewerId={viewerId}
            actorPages={ACTOR_PAGES}
          />
        );
        // Steps 0, 2 and 4 have the title on the left and the actor on the right; steps 1 and 3
        // are the other way round.
        const even = i % 2 === 0;
        // A single step is both first and last. A rejected step is also the last one, since
        // timelineEntries stops there.
        return (
          <CustomTimeLineTile
            // biome-ignore lint/suspicious/noArrayIndexKey: the entries have no identity beyond their place
            key={i}
            isFirst={i === 0}
            isLast={i === entries.length - 1}
            isDone={e.done}
            isRejected={e.rejected}
            startChild={even ? <StartTimeLineLeft title={e.label} isDone={e.done} /> : actor}
            endChild={even ? actor : <StartTimeLineRight title={e.label} isDone={e.done} />}
          />
        );
      })}
    </div>
  );
}

/** One line of text cut with "… View more"; expanded it ends with " View less". */
export function ViewMoreText({ value, style }: { value: string; style?: React.CSSProperties }) {
  // Each text starts cut and keeps its own state; a new value arriving while it is open does not
  // close it.
  const [open, setOpen] = useState(false);
  const link = text(fontSmall, { color: AllColors.blue });
  // "View more" stands outside the cut span and does not shrink, so the ellipsis cannot swallow
  // it; the span's minWidth of 0 lets it become narrower than its text. "View less" sits inside
  // the span and so follows the last word of the wrapped text. Nothing measures the text, so the
  // link also shows beside a short value.
  return (
    <div className={kit.row} style={{ alignItems: "baseline", minWidth: 0 }}>
      {/* Cut, the whole text is a tap away. */}
      <span
        className={open ? undefined : kit.ellipsis}
        data-cut={open ? undefined : ""}
        style={{ ...style, minWidth: 0, flex: open ? undefined : 1 }}
      >
        {value}
        {open && (
          <button type="button" className={kit.tap} style={link} onClick={() => setOpen(false)}>
            {" View less"}
          </button>
        )}
      </span>
      {!open && (
        <button
          type="button"
          className={kit.tap}
          style={{ ...link, flex: "none" }}
          onClick={() => setOpen(true)}
        >
          {"… View more"}
        </button>
      )}
    </div>
  );
}

/** The loan header's house. */
export function HouseIcon({ size }: { size: string }) {
  // Drawn on a 24 by 24 grid and scaled to size, any CSS length. It is hidden from screen readers,
  // so a control showing only this picture needs a label of its own. The roof is an open line, the
  // walls are tinted.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M3 11 12 3l9 8"
        fill="none"
        stroke={AllColors.themeColor}
        strokeWidth="2"
        strokeLinejoin="round"
      />
      <path
        d="M5 10v10h5v-6h4v6h5V10"
        fill={opacity(AllColors.themeColor, 15)}
        stroke={AllColors.themeColor}
        strokeWidth="2"
      />
    </svg>
  );
}

/** The "Choose Image" dialog's gallery. */
export function GalleryIcon({ size }: { size: string }) {
  // Shapes are painted in order: the tinted frame first, then the sun and the hills on top of it.
  // Like the house, it carries no text for screen readers.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <rect
        x="3"
        y="4"
        width="18"
        height="16"
        rx="2"
        fill={opacity(AllColors.green, 15)}
        stroke={AllColors.green}
        strokeWidth="1.6"
      />
      <circle cx="8.5" cy="9" r="1.8" fill={AllColors.orange} />
      <path d="m4 18 5-6 4 4 3-3 4 5" fill="none" stroke={AllColors.green} strokeWidth="1.6" />
    </svg>
  );
}

/** The "Choose Image" dialog's camera. */
export function CameraIcon({ size }: { size: string }) {
  // The lens comes after the body so that its ring is painted over the body's tint. It has no
  // fill, so the tint shows through.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M4 8h3l2-3h6l2 3h3v11H4z"
        fill={opacity(AllColors.blue, 15)}
        stroke={AllColors.blue}
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
      <circle cx="12" cy="13" r="3.5" fill="none" stroke={AllColors.blue} strokeWidth="1.6" />
    </svg>
  );
}
