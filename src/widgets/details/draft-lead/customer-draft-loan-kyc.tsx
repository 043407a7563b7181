// The creator's editable KYC tab of a lead not yet released: the customer's PAN (typed in capitals)
// and Aadhaar numbers, checked and sent with "Update". The lead KYC tab's form over the same fields,
// filled from this lead's own load.

import { observer } from "mobx-react-lite";
import { UpperCaseTextFormatter } from "../../../utils-method/upper-case-text-formatter";
import { KycForm, type KycLocks, useKycFields } from "../details/details-kyc";
import { myLoanHistoryDetailsTab } from "../tab-values";

const OPEN: KycLocks = { locked: false, panEditable: true, aadhaarEditable: true };
const PAN_FORMATTERS = [new UpperCaseTextFormatter()];

export const CustomerDraftLoanKyc = observer(function CustomerDraftLoanKyc({
  leadRowId,
}: {
  leadRowId: string;
}) {
  const loaded = useKycFields(leadRowId);
  return (
    <KycForm
      locks={OPEN}
      loaded={loaded}
      panFormatters={PAN_FORMATTERS}
      panLength={10}
      onSaved={() => myLoanHistoryDetailsTab.set(4)}
    />
  );
});
