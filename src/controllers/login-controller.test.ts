/*
 * Runs one user action, the password change, through each kind of reply, then checks how the
 * controller is registered and started. For each reply the tests compare the returned boolean, the
 * snack bars, the inputs that stay typed and the loading overlay. The ids in storage and the three
 * password inputs are the shared state, so a fresh set-up fills them before each password test.
 */
import { runInAction } from "mobx";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { storage } from "../platform/session-store";
import { setUpLogin } from "../test/login-setup";
import { loadingOverlay } from "../utils/loading-overlay";
import { registry } from "../utils/registry";
import { LoginController } from "./login-controller";

describe("the request pattern, on a user action", () => {
  const path = "api-emplyee/emp-change-password";
  let t: ReturnType<typeof setUpLogin>;
  beforeEach(() => {
    t = setUpLogin({ cust_id: "E100001" });
    t.controller.oldPassword.text = "Admin@123";
    t.controller.newPassword.text = "Admin@456";
    t.controller.confirmPassword.text = "Admin@456";
  });

  // The columns are the test name, the reply put in place of the back end's, the expected result,
  // the expected snack bars, and whether the old password stays typed.
  it.each([
    ["a client exception", { status: 500 }, false, [{ message: "Something went wrong", error: true }], true],
    [
      "a bad request",
      { status: 400, body: "Old password missing" },
      false,
      [{ message: "Old password missing", error: true }],
      true,
    ],
    [
      "status 1 with a message",
      { body: '{"status":"1","message":"Changed"}' },
      true,
      [{ message: "Changed", error: false }],
      false,
    ],
    ["status 1 without a message", { body: '{"status":"1"}' }, true, [], false],
    [
      "status 2",
      { body: '{"status":"2","message":"Try later"}' },
      false,
      [{ message: "Try later", error: true }],
      true,
    ],
    [
      "a body that is not JSON",
      { body: "<html>oops</html>", contentType: "text/html" },
      false,
      [{ message: "Something went wrong", error: true }],
      true,
    ],
  ])("%s", async (_name, fault, result, snacks, kept) => {
    t.fault(path, fault);
    expect(await t.controller.changePasswordNetworkApi()).toBe(result);
    expect(t.snacks()).toEqual(snacks);
    // A failed change keeps the typed password for another try and a successful one empties it,
    // even when the success carries no message.
    expect(t.controller.oldPassword.text !== "").toBe(kept);
    expect(loadingOverlay.visible).toBe(false);
  });

  it("changes the password on the back end, which then signs in with the new one", async () => {
    expect(await t.controller.changePasswordNetworkApi()).toBe(true);
    expect(t.formOf(path).map(([k]) => k)).toEqual(["emp_id", "oldpassword", "newpassword", "cpassword"]);
    expect(await t.controller.userLoginNetworkApi("", "ABCPI1234F", "Admin@456")).toBe(true);
  });

  it('tests the kind by "E10" and "C10" (an "E10" id that is not "E100" is still an employee)', async () => {
    // E109999 begins with "E10" but not with "E100", so a check on the longer prefix would not
    // take this id for an employee.
    storage.write("cust_id", "E109999");
    await t.controller.changePasswordNetworkApi();
    expect(t.formOf(path)[0]).toEqual(["emp_id", "E109999"]);
    storage.write("cust_id", "C100001");
    // The customer form names the person by the value stored under "id", not by cust_id: the
    // number 1 goes out as the text "1".
    storage.write("id", 1);
    t.controller.oldPassword.text = "Cust@123";
    await t.controller.changePasswordNetworkApi();
    expect(t.formOf("api-user/change-password")[0]).toEqual(["tbl_custID", "1"]);
  });
});

describe("registration and start", () => {
  it("keeps the first registration: onInit runs once and installs each listener once", async () => {
    const t = setUpLogin({ cust_id: "E100001" });
    // put hands back the instance that is already registered, so this second call must not start
    // another controller or run onInit again.
    const again = registry.put(LoginController, () => new LoginController());
    expect(again).toBe(t.controller);
    expect(t.controller.jobFunctionList[0]).toBe("Select Job Function");
    runInAction(() => (t.controller.paging.hasMore = true));
    t.controller.allEmployees.scroll.update(500, 500);
    await vi.waitFor(() => expect(t.controller.allEmployees.loaded).toBe(true));
    // One scroll must lead to one request; a listener installed twice could ask for the same page
    // twice.
    expect(t.backend.calls.filter((c) => c.url.includes("all-employee-list"))).toHaveLength(1);
  });
});
