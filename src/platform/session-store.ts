// The session store: synchronous reads and writes on an in-memory map, persisted on every write. Its
// keys are the typed union of session-keys.ts; every write bumps an observable version, so `observer`
// screens that read the store draw again when it changes.

import { observable, runInAction } from "mobx";
import type { SessionKey } from "./session-keys";

export type { SessionKey } from "./session-keys";

export interface KeyValueBackend {
  load(): Record<string, unknown>;
  save(key: string, value: unknown): void;
  delete(key: string): void;
}

const PREFIX = "ferrowan.";

export const browserBackend: KeyValueBackend = {
  load() {
    const out: Record<string, unknown> = {};
    let keys: string[];
    try {
      keys = Object.keys(localStorage).filter((key) => key.startsWith(PREFIX));
    } catch {
      // Storage blocked by the browser: the session lives in memory for this run.
      return out;
    }
    for (const key of keys) {
      try {
        out[key.slice(PREFIX.length)] = JSON.parse(localStorage.getItem(key) ?? "null");
      } catch {
        // A value another program wrote; it is not ours to read.
      }
    }
    return out;
  },
  save(key, value) {
    try {
      localStorage.setItem(PREFIX + key, JSON.stringify(value));
    } catch {
      // Storage full or blocked: the in-memory value still serves this run.
    }
  },
  delete(key) {
    try {
      localStorage.removeItem(PREFIX + key);
    } catch {
      // Storage blocked: the in-memory removal still serves this run.
    }
  },
};

export function memoryBackend(initial: Record<string, unknown> = {}): KeyValueBackend & {
  data: Record<string, unknown>;
} {
  const data = { ...initial };
  return {
    data,
    load: () => ({ ...data }),
    save: (key, value) => {
      data[key] = value;
    },
    delete: (key) => {
      delete data[key];
    },
  };
}

export class SessionStore {
  private values = new Map<string, unknown>();
  private backend: KeyValueBackend = memoryBackend();
  private readonly changes = observable.box(0);

  /** Opens the store once at start-up. */
  open(backend: KeyValueBackend): void {
    this.backend = backend;
    this.values = new Map(Object.entries(backend.load()));
    this.bump();
  }

  /** Bumped by every write: a reader inside a reaction (an `observer` render) is told of changes. */
  get version(): number {
    return this.changes.get();
  }

  read(key: SessionKey): unknown {
    this.changes.get();
    return this.values.get(key) ?? null;
  }

  /** The value as text; a missing key reads as "null". */
  readText(key: SessionKey): string {
    const value = this.read(key);
    return value === null ? "null" : String(value);
  }

  write(key: SessionKey, value: unknown): void {
    this.values.set(key, value);
    this.backend.save(key, value);
    this.bump();
  }

  remove(key: SessionKey): void {
    this.values.delete(key);
    this.backend.delete(key);
    this.bump();
  }

  /** Several writes, told to readers once. */
  writeAll(entries: Iterable<readonly [SessionKey, unknown]>): void {
    runInAction(() => {
      for (const [key, value] of entries) this.write(key, value);
    });
  }

  /** Several removals, told to readers once. */
  removeAll(keys: Iterable<SessionKey>): void {
    runInAction(() => {
      for (const key of keys) this.remove(key);
    });
  }

  has(key: SessionKey): boolean {
    this.changes.get();
    return this.values.has(key);
  }

  /** The keys the store holds (the app writes only keys of the union). */
  keys(): SessionKey[] {
    this.changes.get();
    return [...this.values.keys()] as SessionKey[];
  }

  private bump(): void {
    runInAction(() => this.changes.set(this.changes.get() + 1));
  }
}

/** The app's one session store. */
export const storage = new SessionStore();
