// The tabs of one of the signed-in user's own applications (the details screen's "myLoanHistoryDetails"
// body): Status, Loan Details, KYC and Document, read-only with the Aadhaar number masked; a draft's
// last three are its editable draft tabs.

import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { writeDateTime } from "../../../../contract/date-time";
import type { LeadDetailsData } from "../../../../contract/get-lead-details-model";
import { leadStageOf, stageNamed } from "../../../../contract/pipeline-moves";
import { loanTypeName } from "../../../controllers/lead-decoders";
import { PartnerController } from "../../../controllers/partner-controller";
import { AllColors, opacity } from "../../../style/all-colors";
import { u } from "../../../style/scale";
import { fontBold, fontMedium, fontRegular, fontSmall, text as style } from "../../../style/text-style";
import { maskAadhaar } from "../../../utils/aadhaar";
import { textOf } from "../../../utils/json-value";
import { lazyView } from "../../../utils/lazy-view";
import { registry } from "../../../utils/registry";
import { DashedFrame } from "../../../utils-method/dashed-frame";
import { LoanDetailsDocumentView } from "../../../utils-method/document-upload-widget";
import { FitText } from "../../../utils-method/fit-text";
import { LockOpenIcon } from "../../../utils-method/icons";
import kit from "../../../utils-method/kit.module.css";
import { TextController } from "../../../utils-method/text-controller";
import { UnderLineTextField } from "../../../utils-method/underline-text-field";
import { LOAN_DETAIL_ROWS, LoanDetailRows, loanDetailTexts } from "../details/details-loan-detail";
import { HouseIcon, StatusViewData, stageLabel } from "../details/status-view";
import { myLoanHistoryDetailsTab } from "../tab-values";

/**
 * Five lines of plain facts about the application. It keeps no state, so a new lead shows at once
 * without a remount. The `??` fallbacks cover null and undefined only; an empty text is shown as
 * it is.
 */
export function MyLoanHistoryDetailsStatus({ lead }: { lead: LeadDetailsData }) {
  // Kept as raw text because it is used twice. The stage found from it picks the colour, green for
  // "verified" and faded red for the rest. The words come from stageLabel, except that an empty
  // status reads "Null" and one made only of spaces is shown unchanged.
  const status = textOf(lead.leadStatus);
  return (
    <div className={kit.column} style={{ padding: `${u(8)} 0` }}>
      <StatusViewData
        label="Created on"
        value={lead.leadDateTime ? writeDateTime(lead.leadDateTime).replace("T", " ") : "NA"}
      />
      <StatusViewData label="Created by" value={lead.createdByName ?? "NA"} />
      <StatusViewData label="Last connect" value={lead.lastCallDateTime ?? "NA"} />
      <StatusViewData label="Next Follow-up" value={lead.nextFollowupDate ?? "NA"} />
      <div className={kit.row} style={{ padding: `${u(3)} ${u(10)}` }}>
        <span
          style={{
            ...style(fontMedium, { size: 12, color: opacity(AllColors.black, 50) }),
            width: "calc(33.3% - 15px)",
          }}
        >
          Status
        </span>
        <span
          style={style(fontBold, {
            size: 13,
            color: leadStageOf(status) === "verified" ? AllColors.green : opacity(AllColors.red, 65),
          })}
        >
          {`:  ${status.trim() === "" ? status || "Null" : stageLabel(status)}`}
        </span>
      </div>
    </div>
  );
}

/**
 * The loan's own rows on top, then one block per active loan. A null loan list counts as empty,
 * which leaves the "Active Loan Details" heading with nothing under it. The dashed line comes
 * before each block but the first, so three loans have two lines.
 */
export function MyLoanHistoryDetailsLoanDetail({ lead }: { lead: LeadDetailsData }) {
  // Runs once per mount, so these texts do not follow a lead that changes later. The caller keys
  // this component by the row's id, and that is what refills them for another lead.
  const [fields] = useState(() => {
    const texts = loanDetailTexts(lead);
    // Rows and texts are matched by position alone: the text at index 2 fills the row at index 2.
    // The order of loanDetailTexts must therefore stay that of LOAN_DETAIL_ROWS.
    return LOAN_DETAIL_ROWS.map((_, i) => new TextController(texts[i]));
  });
  // Each block stands for the loan at its place in the stored list.
  const loans = (lead.custActiveLoan ?? []).map((loan, place) => ({ loan, place }));
  // A new controller at each render is harmless here, since a read-only field has no typed text to
  // lose, and the value shown follows the lead. The flex of 1 lets two fields side by side share a
  // row equally.
  const field = (hint: string, value: unknown) => (
    <div style={{ flex: 1 }}>
      <UnderLineTextField hint={hint} controller={new TextController(textOf(value))} isRead />
    </div>
  );
  return (
    <div className={kit.column}>
      <LoanDetailRows fields={fields} />
      <div
        style={{
          ...style(fontMedium),
          textAlign: "center",
          background: opacity(AllColors.lightTeal, 40),
          padding: u(6),
        }}
      >
        Active Loan Details
      </div>
      {loans.map(({ loan, place: i }) => (
        <div
          key={i}
          className={kit.column}
          style={{ padding: `0 ${u(10)}`, gap: u(4) }}
          data-testid="active-loan"
        >
          {i > 0 && (
            <div style={{ borderTop: `1px dashed ${opacity(AllColors.red, 50)}`, margin: `${u(12)} 0` }} />
          )}
          {field("All Loan", loan.loanType)}
          <div className={kit.row} style={{ gap: u(10) }}>
            {field("Year", loan.tenure)}
            {field("Month", loan.month)}
          </div>
          <div className={kit.row} style={{ gap: u(10) }}>
            {field("Loan amount", loan.loanAmt)}
            {field("EMI", loan.roi)}
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * A read-only field in a dashed frame with its title set into the top edge. The title is placed
 * absolutely, so the outer div must stay `relative`; it sits 8 units above the frame's top, and
 * its white background covers the dashes behind it. In a box 400 px wide it starts at 25% less 5
 * px, which is 95 px.
 */
function ReadOnlyBox({ title, value, label }: { title: string; value: string; label: string }) {
  return (
    <div style={{ position: "relative", margin: `${u(20)} ${u(20)} ${u(10)}` }}>
      <DashedFrame color={opacity(AllColors.blue, 50)} dash={4} gap={3} style={{ height: u(120) }}>
        <div style={{ padding: `${u(30)} ${u(20)} 0` }}>
          <UnderLineTextField
            hint={label}
            controller={new TextController(value)}
            isRead
            suffixIcon={<LockOpenIcon size={u(24)} color={opacity(AllColors.black, 50)} />}
          />
        </div>
      </DashedFrame>
      <span
        style={{
          ...style(fontMedium, { size: 12 }),
          position: "absolute",
          top: u(-8),
          left: "calc(25% - 5px)",
          background: AllColors.white,
          padding: `0 ${u(4)}`,
        }}
      >
        {title}
      </span>
    </div>
  );
}

/** The numbers, read-only: nothing typed here could be sent, so nothing can be typed. */
export function MyLoanHistoryDetailsKyc({ lead }: { lead: LeadDetailsData }) {
  // The Aadhaar number is masked before it reaches ReadOnlyBox, so the field's controller holds
  // just the masked text. Masking only the display would leave the full number in the input's
  // value.
  return (
    <div className={kit.column} data-testid="history-kyc">
      <ReadOnlyBox title="PAN Authentication" label="Enter PAN Number" value={textOf(lead.custPan)} />
      <ReadOnlyBox
        title="AADHAAR Authentication"
        label="Enter Aadhaar Number"
        value={maskAadhaar(lead.custAadhar)}
      />
    </div>
  );
}

/**
 * Each entry is a title, a subtitle, the lead's field with the files and the field with the
 * verdict. `keyof` makes a misspelled field a compile error but does not check that the field
 * holds a list, hence the cast where the files are read. Titles serve as React keys, so they must
 * differ; the order is the order on the screen.
 */
const DOCS: [string, string, keyof LeadDetailsData, keyof LeadDetailsData][] = [
  ["Borrower's Photo", "", "custLoanSelfie", "custLoanSelfieVerifyStatus"],
  ["Pan Card", "", "docPan", "docPanVerifyStatus"],
  ["Aadhaar (both sides)", "single PDF file", "docAadhar", "docAadharVerifyStatus"],
  ["Salary Slips", "latest 3 months", "docSalaryslip", "docSalaryslipVerifyStatus"],
  ["Bank Statement", "latest 6 months", "docBanking", "docBankingVerifyStatus"],
];

/** The documents with "Verification Pending" where unjudged; there is nothing to send from here. */
export function MyLoanHistoryDetailsDocument({ lead }: { lead: LeadDetailsData }) {
  // Only "2" starts on "Family Proof"; another value, or a missing one, starts on "My Proof". The
  // lead is asked once per mount. Afterwards the radios change this state alone, which shows or
  // hides the relationship proof and leaves the lead as it was.
  const [choice, setChoice] = useState(textOf(lead.propertyOwnerType) === "2" ? "Family Proof" : "My Proof");
  // Draws one entry of the DOCS shape. The verdict is reduced to two cases: an empty one stays ""
  // and counts as pending, and whatever else is stored becomes "judged", so an accepted and a
  // refused document look the same here. A null file list becomes an empty one.
  const tile = ([title, sub, files, verdict]: (typeof DOCS)[number]) => (
    <LoanDetailsDocumentView
      key={title}
      title={title}
      subtitle={sub}
      images={(lead[files] as string[] | null) ?? []}
      status={textOf(lead[verdict]) === "" ? "" : "judged"}
      canVerify={false}
      noImage="notFound"
    />
  );
  // The ownership proof is not part of DOCS because the radios have to stand between the two. It
  // and the relationship proof are passed to the same `tile` function as entries written in place.
  return (
    <div className={kit.column} style={{ gap: u(15), padding: u(10) }} data-testid="history-document">
      <div className={kit.column} style={{ alignItems: "center" }}>
        <span style={style(fontBold, { size: 13 })}>Validate Document</span>
        <span style={{ ...style(fontSmall, { color: opacity(AllColors.black, 60) }), fontStyle: "italic" }}>
          Update or Get document upload as needed
        </span>
      </div>
      {DOCS.map(tile)}
      <span style={style(fontBold, { size: 13 })}>Property ownership Proof</span>
      {[
        ["My Proof", "Property proof is in my name"],
        ["Family Proof", "Property proof is in my family member's name"],
      ].map(([value, label]) => (
        <label key={value} className={kit.row} style={{ gap: u(8), minHeight: u(36) }}>
          <input
            type="radio"
            name="history-owner"
            checked={choice === value}
            onChange={() => setChoice(value)}
          />
          <span style={style(fontSmall, { color: opacity(AllColors.black, 70) })}>{label}</span>
        </label>
      ))}
      {tile([
        "Ownership Proof",
        "Electric bill/ holding tax/ Sale deed any One",
        "docOhp",
        "docOhpVerifyStatus",
      ])}
      {choice === "Family Proof" &&
        tile([
          "Relationship proof",
          "Marriage certificate that shows relationship with property owner",
          "docRelationProof",
          "docRelationProofVerifyStatus",
        ])}
    </div>
  );
}

/**
 * Tabs are numbered from 1, so a label's number is its index plus one and "Document", at index 3,
 * is tab 4. `body` below compares with these numbers directly; adding or moving a label means
 * changing its branches too.
 */
const TABS = ["Status", "Loan Details", "KYC", "Document"];

/**
 * The three draft tabs are loaded by dynamic import, so a finished application need not fetch
 * their code. They are made at module level on purpose: created during a render they would be new
 * component types each time, and React would remount them and drop what had been typed.
 */
const DraftForm = lazyView(() =>
  import("../draft-lead/customer-draft-loan-form").then((m) => m.CustomerDraftLoanForm),
);
const DraftKyc = lazyView(() =>
  import("../draft-lead/customer-draft-loan-kyc").then((m) => m.CustomerDraftLoanKyc),
);
const DraftDocuments = lazyView(() =>
  import("../draft-lead/customer-draft-loan-docs").then((m) => m.CustomerDraftLoanDocs),
);

/**
 * Draws the heading, the tab strip and the chosen tab's body. The lead and the selected tab both
 * live outside the component and are read during the render, so the observer redraws when either
 * changes. A tap on a tab only sets the shared number, and `body` turns that number into a view.
 */
export const MyLoanHistoryHomeDetails = observer(function MyLoanHistoryHomeDetails({
  leadRowId,
}: {
  leadRowId: string;
}) {
  const pc = registry.find(PartnerController);
  // The lead is the one the details screen read as it opened: this body is made with that screen.
  useEffect(() => {
    // The tab value outlives this screen, so it would still hold the tab left open on the last
    // visit. Setting it on mount opens each application on Status.
    myLoanHistoryDetailsTab.set(1);
  }, []);
  const lead = pc.leadDetailsModel.data;
  // The controller has a single lead for all details screens. Until its id equals this row's, the
  // body stays empty, so another application's data does not appear under these tabs.
  const own = textOf(lead.id) === leadRowId;
  // Decides between the editable and the read-only form of tabs 2 to 4; the Status tab is the same
  // for both.
  const draft = stageNamed(textOf(lead.leadStatus)) === "draft";
  const selected = myLoanHistoryDetailsTab.get();
  // The order of the checks matters. The ownership test comes first, since each branch after it
  // uses the lead; Status comes before the draft test because drafts show it too; the draft block
  // ends with its own null, so a draft never falls through to the read-only tabs.
  const body = () => {
    if (!own) return null;
    if (selected === 1) return <MyLoanHistoryDetailsStatus lead={lead} />;
    if (draft) {
      // Every loan type gets the personal-loan documents here; there is no "Release", so their
      // "Update" uploads the picks.
      if (selected === 2) return <DraftForm key={leadRowId} leadRowId={leadRowId} />;
      if (selected === 3) return <DraftKyc key={leadRowId} leadRowId={leadRowId} />;
      if (selected === 4) return <DraftDocuments key={leadRowId} leadRowId={leadRowId} uploadOnUpdate />;
      return null;
    }
    // The key matters because this view fills its controllers on mount only. Without it, going to
    // another row would keep the first one's texts.
    if (selected === 2) return <MyLoanHistoryDetailsLoanDetail key={leadRowId} lead={lead} />;
    // No key is needed: this view holds no state and redraws from the lead it is given.
    if (selected === 3) return <MyLoanHistoryDetailsKyc lead={lead} />;
    // Keyed for the same reason as the loan details: the starting choice of proof owner is read
    // from the lead on mount only.
    if (selected === 4) return <MyLoanHistoryDetailsDocument key={leadRowId} lead={lead} />;
    return null;
  };
  // The heading puts the lead's id in brackets after the loan type, or "(0)" when the id is
  // missing. Each tab has a bottom border of the same width, transparent unless selected, so the
  // labels do not shift as the selection moves and the colour can fade.
  return (
    <div className={kit.column} style={{ background: AllColors.white, borderRadius: u(6) }}>
      <div className={kit.row} style={{ gap: u(8), padding: u(10) }}>
        <HouseIcon size={u(18)} />
        <span style={style(fontRegular, { size: 13, color: opacity(AllColors.black, 60) })}>
          <span style={style(fontBold, { size: 13 })}>{loanTypeName(lead.leadType)}</span>
          {` (${lead.leadId ?? "0"})`}
        </span>
      </div>
      <div
        className={kit.row}
        role="tablist"
        style={{ height: u(40), background: opacity(AllColors.lightBlue, 10) }}
      >
        {TABS.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={selected === i + 1}
            className={kit.tap}
            onClick={() => myLoanHistoryDetailsTab.set(i + 1)}
            style={{
              flex: 1,
              height: "100%",
              textAlign: "center",
              ...style(fontMedium, { size: 13, color: AllColors.themeColor, letterSpacing: 0.4 }),
              borderBottom: `${u(3)} solid ${selected === i + 1 ? AllColors.themeColor : "transparent"}`,
              transition: "border-color 200ms",
            }}
          >
            <FitText>{label}</FitText>
          </button>
        ))}
      </div>
      {body()}
    </div>
  );
});
