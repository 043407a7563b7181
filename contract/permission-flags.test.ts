/*
 * Holds the three orderings of the permission names to one set of names and checks the table that
 * ties each wire name to its store key. Names are compared sorted, then place by place, since two
 * swapped rows would pass the first check. The rest covers the renaming rule, the tab-tap slice
 * and the move helper that derives the write order.
 */
import { describe, expect, it } from "vitest";
import { ACCESS_KEYS, UPDATE_ONLY_KEYS } from "../src/controllers/access-keys";
import { PERMISSION_FLAGS as MATRIX_ORDER } from "./add-employee-permission-access-model";
import { moved, PERMISSION_FLAGS, TAB_TAP_FLAGS } from "./permission-flags";

const WRITE_ORDER = PERMISSION_FLAGS.map(([wire]) => wire);
const lists: Record<string, readonly string[]> = {
  matrix: MATRIX_ORDER,
  write: WRITE_ORDER,
  access: ACCESS_KEYS,
};

describe("the three orders of the permission flags", () => {
  it("hold the same 97 names, the access updates adding their two own keys", () => {
    const names = [...MATRIX_ORDER].sort();
    expect([...WRITE_ORDER].sort()).toEqual(names);
    expect(ACCESS_KEYS.filter((k) => !(UPDATE_ONLY_KEYS as readonly string[]).includes(k)).sort()).toEqual(
      names,
    );
    // A name repeated among the update-only keys is filtered out above, so only this size check
    // would catch it.
    expect(new Set(ACCESS_KEYS).size).toBe(ACCESS_KEYS.length);
  });

  // Where the orders part: each place (1-based) as the record, the full load and the access body have it.
  it.each([
    ["matrix", 3, "lmt_delete_others_lead"],
    ["matrix", 7, "lmt_login_validation_filter"],
    ["matrix", 8, "lmt_invite_partner_btn"],
    ["matrix", 90, "cmpt_download_campaign_report_icon"],
    ["matrix", 97, "ct_disable_cust"],
    ["write", 3, "lmt_delete_others_lead"],
    ["write", 7, "lmt_invite_partner_btn"],
    ["write", 21, "lmt_login_validation_filter"],
    ["write", 67, "cust_search_by_delete_date"],
    ["write", 68, "credit_card_icon"],
    ["write", 90, "cmpt_download_all_campaign_report_icon"],
    ["write", 91, "cmpt_download_campaign_report_icon"],
    ["access", 3, "lmt_lmt_delete_others_lead_sub_tab"],
    ["access", 7, "lmt_lmt_login_validation_filter_sub_tab"],
    ["access", 18, "lmt_transfer_other_lead"],
    ["access", 19, "lmt_delete_others_lead"],
    ["access", 23, "lmt_login_validation_filter"],
    ["access", 92, "cmpt_download_all_campaign_report_icon"],
    ["access", 99, "ct_disable_cust"],
  ])("%s order, place %i: %s", (list, place, name) => {
    // Places count from 1. Taking the login filter out of matrix place 7 pulls the invite button
    // from 8 to 7, and the filter lands at 21 in the write order.
    expect(lists[list][place - 1]).toBe(name);
  });

  it("stores each flag under a key of its own: home tools without ht_, campaign flags on cam keys", () => {
    const keys = PERMISSION_FLAGS.map(([, key]) => key);
    expect(new Set(keys).size).toBe(keys.length);
    for (const [wire, key] of PERMISSION_FLAGS) {
      // `ht_spi_calculator_icon` loses three characters, then `spi_` turns to `sip_`, giving
      // `sip_calculator_icon`.
      if (wire.startsWith("ht_")) expect(key).toBe(wire.slice(3).replace("spi_", "sip_"));
      else if (wire.startsWith("cmpt_") || wire === "campiangn_tab") expect(key).toMatch(/^cam_|_cam_/);
      else expect(key).toBe(wire);
    }
    expect(TAB_TAP_FLAGS.map(([, key]) => key)).toEqual(keys.slice(0, 67));
  });

  it("moves a name after its anchor, forwards or back, and refuses a name it lacks", () => {
    // With `a` taken out, `c` is at index 1, so `a` goes in at 2; an anchor index found before the
    // removal would be one too high.
    expect(moved(["a", "b", "c", "d"], [["a", "c"]])).toEqual(["b", "c", "a", "d"]);
    expect(moved(["a", "b", "c", "d"], [["d", "a"]])).toEqual(["a", "d", "b", "c"]);
    expect(() => moved(["a", "b"], [["x", "a"]])).toThrow(/cannot move x/);
  });
});
