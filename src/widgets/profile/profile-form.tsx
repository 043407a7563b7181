// `ProfileForm`: the About step. It reloads the own record, fills the shared form from it (the fields
// take typing from then on) and saves the form; a successful save moves on to the Photo step.

import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { PartnerController } from "../../controllers/partner-controller";
import { storage } from "../../platform/session-store";
import { AllColors } from "../../style/all-colors";
import { u } from "../../style/scale";
import { BaseController } from "../../utils/base-controller";
import { registry } from "../../utils/registry";
import { CustomButton } from "../../utils-method/custom-button";
import { pickDate } from "../../utils-method/custom-dialog";
import { picked, required } from "../../utils-method/field-rules";
import { FillGate, useFill } from "../../utils-method/fill-gate";
import { Form, FormKey } from "../../utils-method/form";
import { FilteringTextInputFormatter } from "../../utils-method/input-formatters";
import { StoredChoiceField } from "../../utils-method/stored-choice-field";
import { UnderLineTextField } from "../../utils-method/underline-text-field";
import styles from "./profile.module.css";
import { aboutSelections, validateEmail, validatePhone } from "./profile-fill";
import { profileFilled, profileIndex, STILL_LOADING } from "./profile-steps";

/**
 * Matches unaccented letters and the space only, so digits, dots and the apostrophe in a name like
 * O'Neil fall outside it.
 */
const NAME_ONLY = [new FilteringTextInputFormatter(/[a-zA-Z ]/, true)];

/** Reloads the own record and, when it came, fills the form and the three selections from it. */
async function saveDetailsData(partner: PartnerController): Promise<boolean> {
  // On failure the form, the selections and `profileFilled` are all left as they were.
  if (!(await partner.getUserDetailsApi(storage.readText("cust_id")))) return false;
  partner.saveProfileDate();
  // Has to come after the awaited load, since it reads the record from the model. A stored "male"
  // becomes the option "Male", a missing value becomes the placeholder, and a text that no option
  // holds is kept.
  const chosen = aboutSelections(partner.userDetailsModel.data.details);
  partner.set("profileGender", chosen.gender);
  partner.set("profileMarital", chosen.marital);
  partner.set("profileQualification", chosen.qualification);
  // Set last, so whoever sees it true finds the fields and selections already filled. The Kyc step
  // relies on this, as it sends the profile again from the same form.
  profileFilled.set(true);
  return true;
}

export const ProfileForm = observer(function ProfileForm() {
  const partner = registry.find(PartnerController);
  // The ref keeps one key for the life of the form, so `save` validates through the same key that
  // `Form` was given.
  const form = useRef(new FormKey()).current;
  // `filled` opens the fields of this mounted form, while `profileFilled` is shared with the Kyc
  // step and guards saving.
  const filled = useFill(() => saveDetailsData(partner), [partner]);
  const save = async () => {
    // The field rules come first: a form whose name is still empty stops here with the field's
    // message and does not reach the loading notice.
    if (!form.validate()) return;
    // Without this check, values that did not come from the record could be saved over the stored
    // profile.
    if (!profileFilled.get()) return new BaseController().errorSnack(STILL_LOADING);
    // Qualification, marital status, gender: all three are plain strings, so the type checker
    // would not notice a swapped order. The typed fields are not passed, as their controllers
    // already belong to `partner`.
    const ok = await partner.updateProfileNetwork(
      partner.profileQualification,
      partner.profileMarital,
      partner.profileGender,
    );
    // A failed save keeps the user on this step with the entries in place.
    if (ok) profileIndex.set(2);
  };
  // A function called while rendering, not a component: a component defined here would be a new
  // type on each render, and its field would be mounted again every time. The first entry of
  // `list` doubles as the placeholder, so it has to stay the same text as the one given to
  // `picked`, such as "Select Gender".
  const menu = (
    hint: string,
    list: readonly string[],
    value: string,
    set: (value: string) => void,
    validator: (value: string | null) => string | null,
  ) => (
    <StoredChoiceField
      hint={hint}
      options={list}
      value={value}
      onChanged={set}
      placeholder={list[0]}
      validator={validator}
    />
  );
  // The Facebook and Linkedin fields have no validator and may stay empty. The date of birth
  // cannot be typed; `pickDate` gets its controller instead. "Update" lies outside the gate and
  // can be tapped before the record has come, which is why `save` checks the flag itself.
  return (
    <Form formKey={form}>
      <div className={styles.page}>
        <FillGate filled={filled}>
          <UnderLineTextField
            hint="Name"
            controller={partner.profileNameController}
            type="name"
            length={30}
            inputFormatters={NAME_ONLY}
            validator={required("Please enter name")}
          />
          <UnderLineTextField
            hint="Date of Birth"
            controller={partner.profileDobController}
            isRead
            icon
            length={20}
            onTap={() => void pickDate(partner.profileDobController)}
            validator={required("Please choose date of birth")}
          />
          {menu(
            "Gender",
            partner.genderList,
            partner.profileGender,
            (v) => partner.set("profileGender", v),
            picked("Select Gender", "Please select gender"),
          )}
          {menu(
            "Marital Status",
            partner.maritalList,
            partner.profileMarital,
            (v) => partner.set("profileMarital", v),
            picked("Select Marital", "Please select marital status"),
          )}
          {menu(
            "Highest Qualification",
            partner.qualificationList,
            partner.profileQualification,
            (v) => partner.set("profileQualification", v),
            picked("Select Qualification", "Please highest qualification"),
          )}
          <UnderLineTextField
            hint="Email ID"
            controller={partner.profileEmailController}
            type="email"
            validator={validateEmail}
          />
          <UnderLineTextField hint="Facebook Link" controller={partner.profileFacebookController} />
          <UnderLineTextField hint="Linkedin Link" controller={partner.profileLinkedinController} />
          <UnderLineTextField
            hint="PinCode"
            controller={partner.profilePincodeController}
            type="number"
            length={6}
            validator={required("Please enter pincode")}
          />
          <UnderLineTextField
            hint="Line Address"
            controller={partner.profileAddressController}
            length={40}
            validator={required("Please enter address")}
          />
          <UnderLineTextField
            hint="Phone Number"
            controller={partner.profilePhoneController}
            type="number"
            preIcon
            length={10}
            validator={validatePhone}
          />
        </FillGate>
        <div style={{ height: u(10) }} />
        <CustomButton label="Update" bgColor={AllColors.green} background={false} onTap={save} />
      </div>
    </Form>
  );
});
