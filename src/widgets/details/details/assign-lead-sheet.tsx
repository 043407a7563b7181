// The Assign Lead sheet (the Tele and FOS searches, the present assignees, "Assign Lead") and the
// assignment change approval request that follows it. Both are modal sheets over the Status tab that
// only their close mark or their own flow closes.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { Datum as OwnerRow } from "../../../../contract/check-owner-exist-model";
import { writeDateTime } from "../../../../contract/date-time";
import { PartnerController } from "../../../controllers/partner-controller";
import { AllColors, opacity } from "../../../style/all-colors";
import { u } from "../../../style/scale";
import { fontBold, fontMedium, fontRegular, fontSmall, text as style } from "../../../style/text-style";
import { BaseController } from "../../../utils/base-controller";
import { textOf } from "../../../utils/json-value";
import { nav, useRoute, useWillPop } from "../../../utils/navigation";
import { registry } from "../../../utils/registry";
import type { TextEditingController } from "../../../utils/text-editing-controller";
import { CustomButton } from "../../../utils-method/custom-button";
import { OutlineTextField } from "../../../utils-method/edit-text-filed";
import { Form } from "../../../utils-method/form";
import kit from "../../../utils-method/kit.module.css";
import { UnderLineTextField } from "../../../utils-method/underline-text-field";
import { disbursedTeleFosTab } from "../tab-values";
import { SheetFrame } from "./stage-sheets";
import type { StatusTab } from "./status-tab";

/**
 * Both sheets are plain components with no controller of their own, so this shared instance stands
 * in when they need errorSnack.
 */
const reporter = new BaseController();
const GREY = opacity(AllColors.black, 50);

/**
 * The pop handler answers false, so a back press leaves the sheet where it is. The returned
 * function goes round that handler by removing the sheet's own route by key, which still hits the
 * right route when it runs after an awaited call.
 */
function useSheetClose(): () => void {
  const route = useRoute();
  useWillPop(() => false);
  return () => {
    // Without a route around the component there is nothing to remove, and closing does nothing.
    if (route) nav.removeRoute(route.key);
  };
}

/** The assignment a side sends: the chosen employee, else the lead's present assignee. */
export function assignedSide(candidate: string, present: string | null | undefined): string {
  // With "E9" chosen and "E3" present the result is "E9"; with "" chosen it is "E3". The empty
  // string is the mark for "nothing chosen", so callers pass the choice through textOf first.
  return candidate !== "" ? candidate : textOf(present);
}

/**
 * One shape for both sides, filled from the lead's separate Tele and FOS fields, so that a single
 * component can draw either. An empty id means nobody is assigned.
 */
interface Assignee {
  id: string;
  name: string;
  address: string;
  supName: string;
  supId: string;
  fn: string;
}

/**
 * The id alone decides between the details and "Unassigned", even if a name is filled in. The
 * other fields use || and not ??, because a missing value arrives here as an empty string and must
 * still read "NA".
 */
function PresentAssignee({ title, who }: { title: string; who: Assignee }) {
  return (
    <div
      className={kit.column}
      style={{ gap: u(2), padding: `${u(6)} 0`, borderBottom: `1px solid ${AllColors.lightGrey}` }}
    >
      <span style={style(fontMedium, { size: 13 })}>
        Present Assignment <span style={style(fontSmall, { size: 11, color: GREY })}>{title}</span>
      </span>
      {who.id === "" ? (
        <span style={style(fontMedium, { size: 13, color: AllColors.red })}>Unassigned</span>
      ) : (
        <>
          <span style={style(fontMedium, { size: 13 })}>{`${who.name || "NA"} (${who.id} )`}</span>
          <span style={style(fontSmall)}>{`${who.address || "NA"} `}</span>
          <span style={style(fontSmall)}>
            <span style={{ color: GREY }}>Sup ID : </span>
            {`${who.supName || "NA"}  (${who.supId || "NA"} )`}
          </span>
          <span style={style(fontSmall)}>
            <span style={{ color: GREY }}>Function : </span>
            {`${who.fn || "NA"} `}
          </span>
        </>
      )}
    </div>
  );
}

/**
 * The row is undefined both before a search and after one that found nobody, so the two cases show
 * the same message. Here ?? replaces only null and undefined; an empty string from the row is
 * drawn as it is.
 */
function CandidateCard({ row }: { row: OwnerRow | undefined }) {
  if (!row)
    return (
      <div style={{ ...style(fontMedium, { size: 13, color: GREY }), padding: u(8) }}>No data found !!</div>
    );
  return (
    <div
      className={kit.column}
      style={{ gap: u(2), padding: u(8), background: opacity(AllColors.lightBlue, 10) }}
      data-testid="candidate"
    >
      <span
        style={style(fontMedium, { size: 13 })}
      >{`${row.empFname ?? "NA"} ${row.empLname ?? ""} (${row.eid ?? "NA"})`}</span>
      <span style={style(fontSmall)}>{`${row.empPresentAddress ?? "NA"} `}</span>
      <span style={style(fontSmall)}>
        <span style={{ color: GREY }}>Sup ID : </span>
        {`${row.supId ?? "NA"} (${row.supId ?? "NA"} )`}
      </span>
      <span style={style(fontSmall)}>
        <span style={{ color: GREY }}>Function : </span>
        {`${row.empFunction ?? "NA"} `}
      </span>
    </div>
  );
}

/**
 * The keys are the very search types handed to `check`, so a new type needs an entry here or its
 * field has no hint.
 */
const LABELS: Record<string, string> = {
  pan: "Lead owner PAN Number",
  phone: "Lead owner Phone",
  UID: "Lead owner UID",
};

/** One search (Tele or FOS): its find-by choice starts at "UID" whenever the view is built afresh. */
const AssignSearch = observer(function AssignSearch({
  field,
  candidate,
  check,
}: {
  /**
   * The controller belongs to PartnerController, so the typed text lives outside this component,
   * unlike the search type below.
   */
  field: TextEditingController;
  candidate: OwnerRow | undefined;
  /**
   * The boolean it resolves to is not used here; the outcome shows when the observed model gives a
   * new `candidate`.
   */
  check: (searchType: string, value: string) => Promise<boolean>;
}) {
  // The two buttons set only "phone" and "pan", so "UID" comes back only when the component is
  // mounted anew.
  const [searchType, setSearchType] = useState("UID");
  const link = style(fontBold, { size: 13, color: AllColors.themeColor });
  // The text is cleared because a value typed for one kind of search means nothing to another. The
  // candidate already found is not touched, so it stays on the card and stays the choice that
  // "Assign Lead" would send.
  const findBy = (type: string) => {
    field.clear();
    setSearchType(type);
  };
  // The text field is keyed by the search type, so a switch mounts a new one instead of reusing
  // the old one with another hint. "Check" reads the controller at the tap, so it sends the text
  // as it stands then.
  return (
    <div className={kit.column} style={{ gap: u(8) }}>
      <UnderLineTextField
        key={searchType}
        hint={LABELS[searchType]}
        controller={field}
        length={10}
        suffixIcon={
          <button
            type="button"
            className={kit.tap}
            style={link}
            onClick={() => void check(searchType, field.text)}
          >
            Check
          </button>
        }
      />
      <div className={kit.row} style={{ gap: u(16) }}>
        <button type="button" className={kit.tap} style={link} onClick={() => findBy("phone")}>
          {"Find By Phone "}
        </button>
        <button type="button" className={kit.tap} style={link} onClick={() => findBy("pan")}>
          {"Find By Pan "}
        </button>
      </div>
      <CandidateCard row={candidate} />
    </div>
  );
});

/**
 * Reading data[0] inside the observer is what redraws the card when a search answer arrives. The
 * arrow around the network call keeps it a method call on `pc`, so `this` is right inside it.
 */
export const AssignTele = observer(function AssignTele() {
  const pc = registry.find(PartnerController);
  return (
    <AssignSearch
      field={pc.teleSearchController}
      candidate={pc.checkOwnerExistTeleModel.data[0]}
      check={(t, v) => pc.checkOwnerExistTeleNetworkApi(t, v)}
    />
  );
});

/**
 * It has its own text controller and result model, apart from the Tele ones. A search here
 * therefore leaves the Tele candidate standing, and one "Assign Lead" can send both choices.
 */
export const AssignFos = observer(function AssignFos() {
  const pc = registry.find(PartnerController);
  return (
    <AssignSearch
      field={pc.fosSearchController}
      candidate={pc.checkOwnerExistFosModel.data[0]}
      check={(t, v) => pc.checkOwnerExistFosNetworkApi(t, v)}
    />
  );
});

/**
 * The sheet keeps no state of its own: the candidates and the lead come from PartnerController and
 * the open tab from a shared value. `tab` is needed only to open the approval sheet once the
 * assignment has gone through.
 */
export const AssignLeadSheet = observer(function AssignLeadSheet({ tab }: { tab: StatusTab }) {
  const close = useSheetClose();
  const pc = registry.find(PartnerController);
  const lead = pc.leadDetailsModel.data;
  // Built during render from the observed lead, so it follows a reload. `assign` also uses its id
  // as the fallback for a side with no new choice.
  const tele: Assignee = {
    id: textOf(lead.teleAssignEmpId),
    name: textOf(lead.teleAssignEmpName),
    address: textOf(lead.teleAssignEmpAddress),
    supName: textOf(lead.teleSupName),
    supId: textOf(lead.teleAssignSupId),
    fn: textOf(lead.teleAssignEmpFunction),
  };
  const fos: Assignee = {
    id: textOf(lead.fosAssignEmpId),
    name: textOf(lead.fosAssignEmpName),
    address: textOf(lead.fosAssignEmpAddress),
    supName: textOf(lead.fosSupName),
    supId: textOf(lead.fosAssignSupId),
    fn: textOf(lead.fosAssignEmpFunction),
  };
  // This value lives outside the sheet, so the sheet opens on the tab that was last set. With
  // anything but 1 or 2, neither search is drawn and no tab is marked.
  const current = disbursedTeleFosTab.get();
  const assign = async () => {
    // Both models are read at the tap, whichever tab is open, so a Tele employee found earlier
    // counts even while the FOS search is showing.
    const teleChoice = textOf(pc.checkOwnerExistTeleModel.data[0]?.eid);
    const fosChoice = textOf(pc.checkOwnerExistFosModel.data[0]?.eid);
    // With no choice on either side the call would only repeat the present assignment, so it is
    // refused with a message before anything is sent.
    if (teleChoice === "" && fosChoice === "") {
      reporter.errorSnack("Choose a Tele or FOS employee");
      return;
    }
    // Both sides go in each call, so an untouched side must repeat its present id. With "E9"
    // chosen for Tele, nothing for FOS and "F2" as the present FOS assignee, the call carries "E9"
    // and "F2".
    const ok = await pc.updateAssignLeadNetworkApi(
      textOf(lead.leadId),
      assignedSide(teleChoice, tele.id),
      assignedSide(fosChoice, fos.id),
    );
    // On failure the sheet stays open with its candidates, so the same tap can be tried again.
    if (!ok) return;
    // The approval sheet draws its approver id, found approver and remark from PartnerController,
    // and these outlive any one sheet. The clearing therefore has to come before the next sheet
    // opens.
    pc.clearApproverCheck();
    // This sheet goes first, so the approval sheet does not open on top of it.
    close();
    void tab.openApprovalSheet();
  };
  // The unselected tab keeps a transparent border of the same thickness, so the label does not
  // move when the selection changes.
  const tabLabel = (n: 1 | 2, label: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={current === n}
      className={kit.tap}
      onClick={() => disbursedTeleFosTab.set(n)}
      style={{
        flex: 1,
        height: u(40),
        ...style(fontMedium, { size: 14, color: current === n ? AllColors.red : AllColors.themeColor }),
        borderBottom: current === n ? `${u(3)} solid ${AllColors.red}` : `${u(3)} solid transparent`,
        transition: "border-color 200ms",
      }}
    >
      {label}
    </button>
  );
  // A string pattern in replace changes only the first "T", so "2024-05-01T10:30:00" would read
  // "2024-05-01 10:30:00". A lead without a date shows "NA" and is never passed to writeDateTime.
  const created = lead.leadDateTime ? writeDateTime(lead.leadDateTime).replace("T", " ") : "NA";
  // Only the search of the open tab is mounted. Changing tabs unmounts it and so drops its find-by
  // choice, while the text and candidates remain in PartnerController.
  return (
    <SheetFrame title="Assign Lead" close={close}>
      <div className={kit.column} style={{ gap: u(6) }} data-testid="assign-lead">
        <span style={style(fontBold, { size: 13 })}>Lead Details</span>
        <div className={kit.row} style={{ gap: u(8), alignItems: "flex-start" }}>
          <div
            style={{
              width: u(36),
              height: u(36),
              borderRadius: "50%",
              background: opacity(AllColors.lightTeal, 50),
              flex: "none",
            }}
          />
          <div className={kit.column} style={{ gap: u(2), minWidth: 0 }}>
            <span style={style(fontMedium, { size: 13 })}>
              {textOf(lead.custName)} <span style={{ fontWeight: 400 }}>{`(${textOf(lead.custId)})`}</span>
            </span>
            <span style={style(fontSmall)}>{textOf(lead.custPermanentAddress) || "NA"}</span>
            <span style={style(fontSmall)}>{`Lead date : ${created}`}</span>
          </div>
        </div>
        <PresentAssignee title="(Tele)" who={tele} />
        <PresentAssignee title="(FOS)" who={fos} />
        <div className={kit.row} role="tablist">
          {tabLabel(1, "Assign Tele")}
          {tabLabel(2, "Assign FOS")}
        </div>
        {current === 1 && <AssignTele key="tele" />}
        {current === 2 && <AssignFos key="fos" />}
        <div
          style={{
            alignSelf: "center",
            width: "calc(100% - 160px * var(--s, 1))",
            minWidth: u(140),
            marginTop: u(10),
          }}
        >
          <CustomButton
            label="Assign Lead"
            height={u(40)}
            radius={u(8)}
            background={false}
            bgColor={AllColors.green}
            textColor={AllColors.white}
            onTap={() => void assign()}
          />
        </div>
      </div>
    </SheetFrame>
  );
});

/**
 * Two steps in a fixed order: "Check" looks up the typed approver id and fills the approver model,
 * then "Request Approve" sends the request to the approver found there.
 */
export const ApprovalRequestSheet = observer(function ApprovalRequestSheet({ tab }: { tab: StatusTab }) {
  const close = useSheetClose();
  const pc = registry.find(PartnerController);
  // Undefined until a check has brought a row. Both the details card and the request depend on it.
  const approver = pc.checkAssignApprovalExistModel.data[0];
  // The form key belongs to the StatusTab and is the one given to the Form below, which is how
  // validate reaches the field's validator. An empty id stops here, before any call.
  const check = () => {
    if (!tab.approverForm.validate()) return;
    void pc.checkAssignmentApprovalExistNetworkApi(pc.approverIdController.text);
  };
  const request = async () => {
    // The request names the approver that was found, not the text in the field, so it cannot go
    // out before a check has succeeded. Typing another id changes the addressee only after another
    // check.
    if (!approver) {
      reporter.errorSnack("details data not found this id !!");
      return;
    }
    const ok = await pc.assignmentChangeApprovalNetworkApi(
      textOf(pc.leadDetailsModel.data.leadId),
      "Request",
      textOf(approver.eid),
      pc.approvalRemarkController.text,
    );
    // A failed request leaves the sheet open with the approver and the remark in place.
    if (!ok) return;
    close();
    // Only the two transfer ways of opening the lead leave the page afterwards; with any other
    // open type the user stays on the Status tab. The sheet is closed before that, so it is not
    // left above the page being left.
    const type = textOf(tab.props.openType);
    if (type === "transferLead" || type === "unassignedTransferLead") tab.leaveAfterTransfer();
  };
  return (
    <SheetFrame title="Assignment change Approval" close={close}>
      <div className={kit.column} style={{ gap: u(10) }} data-testid="assign-approval">
        <Form formKey={tab.approverForm}>
          <div className={kit.row} style={{ gap: u(8), alignItems: "flex-start" }}>
            <div style={{ flex: 1 }}>
              <OutlineTextField
                controller={pc.approverIdController}
                hint="Enter Approver ID"
                validator={(v) => (!v ? "Please fill approver ID" : null)}
              />
            </div>
            <button
              type="button"
              className={kit.tap}
              style={{ ...style(fontBold, { size: 14, color: AllColors.themeColor }), height: u(40) }}
              onClick={check}
            >
              Check
            </button>
          </div>
        </Form>
        {approver && (
          <div
            className={kit.column}
            style={{ gap: u(2), padding: u(8), background: opacity(AllColors.lightBlue, 10) }}
            data-testid="approver"
          >
            <span
              style={style(fontMedium, { size: 13 })}
            >{`${textOf(approver.empFname)} ${textOf(approver.empLname)} (${textOf(approver.eid)})`}</span>
            <span style={style(fontSmall)}>{approver.empPresentAddress ?? "NA"}</span>
            <span style={style(fontSmall)}>
              <span style={{ color: GREY }}>Sup ID : </span>
              {`${approver.supName ?? "NA"} (${approver.supId ?? 0})`}
            </span>
            <span style={style(fontSmall)}>
              <span style={{ color: GREY }}>Function : </span>
              {approver.empFunction ?? "NA"}
            </span>
          </div>
        )}
        <textarea
          aria-label="Mention reason for assignment change"
          placeholder="Mention reason for assignment change"
          rows={4}
          value={pc.approvalRemarkController.text}
          onChange={(e) => {
            // The textarea is controlled: what it shows comes back from the observable controller,
            // so each keystroke must be written there or it would vanish.
            const v = e.currentTarget.value;
            pc.approvalRemarkController.setText(v);
          }}
          style={{
            ...style(fontRegular, { size: 14 }),
            fontStyle: pc.approvalRemarkController.text ? "normal" : "italic",
            border: `1px solid ${opacity(AllColors.grey, 60)}`,
            borderRadius: u(4),
            padding: u(8),
            resize: "none",
          }}
        />
        <div style={{ alignSelf: "center", width: "calc(100% - 160px * var(--s, 1))", minWidth: u(140) }}>
          <CustomButton
            label="Request Approve"
            height={u(40)}
            radius={u(8)}
            background={false}
            bgColor={AllColors.deepPurple}
            textColor={AllColors.white}
            onTap={() => void request()}
          />
        </div>
      </div>
    </SheetFrame>
  );
});
