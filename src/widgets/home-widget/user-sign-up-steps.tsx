// The home tab's in-place sign-up: 2 the details, 3 their confirmation and the registration, 4 the
// phone code, 7 an optional selfie, then the carousel (1). Each step moves on by setting `indexValue`.

import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { GENDER_OPTIONS, MARITAL_STATUSES, QUALIFICATION_OPTIONS } from "../../controllers/form-options";
import { indexValue } from "../../controllers/home-steps";
import { LoginController } from "../../controllers/login-controller";
import { PartnerController } from "../../controllers/partner-controller";
import { AllColors, opacity } from "../../style/all-colors";
import { u } from "../../style/scale";
import { fontBold, fontMedium, fontSmall, text } from "../../style/text-style";
import { BaseController } from "../../utils/base-controller";
import { twoDigits } from "../../utils/date-format";
import { registry } from "../../utils/registry";
import { CustomButton, LightCustomButton } from "../../utils-method/custom-button";
import { pickDate } from "../../utils-method/custom-dialog";
import { picked, required } from "../../utils-method/field-rules";
import { Form, FormKey } from "../../utils-method/form";
import { LockOpenIcon } from "../../utils-method/icons";
import kit from "../../utils-method/kit.module.css";
import { accountPasswordError } from "../../utils-method/password-rule";
import { PinCodeField } from "../../utils-method/pin-code-field";
import { StoredChoiceField } from "../../utils-method/stored-choice-field";
import { TextController } from "../../utils-method/text-controller";
import { CustomUnderLineTextField, UnderLineTextField } from "../../utils-method/underline-text-field";
import { UpperCaseTextFormatter } from "../../utils-method/upper-case-text-formatter";
import { PAN_CHECK } from "../customer";
import { SelfiePage, validateEmail, validatePhone } from "../profile";
import styles from "./home-widget.module.css";

/**
 * The prompt leads the list and repeats, word for word, the text handed to `placeholder` and
 * `picked` in step 2. These copies belong together: if one is reworded, the others have to follow,
 * or the prompt could pass for a real choice.
 */
const MARITAL = ["Select Marital Status", ...MARITAL_STATUSES];
/**
 * Built once for the module, so each render of the PAN field gets the same array and formatter.
 */
const UPPER = [new UpperCaseTextFormatter()];

/**
 * Returns the message to show, or null when the password is acceptable, which is the form a
 * field's `validator` uses. "Ab1@xyz" gives "Please enter 8 digit password"; "Rezuvir@905" gives
 * null.
 */
export const validateSignUpPassword = (value: string | null) => accountPasswordError(value);

/**
 * The steps do not render one another: they change this shared number, and what is on screen
 * follows from it. Call it after the work of a step has succeeded, because nothing here undoes a
 * move.
 */
const go = (step: number) => indexValue.set(step);
/**
 * The steps ask the registry for the controller instead of passing values along. That is how the
 * details typed in step 2 are still there for step 3 to list and for step 4 to fall back on.
 */
const loginOf = () => registry.find(LoginController);

/**
 * Draws the pair of buttons and leaves the decision to move to the step that uses it. The `void`
 * return type also admits an async handler, as step 3 passes; its promise is not awaited here.
 */
function StepButtons({ onBack, onNext }: { onBack: () => void; onNext: () => void }) {
  return (
    <div className={styles.stepButtons}>
      <LightCustomButton label="Back" width={u(120)} height={u(40)} onTap={onBack} />
      <CustomButton label="Next" width={u(120)} height={u(40)} background onTap={onNext} />
    </div>
  );
}

const HEADING = text(fontBold, { size: 16 });

/** Step 2: the customer's details; nothing is sent yet. */
export const UserFormLoan = observer(function UserFormLoan() {
  const login = loginOf();
  // The initialiser runs once per mount, so the form and the "Next" button keep working with the
  // same key across redraws. `form.validate() && go(3)` moves on only when validation succeeds:
  // with the marital status missing, the step stays at 2 and the field shows its message.
  const [form] = useState(() => new FormKey());
  // Text fields write into their own `TextController`, while the choice fields hold plain strings
  // and write back through `login.set` with the field's name. Both live on `login`, so going back
  // from step 3 shows the values again. The "+91" before the phone number is decoration:
  // `regPhone` holds just the digits, and the later steps add the prefix themselves.
  return (
    <Form formKey={form}>
      <section className={styles.signUpStep} aria-label="Your details">
        <span style={HEADING}>Please provide your basic details</span>
        <UnderLineTextField
          hint="Full Name"
          labelText="Name"
          controller={login.regName}
          validator={required("Please enter name")}
        />
        <UnderLineTextField
          hint="Date of Birth"
          controller={login.regDob}
          onTap={() => void pickDate(login.regDob)}
          validator={required("Please enter date of birth")}
        />
        <StoredChoiceField
          hint="Gender"
          options={GENDER_OPTIONS}
          value={login.regGender}
          placeholder="Select Gender"
          onChanged={(v) => login.set("regGender", v)}
          validator={picked("Select Gender", "Please select gender")}
        />
        <StoredChoiceField
          hint="Marital Status"
          options={MARITAL}
          value={login.regMaritalStatus}
          placeholder="Select Marital Status"
          onChanged={(v) => login.set("regMaritalStatus", v)}
          validator={picked("Select Marital Status", "Please select marital status")}
        />
        <StoredChoiceField
          hint="Highest Qualification"
          options={QUALIFICATION_OPTIONS}
          value={login.regQualification}
          placeholder="Select Qualification"
          onChanged={(v) => login.set("regQualification", v)}
          validator={picked("Select Qualification", "Please highest qualification")}
        />
        <UnderLineTextField
          hint="Email ID"
          controller={login.regEmail}
          type="email"
          validator={validateEmail}
        />
        <CustomUnderLineTextField
          hint="Enter Password"
          controller={login.regPassword}
          isPassword
          length={15}
          leadingIcon={LockOpenIcon}
          validator={validateSignUpPassword}
        />
        <UnderLineTextField
          hint="Permanent Account Number (PAN)"
          controller={login.regPan}
          length={10}
          inputFormatters={UPPER}
          validator={PAN_CHECK}
        />
        <UnderLineTextField
          hint="Phone Number"
          controller={login.regPhone}
          type="number"
          length={10}
          prefixIcon={<span style={{ whiteSpace: "pre" }}>{"+91  |  "}</span>}
          validator={validatePhone}
        />
        <span style={text(fontSmall, { size: 11 })}>We will send OTP to phone number you mention</span>
        <StepButtons onBack={() => go(1)} onNext={() => form.validate() && go(3)} />
      </section>
    </Form>
  );
});

/** Step 3: the details as typed, to confirm; "Next" registers the customer. */
export const UserLoanFormView = observer(function UserLoanFormView() {
  const login = loginOf();
  // Read from the controller during render, so the list follows its current values. The password
  // is left out of what is shown. The label doubles as the React key below, so two rows must not
  // share one. The prefix is added here: "9811122299" is listed as "+91 9811122299".
  const rows: [string, string][] = [
    ["Name", login.regName.text],
    ["Date of Birth", login.regDob.text],
    ["Gender", login.regGender],
    ["Marital Status", login.regMaritalStatus],
    ["Highest Qualification", login.regQualification],
    ["Email ID", login.regEmail.text],
    ["PAN", login.regPan.text],
    ["Phone Number", `+91 ${login.regPhone.text}`],
  ];
  return (
    <section className={styles.signUpStep} aria-label="Confirm your details">
      <span style={HEADING}>Please confirm your PAN address details</span>
      <dl className={styles.confirmBox} style={{ background: opacity(AllColors.lightBlue, 30) }}>
        {rows.map(([label, value]) => (
          <div key={label} className={styles.confirmRow}>
            <dt style={text(fontSmall, { color: opacity(AllColors.black, 60) })}>{label}</dt>
            <dd style={text(fontMedium)}>{value}</dd>
          </div>
        ))}
      </dl>
      <StepButtons
        onBack={() => go(2)}
        onNext={async () => {
          // Moves on only when the registration reports success; otherwise the customer stays on
          // this step. Step 4 depends on this order, since it reads the phone and the customer id
          // from `login.registered`.
          if (await login.loginNetworkApi()) go(4);
        }}
      />
    </section>
  );
});

/** Step 4: the phone code; the countdown restarts each time the step shows. */
export const UserOtpVerify = observer(function UserOtpVerify() {
  const login = loginOf();
  // Two controllers meet in this step: `partner` runs the countdown and the resending, while
  // `login` holds the registration and checks the code.
  const partner = registry.find(PartnerController);
  // The digits live in this component and not on `login`, so the field starts empty on each mount.
  const [code] = useState(() => new TextController(""));
  // Right after this reset `canResendOtp` is false, so the hint about the 4 digit code is drawn in
  // place of the "Resend Otp" button.
  useEffect(() => partner.resetTimer(), [partner]);
  const store = (value: string) => login.set("regOtp", value);
  // Reading the countdown during render makes the observer redraw as it changes. The time is green
  // while seconds remain and red at 0.
  const seconds = partner.seconds;
  const resend = async () => {
    // Taken before the request, so the check and the call use the same registration.
    const held = login.registered;
    // Does nothing while the countdown still blocks a resend, or when there is no registration
    // whose customer id could be sent.
    if (!partner.canResendOtp || !held) return;
    // The countdown restarts only after a successful resend. After a failure it is left alone, so
    // the customer does not have to wait again before another try.
    if (await partner.custResendOTPNetworkApi(held.custId)) partner.resetTimer();
  };
  // The registered phone is preferred to the one in the form, as it belongs to the registration
  // being confirmed; the form's text is the fallback. "Edit Phone number" goes back to step 2, not
  // to step 3, because that is where the number can be typed.
  return (
    <section className={styles.signUpStep} aria-label="Phone code">
      <span style={HEADING}>Please enter the one time password</span>
      <span style={{ ...text(fontMedium), textAlign: "center" }}>
        Otp send to +91{login.registered?.phone ?? login.regPhone.text}{" "}
        <span
          data-testid="otp-countdown"
          style={{
            ...text(fontBold, { color: seconds > 0 ? AllColors.green : AllColors.red }),
            textDecoration: "underline",
          }}
        >
          00:{twoDigits(seconds)}
        </span>
      </span>
      <PinCodeField controller={code} label="OTP" length={4} onCompleted={store} />
      {partner.canResendOtp ? (
        <span style={{ ...text(fontSmall), textAlign: "center" }}>
          Didn't get the code ?{" "}
          <button
            type="button"
            className={kit.tap}
            onClick={() => void resend()}
            style={{ ...text(fontBold, { color: AllColors.darkBlue }), minHeight: 40 }}
          >
            {" Resend Otp "}
          </button>
        </span>
      ) : (
        <span style={{ ...text(fontSmall), textAlign: "center", whiteSpace: "pre-line" }}>
          {"Please enter 4 digit code that send \nto your mobile number."}
        </span>
      )}
      <button
        type="button"
        className={kit.tap}
        onClick={() => go(2)}
        style={{ ...text(fontMedium, { color: AllColors.themeColor }), minHeight: 40, alignSelf: "center" }}
      >
        Edit Phone number
      </button>
      <CustomButton
        label="Next"
        height={u(40)}
        background
        onTap={async () => {
          // `onCompleted` is meant for a full code, so the current text is stored again before
          // checking. Without this, a partly filled field could be checked with an earlier value:
          // after a rejected "0000", typing "12" has to send "12".
          store(code.text);
          // A rejected code keeps the customer on step 4. By the time an accepted one leads to
          // step 7, the session holds the customer's id, name and mobile.
          if (await login.otpVerificationApi(login.regOtp)) go(7);
        }}
      />
    </section>
  );
});

/** Step 7: an optional selfie, then the carousel. */
export const UserChooseSelfie = observer(function UserChooseSelfie() {
  // `loginOf` is passed, not called, so React runs it once on mount and keeps the controller for
  // later renders.
  const [login] = useState(loginOf);
  const update = async () => {
    // With no picture chosen there is nothing to upload: the customer gets an error snack, no
    // request is made, and the step does not change.
    if (!login.selfie) {
      new BaseController().errorSnack("Please take a selfie or choose image");
      return;
    }
    // The carousel follows only a successful upload; after a failure the customer can tap "Update"
    // again or skip.
    if (await login.uploadSelfieNetworkApi()) go(1);
  };
  // `login.selfie` is read during render, so the page is redrawn when that value changes. `stored`
  // is null because this step offers no earlier picture. Skipping goes straight to the carousel
  // without an upload.
  return (
    <SelfiePage
      picked={login.selfie}
      stored={null}
      onPick={(camera) => void login.chooseImage(camera)}
      onSkip={() => go(1)}
      onUpdate={() => void update()}
    />
  );
});
