// The one HTTP client of the app: GET, form or JSON POST, and the multipart uploads.

import {
  COMPANY_SLOTS,
  EMPLOYEE_PHOTO,
  EMPLOYEE_SLOTS,
  type EmployeeDoc,
  LOAN_SELFIE,
  PERSONAL_LOAN_SLOTS,
  PROFILE_SLOTS,
  PROMOTER_DOCS,
  type PromoterDoc,
} from "../../contract/document-slots";
import type { StageLetter } from "../../contract/pipeline-moves";
import {
  ApiNotRespondingException,
  BadRequestException,
  FetchDataException,
  FormatException,
  UnAuthorizedException,
} from "./app-exception";
import { config } from "./config";
import { debugLog, redactFields } from "./debug-log";
import { textOf } from "./json-value";

export type Fetch = (input: string, init?: RequestInit) => Promise<Response>;
export type Fields = Record<string, string>;
export type Slot = readonly Blob[];

export const transport = {
  fetch: ((input, init) => globalThis.fetch(input, init)) as Fetch,
  /** The whole exchange of a GET or POST. */
  timeoutMs: 40_000,
  /** From sending to the reply's head, for the employee-document upload. */
  headTimeoutMs: 30_000,
};

const utf8 = new TextDecoder("utf-8", { fatal: true });

/** `AbortSignal.timeout` rejects with a DOMException named "TimeoutError" (older engines: "AbortError"). */
function isTimeout(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === "TimeoutError" || name === "AbortError";
}

/** fetch rejects with a TypeError when the host cannot be reached or the connection breaks. */
function isSocketFailure(error: unknown): boolean {
  return error instanceof TypeError;
}

function mapTransport(error: unknown, url: string): unknown {
  if (isTimeout(error)) return new ApiNotRespondingException("API not responded in time", url);
  if (isSocketFailure(error)) return new FetchDataException("No Internet connection", url);
  return error;
}

async function bodyText(response: Response): Promise<string> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  try {
    return utf8.decode(bytes);
  } catch {
    throw new FormatException("Reply body is not valid UTF-8");
  }
}

async function processResponse(response: Response, url: string): Promise<string> {
  const code = response.status;
  // A request over the back end's size limit is refused with the usual envelope: read it as any refusal.
  if (code === 200 || code === 201 || code === 413) return bodyText(response);
  if (code === 400 || code === 422) throw new BadRequestException(await bodyText(response));
  if (code === 401 || code === 403) throw new UnAuthorizedException(await bodyText(response));
  throw new FetchDataException(`Error occurred with code : ${code}`, url);
}

/** Multipart replies: the declared charset; JSON without one is UTF-8, anything else ISO-8859-1. */
async function multipartText(response: Response): Promise<string> {
  const type = response.headers.get("content-type") ?? "";
  const declared = /charset=([^;]+)/i.exec(type)?.[1]?.trim().replace(/"/g, "");
  const charset = declared || (type.includes("json") ? "utf-8" : "iso-8859-1");
  const bytes = await response.arrayBuffer();
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return new TextDecoder("utf-8").decode(bytes);
  }
}

async function send(url: string, init: RequestInit, timeoutMs: number | null): Promise<Response> {
  const signal = timeoutMs === null ? undefined : AbortSignal.timeout(timeoutMs);
  return transport.fetch(url, { ...init, signal });
}

function fileName(file: Blob): string {
  return file instanceof File ? file.name : "blob";
}

function multipartBody(fields: Fields, parts: ReadonlyArray<readonly [string, Slot]>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  for (const [name, files] of parts) {
    for (const file of files) {
      form.append(name, new File([file], fileName(file), { type: "application/octet-stream" }));
    }
  }
  return form;
}

const one = (file: Blob | null | undefined): Slot => (file ? [file] : []);

/**
 * The GETs still in flight, by URL and API key. A GET asked again while an identical one is pending
 * waits for that one's reply text instead of sending its own: the several loaders of one screen then
 * cost one request. Only reading is shared, and only while it runs; nothing is kept once it ends.
 */
const pendingGets = new Map<string, Promise<string>>();

async function fetchText(url: string, apiKey: string): Promise<string> {
  try {
    const response = await send(
      url,
      { method: "GET", headers: { "x-api-key": apiKey } },
      transport.timeoutMs,
    );
    return await processResponse(response, url);
  } catch (error) {
    throw mapTransport(error, url);
  }
}

export class BaseClient {
  /**
   * A caller that joins a pending GET shares its 40 s bound too, which started with the first
   * caller: its reply or its failure (time-out included) reaches every caller alike.
   */
  async get(url: string): Promise<string> {
    debugLog("API =========>>>>>>> ", url);
    const parsed = new URL(url).toString();
    const apiKey = config.apiKey;
    const key = `${apiKey}\n${parsed}`;
    const pending = pendingGets.get(key);
    if (pending) return pending;
    const reply = fetchText(parsed, apiKey).finally(() => pendingGets.delete(key));
    pendingGets.set(key, reply);
    return reply;
  }

  async post(
    url: string,
    body: Record<string, unknown>,
    { header }: { header?: Record<string, string> } = {},
  ) {
    debugLog("API =========>>>>>>> ", url);
    const parsed = new URL(url).toString();
    const contentType = header?.["Content-Type"] ?? "";
    const json = contentType.includes("application/json");
    debugLog("api data: ", redactFields(body));
    const headers: Record<string, string> = header ? { ...header } : { "x-api-key": config.apiKey };
    let payload: string;
    if (json) {
      payload = JSON.stringify(body);
      if (!/charset=/i.test(contentType)) headers["Content-Type"] = `${contentType}; charset=utf-8`;
    } else {
      const form = new URLSearchParams();
      for (const [k, v] of Object.entries(body)) form.append(k, textOf(v));
      payload = form.toString();
      delete headers["Content-Type"];
      headers["content-type"] = "application/x-www-form-urlencoded; charset=utf-8";
    }
    try {
      const response = await send(parsed, { method: "POST", headers, body: payload }, transport.timeoutMs);
      const text = await processResponse(response, parsed);
      debugLog("api done");
      return text;
    } catch (error) {
      throw mapTransport(error, parsed);
    }
  }

  /** One multipart POST: text fields first in the map's order, then the file parts in `parts`' order. */
  private async upload(url: string, fields: Fields, parts: ReadonlyArray<readonly [string, Slot]>) {
    debugLog("API =========>>>>>>> ", url);
    const parsed = new URL(url).toString();
    try {
      const response = await send(
        parsed,
        { method: "POST", headers: { "x-api-key": config.apiKey }, body: multipartBody(fields, parts) },
        null,
      );
      return await multipartText(response);
    } catch (error) {
      throw mapTransport(error, parsed);
    }
  }

  /**
   * The campaign create and update: the text fields, then one "banner" part per picture (its name, as
   * application/octet-stream), bounded like every other call and mapped to the usual exceptions.
   */
  async campaignPost(url: string, fields: Fields, banners: Slot): Promise<string> {
    debugLog("API =========>>>>>>> ", url);
    debugLog("api data: ", redactFields(fields));
    const parsed = new URL(url).toString();
    try {
      const response = await send(
        parsed,
        {
          method: "POST",
          headers: { "x-api-key": config.apiKey },
          body: multipartBody(fields, [["banner", banners]]),
        },
        transport.timeoutMs,
      );
      return await processResponse(response, parsed);
    } catch (error) {
      throw mapTransport(error, parsed);
    }
  }

  leadComDocUpload(
    url: string,
    fields: Fields,
    pan: Slot,
    gstCert: Slot,
    udyam: Slot,
    coi: Slot,
    moa: Slot,
    aoa: Slot,
    auditReport1: Slot,
    auditReport2: Slot,
    gstr3b: Slot,
    bankStatement: Slot,
    endUseDeclaration: Slot,
  ): Promise<string> {
    const slots = [
      pan,
      gstCert,
      udyam,
      coi,
      moa,
      aoa,
      auditReport1,
      auditReport2,
      gstr3b,
      bankStatement,
      endUseDeclaration,
    ];
    return this.upload(url, fields, partsOf(COMPANY_SLOTS, slots));
  }

  leadPromoterDocUpload(
    url: string,
    fields: Fields,
    photograph: Slot,
    pan: Slot,
    aadharFront: Slot,
    bankStatement: Slot,
    aadharBack: Slot,
    ownershipProof: Slot,
    relationshipProof: Slot,
  ): Promise<string> {
    const slots: Record<PromoterDoc, Slot> = {
      photograph,
      pan_card: pan,
      aadhaar_front: aadharFront,
      aadhaar_back: aadharBack,
      bank_statement: bankStatement,
      ownership_proof: ownershipProof,
      relationship_proof: relationshipProof,
    };
    return this.upload(
      url,
      fields,
      PROMOTER_DOCS.map((doc) => [doc.field, slots[doc.key]]),
    );
  }

  userDocumentUploadPost(
    url: string,
    fields: Fields,
    selfie: Slot,
    pan: Slot,
    aadhar: Slot,
    salarySlip: Slot,
    bankStatement: Slot,
    ownershipProof: Slot,
    relationshipProof: Slot,
  ): Promise<string> {
    const slots = [pan, aadhar, salarySlip, bankStatement, ownershipProof, relationshipProof];
    return this.upload(url, fields, partsOf([LOAN_SELFIE, ...PERSONAL_LOAN_SLOTS], [selfie, ...slots]));
  }

  selfieUpload(url: string, selfie: Blob | null): Promise<string> {
    return this.upload(url, {}, [["selfie", one(selfie)]]);
  }

  async updateLeadStatusPost(
    url: string,
    fields: Fields,
    applicationForm: Blob | null,
    sanctionLetter: Blob | null,
    disbursementLetter: Blob | null,
  ): Promise<string> {
    debugLog("API URL: ", url);
    try {
      const body = await this.upload(url, fields, [
        ["sync_latter" satisfies StageLetter, one(sanctionLetter)],
        ["disb_latter" satisfies StageLetter, one(disbursementLetter)],
        ["application_form" satisfies StageLetter, one(applicationForm)],
      ]);
      debugLog("Response Body: ", body);
      return body;
    } catch (error) {
      if (!(error instanceof FetchDataException)) debugLog("An error occurred: ", error);
      throw error;
    }
  }

  /** `extra`: further file parts after the six slots (a pushed-back partner's new photo). */
  employeeDocumentUploadPost(
    url: string,
    fields: Fields,
    pan: Slot,
    aadhar: Slot,
    rentAgreement: Slot,
    bankStatement: Slot,
    ownershipProof: Slot,
    relationshipProof: Slot,
    extra: ReadonlyArray<readonly [string, Slot]> = [],
  ): Promise<string> {
    const slots = [pan, aadhar, rentAgreement, bankStatement, ownershipProof, relationshipProof];
    return this.upload(url, fields, [...partsOf(PROFILE_SLOTS, slots), ...extra]);
  }

  custUpdate(url: string, fields: Fields, photo: Blob | null): Promise<string> {
    return this.upload(url, fields, [["selfie", one(photo)]]);
  }

  /** Form fields as multipart; `files`: optional file parts (the proof images of an incentive decision). */
  imagePost(
    url: string,
    fields: Fields,
    files: ReadonlyArray<readonly [string, Slot]> = [],
  ): Promise<string> {
    return this.upload(url, fields, files);
  }

  empUpdatePost(url: string, fields: Fields, slots: EmployeeSlots): Promise<string> {
    return this.upload(url, fields, employeeParts(slots, EMPLOYEE_PARTS));
  }

  /** Accepts only a 200 reply with a non-blank body; waits at most 30 s for the reply's head. */
  async empDocumentUploadPost(url: string, fields: Fields, slots: EmployeeSlots): Promise<string> {
    debugLog("empDocumentUploadPost ", url);
    debugLog("fields: ", redactFields(fields));
    const parsed = new URL(url).toString();
    const parts = employeeParts(slots, DOCUMENT_UPLOAD_PARTS);
    for (const [name, files] of parts) for (const file of files) debugLog("file ", name, fileName(file));
    // The limit ends when the reply's head is in; reading the body is not bounded.
    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, transport.headTimeoutMs);
    let response: Response;
    try {
      debugLog("sending");
      response = await transport.fetch(parsed, {
        method: "POST",
        headers: { "x-api-key": config.apiKey },
        body: multipartBody(fields, parts),
        signal: abort.signal,
      });
    } catch (error) {
      debugLog("empDocumentUploadPost failed: ", error);
      if (timedOut) throw new ApiNotRespondingException("API not responded in time", parsed);
      throw mapTransport(error, parsed);
    } finally {
      clearTimeout(timer);
    }
    let body: string;
    try {
      body = await multipartText(response);
    } catch (error) {
      debugLog("empDocumentUploadPost reply unreadable: ", error);
      if (isSocketFailure(error)) throw new FetchDataException("No Internet connection", parsed);
      throw new FormatException("Invalid server response format");
    }
    debugLog("status code ", response.status);
    debugLog("body ", body);
    if (response.status !== 200 || body.trim() === "") {
      throw new Error(`Server responded with status ${response.status}: ${body}`);
    }
    return body;
  }

  partnerDocumentUploadPost(
    url: string,
    fields: Fields,
    pan: Slot,
    aadhar: Slot,
    rentAgreement: Slot,
    bankStatement: Slot,
    ownershipProof: Slot,
    relationshipProof: Slot,
  ): Promise<string> {
    // The partner's upload sends the rent agreement after the ownership proof.
    const [panKind, aadharKind, rentKind, bankKind, ownershipKind, relationshipKind] = PROFILE_SLOTS;
    return this.upload(
      url,
      fields,
      partsOf(
        [panKind, aadharKind, bankKind, ownershipKind, rentKind, relationshipKind],
        [pan, aadhar, bankStatement, ownershipProof, rentAgreement, relationshipProof],
      ),
    );
  }

  empSelfieUpload(url: string, profilePic: Blob | null): Promise<string> {
    return this.upload(url, {}, [["doc_profile_pic", one(profilePic)]]);
  }
}

/** The slot of `EmployeeSlots` whose files each employee document's part carries. */
const SLOT_OF: Readonly<Record<EmployeeDoc, keyof EmployeeSlots>> = {
  doc_passport: "passport",
  doc_pan: "pan",
  doc_aadhar: "aadhar",
  doc_salaryslip: "salarySlip",
  doc_banking: "banking",
  doc_10th_proof: "tenthProof",
  doc_graduation_proof: "graduationProof",
  doc_masters_proof: "mastersProof",
  doc_12th_proof: "twelfthProof",
  emp_reliving_letter: "relievingLetter",
  doc_phd_proof: "phdProof",
  doc_ohp: "ownershipProof",
  doc_rent_agreement: "rentAgreement",
  doc_relation_proof: "relationshipProof",
  doc_profile_pic: "profilePic",
};
/**
 * The employee uploads' multipart parts in the update's order, the contract's slot table's with the
 * profile photo last: the part name and the slot whose files it carries.
 */
const EMPLOYEE_DOCS: readonly EmployeeDoc[] = [...EMPLOYEE_SLOTS.map((slot) => slot.field), EMPLOYEE_PHOTO];
export const EMPLOYEE_PARTS = EMPLOYEE_DOCS.map((part) => [part, SLOT_OF[part]] as const);

/** The document upload sends the rent agreement before the ownership proof. */
const DOCUMENT_UPLOAD_PARTS = EMPLOYEE_PARTS.map((part, i, all) =>
  part[0] === "doc_ohp" ? all[i + 1] : part[0] === "doc_rent_agreement" ? all[i - 1] : part,
);

/** Each slot's files under the part its table row names, in the table's order. */
function partsOf(kinds: readonly { field: string }[], slots: readonly Slot[]): [string, Slot][] {
  return kinds.map((kind, i) => [kind.field, slots[i] ?? []]);
}

function employeeParts(
  slots: EmployeeSlots,
  order: readonly (readonly [string, keyof EmployeeSlots])[],
): [string, Slot][] {
  return order.map(([name, key]) => [name, slots[key]]);
}

/** The fifteen document slots of an employee record. */
export interface EmployeeSlots {
  profilePic: Slot;
  passport: Slot;
  pan: Slot;
  aadhar: Slot;
  salarySlip: Slot;
  banking: Slot;
  tenthProof: Slot;
  graduationProof: Slot;
  mastersProof: Slot;
  twelfthProof: Slot;
  relievingLetter: Slot;
  phdProof: Slot;
  rentAgreement: Slot;
  ownershipProof: Slot;
  relationshipProof: Slot;
}
