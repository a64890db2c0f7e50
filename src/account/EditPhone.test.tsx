/*
 * Checks the step that asks for a new phone number and the current password, using a fake HTTP
 * layer. The first groups pin down which numbers are let through and when the red line shows; the
 * rest cover the request, the handover to EditPhoneVerify and the refusals. Input goes in by
 * testID, and results are read from the recorded requests, the toasts and the route shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeHttp, type FakeReply } from '../test/fakeHttp';
import { renderScreen } from '../test/render';
import { fakeTimersPerTest, shownToasts, withToasts } from '../test/toasts';
import EditPhone from './EditPhone';

const http = fakeHttp();

fakeTimersPerTest();

const OLD = '99112233';
const NEW = '95001122';

/**
 * The wrapper adds what is needed to read toasts, and the extra route renders its name and params
 * as text so the handover can be compared exactly.
 */
const renderEdit = () =>
  renderScreen(withToasts(EditPhone), { name: 'EditPhone', params: { phone: OLD }, otherRoutes: ['EditPhoneVerify'] });

const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('new-phone-submit'));
  });
const redLine = () => screen.getByTestId('new-phone-error');

// The number 95-00112 has eight characters and is still refused, so length alone does not decide.
// Compared with the accepted 9500-112, the position of the hyphen matters.
it.each([
  ['nothing typed', undefined],
  ['seven digits', '9500112'],
  ['two digits, a hyphen and five digits', '95-00112'],
  ['a leading hyphen', '-9500112'],
])('%s: the red line and nothing sent', async (_case, number) => {
  renderEdit();
  // Undefined leaves the input untouched, which covers submitting the form's default empty value
  // instead of a cleared one.
  if (number !== undefined) await type('new-phone-input', number);
  await type('edit-phone-password-input', 'demo1234!');
  await submit();
  expect(redLine()).toHaveTextContent('Утасны дугаараа оруулна уу!');
  expect(http.sent).toEqual([]);
});

it.each(['9500-112', '950 0112'])('accepts %j as a new number', async (number) => {
  renderEdit();
  await type('new-phone-input', number);
  await type('edit-phone-password-input', 'demo1234!');
  await submit();
  // The separator is sent as typed: the screen does not strip the hyphen or the blank before the
  // request.
  expect(http.sent[0].body).toMatchObject({ newPhone: number });
});

it('shows the red line as soon as a typed number fails, before any submit', async () => {
  renderEdit();
  expect(redLine()).toHaveTextContent('');
  await type('new-phone-input', '950');
  expect(redLine()).toHaveTextContent('Утасны дугаараа оруулна уу!');
});

// The number passes the form's rule, so the press reaches the screen's submit, and the empty
// password stops it there without a message.
it('a valid number without a password sends nothing and shows nothing', async () => {
  renderEdit();
  await type('new-phone-input', NEW);
  await submit();
  expect(http.sent).toEqual([]);
  expect(redLine()).toHaveTextContent('');
  expect(shownToasts()).toEqual([]);
});

it('sends the change and opens the code step with the new and the old number', async () => {
  const held = http.hold();
  renderEdit();
  await type('new-phone-input', NEW);
  await type('edit-phone-password-input', 'demo1234!');
  await submit();
  expect(screen.getByTestId('edit-phone-busy')).toBeTruthy();
  expect(screen.queryByTestId('new-phone-submit')).toBeNull();
  expect(http.sent).toEqual([
    { method: 'POST', path: 'user/profile', body: { username: OLD, type: 'changePhone', currentPassword: 'demo1234!', newPhone: NEW } },
  ]);
  // The spinner assertions above need the request still open, so the reply is released only now.
  await act(async () => held.release({ status: 200, body: { success: true } }));
  // The new number travels as phone and the present one as oldPhone; swapping them would make the
  // next step confirm the wrong number.
  expect(screen.getByTestId('route-EditPhoneVerify')).toHaveTextContent(`EditPhoneVerify {"phone":"${NEW}","oldPhone":"${OLD}"}`);
});

// These four outcomes share one toast; unlike the password change, a wrong password is not told
// apart here.
it.each<[string, FakeReply]>([
  ['success false', { status: 200, body: { success: false } }],
  ['a wrong password', { status: 400, body: { success: false, error: 'wrong password' } }],
  ['a 401', { status: 401 }],
  ['no reply', 'noReply'],
])('on %s: "Алдаа гарлаа!", the number field empty again, the password kept', async (_case, reply) => {
  http.answer(reply);
  renderEdit();
  await type('new-phone-input', NEW);
  await type('edit-phone-password-input', 'demo1234!');
  await submit();
  expect(shownToasts()).toEqual(['Алдаа гарлаа!']);
  // The number belongs to the form, which is rebuilt after the spinner, while the password belongs
  // to the screen. That is why one is empty and the other kept.
  expect(screen.getByTestId('new-phone-input').props.value).toBe('');
  expect(screen.getByTestId('edit-phone-password-input').props.value).toBe('demo1234!');
  expect(screen.queryByTestId('route-EditPhoneVerify')).toBeNull();
});
