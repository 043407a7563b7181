// The invite block under an empty team: it explains the programme and offers "Refer & Build Team",
// which leads to the profile steps, the review notice or the invite dialog; a sent invite is then
// shared with the user's invite code.

import { observer } from "mobx-react-lite";
import type { ApprovalStatus } from "../../../contract/account-statuses";
import { PartnerController } from "../../controllers/partner-controller";
import { storage } from "../../platform/session-store";
import { shareSheet } from "../../platform/share-sheet";
import { u } from "../../style/scale";
import { fontBold, fontMedium, fontRegular, text } from "../../style/text-style";
import { BaseController } from "../../utils/base-controller";
import { config } from "../../utils/config";
import { textOf } from "../../utils/json-value";
import { nav } from "../../utils/navigation";
import { registry } from "../../utils/registry";
import { AssetImage } from "../../utils-method/asset-image";
import { CustomButton } from "../../utils-method/custom-button";
import { AlertDialogView } from "../dashboard";
import {
  invitationText,
  inviteCode,
  showInviteDialog,
  showProfileComplete,
  showWaitingApproval,
} from "./partner-dialogs";

/**
 * What a tap on "Refer & Build Team" leads to. The switch in `refer` has one case for each value
 * and no default, so a value added here needs its own case there.
 */
export type ReferStep = "invite" | "profile" | "waiting";

/** What "Refer & Build Team" does: a missing partner id reads as none. */
export function referStep(pid: unknown, partnerStatus: unknown, userId: string): ReferStep {
  const id = textOf(pid).toLowerCase();
  // Without a partner id the status is not looked at, and the user id alone decides: "E1042" gives
  // "invite", while "C1042", or an id with any other start, gives "profile".
  if (id === "") return userId.startsWith("E10") ? "invite" : "profile";
  const status = textOf(partnerStatus, "null");
  // The status is lowered before the comparison, so "INT-Initiated" also gives "waiting", and the
  // literal must stay in small letters. `satisfies` makes the build fail if the contract drops
  // that status. Any other status, and the "null" fallback too, gives "invite".
  return status.toLowerCase() === ("int-initiated" satisfies ApprovalStatus) ? "waiting" : "invite";
}

/**
 * The last resort of `shareInvitation`: it puts the whole text on the screen. The empty span
 * stands where other dialogs pass their buttons, so this one adds no button of its own.
 */
function TextDialog({ body }: { body: string }) {
  return (
    <AlertDialogView title="Invitation" message={body}>
      <span />
    </AlertDialogView>
  );
}

/** Hands the invitation to the share sheet; without one it is copied, without a clipboard shown. */
export async function shareInvitation(): Promise<void> {
  // The text is built before sharing is tried, because the fallback dialog shows the same string
  // that the share sheet was given.
  const body = invitationText(config.appDownloadUrl, inviteCode(storage.readText("name")));
  const outcome = await shareSheet.service.share(body);
  // Only "copied" and "unavailable" need an answer from the app; after any other outcome nothing
  // more is shown.
  if (outcome === "copied") new BaseController().successSnack("Invitation copied");
  else if (outcome === "unavailable")
    void nav.showDialog(<TextDialog body={body} />, { name: "invitationText" });
}

/**
 * Sets words in medium weight within a sentence. The blank at the end of strings such as "Direct "
 * is the only gap before the next word, so trimming it would join the two.
 */
const M = (s: string) => <span style={text(fontMedium, { size: 13.5 })}>{s}</span>;

export const MyTeamDefaultScreen = observer(function MyTeamDefaultScreen() {
  const partner = registry.find(PartnerController);
  const id = storage.readText("cust_id");
  // The partner details are read at the tap and not at render, so a reply that came in meanwhile
  // counts. Until there are details both arguments are undefined, which takes an E10 user to the
  // invite and anyone else to the profile steps.
  const refer = () => {
    const details = partner.userDetailsModel.data?.partnerdetails;
    switch (referStep(details?.pid, details?.partnerStatus, id)) {
      case "invite":
        // Sharing is handed over as a callback: the invite dialog runs it after the invite was
        // sent, so a failed send never opens the share sheet.
        return showInviteDialog(() => void shareInvitation());
      case "waiting":
        return showWaitingApproval();
      case "profile":
        // Without completion data the list of steps is empty, and the dialog then shows just its
        // heading and its button. The `false` travels through the dialog to `openProfile` as
        // `requestPartner`.
        return showProfileComplete(partner.profileCompleteModel.data?.cmpStatus ?? [], false);
    }
  };
  const p = text(fontRegular, { size: 13.5 });
  return (
    <section
      aria-label="Build your team"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: u(10),
        padding: u(16),
        textAlign: "center",
      }}
    >
      <strong style={text(fontBold, { size: 16 })}>You are yet to build your team</strong>
      <div
        style={{ display: "flex", flexWrap: "wrap", justifyContent: "center", gap: u(2) }}
        aria-hidden="true"
      >
        {Array.from({ length: 14 }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fourteen equal pictures
          <AssetImage key={i} name="people.png" size={u(18)} />
        ))}
      </div>
      {id.startsWith("C10") && (
        <p style={{ ...p, margin: 0 }}>
          Ferrowan offers our partners with {M("Direct ")}and {M("Indirect incentive ")}beset under is
          Partners program
        </p>
      )}
      {id.startsWith("E10") && (
        <p style={{ ...p, margin: 0 }}>
          Ferrowan offers our employees with {M("Direct ")}and {M("Indirect incentive ")}beset under is
          Employee program
        </p>
      )}
      {(id.startsWith("C10") || id.startsWith("E10")) && (
        <p style={{ ...p, margin: 0 }}>
          What's more, you can refer {M("unlimited partners ")}and build your own team and{" "}
          {M("run your business without any investment ar rick. ")}
        </p>
      )}
      <p style={{ ...p, margin: 0 }}>Join our Partner program and create long term earning stream?</p>
      <CustomButton label="Refer & Build Team" width={`calc(100% - ${u(40)})`} height={u(38)} onTap={refer} />
    </section>
  );
});
