// Start-up installs the browser implementations of the device services; until then (and in tests)
// every holder serves its in-memory fake. Push messaging and the identity services are stand-ins in
// both cases (see push.ts and identity.ts).

import { CustomAnimation } from "../utils/custom-animation";
import { browserDeviceInfo, deviceInfo } from "./device-info";
import { browserDialler, dialler } from "./dialler";
import { browserDownloader, downloader } from "./downloader";
import { BrowserImagePicker, browserCropper, canvasCompressor, media } from "./image-picker";
import { browserLocation, location } from "./location";
import { BrowserNotifications, notifications } from "./notifications";
import { browserOrientation, orientation } from "./orientation";
import { browserPermissions, permissions } from "./permissions";
import { pushClient } from "./push";
import { browserShareSheet, shareSheet } from "./share-sheet";

export function installBrowserPlatform(): void {
  location.service = browserLocation;
  notifications.service = new BrowserNotifications();
  dialler.service = browserDialler;
  shareSheet.service = browserShareSheet;
  downloader.service = browserDownloader;
  permissions.service = browserPermissions;
  deviceInfo.service = browserDeviceInfo;
  orientation.service = browserOrientation;
  media.picker = new BrowserImagePicker((message) => new CustomAnimation().showCustomSnackBar(message));
  media.cropper = browserCropper;
  media.compressor = canvasCompressor;
  // Development builds let the developer play the push service from the console.
  if (import.meta.env?.DEV) Object.assign(window, { ferrowanPush: pushClient });
}
