// The debug log: development builds only, never holding keys, passwords, PINs or one-time codes, and
// showing Aadhaar numbers only as the read-only views do ("XXXX-XXXX-" and the last four digits).

import { isSecretField } from "../../contract/secret-fields";
import { maskAadhaar } from "./aadhaar";

type Sink = (line: string) => void;

// A production build has no log: with this false there, the bundler leaves the masking code out.
const LOGGING = import.meta.env?.DEV === true || import.meta.env?.MODE === "test";

let sink: Sink | null = import.meta.env?.DEV ? (line) => console.debug(line) : null;
let knownSecrets: string[] = [];

/** Tests route the log to a buffer; `null` turns it off. */
export function setDebugSink(next: Sink | null): void {
  sink = next;
}

/** Values that must never appear in a line, such as the API key. */
export function registerSecret(value: string): void {
  if (!LOGGING) return;
  if (value && !knownSecrets.includes(value)) knownSecrets = [...knownSecrets, value];
}

// A field that holds an Aadhaar number (`cust_aadhar`, `emp_aadhar`, `aadhar`, ...).
const AADHAAR_FIELD = /aadh?aa?r/i;
// A number typed or sent in a field: digits, with spaces, hyphens or encoded spaces between them.
const NUMBER_TEXT = /^(?:[\d\s+-]|%20)*\d(?:[\d\s+-]|%20)*$/;
// An Aadhaar number wherever it stands: twelve digits, alone or in three groups of four.
const AADHAAR_NUMBER = /(?<![\dA-Za-z])\d{4}([ -]?)\d{4}\1(\d{4})(?![\dA-Za-z])/g;

/** The value of field `key` as logged: a number in an Aadhaar field masked, anything else as it is. */
function aadhaarMasked(key: string, value: string): string {
  if (!AADHAAR_FIELD.test(key)) return value;
  const quoted = value.startsWith('"');
  const inner = quoted ? value.slice(1, -1) : value;
  if (!NUMBER_TEXT.test(inner)) return value;
  // An encoded space is no digit: "%20" would put "20" among them.
  const masked = maskAadhaar(inner.replace(/%20/g, ""));
  return quoted ? `"${masked}"` : masked;
}

/** Copy of a field map without the secret fields. */
export function redactFields(fields: Record<string, unknown>): Record<string, unknown> {
  if (!LOGGING) return fields;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) if (!isSecretField(key)) out[key] = value;
  return out;
}

// A JSON key and its value (a string or a number), or a string literal standing on its own.
const JSON_PAIR_OR_STRING = /("([A-Za-z_-]+)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?)|"(?:[^"\\]|\\.)*"/g;
const FORM_PAIR = /(^|[?&])([A-Za-z_-]+)=([^&\s"]*)/g;
// A multipart text part: its name in the part's head, its value after the blank line.
const MULTIPART_PART = /(name="([A-Za-z_-]+)"[^\r\n]*\r?\n(?:[^\r\n]+\r?\n)*\r?\n)([^\r\n]*)/g;

/** A JSON string literal whose text is itself JSON or a form: its secrets masked, re-encoded. */
function redactInside(literal: string, depth: number): string {
  if (depth > 8 || !/["=]/.test(literal)) return literal;
  let inner: unknown;
  try {
    inner = JSON.parse(literal);
  } catch {
    return literal;
  }
  if (typeof inner !== "string") return literal;
  const masked = redact(inner, depth + 1);
  return masked === inner ? literal : JSON.stringify(masked);
}

function redact(text: string, depth: number): string {
  let out = text.replace(
    JSON_PAIR_OR_STRING,
    (whole, head: string | undefined, key: string | undefined, value: string | undefined) => {
      if (head === undefined || key === undefined || value === undefined) return redactInside(whole, depth);
      if (isSecretField(key)) return `${head}"***"`;
      const masked = aadhaarMasked(key, value);
      if (masked !== value) return head + masked;
      return value.startsWith('"') ? head + redactInside(value, depth) : whole;
    },
  );
  out = out.replace(FORM_PAIR, (_whole, lead: string, key: string, value: string) =>
    isSecretField(key) ? `${lead}${key}=***` : `${lead}${key}=${aadhaarMasked(key, value)}`,
  );
  out = out.replace(MULTIPART_PART, (_whole, head: string, key: string, value: string) =>
    isSecretField(key) ? `${head}***` : head + aadhaarMasked(key, value),
  );
  return out.replace(AADHAAR_NUMBER, (whole) => maskAadhaar(whole));
}

/**
 * Masks the values of secret keys and every Aadhaar number in a JSON, form or multipart text, also
 * inside JSON or form texts carried as strings (`{"data":"{\"otp\":\"482913\"}"}`).
 */
export function redactText(text: string): string {
  let out = redact(text, 0);
  for (const secret of knownSecrets) out = out.split(secret).join("***");
  return out;
}

/** A multipart body as its parts: text fields (secrets left out) and the files' names. */
function formDataParts(form: FormData): Record<string, unknown>[] {
  return [...form.entries()].map(([name, part]) =>
    typeof part === "string"
      ? { [name]: isSecretField(name) ? "***" : aadhaarMasked(name, part) }
      : { [name]: `<file ${part.name}>` },
  );
}

function show(value: unknown): string {
  if (typeof value === "string") return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof FormData !== "undefined" && value instanceof FormData)
    return JSON.stringify(formDataParts(value));
  try {
    return JSON.stringify(value, (key, v) => (key && isSecretField(key) ? undefined : v));
  } catch {
    return String(value);
  }
}

export function debugLog(...parts: unknown[]): void {
  if (!LOGGING || !sink) return;
  sink(redactText(parts.map(show).join(" ")));
}
