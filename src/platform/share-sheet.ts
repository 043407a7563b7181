// The system share sheet, given one text. Without `navigator.share` the text goes to the clipboard.

import { debugLog } from "../utils/debug-log";

/** How the sheet closed: shared, dismissed by the user, copied instead, or not possible here. */
export type ShareOutcome = "shared" | "dismissed" | "copied" | "unavailable";

export interface ShareSheet {
  /** Opens the sheet with the text and resolves when it closes. */
  share(text: string): Promise<ShareOutcome>;
}

export const browserShareSheet: ShareSheet = {
  async share(text) {
    if (typeof navigator.share === "function") {
      try {
        await navigator.share({ text });
        return "shared";
      } catch (error) {
        debugLog("share sheet closed: ", error);
        if ((error as { name?: string }).name === "AbortError") return "dismissed";
      }
    }
    try {
      await navigator.clipboard.writeText(text);
      return "copied";
    } catch (error) {
      debugLog("share unavailable: ", error);
      return "unavailable";
    }
  },
};

export class FakeShareSheet implements ShareSheet {
  readonly shared: string[] = [];
  outcome: ShareOutcome = "shared";
  async share(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    return this.outcome;
  }
}

export const shareSheet: { service: ShareSheet } = { service: new FakeShareSheet() };
