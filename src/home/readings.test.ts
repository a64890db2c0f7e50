/*
 * Checks how raw readings become the texts, whole numbers and bar colours of the sensor cards. The
 * tables mix numbers, texts of numbers, unreadable texts and missing values, because readings are
 * held in the form in which they arrived. The last table joins the steps: presence first, then the
 * cut, the unit and the grade.
 */
import { airMembers, airReading, climateTexts, DUST_BOUNDS, GAS_BOUNDS, gradeColour, integerPart, luxText } from './readings';

describe('gradeColour', () => {
  // Bounds are inclusive: 400 is still green and 400.5 is the first yellow. An inactive device is
  // decided before the value is parsed, so abc gives the inactive grey and not black.
  it.each([
    [400, true, GAS_BOUNDS, '#45A735'],
    [400.5, true, GAS_BOUNDS, '#FFE400'],
    [700, true, GAS_BOUNDS, '#FFE400'],
    [1000, true, GAS_BOUNDS, '#FF8700'],
    [1000.5, true, GAS_BOUNDS, '#FF0000'],
    [-5, true, GAS_BOUNDS, '#45A735'],
    ['850', true, GAS_BOUNDS, '#FF8700'],
    ['abc', true, GAS_BOUNDS, '#000'],
    ['', true, GAS_BOUNDS, '#000'],
    [null, true, GAS_BOUNDS, '#000'],
    [400, false, GAS_BOUNDS, '#BABABA'],
    ['abc', false, GAS_BOUNDS, '#BABABA'],
    [35, true, DUST_BOUNDS, '#45A735'],
    [54, true, DUST_BOUNDS, '#45A735'],
    [150, true, DUST_BOUNDS, '#FFE400'],
    [300, true, DUST_BOUNDS, '#FF0000'],
  ] as const)('%p (active %p, bounds %p) → %s', (value, active, bounds, colour) => {
    expect(gradeColour(value, active, bounds)).toBe(colour);
  });
});

describe('integerPart', () => {
  // The cut goes toward zero, so -3.7 becomes -3. For -0.5 the result must be a plain 0, since
  // toBe tells -0 from 0. Unreadable or empty input gives null, never 0.
  it.each([
    [452.9, 452],
    [400.5, 400],
    [-3.7, -3],
    [-0.5, 0],
    [0, 0],
    ['612', 612],
    ['12.8', 12],
    ['abc', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p → %p', (value, part) => {
    expect(integerPart(value)).toBe(part);
  });
});

describe('climate texts', () => {
  // Temperature and humidity need only be present, so 0 is printed. Conductivity must also be a
  // number from 0 up and be asked for: -1 and wet are dropped, as is 5 when the flag is false.
  it.each([
    [{ temp: 21.5, humi: 40 }, false, { temp: '21.5°C', humi: '40%', ec: null }],
    [{ temp: 0, humi: '0' }, false, { temp: '0°C', humi: '0%', ec: null }],
    [{ temp: -4.5, humi: null }, false, { temp: '-4.5°C', humi: null, ec: null }],
    [{ temp: '', humi: undefined }, false, { temp: null, humi: null, ec: null }],
    [{ temp: 12, humi: 33, ec: 0 }, true, { temp: '12°C', humi: '33%', ec: '0' }],
    [{ temp: null, humi: null, ec: '3.2' }, true, { temp: null, humi: null, ec: '3.2' }],
    [{ ec: -1 }, true, { temp: null, humi: null, ec: null }],
    [{ ec: 'wet' }, true, { temp: null, humi: null, ec: null }],
    [{ ec: null }, true, { temp: null, humi: null, ec: null }],
    [{ ec: 5 }, false, { temp: null, humi: null, ec: null }],
  ])('%p, with conductivity %p', (state, withEc, texts) => {
    expect(climateTexts(state, withEc)).toEqual(texts);
  });
});

describe('luxText', () => {
  // The parsed number only decides whether to show; the text prints the held value.
  it.each([
    [0, '0 LUX'],
    [350.5, '350.5 LUX'],
    ['1200', '1200 LUX'],
    [-1, null],
    ['dark', null],
    [null, null],
  ])('%p → %p', (value, text) => {
    expect(luxText(value)).toBe(text);
  });
});

describe('air reading', () => {
  // An unreadable abc prints as it stands where the value is not cut, but has no text where it is;
  // both keep the black bar. Dust at 150 is yellow because it lies between 54 and 154, whereas the
  // gas bounds would make it green. A null or empty value gives no reading at all, so no bar
  // either.
  it.each([
    ['CarbonDioxideTempCard', 612.4, true, { text: '612.4 ppm', bar: '#FFE400' }],
    ['CarbonDioxideTempCard', 'abc', true, { text: 'abc ppm', bar: '#000' }],
    ['Co2Card', 452.9, true, { text: '452 ppm', bar: '#FFE400' }],
    ['Co2Card', 0, true, { text: '0 ppm', bar: '#45A735' }],
    ['No2Card', 'abc', true, { text: null, bar: '#000' }],
    ['So2Card', '850', false, { text: '850 ppm', bar: '#BABABA' }],
    ['DustCard', 35, true, { text: '35 μg/m³', bar: '#45A735' }],
    ['DustCard', 150, true, { text: '150 μg/m³', bar: '#FFE400' }],
    ['DustCard', null, true, null],
    ['Co2Card', '', true, null],
  ] as const)('%s %p (active %p)', (member, value, active, shown) => {
    expect(airReading(value, airMembers[member], active)).toEqual(shown);
  });
});
