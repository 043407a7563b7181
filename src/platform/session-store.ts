// The session store: synchronous reads and writes on an in-memory map, persisted on every write.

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

  /** Opens the store once at start-up. */
  open(backend: KeyValueBackend): void {
    this.backend = backend;
    this.values = new Map(Object.entries(backend.load()));
  }

  read(key: string): unknown {
    return this.values.get(key) ?? null;
  }

  /** The value as text; a missing key reads as "null". */
  readText(key: string): string {
    const value = this.values.get(key);
    return value === undefined || value === null ? "null" : String(value);
  }

  write(key: string, value: unknown): void {
    this.values.set(key, value);
    this.backend.save(key, value);
  }

  remove(key: string): void {
    this.values.delete(key);
    this.backend.delete(key);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }
}

/** The app's one session store. */
export const storage = new SessionStore();
