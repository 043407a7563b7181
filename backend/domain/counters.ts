// The counters a reply sends above a list: each is computed from the rows of the list it heads, as the
// reply lists them (its reader's, its filters', every page's), so that a counter and its rows never
// disagree. A person's page counts the leads it lists; a lead list's counts strip counts its rows.

import type { Row } from "../store";
import { type LeadStatus, PIPELINE } from "./moves";
import { text } from "./values";

const isDropped = (lead: Row) => text(lead.lead_status) === "rejected";

/** The counters of a person's page over the leads it lists: all, active (not rejected) and dropped. */
export function leadCounters(rows: readonly Row[]): Row {
  const dropped = rows.filter(isDropped).length;
  return { allLeadecount: rows.length, activeLeadecount: rows.length - dropped, droppedLeadecount: dropped };
}

/** The stages of the counts strip: the draft and the stages up to the disbursal. */
const STRIP: LeadStatus[] = ["draft", ...PIPELINE.slice(0, PIPELINE.indexOf("disbursed") + 1)];

/** The counts strip over a lead list's rows: all of them, and those at each of its stages. */
export function stageCounters(rows: readonly Row[]): Row[] {
  return [
    { title: "All", count: rows.length },
    ...STRIP.map((stage) => ({
      title: stage.charAt(0).toUpperCase() + stage.slice(1),
      count: rows.filter((lead) => text(lead.lead_status) === stage).length,
    })),
  ];
}
