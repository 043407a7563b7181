// Start-up work that does not draw: the preloads by user kind, the push client, the location report.

import { loadControllers } from "./controller-binding/controller-binding";
import type { PartnerController } from "./controllers/partner-controller";
import type { PermissionController } from "./controllers/permission-controller";
import { type LocationService, location } from "./platform/location";
import { type PushMessage, pushClient } from "./platform/push";
import { isCustomer, isEmployee } from "./platform/session-flags";
import { storage } from "./platform/session-store";
import { config } from "./utils/config";
import { debugLog } from "./utils/debug-log";
import { registry } from "./utils/registry";

/** The partner controller, created and registered at its first use. */
async function partnerController(): Promise<PartnerController> {
  const controllers = await loadControllers();
  return registry.put(controllers.PartnerController, () => new controllers.PartnerController());
}

/**
 * Starts the signed-in user's preloads by the prefix of `cust_id`, none of them awaited; answers once
 * they have started. The controllers' chunk is fetched first, so nothing here holds up the first paint.
 */
export async function startPreloads(custId: string): Promise<void> {
  let partner: PartnerController;
  let permission: PermissionController;
  try {
    partner = await partnerController();
    const controllers = await loadControllers();
    permission = registry.put(controllers.PermissionController, () => new controllers.PermissionController());
  } catch (error) {
    debugLog("preloads not started: ", error);
    return;
  }
  if (isEmployee(custId)) {
    void partner.getEmployeeDetailsGetAmountNetworkApi(custId);
  } else if (isCustomer(custId)) {
    void partner.getUserDetailsApi(custId);
  } else {
    void partner.getEmployeeDetailsGetAmountNetworkApi(custId);
    void partner.getUserDetailsApi(custId);
  }
  void permission.userPermissionNetworkApi(custId);
}

export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  debugLog(`message title : ${message.notification?.title ?? "null"}`);
  debugLog(`message body : ${message.notification?.body ?? "null"}`);
  await pushClient.initialize(config.push);
}

/** Decimal text that reads back to the same value; a whole number keeps ".0". */
export function coordinateText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes("e") ? `${text}.0` : text;
}

/** One tick of the minute report: read the position and post it by user kind. */
export async function reportLocation(
  service: LocationService = location.service,
): Promise<{ latitude: string; longitude: string } | null> {
  let position: { latitude: number; longitude: number };
  try {
    position = await service.getCurrentPosition();
  } catch (error) {
    debugLog("Error getting location: ", error);
    return null;
  }
  const latitude = coordinateText(position.latitude);
  const longitude = coordinateText(position.longitude);
  debugLog(`latitude ${latitude}`);
  debugLog(`longitude ${longitude}  \n------------------------------>>>>>>>>>>>>`);
  const custId = storage.readText("cust_id");
  try {
    if (isEmployee(custId)) {
      void (await partnerController()).getCurrentLocationEmployeeNetworkApi(latitude, longitude);
    } else if (isCustomer(custId)) {
      void (await partnerController()).getCurrentLocationUserNetworkApi(latitude, longitude);
    }
  } catch (error) {
    debugLog("location not reported: ", error);
  }
  return { latitude, longitude };
}

export const REPORT_PERIOD_MS = 60_000;

/** The minute report: first tick 60 s after the start, then every 60 s; answers the stop function. */
export function startLiveLocationUpdates(service?: LocationService): () => void {
  const timer = setInterval(() => void reportLocation(service), REPORT_PERIOD_MS);
  return () => clearInterval(timer);
}
