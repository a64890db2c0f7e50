/*
 * Drives the home routes over HTTP on one test server and checks statuses and bodies against the
 * seed. The server starts once for the file, and a reset before each test puts the seed back, so
 * tests may delete houses or change devices freely. Reads sign in through tokenOf and send the
 * token as a bearer, while the test controls take the account's phone in the body. The banner test
 * also measures how bright each picture's sky is, with skyLuminance.
 */
import { DEMO_ACCOUNT, OTHER_ACCOUNT } from '../demoAccounts';
import { bearer, startTestServer, type TestServer } from '../testServer';
import { BAIR, DEVICE_TYPES, GER, OFFICE, ZUSLAN } from './seed';

/**
 * Set in beforeAll, so it is still undefined while the it.each tables are built; those rows can
 * hold paths and bodies but no tokens.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The promise is returned so that each test waits for the reset to finish.
beforeEach(() => server.request('POST', '/__test/reset'));

async function tokenOf(account = DEMO_ACCOUNT): Promise<string> {
  return (await server.signIn(account)).body.accessToken;
}

/**
 * Encoded twice, as JSON and then for the URL: {houseId: 'house-ger'} becomes
 * roomData=%7B%22houseId%22%3A%22house-ger%22%7D.
 */
const roomQuery = (value: unknown) => `/user/room?roomData=${encodeURIComponent(JSON.stringify(value))}`;

describe('home loads', () => {
  it.each([
    ['GET', '/user/house'],
    ['GET', roomQuery({ houseId: GER })],
    ['GET', `/user/devicedata?houseId=${GER}`],
    ['GET', `/user/ttr?house=${GER}`],
    ['GET', '/user/pictures/banner'],
    ['POST', '/user/ttr/run'],
  ])('%s %s answers 401 to a wrong bearer', async (method, path) => {
    // Fastify checks the schema before the handler looks at the session, so the request must be
    // valid otherwise; a run without _id would answer 400 and not 401.
    const body = method === 'POST' ? { _id: 'ttr-morning' } : undefined;
    expect((await server.request(method, path, body, bearer('nope'))).status).toBe(401);
  });

  it('lists the demo houses and the other account\'s one house', async () => {
    const demo = await server.request('GET', '/user/house', undefined, bearer(await tokenOf()));
    // The seed lists Гэр first, but the reply goes by key, so Зуслан with key 0 leads.
    expect(demo.body.data).toEqual([
      { _id: ZUSLAN, name: 'Зуслан', key: 0, isInitial: false },
      { _id: GER, name: 'Гэр', key: 1, isInitial: true },
      { _id: OFFICE, name: 'Оффис', key: 2, isInitial: false },
    ]);
    const other = await server.request('GET', '/user/house', undefined, bearer(await tokenOf(OTHER_ACCOUNT)));
    expect(other.body.data).toEqual([{ _id: BAIR, name: 'Байр', key: 0, isInitial: true }]);
  });

  it.each([
    ['no roomData', '/user/room', 400],
    ['roomData that is no JSON', '/user/room?roomData=%7Bx', 400],
    ['roomData without houseId', roomQuery({ fcm: 'x' }), 400],
    ['a house of nobody', roomQuery({ houseId: 'house-x' }), 404],
  ])('rooms with %s answer %i', async (_, path, status) => {
    // The schema refuses the missing roomData; parseRoomData refuses the next two, where %7Bx
    // decodes to {x. The last row parses well and fails at the house lookup.
    expect((await server.request('GET', path, undefined, bearer(await tokenOf()))).status).toBe(status);
  });

  it('another account cannot read the demo rooms', async () => {
    const reply = await server.request('GET', roomQuery({ houseId: GER }), undefined, bearer(await tokenOf(OTHER_ACCOUNT)));
    // Houses are looked up among the caller's own, so a foreign house answers just like one that
    // does not exist.
    expect(reply.status).toBe(404);
  });

  it('lists rooms with the push token or without it; Зуслан has rooms keyed 0-9', async () => {
    const token = await tokenOf();
    const ger = await server.request('GET', roomQuery({ houseId: GER, fcm: 'push-token' }), undefined, bearer(token));
    expect(ger.body.data).toHaveLength(3);
    const zuslan = await server.request('GET', roomQuery({ houseId: ZUSLAN }), undefined, bearer(token));
    // The route does not sort rooms, so this order is the one in which the seed made them.
    expect(zuslan.body.data.map((r: { key: number }) => r.key)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('serves every device type in Гэр, with the odd ones beside them', async () => {
    const reply = await server.request('GET', `/user/devicedata?houseId=${GER}`, undefined, bearer(await tokenOf()));
    const devices: Record<string, unknown>[] = reply.body.data;
    // Compared as sets because switch, th and Water occur more than once: the seed gives Гэр 24
    // devices of 20 types.
    expect(new Set(devices.map((d) => d.deviceType))).toEqual(new Set([...DEVICE_TYPES, 'toaster']));
    expect(devices.find((d) => d.isOriginal === false)).toMatchObject({ origin: OTHER_ACCOUNT.phone });
    expect(devices.find((d) => d.status === 'inActive')).toBeDefined();
    // The house id is dropped by deviceRecord, since the caller named the house in the query.
    expect(devices.some((d) => 'house' in d)).toBe(false);
  });

  it.each([
    ['no houseId', '/user/devicedata', 400],
    ['an unknown house', '/user/devicedata?houseId=house-x', 404],
    ['scenes of an unknown house', '/user/ttr?house=house-x', 404],
  ])('%s answers %i', async (_, path, status) => {
    expect((await server.request('GET', path, undefined, bearer(await tokenOf()))).status).toBe(status);
  });

  it('lists three scenes with their action counts in Гэр and none in Зуслан', async () => {
    const token = await tokenOf();
    const ger = await server.request('GET', `/user/ttr?house=${GER}`, undefined, bearer(token));
    expect(ger.body.data.map((s: { name: string; actionNumber: number }) => [s.name, s.actionNumber])).toEqual([
      ['Өглөө', 2],
      ['Гэрээс гарах', 1],
      ['Бүх төрөл', 8],
    ]);
    // A house without scenes is still a known house, so it gives an empty list and not 404.
    expect((await server.request('GET', `/user/ttr?house=${ZUSLAN}`, undefined, bearer(token))).body.data).toEqual([]);
  });

  it('runs a known scene and refuses an unknown one', async () => {
    const token = await tokenOf();
    expect((await server.request('POST', '/user/ttr/run', { _id: 'ttr-morning' }, bearer(token))).body).toEqual({ success: true });
    expect((await server.request('POST', '/user/ttr/run', { _id: 'ttr-x' }, bearer(token))).status).toBe(404);
    // Without _id the schema answers 400 before any scene is looked up.
    expect((await server.request('POST', '/user/ttr/run', {}, bearer(token))).status).toBe(400);
  });

  it('lists one banner of each kind and serves the pictures', async () => {
    const reply = await server.request('GET', '/user/pictures/banner', undefined, bearer(await tokenOf()));
    const pictures: { url: string; pictureType: string }[] = reply.body.data;
    expect(pictures.map((p) => p.pictureType)).toEqual(['mobileBanner', 'mobileBannerDark', 'mobileBannerAll']);
    const drawn: string[] = [];
    for (const { url } of pictures) {
      // Asked for by path alone and without a bearer, as an img element would. Awaiting one at a
      // time keeps drawn[i] the picture of pictures[i], which the sky check below relies on.
      const picture = await server.request('GET', new URL(url).pathname);
      expect(picture.contentType).toContain('image/svg+xml');
      drawn.push(picture.text);
    }
    // drawn scenes in the banner area's 16:9, not a label on a block; one per look, all different
    for (const svg of drawn) {
      expect(svg).toContain('viewBox="0 0 800 450"');
      expect(svg).not.toMatch(/<text|mobileBanner/);
    }
    expect(new Set(drawn).size).toBe(3);
    // Each drawn for the looks the app shows it in: no light sky on the dark look's black, no night
    // on the light look's white.
    const looks = (type: string) => (type === 'mobileBanner' ? ['light'] : type === 'mobileBannerDark' ? ['dark'] : ['light', 'dark']);
    // Gives four rows, as the picture for both looks counts once in each; its sky must therefore
    // lie between 0.05 and 0.25.
    const shown = pictures.flatMap((p, i) => looks(p.pictureType).map((look) => ({ type: p.pictureType, look, sky: skyLuminance(drawn[i]) })));
    // Keeps the offenders, so a failure prints the type, look and luminance of each.
    expect(shown.filter(({ look, sky }) => (look === 'dark' ? sky >= 0.25 : sky <= 0.05))).toEqual([]);
  });
});

/** The mean relative luminance of the colours of a picture's sky, the fill of its first full-size rect. */
function skyLuminance(svg: string): number {
  // The fill is either a plain hex colour or a reference such as url(#sky); no match leaves an
  // empty string, which the check below turns into an error.
  const fill = /<rect width="800" height="450" fill="([^"]+)"/.exec(svg)?.[1] ?? '';
  const gradient = /^url\(#(\w+)\)$/.exec(fill)?.[1];
  const colours = gradient
    ? [...(new RegExp(`<linearGradient id="${gradient}"[^>]*>(.*?)</linearGradient>`).exec(svg)?.[1] ?? '').matchAll(/stop-color="(#[0-9a-f]{6})"/gi)].map((m) => m[1])
    : [fill];
  // Turns one sRGB channel into linear light: 80 is 128/255, about 0.502, and gives about 0.216.
  const channel = (hex: string) => {
    const c = parseInt(hex, 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  // The weights add up to 1, so black gives 0 and white gives 1.
  const luminance = (hex: string) => 0.2126 * channel(hex.slice(1, 3)) + 0.7152 * channel(hex.slice(3, 5)) + 0.0722 * channel(hex.slice(5, 7));
  // The length is tested too because every() holds for an empty list. A gradient without stops
  // would then average to NaN, which fails both comparisons in the test and would pass as a good
  // sky.
  if (colours.length === 0 || !colours.every((c) => /^#[0-9a-f]{6}$/i.test(c))) throw new Error(`no sky found in ${svg.slice(0, 80)}`);
  return colours.reduce((sum, c) => sum + luminance(c), 0) / colours.length;
}

describe('home test controls', () => {
  it('adds a house with rooms and devices, and deletes it again', async () => {
    const token = await tokenOf();
    const added = await server.request('POST', '/__test/home/house', { username: DEMO_ACCOUNT.phone, name: 'Шинэ', rooms: 5, devices: 20 });
    const houseId: string = added.body.house._id;
    const devices = await server.request('GET', `/user/devicedata?houseId=${houseId}`, undefined, bearer(token));
    expect(devices.body.data).toHaveLength(20);
    expect((await server.request('GET', roomQuery({ houseId }), undefined, bearer(token))).body.data).toHaveLength(5);
    await server.request('POST', '/__test/home/house/delete', { username: DEMO_ACCOUNT.phone, houseId });
    const houses = await server.request('GET', '/user/house', undefined, bearer(token));
    // The added house took key 3, one above the highest, and its removal leaves the other keys as
    // they were.
    expect(houses.body.data.map((h: { _id: string }) => h._id)).toEqual([ZUSLAN, GER, OFFICE]);
  });

  it('changes a device as the device list then shows it', async () => {
    const token = await tokenOf();
    const change = { username: DEMO_ACCOUNT.phone, deviceId: 'dev-th', fields: { for: 'Шинэ нэр', data: { Temperature: 30 } } };
    expect((await server.request('POST', '/__test/home/device', change)).status).toBe(200);
    const devices = await server.request('GET', `/user/devicedata?houseId=${GER}`, undefined, bearer(token));
    // Only Temperature was sent, so Humidity 40 from the seed shows that data is merged and not
    // replaced.
    expect(devices.body.data.find((d: { _id: string }) => d._id === 'dev-th')).toMatchObject({
      for: 'Шинэ нэр',
      data: { Temperature: 30, Humidity: 40 },
    });
  });

  it('a reset brings the seed back', async () => {
    await server.request('POST', '/__test/home/house/delete', { username: DEMO_ACCOUNT.phone, houseId: GER });
    await server.request('POST', '/__test/reset');
    const houses = await server.request('GET', '/user/house', undefined, bearer(await tokenOf()));
    expect(houses.body.data).toHaveLength(3);
  });
});
