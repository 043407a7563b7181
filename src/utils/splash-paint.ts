// Start-up's heavy loads (the controllers' chunk, the dashboard's chunks) wait until the splash has
// painted its logo and name at full opacity. The splash fades them in over 800 ms, and the browser
// counts them as drawn only at the first paint after that fade: a long task of evaluating a chunk
// that starts during the fade holds that paint back by as long as the task runs. Evaluated after it,
// the same chunks still land well within the splash's 2.5 s wait.

let open: (() => void) | null = null;
let painted: Promise<void> = Promise.resolve();

/** Start-up holds its heavy loads from here until the splash calls `splashPainted`. */
export function holdUntilSplashPainted(): void {
  if (open) return;
  painted = new Promise<void>((resolve) => {
    open = resolve;
  });
}

/** The splash's content is on screen at full opacity: the held loads go ahead (a second call is a no-op). */
export function splashPainted(): void {
  open?.();
  open = null;
}

/** Settles once the splash has painted its content; at once when start-up held nothing (or it has). */
export function afterSplashPaint(): Promise<void> {
  return painted;
}
