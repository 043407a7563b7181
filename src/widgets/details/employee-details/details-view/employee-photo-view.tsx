// The read-only Photo tab: the stored picture and, under a red arrow, the earlier one.

import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import { PartnerController } from "../../../../controllers/partner-controller";
import { AllColors } from "../../../../style/all-colors";
import { u } from "../../../../style/scale";
import { fontBold, fontRegular, text } from "../../../../style/text-style";
import { registry } from "../../../../utils/registry";
import { storedImageUrl } from "../../../../utils-method/assets";
import { ArrowDownIcon } from "../../../../utils-method/icons";
import kit from "../../../../utils-method/kit.module.css";
import { employeeJson, firstPath } from "../employee-record";
import styles from "./details-view.module.css";

/**
 * The line break shows only where the text is drawn with white-space pre-line, as below; otherwise
 * the browser folds it into a space.
 */
export const SELFIE_HINT = "Be sure to sit in full light area. \nMake sure your face is visible within area";

/**
 * Returns a fragment, so the button and both texts become direct children of the caller's
 * container and take its layout.
 */
export function SelfieHeading({ onSkip }: { onSkip: () => void }) {
  return (
    <>
      <button
        type="button"
        className={`${kit.tap} ${styles.skip}`}
        onClick={onSkip}
        style={text(fontBold, { size: 14, color: AllColors.themeColor })}
      >
        SKIP
      </button>
      <span style={text(fontBold, { size: 20 })}>Selfie</span>
      <span style={text(fontRegular, { size: 13 })}>Let's take a s/elfie</span>
    </>
  );
}

/**
 * A null src leaves the circle empty instead of showing a broken image. Children come after the
 * picture, and the relative position lets an absolutely placed one anchor to the circle.
 */
export function PhotoFrame({ src, children }: { src: string | null; children?: ReactNode }) {
  return (
    <span className={styles.circle} style={{ position: "relative" }}>
      {src && <img src={src} alt="Employee" style={{ width: "100%", height: "100%", objectFit: "cover" }} />}
      {children}
    </span>
  );
}

export const EmployeePhotoView = observer(function EmployeePhotoView({
  id,
  onSkip,
}: {
  id: string;
  onSkip: () => void;
}) {
  // Looked up once per mount, which keeps the effect's dependency stable.
  const [partner] = useState(() => registry.find(PartnerController));
  // Loads again whenever the id changes. The result is not used here: it arrives through
  // employeeDetailsModel, which the observer reads while rendering.
  useEffect(() => {
    void partner.getEmployeeDetailsNetworkApi(id);
  }, [partner, id]);
  const { basic, temp } = employeeJson(partner.employeeDetailsModel);
  // An empty path means no picture, and is turned into null for the frame.
  const current = firstPath(basic.doc_profile_pic);
  // Without a temp record or a path in it this is empty, and the arrow and second frame are both
  // left out.
  const earlier = temp ? firstPath(temp.doc_profile_pic) : "";
  return (
    <div className={styles.centre}>
      <SelfieHeading onSkip={onSkip} />
      <PhotoFrame src={current ? storedImageUrl(current) : null} />
      {earlier && (
        <>
          <ArrowDownIcon size={u(28)} color={AllColors.red} />
          <PhotoFrame src={storedImageUrl(earlier)} />
        </>
      )}
      <span style={{ ...text(fontRegular, { size: 13 }), whiteSpace: "pre-line" }}>{SELFIE_HINT}</span>
    </div>
  );
});
