// Who may edit a partner's access on its details' Access tab; everyone else sees the read-only view.

import type { FlagKey } from "../../../../contract/permission-flags";

export interface PartnerAccessFacts {
  /** The list that opened the partner ("allPartner", "partnerPushback", ...) or the timeline's "partnerDetailsView". */
  origin: string;
  /** The signed-in user's `cust_id`. */
  me: string;
  /** The creator the list gave ("All Partner" rows). */
  creator: string | null | undefined;
  partnerCreateBy: string | null | undefined;
  supId: string | null | undefined;
  /** Session flags, lower-cased "yes" test. */
  isYes: (flag: FlagKey) => boolean;
}

/** An id that is missing or empty never matches. */
const same = (a: string | null | undefined, b: string) => Boolean(a) && a === b;

export function mayEditPartnerAccess(facts: PartnerAccessFacts): boolean {
  const { origin, me, isYes } = facts;
  switch (origin) {
    case "allPartner":
      return isYes("partner_tab") || same(facts.creator, me);
    // A request is edited by its creator or by an approver of partner requests.
    case "partnerDirectRequest":
    case "partnerRequest":
      return same(facts.partnerCreateBy, me) || isYes("partner_approval_sub_tab");
    case "partnerPushback":
      return same(facts.supId?.toUpperCase(), me) || same(facts.partnerCreateBy, me);
    default:
      return false;
  }
}
