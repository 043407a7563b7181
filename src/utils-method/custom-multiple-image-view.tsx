// The full-screen gallery of stored images: pages in list order, a red close icon over them and, for
// two or more images, dots that follow the page shown.

import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { AllColors } from "../style/all-colors";
import { u, uh } from "../style/scale";
import { debugLog } from "../utils/debug-log";
import { nav, useRoute } from "../utils/navigation";
import { stateBox } from "../utils/state-box";
import { storedImageUrl } from "./assets";
import { CustomImageView } from "./custom-image-view";
import styles from "./custom-multiple-image-view.module.css";
import { CloseIcon } from "./icons";
import kit from "./kit.module.css";

/**
 * Takes the box itself, not its value, so the page is read inside this observer. A page change can
 * then redraw the dots without rendering the gallery and its images again.
 */
const Dots = observer(function Dots({ count, current }: { count: number; current: { get(): number } }) {
  const index = current.get();
  return (
    <div className={styles.dots} style={{ bottom: uh(20) }} aria-hidden="true" data-testid="gallery-dots">
      {Array.from({ length: count }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page position
          key={i}
          className={styles.slot}
          style={{ width: i === index ? 14 : 8 }}
          data-current={i === index || undefined}
        >
          <span className={styles.dot} style={{ opacity: i === index ? 1 : 0.5 }} />
        </span>
      ))}
    </div>
  );
});

export function CustomMultipleImageView({ paths }: { paths: readonly string[] }) {
  const route = useRoute();
  // The lazy initialiser makes one box for the life of the gallery. No setter is kept because the
  // box is changed in place and never replaced.
  const [currentPage] = useState(() => stateBox(0));
  // One flag for the whole pager: a zoom change reported by whichever slide lands here and adds or
  // removes the locked class.
  const [zoomed, setZoomed] = useState(false);
  const pager = useRef<HTMLDivElement>(null);

  useEffect(() => debugLog("gallery images: ", paths), [paths]);

  // Derives the page from the scroll position, so the dots switch once a slide is more than half
  // in view: at a width of 400, a scrollLeft of 180 gives 0.45, page 0, and 220 gives 0.55, page
  // 1.
  const onScroll = () => {
    const el = pager.current;
    // A pager without layout has width 0, and 0 / 0 would put NaN into the box, since the clamp
    // below lets NaN through.
    if (!el || el.clientWidth === 0) return;
    // The clamp keeps a scroll bounce beyond either end on the first or last page.
    const index = Math.min(paths.length - 1, Math.max(0, Math.round(el.scrollLeft / el.clientWidth)));
    // Scroll events come many times per swipe, so the box is written only when the page differs.
    if (index !== currentPage.get()) currentPage.set(index);
  };

  // Removes the gallery by its own route key, so the entry closed does not depend on what is on
  // top. Only without a route does it fall back to a plain pop.
  const close = () => {
    if (route) nav.removeRoute(route.key);
    else nav.pop();
  };

  return (
    <section className={styles.page} aria-label="Images">
      <div
        ref={pager}
        className={`${styles.pager} ${zoomed ? styles.locked : ""}`}
        onScroll={onScroll}
        data-testid="gallery-pager"
      >
        {paths.map((path, i) => {
          const url = storedImageUrl(path);
          debugLog("gallery image url: ", url);
          return (
            <fieldset
              // biome-ignore lint/suspicious/noArrayIndexKey: the same path may stand twice in a slot
              key={i}
              className={styles.slide}
              aria-label={`Image ${i + 1} of ${paths.length}`}
            >
              <CustomImageView url={url} onZoomChange={setZoomed} />
            </fieldset>
          );
        })}
      </div>
      <div className={styles.bar} style={{ height: uh(50) }}>
        <button
          type="button"
          className={kit.tap}
          style={{ marginLeft: u(10) }}
          aria-label="Close"
          onClick={close}
        >
          <CloseIcon size={u(28)} color={AllColors.red} />
        </button>
      </div>
      {paths.length >= 2 && <Dots count={paths.length} current={currentPage} />}
    </section>
  );
}
