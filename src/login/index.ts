// The sign-in area's parts that other screens use: the password checks.

export { confirmationOf, validateNewPassword } from "./validators";
