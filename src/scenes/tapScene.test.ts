/*
 * Checks how a scene entry becomes the text of an editor row. Entries pass through pairOf and
 * commandOf to a status text, and through rowName to a name. Both texts must cope with stored
 * values of the wrong type or of an unknown kind, so the tables mix normal entries with such ones.
 */
import type { TapSceneAction } from '../session/types';
import { commandOf, pairOf, rowName, rowStatus } from './tapScene';

/**
 * `fields` is spread last, so a given key wins even when its value is undefined: entry({ command:
 * undefined }) has no command, not the default 1.
 */
const entry = (fields: Partial<TapSceneAction>): TapSceneAction => ({ _id: 't-1', type: 'device', actionType: 'state', command: 1, ...fields });

describe('commands and status texts', () => {
  // commandOf compares strictly: true is not taken as 1, and ' 1' is not trimmed.
  it.each<[unknown, 1 | 0 | undefined, string | undefined]>([
    [1, 1, 'Төлөв: асах'],
    [0, 0, 'Төлөв: унтрах'],
    ['1', 1, 'Төлөв: асах'],
    ['0', 0, 'Төлөв: унтрах'],
    [2, undefined, undefined],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
    [true, undefined, undefined],
    [' 1', undefined, undefined],
  ])('command %p reads %p and the row says %p', (command, read, text) => {
    expect(commandOf(command)).toBe(read);
    expect(rowStatus(entry({ command }))).toBe(text);
  });

  it.each<[string, string, string, string]>([
    ['device', 'notif', 'Мэдэгдэл: авах', 'Мэдэгдэл: авахгүй'],
    ['device', 'alarm', 'Дохио: авах', 'Дохио: авахгүй'],
    ['automation', 'state', 'Төлөв: асах', 'Төлөв: унтрах'],
    ['automation', 'notif', 'Мэдэгдэл: авах', 'Мэдэгдэл: авахгүй'],
    ['automationGroup', 'state', 'Төлөв: асах', 'Төлөв: унтрах'],
    ['automationGroup', 'notif', 'Мэдэгдэл: авах', 'Мэдэгдэл: авахгүй'],
  ])('%s %s says %p for 1 and %p for 0', (type, actionType, on, off) => {
    // Number 1 on one side and text '0' on the other: rowStatus has to read the command through
    // commandOf in both forms.
    expect(rowStatus(entry({ type, actionType, command: 1 }))).toBe(on);
    expect(rowStatus(entry({ type, actionType, command: '0' }))).toBe(off);
  });

  // Both fields must match one row of tapScenePairs exactly. 'alarm' exists for devices alone, and
  // 'State' differs from 'state'.
  it.each<[string, Partial<TapSceneAction>]>([
    ['an automation alarm', { type: 'automation', actionType: 'alarm' }],
    ['a group alarm', { type: 'automationGroup', actionType: 'alarm' }],
    ['an unknown type', { type: 'scene', actionType: 'state' }],
    ['a differently cased action', { type: 'device', actionType: 'State' }],
  ])('%s is no pair and shows no status', (_, fields) => {
    expect(pairOf(entry(fields))).toBeUndefined();
    expect(rowStatus(entry(fields))).toBeUndefined();
  });

  // The empty array passes the object check in pairOf, but has no type or actionType to match.
  it.each([null, 'device', 3, []])('%p is no entry of any pair', (value) => {
    expect(pairOf(value)).toBeUndefined();
  });
});

describe('row names', () => {
  // The first text among the candidates wins: device 5 is skipped as no string, so `for` gives
  // 'Хуучин'.
  it.each<[string, Partial<TapSceneAction>, string]>([
    ['a device by the name the app wrote', { type: 'device', device: 'Гэрэл', for: 'Хуучин' }, 'Гэрэл'],
    ['a device by the backend name', { type: 'device', for: 'Хуучин', name: 'Өөр' }, 'Хуучин'],
    ['an automation by the name the app wrote', { type: 'automation', automation: 'Өглөө', name: 'Хуучин' }, 'Өглөө'],
    ['an automation by the backend name', { type: 'automation', name: 'Хуучин', for: 'Өөр' }, 'Хуучин'],
    ['a group by the name the app wrote', { type: 'automationGroup', group: 'Багц', name: 'Хуучин' }, 'Багц'],
    ['a group by the backend name', { type: 'automationGroup', name: 'Хуучин' }, 'Хуучин'],
    ['a name that is no text', { type: 'device', for: 'Хуучин', ...({ device: 5 } as object) }, 'Хуучин'],
    ['no name at all', { type: 'automation' }, ''],
    ['an unknown type', { type: 'scene', name: 'Х' }, ''],
  ])('%s', (_, fields, name) => {
    expect(rowName(entry(fields))).toBe(name);
  });
});
