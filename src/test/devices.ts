/*
 * Builds device records for tests from a table of sample fields per device type. `deviceRecord`
 * lays a type's sample over common defaults, and `manyDevices` calls it once per index to fill a
 * list.
 */
import type { DeviceRecord, DeviceType } from '../session/types';

/** The readings and states of one device of each type, as the device list sends them. */
export const typeFields: Record<DeviceType, Partial<DeviceRecord>> = {
  switch: { switchStatus: 'ON' },
  knx_switch: { switchStatus: 'false' },
  zigbeeSwitch: { data: [{ Endpoint: 1, Power: 1 }, { Endpoint: 2, Power: 0 }] },
  RGB: { data: { Power: 1, dimmer: 120, hue: 240, sat: 100 } },
  th: { data: { Temperature: 21.5, Humidity: 40 } },
  zigbeeTh: { data: { Temperature: 0, Humidity: 55 }, batteryPercentage: null },
  lth: { data: { temperature: 18, humidity: 61 } },
  smtc: { data: { temperature: 12, humidity: 33, ec: 0 } },
  co: { data: { CarbonDioxide: 612.4 } },
  Co2: { data: { data: 452.9 } },
  So2: { data: { data: 3 } },
  No2: { data: { data: '850' } },
  Dust: { data: { data: 35 } },
  lgt: { data: { illumination: 0 } },
  zbridge: { subDeviceCount: 3 },
  Occupancy: { alarmStatus: 'inActive', batteryPercentage: 80 },
  Water: { alarmStatus: 'active', batteryPercentage: 0 },
  Contact: { alarmStatus: 'active', contactStatus: 'inContact', batteryPercentage: 64 },
  Smoke: { alarmStatus: 'inActive', smokeStatus: 'noSmoke' },
};

/**
 * Later spreads win, one top-level field at a time, so an override of `data` replaces the whole
 * reading. A type missing from the table gets the defaults alone. The copy is shallow: records of
 * one type share the table's `data` object, so a test must not change it in place.
 */
export function deviceRecord(deviceType: string, overrides: Partial<DeviceRecord> = {}): DeviceRecord {
  return {
    _id: `${deviceType}-1`,
    key: 0,
    deviceType,
    roomId: 'room-1',
    status: 'active',
    for: `my ${deviceType}`,
    isOriginal: true,
    origin: '',
    wifiSignal: 1,
    notifEnabled: true,
    ...(typeFields[deviceType as DeviceType] ?? {}),
    ...overrides,
  };
}

export const roomTabs = [
  { _id: 'all', name: 'Бүгд' },
  { _id: 'room-1', name: 'зочны өрөө' },
  { _id: 'room-2', name: 'гал тогоо' },
];

/** `count` devices of the given types spread over `rooms` rooms, ids "d0", "d1", … */
export function manyDevices(count: number, rooms: number, types: readonly string[] = ['th']): DeviceRecord[] {
  // Types and rooms both cycle by index: with two rooms, d0 is in room-1, d1 in room-2 and d2 in
  // room-1 again. `rooms` must be at least 1.
  return Array.from({ length: count }, (_, i) =>
    deviceRecord(types[i % types.length], { _id: `d${i}`, key: i, for: `device ${i}`, roomId: `room-${(i % rooms) + 1}` }),
  );
}
