/*
 * Fills an SmsState under a hand-moved clock, then checks that its record count falls back once
 * everything has run out.
 */
import { SmsState } from './state';

it('forgets codes, checks passed and sends once they no longer count', () => {
  let now = 0;
  const state = new SmsState(() => now);
  for (let i = 0; i < 50; i++) state.issueCode(`9500${String(i).padStart(4, '0')}`, 'signUp', `10.0.0.${i}`);
  const code = state.liveCode('95000000', 'signUp')!;
  state.checkCode('95000000', 'signUp', code);
  // 49 codes, a passed check, 50 numbers and 50 clients counted
  expect(state.size()).toBe(150);
  now += 60 * 60_000;
  state.issueCode('95009999', 'signUp', '10.0.0.1');
  // One number's code, one number and one client remain.
  expect(state.size()).toBe(3);
});
