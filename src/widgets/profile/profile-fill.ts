// The About step's selections as the own record fills them, and the word capitalising they share with
// the employee pages.

/** Each word (split at single spaces) gets its first character upper-cased and the rest lower-cased. */
export function capitaliseWords(value: string): string {
  if (value.trim() === "") return value;
  return value
    .split(" ")
    .map((word) => (word.trim() === "" ? word : word[0].toUpperCase() + word.slice(1).toLowerCase()))
    .join(" ");
}

/** A stored selection: its placeholder when missing or empty, else capitalised (kept when off the list). */
export function storedSelection(value: string | null | undefined, placeholder: string): string {
  return value ? capitaliseWords(value) : placeholder;
}

export interface AboutSelections {
  gender: string;
  marital: string;
  qualification: string;
}

export function aboutSelections(
  details:
    | {
        custGender?: string | null;
        custMaritalStatus?: string | null;
        custEducation?: string | null;
      }
    | null
    | undefined,
): AboutSelections {
  return {
    gender: storedSelection(details?.custGender, "Select Gender"),
    marital: storedSelection(details?.custMaritalStatus, "Select Marital"),
    qualification: storedSelection(details?.custEducation, "Select Qualification"),
  };
}

/** "No stored selfie": a missing, empty or "null" picture, or one whose file name is "null". */
export function hasNoStoredSelfie(stored: string | null | undefined): boolean {
  return !stored || stored === "null" || stored.endsWith("/null");
}

/** The e-mail's beginning must match; what follows a valid beginning is not checked. */
const EMAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export function validateEmail(value: string | null): string | null {
  if (!value) return "Please enter email ID";
  return EMAIL.test(value) ? null : "Please enter valid email ID";
}

export function validatePhone(value: string | null): string | null {
  if (!value) return "Please enter phone number";
  return value.length === 10 ? null : "Mobile Number must be of 10 digit";
}
