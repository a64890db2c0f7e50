/*
 * Checks codeAsNumber on awkward texts: in base 10, "0x123" stops at the x and gives 0.
 */
import { codeAsNumber } from './codeAsNumber';

it.each([
  ['12345', 12345],
  ['01234', 1234],
  [' 12a', 12],
  ['  -12', -12],
  ['+0042', 42],
  ['1 234', 1],
  ['0x123', 0],
  ['abc', null],
  ['', null],
  ['-', null],
  [' ', null],
])('reads %j as %p', (text, number) => {
  expect(codeAsNumber(text)).toBe(number);
});
