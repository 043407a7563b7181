import { AllColors, opacity } from "../style/all-colors";
import { u } from "../style/scale";

const COLOR = opacity(AllColors.lightGrey, 60);

/** A full-width grey bar of `height` design units. */
export function CustomDivider({ height }: { height: number }) {
  return (
    <hr style={{ width: "100%", height: u(height), margin: 0, border: 0, background: COLOR, flex: "none" }} />
  );
}
