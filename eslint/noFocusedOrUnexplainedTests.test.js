/* global describe */
const { RuleTester } = require('eslint');

const rule = require('./noFocusedOrUnexplainedTests');

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
const focused = { messageId: 'focused' };
const unexplained = { messageId: 'skipWithoutReason' };

describe('focused and skipped tests', () => {
  tester.run('in Jest files, where a comment holds the reason', rule, {
    valid: [
      "it('runs', () => {}); test.todo('later'); describe('group', () => {});",
      "// the fake clock cannot drive this yet\nit.skip('waits', () => {});",
      "xit('waits', () => {}); // the fake clock cannot drive this yet",
      "// no such table on this platform\nit.skip.each([[1]])('case %s', () => {});",
      // other objects' methods of those names
      "const picked = list.only(); config.skip(2);",
    ],
    invalid: [
      { code: "it.only('alone', () => {});", errors: [focused] },
      { code: "describe.only('group', () => {});", errors: [focused] },
      { code: "fit('alone', () => {}); fdescribe('group', () => {});", errors: [focused, focused] },
      { code: "it.only.each([[1]])('case %s', () => {});", errors: [focused] },
      { code: "it.skip('waits', () => {});", errors: [unexplained] },
      { code: "xdescribe('group', () => {});", errors: [unexplained] },
      { code: "it.skip.each([[1]])('case %s', () => {});", errors: [unexplained] },
      // a comment two lines up belongs to something else
      { code: "// about the next group\n\nit.skip('waits', () => {});", errors: [unexplained] },
    ],
  });

  tester.run('in Playwright files, where the description holds the reason', rule, {
    valid: [
      "test('runs', async () => { test.skip(process.env.NO_PUSH === '1', 'the push channel is off in this build'); });",
      "test.describe('group', () => { test.fixme(({ isMobile }) => isMobile, 'the menu overlaps the tabs'); });",
      "test.skip(true, `not on ${platform}`);",
    ].map((code) => ({ code, options: [{ reasonIn: 'description' }] })),
    invalid: [
      { code: "test.only('alone', async () => {});", errors: [focused] },
      { code: "test.describe.only('group', () => {});", errors: [focused] },
      { code: "test.describe.serial.only('group', () => {});", errors: [focused] },
      // the declaring form leaves no reason in the report, a comment or not
      { code: "// waits on the new menu\ntest.skip('later', async () => {});", errors: [unexplained] },
      { code: "test.fixme('later', async () => {});", errors: [unexplained] },
      { code: "test.describe.skip('group', () => {});", errors: [unexplained] },
      { code: "test('runs', async () => { test.skip(); });", errors: [unexplained] },
      { code: "test('runs', async () => { test.skip(flaky, ''); });", errors: [unexplained] },
    ].map((c) => ({ ...c, options: [{ reasonIn: 'description' }] })),
  });
});
