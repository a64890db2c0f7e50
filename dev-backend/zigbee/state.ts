import { randomBytes } from 'node:crypto';

import { moveEntry } from '../accountData';
import { DEMO_ACCOUNT } from '../demoAccounts';
import type { DeviceSeed } from '../home/seed';
import type { HomeState } from '../home/state';

/** A device that joined a bridge during a search and may now be registered. */
export interface FoundDevice {
  entityName: string;
  deviceType: string;
  deviceid: string;
  bridgeId: string;
}

/** A registered Zigbee device: its record lives in the home domain's device list under `_id`. */
export interface ZigbeeEntity {
  _id: string;
  bridgeId: string;
  deviceId: string;
}

/** A registration: the device's record for the home domain and its entry under the bridge. */
export interface Registered {
  device: DeviceSeed;
  entity: ZigbeeEntity;
}

interface AccountZigbee {
  found: Map<string, FoundDevice>;
  entities: ZigbeeEntity[];
}

export const PAIRABLE_TYPES: readonly string[] = ['Water', 'Occupancy', 'zigbeeTh', 'Contact', 'zigbeeSwitch', 'RGB', 'Smoke'];

export const SEED_BRIDGE = 'dev-zbridge';
/** Registered without a house, so it has no room and no house lists it. */
export const UNPLACED_DEVICE = 'zdev-smoke-unplaced';

export const newHex = (bytes: number) => randomBytes(bytes).toString('hex');

// The state a device of each pairable type reports before it has sent anything.
const FRESH_FIELDS: Record<string, Record<string, unknown>> = {
  Water: { alarmStatus: 'inActive', batteryPercentage: 100, data: {} },
  Occupancy: { alarmStatus: 'inActive', batteryPercentage: 100, data: {} },
  Contact: { alarmStatus: 'inActive', contactStatus: 'inContact', batteryPercentage: 100, data: {} },
  Smoke: { alarmStatus: 'inActive', smokeStatus: 'noSmoke', data: {} },
  zigbeeTh: { batteryPercentage: 100, data: { Temperature: 20, Humidity: 40 } },
  zigbeeSwitch: { data: [{ Endpoint: 1, Power: 0 }, { Endpoint: 2, Power: 0 }] },
  RGB: { data: { Power: 0, dimmer: 100, hue: 0, sat: 0 } },
};

/** Found and registered Zigbee devices of every account, rebuilt on reset. */
export class ZigbeeState {
  private readonly byAccount = new Map<string, AccountZigbee>();

  constructor(private readonly home: () => HomeState) {
    // Seeded for the demo account only: a number that comes free later starts with nothing.
    this.byAccount.set(DEMO_ACCOUNT.phone, { found: new Map(), entities: this.seedDemo(DEMO_ACCOUNT.phone) });
  }

  private of(phone: string): AccountZigbee {
    let data = this.byAccount.get(phone);
    if (!data) {
      data = { found: new Map(), entities: [] };
      this.byAccount.set(phone, data);
    }
    return data;
  }

  /** The bridges' devices are the home domain's; what a search found and what is registered follow the account. */
  moveAccount(from: string, to: string): void {
    moveEntry(this.byAccount, from, to);
  }

  forgetAccount(phone: string): void {
    this.byAccount.delete(phone);
  }

  recordsOf(phone: string): unknown {
    const data = this.byAccount.get(phone);
    return data && { found: [...data.found.values()], entities: data.entities };
  }

  // The demo bridge has three devices: two placed in rooms of the first house, one in no house.
  private seedDemo(phone: string): ZigbeeEntity[] {
    const devices = this.home().of(phone).devices;
    devices.push({
      _id: UNPLACED_DEVICE,
      key: devices.length,
      deviceType: 'Smoke',
      roomId: '',
      status: 'active',
      for: 'Агуулахын утаа',
      isOriginal: true,
      origin: '',
      wifiSignal: 1,
      notifEnabled: true,
      ...FRESH_FIELDS.Smoke,
      house: '',
    });
    return [
      { _id: 'dev-zigbeeTh', bridgeId: SEED_BRIDGE, deviceId: '00158d0000a1b2c3' },
      { _id: 'dev-Contact', bridgeId: SEED_BRIDGE, deviceId: '00158d0000d4e5f6' },
      { _id: UNPLACED_DEVICE, bridgeId: SEED_BRIDGE, deviceId: '00158d000011aa22' },
    ];
  }

  found(phone: string, device: FoundDevice): void {
    this.of(phone).found.set(device.deviceid, device);
  }

  foundDevice(phone: string, deviceid: string): FoundDevice | undefined {
    return this.of(phone).found.get(deviceid);
  }

  isRegistered(phone: string, deviceid: string): boolean {
    return this.of(phone).entities.some((e) => e.deviceId === deviceid);
  }

  /** The records that registering the device in the house (none for "") would add, not yet added. */
  prepare(phone: string, found: FoundDevice, name: string, house: string, room: string): Registered {
    const home = this.home().of(phone);
    const key = home.devices.filter((d) => d.house === house).reduce((max, d) => Math.max(max, typeof d.key === 'number' ? d.key : -1), -1) + 1;
    const entity: ZigbeeEntity = { _id: `zdev-${newHex(6)}`, bridgeId: found.bridgeId, deviceId: found.deviceid };
    const device: DeviceSeed = {
      _id: entity._id,
      key,
      deviceType: found.deviceType,
      roomId: room,
      status: 'active',
      for: name,
      isOriginal: true,
      origin: '',
      wifiSignal: 1,
      notifEnabled: true,
      ...FRESH_FIELDS[found.deviceType],
      house,
    };
    return { device, entity };
  }

  /** Adds the prepared device to its house and under the bridge that found it. */
  add(phone: string, { device, entity }: Registered): ZigbeeEntity {
    this.home().of(phone).devices.push(device);
    this.of(phone).entities.push(entity);
    this.countUnder(phone, entity.bridgeId, +1);
    return entity;
  }

  /** The bridge's devices as its list shows them, in the order they were registered. */
  listed(phone: string, bridgeId: string): { _id: string; deviceType: unknown; room: string; for: unknown }[] {
    const home = this.home().of(phone);
    return this.of(phone)
      .entities.filter((e) => e.bridgeId === bridgeId)
      .flatMap((e) => {
        const device = home.devices.find((d) => d._id === e._id);
        if (!device) return [];
        const room = home.rooms.find((r) => r._id === device.roomId && r.house === device.house);
        return [{ _id: e._id, deviceType: device.deviceType, room: room?.name ?? '', for: device.for }];
      });
  }

  /** Removes the device from its house and its bridge; false when the caller has no such device. */
  remove(phone: string, id: string): boolean {
    const data = this.of(phone);
    const entity = data.entities.find((e) => e._id === id);
    if (!entity) return false;
    data.entities = data.entities.filter((e) => e !== entity);
    const home = this.home().of(phone);
    home.devices = home.devices.filter((d) => d._id !== id);
    this.countUnder(phone, entity.bridgeId, -1);
    return true;
  }

  private countUnder(phone: string, bridgeId: string, change: number): void {
    const bridge = this.home().device(phone, bridgeId);
    if (!bridge) return;
    const count = typeof bridge.subDeviceCount === 'number' ? bridge.subDeviceCount : 0;
    bridge.subDeviceCount = Math.max(0, count + change);
  }
}
