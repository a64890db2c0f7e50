// The automations and groups every reset starts from; ids are fixed so tests can name them.

import { DEMO_ACCOUNT } from '../demoAccounts';
import { GER } from '../home/seed';

/**
 * One automation as the state keeps it. The house and groupId fields are for the backend's own
 * lookups: automationRecord strips both before a list is sent.
 */
export interface AutomationSeed {
  _id: string;
  name: string;
  house: string;
  isActive: boolean;
  /**
   * May be absent, as in auto-evening, so a reader has to cope with undefined as well as true and
   * false.
   */
  notification?: boolean;
  /**
   * Left loose because the fields differ by automationTriggerType: a time trigger has days, a
   * temperature one has compareType and a device id, a sun one just a condition.
   */
  triggers: Record<string, unknown>[];
  /**
   * Steps in order. The delay in auto-heat gives its length twice: command 300 equals minute '5'
   * and second '0', since 5 × 60 + 0 = 300.
   */
  actions: Record<string, unknown>[];
  /** The group it sits in; an automation sits in at most one. */
  groupId?: string;
}

/**
 * Holds no member list. Membership is read from the groupId of the automations, so removing a
 * group also means dealing with the automations that point at it.
 */
export interface GroupSeed {
  _id: string;
  name: string;
  house: string;
  isActive: boolean;
  notification: boolean;
}

/**
 * AutomationState replaces these arrays when it deletes, so keep hold of this object and not of an
 * array taken from it.
 */
export interface AutomationData {
  automations: AutomationSeed[];
  groups: GroupSeed[];
}

/**
 * A function and not a constant: AutomationState edits the records in place, for instance groupId
 * in join, and a shared array would carry those edits over a reset.
 */
const automations = (): AutomationSeed[] => [
  {
    _id: 'auto-morning',
    name: 'Өглөөний гэрэл',
    house: GER,
    isActive: true,
    notification: true,
    triggers: [{ condition: '07 : 30', days: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'], automationTriggerType: 'time' }],
    actions: [{ _id: 'dev-switch', device: 'Гэрэл', actionType: 'switch', command: 'ON' }],
    groupId: 'group-morning',
  },
  {
    _id: 'auto-heat',
    name: 'Халаалт',
    house: GER,
    isActive: false,
    notification: false,
    triggers: [{ _id: 'dev-th', device: 'Температур', automationTriggerType: 'temperature', compareType: '=<', condition: '18' }],
    actions: [
      { actionType: 'delay', command: 300, time: '0', minute: '5', second: '0' },
      { _id: 'dev-knx_switch', device: 'KNX унтраалга', actionType: 'knx_switch', command: 'ON' },
    ],
    groupId: 'group-morning',
  },
  {
    _id: 'auto-evening',
    name: 'Оройн гэрэл',
    house: GER,
    isActive: true,
    triggers: [{ automationTriggerType: 'sun', condition: 'sunset' }],
    actions: [{ _id: 'dev-switch', device: 'Гэрэл', actionType: 'switch', command: 'ON' }],
  },
  {
    _id: 'auto-future',
    name: 'Шинэ төрөл',
    house: GER,
    isActive: false,
    notification: true,
    triggers: [{ automationTriggerType: 'rain', condition: 'heavy', station: 'UB-01' }],
    actions: [{ _id: 'dev-switch', device: 'Гэрэл', actionType: 'switch', command: 'OFF' }],
  },
];

/**
 * Its _id must stay equal to the groupId of auto-morning and auto-heat, which are its two members.
 */
const groups = (): GroupSeed[] => [{ _id: 'group-morning', name: 'Өглөөний багц', house: GER, isActive: true, notification: false }];

/** Per account phone: the demo account's "Гэр" has them all, "Зуслан" none, other accounts nothing. */
export function automationSeed(phone: string): AutomationData {
  if (phone !== DEMO_ACCOUNT.phone) return { automations: [], groups: [] };
  return { automations: automations(), groups: groups() };
}
