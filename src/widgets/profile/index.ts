// The profile's parts that the partner form, the new-customer steps and the sign-up steps use: the
// selfie page, the document tiles and address proof and the contact checks.

export { AddressProofSection, type DocChoices, docChoices, ownerType } from "./address-proof";
export { DocTile } from "./document-tiles";
export { RejectedMark } from "./kyc-page";
export { PROFILE_DOC_TILES, shownProfileSlots } from "./profile-document";
export { validateEmail, validatePhone } from "./profile-fill";
export { SelfiePage } from "./selfie-page";
