// The read-only Loan Details tab: the customer's data and the loan's amount and tenure, filled from a
// fresh load of the lead each time the tab opens (empty until then).

import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import type { LeadDetailsData } from "../../../../contract/get-lead-details-model";
import { PartnerController } from "../../../controllers/partner-controller";
import { AllColors, opacity } from "../../../style/all-colors";
import { u } from "../../../style/scale";
import { textOf } from "../../../utils/json-value";
import { registry } from "../../../utils/registry";
import { LockOpenIcon } from "../../../utils-method/icons";
import kit from "../../../utils-method/kit.module.css";
import { TextController } from "../../../utils-method/text-controller";
import { UnderLineTextField } from "../../../utils-method/underline-text-field";

/** Label, record key and the most characters of each row, in display order. */
export const LOAN_DETAIL_ROWS: readonly [label: string, key: keyof LeadDetailsData, length?: number][] = [
  ["Name", "custName"],
  ["Gender", "custGender", 20],
  ["Marital", "custMaritalStatus", 20],
  ["Please highest qualification", "custEducation", 20],
  ["Email ID", "custEmail"],
  ["Pan Number", "custPan", 30],
  ["Net Salary", "custNetSalary", 30],
  ["Company Name", "custCompany", 30],
  ["Loan Amount", "loanAmount", 30],
  ["Loan Tenure", "loanTurner", 30],
  ["Phone Number", "custPhone", 15],
];

/** The rows' texts of a loaded lead: absent values empty, numbers in decimal digits. */
export function loanDetailTexts(lead: LeadDetailsData): string[] {
  return LOAN_DETAIL_ROWS.map(([, key]) => textOf(lead[key]));
}

/** Eleven empty fields, filled once the tab's own load of the lead succeeds. */
export function useLoanDetailFields(leadRowId: string): TextController[] {
  const [fields] = useState(() => LOAN_DETAIL_ROWS.map(() => new TextController()));
  useEffect(() => {
    let live = true;
    const pc = registry.find(PartnerController);
    void pc.getLeadDetailsNetworkApi(leadRowId).then((ok) => {
      if (!ok || !live) return;
      const texts = loanDetailTexts(pc.leadDetailsModel.data);
      fields.forEach((field, i) => {
        field.setText(texts[i]);
      });
    });
    return () => {
      live = false;
    };
  }, [leadRowId, fields]);
  return fields;
}

export const LoanDetailRows = observer(function LoanDetailRows({ fields }: { fields: TextController[] }) {
  const lock = <LockOpenIcon size={u(22)} color={opacity(AllColors.black, 50)} />;
  return (
    <div className={kit.column} style={{ gap: u(4), padding: u(10) }}>
      {LOAN_DETAIL_ROWS.map(([label, key, length], i) => (
        <UnderLineTextField
          key={key}
          hint={label}
          controller={fields[i]}
          isRead
          length={length}
          preIcon={key === "custPhone"}
          suffixIcon={lock}
        />
      ))}
    </div>
  );
});

export function DetailsLoanDetail({ leadRowId }: { leadRowId: string }) {
  const fields = useLoanDetailFields(leadRowId);
  return <LoanDetailRows fields={fields} />;
}
