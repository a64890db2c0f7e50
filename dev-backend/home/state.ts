import { randomBytes } from 'node:crypto';

import { moveEntry } from '../accountData';
import { DEMO_ACCOUNTS } from '../demoAccounts';
import { homeSeed, type DeviceSeed, type HomeSeed, type HouseSeed, type RoomSeed } from './seed';

const newId = (prefix: string) => `${prefix}-${randomBytes(6).toString('hex')}`;

export const FIRST_HOUSE_NAME = 'Миний гэр';

/** Houses, rooms, devices and scenes of every account, rebuilt from the seed on reset. */
export class HomeState {
  // Seeded for the demo accounts only: a number that comes free later starts with nothing.
  private readonly byAccount = new Map<string, HomeSeed>(DEMO_ACCOUNTS.map(({ phone }) => [phone, homeSeed(phone)]));

  /** What other accounts share with an account, shown in its first house; the sharing domain answers. */
  guestDevices: (phone: string) => Record<string, unknown>[] = () => [];

  /** Whose device a shared one is, and who else sees an owner's device; the sharing domain answers. */
  shares: { ownerFor(phone: string, deviceId: string): string | undefined; accountsSeeing(owner: string, deviceId: string): string[] } = {
    ownerFor: () => undefined,
    accountsSeeing: () => [],
  };

  /** Each account's own order of the devices others share with it. */
  private readonly guestKeys = new Map<string, Map<string, number>>();

  /** The shared devices as the account lists them, in its own order where it set one. */
  guestDevicesInOrder(phone: string): Record<string, unknown>[] {
    const keys = this.guestKeys.get(phone);
    return this.guestDevices(phone).map((d) => (keys?.has(String(d._id)) ? { ...d, key: keys.get(String(d._id)) } : d));
  }

  /** Sets the account's own place of a device shared with it; false when none is. */
  setGuestKey(phone: string, deviceId: string, key: number): boolean {
    if (this.shares.ownerFor(phone, deviceId) === undefined) return false;
    const keys = this.guestKeys.get(phone) ?? new Map<string, number>();
    keys.set(deviceId, key);
    this.guestKeys.set(phone, keys);
    return true;
  }

  /**
   * A device the account may switch: its own, or one another account shares with it (then the
   * owner's record). `viewers` are every account that lists it, to hear its new state.
   */
  switchable(phone: string, deviceId: string): { device: DeviceSeed; viewers: string[] } | undefined {
    const own = this.device(phone, deviceId);
    if (own) return { device: own, viewers: own.isOriginal === false ? [phone] : [phone, ...this.shares.accountsSeeing(phone, deviceId)] };
    const owner = this.shares.ownerFor(phone, deviceId);
    const device = owner === undefined ? undefined : this.device(owner, deviceId);
    if (!owner || !device) return undefined;
    return { device, viewers: [owner, ...this.shares.accountsSeeing(owner, deviceId)] };
  }

  /** A device the account may read: its own, or the owner's record of one shared with it. */
  readable(phone: string, deviceId: string): DeviceSeed | undefined {
    return this.switchable(phone, deviceId)?.device;
  }

  /** The house where an account sees what others share with it: the initial one, else the first. */
  guestHouse(phone: string): HouseSeed | undefined {
    const { houses } = this.of(phone);
    return houses.find((h) => h.isInitial) ?? houses[0];
  }

  of(phone: string): HomeSeed {
    let data = this.byAccount.get(phone);
    if (!data) {
      data = { houses: [], rooms: [], devices: [], scenes: [] };
      this.byAccount.set(phone, data);
    }
    return data;
  }

  /** The houses with all in them go to the new number; devices it shares name it as their origin. */
  moveAccount(from: string, to: string): void {
    moveEntry(this.byAccount, from, to);
    moveEntry(this.guestKeys, from, to);
    for (const device of this.sharedBy(from)) device.origin = to;
  }

  /** The houses with all in them, and the devices it shared into others' houses. */
  forgetAccount(phone: string): void {
    this.byAccount.delete(phone);
    this.guestKeys.delete(phone);
    const gone = new Set(this.sharedBy(phone));
    for (const data of this.byAccount.values()) data.devices = data.devices.filter((d) => !gone.has(d));
  }

  /** What the account keeps here, without making an entry for it. */
  recordsOf(phone: string): unknown {
    return { data: this.byAccount.get(phone), guestKeys: [...(this.guestKeys.get(phone) ?? [])] };
  }

  private sharedBy(phone: string): DeviceSeed[] {
    return [...this.byAccount.values()].flatMap((data) => data.devices.filter((d) => d.isOriginal === false && d.origin === phone));
  }

  house(phone: string, houseId: string): HouseSeed | undefined {
    return this.of(phone).houses.find((h) => h._id === houseId);
  }

  addHouse(phone: string, name: string, rooms: number, devices: number): { house: HouseSeed; rooms: RoomSeed[]; devices: DeviceSeed[] } {
    const data = this.of(phone);
    const key = data.houses.reduce((max, h) => Math.max(max, h.key), -1) + 1;
    const house: HouseSeed = { _id: newId('house'), name, key, isInitial: false };
    const newRooms: RoomSeed[] = Array.from({ length: rooms }, (_, k) => ({
      _id: `${house._id}-room-${k}`,
      name: `Өрөө ${k + 1}`,
      key: k,
      contractId: `contract-${house._id}-${k}`,
      house: house._id,
    }));
    const newDevices: DeviceSeed[] = Array.from({ length: devices }, (_, k) => ({
      _id: `${house._id}-dev-${k}`,
      key: k,
      deviceType: 'switch',
      roomId: newRooms.length > 0 ? newRooms[k % newRooms.length]._id : '',
      status: 'active',
      for: `Гэрэл ${k + 1}`,
      isOriginal: true,
      origin: '',
      wifiSignal: 1,
      notifEnabled: true,
      switchStatus: k % 2 === 0 ? 'ON' : 'OFF',
      data: {},
      house: house._id,
    }));
    data.houses.push(house);
    data.rooms.push(...newRooms);
    data.devices.push(...newDevices);
    return { house, rooms: newRooms, devices: newDevices };
  }

  /** A new account's home: one house of that name to start from, with no rooms yet. */
  startHome(phone: string): HouseSeed {
    const data = this.of(phone);
    const house: HouseSeed = { _id: newId('house'), name: FIRST_HOUSE_NAME, key: 0, isInitial: true };
    data.houses.push(house);
    return house;
  }

  deleteHouse(phone: string, houseId: string): boolean {
    const data = this.of(phone);
    const before = data.houses.length;
    data.houses = data.houses.filter((h) => h._id !== houseId);
    data.rooms = data.rooms.filter((r) => r.house !== houseId);
    data.devices = data.devices.filter((d) => d.house !== houseId);
    data.scenes = data.scenes.filter((s) => s.house !== houseId);
    return data.houses.length < before;
  }

  device(phone: string, deviceId: string): DeviceSeed | undefined {
    return this.of(phone).devices.find((d) => d._id === deviceId);
  }

  /** Merges the fields into the device; `data` merges one level deep. */
  changeDevice(phone: string, deviceId: string, fields: Record<string, unknown>): DeviceSeed | undefined {
    const device = this.device(phone, deviceId);
    if (!device) return undefined;
    const { data, _id, house, ...rest } = fields;
    void _id;
    void house;
    Object.assign(device, rest);
    if (data !== undefined) {
      const old = device.data;
      const bothRecords = typeof data === 'object' && data !== null && !Array.isArray(data) && typeof old === 'object' && old !== null && !Array.isArray(old);
      device.data = bothRecords ? { ...(old as object), ...(data as object) } : data;
    }
    return device;
  }
}

/** A device as `user/devicedata` lists it: its record without the house it belongs to. */
export function deviceRecord(device: DeviceSeed): Record<string, unknown> {
  const { house, ...record } = device;
  void house;
  return record;
}
