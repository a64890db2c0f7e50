/**
 * The typed code as the backend wants it: a decimal integer read the way parseInt reads it (leading
 * blanks skipped, an optional sign, digits up to the first non-digit), so "01234" goes as 1234;
 * a text without a digit goes as null.
 */
export function codeAsNumber(code: string): number | null {
  const value = Number.parseInt(code, 10);
  return Number.isNaN(value) ? null : value;
}
