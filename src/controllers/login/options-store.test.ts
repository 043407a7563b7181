/*
 * Checks that refilling the option lists replaces their contents instead of appending to them,
 * since employeeRefreshList assigns a new copy to each list on every call.
 */
import { describe, expect, it } from "vitest";
import { setUpLogin } from "../../test/login-setup";

describe("the option lists", () => {
  it("refreshing the option lists twice leaves each entry once", () => {
    const { controller } = setUpLogin();
    controller.employeeRefreshList();
    controller.employeeRefreshList();
    expect(controller.bandList).toEqual(["E1", "E2", "E3", "E4", "E5", "E6", "E7", "E8", "E9", "E10"]);
    expect(controller.activeLoanMonthList).toEqual(["select month", "12", "15", "20", "25", "30"]);
  });
});
