// Tab 3 "My Team": the user's team, customers and partners under "My Customer", employees under
// "My Employee". An employee narrows it by member kind and report, a partner switches between the
// sub-partners and the invitees. An empty team shows the invite block.

import { observer } from "mobx-react-lite";
import { memo, type ReactNode, useEffect, useState } from "react";
import type { CustData, EmpList } from "../../../contract/my-team-model";
import { leadStatusNameFilter } from "../../controllers/lead-decoders";
import { LoginController } from "../../controllers/login-controller";
import { PartnerController } from "../../controllers/partner-controller";
import { storage } from "../../platform/session-store";
import { AllColors } from "../../style/all-colors";
import { u } from "../../style/scale";
import { fontMedium, fontSmall, text } from "../../style/text-style";
import { textOf } from "../../utils/json-value";
import { registry } from "../../utils/registry";
import { type BannerRule, placeBanners } from "../../utils-method/banner-placement";
import { CustomLeadsDetails2 } from "../../utils-method/custom-leads-details";
import kit from "../../utils-method/kit.module.css";
import { DefaultMyLeads } from "./add-lead/default-my-leads";
import {
  BannerRow,
  HeaderMenu,
  LeadListShimmer,
  ListHeader,
  REPORT_MENU,
  StatusChips,
} from "./lead-list-parts";
import { filledSlots } from "./lead-list-view";
import { currentLayout } from "./list-gate";
import { MyTeamDefaultScreen } from "./my-team-default-screen";
import { openCustomerLoanList, openEmployeeDetails } from "./open-screens";

/**
 * The choices of the "Member" menu. The chosen label is stored in `memberTypeFilter` and passed to
 * the team request as it stands, so a changed wording changes the request too. `start` resets the
 * filter to the first entry by its text, which has to match.
 */
export const MEMBER_MENU = ["All Member", "Employee", "Partner"] as const;
/** The customer list's banners; the employee list has the flash banner after its first two members. */
const CUSTOMER_BANNERS: readonly BannerRule[] = [
  { slot: "topList", after: 2 },
  { slot: "middleList", after: 5 },
];
const EMPLOYEE_BANNERS: readonly BannerRule[] = [{ slot: "flashList", after: 2 }];

/**
 * `label` is what the chip shows, `value` is what `partnerTeamListType` holds and the request
 * carries. The screen translates in both directions by searching this list, so labels and values
 * must each stay unique.
 */
const PARTNER_LISTS = [
  { label: "Sub Partner", value: "sourced" },
  { label: "Invitees", value: "invitees" },
] as const;

/** The team request as the screen sends it: an employee's member kind and report, a partner's list. */
function loadTeam(login: LoginController): Promise<boolean> {
  // The first two arguments exclude each other. An E10 user with "Partner" picked sends
  // ("Partner", "", report); a partner on the invitees sends ("", "invitees", report). The filters
  // are read from the controller at this moment, so callers must store a new choice before they
  // call.
  return storage.readText("cust_id").startsWith("E10")
    ? login.getMyTeamNetworkApi(login.memberTypeFilter, "", leadStatusNameFilter(login.reportFilter))
    : login.getMyTeamNetworkApi("", login.partnerTeamListType, leadStatusNameFilter(login.reportFilter));
}

/**
 * Runs when the screen is mounted. The replies are not awaited: the requests run side by side, and
 * the screen redraws as the controllers change.
 */
function start(login: LoginController, partner: PartnerController): void {
  // Every visit starts from both defaults, so the menu row shows what the first request sends.
  login.setLeadFilters({ memberTypeFilter: "All Member", reportFilter: "All Reports" });
  // The resets above must come before `loadTeam`, which reads those filters. The partner's list
  // choice is not among them, so this function leaves it as it was.
  void login.getCampaignNetworkApi("Lead", "My Team");
  void loadTeam(login);
  const id = storage.readText("cust_id");
  // The invite block of an empty team takes the partner details and the profile steps from this
  // same controller. An E10 user without a partner id is led straight to the invite, so neither
  // request is made for one.
  if (!id.startsWith("E10")) {
    void partner.getProfileCompleteApi();
    void partner.getCustomerDetailsNetworkApi(id);
  }
}

/**
 * `memo` compares the two props by identity, so a card is drawn again when its row object is
 * replaced or when it gains or loses the last place. The two ids go on unconverted because
 * `openCustomerLoanList` turns them into text itself.
 */
const CustomerCard = memo(function CustomerCard({ member, isLast }: { member: CustData; isLast: boolean }) {
  return (
    <CustomLeadsDetails2
      image={textOf(member.custProfilePic)}
      name={textOf(member.custName, "NA")}
      id={textOf(member.custId)}
      address={textOf(member.custAddress, "NA")}
      date={textOf(member.custCreateDatetime, "NA")}
      preDate=""
      isLast={isLast}
      type="myTeam"
      onViewDetails={() => openCustomerLoanList(member.custId, member.id, "myTeamLeads")}
    />
  );
});

/**
 * The counterpart for employees, with other field names and a name joined from two parts. Only the
 * first part falls back to "NA": with both missing the name is "NA" and a blank, and a missing
 * surname leaves just the blank after the first name.
 */
const EmployeeCard = memo(function EmployeeCard({ member, isLast }: { member: EmpList; isLast: boolean }) {
  return (
    <CustomLeadsDetails2
      image={textOf(member.docProfilePic)}
      name={`${textOf(member.empFname, "NA")} ${textOf(member.empLname)}`}
      id={textOf(member.eid)}
      address={textOf(member.empPresentAddress, "NA")}
      date={textOf(member.empJoinDate, "NA")}
      preDate={member.empCreateDatetime}
      isLast={isLast}
      type="myTeamEMP"
      onViewDetails={() => openEmployeeDetails(member.eid)}
    />
  );
});

/**
 * Draws either team list with its banners in between. The row type is left open, so customers and
 * employees share the placement and each supplies its own card.
 */
function MemberList<M>({
  members,
  rules,
  loaded,
  card,
}: {
  members: readonly M[];
  rules: readonly BannerRule[];
  /**
   * False until the team reply is in. Both lists get the same flag, so while it is false each of
   * them shows its own twelve placeholder rows.
   */
  loaded: boolean;
  /**
   * Called as a plain function during render, so it must not use hooks itself; the flag tells it
   * that the row is the last of `members`.
   */
  card: (member: M, isLast: boolean) => ReactNode;
}) {
  if (!loaded) return <LeadListShimmer rows={12} />;
  // The result mixes banners and rows in display order, and `item.row` is an index into `members`.
  // The last card is therefore found by that index and not by its place in `items`: with four
  // members it is row 3, even if a banner comes after it.
  const items = placeBanners(members.length, filledSlots(), rules);
  return (
    <>
      {items.map((item) =>
        item.kind === "banner" ? (
          <BannerRow key={item.slot} slot={item.slot} />
        ) : (
          <div key={item.row}>{card(members[item.row], item.row === members.length - 1)}</div>
        ),
      )}
    </>
  );
}

/**
 * Prints the count in brackets beside the title. The screen leaves the heading out for an empty
 * list, so "(0)" does not appear.
 */
function Heading({ title, count }: { title: string; count: number }) {
  return (
    <div style={{ display: "flex", justifyContent: "space-between", padding: `${u(8)} ${u(10)}` }}>
      <span style={text(fontMedium, { size: 14 })}>{title}</span>
      <span style={text(fontMedium, { size: 14, color: AllColors.red })}>({count})</span>
    </div>
  );
}

export const MyTeamScreen = observer(function MyTeamScreen() {
  // Looked up once per mount and kept, so the effect below sees unchanged dependencies and does
  // not repeat its requests on every redraw.
  const [login] = useState(() => registry.find(LoginController));
  const [partner] = useState(() => registry.find(PartnerController));
  // Stays above the early return for the join layout, since React needs the same hooks in the same
  // order on each render. The requests of `start` therefore go out in that layout as well.
  useEffect(() => start(login, partner), [login, partner]);
  const layout = currentLayout();
  if (layout === "join") return <DefaultMyLeads />;
  const id = storage.readText("cust_id");
  // The reply's message decides what stands around the lists. Exactly "Data Not Found.", full stop
  // included, brings the invite block. Any other message that is not empty is printed under the
  // lists, but only if the status is not "1": status "0" with "Try later" prints "Try later",
  // status "1" prints nothing.
  const reply = login.myTeam.record;
  const loaded = login.myTeam.loaded;
  const slots = filledSlots();
  // Stores the choice first and then loads, because `loadTeam` takes no filter as argument and
  // would otherwise send the old one.
  const pick = (key: "memberTypeFilter" | "reportFilter", value: string) => {
    login.set(key, value);
    void loadTeam(login);
  };
  return (
    <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      {id.startsWith("C10") && (
        <StatusChips
          chips={PARTNER_LISTS.map((l) => l.label)}
          value={PARTNER_LISTS.find((l) => l.value === login.partnerTeamListType)?.label ?? ""}
          onPick={(label) => {
            // The chip reports its label, while the controller keeps the value: "Invitees" is
            // stored as "invitees". A label that is not in the list falls back to "sourced".
            login.set(
              "partnerTeamListType",
              PARTNER_LISTS.find((l) => l.label === label)?.value ?? "sourced",
            );
            // Has to follow the line that stores the list type, for the same reason as in `pick`.
            void loadTeam(login);
          }}
        />
      )}
      {id.startsWith("E10") && (
        <ListHeader>
          <HeaderMenu
            label="Member"
            value={login.memberTypeFilter}
            items={MEMBER_MENU}
            onPick={(v) => pick("memberTypeFilter", v)}
          />
          <HeaderMenu
            label="Report"
            value={login.reportFilter}
            items={REPORT_MENU}
            onPick={(v) => pick("reportFilter", v)}
          />
        </ListHeader>
      )}
      <div
        className={kit.fabRoom}
        style={{ flex: 1, minHeight: 0, overflowY: "auto", background: "#fff" }}
        data-testid="team-list"
      >
        <BannerRow slot="pageHeaderList" />
        {reply.data.length > 0 && <Heading title="My Customer" count={reply.data.length} />}
        <MemberList
          members={reply.data}
          rules={CUSTOMER_BANNERS}
          loaded={loaded}
          card={(m, last) => <CustomerCard member={m} isLast={last} />}
        />
        {loaded && reply.message === "Data Not Found." && <MyTeamDefaultScreen />}
        {reply.empList.length > 0 && <Heading title="My Employee" count={reply.empList.length} />}
        <MemberList
          members={reply.empList}
          rules={EMPLOYEE_BANNERS}
          loaded={loaded}
          card={(m, last) => <EmployeeCard member={m} isLast={last} />}
        />
        <div style={{ height: u(20) }} />
        {slots.has("bottomList") && reply.empList.length > 0 && <BannerRow slot="bottomList" />}
        {loaded && reply.message !== "Data Not Found." && reply.status !== "1" && reply.message && (
          <div style={{ ...text(fontSmall, { size: 13 }), padding: u(16), textAlign: "center" }}>
            {reply.message}
          </div>
        )}
      </div>
    </div>
  );
});
