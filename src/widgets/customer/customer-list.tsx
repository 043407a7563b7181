// One screen for the four customer lists (`AllCustomer`, `MyCustomer`, `ApproveCustomer`,
// `PushbackCustomer`, one per row of `CUSTOMER_LISTS`): the chips, the draft sub-chips, the banners and
// the cards, drawn from `LoginController`'s customer list through the kit's `VirtualList`.

import { observer } from "mobx-react-lite";
import { memo, useEffect, useRef, useState } from "react";
import type { MyCustData } from "../../../contract/my-cust-model";
import { MyCustModel } from "../../../contract/my-cust-model";
import { LoginController } from "../../controllers/login-controller";
import { prefetchLater, routes } from "../../routes";
import { AllColors, opacity } from "../../style/all-colors";
import { u } from "../../style/scale";
import { fontBold, fontExtraSmall, fontMedium, fontSmall, text } from "../../style/text-style";
import { cardDate } from "../../utils/date-format";
import { registry } from "../../utils/registry";
import { AssetImage } from "../../utils-method/asset-image";
import { placeBanners, slotsWithCampaign } from "../../utils-method/banner-placement";
import { CampaignBannerSlot } from "../../utils-method/campaign-banner-slot";
import { CustomButton } from "../../utils-method/custom-button";
import { CustomImage } from "../../utils-method/custom-image";
import { CutName, CutText } from "../../utils-method/cut-text";
import kit from "../../utils-method/kit.module.css";
import { LoadingMoreData } from "../../utils-method/loading-more-widget";
import { openGallery } from "../../utils-method/open-gallery";
import { ScrollStrip } from "../../utils-method/scroll-strip";
import { VirtualList } from "../../utils-method/virtual-list";
import styles from "./customer-list.module.css";
import {
  type Chip,
  CUSTOMER_LISTS,
  type CustomerListKind,
  type CustomerSource,
  DRAFT_CHIPS,
  shownChips,
  statusBadge,
} from "./customer-lists";

const BADGE_COLORS = {
  orange: AllColors.orange,
  green: AllColors.green,
  red: AllColors.red,
  black: AllColors.black,
} as const;

/** What a list shows before its start steps have run. */
const EMPTY = MyCustModel.empty();

/** Start: an empty list, the filter "all" and limit 10, this list's load-more rule, the feed and the list. */
function start(login: LoginController, kind: CustomerListKind): () => void {
  // Rows are cleared and the filter is reset before the list is requested, because the request
  // takes only the list type and the filter comes from the controller. The feed and the list load
  // side by side, and neither waits for the other.
  login.customers.startOver(MyCustModel.empty());
  login.set("customerStatusFilter", "all");
  login.allCustPagination(kind.listType);
  void login.getCampaignNetworkApi("Customer", kind.screen);
  void login.getAllCustNetworkApi(kind.listType);
  // Serves as the effect's cleanup. The four lists share one LoginController, so the load-more
  // rule of this list must be removed before another attaches its own.
  return () => login.detachCustomerPagination();
}

/**
 * Holds no selection of its own: the checked chip follows `selected`, and a pick only calls back.
 * `name` also groups the native radio inputs, so two strips on one screen need different names or
 * the browser would treat them as one group.
 */
function RadioChips({
  chips,
  selected,
  onPick,
  name,
}: {
  chips: readonly Chip[];
  selected: string;
  onPick: (value: string) => void;
  name: string;
}) {
  return (
    <ScrollStrip className={styles.chips} role="radiogroup" aria-label={name}>
      {chips.map((chip) => (
        <label key={chip.value} className={styles.chip} style={text(fontSmall, { size: 13 })}>
          <input
            type="radio"
            name={name}
            checked={chip.value === selected}
            onChange={() => chip.value !== selected && onPick(chip.value)}
            style={{ accentColor: AllColors.themeColor, width: u(18), height: u(18) }}
          />
          {chip.label}
        </label>
      ))}
    </ScrollStrip>
  );
}

/**
 * Rows, filters, paging and the banner feed all live on LoginController. This component starts
 * them for its source and redraws as they change; a chip changes a filter and asks for the list
 * again.
 */
const CustomerList = observer(function CustomerList({ source }: { source: CustomerSource }) {
  // The lookup returns the same object for the same source, which keeps the effect below from
  // starting the list over on each render.
  const kind: CustomerListKind = CUSTOMER_LISTS[source];
  const [login] = useState(() => registry.find(LoginController));
  // The first render draws the empty list that the start steps put in place, not the rows of the list
  // shown before (drawn only to be replaced at once, they would cost the tab switch a page of cards).
  const started = useRef(false);
  // Whatever prefetchLater returns becomes the effect's cleanup, so the arrow must keep returning
  // it.
  useEffect(() => prefetchLater("customerDetailsHome"), []);
  useEffect(() => {
    // Set before `start`, because changing a ref causes no render by itself. The new record put in
    // place by `start` does, and that render must already find this true.
    started.current = true;
    return start(login, kind);
  }, [login, kind]);
  // Read on every render, the first too: the start steps' new list must draw this screen again.
  const shown = login.customers.record;
  const record = started.current ? shown : EMPTY;
  const rows = record.data;
  const feed = login.getCampaignModel.data;
  // Rows and banners share one sequence, so a list position is not a row index. With 3 rows and
  // one banner placed among them there are 4 items, and each row item carries its own index into
  // `rows`.
  const items = placeBanners(rows.length, slotsWithCampaign(feed));
  const refetch = () => void login.getAllCustNetworkApi(kind.listType);
  // The filter must be stored before the refetch, which reads it from the controller. Quick
  // successive picks are fine: the reply to an earlier request does not replace a newer one.
  const pickStatus = (value: string) => {
    login.set("customerStatusFilter", value);
    refetch();
  };
  const pickDraft = (value: string) => {
    login.set("customerDraftFilter", value);
    refetch();
  };
  // An exact match on the reply's message, capitals and full stop included. Any other wording
  // leads to the "Caught up" line instead.
  const notFound = record.message === "Data Not Found.";
  // The second strip needs three things: this list has draft chips, the chosen status is "draft",
  // and the draft chip is among those shown to this user. The last one keeps the stages hidden
  // when the chip itself is.
  const header = (
    <>
      <RadioChips
        chips={shownChips(kind.chips)}
        selected={login.customerStatusFilter}
        onPick={pickStatus}
        name="Customer status"
      />
      {kind.draftChips &&
        login.customerStatusFilter === "draft" &&
        shownChips(kind.chips).some((c) => c.value === "draft") && (
          <>
            <hr className={styles.divider} />
            <RadioChips
              chips={DRAFT_CHIPS}
              selected={login.customerDraftFilter}
              onPick={pickDraft}
              name="Draft stage"
            />
          </>
        )}
      <CampaignBannerSlot slot="pageHeaderList" feed={login} />
    </>
  );
  // Exactly one of the two closing lines is drawn, whatever the paging state. The loading row
  // comes in addition to it, and the bottom banner is left out of an empty list.
  const footer = (
    <>
      {notFound ? (
        <div className={styles.notFound} style={text(fontMedium)}>
          Data not found !!
        </div>
      ) : (
        <div className={styles.caughtUp} style={text(fontSmall, { color: AllColors.grey })}>
          Hooray !!! All Caught up
        </div>
      )}
      {login.customerPaging.loadingMore && <LoadingMoreData />}
      {rows.length > 0 && <CampaignBannerSlot slot="bottomList" feed={login} />}
    </>
  );
  return (
    <VirtualList
      className={styles.list}
      aria-label={kind.screen}
      count={items.length}
      estimatedHeight={110}
      header={header}
      footer={footer}
      scrollController={login.customers.scroll}
      renderItem={(i) => {
        const item = items[i];
        // Banners return early, which also narrows the item type so that `item.row` can be read on
        // the next line.
        if (item.kind === "banner") return <CampaignBannerSlot slot={item.slot} feed={login} />;
        return <CustomerCard row={rows[item.row]} kind={kind} />;
      }}
    />
  );
});

/**
 * Separate components, not one with a changing prop, so switching sub-tabs unmounts one list and
 * mounts the next. The cleanup and the start steps then run for each switch.
 */
export const AllCustomer = () => <CustomerList source="allCust" />;
export const MyCustomer = () => <CustomerList source="myCust" />;
export const ApproveCustomer = () => <CustomerList source="approveCust" />;
export const PushbackCustomer = () => <CustomerList source="pushbackCust" />;

/**
 * Memoised, so loading flags and banner changes in the list do not redraw the cards. It is not an
 * observer either: a changed customer must arrive as a new row object, as an edit in place would
 * not show.
 */
const CustomerCard = memo(function CustomerCard({ row, kind }: { row: MyCustData; kind: CustomerListKind }) {
  const badge = statusBadge(row.custStatus);
  // Marks a record last updated by somebody other than the customer. For customer "C1", an
  // `updatedBy` of "E5" gives the mark, while "C1", "" and null do not, and lists without `marker`
  // show none.
  const marked = kind.marker && Boolean(row.updatedBy) && row.updatedBy !== row.custId;
  // Null becomes "state, city" in each list, but "" does so only where `emptyAddressFallback` is
  // set; elsewhere the line stays blank.
  const address =
    row.custAddress === null || (kind.emptyAddressFallback && row.custAddress === "")
      ? "state, city"
      : row.custAddress;
  // The source travels with the id because the edit chain later uses it to choose which list to
  // reload after a save. A missing id is passed as "", not as the text "null".
  const open = () =>
    void routes.push("customerDetailsHome", { sourceTag: kind.source, customerId: String(row.custId ?? "") });
  return (
    <article className={styles.card} aria-label={row.custName ?? "NA"}>
      <button
        type="button"
        className={`${kit.tap} ${styles.avatar}`}
        aria-label="Customer picture"
        onClick={() => openGallery([row.custProfilePic ?? ""])}
      >
        <CustomImage path={row.custProfilePic} />
      </button>
      <div className={styles.lines}>
        <div className={styles.title}>
          <CutName
            name={row.custName ?? "NA"}
            after={` (${row.custId ?? "NA"})`}
            nameStyle={text(fontBold)}
            afterStyle={text(fontBold, { size: 12 })}
          />
          {marked && <AssetImage name="charity.png" size={u(20)} />}
        </div>
        <CutText style={text(fontSmall, { color: opacity(AllColors.black, 60) })}>{address}</CutText>
        <span style={text(fontExtraSmall, { color: opacity(AllColors.black, 60) })}>
          {cardDate(row.custCreateDatetime)}
        </span>
        <div className={styles.actions}>
          <CustomButton
            label="View Details"
            height={u(26)}
            width={u(96)}
            radius={u(4)}
            miniFont
            onTap={open}
          />
          {badge && (
            <span className={styles.badge} data-badge={badge.label}>
              <AssetImage name={badge.image} size={u(16)} />
              <span style={text(fontSmall, { color: BADGE_COLORS[badge.color], weight: 600 })}>
                {badge.label}
              </span>
            </span>
          )}
        </div>
      </div>
    </article>
  );
});
