// Pull-to-refresh: dragging the list down from its top past the threshold, then letting go, runs
// `onRefresh`; the spinner shows while the pull is past the threshold and until the refresh has started.

import { type ReactNode, useRef, useState } from "react";
import { AllColors } from "../../style/all-colors";
import kit from "../../utils-method/kit.module.css";
import styles from "./pull-to-refresh.module.css";

const THRESHOLD = 64;
const MAX_PULL = 96;

export function PullToRefresh({ onRefresh, children }: { onRefresh: () => void; children: ReactNode }) {
  const list = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  /** A pull starts only where nothing between the touch and the list is scrolled down (an inner list too). */
  const begin = (y: number, target: EventTarget | null) => {
    let scrolled = false;
    for (let e = target instanceof HTMLElement ? target : null; e && !scrolled; e = e.parentElement) {
      scrolled = e.scrollTop > 0;
      if (e === list.current) break;
    }
    start.current = scrolled ? null : y;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    const dy = y - start.current;
    setPull(dy > 0 ? Math.min(dy / 2, MAX_PULL) : 0);
  };
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    if (pull >= THRESHOLD / 2) {
      setRefreshing(true);
      setTimeout(() => {
        onRefresh();
        setRefreshing(false);
      }, 0);
    }
    setPull(0);
  };
  const shown = refreshing ? THRESHOLD / 2 : pull;
  return (
    <div className={styles.wrap}>
      <div
        className={styles.indicator}
        style={{ transform: `translateY(${shown - 40}px)`, opacity: shown > 0 ? 1 : 0 }}
        role="progressbar"
        aria-label="Refreshing"
        aria-hidden={!refreshing}
      >
        <svg
          viewBox="0 0 24 24"
          width="24"
          height="24"
          className={refreshing || pull >= THRESHOLD / 2 ? styles.turning : undefined}
          style={{ transform: `rotate(${pull * 4}deg)` }}
          aria-hidden="true"
        >
          <path d="M20 12a8 8 0 1 1-2.34-5.66" fill="none" stroke={AllColors.themeColor} strokeWidth="2.5" />
        </svg>
      </div>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the pull is a gesture of the list itself; its content keeps its own controls */}
      <div
        ref={list}
        className={`${styles.list} ${kit.fabRoom}`}
        data-testid="home-list"
        onTouchStart={(e) => begin(e.touches[0].clientY, e.target)}
        onTouchMove={(e) => move(e.touches[0].clientY)}
        onTouchEnd={end}
        onTouchCancel={end}
        onMouseDown={(e) => begin(e.clientY, e.target)}
        onMouseMove={(e) => {
          if (e.buttons === 1) move(e.clientY);
        }}
        onMouseUp={end}
        onMouseLeave={end}
        style={{ transform: pull ? `translateY(${pull}px)` : undefined }}
      >
        {children}
      </div>
    </div>
  );
}
