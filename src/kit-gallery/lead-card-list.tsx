// A long list of lead cards, for the scrolling benchmark.

import { CustomLeadsDetails } from "../utils-method/custom-leads-details";
import { VirtualList } from "../utils-method/virtual-list";

/** The benchmark's cards have nobody to report calls to. */
const reportCall = async () => false;

const STAGES = [
  "new",
  "verified",
  "sanctioned",
  "Inc Due",
  "in-principle approval",
  "unassigned",
  "Inc Paid",
  "",
];
const NAMES = ["Sunita Patil", "Arjun Reddy", "Meera Nair", "Vikram Mehta", "Priya Sharma", "Rahul Verma"];

function card(i: number, count: number) {
  return (
    <CustomLeadsDetails
      reportCall={reportCall}
      image={i % 7 === 0 ? "null" : `selfie/person-${1 + (i % 6)}.png`}
      name={NAMES[i % NAMES.length]}
      leadId={`LD${10000 + i}`}
      address={`${12 + (i % 80)}, MG Road, Pune, Maharashtra 4110${String(i % 100).padStart(2, "0")}`}
      leadDate={`2024-0${1 + (i % 9)}-${String(1 + (i % 28)).padStart(2, "0")}T1${i % 10}:0${i % 6}:22`}
      phone={i % 5 === 0 ? "" : `98${String(10000000 + i).slice(0, 8)}`}
      lockStatus={i % 4 === 3 ? "true" : "false"}
      lockedBy={i % 4 === 3 ? "E100002" : ""}
      leadStatus={STAGES[i % STAGES.length]}
      sourceType={["Employee", "Partner", "customer", ""][i % 4]}
      type={i % 7 === 6 ? "IncDetails" : undefined}
      leadSource="P100001"
      disbursal="250000"
      showMenu
      isLast={i === count - 1}
    />
  );
}

export function LeadCardList({ count }: { count: number }) {
  return (
    <VirtualList
      data-testid="lead-card-list"
      aria-label="Leads"
      count={count}
      estimatedHeight={91}
      renderItem={(i) => card(i, count)}
      style={{ height: "100%", paddingTop: 8, background: "#fff" }}
    />
  );
}
