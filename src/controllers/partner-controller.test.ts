/*
 * Exercises PartnerController from construction to list loading against a local backend. The first
 * tests separate what the constructor sets from what onInit fills once the registry takes the
 * controller, and check what clearing the form resets. The scroll tests move a list's position and
 * watch its limit, the loading flag and the request sent. The last test opens the session by hand,
 * then loads the seeded customers, employees and three partner lists through the controller's own
 * actions.
 */
import { runInAction } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { customerRecord, employeeRecord } from "../../backend/domain/people";
import { memoryBackend, storage } from "../platform/session-store";
import { useLocalBackend } from "../test/local-backend";
import { MANAGER } from "../test/partner-fixture";
import { lastSnack, setUp } from "../test/partner-setup";
import { registry } from "../utils/registry";
import { PartnerController } from "./partner-controller";

describe("construction and onInit", () => {
  it("fills the reject ticks, one per reason, only in onInit", () => {
    // The controller is built outside the registry so that its state can be seen before put runs
    // onInit.
    registry.reset();
    const fresh = new PartnerController();
    expect(fresh.rejectReasonTicks).toEqual([]);
    const pc = registry.put(PartnerController, () => fresh);
    expect(pc.rejectReasonTicks).toEqual(Array(11).fill(false));
    // One reason text occurs twice, so a tick must be matched to its row by position and not by
    // text.
    expect(pc.rejectReasonList.filter((r) => r.reason === "Age norms not met")).toHaveLength(2);
    expect(pc.bankList[0]).toBe("select bank");
  });

  it("clears the create-partner form back to its placeholders", () => {
    const { pc } = setUp();
    pc.parNameController.text = "Asha";
    pc.parPasswordController.text = "pw";
    runInAction(() => {
      pc.parMarital = "Married";
      pc.partnerOtp = "1234";
    });
    pc.clearCreateParData();
    expect([pc.parNameController.text, pc.parPasswordController.text, pc.parMarital]).toEqual([
      "",
      "",
      "Select Marital Status",
    ]);
    // The OTP is not part of the cleared form and keeps its value.
    expect(pc.partnerOtp).toBe("1234");
  });
});

describe("load-more listeners", () => {
  it("raises the limit at the end and fetches only while more rows are expected", async () => {
    const { pc, backend } = setUp();
    // Position 100 of 400 is not the end, so the limit stays 10. At 399.5 the half unit left still
    // counts as the end and the limit becomes 20, but nothing is fetched while isMoreDataAvailable
    // is false.
    pc.allPartnerScrollController.update(100, 400);
    expect(pc.allPartnerLimit).toBe(10);
    pc.allPartnerScrollController.update(399.5, 400);
    expect(pc.allPartnerLimit).toBe(20);
    expect(backend.calls).toHaveLength(0);
    runInAction(() => (pc.isMoreDataAvailable = true));
    pc.allPartnerScrollController.update(400, 400);
    // The flag is up as soon as the scroll update returns, before the response arrives, and drops
    // when the load is over.
    expect(pc.isLoadingMore).toBe(true);
    await vi.waitFor(() => expect(pc.isLoadingMore).toBe(false));
    // The limit has grown from 20 to 30 while the page stays 0: loading more asks for a longer
    // list from the start, not for the next page.
    expect(new URL(backend.calls[0].url).search).toBe("?limit=30&page=0");
  });

  it.each([
    ["partnerApprovalScrollController", "api-partner/direct-partner-req-list"],
    ["partnerRequestScrollController", "api-partner/partner-request-list"],
    ["partnerPushbackScrollController", "api-partner/pushback-partner-list"],
  ] as const)("%s refetches %s", async (scroll, path) => {
    const { pc, backend } = setUp();
    runInAction(() => (pc.isMoreDataAvailable = true));
    // Position and extent are both 0, as in a list with nothing to scroll, and that counts as the
    // end.
    pc[scroll].update(0, 0);
    await vi.waitFor(() => expect(backend.calls).toHaveLength(1));
    expect(new URL(backend.calls[0].url).pathname).toBe(`/${path}`);
  });
});

describe("the seeded store", () => {
  it("every seeded person and partner list reads into its record", async () => {
    registry.reset();
    // The session is opened before the controller is built, since the signed-in id comes from it.
    storage.open(memoryBackend({ cust_id: MANAGER }));
    const backend = useLocalBackend();
    const pc = registry.put(PartnerController, () => new PartnerController());
    const customers = backend.store.table("customers").map((e) => customerRecord(e));
    const employees = backend.store.table("employees").map((e) => employeeRecord(e));
    // Without this check an empty seed would let the loop below pass with nothing tested.
    expect(customers.length).toBeGreaterThan(2);
    for (const cust of customers) {
      // The second argument to expect labels a failure with the id of the record that did not
      // load.
      expect(await pc.getCustomerDetailsNetworkApi(cust.cust_id), String(cust.cust_id)).toBe(true);
      expect(pc.customerDetailsModel.data.details?.custId).toBe(cust.cust_id);
    }
    for (const emp of employees) {
      expect(await pc.getEmployeeDetailsNetworkApi(String(emp.eid)), String(emp.eid)).toBe(true);
    }
    for (const list of [
      "allPartnerNetworkApi",
      "partnerApprovalNetworkApi",
      "partnerPushbackNetworkApi",
    ] as const) {
      expect(await pc[list](), list).toBe(true);
    }
    expect(pc.allPartnerModel.data.length).toBeGreaterThan(0);
    // No load above may have raised a message, even one that returned true.
    expect(lastSnack()).toBeNull();
  });
});
