import { useEffect, useRef } from "react";
import { LoginController } from "../../controllers/login-controller";
import { u } from "../../style/scale";
import { registry } from "../../utils/registry";
import type { StateBox } from "../../utils/state-box";
import { Form, FormKey, type Validator } from "../../utils-method/form";
import { LockOpenIcon } from "../../utils-method/icons";
import { TextController } from "../../utils-method/text-controller";
import { FocusNode } from "../../utils-method/text-input";
import { CustomUnderLineTextField } from "../../utils-method/underline-text-field";
import { UpperCaseTextFormatter } from "../../utils-method/upper-case-text-formatter";
import { CreditCardIcon } from "../../widgets/dashboard";
import { passwordValue, RESET_PAN_STEP } from "../password-value";
import { DarkButton, onBlue, TextLink } from "../sign-in-look";

const UPPER_CASE = [new UpperCaseTextFormatter()];
const PASSWORD_HINTS = ["newPassword"];

export interface PanLoginProps {
  from: string;
  isFocus?: StateBox<boolean>;
}

/** Sign-in with a PAN and a password; the form starts empty each time it is shown. */
export function PanLogin({ from, isFocus }: PanLoginProps) {
  const state = useRef<{ form: FormKey; pan: TextController; password: TextController; focus: FocusNode }>(
    null,
  );
  state.current ??= {
    form: new FormKey(),
    pan: new TextController(),
    password: new TextController(),
    focus: new FocusNode(),
  };
  const { form, pan, password, focus } = state.current;
  useEffect(() => {
    if (isFocus?.get()) {
      focus.requestFocus();
      isFocus.set(false);
    }
  }, [isFocus, focus]);
  const login = () => {
    if (!form.validate()) return;
    void registry.find(LoginController).userLoginNetworkApi(from, pan.text, password.text);
  };
  return (
    <Form formKey={form}>
      <SignInFields
        identifier={
          <CustomUnderLineTextField
            controller={pan}
            hint="Enter PAN Number "
            type="text"
            length={10}
            inputFormatters={UPPER_CASE}
            leadingIcon={CreditCardIcon}
            focusNode={focus}
            {...onBlue}
          />
        }
        password={password}
        onLogin={login}
      />
    </Form>
  );
}

/** The password field, "Login" and "Forgot Password?" that both sign-in forms share. */
export function SignInFields({
  identifier,
  password,
  passwordValidator,
  onLogin,
}: {
  identifier: React.ReactNode;
  password: TextController;
  passwordValidator?: Validator;
  onLogin: () => void;
}) {
  const forgot = () => {
    registry.find(LoginController).forgotPan.clear();
    passwordValue.set(RESET_PAN_STEP);
  };
  return (
    <div style={{ display: "flex", flexDirection: "column", padding: `0 ${u(25)}` }}>
      {identifier}
      <div style={{ height: u(10) }} />
      <CustomUnderLineTextField
        controller={password}
        hint="Enter Password"
        type="text"
        isPassword
        leadingIcon={LockOpenIcon}
        autofillHints={PASSWORD_HINTS}
        validator={passwordValidator}
        {...onBlue}
      />
      <div style={{ height: u(40) }} />
      <DarkButton label="Login" inset={50} onTap={onLogin} />
      <div style={{ height: u(15) }} />
      <div style={{ display: "flex", justifyContent: "center" }}>
        <TextLink onTap={forgot}>Forgot Password?</TextLink>
      </div>
    </div>
  );
}
