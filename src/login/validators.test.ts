import { describe, expect, it } from "vitest";
import {
  confirmationOf,
  validateAadhaar,
  validateNewPassword,
  validateOldPassword,
  validatePan,
  validateSignInPassword,
} from "./validators";

describe("the reset PAN", () => {
  it.each([
    ["", "Invalid PAN number"],
    [null, "Invalid PAN number"],
    ["ABCPI1234F", null],
    ["ABCPI1234", "Please enter valid PAN card"],
    ["abcpi1234f", "Please enter valid PAN card"],
    ["ABCP11234F", "Please enter valid PAN card"],
    ["ABCPI12345", "Please enter valid PAN card"],
  ])("%j gives %j", (value, message) => {
    expect(validatePan(value)).toBe(message);
  });
});

describe("the Aadhaar sign-in", () => {
  it.each([
    [validateAadhaar, "", "Please enter aadhaar number"],
    [validateAadhaar, "12345678901", null],
    [validateSignInPassword, "", "Please enter your Password"],
    [validateSignInPassword, " ", null],
    [validateOldPassword, "", "Please enter old Password"],
  ])("only emptiness is refused (%#)", (validate, value, message) => {
    expect(validate(value)).toBe(message);
  });
});

describe("a new password", () => {
  const weak = "Password should contain upper,lower,digit and Special character ";
  it.each([
    ["", "Password is required"],
    ["Ab1!x", "Password Must be more than 5 characters"],
    ["Ab1!xyz", weak],
    ["Abcdefg1", weak],
    ["abcdef1!", weak],
    ["ABCDEF1!", weak],
    ["Abcdefg!", weak],
    ["Abcdef1!", null],
    ["Abcdef1~", null],
    ["Abcdef1$", null],
    ["Abcdef1%", weak],
  ])("%j gives %j", (value, message) => {
    expect(validateNewPassword(value)).toBe(message);
  });

  it.each([
    ["Please enter confirm password", "", "Please enter confirm password"],
    ["Please enter change password", "", "Please enter change password"],
    ["Please enter confirm password", "Abcdef1", "The password confirmation doesn't match"],
    ["Please enter confirm password", "Abcdef1!", null],
  ])("the confirmation (%j) of %j gives %j", (emptyMessage, value, message) => {
    expect(confirmationOf(() => "Abcdef1!", emptyMessage)(value)).toBe(message);
  });
});
