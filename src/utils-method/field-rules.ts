// The common rules of a form's fields, each a validator that answers its message or null.

/** A field that must not be left empty. */
export const required = (message: string) => (value: string | null) => (value ? null : message);

/** A choice that must be made: neither empty nor still the placeholder. */
export const picked = (placeholder: string, message: string) => (value: string | null) =>
  !value || value === placeholder ? message : null;
