// The back end's one clock, in the form the records keep ("2026-12-28 17:40:10"): the local time of
// the back end's process, which runs in India time, the business's, unless its TZ setting names another
// zone (the browser tests pick one in which their run starts near midday, and the browser shares it).
// The seed reads the same clock, so that "today" is one day for the seed, the routes and the app.

const two = (n: number) => String(n).padStart(2, "0");

/** The day of an instant: "yyyy-MM-dd". */
export const dayText = (at: Date = new Date()): string =>
  `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;

/** The date and time of an instant: "yyyy-MM-dd HH:mm:ss". */
export const stamp = (at: Date = new Date()): string =>
  `${dayText(at)} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;

/** The business's time zone, where the back end's process runs in none of its own choosing. */
export const BUSINESS_TIME_ZONE = "Asia/Kolkata";
