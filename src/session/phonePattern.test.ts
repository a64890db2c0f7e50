/*
 * Pins which texts phonePattern takes and refuses, and which characters maskedPhone leaves
 * visible. The pattern has no g flag, so the one shared regular expression carries no position
 * from case to case.
 */
import { maskedPhone, phonePattern } from './phonePattern';

describe('phonePattern', () => {
  // In "99 112233" the 99 is a leading group and the tail splits into 112 and 233. Backslashes are
  // doubled only for the string literal: the first backslash case is the text \12 123 4567.
  it.each([
    ['eight digits', '99112233'],
    ['eight digits starting with 0', '01234567'],
    ['eight digits of one kind', '88888888'],
    ['four digits, a blank and three digits', '9911 223'],
    ['four digits, a hyphen and three digits', '9911-223'],
    ['three digits, a blank and four digits', '991 1223'],
    ['three digits, a hyphen and four digits', '991-1223'],
    ['a run of blanks and hyphens between the two runs', '991 -122'],
    ['a leading group before the tail', '99 112233'],
    ['a backslash group before the tail', '\\12 123 4567'],
    ['a backslash-enclosed group before the tail', '\\12\\-123-4567'],
    ['seven digits (the length rule refuses these, not the pattern)', '9911223'],
  ])('accepts %s', (_case, text) => {
    expect(phonePattern.test(text)).toBe(true);
  });

  // "99-11223" fails because five digits after the hyphen can't fill a tail of at least six.
  it.each([
    ['two digits, a hyphen and five digits', '99-11223'],
    ['a plus sign and seven digits', '+9911223'],
    ['four digits, a point and three digits', '9911.223'],
    ['a comma', '9911,223'],
    ['parentheses', '(99)11223'],
    ['a leading hyphen', '-9911223'],
    ['a trailing hyphen', '9911223-'],
    ['a leading blank', ' 9911223'],
    ['a trailing blank', '9911223 '],
    ['Cyrillic letters', '9911223а'],
    ['Latin letters', 'abcd1234'],
    ['fewer than six digits', '99112'],
    ['empty text', ''],
  ])('refuses %s', (_case, text) => {
    expect(phonePattern.test(text)).toBe(false);
  });
});

it('masks all but the first two and the last two characters', () => {
  expect(maskedPhone('99112233')).toBe('+976-99****33');
});
