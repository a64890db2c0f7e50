// A number is eight digits once the blanks and hyphens typed between them are taken out. Anything
// else ("991 1223", "+976…", full-width digits, backslashes) would otherwise become an account of its own.
const PHONE_PATTERN = /^[ -]*(?:[0-9][ -]*){8}$/;

// For route schemas; the length bound keeps the pattern from ever reading a long text.
export const phoneNumberSchema = { type: 'string', minLength: 8, maxLength: 32, pattern: PHONE_PATTERN.source } as const;

// How a number is kept: without the blanks and hyphens.
export function normalizePhone(phone: string): string {
  return phone.replace(/[ -]/g, '');
}
