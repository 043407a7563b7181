// The credit-score demonstration: a score dial (or, once checked, a result dial and rating) over a
// tab strip choosing one of three report panels. Everything on it is fixed sample content.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AllColors } from "../../../style/all-colors";
import { u, uh } from "../../../style/scale";
import { nav } from "../../../utils/navigation";
import { CustomAppBar } from "../../../utils-method/custom-appbar";
import { CustomButton } from "../../../utils-method/custom-button";
import { FitText } from "../../../utils-method/fit-text";
import kit from "../../../utils-method/kit.module.css";
import { type GaugeRange, RadialGauge } from "../../../utils-method/radial-gauge";
import { CreditInquiries } from "./credit-inquiries";
import styles from "./credit-score.module.css";
import {
  checkScoreTab,
  creditScoreTab,
  resetCreditScoreTabs,
  selectCreditPanel,
  showScoreResult,
} from "./credit-score-tabs";
import { CreditUtilization } from "./credit-utilization";
import { PaymentHistory } from "./payment-history";

export { checkScoreTab, creditScoreTab } from "./credit-score-tabs";

/**
 * The bands cut the dial's 0 to 900 scale into four equal slices of 225, and each starts where the
 * one before ends, so the ring has no gap. The last end has to stay equal to the `maximum` given
 * in `ScoreView`. A line break inside a label puts its name and its range on separate lines.
 */
const SCORE_BANDS: readonly GaugeRange[] = [
  { start: 0, end: 225, color: "#DB2126", label: "   Poor   \n 300-550" },
  { start: 225, end: 450, color: "#E88B17", label: "   AVERAGE   \n 550-650" },
  { start: 450, end: 675, color: "#ADA80B", label: "   GOOD   \n 650-750" },
  { start: 675, end: 900, color: "#0C9046", label: "   EXCELLENT   \n 750-900" },
];

/**
 * These bands cover the result dial's own 0 to 200 scale, again without gaps. The fixed needle of
 * 120 falls in the 60 to 140 band, the green one. They carry no labels, and the rating text under
 * the dial is written out rather than worked out from the band.
 */
const RESULT_BANDS: readonly GaugeRange[] = [
  { start: 0, end: 60, color: "#FF9800" },
  { start: 60, end: 140, color: "#4CAF50" },
  { start: 140, end: 200, color: "#F44336" },
];

/**
 * Order matters: the button at index i selects panel i + 1. "Credit Inquiries" at index 1
 * therefore sets 2, which is the value `CreditScore` tests before drawing that panel. Reordering
 * the labels without the tests would open the wrong panel.
 */
const TABS = ["Credit Utilization", "Credit Inquiries", "Payment History"] as const;

/** A real written with its decimal point, as the dial's annotation shows it (490 gives "490.0"). */
const realText = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));

/**
 * One score feeds both the needle and the annotation, so 490 sets the pointer at 490 and prints
 * "490.0". Tapping the button sets `checkScoreTab` to 2, and the observing `CreditScore` then
 * replaces this whole view with `ResultView`; no callback is passed down for it.
 */
function ScoreView({ score }: { score: number }) {
  return (
    <>
      <RadialGauge
        label="Credit score dial"
        minimum={0}
        maximum={900}
        interval={50}
        ranges={SCORE_BANDS}
        thickness={0.3}
        needle={score}
        annotation={realText(score)}
      />
      <CustomButton label="Check Your Credit Score" radius={0} onTap={showScoreResult} />
    </>
  );
}

function ResultView() {
  // `as const` keeps each entry a fixed pair, so the destructuring below gets an image and a
  // label. A bar goes before each entry except the first, giving two bars for three actions. The
  // wrapping span exists to carry the key; `display: contents` removes its own box, so bar and
  // action are laid out directly by the actions container.
  const actions = [
    ["refreshBtn.png", "Refresh"],
    ["shareReport.png", "Share Report"],
    ["downloadPdf.png", "Download"],
  ] as const;
  return (
    <div className={styles.result}>
      <RadialGauge
        label="Credit result dial"
        minimum={0}
        maximum={200}
        interval={20}
        labelsInside
        minorTicksPerInterval={30}
        ranges={RESULT_BANDS}
        needle={120}
        annotation={realText(120)}
      />
      <p>
        Rating: Good{" "}
        <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true" style={{ verticalAlign: "-2px" }}>
          <circle cx="12" cy="12" r="10" fill="none" stroke={AllColors.grey} strokeWidth="2" />
          <path d="M12 10.5v6.5M12 7v.5" stroke={AllColors.grey} strokeWidth="2.4" strokeLinecap="round" />
        </svg>
      </p>
      <p>Updated: January 26,2021</p>
      <p>
        VantageScore 3.0 from <b>TransUnion</b>
      </p>
      <div className={styles.actions}>
        {actions.map(([image, label], i) => (
          <span key={label} style={{ display: "contents" }}>
            {i > 0 && <span className={styles.bar} />}
            <span className={styles.action}>
              <img src={`/assets/images/${image}`} alt="" />
              {label}
            </span>
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * The reset is passed to `useState` as an initialiser, so it runs during the first render, before
 * the selectors are read below, and not on later redraws. Done in an effect, it would let the
 * first frame show the tab left from the last visit. Running it twice does no harm, as it sets the
 * same values.
 */
export const CreditScore = observer(function CreditScore() {
  // Every opening starts on the score view and the utilization panel.
  useState(resetCreditScoreTabs);
  // The screen's state: the score, fixed for the page's life.
  const [score] = useState(490);
  // Reading the selector inside the observed render is what makes a tab tap redraw the page. The
  // same value marks the picked button and chooses the panel, so the two cannot disagree. A value
  // outside 1 to 3 would draw no panel.
  const tab = creditScoreTab.get();
  return (
    <div className={styles.screen}>
      <CustomAppBar title="Credit Score" toolbarHeight={uh(50)} isBack onBackTap={() => nav.pop()} />
      <div className={styles.scroll}>
        <div className={styles.card}>
          {checkScoreTab.get() === 2 ? <ResultView /> : <ScoreView score={score} />}
          <div className={styles.tabs} role="tablist" style={{ gap: u(4) }}>
            {TABS.map((label, i) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={tab === i + 1}
                className={`${kit.tap} ${styles.tab}`}
                onClick={() => selectCreditPanel(i + 1)}
              >
                <FitText className={tab === i + 1 ? styles.picked : undefined}>{label}</FitText>
              </button>
            ))}
          </div>
        </div>
        {tab === 1 && <CreditUtilization />}
        {tab === 2 && <CreditInquiries />}
        {tab === 3 && <PaymentHistory />}
      </div>
    </div>
  );
});
