// The whole number: any run of leading groups, then a tail of two digit runs. A leading group is
//   \\+[1-9]{1,4}    one or more backslashes and one to four digits 1–9,
//   \\\d{2,3}\\      a backslash, two or three digits and a backslash, or
//   \d{2,4}          two to four digits,
// each followed by any run of blanks, hyphens and backslashes ([ \\-]*). The tail is three or four
// digits, such a run, and three or four digits at the very end. In the eight characters the field
// takes, this lets eight digits through, and a blank or hyphen only between runs of 3–4 digits.
export const phonePattern = /^(?:(?:\\+[1-9]{1,4}|\\\d{2,3}\\|\d{2,4})[ \\-]*)*\d{3,4}[ \\-]*\d{3,4}$/;

export const PHONE_LENGTH = 8;

/** "+976-99****33": the first two and the last two of the eight characters. */
export function maskedPhone(phone: string): string {
  return `+976-${phone.slice(0, 2)}****${phone.slice(6, 8)}`;
}
