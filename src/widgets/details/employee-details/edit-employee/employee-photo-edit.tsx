// The editable Photo tab: the stored picture, or the newly picked one that the Access tab's update
// sends; a tap picks from the camera or the gallery (no crop).

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { LoginController } from "../../../../controllers/login-controller";
import { u } from "../../../../style/scale";
import { fontRegular, text } from "../../../../style/text-style";
import { registry } from "../../../../utils/registry";
import { AssetImage } from "../../../../utils-method/asset-image";
import { storedImageUrl } from "../../../../utils-method/assets";
import { openChooseImage } from "../../../../utils-method/choose-image-dialog";
import { CustomButton } from "../../../../utils-method/custom-button";
import { useFileUrl } from "../../../../utils-method/file-url";
import kit from "../../../../utils-method/kit.module.css";
import styles from "../details-view/details-view.module.css";
import { PhotoFrame, SELFIE_HINT, SelfieHeading } from "../details-view/employee-photo-view";
import { employeePushBackDetailsTab } from "../employee-details-tabs";

/**
 * Shared by the heading's skip and the "Next" button: both just switch the tab, so a photo is not
 * demanded and nothing is sent on leaving.
 */
const toKyc = () => employeePushBackDetailsTab.set(3);

/** `imageDialogBox`: the choice of source, then the pick into the pending photo. */
export const imageDialogBox = (c: LoginController) =>
  openChooseImage((camera) => void c.employeeProfile(camera));

/**
 * A tap opens the source dialog, and the pick goes through `employeeProfile` into the controller's
 * push-back form. This component reads the form again on render, so it keeps no copy of the
 * picture and a pick outlives a tab switch.
 */
export const EmployeePhotoEdit = observer(function EmployeePhotoEdit() {
  const [c] = useState(() => registry.find(LoginController));
  // A hook, so it must run on every render, even when no photo has been picked.
  const picked = useFileUrl(c.pushBackForm.photo);
  // An empty stored path becomes null instead of being turned into a URL, which leaves the frame
  // without a source.
  const stored = c.pushBackForm.existingPhoto ? storedImageUrl(c.pushBackForm.existingPhoto) : null;
  // A new pick wins over the stored picture through `picked ?? stored`. The camera icon stays on
  // top until there is a new pick, so it also covers a stored picture.
  return (
    <div className={styles.centre}>
      <SelfieHeading onSkip={toKyc} />
      <button
        type="button"
        className={kit.tap}
        aria-label="Choose photo"
        onClick={() => void imageDialogBox(c)}
      >
        <PhotoFrame src={picked ?? stored}>
          {!picked && (
            <span style={{ position: "absolute" }} aria-hidden="true">
              <AssetImage name="camera.png" size={u(36)} />
            </span>
          )}
        </PhotoFrame>
      </button>
      <span style={{ ...text(fontRegular, { size: 13 }), whiteSpace: "pre-line" }}>{SELFIE_HINT}</span>
      <CustomButton label="Next" height={u(40)} onTap={toKyc} />
    </div>
  );
});
