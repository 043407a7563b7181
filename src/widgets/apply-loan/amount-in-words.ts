// A rupee amount in English words in the Indian numbering (crore, lakh, thousand, hundred), every word
// capitalised: "1,50,000" reads "One Lakh Fifty Thousand".

const ONES = [
  "",
  "one",
  "two",
  "three",
  "four",
  "five",
  "six",
  "seven",
  "eight",
  "nine",
  "ten",
  "eleven",
  "twelve",
  "thirteen",
  "fourteen",
  "fifteen",
  "sixteen",
  "seventeen",
  "eighteen",
  "nineteen",
];
const TENS = ["", "", "twenty", "thirty", "forty", "fifty", "sixty", "seventy", "eighty", "ninety"];

function belowHundred(n: number): string[] {
  if (n < 20) return n ? [ONES[n]] : [];
  return [TENS[Math.floor(n / 10)], ...(n % 10 ? [ONES[n % 10]] : [])];
}

function belowThousand(n: number): string[] {
  const hundreds = Math.floor(n / 100);
  return [...(hundreds ? [ONES[hundreds], "hundred"] : []), ...belowHundred(n % 100)];
}

function words(n: number): string[] {
  if (n === 0) return [];
  const crore = Math.floor(n / 10_000_000);
  const rest = n % 10_000_000;
  const lakh = Math.floor(rest / 100_000);
  const thousand = Math.floor((rest % 100_000) / 1000);
  return [
    ...(crore ? [...words(crore), "crore"] : []),
    ...(lakh ? [...belowHundred(lakh), "lakh"] : []),
    ...(thousand ? [...belowHundred(thousand), "thousand"] : []),
    ...belowThousand(rest % 1000),
  ];
}

/** Words of the typed amount (commas ignored); "" for a text that is no whole number or too large. */
export function amountInWords(typed: string): string {
  const digits = typed.replaceAll(",", "").trim();
  if (!/^\d+$/.test(digits)) return "";
  const n = Number(digits);
  if (!Number.isSafeInteger(n)) return "";
  if (n === 0) return "Zero";
  return words(n)
    .map((w) => w[0].toUpperCase() + w.slice(1))
    .join(" ");
}
