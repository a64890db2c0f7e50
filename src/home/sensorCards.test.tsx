/*
 * Renders device records in the grid and reads back the texts, colours and pictures the sensor
 * cards draw. Rows override parts of a default record; pushes enter through the device store's
 * applyMessage, while the list layout is switched through the other store that renderGrid returns.
 * Both kinds of store change are wrapped in act, so the cards have redrawn before they are
 * queried.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Pm from '../Components/Images/CardIcons/pm';
import PmDark from '../Components/Images/Dark/pmDark';
import type { DeviceStateMessage } from '../session/types';
import { renderGrid } from '../test/deviceGrid';
import { deviceRecord } from '../test/devices';

// The list renders later batches on timers; none are needed here.
jest.useFakeTimers();

/**
 * The order here fixes the order of the expected texts: temperature, humidity, then conductivity
 * for a climate card.
 */
const READINGS = ['card-temp', 'card-humi', 'card-ec', 'card-reading', 'card-lux', 'card-count'];

/** Every reading text the card of `id` shows, in drawing order of the kinds above. */
function shown(id: string): string[] {
  // A kind the card does not draw adds nothing, so an empty list means that no reading is shown.
  return READINGS.flatMap((kind) => {
    // For the reading and the count the test id is on the text itself; the other kinds carry it on
    // a node whose id ends in -text.
    const node = screen.queryByTestId(kind === 'card-reading' || kind === 'card-count' ? `${kind}-${id}` : `${kind}-${id}-text`);
    // Children may be one string or an array of parts; concat brings both to an array. The join
    // writes a null or undefined part as nothing, which is how a bridge without a count can
    // compare equal to its bare label.
    return node ? [String(([] as unknown[]).concat(node.props.children).join(''))] : [];
  });
}

/**
 * A style can be a nested array; flattening merges it, with later entries winning, so the colour
 * read is the effective one.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('sensor cards from the device list', () => {
  // An offline sensor shows no reading, while an offline bridge keeps its count of 3. A real 0 is
  // shown, but a conductivity of -1 and an illuminance of -3 are not. The co card prints its
  // fraction, as in 612.4, where the Co2 card prints a whole number.
  it.each([
    ['th', {}, ['21.5°C', '40%']],
    ['th', { data: { Temperature: 0, Humidity: '0' } }, ['0°C', '0%']],
    ['th', { status: 'inActive' }, []],
    ['zigbeeTh', {}, ['0°C', '55%']],
    ['lth', {}, ['18°C', '61%']],
    // The lora sensors report in lower case; the other spelling is no reading.
    ['lth', { data: { Temperature: 18, Humidity: 61 } }, []],
    ['smtc', {}, ['12°C', '33%', '0']],
    ['smtc', { data: { temperature: -2, humidity: 30, ec: -1 } }, ['-2°C', '30%']],
    ['co', {}, ['612.4 ppm']],
    ['Co2', {}, ['452 ppm']],
    ['So2', {}, ['3 ppm']],
    ['No2', {}, ['850 ppm']],
    ['No2', { data: { data: 'abc' } }, []],
    ['Dust', {}, ['35 μg/m³']],
    ['Dust', { status: 'inActive' }, []],
    ['lgt', {}, ['0 LUX']],
    ['lgt', { data: { illumination: 350.5 } }, ['350.5 LUX']],
    ['lgt', { data: { illumination: -3 } }, []],
    ['zbridge', {}, ['Төхөөрөмж: 3']],
    ['zbridge', { subDeviceCount: 0 }, ['Төхөөрөмж: 0']],
    ['zbridge', { subDeviceCount: undefined }, ['Төхөөрөмж: ']],
    ['zbridge', { status: 'inActive' }, ['Төхөөрөмж: 3']],
  ])('%s %j shows %j', (type, overrides, texts) => {
    renderGrid([deviceRecord(type, { _id: 'a', ...overrides })]);
    expect(shown('a')).toEqual(texts);
  });
});

describe('sensor cards after a push', () => {
  // Without an argument the data key is left out entirely, so active() is a push with no payload,
  // while active({}) carries an empty one.
  const active = (data?: unknown): Partial<DeviceStateMessage> => ({ status: 'active', ...(data !== undefined && { data }) });

  // The payload of a push replaces the held readings as a whole: a th push with only Temperature
  // 19 leaves 19°C and no humidity, and an active push without data clears both. The bridge's
  // count does not follow pushes, so 9 in the message still shows 3.
  it.each([
    ['th', active({ Temperature: 0, Humidity: 35 }), ['0°C', '35%']],
    ['th', { status: 'inActive' }, []],
    ['th', active({ Temperature: 19 }), ['19°C']],
    ['th', active(), []],
    ['zigbeeTh', active({ Temperature: 22, Humidity: 50, batteryPercentage: 5 }), ['22°C', '50%']],
    ['lth', active({ temperature: 17, humidity: 60 }), ['17°C', '60%']],
    ['lth', active({ Temperature: 17, Humidity: 60 }), []],
    ['smtc', active({ temperature: 11, humidity: 31, ec: 4 }), ['11°C', '31%', '4']],
    ['smtc', { status: 'inActive' }, []],
    ['co', active({ CarbonDioxide: 1200 }), ['1200 ppm']],
    ['co', { status: 'inActive' }, []],
    ['Co2', active({ data: 700.9 }), ['700 ppm']],
    ['Co2', active({}), []],
    ['So2', active({ data: 0 }), ['0 ppm']],
    ['No2', active(), []],
    ['Dust', active({ data: 150 }), ['150 μg/m³']],
    ['Dust', { status: 'inActive' }, []],
    ['lgt', active({ illumination: 1200 }), ['1200 LUX']],
    ['lgt', { status: 'inActive' }, []],
    ['lgt', active(), []],
    ['zbridge', { status: 'inActive', subDeviceCount: 9 }, ['Төхөөрөмж: 3']],
    ['zbridge', active(), ['Төхөөрөмж: 3']],
  ] as const)('%s after %j shows %j', (type, msg, texts) => {
    const { devices } = renderGrid([deviceRecord(type, { _id: 'a' })]);
    act(() => devices.getState().applyMessage({ _id: 'a', ...msg }));
    expect(shown('a')).toEqual(texts);
  });

  it('a push never reaches the battery level of a climate sensor', () => {
    const { devices } = renderGrid([deviceRecord('zigbeeTh', { _id: 'a', batteryPercentage: 70 })]);
    // The 5 is sent both at the top level and inside data, so neither place may overwrite the
    // stored 70.
    act(() => devices.getState().applyMessage({ _id: 'a', status: 'active', batteryPercentage: 5, data: { batteryPercentage: 5 } }));
    expect(devices.getState().states.a.batteryPercentage).toBe(70);
  });

  it('a push with an active status brings a reading and its bar colour back', () => {
    const { devices } = renderGrid([deviceRecord('Co2', { _id: 'a' })]);
    // Going offline first proves that the bar disappears, so finding it later shows that the
    // second push brought it back.
    act(() => devices.getState().applyMessage({ _id: 'a', status: 'inActive' }));
    expect(screen.queryByTestId('card-bar-a')).toBeNull();
    act(() => devices.getState().applyMessage({ _id: 'a', status: 'active', data: { data: 1000.5 } }));
    expect(shown('a')).toEqual(['1000 ppm']);
    // The text is cut to 1000, but the grade uses the uncut 1000.5, which is above the last bound
    // of 1000 and therefore red.
    expect(colourOf('card-bar-a').backgroundColor).toBe('#FF0000');
  });
});

describe('air-quality layout', () => {
  it.each([
    // Tiles leave out the whole block of the carbon dioxide cards, the others keep their picture.
    ['co', false, false],
    ['Co2', false, false],
    ['So2', false, true],
    ['Dust', false, true],
    ['co', true, true],
    ['Dust', true, true],
  ])('%s without a reading, list row %p: picture shown %p', (type, list, picture) => {
    // The empty data object leaves the card without a reading, which is what decides between block
    // and picture.
    const { store } = renderGrid([deviceRecord(type, { _id: 'a', data: {} })]);
    act(() => store.getState().setListCard(list));
    expect(screen.queryByTestId('card-ppm-a') !== null).toBe(picture);
    // The bar needs a reading, so it is absent in both layouts even where the picture stays.
    expect(screen.queryByTestId('card-bar-a')).toBeNull();
  });

  it.each([
    ['light', '#333'],
    ['dark', '#fff'],
  ] as const)('the needle hub of the picture in the %s look is %s', (colorMode, hub) => {
    renderGrid([deviceRecord('Co2', { _id: 'a' })], { colorMode });
    const picture = screen.getByTestId('card-ppm-a');
    // The hub is found by its radius of 3 and a text fill, so redrawing it at another radius
    // breaks this lookup.
    expect(picture.findAll((node: { props: Record<string, unknown> }) => node.props.r === 3 && typeof node.props.fill === 'string')[0].props.fill).toBe(hub);
  });

  it('an unreadable text shows no value but a black bar', () => {
    renderGrid([deviceRecord('So2', { _id: 'a', data: { data: 'abc' } })]);
    expect(screen.queryByTestId('card-reading-a')).toBeNull();
    // The text abc counts as present, so the bar is drawn, but it has no integer part to print and
    // no grade to colour it by.
    expect(colourOf('card-bar-a').backgroundColor).toBe('#000');
  });

  // The first column only names the case; the device type in the second selects the card.
  it.each([
    ['CarbonDioxideTempCard', 'co', 16],
    ['Co2Card', 'Co2', 14],
  ])('%s reading text size %p', (_, type, size) => {
    renderGrid([deviceRecord(type, { _id: 'a' })]);
    expect(colourOf('card-reading-a').fontSize).toBe(size);
  });
});

describe('offline colours of the read-only sensor cards', () => {
  const offline = { _id: 'a', status: 'inActive' };

  // In the dark look, list rows of Co2 and lgt use #CFCFCF for room and title, while th uses
  // #BABABA. In the light look, tiles of co and lgt have the lighter room line, but Dust takes the
  // darker #BABABA through its darkerTileRoom setting.
  it.each([
    ['Co2', 'dark', true, '#CFCFCF', '#CFCFCF'],
    ['lgt', 'dark', true, '#CFCFCF', '#CFCFCF'],
    ['th', 'dark', true, '#BABABA', '#BABABA'],
    ['Co2', 'dark', false, '#BABABA', '#BABABA'],
    ['Dust', 'light', false, '#BABABA', '#BABABA'],
    ['co', 'light', false, '#CFCFCF', '#BABABA'],
    ['lgt', 'light', false, '#CFCFCF', '#BABABA'],
  ] as const)('%s, %s look, list row %p: room %s, title %s', (type, colorMode, list, room, title) => {
    const { store } = renderGrid([deviceRecord(type, offline)], { colorMode });
    // The layout changes after mounting, so the colours are read from a card that has been redrawn
    // in the row's layout.
    act(() => store.getState().setListCard(list));
    expect(colourOf('card-room-a').color).toBe(room);
    expect(colourOf('card-title-a').color).toBe(title);
  });
});

describe('the dust card icon', () => {
  it.each([
    ['light', false, Pm],
    ['light', true, Pm],
    ['dark', false, PmDark],
    ['dark', true, PmDark],
  ] as const)('in the %s look (list row %p) is drawn in the look\'s browns', (colorMode, list, Icon) => {
    const { store } = renderGrid([deviceRecord('Dust', { _id: 'a' })], { colorMode });
    act(() => store.getState().setListCard(list));
    // The search stays inside this card's icon, so the same component elsewhere on the screen
    // cannot satisfy it.
    expect(within(screen.getByTestId('card-icon-a')).UNSAFE_getByType(Icon)).toBeTruthy();
    // Light rows also require that the dark icon is absent; dark rows check presence alone.
    if (Icon === Pm) expect(within(screen.getByTestId('card-icon-a')).UNSAFE_queryByType(PmDark)).toBeNull();
  });
});
