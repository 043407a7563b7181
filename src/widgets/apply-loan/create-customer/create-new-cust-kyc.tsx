// "Sign Up Customer": a person signs up with PAN and Aadhaar; the customer creation steps follow with
// the form filled from the record found. A customer who has an account already is sent to sign in.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { storage } from "../../../platform/session-store";
import { routes } from "../../../routes";
import { AllColors, opacity } from "../../../style/all-colors";
import { u, uh } from "../../../style/scale";
import { fontMedium, text } from "../../../style/text-style";
import { nav } from "../../../utils/navigation";
import { stateBox } from "../../../utils/state-box";
import { CustomAppBar } from "../../../utils-method/custom-appbar";
import { CustomButton } from "../../../utils-method/custom-button";
import { Form, FormKey } from "../../../utils-method/form";
import { createCustomerController } from "./create-cust-index";
import styles from "./create-customer.module.css";
import { KycBoxes } from "./cust-kyc-screen";

/**
 * Only PAN and Aadhaar are handled here. The rest of the details are completed in the creation
 * steps, which read the same app-wide controller this screen fills.
 */
export const CreateNewCustKyc = observer(function CreateNewCustKyc() {
  // The controller outlives any one screen, so it is emptied on mount to keep an earlier
  // customer's entries out of these boxes. Doing this in the initializer means later renders do
  // not wipe what the user types.
  const [state] = useState(() => {
    const controller = createCustomerController();
    controller.clearTextField();
    return { controller, form: new FormKey() };
  });
  const { controller, form } = state;
  const submit = async () => {
    if (!form.validate()) return;
    // The dialog opener goes in as a callback, so the request decides when to show it and with
    // which message. A falsy result ends the submit here and the creation steps are not opened.
    if (!(await controller.registrationKycNetworkApi(showAlreadyRegistered))) return;
    // The id is read only after the request has succeeded. When it is non-empty, the next screens
    // skip their clearing and keep the prefilled form. `goSelectType` must be false for "Login" to
    // count, since the Kyc step tests that flag before the source.
    void routes.push("createCustomer", {
      goSelectType: false,
      source: "Login",
      title: "Sign Up Customer",
      custId: storage.readText("create_cust_id"),
    });
  };
  return (
    <div className={styles.screen}>
      <CustomAppBar title="Sign Up Customer" toolbarHeight={uh(50)} isBack onBackTap={() => nav.pop()} />
      <div className={styles.body}>
        <Form formKey={form}>
          <div className={styles.kycPanel}>
            <KycBoxes controller={controller} requestLink="Request Customer OTP" />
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
      </div>
    </div>
  );
});

/**
 * With dismissal turned off, the Ok button is the way on that the box itself offers.
 */
function showAlreadyRegistered(message: string): void {
  void nav.showDialog(<AlreadyRegistered message={message} />, {
    dismissible: false,
    name: "alreadyRegistered",
  });
}

/**
 * Ok replaces the whole route stack instead of closing the box, so the sign-up screen beneath does
 * not remain to go back to. Each tap creates a fresh state box for the login screen's focus flag.
 */
function AlreadyRegistered({ message }: { message: string }) {
  return (
    <div
      className={styles.passwordBox}
      role="alertdialog"
      aria-label="Already registered"
      style={{ minHeight: u(160), justifyContent: "center", gap: u(16), padding: u(16) }}
    >
      <span style={{ ...text(fontMedium, { color: opacity(AllColors.black, 60) }), textAlign: "center" }}>
        {message}
      </span>
      <div className={styles.center}>
        <CustomButton
          label="Ok"
          width={u(80)}
          height={u(32)}
          radius={u(6)}
          background
          onTap={() => void routes.replaceAll("login", { from: "home", isFocus: stateBox(true) })}
        />
      </div>
    </div>
  );
}
