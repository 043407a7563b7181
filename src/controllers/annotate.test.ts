/*
 * Builds the login and partner facades, gathers their stores with the forms, lists and slots
 * inside them, and expects unannotatedFields to name nothing there. A field that is neither
 * observable nor marked plain thus fails under its class and field name. Two throwaway classes
 * then show that the check does report a forgotten field and respects a plain one.
 */
import { makeObservable, observable } from "mobx";
import { describe, expect, it } from "vitest";
import { storage } from "../platform/session-store";
import { setUpLogin } from "../test/login-setup";
import { setUp } from "../test/partner-setup";
import { annotate, unannotatedFields } from "./annotate";
import { EmployeeForm } from "./employee-form";
import { RepeatableRows } from "./form-rows";
import { ApplicationDocs, LoanApplicationForm } from "./login/loan-application-form";
import { PagedList, Paging } from "./paged-list";
import { PersonForm } from "./partner/person-form";
import { DocSlot } from "./slot-picker";

/** The facade's stores, and the forms, lists and slots they hold. */
function storesOf(facade: object): object[] {
  const parts = [
    EmployeeForm,
    PersonForm,
    LoanApplicationForm,
    ApplicationDocs,
    PagedList,
    Paging,
    RepeatableRows,
    DocSlot,
  ];
  const found = new Set<object>();
  const visit = (value: unknown) => {
    // `found` also ends the walk when two objects point at each other or share a part.
    if (typeof value !== "object" || value === null || found.has(value)) return;
    if (Array.isArray(value)) return value.forEach(visit);
    // Objects of other kinds are not entered, so a new form or list class must join `parts` before
    // its fields are checked.
    if (!parts.some((kind) => value instanceof kind)) return;
    found.add(value);
    for (const field of Object.values(value)) visit(field);
  };
  for (const store of Object.values(facade)) {
    // The session store is the device's storage, not a store of state.
    if (typeof store !== "object" || store === null || store === storage) continue;
    if (!store.constructor.name.endsWith("Store")) continue;
    found.add(store);
    for (const field of Object.values(store)) visit(field);
  }
  return [...found];
}

describe("every store field is observable or plain on purpose", () => {
  it.each([
    ["LoginController", () => setUpLogin().controller],
    ["PartnerController", () => setUp().pc],
  ])("in the stores of %s", (_, build) => {
    const stores = storesOf(build());
    // Without this floor an empty result from storesOf would let the last expectation pass with
    // nothing checked.
    expect(stores.length).toBeGreaterThan(5);
    const left = stores.flatMap((store) =>
      unannotatedFields(store).map((f) => `${store.constructor.name}.${f}`),
    );
    expect(left).toEqual([]);
  });

  it("names a field a hand-kept map left out, and none that the store marked plain", () => {
    // makeObservable is called directly, so no set of plain names is recorded and `forgotten` is
    // reported.
    class Partial {
      shown = 1;
      forgotten = 2;
      constructor() {
        makeObservable(this, { shown: observable });
      }
    }
    class Marked {
      shown = 1;
      /** Plain: a size the store reads, never draws. */
      size = 10;
      constructor() {
        annotate(this, ["size"]);
      }
    }
    expect(unannotatedFields(new Partial())).toEqual(["forgotten"]);
    expect(unannotatedFields(new Marked())).toEqual([]);
  });
});
