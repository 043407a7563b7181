// The customer's PAN and Aadhaar, read-only; a pending change shows below the number in force, and
// Aadhaar numbers show masked to their last four digits.

import { AllColors } from "../../../style/all-colors";
import { u } from "../../../style/scale";
import { fontBold, text } from "../../../style/text-style";
import { CheckCircleIcon } from "../../../utils-method/icons";
import type { UserDetailsData } from "../../profile/model/user-details-model";
import { maskAadhaar, textOf } from "../customer-details/customer-rules";
import styles from "./customer-views.module.css";
import { PendingPair } from "./read-only-field";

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

export const SUCCESS_MARK = <CheckCircleIcon size={u(22)} color={AllColors.green} />;

export function CustomerDetailsKYCScreen({ data }: { data: UserDetailsData }) {
  const { details, detailsTemp } = data;
  const aadhaar = textOf(details?.custAadhar);
  const pendingAadhaar = textOf(detailsTemp?.custAadhar);
  return (
    <div className={styles.column}>
      <KycBox caption="PAN Authentication">
        <PendingPair
          label="Enter PAN Number"
          current={textOf(details?.custPan)}
          pending={textOf(detailsTemp?.custPan)}
        />
      </KycBox>
      <KycBox caption="AADHAAR Authentication">
        <PendingPair
          label="Enter Aadhaar Number"
          current={maskAadhaar(aadhaar)}
          // Compared unmasked: two numbers with the same last four digits are still a change.
          pending={
            pendingAadhaar !== "" && pendingAadhaar !== aadhaar ? maskAadhaar(pendingAadhaar) || " " : ""
          }
          suffix={SUCCESS_MARK}
        />
      </KycBox>
    </div>
  );
}
