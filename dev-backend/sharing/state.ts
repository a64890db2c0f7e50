import { moveEntry } from '../accountData';
import type { DeviceSeed } from '../home/seed';
import { deviceRecord, type HomeState } from '../home/state';
import { sharingSeed } from './seed';

/** Which devices of which house each account gets, by house id; the devices live in the home state. */
export class SharingState {
  private readonly houses = sharingSeed();

  constructor(private readonly home: HomeState) {}

  /** The owner's devices of the house that can be shared: its own, not those shared with it. */
  ownDevices(owner: string, houseId: string): DeviceSeed[] {
    return this.home.of(owner).devices.filter((d) => d.house === houseId && d.isOriginal !== false);
  }

  /** The ids shared with the account that are still own devices of the house. */
  sharedWith(owner: string, houseId: string, account: string): Set<string> {
    const ids = new Set(this.houses.get(houseId)?.byAccount.get(account) ?? []);
    return new Set(this.ownDevices(owner, houseId).filter((d) => ids.has(d._id)).map((d) => d._id));
  }

  accountsOf(owner: string, houseId: string): { account: string; numberOfSharedItems: number }[] {
    const shares = this.houses.get(houseId);
    if (!shares || shares.owner !== owner) return [];
    return [...shares.byAccount.keys()]
      .map((account) => ({ account, numberOfSharedItems: this.sharedWith(owner, houseId, account).size }))
      .filter((a) => a.numberOfSharedItems > 0);
  }

  /** Each account gets exactly these devices of the house from now on; none ends its sharing. */
  set(owner: string, houseId: string, accounts: readonly string[], devices: readonly string[]): void {
    let shares = this.houses.get(houseId);
    if (!shares || shares.owner !== owner) {
      shares = { owner, byAccount: new Map() };
      this.houses.set(houseId, shares);
    }
    for (const account of accounts) {
      if (devices.length > 0) shares.byAccount.set(account, [...new Set(devices)]);
      else shares.byAccount.delete(account);
    }
  }

  /** What others share with the account, as its device list shows a device it does not own. */
  devicesFor(account: string): Record<string, unknown>[] {
    const found: Record<string, unknown>[] = [];
    for (const [houseId, { owner, byAccount }] of this.houses) {
      if (!byAccount.has(account)) continue;
      const ids = this.sharedWith(owner, houseId, account);
      for (const device of this.ownDevices(owner, houseId)) {
        if (ids.has(device._id)) found.push({ ...deviceRecord(device), roomId: '', isOriginal: false, origin: owner });
      }
    }
    return found;
  }

  /** The owner of a device shared with the account; undefined when none shares it. */
  ownerFor(account: string, deviceId: string): string | undefined {
    for (const [houseId, { owner, byAccount }] of this.houses) {
      if (byAccount.has(account) && this.sharedWith(owner, houseId, account).has(deviceId)) return owner;
    }
    return undefined;
  }

  /** The accounts the owner shares the device with. */
  accountsSeeing(owner: string, deviceId: string): string[] {
    const seeing: string[] = [];
    for (const [houseId, shares] of this.houses) {
      if (shares.owner !== owner) continue;
      for (const account of shares.byAccount.keys()) if (this.sharedWith(owner, houseId, account).has(deviceId)) seeing.push(account);
    }
    return seeing;
  }

  /** The shares the account gives. */
  recordsOf(phone: string): unknown {
    return [...this.houses.values()].filter((shares) => shares.owner === phone).map((shares) => [...shares.byAccount]);
  }

  forgetAccount(phone: string): void {
    for (const [houseId, shares] of this.houses) {
      if (shares.owner === phone) this.houses.delete(houseId);
      else shares.byAccount.delete(phone);
    }
  }

  moveAccount(from: string, to: string): void {
    for (const shares of this.houses.values()) {
      if (shares.owner === from) shares.owner = to;
      moveEntry(shares.byAccount, from, to);
    }
  }
}
