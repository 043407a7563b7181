/*
 * Shows the cookie policy by giving the shared legal page a title and a JSON path.
 */
import { LegalPage } from "../terms-conditions";

export function CookiePolicyScreen() {
  return <LegalPage title="Cookie Policy" source="/legal/cookie-policy.json" shortBullets />;
}
