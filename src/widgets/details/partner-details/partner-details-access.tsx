// Placeholder replaced below.
import type { UserDetailsData } from "../../profile/model/user-details-model";
export function PartnerDetailsAccessScreen(_props: { userDetails: UserDetailsData }) {
  return null;
}
