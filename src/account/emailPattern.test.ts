/*
 * Runs whole addresses through the feedback form's pattern, blanks at the ends included.
 */
import { emailPattern } from './emailPattern';

describe('emailPattern', () => {
  it.each([
    ['', false],
    [' bat@mail.mn', false],
    ['bat@mail.mn ', false],
    ['bat@mailmn', false],
    ['bat@mail.m', false],
    ['bat@mail.mn', true],
    ['bat.dorj@sub.mail.mn', true],
    ['bat..dorj@mail.mn', false],
    ['x@[1.2.3.999]', true],
    ['x@[1.2.3]', false],
    ['бат@mail.mn', true],
    ['bat@мэйл.мн', false],
    ['"bat dorj"@mail.mn', true],
    ['bat@@mail.mn', false],
  ])('%j → %p', (address, accepted) => {
    // 999 passes because the pattern counts one to three digits per group and checks no range.
    expect(emailPattern.test(address)).toBe(accepted);
  });
});
