// "Personal Document": the applicant's picture and documents of a personal-loan lead, the ownership
// choice, and the one upload that ends the application on the dashboard.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { genderValue, indexValue } from "../../controllers/home-steps";
import { LoginController } from "../../controllers/login-controller";
import { AllColors } from "../../style/all-colors";
import { u, uh } from "../../style/scale";
import { fontBold, fontMedium, fontSmall, text } from "../../style/text-style";
import { BaseController } from "../../utils/base-controller";
import { nav } from "../../utils/navigation";
import { registry } from "../../utils/registry";
import { openChooseImage } from "../../utils-method/choose-image-dialog";
import { CustomAppBar } from "../../utils-method/custom-appbar";
import { CustomButton, LightCustomButton } from "../../utils-method/custom-button";
import { ChooseImageWidget } from "../../utils-method/document-upload-widget";
import kit from "../../utils-method/kit.module.css";
import styles from "./apply-loan.module.css";

/**
 * Gathers the files of a personal-loan lead in the shared LoginController and sends them with one
 * call. A tile asks the controller to fill a numbered slot, and the body redraws from the
 * controller's slots. The ownership choice lives in the shared `genderValue`; it decides which
 * proof tiles are drawn and which code goes with the upload. The same body serves the routed
 * screen and the home tab's step, which differ in greeting, extra button and what happens after
 * the upload.
 */
export const FAMILY_PROOF = "Family Proof" as const;
export const MY_PROOF = "My Proof" as const;

/**
 * Slot numbers count from 1, and together with the two proofs below they run from 1 to 6 without a
 * gap. Each is both the tile's key and the number given to the controller, so none may be used
 * twice.
 */
const SLOTS = [
  { slot: 1, title: "PAN Card", hint: "" },
  { slot: 2, title: "AADHAAR (both sides)", hint: "Single PDF file" },
  { slot: 3, title: "Salary Slips", hint: "latest 3 months" },
  { slot: 4, title: "Bank Statement", hint: "latest 6 months" },
];
const OWNERSHIP = {
  slot: 5,
  title: "Ownership Proof",
  hint: "Electric bill/ Holding tax / Sale deep any ONE",
};
/**
 * Asked for in addition to the ownership proof, and only when the property belongs to a family
 * member.
 */
const RELATION = {
  slot: 6,
  title: "Relationship proof",
  hint: "Aadhaar/PAN/DL or Marriage certificate that shows relationship with property owner",
};

export const NO_DOCUMENTS = "Please choose all document images";

/** The documents step's body, shared with the customer's own application in the home tab. */
export const PersonalDocumentsBody = observer(function PersonalDocumentsBody({
  login,
  onUploaded,
  own = false,
  children,
}: {
  login: LoginController;
  /**
   * Runs only after the upload has answered true, so a caller can leave the step here.
   */
  onUploaded: () => void;
  /** The customer's own application: its greeting. */
  own?: boolean;
  /**
   * Placed before "Next" in the button row; the home tab uses it for its "Back" button.
   */
  children?: React.ReactNode;
}) {
  // When the box holds neither of the two proof texts, no radio is checked and neither proof tile
  // is drawn.
  const owner = genderValue.get();
  // A plain function and not a component, so its reads of the slots happen in this observer's own
  // render and a newly chosen file redraws the tile.
  const tile = ({ slot, title, hint }: { slot: number; title: string; hint: string }) => {
    // Slots count from 1 but the array from 0: slot 3, the salary slips, reads index 2. The
    // controller must hold an entry for each slot drawn, or reading `files` throws.
    const files = login.loanSlots[slot - 1].files;
    return (
      <div key={slot} data-tile={title}>
        <ChooseImageWidget
          title={title}
          subtitle={files.length ? files.map((f) => f.name).join(",") : hint}
          images={files}
          onTap={() => openChooseImage((camera) => void login.documentImages(camera, slot))}
        />
      </div>
    );
  };
  const row = (value: string, label: string) => (
    <div className={styles.ownerRow}>
      <input
        type="radio"
        name="ownership"
        aria-label={value}
        checked={owner === value}
        onChange={() => genderValue.set(value as typeof MY_PROOF)}
        style={{ accentColor: AllColors.themeColor, width: u(18), height: u(18) }}
      />
      <button
        type="button"
        className={`${kit.tap} ${styles.ownerText}`}
        style={text(fontSmall)}
        onClick={() => {
          // Indexes 4 and 5 are slots 5 and 6, the ownership and the relationship proof. They are
          // emptied before the choice changes, so files picked under the other answer are not left
          // in them. Tapping the text of the answer already chosen empties them too.
          login.loanSlots[4].clear();
          login.loanSlots[5].clear();
          genderValue.set(value as typeof MY_PROOF);
        }}
      >
        {label}
      </button>
    </div>
  );
  const next = async () => {
    // Stops only when every slot is empty, so a single file in one of them is enough to go on. The
    // profile image is kept outside the slots and does not count here.
    if (login.loanSlots.every((slot) => slot.files.length === 0)) {
      new BaseController().errorSnack(NO_DOCUMENTS);
      return;
    }
    // The family proof is sent as 2 and anything else as 1, which includes the case where no
    // ownership was chosen. When the upload answers false the user stays here with the chosen
    // files still shown.
    if (await login.uploadDocumentNetworkApi(owner === FAMILY_PROOF ? 2 : 1)) onUploaded();
  };
  return (
    <div className={styles.formBody}>
      {own ? (
        <p style={{ ...text(fontMedium), textAlign: "center" }}>
          <span style={{ fontWeight: 600 }}>Awesome, </span>Phone is validated.
          <br />
          Please upload below documents
        </p>
      ) : (
        <p style={{ ...text(fontMedium), textAlign: "center" }}>
          <span style={{ fontWeight: 600 }}>Awesome, </span>Phone is validated. Please <br />
          upload below documents
        </p>
      )}
      <div data-tile="Profile Image">
        <ChooseImageWidget
          title="Profile Image"
          subtitle={login.applicantPhotoName}
          images={login.applicantPhoto ? [login.applicantPhoto] : [""]}
          onTap={() => openChooseImage((camera) => void login.leadProfile(camera))}
        />
      </div>
      {SLOTS.map(tile)}
      <h3 style={{ ...text(fontBold), margin: `${u(10)} 0 0` }}>Property ownership Proof</h3>
      {row(MY_PROOF, "Property proof is in my name")}
      {row(FAMILY_PROOF, "Property proof is in my family member's name")}
      {(owner === MY_PROOF || owner === FAMILY_PROOF) && tile(OWNERSHIP)}
      {owner === FAMILY_PROOF && tile(RELATION)}
      <div className={styles.buttons}>
        {children}
        <CustomButton
          label="Next"
          width={u(160)}
          height={u(44)}
          radius={u(6)}
          background
          onTap={() => void next()}
        />
      </div>
    </div>
  );
});

export function PersonalLoanDocument() {
  // Looked up once for each mount, so the screen keeps working with the same controller across
  // redraws.
  const [login] = useState(() => registry.find(LoginController));
  return (
    <div className={styles.screen}>
      <CustomAppBar title="Personal Document" toolbarHeight={uh(50)} isBack onBackTap={() => nav.pop()} />
      <div className={styles.scroll}>
        <PersonalDocumentsBody login={login} onUploaded={() => login.openDashboardAt(0)} />
      </div>
    </div>
  );
}

/** Step 6 of a customer's own loan in the home tab: "Back" to the requirement, the upload back to the carousel. */
export function UserDocument() {
  // The same registered controller that the requirement step filled, so the documents chosen here
  // join the lead filed there.
  const [login] = useState(() => registry.find(LoginController));
  return (
    <PersonalDocumentsBody login={login} own onUploaded={() => indexValue.set(1)}>
      <LightCustomButton label="Back" width={u(120)} height={u(44)} onTap={() => indexValue.set(5)} />
    </PersonalDocumentsBody>
  );
}
