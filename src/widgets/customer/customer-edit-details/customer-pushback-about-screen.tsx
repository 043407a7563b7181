// The About step of the customer edit chain: the basic details in the shared edit form, filled from
// the customer's record each time the step opens (and editable from then on); "Next" checks them and
// moves on to the photo.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { GENDER_OPTIONS, MARITAL_OPTIONS, QUALIFICATION_OPTIONS } from "../../../controllers/form-options";
import { PartnerController } from "../../../controllers/partner-controller";
import { u } from "../../../style/scale";
import { registry } from "../../../utils/registry";
import { CustomButton } from "../../../utils-method/custom-button";
import { pickDate } from "../../../utils-method/custom-dialog";
import { required } from "../../../utils-method/field-rules";
import { FillGate, useFill } from "../../../utils-method/fill-gate";
import { Form, FormKey } from "../../../utils-method/form";
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from "../../../utils-method/input-formatters";
import { OpenTitleWidget } from "../../../utils-method/open-title-widget";
import { withStored } from "../../../utils-method/stored-choice";
import { CustomUnderlineDropdownField } from "../../../utils-method/underline-dropdown";
import { UnderLineTextField } from "../../../utils-method/underline-text-field";
import { pushBackAboutRules } from "../../employee";
import { selectCustomerTab } from "../customer-details/customer-edit-tab";
import styles from "../customer-details-view/customer-views.module.css";
import { RemarkLog } from "../customer-details-view/remark-log";
import { fillCustomerForm } from "./customer-form-fill";

/**
 * Has no `g` flag, so `test` keeps no position between calls and the one shared expression can
 * serve repeated validations.
 */
const EMAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/**
 * Validators return null to accept and a message to refuse. The spread supplies the gender,
 * marital and qualification checks used by the drop-downs; a key written after it would replace a
 * spread one of the same name.
 */
export const ABOUT_CHECKS = {
  name: required("Please enter name"),
  dob: required("Please choose date of birth"),
  // The drop-downs' checks of the employee review's About step, stored values included.
  ...pushBackAboutRules,
  email: (value: string | null) =>
    !value ? "Please enter email ID" : EMAIL.test(value) ? null : "Please enter valid email ID",
  pincode: required("Please enter pincode"),
  address: required("Please enter address"),
  // Counts characters without looking at what they are: "98765" has five and gets the length
  // message, a ten-character value passes. Null and "" get the "enter" message first.
  phone: (value: string | null) =>
    !value ? "Please enter phone number" : value.length !== 10 ? "Mobile Number must be of 10 digit" : null,
};

/**
 * Kept outside the component so the name field receives the same formatter objects on each render.
 */
const NAME = [new FilteringTextInputFormatter(/[a-zA-Z ]/, true), new LengthLimitingTextInputFormatter(30)];

/**
 * The fetched record is written into the shared PartnerController, the fields edit it there, and
 * the later steps read it from there. Nothing is sent from this step, so leaving the chain early
 * saves none of these edits.
 */
export const CustomerPushbackAboutScreen = observer(function CustomerPushbackAboutScreen({
  customerId,
}: {
  customerId: string;
}) {
  // The controller is the shared one from the registry, while the form key below is new for each
  // mount, so validation state is not carried over but field values are.
  const [partner] = useState(() => registry.find(PartnerController));
  const [form] = useState(() => new FormKey());
  // Runs again when `customerId` changes. A failed fetch returns false before anything is written,
  // so the form is not marked as filled for this customer and the KYC step goes on refusing to
  // save.
  const filled = useFill(async () => {
    // The fill writes the shared form even when the step was left before the reply came.
    if (!(await partner.getCustomerDetailsNetworkApi(customerId))) return false;
    // Reads the model after the await, so it sees the fresh reply. Passing the id matters: the
    // fill records it in `custFormFilledFor`, which the KYC step compares with its own customer
    // before sending anything.
    fillCustomerForm(partner, partner.customerDetailsModel.data, customerId);
    return true;
  }, [partner, customerId]);
  // A failed check keeps the user here with the messages shown. On success only the tab changes,
  // because the values already sit in the shared controllers.
  const next = () => {
    if (form.validate()) selectCustomerTab(2);
  };
  // Text fields write to their controllers and the drop-downs go through `partner.set`, but both
  // end up on the shared partner. The Facebook and Linkedin fields have no validator and may stay
  // empty. The remark log sits outside the fill gate and so does not depend on the fill.
  return (
    <div className={styles.column}>
      <OpenTitleWidget title="Basic Details">
        <Form formKey={form}>
          <FillGate filled={filled}>
            <UnderLineTextField
              hint="Name"
              controller={partner.custNameController}
              type="name"
              inputFormatters={NAME}
              validator={ABOUT_CHECKS.name}
            />
            <UnderLineTextField
              hint="Date of Birth"
              controller={partner.custDobController}
              isRead
              icon
              onTap={() => void pickDate(partner.custDobController)}
              validator={ABOUT_CHECKS.dob}
            />
            <CustomUnderlineDropdownField
              hint="Gender"
              items={withStored(GENDER_OPTIONS, partner.custGender)}
              value={partner.custGender}
              onChanged={(v) => partner.set("custGender", v)}
              validator={ABOUT_CHECKS.gender}
            />
            <CustomUnderlineDropdownField
              hint="Marital Status"
              items={withStored(MARITAL_OPTIONS, partner.custMarital)}
              value={partner.custMarital}
              onChanged={(v) => partner.set("custMarital", v)}
              validator={ABOUT_CHECKS.marital}
            />
            <CustomUnderlineDropdownField
              hint="Highest Qualification"
              items={withStored(QUALIFICATION_OPTIONS, partner.custQualification)}
              value={partner.custQualification}
              onChanged={(v) => partner.set("custQualification", v)}
              validator={ABOUT_CHECKS.qualification}
            />
            <UnderLineTextField
              hint="Email ID"
              controller={partner.custEmailController}
              type="email"
              validator={ABOUT_CHECKS.email}
            />
            <UnderLineTextField hint="Facebook Link" controller={partner.custFacebookController} type="url" />
            <UnderLineTextField hint="Linkedin Link" controller={partner.custLinkedinController} type="url" />
            <UnderLineTextField
              hint="PinCode"
              controller={partner.custPincodeController}
              type="number"
              length={6}
              validator={ABOUT_CHECKS.pincode}
            />
            <UnderLineTextField
              hint="Line Address"
              controller={partner.custAddressController}
              length={40}
              validator={ABOUT_CHECKS.address}
            />
            <UnderLineTextField
              hint="Phone Number"
              controller={partner.custPhoneController}
              type="number"
              length={10}
              preIcon
              validator={ABOUT_CHECKS.phone}
            />
          </FillGate>
        </Form>
        <div style={{ marginTop: u(14) }}>
          <CustomButton label="Next" height={u(42)} radius={u(6)} background onTap={next} />
        </div>
      </OpenTitleWidget>
      <RemarkLog remarks={partner.customerDetailsModel.data.custRemarks} withDetails={false} />
    </div>
  );
});
