import { AllColors } from "../../style/all-colors";
import { u } from "../../style/scale";
import { fontMedium, text } from "../../style/text-style";

/** The hub after the splash. */
export function DashboardScreen() {
  return (
    <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
      <p style={{ ...text(fontMedium, { color: AllColors.themeColor }), padding: u(16) }}>
        Ferrowan is starting…
      </p>
    </div>
  );
}
