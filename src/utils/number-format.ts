// Rupee amounts with the rupee sign, in the Indian grouping (₹1,00,000). Plain amounts (grouped by
// thousands) are `formatAmount` in controllers/lead-decoders.ts.

const rupees = new Intl.NumberFormat("en-IN", {
  style: "currency",
  currency: "INR",
  maximumFractionDigits: 2,
});

/** A number, or a text of digits with or without grouping commas; null for anything else. */
function amountOf(value: number | string | null | undefined): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value !== "string" || value.trim() === "") return null;
  const n = Number(value.replace(/,/g, ""));
  return Number.isFinite(n) ? n : null;
}

/** "₹1,00,000"; "" for a value that is not an amount. */
export function formatRupees(value: number | string | null | undefined): string {
  const n = amountOf(value);
  return n === null ? "" : rupees.format(n);
}
