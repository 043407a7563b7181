// The module-level pieces the lead controller's stores share: the search query, the sources, the sign-in
// identity of a reply, the failure and access-update reports and the loan pictures.

import { isCustomer, isEmployee } from "../../platform/session-flags";
import type { SessionKey } from "../../platform/session-store";
import { BaseController } from "../../utils/base-controller";
import { objectOf, textOf } from "../../utils/json-value";
import type { LeadQuery } from "../list-queries";
import type { LeadSearch } from "../paged-list";
import { messageOf, type Reply } from "../request";

export const reporter = new BaseController();

/** The filter dialog's four search texts as named query fields; none without a search. */
export function searched(search: LeadSearch | undefined): LeadQuery {
  return search
    ? {
        custPan: search.custPan,
        custMob: search.custMob,
        leadOwnerPan: search.ownerPan,
        leadOwnerPhone: search.ownerPhone,
      }
    : {};
}

/** A failure reply's message in red; a reply that could not be read has been reported already. */
export function reportFailure(reply: Reply<unknown>): void {
  if (reply.envelope && reply.envelope.status !== "1") reporter.errorSnack(messageOf(reply.envelope));
}

/** An access update's message: green on success; red otherwise, "Something went wrong" when it names none. */
export function reportAccessUpdate(reply: Reply<unknown>): void {
  if (!reply.envelope) return;
  const message = messageOf(reply.envelope);
  if (reply.ok) reporter.successSnack(message);
  else reporter.errorSnack(message || "Something went wrong");
}

export const SOURCES = new Map([
  ["employee", "employee"],
  ["partner", "partner"],
  ["customer", "customer"],
]);

/** The source filter's code: "Employee", "Partner" or "Customer" in any letter case; else "". */
export function sourceDecode(source: string): string {
  return SOURCES.get(source.toLowerCase()) ?? "";
}

/** The origin tags whose lead list a stage change or a confirmed exit reloads (`reloadOriginList`). */
export const RELOADED_ORIGINS: ReadonlySet<string> = new Set([
  "myLead",
  "teamLead",
  "newLead",
  "verificationLead",
  "loginLead",
  "sanctionedLead",
  "disbursedLead",
  "incentiveLead",
  "incApprovalLeads",
  "incPaidLeads",
]);

/** The dashboard tab that each sign-in origin opens. */
export const SIGN_IN_TARGETS = new Map([
  ["userHome", 0],
  ["leadScreen", 1],
  ["home", 0],
]);

/** The loan-type pictures of the self-service carousel (deployment assets). */
export const LOAN_TYPE_PICTURES = [
  "assets/images/personal-loan.png",
  "assets/images/business-loan.png",
  "assets/images/self-employed-loan.png",
];

/** A loan request without a chosen customer. */
export const NO_CUSTOMER = "Please choose the customer first";

/** The session keys of a sign-in reply and the id the permissions are loaded for. */
export function signInIdentity(
  data: Record<string, unknown> | null,
): { userId: string; keys: [SessionKey, unknown][] } | null {
  if (!data) return null;
  const given = (key: string) => data[key] ?? "";
  if (isCustomer(textOf(data.cust_id))) {
    const partner = objectOf(data.partnerdetails);
    return {
      userId: textOf(data.cust_id),
      keys: [
        ["name", given("cust_name")],
        ["id", given("id")],
        ["pid", partner ? partner.pid : null],
        ["partner_status", partner ? partner.partner_status : null],
        ["partner_band", partner ? partner.partner_band : null],
        ["sup_id", given("sup_id")],
        ["mobile", given("cust_phone")],
        ["email", given("cust_email")],
        ["cust_id", given("cust_id")],
        ["cust_profile_pic", given("cust_profile_pic")],
      ],
    };
  }
  if (isEmployee(textOf(data.eid))) {
    return {
      userId: textOf(data.eid),
      keys: [
        ["name", `${textOf(data.emp_fname)} ${textOf(data.emp_lname)}`],
        ["id", given("id")],
        ["cust_id", given("eid")],
        ["email", given("emp_email")],
        ["cust_profile_pic", given("doc_profile_pic")],
        ["mobile", given("emp_phone")],
        ["sup_id", given("sup_id")],
      ],
    };
  }
  return null;
}
