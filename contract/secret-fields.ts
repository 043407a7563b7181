// The fields that hold a secret: keys, passwords, PINs and one-time codes. The client's debug log never
// writes their values, and the back end never sends another person's.

const SECRET_FIELDS = new Set([
  "password",
  "emp_password",
  "oldpassword",
  "newpassword",
  "cpassword",
  "cust_password",
  "login_pin",
  "otp",
  "otp_phone",
  "otp_email",
  "emp_phone_otp",
  "x-api-key",
]);

/** Whether a field (any letter case) holds a secret. */
export function isSecretField(name: string): boolean {
  return SECRET_FIELDS.has(name.toLowerCase());
}
