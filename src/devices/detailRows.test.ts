/*
 * Checks which rows the device detail screen shows for each device type, and which chart a type
 * leads to. `lines` turns rows into short texts, so a whole screen can be compared as a list.
 * `middle` then strips what the types share and leaves only what sets a type apart. The first
 * table covers whole screens, the later ones single rows under odd or missing values.
 */
import type { DeviceCardState, DeviceType } from '../session/types';
import { cardState } from '../test/deviceScreen';
import { chartRoute, detailRows, type DetailRow } from './detailRows';

/** One short line per row, so a table can show a whole screen. */
function lines(rows: DetailRow[]): string[] {
  return rows.map((r) => {
    switch (r.row) {
      case 'value':
        if (r.value.kind === 'switch') return `value: switch ${r.value.on ? 'on' : 'off'}`;
        if (r.value.kind === 'text') return `value: ${r.value.text}`;
        // A reading without a mark prints just its bracket, so a gas sensor gives "[612 ppm]" and
        // a climate sensor "temperature[21.5°C]".
        if (r.value.kind === 'readings') return `value: ${r.value.readings.map((x) => `${x.mark ?? ''}[${x.text}]`).join(' ')}`;
        // Any other kind of value prints a dash, as for the motion and water sensors in the table
        // below.
        return 'value: -';
      case 'deviceCount':
      case 'room':
      case 'kind':
      case 'battery':
      case 'shared':
        return `${r.row}: ${r.text}`;
      case 'signal':
        return `signal: ${r.picture ?? '-'}`;
      // Rows such as the name, dividers and buttons print only their row name, so their content is
      // not checked here.
      default:
        return r.row;
    }
  });
}

/**
 * The rows that close the screen of every type tested through `middle`. The dashes rely on the
 * default card not being shared, so a case that changes the sharing fields cannot go through that
 * helper.
 */
const tail = ['divider', 'shared: ---', 'notifications'];

/** The rows of one device, with the rows every device shares left out. */
function middle(deviceType: DeviceType, fields: Partial<DeviceCardState>): string[] {
  const all = lines(detailRows(cardState(deviceType, fields)));
  // A bridge ends with a divider and its add button after the shared rows.
  const bridgeEnd = all.at(-1) === 'addDevice';
  // Takes off the divider and the add button. This has to come before the tail is compared, or the
  // shared rows would not be at the end.
  if (bridgeEnd) all.splice(-2);
  // These checks sit in the helper, so every case in the table also proves that the name comes
  // first and the shared rows last.
  expect(all[0]).toBe('name');
  expect(all.slice(-tail.length)).toEqual(tail);
  // Drops the name, the tail, the dividers and the default card's room, then puts the add button
  // back for a bridge. For a "switch" that leaves the value, kind and signal rows.
  return [...all.slice(1, -tail.length).filter((l) => l !== 'divider' && l !== 'room: зочны өрөө'), ...(bridgeEnd ? ['addDevice'] : [])];
}

describe('detailRows per device type', () => {
  // Gas and dust values are cut, not rounded: 452.9 gives 452 and 35.9 gives 35. A number sent as
  // text, such as "12.7", is read the same way. Battery devices show a battery row where the
  // others show their signal.
  it.each<[DeviceType, Partial<DeviceCardState>, string[]]>([
    ['switch', { switchStatus: 'ON' }, ['value: switch on', 'kind: Унтраалга', 'signal: wifiFull']],
    ['knx_switch', { switchStatus: 'true' }, ['value: switch on', 'kind: Унтраалга', 'signal: wifiFull']],
    ['zigbeeSwitch', { power: 1 }, ['value: switch on', 'kind: Унтраалга', 'signal: wifiFull']],
    ['RGB', { power: 1, hue: 0, sat: 0 }, ['value: switch on', 'kind: Унтраалга']],
    ['th', { temp: 21.5, humi: 40 }, ['value: temperature[21.5°C] humidity[40%]', 'kind: Мэдрэгч', 'signal: wifiFull']],
    ['zigbeeTh', { temp: 20, humi: 35, batteryPercentage: 80 }, ['value: temperature[20°C] humidity[35%]', 'kind: Мэдрэгч', 'battery: 80%']],
    ['lth', { temp: -4, humi: 70 }, ['value: temperature[-4°C] humidity[70%]', 'kind: Мэдрэгч', 'signal: wifiFull']],
    ['smtc', { temp: 12, humi: 30, ec: 0 }, ['value: temperature[12°C] humidity[30%] conductivity[0]', 'kind: Мэдрэгч', 'signal: wifiFull']],
    ['co', { carbon: 612.4 }, ['value: [612 ppm]', 'kind: Мэдрэгч', 'signal: wifiFull']],
    ['Co2', { carbon: 452.9 }, ['value: [452 ppm]', 'kind: Мэдрэгч', 'signal: wifiFull']],
    ['So2', { so: '12.7' }, ['value: [12 ppm]', 'kind: Мэдрэгч', 'signal: wifiFull']],
    ['No2', { no: 0 }, ['value: [0 ppm]', 'kind: Мэдрэгч', 'signal: wifiFull']],
    ['Dust', { dust: 35.9 }, ['value: [35 μg/m³]', 'kind: Мэдрэгч', 'signal: wifiFull']],
    ['lgt', { voltage: 320 }, ['value: voltage[320 LUX]', 'kind: Мэдрэгч', 'signal: wifiFull']],
    ['zbridge', { subDeviceCount: 3 }, ['deviceCount: 3', 'kind: Бридж', 'signal: wifiFull', 'addDevice']],
    ['Occupancy', { batteryPercentage: 55 }, ['value: -', 'kind: Мэдрэгч', 'battery: 55%']],
    ['Water', { batteryPercentage: null }, ['value: -', 'kind: Мэдрэгч', 'battery: Sleep Mode']],
    ['Contact', { contactStatus: 'inContact', batteryPercentage: 0 }, ['value: Closed', 'kind: Мэдрэгч', 'battery: 0%']],
    ['Smoke', {}, ['value: -', 'kind: Мэдрэгч']],
  ])('%s', (deviceType, fields, expected) => {
    // `toEqual` compares order as well, so a row that moves fails the case just like one that is
    // missing.
    expect(middle(deviceType, fields)).toEqual(expected);
  });

  it('puts a divider and the add button under a bridge only', () => {
    // A count of 0 is used on purpose: it must still print as a number and not vanish as an empty
    // value.
    const bridge = lines(detailRows(cardState('zbridge', { subDeviceCount: 0 })));
    expect(bridge.slice(-3)).toEqual(['notifications', 'divider', 'addDevice']);
    expect(bridge[1]).toBe('deviceCount: 0');
    expect(lines(detailRows(cardState('th')))).not.toContain('addDevice');
  });
});

describe('detailRows value row', () => {
  // The switch types read an empty state differently: a plain switch without a state is on, while
  // the KNX and Zigbee ones are off. A status other than active replaces a switch's state with the
  // disconnected text, but a sensor keeps its last reading.
  it.each<[string, DeviceType, Partial<DeviceCardState>, string]>([
    ['switch state empty reads on', 'switch', { switchStatus: null }, 'value: switch on'],
    ['switch "OFF"', 'switch', { switchStatus: 'OFF' }, 'value: switch off'],
    ['knx any text but "true"', 'knx_switch', { switchStatus: 'ON' }, 'value: switch off'],
    ['zigbee power empty', 'zigbeeSwitch', { power: null }, 'value: switch off'],
    ['inactive switch', 'switch', { status: 'inActive', switchStatus: 'ON' }, 'value: Холболтоос салсан'],
    ['inactive RGB', 'RGB', { status: 'inActive', power: 1 }, 'value: Холболтоос салсан'],
    ['switch without status', 'knx_switch', { status: null, switchStatus: 'true' }, 'value: Холболтоос салсан'],
    ['inactive sensor keeps its reading', 'th', { status: 'inActive', temp: 18, humi: 20 }, 'value: temperature[18°C] humidity[20%]'],
    ['null readings show no unit', 'th', { temp: null, humi: null }, 'value: temperature[---] humidity[---]'],
    ['a real 0 keeps its unit', 'th', { temp: 0, humi: 0 }, 'value: temperature[0°C] humidity[0%]'],
    ['null gas reading', 'Co2', { carbon: null }, 'value: [---]'],
    ['gas text that is no number', 'So2', { so: 'abc' }, 'value: [---]'],
    ['null illuminance', 'lgt', { voltage: null }, 'value: voltage[---]'],
    ['illuminance 0', 'lgt', { voltage: 0 }, 'value: voltage[0 LUX]'],
    ['contact apart', 'Contact', { contactStatus: 'noContact' }, 'value: Open'],
    ['contact unknown', 'Contact', { contactStatus: null }, 'value: Open'],
  ])('%s', (_, deviceType, fields, expected) => {
    // Index 1 is the row right after the name, which is where the value row stands.
    expect(lines(detailRows(cardState(deviceType, fields)))[1]).toBe(expected);
  });
});

describe('detailRows signal, battery, room and sharing', () => {
  // Gives undefined when there is no signal row, which is not the same as "signal: -", a row
  // without a picture.
  const signal = (fields: Partial<DeviceCardState>) => lines(detailRows(cardState('switch', fields))).find((l) => l.startsWith('signal'));

  // The status outranks the strength: anything but active, null included, gives the inactive
  // picture. For an active device 1 is the strongest; 4 and null leave the row without a picture.
  it.each<[string | null, number | null, string]>([
    ['active', 1, 'signal: wifiFull'],
    ['active', 2, 'signal: wifiMid'],
    ['active', 3, 'signal: wifiLow'],
    ['active', 4, 'signal: -'],
    ['active', null, 'signal: -'],
    ['inActive', 1, 'signal: inActive'],
    ['inActive', 4, 'signal: inActive'],
    [null, 2, 'signal: inActive'],
  ])('status %p with wifiSignal %p', (status, wifiSignal, expected) => {
    expect(signal({ status, wifiSignal })).toBe(expected);
  });

  // A level of 0 is a real reading and must not fall in with null and undefined, which both mean
  // sleep.
  it.each<[number | null | undefined, string]>([
    [null, 'battery: Sleep Mode'],
    [undefined, 'battery: Sleep Mode'],
    [0, 'battery: 0%'],
    [100, 'battery: 100%'],
  ])('battery %p', (batteryPercentage, expected) => {
    const rows = lines(detailRows(cardState('Occupancy', { batteryPercentage })));
    expect(rows).toContain(expected);
  });

  // The first case has an origin and still prints dashes, because the device is marked as the
  // original; the number appears only once that mark is null. A null room and an empty one both
  // print dashes.
  it.each<[Partial<DeviceCardState>, string, string]>([
    [{ room: 'Гал тогоо', isOriginal: true, origin: '88001122' }, 'room: Гал тогоо', 'shared: ---'],
    [{ room: null, isOriginal: null, origin: '88001122' }, 'room: ---', 'shared: 88001122'],
    [{ room: '', isOriginal: null, origin: null }, 'room: ---', 'shared: ---'],
  ])('room and sharing of %p', (fields, room, shared) => {
    const rows = lines(detailRows(cardState('th', fields)));
    expect(rows).toContain(room);
    expect(rows).toContain(shared);
  });
});

describe('chartRoute', () => {
  // A type without a chart gives null, and so does a name the function does not know, such as
  // "toaster". Similar sensors can differ: "co" opens the plain chart, while "Co2" opens the one
  // shared with light and dust.
  it.each<[string, string | null]>([
    ['switch', null],
    ['knx_switch', null],
    ['zigbeeSwitch', null],
    ['RGB', null],
    ['zbridge', null],
    ['Occupancy', null],
    ['Water', null],
    ['Smoke', null],
    ['th', 'Chart'],
    ['zigbeeTh', 'Chart'],
    ['lth', 'Chart'],
    ['co', 'Chart'],
    ['Contact', 'Chart'],
    ['smtc', 'LoraSmtcChart'],
    ['lgt', 'ChartZlan'],
    ['Co2', 'ChartZlan'],
    ['So2', 'ChartZlan'],
    ['No2', 'ChartZlan'],
    ['Dust', 'ChartZlan'],
    ['toaster', null],
  ])('%s opens %p', (deviceType, route) => {
    expect(chartRoute(deviceType)).toBe(route);
  });
});
