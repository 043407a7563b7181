// The dialogs of the join-as-partner and invite pages: profile completion, the "Request for Partner"
// confirmation, the "Waiting Approval" notice and the invite dialog.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { PartnerController } from "../../controllers/partner-controller";
import { AllColors } from "../../style/all-colors";
import { u } from "../../style/scale";
import { fontBold, fontRegular, text } from "../../style/text-style";
import { nav, useWillPop } from "../../utils/navigation";
import { registry } from "../../utils/registry";
import { CustomButton } from "../../utils-method/custom-button";
import { CancelIcon } from "../../utils-method/icons";
import kit from "../../utils-method/kit.module.css";
import { UnderLineTextField } from "../../utils-method/underline-text-field";
import { AlertDialogView, showNotice, useCloseRoute } from "../dashboard";
import dialogs from "../dashboard/dashboard-dialogs.module.css";
import { openProfile } from "./open-screens";

/** A completion figure as the bar can show it: 0 to 100 (anything else, or no number, is clamped). */
export function clampPercent(count: unknown): number {
  // Only a finite number counts. The text "50", null, NaN and also Infinity become 0, while 140 is
  // cut to 100 and -5 is raised to 0. Fractions are kept: 62.5 stays 62.5.
  const n = typeof count === "number" && Number.isFinite(count) ? count : 0;
  return Math.min(Math.max(n, 0), 100);
}

/**
 * One bar of the profile dialog. Both fields may be null: a missing title leaves the line empty,
 * and a missing count draws a bar at 0%.
 */
export interface Step {
  title: string | null;
  count: number | null;
}

function ProfileCompleteDialog({
  steps,
  requestPartner,
}: {
  steps: readonly Step[];
  /**
   * Not used for the display; it is only passed on to the profile when "Update Profile" is tapped.
   */
  requestPartner: boolean;
}) {
  const close = useCloseRoute();
  // Refuses a request to go back. The dialog is also opened as not dismissible, so neither going
  // back nor a tap outside gets round the close icon.
  useWillPop(() => false);
  return (
    <div className={dialogs.profile} role="alertdialog" aria-label="Complete profile">
      <div className={dialogs.header}>
        <span style={text(fontBold, { size: 15 })}>Complete profile to add lead &amp; earn incentive</span>
        <button type="button" className={kit.tap} aria-label="Close" onClick={close}>
          <CancelIcon size={u(24)} color={AllColors.red} />
        </button>
      </div>
      <div className={dialogs.blocks}>
        {steps.map((step, i) => {
          // The bar's width and the value for screen readers use this figure unrounded, and only
          // the printed text is rounded: 62.5 fills 62.5% of the track and reads "63%".
          const percent = clampPercent(step.count);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the steps are fixed while the dialog is open
            <div key={i} className={dialogs.block}>
              <div style={text(fontBold, { size: 14 })}>{step.title ?? ""}</div>
              <div className={dialogs.progressRow}>
                <div
                  className={dialogs.track}
                  role="progressbar"
                  aria-label={step.title ?? ""}
                  aria-valuenow={percent}
                  style={{ height: u(6), flex: 1 }}
                >
                  <div className={dialogs.fill} style={{ width: `${percent}%`, transition: "none" }} />
                </div>
                <span
                  style={text(fontBold, { size: 13, color: AllColors.green })}
                >{`${Math.round(percent)}%`}</span>
              </div>
            </div>
          );
        })}
      </div>
      <CustomButton label="Update Profile" height={u(38)} onTap={() => openProfile(requestPartner)} />
    </div>
  );
}

/** `_profileComplete`: only its close icon closes it; "Update Profile" opens the profile over it. */
export function showProfileComplete(steps: readonly Step[], requestPartner: boolean): void {
  void nav.showDialog(<ProfileCompleteDialog steps={steps} requestPartner={requestPartner} />, {
    dismissible: false,
    name: "profileComplete",
  });
}

/**
 * Has no dialog of its own: the notice is picked by its key from those the dashboard provides.
 */
export function showWaitingApproval(): void {
  showNotice("underProcessAccess");
}

function RequestPartnerDialog() {
  const close = useCloseRoute();
  const partner = registry.find(PartnerController);
  // Runs on "Ok" in a fixed order: request, refresh, close. "Cancel" closes without any request.
  const ok = async () => {
    // An unsuccessful request ends here with the dialog still open, so the user can tap "Ok" again
    // or cancel.
    if (!(await partner.requestForPartner())) return;
    // Awaited before closing, so the refresh has finished when the page underneath comes back into
    // view. Its result is not looked at; the dialog closes whatever it returns.
    await partner.getProfileCompleteApi();
    close();
  };
  return (
    <AlertDialogView
      title="Request for Partner"
      message={
        "Your profile will be completed.\nAre you sure sure you wanted to become partner for generating leads?"
      }
    >
      <button
        type="button"
        className={`${kit.tap} ${dialogs.textButton}`}
        style={text(fontBold, { color: AllColors.themeColor })}
        onClick={() => void ok()}
      >
        Ok
      </button>
      <button
        type="button"
        className={`${kit.tap} ${dialogs.textButton}`}
        style={text(fontBold, { color: AllColors.red })}
        onClick={close}
      >
        Cancel
      </button>
    </AlertDialogView>
  );
}

/** `requestPartnerCompleteDialogBox`: a tap outside does not close it. */
export function showRequestPartner(): void {
  void nav.showDialog(<RequestPartnerDialog />, { dismissible: false, name: "requestPartner" });
}

/** The invite code: the user's name without blanks, in small letters. */
export function inviteCode(name: string): string {
  // Removes every run of white space, inside the name as well as at its ends: "Jane  Doe " becomes
  // "janedoe". Other characters such as hyphens and digits stay, and an empty name gives an empty
  // code.
  return name.replace(/\s+/g, "").toLowerCase();
}

/** The invitation text handed to the share sheet. */
export function invitationText(downloadUrl: string, code: string): string {
  // Both values are inserted as given, so the code must already have gone through `inviteCode`.
  // The line breaks are part of the text and put each of the two steps on its own line.
  return `Here's your special discount worth ₹100 on Ferrowan. Ready to loan? \n1. Download the Ferrowan app from here: ${downloadUrl}\n2. Use my invite code ${code}. Get ₹100 in discounts \n\nLet the loan apply!`;
}

/**
 * Asks for a phone number and sends the invite. The number is kept in the partner controller's
 * field, not in this component, so `send` passes none along. `onSent` lets the caller decide what
 * follows.
 */
const InviteDialog = observer(function InviteDialog({ onSent }: { onSent: () => void }) {
  const close = useCloseRoute();
  const partner = registry.find(PartnerController);
  const [busy, setBusy] = useState(false);
  const send = async () => {
    // A second tap while the first invite is still on its way is dropped, so one number does not
    // get two requests.
    if (busy) return;
    setBusy(true);
    const sent = await partner.appShareNetworkApi();
    // Cleared before the result is checked, so that after a failed send the button works again and
    // the typed number can be corrected.
    setBusy(false);
    if (!sent) return;
    // Closes before `onSent` runs, because the caller's sharing step may open a dialog of its own,
    // which should not meet this one still on the screen.
    close();
    onSent();
  };
  return (
    <div
      className={dialogs.alert}
      role="alertdialog"
      aria-label="Invite members"
      style={{ maxWidth: u(320) }}
    >
      <h2 style={{ ...text(fontBold, { size: 16 }), margin: 0, textAlign: "center" }}>
        Build your team !! Invite members
      </h2>
      <p style={{ ...text(fontRegular, { size: 13 }), margin: 0 }}>
        Note-This invite will be sent as text message (SMS). Please advise your contact to click on link in
        the message and install Ferrowan app
      </p>
      <UnderLineTextField
        hint="Phone Number"
        labelText="Phone Number"
        controller={partner.invitePhoneController}
        type="number"
        length={10}
      />
      <CustomButton label="Send Invite" height={u(38)} onTap={() => void send()} />
    </div>
  );
});

/** `shareAlertDialog`: a tap outside closes it; the typed number stays in the controller. */
export function showInviteDialog(onSent: () => void): void {
  // Without `dismissible: false`, unlike the profile and partner request dialogs. `onSent` depends
  // on a successful send, so closing the dialog without sending shares nothing.
  void nav.showDialog(<InviteDialog onSent={onSent} />, { name: "inviteDialog" });
}
