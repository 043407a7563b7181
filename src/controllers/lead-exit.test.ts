/*
 * Runs `leaveLead` through a table of endings, without a back end or controllers. A fake
 * `LeadLocks` gives the answers a row names and records each request in order, while a small
 * screen object records closing and staying. Each row then checks the requests, the screen calls
 * and the returned outcome.
 */
import { describe, expect, it } from "vitest";
import { type LeadLocks, leaveLead } from "./lead-exit";

type Answer = "accepted" | "refused" | "unanswered";

/** Locks that answer the unlock (and a later lock) as told, writing down what the ending sent. */
function fakeLocks(unlock: Answer, lock: Answer = "accepted") {
  const sent: string[] = [];
  // Shared by `setLock` and `refused`; until a first request it counts as unanswered, so `refused`
  // answers false.
  let last: Answer = "unanswered";
  const locks: LeadLocks = {
    setLock: async (leadId, locked) => {
      sent.push(`${locked ? "lock" : "unlock"} ${leadId}`);
      last = locked ? lock : unlock;
      // A refusal and a missing answer both resolve to false, so `refused` alone tells them apart:
      // with `leave` true, a refused unlock closes the screen and an unanswered one stays.
      return last === "accepted";
    },
    refused: () => last === "refused",
    reloadOriginList: (tag) => {
      sent.push(`reload ${tag}`);
    },
  };
  return { locks, sent };
}

describe("the end of a visit to a lead", () => {
  // Origin: "myLead" reloads its list; "assigned" (the Unassigned queue) and "myFollowUp" are origins
  // whose list is not reloaded.
  it.each([
    ["myLead", "accepted", false, "accepted", ["unlock LD1", "reload myLead"], "closed"],
    ["myLead", "refused", false, "accepted", ["unlock LD1"], "stayed"],
    ["myLead", "refused", true, "accepted", ["unlock LD1"], "closed"],
    ["myLead", "unanswered", false, "accepted", ["unlock LD1"], "stayed"],
    ["myLead", "accepted", true, "accepted", ["unlock LD1", "reload myLead"], "closed"],
    ["assigned", "accepted", false, "accepted", ["unlock LD1", "reload assigned", "lock LD1"], "stayed"],
    [
      "assigned",
      "accepted",
      false,
      "refused",
      ["unlock LD1", "reload assigned", "lock LD1"],
      "stayed, closed",
    ],
    [
      "myFollowUp",
      "accepted",
      false,
      "refused",
      ["unlock LD1", "reload myFollowUp", "lock LD1"],
      "stayed, closed",
    ],
    ["assigned", "refused", false, "accepted", ["unlock LD1"], "stayed"],
    ["assigned", "unanswered", false, "accepted", ["unlock LD1"], "stayed"],
    ["assigned", "accepted", true, "accepted", ["unlock LD1", "reload assigned"], "closed"],
    ["assigned", "refused", true, "accepted", ["unlock LD1"], "closed"],
    ["assigned", "unanswered", true, "accepted", ["unlock LD1"], "stayed"],
    [null, "accepted", true, "accepted", ["unlock LD1", "reload null"], "closed"],
  ] as const)(
    "from %s, unlock %s, leaving %s (lock %s): sends %j and the screen %s",
    async (listPage, unlock, leave, lock, requests, ending) => {
      const { locks, sent } = fakeLocks(unlock, lock);
      const screen: string[] = [];
      const outcome = await leaveLead(
        { leadId: "LD1", listPage, leave },
        { close: () => screen.push("closed"), stay: () => screen.push("stayed") },
        locks,
      );
      expect(sent).toEqual(requests);
      expect(screen.join(", ")).toBe(ending);
      // Taken from the last screen call, so "stayed, closed" gives closed true; `unlocked` follows
      // the first answer, and a refused second lock leaves it true.
      expect(outcome).toEqual({ unlocked: unlock === "accepted", closed: ending.endsWith("closed") });
    },
  );
});
