/** The keys of `T` that hold data rather than methods: the fields a `set(field, value)` action may write. */
export type PlainField<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? never : K;
}[keyof T];
