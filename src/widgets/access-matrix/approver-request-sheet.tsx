// The approver request sheet of the access editors ("Assignment change Approval"): the approver's id,
// checked against the back end, a reason, and "Request Approve". Its fields and the candidate live in
// `PartnerController`; each opener gives the request it sends and the step after its success.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { APPROVER_NOT_FOUND } from "../../controllers/partner/assignment-store";
import { PartnerController } from "../../controllers/partner-controller";
import { AllColors, opacity } from "../../style/all-colors";
import { u } from "../../style/scale";
import { fontBold, fontMedium, fontRegular, text } from "../../style/text-style";
import { BaseController } from "../../utils/base-controller";
import { textOf } from "../../utils/json-value";
import { nav, useRoute, useWillPop } from "../../utils/navigation";
import { registry } from "../../utils/registry";
import { CustomButton } from "../../utils-method/custom-button";
import { Form, FormKey } from "../../utils-method/form";
import { CancelIcon } from "../../utils-method/icons";
import kit from "../../utils-method/kit.module.css";
import { UnderLineTextField } from "../../utils-method/underline-text-field";
import styles from "./approver-request-sheet.module.css";

export interface ApproverRequest {
  /** Sends the request naming the approver found by the check; true on success. */
  send: (approverId: string, remark: string) => Promise<boolean>;
  /** The step after a successful request (the sheet is still open). */
  after: () => void;
}

type Json = Readonly<Record<string, unknown>>;

/** The candidate block's four lines. */
export function candidateLines(row: Json): string[] {
  const name = [row.emp_fname, row.emp_lname].filter((v) => v !== null && v !== undefined).join(" ");
  return [
    `${name} (${textOf(row.eid, "NA")})`,
    textOf(row.emp_present_address, "NA"),
    `Sup ID : ${textOf(row.sup_name, "NA")} (${row.sup_id === null || row.sup_id === undefined ? 0 : String(row.sup_id)})`,
    `Function : ${textOf(row.emp_function, "NA")}`,
  ];
}

/** The "Check" text button at the end of an id field. */
export function CheckButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className={kit.tap}
      onClick={onTap}
      style={text(fontBold, { size: 14, color: AllColors.themeColor })}
    >
      Check
    </button>
  );
}

const Sheet = observer(function Sheet({ request }: { request: ApproverRequest }) {
  const route = useRoute();
  const [partner] = useState(() => registry.find(PartnerController));
  const [form] = useState(() => new FormKey());
  useWillPop(() => false);
  const candidate = partner.checkAssignApprovalExistModel.data[0];
  const close = () => route && nav.removeRoute(route.key);
  const check = () => {
    if (form.validate())
      void partner.checkAssignmentApprovalExistNetworkApi(partner.approverIdController.text);
  };
  const requestApprove = async () => {
    const first = partner.checkAssignApprovalExistModel.data[0];
    if (!first) {
      new BaseController().errorSnack(APPROVER_NOT_FOUND);
      return;
    }
    const eid = textOf(first.eid);
    if (await request.send(eid, partner.approvalRemarkController.text)) request.after();
  };
  return (
    <div className={styles.sheet} role="dialog" aria-label="Assignment change Approval">
      <span className={styles.grab} aria-hidden="true" />
      <div className={styles.title}>
        <h2 style={{ ...text(fontBold, { size: 16 }), margin: 0 }}>Assignment change Approval</h2>
        <button type="button" className={kit.tap} aria-label="Close" onClick={close}>
          <CancelIcon size={u(24)} color={AllColors.red} />
        </button>
      </div>
      <Form formKey={form}>
        <UnderLineTextField
          hint="Enter Approver ID"
          controller={partner.approverIdController}
          length={10}
          suffixIcon={<CheckButton onTap={check} />}
          // The candidate belongs to the id as it was checked: an edit asks for a new check.
          onChange={() => partner.clearApproverCandidate()}
          validator={(v) => (v ? null : "Please fill approver ID")}
        />
      </Form>
      {candidate && (
        <section className={styles.candidate} aria-label="Approver">
          {candidateLines(candidate.toJson() as Json).map((line, i) => (
            <span key={line} style={text(i === 0 ? fontBold : fontRegular, { size: 13 })}>
              {line}
            </span>
          ))}
        </section>
      )}
      <textarea
        className={styles.reason}
        rows={4}
        aria-label="Mention reason for assignment change"
        placeholder="Mention reason for assignment change"
        value={partner.approvalRemarkController.text}
        onChange={(e) => partner.approvalRemarkController.setText(e.currentTarget.value)}
        style={{
          ...text(fontMedium, { size: 14, color: opacity(AllColors.black, 80) }),
          borderColor: AllColors.grey,
        }}
      />
      <div className={styles.button}>
        <CustomButton
          label="Request Approve"
          width={u(200)}
          height={u(42)}
          onTap={() => void requestApprove()}
        />
      </div>
    </div>
  );
});

/** Opens the sheet with an empty id, reason and candidate; returns at once. */
export function showApproverRequestSheet(request: ApproverRequest): void {
  const partner = registry.find(PartnerController);
  partner.clearApproverCheck();
  void nav.showBottomSheet(<Sheet request={request} />, { name: "approverRequest", dismissible: false });
}
