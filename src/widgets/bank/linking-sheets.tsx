// The demonstrations' sheets: the PIN sheets (digits masked, never read or kept), the OTP sheet and the
// linking sheet with its 3-second wait. Every value lives in the sheet's own state and goes with it.

import { useEffect, useState } from "react";
import { routes } from "../../routes";
import { AllColors } from "../../style/all-colors";
import { nav, useRoute } from "../../utils/navigation";
import { CustomButton } from "../../utils-method/custom-button";
import kit from "../../utils-method/kit.module.css";
import { PercentRing } from "../../utils-method/percent-ring";
import { PinCodeField } from "../../utils-method/pin-code-field";
import { TextController } from "../../utils-method/text-controller";
import { useCloseRoute } from "../dashboard";
import styles from "./bank.module.css";
import { CloseButton } from "./cards/delete-card-screen";

/** The made-up bank the demonstrations link (never a real bank's name). */
export const DEMO_BANK = "Harbor";
export const LINK_WAIT_MS = 3000;

function Pin({ label }: { label: string }) {
  const [controller] = useState(() => new TextController());
  return (
    <div>
      <div style={{ marginBottom: 6 }}>{label}</div>
      <PinCodeField controller={controller} label={label} obscure />
    </div>
  );
}

function SheetHead({
  title,
  close,
  extraBold = false,
}: {
  title: string;
  close: () => void;
  extraBold?: boolean;
}) {
  return (
    <div className={styles.sheetHead}>
      <h2 style={{ textAlign: "left", fontWeight: extraBold ? 800 : 700 }}>{title}</h2>
      <CloseButton onTap={close} />
    </div>
  );
}

/** "Set New PIN": two PIN entries, never compared or kept; "Create PIN" closes, then `after`. */
export function SetPinSheet({ after }: { after?: () => void }) {
  const close = useCloseRoute();
  return (
    <div className={styles.sheet}>
      <SheetHead title="Set New PIN" close={close} />
      <Pin label="New PIN" />
      <Pin label="Confirm PIN" />
      <CustomButton
        label="Create PIN"
        background={false}
        bgColor={AllColors.green}
        onTap={() => {
          close();
          after?.();
        }}
      />
    </div>
  );
}

/** "Enter PIN": one PIN entry, never read; "Validate PIN" closes the sheet. */
export function EnterPinSheet() {
  const close = useCloseRoute();
  return (
    <div className={styles.sheet}>
      <SheetHead title="Enter PIN" close={close} extraBold />
      <Pin label="PIN" />
      <CustomButton label="Validate PIN" background={false} bgColor={AllColors.green} onTap={close} />
    </div>
  );
}

/** The sample number the demonstration's code is "sent" to. */
const SAMPLE_MOBILE = "9000000000";

export function OtpSheet() {
  const close = useCloseRoute();
  const [code] = useState(() => new TextController());
  return (
    <div className={styles.sheet}>
      <SheetHead title="Please enter OTP" close={close} />
      <span>{`OTP send to +91 ${SAMPLE_MOBILE}`}</span>
      <PinCodeField controller={code} label="OTP" />
      <span>
        Didn't get the code ?{" "}
        <button type="button" className={kit.tap} style={{ color: AllColors.blue }}>
          {" Resend Otp "}
        </button>
      </span>
      <CustomButton
        label="Validate"
        background={false}
        bgColor={AllColors.green}
        onTap={() => {
          close();
          openLinkingSheet("card");
        }}
      />
    </div>
  );
}

/**
 * The linking wait. After 3 seconds the card flow puts a new card list in this sheet's place (back
 * returns to the form); the bank flow closes this sheet. The timer goes with the sheet: closed, or its
 * screen left, it does nothing.
 */
export function LinkingSheet({ flow }: { flow: "card" | "bank" }) {
  const route = useRoute();
  const close = useCloseRoute();
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!route || !nav.routes.includes(route)) return;
      if (flow === "bank") nav.removeRoute(route.key);
      else if (nav.top === route) void routes.replace("manageCards");
    }, LINK_WAIT_MS);
    return () => clearTimeout(timer);
  }, [route, flow]);
  return (
    <div className={styles.sheet}>
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        <CloseButton onTap={close} />
      </div>
      <div className={styles.ringLogo}>
        <PercentRing
          percent={0.8}
          size={110}
          lineWidth={6}
          progressColor="#2196F3"
          backgroundColor="#BBDEFB"
          label="Linking"
        />
        <img src="/assets/images/logo.png" alt="" />
      </div>
      <b className={styles.center}>Linking your bank account...</b>
      <span className={styles.center}>
        {`We are linking your ${DEMO_BANK} bank account and \nfetching all transactions`}
      </span>
    </div>
  );
}

export function openLinkingSheet(flow: "card" | "bank"): void {
  void nav.showBottomSheet(<LinkingSheet flow={flow} />, { dismissible: false, name: "linking" });
}
