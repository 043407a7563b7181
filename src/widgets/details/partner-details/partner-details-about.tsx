// `PartnerDetailsAboutScreen`, the About tab of a partner's details: the partner's basic details, then
// the status row (Enable or Disable by the partner's status and its own flag, and "Delete") and the
// remark history. Where the viewer may change the partner, a remark box stands above the row and each
// button opens the status sheet; the decision goes through `partnerUpdateAboutNetworkApi` with the
// partner status-change reason, emptied whenever the tab opens.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { UserDetailsModel } from "../../../../contract/user-details-model";
import { PartnerController } from "../../../controllers/partner-controller";
import { isYes } from "../../../platform/session-flags";
import { u } from "../../../style/scale";
import { registry } from "../../../utils/registry";
import { EditTextFiled } from "../../../utils-method/edit-text-filed";
import { Form, FormKey } from "../../../utils-method/form";
import {
  decided,
  openStatusChange,
  REMARK_RULE,
  RemarkHistory,
  StatusButtons,
  type StatusReason,
  type StatusWord,
  toggleWord,
} from "../../../utils-method/status-change";
import { TextController } from "../../../utils-method/text-controller";
import styles from "./partner-details.module.css";
import { PartnerAboutView } from "./partner-details-views";

/** The partner's Enable or Disable, by its status, where its flag grants it; else none. */
export function partnerToggle(
  status: unknown,
  granted: (flag: "partner_ebale_btn" | "partner_disable_btn") => boolean,
) {
  const word = toggleWord(status);
  return granted(word === "Enable" ? "partner_ebale_btn" : "partner_disable_btn") ? word : null;
}

export const PartnerDetailsAboutScreen = observer(function PartnerDetailsAboutScreen({
  record,
  acting,
}: {
  record: UserDetailsModel;
  /** Whether the viewer may change the partner's status here. */
  acting: boolean;
}) {
  const [pc] = useState(() => {
    const found = registry.find(PartnerController);
    found.set("partnerStatusReason", "");
    return found;
  });
  const [form] = useState(() => new FormKey());
  const [remark] = useState(() => new TextController());
  const partner = record.data.partnerdetails;
  const reason: StatusReason = {
    get value() {
      return pc.partnerStatusReason;
    },
    set: (value) => pc.set("partnerStatusReason", value),
  };
  const act = (word: StatusWord) => {
    if (!form.validate()) return;
    openStatusChange(word, reason, (status) =>
      decided(pc.partnerUpdateAboutNetworkApi(partner?.pid, status, remark.text), () =>
        pc.partnerRequestNetworkApi(),
      ),
    );
  };
  return (
    <>
      <PartnerAboutView record={record} />
      <div className={styles.view}>
        {acting && (
          <Form formKey={form}>
            <div style={{ marginTop: u(12) }}>
              <EditTextFiled controller={remark} validator={REMARK_RULE} />
            </div>
          </Form>
        )}
        <StatusButtons toggle={partnerToggle(partner?.partnerStatus, isYes)} act={acting ? act : undefined} />
        <RemarkHistory remarks={record.data.remarks.map((r) => r.toJson() as Record<string, unknown>)} />
      </div>
    </>
  );
});
