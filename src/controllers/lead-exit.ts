// How a visit to a lead's details ends: after a stage change, a transfer request or a confirmed exit.
// The lead is unlocked; an accepted unlock reloads the list the lead came from (the origins of
// ORIGIN_LISTS; for any other nothing is sent). After a stage change the details screen closes
// when its origin's list was one of those and the unlock was accepted; otherwise it stays on the lead,
// which it reloads, and for an origin whose list is not reloaded it takes the lock again (a refused
// lock closes it after the message). A visit that ends whatever the origin (a transfer, a confirmed
// exit, an incentive decision) closes once the unlock was answered, accepted or refused; an unlock
// without an answer leaves the screen open, so that a lead is never left locked unseen.

import { registry } from "../utils/registry";
import { ORIGIN_LISTS } from "./list-queries";
import { LoginController } from "./login-controller";
import { PermissionController } from "./permission-controller";

/** The lead being left and the list tag it was opened from. */
export interface LeadVisit {
  leadId: string;
  listPage: string | null | undefined;
  /** The visit ends whatever the origin (a transfer, a confirmed exit, an incentive decision). */
  leave?: boolean;
}

/** What the details screen does at the end: close it, or stay on the lead (its sheets closed, it reloaded). */
export interface LeadScreen {
  close(): void;
  stay(): void;
}

/** The requests the ending sends, and whether the back end answered a refusal. */
export interface LeadLocks {
  setLock(leadId: string, locked: boolean): Promise<boolean>;
  /** The last lock request was answered with a refusal (not merely unanswered). */
  refused(): boolean;
  reloadOriginList(tag: string | null | undefined): void;
}

/** The app's locks and lists, through the registered controllers. */
function appLocks(): LeadLocks {
  const permissions = registry.find(PermissionController);
  return {
    setLock: (leadId, locked) => permissions.lockUnlockLeadNetworkApi(leadId, locked ? "true" : "false"),
    refused: () => permissions.lockRefused,
    reloadOriginList: (tag) => registry.find(LoginController).reloadOriginList(tag),
  };
}

/** Ends the visit; answers whether the lead was unlocked and whether the screen closed. */
export async function leaveLead(
  visit: LeadVisit,
  screen: LeadScreen,
  locks: LeadLocks = appLocks(),
): Promise<{ unlocked: boolean; closed: boolean }> {
  const unlocked = await locks.setLock(visit.leadId, false);
  if (unlocked) locks.reloadOriginList(visit.listPage);
  if (visit.leave || ORIGIN_LISTS.has(visit.listPage ?? "")) {
    const closed = unlocked || (visit.leave === true && locks.refused());
    if (closed) screen.close();
    else screen.stay();
    return { unlocked, closed };
  }
  screen.stay();
  if (unlocked && !(await locks.setLock(visit.leadId, true))) {
    screen.close();
    return { unlocked, closed: true };
  }
  return { unlocked, closed: false };
}
