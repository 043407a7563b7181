// Records that carry other people's passwords, PINs or one-time codes hold them in memory only: their
// writers leave those keys out (the "skip" written form), and turning such a record into JSON text goes
// through its writer, so neither a log line nor stored JSON can carry a secret.

import type { JsonObject } from "./record";

export function keepSecretsInMemory<C extends { prototype: { toJson(): JsonObject } }>(cls: C): C {
  Object.defineProperty(cls.prototype, "toJSON", {
    value(this: { toJson(): JsonObject }) {
      return this.toJson();
    },
  });
  return cls;
}
