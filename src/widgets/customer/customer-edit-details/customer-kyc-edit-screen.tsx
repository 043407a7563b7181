// The KYC step of the customer edit chain: PAN and Aadhaar; "Next" saves the whole edit (About, photo,
// KYC) once a changed PAN or Aadhaar has been confirmed with a code sent to the customer's phone.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AADHAAR_PATTERN, PAN_PATTERN } from "../../../../contract/people-fields";
import { LoginController } from "../../../controllers/login-controller";
import { PartnerController } from "../../../controllers/partner-controller";
import { AllColors } from "../../../style/all-colors";
import { u } from "../../../style/scale";
import { fontBold, fontSmall, text } from "../../../style/text-style";
import { BaseController } from "../../../utils/base-controller";
import { twoDigits } from "../../../utils/date-format";
import { textOf } from "../../../utils/json-value";
import { nav, useRoute } from "../../../utils/navigation";
import { registry } from "../../../utils/registry";
import { CustomButton } from "../../../utils-method/custom-button";
import { Form, FormKey } from "../../../utils-method/form";
import { CloseIcon } from "../../../utils-method/icons";
import kit from "../../../utils-method/kit.module.css";
import { PinCodeField } from "../../../utils-method/pin-code-field";
import { TextController } from "../../../utils-method/text-controller";
import { UnderLineTextField } from "../../../utils-method/underline-text-field";
import { UpperCaseTextFormatter } from "../../../utils-method/upper-case-text-formatter";
import { selectCustomerTab } from "../customer-details/customer-edit-tab";
import { preferPending } from "../customer-details/customer-rules";
import { KycBox, SUCCESS_MARK } from "../customer-details-view/customer-details-kyc-screen";
import styles from "../customer-details-view/customer-status-change.module.css";
import type { CustomerSource } from "../customer-lists";

/**
 * Field validator: null means the value passes, a string is the message to show. Null and "" are
 * caught before the pattern, so an empty field asks for a number instead of calling it invalid.
 */
export const PAN_CHECK = (value: string | null) =>
  !value
    ? "Please enter permanent account number (PAN)"
    : PAN_PATTERN.test(value)
      ? null
      : "Please enter valid PAN card";

export const AADHAAR_CHECK = (value: string | null) =>
  !value
    ? "Please enter aadhaar number"
    : AADHAAR_PATTERN.test(value)
      ? null
      : "Please enter valid aadhaar card";

/**
 * Created once for the module, so each render hands the PAN field the same array.
 */
const UPPER = [new UpperCaseTextFormatter()];

/** The save waits for the About step's fill of this very customer. */
export const ABOUT_FIRST = "Please fill the About details of this customer first";

/** The list a save came from, reloaded behind the Docs step. */
const LIST_OF: Partial<Record<CustomerSource, string>> = { allCust: "all-cust", myCust: "my-cust" };

/** Whether PAN and Aadhaar differ from the record in force (the pending record plays no part). */
export function identityChanged(
  pan: string,
  aadhaar: string,
  inForce: { pan: string; aadhaar: string },
): boolean {
  // Plain string comparison, so both sides must be in the same text form; the caller passes the
  // in-force values through textOf for that reason. With "A1" in force and "A2" in the field the
  // result is true, even if "A2" was prefilled and the user typed nothing.
  return pan !== inForce.pan || aadhaar !== inForce.aadhaar;
}

/**
 * Works on the shared PartnerController: the About and Photo steps leave their values there, and
 * this step adds the two numbers and sends everything. `next` decides whether a code is needed,
 * while `save` does the sending and is also handed to the dialog.
 */
export const CustomerKYCEditScreen = observer(function CustomerKYCEditScreen({
  sourceTag,
  customerId,
}: {
  sourceTag: CustomerSource;
  customerId: string;
}) {
  // The initialiser runs when the step mounts, not on later renders, so typing is not overwritten.
  // Opening the step again refills both fields from the loaded record and drops unsaved numbers.
  const [state] = useState(() => {
    const partner = registry.find(PartnerController);
    const { details, detailsTemp } = partner.customerDetailsModel.data;
    partner.custPanController.setText(preferPending(details?.custPan, detailsTemp?.custPan));
    partner.custAadharController.setText(preferPending(details?.custAadhar, detailsTemp?.custAadhar));
    return { partner, form: new FormKey() };
  });
  const { partner, form } = state;
  // Resolves to true only when both requests succeeded. The dialog relies on that result to decide
  // whether it may close.
  const save = async (): Promise<boolean> => {
    const details = partner.customerDetailsModel.data.details;
    const id = textOf(details?.custId);
    // Two separate conditions: the shared form was filled for this customer, and the loaded
    // details belong to the same one. Without them, values left from customer "C1" could be sent
    // while the screen is open for "C2".
    if (partner.custFormFilledFor !== customerId || id !== customerId) {
      new BaseController().errorSnack(ABOUT_FIRST);
      return false;
    }
    // The requests run one after the other and the first failure ends the save, leaving the user
    // on this step. If the second fails, the first has already gone through, so pressing Next
    // again repeats both.
    if (!(await partner.uploadCustNetworkApi(id))) return false;
    if (!(await partner.custUpdateRegNetworkApi(id))) return false;
    selectCustomerTab(4);
    // Sources without an entry, such as approveCust, give undefined and skip the reload. The
    // reload is not awaited, so a slow or failed list does not hold back or change the result of
    // the save.
    const list = LIST_OF[sourceTag];
    if (list) void registry.find(LoginController).getAllCustNetworkApi(list);
    return true;
  };
  const next = async () => {
    if (!form.validate()) return;
    const details = partner.customerDetailsModel.data.details;
    const inForce = { pan: textOf(details?.custPan), aadhaar: textOf(details?.custAadhar) };
    // Unchanged numbers skip the code and save directly. With PAN "A1" and Aadhaar "11" in force
    // and the same in the fields, no dialog opens; changing either one is enough to require it.
    if (!identityChanged(partner.custPanController.text, partner.custAadharController.text, inForce)) {
      await save();
      return;
    }
    // Checked before the code is requested, so the customer gets no message for a form that `save`
    // would refuse anyway.
    if (partner.custFormFilledFor !== customerId) {
      new BaseController().errorSnack(ABOUT_FIRST);
      return;
    }
    // The dialog opens only after the send succeeded. The countdown is restarted and the previous
    // code cleared first, so the dialog's first render shows neither an old timer nor an old code.
    if (await partner.custResendOTPNetworkApi(textOf(details?.custId))) {
      partner.resetTimer();
      partner.set("custOtp", "");
      void nav.showDialog(<OtpVerifyDialog partner={partner} save={save} />, {
        dismissible: false,
        name: "customerOtp",
      });
    }
  };
  return (
    <div>
      <Form formKey={form}>
        <KycBox caption="PAN Authentication">
          <UnderLineTextField
            hint="Enter PAN Number"
            controller={partner.custPanController}
            length={10}
            inputFormatters={UPPER}
            validator={PAN_CHECK}
          />
        </KycBox>
        <KycBox caption="AADHAAR Authentication">
          <UnderLineTextField
            hint="Enter Aadhaar Number"
            controller={partner.custAadharController}
            type="number"
            length={12}
            suffixIcon={SUCCESS_MARK}
            validator={AADHAAR_CHECK}
          />
        </KycBox>
      </Form>
      <div style={{ marginTop: u(16) }}>
        <CustomButton label="Next" height={u(42)} radius={u(6)} background onTap={() => void next()} />
      </div>
    </div>
  );
});

/**
 * The typed code lives in a local controller and is copied to `partner.custOtp` for the request.
 * There are two ways out: Close, which undoes the number changes, and a verified code followed by
 * a successful save.
 */
const OtpVerifyDialog = observer(function OtpVerifyDialog({
  partner,
  save,
}: {
  partner: PartnerController;
  save: () => Promise<boolean>;
}) {
  const route = useRoute();
  // A new dialog starts with an empty code.
  const [code] = useState(() => new TextController(""));
  // Removes this dialog by its own key instead of popping the top route, because it also runs
  // after awaited requests, when something else may lie above it.
  const close = () => {
    if (route) nav.removeRoute(route.key);
  };
  // Giving up the code also gives up the new numbers. Both fields return to the in-force values,
  // so a later Next finds no change and saves without a code.
  const restore = () => {
    const details = partner.customerDetailsModel.data.details;
    partner.custPanController.setText(textOf(details?.custPan));
    partner.custAadharController.setText(textOf(details?.custAadhar));
    close();
  };
  const store = (value: string) => partner.set("custOtp", value);
  const verify = async () => {
    const details = partner.customerDetailsModel.data.details;
    // Copies whatever is in the field now, since `onCompleted` stores the code only on completion
    // and the user may have edited it afterwards.
    store(code.text);
    // Verification takes the record's `id`, while resend and save take `custId`; the two are not
    // interchangeable.
    if (!(await partner.custOtpVerificationApi(partner.custOtp, details?.id))) return;
    // A failed save keeps the dialog open with the entered numbers intact, so Verify can be
    // pressed again.
    if (await save()) close();
  };
  const resend = async () => {
    // Repeats the condition that shows the button, in case a tap lands as the state changes. The
    // timer restarts only after a successful send, so a failed one leaves the resend button
    // available.
    if (!partner.canResendOtp) return;
    if (await partner.custResendOTPNetworkApi(textOf(partner.customerDetailsModel.data.details?.custId))) {
      partner.resetTimer();
    }
  };
  const seconds = twoDigits(partner.seconds);
  const atZero = partner.canResendOtp;
  return (
    <div
      className={styles.sheet}
      role="dialog"
      aria-label="OTP Verify"
      style={{ borderRadius: 8, width: 300 }}
    >
      <div className={styles.titleRow}>
        <span style={text(fontBold, { size: 16 })}>OTP Verify</span>
        <button type="button" className={`${kit.tap} ${styles.close}`} aria-label="Close" onClick={restore}>
          <CloseIcon size={u(22)} />
        </button>
      </div>
      <span style={text(fontSmall)}>OTP send to +91 {partner.custPhoneController.text}</span>
      <span
        style={{
          ...text(fontBold, { color: atZero ? AllColors.red : AllColors.green }),
          textDecoration: "underline",
        }}
      >
        00:{seconds}
      </span>
      <PinCodeField controller={code} label="OTP" length={4} onCompleted={store} />
      {atZero ? (
        <span style={text(fontSmall)}>
          Didn't get the code ?{" "}
          <button
            type="button"
            className={kit.tap}
            onClick={() => void resend()}
            style={{ ...text(fontBold, { color: AllColors.themeColor }), minHeight: 32 }}
          >
            {" Resend Otp "}
          </button>
        </span>
      ) : (
        <span style={{ ...text(fontSmall), whiteSpace: "pre-line" }}>
          {"Please enter 4 digit code that send \nto your mobile number."}
        </span>
      )}
      <CustomButton label="Verify" height={u(42)} radius={u(6)} background onTap={() => void verify()} />
    </div>
  );
});
