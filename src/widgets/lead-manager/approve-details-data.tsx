// The present-versus-requested block of an approval card: who holds the Tele or Fos side now, and who
// is asked for.

import type { LeadAssign } from "../../../contract/approve-assign-model";
import { AllColors, opacity } from "../../style/all-colors";
import { u } from "../../style/scale";
import { fontMedium, fontRegular, fontSmall, text } from "../../style/text-style";
import { textOf } from "../../utils/json-value";

/**
 * Employee records are flattened by sideOf into display strings plus a `set` flag, and
 * ApproveDetailsData draws two such sides one above the other. The component judges nothing from
 * the sides: its caller passes the flags that choose between an employee and a replacement.
 * fosAsked is stricter than `set`, since it wants a first name as well as an id.
 */
export interface AssignSide {
  name: string;
  id: string;
  /**
   * Printed without a label of its own, which is why the fallback in sideOf carries the word
   * "Address" itself.
   */
  address: string;
  supName: string;
  supId: string;
  fn: string;
}

/** One side of the block from its employee record, with the replacements for missing values. */
export function sideOf(record: LeadAssign | null | undefined): { side: AssignSide; set: boolean } {
  // A missing record becomes an empty object, so the fields below take their fallbacks and callers
  // need no null check of their own.
  const r = record ?? ({} as Partial<LeadAssign>);
  return {
    side: {
      name: `${textOf(r.empFname, "NA")} ${textOf(r.empLname)}`,
      id: textOf(r.eid),
      address: textOf(r.empPermanentAddress, "Address : NA"),
      supName: textOf(r.supName, "NA"),
      supId: textOf(r.supId),
      fn: textOf(r.empFunction, "NA"),
    },
    set: textOf(r.eid) !== "",
  };
}

/** The Fos block shows only when a field officer is asked for (an id and a first name). */
export const fosAsked = (to: LeadAssign | null | undefined) =>
  textOf(to?.eid) !== "" && textOf(to?.empFname) !== "";

/**
 * Prints the side as given, so a side without an id would still show its brackets;
 * ApproveDetailsData mounts it only behind the matching flag.
 */
function Employee({ side }: { side: AssignSide }) {
  const grey = opacity(AllColors.black, 50);
  const dim = text(fontRegular, { size: 13, color: opacity(AllColors.black, 80) });
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: u(2) }}>
      <span style={dim}>{`${side.name} (${side.id})`}</span>
      <span style={dim}>{side.address}</span>
      <span style={text(fontSmall, { size: 12 })}>
        <span style={{ color: grey }}>Sup ID : </span>
        {`${side.supName} (${side.supId})`}
      </span>
      <span style={text(fontSmall, { size: 12 })}>
        <span style={{ color: grey }}>Function : </span>
        {side.fn === "" ? "NA" : side.fn}
      </span>
    </div>
  );
}

export function ApproveDetailsData({
  kind,
  present,
  requested,
  divider,
  presentSet,
  requestedSet,
}: {
  kind: "Tele" | "Fos";
  present: AssignSide;
  requested: AssignSide;
  divider: boolean;
  /**
   * When false, a red "Unassigned" stands in place of the present employee.
   */
  presentSet: boolean;
  /**
   * When false, nothing follows the "To" line; unlike the present side, there is no replacement
   * text.
   */
  requestedSet: boolean;
}) {
  return (
    <section aria-label={`${kind} assignment`} style={{ display: "flex", flexDirection: "column" }}>
      <span style={text(fontMedium, { size: 13.5 })}>{`Present Assignment (${kind})`}</span>
      <div style={{ height: u(15) }} />
      {presentSet ? (
        <Employee side={present} />
      ) : (
        <span style={text(fontMedium, { size: 13, color: AllColors.red })}>Unassigned</span>
      )}
      <span
        style={{
          ...text(fontMedium, { size: 13, color: opacity(AllColors.red, 60) }),
          textAlign: "center",
          margin: `${u(15)} 0`,
        }}
      >
        To
      </span>
      {requestedSet && <Employee side={requested} />}
      {divider && (
        <hr style={{ border: 0, borderTop: "1px solid #eeeeee", margin: `${u(20)} 0`, width: "100%" }} />
      )}
    </section>
  );
}
