import { SmsState } from './state';

it('forgets codes, checks passed and sends once they no longer count', () => {
  let now = 0;
  const state = new SmsState(() => now);
  for (let i = 0; i < 50; i++) state.issueCode(`9500${String(i).padStart(4, '0')}`, 'signUp');
  const code = state.liveCode('95000000', 'signUp')!;
  state.checkCode('95000000', 'signUp', code);
  expect(state.size()).toBe(100);
  now += 60 * 60_000;
  state.issueCode('95009999', 'signUp');
  expect(state.size()).toBe(2);
});
