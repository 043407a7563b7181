// The lead's KYC tab: the customer's PAN and Aadhaar numbers, which a checker corrects until each is
// verified. The fields are PartnerController's; they start empty and fill from this lead's own load, and
// take typing and show "Update" only then, so a save never sends another lead's numbers.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { LeadDetailsData } from "../../../../contract/get-lead-details-model";
import { AADHAAR_PATTERN, PAN_PATTERN } from "../../../../contract/people-fields";
import { PartnerController } from "../../../controllers/partner-controller";
import { storage } from "../../../platform/session-store";
import { AllColors, opacity } from "../../../style/all-colors";
import { u } from "../../../style/scale";
import { fontMedium, text as style } from "../../../style/text-style";
import { maskAadhaar } from "../../../utils/aadhaar";
import { textOf } from "../../../utils/json-value";
import { registry } from "../../../utils/registry";
import { CustomButton } from "../../../utils-method/custom-button";
import { DashedFrame } from "../../../utils-method/dashed-frame";
import { FillGate, useFill } from "../../../utils-method/fill-gate";
import { Form, FormKey, type Validator } from "../../../utils-method/form";
import { LockOpenIcon } from "../../../utils-method/icons";
import type { TextInputFormatter } from "../../../utils-method/input-formatters";
import kit from "../../../utils-method/kit.module.css";
import { UnderLineTextField } from "../../../utils-method/underline-text-field";
import { leadDetailsTab } from "../tab-values";

export const validateKycPan: Validator = (value) => {
  if (!value) return "Please enter permanent account number (PAN)";
  return PAN_PATTERN.test(value) ? null : "Please enter valid PAN card";
};

export const validateKycAadhaar: Validator = (value) => {
  if (!value) return "Please enter aadhaar number";
  return AADHAAR_PATTERN.test(value) ? null : "Please enter valid aadhaar card";
};

export interface KycLocks {
  /** Neither field can be edited and "Update" is not offered. */
  locked: boolean;
  panEditable: boolean;
  aadhaarEditable: boolean;
}

/** Who may correct what: nobody on the creator's own lead or from a record list; a verified number stays. */
export function kycLocks(lead: LeadDetailsData, custId: string, listPage: string): KycLocks {
  const locked = textOf(lead.leadSource) === custId || listPage === "unassignedLead";
  return {
    locked,
    panEditable: !locked && textOf(lead.panVerifyStatus).toLowerCase() !== "yes",
    aadhaarEditable: !locked && textOf(lead.otpPhoneStatus).toLowerCase() !== "yes",
  };
}

/** Loads the lead and fills the two fields from it; until then (and after a failure) they stay empty. */
export function useKycFields(leadRowId: string): boolean {
  return useFill(
    async (open) => {
      const pc = registry.find(PartnerController);
      pc.leadPanController.clear();
      pc.leadAadharController.clear();
      if (!(await pc.getLeadDetailsNetworkApi(leadRowId)) || !open()) return false;
      const lead = pc.leadDetailsModel.data;
      pc.leadPanController.setText(textOf(lead.custPan));
      pc.leadAadharController.setText(textOf(lead.custAadhar));
      return true;
    },
    [leadRowId],
  );
}

/** The animated success mark beside the Aadhaar number. */
export function SuccessTick({ size }: { size: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" className="success-tick">
      <circle cx="12" cy="12" r="10" fill="none" stroke={AllColors.green} strokeWidth="2">
        <animate attributeName="stroke-dasharray" from="0 63" to="63 63" dur="0.6s" fill="freeze" />
      </circle>
      <path
        d="m7 12.5 3.2 3.2L17 9"
        fill="none"
        stroke={AllColors.green}
        strokeWidth="2.2"
        strokeLinecap="round"
      >
        <animate
          attributeName="stroke-dasharray"
          from="0 16"
          to="16 16"
          begin="0.4s"
          dur="0.4s"
          fill="freeze"
        />
      </path>
    </svg>
  );
}

function KycBox({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <div style={{ position: "relative", margin: `${u(20)} ${u(20)} ${u(10)}` }}>
      <DashedFrame color={opacity(AllColors.blue, 50)} dash={4} gap={3} style={{ height: u(120) }}>
        <div style={{ padding: `${u(30)} ${u(20)} 0` }}>{children}</div>
      </DashedFrame>
      <span
        style={{
          ...style(fontMedium, { size: 12 }),
          position: "absolute",
          top: u(-8),
          left: "calc(25% - 5px)",
          background: AllColors.white,
          padding: `0 ${u(4)}`,
        }}
      >
        {title}
      </span>
    </div>
  );
}

export interface KycFormProps {
  locks: KycLocks;
  /** Whether this lead's numbers are in the fields (the "Update" button waits for it). */
  loaded: boolean;
  panFormatters?: readonly TextInputFormatter[];
  panLength?: number;
  onSaved: () => void;
}

/** The two boxes and "Update"; the numbers are checked before anything is sent. */
export const KycForm = observer(function KycForm({
  locks,
  loaded,
  panFormatters,
  panLength,
  onSaved,
}: KycFormProps) {
  const pc = registry.find(PartnerController);
  const [form] = useState(() => new FormKey());
  const lock = <LockOpenIcon size={u(40)} color={opacity(AllColors.black, 50)} />;
  const update = async () => {
    if (!form.validate()) return;
    if (await pc.updateLoanLeadKYCdNetworkApi(textOf(pc.leadDetailsModel.data.leadId))) onSaved();
  };
  return (
    <Form formKey={form}>
      <div className={kit.column} data-testid="kyc-tab">
        <FillGate filled={loaded}>
          <KycBox title="PAN Authentication">
            <UnderLineTextField
              hint="Enter PAN Number"
              controller={pc.leadPanController}
              isRead={!locks.panEditable}
              inputFormatters={panFormatters}
              length={panLength}
              validator={locks.panEditable ? validateKycPan : undefined}
              suffixIcon={!locks.panEditable && !locks.locked ? lock : undefined}
            />
          </KycBox>
          <KycBox title="AADHAAR Authentication">
            <UnderLineTextField
              hint="Enter Aadhaar Number"
              controller={pc.leadAadharController}
              type="number"
              length={12}
              isRead={!locks.aadhaarEditable}
              // The creator and a record page see the number as every read-only view shows it; a checker
              // sees it whole, also once it is verified.
              readOnlyText={locks.locked ? maskAadhaar : undefined}
              validator={locks.aadhaarEditable ? validateKycAadhaar : undefined}
              suffixIcon={!locks.aadhaarEditable && !locks.locked ? lock : <SuccessTick size={u(25)} />}
            />
          </KycBox>
        </FillGate>
        {!locks.locked && loaded && (
          <div style={{ padding: `${u(10)} ${u(18)}` }}>
            <CustomButton label="Update" height={u(38)} onTap={() => void update()} />
          </div>
        )}
      </div>
    </Form>
  );
});

export const DetailsKyc = observer(function DetailsKyc({
  leadRowId,
  listPage,
}: {
  leadRowId: string;
  listPage?: string | null;
}) {
  const loaded = useKycFields(leadRowId);
  const pc = registry.find(PartnerController);
  const locks = kycLocks(pc.leadDetailsModel.data, storage.readText("cust_id"), textOf(listPage));
  return <KycForm locks={locks} loaded={loaded} onSaved={() => leadDetailsTab.set(4)} />;
});
