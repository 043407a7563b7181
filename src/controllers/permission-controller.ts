import { makeAutoObservable, runInAction } from "mobx";
import { LockUnlockLeadModel, lockUnlockLeadModelFromJson } from "../../contract/lock-unlock-model";
import { MyEarningsModel, myEarningsModelFromJson } from "../../contract/my-earnings-model";
import {
  type FlagKey,
  PERMISSION_FLAGS,
  type PermissionFlag,
  TAB_TAP_FLAGS,
} from "../../contract/permission-flags";
import { storage } from "../platform/session-store";
import { FormatException } from "../utils/app-exception";
import { reporter } from "../utils/base-controller";
import { apiUrl, messageOf, request } from "./request";

export const PERMISSION_PATH = "api-user/get-user-permission-new";

/** A flag's stored text: a text as sent, "null" for an absent field or JSON null, other values printed. */
export function flagText(value: unknown): string {
  if (value === undefined || value === null) return "null";
  if (typeof value === "string") return value;
  if (typeof value === "object") return JSON.stringify(value);
  return String(value);
}

/** The store entries of a permission reply, in table order; a reply without a `data` object is unreadable. */
export function flagEntries(
  replyText: string,
  rows: readonly PermissionFlag[],
): [key: FlagKey, text: string][] {
  const data: unknown = (JSON.parse(replyText) as { data?: unknown }).data;
  if (typeof data !== "object" || data === null || Array.isArray(data)) {
    throw new FormatException("The permission reply has no data object");
  }
  const fields = data as Record<string, unknown>;
  return rows.map(([wire, key]) => [key, flagText(fields[wire])]);
}

/**
 * How a permission load ended: "written" (status "1", the flags stored), "refused" (another status;
 * nothing stored, nothing shown) or "failed" (no readable reply; the failure report is already shown).
 */
export type FlagLoad = "written" | "refused" | "failed";

/** The permission matrix in the session store, the lead lock and the earnings list. */
export class PermissionController {
  constructor() {
    makeAutoObservable(this);
  }

  /** Full load: writes the 97 flags on status "1"; any other status writes nothing and answers false. */
  async userPermissionNetworkApi(custId: string): Promise<boolean> {
    return (await this.loadAllFlags(custId)) === "written";
  }

  /** The full load with its outcome, for the sign-ins, which report a refusal but not a failure twice. */
  loadAllFlags(custId: string): Promise<FlagLoad> {
    return this.loadFlags(
      custId,
      PERMISSION_FLAGS,
      "responsePermissionNetworkApi================>>>>>>>>>>>>> ",
    );
  }

  /**
   * The full load a sign-in waits for: true once the flags are written. A refusal is reported here in
   * red; a failure has already been reported by the request, so it shows no second message.
   */
  async loadForSignIn(custId: string): Promise<boolean> {
    const load = await this.loadAllFlags(custId);
    if (load === "refused")
      reporter.errorSnack("Your access permissions could not be loaded. Please try again.");
    return load === "written";
  }

  /** One permission fetch (no overlay, no message of its own) writing the given rows. */
  private async loadFlags(custId: string, rows: readonly PermissionFlag[], label: string): Promise<FlagLoad> {
    const reply = await request({
      url: apiUrl(PERMISSION_PATH, [["customer_id", custId]]),
      overlay: false,
      label,
      parse: (text) => flagEntries(text, rows),
    });
    if (!reply.envelope) return "failed";
    if (!reply.ok) return "refused";
    if (!reply.record) return "failed";
    storage.writeAll(reply.record);
    return "written";
  }

  // ---- Tab-tap reload, lead lock and earnings ----------------------------------------------------

  /** The last successful lock or unlock reply; kept, read by no screen. */
  lockReply: LockUnlockLeadModel = LockUnlockLeadModel.empty();
  /** Whether the last lock or unlock was refused by the back end (not failed on the way). */
  lockRefused = false;
  /** The earnings page's rows, message and status. */
  myEarnings: MyEarningsModel = MyEarningsModel.empty();
  /** False while an earnings request is under way, true once its reply (or failure) is in. */
  earningsLoaded = false;

  /** Logout: nobody who signs in next sees the earnings of the one who left. */
  clearMyEarnings(): void {
    this.myEarnings = MyEarningsModel.empty();
    this.earningsLoaded = false;
  }

  /** Tab-tap reload: the same request, rewriting only the 67 tab, lead, customer, people and search flags. */
  async userPermissionCustomNetworkApi(custId: string): Promise<boolean> {
    const load = await this.loadFlags(custId, TAB_TAP_FLAGS, "response ================>>>>>>>>>>>>> ");
    return load === "written";
  }

  /** Locks ("true") or unlocks ("false") a lead for the signed-in user; a refusal shows its message in red. */
  async lockUnlockLeadNetworkApi(leadId: string, lockStatus: string): Promise<boolean> {
    const reply = await request({
      url: apiUrl("api-admin/Lock-unlock-lead"),
      fields: { lead_id: leadId, locked_by: storage.readText("cust_id"), lock_status: lockStatus },
      label: "response ==================>>>>>>>>>>>>> \n",
      parse: lockUnlockLeadModelFromJson,
    });
    const record = reply.record;
    const refused = reply.envelope !== undefined && reply.envelope.status !== "1";
    runInAction(() => {
      this.lockRefused = refused;
    });
    if (!reply.ok || !record) {
      if (refused) reporter.errorSnack(messageOf(reply.envelope));
      return false;
    }
    runInAction(() => {
      this.lockReply = record;
    });
    return true;
  }

  /** The signed-in user's earnings; the reply is kept whatever its status, so the page shows its message. */
  async getMyEarningsNetworkApi(): Promise<boolean> {
    // A new load starts from nothing: no rows and no message of an earlier reply.
    runInAction(() => {
      this.myEarnings = MyEarningsModel.empty();
      this.earningsLoaded = false;
    });
    const reply = await request({
      url: apiUrl("api-user/get-my-earnings", [["cust_id", storage.readText("cust_id")]]),
      overlay: false,
      parse: myEarningsModelFromJson,
      parseOnFailure: true,
      finally: () =>
        runInAction(() => {
          this.earningsLoaded = true;
        }),
    });
    const record = reply.record;
    if (record) {
      runInAction(() => {
        this.myEarnings = record;
      });
    }
    return reply.ok;
  }
}
