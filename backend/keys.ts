// The document keys and the campaign audience keys that the routes and the demo data share (the lead
// stages are the moves table's, contract/pipeline-moves.ts; an employee's About fields the contract's).

import { EMPLOYEE_PHOTO, EMPLOYEE_SLOTS, LOAN_SELFIE, PERSONAL_LOAN_SLOTS } from "../contract/document-slots";

export { verdictKeyOf as verdictOf } from "../contract/document-slots";

/** The personal documents of a loan lead: each upload part and the lead key that holds its files. */
export const LEAD_PERSONAL_DOCS = [...PERSONAL_LOAN_SLOTS, LOAN_SELFIE].map(({ field, key }) => ({
  part: field,
  key,
}));

export { EMPLOYEE_ABOUT_KEYS } from "../contract/people-fields";

/** An employee's documents: each is uploaded under its own key, the profile photo last. */
export const EMPLOYEE_DOC_KEYS = [...EMPLOYEE_SLOTS.map((slot) => slot.field), EMPLOYEE_PHOTO];

export { CAMPAIGN_AUDIENCE_KEYS } from "../contract/campaign-model";
