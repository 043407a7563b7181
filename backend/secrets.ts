// The keys of a stored record that no reply carries with a value. Other people's passwords, PINs and
// one-time codes (`otp_email` among them): the local back end keeps them and never sends one with a
// value (the names are the contract's list, which the client's debug log masks too). And the back
// end's own keys, which no reply carries and no held change brings in force: a `_` key (the time a
// phone code was checked) and a lead's waiting assignment (`assign_request`, which the approval list
// sends in rows of its own).
import { isSecretField } from "../contract/secret-fields";

export const isSecretKey = (key: string): boolean => isSecretField(key);

export const isInternalKey = (key: string): boolean => key.startsWith("_") || key === "assign_request";
