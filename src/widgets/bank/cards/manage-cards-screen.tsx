// The card-management demonstration: three sample cards in a carousel, a summary, bill tiles, the
// bill chart and three tabs. Everything is fixed sample content; nothing is sent or kept.

import { useRef, useState } from "react";
import { routes } from "../../../routes";
import { AllColors } from "../../../style/all-colors";
import { u, uh } from "../../../style/scale";
import { nav } from "../../../utils/navigation";
import { CustomAppBar } from "../../../utils-method/custom-appbar";
import { CustomButton, LightCustomButton } from "../../../utils-method/custom-button";
import { ArrowDownIcon, ArrowUpIcon, ErrorIcon } from "../../../utils-method/icons";
import { CustomCircularProgressIndicator } from "../../../utils-method/indicator";
import kit from "../../../utils-method/kit.module.css";
import { PercentRing } from "../../../utils-method/percent-ring";
import { ScrollStrip } from "../../../utils-method/scroll-strip";
import styles from "../bank.module.css";
import { BillChart } from "./bill-chart";
import { BillDetails, RoundIcon } from "./bill-details/bill-details";
import { DeleteCardScreen } from "./delete-card-screen";
import { PaymentsHistoryScreen } from "./payments-history/payments-history-screen";

/**
 * Links a scrolling carousel to a details section through one index: scrolling works out the card
 * nearest the start, and that index picks the faded pages, the section's label and its entrance
 * class. The section is keyed by the same index, so it is rebuilt whenever the card changes,
 * although its content is the same for the three cards. The chosen tab and the transactions switch
 * belong to the screen itself and so outlive that rebuild. Adding a card leaves for another route,
 * while deleting opens a sheet over this one.
 */
const CARD_PICTURES = ["/assets/images/card1.png", "/assets/images/card2.png", "/assets/images/card3.png"];
/**
 * Indexed by the current card, so it needs an entry for each picture in CARD_PICTURES. A fourth
 * picture without a fourth class would put the word "undefined" in the class list.
 */
const ENTRANCE = [styles.fromAbove, styles.fromRight, styles.fromLeft];
/**
 * The order matters, because the tab state counts from 1: "Bill details" at index 0 is tab 1 and
 * "Customer care" at index 2 is tab 3. A new label also needs its own content block in the render.
 */
const TABS = ["Bill details", "Payments history", "Customer care"] as const;
/** The demonstration's customer-care number (a sample). */
const CARE_NUMBER = "1800 000 0000";

/**
 * Each picture follows its own loading, so one that fails shows an error icon without touching the
 * others. The index serves only the alternative text, counted from 1.
 */
function CardPicture({ src, index }: { src: string; index: number }) {
  // The image is in the page even while "loading", taken out of the flow and fully transparent
  // beside the spinner. It has to be mounted for onLoad or onError to fire; rendering it only once
  // "shown" would leave the spinner turning for ever.
  const [state, setState] = useState<"loading" | "shown" | "failed">("loading");
  // Replaces the image altogether, so a failed picture is not tried again until the component is
  // mounted anew.
  if (state === "failed") return <ErrorIcon size={u(40)} color={AllColors.orange} />;
  return (
    <>
      {state === "loading" && <CustomCircularProgressIndicator />}
      <img
        className={styles.cardPicture}
        src={src}
        alt={`Card ${index + 1}`}
        style={state === "loading" ? { position: "absolute", opacity: 0 } : undefined}
        onLoad={() => setState("shown")}
        onError={() => setState("failed")}
      />
    </>
  );
}

/**
 * Hidden from screen readers because the button around it already carries the name "Delete card".
 * The white fill is fixed, so the icon relies on a darker background.
 */
function DeleteIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 7h12l-1 14H7zM9 4h6l1 2H8z" fill="#fff" />
    </svg>
  );
}

/**
 * Scrolling drives the state here and not the other way round: nothing in the component sets the
 * carousel's position, so changing `card` by other means would leave the pictures where they were.
 */
export function ManageCardsScreen() {
  // Zero-based, from 0 to 2. It is also the key of the details section, so a new value makes React
  // discard that subtree and mount a fresh one, which lets an entrance animation start again.
  // Without the key only the class name would change on the existing element.
  const [card, setCard] = useState(0);
  // Governs the chart and the tab panel together. Hiding them unmounts both, but the selected tab
  // is kept in this component and is still there when they return.
  const [transactions, setTransactions] = useState(true);
  // Counts from 1, unlike `card`, so the tab buttons compare and set i + 1.
  const [tab, setTab] = useState(1);
  const carousel = useRef<HTMLElement>(null);
  const onScroll = () => {
    // The ref is null until the section is mounted, hence the test before anything is measured.
    const el = carousel.current;
    if (!el) return;
    // Takes one page to be 80% of the visible width, so it has to agree with the page width in the
    // stylesheet. If the two drift apart, the details change at the wrong point of the scroll.
    const page = el.clientWidth * 0.8;
    // Rounds to the nearest page: at a visible width of 400 a page is 320, so an offset of 150
    // gives 0.47 and card 0, while 200 gives 0.63 and card 1. The clamp keeps elastic overscroll
    // within range: an offset of 900 rounds to 3 and is held at 2, and a negative offset is held
    // at 0.
    const index = Math.min(CARD_PICTURES.length - 1, Math.max(0, Math.round(el.scrollLeft / page)));
    // Scroll events arrive in quick succession, so the state is set only when the nearest card
    // really changes.
    if (index !== card) setCard(index);
  };
  // As the sheet is opened with dismissible false, the user leaves it by the cross inside
  // DeleteCardScreen. The promise for the sheet's result is ignored.
  const deleteCardAlertBox = () => void nav.showBottomSheet(<DeleteCardScreen />, { dismissible: false });
  return (
    <div className={styles.screen}>
      <CustomAppBar title="Manage Cards" toolbarHeight={uh(50)} isBack onBackTap={() => nav.pop()} />
      <div className={styles.scroll}>
        <div className={styles.summary}>
          <div className={styles.spread}>
            <span className={styles.grey}>Total Limit</span>
            <button
              type="button"
              className={`${kit.tap} ${styles.addChip}`}
              onClick={() => void routes.push("addCard")}
            >
              + Add Card
            </button>
          </div>
          <span className={styles.limit}>
            ₹ <b>0.0</b>
          </span>
          <div className={styles.spread}>
            <span className={styles.ringBox}>
              <PercentRing
                percent={0.3}
                size={44}
                lineWidth={5}
                progressColor="#F44336"
                backgroundColor="#424242"
                label="Used 10%"
              />
              <span className={styles.ringLabel}>10%</span>
            </span>
            <span>
              <div className={styles.grey}>Total Used</div>₹ 0.0
            </span>
            <span>
              <div className={styles.grey}>Total Due</div>₹ 0.0
            </span>
          </div>
        </div>
        <div className={styles.body}>
          <section ref={carousel} className={styles.carousel} onScroll={onScroll} aria-label="Cards">
            {CARD_PICTURES.map((src, i) => (
              <div key={src} className={`${styles.page} ${i === card ? "" : styles.aside}`}>
                <CardPicture src={src} index={i} />
              </div>
            ))}
          </section>
          <section
            key={card}
            className={`${styles.details} ${ENTRANCE[card]}`}
            aria-label={`Card ${card + 1} details`}
          >
            <div className={styles.tiles}>
              {[0, 1, 2, 3].map((k) => (
                <div key={k} className={styles.tile}>
                  <RoundIcon image="applyLoan.png" />
                  <span>
                    <div>Bill Amount</div>
                    <div>0.0</div>
                  </span>
                </div>
              ))}
            </div>
            <div className={styles.status}>
              <img src="/assets/images/checked1.png" alt="" />
              <span className={styles.green}>18 Aug'2024</span>
              <span className={styles.muted} style={{ marginLeft: "auto" }}>
                (80,000 on 28 Dec'24)
              </span>
            </div>
            <div className={styles.actions}>
              <div>
                <CustomButton label="Pay Bill" radius={0} onTap={() => {}} />
              </div>
              <button
                type="button"
                className={`${kit.tap} ${styles.square}`}
                aria-label="Delete card"
                onClick={deleteCardAlertBox}
              >
                <DeleteIcon />
              </button>
            </div>
            <div className={styles.spread}>
              <button
                type="button"
                className={`${kit.tap} ${styles.link}`}
                onClick={() => setTransactions((t) => !t)}
              >
                Hide Transaction <ArrowUpIcon size={u(16)} color={AllColors.blue} />
              </button>
              <span className={styles.status}>
                Aug 2024 <ArrowDownIcon size={u(16)} />
              </span>
            </div>
            {transactions && (
              <>
                <div className={styles.white}>
                  <div>
                    Bill Value - <span className={styles.green}>37.45%</span>
                  </div>
                  <BillChart />
                </div>
                <div className={styles.white}>
                  <ScrollStrip className={styles.tabs} role="tablist">
                    {TABS.map((label, i) => (
                      <button
                        key={label}
                        type="button"
                        role="tab"
                        aria-selected={tab === i + 1}
                        className={`${kit.tap} ${styles.tab}`}
                        onClick={() => setTab(i + 1)}
                      >
                        {label}
                      </button>
                    ))}
                  </ScrollStrip>
                  <div className={styles.hairline} />
                  {tab === 1 && <BillDetails />}
                  {tab === 2 && <PaymentsHistoryScreen />}
                  {tab === 3 && (
                    <div className={styles.care}>
                      <span className={styles.muted}>18 Aug'2024</span>
                      <span className={styles.phone}>{CARE_NUMBER}</span>
                      <LightCustomButton
                        label="Call Now"
                        width={120}
                        height={40}
                        textColor={AllColors.blue}
                      />
                    </div>
                  )}
                </div>
              </>
            )}
          </section>
        </div>
      </div>
    </div>
  );
}
