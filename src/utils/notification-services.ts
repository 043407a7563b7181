// Push messages and local notifications: the permission request, foreground messages shown as a local
// notification (always id 0, so a new one replaces the previous), the messages that opened the app
// (only logged) and token refreshes (only logged).

import { type LocalNotifications, type NotificationDetails, notifications } from "../platform/notifications";
import { type PushClient, type PushMessage, pushClient } from "../platform/push";
import { debugLog } from "./debug-log";
import { textOf } from "./json-value";

/** The one notification id: each new notification replaces the one shown before. */
export const NOTIFICATION_ID = 0;
export const LAUNCHER_ICON = "@mipmap/ic_launcher";

export class NotificationServices {
  constructor(
    readonly messaging: PushClient = pushClient,
    readonly localNotifications: LocalNotifications = notifications.service,
  ) {}

  /** Asks for notification permission with every option on; a refusal or failure is ignored. */
  async requestNotificationPermission(): Promise<void> {
    try {
      await this.messaging.requestPermission({
        alert: true,
        announcement: true,
        badge: true,
        carPlay: true,
        criticalAlert: true,
        provisional: true,
        sound: true,
      });
    } catch (error) {
      debugLog("notification permission: ", error);
    }
  }

  /** Foreground messages: alert, badge and sound on. */
  async forgroundMessage(): Promise<void> {
    await this.messaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
  }

  /** Shows every foreground message as the local notification; the screen context is not used. */
  firebaseInit(_context?: unknown): void {
    this.messaging.onMessage((message) => {
      void this.initLocalNotifications(message);
      void this.showNotification(message);
      void this.forgroundMessage();
    });
  }

  /** The message that opened the app from the closed state, then every later opening message. */
  async setupInteractMessage(_context?: unknown): Promise<void> {
    const initial = await this.messaging.getInitialMessage();
    if (initial) this.handleMessage(initial);
    this.messaging.onMessageOpenedApp((message) => this.handleMessage(message));
  }

  isTokenRefresh(): void {
    this.messaging.onTokenRefresh(() => debugLog("refresh"));
  }

  /** The device's push token, "null" when the client has none. */
  async getDeviceToken(): Promise<string> {
    return textOf(await this.messaging.getToken(), "null");
  }

  /** Initialises the local notifications; a tap runs `handleMessage` on this message. */
  async initLocalNotifications(message: PushMessage): Promise<void> {
    await this.localNotifications.initialize({ androidIcon: LAUNCHER_ICON }, () =>
      this.handleMessage(message),
    );
  }

  /**
   * Shows the message as notification 0 on its Android channel, one event-loop turn later. A message
   * without a notification part or without its Android part shows nothing.
   */
  async showNotification(message: PushMessage): Promise<void> {
    const android = message.notification?.android;
    if (!message.notification || !android) {
      debugLog("notification not shown: the message has no Android notification");
      return;
    }
    const channelId = textOf(android.channelId, "null");
    const details: NotificationDetails = {
      channelId,
      channelName: channelId,
      importance: "high",
      priority: "high",
      ticker: "ticker",
      playSound: true,
      enableVibration: true,
      enableLights: false,
      showBadge: true,
      autoCancel: true,
      showWhen: true,
      audioUsage: "notification",
    };
    const title = textOf(message.notification.title, "null");
    const body = textOf(message.notification.body, "null");
    await new Promise((resolve) => setTimeout(resolve, 0));
    await this.localNotifications.show(NOTIFICATION_ID, title, body, details, null);
  }

  /** An opened message is only logged: no screen opens, nothing changes. */
  handleMessage(message: PushMessage): void {
    const type = textOf(message.data?.noti_type, "null");
    debugLog("notification screen");
    debugLog(`booking noti type ${type}`);
    debugLog(`booking details5 ${textOf(message.data?.id, "null")}`);
    if (type === "1") debugLog("message ==============>>>>>>>>>>>");
  }
}
