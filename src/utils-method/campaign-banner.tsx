// The auto-playing banner carousel: one page per stored image, a move every 3 seconds with an
// 800-millisecond slide, wrapping from the last banner to the first without end; swipes move it too.

import { useEffect, useRef, useState } from "react";
import { u, uh } from "../style/scale";
import { fileUrl } from "../utils/config";
import styles from "./campaign-banner.module.css";
import kit from "./kit.module.css";

export const AUTO_PLAY_MS = 3000;
export const SLIDE_MS = 800;
/** Pages beside the centre are drawn smaller by this factor. */
const ENLARGE_FACTOR = 0.3;

export type PageChangeReason = "timed" | "manual";

export interface CampaignBannerProps {
  onPageChanged?: (index: number, reason: PageChangeReason) => void;
  images: readonly string[];
  /** The address of a picture; stored paths by default (the file base URL followed by the path). */
  urlOf?: (path: string) => string;
}

function Banner({ path, urlOf }: { path: string; urlOf: (path: string) => string }) {
  const [failed, setFailed] = useState(false);
  return (
    <button type="button" className={`${kit.tap} ${kit.ripple} ${styles.banner}`} aria-label="Banner">
      {!failed && (
        <img
          className={styles.picture}
          src={urlOf(path)}
          alt=""
          draggable={false}
          onError={() => setFailed(true)}
        />
      )}
      <span className={styles.veil} />
    </button>
  );
}

export function CampaignBanner({ onPageChanged, images, urlOf = fileUrl }: CampaignBannerProps) {
  const count = images.length;
  // Positions on a track that holds a copy of the last banner before the first and of the first after
  // the last, so that the carousel wraps in the direction it moves.
  const [position, setPosition] = useState(1);
  const [animate, setAnimate] = useState(true);
  const [drag, setDrag] = useState(0);
  const viewport = useRef<HTMLElement>(null);
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  const callback = useRef(onPageChanged);
  callback.current = onPageChanged;
  const [tick, setTick] = useState(0);
  const positionRef = useRef(position);
  positionRef.current = position;

  const move = (to: number, reason: PageChangeReason) => {
    positionRef.current = to;
    setAnimate(true);
    setPosition(to);
    callback.current?.((((to - 1) % count) + count) % count, reason);
  };

  const moveRef = useRef(move);
  moveRef.current = move;

  // Auto-play: a move every 3 seconds; a swipe starts the wait anew.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `tick` restarts the wait after a swipe
  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => {
      if (!start.current) moveRef.current(positionRef.current + 1, "timed");
    }, AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [count, tick]);

  // Landing on a copy jumps, without a slide, to the banner it copies.
  useEffect(() => {
    if (count < 2 || (position >= 1 && position <= count)) return;
    const timer = setTimeout(() => {
      positionRef.current = position === 0 ? count : 1;
      setAnimate(false);
      setPosition(positionRef.current);
    }, SLIDE_MS);
    return () => clearTimeout(timer);
  }, [position, count]);

  if (count === 0) return <div className={styles.box} style={{ height: u(120), marginBottom: u(5) }} />;

  const pages = count < 2 ? [...images] : [images[count - 1], ...images, images[0]];
  const shown = count < 2 ? 0 : position;

  const onPointerDown = (e: React.PointerEvent) => {
    if (count < 2) return;
    start.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
    setAnimate(false);
  };
  const onPointerMove = (e: React.PointerEvent) => {
    if (!start.current || start.current.id !== e.pointerId) return;
    setDrag(e.clientX - start.current.x);
  };
  const onPointerEnd = (e: React.PointerEvent) => {
    if (!start.current || start.current.id !== e.pointerId) return;
    const width = viewport.current?.clientWidth || 1;
    const dx = e.clientX - start.current.x;
    start.current = null;
    setDrag(0);
    setAnimate(true);
    if (Math.abs(dx) > width * 0.2) {
      const base = position < 1 ? count : position > count ? 1 : position;
      move(dx < 0 ? base + 1 : base - 1, "manual");
      setTick((t) => t + 1);
    }
  };

  return (
    <div className={styles.box} style={{ height: u(120), marginBottom: u(5) }} data-testid="campaign-banner">
      <section
        ref={viewport}
        className={styles.viewport}
        style={{ height: uh(100), top: `calc((${u(120)} - ${uh(100)}) / 2)` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        aria-roledescription="carousel"
        aria-label="Banners"
        data-page={count < 2 ? 0 : (((position - 1) % count) + count) % count}
      >
        <div
          className={styles.track}
          style={{
            transform: `translateX(calc(${-shown * 100}% + ${drag}px))`,
            transition: animate && drag === 0 ? `transform ${SLIDE_MS}ms ease-in-out` : "none",
          }}
        >
          {pages.map((path, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: track positions, the same banner may repeat
              key={i}
              className={styles.page}
              style={{
                transform: `scale(${i === shown ? 1 : 1 - ENLARGE_FACTOR})`,
                transition: animate ? undefined : "none",
              }}
              aria-hidden={i !== shown}
            >
              <Banner path={path} urlOf={urlOf} />
            </div>
          ))}
        </div>
      </section>
    </div>
  );
}
