// `EmployeeKycWidget`: the employee profile's KYC page: PAN and Aadhaar, editable once the own record
// has filled them during this visit, and saved alone only then.

import { observer, useLocalObservable } from "mobx-react-lite";
import { useEffect } from "react";
import { PartnerController } from "../../../controllers/partner-controller";
import { storage } from "../../../platform/session-store";
import { BaseController } from "../../../utils/base-controller";
import { registry } from "../../../utils/registry";
import { KycPage, RejectedMark, SuccessTick } from "../kyc-page";
import { employeeProfileTab, STILL_LOADING } from "../profile-steps";

export const EmployeeKycWidget = observer(function EmployeeKycWidget() {
  const partner = registry.find(PartnerController);
  const state = useLocalObservable(() => ({
    loaded: false,
    markLoaded() {
      this.loaded = true;
    },
  }));
  useEffect(() => {
    void (async () => {
      // When the load fails, the effect ends here: `loaded` stays false, the boxes take no typing
      // and "Update" only reports that loading is not done.
      if (!(await partner.getEmployeeDetailsNetworkApi(storage.readText("cust_id")))) return;
      const basic = partner.employeeDetailsModel.data.basicDetails;
      partner.fillEmployeeKyc(basic?.empFname ?? "", basic?.empPan ?? "", basic?.empAadhar ?? "");
      // Set after the fill, so the boxes open on the stored numbers and the fill cannot overwrite
      // typing.
      state.markLoaded();
    })();
  }, [partner, state]);
  const update = async () => {
    // "Update" can be tapped while the boxes are still shut, so the flag is checked again here;
    // otherwise unfilled numbers could be sent.
    if (!state.loaded) return new BaseController().errorSnack(STILL_LOADING);
    if (!(await partner.employeeProfileKYCNetworkApi())) return;
    // Not awaited: the record reloads in the background while the page moves straight on to Docs.
    void partner.getEmployeeDetailsNetworkApi(storage.readText("cust_id"));
    employeeProfileTab.set(4);
  };
  // Only the exact text "yes" counts; a missing record or another status shows the rejected mark.
  const verified = partner.employeeDetailsModel.data.basicDetails?.adharVerifyStatus === "yes";
  return (
    <KycPage
      pan={partner.empPanController}
      aadhar={partner.empAadharController}
      readOnly={false}
      aadharMark={verified ? <SuccessTick /> : <RejectedMark />}
      otpText="Request Customer OTP"
      filled={state.loaded}
      onUpdate={() => void update()}
    />
  );
});
