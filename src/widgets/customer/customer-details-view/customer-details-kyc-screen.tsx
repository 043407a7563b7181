// The customer's PAN and Aadhaar, read-only; a pending change shows below the number in force, and
// Aadhaar numbers show masked to their last four digits.

import type { UserDetailsData } from "../../../../contract/user-details-model";
import { AllColors } from "../../../style/all-colors";
import { u } from "../../../style/scale";
import { fontBold, text } from "../../../style/text-style";
import { maskAadhaar } from "../../../utils/aadhaar";
import { textOf } from "../../../utils/json-value";
import { CheckCircleIcon } from "../../../utils-method/icons";
import { PendingChangeField } from "../../../utils-method/pending-change-field";
import { hasPending } from "../customer-details/customer-rules";
import styles from "./customer-views.module.css";

/**
 * The caption is both the visible legend and the accessible name of the group.
 */
export function KycBox({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <fieldset className={styles.box} aria-label={caption}>
      <legend className={styles.boxCaption} style={text(fontBold, { size: 13 })}>
        {caption}
      </legend>
      {children}
    </fieldset>
  );
}

/**
 * Built once when the module loads, so u(22) is evaluated then and not at each render.
 */
export const SUCCESS_MARK = <CheckCircleIcon size={u(22)} color={AllColors.green} />;

/**
 * The two numbers are treated differently: PAN goes to the field as stored, while Aadhaar is
 * masked before either value reaches it.
 */
export function CustomerDetailsKYCScreen({ data }: { data: UserDetailsData }) {
  const { details, detailsTemp } = data;
  const aadhaar = textOf(details?.custAadhar);
  // Kept whole because the comparison below needs all digits; masking is for display only. A
  // pending number that is empty or equal to the current one yields an empty text. A changed
  // number whose mask comes out empty yields a single space, so the pending text is still not
  // empty.
  const pendingAadhaar = textOf(detailsTemp?.custAadhar);
  const pan = textOf(details?.custPan);
  // No masking and no comparison is done here for PAN; hasPending receives both texts directly and
  // decides.
  const pendingPan = textOf(detailsTemp?.custPan);
  // Compared unmasked: two numbers with the same last four digits are still a change.
  const shownAadhaar =
    pendingAadhaar !== "" && pendingAadhaar !== aadhaar ? maskAadhaar(pendingAadhaar) || " " : "";
  return (
    <div className={styles.column}>
      <KycBox caption="PAN Authentication">
        <PendingChangeField
          label="Enter PAN Number"
          current={pan}
          other={pendingPan}
          changed={hasPending(pan, pendingPan)}
          gap={u(6)}
        />
      </KycBox>
      <KycBox caption="AADHAAR Authentication">
        <PendingChangeField
          label="Enter Aadhaar Number"
          current={maskAadhaar(aadhaar)}
          other={shownAadhaar}
          changed={hasPending(maskAadhaar(aadhaar), shownAadhaar)}
          gap={u(6)}
          suffix={SUCCESS_MARK}
        />
      </KycBox>
    </div>
  );
}
