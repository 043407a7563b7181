// `PartnerDetailsList`: the leads of one partner under a header card, opened from the name on a card of
// the partner lists. The rows come with the partner's record; each opens the lead's details.

import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { PartnerController } from "../../controllers/partner-controller";
import { AllColors, opacity } from "../../style/all-colors";
import { uh } from "../../style/scale";
import { fontBold, fontMedium, fontSmall, text } from "../../style/text-style";
import { cardDate } from "../../utils/date-format";
import { nav } from "../../utils/navigation";
import { registry } from "../../utils/registry";
import { storedImageUrl } from "../../utils-method/assets";
import { CustomAppBar } from "../../utils-method/custom-appbar";
import kit from "../../utils-method/kit.module.css";
import { asText, openLeadDetails } from "../lead-manager/open-screens";
import styles from "./partner-details/partner-details.module.css";
import { shown } from "./partner-details/partner-details-views";

/**
 * `customerId` both starts the load and is compared as text with the loaded record's `custId`, so
 * it has to be in the form the record carries. `fromPage` changes nothing in what is drawn; it
 * ends up as the list's `data-from` attribute.
 */
export interface PartnerDetailsListProps {
  /** The partner's `cust_id`. */
  customerId: string;
  /** The opening list's tag: "allPartner", "partnerRequest", "partnerApproval" or "partnerPushback". */
  fromPage: string;
}

/**
 * Keyed by the lead's `leadType`. "PL" reads "Personal Loan"; a code without an entry falls
 * through to `shown` on the code itself, which gives "NA" when the type is missing.
 */
const LOAN_TYPES: Record<string, string> = {
  PL: "Personal Loan",
  BL: "Business Loan",
  SEL: "Self-Employed Loan",
};

/**
 * The record lives on the shared `PartnerController`, not in this component, so on opening it may
 * still be that of a partner viewed earlier. Header, rows and the empty message are therefore tied
 * to `mine`. Being an observer, the component draws again when the controller's record is
 * replaced.
 */
export const PartnerDetailsList = observer(function PartnerDetailsList({
  customerId,
  fromPage,
}: PartnerDetailsListProps) {
  const partner = registry.find(PartnerController);
  // The load starts after the first render and again when `customerId` changes. Its promise is
  // dropped, so the outcome reaches the screen through `customerDetailsModel` alone.
  useEffect(() => {
    void partner.getCustomerDetailsNetworkApi(customerId);
  }, [partner, customerId]);
  const record = partner.customerDetailsModel;
  // With customer "C102" opened while the record still holds "C101", this is false and the other
  // partner's name and leads stay hidden until the new record is in. A record without details
  // gives "", which matches no real id.
  const mine = String(record.data.details?.custId ?? "") === customerId;
  // Not guarded by `mine` itself; the header that reads it is drawn under that check.
  const d = record.data.details;
  // Empty both while waiting and for a partner without leads. The "Data not found !!" line tests
  // `mine` as well, so it appears just in the second case.
  const leads = mine ? record.data.allLeade : [];
  return (
    <div className={styles.screen}>
      <CustomAppBar title="Partner Leads" toolbarHeight={uh(50)} isBack onBackTap={() => nav.pop()} />
      {mine && (
        <div className={styles.header}>
          <div className={styles.photo}>
            <img src={storedImageUrl(d?.custProfilePic)} alt="" />
          </div>
          <div style={{ display: "flex", flexDirection: "column", gap: 2, minWidth: 0 }}>
            <span className={kit.ellipsis} style={text(fontBold, { size: 15, color: AllColors.themeColor })}>
              {`${shown(d?.custName)} (${shown(record.data.partnerdetails?.pid)})`}
            </span>
            <span
              className={kit.ellipsis}
              style={text(fontSmall, { size: 12, color: opacity(AllColors.black, 70) })}
            >
              {shown(d?.custAddress)}
            </span>
            <span style={text(fontSmall, { size: 12 })}>
              {`All : ${record.allLeadecount ?? 0} | Active : ${record.activeLeadecount ?? 0} | Dropped : ${record.droppedLeadecount ?? 0}`}
            </span>
          </div>
        </div>
      )}
      <ul
        className={styles.scroll}
        aria-label="Partner leads"
        data-from={fromPage}
        style={{ listStyle: "none", margin: 0, padding: 0 }}
      >
        {mine && leads.length === 0 && (
          <li
            style={{
              ...text(fontMedium, { size: 14, color: opacity(AllColors.black, 60) }),
              textAlign: "center",
            }}
          >
            Data not found !!
          </li>
        )}
        {leads.map((lead) => (
          <li key={String(lead.id)}>
            <button
              type="button"
              className={`${kit.tap} ${styles.line}`}
              style={{ width: "calc(100% - 30px)", margin: "0 15px", textAlign: "left" }}
              onClick={() =>
                openLeadDetails({
                  customerId: asText(lead.custId),
                  leadRowId: asText(lead.id),
                  leadId: asText(lead.leadId),
                  page: "customerLoanListDetails",
                  listPage: "customerLoanListDetails",
                  from: "customerLoanListDetails",
                })
              }
            >
              <span
                style={text(fontBold, { size: 13 })}
              >{`${asText(lead.leadId)} · ${LOAN_TYPES[lead.leadType ?? ""] ?? shown(lead.leadType)}`}</span>
              <span style={text(fontSmall, { size: 12, color: opacity(AllColors.black, 60) })}>
                {cardDate(lead.leadDateTime)}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
});
