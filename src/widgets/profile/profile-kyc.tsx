// `ProfileKyc`: the Kyc step of `Profile`. The PAN and Aadhaar show read-only; "Update" re-sends the own
// profile as the About form holds it, once the own record has filled that form during this visit.

import { observer } from "mobx-react-lite";
import { PartnerController } from "../../controllers/partner-controller";
import { BaseController } from "../../utils/base-controller";
import { registry } from "../../utils/registry";
import { KycPage, VerifiedLock } from "./kyc-page";
import { profileFilled, profileIndex, STILL_LOADING } from "./profile-steps";

export const ProfileKyc = observer(function ProfileKyc() {
  const partner = registry.find(PartnerController);
  const update = async () => {
    if (!profileFilled.get()) return new BaseController().errorSnack(STILL_LOADING);
    const custId = partner.userDetailsModel.data.details?.custId;
    if (await partner.uploadUserProfileNetworkApi(String(custId ?? ""))) profileIndex.set(4);
  };
  return (
    <KycPage
      pan={partner.profilePanController}
      aadhar={partner.profileAadharController}
      readOnly
      panMark={<VerifiedLock />}
      aadharMark={<VerifiedLock />}
      otpText="Request OTP"
      onUpdate={() => void update()}
    />
  );
});
