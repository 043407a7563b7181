// The Photo step of the customer edit chain: the picked photo (or the stored one), a new one from the
// camera or the gallery, cropped; it uploads nothing, the KYC step's save sends it.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { PartnerController } from "../../../controllers/partner-controller";
import { AllColors, opacity } from "../../../style/all-colors";
import { u } from "../../../style/scale";
import { fontBold, text } from "../../../style/text-style";
import { registry } from "../../../utils/registry";
import { storedImageUrl } from "../../../utils-method/assets";
import { openChooseImage } from "../../../utils-method/choose-image-dialog";
import { CustomButton } from "../../../utils-method/custom-button";
import { useFileUrl } from "../../../utils-method/file-url";
import { Masked, mask } from "../../../utils-method/icons";
import kit from "../../../utils-method/kit.module.css";
import { selectCustomerTab } from "../customer-details/customer-edit-tab";
import { preferPending } from "../customer-details/customer-rules";
import { SelfieFrame } from "../customer-details-view/customer-photo-view";
import styles from "../customer-details-view/customer-views.module.css";

const CAMERA = mask('<path d="M4 8h3l2-3h6l2 3h3v11H4z" /><circle cx="12" cy="13" r="3.5" />');

/**
 * The picked file and the stored path are both kept on the shared PartnerController, not in this
 * component. That is how the choice outlives the step and is still there when the KYC step saves.
 */
export const CustomerPhotoEdit = observer(function CustomerPhotoEdit() {
  // Sets the stored path once per mount, before the same render reads it below. `partner.photo` is
  // left alone, so a photo picked earlier is still shown when the user comes back to this step.
  const [partner] = useState(() => {
    const p = registry.find(PartnerController);
    const { details, detailsTemp } = p.customerDetailsModel.data;
    p.set("storedPhoto", preferPending(details?.custProfilePic, detailsTemp?.custProfilePic));
    return p;
  });
  const picked = useFileUrl(partner.photo);
  // A picked photo wins over the stored one. With neither, or with an empty stored path, the
  // result is null and only the camera icon is drawn, with no broken image.
  const shown = picked ?? (partner.storedPhoto ? storedImageUrl(partner.storedPhoto) : null);
  // Shared by SKIP and Next. Neither checks for a photo, so the step is optional, and SKIP does
  // not discard a photo that was already picked.
  const toKyc = () => selectCustomerTab(3);
  return (
    <div>
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        <button
          type="button"
          className={kit.tap}
          onClick={toKyc}
          style={{ ...text(fontBold, { color: AllColors.themeColor }), minHeight: 40, padding: `0 ${u(10)}` }}
        >
          SKIP
        </button>
      </div>
      <SelfieFrame>
        <button
          type="button"
          className={`${kit.tap} ${styles.photo}`}
          aria-label="Choose photo"
          data-testid="customer-photo"
          onClick={() => openChooseImage((fromCamera) => void partner.chooseImage(fromCamera))}
        >
          {shown && <img className={styles.photo} src={shown} alt="Customer selfie" />}
          <span className={styles.photoIcon}>
            <Masked size={u(34)} color={opacity(AllColors.black, 60)} drawing={CAMERA} />
          </span>
        </button>
      </SelfieFrame>
      <div style={{ marginTop: u(16) }}>
        <CustomButton label="Next" height={u(42)} radius={u(6)} background onTap={toKyc} />
      </div>
    </div>
  );
});
