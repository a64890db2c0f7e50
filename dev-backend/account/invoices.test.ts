/*
 * Checks the invoice and feedback routes over HTTP on one shared server, with a reset request
 * before each test. The invoice tests lean on the seeded invoices, their ids and their order. The
 * feedback limit is checked in the server's state, as no route lists what was sent.
 */
import { DEMO_ACCOUNT, OTHER_ACCOUNT } from '../demoAccounts';
import { feedbackDomain } from './feedback';
import { bearer, startTestServer, type TestServer } from '../testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.request('POST', '/__test/reset'));

async function signedIn(account = DEMO_ACCOUNT) {
  const { body } = await server.signIn(account);
  return bearer(body.accessToken as string);
}

const list = async (auth: Record<string, string>) => (await server.request('GET', '/user/qpay/invoice', undefined, auth)).body.data;
const check = (auth: Record<string, string>, body: object) => server.request('POST', '/user/qpay/invoice', body, auth);

describe('invoices', () => {
  it('lists the current unpaid invoice first, then a paid and an unpaid earlier one, each with six links', async () => {
    const invoices = await list(await signedIn());
    // The route returns the stored order without sorting, so this pins the order of the seed.
    expect(invoices.map((i: { paid: boolean }) => i.paid)).toEqual([false, true, false]);
    for (const invoice of invoices) {
      expect(invoice).toMatchObject({ _id: expect.any(String), description: expect.any(String), amount: expect.any(Number), atTime: expect.any(String), expireDate: expect.any(String) });
      // Compared as a whole list, so adding, dropping or reordering a bank breaks this test.
      expect(invoice.qPay.urls.map((u: { name: string }) => u.name)).toEqual([
        'Trade and Development bank',
        'Khan bank',
        'State bank',
        'Xac bank',
        'Most money',
        'qPay wallet',
      ]);
    }
    // Index 1 is Khan bank in the order above.
    expect(invoices[0].qPay.urls[1].link).toBe(`elno-dev-khan://invoice?id=${invoices[0]._id}`);
  });

  it('serves each logo as a small picture from where it was reached', async () => {
    const [current] = await list(await signedIn());
    const logo: string = current.qPay.urls[0].logo;
    // The address is built from the host of the request, so it has to lead back to this server.
    expect(logo.startsWith(server.baseUrl)).toBe(true);
    // Fetched without a bearer header: the logo route asks for no session.
    const res = await fetch(logo);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect((await server.request('GET', '/logos/nobank.png')).status).toBe(404);
  });

  it('answers the payment check, and a payment made through the test control', async () => {
    const auth = await signedIn();
    const [current] = await list(auth);
    expect(await check(auth, { _id: current._id })).toMatchObject({ status: 200, body: { data: { paid: false } } });
    expect((await server.request('POST', '/__test/invoices/pay', { _id: current._id })).status).toBe(200);
    // Asks the server again because `current` is only the parsed copy from before the payment.
    expect(await check(auth, { _id: current._id })).toMatchObject({ status: 200, body: { data: { paid: true } } });
    expect((await server.request('POST', '/__test/invoices/pay', { _id: 'inv-none' })).status).toBe(404);
  });

  // The first three fail the schema with 400. The last id does exist, but the lookup covers only
  // the caller's invoices, so it gets the same 404 as an unknown one.
  it.each([
    ['no _id', {}, 400],
    ['an empty _id', { _id: '' }, 400],
    ['a number', { _id: 3 }, 400],
    ["another account's invoice", { _id: 'inv-bat-1' }, 404],
  ])('refuses a check with %s', async (_case, body, status) => {
    expect((await check(await signedIn(), body)).status).toBe(status);
  });

  it('keeps each account to its own invoices and needs a session', async () => {
    expect((await list(await signedIn(OTHER_ACCOUNT))).map((i: { _id: string }) => i._id)).toEqual(['inv-bat-1']);
    expect((await server.request('GET', '/user/qpay/invoice', undefined, bearer('nobody'))).status).toBe(401);
    expect((await check(bearer('nobody'), { _id: 'inv-bat-1' })).status).toBe(401);
  });
});

describe('feedback', () => {
  const send = (auth: Record<string, string>, body: object) => server.request('POST', '/user/feedback', body, auth);

  it('takes an address, a text and a rating of 1 to 5', async () => {
    expect(await send(await signedIn(), { mail: 'bat@mail.mn', desc: 'Сайн', rate: 5 })).toMatchObject({ status: 200, body: { success: true } });
  });

  // 0 and 6 lie just outside the range, and '3' must not be turned into a number on the way in.
  it.each([
    ['a rating of 0', { mail: 'bat@mail.mn', desc: 'Сайн', rate: 0 }],
    ['a rating of 6', { mail: 'bat@mail.mn', desc: 'Сайн', rate: 6 }],
    ['a rating as text', { mail: 'bat@mail.mn', desc: 'Сайн', rate: '3' }],
    ['no text', { mail: 'bat@mail.mn', rate: 3 }],
    ['an empty address', { mail: '', desc: 'Сайн', rate: 3 }],
  ])('refuses %s with 400', async (_case, body) => {
    expect((await send(await signedIn(), body)).status).toBe(400);
  });

  it('needs a session', async () => {
    expect((await send(bearer('nobody'), { mail: 'bat@mail.mn', desc: 'Сайн', rate: 5 })).status).toBe(401);
  });

  it('keeps the newest 100 of an account: the oldest go first', async () => {
    const auth = await signedIn();
    // One more than the limit, numbered in the text so that the test can tell which entry was
    // dropped.
    for (let i = 1; i <= 101; i++) expect((await send(auth, { mail: 'bat@mail.mn', desc: `№${i}`, rate: 3 })).status).toBe(200);
    // Sent once the first account is full, to show that the limit counts per account: neither list
    // affects the other.
    await send(await signedIn(OTHER_ACCOUNT), { mail: 'o@mail.mn', desc: 'Бат', rate: 4 });
    const kept = server.stateOf(feedbackDomain).of(DEMO_ACCOUNT.phone).map((f) => f.desc);
    // №1 is gone, so index 0 holds №2 and index 99 holds №101, still oldest first.
    expect(kept).toEqual(Array.from({ length: 100 }, (_, i) => `№${i + 2}`));
    expect(server.stateOf(feedbackDomain).of(OTHER_ACCOUNT.phone)).toHaveLength(1);
  });
});
