// The signed-in user's notifications (GET "api-emplyee/get-notification").

import { defineRecord, f, parser, type RecordOf } from "./record";

export const NotificationsData = defineRecord("NotificationsData", {
  id: f.any(),
  user_id: f.any(),
  title: f.text(),
  subject: f.text(),
  message: f.text(),
  is_read: f.text(),
  datetime: f.text(),
});
export type NotificationsData = RecordOf<typeof NotificationsData>;

export const GetNotificationsModel = defineRecord("GetNotificationsModel", {
  message: f.text(),
  status: f.text(),
  data: f.list(() => NotificationsData, "empty"),
});
export type GetNotificationsModel = RecordOf<typeof GetNotificationsModel>;

export const getNotificationsModelFromJson = parser(GetNotificationsModel);
