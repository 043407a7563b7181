/*
 * Runs amountInWords over typed texts and their expected words: crore and lakh grouping, ignored
 * commas, zero, and the empty result for empty, non-digit or too large input.
 */
import { describe, expect, it } from "vitest";
import { amountInWords } from "./amount-in-words";

describe("an amount in words, in the Indian numbering", () => {
  it.each([
    ["150000", "One Lakh Fifty Thousand"],
    ["1,50,000", "One Lakh Fifty Thousand"],
    ["25000", "Twenty Five Thousand"],
    ["1234567", "Twelve Lakh Thirty Four Thousand Five Hundred Sixty Seven"],
    ["150000000", "Fifteen Crore"],
    ["1000000001", "One Hundred Crore One"],
    ["0", "Zero"],
    ["", ""],
    ["12a", ""],
    ["99999999999999999999", ""],
  ])("%j reads %j", (typed, expected) => {
    expect(amountInWords(typed)).toBe(expected);
  });
});
