// Push messaging. The browser has no push service of this back end, so this is a stand-in with the
// client's interface: it hands out a device token, delivers messages that tests or the developer
// inject, and logs what it does. A real adapter replaces it at deployment.

import { debugLog } from "../utils/debug-log";

export interface PushNotification {
  title?: string | null;
  body?: string | null;
  android?: { channelId?: string | null } | null;
}

export interface PushMessage {
  notification?: PushNotification | null;
  data: Record<string, string>;
}

export interface PushSettings {
  apiKey: string;
  appId: string;
  senderId: string;
  projectId: string;
}

type Handler = (message: PushMessage) => void;

/** The options of a notification-permission request. */
export interface PermissionRequest {
  alert: boolean;
  announcement: boolean;
  badge: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
  sound: boolean;
}

export interface PushClient {
  initialize(settings: PushSettings): Promise<void>;
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void;
  requestPermission(options?: Partial<PermissionRequest>): Promise<void>;
  setForegroundPresentationOptions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void>;
  onMessage(handler: Handler): void;
  onMessageOpenedApp(handler: Handler): void;
  getInitialMessage(): Promise<PushMessage | null>;
  onTokenRefresh(handler: (token: string) => void): void;
  getToken(): Promise<string | null>;
}

/** The stand-in push client; `deliver`, `open` and `refreshToken` play the push service's part. */
export class LocalPushClient implements PushClient {
  private foreground: Handler[] = [];
  private opened: Handler[] = [];
  private refresh: ((token: string) => void)[] = [];
  private background: ((message: PushMessage) => Promise<void>) | null = null;
  private initial: PushMessage | null = null;
  private token: string | null = null;
  initialized = 0;

  async initialize(settings: PushSettings): Promise<void> {
    this.initialized++;
    this.token ??= `local-${settings.projectId || "ferrowan"}-${Math.random().toString(36).slice(2, 12)}`;
    debugLog("push client initialised");
  }

  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void {
    this.background = handler;
  }

  presentation: { alert: boolean; badge: boolean; sound: boolean } | null = null;

  /** The device asks the user; in a browser that is the Notification permission. */
  async requestPermission(): Promise<void> {
    debugLog("push permission requested");
    if (typeof Notification !== "undefined" && Notification.permission === "default") {
      await Notification.requestPermission();
    }
  }

  async setForegroundPresentationOptions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void> {
    this.presentation = options;
  }

  onMessage(handler: Handler): void {
    this.foreground.push(handler);
  }

  onMessageOpenedApp(handler: Handler): void {
    this.opened.push(handler);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initial;
    this.initial = null;
    return message;
  }

  onTokenRefresh(handler: (token: string) => void): void {
    this.refresh.push(handler);
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  /** A message arriving while the app is in the foreground. */
  deliver(message: PushMessage): void {
    for (const handler of this.foreground) handler(message);
  }

  /** A message arriving while the app is in the background. */
  async deliverInBackground(message: PushMessage): Promise<void> {
    await this.background?.(message);
  }

  /** The user taps a message's notification: before start-up it becomes the initial message. */
  open(message: PushMessage, beforeStart = false): void {
    if (beforeStart) this.initial = message;
    else for (const handler of this.opened) handler(message);
  }

  refreshToken(token: string): void {
    this.token = token;
    for (const handler of this.refresh) handler(token);
  }
}

export const pushClient = new LocalPushClient();
