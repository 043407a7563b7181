// The two legal pages: one long text of headed sections and bullet rows, read from the operator's
// asset (public/legal/), a "Scroll to Bottom" button, and a back arrow that returns to a fresh
// dashboard (the system back only closes the page).

import { useEffect, useRef, useState } from "react";
import { LoginController } from "../../controllers/login-controller";
import { AllColors, opacity } from "../../style/all-colors";
import { u, uh } from "../../style/scale";
import { BaseController } from "../../utils/base-controller";
import { nav } from "../../utils/navigation";
import { registry } from "../../utils/registry";
import { CustomAppBar } from "../../utils-method/custom-appbar";
import { ArrowDownIcon } from "../../utils-method/icons";
import kit from "../../utils-method/kit.module.css";
import styles from "./legal-page.module.css";

/**
 * `kind` tells the shapes apart: a section carries `body` and perhaps a heading, the other two
 * carry `text`. A new kind needs a branch in `isItem` and one in the page's rendering, where
 * whatever is neither section nor bullet is drawn as a contact.
 */
export type LegalItem =
  | { kind: "section"; heading?: string; body: string }
  | { kind: "bullet"; text: string }
  | { kind: "contact"; text: string };

/**
 * Checks at run time what the type only promises, since the items come from fetched JSON.
 * Additional fields are ignored.
 */
function isItem(value: unknown): value is LegalItem {
  if (typeof value !== "object" || value === null) return false;
  const item = value as Record<string, unknown>;
  if (item.kind === "section") {
    // A heading may be left out but not be null: { kind: "section", heading: null, body: "x" } is
    // refused.
    return typeof item.body === "string" && (item.heading === undefined || typeof item.heading === "string");
  }
  return (item.kind === "bullet" || item.kind === "contact") && typeof item.text === "string";
}

/** The items of a legal text asset; an asset of another shape is refused. */
export function readLegalText(json: unknown): LegalItem[] {
  // The optional chaining turns a null reply into undefined, so it meets the readable error below
  // and not a TypeError.
  const items = (json as { items?: unknown } | null)?.items;
  // One bad item refuses the whole text, so a legal page is never shown with parts silently left
  // out. An empty list passes, because `every` is true for it.
  if (!Array.isArray(items) || !items.every(isItem)) throw new Error("The legal text is not readable");
  return items;
}

/** Scrolls `el` to its end over `ms` milliseconds, easing out. */
export function scrollToEnd(el: HTMLElement, ms = 2000): void {
  const from = el.scrollTop;
  // The largest `scrollTop` there is: a text 2400 high in a frame of 800 gives 1600. A text
  // shorter than its frame gives 0.
  const to = Math.max(0, el.scrollHeight - el.clientHeight);
  // Nothing to animate when already at the end; the margin of 1 allows for fractional scroll
  // positions.
  if (to - from <= 1) return;
  const start = performance.now();
  const step = (now: number) => {
    // Capped at 1, so a late last frame cannot carry the scroll past its end.
    const t = Math.min(1, (now - start) / ms);
    // Fast first, then slowing: from 0 to 1600, half the time gives 1 - 0.5 ** 3 = 0.875, so the
    // scroll is already at 1400. At `t` = 1 it lands exactly on `to`.
    el.scrollTop = from + (to - from) * (1 - (1 - t) ** 3);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

export function LegalPage({
  title,
  source,
  shortBullets,
}: {
  title: string;
  /**
   * The address that is fetched; a change of it drops the pending reply and fetches again.
   */
  source: string;
  /** The cookie page's bullets stay on the dot's line; the terms' wrap beneath the dot's top. */
  shortBullets: boolean;
}) {
  // Null until a text has been read, and it stays so if the first fetch fails; the frame, back
  // arrow and button show meanwhile.
  const [items, setItems] = useState<LegalItem[] | null>(null);
  const scroller = useRef<HTMLElement>(null);
  useEffect(() => {
    // Guards both outcomes: once the page is closed or `source` changes, a late reply neither sets
    // items nor shows an error.
    let live = true;
    fetch(source)
      .then((reply) => {
        // `fetch` resolves for a 404 or 500 too, so the status is turned into an error here to
        // reach the same `catch` as a network failure or an unreadable text.
        if (!reply.ok) throw new Error(`${source}: ${reply.status}`);
        return reply.json();
      })
      .then((json) => live && setItems(readLegalText(json)))
      .catch(() => live && new BaseController().errorSnack("Something went wrong"));
    return () => {
      live = false;
    };
  }, [source]);
  const back = () => {
    nav.pop();
    registry.find(LoginController).openDashboardAt(0);
  };
  return (
    <div className={styles.screen}>
      <CustomAppBar title={title} toolbarHeight={uh(50)} isBack onBackTap={back} />
      <main ref={scroller} className={styles.scroll} aria-label={`${title} text`}>
        {items?.map((item, i) => {
          // The kind alone repeats, so the index makes the key unique; that is stable because the
          // list is replaced whole and never reordered.
          const key = `${item.kind}-${i}`;
          if (item.kind === "section") {
            return (
              <div key={key}>
                {item.heading !== undefined && <h2 className={styles.heading}>{item.heading}</h2>}
                <p className={styles.body}>{item.body}</p>
              </div>
            );
          }
          if (item.kind === "bullet") {
            return (
              <div key={key} className={`${styles.bullet} ${shortBullets ? styles.short : ""}`}>
                <span className={styles.dot} />
                <span>{item.text}</span>
              </div>
            );
          }
          // Only contacts reach this point, as `isItem` lets no fourth kind through.
          return (
            <p key={key} className={styles.contact}>
              {item.text}
            </p>
          );
        })}
      </main>
      <button
        type="button"
        className={`${kit.tap} ${styles.fab}`}
        aria-label="Scroll to Bottom"
        title="Scroll to Bottom"
        style={{ background: opacity(AllColors.themeColor, 80) }}
        onClick={() => scroller.current && scrollToEnd(scroller.current)}
      >
        <ArrowDownIcon size={u(26)} color="#fff" />
      </button>
    </div>
  );
}
