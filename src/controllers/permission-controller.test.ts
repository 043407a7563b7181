/*
 * Checks how PermissionController loads a user's full set of permission flags and stores them as
 * text in the session store. Before each test a new local backend and an in-memory store are set
 * up and the snack queue is emptied. Successful loads are judged by the stored keys and by isYes,
 * failed ones by a store that stays unchanged. Where the backend's own answer is not enough, reply
 * puts a prepared envelope on the permission path.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { PERMISSION_FLAGS } from "../../contract/permission-flags";
import { isYes } from "../platform/session-flags";
import { memoryBackend, storage } from "../platform/session-store";
import { useLocalBackend } from "../test/local-backend";
import { snackQueue } from "../utils/custom-animation";
import { loadingOverlay } from "../utils/loading-overlay";
import { PERMISSION_PATH, PermissionController } from "./permission-controller";

/**
 * Faults are keyed by the path with its leading slash, which PERMISSION_PATH does not carry.
 */
const path = `/${PERMISSION_PATH}`;
let backend: ReturnType<typeof useLocalBackend>;
let store: ReturnType<typeof memoryBackend>;

beforeEach(() => {
  backend = useLocalBackend();
  store = memoryBackend();
  storage.open(store);
  snackQueue.reset();
});

/** Answers the permission request with this envelope. */
function reply(body: unknown, status = 200) {
  // A string goes out as it is, which lets a test answer with something that is not JSON; other
  // bodies are serialized.
  backend.faults.set(path, { status, body: typeof body === "string" ? body : JSON.stringify(body) });
}

describe("PermissionController.userPermissionNetworkApi", () => {
  it("stores all 97 flags of the branch manager as text, without an overlay", async () => {
    const load = new PermissionController().userPermissionNetworkApi("E100001");
    expect(loadingOverlay.visible).toBe(false);
    expect(await load).toBe(true);
    expect(backend.calls[0].url).toMatch(/api-user\/get-user-permission-new\?customer_id=E100001$/);
    expect(Object.keys(store.data)).toHaveLength(97);
    // Compared in lower case, because the stored text keeps the spelling of the reply.
    expect(Object.values(store.data).every((v) => String(v).toLowerCase() === "yes")).toBe(true);
    expect(isYes("cam_tab")).toBe(true);
    // This key is not stored by the load, and reading a missing key gives the text "null".
    expect(storage.readText("access_change_count")).toBe("null");
  });

  it("gives the tele-caller fewer rights than the branch manager", async () => {
    expect(await new PermissionController().userPermissionNetworkApi("E100002")).toBe(true);
    expect(isYes("lead_manager_tab")).toBe(true);
    expect(isYes("emp_tab")).toBe(false);
    expect(storage.readText("emp_tab")).toBe("No");
  });

  it("renames the home-tool and campaign fields and turns every value into text", async () => {
    // All fields start as "No", so the values set next stand out from the rest.
    const data = Object.fromEntries(PERMISSION_FLAGS.map(([wire]) => [wire, "No"]));
    Object.assign(data, {
      home_tab: "Yes",
      ht_spi_calculator_icon: "yes",
      campiangn_tab: "yes",
      cmpt_create_campaign_button: "YES",
      lmt_hold_filter: 1,
      lmt_rejected_filter: true,
      ct_pending_cust_validation_btn: null,
    });
    // A missing field and a null one end up alike, as the text "null", which isYes does not count
    // as a yes.
    delete data.emp_tab;
    reply({ status: "1", message: "ok", data });
    expect(await new PermissionController().userPermissionNetworkApi("E100001")).toBe(true);
    expect(store.data).toMatchObject({
      home_tab: "Yes",
      sip_calculator_icon: "yes",
      cam_tab: "yes",
      create_cam_btn: "YES",
      lmt_hold_filter: "1",
      lmt_rejected_filter: "true",
      ct_pending_cust_validation_btn: "null",
      emp_tab: "null",
    });
    // Only the renamed keys may exist; a flag left under its name from the reply would be a second
    // entry.
    for (const gone of ["ht_spi_calculator_icon", "spi_calculator_icon", "campiangn_tab"]) {
      expect(store.data).not.toHaveProperty(gone);
    }
    expect(isYes("create_cam_btn")).toBe(true);
    expect(isYes("emp_tab")).toBe(false);
  });

  // A null body means that no answer is prepared and the local backend replies to the unknown id
  // itself. A null in the last column means that no snack bar is expected.
  it.each([
    ["a status other than 1", { status: "0", message: "Data Not Found.", data: [] }, 200, null],
    ["an unknown user", null, 200, null],
    ["a reply that is not JSON", "<html>oops</html>", 200, "Something went wrong"],
    [
      "a success without a data object",
      { status: "1", message: "ok", data: [] },
      200,
      "Something went wrong",
    ],
    ["a server error", { status: "0" }, 500, "Something went wrong"],
  ])("writes nothing and answers false for %s", async (_label, body, status, shown) => {
    // Gives the store something to lose, so the check also catches a failed load that clears the
    // flags.
    storage.write("home_tab", "Yes");
    if (body !== null) reply(body, status);
    expect(await new PermissionController().userPermissionNetworkApi("C100999")).toBe(false);
    expect(store.data).toEqual({ home_tab: "Yes" });
    expect(snackQueue.current?.message ?? null).toBe(shown);
    expect(loadingOverlay.visible).toBe(false);
  });
});
