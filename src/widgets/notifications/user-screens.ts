// The user's own follow-ups, notifications and earnings load as one module (one entry of the first
// load's route table), as do the legal pages with them.
export { CookiePolicyScreen } from "../cookie-policy/cookie-policy-screen";
export { FollowUpHome } from "../follow-up/follow-up-home";
export { MyEarningScreen } from "../my-earning/my-earning-screen";
export { TermsConditionsScreen } from "../terms-conditions/terms-conditions-screen";
export { Notifications } from "./notifications";
