/*
 * Holds the forms for steps 1 to 6 of the create-partner wizard. The steps share one
 * `PartnerController`, which keeps most entries and makes the requests, and they move on by
 * setting `addPartnerTab`. Step 1 only validates; from step 2 on, a step's main button waits for
 * its request and advances only when that returns true. The order matters, since the account made
 * in step 2 is what the later steps verify and add to.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { PartnerController } from "../../../controllers/partner-controller";
import { storage } from "../../../platform/session-store";
import { AllColors } from "../../../style/all-colors";
import { u } from "../../../style/scale";
import { fontBold, fontMedium, text } from "../../../style/text-style";
import { BaseController } from "../../../utils/base-controller";
import { twoDigits } from "../../../utils/date-format";
import { registry } from "../../../utils/registry";
import { CustomButton } from "../../../utils-method/custom-button";
import { pickDate } from "../../../utils-method/custom-dialog";
import { picked, required } from "../../../utils-method/field-rules";
import { Form, FormKey } from "../../../utils-method/form";
import { FilteringTextInputFormatter } from "../../../utils-method/input-formatters";
import kit from "../../../utils-method/kit.module.css";
import { PinCodeField } from "../../../utils-method/pin-code-field";
import { StoredChoiceField } from "../../../utils-method/stored-choice-field";
import { TextController } from "../../../utils-method/text-controller";
import { UnderLineTextField } from "../../../utils-method/underline-text-field";
import { UpperCaseTextFormatter } from "../../../utils-method/upper-case-text-formatter";
import { kycRules, PasswordFields } from "../../employee";
import {
  AddressProofSection,
  DocTile,
  docChoices,
  ownerType,
  PROFILE_DOC_TILES,
  SelfiePage,
  shownProfileSlots,
  validateEmail,
  validatePhone,
} from "../../profile";
import styles from "./add-partner.module.css";
import { addPartnerTab } from "./add-partner-tab";

/**
 * Names take ASCII letters and spaces only. Both formatter lists are built once here, so the
 * fields get the same arrays on each render.
 */
const NAME_ONLY = [new FilteringTextInputFormatter(/[a-zA-Z ]/, true)];
const UPPER = [new UpperCaseTextFormatter()];

/**
 * A function rather than a constant, so the controller is looked up when a step renders and not
 * when the module loads, which may be before it is registered.
 */
const partnerOf = () => registry.find(PartnerController);

/**
 * The full-width button of steps 1 to 3; the later steps pair "Back" and "Next" instead.
 */
function NextButton({ label = "Next", onTap }: { label?: string; onTap: () => void }) {
  return (
    <div style={{ marginTop: u(12) }}>
      <CustomButton label={label} height={u(40)} background onTap={onTap} />
    </div>
  );
}

/** Step 1: who the partner is. */
export const PartnerAboutStep = observer(function PartnerAboutStep() {
  // The entries live in the controller and not in the step, so they outlast its unmounting and are
  // still there when step 2 registers the partner.
  const partner = partnerOf();
  const form = useRef(new FormKey()).current;
  // The marital options swap the list's first entry for "Select Marital Status", the same text the
  // placeholder and the `picked` rule name; with a different first entry the prompt could pass as
  // a choice. Nothing is sent from this step: "Next" validates and moves on.
  return (
    <Form formKey={form}>
      <div className={styles.form}>
        <UnderLineTextField
          hint="Full Name"
          controller={partner.parNameController}
          type="name"
          length={30}
          inputFormatters={NAME_ONLY}
          validator={required("Please enter name")}
        />
        <UnderLineTextField
          hint="Date of Birth"
          controller={partner.parDobController}
          isRead
          icon
          length={20}
          onTap={() => void pickDate(partner.parDobController)}
          validator={required("Please choose date of birth")}
        />
        <StoredChoiceField
          hint="Gender"
          options={partner.genderList}
          value={partner.parGender}
          placeholder="Select Gender"
          onChanged={(v) => partner.set("parGender", v)}
          validator={picked("Select Gender", "Please select gender")}
        />
        <StoredChoiceField
          hint="Marital Status"
          options={["Select Marital Status", ...partner.maritalList.slice(1)]}
          value={partner.parMarital}
          placeholder="Select Marital Status"
          onChanged={(v) => partner.set("parMarital", v)}
          validator={picked("Select Marital Status", "Please select marital status")}
        />
        <StoredChoiceField
          hint="Highest Qualification"
          options={partner.qualificationList}
          value={partner.parQualification}
          placeholder="Select Qualification"
          onChanged={(v) => partner.set("parQualification", v)}
          validator={picked("Select Qualification", "Please highest qualification")}
        />
        <NextButton onTap={() => form.validate() && addPartnerTab.set(2)} />
      </div>
    </Form>
  );
});

/** Step 2: the account; "Register" creates it and sends a code to the phone. */
export const PartnerAccountStep = observer(function PartnerAccountStep() {
  const partner = partnerOf();
  const form = useRef(new FormKey()).current;
  // Validates, then creates the account, and shows the code step only if that succeeded. On
  // failure the person stays here with the entries kept.
  const register = async () => {
    if (!form.validate()) return;
    // The name belongs to step 1, so this form's validation cannot catch a blank one. The person
    // is sent back to fill it in before any request is made.
    if (!partner.parNameController.text) {
      new BaseController().errorSnack("Please enter name");
      addPartnerTab.set(1);
      return;
    }
    if (await partner.partnerLoginNetworkApi()) addPartnerTab.set(3);
  };
  return (
    <Form formKey={form}>
      <div className={styles.form}>
        <UnderLineTextField
          hint="Email ID"
          controller={partner.parEmailController}
          type="email"
          validator={validateEmail}
        />
        <UnderLineTextField
          hint="Phone Number"
          controller={partner.parPhoneController}
          type="number"
          preIcon
          length={10}
          validator={validatePhone}
        />
        <PasswordFields
          password={partner.parPasswordController}
          confirm={partner.parConfirmPasswordController}
          hints={["Password", "Confirm Password"]}
        />
        <NextButton label="Register" onTap={() => void register()} />
      </div>
    </Form>
  );
});

/** Step 3: the phone code; "Resend Otp" once the countdown has reached 0:00. */
export const PartnerOtpStep = observer(function PartnerOtpStep() {
  const partner = partnerOf();
  // The typed code is kept in the step itself, unlike the other entries, so each visit starts with
  // an empty field.
  const code = useRef(new TextController()).current;
  // Starts the countdown when the step opens, which is just after registration sent the first
  // code.
  useEffect(() => {
    partner.resetTimer();
  }, [partner]);
  const verify = async () => {
    // Copied to the controller before the length check, so `partnerOtp` follows the field even
    // when the code is too short.
    partner.set("partnerOtp", code.text);
    // Four matches the length of the field below: "123" is refused here without a request.
    if (code.text.length < 4) return new BaseController().errorSnack("Please enter OTP");
    if (await partner.partnerOtpVerificationApi(partner.partnerOtp)) {
      // Cleared only once accepted; after a refusal the digits stay so they can be corrected.
      code.clear();
      addPartnerTab.set(4);
    }
  };
  const resend = async () => {
    // The countdown restarts only if a new code went out. After a failed request "Resend Otp"
    // stays available for another try.
    if (await partner.partnerResendOTPNetworkApi()) partner.resetTimer();
  };
  // Seconds are padded, so 1 minute and 5 seconds reads "1:05" and not "1:5".
  const time = `${partner.minutes}:${twoDigits(partner.seconds)}`;
  return (
    <div className={styles.form}>
      <span style={text(fontBold, { size: 16 })}>Verify your phone</span>
      <span style={text(fontMedium, { size: 13 })}>Enter the code sent to the partner's phone</span>
      <PinCodeField controller={code} label="Enter OTP" length={4} />
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
        <span style={text(fontMedium, { size: 13 })}>{time}</span>
        {partner.canResendOtp && (
          <button
            type="button"
            className={kit.tap}
            onClick={() => void resend()}
            style={{ ...text(fontBold, { size: 13, color: AllColors.themeColor }), minHeight: 40 }}
          >
            Resend Otp
          </button>
        )}
      </div>
      <NextButton onTap={() => void verify()} />
    </div>
  );
});

/** Step 4: the partner's selfie, cropped. */
export const PartnerSelfieStep = observer(function PartnerSelfieStep() {
  const partner = partnerOf();
  // Needs a picked photo before it uploads, and moves to step 5 only when the upload succeeds.
  const update = async () => {
    if (!partner.photo) return new BaseController().errorSnack("Please take a selfie or choose image");
    if (await partner.partnerUploadSelfieNetworkApi()) addPartnerTab.set(5);
  };
  // `stored` is null because a partner being created has no earlier picture to show. Skipping goes
  // to step 5 without an upload, so later steps cannot count on a selfie being there.
  return (
    <SelfiePage
      picked={partner.photo}
      stored={null}
      onPick={(fromCamera) => void partner.chooseImage(fromCamera)}
      onSkip={() => addPartnerTab.set(5)}
      onUpdate={() => void update()}
    />
  );
});

/** Step 5: PAN and Aadhaar numbers, checked as the employee wizard checks them. */
export const PartnerKycStep = observer(function PartnerKycStep() {
  const partner = partnerOf();
  const form = useRef(new FormKey()).current;
  // Nothing is sent until both numbers pass their rules. The partner's id comes from the session
  // at the tap, and a failed save leaves the step open with the numbers kept.
  const save = async () => {
    if (!form.validate()) return;
    const ok = await partner.partnerKYCUpdateNetworkApi(
      storage.readText("partner_cust_id"),
      partner.partnerPanController.text,
      partner.partnerAadharController.text,
    );
    if (ok) addPartnerTab.set(6);
  };
  // "Back" sets step 4 directly, without validating, which is also where `backFrom(5)` leads.
  return (
    <Form formKey={form}>
      <div className={styles.form}>
        <UnderLineTextField
          hint="Enter PAN Number"
          controller={partner.partnerPanController}
          length={10}
          inputFormatters={UPPER}
          validator={kycRules.pan}
        />
        <UnderLineTextField
          hint="Enter Aadhaar Number"
          controller={partner.partnerAadharController}
          type="number"
          length={12}
          validator={kycRules.aadhaar}
        />
        <div className={styles.buttons}>
          <CustomButton
            label="Back"
            width={u(140)}
            height={u(38)}
            radius={0}
            background={false}
            bgColor={AllColors.green}
            onTap={() => addPartnerTab.set(4)}
          />
          <CustomButton
            label="Next"
            width={u(140)}
            height={u(38)}
            radius={0}
            background
            onTap={() => void save()}
          />
        </div>
      </div>
    </Form>
  );
});

/** Step 6: the six documents with the address and property proof choices. */
export const PartnerDocsStep = observer(function PartnerDocsStep() {
  const partner = partnerOf();
  // The initialiser form makes one choices object per mount; calling `docChoices` in the body
  // would reset the person's picks on each render.
  const choices = useState(() => docChoices({ address: "owned", property: "My Proof" }))[0];
  // Worked out again on each render, so the tiles follow the address and property choices.
  const shown = shownProfileSlots(choices);
  const upload = async () => {
    // Stops only when no slot holds a file; a single filled slot is enough to go on to the upload.
    if (partner.partnerDocSlots.every((slot) => slot.files.length === 0)) {
      return new BaseController().errorSnack("Please choose all document images");
    }
    // The property choice is turned into an owner type for the request, while the address choice
    // is passed as it is.
    if (await partner.partnerUploadDocumentNetworkApi(ownerType(choices.property), choices.address)) {
      addPartnerTab.set(7);
    }
  };
  // Slots are numbered from 1 but the controller's array starts at 0, so slot 4 reads index 3. The
  // proof choices come right after the tile of slot 4 and are drawn only when that slot is shown.
  // `display: contents` keeps the wrapper out of the layout, so tiles and choices line up as
  // direct children of the form.
  return (
    <div className={styles.form}>
      {PROFILE_DOC_TILES.filter((t) => shown.includes(t.slot)).map((t) => (
        <div key={t.slot} style={{ display: "contents" }}>
          <DocTile
            slot={partner.partnerDocSlots[t.slot - 1]}
            title={t.title}
            line={(names) => names || t.hint}
            stored={[]}
            gallery={false}
            onPick={(fromCamera) => void partner.partnerDocumentImages(fromCamera, t.slot)}
          />
          {t.slot === 4 && (
            <AddressProofSection
              choices={choices}
              onAddress={(address) => choices.chooseAddress(address)}
              onProperty={(property) => choices.chooseProperty(property)}
            />
          )}
        </div>
      ))}
      <div className={styles.buttons}>
        <CustomButton
          label="Back"
          width={u(140)}
          height={u(38)}
          radius={0}
          background={false}
          bgColor={AllColors.green}
          onTap={() => addPartnerTab.set(5)}
        />
        <CustomButton
          label="Next"
          width={u(140)}
          height={u(38)}
          radius={0}
          background
          onTap={() => void upload()}
        />
      </div>
    </div>
  );
});
