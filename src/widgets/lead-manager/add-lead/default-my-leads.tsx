// The join-as-partner page that a lead list shows, in place of its content, to a user who may not
// work leads yet. Signed out, "Join as Partner" opens the sign-in screen and nothing is requested.

import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import type { ApprovalStatus } from "../../../../contract/account-statuses";
import { PartnerController } from "../../../controllers/partner-controller";
import { custId, isEmployee, isSignedOut } from "../../../platform/session-flags";
import { AllColors } from "../../../style/all-colors";
import { uw } from "../../../style/scale";
import { fontBold, fontMedium, fontRegular, text } from "../../../style/text-style";
import { textOf } from "../../../utils/json-value";
import { registry } from "../../../utils/registry";
import { CustomButton } from "../../../utils-method/custom-button";
import kit from "../../../utils-method/kit.module.css";
import { openLoginScreen } from "../../dashboard";
import { showProfileComplete, showRequestPartner, showWaitingApproval } from "../partner-dialogs";
import styles from "./default-my-leads.module.css";

/**
 * A plain function called inside the paragraphs, not a component: it sets a few words in medium
 * weight within the regular text.
 */
const M = (s: string) => <span style={text(fontMedium, { size: 14 })}>{s}</span>;
const P = text(fontRegular, { size: 14 });

/** Under review: a partner id is set and its status reads "int-initiated" in any letter case. */
export function underReview(pid: unknown, partnerStatus: unknown): boolean {
  const id = textOf(pid);
  const status = textOf(partnerStatus, "null");
  // The literal has to stay in lower case, since the left side is lowered first: "INT-Initiated"
  // with a partner id matches, and without an id it does not. `satisfies` lets the compiler check
  // the literal against the contract, so a renamed status fails the type check instead of making
  // this quietly false.
  return id !== "" && status.toLowerCase() === ("int-initiated" satisfies ApprovalStatus);
}

/**
 * "nothing" is a real outcome, not an error: the tap has no effect.
 */
export type JoinStep = "signIn" | "waiting" | "nothing" | "request" | "profile";

/** What a tap on "Join as Partner" does. */
export function joinStep(
  signedOut: boolean,
  reviewing: boolean,
  userId: string,
  popupStatus: string,
): JoinStep {
  // The order decides which answer wins. Being signed out comes first, a running review second,
  // and the employee check goes ahead of the popup status, so an employee gets "nothing" even when
  // that status is "true".
  if (signedOut) return "signIn";
  if (reviewing) return "waiting";
  if (isEmployee(userId)) return "nothing";
  // Compares text, not a boolean. For a signed-in user who is neither under review nor an
  // employee, "true" gives "request", while "false" and "null" both give "profile".
  return popupStatus === "true" ? "request" : "profile";
}

export const DefaultMyLeads = observer(function DefaultMyLeads() {
  const partner = registry.find(PartnerController);
  const signedOut = isSignedOut();
  // `signedOut` is a dependency, so a render that finds the user signed in after being signed out
  // requests the profile then.
  useEffect(() => {
    if (!signedOut) void partner.getProfileCompleteApi();
  }, [partner, signedOut]);
  // The details may not have arrived yet. `underReview` then gets undefined for both values, and
  // the optional chaining keeps the render from failing.
  const details = partner.userDetailsModel.data?.partnerdetails;
  const reviewing = !signedOut && underReview(details?.pid, details?.partnerStatus);
  const join = () => {
    // Read at the moment of the tap, so the decision uses the latest reply the controller holds.
    const data = partner.profileCompleteModel.data;
    // Null and undefined both become the text "null"; any other value is turned into its own text,
    // so a boolean true matches the "true" that `joinStep` looks for.
    const popup =
      data?.popupStatus === null || data?.popupStatus === undefined ? "null" : String(data.popupStatus);
    // There is no case for "nothing": the switch falls through and the tap ends without effect.
    switch (joinStep(signedOut, reviewing, custId(), popup)) {
      case "signIn":
        return openLoginScreen("leadScreen");
      case "waiting":
        return showWaitingApproval();
      case "request":
        return showRequestPartner();
      case "profile":
        // Before the profile reply has arrived the popup text is "null", which can lead here; the
        // dialog then opens with an empty list.
        return showProfileComplete(data?.cmpStatus ?? [], true);
    }
  };
  // `reviewing` changes three things together: the button turns grey, loses its tap handler, and
  // the red note appears below it.
  return (
    <div className={`${styles.page} ${kit.fabRoom}`}>
      <h2 style={{ ...text(fontBold, { size: 17 }), margin: 0 }}>
        Join as Partner to Add Lead &amp; earn Incentive
      </h2>
      <p style={P}>
        Ferrowan offers our partners with {M("Direct ")}and {M("Indirect incentive ")}beselt under is Partners
        progran
      </p>
      <p style={P}>
        What's more, you can refer {M("unlimited partners ")}and build your own team and{" "}
        {M("run your business without any investment ar rick. ")}
      </p>
      <p style={P}>
        If you know someone who is need of our services, {M("just and a lead and relax II ")}Our backend team
        will work with your customer and fulfill their need.
      </p>
      <p style={P}>
        As a partner there are several long term benefits like Recognition &amp; Rewards, Access &amp;
        Support, and Education &amp; Insights.
      </p>
      <p style={P}>Join our Partner program and create long term earning stream?</p>
      <CustomButton
        label="Join as Partner"
        width={`calc(100% - ${uw(40)})`}
        height={uw(35)}
        background={!reviewing}
        bgColor={reviewing ? AllColors.grey : undefined}
        textColor={reviewing ? AllColors.white : undefined}
        onTap={reviewing ? undefined : join}
      />
      {reviewing && (
        <p style={text(fontRegular, { size: 13, color: AllColors.red })}>
          Your partner request is under review. Once approved you can add leads further, will be able to build
          a team and earn team incentive as well
        </p>
      )}
    </div>
  );
});
