// The fields of a form that is drawn before the record it is filled from has come: until `filled`,
// nothing in the gate takes typing, a pick or a tap (text fields, drop-downs, date fields, radios, row
// buttons alike), so the fill never writes over what a person did meanwhile. The gate is a disabled
// fieldset that takes no room and draws nothing: the fields keep the layout of the form around them.
// `useFill` runs a form's load and fill and answers when the gate may open.

import { type CSSProperties, type DependencyList, type ReactNode, useEffect, useState } from "react";

const GATE: CSSProperties = { display: "contents", border: 0, padding: 0, margin: 0, minWidth: 0 };

export function FillGate({ filled, children }: { filled: boolean; children: ReactNode }) {
  return (
    <fieldset disabled={!filled} aria-busy={!filled || undefined} style={GATE}>
      {children}
    </fieldset>
  );
}

/**
 * Runs `fill` (a record's load and the form's fill from it) when the form opens and whenever `deps`
 * change; answers whether a fill is in: true once `fill` answered true while the form was still open.
 * `fill` is told whether the form is still open, for a fill that must not land after it closed.
 */
export function useFill(fill: (open: () => boolean) => Promise<boolean>, deps: DependencyList): boolean {
  const [filled, setFilled] = useState(false);
  useEffect(() => {
    let open = true;
    void fill(() => open).then((ok) => {
      if (ok && open) setFilled(true);
    });
    return () => {
      open = false;
    };
    // biome-ignore lint/correctness/useExhaustiveDependencies: the caller's `deps` name what `fill` reads
  }, deps);
  return filled;
}
