/*
 * Checks how a stored action of unknown shape becomes a row of the read-only view. The table
 * covers picture, label and word for each pairing of type and action; the tests after it cover
 * which field names the row, when a room appears and what an unknown type yields.
 */
import { detailRow } from './detailRow';

describe('rows of the scene detail', () => {
  // Alarm wording belongs to devices alone: an automation with 'alarm' reads as a state, as does
  // the unknown 'colour'. The text '0' counts as command 0, while 2 and null keep the label and
  // leave the word empty.
  it.each<[string, string, unknown, string, string, string]>([
    ['device', 'state', 1, 'device', 'Төлөв: ', 'Асах'],
    ['device', 'state', 0, 'device', 'Төлөв: ', 'Унтрах'],
    ['device', 'state', 2, 'device', 'Төлөв: ', ''],
    ['device', 'notif', 1, 'device', 'Мэдэгдэл: ', 'Авах'],
    ['device', 'notif', '0', 'device', 'Мэдэгдэл: ', 'Авахгүй'],
    ['device', 'alarm', 1, 'device', 'Дохио: ', 'Авах'],
    ['device', 'alarm', 0, 'device', 'Дохио: ', 'Авахгүй'],
    ['device', 'alarm', 2, 'device', 'Дохио: ', ''],
    ['device', 'colour', 1, 'device', 'Төлөв: ', 'Асах'],
    ['automation', 'state', 1, 'automation', 'Төлөв: ', 'Асах'],
    ['automation', 'notif', 0, 'automation', 'Мэдэгдэл: ', 'Авахгүй'],
    ['automation', 'alarm', 0, 'automation', 'Төлөв: ', 'Унтрах'],
    ['automation', 'notif', 2, 'automation', 'Мэдэгдэл: ', ''],
    ['automationGroup', 'state', 0, 'group', 'Төлөв: ', 'Унтрах'],
    ['automationGroup', 'notif', 1, 'group', 'Мэдэгдэл: ', 'Авах'],
    ['automationGroup', 'state', null, 'group', 'Төлөв: ', ''],
  ])('%s %s with command %p: %s picture, %p %p', (type, actionType, command, picture, label, word) => {
    // Both `for` and `name` are supplied so that one action fits every type; which of them is used
    // is left to the tests below.
    expect(detailRow({ type, actionType, command, for: 'Гэрэл', name: 'Өглөө' })).toMatchObject({ picture, label, word });
  });

  it('names a device by `for` under its room, and without a room by `for` alone', () => {
    expect(detailRow({ type: 'device', actionType: 'state', command: 1, for: 'Гэрэл', room: 'Зочны өрөө', name: 'x' })).toMatchObject({ name: 'Гэрэл', room: 'Зочны өрөө' });
    // The key itself must be absent, not merely undefined.
    expect(detailRow({ type: 'device', actionType: 'state', command: 1, for: 'Гэрэл' })).not.toHaveProperty('room');
  });

  it.each([undefined, '', 7])('a device whose room is %p gets no room line', (room) => {
    expect(detailRow({ type: 'device', actionType: 'state', command: 1, for: 'Гэрэл', room })).not.toHaveProperty('room');
  });

  // The unused `for` is given as well, so a mix-up of the two fields shows.
  it('names automations and groups by `name`', () => {
    expect(detailRow({ type: 'automationGroup', actionType: 'state', command: 1, name: 'Багц', for: 'x' }).name).toBe('Багц');
  });

  it.each([{ type: 'scene', actionType: 'state', command: 1, name: 'x' }, {}])('an action of another type is an empty row: %p', (action) => {
    // Even a valid name and command are dropped here: 'scene' with name 'x' yields an empty name,
    // label and word.
    expect(detailRow(action)).toEqual({ picture: undefined, name: '', label: '', word: '' });
  });
});
