// The customer's picture, read-only.

import type { UserDetailsData } from "../../../../contract/user-details-model";
import { u } from "../../../style/scale";
import { fontBold, fontSmall, text } from "../../../style/text-style";
import { textOf } from "../../../utils/json-value";
import { storedImageUrl } from "../../../utils-method/assets";
import styles from "./customer-views.module.css";

/** The selfie block of the photo tabs: title, the picture inside its dashed ring, the hint. */
export function SelfieFrame({ children }: { children: React.ReactNode }) {
  // The caller decides what fills the ring, so the title and hints stay the same whatever picture
  // element is passed in.
  return (
    <div className={styles.centre}>
      <span style={text(fontBold, { size: 16 })}>Selfie</span>
      <span style={text(fontSmall)}>Let's take a s/elfie</span>
      <div className={styles.photoRing} style={{ marginTop: u(10) }}>
        {children}
      </div>
      <span style={{ ...text(fontSmall), marginTop: u(10) }}>
        Be sure to sit in full light area. <br />
        Make sure your face is visible within area
      </span>
    </div>
  );
}

/**
 * Only the record in force is read; a pending record plays no part in this view.
 */
export function CustomerPhotoView({ data }: { data: UserDetailsData }) {
  // An absent picture gives an empty path, and then no image element is made. The photo area keeps
  // its place inside the ring, without a broken-image mark or a request for an address built from
  // nothing.
  const path = textOf(data.details?.custProfilePic);
  return (
    <SelfieFrame>
      <div className={styles.photo} data-testid="customer-photo">
        {path && <img className={styles.photo} src={storedImageUrl(path)} alt="Customer selfie" />}
      </div>
    </SelfieFrame>
  );
}
