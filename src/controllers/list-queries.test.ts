import { runInAction } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { setUpLogin } from "../test/login-setup";
import { LIST_QUERIES, WIRE_FIELDS } from "./list-queries";
import { LOAD_MORE } from "./login/lead-lists-store";

const SPECIAL = /^(page|range|limit(=\d+)?|[a-z_]+=(me|meOrEmpty))$/;

describe("the list tables", () => {
  it("name only columns the query builder knows", () => {
    for (const [list, columns] of Object.entries(LIST_QUERIES)) {
      for (const column of columns as readonly string[]) {
        const known = SPECIAL.test(column) || column.replace(/\?$/, "") in WIRE_FIELDS;
        expect(known, `${list}: ${column}`).toBe(true);
      }
    }
  });

  it.each(LOAD_MORE.map(([installer, list]) => [installer, list] as const))(
    "%s refetches %s, once, at its scroll end while more rows came",
    async (_, list) => {
      const t = setUpLogin({ cust_id: "E100001" });
      const paged = t.controller[list];
      const paging = paged.kind.paging;
      runInAction(() => (paging.hasMore = true));
      const before = t.backend.calls.length;
      paged.scroll.update(500, 500);
      await vi.waitFor(() => expect(paged.loading).toBe(false));
      const asked = t.backend.calls.slice(before).map((c) => new URL(c.url).pathname);
      expect(asked).toEqual([`/${paged.kind.path}`]);
      expect(paged.limit).toBe(20);
    },
  );
});
