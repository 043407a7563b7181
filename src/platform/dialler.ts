// The phone dialler: calls open "tel:+91" followed by the number.

import { debugLog } from "../utils/debug-log";

export interface Dialler {
  /** Opens the dialler with the number; resolves once it was handed to the system. */
  dial(number: string): Promise<void>;
}

/** The dialler address of a ten-digit Indian number; blanks inside the number are dropped. */
export function telUrl(number: string): string {
  return `tel:+91${number.replace(/\s+/g, "")}`;
}

export const browserDialler: Dialler = {
  async dial(number) {
    const link = document.createElement("a");
    link.href = telUrl(number);
    link.rel = "noopener";
    link.click();
    debugLog("dialler opened");
  },
};

export class FakeDialler implements Dialler {
  readonly dialled: string[] = [];
  async dial(number: string): Promise<void> {
    this.dialled.push(telUrl(number));
  }
}

export const dialler: { service: Dialler } = { service: new FakeDialler() };
