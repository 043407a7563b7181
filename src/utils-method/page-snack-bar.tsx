// The page's snack bar at the bottom of the screen (the top snack bars are `CustomAnimation`'s): one at
// a time, queued, each shown for its duration (4 seconds unless said otherwise).

import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import styles from "./page-snack-bar.module.css";

export const PAGE_SNACK_MS = 4000;
const DEFAULT_COLOR = "#323232";

interface PageSnack {
  id: number;
  message: string;
  color: string;
  durationMs: number;
}

let nextId = 1;

class PageSnackQueue {
  current: PageSnack | null = null;
  pending: PageSnack[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeAutoObservable<PageSnackQueue, "timer">(this, { timer: false });
  }

  show(message: string, { color = DEFAULT_COLOR, durationMs = PAGE_SNACK_MS } = {}): void {
    const snack = { id: nextId++, message, color, durationMs };
    if (this.current) this.pending.push(snack);
    else this.start(snack);
  }

  private start(snack: PageSnack): void {
    this.current = snack;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.next(), snack.durationMs);
  }

  private next(): void {
    const following = this.pending.shift();
    this.current = null;
    if (following) this.start(following);
  }

  reset(): void {
    clearTimeout(this.timer);
    this.current = null;
    this.pending = [];
  }
}

export const pageSnackBar = new PageSnackQueue();

/** The app's root places this host once, over every screen, sheet and dialog, so that a bottom snack bar
 * queued anywhere is seen. */
export const PageSnackBarHost = observer(function PageSnackBarHost() {
  const snack = pageSnackBar.current;
  if (!snack) return null;
  return (
    <div className={styles.host}>
      <div key={snack.id} className={styles.snack} style={{ background: snack.color }} role="status">
        {snack.message}
      </div>
    </div>
  );
});
