import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { LoginController } from "../../controllers/login-controller";
import { AllColors } from "../../style/all-colors";
import { u } from "../../style/scale";
import { fontMedium, text } from "../../style/text-style";
import { registry } from "../../utils/registry";
import { Form, FormKey } from "../../utils-method/form";
import { PinCodeField } from "../../utils-method/pin-code-field";
import { passwordValue, RESET_NEW_PASSWORD_STEP, RESET_PAN_STEP } from "../password-value";
import { DarkButton, TextLink, WHITE_80 } from "../sign-in-look";
import { validateOtp } from "../validators";
import { backToSignIn } from "./create-password-number";

/** Reset step 2: the OTP is checked as soon as its fourth digit is typed, or with "Validate". */
export const CreatePasswordOtp = observer(function CreatePasswordOtp() {
  const login = registry.find(LoginController);
  const form = useRef(new FormKey()).current;
  const completed = useRef("");
  useEffect(() => {
    login.otpField.clear();
    completed.current = "";
  }, [login]);
  const verify = async (code: string) => {
    if (await login.phoneOtpVerifyNetworkAPI(code)) passwordValue.set(RESET_NEW_PASSWORD_STEP);
  };
  const onCompleted = (code: string) => {
    completed.current = code;
    void verify(code);
  };
  const validate = () => {
    if (form.validate()) void verify(completed.current);
  };
  return (
    <Form formKey={form}>
      <div style={{ display: "flex", flexDirection: "column", padding: `0 ${u(25)}` }}>
        <div style={{ height: u(40) }} />
        <p style={{ ...text(fontMedium, { color: WHITE_80 }), margin: 0, marginBottom: u(20) }}>
          Enter OTP {`(send to ${login.forgotPan.text}) `}
          <TextLink color={AllColors.white} onTap={() => passwordValue.set(RESET_PAN_STEP)}>
            edit
          </TextLink>
        </p>
        <PinCodeField
          controller={login.otpField}
          label="Enter OTP"
          validator={validateOtp}
          onCompleted={onCompleted}
        />
        <div style={{ height: u(40) }} />
        <DarkButton label="Validate" inset={60} onTap={validate} />
        <div style={{ height: u(15) }} />
        <div style={{ display: "flex", justifyContent: "center" }}>
          <TextLink onTap={backToSignIn}>I know my PIN</TextLink>
        </div>
      </div>
    </Form>
  );
});
