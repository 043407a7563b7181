// The pieces the partner stores share: the module-level values and types of their forms, and the
// request helpers every store calls (the signed-in user, a record fetch, a form POST, a single pick).

import { runInAction } from "mobx";
import { type SessionKey, storage } from "../../platform/session-store";
import { BaseController } from "../../utils/base-controller";
import { TextEditingController } from "../../utils/text-editing-controller";
import { type ListKind, type ListRecord, PagedList, type Paging } from "../paged-list";
import { replyData } from "../reply-values";
import { apiUrl, type Call, type QueryValue, request } from "../request";
import { DocSlot, pickOne } from "../slot-picker";

/** A reject reason of the lead status form. */
export class ListItem {
  constructor(readonly reason: string) {}
}

export const REJECT_REASONS: readonly string[] = [
  "Low Civil score",
  "Financial norms not met",
  "Age norms not met",
  "Banking norms not met",
  "Customer not interested",
  "Too many credit enquires",
  "Negative residence verification",
  "Negative office verification",
  "Age norms not met",
  "Ownership norms not met",
  "Incorrect lead",
];

export const BANKS: readonly string[] = [
  "select bank",
  "Axis Bank Ltd",
  "Bank Of Baroda",
  "Bank of India",
  "IndusInd Bank Ltd.",
  "Punjab National Bank",
  "Kotak Mahindra Bank Ltd.",
  "State Bank of India",
  "ICICI Bank Ltd",
  "Yes Bank Ltd",
  "HDFC Bank Ltd",
];

export const label = (method: string) => `response${method} ================>>>>>>>>>>>>> `;

/** The photo and letters are files (a file's name is its `name`). */
export type Picked = File | null;

export const OWNED_BY_FAMILY = "Family Proof";

/** The approver checks' refusal of an id that names no approver, or the user's own. */
export const APPROVER_NOT_FOUND = "details data not found this id !!";

/** The six profile document slots (customers, partner push-backs, own profile) and the partner wizard's. */
export const PROFILE_SLOTS: readonly (readonly [string, number])[] = [
  ["pan", 1],
  ["aadhar", 2],
  ["rent_agreement", 5],
  ["bank_statement", 30],
  ["ownership_proof", 10],
  ["relationship_proof", 1],
];

/**
 * The customer document slots 1 to 6 (PAN, Aadhaar, rent agreement, bank statement, ownership proof,
 * relationship proof) that the documents form shows for an address-proof type and an owner type (2: a
 * family member's name).
 */
export function customerDocSlotsShown(addressProofType: string, propertyOwnerType: number): boolean[] {
  const rented = addressProofType === "rented";
  return [true, true, rented, true, !rented, propertyOwnerType === 2];
}
/** Stands in for a slot whose files are not sent. */
export const EMPTY_SLOT = new DocSlot("", 0);

export const slots = (table: readonly (readonly [string, number])[]) =>
  table.map(([part, max]) => new DocSlot(part, max));

export interface HistoryActiveLoanRow {
  loan_type: TextEditingController;
  tenure: TextEditingController;
  month: TextEditingController;
  loan_amt: TextEditingController;
  roi: TextEditingController;
}

export interface ProofRow {
  attachment: Picked;
}

export const tec = () => new TextEditingController();
export const historyActiveLoanRow = (): HistoryActiveLoanRow => ({
  loan_type: tec(),
  tenure: tec(),
  month: tec(),
  loan_amt: tec(),
  roi: tec(),
});
/** The filters of the user's own applications or drafts. */
export interface OwnLoansFilter {
  day: string;
  month: string;
  leadType: string;
}

/** The snack bars of the partner stores. */
export const base = new BaseController();

/** A text of the session store. */
export function session(key: SessionKey): string {
  return storage.readText(key);
}

/** The signed-in user's id. */
export function userId(): string {
  return session("cust_id");
}

/**
 * Runs a request and stores its record (when one was read) through `store`, in one action. A reply no
 * longer wanted (`dropped`: a newer load of the same record was sent, or its user left) stores nothing.
 */
export async function fetchInto<R>(
  call: Call<R>,
  store: (record: R) => void,
): Promise<{ ok: boolean; stored: boolean; dropped: boolean }> {
  const reply = await request(call);
  const record = reply.record;
  if (record !== undefined) runInAction(() => store(record));
  return { ok: reply.ok, stored: record !== undefined, dropped: reply.dropped === true };
}

/** A form POST that shows the reply's message green or red and answers the success flag. */
export async function post(path: string, fields: Record<string, string>, query: [string, QueryValue][] = []) {
  const reply = await request({ url: apiUrl(path, query), fields, userAction: true });
  return reply;
}

/** Picks one image without crop or compression; a picker failure is logged and nothing is stored. */
export async function pickSingle(fromCamera: boolean, store: (file: File) => void): Promise<void> {
  const file = await pickOne(fromCamera);
  if (file) runInAction(() => store(file));
}

/** A paged list at `path` over `kind.paging`; its reply's rows decide has-more. */
export function pagedList<R extends ListRecord>(
  path: string,
  cls: { empty(): R },
  parse: (text: string) => R,
  rows: (record: R) => unknown[],
  kind: Partial<ListKind<R>> & { paging: Paging },
): PagedList<R> {
  return new PagedList<R>({
    path,
    parse,
    empty: () => cls.empty(),
    rows,
    overlay: false,
    label: label(path),
    ...kind,
  });
}

/** Resends the phone code; the code in the reply is never shown, kept or logged. */
export async function resendOtp(
  custId: string,
  after: (data: Record<string, unknown>) => void,
): Promise<boolean> {
  const reply = await post("api-user/user-resend-phone-otp", { cust_id: custId });
  if (reply.ok) after(replyData(reply.envelope));
  return reply.ok;
}

/**
 * Sends six profile or partner document slots; on success `create_pid` takes the reply's partner id
 * as it comes and the slots are emptied, else they keep their pictures for a retry.
 */
export async function uploadDocumentSlots(options: {
  path: string;
  custId: string;
  fields: Record<string, string>;
  slots: readonly DocSlot[];
  /** The slot numbers (1 to 6) whose files are sent; all when not given. */
  shown?: readonly number[];
  partnerOrder?: boolean;
  label: string;
}): Promise<boolean> {
  const { fields, slots, shown } = options;
  const [pan, aadhar, rent, bank, ownership, relationship] = slots.map((slot, i) =>
    !shown || shown.includes(i + 1) ? slot.files : [],
  );
  const reply = await request({
    url: apiUrl(options.path, [["cust_id", options.custId]]),
    fields,
    send: (client, url) =>
      options.partnerOrder
        ? client.partnerDocumentUploadPost(url, fields, pan, aadhar, rent, bank, ownership, relationship)
        : client.employeeDocumentUploadPost(url, fields, pan, aadhar, rent, bank, ownership, relationship),
    userAction: true,
    label: label(options.label),
  });
  if (reply.ok) {
    storage.write("create_pid", replyData(reply.envelope).pid ?? null);
    runInAction(() => {
      for (const slot of slots) slot.clear();
    });
  }
  return reply.ok;
}
