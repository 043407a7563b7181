// Forms: the fields inside a `Form` register with its key; `FormKey.validate()` runs every field's
// validator (all of them come from the screen), shows the messages under the fields and answers
// whether all passed.

import { action, makeObservable, observable } from "mobx";
import { createContext, type ReactNode, useContext, useEffect, useRef } from "react";

/** A validator answers a message, or null (or undefined) for a valid value. */
export type Validator<T = string | null> = (value: T) => string | null | undefined;

export class FieldState {
  error: string | null = null;

  /** `refused` holds a value back that the field itself says is wrong, beside the validator's message. */
  constructor(
    private readonly check: () => string | null | undefined,
    private readonly refused: () => boolean = () => false,
  ) {
    makeObservable(this, { error: observable, validate: action, reset: action });
  }

  validate(): boolean {
    this.error = this.check() ?? null;
    return this.error === null && !this.refused();
  }

  reset(): void {
    this.error = null;
  }
}

export class FormKey {
  private readonly fields = new Set<FieldState>();

  add(field: FieldState): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Runs every field's validator; true when none answered a message. */
  validate(): boolean {
    let ok = true;
    for (const field of this.fields) ok = field.validate() && ok;
    return ok;
  }

  reset(): void {
    for (const field of this.fields) field.reset();
  }
}

const FormContext = createContext<FormKey | null>(null);

export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/** The field's validation state, registered with the enclosing form (if any) while mounted. */
export function useFormField(check: () => string | null | undefined, refused?: () => boolean): FieldState {
  const form = useContext(FormContext);
  const latest = useRef({ check, refused });
  latest.current = { check, refused };
  const state = useRef<FieldState | null>(null);
  if (!state.current)
    state.current = new FieldState(
      () => latest.current.check(),
      () => latest.current.refused?.() ?? false,
    );
  const field = state.current;
  useEffect(() => form?.add(field), [form, field]);
  return field;
}
