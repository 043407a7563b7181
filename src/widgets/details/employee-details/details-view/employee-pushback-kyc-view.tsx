// The read-only KYC tab: PAN and Aadhaar with their change marks; the Aadhaar numbers masked.

import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { PartnerController } from "../../../../controllers/partner-controller";
import { maskAadhaar } from "../../../../utils/aadhaar";
import { textOf } from "../../../../utils/json-value";
import { registry } from "../../../../utils/registry";
import { PendingChangeField, UNCHANGED_LINE } from "../../../../utils-method/pending-change-field";
import { CaptionedBox, SuccessTick } from "../../../employee";
import { aadhaarChanged, changed, employeeJson } from "../employee-record";

export const EmployeePushBackKYCViewScreen = observer(function EmployeePushBackKYCViewScreen({
  id,
}: {
  id: string;
}) {
  const [partner] = useState(() => registry.find(PartnerController));
  // Requests the record on mount and again when `id` changes. The promise is dropped: what is
  // drawn comes from `partner.employeeDetailsModel`, read during render, so until that model holds
  // the new employee the tab shows what it held before.
  useEffect(() => {
    void partner.getEmployeeDetailsNetworkApi(id);
  }, [partner, id]);
  const { basic, temp } = employeeJson(partner.employeeDetailsModel);
  const pan = textOf(basic.emp_pan);
  // Without an earlier row the old value is an empty text, and `changed` then decides on the mark
  // from that.
  const oldPan = temp ? textOf(temp.emp_pan) : "";
  // `aadhaarChanged` gets the stored numbers rather than the masked texts shown beside it.
  // Comparing masked texts would miss a change confined to the hidden digits.
  return (
    <div>
      <CaptionedBox caption="PAN Authentication">
        <PendingChangeField
          label="Enter PAN Number"
          current={pan}
          other={oldPan}
          changed={changed(pan, oldPan)}
          line={UNCHANGED_LINE}
        />
      </CaptionedBox>
      <CaptionedBox caption="AADHAAR Authentication">
        <PendingChangeField
          label="Enter Aadhaar Number"
          current={maskAadhaar(basic.emp_aadhar)}
          other={temp ? maskAadhaar(temp.emp_aadhar) : ""}
          changed={aadhaarChanged(basic.emp_aadhar, temp ? temp.emp_aadhar : undefined)}
          line={UNCHANGED_LINE}
          suffix={<SuccessTick />}
        />
      </CaptionedBox>
    </div>
  );
});
