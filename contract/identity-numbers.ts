// The form of a PAN as both sides check it: the client's form fields before they send one, the back
// end's request fields before they store one.

/** Five capitals, four digits, a capital: "ABCPI1234F". */
export const PAN_PATTERN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
