// Step 3 of the customer creation: PAN and Aadhaar, the customer's phone code, the registration's
// completion, and where the flow goes from there.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { CreateCustomerController } from "../../../controllers/create-customer-controller";
import { LoginController } from "../../../controllers/login-controller";
import { PartnerController } from "../../../controllers/partner-controller";
import { routes } from "../../../routes";
import { AllColors } from "../../../style/all-colors";
import { u, uh } from "../../../style/scale";
import { fontMedium, fontSmall, text } from "../../../style/text-style";
import { BaseController } from "../../../utils/base-controller";
import { nav } from "../../../utils/navigation";
import { registry } from "../../../utils/registry";
import { CustomButton } from "../../../utils-method/custom-button";
import { Form, FormKey } from "../../../utils-method/form";
import { TextController } from "../../../utils-method/text-controller";
import { UnderLineTextField } from "../../../utils-method/underline-text-field";
import { UpperCaseTextFormatter } from "../../../utils-method/upper-case-text-formatter";
import { AADHAAR_CHECK, KycBox, PAN_CHECK } from "../../customer";
import { RejectedMark } from "../../profile";
import { openFormOfKey } from "../loan-routes";
import { createCustomerController } from "./create-cust-index";
import styles from "./create-customer.module.css";
import { CustOtpDialog } from "./cust-otp-dialog";

/**
 * Kept at module level so that every render passes the same formatter array.
 */
const UPPER = [new UpperCaseTextFormatter()];

/** The PAN and Aadhaar boxes of the creation's Kyc step and of the self sign-up. */
export const KycBoxes = observer(function KycBoxes({
  controller,
  requestLink,
}: {
  /**
   * Both callers pass the app-wide controller, so PAN and Aadhaar typed here are what their submit
   * requests find.
   */
  controller: CreateCustomerController;
  /** The text under the PAN field; it does nothing. */
  requestLink: string;
}) {
  // The code field under the Aadhaar number keeps its own text; nothing reads it.
  const [otp] = useState(() => new TextController());
  // No Form is included, so each caller must wrap these boxes in its own for the PAN and Aadhaar
  // rules to run on validate. The code field has no rule, so leaving it empty does not block a
  // submit.
  return (
    <>
      <KycBox caption="PAN Authentication">
        <UnderLineTextField
          hint="Enter PAN Number"
          controller={controller.custPanController}
          length={10}
          inputFormatters={UPPER}
          validator={PAN_CHECK}
        />
        <span style={text(fontMedium, { size: 13, color: AllColors.themeColor })}>{requestLink}</span>
      </KycBox>
      <KycBox caption="AADHAAR Authentication">
        <UnderLineTextField
          hint="Enter Aadhaar Number"
          controller={controller.custAadharController}
          type="number"
          length={12}
          suffixIcon={<RejectedMark />}
          validator={AADHAAR_CHECK}
        />
        <UnderLineTextField
          hint="Enter OTP"
          label={false}
          controller={otp}
          length={10}
          suffixIcon={<span style={text(fontSmall, { color: AllColors.themeColor })}>Verify OTP</span>}
        />
      </KycBox>
    </>
  );
});

/**
 * The Kyc screen takes this as its whole props object and passes it unchanged through the code box
 * to the final routing.
 */
export interface KycRouting {
  goSelectType: boolean;
  source?: string;
}

/** Where a created customer's flow goes once the code and the completion passed. */
export function afterCustomerCreated({ goSelectType, source }: KycRouting): void {
  // Tested first, so it wins over any source: true with "Login" still opens the loan-type choice.
  if (goSelectType) {
    void routes.push("custSelectType", { source: "userLoan" });
    return;
  }
  // A truthy result means a loan form was opened and the flow is done. "personal Loan" ends here,
  // while "Login" and unmatched keys carry on below. A missing source skips the lookup.
  if (source !== undefined && openFormOfKey(source, "userLoan")) return;
  const login = registry.find(LoginController);
  if (source === "Login") {
    new BaseController().successSnack("Account created, pls login with your PAN and Password");
    void routes.replaceAll("login", { from: "home" });
    // Resets the dashboard to its first tab even though login is what opens, so a tab chosen
    // earlier is not kept.
    login.showDashboardTab(0);
    return;
  }
  // The code box has already emptied the form before coming here; this covers a direct call that
  // ends at the dashboard.
  createCustomerController().clearTextField();
  login.openDashboardAt(0);
}

export const CustKycScreen = observer(function CustKycScreen(routing: KycRouting) {
  const [form] = useState(() => new FormKey());
  const controller = createCustomerController();
  // The order matters: the fields must pass and the Kyc request must succeed before the timer
  // restarts and the box opens. A refusal at either point leaves the typed numbers in place.
  const submit = async () => {
    if (!form.validate()) return;
    if (!(await controller.createCustKycNetworkApi())) return;
    registry.find(PartnerController).resetTimer();
    openKycOtpBox(controller, routing);
  };
  return (
    <Form formKey={form}>
      <div className={styles.kycPanel} style={{ minHeight: `calc(${uh(690)} - ${uh(150)})` }}>
        <KycBoxes
          controller={controller}
          requestLink={routing.source === "Login" ? "Request OTP" : "Request Customer OTP"}
        />
        <div className={styles.center}>
          <CustomButton
            label="Submit"
            width={`calc(100% - ${u(200)})`}
            height={u(35)}
            radius={u(6)}
            background
            onTap={() => void submit()}
          />
        </div>
      </div>
    </Form>
  );
});

/** The customer's phone code; a passed code is not asked again when only the completion was refused. */
function openKycOtpBox(controller: CreateCustomerController, routing: KycRouting): void {
  const partner = registry.find(PartnerController);
  // Lives as long as this one box. A new submit opens another box with the flag false, so its code
  // has to be checked afresh.
  let codePassed = false;
  const verify = async (): Promise<undefined> => {
    if (!codePassed) {
      // No contact is passed here, unlike in the Basic step's box. A refused code leaves the flag
      // false, so the next Verify checks again.
      if (!(await controller.createCustOtpVerificationApi(controller.enteredOtp, { isclear: false }))) return;
      codePassed = true;
    }
    // A refusal here returns with the flag already true and the form intact, so the next Verify
    // goes straight to this call.
    if (!(await partner.profileUpdateRegNetworkApi())) return;
    // Clearing waits until both calls have passed, since a retry may still need the form. It
    // happens before routing because the loan-type, loan-form and login branches do not clear it
    // themselves.
    controller.clearTextField();
    afterCustomerCreated(routing);
  };
  // The phone number is read into the text when the box is built, so clearing the form later does
  // not blank it.
  const dialog = (
    <CustOtpDialog
      sentTo={`OTP send to +91 ${controller.custPhoneController.text}`}
      resend={() => controller.profileResendOTPNetworkApi()}
      verify={verify}
    />
  );
  void nav.showDialog(dialog, { dismissible: false, name: "customerKycOtp" });
}
