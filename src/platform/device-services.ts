// The browser implementations of the device services that only screens use (the camera and gallery
// pickers, the cropper and compressor, notifications, the dialler, the share sheet, the downloader,
// runtime permissions). Start-up installs them from their own chunk, so that they stay out of the first
// load; the splash waits for them before it opens the dashboard.

import { CustomAnimation } from "../utils/custom-animation";
import { browserDialler, dialler } from "./dialler";
import { browserDownloader, downloader } from "./downloader";
import { BrowserImagePicker, browserCropper, canvasCompressor, media } from "./image-picker";
import { BrowserNotifications, notifications } from "./notifications";
import { browserPermissions, permissions } from "./permissions";
import { browserShareSheet, shareSheet } from "./share-sheet";

export function installDeviceServices(): void {
  notifications.service = new BrowserNotifications();
  dialler.service = browserDialler;
  shareSheet.service = browserShareSheet;
  downloader.service = browserDownloader;
  permissions.service = browserPermissions;
  media.picker = new BrowserImagePicker((message) => new CustomAnimation().showCustomSnackBar(message));
  media.cropper = browserCropper;
  media.compressor = canvasCompressor;
}
