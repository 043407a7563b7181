// `PartnerAccessScreen`: step 8 of the create-partner wizard. It empties the held permission record and
// shows every flag "No", fetches the new partner's permissions and seeds the matrix from them once, when
// they arrive (the matrix takes picks from then on); "Submit" (enabled once seeded) sends the 99 flags
// and opens the approver request.

import { observer, useLocalObservable } from "mobx-react-lite";
import { useEffect } from "react";
import { LoginController } from "../../../controllers/login-controller";
import { PartnerController } from "../../../controllers/partner-controller";
import type { SessionKey } from "../../../platform/session-keys";
import { storage } from "../../../platform/session-store";
import { AllColors } from "../../../style/all-colors";
import { u } from "../../../style/scale";
import { BaseController } from "../../../utils/base-controller";
import { formatYmd } from "../../../utils/date-format";
import { registry } from "../../../utils/registry";
import { CustomButton } from "../../../utils-method/custom-button";
import {
  ACCESS_LAYOUTS,
  AccessMatrix,
  CustomerCountView,
  showApproverRequestSheet,
} from "../../access-matrix";
import styles from "./add-partner.module.css";
import { addPartnerTab } from "./add-partner-tab";

/** A session id as requests carry it: refused when missing. */
export function sessionIdOrNull(key: SessionKey): string | null {
  // The text "null" counts as missing too, so it never goes out in a request as if it were an id.
  const value = storage.readText(key);
  return value === "null" || value === "" ? null : value;
}

export const PartnerAccessScreen = observer(function PartnerAccessScreen() {
  const partner = registry.find(PartnerController);
  // Local to this mount, so each visit to the step starts unseeded. `markSeeded` is an action
  // because it runs after an await, outside any action already under way.
  const state = useLocalObservable(() => ({
    seeded: false,
    markSeeded() {
      this.seeded = true;
    },
  }));
  useEffect(() => {
    // This partner starts from nothing: no earlier partner's record or choices are shown or sent.
    partner.clearPartnerAccess();
    // Without an id nothing is fetched and `seeded` stays false, so the matrix stays closed and
    // `submit` stops at its first check.
    if (!sessionIdOrNull("partner_cust_id")) return;
    void (async () => {
      // A failed fetch ends the same way: the flags stay cleared and cannot be sent, as they would
      // not reflect the partner's stored permissions.
      if (!(await partner.getAddEmployeeAccessNetworkApi())) return;
      // The flags are filled before the matrix opens. In the other order a pick could be made and
      // then overwritten by the pre-fill.
      partner.prefillPartnerAccess(partner.addPartnerAccessModel.data);
      state.markSeeded();
    })();
  }, [partner, state]);
  // Read while rendering, so the change count below follows the record when the reply replaces it.
  const data = partner.addPartnerAccessModel.data;
  const submit = async () => {
    // Checked here as well as shown on the button: sending before the seeding would store "No" for
    // permissions the partner already holds.
    if (!state.seeded)
      return new BaseController().errorSnack("Please wait, the partner's access is still loading");
    if (!sessionIdOrNull("partner_cust_id"))
      return new BaseController().errorSnack("Partner not found, please start again");
    // The approver sheet opens only after the flags are saved; on failure the step stays as it is,
    // with the picks kept.
    if (!(await partner.partnerAddAccessNetworkApi())) return;
    showApproverRequestSheet({
      send: (approverId, remark) => {
        // Read when the request is sent, not when the sheet opens. A missing id resolves to false,
        // so the sheet gets the same kind of answer as from a request that did not succeed.
        const pid = sessionIdOrNull("create_pid");
        if (!pid) {
          new BaseController().errorSnack("Partner id not found, please upload the documents again");
          return Promise.resolve(false);
        }
        return partner.partnerApprovalRequestNetworkApi(pid, approverId, remark, storage.readText("cust_id"));
      },
      // Tab 0 of the dashboard is opened through the login controller, which ends the wizard's
      // path.
      after: () => registry.find(LoginController).openDashboardAt(0),
    });
  };
  // Null and undefined show as "NA", while a count of 0 is a real value and shows as "0".
  const count = data?.accessChangeCount;
  return (
    <div className={styles.form}>
      <AccessMatrix
        flags={partner.partnerAccess}
        sections={ACCESS_LAYOUTS.partnerAccessStep}
        filled={state.seeded}
        footer={
          <div style={{ display: "flex", flexDirection: "column", gap: u(8), marginTop: u(12) }}>
            <CustomerCountView
              label="Access changes Count"
              count={count === null || count === undefined ? "NA" : String(count)}
            />
            <CustomerCountView
              label="Access changes By"
              count={storage.readText("name")}
              changes={` (${storage.readText("cust_id")})`}
            />
            <CustomerCountView label="Access changes Date" changes={formatYmd(new Date())} />
          </div>
        }
      />
      <div className={styles.buttons}>
        <CustomButton
          label="Back"
          width={u(140)}
          height={u(38)}
          radius={0}
          background={false}
          bgColor={AllColors.green}
          onTap={() => addPartnerTab.set(7)}
        />
        <CustomButton
          label="Submit"
          width={u(140)}
          height={u(38)}
          radius={0}
          background={state.seeded}
          bgColor={AllColors.grey}
          onTap={() => void submit()}
        />
      </div>
    </div>
  );
});
