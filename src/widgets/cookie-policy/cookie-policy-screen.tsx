import { LegalPage } from "../terms-conditions/legal-page";

export function CookiePolicyScreen() {
  return <LegalPage title="Cookie Policy" source="/legal/cookie-policy.json" shortBullets />;
}
