// The zig-zag status timeline of a lead: rows with a dot on a middle line, a stage badge on one side and
// who made the step, and when, on the other.

import type { ReactNode } from "react";
import { isCustomer, isEmployee } from "../platform/session-flags";
import { AllColors, opacity } from "../style/all-colors";
import { u } from "../style/scale";
import { fontBold, fontMedium, text } from "../style/text-style";
import styles from "./custom-timeline-widget.module.css";
import { CheckCircleIcon, CloseIcon, RingIcon, TimelapseIcon } from "./icons";
import kit from "./kit.module.css";

export interface CustomTimeLineTileProps {
  isFirst: boolean;
  isLast: boolean;
  isDone: boolean;
  isRejected: boolean;
  startChild?: ReactNode;
  endChild?: ReactNode;
}

function markColor(isDone: boolean, isRejected: boolean): string {
  return isDone ? AllColors.green : isRejected ? AllColors.red : AllColors.grey;
}

/** One row: the middle line with the step's dot, a view on each side. */
export function CustomTimeLineTile({
  isFirst,
  isLast,
  isDone,
  isRejected,
  startChild,
  endChild,
}: CustomTimeLineTileProps) {
  const color = markColor(isDone, isRejected);
  const line = { width: u(3), background: color };
  return (
    <div className={styles.tile} data-mark={isDone ? "done" : isRejected ? "rejected" : "pending"}>
      <div className={styles.side}>{startChild}</div>
      <div className={styles.axis}>
        <div className={styles.line} style={isFirst ? undefined : line} data-line="before" />
        <div className={styles.dot} style={{ margin: "2px 0" }}>
          <div className={styles.disc} style={{ background: color }}>
            <RingIcon size="16px" color={AllColors.white} />
          </div>
        </div>
        <div className={styles.line} style={isLast ? undefined : line} data-line="after" />
      </div>
      <div className={styles.side}>{endChild}</div>
    </div>
  );
}

type Stage = "done" | "rejected" | "pending";

const STAGE_LOOK: Record<
  Stage,
  { outline: string; inner: string; icon: ReactNode; title: string; rule: string }
> = {
  done: {
    outline: opacity(AllColors.teal, 60),
    inner: opacity(AllColors.teal, 40),
    icon: <CheckCircleIcon size={u(18)} color={opacity(AllColors.green, 90)} />,
    title: AllColors.green,
    rule: opacity(AllColors.teal, 60),
  },
  rejected: {
    outline: opacity(AllColors.red, 80),
    inner: opacity(AllColors.red, 80),
    icon: <CloseIcon size={u(18)} color={opacity(AllColors.red, 80)} />,
    title: opacity(AllColors.red, 80),
    rule: opacity(AllColors.red, 80),
  },
  pending: {
    outline: AllColors.grey,
    inner: AllColors.grey,
    icon: <TimelapseIcon size={u(18)} color={AllColors.grey} />,
    title: opacity(AllColors.black, 60),
    rule: opacity(AllColors.black, 50),
  },
};

/** A badge that is not done and whose title is exactly "Rejected" is drawn as rejected. */
export function stageOf(title: string, isDone: boolean): Stage {
  return isDone ? "done" : title === "Rejected" ? "rejected" : "pending";
}

function StageBadge({ stage, knobSide }: { stage: Stage; knobSide: "left" | "right" }) {
  const look = STAGE_LOOK[stage];
  return (
    <div
      className={styles.badge}
      style={{ width: u(45), justifyContent: knobSide === "right" ? "flex-start" : "flex-end" }}
    >
      <div
        className={styles.circle}
        style={{
          width: u(40),
          height: u(40),
          background: AllColors.white,
          border: `${u(1)} solid ${look.outline}`,
        }}
      >
        <div
          className={styles.circle}
          style={{ width: `calc(100% - ${u(6)})`, height: `calc(100% - ${u(6)})`, background: look.inner }}
        >
          <div
            className={styles.circle}
            style={{
              width: `calc(100% - ${u(10)})`,
              height: `calc(100% - ${u(10)})`,
              background: AllColors.white,
            }}
          >
            {look.icon}
          </div>
        </div>
      </div>
      <span
        className={styles.knob}
        style={{
          top: u(15),
          [knobSide]: 0,
          width: u(7),
          height: u(7),
          border: `${u(1)} solid ${look.outline}`,
          boxShadow: `0 0 0 ${u(1.5)} ${AllColors.white}`,
        }}
      />
    </div>
  );
}

function StageTitle({ title, stage }: { title: string; stage: Stage }) {
  const look = STAGE_LOOK[stage];
  return (
    <div className={styles.titleColumn}>
      <span style={text(fontBold, { size: 13, letterSpacing: 0.2, color: look.title })}>{title}</span>
      <div style={{ height: u(4) }} />
      <div style={{ height: u(1), background: look.rule }} />
      <div style={{ height: u(18) }} />
    </div>
  );
}

export interface StageProps {
  title: string;
  isDone: boolean;
}

/** The stage badge for the left side: badge at the left, name towards the middle. */
export function StartTimeLineLeft({ title, isDone }: StageProps) {
  const stage = stageOf(title, isDone);
  return (
    <div className={styles.stage} style={{ padding: `${u(10)} 0` }} data-stage={stage}>
      <StageBadge stage={stage} knobSide="right" />
      <StageTitle title={title} stage={stage} />
    </div>
  );
}

/** The mirror image, for the right side: name towards the middle, badge at the right. */
export function StartTimeLineRight({ title, isDone }: StageProps) {
  const stage = stageOf(title, isDone);
  return (
    <div className={styles.stage} style={{ padding: `${u(5)} 0` }} data-stage={stage}>
      <StageTitle title={title} stage={stage} />
      <div style={{ width: u(5), flex: "none" }} />
      <StageBadge stage={stage} knobSide="left" />
    </div>
  );
}

/**
 * The read-only details an actor's name opens, given by the screen that shows the timeline (it opens
 * them by name through the route table): the employee's for an "E10" id, the partner's for "C10".
 */
export interface ActorPages {
  employee?: (employeeId: string) => void;
  partner?: (partnerId: string) => void;
}

function openActor(actorId: string, pages: ActorPages | undefined): void {
  if (isEmployee(actorId)) pages?.employee?.(actorId);
  else if (isCustomer(actorId)) pages?.partner?.(actorId);
}

export interface DetailsViewTimeLineProps {
  actorName: string;
  actorId: string;
  dateTime: string;
  viewerId: string;
  actorPages?: ActorPages;
}

/** Who made the step and when; an employee viewer sees the name as a link to that person's details. */
export function DetailsViewTimeLine({
  actorName,
  actorId,
  dateTime,
  viewerId,
  actorPages,
}: DetailsViewTimeLineProps) {
  const actorText = text(fontBold, { size: 13, weight: 500, color: AllColors.blue, letterSpacing: 0.1 });
  return (
    <div
      className={kit.column}
      style={{ justifyContent: "center", alignItems: "flex-start", padding: `0 ${u(2)}` }}
    >
      {isEmployee(viewerId) && (
        <button
          type="button"
          className={kit.tap}
          style={{ ...actorText, textAlign: "left" }}
          onClick={() => openActor(actorId, actorPages)}
        >
          {actorName}
          {actorId !== "" && `(${actorId})`}
        </button>
      )}
      <span
        style={{ ...text(fontMedium, { size: 12, color: opacity(AllColors.black, 50) }), lineHeight: 1.3 }}
      >
        {dateTime}
      </span>
    </div>
  );
}
