// Numbers as the app's phone step takes them: eight characters of this pattern. Anything else
// ("99112233 ", full-width digits, "+976…") would otherwise become an account of its own.
const PHONE_PATTERN = /^(?:(?:\\+[1-9]{1,4}|\\\d{2,3}\\|\d{2,4})[ \\-]*)*\d{3,4}[ \\-]*\d{3,4}$/;

// For route schemas; the length bound comes first, so the pattern only ever sees eight characters.
export const phoneNumberSchema = { type: 'string', minLength: 8, maxLength: 8, pattern: PHONE_PATTERN.source } as const;

// How a number is kept: without the blanks and hyphens the pattern lets in.
export function normalizePhone(phone: string): string {
  return phone.replace(/[ -]/g, '');
}
