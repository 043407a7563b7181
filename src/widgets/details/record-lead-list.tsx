// The leads of one person: a customer (or a My Team member), a partner or an employee, under a header
// card for that person. The rows come with the person's record, all at once; each opens the lead details
// without a lock, and leaving those asks nothing.

import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { writeDateTime } from "../../../contract/date-time";
import { loanTypeName } from "../../controllers/lead-decoders";
import { PartnerController } from "../../controllers/partner-controller";
import { dialler } from "../../platform/dialler";
import { isYes } from "../../platform/session-flags";
import { routes } from "../../routes";
import { AllColors, opacity } from "../../style/all-colors";
import { u } from "../../style/scale";
import { fontExtraSmall, fontMedium, fontRegular, fontSmall, text as style } from "../../style/text-style";
import { textOf } from "../../utils/json-value";
import { nav, useRoute } from "../../utils/navigation";
import { registry } from "../../utils/registry";
import { CustomAppBar } from "../../utils-method/custom-appbar";
import { CustomImage } from "../../utils-method/custom-image";
import { callablePhone } from "../../utils-method/custom-leads-details";
import { ArrowDownIcon, CalendarIcon, PhoneIcon } from "../../utils-method/icons";
import kit from "../../utils-method/kit.module.css";
import { openGallery } from "../../utils-method/open-gallery";
import { startOnFirstTabs } from "./tab-values";

/**
 * Selects the loader, the model and the wording. "employee" has a loader and model of its own;
 * "customer" and "partner" share the customer ones and differ in the title and in the id shown in
 * the header.
 */
export type RecordKind = "customer" | "partner" | "employee";

export interface RecordLeadListProps {
  kind: RecordKind;
  /** The customer's or partner's `cust_id`, or the employee's `eid`. */
  personId: string;
  /** The customer list: absent, or "myTeamLeads" from My Team. The others: the opening list's tag. */
  pageName?: string | null;
}

/** The customers' lead list as the lists open it (their own argument names). */
export interface CustomerLoanListProps {
  customerId: string;
  leadRowId?: string;
  page?: string | null;
}

/**
 * One lead flattened to plain strings, so the list draws employee and customer records alike.
 * Missing ids, phone and picture become "", missing dates become "NA". An empty `phone` leaves out
 * the call button, and an empty `leadId` is drawn as "0".
 */
export interface RecordRow {
  id: string;
  leadId: string;
  custId: string;
  loanName: string;
  updatedOn: string;
  nextFollowUp: string;
  phone: string;
  picture: string;
}

/**
 * The person's card in the same flattened form. An empty `id` drops the brackets after the name,
 * so the name then stands alone.
 */
export interface RecordHeader {
  picture: string;
  name: string;
  id: string;
  address: string;
  since: string;
  /**
   * Label and number pairs in drawing order; the label is also the React key, so no two may be
   * equal.
   */
  counts: [string, number][];
}

/**
 * `pageName` matters for customers alone: "myTeamLeads" gives the team title, and null, undefined
 * or another tag gives "Customer Page".
 */
export function recordTitle(kind: RecordKind, pageName: string | null | undefined): string {
  if (kind === "partner") return "Partner Page";
  if (kind === "employee") return "Employee Page";
  return pageName === "myTeamLeads" ? "My Team Details" : "Customer Page";
}

/** The origin tag a row's own tap gives the lead details. */
export function rowListPage(kind: RecordKind, pageName: string | null | undefined): string | undefined {
  // An employee's rows carry this fixed tag whatever list opened the page. The other kinds pass
  // their `pageName` on, with null turned into undefined because the route's argument is either
  // text or absent.
  if (kind === "employee") return "allEmployee";
  return pageName ?? undefined;
}

/**
 * Turns the controller's current model into the header and rows that are drawn. It is called while
 * the observer component renders, so observable fields read here are tracked by that render.
 * Before a load has answered it works on whatever the model holds: absent details fall back to
 * "NA" or "" and an absent lead list to no rows.
 */
function readRecord(pc: PartnerController, kind: RecordKind): { header: RecordHeader; rows: RecordRow[] } {
  if (kind === "employee") {
    const model = pc.employeeDetailsModel;
    // May be absent, hence the optional reads below. Without it the name comes out as "NA": the
    // missing last name adds only a space, which the trim removes.
    const b = model.data.basicDetails;
    return {
      header: {
        picture: textOf(b?.docProfilePic?.[0]),
        name: `${b?.empFname ?? "NA"} ${b?.empLname ?? ""}`.trim(),
        id: textOf(b?.eid),
        address: b?.empPresentAddress ?? "NA",
        since: textOf(b?.empJoinDate) || "NA",
        counts: counts(model),
      },
      rows: (model.data.allLeade ?? []).map((l) => ({
        id: textOf(l.id),
        leadId: textOf(l.leadId),
        custId: textOf(l.custId),
        loanName: loanTypeName(l.leadType),
        updatedOn: l.leadDateTime ? writeDateTime(l.leadDateTime).replace("T", " ") : "NA",
        nextFollowUp: textOf(l.nextFollowupDate) || "NA",
        phone: callablePhone(l.custPhone),
        picture: textOf(l.custLoanSelfie?.[0]),
      })),
    };
  }
  // Customers and partners are both read from here. For a partner only the header id differs: it
  // is the `pid` from the partner details instead of the `cust_id`.
  const model = pc.customerDetailsModel;
  const d = model.data.details;
  return {
    header: {
      picture: textOf(d?.custProfilePic),
      name: d?.custName ?? "NA",
      id: kind === "partner" ? textOf(model.data.partnerdetails?.pid) : textOf(d?.custId),
      address: d?.custAddress ?? "NA",
      since: d?.custCreateDatetime ?? "NA",
      counts: counts(model),
    },
    rows: (model.data.allLeade ?? []).map((l) => ({
      id: textOf(l.id),
      leadId: textOf(l.leadId),
      custId: textOf(l.custId),
      loanName: loanTypeName(l.leadType),
      updatedOn: l.leadDateTime ?? "NA",
      nextFollowUp: l.nextFollowupDate ?? "NA",
      phone: callablePhone(l.custPhone),
      picture: textOf(l.custLoanSelfie),
    })),
  };
}

/**
 * Typed by the three fields it needs, so the employee and the customer model both fit. A null or
 * missing count is shown as 0.
 */
function counts(model: {
  allLeadecount?: number | null;
  activeLeadecount?: number | null;
  droppedLeadecount?: number | null;
}): [string, number][] {
  return [
    ["All Leads", model.allLeadecount ?? 0],
    ["Active", model.activeLeadecount ?? 0],
    ["Dropped", model.droppedLeadecount ?? 0],
  ];
}

/**
 * Each text is at once the label, the React key and the value compared in code: "Transfer Lead" is
 * matched in the menu's filter and again when the row opens, and "Delete Lead" gets the draft
 * mark. Changing a word here means changing those comparisons too.
 */
const MENU = ["Set Follow-up", "Mark Hot Lead", "Transfer Lead", "Delete Lead"];

/**
 * A round picture that opens the gallery with just this one image. It serves both the header card
 * and the rows.
 */
function Picture({ path }: { path: string }) {
  return (
    <button
      type="button"
      className={kit.tap}
      aria-label="Picture"
      onClick={(e) => {
        // Inside a row the click would bubble up to the row's own handler and open the lead behind
        // the gallery.
        e.stopPropagation();
        openGallery([path]);
      }}
      style={{
        width: u(36),
        height: u(36),
        borderRadius: "50%",
        flex: "none",
        background: opacity(AllColors.lightTeal, 50),
      }}
    >
      <CustomImage path={path} />
    </button>
  );
}

/**
 * The small menu at the end of a row. Whether it is open is kept per row, while `choice` comes
 * from the list and is shared by all rows, so each menu marks the same item as checked.
 */
function RowMenu({ choice, onChoice }: { choice: string; onChoice: (value: string) => void }) {
  const [open, setOpen] = useState(false);
  // The transfer item needs the `lmt_transfer_other_lead` flag; without it the other three remain,
  // in the same order. The filter runs on each render, so the flag is read afresh.
  const items = MENU.filter((m) => m !== "Transfer Lead" || isYes("lmt_transfer_other_lead"));
  return (
    <div style={{ position: "relative" }}>
      <button
        type="button"
        className={kit.tap}
        aria-label="Lead menu"
        onClick={(e) => {
          // Without this, opening or closing the menu would also count as a tap on the row and
          // leave for the lead details.
          e.stopPropagation();
          setOpen((o) => !o);
        }}
        style={{
          width: u(20),
          height: u(20),
          borderRadius: "50%",
          border: `1px solid ${AllColors.themeColor}`,
        }}
      >
        <ArrowDownIcon size={u(16)} color={AllColors.themeColor} />
      </button>
      {open && (
        <div
          role="menu"
          style={{
            position: "absolute",
            right: 0,
            top: u(24),
            zIndex: 5,
            background: AllColors.white,
            boxShadow: "0 2px 8px rgba(0,0,0,.25)",
            borderRadius: u(4),
            minWidth: u(170),
          }}
        >
          {items.map((item) => (
            <button
              key={item}
              type="button"
              role="menuitemradio"
              aria-checked={item === choice}
              className={kit.tap}
              style={{
                display: "block",
                width: "100%",
                height: u(48),
                padding: `0 ${u(12)}`,
                textAlign: "left",
                ...style(fontRegular, { size: 14 }),
              }}
              onClick={(e) => {
                // The menu lies inside the row, so a bubbling click would open the lead a second
                // time, as a plain tap without the chosen action.
                e.stopPropagation();
                setOpen(false);
                onChoice(item);
              }}
            >
              {item}
              {item === "Delete Lead" && (
                <span style={{ color: opacity(AllColors.black, 45) }}> (Draft)</span>
              )}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Loads the person's record when it appears, draws what `readRecord` makes of the controller's
 * model, and sends both row taps and menu picks through `open`. It keeps no copy of the rows: the
 * controller's model is the single source, and only the last menu choice is local state.
 */
export const RecordLeadList = observer(function RecordLeadList({
  kind,
  personId,
  pageName,
}: RecordLeadListProps) {
  const pc = registry.find(PartnerController);
  const route = useRoute();
  // One value for the whole list: an item picked in one row is shown as checked in the menus of
  // all rows. It affects the mark alone, as `open` receives the picked item directly.
  const [choice, setChoice] = useState("Set Follow-up");
  // Runs after the first draw and again when the kind or the person changes. The load is not
  // awaited, so the page is drawn before the answer arrives.
  useEffect(() => {
    // Only the person shown is loaded.
    if (kind === "employee") void pc.getEmployeeDetailsNetworkApi(personId);
    else void pc.getCustomerDetailsNetworkApi(personId);
    pc.clearOwnerChecks();
    // The tab values live at module level and outlast the page. Without the reset, a lead opened
    // from here would start on the tab last used for another lead instead of Status.
    startOnFirstTabs();
  }, [pc, kind, personId]);
  const { header, rows } = readRecord(pc, kind);
  // A plain tap passes the list's own tag and no `openType`: an employee's row gives `listPage`
  // "allEmployee". A menu pick always gives "unassignedLead", with "transferLead" for Transfer
  // Lead and "unassignedTransferLead" for the other items. The row's `custId` is used rather than
  // `personId`, since a partner's or employee's leads belong to different customers.
  const open = (row: RecordRow, menuChoice?: string) => {
    const transfer = menuChoice === "Transfer Lead";
    void routes.push("customerDetails", {
      customerId: row.custId,
      leadRowId: row.id,
      leadId: row.leadId,
      detailsPage: "leadDetails",
      listPage: menuChoice ? "unassignedLead" : rowListPage(kind, pageName),
      openType: menuChoice ? (transfer ? "transferLead" : "unassignedTransferLead") : undefined,
      openedFrom: "customerLoanListDetails",
    });
  };
  return (
    <div className={kit.column} style={{ height: "100%", background: AllColors.white }}>
      <CustomAppBar
        title={recordTitle(kind, pageName)}
        toolbarHeight={u(50)}
        isBack
        centerTitle
        onBackTap={() => {
          // Removes this page by its own key, not whatever is on top of the stack. Rendered
          // outside a route there is no key, and the back button does nothing.
          if (route) nav.removeRoute(route.key);
        }}
      />
      <div style={{ flex: 1, overflowY: "auto" }} data-testid="record-leads">
        <div className={kit.row} style={{ gap: u(10), padding: u(12) }}>
          <Picture path={header.picture} />
          <div className={kit.column} style={{ minWidth: 0, gap: u(2) }}>
            <span className={kit.ellipsis} style={style(fontSmall, { weight: 500 })}>
              {header.name}
              {header.id !== "" && ` (${header.id})`}
            </span>
            <span style={style(fontExtraSmall, { color: opacity(AllColors.black, 60) })}>
              {header.address}
            </span>
            <span style={style(fontExtraSmall, { color: opacity(AllColors.black, 60) })}>{header.since}</span>
          </div>
        </div>
        <div className={kit.row} style={{ height: u(60), gap: u(6), padding: `0 ${u(10)}` }}>
          <span aria-hidden="true" style={{ color: AllColors.grey }}>
            ‹
          </span>
          {header.counts.map(([label, n]) => (
            <div
              key={label}
              className={kit.column}
              style={{ flex: 1, alignItems: "center", borderRight: `1px solid ${AllColors.lightGrey}` }}
            >
              <span style={style(fontSmall, { color: opacity(AllColors.black, 70) })}>{label}</span>
              <span style={style(fontRegular, { size: 16, color: opacity(AllColors.black, 60) })}>{n}</span>
            </div>
          ))}
          <span aria-hidden="true" style={{ color: AllColors.grey }}>
            ›
          </span>
        </div>
        {rows.length === 0 && (
          <div
            style={{ ...style(fontMedium, { color: AllColors.grey }), textAlign: "center", padding: u(20) }}
          >
            No data available
          </div>
        )}
        {rows
          .map((row, place) => ({ row, place }))
          .map(({ row, place: i }) => (
            // biome-ignore lint/a11y/useSemanticElements: the row holds buttons of its own
            <div
              key={`${row.id}-${i}`}
              role="button"
              tabIndex={0}
              data-testid="record-row"
              className={kit.row}
              onClick={() => open(row)}
              onKeyDown={(e) => {
                // The row is a div with a button's role, which the browser does not activate from
                // the keyboard, so Enter has to be handled here.
                if (e.key === "Enter") open(row);
              }}
              style={{
                gap: u(10),
                padding: `${u(10)} ${u(12)}`,
                borderTop: i > 0 ? `1px solid ${AllColors.lightGrey}` : undefined,
                cursor: "pointer",
              }}
            >
              <Picture path={row.picture} />
              <div className={kit.column} style={{ flex: 1, minWidth: 0, gap: u(2) }}>
                <span style={style(fontMedium, { size: 13 })}>
                  {row.loanName}
                  <span
                    style={{ fontWeight: 400, color: opacity(AllColors.black, 60) }}
                  >{` (${row.leadId || "0"})`}</span>
                </span>
                <span style={style(fontSmall, { size: 11 })}>{`Update on : ${row.updatedOn}`}</span>
                <span className={kit.row} style={{ ...style(fontSmall, { size: 11 }), gap: u(4) }}>
                  <CalendarIcon size={u(14)} color={AllColors.grey} />
                  {row.nextFollowUp}
                </span>
              </div>
              {row.phone !== "" && (
                <button
                  type="button"
                  className={kit.tap}
                  aria-label="Call"
                  onClick={(e) => {
                    // Keeps a tap on the phone from opening the lead as well.
                    e.stopPropagation();
                    void dialler.service.dial(row.phone);
                  }}
                  style={{
                    width: u(30),
                    height: u(30),
                    borderRadius: "50%",
                    border: `1px solid ${AllColors.green}`,
                  }}
                >
                  <PhoneIcon size={u(16)} color={AllColors.green} />
                </button>
              )}
              <RowMenu
                choice={choice}
                onChoice={(c) => {
                  // The new state is visible only from the next render, so the item is also handed
                  // to `open` as an argument instead of being read back from `choice`.
                  setChoice(c);
                  open(row, c);
                }}
              />
            </div>
          ))}
      </div>
    </div>
  );
});

export function CustomerLoanListDetails({ customerId, page }: CustomerLoanListProps) {
  return <RecordLeadList kind="customer" personId={customerId} pageName={page} />;
}

/**
 * A partner is loaded by `cust_id` through the customer loader, so the id passed here is not the
 * `pid` that the header shows.
 */
export function PartnerDetailsList({ customerId, fromPage }: { customerId: string; fromPage: string }) {
  return <RecordLeadList kind="partner" personId={customerId} pageName={fromPage} />;
}

export function EmployeeDetailsList({ employeeId, fromPage }: { employeeId: string; fromPage: string }) {
  return <RecordLeadList kind="employee" personId={employeeId} pageName={fromPage} />;
}
