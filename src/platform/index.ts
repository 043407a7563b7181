// Start-up installs the browser implementations of the device services; until then (and in tests)
// every holder serves its in-memory fake. Push messaging and the identity services are stand-ins in
// both cases (see push.ts and identity.ts). What start-up itself uses (location, device information,
// the orientation lock) is installed at once; the services only screens use come in a chunk of their
// own (device-services.ts), which `deviceServicesReady` answers for.

import { browserDeviceInfo, deviceInfo } from "./device-info";
import { browserLocation, location } from "./location";
import { browserOrientation, orientation } from "./orientation";
import { pushClient } from "./push";

/** Settles once the screens' device services are installed (at once where start-up did not run). */
export let deviceServicesReady: Promise<void> = Promise.resolve();

export function installBrowserPlatform(): Promise<void> {
  location.service = browserLocation;
  deviceInfo.service = browserDeviceInfo;
  orientation.service = browserOrientation;
  deviceServicesReady = import("./device-services").then((m) => m.installDeviceServices());
  // Development builds let the developer play the push service from the console.
  if (import.meta.env?.DEV) Object.assign(window, { ferrowanPush: pushClient });
  return deviceServicesReady;
}
