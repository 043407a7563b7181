// Step 2 of the customer creation: the selfie (skippable), then the customer's first password.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { LoginController } from "../../../controllers/login-controller";
import { confirmationOf, validateNewPassword } from "../../../login";
import { storage } from "../../../platform/session-store";
import { AllColors } from "../../../style/all-colors";
import { u } from "../../../style/scale";
import { fontBold, text } from "../../../style/text-style";
import { BaseController } from "../../../utils/base-controller";
import { nav, useRoute } from "../../../utils/navigation";
import { registry } from "../../../utils/registry";
import { CustomButton } from "../../../utils-method/custom-button";
import { Form, FormKey } from "../../../utils-method/form";
import { LockOpenIcon } from "../../../utils-method/icons";
import { CustomUnderLineTextField } from "../../../utils-method/underline-text-field";
import { SelfiePage } from "../../profile";
import { createCustIndex, createCustomerController, KYC_STEP } from "./create-cust-index";
import styles from "./create-customer.module.css";

/**
 * Takes the new customer from a selfie to a first password. Skipping and a finished upload both
 * lead to the same popup, which calls the shared LoginController and, on success, sets the shared
 * step index to KYC_STEP. The picked and stored selfie live in the customer controller, while two
 * ids from storage tie the work to the new customer: `create_cust_id` for the picture's path and
 * `create_id` for the password request.
 */
export const CustPhotoScreen = observer(function CustPhotoScreen() {
  const controller = createCustomerController();
  // With the id "42" and the stored name "a.jpg" the path is "customer/42/selfie/a.jpg". Without a
  // stored name it stays null, so no path ending in an empty name reaches the page.
  const stored = controller.storedSelfie
    ? `customer/${storage.readText("create_cust_id")}/selfie/${controller.storedSelfie}`
    : null;
  const next = async () => {
    // A freshly picked selfie goes before a stored one, so it is uploaded even when the customer
    // already has a picture. If the upload answers false, the early return keeps the user here and
    // no popup opens.
    if (controller.pickedSelfie) {
      if (await controller.createCustSelfieNetworkApi()) openCreatePassword();
      return;
    }
    // Nothing was picked, so a selfie stored earlier is enough to go on without an upload. The
    // message appears only when neither exists; skipping does not pass through this check.
    if (!controller.storedSelfie) {
      new BaseController().errorSnack("Please take a selfie or choose image");
      return;
    }
    openCreatePassword();
  };
  return (
    <SelfiePage
      picked={controller.pickedSelfie}
      stored={stored}
      onPick={(camera) => void controller.chooseCropImage(camera)}
      onSkip={openCreatePassword}
      onUpdate={() => void next()}
      action="Next"
    />
  );
});

function openCreatePassword(): void {
  // The popup has no close button of its own and takes itself away once the password is accepted.
  // Its promise is dropped because nothing here waits for a result.
  void nav.showDialog(<CreatePasswordPopup />, { dismissible: false, name: "createPassword" });
}

const CreatePasswordPopup = observer(function CreatePasswordPopup() {
  const login = registry.find(LoginController);
  const route = useRoute();
  // The lazy initial state keeps one FormKey across renders, so `create` validates the same key
  // that the Form below was given.
  const [form] = useState(() => new FormKey());
  const create = async () => {
    if (!form.validate()) return;
    // The password is the new customer's (the table id its registration named), never the user's own.
    if (!(await login.newPasswordNetworkApi(storage.readText("create_id")))) return;
    // These fields belong to the registry's controller and outlive the popup, so they are emptied
    // here. This comes after the request has succeeded: a failed one leaves the typed text in
    // place for another try.
    login.otpField.clear();
    login.resetNewPassword.clear();
    login.resetConfirmPassword.clear();
    // The step changes first and the popup's own route is then removed by its key, so the popup
    // goes away over the next step.
    createCustIndex.set(KYC_STEP);
    if (route) nav.removeRoute(route.key);
  };
  return (
    <div className={styles.passwordBox} role="dialog" aria-label="Create Password">
      <div className={styles.passwordHeader} style={{ background: AllColors.darkBlue }}>
        <span style={text(fontBold, { size: 18, color: AllColors.white })}>Create Password</span>
      </div>
      <Form formKey={form}>
        <div className={styles.passwordFields}>
          <CustomUnderLineTextField
            hint="Enter Password"
            controller={login.resetNewPassword}
            isPassword
            leadingIcon={LockOpenIcon}
            validator={validateNewPassword}
          />
          <CustomUnderLineTextField
            hint="Confirm Password"
            controller={login.resetConfirmPassword}
            isPassword
            leadingIcon={LockOpenIcon}
            validator={confirmationOf(() => login.resetNewPassword.text, "Please enter confirm password")}
          />
          <div className={styles.center}>
            <CustomButton
              label="Create Password"
              width={`calc(100% - ${u(10)})`}
              height={u(40)}
              radius={u(6)}
              background={false}
              bgColor="#43A047"
              onTap={() => void create()}
            />
          </div>
        </div>
      </Form>
    </div>
  );
});
