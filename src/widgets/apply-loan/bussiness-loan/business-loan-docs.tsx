// The documents of a business or self-employed loan lead, in two steps: "Promoter (s)", sent promoter by
// promoter, then "Company", whose submit ends the application on the dashboard. Two copies of one
// screen, each with its own step and company type for the run of the app.

import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { PROMOTER_DOCS } from "../../../../contract/document-slots";
import type { PromoterRow } from "../../../controllers/form-rows";
import { LoginController } from "../../../controllers/login-controller";
import { sessionText } from "../../../platform/session-flags";
import { AllColors, opacity } from "../../../style/all-colors";
import { u, uh } from "../../../style/scale";
import { fontBold, fontMedium, fontSmall, text } from "../../../style/text-style";
import { BaseController } from "../../../utils/base-controller";
import { nav, useRoute, useWillPop } from "../../../utils/navigation";
import { registry } from "../../../utils/registry";
import { stateBox } from "../../../utils/state-box";
import { openChooseImage } from "../../../utils-method/choose-image-dialog";
import { CustomAppBar } from "../../../utils-method/custom-appbar";
import { CustomButton } from "../../../utils-method/custom-button";
import { ChooseImageWidget } from "../../../utils-method/document-upload-widget";
import { CloseIcon } from "../../../utils-method/icons";
import kit from "../../../utils-method/kit.module.css";
import { AlertDialogView, useCloseRoute } from "../../dashboard";
import styles from "../apply-loan.module.css";

/** The step, the company type and the lead shown last, of one copy of the screen. */
export function docsState() {
  // Both indexes count from 1: step 1 is the promoters and step 2 the company, and type 1 is
  // COMPANY_TYPES[0], whose name is the starting companyName. companyTypeIndex is the card marked
  // in the sheet, while companyName is the confirmed type shown on the screen; the two may differ
  // until the choice is confirmed.
  return {
    businessLoanIndex: stateBox(1),
    companyTypeIndex: stateBox(1),
    companyName: stateBox("Private Limited"),
    lead: stateBox(""),
  };
}
export type DocsState = ReturnType<typeof docsState>;

/**
 * Created once with the module, so the step and company type outlive the screen's unmounting. Each
 * copy has its own object, so moving one to "Company" leaves the other where it was.
 */
const BUSINESS = docsState();
const SELF_EMPLOYED = docsState();

/**
 * Keyed by the document keys of PROMOTER_DOCS. The promoter tiles look theirs up by doc.key; the
 * ownership and relationship tiles read theirs by name.
 */
const SUBTITLES: Record<string, string> = {
  photograph: "Passport size",
  pan_card: "pan card",
  aadhaar_front: "front size",
  aadhaar_back: "back size",
  bank_statement: "latest 12 months",
  ownership_proof: "Electric bill/ Holding tax/ Sale deed any One",
  relationship_proof: "Aadhaar/PAN/DL or Marriage certificate that shows relationships with property owner.",
};

/**
 * PromoterStep compares these values literally to decide which proof tile to show, so a changed
 * spelling here must be changed there too. "Not Applicable" matches neither test and shows no
 * tile.
 */
const OWNERSHIP = [
  { label: "Not applicable for this promoter", value: "Not Applicable" },
  { label: "Property proof is in this Promoter's name", value: "Promoter's Proof" },
  { label: "Property proof is in family member's name", value: "Family Proof" },
];

/**
 * The position matters: companyTypeIndex is the place in this list plus one. The name is what
 * companyName stores and what openCompanyType searches for, so names must stay unique.
 */
export const COMPANY_TYPES = [
  { label: "Private / Public / OPC", name: "Private Limited" },
  { label: "Partnership / LLP", name: "Partnership" },
  { label: "Proprietorship Firm", name: "Proprietorship" },
];

/**
 * A tile's slot number is its section's `first` plus its place in `tiles`. The sections run on
 * without a gap (8 to 13, 14 to 17, then 18), so adding or moving a tile shifts the numbers after
 * it and the matching `first` values and companySlots must follow.
 */
const SECTIONS = [
  {
    title: "Company KYC Docs",
    tiles: [
      ["Company PAN", "front side"],
      ["GST Certificate", "GST certificate"],
      ["Udyam Certificate", "udyam certificate"],
      ["Certificate of Incorporation (COI)", "certificate"],
      ["Memorandum of Association (MOA)", "latest"],
      ["Articles Association (AOA)", "latest"],
    ],
    first: 8,
  },
  {
    title: "Company Financials",
    tiles: [
      ["Audit Report", "Previous Year"],
      ["Audit Report", "Latest year"],
      ["GSTR 3 B", "Latest 12 months"],
      ["Current account Bank Statement (PDF)", "Latest 12 months"],
    ],
    first: 14,
  },
  {
    title: "End Use Declarations",
    tiles: [["End Use Declarations", "CA latter head attested by CA"]],
    first: 18,
  },
];

const NO_DOCUMENTS = "Please choose all document images";

/**
 * The refusal of a submit while a promoter whose picks the user was shown is not accepted yet; null when
 * none is left so. A promoter with no picks does not hold the company's documents back.
 */
export function unsentPromoter(rows: readonly PromoterRow[]): string | null {
  // The first match is the one named, counted from 1. With an accepted promoter, an empty one and
  // a third with unsent picks, `at` is 2 and the text names Promoter 3.
  const at = rows.findIndex((row) => !row.accepted && hasPicks(row));
  return at < 0 ? null : `Promoter ${at + 1} is not uploaded yet`;
}

/**
 * Looks through all of the row's slots, the two proof slots included, whatever ownership choice is
 * set at the moment.
 */
const hasPicks = (row: PromoterRow) => Object.values(row.slots).some((slot) => slot.files.length > 0);

/**
 * A two-button question that reports its answer through onYes and onNo. Both buttons close the
 * dialog first, so whatever the answer starts, such as another dialog, comes after this one was
 * told to go.
 */
function ConfirmDialog({
  title,
  message,
  yes,
  no,
  onYes,
  onNo,
}: {
  title: string;
  message: string;
  yes: string;
  no: string;
  onYes: () => void;
  onNo?: () => void;
}) {
  const close = useCloseRoute();
  // Going back counts as "no", and returning true lets the dialog leave. Without the onNo call, a
  // caller waiting in ask() would never get its answer.
  useWillPop(() => {
    onNo?.();
    return true;
  });
  return (
    <AlertDialogView title={title} message={message}>
      <CustomButton
        label={no}
        width={u(90)}
        height={u(36)}
        radius={u(4)}
        bgColor={AllColors.grey}
        onTap={() => {
          close();
          onNo?.();
        }}
      />
      <CustomButton
        label={yes}
        width={u(90)}
        height={u(36)}
        radius={u(4)}
        background
        onTap={() => {
          close();
          onYes();
        }}
      />
    </AlertDialogView>
  );
}

/**
 * Turns the dialog into a promise: true for the yes button, false for the no button or going back.
 * The dialog is not dismissible, so a tap beside it cannot close it and leave the promise pending.
 * Only the first answer counts, as a promise settles once.
 */
function ask(props: Omit<Parameters<typeof ConfirmDialog>[0], "onNo" | "onYes">): Promise<boolean> {
  return new Promise((resolve) => {
    void nav.showDialog(
      <ConfirmDialog {...props} onYes={() => resolve(true)} onNo={() => resolve(false)} />,
      {
        dismissible: false,
        name: "confirm",
      },
    );
  });
}

/**
 * Opening: a new lead starts on "Promoter (s)" (its documents, held for it by the application, start
 * with one empty promoter); the same lead keeps its step.
 */
function open(state: DocsState): void {
  // The lead comes from the session, not from a prop, so loan_id must be set before the screen
  // opens. The company type is left alone here, even for a new lead.
  const lead = sessionText("loan_id");
  if (state.lead.get() === lead) return;
  state.lead.set(lead);
  state.businessLoanIndex.set(1);
}

const LoanDocs = observer(function LoanDocs({ state, title }: { state: DocsState; title: string }) {
  // The initializer runs before the step is read below, so the first render already shows the
  // right step. Running it again does no harm: the stored lead then matches and open() returns
  // early.
  const [login] = useState(() => {
    // An action even though the documents open while they render.
    runInAction(() => open(state));
    return registry.find(LoginController);
  });
  const step = state.businessLoanIndex.get();
  // Used by the tabs and by PromoterStep's onDone. The tabs switch freely, with no check that
  // promoters were sent, which is why CompanyStep checks for that again at its submit.
  const setStep = (value: number) => state.businessLoanIndex.set(value);
  return (
    <div className={styles.screen}>
      <CustomAppBar title={title} toolbarHeight={uh(50)} isBack onBackTap={() => nav.pop()} />
      <div className={styles.tabs} role="tablist">
        {["Promoter (s)", "Company"].map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={step === i + 1}
            className={`${kit.tap} ${styles.tab}`}
            onClick={() => setStep(i + 1)}
            style={{
              ...text(fontBold, {
                color: step === i + 1 ? AllColors.themeColor : opacity(AllColors.black, 60),
              }),
              borderBottomColor: step === i + 1 ? AllColors.themeColor : "transparent",
            }}
          >
            {label}
          </button>
        ))}
      </div>
      <div className={styles.scroll}>
        <div className={styles.formBody}>
          <div style={text(fontMedium)}>
            {state.companyName.get()}
            {"  "}
            <button
              type="button"
              className={kit.tap}
              style={text(fontBold, { color: AllColors.themeColor })}
              onClick={() => openCompanyType(state)}
            >
              change ▾
            </button>
          </div>
          {step === 1 ? (
            <PromoterStep login={login} onDone={() => setStep(2)} />
          ) : (
            <CompanyStep login={login} />
          )}
        </div>
      </div>
    </div>
  );
});

/**
 * Edits the promoters and sends them one by one. The rows live in the LoginController, so
 * switching to "Company" and back unmounts this step without losing the picks.
 */
const PromoterStep = observer(function PromoterStep({
  login,
  onDone,
}: {
  login: LoginController;
  onDone: () => void;
}) {
  // A promoter with picked files is removed only after a "Remove" answer; one without any goes at
  // once, since there is nothing to lose.
  const remove = async (index: number) => {
    const row = login.promoterRows[index];
    const picked = Object.values(row.slots).some((slot) => slot.files.length > 0);
    if (
      picked &&
      !(await ask({
        title: "Remove",
        message: "Are you sure?, Do you want to remove this promoter?",
        yes: "Remove",
        no: "Cancel",
      }))
    )
      return;
    login.businessDocsDelete(index);
  };
  // Uploads the promoters in order, each awaited before the next, then moves to the company step.
  // Accepted rows are skipped, so pressing Next again after a stop does not send them twice.
  const next = async () => {
    const rows = login.promoterRows;
    if (rows.length === 0) return;
    const first = rows[0];
    // Only the first promoter is held to having a pick, and not even that once it is accepted.
    // Later rows without picks pass this check and still go to the upload call below.
    if (!first.accepted && !hasPicks(first)) {
      new BaseController().errorSnack(NO_DOCUMENTS);
      return;
    }
    // The list is read from the controller on every pass rather than from `rows`, because each
    // upload awaits in between.
    for (let i = 0; i < login.promoterRows.length; i++) {
      if (login.promoterRows[i].accepted) continue;
      const ok = await login.uploadLeadPromoterNetworkApi(i);
      // Undefined and false are different outcomes: undefined ends the run without a question,
      // while false asks whether to go on.
      if (ok === undefined) return;
      if (!ok) {
        const go = await ask({
          title: "Upload Failed",
          message: `Promoter ${i + 1} upload failed. Do you want to continue?`,
          yes: "Continue",
          no: "Cancel",
        });
        // "Cancel" stops here and keeps the later promoters unsent. With "Continue" after a
        // failure of the second of three, the third is still uploaded and the company step opens.
        // The failure is not waived: if that promoter is still not accepted and has picks,
        // unsentPromoter refuses the company's submit.
        if (!go) return;
      }
    }
    onDone();
  };
  // Images are read by document key but picked by slot number: the first five documents are 1 to
  // 5, ownership proof is 6 and relationship proof 7, so the order of PROMOTER_DOCS must agree
  // with these numbers. promoterKey identifies a section across removals, where an index would
  // shift, and keeps each promoter's radio buttons a group of their own. The first promoter and
  // accepted ones offer no removal.
  return (
    <>
      {login.promoterRows.map((row, index) => (
        <section
          key={login.promoterKey(row)}
          className={styles.loanBlock}
          aria-label={`Promoter ${index + 1}`}
        >
          <div className={styles.titleRowSpread}>
            <h3 style={{ ...text(fontBold), margin: 0 }}>
              Promoter {index + 1}
              {row.accepted && <span style={text(fontSmall, { color: AllColors.green })}> (uploaded)</span>}
            </h3>
            {index > 0 && !row.accepted && (
              <button
                type="button"
                className={kit.tap}
                onClick={() => void remove(index)}
                style={text(fontSmall, { color: AllColors.red })}
              >
                Remove <CloseIcon size={u(14)} color={AllColors.red} />
              </button>
            )}
          </div>
          {PROMOTER_DOCS.slice(0, 5).map((doc, slot) => (
            <div key={doc.key} data-tile={`${doc.label} ${SUBTITLES[doc.key]}`}>
              <ChooseImageWidget
                title={doc.label}
                subtitle={SUBTITLES[doc.key]}
                images={row.slots[doc.key].files}
                onTap={() =>
                  openChooseImage((camera) => void login.leadDocumentImages(camera, slot + 1, index))
                }
              />
            </div>
          ))}
          <h4 style={{ ...text(fontBold, { size: 13 }), margin: `${u(8)} 0 0` }}>Property ownership Proof</h4>
          {OWNERSHIP.map((choice) => (
            <label key={choice.value} className={styles.ownerRow} style={text(fontSmall)}>
              <input
                type="radio"
                name={`owner-${login.promoterKey(row)}`}
                checked={row.ownerProofValue === choice.value}
                onChange={() => row.chooseOwnerProof(choice.value)}
                style={{ accentColor: AllColors.themeColor, width: u(18), height: u(18) }}
              />
              {choice.label}
            </label>
          ))}
          {row.ownerProofValue === "Promoter's Proof" && (
            <ChooseImageWidget
              title="Ownership Proof"
              subtitle={SUBTITLES.ownership_proof}
              images={row.slots.ownership_proof.files}
              onTap={() => openChooseImage((camera) => void login.leadDocumentImages(camera, 6, index))}
            />
          )}
          {row.ownerProofValue === "Family Proof" && (
            <ChooseImageWidget
              title="Relationship proof"
              subtitle={SUBTITLES.relationship_proof}
              images={row.slots.relationship_proof.files}
              onTap={() => openChooseImage((camera) => void login.leadDocumentImages(camera, 7, index))}
            />
          )}
        </section>
      ))}
      <button
        type="button"
        className={kit.tap}
        style={{ ...text(fontBold, { color: AllColors.themeColor }), alignSelf: "flex-start", minHeight: 40 }}
        onClick={() => login.businessDocsAdd()}
      >
        + Add Promoter
      </button>
      <CustomButton label="Next" height={u(44)} radius={u(6)} background onTap={() => void next()} />
    </>
  );
});

const CompanyStep = observer(function CompanyStep({ login }: { login: LoginController }) {
  // Which sections are unfolded, by title. A missing title counts as closed, so all start folded,
  // and several may be open together. This is local state, so leaving the step folds them again,
  // while the picks stay in the controller.
  const [open, setOpen] = useState<Record<string, boolean>>({});
  const submit = async () => {
    // One picked file in any company slot is enough to pass.
    if (login.companySlots.every((slot) => slot.files.length === 0)) {
      new BaseController().errorSnack(NO_DOCUMENTS);
      return;
    }
    // Picked promoter documents go with their promoter's upload, never left behind unsent.
    const unsent = unsentPromoter(login.promoterRows);
    if (unsent) {
      new BaseController().errorSnack(unsent);
      return;
    }
    // The dashboard opens only on a truthy result; otherwise the user stays on this step and can
    // submit again.
    if (await login.uploadComNetworkApi("")) login.openDashboardAt(0);
  };
  return (
    <>
      {SECTIONS.map((section) => (
        <section key={section.title}>
          <button
            type="button"
            className={`${kit.tap} ${styles.sectionTitle}`}
            aria-expanded={Boolean(open[section.title])}
            onClick={() => setOpen((o) => ({ ...o, [section.title]: !o[section.title] }))}
          >
            <span style={text(fontBold, { size: 13 })}>{section.title}</span>
            <span>{open[section.title] ? "▴" : "▾"}</span>
          </button>
          {open[section.title] &&
            section.tiles.map(([title, subtitle], i) => {
              // The slot number goes to the picker as it is, while companySlots starts at slot 8.
              // "GSTR 3 B" is third in its section: 14 + 2 = 16, so its files are in
              // companySlots[8].
              const slot = section.first + i;
              return (
                <div key={slot} data-tile={`${title} ${subtitle}`}>
                  <ChooseImageWidget
                    title={title}
                    subtitle={subtitle}
                    images={login.companySlots[slot - 8].files}
                    onTap={() => openChooseImage((camera) => void login.leadDocumentImages(camera, slot))}
                  />
                </div>
              );
            })}
        </section>
      ))}
      <CustomButton
        label="Submit for processing"
        height={u(44)}
        radius={u(6)}
        background
        onTap={() => void submit()}
      />
    </>
  );
});

/**
 * Tapping a card only moves companyTypeIndex. The type shown on the screen changes after "Confirm"
 * here and a second "Confirm" in the dialog that follows.
 */
const CompanyTypeSheet = observer(function CompanyTypeSheet({ state }: { state: DocsState }) {
  const route = useRoute();
  // Going back is refused, so the sheet is left by its Close or Confirm button.
  useWillPop(() => false);
  // Removes this sheet by its own key instead of popping whatever is on top; without a route it
  // does nothing.
  const close = () => route && nav.removeRoute(route.key);
  return (
    <div className={styles.sheet}>
      <div className={styles.titleRowSpread}>
        <span style={text(fontBold, { size: 15 })}>Choose Company Type</span>
        <button type="button" className={kit.tap} aria-label="Close" onClick={close}>
          <CloseIcon size={u(22)} />
        </button>
      </div>
      {COMPANY_TYPES.map((type, i) => {
        const on = state.companyTypeIndex.get() === i + 1;
        return (
          <button
            key={type.name}
            type="button"
            className={`${kit.tap} ${styles.typeCard}`}
            aria-pressed={on}
            onClick={() => state.companyTypeIndex.set(i + 1)}
            style={{
              background: on ? AllColors.themeColor : AllColors.lightGrey,
              color: on ? AllColors.white : AllColors.black,
            }}
          >
            {type.label} {on ? "✓" : ""}
          </button>
        );
      })}
      <CustomButton
        label="Confirm"
        height={u(42)}
        radius={u(6)}
        background
        onTap={() => {
          // The sheet goes before the question is shown. The answer can still be applied
          // afterwards, because `state` belongs to the module and not to this component.
          close();
          void ask({
            title: "You are changing Company Type",
            message: "You will have to re-upload all documents as per new selection",
            yes: "Confirm",
            no: "Close",
          }).then((yes) => {
            // The index counts from 1, so 2 reads COMPANY_TYPES[1], "Partnership". On "Close"
            // companyName stays as it was, and the marked card is put right the next time the
            // sheet opens.
            if (yes) state.companyName.set(COMPANY_TYPES[state.companyTypeIndex.get() - 1]?.name ?? "");
          });
        }}
      />
    </div>
  );
});

/**
 * Marks the confirmed type before the sheet opens, which drops a card that was tapped but never
 * confirmed. "Partnership" is found at 1 and gives index 2; a name not in the list falls back to
 * 1.
 */
function openCompanyType(state: DocsState): void {
  const names = COMPANY_TYPES.map((t) => t.name);
  const at = names.indexOf(state.companyName.get());
  state.companyTypeIndex.set(at < 0 ? 1 : at + 1);
  void nav.showBottomSheet(<CompanyTypeSheet state={state} />, { dismissible: false, name: "companyType" });
}

/**
 * Both screens are LoanDocs with a different title and state object. They find the same
 * LoginController class in the registry, so only the step, the company type and the last lead are
 * kept apart, not the documents.
 */
export function BusinessLoanDocs() {
  return <LoanDocs state={BUSINESS} title="Business Document" />;
}

export function SelfEmployeeLoanDocs() {
  return <LoanDocs state={SELF_EMPLOYED} title="Self-Employed Document" />;
}
