// The error of a reply that cannot be read, which the records raise and the client's request layer
// reports like its other failures (src/utils/app-exception.ts re-exports it).

/** A reply that cannot be read: bad UTF-8, JSON that is not JSON, a record of the wrong shape. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = "FormatException";
  }
}
