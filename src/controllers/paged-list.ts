// The paged lists of the lead manager, the customer page and the employee page. Each list is one GET
// whose parsed reply replaces the held record; a scroll to the very end grows the limit by 10 and, while
// the back end still delivers rows, fetches the whole list again from page 0 with the larger limit.

import { runInAction } from "mobx";
import { ScrollController } from "../utils/scroll-controller";
import { annotate } from "./annotate";
import { apiUrl, type QueryValue, replyLabel, request } from "./request";

/** The has-more and loading-more flags that a group of lists shares. */
export class Paging {
  hasMore = false;
  loadingMore = false;

  constructor() {
    annotate(this);
  }
}

export type Query = ReadonlyArray<readonly [string, QueryValue]>;

/** A reply root as every list record has it. */
export interface ListRecord {
  message: string | null;
  status: string | null;
}

export interface ListKind<R extends ListRecord> {
  path: string;
  parse: (text: string) => R;
  empty: () => R;
  /** The rows that decide has-more; absent for lists whose rows are not tested. */
  rows?: (record: R) => unknown[] | null | undefined;
  overlay: boolean;
  paging: Paging;
  /** A fetch of the list sets the loading-more flag too. */
  setsLoadingMore?: boolean;
  /** A fresh fetch first empties the held rows in place. */
  clearFirst?: boolean;
  /** A failure reply ends paging (the customer list's own flags). */
  failureEndsPaging?: boolean;
  /** The loading flag's first value. */
  loadingAtStart?: boolean;
  /** Debug label of the reply. */
  label?: string;
}

export interface FetchOptions {
  /** A load-more refetch: the rows shown stay unless a reply with rows replaces them. */
  more?: boolean;
  /**
   * Runs, in the action that stores it, when a fresh fetch's reply has replaced the rows shown (an
   * empty or failed reply too); not when the client raised and the rows shown stay.
   */
  filled?: () => void;
}

/** What the lead list filter dialog searches with; the range is its first "Lead updated time" row. */
export interface LeadSearch {
  custPan: string;
  custMob: string;
  ownerPan: string;
  ownerPhone: string;
  /** The dialog's loan-type code, or the header's when the dialog picked none. */
  leadType: string;
  startDate: string;
  endDate: string;
}

export class PagedList<R extends ListRecord> {
  record: R;
  /** The rows asked for; grows by 10 at each scroll end, screens set it back to 10. Plain: no screen draws it. */
  limit = 10;
  /** True while a request of the list runs. */
  loading: boolean;
  /** True once a request has ended, false again while the next runs. */
  loaded = false;
  /** True while the request that runs is a load-more: the rows shown stay, no placeholder rows. */
  fetchingMore = false;
  /**
   * True while a lead opens from the list: the refresh before the lock and the lock itself. The list
   * keeps the rows it drew meanwhile, since the details screen covers it when the lead opens.
   */
  opening = false;
  /** Plain: the list's scroll position, which the list's screen drives. */
  readonly scroll = new ScrollController();
  /** Fresh fetches (not load-mores) under way. */
  #refreshing = 0;
  /**
   * Rows a clear-first fetch took off the held record; they come back when the client raises, so a
   * failed request never loses what the list showed.
   */
  #cleared: unknown[] | null = null;
  /** Plain: what the list asks for and how it reads the reply, set once. */
  readonly kind: ListKind<R>;

  constructor(kind: ListKind<R>) {
    this.kind = kind;
    this.record = kind.empty();
    this.loading = kind.loadingAtStart ?? false;
    annotate(this, ["limit", "scroll", "kind"]);
  }

  /** Runs a lead's opening from this list, `opening` set while it runs. */
  async whileOpening<T>(run: () => Promise<T>): Promise<T> {
    runInAction(() => {
      this.opening = true;
    });
    try {
      return await run();
    } finally {
      runInAction(() => {
        this.opening = false;
      });
    }
  }

  /** The list's paging flags (shared with the lists of its group, where it has one). */
  get hasMore(): boolean {
    return this.kind.paging.hasMore;
  }

  get loadingMore(): boolean {
    return this.kind.paging.loadingMore;
  }

  /** A list opened afresh: back to its first page of rows, holding `record` (an empty one) if given. */
  startOver(record?: R): void {
    this.limit = 10;
    if (record) this.set(record);
  }

  /** Replaces the held record (screens reset the list with an empty one). */
  set(record: R): void {
    runInAction(() => {
      this.record = record;
    });
  }

  /** True when the reply's `status` is "1" and it could be read. */
  async fetch(query: Query, { more = false, filled }: FetchOptions = {}): Promise<boolean> {
    const { kind } = this;
    if (kind.clearFirst && !more) {
      // In place and unobserved: the screen keeps its rows until the reply arrives.
      const rows = kind.rows?.(this.record);
      if (rows && rows.length > 0) {
        this.#cleared = [...rows];
        rows.length = 0;
      }
    }
    if (!more) this.#refreshing += 1;
    runInAction(() => {
      this.loading = true;
      this.loaded = false;
      this.fetchingMore = more;
      if (kind.setsLoadingMore) kind.paging.loadingMore = true;
    });
    const reply = await request<R>({
      url: apiUrl(kind.path, query),
      overlay: kind.overlay,
      parse: kind.parse,
      parseOnFailure: true,
      label: kind.label,
      // A newer fetch of this list supersedes an older one still on its way.
      target: [this, "record"],
      finally: () =>
        runInAction(() => {
          if (!more) this.#refreshing -= 1;
          kind.paging.loadingMore = false;
          this.loading = false;
          this.loaded = true;
          this.fetchingMore = false;
        }),
    });
    if (reply.dropped) return false;
    return runInAction(() => {
      const cleared = this.#cleared;
      this.#cleared = null;
      if (reply.text === undefined) {
        // The client raised: the list shows what it showed before.
        if (cleared) this.#restore(cleared);
        return false;
      }
      if (!more) filled?.();
      const record = reply.record;
      if (record === undefined) {
        // Not readable: a fresh fetch shows no stale rows; a load-more keeps what is shown.
        if (!more) this.record = this.#emptyWith(reply.envelope);
        return false;
      }
      if (!reply.ok) {
        if (!more) this.record = record;
        if (kind.failureEndsPaging) kind.paging.hasMore = false;
        return false;
      }
      const rows = kind.rows?.(record);
      if (rows === undefined) {
        this.record = record;
      } else if (rows && rows.length > 0) {
        this.record = record;
        kind.paging.hasMore = true;
      } else {
        kind.paging.hasMore = false;
        if (!more) this.record = record;
      }
      return true;
    });
  }

  /** Puts rows taken off by a clear-first fetch back into the held record, in place as they went. */
  #restore(rows: unknown[]): void {
    const held = this.kind.rows?.(this.record);
    if (held && held.length === 0) held.push(...rows);
  }

  /** Installs the load-more listener; the returned function removes it. */
  onScrollEnd(refetch: () => Promise<unknown>): () => void {
    const listener = () => {
      // A scroll end while the list is being fetched (the refresh before a lead opens, which shows
      // placeholder rows and so moves the end) waits for that reply: a load-more would supersede it.
      if (!this.scroll.atEnd || this.#refreshing > 0) return;
      const { paging } = this.kind;
      runInAction(() => {
        this.limit += 10;
        if (paging.hasMore) paging.loadingMore = true;
      });
      if (paging.hasMore) void refetch();
    };
    this.scroll.addListener(listener);
    return () => this.scroll.removeListener(listener);
  }

  #emptyWith(envelope: { message?: unknown; status?: unknown } | undefined): R {
    const empty = this.kind.empty();
    if (typeof envelope?.message === "string") empty.message = envelope.message;
    if (typeof envelope?.status === "string") empty.status = envelope.status;
    return empty;
  }
}

/** A paged list at `path` over `kind.paging`, without the overlay; its reply's rows decide has-more. */
export function pagedList<R extends ListRecord>(
  path: string,
  cls: { empty(): R },
  parse: (text: string) => R,
  rows: (record: R) => unknown[],
  kind: Partial<ListKind<R>> & { paging: Paging },
): PagedList<R> {
  return new PagedList<R>({
    path,
    parse,
    empty: () => cls.empty(),
    rows,
    overlay: false,
    label: replyLabel(path),
    ...kind,
  });
}
