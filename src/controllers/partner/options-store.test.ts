/*
 * Registers a partner controller on an emptied registry and checks that its option lists already
 * hold entries without an explicit refresh.
 */
import { describe, expect, it } from "vitest";
import { registry } from "../../utils/registry";
import { PartnerController } from "../partner-controller";

describe("the option lists", () => {
  it("are filled when the controller is registered", () => {
    registry.reset();
    const pc = registry.put(PartnerController, () => new PartnerController());
    expect(pc.maritalList[0]).toBe("Select Marital");
    expect(pc.jobFunctionList).toHaveLength(13);
  });
});
