// The three employee lists under the employee home's strip (`EmployeeRequest`, `PushBackScreen`,
// `AllEmployee`): one page family driven by the member table (list, request, banner sub-page, card
// inputs, the type handed to the details page).

import { observer } from "mobx-react-lite";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { LoginController } from "../../controllers/login-controller";
import type { ListRecord, PagedList } from "../../controllers/paged-list";
import { prefetchLater, routes } from "../../routes";
import { AllColors, opacity } from "../../style/all-colors";
import { u, uh } from "../../style/scale";
import { fontRegular, text } from "../../style/text-style";
import { textOf } from "../../utils/json-value";
import { registry } from "../../utils/registry";
import { placeBanners, slotsWithCampaign } from "../../utils-method/banner-placement";
import { CampaignBannerSlot } from "../../utils-method/campaign-banner-slot";
import { EmpPartnerViewCard } from "../../utils-method/emp-partner-view-card";
import { StarOutlineIcon } from "../../utils-method/icons";
import { LoadingMoreData } from "../../utils-method/loading-more-widget";
import { Shimmer, shimmerGroup } from "../../utils-method/shimmer";
import { VirtualList } from "../../utils-method/virtual-list";
import { cardInputs, type ListKindName } from "./card-inputs";
import styles from "./employee-lists.module.css";

/**
 * The part of a list record that the page reads, common to the three lists. Its data may be null,
 * which rowsOf turns into an empty list.
 */
interface EmployeeRows extends ListRecord {
  data: { empdata: { toJson(): object }[] } | null;
}

/**
 * What differs between the lists. The accessors take the controller as an argument because the
 * table is built when the module loads, before a page has looked the controller up.
 */
interface Member {
  kind: ListKindName;
  list: (c: LoginController) => PagedList<EmployeeRows>;
  fetch: (c: LoginController) => Promise<boolean>;
  screen: string;
  detailsType: string;
}

const MEMBERS: Record<ListKindName, Member> = {
  request: {
    kind: "request",
    // Casting through unknown switches off the compiler's check, here and in the two entries
    // below, so a change to a record's shape must be matched by hand in EmployeeRows: rowsOf needs
    // data.empdata and the cards need toJson on each row.
    list: (c) => c.employeeRequests as unknown as PagedList<EmployeeRows>,
    fetch: (c) => c.employeeRequestNetworkApi(),
    screen: "Approval Employee",
    detailsType: "employeeRequest",
  },
  pushBack: {
    kind: "pushBack",
    list: (c) => c.employeePushBacks as unknown as PagedList<EmployeeRows>,
    fetch: (c) => c.employeePushBACKNetworkApi(),
    screen: "Pushback Employee",
    detailsType: "employeePushback",
  },
  all: {
    kind: "all",
    list: (c) => c.allEmployees as unknown as PagedList<EmployeeRows>,
    fetch: (c) => c.allEmployeeNetworkApi(),
    screen: "All Employee",
    detailsType: "allEmployee",
  },
};

const rowsOf = (record: EmployeeRows) => record.data?.empdata ?? [];

const GREY_TEXT = text(fontRegular, { size: 14, color: AllColors.grey });
const NOT_FOUND = text(fontRegular, { size: 14, color: opacity(AllColors.black, 60) });

function openDetails(type: string, eid: string): void {
  void routes.push("employeeDetailsHome", { mode: type, empId: eid });
}

/**
 * Takes a card's place while the list shimmers; the star appears for the request list alone, as
 * cardInputs decides for real cards.
 */
function Placeholder({ star }: { star: boolean }) {
  return (
    <div className={`${styles.placeholder} ${shimmerGroup}`} style={{ padding: u(10), gap: u(10) }}>
      <Shimmer width={u(40)} height={u(40)} radius="50%" />
      <div className={styles.bars} style={{ gap: u(6) }}>
        <Shimmer width={u(150)} height={u(12)} />
        <Shimmer width={u(80)} height={u(10)} />
        <Shimmer width={u(135)} height={u(10)} />
        <Shimmer width={u(110)} height={u(10)} />
      </div>
      {star && <StarOutlineIcon size={u(20)} color={AllColors.grey} />}
    </div>
  );
}

const Row = observer(function Row({ member, json }: { member: Member; json: Record<string, unknown> }) {
  const inputs = cardInputs(member.kind, json);
  // For a row without an eid the card shows "NA" while both routes get the text "null", so the
  // shown id and the route argument are not interchangeable.
  const eid = textOf(json.eid, "null");
  return (
    <EmpPartnerViewCard
      addressLine={inputs.address}
      expDate={inputs.expDate}
      preDate={inputs.preDate}
      picture={inputs.picture}
      personName={inputs.name}
      personId={inputs.id}
      star={inputs.star}
      color={inputs.starGreen ? AllColors.green : AllColors.orange}
      status={inputs.status}
      onViewTap={() => openDetails(member.detailsType, eid)}
      onNameTap={() => void routes.push("employeeDetailsList", { employeeId: eid, fromPage: "allEmployee" })}
    />
  );
});

/** One of the three lists: created afresh each time its tab is chosen. */
const EmployeeListPage = observer(function EmployeeListPage({ kind }: { kind: ListKindName }) {
  const member = MEMBERS[kind];
  // Looked up once per mount, so the reference holds across renders and the layout effect below
  // does not repeat its requests.
  const [controller] = useState(() => registry.find(LoginController));
  // The accessor has to hand back the same object on each render: the list is a dependency of the
  // layout effect, and a fresh object would start it over and fetch again.
  const list = member.list(controller);
  // A newly chosen tab shows its placeholders from its first render, never the rows its list held
  // before: drawing those only to replace them at once would cost the tap a page of cards. Before the
  // first paint, the request empties the list's loaded flag, which keeps the placeholders until its reply.
  const started = useRef(false);
  useEffect(() => prefetchLater("employeeDetailsHome"), []);
  useLayoutEffect(() => {
    // The reset comes before the fetch, so the request starts from a list already taken back to
    // its beginning. Neither request is awaited; the page picks up replies from the controller's
    // state.
    list.startOver();
    void member.fetch(controller);
    void controller.getCampaignNetworkApi("Employee", member.screen);
    // Writing a ref causes no render, so the placeholders stay until a change in observed state
    // draws the page again.
    started.current = true;
  }, [controller, list, member]);
  const record = list.record;
  const rows = rowsOf(record);
  const slots = controller.getCampaignModel.data;
  // On a return to a list that is still loaded, the first render has loaded true and started
  // false, which gives placeholders; once started is true, the loaded flag alone decides. While a
  // further page loads, the rows already there stay on screen.
  const shimmer = (!list.loaded || !started.current) && !controller.paging.loadingMore;
  // Rows and in-list banners share one sequence: 10 rows with the top, middle and flash slots
  // filled make 13 items. Passing 0 while shimmering keeps old rows out of it.
  const items = placeBanners(shimmer ? 0 : rows.length, slotsWithCampaign(slots));
  // The match is exact, full stop and capitals included; with any other message the footer says
  // all is caught up, even when there are no rows.
  const notFound = record.message === "Data Not Found.";
  const renderItem = (p: number) => {
    // Must come before items is indexed: eight placeholders are asked for while items is built
    // from 0 rows.
    if (shimmer) return <Placeholder star={kind === "request"} />;
    const at = items[p];
    const gap = p > 0 ? { marginTop: u(8) } : undefined;
    if (at.kind === "banner")
      return (
        <div style={{ ...gap, paddingBottom: u(10) }}>
          <CampaignBannerSlot slot={at.slot} feed={controller} />
        </div>
      );
    if (!at) return null;
    // The row is looked up by at.row because p also counts banners: with a top banner at position
    // 2, position 3 holds row 2.
    return (
      <div className={styles.card} style={{ ...gap, borderWidth: u(1) }}>
        <Row member={member} json={rows[at.row].toJson() as Record<string, unknown>} />
      </div>
    );
  };
  // Header and footer lie outside the item count. The page header banner needs no rows, whereas
  // the bottom banner waits for at least one. The scroll controller belongs to the list object,
  // which the page gets from the controller and does not create.
  return (
    <div className={styles.page} style={{ padding: `${u(20)} ${u(10)} ${u(45)}` }}>
      <VirtualList
        className={styles.panel}
        count={shimmer ? 8 : items.length}
        estimatedHeight={110}
        renderItem={renderItem}
        scrollController={list.scroll}
        aria-label={member.screen}
        header={
          slots?.pageHeaderList.length ? (
            <div style={{ paddingBottom: u(10) }}>
              <CampaignBannerSlot slot="pageHeaderList" feed={controller} />
            </div>
          ) : null
        }
        footer={
          <>
            {notFound ? (
              <div style={{ ...NOT_FOUND, textAlign: "center", padding: `${uh(242)} 0` }}>
                Data not found !!
              </div>
            ) : (
              <div style={{ ...GREY_TEXT, textAlign: "center", padding: `${u(12)} 0` }}>
                Hooray !!! All Caught up
              </div>
            )}
            {controller.paging.loadingMore && <LoadingMoreData />}
            {rows.length > 0 && slots?.bottomList.length ? (
              <CampaignBannerSlot slot="bottomList" feed={controller} />
            ) : null}
          </>
        }
      />
    </div>
  );
});

/**
 * A fixed kind per component means a mounted page never changes lists. The started ref relies on
 * that: if the kind changed in place, the ref would still be true and the new list's old rows
 * could be drawn first.
 */
export const EmployeeRequest = () => <EmployeeListPage kind="request" />;
export const PushBackScreen = () => <EmployeeListPage kind="pushBack" />;
export const AllEmployee = () => <EmployeeListPage kind="all" />;
