// Snack bars at the top of the screen (red or green, queued: 1 s in, 2 s shown, 1 s out, swipe away)
// and the app's one toast.

import { makeAutoObservable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { Material } from "../style/all-colors";
import styles from "./custom-animation.module.css";

export const SNACK_IN_MS = 1000;
export const SNACK_SHOWN_MS = 2000;
export const SNACK_OUT_MS = 1000;
export const TOAST_MS = 2000;

export interface Snack {
  id: number;
  message: string;
  isError: boolean;
  phase: "in" | "shown" | "out";
}

/**
 * Ids only grow, even across `reset()`. The host uses them as React keys, so two snacks with the
 * same text still get separate elements.
 */
let nextId = 1;

class SnackQueue {
  current: Snack | null = null;
  pending: Snack[] = [];
  toast: string | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private toastTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // The timer handles are bookkeeping that no view reads, so MobX leaves them unobserved.
    makeAutoObservable<SnackQueue, "timer" | "toastTimer">(this, { timer: false, toastTimer: false });
  }

  enqueue(message: string, isError: boolean): void {
    const snack: Snack = { id: nextId++, message, isError, phase: "in" };
    if (this.current) this.pending.push(snack);
    else this.start(snack);
  }

  private start(snack: Snack): void {
    this.current = snack;
    // The phases chain through one timer: "in" at 0 ms, "shown" at 1000, "out" at 3000, and the
    // next snack at 4000.
    this.schedule(SNACK_IN_MS, () => {
      // Changes go through `this.current`, because MobX stores an observable copy of a plain
      // object; setting the phase on `snack` itself could go unnoticed by the host.
      if (this.current) this.current.phase = "shown";
      this.schedule(SNACK_SHOWN_MS, () => this.leave());
    });
  }

  private schedule(ms: number, then: () => void): void {
    // One phase timer at most is pending, so a new step replaces the one that was due. The
    // callback needs `runInAction` because a timeout runs outside the action that set it.
    clearTimeout(this.timer);
    this.timer = setTimeout(() => runInAction(then), ms);
  }

  /** Slides the current snack bar out, then shows the next one. */
  leave(): void {
    if (!this.current) return;
    this.current.phase = "out";
    this.schedule(SNACK_OUT_MS, () => this.next());
  }

  /** Swiped away: gone at once. */
  dismiss(): void {
    clearTimeout(this.timer);
    this.next();
  }

  private next(): void {
    const following = this.pending.shift();
    // With nothing waiting, `current` stays null, and the next `enqueue` starts its snack at once.
    this.current = null;
    if (following) this.start(following);
  }

  showToast(message: string): void {
    this.toast = message;
    // A repeated toast restarts the full time: shown at 0 and again at 1500 ms, it goes at 3500
    // ms.
    clearTimeout(this.toastTimer);
    this.toastTimer = setTimeout(() => runInAction(() => (this.toast = null)), TOAST_MS);
  }

  reset(): void {
    clearTimeout(this.timer);
    clearTimeout(this.toastTimer);
    this.current = null;
    this.pending = [];
    this.toast = null;
  }
}

export const snackQueue = new SnackQueue();

export class CustomAnimation {
  showCustomSnackBar(message: string, { isError = true }: { isError?: boolean } = {}): void {
    // An empty message never takes a turn in the queue.
    if (!message) return;
    snackQueue.enqueue(message, isError);
  }

  showCustomToast(): void {
    snackQueue.showToast("Press again to exit");
  }
}

export const SnackBarHost = observer(function SnackBarHost() {
  const snack = snackQueue.current;
  // Where the press began, kept in a ref since changing it needs no render.
  const start = useRef<number | null>(null);
  return (
    <>
      {snack && (
        <div
          key={snack.id}
          className={`${styles.snack} ${styles[snack.phase]}`}
          style={{ background: snack.isError ? Material.red : Material.green }}
          role="status"
          aria-live="polite"
          data-kind={snack.isError ? "error" : "success"}
          onPointerDown={(e) => {
            start.current = e.clientX;
          }}
          onPointerUp={(e) => {
            // Either direction counts, but only beyond 60 px: from 10, releasing at 70 keeps the
            // snack and 71 dismisses it. The explicit null test lets a press at x = 0 count.
            if (start.current !== null && Math.abs(e.clientX - start.current) > 60) snackQueue.dismiss();
            start.current = null;
          }}
        >
          {snack.message}
        </div>
      )}
      {snackQueue.toast && (
        <div className={styles.toast} role="alert">
          {snackQueue.toast}
        </div>
      )}
    </>
  );
});
