// A row that scrolls sideways (tab strips, chip rows, step headers): it shows a chevron at each edge
// beyond which items lie hidden, so a person sees that it scrolls.

import type { HTMLAttributes } from "react";
import kit from "./kit.module.css";
import { useScrollCue } from "./scroll-cue";

export function ScrollStrip({
  as: Tag = "div",
  className = "",
  ...rest
}: HTMLAttributes<HTMLElement> & { as?: "div" | "nav" }) {
  const cue = useScrollCue<HTMLElement>();
  return <Tag ref={cue} className={`${className} ${kit.strip}`} {...rest} />;
}
