// The one-time code dialog's look: "OTP Verify" with its close icon, where the code went beside the
// countdown (00:ss, green while it runs, red at zero), four code boxes, the hint or " Resend Otp " once
// the countdown has reached zero, and "Verify". The caller holds the countdown and the calls.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AllColors, opacity } from "../style/all-colors";
import { u } from "../style/scale";
import { fontBold, fontSmall, text } from "../style/text-style";
import { twoDigits } from "../utils/date-format";
import { CustomButton } from "./custom-button";
import { CloseIcon } from "./icons";
import kit from "./kit.module.css";
import styles from "./otp-verify-box.module.css";
import { PinCodeField } from "./pin-code-field";
import { TextController } from "./text-controller";

export interface OtpVerifyBoxProps {
  /** "OTP send to " and where. */
  sentTo: string;
  /** The countdown's seconds. */
  seconds: number;
  /** Whether the whole countdown has run out: only then is a resend offered. */
  canResend: boolean;
  /** The code once all four boxes are filled. */
  onCode: (code: string) => void;
  onResend: () => void;
  onVerify: (code: string) => void;
  onClose: () => void;
}

export const OtpVerifyBox = observer(function OtpVerifyBox({
  sentTo,
  seconds,
  canResend,
  onCode,
  onResend,
  onVerify,
  onClose,
}: OtpVerifyBoxProps) {
  // Each dialog starts with an empty code.
  const [code] = useState(() => new TextController(""));
  const atZero = seconds === 0;
  return (
    <div className={styles.box} role="dialog" aria-label="OTP Verify">
      <div className={styles.titleRow}>
        <span />
        <span style={text(fontBold, { size: 16 })}>OTP Verify</span>
        <button type="button" className={`${kit.tap} ${styles.close}`} aria-label="Close" onClick={onClose}>
          <CloseIcon size={u(22)} color={opacity(AllColors.red, 90)} />
        </button>
      </div>
      <div className={styles.sentRow}>
        <span style={text(fontSmall)}>{sentTo}</span>
        <span
          data-testid="otp-countdown"
          style={{
            ...text(fontBold, { size: 16, color: atZero ? AllColors.red : AllColors.green }),
            textDecoration: "underline",
          }}
        >
          00:{twoDigits(seconds)}
        </span>
      </div>
      <PinCodeField controller={code} label="OTP" length={4} onCompleted={onCode} />
      {canResend ? (
        <span style={{ ...text(fontSmall), textAlign: "center" }}>
          Didn't get the code ?{" "}
          <button
            type="button"
            className={kit.tap}
            onClick={onResend}
            style={{ ...text(fontBold, { color: opacity(AllColors.darkBlue, 80) }), minHeight: 40 }}
          >
            {" Resend Otp "}
          </button>
        </span>
      ) : (
        <span style={{ ...text(fontSmall), whiteSpace: "pre-line", textAlign: "center" }}>
          {"Please enter 4 digit code that send \nto your mobile number."}
        </span>
      )}
      <div className={styles.verify}>
        <CustomButton
          label="Verify"
          width={u(150)}
          height={u(35)}
          radius={u(6)}
          background
          onTap={() => {
            onCode(code.text);
            onVerify(code.text);
          }}
        />
      </div>
    </div>
  );
});
