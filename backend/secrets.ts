// Other people's passwords, PINs and one-time codes: the local back end keeps them and never sends one
// with a value in a reply.

export const SECRET_KEYS: ReadonlySet<string> = new Set([
  "password",
  "emp_password",
  "cust_password",
  "login_pin",
  "otp",
  "otp_phone",
  "otp_email",
  "emp_phone_otp",
]);

export const isSecretKey = (key: string): boolean => SECRET_KEYS.has(key);
