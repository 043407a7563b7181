// A list's lead opening in one place: the lock rule over the list's refreshed rows, then the lead
// details with the list's origin tag. "Transfer Lead" opens them with the type "transferLead".
//
// One tap opens one lead, under one lock, on one screen: while an opening runs (the refresh, the lock
// and the push of the details) a tap on any lead of any list opens nothing. The list keeps its rows
// drawn meanwhile and a queue's refresh shows no overlay, so the rule is kept here, for every list,
// row menu and fresh lead alike.

import { textOf } from "../../utils/json-value";
import { stateBox } from "../../utils/state-box";
import { type LockableRow, type LockOutcome, openUnderLock } from "./lead-lock";
import { leadDetailsBuilt, leadDetailsReady, openLeadDetails } from "./open-screens";

export interface OpenableRow extends LockableRow {
  id: unknown;
  custId: unknown;
}

/** A list that shows placeholders while a lead opens from it (`PagedList.whileOpening`). */
export interface OpeningList {
  whileOpening<T>(run: () => Promise<T>): Promise<T>;
}

export interface ListOpening<R> {
  /** The origin tag the details screen reloads this list by. */
  listPage: string;
  refresh: () => Promise<boolean>;
  rows: () => readonly R[];
  /** The list the rows are drawn from: it shows placeholders until the opening ends. */
  list?: OpeningList;
  /** The type of an opening that is not a transfer (All Leads: "unassignedTransferLead"). */
  type?: string;
  /** The details page and origin tag a lead opens with, where not the lead tabs and `listPage`. */
  page?: (row: R) => { page: string; listPage: string } | null;
}

/** What a tap came to; "busy": another opening was under way, so it opened nothing. */
export type OpenOutcome = LockOutcome | "busy";

/** An opening under way, from whichever list. */
const underWay = stateBox(false);

/** `openLead(row, choice)`: "View Details" (no choice) or a row-menu choice. */
export function leadOpener<R extends OpenableRow>({
  listPage,
  refresh,
  rows,
  list,
  type,
  page,
}: ListOpening<R>) {
  const opening = (run: () => Promise<LockOutcome>) => (list ? list.whileOpening(run) : run());
  return async (row: R, choice?: string): Promise<OpenOutcome> => {
    if (underWay.get()) return "busy";
    // No lead is locked for a details screen that cannot open yet.
    if (!leadDetailsBuilt()) return "failed";
    underWay.set(true);
    try {
      // The details' module loads beside the refresh, so that the screen is pushed before the next
      // tap is taken.
      const ready = leadDetailsReady();
      return await opening(() =>
        openUnderLock({
          row,
          refresh: async () => (await Promise.all([refresh(), ready]))[0],
          rows,
          open: (r) => {
            // A transfer goes through the lead tabs' Assign Lead sheet.
            const transfer = choice === "Transfer Lead";
            const target = (!transfer && page?.(r)) || { page: "leadDetails", listPage };
            openLeadDetails({
              customerId: textOf(r.custId),
              leadRowId: textOf(r.id),
              leadId: textOf(r.leadId),
              page: target.page,
              listPage: target.listPage,
              type: transfer ? "transferLead" : type,
              from: "",
            });
          },
        }),
      );
    } finally {
      underWay.set(false);
    }
  };
}
