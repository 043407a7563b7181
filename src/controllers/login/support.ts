// The lead lists' shared pieces: the filter dialog's search as query fields and the origins whose list a
// stage change or a confirmed exit reloads; and, for the lists that take it from here, the source
// filter's code, which lives in lead-decoders.ts.

import type { LeadQuery } from "../list-queries";
import type { LeadSearch } from "../paged-list";

export { sourceDecode } from "../lead-decoders";

/** The filter dialog's four search texts as named query fields; none without a search. */
export function searched(search: LeadSearch | undefined): LeadQuery {
  return search
    ? {
        custPan: search.custPan,
        custMob: search.custMob,
        leadOwnerPan: search.ownerPan,
        leadOwnerPhone: search.ownerPhone,
      }
    : {};
}

/** The origin tags whose lead list a stage change or a confirmed exit reloads (`reloadOriginList`). */
export const RELOADED_ORIGINS: ReadonlySet<string> = new Set([
  "myLead",
  "teamLead",
  "newLead",
  "verificationLead",
  "loginLead",
  "sanctionedLead",
  "disbursedLead",
  "incentiveLead",
  "incApprovalLeads",
  "incPaidLeads",
]);
