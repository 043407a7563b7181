// The in-memory store of the local back end, seeded with demo data.

export type Row = Record<string, unknown>;

export interface StoredFile {
  path: string;
  type: string;
  bytes: Uint8Array;
  /** Settles once the bytes are in. */
  ready: Promise<void>;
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

  /** Next number of a sequence, for ids such as "E100007". */
  next(sequence: string, start = 1): number {
    const value = (this.counters.get(sequence) ?? start - 1) + 1;
    this.counters.set(sequence, value);
    return value;
  }

  saveFile(folder: string, file: File): string {
    const safe = file.name.replace(/[^A-Za-z0-9._-]/g, "_").slice(-80) || "file";
    const path = `uploads/${folder}/${this.next("file")}-${safe}`;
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
