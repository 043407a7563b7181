/*
 * Fixes `LegalPage` to the terms' asset, with bullets that may wrap.
 */
import { LegalPage } from "./legal-page";

export function TermsConditionsScreen() {
  return <LegalPage title="Terms & Conditions" source="/legal/terms.json" shortBullets={false} />;
}
