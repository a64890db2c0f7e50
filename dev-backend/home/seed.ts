// The houses, rooms, devices and scenes every reset starts from. Ids are fixed so tests can name them.

import { DEMO_ACCOUNT, OTHER_ACCOUNT } from '../demoAccounts';

/**
 * A house holds no rooms or devices itself; those point to it by its _id.
 */
export interface HouseSeed {
  _id: string;
  name: string;
  /**
   * Place in the list, lowest first; addHouse gives a new house the highest key plus one.
   */
  key: number;
  /**
   * Marks the house where devices shared by other accounts appear; without one, the first in
   * stored order serves.
   */
  isInitial: boolean;
}

/**
 * Tied to its house by id alone, so deleting a house must also filter the rooms, as deleteHouse
 * does.
 */
export interface RoomSeed {
  _id: string;
  name: string;
  key: number;
  contractId: string;
  house: string;
}

/**
 * Fields differ by device type, so just the two that lookups need are typed. The others are
 * unknown and must be checked before use, as changeDevice does with data.
 */
export type DeviceSeed = Record<string, unknown> & { _id: string; house: string };

export interface SceneSeed {
  _id: string;
  name: string;
  house: string;
  /**
   * Left loose because the seed holds two shapes: deviceId with command, and _id with type,
   * actionType and command.
   */
  actions: Record<string, unknown>[];
}

/**
 * Four flat lists for one account, joined by house ids and not nested.
 */
export interface HomeSeed {
  houses: HouseSeed[];
  rooms: RoomSeed[];
  devices: DeviceSeed[];
  scenes: SceneSeed[];
}

/**
 * Room and contract ids are built from these house ids, so changing one changes those too.
 */
export const GER = 'house-ger';
export const ZUSLAN = 'house-zuslan';
/** A house without rooms or devices. */
export const OFFICE = 'house-office';

/**
 * Ids follow from house and key: room(GER, 1, ...) gives house-ger-room-1 and
 * contract-house-ger-1. The key must therefore be unique within its house.
 */
const room = (house: string, key: number, name: string): RoomSeed => ({
  _id: `${house}-room-${key}`,
  name,
  key,
  contractId: `contract-${house}-${key}`,
  house,
});

/**
 * Built once when the module loads and shared by every seed, so homeSeed hands out copies of the
 * rooms.
 */
const gerRooms = [room(GER, 0, 'Зочны өрөө'), room(GER, 1, 'Унтлагын өрөө'), room(GER, 2, 'Гал тогоо')];
/**
 * Keys and names both count from 0 to 9.
 */
const zuslanRooms = Array.from({ length: 10 }, (_, k) => room(ZUSLAN, k, `Өрөө ${k}`));

/**
 * Spread first into each record, so a field written after it wins, such as the status of
 * dev-inactive.
 */
const base = { status: 'active', isOriginal: true, origin: '', wifiSignal: 1, notifEnabled: true };

/** The nineteen device types, one record each, with readings a real device would report. */
const everyType: [string, string, Record<string, unknown>][] = [
  ['switch', 'Гэрэл', { switchStatus: 'ON', data: {} }],
  ['knx_switch', 'KNX унтраалга', { switchStatus: 'false', data: {} }],
  ['zigbeeSwitch', 'Хоёр унтраалга', { data: [{ Endpoint: 1, Power: 1 }, { Endpoint: 2, Power: 0 }] }],
  ['RGB', 'Өнгөт гэрэл', { data: { Power: 1, dimmer: 80, hue: 120, sat: 90 } }],
  ['th', 'Температур', { data: { Temperature: 21.5, Humidity: 40 } }],
  ['zigbeeTh', 'Zigbee температур', { batteryPercentage: 76, data: { Temperature: 19.2, Humidity: 55 } }],
  ['lth', 'LoRa температур', { data: { temperature: 18.4, humidity: 35 } }],
  ['smtc', 'Хөрсний мэдрэгч', { data: { temperature: 15.1, humidity: 60, ec: 420 } }],
  ['co', 'Агаарын чанар', { data: { CarbonDioxide: 640 } }],
  ['Co2', 'CO2 мэдрэгч', { data: { data: 812.4 } }],
  ['So2', 'SO2 мэдрэгч', { data: { data: 3.2 } }],
  ['No2', 'NO2 мэдрэгч', { data: { data: 1.7 } }],
  ['Dust', 'Тоосны мэдрэгч', { data: { data: 35.6 } }],
  ['lgt', 'Гэрэлтүүлэг', { notifEnabled: false, data: { illumination: 320 } }],
  ['zbridge', 'Zigbee гүүр', { subDeviceCount: 3, data: {} }],
  ['Occupancy', 'Хөдөлгөөн', { alarmStatus: 'active', batteryPercentage: 88, data: {} }],
  ['Water', 'Усны мэдрэгч', { alarmStatus: 'inActive', batteryPercentage: null, data: {} }],
  ['Contact', 'Хаалга', { alarmStatus: 'active', contactStatus: 'inContact', batteryPercentage: 64, data: {} }],
  ['Smoke', 'Утааны мэдрэгч', { alarmStatus: 'inActive', smokeStatus: 'noSmoke', data: {} }],
];

/**
 * Taken from the table, so a type added there is counted here too. The toaster is left out, as it
 * stands for an unknown type.
 */
export const DEVICE_TYPES = everyType.map(([type]) => type);

/**
 * Builds new records at each call, yet their data objects are still those of the table. A change
 * must put a new object in place, as changeDevice does; writing into the old one would outlast a
 * reset. Rooms are dealt out in turn: th is at index 4, and 4 % 3 puts it in room 1. The type's
 * own fields come last, so lgt keeps notifEnabled false.
 */
function gerDevices(): DeviceSeed[] {
  const devices: DeviceSeed[] = everyType.map(([deviceType, name, fields], at) => ({
    ...base,
    _id: `dev-${deviceType}`,
    key: at,
    deviceType,
    roomId: gerRooms[at % gerRooms.length]._id,
    for: name,
    house: GER,
    ...fields,
  }));
  // The table fills keys 0 to 18, so the odd devices go on from 19 to 23.
  const n = devices.length;
  // One case each: a device owned by the other account, one that is offline with zero readings,
  // one whose room does not exist, one of an unknown type, and one with no room at all.
  devices.push(
    { ...base, _id: 'dev-shared', key: n, deviceType: 'switch', roomId: gerRooms[0]._id, for: 'Хуваалцсан гэрэл', isOriginal: false, origin: OTHER_ACCOUNT.phone, switchStatus: 'OFF', data: {}, house: GER },
    { ...base, _id: 'dev-inactive', key: n + 1, deviceType: 'th', roomId: gerRooms[1]._id, for: 'Салсан мэдрэгч', status: 'inActive', data: { Temperature: 0, Humidity: 0 }, house: GER },
    { ...base, _id: 'dev-noroom', key: n + 2, deviceType: 'switch', roomId: 'room-gone', for: 'Өрөөгүй гэрэл', switchStatus: 'OFF', data: {}, house: GER },
    { ...base, _id: 'dev-unknown', key: n + 3, deviceType: 'toaster', roomId: gerRooms[2]._id, for: 'Танигдаагүй', data: {}, house: GER },
    { ...base, _id: 'dev-free', key: n + 4, deviceType: 'Water', roomId: '', for: 'Чөлөөт мэдрэгч', alarmStatus: 'inActive', batteryPercentage: 90, data: {}, house: GER },
  );
  return devices;
}

// Offered to automations: only the KNX switch (the sensor reports in the older form, which
// automations cannot use), so no condition can watch anything here.
const zuslanDevices = (): DeviceSeed[] => [
  { ...base, _id: 'zus-switch', key: 0, deviceType: 'knx_switch', roomId: zuslanRooms[0]._id, for: 'Зуслангийн гэрэл', switchStatus: 'false', data: {}, house: ZUSLAN },
  { ...base, _id: 'zus-th', key: 1, deviceType: 'th', roomId: zuslanRooms[9]._id, for: 'Зуслангийн температур', data: { Temperature: 12, Humidity: 70 }, house: ZUSLAN },
  { ...base, _id: 'zus-smoke', key: 2, deviceType: 'Smoke', roomId: zuslanRooms[5]._id, for: 'Зуслангийн утаа', alarmStatus: 'active', smokeStatus: 'noSmoke', data: {}, house: ZUSLAN },
  { ...base, _id: 'zus-door', key: 3, deviceType: 'Contact', roomId: '', for: 'Зуслангийн хаалга', alarmStatus: 'inActive', contactStatus: 'inContact', batteryPercentage: 90, data: {}, house: ZUSLAN },
];

/**
 * Exported because tests name this house by its id.
 */
export const BAIR = 'house-bair';

/** The second account's one house, so a move finds no other house to go to. */
function otherAccountSeed(): HomeSeed {
  // With no rooms in the house, both devices carry an empty roomId.
  return {
    houses: [{ _id: BAIR, name: 'Байр', key: 0, isInitial: true }],
    rooms: [],
    devices: [
      { ...base, _id: 'bair-switch', key: 0, deviceType: 'switch', roomId: '', for: 'Байрны гэрэл', switchStatus: 'OFF', data: {}, house: BAIR },
      { ...base, _id: 'bair-th', key: 1, deviceType: 'th', roomId: '', for: 'Байрны температур', data: { Temperature: 22, Humidity: 30 }, house: BAIR },
    ],
    scenes: [],
  };
}

/**
 * A function and not a constant, so each seed gets its own scenes and actions. Their device ids
 * are those gerDevices makes, dev- followed by the type.
 */
const scenes = (): SceneSeed[] => [
  { _id: 'ttr-morning', name: 'Өглөө', house: GER, actions: [{ deviceId: 'dev-switch', command: 'ON' }, { deviceId: 'dev-RGB', command: 'ON' }] },
  { _id: 'ttr-leave', name: 'Гэрээс гарах', house: GER, actions: [{ deviceId: 'dev-switch', command: 'OFF' }] },
  // Every kind of scene action (the automations and the group are the automation domain's), and one of no known kind.
  {
    _id: 'ttr-all',
    name: 'Бүх төрөл',
    house: GER,
    actions: [
      { _id: 'dev-switch', device: 'Гэрэл', type: 'device', actionType: 'state', command: 1 },
      { _id: 'dev-Contact', device: 'Хаалга', type: 'device', actionType: 'alarm', command: 0 },
      { _id: 'dev-knx_switch', device: 'KNX унтраалга', type: 'device', actionType: 'notif', command: 1 },
      { _id: 'dev-RGB', device: 'Өнгөт гэрэл', type: 'device', actionType: 'colour', command: 1, hue: 200 },
      { _id: 'auto-morning', automation: 'Өглөөний гэрэл', type: 'automation', actionType: 'state', command: 0 },
      { _id: 'auto-heat', automation: 'Халаалт', type: 'automation', actionType: 'notif', command: 1 },
      { _id: 'group-morning', group: 'Өглөөний багц', type: 'automationGroup', actionType: 'state', command: 1 },
      { _id: 'group-morning', group: 'Өглөөний багц', type: 'automationGroup', actionType: 'notif', command: 0 },
    ],
  },
];

/** Per account phone: the demo account has three houses, the other account one, the third none (a sign-up gives its own). */
export function homeSeed(phone: string): HomeSeed {
  if (phone === OTHER_ACCOUNT.phone) return otherAccountSeed();
  // New lists at each call, so a house added to one account does not show up in another.
  if (phone !== DEMO_ACCOUNT.phone) return { houses: [], rooms: [], devices: [], scenes: [] };
  // Гэр stands first although its key is 1, so stored order and shown order differ. The rooms are
  // copied one by one because they are shared constants; devices and scenes are made by calls and
  // need no copy.
  return {
    houses: [
      { _id: GER, name: 'Гэр', key: 1, isInitial: true },
      { _id: ZUSLAN, name: 'Зуслан', key: 0, isInitial: false },
      { _id: OFFICE, name: 'Оффис', key: 2, isInitial: false },
    ],
    rooms: [...gerRooms, ...zuslanRooms].map((r) => ({ ...r })),
    devices: [...gerDevices(), ...zuslanDevices()],
    scenes: scenes(),
  };
}

/** The banner pictures the backend serves itself, one per kind of look. */
export const BANNERS = [
  { file: 'banner-light.svg', pictureType: 'mobileBanner', scene: 'houseDay' },
  { file: 'banner-dark.svg', pictureType: 'mobileBannerDark', scene: 'houseNight' },
  { file: 'banner-both.svg', pictureType: 'mobileBannerAll', scene: 'garden' },
] as const;
