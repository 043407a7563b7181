// Placeholder replaced below.
export function PartnerAccessScreen() {
  return null;
}
