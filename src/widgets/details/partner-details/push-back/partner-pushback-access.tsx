// Placeholder replaced below.
export function PartnerPushbackAccessScreen(_props: { custId: string; origin: string }) {
  return null;
}
