/**
 * Numerals of the compact JSON encoding: keys and numbers written in a base-62 digit alphabet.
 * The alphabet is the one the server's map archives are written with (0-9, A-Z, a-z).
 */
export const DIGITS = "0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz";
export const BASE = DIGITS.length;
const BIG_BASE = BigInt(BASE);

/** Value of each symbol by character code; -1 for characters outside the alphabet. */
export const DIGIT_VALUE = new Int8Array(128).fill(-1);
for (let i = 0; i < BASE; i++) DIGIT_VALUE[DIGITS.charCodeAt(i)] = i;

// 62^8 is below 2^53: numerals up to eight symbols add up exactly in floating point.
const SAFE_NUMERAL_LENGTH = 8;

function digitAt(numeral: string, index: number): number {
  const code = numeral.charCodeAt(index);
  const value = code < 128 ? DIGIT_VALUE[code] : -1;
  if (value < 0) throw new SyntaxError(`compact JSON: "${numeral}" is not a numeral`);
  return value;
}

/** A whole number (0 or more) written in the digit alphabet. */
export function intToNumeral(value: number | bigint): string {
  if (typeof value === "number") {
    if (!Number.isSafeInteger(value) || value < 0) return bigIntToNumeral(BigInt(value));
    if (value === 0) return DIGITS[0];
    let out = "";
    while (value > 0) {
      const digit: number = value % BASE;
      out = DIGITS[digit] + out;
      value = (value - digit) / BASE;
    }
    return out;
  }
  return bigIntToNumeral(value);
}

function bigIntToNumeral(value: bigint): string {
  if (value < 0n) throw new RangeError("compact JSON: numerals are never negative");
  if (value === 0n) return DIGITS[0];
  let out = "";
  while (value > 0n) {
    out = DIGITS[Number(value % BIG_BASE)] + out;
    value /= BIG_BASE;
  }
  return out;
}

/** Reads a numeral; exact for every length (long ones go through BigInt). */
export function numeralToDigitString(numeral: string): string {
  if (numeral.length <= SAFE_NUMERAL_LENGTH) return String(numeralToInt(numeral));
  let acc = 0n;
  for (let i = 0; i < numeral.length; i++) acc = acc * BIG_BASE + BigInt(digitAt(numeral, i));
  return acc.toString();
}

/** Reads a short numeral (a key) as a number. */
export function numeralToInt(numeral: string): number {
  if (numeral.length === 0) throw new SyntaxError("compact JSON: empty numeral");
  let acc = 0;
  for (let i = 0; i < numeral.length; i++) acc = acc * BASE + digitAt(numeral, i);
  return acc;
}

const reverse = (text: string): string => {
  let out = "";
  for (let i = text.length - 1; i >= 0; i--) out += text[i];
  return out;
};

/**
 * The integer numeral of a decimal digit string: its value when the string is exactly the decimal form of a
 * number, else ":" and the numeral of its exact whole-number value (long strings, strings with a leading 0).
 */
export function digitStringToNumeral(digits: string): string {
  const value = Number(digits);
  if (Number.isSafeInteger(value) && String(value) === digits) return intToNumeral(value);
  if (String(value) === digits) return intToNumeral(BigInt(digits));
  return ":" + intToNumeral(BigInt(digits));
}

/** The digit string an integer numeral stands for. */
export function numeralToDigitStringPart(part: string): string {
  return part.charCodeAt(0) === 58 /* ":" */ ? numeralToDigitString(part.slice(1)) : numeralToDigitString(part);
}

/**
 * Splits the shortest decimal form of a finite, non-negative, non-integer number into I, F and an optional
 * exponent, in a shape that reads back to the same number:
 * - a form without a fraction ("1e-7") gets the fraction "0", since an integer numeral cannot carry it;
 * - an exponent whose digits end in 0 ("1.5e-10") would lose that 0 once reversed, so the decimal point moves
 *   one place right and the exponent down by one ("15.0e-11"), which never ends in 0.
 */
function decimalParts(magnitude: number): { int: string; frac: string; exp: string } {
  const text = String(magnitude);
  const e = text.indexOf("e");
  const mantissa = e < 0 ? text : text.slice(0, e);
  let exp = e < 0 ? "" : text.slice(e + 1);
  const dot = mantissa.indexOf(".");
  let int = dot < 0 ? mantissa : mantissa.slice(0, dot);
  let frac = dot < 0 ? "0" : mantissa.slice(dot + 1);
  if (exp !== "") {
    if (exp[0] === "+") exp = exp.slice(1);
    if (exp.endsWith("0")) {
      int += frac[0];
      frac = frac.length > 1 ? frac.slice(1) : "0";
      exp = String(Number(exp) - 1);
    }
  }
  return { int, frac, exp };
}

/** The number numeral of a finite number. */
export function numberToNumeral(value: number): string {
  if (!Number.isFinite(value)) throw new TypeError(`compact JSON: cannot encode the number ${value}`);
  if (Object.is(value, -0)) return "-" + DIGITS[0];
  if (value < 0) return "-" + numberToNumeral(-value);
  // Tile ids and coordinates: the common case, written straight in the digit alphabet.
  if (Number.isSafeInteger(value)) return intToNumeral(value);
  const text = String(value);
  // Integers whose shortest form is plain digits; "1e+21" and the like go the decimal way below.
  if (Number.isInteger(value) && text.indexOf("e") < 0) return digitStringToNumeral(text);
  const { int, frac, exp } = decimalParts(value);
  let out = digitStringToNumeral(int) + "." + digitStringToNumeral(reverse(frac));
  if (exp !== "") {
    out += ".";
    let digits = exp;
    if (digits[0] === "-") {
      out += "-";
      digits = digits.slice(1);
    }
    out += digitStringToNumeral(reverse(digits));
  }
  return out;
}

/** Reads a number numeral back. */
export function numeralToNumber(numeral: string): number {
  if (numeral.charCodeAt(0) === 45 /* "-" */) return -numeralToNumber(numeral.slice(1));
  const firstDot = numeral.indexOf(".");
  if (firstDot < 0) {
    if (numeral.charCodeAt(0) !== 58 && numeral.length <= SAFE_NUMERAL_LENGTH) return numeralToInt(numeral);
    return Number(numeralToDigitStringPart(numeral));
  }
  const secondDot = numeral.indexOf(".", firstDot + 1);
  const int = numeralToDigitStringPart(numeral.slice(0, firstDot));
  const frac = reverse(numeralToDigitStringPart(numeral.slice(firstDot + 1, secondDot < 0 ? undefined : secondDot)));
  let text = int + "." + frac;
  if (secondDot >= 0) {
    let exp = numeral.slice(secondDot + 1);
    let sign = "";
    if (exp.charCodeAt(0) === 45) {
      sign = "-";
      exp = exp.slice(1);
    }
    text += "e" + sign + reverse(numeralToDigitStringPart(exp));
  }
  return Number(text);
}
