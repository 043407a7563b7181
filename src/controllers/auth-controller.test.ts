/*
 * Drives AuthController against a local back end, local identity services and an in-memory session
 * store, then reads what each flow left behind. The evidence is the stored keys, the queued snack
 * bars, the recorded requests and the routes opened. Faults are set on a path or a service just
 * before the call, so a test can stop a flow at a chosen step and check what was written up to
 * there. The set-up before each test renews the registry, back end, storage and identity services;
 * the device services are set by the tests that use them.
 */
import { cleanup, render } from "@testing-library/react";
import { createElement, Fragment } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { deviceInfo, FakeDeviceInfo } from "../platform/device-info";
import { identity, LocalFacebookLogin, LocalGoogleSignIn, LocalIdentityService } from "../platform/identity";
import { FakeLocation, location } from "../platform/location";
import { FakePermissions, permissions } from "../platform/permissions";
import { memoryBackend, storage } from "../platform/session-store";
import { overrideRoute, resetRouteOverrides } from "../routes";
import { useLocalBackend } from "../test/local-backend";
import { transport } from "../utils/base-client";
import { snackQueue } from "../utils/custom-animation";
import { nav } from "../utils/navigation";
import { registry } from "../utils/registry";
import { AuthController, Status } from "./auth-controller";
import { CreateCustomerController } from "./create-customer-controller";
import { PERMISSION_PATH } from "./permission-controller";

let backend: ReturnType<typeof useLocalBackend>;
let store: ReturnType<typeof memoryBackend>;

/** Every snack bar shown so far, in order, as "red: ..." or "green: ...". */
function snacks(): string[] {
  // `current` is null while no bar is up, hence the filter; the waiting bars follow it, which
  // keeps the order of the reports.
  const all = [snackQueue.current, ...snackQueue.pending].filter((s) => s !== null);
  return all.map((s) => `${s.isError ? "red" : "green"}: ${s.message}`);
}

/**
 * The same six session keys that the sign-up writes from the reply. A key added there must be
 * added here too, or the failed-load test will not notice it.
 */
const IDENTITY_KEYS = ["name", "id", "mobile", "email", "cust_id", "cust_profile_pic"];

// The registry is emptied so that a new AuthController registers its permission and login
// controllers afresh, and `store` stays at hand so that tests can read the raw session data behind
// `storage`.
beforeEach(() => {
  registry.reset();
  backend = useLocalBackend();
  store = memoryBackend();
  storage.open(store);
  snackQueue.reset();
  identity.google = new LocalGoogleSignIn(() => ({ name: "Meera Nair", email: "meera.nair@example.in" }));
  identity.facebook = new LocalFacebookLogin();
  identity.auth = new LocalIdentityService();
});

const signUp = (name: string, email: string) =>
  new AuthController().googleFacebookSignInNetworkApi(name, email);

describe("the Google sign-up", () => {
  it("a customer without a phone completes its own record; one with a phone goes to the dashboard", async () => {
    const opened: [string, unknown][] = [];
    // Both screens are replaced by builders that note their name and parameters and draw nothing,
    // so the test sees which route was chosen without the real screens.
    for (const name of ["createCustomer", "dashboard"] as const)
      overrideRoute(name, ((p: unknown) => {
        opened.push([name, p]);
        return null;
      }) as never);
    // A route's builder runs only when its element is rendered, so the whole stack is drawn, the
    // newest record awaited and the tree unmounted. `count` is the running total over the test,
    // not the number for this call.
    const drawn = async (count: number) => {
      render(createElement(Fragment, null, ...nav.routes.map((r) => r.element)));
      await vi.waitFor(() => expect(opened).toHaveLength(count));
      cleanup();
      return opened[count - 1];
    };
    try {
      expect(await signUp("Meera Nair", "meera.nair@example.in")).toBe(true);
      const own = storage.readText("cust_id");
      expect(await drawn(1)).toEqual([
        "createCustomer",
        { goSelectType: false, title: "Sign Up Customer", custId: own },
      ]);
      const form = registry.find(CreateCustomerController);
      // The creation form must point at the ids just signed up; otherwise saving it would make a
      // second customer.
      expect([storage.readText("create_cust_id"), storage.readText("create_id")]).toEqual([
        own,
        storage.readText("id"),
      ]);
      expect([form.custNameController.text, form.custEmailController.text, form.emailVerified]).toEqual([
        "Meera Nair",
        "meera.nair@example.in",
        true,
      ]);
      // This customer has a phone on record, so the sign-up takes the dashboard branch. A
      // createCustomer route left on the stack would be drawn again and push the total past two.
      expect(await signUp("Sunita", "sunita.patil@example.in")).toBe(true);
      expect((await drawn(2))[0]).toBe("dashboard");
      expect(nav.routes).toHaveLength(1);
    } finally {
      resetRouteOverrides();
    }
  });

  it("creates a customer, loads its permissions, then writes the session and reports success", async () => {
    expect(await signUp("Meera Nair", "meera.nair@example.in")).toBe(true);
    const custId = storage.readText("cust_id");
    expect(custId).toMatch(/^C10\d{4}$/);
    expect(store.data).toMatchObject({ name: "Meera Nair", email: "meera.nair@example.in", mobile: "" });
    expect(storage.readText("home_tab")).toBe("Yes");
    expect(snacks()).toEqual(["green: Sign up successfully"]);
    // The permission load must come before the session is written, and the token update after it.
    // That update is started without being awaited, yet its request is already recorded when the
    // sign-up resolves.
    const posted = backend.calls.map((c) => new URL(c.url).pathname);
    expect(posted).toEqual([
      "/api-user/google-signup",
      `/${PERMISSION_PATH}`,
      "/api-emplyee/update-fcm-token",
    ]);
  });

  it("signs an existing customer in by e-mail address", async () => {
    // The address differs from the stored one only in case, and the existing customer C100001 must
    // still be found instead of a new one being made.
    expect(await signUp("Sunita", "SUNITA.PATIL@example.in")).toBe(true);
    expect(store.data).toMatchObject({ cust_id: "C100001", id: "1", name: "Sunita" });
    expect(snacks()).toEqual(["green: Login successfully"]);
  });

  it.each([
    ["a refusal", { body: '{"status":"0","message":"Sign up is closed"}' }, "red: Sign up is closed"],
    [
      "a reply without a customer id",
      { body: '{"status":"1","message":"ok","data":{"cust_id":"E100001","cust_name":"X"}}' },
      "red: This account cannot sign in to the app",
    ],
    ["a reply that is not JSON", { body: "<html>502</html>" }, "red: Something went wrong"],
    ["a server error", { status: 500 }, "red: Something went wrong"],
  ])("writes nothing after %s", async (_label, fault, shown) => {
    backend.faults.set("/api-user/google-signup", fault);
    expect(await signUp("Meera Nair", "meera.nair@example.in")).toBe(false);
    // Each of these replies is turned down before startNewSession runs, so the store must be
    // wholly empty. "E100001" fails because it is not a customer id.
    expect(store.data).toEqual({});
    expect(snacks()).toEqual([shown]);
  });

  it.each([
    [{ status: 500 }, "red: Something went wrong"],
    [
      { body: '{"status":"0","message":"no"}' },
      "red: Your access permissions could not be loaded. Please try again.",
    ],
  ])("leaves no identity and shows one report when the permission load answers %j", async (fault, shown) => {
    backend.faults.set(`/${PERMISSION_PATH}`, fault);
    expect(await signUp("Meera Nair", "meera.nair@example.in")).toBe(false);
    // By now a new session has been started and the permission load tried, so the test looks for
    // the identity keys alone and does not expect an empty store.
    for (const key of IDENTITY_KEYS) expect(store.data).not.toHaveProperty(key);
    expect(snacks()).toEqual([shown]);
  });

  it("reports a dead back end and writes nothing", async () => {
    // A browser's fetch rejects with a TypeError when the network fails, which is a different path
    // from a reply with status 500.
    transport.fetch = async () => {
      throw new TypeError("Failed to fetch");
    };
    expect(await signUp("Meera Nair", "meera.nair@example.in")).toBe(false);
    expect(store.data).toEqual({});
    expect(snacks()).toEqual(["red: Something went wrong"]);
  });
});

describe("googleSignInLogin", () => {
  it("does nothing when the user backs out of the account chooser", async () => {
    // With no account returned, the method leaves before it starts either the back-end sign-up or
    // the credential sign-in, so both traces must be absent.
    (identity.google as LocalGoogleSignIn).cancelNext = true;
    await new AuthController().googleSignInLogin();
    expect(backend.calls).toEqual([]);
    expect(identity.auth.currentUser).toBeNull();
  });

  it("fills the session even when the identity-service sign-in fails", async () => {
    (identity.auth as LocalIdentityService).failNext = "network down";
    const auth = new AuthController();
    // googleSignInLogin does not wait for the sign-up it starts, so the test wraps that method on
    // the instance to get hold of its result. The original is bound first because it is called
    // without its object.
    const signUpDone = new Promise<boolean>((resolve) => {
      const original = auth.googleFacebookSignInNetworkApi.bind(auth);
      auth.googleFacebookSignInNetworkApi = (name, email) => {
        const result = original(name, email);
        void result.then(resolve);
        return result;
      };
    });
    await auth.googleSignInLogin();
    expect(await signUpDone).toBe(true);
    expect(storage.readText("email")).toBe("meera.nair@example.in");
    // The failed credential sign-in was caught, so no user is signed in there although the session
    // above was filled.
    expect(identity.auth.currentUser).toBeNull();
  });
});

describe("the social sign-ins and sign-out", () => {
  it.each([
    ["success", Status.Success],
    ["cancelled", Status.Cancelled],
    ["failed", Status.Error],
  ] as const)(
    "a Facebook login that ends in %s gives %s and leaves the session alone",
    async (status, expected) => {
      // The status is the service's own word; "failed" becomes Status.Error, while the other two
      // keep their names.
      (identity.facebook as LocalFacebookLogin).nextStatus = status;
      const result = await new AuthController().signInWithFacebookLogin();
      expect(result?.status).toBe(expected);
      expect(store.data).toEqual({});
      expect(backend.calls).toEqual([]);
    },
  );

  it("signs out of the identity service and Google Sign-In, ignoring failures", async () => {
    const auth = new AuthController();
    await auth.googleSignInLogin();
    // The identity sign-out runs first and each of the two has its own catch, so this error must
    // neither reach the caller nor leave the user signed in.
    identity.google.signOut = async () => {
      throw new Error("already signed out");
    };
    await auth.googleSignOut();
    expect(identity.auth.currentUser).toBeNull();
  });
});

describe("askPermission", () => {
  // 32 and 33 lie on either side of the `sdk < 33` test that picks the permission.
  it.each([
    [32, "location"],
    [33, "locationWhenInUse"],
  ])("on SDK level %i asks for %s, then reads the position once", async (sdk, asked) => {
    const asker = new FakePermissions();
    permissions.service = asker;
    deviceInfo.service = new FakeDeviceInfo(sdk);
    let reads = 0;
    location.service = {
      getCurrentPosition: async () => {
        reads++;
        return { latitude: 19.07, longitude: 72.87 };
      },
    };
    await new AuthController().askPermission();
    expect(asker.requested).toEqual([asked]);
    expect(reads).toBe(1);
  });

  it("reads nothing when the permission is refused", async () => {
    // SDK level 34 asks for locationWhenInUse, the very permission that is refused here.
    permissions.service = new FakePermissions({ locationWhenInUse: "denied" });
    deviceInfo.service = new FakeDeviceInfo(34);
    // The spy wraps a working position service, so a read that did happen would succeed quietly
    // and only the call count would show it.
    const position = vi.fn(() => new FakeLocation().getCurrentPosition());
    location.service = { getCurrentPosition: position };
    await new AuthController().askPermission();
    expect(position).not.toHaveBeenCalled();
  });
});
