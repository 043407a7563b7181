// @vitest-environment node
// The permission matrices: a level's first matrix ("Yes" for its flags, "No" for every other, and its
// last change), the partner's level without any list of the business's, and the matrix in force of an
// account, held in the permission table that the sign-in's permission load reads.
import { describe, expect, it } from "vitest";
import { PERMISSION_FLAGS } from "../../contract/add-employee-permission-access-model";
import { Store } from "../store";
import {
  BUSINESS_LISTS,
  HOME_TOOLS,
  heldMatrix,
  type Level,
  matrixInForce,
  PERMISSIONS_TABLE,
  permissionMatrix,
  putMatrixInForce,
} from "./access";

/**
 * Reads the grants back from the finished row instead of the level lists, which access.ts keeps to
 * itself. Filtering over PERMISSION_FLAGS leaves out the four change fields, and the result comes
 * in the contract's order.
 */
const granted = (level: Level) => PERMISSION_FLAGS.filter((flag) => permissionMatrix(level)[flag] === "Yes");

describe("a level's first matrix", () => {
  // Tele-caller and field officer mirror each other on the two queue flags, and the manager, built
  // from both lists, holds both. For the partner, lead_manager_tab stays because BUSINESS_LISTS
  // does not name it, while lmt_all_lead_sub_tab comes in with the seller's flags and is filtered
  // out again.
  it.each<[Level, string, boolean]>([
    ["customer", "home_tab", true],
    ["customer", "lead_manager_tab", false],
    ["tele-caller", "lmt_verification_lead_sub_tab", true],
    ["tele-caller", "lmt_login_sub_tab", false],
    ["field-officer", "lmt_login_sub_tab", true],
    ["field-officer", "lmt_verification_lead_sub_tab", false],
    ["manager", "lmt_login_sub_tab", true],
    ["manager", "lmt_verification_lead_sub_tab", true],
    ["manager", "emp_tab", true],
    ["tele-caller", "emp_tab", false],
    ["partner", "lmt_invite_partner_btn", true],
    ["partner", "lead_manager_tab", true],
    ["partner", "lmt_all_lead_sub_tab", false],
    ["partner", "ct_all_cust_sub_tab", false],
  ])("%s: %s %s", (level, flag, yes) => {
    expect(permissionMatrix(level)[flag]).toBe(yes ? "Yes" : "No");
  });

  it.each<[string, Level, readonly string[]]>([
    ["every flag", "all", PERMISSION_FLAGS],
    ["the home tab and its tools alone", "customer", HOME_TOOLS],
  ])("grants %s to %s", (_label, level, flags) => {
    // toEqual compares order, and HOME_TOOLS need not follow the contract's order, so both sides
    // are sorted. The spread matters for `flags`: sort works in place and would otherwise reorder
    // the shared constant.
    expect([...granted(level)].sort()).toEqual([...flags].sort());
  });

  it("grants a partner none of the business's lists", () => {
    expect(granted("partner").filter((flag) => BUSINESS_LISTS.includes(flag))).toEqual([]);
    // Guards the line above: if BUSINESS_LISTS matched no granted flag at all, the partner's empty
    // result would prove nothing.
    expect(granted("manager").filter((flag) => BUSINESS_LISTS.includes(flag))).not.toEqual([]);
  });

  it.each([
    [
      "none yet",
      undefined,
      {
        access_change_count: "0",
        access_change_by: null,
        access_change_date_time: null,
        change_by_name: null,
      },
    ],
    [
      "its last change",
      { count: 2, by: "E100001", byName: "Rajesh Iyer", at: "2026-01-05 10:00:00" },
      {
        access_change_count: "2",
        access_change_by: "E100001",
        access_change_date_time: "2026-01-05 10:00:00",
        change_by_name: "Rajesh Iyer",
      },
    ],
  ])("records %s", (_label, change, recorded) => {
    // Matches a part of the row, since it also carries the flags. The count is kept as text, so 2
    // becomes "2" and no change gives "0", while the other three fields fall back to null.
    expect(permissionMatrix("customer", change)).toMatchObject(recorded);
  });
});

describe("the matrix in force of an account", () => {
  it("is the one the permission table holds for it, without its key", () => {
    const store = new Store();
    // The held values are the reverse of a customer's first matrix (home_tab "Yes", emp_tab "No"),
    // so a matrix rebuilt from the level would fail here.
    store.table(PERMISSIONS_TABLE).push({ cust_id: "C100001", home_tab: "No", emp_tab: "Yes" });
    expect(matrixInForce(store, "C100001", "customer")).toEqual({ home_tab: "No", emp_tab: "Yes" });
    expect(heldMatrix(store, "C100001")).toEqual({ home_tab: "No", emp_tab: "Yes" });
    expect(store.table(PERMISSIONS_TABLE)).toHaveLength(1);
  });

  it("is its level's where the table holds none, and is then held there", () => {
    const store = new Store();
    // Has to come before matrixInForce, which adds the missing row as it reads.
    expect(heldMatrix(store, "C100001")).toBeUndefined();
    const matrix = matrixInForce(store, "C100001", "customer");
    expect(matrix).toEqual(permissionMatrix("customer"));
    expect(heldMatrix(store, "C100001")).toEqual(matrix);
  });

  it.each<[string, boolean]>([
    ["over the one held, the flags it leaves out kept", true],
    ["held where there was none", false],
  ])("a matrix put in force: %s", (_label, held) => {
    const store = new Store();
    if (held) store.table(PERMISSIONS_TABLE).push({ cust_id: "E100009", home_tab: "Yes", emp_tab: "No" });
    // Sends one flag of two. Object.assign writes it over the held row, so home_tab stays "Yes";
    // with no row held, the matrix is added as sent and not filled up from a level.
    putMatrixInForce(store, "E100009", { emp_tab: "Yes" });
    expect(heldMatrix(store, "E100009")).toEqual(
      held ? { home_tab: "Yes", emp_tab: "Yes" } : { emp_tab: "Yes" },
    );
    // One row per id either way: a second would never be read, because the lookups take the first
    // match.
    expect(store.table(PERMISSIONS_TABLE)).toHaveLength(1);
  });
});
