/*
 * Joins the shared section header to a body that is mounted only while open, with the open state
 * held here and handed to the header.
 */
import { useState } from "react";
import { u } from "../style/scale";
import { SectionHeader, type TitleWidgetProps } from "./close-title-widget";

/** A titled section that starts open; its rows sit in a scroll view. */
export function OpenTitleWidget({ title, children }: TitleWidgetProps) {
  const [open, setOpen] = useState(true);
  // The updater form flips the latest state, so two quick taps cancel out.
  const toggle = () => setOpen((o) => !o);
  return (
    <section>
      <SectionHeader title={title} open={open} onToggle={toggle} boxPadding={u(8)} />
      {open && (
        <div style={{ marginTop: u(10), overflowY: "auto" }}>
          <div style={{ paddingLeft: u(10), paddingRight: u(10), display: "flex", flexDirection: "column" }}>
            {children}
          </div>
        </div>
      )}
    </section>
  );
}
