// `ProfileSelfie`: the Photo step of `Profile`. A partner request insists on a selfie: a stored one or
// one picked now (picked photos are cropped and uploaded through `LoginController`).

import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { LoginController } from "../../controllers/login-controller";
import { storage } from "../../platform/session-store";
import { BaseController } from "../../utils/base-controller";
import { registry } from "../../utils/registry";
import { hasNoStoredSelfie } from "./profile-fill";
import { profileIndex } from "./profile-steps";
import { SelfiePage } from "./selfie-page";

export type SelfieOutcome = "next" | "upload" | "refuseUpdate" | "refuseSkip";

const TAKE_SELFIE = "Please take a selfie or choose image";
const SELFIE_MANDATORY = "Profile is mandatory for partner profile";

/** What a tap decides, from the page's flag, the stored picture and whether a photo is picked. */
export function selfieOutcome(
  tap: "update" | "skip",
  requestPartner: boolean,
  stored: string | null,
  picked: boolean,
): SelfieOutcome {
  const mustHave = requestPartner && hasNoStoredSelfie(stored);
  if (tap === "skip") return mustHave ? "refuseSkip" : "next";
  if (picked) return "upload";
  return mustHave ? "refuseUpdate" : "next";
}

export const ProfileSelfie = observer(function ProfileSelfie({
  requestPartner,
}: {
  requestPartner: boolean;
}) {
  const login = registry.find(LoginController);
  useEffect(() => {
    login.dropSelfie();
  }, [login]);
  const decide = async (tap: "update" | "skip") => {
    const outcome = selfieOutcome(
      tap,
      requestPartner,
      storage.read("cust_profile_pic") as string | null,
      login.selfie !== null,
    );
    if (outcome === "refuseSkip") return new BaseController().errorSnack(SELFIE_MANDATORY);
    if (outcome === "refuseUpdate") return new BaseController().errorSnack(TAKE_SELFIE);
    if (outcome === "upload" && !(await login.uploadSelfieNetworkApi())) return;
    profileIndex.set(3);
  };
  return (
    <SelfiePage
      picked={login.selfie}
      stored={storage.read("cust_profile_pic") as string | null}
      onPick={(fromCamera) => void login.chooseImage(fromCamera)}
      onSkip={() => void decide("skip")}
      onUpdate={() => void decide("update")}
    />
  );
});
