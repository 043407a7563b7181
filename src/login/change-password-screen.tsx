import { useRef } from "react";
import { LoginController } from "../controllers/login-controller";
import { AllColors } from "../style/all-colors";
import { u, uh } from "../style/scale";
import { nav } from "../utils/navigation";
import { registry } from "../utils/registry";
import { CustomAppBar } from "../utils-method/custom-appbar";
import { Form, FormKey } from "../utils-method/form";
import { LockOpenIcon } from "../utils-method/icons";
import { CustomUnderLineTextField } from "../utils-method/underline-text-field";
import styles from "./login-screen.module.css";
import { DarkButton, Hairline, headingStyle, Logo, onBlue } from "./sign-in-look";
import { confirmationOf, validateNewPassword, validateOldPassword } from "./validators";

/** The signed-in user's password change: the old password and the new one twice. */
export default function ChangePasswordScreen() {
  const login = registry.find(LoginController);
  const form = useRef(new FormKey()).current;
  const confirm = useRef(
    confirmationOf(() => login.newPassword.text, "Please enter change password"),
  ).current;
  const change = async () => {
    if (!form.validate()) return;
    if (await login.changePasswordNetworkApi()) login.openDashboardAt(0);
  };
  return (
    <div className={styles.screen} style={{ background: AllColors.themeColor }}>
      <CustomAppBar title="Ferrowan" toolbarHeight={uh(50)} centerTitle isBack onBackTap={() => nav.pop()} />
      <Hairline />
      <div className={styles.scroll} style={{ overflowY: "auto" }}>
        <Logo />
        <Form formKey={form}>
          <div style={{ display: "flex", flexDirection: "column", gap: u(10), padding: `0 ${u(25)}` }}>
            <h2 style={{ ...headingStyle, margin: 0 }}>Change Password</h2>
            <CustomUnderLineTextField
              controller={login.oldPassword}
              hint="Enter Old Password"
              type="text"
              isPassword
              leadingIcon={LockOpenIcon}
              validator={validateOldPassword}
              {...onBlue}
            />
            <CustomUnderLineTextField
              controller={login.newPassword}
              hint="Enter New Password"
              type="text"
              isPassword
              leadingIcon={LockOpenIcon}
              validator={validateNewPassword}
              {...onBlue}
            />
            <CustomUnderLineTextField
              controller={login.confirmPassword}
              hint="Confirm Password"
              type="text"
              isPassword
              leadingIcon={LockOpenIcon}
              validator={confirm}
              {...onBlue}
            />
          </div>
        </Form>
        <div style={{ height: u(40) }} />
        <DarkButton label="Change Password" inset={50} onTap={change} />
        <div style={{ height: u(30) }} />
      </div>
    </div>
  );
}
