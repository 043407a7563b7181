/*
 * Draws the side menu over the dashboard and runs its entries. The session store decides what is
 * shown: the name separates the guest view from the signed-in one, `pid` and the partner status
 * decide the id line and the badge, and the prefix of `cust_id` decides which profile opens. Home,
 * the password, loan history and policy pages and logout first call the host's `close` and then
 * act, while the profile openings only push their route. Logging out takes two steps, a dialog and
 * then its Yes button.
 */
import { useState } from "react";
import type { ApprovalStatus } from "../../../contract/account-statuses";
import { LoginController } from "../../controllers/login-controller";
import { PermissionController } from "../../controllers/permission-controller";
import { custId } from "../../platform/session-flags";
import { storage } from "../../platform/session-store";
import { routes } from "../../routes";
import { AllColors, opacity } from "../../style/all-colors";
import { u } from "../../style/scale";
import { fontBold, fontMedium, text } from "../../style/text-style";
import { fileUrl } from "../../utils/config";
import { nav, useWillPop } from "../../utils/navigation";
import { registry } from "../../utils/registry";
import { AssetImage } from "../../utils-method/asset-image";
import { CustomButton } from "../../utils-method/custom-button";
import { CutText } from "../../utils-method/cut-text";
import { ErrorIcon } from "../../utils-method/icons";
import { CustomCircularProgressIndicator } from "../../utils-method/indicator";
import kit from "../../utils-method/kit.module.css";
import { AlertDialogView, useCloseRoute } from "../dashboard";
import styles from "./drawer-screen.module.css";
import { logOut } from "./log-out";

const WHITE_90 = opacity(AllColors.white, 90);
const WHITE_70 = opacity(AllColors.white, 70);
const WHITE_80 = opacity(AllColors.white, 80);
const LINE = opacity(AllColors.white, 20);

/**
 * Keys are lower case because the stored band is lowered before the lookup: "Channel Partner"
 * finds "trophy.png". A band not listed gives undefined, and the header then keeps the badge's
 * space but draws no image.
 */
const BAND_BADGES: Record<string, string> = {
  beginner: "daisy.png",
  professional: "star.png",
  "channel partner": "trophy.png",
};

/** A confirmed partner: a `pid` is stored, it is not empty, and no partner request is pending. */
function isConfirmedPartner(): boolean {
  // Read raw, so that a missing value is null and can be told from an empty one; both mean that
  // the user is no partner.
  const pid = storage.read("pid");
  return (
    pid !== null &&
    pid !== "" &&
    storage.readText("partner_status") !== ("int-initiated" satisfies ApprovalStatus)
  );
}

/** The drawer's entry row. */
export function CustomTitle({ title, icon, onTap }: { title: string; icon: string; onTap: () => void }) {
  return (
    <div style={{ padding: `0 ${u(5)} 0 ${u(15)}` }}>
      <button
        type="button"
        className={`${kit.tap} ${styles.entry}`}
        onClick={onTap}
        style={{ padding: `${u(10)} 0 ${u(10)} ${u(15)}`, gap: u(15) }}
      >
        <span className={styles.entryIcon} style={{ width: u(36), height: u(36), background: WHITE_80 }}>
          <AssetImage name={icon} size={u(20)} color={AllColors.themeColor} />
        </span>
        <span style={text(fontBold, { size: 16, color: WHITE_90 })}>{title}</span>
      </button>
    </div>
  );
}

/** "My Profile" and the avatar (which opens the employee's photo page): the own profile by kind of user. */
function openProfile(avatar: boolean): void {
  // The first three characters decide. An id such as E100001 opens the employee profile, on tab 2
  // from the avatar and tab 1 from the menu entry. C10 and P10 ids open the common profile at step
  // 1, where `avatar` makes no difference. Other ids, or none stored, open nothing.
  const id = storage.readText("cust_id");
  if (id.startsWith("E10")) {
    void routes.push("employeeProfile", { tab: avatar ? 2 : 1 });
  } else if (id.startsWith("C10") || id.startsWith("P10")) {
    void routes.push("profile", { requestPartner: false, step: 1 });
  }
}

function Avatar() {
  // Anything but a non-empty string falls back to the bundled placeholder, so no file address is
  // built from a missing path.
  const path = storage.read("cust_profile_pic");
  const src = typeof path === "string" && path !== "" ? fileUrl(path) : "/assets/images/placeholder.png";
  // Starts as "loading" and moves to "shown" or "failed" on the image's own events. The image is
  // mounted from the start with opacity 0, because it must be in the page to load and fire them;
  // the spinner covers it meanwhile. On failure the error icon takes its place.
  const [state, setState] = useState<"loading" | "shown" | "failed">("loading");
  return (
    <button
      type="button"
      aria-label="Profile photo"
      onClick={() => openProfile(true)}
      className={`${kit.tap} ${styles.avatar}`}
      style={{ width: u(80), height: u(80), background: WHITE_80, padding: 0, border: "none" }}
    >
      {state === "failed" ? (
        <ErrorIcon size={u(25)} color={AllColors.red} />
      ) : (
        <img
          src={src}
          alt="Profile"
          className={styles.photo}
          style={{ opacity: state === "shown" ? 1 : 0 }}
          onLoad={() => setState("shown")}
          onError={() => setState("failed")}
        />
      )}
      {state === "loading" && (
        <div className={styles.spinner} style={{ padding: u(10) }}>
          <CustomCircularProgressIndicator />
        </div>
      )}
    </button>
  );
}

/**
 * Guests get the logo and app name, and the early return keeps the partner and profile reads to
 * signed-in users.
 */
function Header({ signedIn }: { signedIn: boolean }) {
  if (!signedIn) {
    return (
      <div className={styles.header} style={{ justifyContent: "center", gap: u(15), paddingRight: u(20) }}>
        <img src="/assets/images/logo.png" alt="Ferrowan logo" style={{ width: u(80), height: u(80) }} />
        <span style={text(fontBold, { size: 25, color: WHITE_90 })}>Ferrowan</span>
      </div>
    );
  }
  // Switches two things together: the id line shows `pid` instead of `cust_id`, and the badge's
  // box is drawn. While a partner request is pending the user is still shown under the `cust_id`.
  const partner = isConfirmedPartner();
  // Read raw and checked by type below, so a missing name shows "Your Name" instead of a text form
  // of null.
  const name = storage.read("name");
  const badge = partner ? BAND_BADGES[storage.readText("partner_band").toLowerCase()] : undefined;
  return (
    <div className={styles.header} style={{ gap: u(10) }}>
      <Avatar />
      <div className={styles.who}>
        <CutText style={text(fontBold, { size: 16, color: WHITE_90 })}>
          {typeof name === "string" ? name : "Your Name"}
        </CutText>
        <span className={kit.ellipsis} style={text(fontBold, { size: 14, color: WHITE_70 })}>
          {`ID-${partner ? storage.readText("pid") : storage.readText("cust_id")}`}
        </span>
      </div>
      {partner && (
        <div style={{ width: u(40), height: u(40), flex: "none" }}>
          {badge && (
            <img
              src={`/assets/images/${badge}`}
              alt={storage.readText("partner_band")}
              width="100%"
              height="100%"
            />
          )}
        </div>
      )}
    </div>
  );
}

/** `logOutAlertDialog`: neither a tap outside nor the back button closes it. */
function LogOutDialog() {
  const close = useCloseRoute();
  // Refusing the pop blocks the back button; the tap outside is blocked separately, by
  // `dismissible: false` where the dialog is shown. That leaves the two buttons: No closes the
  // dialog, Yes runs `logOut`, which replaces the whole route stack and so needs no close of its
  // own.
  useWillPop(() => false);
  return (
    <AlertDialogView
      title="Log Out"
      message="Are you sure?, Do you want to exit this app?"
      messageStyle={text(fontMedium, { size: 15, letterSpacing: 0.2, wordSpacing: 0 })}
    >
      <div className={styles.logoutActions} style={{ gap: u(8) }}>
        <CustomButton
          label="No"
          width={u(70)}
          height={u(30)}
          background={false}
          border={false}
          onTap={close}
        />
        <CustomButton
          label="Yes"
          width={u(70)}
          height={u(30)}
          background={false}
          border={false}
          onTap={logOut}
        />
      </div>
    </AlertDialogView>
  );
}

/** The dashboard's side drawer: who is signed in, the entries, and logout. It reads the store as it opens. */
export interface DrawerScreenProps {
  /**
   * Hides the drawer. The host owns that state; the drawer calls this from the backdrop and from
   * its entries.
   */
  close: () => void;
}

/**
 * Builds the menu for the current user. Profile, password and logout need a signed-in user, and
 * the loan history also needs an id that does not start with E10, so employees do not see it.
 */
export function DrawerScreen({ close }: DrawerScreenProps) {
  // `readText` yields the text "null" for a missing value, so the comparison is with that word,
  // not with null. Logging out removes the name, which turns the next opening into the guest view.
  const signedIn = storage.readText("name") !== "null";
  // Besides showing the first dashboard tab, this asks for the user's permissions again. That
  // request is not awaited, so the tab changes at once, before the new permissions are in.
  const home = () => {
    close();
    void registry.find(PermissionController).userPermissionNetworkApi(custId());
    registry.find(LoginController).openDashboardAt(0);
  };
  const changePassword = () => {
    close();
    void routes.push("changePassword");
  };
  const loanHistory = () => {
    close();
    void routes.push("myLoanHistory");
  };
  // The drawer closes first, so answering No returns to the dashboard and not to an open menu.
  // Nothing of the session changes until Yes is tapped.
  const askLogOut = () => {
    close();
    void nav.showDialog(<LogOutDialog />, { dismissible: false, name: "logout" });
  };
  const nothing = () => {};
  const openPage = (name: "termsConditions" | "cookiePolicy") => {
    close();
    void routes.push(name);
  };
  return (
    <>
      <div className={styles.barrier} onClick={close} aria-hidden="true" />
      <aside className={styles.drawer} aria-label="Menu" style={{ background: AllColors.themeColor }}>
        <div style={{ height: u(35), flex: "none" }} />
        <div style={{ padding: `0 ${u(5)} 0 ${u(15)}` }}>
          <Header signedIn={signedIn} />
        </div>
        <div style={{ height: u(25), flex: "none" }} />
        <div className={styles.line} style={{ background: LINE }} />
        <div style={{ height: u(10), flex: "none" }} />
        <nav className={styles.entries}>
          <CustomTitle title="Home" icon="home.png" onTap={home} />
          {signedIn && <CustomTitle title="My Profile" icon="user.png" onTap={() => openProfile(false)} />}
          {signedIn && <CustomTitle title="Change Password" icon="settings.png" onTap={changePassword} />}
          {signedIn && !custId().startsWith("E10") && (
            <CustomTitle title="My Loan History" icon="history.svg" onTap={loanHistory} />
          )}
          <CustomTitle
            title="Terms & Condition"
            icon="terms_condition.png"
            onTap={() => openPage("termsConditions")}
          />
          <CustomTitle title="Privacy Policy" icon="privacy_policy.png" onTap={nothing} />
          <CustomTitle title="Cookie Policy" icon="cookie.png" onTap={() => openPage("cookiePolicy")} />
          <CustomTitle title="Notification" icon="notification.png" onTap={nothing} />
        </nav>
        <div style={{ flex: 1 }} />
        <div className={styles.line} style={{ background: LINE }} />
        {signedIn && <CustomTitle title="Log Out" icon="logout.png" onTap={askLogOut} />}
      </aside>
    </>
  );
}
