// The lead tabs host: a header with the loan type and the lead id, the tab bar and the selected tab's
// view. The views come from one table; the creator's own draft or held lead gets the editable draft
// tabs.

import { observer } from "mobx-react-lite";
import { type ComponentType, useEffect } from "react";
import type { LeadDetailsData } from "../../../../contract/get-lead-details-model";
import { CREATOR_CHANGES, stageNamed } from "../../../../contract/pipeline-moves";
import { loanTypeName } from "../../../controllers/lead-decoders";
import { PartnerController } from "../../../controllers/partner-controller";
import { storage } from "../../../platform/session-store";
import { AllColors, opacity } from "../../../style/all-colors";
import { u } from "../../../style/scale";
import { fontBold, fontMedium, fontRegular, text as style } from "../../../style/text-style";
import { textOf } from "../../../utils/json-value";
import { lazyView } from "../../../utils/lazy-view";
import { registry } from "../../../utils/registry";
import { FitText } from "../../../utils-method/fit-text";
import kit from "../../../utils-method/kit.module.css";
import { leadDetailsTab } from "../tab-values";
import { DetailsStatus } from "./details-status";
import { HouseIcon } from "./status-view";

export interface AllCustomerDetailsProps {
  leadRowId: string;
  leadId: string;
  openType?: string | null;
  listPage?: string | null;
}

/** The creator's own lead at a stage its draft form takes (a missing creator reads "null"). */
export function isCreatorsDraft(lead: LeadDetailsData, custId: string): boolean {
  const stage = stageNamed(String(lead.leadStatus ?? ""));
  const source = textOf(lead.leadSource, "null");
  return (CREATOR_CHANGES.draftForm as readonly string[]).includes(stage ?? "") && source === custId;
}

export const isBusiness = (type: string | null | undefined) => type === "BL" || type === "SEL";

type TabView = ComponentType<AllCustomerDetailsProps>;

const LoanDetail = lazyView(() =>
  import("./details-loan-detail").then((m) => (p: AllCustomerDetailsProps) => (
    <m.DetailsLoanDetail leadRowId={p.leadRowId} />
  )),
);

const Kyc = lazyView(() =>
  import("./details-kyc").then((m) => (p: AllCustomerDetailsProps) => (
    <m.DetailsKyc leadRowId={p.leadRowId} listPage={p.listPage} />
  )),
);

const PersonalDocuments = lazyView(() =>
  import("./details-document").then((m) => (p: AllCustomerDetailsProps) => (
    <m.DetailsDocument leadRowId={p.leadRowId} listPage={p.listPage} />
  )),
);

const BusinessDocuments = lazyView(() =>
  import("./detail-loan-doc").then((m) => (p: AllCustomerDetailsProps) => (
    <m.DetailLoanDoc leadRowId={p.leadRowId} listPage={p.listPage} />
  )),
);

const DraftForm = lazyView(() =>
  import("../draft-lead/customer-draft-loan-form").then((m) => (p: AllCustomerDetailsProps) => (
    <m.CustomerDraftLoanForm leadRowId={p.leadRowId} />
  )),
);

const DraftKyc = lazyView(() =>
  import("../draft-lead/customer-draft-loan-kyc").then((m) => (p: AllCustomerDetailsProps) => (
    <m.CustomerDraftLoanKyc leadRowId={p.leadRowId} />
  )),
);

const DraftPersonalDocuments = lazyView(() =>
  import("../draft-lead/customer-draft-loan-docs").then((m) => (p: AllCustomerDetailsProps) => (
    <m.CustomerDraftLoanDocs leadRowId={p.leadRowId} listPage={p.listPage} />
  )),
);

const DraftBusinessDocuments = lazyView(() =>
  import("../draft-lead/customer-draft-bl-loan-doc").then((m) => (p: AllCustomerDetailsProps) => (
    <m.CustomerDraftBlLoanDoc leadRowId={p.leadRowId} listPage={p.listPage} />
  )),
);

interface TabEntry {
  label: string;
  /** The view for everyone but the creator of a draft or held lead; by loan kind where they differ. */
  view: (business: boolean) => TabView | null;
  /** The creator's editable view of a draft or held lead. */
  draft: (business: boolean) => TabView | null;
}

/** The four tabs, each with its view and the creator's draft view. */
export const LEAD_TABS: Record<number, TabEntry> = {
  1: { label: "Status", view: () => DetailsStatus, draft: () => DetailsStatus },
  2: { label: "Loan Details", view: () => LoanDetail, draft: () => DraftForm },
  3: { label: "KYC", view: () => Kyc, draft: () => DraftKyc },
  4: {
    label: "Document",
    view: (business) => (business ? BusinessDocuments : PersonalDocuments),
    draft: (business) => (business ? DraftBusinessDocuments : DraftPersonalDocuments),
  },
};

/** The tab numbers with a view for this lead, and each one's view. */
export function tabViews(lead: LeadDetailsData, custId: string): Map<number, TabView> {
  const draft = isCreatorsDraft(lead, custId);
  const business = isBusiness(lead.leadType);
  const out = new Map<number, TabView>();
  for (const [n, entry] of Object.entries(LEAD_TABS)) {
    const view = draft ? entry.draft(business) : entry.view(business);
    if (view) out.set(Number(n), view);
  }
  return out;
}

export const AllCustomerDetails = observer(function AllCustomerDetails(props: AllCustomerDetailsProps) {
  const pc = registry.find(PartnerController);
  // The lead is the one the details screen read as it opened: this body is made with that screen.
  useEffect(() => {
    leadDetailsTab.set(1);
  }, []);
  const lead = pc.leadDetailsModel.data;
  const views = tabViews(lead, storage.readText("cust_id"));
  const selected = leadDetailsTab.get();
  const View = views.get(selected);
  return (
    <div className={kit.column} style={{ background: AllColors.white, borderRadius: u(6) }}>
      <div className={kit.row} style={{ gap: u(8), padding: u(10) }}>
        <HouseIcon size={u(26)} />
        <span style={style(fontRegular, { size: 14 })}>
          <span style={style(fontBold, { size: 14 })}>{loanTypeName(lead.leadType)}</span>
          {` (${lead.leadId ?? "0"})`}
        </span>
      </div>
      <div className={kit.row} role="tablist" style={{ background: opacity(AllColors.lightBlue, 20) }}>
        {[...views.keys()].map((n) => (
          <button
            key={n}
            type="button"
            role="tab"
            aria-selected={n === selected}
            className={kit.tap}
            onClick={() => leadDetailsTab.set(n)}
            style={{
              flex: 1,
              height: u(40),
              textAlign: "center",
              ...style(fontMedium, { size: 13, color: AllColors.themeColor }),
              borderBottom: `${u(2)} solid ${n === selected ? AllColors.themeColor : "transparent"}`,
              transition: "border-color 200ms",
            }}
          >
            <FitText>{LEAD_TABS[n].label}</FitText>
          </button>
        ))}
      </div>
      {View && (
        <View
          key={selected}
          leadRowId={props.leadRowId}
          leadId={props.leadId}
          openType={props.openType}
          listPage={props.listPage}
        />
      )}
    </div>
  );
});
