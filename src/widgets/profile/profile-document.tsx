/*
 * Shows the profile's document tiles with the address choices among them, and uploads the picked
 * files. The choices start from the stored record and decide which slots are shown, and the same
 * slot list goes along with the upload. "Update" first wants at least one image, then either
 * uploads at once or, when a partner request is due, asks through a dialog whose two buttons share
 * that upload. Success leads to `profileExit`, for a confirmed request by way of a second dialog,
 * while a failed upload leaves the user in place. The picks are held by `PartnerController`, not
 * by the page.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { LoginController } from "../../controllers/login-controller";
import { PartnerController } from "../../controllers/partner-controller";
import { AllColors, opacity } from "../../style/all-colors";
import { u } from "../../style/scale";
import { fontBold, fontMedium, fontRegular, text } from "../../style/text-style";
import { BaseController } from "../../utils/base-controller";
import { nav, useRoute, useWillPop } from "../../utils/navigation";
import { registry } from "../../utils/registry";
import { CustomButton } from "../../utils-method/custom-button";
import { AddressProofSection, type DocChoices, docChoices, ownerType, storedChoices } from "./address-proof";
import { DocTile } from "./document-tiles";
import styles from "./profile.module.css";

/** The six slots as the page shows them: slot number, title, hint and the stored images' key. */
export const PROFILE_DOC_TILES = [
  { slot: 1, title: "PAN Card", hint: "", key: "docPan" },
  { slot: 2, title: "AADHAAR (both sides)", hint: "Single PDF file", key: "docAadhar" },
  { slot: 4, title: "Bank Statement", hint: "latest 6 months", key: "docBanking" },
  {
    slot: 5,
    title: "Ownership Proof",
    hint: "Electric bill/ Holding tax / Sale deep any ONE",
    key: "docOhp",
  },
  { slot: 3, title: "Rent Agreement", hint: "latest 3 months", key: "docRentAgreement" },
  {
    slot: 6,
    title: "Relationship proof",
    hint: "Aadhaar/PAN/DL or Marriage certificate that shows relationship with property owner",
    key: "docRelationProof",
  },
] as const;

/** The slots shown under the choices: PAN, Aadhaar, bank statement, then the address and relation proofs. */
export function shownProfileSlots(choices: DocChoices): number[] {
  // The address proof is one slot or the other, never both: "owned" takes 5, anything else 3.
  // Rented with "Family Proof" gives [1, 2, 4, 3, 6]. This order does not arrange the screen,
  // where the tiles follow `PROFILE_DOC_TILES`.
  const shown = [1, 2, 4, choices.address === "owned" ? 5 : 3];
  if (choices.property === "Family Proof") shown.push(6);
  return shown;
}

/**
 * Follows the uploads sent without a partner request; `SUBMITTED` follows a confirmed one.
 */
const EDITED = "Your profile edited successfully!!";
const SUBMITTED = "Your request have been successfully submitted!!";

/** Leaves the profile for a fresh dashboard on its first tab, then shows `message`. */
function profileExit(message: string): void {
  registry.find(LoginController).openDashboardAt(0);
  new BaseController().successSnack(message);
}

function Dialog({
  title,
  line,
  message,
  children,
}: {
  title: string;
  line: string;
  message: string;
  children: React.ReactNode;
}) {
  // Refuses going back. Together with `dismissible: false` at both openings, this leaves the
  // buttons as the way to answer.
  useWillPop(() => false);
  return (
    <div className={styles.dialog} role="alertdialog" aria-label={title}>
      <span style={text(fontBold, { size: 18 })}>{title}</span>
      <span style={text(fontMedium, { size: 14 })}>{line}</span>
      <span style={text(fontRegular, { size: 13, color: opacity(AllColors.black, 70) })}>{message}</span>
      <div style={{ display: "flex", gap: u(10), justifyContent: "center", marginTop: u(6) }}>{children}</div>
    </div>
  );
}

/**
 * Opened once the upload has succeeded, so its button sends nothing more and only leaves the
 * profile.
 */
function HoorayDialog() {
  return (
    <Dialog
      title="Hooray !!"
      line="Your profile is completed."
      message="We are evaluating your profile. You should ba able to add lead for your customers shortly"
    >
      <CustomButton
        label="Ok"
        width={u(100)}
        height={u(35)}
        background
        onTap={() => profileExit(SUBMITTED)}
      />
    </Dialog>
  );
}

/**
 * Both buttons upload the documents and differ in the flag: "Ok" sends the partner request,
 * "Cancel" saves without one. `upload` comes from the page's render that opened the dialog, so it
 * sends the slots shown then.
 */
function RequestPartnerDialog({ upload }: { upload: (request: boolean) => Promise<boolean> }) {
  // Read while rendering, as a hook cannot be called inside `ok`. Its key is how `ok` finds this
  // dialog among the open routes after the wait.
  const route = useRoute();
  const ok = async () => {
    // The request dialog stays beneath; "Hooray !!" opens only while it is still shown.
    if ((await upload(true)) && route && nav.routes.some((r) => r.key === route.key)) {
      void nav.showDialog(<HoorayDialog />, { dismissible: false, name: "hooray" });
    }
  };
  const cancel = async () => {
    if (await upload(false)) profileExit(EDITED);
  };
  return (
    <Dialog
      title="Request for Partner"
      line="Your profile will be completed."
      message="Are you sure sure you wanted to become partner for generating leads?"
    >
      <CustomButton label="Ok" width={u(100)} height={u(35)} background onTap={() => void ok()} />
      <CustomButton
        label="Cancel"
        width={u(100)}
        height={u(35)}
        background={false}
        border={false}
        onTap={() => void cancel()}
      />
    </Dialog>
  );
}

export const ProfileDocument = observer(function ProfileDocument({
  requestPartner,
}: {
  requestPartner: boolean;
}) {
  const partner = registry.find(PartnerController);
  const held = partner.userDetailsModel.data.partnerdetails;
  // The initializer reads the record once, when the page mounts, so a later reload does not undo
  // what the user has chosen. No setter is kept: the choices object changes in place, and the
  // observer renders again.
  const choices = useState(() => docChoices(storedChoices(held)))[0];
  const stored = (key: (typeof PROFILE_DOC_TILES)[number]["key"]): readonly string[] => held?.[key] ?? [];
  // Worked out on each render, so a changed choice alters the visible tiles and the slots sent
  // together.
  const shown = shownProfileSlots(choices);
  const upload = (request: boolean) =>
    partner.createPartnerProfileUploadDocumentNetworkApi(
      ownerType(choices.property),
      choices.address,
      request ? "true" : "false",
      shown,
    );
  // Slots count from 1 and the controller's array from 0, so slot 6 is read at index 5. With a
  // rented address, a file picked earlier for slot 5 does not count, but an image stored there
  // does.
  const update = async () => {
    // A stored image in any slot counts; a pick only in a slot that is shown (and so sent).
    const anything = PROFILE_DOC_TILES.some(
      (t) =>
        stored(t.key).length > 0 ||
        (shown.includes(t.slot) && partner.profileDocSlots[t.slot - 1].files.length > 0),
    );
    if (!anything) return new BaseController().errorSnack("Please choose all document images");
    if (!requestPartner) {
      if (await upload(false)) profileExit(EDITED);
      return;
    }
    void nav.showDialog(<RequestPartnerDialog upload={upload} />, {
      dismissible: false,
      name: "requestPartner",
    });
  };
  return (
    <div className={styles.page}>
      {PROFILE_DOC_TILES.filter((t) => shown.includes(t.slot)).map((t) => {
        const tile = (
          <DocTile
            key={t.slot}
            slot={partner.profileDocSlots[t.slot - 1]}
            title={t.title}
            line={(names) => names || t.hint}
            stored={stored(t.key)}
            gallery
            onPick={(fromCamera) => void partner.profileDocumentImages(fromCamera, t.slot)}
          />
        );
        // The choices go right below the bank statement because they decide the tiles that follow.
        // Slot 4 is shown under every choice, so the section is never lost. The wrapper's
        // `display: "contents"` makes no box of its own, which keeps the tile and the section in
        // the page's layout.
        if (t.slot !== 4) return tile;
        return (
          <div key="address" style={{ display: "contents" }}>
            {tile}
            <AddressProofSection
              choices={choices}
              onAddress={(address) => choices.chooseAddress(address)}
              onProperty={(property) => choices.chooseProperty(property)}
            />
          </div>
        );
      })}
      <div style={{ height: u(10) }} />
      <CustomButton label="Update" background onTap={() => void update()} />
    </div>
  );
});
