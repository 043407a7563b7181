// The legal pages' frame, which the cookie policy also uses.

export { LegalPage } from "./legal-page";
