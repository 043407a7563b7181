// The reference lists of the campaign targeting and the address forms: the states, a state's cities
// (by the state's id as the app sends it) and the countries: the store's own, else the ones the address
// form offers.

import type { Row, Store } from "../store";
import { text } from "./values";

/** The countries the address form offers where the store keeps none. */
const COUNTRIES: readonly Row[] = [
  { id: 1, country_name: "India" },
  { id: 2, country_name: "Nepal" },
  { id: 3, country_name: "Sri Lanka" },
  { id: 4, country_name: "Bangladesh" },
  { id: 5, country_name: "Bhutan" },
];

export const states = (store: Store): Row[] => store.table("states");

export const citiesOf = (store: Store, stateId: string): Row[] =>
  store.table("cities").filter((city) => text(city.state_id) === stateId);

export function countries(store: Store): Row[] {
  const stored = store.table("countries");
  return stored.length > 0 ? stored : [...COUNTRIES];
}
