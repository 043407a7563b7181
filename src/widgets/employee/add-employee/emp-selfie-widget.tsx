// The wizard's Photo step: the new employee's photo from the camera or the gallery, cropped, shown in a
// circle and uploaded by "Update".

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { LoginController } from "../../../controllers/login-controller";
import { AllColors } from "../../../style/all-colors";
import { u, uw } from "../../../style/scale";
import { fontBold, fontRegular, text } from "../../../style/text-style";
import { BaseController } from "../../../utils/base-controller";
import { registry } from "../../../utils/registry";
import { openChooseImage } from "../../../utils-method/choose-image-dialog";
import { CustomButton } from "../../../utils-method/custom-button";
import { useFileUrl } from "../../../utils-method/file-url";
import kit from "../../../utils-method/kit.module.css";
import { addEMPTab, KYC } from "./add-emp-tab";
import styles from "./wizard.module.css";

/** The round preview: the photo, or a "+" on white; a tap opens the image choice. */
export function PhotoCircle({ src, onTap }: { src: string | null; onTap: () => void }) {
  // The whole circle is one button, so the photo and the "+" are equally tappable. The inner span
  // clips its content to the round shape, and `cover` fills the 160 by 160 area without distortion
  // by cutting off what overflows. A null `src` gives the "+".
  return (
    <button
      type="button"
      className={kit.tap}
      aria-label="Choose photo"
      onClick={onTap}
      style={{ borderRadius: "50%", border: `${u(2)} dotted ${AllColors.grey}`, padding: u(6) }}
    >
      <span
        style={{
          display: "flex",
          width: u(160),
          height: u(160),
          borderRadius: "50%",
          overflow: "hidden",
          background: AllColors.white,
          alignItems: "center",
          justifyContent: "center",
          ...text(fontRegular, { size: 48, color: AllColors.grey }),
        }}
      >
        {src ? (
          <img src={src} alt="Chosen selfie" style={{ width: "100%", height: "100%", objectFit: "cover" }} />
        ) : (
          "+"
        )}
      </span>
    </button>
  );
}

/**
 * Keeps no photo of its own: the picture is read from the controller, which also runs the picking,
 * so preview, check and upload all refer to the same `selfie`.
 */
export const EmpSelfieWidget = observer(function EmpSelfieWidget() {
  const [c] = useState(() => registry.find(LoginController));
  // An `img` element needs a URL and not a file; the hook supplies one, or null, which
  // `PhotoCircle` draws as the "+".
  const url = useFileUrl(c.selfie);
  const update = async () => {
    // Stops before any upload when no photo has been chosen, and the wizard stays on this step.
    if (!c.selfie) {
      new BaseController().errorSnack("Please take a selfie or choose image");
      return;
    }
    // Uses the same upload method as the Docs step, with save type "2". On success the step goes
    // from 6 (Photo) to 2 (KYC): the next step is named outright, because adding one to the value
    // would not follow the header's order. On failure the step and the chosen photo stay, so
    // "Update" can be tapped again.
    if (await c.addEmployeeDocumentNetworkApi("2", "", "")) addEMPTab.set(KYC);
  };
  // The choice dialog hands back a flag that says whether the camera was chosen, and the
  // controller's `chooseImage` takes it from there.
  return (
    <div className={styles.centre} style={{ paddingTop: u(20) }}>
      <span style={text(fontBold, { size: 20 })}>Selfie</span>
      <span style={text(fontRegular, { size: 13 })}>Let's take a s/elfie</span>
      <PhotoCircle src={url} onTap={() => void openChooseImage((camera) => void c.chooseImage(camera))} />
      <span style={{ ...text(fontRegular, { size: 13 }), whiteSpace: "pre-line" }}>
        {"Be sure to sit in full light area. \nMake sure your face is visible within area"}
      </span>
      <CustomButton
        label="Update"
        width={`calc(100% - ${uw(100)})`}
        height={u(42)}
        onTap={() => void update()}
      />
    </div>
  );
});
