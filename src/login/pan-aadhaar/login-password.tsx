import { useRef } from "react";
import { LoginController } from "../../controllers/login-controller";
import { registry } from "../../utils/registry";
import { Form, FormKey } from "../../utils-method/form";
import { FilteringTextInputFormatter } from "../../utils-method/input-formatters";
import { TextController } from "../../utils-method/text-controller";
import { CustomUnderLineTextField } from "../../utils-method/underline-text-field";
import { RoundedCreditCardIcon } from "../../widgets/dashboard";
import { onBlue } from "../sign-in-look";
import { validateAadhaar, validateSignInPassword } from "../validators";
import { SignInFields } from "./pan-login";

const DIGITS_ONLY = [FilteringTextInputFormatter.digitsOnly];

/** Sign-in with an Aadhaar number and a password; both must be filled in. */
export function LoginPassword({ from }: { from: string }) {
  const state = useRef<{ form: FormKey; aadhaar: TextController; password: TextController }>(null);
  state.current ??= { form: new FormKey(), aadhaar: new TextController(), password: new TextController() };
  const { form, aadhaar, password } = state.current;
  const login = () => {
    if (!form.validate()) return;
    void registry.find(LoginController).userLoginNetworkApi(from, aadhaar.text, password.text);
  };
  return (
    <Form formKey={form}>
      <SignInFields
        identifier={
          <CustomUnderLineTextField
            controller={aadhaar}
            hint="Enter Aadhaar Number"
            type="number"
            length={12}
            inputFormatters={DIGITS_ONLY}
            validator={validateAadhaar}
            leadingIcon={RoundedCreditCardIcon}
            {...onBlue}
          />
        }
        password={password}
        passwordValidator={validateSignInPassword}
        onLogin={login}
      />
    </Form>
  );
}
