// The tab host of a customer's details: About, Photo, KYC, Docs and Leads, each tab the editable or the
// read-only screen by the list the details were opened from and by the customer's status.

import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { PartnerController } from "../../../controllers/partner-controller";
import { AllColors, opacity } from "../../../style/all-colors";
import { fontBold, text } from "../../../style/text-style";
import { registry } from "../../../utils/registry";
import kit from "../../../utils-method/kit.module.css";
import { CustomerDetailsAboutScreen } from "../customer-details-view/customer-details-about-screen";
import { CustomerDetailsDocsScreen } from "../customer-details-view/customer-details-docs-screen";
import { CustomerDetailsKYCScreen } from "../customer-details-view/customer-details-kyc-screen";
import { CustomerDetailsLeadScreen } from "../customer-details-view/customer-details-lead-screen";
import { CustomerPhotoView } from "../customer-details-view/customer-photo-view";
import { CustomerDocEditScreen } from "../customer-edit-details/customer-doc-edit-screen";
import { CustomerKYCEditScreen } from "../customer-edit-details/customer-kyc-edit-screen";
import { CustomerPhotoEdit } from "../customer-edit-details/customer-photo-edit";
import { CustomerPushbackAboutScreen } from "../customer-edit-details/customer-pushback-about-screen";
import type { CustomerSource } from "../customer-lists";
import styles from "./customer-details.module.css";
import { customerDetailsEditTab, selectCustomerTab } from "./customer-edit-tab";
import { isDraft, tabScreen } from "./customer-rules";

/**
 * Hosts the customer's tabs and picks the one screen shown under them. Mounting resets the shared
 * form and tab and starts the load; after that each render derives the screen from the source
 * list, the record's status and the selected tab. The tab lives in a module-level box rather than
 * in component state, so an edit step can move the host on by calling selectCustomerTab. The
 * numbers here must match the cases of tabScreen, which has none for 5, so that value would leave
 * the panel empty.
 */
const TABS: [string, number][] = [
  ["About", 1],
  ["Photo", 2],
  ["KYC", 3],
  ["Docs", 4],
  ["Leads", 6],
];

/** Opening: the edit form of any customer before is emptied, the About tab shows, the record loads. */
function openHost(partner: PartnerController, customerId: string): void {
  // Clearing comes before the load, so the previous customer's entries are gone while the new
  // record is on its way.
  partner.clearCustomerEditForm();
  selectCustomerTab(1);
  // The load is not awaited: the first render goes ahead with what the model already holds, and
  // observer brings in the record later.
  void partner.getCustomerDetailsNetworkApi(customerId);
}

export const CustomerEditDetails = observer(function CustomerEditDetails({
  sourceTag,
  customerId,
}: {
  sourceTag: CustomerSource;
  customerId: string;
}) {
  // The initialiser runs during the first render, before the tab is read below, so a tab left over
  // from another customer is not painted first. It does not run again for a changed customerId;
  // showing another customer needs a fresh mount.
  const [partner] = useState(() => {
    const p = registry.find(PartnerController);
    // An action even though the host opens while it renders.
    runInAction(() => openHost(p, customerId));
    return p;
  });
  const tab = customerDetailsEditTab.get();
  const data = partner.customerDetailsModel.data;
  // For "allCust", a "Draft" record on tab 3 gives "kycEdit", and the same tab gives "kycView"
  // once the status is something else. Details not yet loaded count as no draft, so such a
  // customer starts on the read-only screen and switches when the record arrives; "myCust" is
  // editable either way.
  const screen = tabScreen(sourceTag, isDraft(data.details), tab);
  // The Docs edit screen is keyed by customer id because it copies the stored paths when it
  // mounts; without the key it would keep the copy made before the record loaded.
  return (
    <section className={styles.host} aria-label="Customer tabs">
      <div className={styles.tabs} role="tablist">
        {TABS.map(([label, value]) => {
          const selected = value === tab;
          return (
            <button
              key={value}
              type="button"
              role="tab"
              aria-selected={selected}
              className={`${kit.tap} ${styles.tab}`}
              onClick={() => selectCustomerTab(value)}
              style={{
                ...text(fontBold, {
                  size: 13,
                  color: selected ? AllColors.themeColor : opacity(AllColors.black, 60),
                }),
                borderBottomColor: selected ? AllColors.themeColor : "transparent",
              }}
            >
              {label}
            </button>
          );
        })}
      </div>
      <div className={styles.body} role="tabpanel">
        {screen === "aboutEdit" && <CustomerPushbackAboutScreen customerId={customerId} />}
        {screen === "aboutView" && (
          <CustomerDetailsAboutScreen data={data} sourceTag={sourceTag} customerId={customerId} />
        )}
        {screen === "photoEdit" && <CustomerPhotoEdit />}
        {screen === "photoView" && <CustomerPhotoView data={data} />}
        {screen === "kycEdit" && <CustomerKYCEditScreen sourceTag={sourceTag} customerId={customerId} />}
        {screen === "kycView" && <CustomerDetailsKYCScreen data={data} />}
        {screen === "docsEdit" && <CustomerDocEditScreen key={String(data.details?.custId)} />}
        {screen === "docsView" && <CustomerDetailsDocsScreen data={data} />}
        {screen === "leads" && <CustomerDetailsLeadScreen data={data} />}
      </div>
    </section>
  );
});
