// Creating a customer in three steps, Basic, Photo and Kyc, one at a time inside one host. The form
// lives in the app-wide CreateCustomerController, so what one step (or the sign-up before it) put there
// is what the next one sends.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { CreateCustomerController } from "../../../controllers/create-customer-controller";
import { PartnerController } from "../../../controllers/partner-controller";
import { AllColors, opacity } from "../../../style/all-colors";
import { u, uh } from "../../../style/scale";
import { fontMedium, fontRegular, text } from "../../../style/text-style";
import { BaseController } from "../../../utils/base-controller";
import { nav } from "../../../utils/navigation";
import { registry } from "../../../utils/registry";
import { CustomAppBar } from "../../../utils-method/custom-appbar";
import { CustomButton } from "../../../utils-method/custom-button";
import { pickDate } from "../../../utils-method/custom-dialog";
import { picked, required } from "../../../utils-method/field-rules";
import { Form, FormKey } from "../../../utils-method/form";
import { FilteringTextInputFormatter } from "../../../utils-method/input-formatters";
import kit from "../../../utils-method/kit.module.css";
import { StoredChoiceField } from "../../../utils-method/stored-choice-field";
import { UnderLineTextField } from "../../../utils-method/underline-text-field";
import { validateEmail, validatePhone } from "../../profile";
import {
  BASIC_STEP,
  createCustIndex,
  createCustomerController,
  KYC_STEP,
  PHOTO_STEP,
} from "./create-cust-index";
import styles from "./create-customer.module.css";
import { CustKycScreen } from "./cust-kyc-screen";
import { CustOtpDialog } from "./cust-otp-dialog";
import { CustPhotoScreen } from "./cust-photo-screen";

/**
 * The props split by step: `custId` steers the Basic step, while `goSelectType` and `source` are
 * handed to the Kyc step untouched and matter only once the customer is created.
 */
export interface CreateCustomerProps {
  /** After the Kyc step the flow goes on to the loan-type choice. */
  goSelectType: boolean;
  /** Where the flow ends: "Login", a loan-type key, or nothing (the dashboard). */
  source?: string;
  /**
   * Used for the app bar alone; no branch in this widget depends on it.
   */
  title: string;
  /** The customer a PAN and Aadhaar step already found; "" for a new one. */
  custId: string;
}

/**
 * The order here is the order of the labels on the strip, and each number is compared with the
 * current step to pick the highlighted one. The labels carry no click handler, so the strip shows
 * progress but cannot be used to jump between steps.
 */
const STEPS = [
  [BASIC_STEP, "Basic"],
  [PHOTO_STEP, "Photo"],
  [KYC_STEP, "Kyc"],
] as const;

/**
 * Only the current step is mounted. Moving on unmounts the previous step and drops its local
 * state, such as its form key, while whatever was put in the shared controller stays for the next
 * step.
 */
export const CreateCustomerWidget = observer(function CreateCustomerWidget({
  goSelectType,
  source,
  title,
  custId,
}: CreateCustomerProps) {
  // A state initializer runs during the first render, before the step is read below and before any
  // child mounts. An effect would run too late: the screen would first be drawn with the step left
  // by an earlier visit, because the step box lives at module level and outlasts this widget.
  useState(() => {
    const controller = createCustomerController();
    // A non-empty id means an earlier screen has already filled the shared form, so the fresh
    // start is skipped and those values survive.
    if (custId === "") controller.startNewCustomer();
    // Each visit begins at Basic, for a found customer as well as for a new one.
    createCustIndex.set(BASIC_STEP);
    return true;
  });
  // Reading the box inside the observer is what ties this widget to it, so a step setting a new
  // value swaps the screen without a callback prop.
  const step = createCustIndex.get();
  return (
    <div className={styles.screen}>
      <CustomAppBar title={title} toolbarHeight={uh(50)} isBack onBackTap={() => nav.pop()} />
      <nav className={styles.strip} aria-label="Steps" style={{ height: u(40) }}>
        {STEPS.map(([value, label]) => {
          // With step 2, Photo gets the 80 opacity and the coloured underline, while Basic and Kyc
          // get 50 and a transparent one. The transparent border takes the same space, so labels
          // do not shift when the step changes.
          const on = value === step;
          return (
            <span
              key={value}
              aria-current={on ? "step" : undefined}
              className={styles.stepLabel}
              style={{
                ...text(fontMedium, { size: 13, color: opacity(AllColors.black, on ? 80 : 50) }),
                borderBottom: `${u(3)} solid ${on ? AllColors.themeColor : "transparent"}`,
              }}
            >
              {label}
            </span>
          );
        })}
      </nav>
      <div className={styles.body} data-step={step}>
        {step === BASIC_STEP && <CustBasicScreen custId={custId} />}
        {step === PHOTO_STEP && <CustPhotoScreen />}
        {step === KYC_STEP && <CustKycScreen goSelectType={goSelectType} source={source} />}
        <div style={{ height: u(10) }} />
      </div>
    </div>
  );
});

/**
 * The pattern matches a single unaccented letter or a space, so digits, dots, hyphens and
 * apostrophes fall outside it.
 */
const NAME_ONLY = [new FilteringTextInputFormatter(/[a-zA-Z ]/, true)];

/** Basic's code box for the typed e-mail address or phone number; true once its code passed. */
function openContactOtpBox(controller: CreateCustomerController, email: boolean): Promise<boolean> {
  const sentTo = email
    ? `OTP send to ${controller.custEmailController.text}`
    : `OTP send to +91 ${controller.custPhoneController.text}`;
  // The code went to the contact typed now; later edits of the field do not change where it went.
  const contact = controller.contactOf(email);
  // Resend and verify share the one captured contact, so a code is checked against the address it
  // was sent to. The entered code is instead read inside the arrow function, at the moment of the
  // check, because it is typed after this element is built.
  const dialog = (
    <CustOtpDialog
      sentTo={sentTo}
      resend={() => controller.profileResendOTPNetworkApi(contact)}
      verify={() =>
        controller.createCustOtpVerificationApi(controller.enteredOtp, { isclear: false, contact })
      }
    />
  );
  // The promise settles when the dialog closes. Comparing with `true` turns a close without a
  // result into false, so the caller marks a contact verified only on an explicit pass.
  return nav
    .showDialog<boolean>(dialog, { dismissible: false, name: "contactOtp" })
    .then((passed) => passed === true);
}

/**
 * Once verified, the button loses its handler and a tap does nothing. Editing the contact field
 * sets its flag back to false, which brings the handler and the red "Verify" label back. The
 * explicit button type keeps a tap from submitting a surrounding form.
 */
function VerifyLink({ verified, onTap }: { verified: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={kit.tap}
      onClick={verified ? undefined : onTap}
      style={{
        ...text(fontMedium, { size: 13, color: verified ? AllColors.blue : AllColors.red }),
        minHeight: 36,
        padding: "0 4px",
      }}
    >
      {verified ? "Verified" : "Verify"}
    </button>
  );
}

const PHONE_PREFIX = (
  <span style={{ ...text(fontRegular, { weight: 500 }), whiteSpace: "pre" }}>{"+91  |  "}</span>
);

/** Step 1: the customer's details, each contact confirmed with a code, then the registration. */
export const CustBasicScreen = observer(function CustBasicScreen({ custId }: { custId: string }) {
  // This runs once per mount, before the fields first draw. For a new customer the form is
  // emptied; for a found one the filled values are kept, except the last name, which is cleared in
  // both cases. This step has no last-name field, so a value left there could not be seen or
  // changed here.
  const [state] = useState(() => {
    const controller = createCustomerController();
    if (custId === "") controller.clearTextField();
    controller.custLastNameController.clear();
    controller.refreshDropdownList();
    return { controller, form: new FormKey() };
  });
  const { controller, form } = state;
  const partner = registry.find(PartnerController);
  // Checks one contact with the same rule its field uses, rather than validating the whole form,
  // so an e-mail address can be confirmed while the other fields are still empty. The rule yields
  // a message when the text is bad, and that message is shown as it is.
  const verify = async (email: boolean) => {
    const field = email ? controller.custEmailController : controller.custPhoneController;
    const check = email ? validateEmail(field.text) : validatePhone(field.text);
    if (check) {
      new BaseController().errorSnack(check);
      return;
    }
    // The box opens only after the send succeeded; otherwise the user would be asked for a code
    // that never went out.
    if (!(await controller.profileResendOTPNetworkApi(controller.contactOf(email)))) return;
    partner.resetTimer();
    if (await openContactOtpBox(controller, email)) {
      // The two flags are separate, so passing the e-mail code leaves the phone still to be
      // confirmed.
      controller.set(email ? "emailVerified" : "phoneVerified", true);
    }
  };
  // The checks run in a fixed order and stop at the first failure: field rules, e-mail flag, phone
  // flag, then the request. With all fields valid and neither contact confirmed, only the e-mail
  // message appears; the phone message comes on a later tap.
  const next = async () => {
    if (!form.validate()) return;
    const snack = new BaseController();
    if (!controller.emailVerified) return snack.errorSnack("Please verify email address");
    if (!controller.phoneVerified) return snack.errorSnack("Please verify phone number");
    // An empty id takes the plain registration. An id such as "C100057" takes the call for a
    // customer whose PAN and Aadhaar step came first.
    const done =
      custId !== ""
        ? await controller.registrationAfterKycNetworkApi()
        : await controller.registrationNetworkApi();
    // A refused registration leaves the user on Basic with the typed values in place. On success,
    // setting the shared step makes the parent mount Photo instead of this screen.
    if (done) createCustIndex.set(PHOTO_STEP);
  };
  return (
    <Form formKey={form}>
      <div className={styles.form}>
        <UnderLineTextField
          hint="Enter your name"
          labelText="Name"
          controller={controller.custNameController}
          type="name"
          inputFormatters={NAME_ONLY}
          validator={required("Please enter your name")}
        />
        <UnderLineTextField
          hint="Date of Birth"
          controller={controller.custDobController}
          icon
          onTap={() => void pickDate(controller.custDobController)}
          validator={required("Please enter date of birth")}
        />
        <StoredChoiceField
          hint="Gender"
          options={controller.genderList}
          value={controller.custGender}
          placeholder="Select Gender"
          onChanged={(v) => controller.set("custGender", v)}
          validator={picked("Select Gender", "Please select gender")}
        />
        <StoredChoiceField
          hint="Marital Status"
          options={controller.maritalList}
          value={controller.custMarital}
          placeholder="Select Marital"
          onChanged={(v) => controller.set("custMarital", v)}
          validator={picked("Select Marital", "Please select marital status")}
        />
        <StoredChoiceField
          hint="Highest Qualification"
          options={controller.qualificationList}
          value={controller.custQualification}
          placeholder="Select Qualification"
          onChanged={(v) => controller.set("custQualification", v)}
          validator={picked("Select Qualification", "Please highest qualification")}
        />
        <UnderLineTextField
          hint="Enter Pin code"
          labelText="Pin code"
          controller={controller.custPincodeController}
          type="number"
          length={6}
          validator={required("Please enter pin code")}
        />
        <UnderLineTextField
          hint="Enter Address"
          labelText="Address"
          controller={controller.custAddressController}
          length={30}
          validator={required("Please enter address")}
        />
        <UnderLineTextField
          hint="Email ID"
          controller={controller.custEmailController}
          type="email"
          onChange={() => controller.set("emailVerified", false)}
          suffixIcon={<VerifyLink verified={controller.emailVerified} onTap={() => void verify(true)} />}
          validator={validateEmail}
        />
        <UnderLineTextField
          hint="Phone Number"
          controller={controller.custPhoneController}
          type="number"
          length={10}
          prefixIcon={PHONE_PREFIX}
          onChange={() => controller.set("phoneVerified", false)}
          suffixIcon={<VerifyLink verified={controller.phoneVerified} onTap={() => void verify(false)} />}
          validator={validatePhone}
        />
        <div className={styles.center}>
          <CustomButton
            label="Next"
            width={`calc(100% - ${u(200)})`}
            height={u(35)}
            radius={u(6)}
            background
            onTap={() => void next()}
          />
        </div>
      </div>
    </Form>
  );
});
