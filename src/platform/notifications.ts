// Local notifications. The browser implementation uses the Notification API where the user permits it;
// a notification shown under an id replaces the one shown before under the same id.

import { debugLog } from "../utils/debug-log";

export type Importance = "min" | "low" | "default" | "high" | "max";

export interface NotificationDetails {
  channelId: string;
  channelName: string;
  channelDescription?: string;
  importance: Importance;
  priority: Importance;
  ticker?: string;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
  showBadge: boolean;
  autoCancel: boolean;
  showWhen: boolean;
  audioUsage?: "notification" | "alarm" | "media";
}

export interface NotificationChannel {
  id: string;
  name: string;
  importance: Importance;
}

export interface NotificationInitSettings {
  /** The small icon, a launcher resource on Android; the browser shows the app's logo. */
  androidIcon: string;
}

/** Runs when the user taps a notification, with its payload. */
export type TapHandler = (payload: string | null) => void;

export interface LocalNotifications {
  /** (Re)initialises the service; the tap handler replaces the previous one. */
  initialize(settings: NotificationInitSettings, onTap: TapHandler): Promise<void>;
  /** Shows a notification; one shown before under the same id is replaced. */
  show(
    id: number,
    title: string,
    body: string,
    details: NotificationDetails,
    payload?: string | null,
  ): Promise<void>;
}

interface Shown {
  id: number;
  title: string;
  body: string;
  details: NotificationDetails;
  payload: string | null;
}

/** A channel is created once, with the settings of the first notification posted on it. */
class Channels {
  readonly byId = new Map<string, NotificationChannel>();
  ensure(details: NotificationDetails): NotificationChannel {
    let channel = this.byId.get(details.channelId);
    if (!channel) {
      channel = { id: details.channelId, name: details.channelName, importance: details.importance };
      this.byId.set(channel.id, channel);
      debugLog("notification channel created: ", channel.id);
    }
    return channel;
  }
}

/** What both implementations share: the channel bookkeeping; `present` puts a notification up. */
abstract class ChannelNotifications implements LocalNotifications {
  readonly channels = new Channels();
  abstract initialize(settings: NotificationInitSettings, onTap: TapHandler): Promise<void>;
  protected abstract present(shown: Shown): void;

  async show(
    id: number,
    title: string,
    body: string,
    details: NotificationDetails,
    payload: string | null = null,
  ): Promise<void> {
    this.channels.ensure(details);
    this.present({ id, title, body, details, payload });
  }
}

export class BrowserNotifications extends ChannelNotifications {
  private onTap: TapHandler = () => {};
  private icon = "/assets/images/logo.png";
  private readonly open = new Map<number, Notification>();

  async initialize(_settings: NotificationInitSettings, onTap: TapHandler): Promise<void> {
    this.onTap = onTap;
  }

  protected present({ id, title, body, details, payload }: Shown): void {
    if (typeof Notification === "undefined" || Notification.permission !== "granted") {
      debugLog("notification not shown: permission not granted");
      return;
    }
    this.open.get(id)?.close();
    let notification: Notification;
    try {
      notification = new Notification(title, {
        body,
        icon: this.icon,
        tag: `ferrowan-${id}`,
        silent: !details.playSound,
        data: payload,
      });
    } catch (error) {
      // Phone browsers refuse page notifications outside a service worker: nothing is shown.
      debugLog("notification not shown: ", error);
      return;
    }
    notification.onclick = () => {
      if (details.autoCancel) notification.close();
      globalThis.focus?.();
      this.onTap(payload);
    };
    notification.onclose = () => {
      if (this.open.get(id) === notification) this.open.delete(id);
    };
    this.open.set(id, notification);
  }
}

/** The fake keeps what is on screen by id, so tests see replacement and can tap a notification. */
export class FakeNotifications extends ChannelNotifications {
  initialized = 0;
  onTap: TapHandler | null = null;
  settings: NotificationInitSettings | null = null;
  readonly active = new Map<number, Shown>();
  readonly history: Shown[] = [];

  async initialize(settings: NotificationInitSettings, onTap: TapHandler): Promise<void> {
    this.initialized++;
    this.settings = settings;
    this.onTap = onTap;
  }

  protected present(shown: Shown): void {
    this.active.set(shown.id, shown);
    this.history.push(shown);
  }

  /** The user taps the notification shown under `id`. */
  tap(id: number): void {
    const shown = this.active.get(id);
    if (!shown) return;
    if (shown.details.autoCancel) this.active.delete(id);
    this.onTap?.(shown.payload);
  }
}

export const notifications: { service: LocalNotifications } = { service: new FakeNotifications() };
