// The code dialog of the customer creation: the shared countdown, a resend only at 0:00, and "Verify".

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { PartnerController } from "../../../controllers/partner-controller";
import { nav, useRoute } from "../../../utils/navigation";
import { registry } from "../../../utils/registry";
import { OtpVerifyBox } from "../../../utils-method/otp-verify-box";
import { createCustomerController } from "./create-cust-index";

export interface CustOtpDialogProps {
  sentTo: string;
  resend: () => Promise<boolean>;
  /** The check of the typed code: true or false closes the dialog with it; nothing keeps it open. */
  verify: () => Promise<boolean | undefined>;
}

export const CustOtpDialog = observer(function CustOtpDialog({ sentTo, resend, verify }: CustOtpDialogProps) {
  const [controller] = useState(() => {
    const held = createCustomerController();
    // Every dialog starts with an empty code.
    held.set("enteredOtp", "");
    return held;
  });
  const partner = registry.find(PartnerController);
  const route = useRoute();
  const close = (value: boolean) => {
    if (route) nav.removeRoute(route.key, value);
  };
  return (
    <OtpVerifyBox
      sentTo={sentTo}
      seconds={partner.seconds}
      canResend={partner.canResendOtp}
      onCode={(code) => controller.set("enteredOtp", code)}
      onResend={async () => {
        if (!partner.canResendOtp) return;
        if (await resend()) partner.resetTimer();
      }}
      onVerify={async () => {
        const result = await verify();
        if (result !== undefined) close(result);
      }}
      onClose={() => close(false)}
    />
  );
});
