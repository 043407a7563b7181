// The lead cards of the lead lists (`CustomLeadsDetails`, and `CustomLeadsDetails3` of My Leads and
// Team Leads), the team-member card (`CustomLeadsDetails2`) and the follow-up card (`FollowUpDetails`).
// The cards are passive: the list passes texts and its own actions; a card itself only reports a call
// before it dials and opens its picture full screen.

import { memo, type ReactNode } from "react";
import { leadStageOf } from "../../contract/pipeline-moves";
import { dialler } from "../platform/dialler";
import { storage } from "../platform/session-store";
import { AllColors, opacity } from "../style/all-colors";
import { u } from "../style/scale";
import { cardDate } from "../utils/date-format";
import { textOf } from "../utils/json-value";
import { AssetImage } from "./asset-image";
import { CustomImage } from "./custom-image";
import styles from "./custom-leads-details.module.css";
import { CutText } from "./cut-text";
import { CalendarIcon, LockOpenIcon, PhoneIcon } from "./icons";
import kit from "./kit.module.css";
import { openGallery } from "./open-gallery";

/**
 * Reports a call on a lead and answers whether it was recorded (the lead controller's call report,
 * `(id) => login.geoTaggingCallNetworkApi(id)`); the card that shows a call button is given it.
 */
export type ReportCall = (leadId: string) => Promise<boolean>;

/** Reports the call, then dials the number (the dialler adds "+91"); a failed report dials nothing. */
export async function callLead(reportCall: ReportCall, leadId: string, phone: string): Promise<boolean> {
  // The await fixes the order: nothing is dialled while the report is pending, and if the report
  // rejects, the dial line is never reached.
  const reported = await reportCall(leadId);
  if (reported) void dialler.service.dial(phone);
  return reported;
}

/**
 * The number a call button dials: "" when the row has none (missing, empty or "null"). Every call
 * button of the cards and rows shows only for a number this gives.
 */
export function callablePhone(phone: unknown): string {
  // Trimming comes before the comparison, so " null " also counts as no number and " 9823456789 "
  // loses its outer blanks.
  const p = textOf(phone).trim();
  return p === "null" ? "" : p;
}

/** Each blank-separated word with its first letter in capitals and the rest in small letters. */
export function capitalizeWords(value: string): string {
  // Splitting at single blanks keeps runs of them: "inc  due" becomes "inc", "" and "due", and
  // joins again as "Inc  Due". The empty piece is returned as it is, since it has no first letter
  // and `word[0].toUpperCase()` would throw.
  return value
    .split(" ")
    .map((word) => (word.trim() === "" ? word : word[0].toUpperCase() + word.slice(1).toLowerCase()))
    .join(" ");
}

/**
 * A missing id may arrive as the text "null", which is truthy and so needs its own test.
 */
const hasId = (id: string | null | undefined) => Boolean(id) && id !== "null";

const BLACK_60 = opacity(AllColors.black, 60);
const RED_70 = opacity(AllColors.red, 70);

/**
 * The same path feeds the small picture and the full-screen gallery, which gets a list of one.
 */
function Picture({ image }: { image: string }) {
  return (
    <button
      type="button"
      className={`${kit.tap} ${styles.avatar}`}
      aria-label="Open picture"
      onClick={() => openGallery([image])}
    >
      <CustomImage path={image} />
    </button>
  );
}

/**
 * Expects a number already cleaned by `callablePhone`; both callers pass its result and leave the
 * button out when that is empty.
 */
function CallButton({
  leadId,
  phone,
  reportCall,
}: {
  leadId: string;
  phone: string;
  reportCall: ReportCall;
}) {
  return (
    <button
      type="button"
      className={`${kit.tap} ${kit.ripple} ${styles.call}`}
      aria-label="Call"
      onClick={() => void callLead(reportCall, leadId, phone)}
    >
      <PhoneIcon size={u(16)} color="#F4433699" />
    </button>
  );
}

/**
 * Without `onTap` the button is still drawn, but disabled.
 */
function ViewDetailsButton({ onTap, labelColor }: { onTap?: () => void; labelColor?: string }) {
  return (
    <button
      type="button"
      className={`${kit.tap} ${kit.ripple} ${styles.view}`}
      disabled={!onTap}
      onClick={onTap}
    >
      <span className={styles.buttonLabel} style={labelColor ? { color: labelColor } : undefined}>
        View Details
      </span>
    </button>
  );
}

/**
 * Takes the place of "View Details" on a lead the user may not open, and shows who holds it.
 */
function LockedBox({ lockedBy }: { lockedBy: string }) {
  return (
    <div className={styles.locked} aria-label={`Locked by ${lockedBy}`} role="note">
      <LockOpenIcon size={u(13)} color={BLACK_60} />
      <CutText className={styles.lockedText}>{lockedBy}</CutText>
    </div>
  );
}

/**
 * The keys must match the source type letter for letter, including the small "c" of "customer".
 * Another value finds no entry, and the card then draws no source icon.
 */
const SOURCE_ICONS: Record<string, string> = {
  Employee: "employee.png",
  Partner: "partnerIcon.png",
  customer: "customer.png",
};

/**
 * Becomes a button only when there is something to tap; otherwise it is a plain div, so keyboard
 * users meet no stop that does nothing.
 */
function NameLine({
  name,
  id,
  onTap,
  nameClass = styles.name,
}: {
  name: string;
  id: string;
  onTap?: () => void;
  nameClass?: string;
}) {
  const content = (
    <>
      <CutText className={nameClass}>{name}</CutText>
      {hasId(id) && <span className={styles.id}>({id})</span>}
    </>
  );
  if (!onTap) return <div className={styles.nameLine}>{content}</div>;
  return (
    <button type="button" className={`${kit.tap} ${styles.nameLine}`} onClick={onTap}>
      {content}
    </button>
  );
}

type Badge = { icon: string; label: string; color: string } | null;

/**
 * The first matching case wins, so the order matters: the named stages come first, then the one
 * special label, then the status text itself in red.
 */
export function leadBadge(
  leadStatus: string,
  variant: "plain" | "myLeads",
  holdCount?: number | null,
): Badge {
  if (!leadStatus || leadStatus === "null") return null;
  const green = (label: string) => ({ icon: "ok.png", label, color: AllColors.green });
  // The stage decides the green badges, while the cases at the end compare and show the raw
  // `leadStatus`.
  const stage = leadStageOf(leadStatus);
  if (stage === "verified") return green("Verified");
  if (variant === "plain" && stage === "new") return green("Submitted");
  // Strict equality matters here: with a stage of "new", a hold count of 0 gives "Submitted",
  // while 2, null and undefined go on to "Released". An unassigned lead is "Submitted" whatever
  // its count, but on the plain card it falls through to a red "Unassigned".
  if (variant === "myLeads" && ((stage === "new" && holdCount === 0) || stage === "unassigned")) {
    return green("Submitted");
  }
  if (variant === "myLeads" && stage === "new") return green("Released");
  // Has to stand before the general case, which would turn this text into "In-principle Approval".
  if (leadStatus === "in-principle approval")
    return { icon: "rejected.png", label: "principle approval", color: RED_70 };
  return { icon: "rejected.png", label: capitalizeWords(leadStatus), color: RED_70 };
}

/**
 * Accepts null so that callers can pass the result of `leadBadge` straight on, without a test of
 * their own.
 */
function StatusBadge({ badge }: { badge: Badge }) {
  if (!badge) return null;
  return (
    <span className={styles.badge} data-badge={badge.label}>
      <AssetImage name={badge.icon} size={u(18)} className={styles.badgeIcon} />
      <span className={`${kit.ellipsis} ${styles.badgeText}`} style={{ color: badge.color }}>
        {badge.label}
      </span>
    </span>
  );
}

function Divider({ isLast }: { isLast: boolean }) {
  return isLast ? null : <hr className={styles.divider} />;
}

/** The frame of every card: the picture, 10 units, and the column that ends with the divider. */
function CardFrame({
  name,
  image,
  isLast,
  children,
}: {
  name: string;
  image: string;
  isLast: boolean;
  children: ReactNode;
}) {
  return (
    <article className={styles.card} aria-label={name}>
      <Picture image={image} />
      <div className={styles.gap} />
      <div className={styles.body}>
        {children}
        <Divider isLast={isLast} />
      </div>
    </article>
  );
}

/** A date line: the formatted date, or nothing for a text that holds none. */
function DateText({
  value,
  className = styles.detail,
}: {
  value: string | null | undefined;
  className?: string;
}) {
  const shown = cardDate(value);
  return shown ? <span className={`${kit.ellipsis} ${className}`}>{shown}</span> : null;
}

/**
 * The colour applies to the value alone. The label is drawn even when the value is empty, so an
 * absent amount leaves "Disbursal : " with nothing after it.
 */
function Labelled({ label, value, valueColor }: { label: string; value: ReactNode; valueColor?: string }) {
  return (
    <span className={`${kit.ellipsis} ${styles.detail11}`}>
      {label}
      <span style={valueColor ? { color: valueColor } : undefined}>{value}</span>
    </span>
  );
}

interface LeadCardCommon {
  image: string;
  name: string;
  leadId: string;
  address: string;
  leadDate: string;
  phone: string;
  /**
   * A text, not a boolean: "false" means free, "true" means held by `lockedBy`, and anything else
   * is treated as locked.
   */
  lockStatus: string;
  lockedBy: string;
  leadStatus: string;
  sourceType: string;
  isLast: boolean;
  /** The call report that comes before dialling. */
  reportCall: ReportCall;
  onNameTap?: () => void;
  onViewDetails?: () => void;
  /**
   * Drawn beside the call button, so a lead without a callable phone shows no menu either.
   */
  menu?: ReactNode;
}

export interface CustomLeadsDetailsProps extends LeadCardCommon {
  type?: string | null;
  leadSource?: string | null;
  disbursal?: string | null;
  /**
   * Necessary but not sufficient: an "Inc Paid" lead hides the menu even when this is true.
   */
  showMenu: boolean;
}

export interface CustomLeadsDetails3Props extends LeadCardCommon {
  type?: string | null;
  calendarDate: string;
  /**
   * Matters only for a new lead, where 0 means "Submitted" and any other value, a missing one
   * included, means "Released".
   */
  holdCount?: number | null;
}

/**
 * The body shared by both lead cards. They differ in the detail lines, the menu rule and the
 * badge, which each works out first and hands in; the lock, call and source rules live here once.
 */
function LeadCard({
  props,
  details,
  menuShown,
  badge,
}: {
  props: LeadCardCommon;
  details: ReactNode;
  menuShown: boolean;
  badge: Badge;
}) {
  const {
    image,
    name,
    leadId,
    address,
    phone,
    lockStatus,
    lockedBy,
    sourceType,
    isLast,
    onNameTap,
    onViewDetails,
    menu,
    reportCall,
  } = props;
  // Example: with E100001 signed in, "true" and E100001 may open, while "true" and E100002 gets
  // the locked box. The stored id is read during the render, so a change in storage alone does not
  // redraw a card.
  const mayOpen =
    lockStatus === "false" || (lockStatus === "true" && lockedBy === storage.readText("cust_id"));
  const source = SOURCE_ICONS[sourceType];
  return (
    <CardFrame name={name} image={image} isLast={isLast}>
      <div className={styles.top}>
        <div className={styles.lines}>
          <NameLine name={name} id={leadId} onTap={onNameTap} />
          <CutText className={styles.detail}>{address}</CutText>
          {details}
        </div>
        {callablePhone(phone) !== "" && (
          <div className={styles.callGroup}>
            <CallButton leadId={leadId} phone={callablePhone(phone)} reportCall={reportCall} />
            {menuShown && (
              <div className={styles.menu} data-testid="lead-menu">
                {menu}
              </div>
            )}
          </div>
        )}
      </div>
      <div className={styles.bottom}>
        <div className={styles.bottomLeft}>
          {mayOpen ? <ViewDetailsButton onTap={onViewDetails} /> : <LockedBox lockedBy={lockedBy} />}
          {source && <AssetImage name={source} size={u(18)} className={styles.source} />}
        </div>
        <StatusBadge badge={badge} />
      </div>
    </CardFrame>
  );
}

/** The lead card of the lead lists; `type` "IncDetails" shows the incentive lines. */
export const CustomLeadsDetails = memo(function CustomLeadsDetails(props: CustomLeadsDetailsProps) {
  // The cards are wrapped in `memo`, which compares props shallowly: a list that passes a new
  // `menu` element or a new callback each time makes the card render again.
  const incentive = props.type === "IncDetails";
  // The incentive lines replace the plain date line, so the lead date appears once in either form,
  // with a label here and without one otherwise.
  const details = incentive ? (
    <>
      <Labelled label="Lead source : " value={props.leadSource ?? ""} valueColor={AllColors.blue} />
      <Labelled label="Lead date : " value={cardDate(props.leadDate)} />
      <Labelled label="Disbursal : " value={props.disbursal ?? ""} />
    </>
  ) : (
    <DateText value={props.leadDate} />
  );
  // The menu test uses the stage and not the raw status, the same reading that the badge starts
  // from.
  return (
    <LeadCard
      props={props}
      details={details}
      menuShown={props.showMenu && leadStageOf(props.leadStatus) !== "Inc Paid"}
      badge={leadBadge(props.leadStatus, "plain")}
    />
  );
});

/** The lead card of My Leads and Team Leads: a calendar row, and "Released" for a lead held before. */
export const CustomLeadsDetails3 = memo(function CustomLeadsDetails3(props: CustomLeadsDetails3Props) {
  // An empty date skips the formatter; a text it cannot read, such as "NA", also ends up falsy,
  // and both leave out the whole row with its icon.
  const calendar = props.calendarDate === "" ? "" : cardDate(props.calendarDate);
  const details = (
    <>
      <DateText value={props.leadDate} />
      {calendar && (
        <span className={styles.calendarRow}>
          <CalendarIcon size={u(12)} color={BLACK_60} />
          <span className={`${kit.ellipsis} ${styles.calendarDate}`}>{calendar}</span>
        </span>
      )}
    </>
  );
  // There is no `showMenu` on this card, so the stage alone decides, together with the phone test
  // in `LeadCard`.
  return (
    <LeadCard
      props={props}
      details={details}
      menuShown={leadStageOf(props.leadStatus) !== "Inc Paid"}
      badge={leadBadge(props.leadStatus, "myLeads", props.holdCount)}
    />
  );
});

export interface CustomLeadsDetails2Props {
  image: string;
  name: string;
  id: string;
  address: string;
  date: string;
  /**
   * Read only when `type` is "myTeamEMP"; on other members it is ignored, even if it holds a date.
   */
  preDate?: string | null;
  isLast: boolean;
  type: string;
  onViewDetails?: () => void;
}

/** A member of the user's team; an employee member ("myTeamEMP") shows two date lines. */
export const CustomLeadsDetails2 = memo(function CustomLeadsDetails2({
  image,
  name,
  id,
  address,
  date,
  preDate,
  isLast,
  type,
  onViewDetails,
}: CustomLeadsDetails2Props) {
  // Uses the common frame but not `LeadCard`, so a member has no lock, call button or badge. The
  // employee lines keep "Exp : " and "Pre: " when a date cannot be read, whereas the single line
  // of other members disappears.
  return (
    <CardFrame name={name} image={image} isLast={isLast}>
      <NameLine name={name} id={id} nameClass={styles.memberName} />
      <CutText className={styles.memberAddress}>{address}</CutText>
      <div className={styles.dates}>
        {type === "myTeamEMP" ? (
          <>
            <span className={`${kit.ellipsis} ${styles.detail}`}>Exp : {cardDate(date)}</span>
            <span className={`${kit.ellipsis} ${styles.detail}`}>Pre: {cardDate(preDate)}</span>
          </>
        ) : (
          <DateText value={date} />
        )}
      </div>
      <div className={styles.viewSpace}>
        <ViewDetailsButton onTap={onViewDetails} />
      </div>
    </CardFrame>
  );
});

export interface FollowUpDetailsProps {
  image: string;
  name: string;
  leadId: string;
  address: string;
  /**
   * Only the exact texts "field" and "tele" give a line, "Sales" and "Tele"; any other mode shows
   * none.
   */
  mode: string;
  /**
   * Time and date are printed as they come, without `cardDate`: "11:30 AM" and "2024-03-02" give
   * "11:30 AM |2024-03-02".
   */
  followupTime: string;
  followupDate: string;
  phone: string;
  followupStatus: string;
  /**
   * "upComing" removes the Cancel button whatever `showCancel` says; for other types `showCancel`
   * decides.
   */
  type: string;
  showCancel: boolean;
  isLast: boolean;
  /** The call report that comes before dialling. */
  reportCall: ReportCall;
  onViewDetails?: () => void;
  onCancel?: () => void;
}

/** A scheduled follow-up: mode, time and date, a call button, "View Details" and, today, "Cancel". */
export const FollowUpDetails = memo(function FollowUpDetails(props: FollowUpDetailsProps) {
  const { image, name, leadId, address, mode, followupTime, followupDate, phone, followupStatus, type } =
    props;
  // Decides how Cancel behaves, not whether it is there: with a status of "done" the button is
  // still drawn, but in its other style, disabled and without a handler.
  const active = followupStatus === "pending";
  return (
    <CardFrame name={name} image={image} isLast={props.isLast}>
      <div className={styles.top}>
        <div className={styles.lines}>
          <NameLine name={name} id={leadId} nameClass={styles.followName} />
          {address === "" ? (
            <span className={styles.noAddress}>No address</span>
          ) : (
            <CutText className={styles.address11}>{address}</CutText>
          )}
          {mode === "field" && <span className={styles.mode}>Sales</span>}
          {mode === "tele" && (
            <span className={styles.mode}>
              Tele
              <PhoneIcon size={u(11)} color={BLACK_60} style={{ marginLeft: u(5) }} />
            </span>
          )}
          <span className={styles.schedule}>{`${followupTime} |${followupDate}`}</span>
        </div>
        {callablePhone(phone) !== "" && (
          <div className={styles.callGroup}>
            <CallButton leadId={leadId} phone={callablePhone(phone)} reportCall={props.reportCall} />
          </div>
        )}
      </div>
      <div className={styles.bottom10}>
        <ViewDetailsButton onTap={props.onViewDetails} labelColor="#FFFFFFE6" />
        {type !== "upComing" && props.showCancel && (
          <button
            type="button"
            className={`${kit.tap} ${kit.ripple} ${active ? styles.cancelActive : styles.cancel}`}
            disabled={!active}
            onClick={active ? props.onCancel : undefined}
          >
            <span className={styles.buttonLabel} style={{ color: active ? "#FFFFFFE6" : AllColors.white }}>
              Cancel
            </span>
          </button>
        )}
      </div>
    </CardFrame>
  );
});
