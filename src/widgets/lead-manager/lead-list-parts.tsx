// The anatomy every lead list repeats: header menus that report a dismissal, the week strip, the
// counts strip, the in-list banners, the shimmer rows, the notice of an empty or refused list, the
// load-more footer and the lead row menu.

import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { BannerSlot } from "../../../contract/get-campaign-model";
import type { Count } from "../../../contract/get-my-lead-model";
import { LoginController } from "../../controllers/login-controller";
import { AllColors, opacity } from "../../style/all-colors";
import { u } from "../../style/scale";
import { fontMedium, fontRegular, fontSmall, text } from "../../style/text-style";
import { formatYmd } from "../../utils/date-format";
import { nav, useRoute } from "../../utils/navigation";
import { registry } from "../../utils/registry";
import { CampaignBannerSlot } from "../../utils-method/campaign-banner-slot";
import { ArrowDownIcon, BackArrowIcon, CalendarIcon, DropDownIcon } from "../../utils-method/icons";
import kit from "../../utils-method/kit.module.css";
import { LoadingMoreData } from "../../utils-method/loading-more-widget";
import { useScrollCue } from "../../utils-method/scroll-cue";
import { ScrollStrip } from "../../utils-method/scroll-strip";
import { Shimmer, shimmerGroup } from "../../utils-method/shimmer";
import styles from "./lead-list-parts.module.css";

// ---- Pop-up menus ---------------------------------------------------------------------------------

function MenuView({ items, marked }: { items: readonly MenuEntry[]; marked?: string }) {
  const route = useRoute();
  return (
    <div className={styles.menu} role="menu">
      {items.map((item) => (
        <button
          key={item.value}
          type="button"
          role="menuitemradio"
          aria-checked={item.value === marked}
          className={`${kit.tap} ${kit.ripple} ${styles.menuItem}`}
          style={text(fontRegular, { size: 14 })}
          onClick={() => route && nav.removeRoute(route.key, item.value)}
        >
          {item.label ?? item.value}
        </button>
      ))}
    </div>
  );
}

export interface MenuEntry {
  value: string;
  label?: ReactNode;
}

/** A pop-up menu; answers the chosen value, or null when it was closed without a choice. */
export async function showPopupMenu(
  items: readonly (string | MenuEntry)[],
  marked?: string,
): Promise<string | null> {
  const entries = items.map((item) => (typeof item === "string" ? { value: item } : item));
  const chosen = await nav.showDialog<string>(<MenuView items={entries} marked={marked} />, {
    name: "popupMenu",
  });
  return chosen ?? null;
}

/** A header selector: its value beside an up-down chevron; a dismissed menu picks the first item. */
export function HeaderMenu({
  value,
  items,
  onPick,
  label,
}: {
  value: string;
  items: readonly string[];
  onPick: (value: string) => void;
  /** Accessible name of the selector. */
  label: string;
}) {
  return (
    <button
      type="button"
      aria-label={`${label}: ${value}`}
      className={`${kit.tap} ${styles.selector}`}
      onClick={async () => onPick((await showPopupMenu(items, value)) ?? items[0])}
    >
      <span className={styles.chevron}>
        <DropDownIcon size={u(16)} color={AllColors.themeColor} />
      </span>
      <span style={text(fontMedium, { size: 12.5 })}>{value}</span>
    </button>
  );
}

export const LOAN_MENU = ["All Loan", "Personal Loan", "Business Loan", "Self-Employee Loan"] as const;
export const STAGE_MENU = [
  "All Stage",
  "Draft",
  "Submitted",
  "Hold",
  "Released",
  "Verified",
  "Login",
  "Sanction",
  "Disbursed",
  "Inc Due",
  "Inc Paid",
  "Rejected",
] as const;
export const SOURCE_MENU = ["All Source", "Employee", "Partner", "Customer"] as const;
export const REPORT_MENU = ["All Reports", "Direct", "Indirect"] as const;

/** The report menu shows only while the source names people that report to the user. */
export const reportShown = (source: string) => source === "Employee" || source === "Partner";

// ---- Date label, calendar and filter icons --------------------------------------------------------

const MONTH = new Intl.DateTimeFormat("en-US", { month: "long" });

/** "All Time" while no day is picked; else the day's month ("March - 2026") or the day itself. */
export function dayLabel(day: string, style: "month" | "day"): string {
  if (day === "") return "All Time";
  if (style === "day") return day;
  const [y, m] = day.split("-").map(Number);
  return `${MONTH.format(new Date(y, m - 1, 1))} - ${y}`;
}

export function CalendarButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`${kit.tap} ${styles.iconButton}`}
      aria-label={`Pick a day: ${label}`}
      onClick={onTap}
    >
      <CalendarIcon size={u(18)} color={AllColors.themeColor} />
      <span style={text(fontMedium, { size: 12.5 })}>{label}</span>
    </button>
  );
}

function TuneIcon({ size }: { size: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill={AllColors.themeColor}>
      <path d="M3 17v2h6v-2H3zM3 5v2h10V5H3zm10 16v-2h8v-2h-8v-2h-2v6h2zM7 9v2H3v2h4v2h2V9H7zm14 4v-2H11v2h10zm-6-4h2V7h4V5h-4V3h-2v6z" />
    </svg>
  );
}

export function FilterButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={`${kit.tap} ${styles.iconButton}`} aria-label="Filter" onClick={onTap}>
      <TuneIcon size={u(22)} />
    </button>
  );
}

export function ListHeader({ children }: { children: ReactNode }) {
  return <ScrollStrip className={styles.header}>{children}</ScrollStrip>;
}

export const HeaderSpacer = () => <span className={styles.spacer} />;

// ---- Week strip -----------------------------------------------------------------------------------

const WEEKDAY = new Intl.DateTimeFormat("en-US", { weekday: "short" });

/** The seven days (Sunday first) of the week holding `day`. */
export function weekOf(day: Date): Date[] {
  const start = new Date(day.getFullYear(), day.getMonth(), day.getDate() - day.getDay());
  return Array.from(
    { length: 7 },
    (_, i) => new Date(start.getFullYear(), start.getMonth(), start.getDate() + i),
  );
}

export function WeekStrip({
  selected,
  onPick,
  resetText,
  onReset,
}: {
  /** The marked day, "yyyy-MM-dd"; the strip shows its week (this week while none is picked). */
  selected: string;
  onPick: (day: string) => void;
  resetText: string;
  onReset: () => void;
}) {
  const today = formatYmd(new Date());
  const shownDay = selected === "" ? today : selected;
  const [y, m, d] = shownDay.split("-").map(Number);
  return (
    <section className={styles.week} aria-label="Week">
      <div className={styles.weekRow}>
        <span aria-hidden="true">
          <BackArrowIcon size={u(18)} color={opacity(AllColors.black, 50)} />
        </span>
        <div className={styles.days}>
          {weekOf(new Date(y, m - 1, d)).map((day) => {
            const ymd = formatYmd(day);
            return (
              <button
                key={ymd}
                type="button"
                aria-pressed={ymd === selected}
                aria-label={ymd}
                className={`${kit.tap} ${styles.day}`}
                onClick={() => onPick(ymd)}
              >
                <span style={text(fontSmall, { size: 10, color: "inherit" })}>{WEEKDAY.format(day)}</span>
                <span style={text(fontMedium, { size: 14, color: "inherit" })}>{day.getDate()}</span>
              </button>
            );
          })}
        </div>
        <span aria-hidden="true" style={{ transform: "scaleX(-1)", display: "flex" }}>
          <BackArrowIcon size={u(18)} color={opacity(AllColors.black, 50)} />
        </span>
      </div>
      <button
        type="button"
        className={`${kit.tap} ${styles.reset}`}
        style={text(fontMedium, { size: 12.5, color: AllColors.themeColor })}
        onClick={onReset}
      >
        {resetText}
      </button>
    </section>
  );
}

// ---- Counts strip ---------------------------------------------------------------------------------

export function CountsStrip({
  counts,
  loading,
  fromRight = false,
}: {
  counts: readonly Count[];
  /** Shimmer tiles in place of the counters. */
  loading: boolean;
  fromRight?: boolean;
}) {
  const cue = useScrollCue<HTMLDivElement>();
  return (
    <section className={styles.counts} aria-label="Counts">
      <span aria-hidden="true">
        <BackArrowIcon size={u(14)} color={opacity(AllColors.black, 40)} />
      </span>
      {/* The strip's own arrows say that it scrolls. */}
      <div ref={cue} className={`${styles.countsRow} ${fromRight ? styles.countsRowRight : ""}`}>
        {loading
          ? Array.from({ length: 5 }, (_, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: placeholder tiles have no identity
              <div key={i} className={`${styles.tile} ${shimmerGroup}`}>
                <Shimmer width={u(40)} height={u(10)} />
                <Shimmer width={u(20)} height={u(12)} style={{ marginTop: u(4) }} />
              </div>
            ))
          : counts.map((count, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: counters come in the reply's order
              <div key={i} className={styles.tile} data-testid="count-tile">
                <span style={text(fontSmall, { size: 11 })}>{count.title ?? "NA"}</span>
                <span style={text(fontMedium, { size: 14, color: AllColors.themeColor })}>
                  {count.count ?? 0}
                </span>
              </div>
            ))}
      </div>
      <span aria-hidden="true" style={{ transform: "scaleX(-1)", display: "flex" }}>
        <BackArrowIcon size={u(14)} color={opacity(AllColors.black, 40)} />
      </span>
    </section>
  );
}

// ---- Banners, shimmer, notices, footer ------------------------------------------------------------

/** A banner of the feed with its gap; nothing while the slot is empty. */
export function BannerRow({ slot }: { slot: BannerSlot }) {
  return (
    <div className={styles.banner}>
      <CampaignBannerSlot slot={slot} feed={registry.find(LoginController)} />
    </div>
  );
}

export function LeadListShimmer({ rows, bars = 3 }: { rows: number; bars?: number }) {
  return (
    <div role="status" aria-label="Loading" className={`${styles.white} ${shimmerGroup}`}>
      {Array.from({ length: rows }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholder rows have no identity
        <div key={i} className={styles.shimmerRow}>
          <Shimmer width={u(36)} height={u(36)} radius="50%" />
          <div className={styles.bars}>
            {Array.from({ length: bars }, (_, b) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: placeholder bars have no identity
              <Shimmer key={b} width={`${90 - b * 18}%`} height={u(9)} />
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}

export interface ListReply {
  message: string | null;
  status: string | null;
}

/** What a list shows of a reply without rows: "Data not found !!", or a refusal's own message. */
export function noticeOf(reply: ListReply): string | null {
  if (reply.message === "Data Not Found.") return "Data not found !!";
  if (reply.status !== null && reply.status !== "1" && reply.message) return reply.message;
  return null;
}

export function ListNotice({ reply }: { reply: ListReply }) {
  const notice = noticeOf(reply);
  if (!notice) return null;
  return (
    <div
      className={styles.notice}
      style={text(fontRegular, { size: 14, color: opacity(AllColors.black, 70) })}
    >
      {notice}
    </div>
  );
}

/** The "Loading..." row under the rows while a load-more runs. */
export function LoadMoreFooter({ shown }: { shown: boolean }) {
  return shown ? <LoadingMoreData /> : null;
}

// ---- Lead row menu --------------------------------------------------------------------------------

export const ROW_MENU: readonly MenuEntry[] = [
  { value: "Set Follow-up" },
  { value: "Mark Hot Lead" },
  { value: "Transfer Lead" },
  {
    value: "Delete Lead",
    label: (
      <>
        Delete Lead <span style={{ color: opacity(AllColors.black, 45) }}>(Draft)</span>
      </>
    ),
  },
];

/** "Transfer Lead" is offered only to a user who may transfer other people's leads. */
export function rowMenuItems(mayTransfer: boolean): readonly MenuEntry[] {
  return mayTransfer ? ROW_MENU : ROW_MENU.filter((item) => item.value !== "Transfer Lead");
}

/** The round button of a card that opens the row menu; the choice goes to `onChoice`. */
export const LeadRowMenu = observer(function LeadRowMenu({
  marked,
  items,
  onChoice,
}: {
  marked: () => string;
  items: readonly MenuEntry[];
  onChoice: (choice: string) => void;
}) {
  return (
    <button
      type="button"
      aria-label="Lead menu"
      className={`${kit.tap} ${styles.rowMenu}`}
      onClick={async () => {
        const chosen = await showPopupMenu(items, marked());
        if (chosen) onChoice(chosen);
      }}
    >
      <ArrowDownIcon size={u(16)} color={AllColors.themeColor} />
    </button>
  );
});

// ---- Status chips ---------------------------------------------------------------------------------

export function StatusChips({
  chips,
  value,
  onPick,
}: {
  chips: readonly string[];
  value: string;
  onPick: (chip: string) => void;
}) {
  return (
    <ScrollStrip className={styles.chips} role="radiogroup" aria-label="Status">
      {chips.map((chip) => (
        <label key={chip} className={styles.chip} style={text(fontSmall, { size: 12 })}>
          <input type="radio" name="status-chip" checked={chip === value} onChange={() => onPick(chip)} />
          {chip}
        </label>
      ))}
    </ScrollStrip>
  );
}
