// How an Aadhaar number shows wherever it is not being edited: every read-only view, card and the debug
// log. An edit form of the number's own owner, or of a checker who corrects it, shows it whole.

/** "XXXX-XXXX-" and the number's last four digits; nothing for a value with fewer than four digits. */
export function maskAadhaar(value: unknown): string {
  const digits = String(value ?? "").replace(/\D/g, "");
  return digits.length >= 4 ? `XXXX-XXXX-${digits.slice(-4)}` : "";
}
