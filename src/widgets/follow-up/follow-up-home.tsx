// "My Follow-up": today's and upcoming follow-ups, each section collapsible to three rows; a pending
// follow-up of today can be cancelled, and any opens its lead. The records and the collapse choices
// belong to the app-wide partner controller, so a later visit shows them until the new reply lands.

import { format } from "date-fns";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import type { TodayLeade, UpcomingLead } from "../../../contract/get-follow-up-model";
import { reportCall } from "../../controllers/login-controller";
import { PartnerController } from "../../controllers/partner-controller";
import { hasRoute, routes } from "../../routes";
import { uh } from "../../style/scale";
import { textOf } from "../../utils/json-value";
import { nav } from "../../utils/navigation";
import { registry } from "../../utils/registry";
import { CustomAppBar } from "../../utils-method/custom-appbar";
import { FollowUpDetails } from "../../utils-method/custom-leads-details";
import kit from "../../utils-method/kit.module.css";
import styles from "./follow-up-home.module.css";

type Row = TodayLeade | UpcomingLead;
type Section = "today" | "upComing";

/** How many of `n` rows a section shows: three while collapsed with more than three, else all. */
export function shownCount(n: number, collapsed: boolean): number {
  return n > 3 && collapsed ? 3 : n;
}

/** The lead details of a follow-up: its customer, row id ("0" when missing) and lead id. */
export function detailsOf(row: Row) {
  return {
    customerId: textOf(row.custId),
    leadRowId: row.id === null || row.id === undefined ? "0" : String(row.id),
    leadId: textOf(row.leadId),
    detailsPage: "leadDetails",
    listPage: "myFollowUp",
    openType: null,
    openedFrom: "",
  };
}

function openLead(row: Row): void {
  // The details screen comes with the lead pages; until their module is in the table nothing opens.
  const name = "customerDetails";
  if (!hasRoute(name)) return;
  const push = routes.push as (route: string, props: object) => Promise<unknown>;
  void push(name, detailsOf(row));
}

async function cancel(partner: PartnerController, row: Row): Promise<void> {
  const answered = await partner.changeFollowupStatusNetworkApi(row.followupId ?? "");
  // A refusal still reloads the lists; a request that got no answer leaves them.
  if (answered !== undefined) void partner.getFollowUpNetworkApi();
}

const FollowUpSection = observer(function FollowUpSection({
  partner,
  section,
}: {
  partner: PartnerController;
  section: Section;
}) {
  const data = partner.getFollowUpModel.data;
  const rows: readonly Row[] = (section === "today" ? data?.todayLeade : data?.upcomingLead) ?? [];
  const collapsed = section === "today" ? partner.todayFollowUpCollapsed : partner.upcomingFollowUpCollapsed;
  const toggle = () =>
    partner.set(section === "today" ? "todayFollowUpCollapsed" : "upcomingFollowUpCollapsed", !collapsed);
  const title = section === "today" ? `Today (${format(new Date(), "dd-MM-yyyy")})` : "Upcoming";
  const count = shownCount(rows.length, collapsed);
  return (
    <section className={styles.panel} aria-label={section === "today" ? "Today" : "Upcoming"}>
      <h2 className={styles.head}>
        <span>{title}</span>
        <span>{`(${rows.length})`}</span>
      </h2>
      {rows.length === 0 && (
        <div className={styles.empty}>
          {section === "today" ? "Hurray!! No follow-up for today" : "You don't have upcoming follow-up"}
        </div>
      )}
      {rows.slice(0, count).map((row, i) => (
        <FollowUpDetails
          // biome-ignore lint/suspicious/noArrayIndexKey: a reply's rows may share or lack a follow-up id
          key={`${textOf(row.followupId)}-${i}`}
          image={textOf(row.custLoanSelfie)}
          name={textOf(row.custName)}
          type={section}
          followupStatus={textOf(row.followupStatus)}
          leadId={textOf(row.leadId)}
          address={textOf(row.custAddress)}
          followupDate={textOf(row.followupDate)}
          followupTime={textOf(row.followupTime)}
          mode={textOf(row.followupMode)}
          phone={textOf(row.custPhone)}
          showCancel={section === "today" ? row.cancelButtonStatus === true : true}
          isLast={i === rows.length - 1}
          reportCall={reportCall}
          onViewDetails={() => openLead(row)}
          onCancel={() => void cancel(partner, row)}
        />
      ))}
      {rows.length > 3 && (
        <button type="button" className={`${kit.tap} ${styles.link}`} onClick={toggle}>
          {collapsed ? "View More" : "View Less"}
        </button>
      )}
    </section>
  );
});

export function FollowUpHome() {
  const [partner] = useState(() => registry.put(PartnerController, () => new PartnerController()));
  useEffect(() => {
    void partner.getFollowUpNetworkApi();
  }, [partner]);
  return (
    <div className={styles.screen}>
      <CustomAppBar title="My Follow-up" toolbarHeight={uh(50)} isBack onBackTap={() => nav.pop()} />
      <div className={styles.scroll}>
        <FollowUpSection partner={partner} section="today" />
        <FollowUpSection partner={partner} section="upComing" />
      </div>
    </div>
  );
}
