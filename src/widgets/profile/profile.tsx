// `Profile`: the signed-in customer's or partner's own profile, four steps under one header; the step
// shown follows `profileIndex`, and each step's page is made afresh when it shows.

import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { PartnerController } from "../../controllers/partner-controller";
import { storage } from "../../platform/session-store";
import { AllColors, opacity } from "../../style/all-colors";
import { u, uh } from "../../style/scale";
import { fontBold, fontMedium, text } from "../../style/text-style";
import { useWillPop } from "../../utils/navigation";
import { registry } from "../../utils/registry";
import { CustomAppBar } from "../../utils-method/custom-appbar";
import kit from "../../utils-method/kit.module.css";
import styles from "./profile.module.css";
import { ProfileDocument } from "./profile-document";
import { ProfileForm } from "./profile-form";
import { ProfileKyc } from "./profile-kyc";
import { ProfileSelfie } from "./profile-selfie";
import { leaveProfile, profileFilled, profileIndex } from "./profile-steps";

export interface ProfileProps {
  /** Opened to become a partner: the Photo step insists on a selfie, Documents ends with the request. */
  requestPartner: boolean;
  /** The step it opens at (`profileIndex`); every opener starts at About. */
  step?: number;
}

const STEPS = ["About", "Photo", "Kyc", "Documents"] as const;

const StepHeader = observer(function StepHeader() {
  const current = profileIndex.get();
  return (
    <nav className={styles.steps} aria-label="Profile steps">
      {STEPS.map((label, i) => {
        const selected = current === i + 1;
        return (
          <button
            key={label}
            type="button"
            className={`${kit.tap} ${styles.step}`}
            aria-current={selected ? "step" : undefined}
            onClick={() => profileIndex.set(i + 1)}
            style={{ borderBottomColor: selected ? AllColors.yellow : "transparent" }}
          >
            <span
              style={{
                width: u(14),
                height: u(14),
                borderRadius: "50%",
                background: selected ? AllColors.themeColor : opacity(AllColors.grey, 50),
              }}
            />
            <span style={text(selected ? fontBold : fontMedium, { size: 13 })}>{label}</span>
          </button>
        );
      })}
    </nav>
  );
});

const StepPage = observer(function StepPage({ requestPartner }: ProfileProps) {
  switch (profileIndex.get()) {
    case 1:
      return <ProfileForm key="about" />;
    case 2:
      return <ProfileSelfie key="photo" requestPartner={requestPartner} />;
    case 3:
      return <ProfileKyc key="kyc" />;
    case 4:
      return <ProfileDocument key="documents" requestPartner={requestPartner} />;
    default:
      return null;
  }
});

export function Profile({ requestPartner, step = 1 }: ProfileProps) {
  useState(() => profileIndex.set(step));
  useWillPop(leaveProfile);
  useEffect(() => {
    const partner = registry.find(PartnerController);
    profileFilled.set(false);
    // The six document slots are shared with other screens: this profile starts with none picked.
    partner.clearProfileDocSlots();
    void partner.getProfileCompleteApi();
    void partner.getUserDetailsApi(storage.readText("cust_id"));
    void partner.getCountryNetworkApi();
    partner.saveProfileDate();
  }, []);
  return (
    <div className={styles.screen}>
      <CustomAppBar title="Profile" toolbarHeight={uh(50)} isBack onBackTap={leaveProfile} />
      <StepHeader />
      <div className={styles.scroll}>
        <StepPage requestPartner={requestPartner} />
      </div>
    </div>
  );
}
