// The OTP resend countdown: from 1:00 down to 0:00, a resend offered only at 0:00.

import { runInAction } from "mobx";
import { annotate } from "../annotate";

export class CountdownStore {
  minutes = 1;
  seconds = 0;
  #timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    annotate(this);
  }

  resetTimer(): void {
    this.stopTimer();
    this.minutes = 1;
    this.seconds = 0;
    this.startTimer();
  }

  /** Starts the countdown; one already running is cancelled first, so it never ticks twice a second. */
  startTimer(): void {
    this.stopTimer();
    this.#timer = setInterval(() => runInAction(() => this.#tick()), 1000);
  }

  #tick(): void {
    if (this.seconds > 0) this.seconds -= 1;
    else if (this.minutes > 0) {
      this.minutes -= 1;
      this.seconds = 30;
    } else this.stopTimer();
  }

  /** The countdown stops where it stands. */
  stopTimer(): void {
    if (this.#timer !== null) clearInterval(this.#timer);
    this.#timer = null;
  }

  /** A resend is offered only once the countdown has reached 0:00. */
  get canResendOtp(): boolean {
    return this.minutes === 0 && this.seconds === 0;
  }
}
