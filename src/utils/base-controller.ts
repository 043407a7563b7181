// Reports results to the user: the failure report of every request and the server's messages.

import { BadRequestException } from "./app-exception";
import { CustomAnimation } from "./custom-animation";
import { debugLog } from "./debug-log";

export class BaseController {
  /** Shows a BadRequestException's reply body (nothing when empty), else "Something went wrong". */
  handleError(error: unknown): void {
    debugLog("request failed: ", error);
    const text = error instanceof BadRequestException ? error.message : "Something went wrong";
    this.errorSnack(text);
  }

  errorSnack(message: string): void {
    new CustomAnimation().showCustomSnackBar(message, { isError: true });
  }

  successSnack(message: string): void {
    new CustomAnimation().showCustomSnackBar(message, { isError: false });
  }
}

/** The controllers' reporter: one for the app, since reporting keeps no state. */
export const reporter = new BaseController();
