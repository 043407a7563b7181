// States and cities of India for the campaign targeting lists ("states", "cities").

import type { Store } from "../store";

/**
 * The order of this list fixes the seeded ids. States are numbered from 1, and city numbers run on
 * across states: Pune gets 2 and Ahmedabad 5, after Maharashtra's four. An entry inserted anywhere
 * but at the end shifts the ids after it.
 */
const STATES: Record<string, string[]> = {
  Maharashtra: ["Mumbai", "Pune", "Nagpur", "Nashik"],
  Gujarat: ["Ahmedabad", "Surat", "Vadodara"],
  Karnataka: ["Bengaluru", "Mysuru", "Hubballi"],
  "Tamil Nadu": ["Chennai", "Coimbatore", "Madurai"],
  Kerala: ["Kochi", "Thiruvananthapuram", "Kozhikode"],
  Rajasthan: ["Jaipur", "Jodhpur", "Udaipur"],
  "Uttar Pradesh": ["Lucknow", "Kanpur", "Noida", "Varanasi"],
  "West Bengal": ["Kolkata", "Howrah", "Siliguri"],
  Punjab: ["Ludhiana", "Amritsar", "Mohali"],
  Delhi: ["New Delhi"],
};

export function seedReferences(store: Store): void {
  const states = store.table("states");
  const cities = store.table("cities");
  let stateId = 0;
  let cityId = 0;
  for (const [stateName, names] of Object.entries(STATES)) {
    stateId += 1;
    // The remainder keeps the day at one digit after the literal 0: state 8 gets 09, state 9 gets
    // 01.
    const datetime = `2024-04-0${(stateId % 9) + 1} 10:00:00`;
    states.push({ id: stateId, country_id: "101", state_name: stateName, is_status: "1", datetime });
    for (const cityName of names) {
      cityId += 1;
      // The id is a number but state_id is text, so strict comparison needs a conversion.
      cities.push({
        id: cityId,
        country_id: "101",
        state_id: String(stateId),
        city_name: cityName,
        is_statue: "1",
        datetime,
        country_name: "India",
        state_name: stateName,
      });
    }
  }
}
