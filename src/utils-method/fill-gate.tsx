// The fields of a form that is drawn before the record it is filled from has come: until `filled`,
// nothing in the gate takes typing, a pick or a tap (text fields, drop-downs, date fields, radios, row
// buttons alike), so the fill never writes over what a person did meanwhile. The gate is a disabled
// fieldset that takes no room and draws nothing: the fields keep the layout of the form around them.

import type { CSSProperties, ReactNode } from "react";

const GATE: CSSProperties = { display: "contents", border: 0, padding: 0, margin: 0, minWidth: 0 };

export function FillGate({ filled, children }: { filled: boolean; children: ReactNode }) {
  return (
    <fieldset disabled={!filled} aria-busy={!filled || undefined} style={GATE}>
      {children}
    </fieldset>
  );
}
