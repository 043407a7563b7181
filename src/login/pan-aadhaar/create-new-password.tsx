import { useEffect, useRef } from "react";
import { LoginController } from "../../controllers/login-controller";
import { u } from "../../style/scale";
import { registry } from "../../utils/registry";
import { Form, FormKey } from "../../utils-method/form";
import { LockOpenIcon } from "../../utils-method/icons";
import { CustomUnderLineTextField } from "../../utils-method/underline-text-field";
import { passwordValue, SIGN_IN_FORM } from "../password-value";
import { DarkButton, onBlue, TextLink } from "../sign-in-look";
import { confirmationOf, validateNewPassword } from "../validators";
import { backToSignIn } from "./create-password-number";

/** Reset step 3: the new password, twice; success hands back to the sign-in form. */
export function CreateNewPassword() {
  const login = registry.find(LoginController);
  const form = useRef(new FormKey()).current;
  const confirm = useRef(
    confirmationOf(() => login.resetNewPassword.text, "Please enter confirm password"),
  ).current;
  useEffect(() => {
    login.resetNewPassword.clear();
    login.resetConfirmPassword.clear();
  }, [login]);
  const save = async () => {
    if (!form.validate()) return;
    if (!(await login.newPasswordNetworkApi())) return;
    login.otpField.clear();
    login.resetNewPassword.clear();
    login.resetConfirmPassword.clear();
    passwordValue.set(SIGN_IN_FORM);
  };
  return (
    <Form formKey={form}>
      <div style={{ display: "flex", flexDirection: "column", padding: `0 ${u(25)}` }}>
        <div style={{ height: u(30) }} />
        <CustomUnderLineTextField
          controller={login.resetNewPassword}
          hint="Enter New Password"
          type="text"
          isPassword
          leadingIcon={LockOpenIcon}
          validator={validateNewPassword}
          {...onBlue}
        />
        <div style={{ height: u(10) }} />
        <CustomUnderLineTextField
          controller={login.resetConfirmPassword}
          hint="Confirm Password"
          type="text"
          isPassword
          length={15}
          leadingIcon={LockOpenIcon}
          validator={confirm}
          {...onBlue}
        />
        <div style={{ height: u(40) }} />
        <DarkButton label="Login" inset={50} onTap={save} />
        <div style={{ height: u(15) }} />
        <div style={{ display: "flex", justifyContent: "center" }}>
          <TextLink onTap={backToSignIn}>I remember my Password</TextLink>
        </div>
      </div>
    </Form>
  );
}
