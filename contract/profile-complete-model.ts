// How complete the signed-in user's profile is, "api-user/profile-completed".

import { recordOrEmpty, requiredReal } from "./people-fields";
import { defineRecord, f, parser, type RecordOf } from "./record";

/** One part of the profile and its completion in per cent (a real number, 0 to 100). */
export const CmpStatus = defineRecord("CmpStatus", { title: f.text(), count: requiredReal() });
export type CmpStatus = RecordOf<typeof CmpStatus>;

/** `popup_status` is "true" while the user's partner request is under review. */
export const ProfileData = defineRecord("ProfileData", {
  popup_status: f.text(),
  cmp_status: f.list(() => CmpStatus, "required"),
});
export type ProfileData = RecordOf<typeof ProfileData>;

/** A missing or null `data` reads as no pop-up flag and no parts. */
export const ProfileCompleteModel = defineRecord("ProfileCompleteModel", {
  message: f.text(),
  status: f.text(),
  data: recordOrEmpty(() => ProfileData),
});
export type ProfileCompleteModel = RecordOf<typeof ProfileCompleteModel>;

export const profileCompleteModelFromJson = parser(ProfileCompleteModel);
