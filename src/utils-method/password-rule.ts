// The rule a new account's password is held to: at least 8 characters with an upper-case and a
// lower-case letter, a digit and one of ! @ # $ & * ~.

export const STRONG_PASSWORD = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{8,}$/;

/** The message for a password that breaks the rule (the account forms' wording), or null. */
export function accountPasswordError(value: string | null | undefined): string | null {
  if (!value) return "Password is required";
  if (value.length < 8) return "Please enter 8 digit password";
  return STRONG_PASSWORD.test(value) ? null : "Please enter valid password, ex - Rezuvir@905";
}
