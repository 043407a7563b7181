/*
 * Checks the query strings of the paged lead lists, and that the scroll end of a list asks for it
 * once more. The first group goes through a controller with a recorded back end; the second joins
 * `queryOf` and `requestOf` in `sent` and compares the pairs. EXPECTED is the shared table there:
 * one test compares with it directly, the search test derives its expectation from it, and the
 * first-values test takes just its list names.
 */
import { runInAction } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { setUpLogin } from "../test/login-setup";
import { type Asker, type FilteredList, type LeadFilters, queryOf, requestOf } from "./list-queries";
import { LeadListsStore, LOAD_MORE } from "./login/lead-lists-store";
import type { LeadSearch } from "./paged-list";

describe("the list tables", () => {
  it.each(LOAD_MORE.map(([installer, list]) => [installer, list] as const))(
    "%s refetches %s, once, at its scroll end while more rows came",
    async (_, list) => {
      const t = setUpLogin({ cust_id: "E100001" });
      const paged = t.controller[list];
      const paging = paged.kind.paging;
      runInAction(() => (paging.hasMore = true));
      // Requests recorded up to here are cut off below, so that those made during the set-up don't
      // count as the scroll's.
      const before = t.backend.calls.length;
      paged.scroll.update(500, 500);
      await vi.waitFor(() => expect(paged.loading).toBe(false));
      const asked = t.backend.calls.slice(before).map((c) => new URL(c.url).pathname);
      // Comparing with a one-element array checks the path and the count together: a second
      // request for the same list would fail here too.
      expect(asked).toEqual([`/${paged.kind.path}`]);
      // Layouts with a page key send page 0 throughout, so further rows come from a larger limit,
      // not from a next page.
      expect(paged.limit).toBe(20);
    },
  );
});

/** Every filter set away from its first value, each to a label whose code no other filter sends. */
const FILTERS: LeadFilters = {
  ...new LeadListsStore(),
  loanFilter: "Business Loan",
  statusFilter: "Pending Verification",
  incentiveChipFilter: "Inc Paid",
  sourceFilter: "Partner",
  reportFilter: "Direct",
  stageFilter: "Sanction",
  dayFilter: "2026-12-20",
  teamListType: "Indirect",
};

/**
 * The texts differ from one another, so a value laid out under the wrong key shows up. The loan
 * type "SEL" also differs from the "BL" that FILTERS gives, which proves that the search's type
 * replaces the header's.
 */
const SEARCH: LeadSearch = {
  custPan: "SPAN",
  custMob: "SMOB",
  ownerPan: "SOWNPAN",
  ownerPhone: "SOWNPHONE",
  leadType: "SEL",
  startDate: "2026-01-01",
  endDate: "2026-01-31",
};

/**
 * A limit of 30 differs from the fixed 100 of `approveAssignLeads` and the fixed 20 of
 * `freshLeads`, so a list that ignores the asker's limit can be told from one that sends it.
 */
const ME: Asker = { me: "E100001", limit: 30 };
/**
 * The month is the first seven characters of the picked day, as `codesOf` cuts it: "2026-12-20"
 * gives "2026-12".
 */
const [D, M] = ["2026-12-20", "2026-12"];

/** The query string as sent: every value a text, in order. */
const sent = (list: FilteredList, filters: LeadFilters, search?: LeadSearch, asker = ME) =>
  requestOf(list, queryOf(list, filters, { search }), asker).map(([k, v]) => [k, String(v)]);

/** Each filtered list's query under FILTERS, key by key in its order. */
const EXPECTED: [FilteredList, string[][]][] = [
  [
    "myLeads",
    [
      ["cust_pan", ""],
      ["limit", "30"],
      ["page", "0"],
      ["lead_status", "sanctioned"],
      ["lead_owner_pan", ""],
      ["lead_owner_phone", ""],
      ["date", D],
      ["lead_type", "BL"],
      ["monthyear", M],
      ["customer_id", "E100001"],
    ],
  ],
  [
    "teamLeads",
    [
      ["cust_pan", ""],
      ["cust_mob", ""],
      ["lead_status", "sanctioned"],
      ["cust_list_type", "direct"],
      ["lead_owner_pan", ""],
      ["lead_owner_phone", ""],
      ["page", "0"],
      ["limit", "30"],
      ["lead_type", "BL"],
      ["date", D],
      ["monthyear", M],
      ["cust_id", "E100001"],
      ["emp_type", "partner"],
      ["list_type", "indirect"],
    ],
  ],
  [
    "leadsByStatus",
    [
      ["cust_pan", ""],
      ["cust_mob", ""],
      ["lead_owner_pan", ""],
      ["lead_owner_phone", ""],
      ["page", "0"],
      ["limit", "30"],
      ["date", D],
      ["monthyear", M],
      ["lead_type", "BL"],
      ["cust_list_type", "direct"],
      ["lead_status", "pending_verification"],
      ["loan_list_type", "partner"],
      ["cust_id", "E100001"],
    ],
  ],
  [
    "verificationLeads",
    [
      ["cust_pan", ""],
      ["cust_mob", ""],
      ["lead_owner_pan", ""],
      ["lead_owner_phone", ""],
      ["page", "0"],
      ["limit", "30"],
      ["date", D],
      ["monthyear", M],
      ["lead_type", "BL"],
      ["lead_status", "pending_verification"],
      ["cust_list_type", "direct"],
      ["loan_list_type", "partner"],
      ["cust_id", "E100001"],
    ],
  ],
  [
    "loginLeads",
    [
      ["cust_pan", ""],
      ["cust_mob", ""],
      ["lead_status", ""],
      ["lead_owner_pan", ""],
      ["lead_owner_phone", ""],
      ["page", "0"],
      ["limit", "30"],
      ["lead_type", "BL"],
      ["date", D],
      ["monthyear", M],
      ["cust_type", "partner"],
      ["cust_list_type", "direct"],
      ["cust_lead_type", "pending_verification"],
      ["cust_id", "E100001"],
    ],
  ],
  ...(["sanctionedLeads", "incDueLeads", "incPaidLeads"] as const).map((list): [FilteredList, string[][]] => [
    list,
    [
      ["cust_pan", ""],
      ["cust_mob", ""],
      ["lead_status", ""],
      ["cust_list_type", "direct"],
      ["lead_owner_pan", ""],
      ["lead_owner_phone", ""],
      ["page", "0"],
      ["limit", "30"],
      ["lead_type", "BL"],
      ["date", D],
      ["monthyear", M],
      ["cust_id", "E100001"],
      ["cust_type", "partner"],
      // The Incentive queue sends its own chip.
      ["cust_lead_type", list === "incPaidLeads" ? "inc_paid" : "pending_verification"],
    ],
  ]),
  [
    "approveAssignLeads",
    [
      ["cust_pan", ""],
      ["cust_mob", ""],
      ["lead_status", "pending_verification"],
      ["lead_owner_pan", ""],
      ["lead_owner_phone", ""],
      ["page", "0"],
      ["limit", "100"],
      ["lead_type", "BL"],
      ["date", D],
      ["monthyear", M],
      ["emp_id", "E100001"],
    ],
  ],
];

/** The keys a search fills with its values, but those a list's call always sends empty. */
const SEARCHED: Record<string, string> = {
  lead_type: SEARCH.leadType,
  cust_pan: SEARCH.custPan,
  cust_mob: SEARCH.custMob,
  lead_owner_pan: SEARCH.ownerPan,
  lead_owner_phone: SEARCH.ownerPhone,
};
/**
 * `loginLeads` writes an empty owner phone in its layout, and `incDueLeads` blanks the owner PAN
 * before it hands over to `stageQueue`. The map holds one such key per list.
 */
const ALWAYS_EMPTY: Partial<Record<FilteredList, string>> = {
  loginLeads: "lead_owner_phone",
  incDueLeads: "lead_owner_pan",
};

describe("each list's one query", () => {
  it.each(EXPECTED)("%s: the codes of the filters in its keys, the picked day", (list, expected) => {
    // The pairs are compared as arrays, so a key that moves fails the test even when its value is
    // right.
    expect(sent(list, FILTERS)).toEqual(expected);
  });

  it.each(EXPECTED)("%s: a search fills the keys its call has for it, then its range", (list, expected) => {
    // Starts from the list's own keys, so a search value without a key there is dropped: `myLeads`
    // has no `cust_mob`, and "SMOB" is not expected. For `incDueLeads`, `lead_type` turns from
    // "BL" into "SEL" while `lead_owner_pan` stays empty.
    const searched = expected.map(([key, value]) => [
      key,
      key in SEARCHED && ALWAYS_EMPTY[list] !== key ? SEARCHED[key] : value,
    ]);
    // The range comes last, after the signed-in id as well: `approveAssignLeads` appends it behind
    // `emp_id`, because the `plain` layout it builds on takes no range.
    expect(sent(list, FILTERS, SEARCH)).toEqual([
      ...searched,
      ["start_date", "2026-01-01"],
      ["end_date", "2026-01-31"],
    ]);
  });

  it("the filters' first values send no code, and the Team Leads list type only with a source of people", () => {
    const first = { ...new LeadListsStore() };
    for (const [list] of EXPECTED) {
      const query = Object.fromEntries(sent(list, first));
      // Lists lay out different keys, so one that a list lacks is skipped. The list and key stand
      // on both sides of the comparison so that a failure names them.
      for (const key of ["lead_type", "lead_status", "cust_lead_type", "cust_type", "loan_list_type", "date"])
        if (key in query) expect([list, key, query[key]]).toEqual([list, key, ""]);
    }
    // "All Source" names neither employees nor partners, so the key is left out altogether, which
    // differs from sending it empty.
    expect(Object.keys(Object.fromEntries(sent("teamLeads", first)))).not.toContain("list_type");
    // "All Stage" goes empty only when the source names people.
    const employees = { ...first, sourceFilter: "Employee" };
    // With employees as the source the key is present, though empty, because the first team list
    // type "all" gives no code.
    expect(Object.fromEntries(sent("teamLeads", employees))).toMatchObject({
      emp_type: "employee",
      list_type: "",
    });
  });

  it('a missing signed-in id reads as the text "null", and as empty where a list says so', () => {
    const nobody = { me: null, limit: 10 };
    // Finds the first key that ends in "id", whatever the list calls it (`customer_id`,
    // `cust_id`). `freshLeads` sends the id as `lead_source`, so nothing matches and the result is
    // undefined.
    const idOf = (list: FilteredList) => sent(list, FILTERS, undefined, nobody).find(([k]) => /id$/.test(k));
    expect(
      (["myLeads", "teamLeads", "loginLeads", "sanctionedLeads", "incDueLeads", "freshLeads"] as const).map(
        idOf,
      ),
    ).toEqual([
      ["customer_id", "null"],
      ["cust_id", "null"],
      ["cust_id", "null"],
      ["cust_id", ""],
      ["cust_id", ""],
      undefined,
    ]);
    // The limit stays 20 although the asker's is 10, since this layout has its own; the missing id
    // still goes out as the text "null".
    expect(sent("freshLeads", FILTERS, undefined, nobody)).toEqual([
      ["lead_source", "null"],
      ["limit", "20"],
      ["page", "0"],
    ]);
  });

  /** The query of a list that sends only its limit. */
  const LIMIT_ONLY = [
    ["cust_pan", ""],
    ["cust_mob", ""],
    ["lead_status", ""],
    ["lead_owner_pan", ""],
    ["lead_owner_phone", ""],
    ["page", "0"],
    ["limit", "30"],
    ["lead_type", ""],
    ["date", ""],
    ["monthyear", ""],
  ];

  it.each(["newLeads", "holdLeads", "verifiedLeads", "allLeads", "incApprovalLeads"] as const)(
    "%s sends no filter",
    (list) => {
      // Filters and search are both given and neither may show: the query of these lists is an
      // empty object, whose missing values `requestOf` fills with "", and their layout leaves the
      // range out.
      expect(sent(list, FILTERS, SEARCH)).toEqual(LIMIT_ONLY);
    },
  );

  it("unassignedLeads sends no filter, and of a search only its loan type and owner phone", () => {
    expect(sent("unassignedLeads", FILTERS)).toEqual(LIMIT_ONLY);
    const searched: Record<string, string> = { lead_owner_phone: "SOWNPHONE", lead_type: "SEL" };
    // Replaces two values in place and keeps the other pairs and their order: `lead_type` becomes
    // "SEL" and `limit` stays "30". The search's PANs, customer phone and dates must not appear,
    // as the list's query picks out just the loan type and owner phone.
    expect(sent("unassignedLeads", FILTERS, SEARCH)).toEqual(
      LIMIT_ONLY.map(([key, value]) => [key, searched[key] ?? value]),
    );
  });
});
