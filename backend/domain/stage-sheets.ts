// The sheets of the stage requests that carry data: the Login, Sanctioned and Disbursed sheets, each
// the lead keys it fills with the field that fills each (the amounts kept in whole rupees, a tenure
// also kept as the whole months of the sanction's or the disbursal's duration), and the part of the
// stage's letter (the contract's `STAGE_LETTERS`). A stage request keeps its sheet on the lead as it is asked for.

import { STAGE_LETTERS } from "../../contract/pipeline-moves";
import type { Row, Store } from "../store";
import { saveFiles } from "./files";
import { readAmount } from "./values";

const SHEETS = {
  login: {
    keys: [
      ["login_bank_name", "bank_name"],
      ["bank_login_date", "login_date"],
      ["loan_app_id", "app_id"],
      ["login_amount", "login_amount"],
      ["login_tenure", "login_tenure"],
    ],
    letter: STAGE_LETTERS.login,
  },
  sanctioned: {
    keys: [
      ["sanc_amt", "sync_amount", readAmount],
      ["sanc_roi", "sync_roi"],
      ["sync_tenure", "sync_tenure"],
      ["sanc_duration", "sync_tenure", readAmount],
      ["sanc_date", "sync_date"],
    ],
    letter: STAGE_LETTERS.sanctioned,
  },
  disbursed: {
    keys: [
      ["disb_amt", "disb_amount", readAmount],
      ["disb_tenure", "disb_tenure"],
      ["disb_duration", "disb_tenure", readAmount],
      ["disb_roi", "disb_roi"],
      ["disb_bank_name", "disb_bank_name"],
      ["disb_bank_account_no", "disb_bank_account_no"],
      ["disb_bank_account_name", "disb_bank_account_name"],
      ["disb_bank_ifsc", "disb_bank_ifsc"],
      ["disb_method", "disb_method"],
      ["disb_date", "disb_date"],
    ],
    letter: STAGE_LETTERS.disbursed,
  },
} as const;

type Sheet = (typeof SHEETS)[keyof typeof SHEETS];
/** A field of a stage request that fills a sheet's key. */
type SheetField = Sheet["keys"][number][1];
/** The upload part of a stage's letter. */
export type SheetLetter = Sheet["letter"];

/** The fields of every sheet. */
export const SHEET_FIELDS: SheetField[] = Object.values(SHEETS).flatMap((sheet) =>
  sheet.keys.map(([, name]) => name),
);
/** The letters of every sheet. */
export const SHEET_LETTERS: SheetLetter[] = Object.values(SHEETS).map((sheet) => sheet.letter);

/** A sheet's fields as a request sends them; a field left out keeps its stored value. */
export type SheetValues = Partial<Record<SheetField, string>>;

/** The sheet of the requested stage (none for another stage) stored on the lead: only the fields it sent. */
export function keepSheet(
  store: Store,
  lead: Row,
  requested: string,
  sent: SheetValues,
  files: Readonly<Record<string, File[]>>,
): void {
  if (!Object.hasOwn(SHEETS, requested)) return;
  const sheet: Sheet = SHEETS[requested as keyof typeof SHEETS];
  for (const [key, name, convert] of sheet.keys as readonly (readonly [
    string,
    SheetField,
    typeof readAmount?,
  ])[]) {
    const value = sent[name];
    if (value !== undefined) lead[key] = convert ? convert(value) : value;
  }
  const [letter] = saveFiles(store, "letters", files[sheet.letter]);
  if (letter) lead[sheet.letter] = letter;
}
