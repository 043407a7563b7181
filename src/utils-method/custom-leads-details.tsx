// The lead cards of the lead lists (`CustomLeadsDetails`, and `CustomLeadsDetails3` of My Leads and
// Team Leads), the team-member card (`CustomLeadsDetails2`) and the follow-up card (`FollowUpDetails`).
// The cards are passive: the list passes texts and its own actions; a card itself only reports a call
// before it dials and opens its picture full screen.

import { observer } from "mobx-react-lite";
import { memo, type ReactNode } from "react";
import { LoginController } from "../controllers/login-controller";
import { dialler } from "../platform/dialler";
import { storage } from "../platform/session-store";
import { AllColors, opacity } from "../style/all-colors";
import { u } from "../style/scale";
import { fontExtraSmall, fontMedium, fontSmall, text } from "../style/text-style";
import { cardDate } from "../utils/date-format";
import { registry } from "../utils/registry";
import { AssetImage } from "./asset-image";
import { CustomImage } from "./custom-image";
import styles from "./custom-leads-details.module.css";
import { CalendarIcon, LockOpenIcon, PhoneIcon } from "./icons";
import kit from "./kit.module.css";
import { openGallery } from "./open-gallery";

/** Reports the call, then dials "+91" and the number exactly as passed; a failed report dials nothing. */
export async function callLead(leadId: string, phone: string): Promise<boolean> {
  const reported = await registry.find(LoginController).geoTaggingCallNetworkApi(leadId);
  if (reported) dialler.service.dial(`+91${phone}`);
  return reported;
}

/** Each blank-separated word with its first letter in capitals and the rest in small letters. */
export function capitalizeWords(value: string): string {
  return value
    .split(" ")
    .map((word) => (word.trim() === "" ? word : word[0].toUpperCase() + word.slice(1).toLowerCase()))
    .join(" ");
}

const hasId = (id: string | null | undefined) => Boolean(id) && id !== "null";

const BLACK_60 = opacity(AllColors.black, 60);
const BLACK_70 = opacity(AllColors.black, 70);
const BLACK_80 = opacity(AllColors.black, 80);
const RED_70 = opacity(AllColors.red, 70);
const WHITE_80 = opacity(AllColors.white, 80);
const WHITE_90 = opacity(AllColors.white, 90);

const CARD = { paddingLeft: u(5), paddingRight: u(5) };
const AVATAR = { width: u(36), height: u(36), background: opacity(AllColors.lightTeal, 60) };
const GAP_10 = { width: u(10), flex: "none" } as const;
const NAME = text(fontSmall, { weight: 500 });
const ID = text(fontSmall);
const DETAIL = text(fontExtraSmall, { weight: 400, color: BLACK_60 });
const DETAIL_11 = text(fontExtraSmall, { weight: 400, color: BLACK_60, size: 11 });
const DIVIDER = {
  height: u(1),
  border: 0,
  width: "100%",
  background: opacity(AllColors.lightGrey, 80),
  marginTop: u(12),
  marginBottom: u(12),
  flex: "none",
} as const;
const VIEW_BUTTON = {
  width: u(90),
  height: u(22),
  background: AllColors.themeColor,
  borderRadius: u(2),
};
const VIEW_LABEL = text(fontMedium, { size: 12, color: WHITE_80 });
const LOCKED_BOX = {
  width: u(80),
  height: u(22),
  gap: u(5),
  background: opacity(AllColors.lightGrey, 60),
  border: `${u(0.5)} solid ${opacity(AllColors.black, 50)}`,
};
const LOCKED_TEXT = text(fontMedium, { size: 12, color: BLACK_60 });
const CALL_BADGE = {
  width: u(30),
  height: u(30),
  border: `${u(0.5)} solid ${opacity(AllColors.grey, 60)}`,
};
const BADGE_TEXT = text(fontMedium, { size: 13, letterSpacing: 0.2 });

function Picture({ image }: { image: string }) {
  return (
    <button
      type="button"
      className={`${kit.tap} ${styles.avatar}`}
      style={AVATAR}
      aria-label="Open picture"
      onClick={() => openGallery([image])}
    >
      <CustomImage path={image} />
    </button>
  );
}

function CallButton({ leadId, phone }: { leadId: string; phone: string }) {
  return (
    <button
      type="button"
      className={`${kit.tap} ${kit.ripple} ${styles.call}`}
      style={CALL_BADGE}
      aria-label="Call"
      onClick={() => void callLead(leadId, phone)}
    >
      <PhoneIcon size={u(16)} color={opacity(AllColors.red, 60)} />
    </button>
  );
}

function ViewDetailsButton({ onTap, labelColor = WHITE_80 }: { onTap?: () => void; labelColor?: string }) {
  return (
    <button
      type="button"
      className={`${kit.tap} ${kit.ripple} ${styles.button}`}
      style={VIEW_BUTTON}
      disabled={!onTap}
      onClick={onTap}
    >
      <span style={labelColor === WHITE_80 ? VIEW_LABEL : { ...VIEW_LABEL, color: labelColor }}>
        View Details
      </span>
    </button>
  );
}

function LockedBox({ lockedBy }: { lockedBy: string }) {
  return (
    <div className={styles.locked} style={LOCKED_BOX} aria-label={`Locked by ${lockedBy}`} role="note">
      <LockOpenIcon size={u(13)} color={BLACK_60} />
      <span className={kit.ellipsis} style={LOCKED_TEXT}>
        {lockedBy}
      </span>
    </div>
  );
}

const SOURCE_ICONS: Record<string, string> = {
  Employee: "employee.png",
  Partner: "partnerIcon.png",
  customer: "customer.png",
};

function NameLine({
  name,
  id,
  onTap,
  nameStyle = NAME,
  idStyle = ID,
}: {
  name: string;
  id: string;
  onTap?: () => void;
  nameStyle?: React.CSSProperties;
  idStyle?: React.CSSProperties;
}) {
  const content = (
    <>
      <span className={kit.ellipsis} style={nameStyle}>
        {name}
      </span>
      {hasId(id) && <span style={{ ...idStyle, flex: "none" }}>({id})</span>}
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

export function leadBadge(
  leadStatus: string,
  variant: "plain" | "myLeads",
  holdCount?: number | null,
): Badge {
  if (!leadStatus || leadStatus === "null") return null;
  const green = (label: string) => ({ icon: "ok.png", label, color: AllColors.green });
  if (leadStatus === "verified") return green("Verified");
  if (variant === "plain" && leadStatus === "new") return green("Submitted");
  if (variant === "myLeads" && ((leadStatus === "new" && holdCount === 0) || leadStatus === "unassigned")) {
    return green("Submitted");
  }
  if (variant === "myLeads" && leadStatus === "new") return green("Released");
  if (leadStatus === "in-principle approval")
    return { icon: "rejected.png", label: "principle approval", color: RED_70 };
  return { icon: "rejected.png", label: capitalizeWords(leadStatus), color: RED_70 };
}

function StatusBadge({ badge }: { badge: Badge }) {
  if (!badge) return null;
  return (
    <span className={styles.badge} data-badge={badge.label}>
      <AssetImage name={badge.icon} size={u(18)} style={{ marginRight: u(2) }} />
      <span className={kit.ellipsis} style={{ ...BADGE_TEXT, color: badge.color }}>
        {badge.label}
      </span>
    </span>
  );
}

function Divider({ isLast }: { isLast: boolean }) {
  return isLast ? null : <hr style={DIVIDER} />;
}

/** A date line: the formatted date, or nothing for a text that holds none. */
function DateText({
  value,
  style = DETAIL,
}: {
  value: string | null | undefined;
  style?: React.CSSProperties;
}) {
  const shown = cardDate(value);
  return shown ? (
    <span className={kit.ellipsis} style={style}>
      {shown}
    </span>
  ) : null;
}

function Labelled({ label, value, valueColor }: { label: string; value: ReactNode; valueColor?: string }) {
  return (
    <span className={kit.ellipsis} style={DETAIL_11}>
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
  lockStatus: string;
  lockedBy: string;
  leadStatus: string;
  sourceType: string;
  isLast: boolean;
  onNameTap?: () => void;
  onViewDetails?: () => void;
  menu?: ReactNode;
}

export interface CustomLeadsDetailsProps extends LeadCardCommon {
  type?: string | null;
  leadSource?: string | null;
  disbursal?: string | null;
  showMenu: boolean;
}

export interface CustomLeadsDetails3Props extends LeadCardCommon {
  type?: string | null;
  calendarDate: string;
  holdCount?: number | null;
}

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
  } = props;
  const mayOpen =
    lockStatus === "false" || (lockStatus === "true" && lockedBy === storage.readText("cust_id"));
  const source = SOURCE_ICONS[sourceType];
  return (
    <article className={styles.card} style={CARD} aria-label={name}>
      <Picture image={image} />
      <div style={GAP_10} />
      <div className={styles.body}>
        <div className={styles.top}>
          <div className={styles.lines}>
            <NameLine name={name} id={leadId} onTap={onNameTap} />
            <span className={kit.ellipsis} style={DETAIL}>
              {address}
            </span>
            {details}
          </div>
          {phone !== "" && (
            <div className={styles.callGroup}>
              <CallButton leadId={leadId} phone={phone} />
              {menuShown && (
                <div
                  style={{ width: u(20), height: u(20), marginLeft: u(10), flex: "none" }}
                  data-testid="lead-menu"
                >
                  {menu}
                </div>
              )}
            </div>
          )}
        </div>
        <div className={styles.bottom} style={{ marginTop: u(8) }}>
          <div className={styles.bottomLeft}>
            {mayOpen ? <ViewDetailsButton onTap={onViewDetails} /> : <LockedBox lockedBy={lockedBy} />}
            {source && <AssetImage name={source} size={u(18)} style={{ marginLeft: u(15) }} />}
          </div>
          <StatusBadge badge={badge} />
        </div>
        <Divider isLast={isLast} />
      </div>
    </article>
  );
}

/** The lead card of the lead lists; `type` "IncDetails" shows the incentive lines. */
export const CustomLeadsDetails = memo(
  observer(function CustomLeadsDetails(props: CustomLeadsDetailsProps) {
    const incentive = props.type === "IncDetails";
    const details = incentive ? (
      <>
        <Labelled label="Lead source : " value={props.leadSource ?? ""} valueColor={AllColors.blue} />
        <Labelled label="Lead date : " value={cardDate(props.leadDate)} />
        <Labelled label="Disbursal : " value={props.disbursal ?? ""} />
      </>
    ) : (
      <DateText value={props.leadDate} />
    );
    return (
      <LeadCard
        props={props}
        details={details}
        menuShown={props.showMenu && props.leadStatus !== "Inc Paid"}
        badge={leadBadge(props.leadStatus, "plain")}
      />
    );
  }),
);

/** The lead card of My Leads and Team Leads: a calendar row, and "Released" for a lead held before. */
export const CustomLeadsDetails3 = memo(
  observer(function CustomLeadsDetails3(props: CustomLeadsDetails3Props) {
    const calendar = props.calendarDate === "" ? "" : cardDate(props.calendarDate);
    const details = (
      <>
        <DateText value={props.leadDate} />
        {calendar && (
          <span className={kit.row} style={{ gap: u(5) }}>
            <CalendarIcon size={u(12)} color={BLACK_60} />
            <span className={kit.ellipsis} style={{ ...DETAIL, fontWeight: 500 }}>
              {calendar}
            </span>
          </span>
        )}
      </>
    );
    return (
      <LeadCard
        props={props}
        details={details}
        menuShown={props.leadStatus !== "Inc Paid"}
        badge={leadBadge(props.leadStatus, "myLeads", props.holdCount)}
      />
    );
  }),
);

export interface CustomLeadsDetails2Props {
  image: string;
  name: string;
  id: string;
  address: string;
  date: string;
  preDate?: string | null;
  isLast: boolean;
  type: string;
  onViewDetails?: () => void;
}

const MEMBER_NAME = text(fontSmall, { weight: 500, size: 12.5 });
const MEMBER_ADDRESS = text(fontSmall, { weight: 400, color: BLACK_70 });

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
  return (
    <article className={styles.card} style={CARD} aria-label={name}>
      <Picture image={image} />
      <div style={GAP_10} />
      <div className={styles.body}>
        <NameLine name={name} id={id} nameStyle={MEMBER_NAME} />
        <span className={kit.ellipsis} style={{ ...MEMBER_ADDRESS, marginTop: u(2) }}>
          {address}
        </span>
        <div className={kit.column} style={{ marginTop: u(1) }}>
          {type === "myTeamEMP" ? (
            <>
              <span className={kit.ellipsis} style={DETAIL}>
                Exp : {cardDate(date)}
              </span>
              <span className={kit.ellipsis} style={DETAIL}>
                Pre: {cardDate(preDate)}
              </span>
            </>
          ) : (
            <DateText value={date} />
          )}
        </div>
        <div style={{ marginTop: u(5) }}>
          <ViewDetailsButton onTap={onViewDetails} />
        </div>
        <Divider isLast={isLast} />
      </div>
    </article>
  );
});

export interface FollowUpDetailsProps {
  image: string;
  name: string;
  leadId: string;
  address: string;
  mode: string;
  followupTime: string;
  followupDate: string;
  phone: string;
  followupStatus: string;
  type: string;
  showCancel: boolean;
  isLast: boolean;
  onViewDetails?: () => void;
  onCancel?: () => void;
}

const FOLLOW_NAME = text(fontMedium, { weight: 500 });
const ADDRESS_11 = { ...text(fontSmall, { size: 11, color: BLACK_60 }), lineHeight: 1.2 };
const NO_ADDRESS = { ...ADDRESS_11, color: BLACK_70, fontStyle: "italic" } as const;
const MODE = { ...text(fontSmall, { size: 11, color: BLACK_80 }), lineHeight: 1.3 };
const SCHEDULE = {
  ...text(fontSmall, { size: 11, weight: 500 }),
  lineHeight: 1.3,
  whiteSpace: "pre",
} as const;

/** A scheduled follow-up: mode, time and date, a call button, "View Details" and, today, "Cancel". */
export const FollowUpDetails = memo(
  observer(function FollowUpDetails(props: FollowUpDetailsProps) {
    const { image, name, leadId, address, mode, followupTime, followupDate, phone, followupStatus, type } =
      props;
    const active = followupStatus === "pending";
    return (
      <article className={styles.card} style={CARD} aria-label={name}>
        <Picture image={image} />
        <div style={GAP_10} />
        <div className={styles.body}>
          <div className={styles.top}>
            <div className={styles.lines}>
              <NameLine name={name} id={leadId} nameStyle={FOLLOW_NAME} />
              {address === "" ? (
                <span style={NO_ADDRESS}>No address</span>
              ) : (
                <span className={kit.ellipsis} style={ADDRESS_11}>
                  {address}
                </span>
              )}
              {mode === "field" && <span style={MODE}>Sales</span>}
              {mode === "tele" && (
                <span className={kit.row} style={MODE}>
                  Tele
                  <PhoneIcon size={u(11)} color={BLACK_60} style={{ marginLeft: u(5) }} />
                </span>
              )}
              <span style={SCHEDULE}>{`${followupTime} |${followupDate}`}</span>
            </div>
            {phone !== "" && (
              <div className={styles.callGroup}>
                <CallButton leadId={leadId} phone={phone} />
              </div>
            )}
          </div>
          <div className={styles.bottom} style={{ marginTop: u(10) }}>
            <ViewDetailsButton onTap={props.onViewDetails} labelColor={WHITE_90} />
            {type !== "upComing" && props.showCancel && (
              <button
                type="button"
                className={`${kit.tap} ${kit.ripple} ${styles.button}`}
                disabled={!active}
                onClick={active ? props.onCancel : undefined}
                style={{
                  height: u(22),
                  padding: `0 ${u(15)}`,
                  borderRadius: u(2),
                  background: opacity(active ? AllColors.red : AllColors.grey, 80),
                }}
              >
                <span style={text(fontMedium, { size: 12, color: active ? WHITE_90 : AllColors.white })}>
                  Cancel
                </span>
              </button>
            )}
          </div>
          <Divider isLast={props.isLast} />
        </div>
      </article>
    );
  }),
);
