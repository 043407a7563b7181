// What a controller's `set(field, value)` may write: a field a screen fills in, a typed text or a picked
// choice. Everything else changes through a named action of the store that owns it.

type Plain = string | number | boolean | null | undefined;

type IfEquals<X, Y, A, B> = (<T>() => T extends X ? 1 : 2) extends <T>() => T extends Y ? 1 : 2 ? A : B;

/** The keys of `T` that are writable data of a plain kind (no getter alone, no readonly, no object). */
export type Settable<T> = {
  [K in keyof T]-?: IfEquals<
    { [Q in K]: T[K] },
    { -readonly [Q in K]: T[K] },
    T[K] extends Plain ? K : never,
    never
  >;
}[keyof T];
