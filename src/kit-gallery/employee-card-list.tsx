// A long All Employee list of employee cards, for the scrolling benchmark.

import type { ApprovalStatus, ClosedStatus } from "../../contract/account-statuses";
import { AllColors } from "../style/all-colors";
import { EmpPartnerViewCard } from "../utils-method/emp-partner-view-card";
import { VirtualList } from "../utils-method/virtual-list";

const NAMES = ["Meera Pillai", "Karan Malhotra", "Sneha", "Vivek Bhat", "Pooja Kulkarni", "Aditya Sen"];
const STATUSES = ["active", "int-initiated", "push-back", "disabled", "draft", ""] satisfies (
  | ApprovalStatus
  | ClosedStatus
  | ""
)[];

function card(i: number) {
  return (
    <div style={{ border: "1px solid #e0e0e0", borderRadius: 4, padding: "0 8px", marginTop: i ? 8 : 0 }}>
      <EmpPartnerViewCard
        addressLine={`${10 + (i % 90)}, Shivaji Nagar, Pune 4110${String(i % 100).padStart(2, "0")}`}
        expDate={`2025-0${1 + (i % 9)}-${String(1 + (i % 28)).padStart(2, "0")}`}
        preDate={`2025-0${1 + (i % 9)}-${String(1 + (i % 28)).padStart(2, "0")}T1${i % 10}:0${i % 6}:22`}
        picture={i % 5 === 0 ? "NA" : `selfie/person-${1 + (i % 6)}.png`}
        personName={`${NAMES[i % NAMES.length]} ${i % 4 === 2 ? "NA" : ""}`}
        personId={`E10${String(1000 + i).padStart(4, "0")}`}
        star={false}
        color={AllColors.green}
        status={STATUSES[i % STATUSES.length]}
      />
    </div>
  );
}

export function EmployeeCardList({ count }: { count: number }) {
  return (
    <VirtualList
      data-testid="employee-card-list"
      aria-label="All Employee"
      count={count}
      estimatedHeight={110}
      renderItem={card}
      style={{ height: "100%", padding: 8, background: "#fff" }}
    />
  );
}
