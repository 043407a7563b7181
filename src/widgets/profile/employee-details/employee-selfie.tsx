// `EmployeeProfileSelfie`: the employee profile's Photo page; the stored picture is the first of the own
// record's `doc_profile_pic`, and a picked photo is uploaded as picked.

import { observer, useLocalObservable } from "mobx-react-lite";
import { useEffect } from "react";
import { PartnerController } from "../../../controllers/partner-controller";
import { storage } from "../../../platform/session-store";
import { BaseController } from "../../../utils/base-controller";
import { registry } from "../../../utils/registry";
import { employeeProfileTab } from "../profile-steps";
import { SelfiePage } from "../selfie-page";

export const EmployeeProfileSelfie = observer(function EmployeeProfileSelfie() {
  const partner = registry.find(PartnerController);
  const state = useLocalObservable(() => ({
    stored: "",
    show(url: string) {
      this.stored = url;
    },
  }));
  useEffect(() => {
    void (async () => {
      // A failed load leaves `stored` at "", as a record without a picture does.
      if (!(await partner.getEmployeeDetailsNetworkApi(storage.readText("cust_id")))) return;
      const first = partner.employeeDetailsModel.data.basicDetails?.docProfilePic?.[0];
      state.show(first ?? "");
    })();
    // Runs without waiting for the load, since the async part above yields at its first `await`. A
    // photo left from an earlier visit goes at once, and one picked while the record is still
    // loading is kept.
    partner.dropEmpProfilePhoto();
  }, [partner, state]);
  const update = async () => {
    // Only a fresh pick counts here; with just a stored picture, "Skip" is the way on.
    if (!partner.empProfilePhoto)
      return new BaseController().errorSnack("Please take a selfie or choose image");
    // Moves to KYC only after a successful upload; a failed one stays on this page.
    if (await partner.employeeUploadSelfieNetworkApi()) employeeProfileTab.set(3);
  };
  return (
    <SelfiePage
      picked={partner.empProfilePhoto}
      stored={state.stored}
      onPick={(fromCamera) => void partner.employeeProfile(fromCamera)}
      onSkip={() => employeeProfileTab.set(3)}
      onUpdate={() => void update()}
    />
  );
});
