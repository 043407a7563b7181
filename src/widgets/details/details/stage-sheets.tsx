// The stage-change sheets of the Status tab: Hold, Verified, Rejected, Login, Sanctioned and Disbursed.
// Each posts the change with the tab's follow-up texts and the stage form that PartnerController holds,
// then hands over to the tab's ending (unlock, reload, leave). Neither a tap outside nor the back action
// closes a sheet; its close mark or its own flow does, and what was typed stays in the controller.

import { observer } from "mobx-react-lite";
import { type ReactNode, useLayoutEffect, useState } from "react";
import { PartnerController } from "../../../controllers/partner-controller";
import { AllColors, opacity } from "../../../style/all-colors";
import { u } from "../../../style/scale";
import { fontBold, fontMedium, fontRegular, fontSmall, text as style } from "../../../style/text-style";
import { BaseController } from "../../../utils/base-controller";
import { formatYmd } from "../../../utils/date-format";
import { textOf } from "../../../utils/json-value";
import { nav, useRoute, useWillPop } from "../../../utils/navigation";
import { registry } from "../../../utils/registry";
import type { TextEditingController } from "../../../utils/text-editing-controller";
import { showDatePicker } from "../../../utils-method/date-picker";
import { CloseIcon } from "../../../utils-method/icons";
import kit from "../../../utils-method/kit.module.css";
import { CustomUnderlineDropdownField } from "../../../utils-method/underline-dropdown";
import { UnderLineTextField } from "../../../utils-method/underline-text-field";
import { UpperCaseTextFormatter } from "../../../utils-method/upper-case-text-formatter";
import { chooseImage } from "./choose-image-dialog";
import { hasPersonalNotOk, type StatusTab } from "./status-tab";
import { CustomerStatusWidget } from "./status-view";

/**
 * One instance for the whole module; in this file it only raises the snack shown when a hold is
 * confirmed with no reason chosen.
 */
const reporter = new BaseController();

/**
 * Keyed by sheet name with the same keys as BODIES, capitals included. The labels that
 * stage-movement.ts derives are spelled alike: "sanctioned" becomes "Sanctioned". A name without
 * an entry falls back to "", and SheetFrame then leaves the heading out.
 */
const HEADINGS: Record<string, string> = {
  Hold: "Update Hold loan reason(s)",
  Verified: "Validate Verified Verification details",
  Rejected: "Update Rejected Hold reason(s)",
  Login: "Update Login details",
  Sanctioned: "Update Sanctioned Section details",
  Disbursed: "Update Disbursed Disbursement details",
};

/**
 * The text is both the label on screen and the value handed to the controller, and HoldBody looks
 * for "document update required" by its exact wording. Reword that entry here and there together,
 * or the preset tick is lost. Order matters only for display, as ticks are built from this list.
 */
export const HOLD_REASONS = ["customer not contactable", "document update required", "customer photo"];

/**
 * Pairs of question and controller field. "as const" keeps the second item a literal type, so
 * pc[key] and pc.set(key, ...) are checked against the controller's real field names and a
 * misspelt one does not compile.
 */
export const VERIFY_QUESTIONS = [
  ["Is customer interested in availing loan", "isCustomerInterestedInAvailingLoan"],
  ["How soon the customer wants loan", "howSoonTheCustomerWantsLoan"],
  ["Has customer applied for loan in last 12 months", "hasCustomerAppliedForLoanInLast12Months"],
  ["Is somebody else is processing loan as well", "isSomebodyElseIsProcessingLoanAsWell"],
  ["Is customer user of Ferrowan application", "isCustomerUserOfFerrowanApplication"],
] as const;

/** A day from 1 January 1900 up to today, written "yyyy-MM-dd" into the field. */
async function pickPastDate(field: TextEditingController): Promise<void> {
  // The same Date is both the initial and the last day, so the day first shown cannot fall after
  // the allowed range. The month in new Date(1900, 0, 1) counts from zero, hence 0 for January.
  const today = new Date();
  const day = await showDatePicker({ firstDate: new Date(1900, 0, 1), initialDate: today, lastDate: today });
  // When the picker gives back no day, the field keeps the date it already had.
  if (day) field.setText(formatYmd(day));
}

/**
 * Holds no state of its own: the tick moves only when the caller stores the value from onChange
 * and passes it back as checked. The input sits inside its label, so a tap on the text toggles it
 * too.
 */
function Checkbox({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  onChange: (v: boolean) => void;
}) {
  return (
    <label className={kit.row} style={{ gap: u(8), minHeight: u(40) }}>
      <input
        type="checkbox"
        checked={checked}
        onChange={(e) => onChange(e.currentTarget.checked)}
        style={{ width: u(18), height: u(18) }}
      />
      <span style={style(fontRegular, { size: 14 })}>{label}</span>
    </label>
  );
}

/**
 * What StageSheet hands to each body. close only takes the sheet off the screen; the bodies call
 * it after a successful post and before the tab's ending, so a failed post leaves the sheet open
 * with its entries.
 */
interface BodyProps {
  tab: StatusTab;
  pc: PartnerController;
  close: () => void;
}

/**
 * The default length stands before the spread, so a caller's own length wins: the account number
 * passes 16 and gets 16, while the other fields here get 30.
 */
function Field(props: Parameters<typeof UnderLineTextField>[0]) {
  return <UnderLineTextField length={30} {...props} />;
}

/**
 * The choice lives in two places: ticks draws the boxes, and pc.holdReasons is what confirm tests.
 * The opening effect and each onChange must update both, or the sheet would show one set of
 * reasons while the controller holds another.
 */
const HoldBody = observer(function HoldBody({ tab, pc, close }: BodyProps) {
  // Each opening starts afresh: "document update required" ticked (and chosen) when a document is "NOT OK".
  const [notOk] = useState(() => hasPersonalNotOk(tab.lead));
  // Built once per opening. With a "NOT OK" document the three reasons give [false, true, false];
  // without one, all three are false.
  const [ticks, setTicks] = useState<boolean[]>(() =>
    HOLD_REASONS.map((r) => notOk && r === "document update required"),
  );
  // Brings the controller's reasons in line with the initial ticks before the first paint. notOk
  // is frozen in state, so a later change of the lead does not rerun this and discard what the
  // user has ticked since.
  useLayoutEffect(() => pc.startHoldReasons(notOk), [pc, notOk]);
  const confirm = async () => {
    // Asks the controller's list, not the local ticks. With nothing chosen no request is made and
    // the sheet stays open for another try.
    if (pc.holdReasons.length === 0) {
      reporter.errorSnack("Please select reasons for hold");
      return;
    }
    const ok = await pc.updateLeadStatusNetworkApi2(...postArgs(tab), "Hold", "");
    if (!ok) return;
    close();
    // Hold ends differently from the other sheets: it calls sendScreen directly instead of
    // unlockThenSend, and the reload follows without waiting for any result.
    tab.sendScreen();
    tab.reloadLeadsByStatus();
  };
  return (
    <SheetBody confirm={confirm}>
      {HOLD_REASONS.map((reason, i) => (
        <Checkbox
          key={reason}
          label={reason}
          checked={ticks[i]}
          onChange={(v) => {
            // Works from the latest array and replaces only place i: ticking the first box turns
            // [false, true, false] into [true, true, false].
            setTicks((t) => t.map((x, j) => (j === i ? v : x)));
            pc.setHoldReason(reason, v);
          }}
        />
      ))}
    </SheetBody>
  );
});

/**
 * The answers sit in the controller, with no local copy, and the observer wrapper redraws the
 * dropdowns when pc.set changes them. An empty pick is stored as "No", so clearing an answer never
 * leaves it blank.
 */
const VerifiedBody = observer(function VerifiedBody({ tab, pc, close }: BodyProps) {
  const confirm = async () => {
    const ok = await pc.updateLeadStatusNetworkApi2(...postArgs(tab), "Verified", "");
    if (!ok) return;
    close();
    await tab.unlockThenSend();
  };
  return (
    <SheetBody confirm={confirm}>
      {VERIFY_QUESTIONS.map(([label, key]) => (
        <CustomUnderlineDropdownField
          key={key}
          hint={label}
          items={["No", "Yes"]}
          value={pc[key]}
          onChanged={(v) => pc.set(key, v || "No")}
        />
      ))}
      <div style={{ ...style(fontMedium, { size: 13, color: AllColors.darkBlue }), textAlign: "center" }}>
        Share Ferrowan application link on whatsapp
      </div>
    </SheetBody>
  );
});

/**
 * Ticks are read and set by the reason's place in the list, never by its text, because two reasons
 * read the same. A place with no tick recorded yet is drawn unticked.
 */
const RejectedBody = observer(function RejectedBody({ tab, pc, close }: BodyProps) {
  const confirm = async () => {
    const ok = await pc.updateLeadStatusNetworkApi2(...postArgs(tab), "Rejected", "");
    if (!ok) return;
    close();
    // The list reloads only when unlockThenSend reports success; otherwise the flow ends here,
    // with the rejection already posted and the sheet closed.
    if (await tab.unlockThenSend()) tab.reloadLeadsByStatus();
  };
  return (
    <SheetBody confirm={confirm}>
      {pc.rejectReasonList.map((item, i) => (
        <Checkbox
          // biome-ignore lint/suspicious/noArrayIndexKey: two reasons share a text; the place tells them apart
          key={i}
          label={item.reason}
          checked={pc.rejectReasonTicks[i] ?? false}
          onChange={(v) => pc.setRejectReason(i, v)}
        />
      ))}
    </SheetBody>
  );
});

/**
 * kind tells the controller which picture is being chosen: 1 the application form, 2 the sanction
 * letter, 3 the disbursement letter. picked must be the controller's image for that same kind, or
 * the box would show another document than the one it replaces. It is a plain function, so the
 * image is read in the calling body's render, where observer tracks it.
 */
function letterBox(
  pc: PartnerController,
  kind: 1 | 2 | 3,
  picked: Blob | null,
  title: string,
  second: string,
  note: string,
) {
  return (
    <CustomerStatusWidget
      title={title}
      secondTitle={second}
      note={note}
      picked={picked}
      onTap={() => chooseImage((camera) => void pc.customerDetailsStatusImages(camera, kind))}
    />
  );
}

/**
 * Goes through updateLeadStatusNetworkApi, which takes one argument fewer than the call used by
 * Hold, Verified and Rejected. The form is cleared only after the post succeeds: the values live
 * in the controller, so clearing sooner would lose them on a failure. An emptied bank choice goes
 * back to "select bank".
 */
const LoginBody = observer(function LoginBody({ tab, pc, close }: BodyProps) {
  const confirm = async () => {
    const ok = await pc.updateLeadStatusNetworkApi(...postArgs(tab), "Login");
    if (!ok) return;
    close();
    tab.clearForm();
    await tab.unlockThenSend();
  };
  return (
    <SheetBody confirm={confirm}>
      <CustomUnderlineDropdownField
        hint="Login Bank Name"
        items={pc.bankList}
        value={pc.selectedBank}
        onChanged={(v) => pc.set("selectedBank", v || "select bank")}
      />
      <Field
        hint="Enter Login date"
        controller={pc.loginDateController}
        isRead
        icon
        onTap={() => void pickPastDate(pc.loginDateController)}
      />
      <Field hint="Enter Application ID" controller={pc.loginAppIdController} type="number" />
      <Field hint="Enter Amount" controller={pc.loginAmountController} type="amount" />
      <Field hint="Login Tenure" controller={pc.loginTenureController} />
      {letterBox(
        pc,
        1,
        pc.applicationFormImage,
        "Application Form",
        "",
        "Attached stamped and signed copy of bank's application form",
      )}
    </SheetBody>
  );
});

/**
 * Same order as the login sheet: post, close, clear, then unlock. The sanction queue is reloaded
 * only if that last step reports success.
 */
const SanctionedBody = observer(function SanctionedBody({ tab, pc, close }: BodyProps) {
  const confirm = async () => {
    const ok = await pc.updateLeadStatusNetworkApi(...postArgs(tab), "Sanctioned");
    if (!ok) return;
    close();
    tab.clearForm();
    if (await tab.unlockThenSend()) tab.reloadSanctionQueue();
  };
  return (
    <SheetBody confirm={confirm}>
      <Field hint="Sanction Amount" controller={pc.sanctionAmountController} type="amount" />
      <Field hint="Sanction ROI" controller={pc.sanctionRoiController} />
      <Field hint="Sanction Tenure" controller={pc.sanctionTenureController} />
      <Field
        hint="Sanction date"
        controller={pc.sanctionDateController}
        isRead
        icon
        onTap={() => void pickPastDate(pc.sanctionDateController)}
      />
      {letterBox(
        pc,
        2,
        pc.sanctionLetterImage,
        "Sanction letter or Note",
        "",
        "attach a document showing sanction details",
      )}
    </SheetBody>
  );
});

/**
 * Kept outside the component so that its three fields share one formatter list, the same array on
 * each render.
 */
const UPPER = [new UpperCaseTextFormatter()];

function AssigneeRow({
  name,
  id,
  edit,
  onEdit,
}: {
  name: string;
  id: string;
  edit: string;
  onEdit: () => void;
}) {
  return (
    <div
      className={kit.row}
      style={{ height: u(33), background: AllColors.lightGrey, padding: `0 ${u(10)}`, gap: u(4) }}
    >
      <span style={style(fontMedium, { size: 13 })}>{name}</span>
      {id !== "" && (
        <span style={style(fontSmall, { color: opacity(AllColors.black, 50) })}>{`(${id})`}</span>
      )}
      <span style={{ flex: 1 }} />
      <button
        type="button"
        className={kit.tap}
        style={style(fontMedium, { size: 13, color: AllColors.blue })}
        onClick={onEdit}
      >
        {edit}
      </button>
    </div>
  );
}

/**
 * The status is posted in lower case here, while the other bodies post theirs capitalised; the
 * sheet's own key in BODIES and HEADINGS is "Disbursed". For editAssignee, 2 means the FOS
 * assignee and 1 the tele assignee.
 */
const DisbursedBody = observer(function DisbursedBody({ tab, pc, close }: BodyProps) {
  const lead = tab.lead;
  const confirm = async () => {
    const ok = await pc.updateLeadStatusNetworkApi(...postArgs(tab), "disbursed");
    if (!ok) return;
    close();
    tab.clearForm();
    await tab.unlockThenSend();
  };
  return (
    <SheetBody confirm={confirm}>
      <Field
        hint="Disbursed Amount exm-100000"
        labelText="Disbursed Amount"
        controller={pc.disbAmountController}
        type="amount"
      />
      <Field hint="Disbursed Tenure" controller={pc.disbTenureController} type="amount" />
      <Field
        hint="Disbursed ROI        example- 10.5,11.25,etc"
        labelText="Disbursed ROI"
        controller={pc.disbRoiController}
        type="rate"
      />
      <Field hint="Disbursed Bank Name" controller={pc.disbBankNameController} inputFormatters={UPPER} />
      <Field
        hint="Disbursed Bank Account Name"
        controller={pc.disbAccountHolderController}
        inputFormatters={UPPER}
      />
      <Field
        hint="Disbursed Bank Account Number"
        controller={pc.disbAccountNumberController}
        type="number"
        length={16}
      />
      <Field hint="Disbursed Bank IFSC Code" controller={pc.disbIfscController} inputFormatters={UPPER} />
      <Field hint="Disbursement Method" controller={pc.disbMethodController} />
      <Field
        hint="Disbursement Date"
        controller={pc.disbDateController}
        isRead
        icon
        onTap={() => void pickPastDate(pc.disbDateController)}
      />
      <AssigneeRow
        name={textOf(lead.fosAssignEmpName) || "--NA--"}
        id={textOf(lead.fosAssignEmpId)}
        edit="Edit FOS"
        onEdit={() => tab.editAssignee(2)}
      />
      <AssigneeRow
        name={textOf(lead.teleAssignEmpName) || "--NA--"}
        id={textOf(lead.teleAssignEmpId)}
        edit="Edit Tele"
        onEdit={() => tab.editAssignee(1)}
      />
      {letterBox(
        pc,
        3,
        pc.disbursalLetterImage,
        "Disbursement letter",
        "Note",
        "document showing disbursement details like Disbursement letter or Borrower's bank statement or other bank supporting artifact",
      )}
    </SheetBody>
  );
});

/** Lead id, next date, next time, remark and customer id of a stage post. */
function postArgs(tab: StatusTab): [string, string, string, string, string] {
  // The tuple is spread into the controller's calls, so its order must match their first five
  // parameters; all are strings, and the compiler would not notice two swapped. It is built when
  // Confirm is pressed, so the follow-up texts are taken as they stand then.
  const lead = tab.lead;
  return [textOf(lead.leadId), tab.nextDate.text, tab.nextTime.text, tab.remarks.text, textOf(lead.custId)];
}

/**
 * Only lays out the fields and the button. The click does not wait for confirm, so each body's
 * confirm must itself close the sheet and run the ending.
 */
function SheetBody({ confirm, children }: { confirm: () => Promise<void>; children: ReactNode }) {
  return (
    <div className={kit.column} style={{ gap: u(10) }}>
      {children}
      <button
        type="button"
        className={`${kit.tap} ${kit.ripple}`}
        onClick={() => void confirm()}
        style={{
          height: u(35),
          background: AllColors.darkBlue,
          borderRadius: u(5),
          border: `1px solid ${AllColors.darkBlue}`,
          ...style(fontMedium, { size: 15, color: AllColors.white }),
          textAlign: "center",
          marginTop: u(6),
        }}
      >
        Confirm
      </button>
    </div>
  );
}

/** The common frame around a stage sheet: grab bar, title with its close mark, heading, body. */
export function SheetFrame({
  title,
  heading = "",
  close,
  children,
}: {
  title: string;
  heading?: string;
  close: () => void;
  children: ReactNode;
}) {
  // The height is capped and the overflow scrolls, so a long form such as the disbursement stays
  // reachable. The empty 24-wide span matches the close icon on the other side and keeps the title
  // centred.
  return (
    <div
      className={kit.column}
      style={{
        background: AllColors.white,
        borderRadius: `${u(16)} ${u(16)} 0 0`,
        padding: `${u(8)} ${u(15)} ${u(20)}`,
        maxHeight: "100%",
        overflowY: "auto",
      }}
    >
      <div
        style={{
          width: u(60),
          height: u(4),
          borderRadius: u(2),
          background: opacity(AllColors.grey, 70),
          alignSelf: "center",
          marginBottom: u(8),
        }}
      />
      <div className={kit.row} style={{ gap: u(8), marginBottom: u(8) }}>
        <span style={{ width: u(24) }} />
        <span style={{ ...style(fontBold, { size: 14 }), flex: 1, textAlign: "center" }}>{title}</span>
        <button type="button" className={kit.tap} aria-label="Close" onClick={close}>
          <CloseIcon size={u(24)} color={AllColors.red} />
        </button>
      </div>
      {heading !== "" && (
        <div style={{ ...style(fontMedium, { size: 14 }), marginBottom: u(6) }}>{heading}</div>
      )}
      {children}
    </div>
  );
}

/**
 * Each entry returns an element and calls no hooks itself, so StageSheet may call it as an
 * ordinary function; the hooks belong to the body component. Lookup is by exact spelling:
 * "disbursed" would find nothing.
 */
const BODIES: Record<string, (props: BodyProps) => ReactNode> = {
  Hold: (p) => <HoldBody {...p} />,
  Verified: (p) => <VerifiedBody {...p} />,
  Rejected: (p) => <RejectedBody {...p} />,
  Login: (p) => <LoginBody {...p} />,
  Sanctioned: (p) => <SanctionedBody {...p} />,
  Disbursed: (p) => <DisbursedBody {...p} />,
};

/** The sheet of a stage by name; any other name shows an empty box. */
export function StageSheet({ tab, name }: { tab: StatusTab; name: string }) {
  // The route's key lets close remove this very sheet, whatever else lies on the stack. Without a
  // route, close does nothing.
  const route = useRoute();
  useWillPop(() => false);
  const pc = registry.find(PartnerController);
  const close = () => {
    if (route) nav.removeRoute(route.key);
  };
  // An unknown name still gets the frame with its title and close mark, so even the empty box can
  // be dismissed.
  const body = BODIES[name];
  return (
    <SheetFrame
      title="You are about to change Active Lead status"
      heading={HEADINGS[name] ?? ""}
      close={close}
    >
      {body ? body({ tab, pc, close }) : <div />}
    </SheetFrame>
  );
}
