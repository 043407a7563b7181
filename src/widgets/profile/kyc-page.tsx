// The look both KYC pages share: the PAN box and the Aadhaar box, each in a dashed frame with its title
// on the border, and "Update". The OTP field and the OTP texts do nothing.

import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useRef } from "react";
import { AllColors, opacity } from "../../style/all-colors";
import { u } from "../../style/scale";
import { fontBold, fontMedium, text } from "../../style/text-style";
import { maskAadhaar } from "../../utils/aadhaar";
import type { TextEditingController } from "../../utils/text-editing-controller";
import { image } from "../../utils-method/assets";
import { CustomButton } from "../../utils-method/custom-button";
import { DashedFrame } from "../../utils-method/dashed-frame";
import { FillGate } from "../../utils-method/fill-gate";
import { LockOpenIcon } from "../../utils-method/icons";
import { TextController } from "../../utils-method/text-controller";
import { UnderLineTextField } from "../../utils-method/underline-text-field";
import { UpperCaseTextFormatter } from "../../utils-method/upper-case-text-formatter";
import styles from "./profile.module.css";

/**
 * Built once for the module, so every render hands the PAN field the same array.
 */
const UPPER = [new UpperCaseTextFormatter()];

/** The verified mark: a green tick in a circle. */
export function SuccessTick() {
  return (
    <svg width={u(26)} height={u(26)} viewBox="0 0 24 24" role="img" aria-label="Verified">
      <circle cx="12" cy="12" r="11" fill={AllColors.green} />
      <path d="M6.5 12.5l3.5 3.5 7.5-8" fill="none" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Says nothing about why: the employee page shows it both for an Aadhaar that is not verified and
 * while no record has come.
 */
export function RejectedMark() {
  return <img src={image("rejected.png")} alt="Not verified" style={{ width: u(24), height: u(24) }} />;
}

/**
 * Takes no status and shows the tick whenever it is rendered, so deciding when it applies rests
 * with the caller.
 */
export function VerifiedLock() {
  return (
    <span style={{ display: "flex", alignItems: "center", gap: u(4) }}>
      <SuccessTick />
      <LockOpenIcon size={u(20)} color={opacity(AllColors.black, 50)} />
    </span>
  );
}

function Box({ title, children }: { title: string; children: ReactNode }) {
  return (
    <DashedFrame color={opacity(AllColors.black, 50)} style={{ marginTop: u(10) }}>
      <div className={styles.box}>
        <span className={styles.boxTitle} style={text(fontBold, { size: 13 })}>
          {title}
        </span>
        {children}
      </div>
    </DashedFrame>
  );
}

/**
 * The controllers belong to the caller. This page neither fills nor clears them, and typed text
 * lands in them directly, which is why `onUpdate` gets no values.
 */
export interface KycPageProps {
  pan: TextEditingController;
  aadhar: TextEditingController;
  /**
   * Covers the PAN and Aadhaar fields together; the OTP field is not affected by it.
   */
  readOnly: boolean;
  /**
   * Without it the PAN field has no icon, as on the employee page, which marks only the Aadhaar.
   */
  panMark?: ReactNode;
  aadharMark: ReactNode;
  otpText: string;
  /** Whether the own record has filled the two numbers: until then the boxes take no typing. */
  filled?: boolean;
  /**
   * Runs on every tap, even while `filled` is false, because the button stands outside the gate.
   * The caller has to check for itself that its data has come, as both KYC pages do before saving.
   */
  onUpdate: () => void;
}

/**
 * `filled` defaults to true, so a caller that leaves it out, such as `ProfileKyc`, has its boxes
 * open from the start.
 */
export const KycPage = observer(function KycPage({
  pan,
  aadhar,
  readOnly,
  panMark,
  aadharMark,
  otpText,
  filled = true,
  onUpdate,
}: KycPageProps) {
  // The OTP field's own text, which nothing sends.
  const otp = useRef(new TextController()).current;
  // The lengths follow the numbers themselves: ten characters for a PAN, twelve digits for an
  // Aadhaar. Only the Aadhaar field is given a mask for its read-only text; the PAN has none.
  return (
    <div className={styles.page}>
      <FillGate filled={filled}>
        <Box title="PAN Authentication">
          <UnderLineTextField
            hint="Enter PAN Number"
            controller={pan}
            type="text"
            length={10}
            isRead={readOnly}
            inputFormatters={UPPER}
            suffixIcon={panMark}
          />
          <span style={{ ...text(fontMedium, { size: 12, color: AllColors.themeColor }), marginTop: u(6) }}>
            {otpText}
          </span>
        </Box>
        <Box title="AADHAAR Authentication">
          <UnderLineTextField
            hint="Enter Aadhaar Number"
            controller={aadhar}
            type="number"
            length={12}
            isRead={readOnly}
            readOnlyText={maskAadhaar}
            suffixIcon={aadharMark}
          />
          <UnderLineTextField
            hint="Enter OTP"
            controller={otp}
            label={false}
            length={10}
            suffixIcon={
              <span style={text(fontBold, { size: 12, color: AllColors.themeColor })}>Verify OTP</span>
            }
          />
        </Box>
      </FillGate>
      <div style={{ height: u(20) }} />
      <CustomButton label="Update" background={false} bgColor={AllColors.darkBlue} onTap={onUpdate} />
    </div>
  );
});
