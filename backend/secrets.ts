// Other people's passwords, PINs and one-time codes (`otp_email` among them): the local back end keeps
// them and never sends one with a value in a reply. The names are the app's own list of secrets.

import { isSecretField } from "../src/utils/debug-log";

export const isSecretKey = (key: string): boolean => isSecretField(key);
