/*
 * Checks what is sent when a found Zigbee device is registered, and which device types have a
 * label to show.
 */
import { pairableLabel, registrationBody } from './zigbeeRegistration';

/**
 * The found device spells its id `deviceid`; the body must carry it as `deviceId`.
 */
const found = { entityName: '0x00ab', deviceType: 'zigbeeTh', deviceid: 'dev-77' };

describe('registrationBody', () => {
  it.each<[string, [boolean, string, string, string], object]>([
    ['untouched: no name, empty house and room', [false, '', '', ''], { entityName: '0x00ab', deviceType: 'zigbeeTh', deviceId: 'dev-77', house: '', room: '' }],
    ['a typed name, house and room', [true, 'Мэдрэгч', 'h1', 'r1'], { entityName: '0x00ab', deviceType: 'zigbeeTh', deviceId: 'dev-77', for: 'Мэдрэгч', house: 'h1', room: 'r1' }],
    ['a name typed and cleared again', [true, '', 'h1', ''], { entityName: '0x00ab', deviceType: 'zigbeeTh', deviceId: 'dev-77', for: '', house: 'h1', room: '' }],
  ])('%s', (_, [edited, name, house, room], expected) => {
    const body = registrationBody(found, edited, name, house, room);
    expect(body).toEqual(expected);
    // the backend reads the fields in this order
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  it('sends a type without a label as it came', () => {
    expect(registrationBody({ ...found, deviceType: 'toaster' }, false, '', '', '').deviceType).toBe('toaster');
  });
});

describe('pairableLabel', () => {
  // 'toString' is inherited by the label object, so a plain index would return a function; the
  // own-property check is what gives undefined.
  it.each([
    ['zigbeeTh', 'Температур, Чийгшил мэдрэгч'],
    ['Contact', 'контакт мэдрэгч'],
    ['switch', undefined],
    ['toString', undefined],
  ])('%s → %p', (type, label) => {
    expect(pairableLabel(type)).toBe(label);
  });
});
