// The in-memory store of the local back end, seeded with demo data.

export type Row = Record<string, unknown>;

interface StoredFile {
  path: string;
  type: string;
  bytes: Uint8Array;
  /** Settles once the bytes are in. */
  ready: Promise<void>;
}

/** The file name extension of each type of upload the app sends. */
const EXTENSIONS: Record<string, string> = {
  "image/png": ".png",
  "image/jpeg": ".jpg",
  "image/webp": ".webp",
  "image/gif": ".gif",
  "image/svg+xml": ".svg",
  "application/pdf": ".pdf",
};

/** The extension of a known type, by the file's type or else by the end of its name; none for others. */
function extensionOf(file: File): string {
  const named = /\.[a-z]+$/.exec(file.name.toLowerCase())?.[0];
  const known = Object.values(EXTENSIONS);
  return EXTENSIONS[file.type] ?? (named === ".jpeg" ? ".jpg" : named && known.includes(named) ? named : "");
}

export class Store {
  /** Stored uploads by relative path, served under /files/. */
  files = new Map<string, StoredFile>();
  /** Location reports as received, newest last. */
  locations: Row[] = [];
  /** Tables by name; route modules keep their records here. */
  tables = new Map<string, Row[]>();
  private counters = new Map<string, number>();

  table(name: string): Row[] {
    let rows = this.tables.get(name);
    if (!rows) {
      rows = [];
      this.tables.set(name, rows);
    }
    return rows;
  }

  /** Next number of a sequence (the store's file names). */
  next(sequence: string, start = 1): number {
    return this.nextAbove(sequence, start - 1);
  }

  /**
   * The next number of a sequence above `highest` (the highest one its table holds): never one the
   * sequence gave before, though its row was removed since.
   */
  nextAbove(sequence: string, highest: number): number {
    const value = Math.max(this.counters.get(sequence) ?? 0, highest) + 1;
    this.counters.set(sequence, value);
    return value;
  }

  /**
   * Keeps an upload under `folder` (made of the back end's own names and ids) of `root`: its file name
   * is a number of the store's and the extension of its known type, never a name the request chose.
   */
  saveFile(folder: string, file: File, root = "uploads"): string {
    const path = `${root}/${folder}/${this.next("file")}${extensionOf(file)}`;
    const stored: StoredFile = {
      path,
      type: file.type || "application/octet-stream",
      bytes: new Uint8Array(),
      ready: file.arrayBuffer().then(
        (buffer) => {
          stored.bytes = new Uint8Array(buffer);
        },
        () => {},
      ),
    };
    this.files.set(path, stored);
    return path;
  }
}
