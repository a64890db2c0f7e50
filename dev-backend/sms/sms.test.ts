/*
 * Takes the text-code routes through their whole course: send a code, check it, then set a
 * password with the verification. The send route does not return the code, so tests read it
 * through a test control, and they advance the server's clock to reach expiries and limits without
 * waiting. One table describes sign-up and reset, so both run through the same cases. State is
 * reset before each test, which matters because several of them use up a sending limit.
 */
import { DEMO_ACCOUNT, OTHER_ACCOUNT } from '../demoAccounts';
import { bearer, loginBody, startTestServer, type TestServer } from '../testServer';

/**
 * Belongs to no account after a reset, so sign-up and phone change accept it and a password reset
 * refuses it.
 */
const NEW_PHONE = '95001122';
const NEW_PASSWORD = 'fresh5678.';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.request('POST', '/__test/reset'));

/**
 * Both parameters are unknown so that values of the wrong type can be sent too.
 */
const sendSms = (phoneNumber: unknown, type: unknown) => server.request('POST', '/user/sendsms', { phoneNumber, type });
const authSms = (phoneNumber: string, message: unknown, type: string) =>
  server.request('POST', '/user/authsms', { phoneNumber, message, type });
/**
 * Gives undefined when the control answers 404, so callers can assert that no live code exists.
 */
const liveCode = async (phone: string, type: string) =>
  (await server.request('GET', `/__test/sms?phone=${phone}&type=${type}`)).body?.code as number | undefined;
const login = (phone: string, password: string) => server.request('POST', '/user/login', loginBody(phone, password));

/**
 * Leaves the number with an unspent verification of this type. Both steps are asserted, so a
 * failure shows here and not later as a puzzling refusal of the password.
 */
async function verify(phone: string, type: string): Promise<void> {
  expect((await sendSms(phone, type)).body).toEqual({ success: true });
  const code = await liveCode(phone, type);
  expect(await authSms(phone, code, type)).toMatchObject({ status: 200, body: { success: true } });
}

/**
 * The sign-up road has no old password because its account does not exist yet; the reset road
 * works on the demo account.
 */
const roads = [
  { type: 'signUp', phone: NEW_PHONE, method: 'POST', path: '/user/signup', oldPassword: undefined },
  { type: 'forgotPassword', phone: DEMO_ACCOUNT.phone, method: 'PUT', path: '/user/forgotpassword', oldPassword: DEMO_ACCOUNT.password },
];
/**
 * The number defaults to the road's own; tests pass another one to try a verification on a number
 * it was not earned for.
 */
const setPassword = (road: (typeof roads)[number], password: unknown, phoneNumber: unknown = road.phone) =>
  server.request(road.method, road.path, { phoneNumber, password });

describe('user/sendsms', () => {
  it.each([
    ['no phone number', { type: 'signUp' }],
    ['an empty phone number', { phoneNumber: '', type: 'signUp' }],
    ['a phone number sent as a number', { phoneNumber: 95001122, type: 'signUp' }],
    ['an unknown type', { phoneNumber: NEW_PHONE, type: 'login' }],
    ['no type', { phoneNumber: NEW_PHONE }],
  ])('answers 400 for %s', async (_case, body) => {
    expect((await server.request('POST', '/user/sendsms', body)).status).toBe(400);
  });

  it.each([
    ['signUp', DEMO_ACCOUNT.phone, 'Энэ утас бүртгэлтэй байна!'],
    ['changePhone', OTHER_ACCOUNT.phone, 'Энэ утас бүртгэлтэй байна!'],
    ['forgotPassword', NEW_PHONE, 'Энэ дугаар бүртгэлгүй байна!'],
  ])('refuses %s for %s with its message and makes no code', async (type, phone, message) => {
    expect(await sendSms(phone, type)).toMatchObject({ status: 400, body: { success: false, message } });
    // Shows that the refusal comes before a code is issued, not after.
    expect(await liveCode(phone, type)).toBeUndefined();
  });

  it('makes five-digit codes that never start with 0', async () => {
    for (let i = 0; i < 40; i++) {
      // a client gets ten codes a minute
      if (i % 10 === 0) server.clock.advance(60_000);
      // A fresh number each turn keeps the five-an-hour limit per number out of play: turn 7 uses
      // 95000007.
      const phone = `9500${String(i).padStart(4, '0')}`;
      await sendSms(phone, 'signUp');
      // The code is a number, so a leading zero would be lost and leave fewer than five digits.
      // The pattern allows 10000 to 99999.
      expect(String(await liveCode(phone, 'signUp'))).toMatch(/^[1-9]\d{4}$/);
    }
  });

  it('sends a number five codes an hour, whatever their purpose, then answers 429', async () => {
    // The types are mixed to show that they draw on one count. Both are open to this number
    // because it is unregistered.
    for (const type of ['signUp', 'signUp', 'changePhone', 'signUp', 'changePhone']) expect((await sendSms(NEW_PHONE, type)).status).toBe(200);
    expect(await sendSms(NEW_PHONE, 'signUp')).toMatchObject({ status: 429, body: { success: false } });
    // Another number is still served, so the refusal above came from the number's own limit; the
    // client has not reached its ten a minute yet.
    expect((await sendSms('95009999', 'signUp')).status).toBe(200);
    server.clock.advance(60 * 60_000);
    expect((await sendSms(NEW_PHONE, 'signUp')).status).toBe(200);
  });

  it('replaces the earlier code of that number and type, but not of the other type', async () => {
    await sendSms(DEMO_ACCOUNT.phone, 'forgotPassword');
    const first = await liveCode(DEMO_ACCOUNT.phone, 'forgotPassword');
    // A new code can happen to equal the first, and then the old one would rightly pass. Sending
    // goes on until the two differ.
    let second = first;
    while (second === first) {
      await sendSms(DEMO_ACCOUNT.phone, 'forgotPassword');
      second = await liveCode(DEMO_ACCOUNT.phone, 'forgotPassword');
    }
    await sendSms(NEW_PHONE, 'signUp');
    const otherType = await liveCode(NEW_PHONE, 'signUp');
    // This counts as one wrong check against the second code, which stays usable because voiding
    // takes five.
    expect((await authSms(DEMO_ACCOUNT.phone, first, 'forgotPassword')).status).toBe(400);
    expect((await authSms(DEMO_ACCOUNT.phone, second, 'forgotPassword')).status).toBe(200);
    expect((await authSms(NEW_PHONE, otherType, 'signUp')).status).toBe(200);
  });

  it('keeps the number without the blanks and hyphens typed between its digits', async () => {
    // The three spellings in this test all come down to 95001122, so a code issued under one is
    // found under another, and the account is stored with plain digits.
    await sendSms('9500-1122', 'signUp');
    const code = await liveCode(NEW_PHONE, 'signUp');
    expect(await authSms(' 9500 1122 ', code, 'signUp')).toMatchObject({ status: 200 });
    expect((await server.request('POST', '/user/signup', { phoneNumber: '95-00-11-22', password: NEW_PASSWORD })).status).toBe(200);
    expect(await login(NEW_PHONE, NEW_PASSWORD)).toMatchObject({ status: 200, body: { username: NEW_PHONE } });
  });
});

describe('code sends across numbers', () => {
  // Distinct numbers, such as 96000007 for 7, so the limit per number never interferes with the
  // limits under test.
  const number = (i: number) => `9600${String(i).padStart(4, '0')}`;
  const sendFrom = (client: string, phone: string) => server.requestFrom(client, 'POST', '/user/sendsms', { phoneNumber: phone, type: 'signUp' });

  it('gives a client ten codes a minute, whatever the numbers; another client gets its own', async () => {
    for (let i = 0; i < 10; i++) expect((await sendFrom('127.0.0.2', number(i))).status).toBe(200);
    expect(await sendFrom('127.0.0.2', number(10))).toMatchObject({ status: 429, body: { success: false } });
    // A refused send must not leave a usable code behind.
    expect(await liveCode(number(10), 'signUp')).toBeUndefined();
    // The same number goes through from another address, so the refusal was about the client and
    // not the number.
    expect((await sendFrom('127.0.0.3', number(10))).status).toBe(200);
    server.clock.advance(60_000);
    expect((await sendFrom('127.0.0.2', number(11))).status).toBe(200);
  });

  it('sends 100 codes a minute in all', async () => {
    for (let i = 0; i < 100; i++) expect((await sendFrom(`127.0.0.${10 + Math.floor(i / 10)}`, number(i))).status).toBe(200);
    // This client and this number have sent nothing before, so only the overall limit can refuse
    // them.
    expect((await sendFrom('127.0.0.40', number(100))).status).toBe(429);
    server.clock.advance(60_000);
    expect((await sendFrom('127.0.0.40', number(100))).status).toBe(200);
  });

  it('counts the codes of a deletion and a phone change from the same client', async () => {
    const auth = bearer((await server.signIn()).body.accessToken);
    // Uses up the client's ten for this minute. The two requests below carry the right password,
    // so their 429 comes from the shared count.
    for (let i = 0; i < 10; i++) expect((await sendSms(number(i), 'signUp')).status).toBe(200);
    const deletion = await server.request('POST', '/user/account_deletion', { username: DEMO_ACCOUNT.phone, password: DEMO_ACCOUNT.password }, auth);
    expect(deletion.status).toBe(429);
    const change = { username: DEMO_ACCOUNT.phone, type: 'changePhone', currentPassword: DEMO_ACCOUNT.password, newPhone: NEW_PHONE };
    expect((await server.request('POST', '/user/profile', change, auth)).status).toBe(429);
  });
});

describe('user/authsms', () => {
  // The message is a function of the code because the code is known only once the test runs. A
  // wrong code is the next number, with 99999 wrapping to 10000, so it stays within five digits
  // and is refused for its value, not its form.
  it.each<[string, (code: number) => unknown, string]>([
    ['a wrong code', (code) => (code === 99999 ? 10000 : code + 1), 'signUp'],
    ['the code as a text', (code) => String(code), 'signUp'],
    ['null', () => null, 'signUp'],
    ['the code sent for another purpose', (code) => code, 'changePhone'],
  ])('answers 400 { success: false } for %s and keeps the code live', async (_case, message, type) => {
    await sendSms(NEW_PHONE, 'signUp');
    const code = (await liveCode(NEW_PHONE, 'signUp'))!;
    expect(await authSms(NEW_PHONE, message(code), type)).toMatchObject({ status: 400, body: { success: false } });
    // One failed attempt must not cost the holder the code, so the right one still passes
    // afterwards.
    expect((await authSms(NEW_PHONE, code, 'signUp')).status).toBe(200);
  });

  it('voids a code after five wrong checks: the sixth is refused even when right', async () => {
    await sendSms(NEW_PHONE, 'signUp');
    const code = (await liveCode(NEW_PHONE, 'signUp'))!;
    // Wraps at the top of the range, so the wrong code still has five digits.
    const wrong = code === 99999 ? 10000 : code + 1;
    for (let i = 0; i < 5; i++) expect((await authSms(NEW_PHONE, wrong, 'signUp')).status).toBe(400);
    expect(await authSms(NEW_PHONE, code, 'signUp')).toMatchObject({ status: 400, body: { success: false } });
    // a new code starts its own five
    await sendSms(NEW_PHONE, 'signUp');
    expect((await authSms(NEW_PHONE, await liveCode(NEW_PHONE, 'signUp'), 'signUp')).status).toBe(200);
  });

  it('refuses a code once its 60 s are over', async () => {
    await sendSms(NEW_PHONE, 'signUp');
    const code = await liveCode(NEW_PHONE, 'signUp');
    // Exactly 60 seconds already counts as expired; the next test shows that 59 still pass.
    server.clock.advance(60_000);
    expect(await authSms(NEW_PHONE, code, 'signUp')).toMatchObject({ status: 400, body: { success: false } });
    expect((await server.request('GET', `/__test/sms?phone=${NEW_PHONE}&type=signUp`)).status).toBe(404);
  });

  it('accepts a code just before it expires, once', async () => {
    await sendSms(NEW_PHONE, 'signUp');
    const code = await liveCode(NEW_PHONE, 'signUp');
    server.clock.advance(59_000);
    expect((await authSms(NEW_PHONE, code, 'signUp')).status).toBe(200);
    // The first pass consumed the code, so repeating it fails although its time is not up.
    expect((await authSms(NEW_PHONE, code, 'signUp')).status).toBe(400);
  });
});

describe.each(roads)('the $type road', (road) => {
  it('sets the password after a passed code check; the verification serves once', async () => {
    // Opened before the password changes, to see at the end whether it is still valid.
    const session = (await server.signIn()).body.accessToken as string;
    await verify(road.phone, road.type);
    expect(await setPassword(road, NEW_PASSWORD)).toMatchObject({ status: 200, body: { success: true } });
    expect((await login(road.phone, NEW_PASSWORD)).status).toBe(200);
    if (road.oldPassword) expect((await login(road.phone, road.oldPassword)).status).toBe(400);
    // The password itself is acceptable, so the rule check is not what refuses it. On the reset
    // road the reason is the spent verification; on the sign-up road the number is registered by
    // now as well.
    expect((await setPassword(road, 'another99!')).status).toBe(400);
    expect((await login(road.phone, 'another99!')).status).toBe(400);
    // the demo sign-in of this test survives a sign-up, not a reset
    const alive = await server.request('POST', '/user/session', { username: DEMO_ACCOUNT.phone, accessToken: session }, bearer(session));
    expect(alive.status).toBe(road.type === 'signUp' ? 200 : 401);
  });

  it('is refused without a code check', async () => {
    expect(await setPassword(road, NEW_PASSWORD)).toMatchObject({ status: 400, body: { success: false } });
  });

  it('is refused five minutes after the code check', async () => {
    await verify(road.phone, road.type);
    // The limit is reached at exactly five minutes, not after it.
    server.clock.advance(5 * 60_000);
    expect((await setPassword(road, NEW_PASSWORD)).status).toBe(400);
  });

  it('is refused for another number than the one checked', async () => {
    await verify(road.phone, road.type);
    // The other number suits the road, free for a sign-up and registered for a reset, so the
    // missing verification is the only reason left for refusing.
    const other = road.type === 'signUp' ? '95009999' : OTHER_ACCOUNT.phone;
    expect((await setPassword(road, NEW_PASSWORD, other)).status).toBe(400);
  });

  it.each([
    ['7 characters', 'abc123!'],
    ['31 characters', `a1!${'x'.repeat(28)}`],
    ['a number', 12345678],
    ['nothing', undefined],
  ])('answers 400 for a password of %s and keeps the verification', async (_case, password) => {
    await verify(road.phone, road.type);
    expect((await setPassword(road, password)).status).toBe(400);
    // Three characters plus 27 make 30, the longest password accepted, while the row with 28 makes
    // 31 and fails. It succeeds without a new code because the schema turned the bad password away
    // before the handler could spend the verification.
    expect((await setPassword(road, `a1!${'x'.repeat(27)}`)).status).toBe(200);
  });
});

// None of the spellings below leaves eight plain digits: for 95001122 the hyphenated one is
// 95-0-1122, which leaves seven, and the one led by 976 has eleven. Accepting one would mean
// guessing which number was meant.
describe('numbers that are not eight digits once blanks and hyphens are out', () => {
  // Moves each digit to its full-width form, which starts at 0xff10 for zero, so 9 becomes the
  // character 0xff19. They look like digits but are not matched by `\d`.
  const fullWidth = (phone: string) => phone.replace(/\d/g, (d) => String.fromCharCode(0xff10 + Number(d)));
  // "991 1223", "991  223", "991\2233", "\1112233" and the like, for the number at hand
  const lookalikes = (phone: string) => [
    `${phone.slice(0, 3)} ${phone.slice(4)}`,
    `${phone.slice(0, 3)}  ${phone.slice(5)}`,
    `${phone.slice(0, 3)}\\${phone.slice(4)}`,
    `\\${phone.slice(1)}`,
    ` ${phone.slice(1)}`,
    fullWidth(phone),
    `+976${phone}`,
    `976${phone}`,
    `${phone.slice(0, 4)}\n${phone.slice(5)}`,
    `${phone.slice(0, 2)}-${phone.slice(2, 3)}-${phone.slice(4)}`,
    phone.slice(1),
    'abc',
    '',
  ];

  it.each([
    ['991 1223', 'signUp', 400],
    ['991  223', 'signUp', 400],
    ['991\\2233', 'signUp', 400],
    ['\\1112233', 'signUp', 400],
    ['+97699112233', 'forgotPassword', 400],
    [fullWidth(DEMO_ACCOUNT.phone), 'forgotPassword', 400],
    ['9911-2233', 'forgotPassword', DEMO_ACCOUNT.phone],
    [' 9500 1122', 'signUp', NEW_PHONE],
  ])('user/sendsms takes %j for %s as %s', async (spelling, type, expected) => {
    const reply = await sendSms(spelling, type);
    // The last column has two meanings: a number is the expected refusal status, a text is the
    // plain number under which the code must be found.
    if (typeof expected === 'number') {
      expect(reply.status).toBe(expected);
    } else {
      expect(reply.status).toBe(200);
      expect(await liveCode(expected, type)).toEqual(expect.any(Number));
    }
  });

  it.each(['signUp', 'changePhone', 'forgotPassword'])('user/sendsms %s answers 400 for each and sends no code', async (type) => {
    // Picks a number that the type would accept if spelled properly, so each 400 is due to the
    // spelling and not to the number being registered or free.
    const phone = type === 'forgotPassword' ? DEMO_ACCOUNT.phone : NEW_PHONE;
    for (const lookalike of lookalikes(phone)) {
      // The spelling is put on both sides of the comparison so that a failure names the one that
      // caused it.
      expect({ lookalike, status: (await sendSms(lookalike, type)).status }).toEqual({ lookalike, status: 400 });
    }
    expect(await liveCode(phone, type)).toBeUndefined();
  });

  it.each(roads)('$path answers 400 for each and keeps the verification of the real number', async (road) => {
    await verify(road.phone, road.type);
    for (const lookalike of lookalikes(road.phone)) {
      expect({ lookalike, status: (await setPassword(road, NEW_PASSWORD, lookalike)).status }).toEqual({ lookalike, status: 400 });
    }
    // Succeeds only if none of the refused spellings spent the verification, since there is just
    // one to use.
    expect((await setPassword(road, NEW_PASSWORD)).status).toBe(200);
  });
});

it('does not let a sign-up verification reset a password', async () => {
  await verify(NEW_PHONE, 'signUp');
  // The number has no account, so the reset stops at that test and leaves the verification
  // unspent; the sign-up that follows depends on it.
  expect((await server.request('PUT', '/user/forgotpassword', { phoneNumber: NEW_PHONE, password: NEW_PASSWORD })).status).toBe(400);
  expect((await server.request('POST', '/user/signup', { phoneNumber: NEW_PHONE, password: NEW_PASSWORD })).status).toBe(200);
});

it('creates the account with an empty nickname', async () => {
  await verify(NEW_PHONE, 'signUp');
  await server.request('POST', '/user/signup', { phoneNumber: NEW_PHONE, password: NEW_PASSWORD });
  // Sign-up takes no nickname, so the login answer must carry an empty text and not leave the
  // field out.
  expect((await login(NEW_PHONE, NEW_PASSWORD)).body).toMatchObject({ username: NEW_PHONE, nickname: '' });
});
