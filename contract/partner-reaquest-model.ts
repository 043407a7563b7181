// A record without fields that the partner controller holds from its construction; no reply fills it.

import { defineRecord, type RecordOf } from "./record";

export const PartnerReaquestModel = defineRecord("PartnerReaquestModel", {});
export type PartnerReaquestModel = RecordOf<typeof PartnerReaquestModel>;
