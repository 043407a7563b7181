import { useRef } from "react";
import { LoginController } from "../../controllers/login-controller";
import { u } from "../../style/scale";
import { registry } from "../../utils/registry";
import { Form, FormKey } from "../../utils-method/form";
import { CustomUnderLineTextField } from "../../utils-method/underline-text-field";
import { UpperCaseTextFormatter } from "../../utils-method/upper-case-text-formatter";
import { CreditCardIcon } from "../../widgets/dashboard";
import { passwordValue, RESET_OTP_STEP, SIGN_IN_FORM } from "../password-value";
import { DarkButton, onBlue, TextLink } from "../sign-in-look";
import { validatePan } from "../validators";

const UPPER_CASE = [new UpperCaseTextFormatter()];

export const backToSignIn = () => passwordValue.set(SIGN_IN_FORM);

/** Reset step 1: the account is looked up by its PAN and the back end sends an OTP. */
export function CreatePasswordNumber() {
  const login = registry.find(LoginController);
  const form = useRef(new FormKey()).current;
  const sendOtp = async () => {
    if (!form.validate()) return;
    if (await login.forgetPasswordNetworkAPI()) passwordValue.set(RESET_OTP_STEP);
  };
  return (
    <Form formKey={form}>
      <div style={{ display: "flex", flexDirection: "column", padding: `0 ${u(25)}` }}>
        <div style={{ height: u(50) }} />
        <CustomUnderLineTextField
          controller={login.forgotPan}
          hint="Enter PAN Number"
          type="text"
          length={10}
          inputFormatters={UPPER_CASE}
          validator={validatePan}
          leadingIcon={CreditCardIcon}
          {...onBlue}
        />
        <div style={{ height: u(40) }} />
        <DarkButton label="Send OTP" inset={60} onTap={sendOtp} />
        <div style={{ height: u(15) }} />
        <div style={{ display: "flex", justifyContent: "center" }}>
          <TextLink onTap={backToSignIn}>I remember my Password</TextLink>
        </div>
      </div>
    </Form>
  );
}
