// The customer status cycle, one table that the status request, its validation and the registration's
// completion read: at each status, the statuses a request may ask for while none waits, who decides
// each (the approver the request names; a verification may name none, and then any employee but its
// maker validates it) and the status a validated request reaches. A waiting request keeps the status in
// force: its approver (or a validator) validates it or pushes it back to its maker, who sends it again
// or drops it. Its wanted status waits in `new_cust_status`, its maker in `cust_request_by` (and, as
// the last change, `updated_by`), its approver in `cust_approve_to_assign`, and `cust_request_state`
// says whether it waits ("request") or was pushed back ("push-back"). A request waits while its maker
// and its approver may act: until then a new one is refused; after, a new one replaces it, and any
// employee who may act drops it in its maker's place. Every id is kept as the account's own, and every
// request and validation is logged in the customer's log (`Cust_Remarks`). The customer lists read
// their chips here: a step of the cycle, the kind of change a waiting request asks for, a status; and
// the requests that wait for their caller. A partner and its account keep one standing whichever path
// changes it (`holdPair`), and no status request undoes a partner's deletion.

import {
  APPROVAL_STATUSES,
  type ApprovalDecision,
  type ClosedStatus,
  type CustomerStatus,
  STATUS_REQUESTS,
  type StatusRequest,
} from "../../contract/account-statuses";
import type { Row, Store } from "../store";
import {
  accountOf,
  CLOSED_FROM,
  type Closure,
  closedFrom,
  closureOf,
  isClosed,
  keptId,
  pairClosure,
  sameAccount,
  stillWaits,
} from "./accounts";
import { stamp } from "./clock";
import { APPROVAL_REFUSALS, askedBy, type Decision, decisionRefusal, waitsFor } from "./four-eyes";
import { nextLogId } from "./ids";
import { customerRecord, findCustomer, findPartner, personName, updatePartner } from "./people";
import { putChangesInForce } from "./review";
import { pushLog, text } from "./values";

/** The statuses a request asks for, as the About tab sends them, and the status each reaches. */
const REACHES = { Active: "active", Disabled: "disabled", Deleted: "deleted" } as const satisfies Partial<
  Record<StatusRequest, CustomerStatus>
>;
type Asked = keyof typeof REACHES;

export { STATUS_REQUESTS };

/** Who decides an asked status: the approver the request names, or (a verification) a validator without one. */
type Decider = "approver" | "approver or validator";

/** The chips of the customer lists that name the kind of change a waiting request asks for. */
const REQUEST_CHIPS = ["enable", "disable", "delete", "restore"] as const;
type RequestChip = (typeof REQUEST_CHIPS)[number];

/** A status a request may ask for: who decides it, and the chip that shows the request while it waits. */
interface Ask {
  by: Decider;
  chip: RequestChip;
}

interface StatusRow {
  /** The statuses a request may ask for here. */
  asks: Partial<Record<Asked, Ask>>;
  /** The registration's completion moves a customer here to the verification ("initiated"). */
  registers?: true;
}

const CLOSING = {
  Disabled: { by: "approver", chip: "disable" },
  Deleted: { by: "approver", chip: "delete" },
} as const;
/** A customer to verify: its verification is asked for as an enabling, which a validator may decide. */
const TO_VERIFY: StatusRow = {
  asks: { Active: { by: "approver or validator", chip: "enable" }, ...CLOSING },
  registers: true,
};

const CYCLE: Readonly<Record<CustomerStatus, StatusRow>> = {
  draft: { asks: CLOSING, registers: true },
  initiated: TO_VERIFY,
  "re-initiated": { asks: TO_VERIFY.asks },
  active: { asks: CLOSING },
  disabled: { asks: { Active: { by: "approver", chip: "enable" }, Deleted: CLOSING.Deleted } },
  deleted: { asks: { Active: { by: "approver", chip: "restore" } } },
};

/** The row of the customer's status; a customer without one is a new one, a draft. */
function rowOf(customer: Row): StatusRow | undefined {
  const status = text(customer.cust_status).toLowerCase() || "draft";
  return Object.hasOwn(CYCLE, status) ? CYCLE[status as CustomerStatus] : undefined;
}

/** The state of the customer's waiting request: "request", "push-back", or "" when none waits. */
const requestState = (customer: Row): string =>
  text(customer.cust_request_state) || (text(customer.new_cust_status) ? "request" : "");

/**
 * The waiting request names `approver` (by any id it is sent as) for its decision: its list shows it. A
 * verification that names none waits for any validator, and is listed by its chip alone.
 */
export function statusRequestWaitsFor(store: Store, customer: Row, approver: unknown): boolean {
  const named = { approver: customer.cust_approve_to_assign };
  return (
    requestState(customer) === "request" && text(named.approver) !== "" && waitsFor(store, named, approver)
  );
}

/** The waiting request was pushed back to `maker` (by any id it is sent as): its list shows it. */
export const pushedBackTo = (store: Store, customer: Row, maker: unknown): boolean =>
  requestState(customer) === "push-back" && sameAccount(store, customer.cust_request_by, maker);

/** The asked status of a waiting request, as the About tab names it; undefined when none waits. */
const askedOf = (customer: Row): Asked | undefined =>
  (Object.keys(REACHES) as Asked[]).find((asked) => REACHES[asked] === text(customer.new_cust_status));

/** The chips that name a step of the cycle rather than a status; any other chip names a status. */
const STEP_CHIPS: Record<string, (customer: Row, draftType: string) => boolean> = {
  all: () => true,
  // At a status whose verification may be asked for, with none asked yet.
  "pending-verification": (customer) =>
    rowOf(customer)?.asks.Active?.by === "approver or validator" && text(customer.new_cust_status) === "",
  "pending-validation": (customer) =>
    text(customer.new_cust_status) !== "" && requestState(customer) === "request",
  verified: (customer) => statusOf(customer) === "active",
  draft: (customer, draftType) =>
    statusOf(customer) === "draft" &&
    (draftType === "" || draftType === "all" || text(customer.cust_status_type) === draftType),
};

const statusOf = (customer: Row) => text(customer.cust_status).toLowerCase();

/**
 * The customer passes a chip of the customer lists: a step of the cycle, the kind of change its waiting
 * request asks for (as its status's row names it), or its status; a draft by its kind where `draftType`
 * names one ("" or "all" for every draft).
 */
export function customerChip(customer: Row, chip: string, draftType = ""): boolean {
  if (Object.hasOwn(STEP_CHIPS, chip)) return STEP_CHIPS[chip](customer, draftType);
  const asked = askedOf(customer);
  const waiting = asked && rowOf(customer)?.asks[asked]?.chip;
  if ((REQUEST_CHIPS as readonly string[]).includes(chip)) return waiting === chip;
  return statusOf(customer) === chip;
}

/** The status the registration's completion leaves the customer at. */
export const registeredStatus = (customer: Row): string =>
  rowOf(customer)?.registers ? "initiated" : text(customer.cust_status);

export const APPROVER_REFUSALS = {
  notFound: APPROVAL_REFUSALS.notFound,
  own: "You cannot approve your own request",
};

/** What a status request whose maker names no account that may act is refused with (by its field). */
export const NO_STATUS_MAKER = "Please sign in as an active user to change a customer's status";

/** The decision on a waiting request by `decider`: its pushing back, or its validation. */
const decisionOn = (customer: Row, decider: unknown): Decision => ({
  maker: customer.cust_request_by,
  decider,
  account: customer.cust_id,
  approver: customer.cust_approve_to_assign,
  employee: true,
});

type StatusChecked = { by: string; approver: string } | { refusal: string };

const MAKER_DROPS = "Only the request's maker can drop it";

/** The status a request for `requested` reaches once validated; undefined for an act on the request. */
const reachedBy = (requested: StatusRequest): string | undefined =>
  Object.hasOwn(REACHES, requested) ? REACHES[requested as Asked] : undefined;

/** What a status change that would reopen or soften a deleted partner's standing is refused with. */
const PARTNER_DELETED = "The partner is deleted";

/**
 * The customer's account reaching `status` would undo its partner's deletion, which no status request
 * undoes: only an approval of the partner that another user decides.
 */
const undoesDeletion = (store: Store, customer: Row, status: string): boolean =>
  status !== "deleted" && pairClosure(store, text(customer.cust_id)) === "deleted";

/**
 * Who acts on a status request (`by`, an account that may act as its field holds it, and the approver
 * it names, each by its own id), or why it is refused.
 */
function statusRequest(
  store: Store,
  customer: Row,
  requested: StatusRequest,
  by: string,
  approver: string,
): StatusChecked {
  const maker = keptId(store, by);
  const acting = { by: maker, approver: "" };
  const refused = (refusal: string | null): StatusChecked => (refusal ? { refusal } : acting);
  const ask = (named?: string): StatusChecked => {
    const request = { maker, approver: named, account: customer.cust_id };
    const asked = askedBy(store, request, APPROVER_REFUSALS);
    return "refusal" in asked ? asked : { by: asked.maker, approver: asked.approver };
  };
  const reaching = requested === "re-request" ? text(customer.new_cust_status) : reachedBy(requested);
  if (reaching !== undefined && undoesDeletion(store, customer, reaching))
    return { refusal: PARTNER_DELETED };
  const pending = text(customer.new_cust_status) !== "";
  const byMaker = sameAccount(store, customer.cust_request_by, maker);
  const waits =
    pending &&
    stillWaits(store, { maker: customer.cust_request_by, approver: customer.cust_approve_to_assign });
  switch (requested) {
    case "":
      return acting;
    case "pushback":
      if (requestState(customer) !== "request")
        return { refusal: "No status change is waiting for approval" };
      return refused(
        decisionRefusal(store, decisionOn(customer, maker), {
          maker: "You cannot push back your own request",
        }),
      );
    case "drop": {
      if (!pending) return { refusal: "No status change is waiting" };
      // In the place of a maker who may no longer act, an employee drops it.
      const forMaker = !waits && accountOf(store, maker, "employee") !== undefined;
      return refused(byMaker || forMaker ? null : MAKER_DROPS);
    }
    case "re-request":
      if (requestState(customer) !== "push-back") return { refusal: "No pushed-back request to send again" };
      if (!byMaker) return { refusal: "Only the request's maker can send it again" };
      return approver ? ask(approver) : { refusal: "Please name an approver" };
  }
  if (waits) return { refusal: "A status change is already waiting for approval" };
  const decider = rowOf(customer)?.asks[requested]?.by;
  if (!decider) return { refusal: `A customer at ${text(customer.cust_status)} cannot be made ${requested}` };
  if (approver) return ask(approver);
  return decider === "approver or validator" ? ask() : { refusal: "Please name an approver" };
}

function clearRequest(customer: Row): void {
  Object.assign(customer, {
    new_cust_status: "",
    cust_status_temp: "",
    cust_approve_to_assign: "",
    cust_request_state: "",
    cust_request_by: "",
  });
}

/** A checked status request applied to the customer: what the reply tells of it. */
function applyStatusRequest(
  customer: Row,
  requested: Exclude<StatusRequest, "">,
  checked: { by: string; approver: string },
  reason: string,
): string {
  customer.updated_by = checked.by;
  if (requested === "pushback") {
    customer.cust_request_state = "push-back";
    return "Customer request pushed back";
  }
  if (requested === "drop") {
    clearRequest(customer);
    return "Customer request dropped";
  }
  Object.assign(customer, {
    cust_request_state: "request",
    cust_approve_to_assign: checked.approver,
    cust_request_by: checked.by,
  });
  if (requested === "re-request") return "Customer request sent again";
  const status = REACHES[requested];
  Object.assign(customer, { new_cust_status: status, cust_status_temp: status, cust_status_reason: reason });
  return "Customer status change sent for validation";
}

/** Who validates the customer's waiting request (by its own id), or why `by` may not. */
function validationBy(store: Store, customer: Row, by: string): { by: string } | { refusal: string } {
  if (!text(customer.new_cust_status) || requestState(customer) !== "request")
    return { refusal: "No status change is waiting for validation" };
  if (undoesDeletion(store, customer, text(customer.new_cust_status))) return { refusal: PARTNER_DELETED };
  const refusal = decisionRefusal(store, decisionOn(customer, by), {
    maker: "You cannot validate your own request",
  });
  return refusal ? { refusal } : { by: keptId(store, by) };
}

/**
 * A validated request comes in force: the status it asked for (a partner's record following it), and
 * the changes held for review.
 */
function validate(store: Store, entry: Row, by: string): void {
  const customer = customerRecord(entry);
  const status = text(customer.new_cust_status);
  putChangesInForce(store, entry);
  customer.cust_status = status;
  clearRequest(customer);
  customer.updated_by = by;
  holdPair(store, text(customer.cust_id), closureOf(status));
}

/**
 * An entry of the customer's log of its status cycle: its kind (`remark_type`: "remark" for a remark
 * alone, the status or act a request asks for, "validate"), its remark and details, by `by` (an own id).
 */
function logRemark(
  store: Store,
  entry: Row,
  logged: { type: string; remark: string; details: string },
  by: string,
): void {
  const cust = customerRecord(entry);
  pushLog(entry, "Cust_Remarks", {
    id: nextLogId(
      store,
      "customer remark",
      store.table("customers").map((e) => e.Cust_Remarks),
    ),
    lead_id: null,
    cust_id: cust.cust_id ?? null,
    remark: logged.remark,
    details: logged.details,
    remark_type: logged.type,
    remark_date_time: stamp(),
    remark_update_by: by,
    "follow-up": null,
    cust_name: cust.cust_name ?? null,
    update_by_name: personName(store, by),
  });
}

type Answered = { message: string } | { refusal: string };

/** A status request as the About tab sends it: what it asks, by whom, of which approver, and its notes. */
export interface StatusAsk {
  requested: StatusRequest;
  by: string;
  /** The approver it names, "" for none. */
  approver: string;
  remarks: string;
  reason: string;
}

/**
 * A status request on the customer of `entry`: a remark alone, a status asked for, or an act on the
 * waiting request, each logged in the customer's log with its remark and reason; what the reply tells
 * of it, or why it is refused, with nothing written.
 */
export function askStatus(store: Store, entry: Row, ask: StatusAsk): Answered {
  const { requested, remarks, reason } = ask;
  const cust = customerRecord(entry);
  const checked = statusRequest(store, cust, requested, ask.by, ask.approver);
  if ("refusal" in checked) return checked;
  const type = requested === "" ? "remark" : requested;
  logRemark(store, entry, { type, remark: remarks, details: reason }, checked.by);
  if (requested === "") return { message: "Remark updated" };
  return { message: applyStatusRequest(cust, requested, checked, reason) };
}

/**
 * The validation of the waiting request of the customer of `entry` by `by`, logged with its remark: the
 * status it asked for and the changes held for review come in force; or why it is refused.
 */
export function validateStatus(store: Store, entry: Row, by: string, remark: string): Answered {
  const validation = validationBy(store, customerRecord(entry), by);
  if ("refusal" in validation) return validation;
  logRemark(store, entry, { type: "validate", remark, details: "" }, validation.by);
  validate(store, entry, validation.by);
  return { message: "Customer validated" };
}

// ---- A partner and its account --------------------------------------------------------------------

/** The statuses a partner record and its account are kept at in each closed standing. */
const CLOSED_PAIR: Readonly<Record<ClosedStatus, { account: CustomerStatus; partner: ApprovalDecision }>> = {
  disabled: { account: "disabled", partner: "disabled" },
  deleted: { account: "deleted", partner: "delete" },
};

/**
 * A partner and its account keep one standing, whichever path changes it (the partner's decisions, the
 * customer status cycle on its account): once one of them stands at `closure`, the other follows.
 * Closed, both are closed alike, the partner keeping the status it held before, which its reopening
 * gives back; open, a closed one opens again (the account active). For the account `custId` names; an
 * account that is no partner's has nothing to follow.
 */
export function holdPair(store: Store, custId: string, closure: Closure): void {
  const partner = findPartner(store, custId);
  const account = partner && findCustomer(store, text(partner.cust_id));
  if (!partner || !account) return;
  const pid = text(partner.pid);
  const before = partner.partner_status;
  if (closure === "open") {
    if (isClosed(account.cust_status)) account.cust_status = "active";
    if (!isClosed(before)) return;
    const reopened = text(partner[CLOSED_FROM]) || APPROVAL_STATUSES.approved;
    updatePartner(store, pid, { partner_status: reopened, ...closedFrom(partner, before, reopened) });
    return;
  }
  const { account: closedAccount, partner: closedPartner } = CLOSED_PAIR[closure];
  account.cust_status = closedAccount;
  if (closureOf(before) !== closure)
    updatePartner(store, pid, {
      partner_status: closedPartner,
      ...closedFrom(partner, before, closedPartner),
    });
}
