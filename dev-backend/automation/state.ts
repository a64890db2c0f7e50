import { randomBytes } from 'node:crypto';

import { moveEntry } from '../accountData';
import { DEMO_ACCOUNTS } from '../demoAccounts';
import { automationSeed, type AutomationData, type AutomationSeed, type GroupSeed } from './seed';

const newId = (prefix: string) => `${prefix}-${randomBytes(6).toString('hex')}`;

/** The automations and groups of every account, rebuilt from the seed on reset. */
export class AutomationState {
  // Seeded for the demo accounts only: a number that comes free later starts with nothing.
  private readonly byAccount = new Map<string, AutomationData>(DEMO_ACCOUNTS.map(({ phone }) => [phone, automationSeed(phone)]));

  of(phone: string): AutomationData {
    let data = this.byAccount.get(phone);
    if (!data) {
      data = { automations: [], groups: [] };
      this.byAccount.set(phone, data);
    }
    return data;
  }

  moveAccount(from: string, to: string): void {
    moveEntry(this.byAccount, from, to);
  }

  forgetAccount(phone: string): void {
    this.byAccount.delete(phone);
  }

  recordsOf(phone: string): AutomationData | undefined {
    return this.byAccount.get(phone);
  }

  automation(phone: string, id: string): AutomationSeed | undefined {
    return this.of(phone).automations.find((a) => a._id === id);
  }

  group(phone: string, id: string): GroupSeed | undefined {
    return this.of(phone).groups.find((g) => g._id === id);
  }

  membersOf(phone: string, groupId: string): AutomationSeed[] {
    return this.of(phone).automations.filter((a) => a.groupId === groupId);
  }

  deleteAutomations(phone: string, ids: readonly string[]): void {
    const data = this.of(phone);
    data.automations = data.automations.filter((a) => !ids.includes(a._id));
  }

  /** A group goes with its member automations. */
  deleteGroups(phone: string, ids: readonly string[]): void {
    const data = this.of(phone);
    data.groups = data.groups.filter((g) => !ids.includes(g._id));
    data.automations = data.automations.filter((a) => a.groupId === undefined || !ids.includes(a.groupId));
  }

  /** Adds the group with the given automations, which leave their former group. */
  addGroup(phone: string, group: GroupSeed, members: readonly string[]): GroupSeed {
    this.of(phone).groups.push(group);
    this.join(phone, group._id, members);
    return group;
  }

  /** Replaces the house's automations with `count` generated ones, alternately on and off. */
  fill(phone: string, house: string, count: number): void {
    const data = this.of(phone);
    const generated = Array.from({ length: count }, (_, k): AutomationSeed => ({
      _id: `auto-many-${k}`,
      name: `Автомат ${k + 1}`,
      house,
      isActive: k % 2 === 0,
      notification: k % 3 === 0,
      triggers: [{ automationTriggerType: 'sun', condition: 'sunset' }],
      actions: [{ _id: 'dev-switch', device: 'Гэрэл', actionType: 'switch', command: 'ON' }],
    }));
    data.automations = [...data.automations.filter((a) => a.house !== house), ...generated];
  }

  join(phone: string, groupId: string, members: readonly string[]): void {
    for (const automation of this.of(phone).automations) if (members.includes(automation._id)) automation.groupId = groupId;
  }
}

/** A group as it starts: switched on, its bell off. */
export function newGroup(house: string, name: string): GroupSeed {
  return { _id: newId('group'), name, house, isActive: true, notification: false };
}

/** An automation as the lists give it: without the house it belongs to or its group's id. */
export function automationRecord(automation: AutomationSeed): Record<string, unknown> {
  const { house, groupId, ...record } = automation;
  void house;
  void groupId;
  return record;
}

export function groupRecord(group: GroupSeed): Record<string, unknown> {
  const { house, ...record } = group;
  void house;
  return record;
}
