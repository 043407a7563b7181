// `PartnerHomeScreen`: the dashboard's Partner page. Its tabs follow the partner sub-tab flags; each
// list loads on its tab, with the initiator chips on the three staff lists.

import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { LoginController } from "../../controllers/login-controller";
import { PartnerController } from "../../controllers/partner-controller";
import { isYes } from "../../platform/session-flags";
import { storage } from "../../platform/session-store";
import { routes } from "../../routes";
import { fontSmall, text } from "../../style/text-style";
import { registry } from "../../utils/registry";
import { EmpPartnerViewCard } from "../../utils-method/emp-partner-view-card";
import kit from "../../utils-method/kit.module.css";
import { ScrollStrip } from "../../utils-method/scroll-strip";
import { LeadListView, StatusChips } from "../lead-manager";
import styles from "./partner-home-screen.module.css";
import {
  INITIATOR_CHIPS,
  PARTNER_LISTS,
  type PartnerCardRow,
  type PartnerListKind,
  partnerCardInputs,
  partnerTabs,
} from "./partner-lists";

/** The list's paged record, call and filter in the controller. */
function listOf(partner: PartnerController, kind: PartnerListKind) {
  // Request and Approval share the one `partnerListType` field, so a chip picked on one would
  // carry over to the other if `PartnerList` did not put it back to "all" on opening.
  const shared = {
    filter: partner.partnerListType,
    // The list calls take no arguments, so a new filter has to be stored in the controller before
    // `fetch` runs.
    setFilter: (value: string) => partner.set("partnerListType", value),
  };
  switch (kind) {
    case "request":
      return { paged: partner.partnerRequests, fetch: () => partner.partnerRequestNetworkApi(), ...shared };
    case "approval":
      return { paged: partner.partnerApprovals, fetch: () => partner.partnerApprovalNetworkApi(), ...shared };
    case "pushback":
      // Push-back has a filter field of its own, untouched by the reset on the other two tabs.
      // With "employee_initiated" picked here, a visit to Request sets `partnerListType` to "all"
      // and this choice is still there on return.
      return {
        paged: partner.partnerPushbacks,
        fetch: () => partner.partnerPushbackNetworkApi(),
        filter: partner.partnerPushbackListType,
        setFilter: (value: string) => partner.set("partnerPushbackListType", value),
      };
    // Serves "all". A kind added to `PartnerListKind` without its own case would also land here
    // and show all partners, with no type error from this switch.
    default:
      return {
        paged: partner.allPartners,
        fetch: () => partner.allPartnerNetworkApi(),
        filter: "all",
        // Does nothing because this list has no filter; `chips` is false for it, so no chip row is
        // drawn that could call this.
        setFilter: () => {},
      };
  }
}

/** Opens the partner's details; the details open on their first tab. */
export function openPartnerDetails(mode: string, custId: string, creator: string | null): void {
  // A row without a creator passes null, which becomes an empty string so that the route parameter
  // is text in every case.
  void routes.push("partnerDetailsHome", { mode, custId, creator: creator ?? "" });
}

/**
 * One list with its chips and cards. Opening it sets limit and filter and then fetches; rendering
 * reads the rows back from the controller, and a chip tap stores the new filter before fetching
 * again.
 */
const PartnerList = observer(function PartnerList({ kind }: { kind: PartnerListKind }) {
  const partner = registry.find(PartnerController);
  const info = PARTNER_LISTS[kind];
  const list = listOf(partner, kind);
  // Calls `listOf` again instead of using `list`, which is a new object on each render: as a
  // dependency it would start another fetch after every render. With these dependencies the effect
  // runs on opening and when the kind changes.
  useEffect(() => {
    const fresh = listOf(partner, kind);
    // Set before the fetch, so each opening starts at ten rows whatever limit an earlier visit
    // left in the controller.
    fresh.paged.limit = 10;
    // The request and approval lists start unfiltered; the push-back list keeps its chip.
    if (kind === "request" || kind === "approval") fresh.setFilter("all");
    void fresh.fetch();
    void registry.find(LoginController).getCampaignNetworkApi("Partner", info.banner);
  }, [partner, kind, info.banner]);
  // Null or missing data becomes an empty list. The cast checks nothing at run time; absent fields
  // are dealt with in `partnerCardInputs`, which fills in "NA", an empty string or null.
  const rows = (list.paged.record.data ?? []) as readonly PartnerCardRow[];
  const me = storage.readText("cust_id");
  // The chips work with labels and the controller with values: "customer_initiated" shows as
  // "Customer Initiated", and a value outside the table shows as "All".
  const chip = INITIATOR_CHIPS.find((c) => c.value === list.filter)?.label ?? "All";
  return (
    <>
      {info.chips && (
        <StatusChips
          chips={INITIATOR_CHIPS.map((c) => c.label)}
          value={chip}
          onPick={(label) => {
            const value = INITIATOR_CHIPS.find((c) => c.label === label)?.value ?? "all";
            list.setFilter(value);
            void list.fetch();
          }}
        />
      )}
      <LeadListView
        label={`${info.banner} list`}
        list={list.paged}
        rows={rows}
        shimmerRows={8}
        estimatedHeight={110}
        card={(row) => {
          const card = partnerCardInputs(row);
          // View and Edit lead to the same details in the same mode. Edit is offered only where
          // the row's creator equals the stored `cust_id`; the creator was turned into a string
          // beforehand, so a numeric 42 matches "42".
          const details = () => openPartnerDetails(info.detailsMode, card.custId, card.partnerCreatedBy);
          return (
            <div className={styles.card}>
              <EmpPartnerViewCard
                {...card}
                isPartner
                onNameTap={() =>
                  void routes.push("partnerDetailsList", { customerId: card.custId, fromPage: info.leadsTag })
                }
                onViewTap={details}
                onEditTap={card.partnerCreatedBy === me ? details : undefined}
              />
            </div>
          );
        }}
      />
    </>
  );
});

/**
 * Keeps the selected tab as an index and works out the tabs afresh on each render. The list is
 * keyed by its kind, so switching tabs mounts a new `PartnerList`, whose effect then loads that
 * list again.
 */
export const PartnerHomeScreen = observer(function PartnerHomeScreen() {
  const tabs = partnerTabs(isYes);
  const [selected, setSelected] = useState(0);
  // Holds the index inside the strip when flags are withdrawn: with index 3 of four tabs and only
  // two left, min(3, 1) picks the last one. The strip has at least "All Partner", so `current` is
  // defined.
  const current = tabs[Math.min(selected, tabs.length - 1)];
  return (
    <div className={styles.page}>
      <ScrollStrip className={styles.strip} role="tablist" aria-label="Partner lists">
        {tabs.map((tab, i) => (
          <button
            key={tab.kind}
            type="button"
            role="tab"
            aria-selected={tab === current}
            className={`${kit.tap} ${styles.tab}`}
            style={text(fontSmall, { color: "inherit" })}
            onClick={() => setSelected(i)}
          >
            {tab.label}
          </button>
        ))}
      </ScrollStrip>
      <div className={styles.body}>
        <PartnerList key={current.kind} kind={current.kind} />
      </div>
    </div>
  );
});
