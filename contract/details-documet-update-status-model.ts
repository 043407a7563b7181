// The rows of the reply of POST "api-admin/update-lead-document-status"
// (`PartnerController.updateLeadDocumentStatusNetworkApi`): the lead after a document verdict.

import { stageTextRow } from "./lead-row";
import { defineRecord, f, omit, override, parser, type RecordOf } from "./record";

/**
 * The lead as the incentive-approval row reads the stage set, without `created_by_name` and `history`,
 * and with seven document keys as lists of texts that read empty when missing.
 */
export const Datum = defineRecord("Datum", {
  ...override(omit(stageTextRow, "created_by_name", "history"), {
    doc_pan: f.textList("empty"),
    doc_aadhar: f.textList("empty"),
    doc_salaryslip: f.textList("empty"),
    doc_banking: f.textList("empty"),
    doc_ohp: f.textList("empty"),
    doc_relation_proof: f.textList("empty"),
    cust_loan_selfie: f.textList("empty"),
  }),
});
export type Datum = RecordOf<typeof Datum>;

export const DetailsUpdateDocumentStatusModel = defineRecord("DetailsUpdateDocumentStatusModel", {
  message: f.text(),
  status: f.text(),
  data: f.list(() => Datum, "empty"),
});
export type DetailsUpdateDocumentStatusModel = RecordOf<typeof DetailsUpdateDocumentStatusModel>;

export const detailsUpdateDocumentStatusModelFromJson = parser(DetailsUpdateDocumentStatusModel);
