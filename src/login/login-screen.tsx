import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { authController } from "../controllers/auth-controller";
import { LoginController } from "../controllers/login-controller";
import { storage } from "../platform/session-store";
import { routes } from "../routes";
import { AllColors } from "../style/all-colors";
import { u, uh } from "../style/scale";
import { fontBold, fontMedium, text } from "../style/text-style";
import { useWillPop } from "../utils/navigation";
import { NotificationServices } from "../utils/notification-services";
import { registry } from "../utils/registry";
import type { StateBox } from "../utils/state-box";
import { CustomAppBar } from "../utils-method/custom-appbar";
import kit from "../utils-method/kit.module.css";
import styles from "./login-screen.module.css";
import { CreateNewPassword } from "./pan-aadhaar/create-new-password";
import { CreatePasswordNumber } from "./pan-aadhaar/create-password-number";
import { CreatePasswordOtp } from "./pan-aadhaar/create-password-otp";
import { LoginPassword } from "./pan-aadhaar/login-password";
import { PanLogin } from "./pan-aadhaar/pan-login";
import {
  passwordValue,
  RESET_NEW_PASSWORD_STEP,
  RESET_OTP_STEP,
  RESET_PAN_STEP,
  SIGN_IN_FORM,
} from "./password-value";
import { Hairline, Logo, TextLink, WHITE_80 } from "./sign-in-look";

export interface LoginScreenProps {
  /** Where a successful sign-in leads: "userHome", "leadScreen" or "home". */
  from: string;
  /** When set, the PAN field takes the focus once. */
  isFocus?: StateBox<boolean>;
}

/** Wires push messaging for the run: permission, presentation, listeners and the device token. */
function wirePushMessages(login: LoginController): void {
  const services = new NotificationServices();
  void services.requestNotificationPermission();
  void services.forgroundMessage();
  services.firebaseInit();
  void services.setupInteractMessage();
  services.isTokenRefresh();
  void services.getDeviceToken().then((token) => {
    login.set("pushToken", token);
  });
}

const leave = () => registry.find(LoginController).openDashboardAt(0);

/** The self sign-up: from here on the app treats the user as signed out. */
function signUp(): void {
  storage.removeAll(["name", "email"]);
  void routes.push("createNewCustKyc");
}

/** The sign-in screen: PAN or Aadhaar with a password, the password reset, and the social sign-ins. */
export const LoginScreen = observer(function LoginScreen({ from, isFocus }: LoginScreenProps) {
  const [login] = useState(() => registry.find(LoginController));
  const [auth] = useState(authController);
  const [tab, setTab] = useState<1 | 2>(1);
  useEffect(() => wirePushMessages(login), [login]);
  useWillPop(() => {
    leave();
    return false;
  });
  const step = passwordValue.get();
  const choose = (next: 1 | 2) => {
    setTab(next);
    passwordValue.set(SIGN_IN_FORM);
  };
  let form: React.ReactNode = null;
  if (step === SIGN_IN_FORM) {
    form = (
      <>
        <div style={{ height: u(50) }} />
        {tab === 1 ? (
          <PanLogin key="pan" from={from} isFocus={isFocus} />
        ) : (
          <LoginPassword key="aadhaar" from={from} />
        )}
      </>
    );
  } else if (step === RESET_PAN_STEP) form = <CreatePasswordNumber />;
  else if (step === RESET_OTP_STEP) form = <CreatePasswordOtp />;
  else if (step === RESET_NEW_PASSWORD_STEP) form = <CreateNewPassword />;
  return (
    <div className={styles.screen} style={{ background: AllColors.themeColor }}>
      <CustomAppBar title="Ferrowan" toolbarHeight={uh(50)} isBack onBackTap={leave} />
      <Hairline />
      <Logo />
      {step !== RESET_NEW_PASSWORD_STEP && (
        <div className={styles.tabs} role="tablist">
          <SignInTab label="PAN" selected={tab === 1} onTap={() => choose(1)} />
          <SignInTab label="Aadhaar" selected={tab === 2} onTap={() => choose(2)} />
        </div>
      )}
      <Hairline />
      <div className={styles.scroll}>
        {form}
        <div className={styles.footer}>
          <img src="/assets/images/bird.png" alt="" style={{ width: u(30), height: u(30) }} />
          <div style={{ height: u(15) }} />
          <div style={{ display: "flex", alignItems: "center" }}>
            <span style={{ ...text(fontMedium, { color: WHITE_80 }), whiteSpace: "pre" }}>
              {"Haven't registered "}
            </span>
            <TextLink color={AllColors.white} onTap={signUp}>
              Sign Up now
            </TextLink>
          </div>
          <div style={{ height: u(15) }} />
          <TextLink onTap={() => void auth.googleSignOut()}>--OR--</TextLink>
          <div style={{ height: u(15) }} />
          <div className={styles.social}>
            <SocialButton
              label="Sign in Facebook"
              image="facebook.png"
              onTap={() => void auth.signInWithFacebookLogin()}
            />
            <SocialButton label="Sign in Google" image="google.png" onTap={() => auth.googleSignInLogin()} />
          </div>
        </div>
      </div>
    </div>
  );
});

function SignInTab({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={`${kit.tap} ${styles.tab}`}
      onClick={onTap}
      style={{
        ...text(fontBold, { size: 16, color: selected ? WHITE_80 : "#FFFFFF80" }),
        borderBottom: `${u(3)} solid ${selected ? AllColors.yellow : "transparent"}`,
        padding: `${u(10)} ${u(20)}`,
      }}
    >
      {label}
    </button>
  );
}

function SocialButton({ label, image, onTap }: { label: string; image: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`${kit.tap} ${styles.socialButton}`}
      onClick={onTap}
      style={{
        ...text(fontMedium, { size: 12.5, letterSpacing: 0.2 }),
        padding: `${u(8)} ${u(4)}`,
        gap: u(6),
        borderRadius: u(8),
      }}
    >
      <img
        src={`/assets/images/${image}`}
        alt=""
        style={{ width: u(24), height: u(24), borderRadius: "50%" }}
      />
      {label}
    </button>
  );
}
