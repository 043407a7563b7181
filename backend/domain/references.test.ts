// @vitest-environment node
// The reference lists: a state's cities by the id the app sends, and the countries, the store's own or
// the address form's.
import { describe, expect, it } from "vitest";
import { seed } from "../seed";
import { Store } from "../store";
import { freeze } from "../testing/shape-table";
import { citiesOf, countries } from "./references";

/**
 * One seeded store serves all the city cases, since `citiesOf` only filters its table into a new
 * array.
 */
const seeded = seed(new Store());
freeze(seeded);

describe("the reference lists", () => {
  // Ids are compared as text and unknown ones give an empty list, not an error. The empty id also
  // shows that no seeded city has a blank state.
  it.each<[string, string, number]>([
    ["a state's cities", "1", 4],
    ["a state of three", "2", 3],
    ["an id of no state", "99", 0],
    ["no id", "", 0],
  ])("%s (%o): %i", (_label, stateId, count) => {
    const cities = citiesOf(seeded, stateId);
    expect(cities).toHaveLength(count);
    // `every` holds for an empty list, so the two zero cases rest on the length check alone.
    expect(cities.every((city) => city.state_id === stateId)).toBe(true);
  });

  it.each<[string, (store: Store) => void, string[]]>([
    ["none kept: the address form's", () => {}, ["India", "Nepal", "Sri Lanka", "Bangladesh", "Bhutan"]],
    [
      "the store's own where it keeps some",
      (store) => store.table("countries").push({ id: 7, country_name: "Maldives" }),
      ["Maldives"],
    ],
  ])("countries, %s", (_label, setUp, names) => {
    // An unseeded store, so the first case reaches the fallback list; one stored row replaces all
    // five fallback countries.
    const store = new Store();
    setUp(store);
    expect(countries(store).map((row) => row.country_name)).toEqual(names);
  });
});
