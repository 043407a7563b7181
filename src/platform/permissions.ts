// Runtime permissions. The browser asks through the Permissions API and the facility's own prompt.

import { debugLog } from "../utils/debug-log";

export type RuntimePermission = "location" | "locationWhenInUse" | "notification";

/**
 * The browser service answers only "granted", "denied", "restricted" and "permanentlyDenied".
 */
export type PermissionStatus =
  "granted" | "denied" | "restricted" | "limited" | "permanentlyDenied" | "provisional";

export interface RuntimePermissions {
  /** Asks for the permission (prompting where the user has not decided yet) and answers its status. */
  request(permission: RuntimePermission): Promise<PermissionStatus>;
}

function askForPosition(): Promise<PermissionStatus> {
  // The promise never rejects on a geolocation error: failures become a status too.
  return new Promise((resolve) => {
    if (!navigator.geolocation) {
      resolve("restricted");
      return;
    }
    // The position itself is dropped, so a cached one of whatever age will do. An error other than
    // a refusal, such as a timeout, still counts as granted.
    navigator.geolocation.getCurrentPosition(
      () => resolve("granted"),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? "denied" : "granted"),
      { maximumAge: Number.POSITIVE_INFINITY, timeout: 30_000 },
    );
  });
}

async function locationStatus(): Promise<PermissionStatus> {
  try {
    // The query reads the state without prompting. An undecided state, or no API at all, falls
    // through to the position request, which can prompt.
    const state = (await navigator.permissions?.query({ name: "geolocation" }))?.state;
    if (state === "granted") return "granted";
    if (state === "denied") return "permanentlyDenied";
  } catch {
    // No Permissions API: the prompt itself answers.
  }
  return askForPosition();
}

async function notificationStatus(): Promise<PermissionStatus> {
  if (typeof Notification === "undefined") return "restricted";
  if (Notification.permission === "granted") return "granted";
  if (Notification.permission === "denied") return "permanentlyDenied";
  // Reached only while the user is undecided. A prompt closed without a choice gives "default",
  // reported as "denied" rather than "permanentlyDenied".
  const answer = await Notification.requestPermission();
  return answer === "granted" ? "granted" : "denied";
}

export const browserPermissions: RuntimePermissions = {
  async request(permission) {
    // Both location permissions take the same path, as the browser has one geolocation permission.
    const status = permission === "notification" ? await notificationStatus() : await locationStatus();
    debugLog(`permission ${permission}: ${status}`);
    return status;
  },
};

export class FakePermissions implements RuntimePermissions {
  readonly requested: RuntimePermission[] = [];
  constructor(public answers: Partial<Record<RuntimePermission, PermissionStatus>> = {}) {}
  async request(permission: RuntimePermission): Promise<PermissionStatus> {
    this.requested.push(permission);
    // A permission without a prepared answer is granted.
    return this.answers[permission] ?? "granted";
  }
}

/**
 * Callers should read `service` at the time of use, since replacing it is how the implementation
 * is swapped.
 */
export const permissions: { service: RuntimePermissions } = { service: new FakePermissions() };
