// The debug log: development builds only, never holding keys, passwords, PINs or one-time codes.

const SECRET_FIELDS = new Set([
  "password",
  "emp_password",
  "oldpassword",
  "newpassword",
  "cpassword",
  "cust_password",
  "login_pin",
  "otp",
  "otp_phone",
  "emp_phone_otp",
  "x-api-key",
]);

export function isSecretField(name: string): boolean {
  return SECRET_FIELDS.has(name.toLowerCase());
}

type Sink = (line: string) => void;

let sink: Sink | null = import.meta.env?.DEV ? (line) => console.debug(line) : null;
let knownSecrets: string[] = [];

/** Tests route the log to a buffer; `null` turns it off. */
export function setDebugSink(next: Sink | null): void {
  sink = next;
}

/** Values that must never appear in a line, such as the API key. */
export function registerSecret(value: string): void {
  if (value && !knownSecrets.includes(value)) knownSecrets = [...knownSecrets, value];
}

/** Copy of a field map without the secret fields. */
export function redactFields(fields: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) if (!isSecretField(key)) out[key] = value;
  return out;
}

/** Masks the values of secret keys in a JSON or form text. */
export function redactText(text: string): string {
  let out = text.replace(
    /("([A-Za-z_-]+)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?)/g,
    (whole, head: string, key: string) => (isSecretField(key) ? `${head}"***"` : whole),
  );
  out = out.replace(/(^|[?&])([A-Za-z_-]+)=([^&]*)/g, (whole, lead: string, key: string) =>
    isSecretField(key) ? `${lead}${key}=***` : whole,
  );
  for (const secret of knownSecrets) out = out.split(secret).join("***");
  return out;
}

function show(value: unknown): string {
  if (typeof value === "string") return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value, (key, v) => (key && isSecretField(key) ? undefined : v));
  } catch {
    return String(value);
  }
}

export function debugLog(...parts: unknown[]): void {
  if (!sink) return;
  sink(redactText(parts.map(show).join(" ")));
}
