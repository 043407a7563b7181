// One line of free text (a name, an address, a remark) that is cut with an ellipsis when it is longer
// than its line, where the screen's design says so. Labels and figures (amounts, ids, counts, dates)
// never are: they wrap or shrink (`FitText`). `data-cut` tells the two apart for the frame check.

import type { CSSProperties, HTMLAttributes } from "react";
import kit from "./kit.module.css";

export function CutText({ className, ...rest }: HTMLAttributes<HTMLSpanElement>) {
  return <span className={className ? `${kit.ellipsis} ${className}` : kit.ellipsis} data-cut="" {...rest} />;
}

/**
 * A name cut with an ellipsis when the line is short of room, then what follows it (its id in
 * brackets), which is never cut.
 */
export function CutName({
  name,
  after,
  nameStyle,
  afterStyle = nameStyle,
}: {
  name: string;
  /** Nothing after the name when empty. */
  after: string;
  nameStyle?: CSSProperties;
  afterStyle?: CSSProperties;
}) {
  return (
    <span className={kit.row} style={{ minWidth: 0 }}>
      <CutText style={nameStyle}>{name}</CutText>
      {after !== "" && <span style={{ ...afterStyle, flex: "none", whiteSpace: "pre" }}>{after}</span>}
    </span>
  );
}
