// `PartnerDetailsAccessScreen`: the read-only access view of a partner under review: each flag's current
// value, the proposed one beneath it where it differs, and the current set's change summary.

import { observer } from "mobx-react-lite";
import type { UserDetailsData } from "../../../../contract/user-details-model";
import { ACCESS_LAYOUTS, AccessView } from "../../access-matrix";

export const PartnerDetailsAccessScreen = observer(function PartnerDetailsAccessScreen({
  userDetails,
}: {
  userDetails: UserDetailsData;
}) {
  const current = userDetails.access ? (userDetails.access.toJson() as Record<string, unknown>) : {};
  const proposed = userDetails.accessNew ? (userDetails.accessNew.toJson() as Record<string, unknown>) : {};
  return (
    <AccessView
      sections={ACCESS_LAYOUTS.partnerView}
      current={current}
      requested={proposed}
      summary={current}
    />
  );
});
