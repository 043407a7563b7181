// `PartnerPushbackAccessScreen`: the Access tab of a pushed-back partner for a user who may edit it.
// The matrix is seeded from the partner's stored access when the tab opens and when the partner's
// record is replaced; "Update" sends the access, then the partner's own details (filled by the details
// screen's load), then asks an approver. Neither takes a tap before that load is in.

import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { LoginController } from "../../../../controllers/login-controller";
import { PartnerController } from "../../../../controllers/partner-controller";
import { storage } from "../../../../platform/session-store";
import { AllColors } from "../../../../style/all-colors";
import { u } from "../../../../style/scale";
import { BaseController } from "../../../../utils/base-controller";
import { debugLog } from "../../../../utils/debug-log";
import { textOf } from "../../../../utils/json-value";
import { registry } from "../../../../utils/registry";
import { CustomButton } from "../../../../utils-method/custom-button";
import { FillGate } from "../../../../utils-method/fill-gate";
import {
  ACCESS_LAYOUTS,
  AccessMatrix,
  CustomerCountView,
  showApproverRequestSheet,
} from "../../../access-matrix";

const idOrNull = (value: unknown) =>
  value === null || value === undefined || value === "" || value === "null" ? null : String(value);

export const PartnerPushbackAccessScreen = observer(function PartnerPushbackAccessScreen({
  custId,
  filled,
}: {
  custId: string;
  origin: string;
  /** Whether the details screen's load of this partner is in. */
  filled: boolean;
}) {
  const partner = registry.find(PartnerController);
  useEffect(() => {
    debugLog("partner id ", custId);
    const seed = () => partner.prefillPartnerAccess(partner.customerDetailsModel.data.access);
    seed();
    return reaction(() => partner.customerDetailsModel, seed);
  }, [partner, custId]);
  const data = partner.customerDetailsModel.data;
  const access = data.access;
  const update = async () => {
    const partnerCustId = idOrNull(data.partnerdetails?.custId);
    if (!partnerCustId) return new BaseController().errorSnack("Partner not found, please open it again");
    // A missing change count goes as "0".
    const count = access?.accessChangeCount ?? "0";
    const accessOk = await partner.partnerPushbackAccessNetworkApi(partnerCustId, count);
    if (!accessOk) return;
    if (!(await partner.partnerPushbackUpdateNetworkApi(partnerCustId))) return;
    showApproverRequestSheet({
      send: (approverId, remark) => {
        const pid = idOrNull(data.partnerdetails?.pid);
        if (!pid) {
          new BaseController().errorSnack("Partner not found, please open it again");
          return Promise.resolve(false);
        }
        return partner.partnerApprovalRequestNetworkApi(pid, approverId, remark, storage.readText("cust_id"));
      },
      after: () => registry.find(LoginController).openDashboardAt(0),
    });
  };
  return (
    <div style={{ padding: u(10) }}>
      <AccessMatrix
        flags={partner.partnerAccess}
        sections={ACCESS_LAYOUTS.partnerPushBack}
        filled={filled}
        footer={
          <div style={{ display: "flex", flexDirection: "column", gap: u(15), marginTop: u(15) }}>
            <CustomerCountView label="Access changes Count" count={textOf(access?.accessChangeCount, "NA")} />
            <CustomerCountView
              label="Access changes By"
              count={textOf(access?.changeByName, "NA")}
              changes={` (${textOf(access?.accessChangeBy, "NA")})`}
            />
            <CustomerCountView
              label="Access changes Date"
              changes={textOf(access?.accessChangeDateTime, "NA")}
            />
          </div>
        }
      />
      <div style={{ height: u(25) }} />
      <FillGate filled={filled}>
        <CustomButton
          label="Update"
          height={u(38)}
          radius={0}
          background={false}
          bgColor={AllColors.green}
          onTap={() => void update()}
        />
      </FillGate>
    </div>
  );
});
