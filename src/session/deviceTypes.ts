/*
 * Holds one table row per device type, saying which card shows it, how a stored record becomes
 * that card's values and how a pushed message changes its state. deviceGridValues takes the first
 * path: it checks the record, adds the shared values and lets the row's gridValues supply the
 * rest. A row's merge takes the second path and returns a patch without altering the state it is
 * given. Rows come from small builders, so types that behave alike share their rules, and in both
 * directions a status other than "active" empties readings and states.
 */
import {
  dataOf,
  gangsOf,
  isRecord,
  masterOf,
  reading,
  roomNameOf,
  stateNumber,
  stateText,
  toNumber,
  type GridValues,
  type RoomTabEntry,
} from './deviceValues';
import {
  DEVICE_TYPES,
  type DeviceCardState,
  type DeviceRecord,
  type DeviceStateMessage,
  type DeviceType,
} from './types';

/** The card component of a type, by name: Home resolves the names, so this vocabulary stays light. */
export type CardName =
  | 'SwitchCard'
  | 'KnxSwitchCard'
  | 'TwoGangSwitchCard'
  | 'RgbLightCard'
  | 'TempHumidityCard'
  | 'ZigbeeTempHumidityCard'
  | 'LthTempHumidityCard'
  | 'TempHumidityEcCard'
  | 'CarbonDioxideTempCard'
  | 'Co2Card'
  | 'So2Card'
  | 'No2Card'
  | 'DustCard'
  | 'IlluminanceCard'
  | 'BridgeCard'
  | 'OccupancySensorCard'
  | 'WaterSensorCard'
  | 'ContactSensorCard'
  | 'SmokeSensorCard';

/** When a press on the card opens its screen. */
export type PressRule = 'always' | 'whenIdle' | 'whenActiveAndIdle';

/**
 * A patch cannot name id or deviceType, so a merge cannot turn one device into another. A key left
 * out keeps the held value; a key set to null empties it.
 */
export type StatePatch = Partial<Omit<DeviceCardState, 'id' | 'deviceType'>>;

type TypeValues = Omit<GridValues, 'id' | 'deviceType'>;

export type DeviceTypeInfo = {
  card: CardName;
  /** The type's own values from a record; `active` is the record's status being "active". */
  gridValues: (record: DeviceRecord, active: boolean) => TypeValues;
  /** What a message about the device changes; null changes nothing. */
  merge: (state: DeviceCardState, msg: DeviceStateMessage) => StatePatch | null;
  followsRename: boolean;
  opens: 'CardDetail' | 'RGBControl';
  press: PressRule;
  shareMark: boolean;
  /**
   * When false, the wifiSignal key is left out of the grid values altogether, not set to null.
   */
  hasWifiSignal: boolean;
};

/**
 * Only the exact text counts, so a message without a status is treated like one from an inactive
 * device.
 */
const isActive = (msg: DeviceStateMessage) => msg.status === 'active';

type ReadingField = 'temp' | 'humi' | 'ec' | 'carbon' | 'so' | 'no' | 'dust' | 'voltage';
type StateField = 'switchStatus' | 'alarmStatus' | 'contactStatus' | 'smokeStatus';

/** Readings from `data` under the type's names; null for a device that is not active. */
function readings(names: Partial<Record<ReadingField, string>>) {
  // Object.entries widens the keys to string; the cast restores the field names that the patch is
  // indexed by.
  const entries = Object.entries(names) as [ReadingField, string][];
  return {
    gridValues: (record: DeviceRecord, active: boolean): TypeValues => {
      const data = dataOf(record.data);
      // Values pass on unconverted, and a name missing from data gives undefined, not null.
      return Object.fromEntries(entries.map(([field, name]) => [field, active ? data[name] : null]));
    },
    merge: (_state: DeviceCardState, msg: DeviceStateMessage): StatePatch => {
      const data = dataOf(msg.data);
      const patch: StatePatch = { status: stateText(msg.status) };
      // Every field is written on each push, so an active message that carries only the
      // temperature sets the humidity to null instead of keeping the old one.
      for (const [field, name] of entries) patch[field] = isActive(msg) ? reading(data[name]) : null;
      return patch;
    },
  };
}

/** A top-level state text, pushed under the same name. */
function pushedState(field: StateField) {
  // The field is written on every push: an inactive message empties it even if it carries a state,
  // and an active one without the field empties it too.
  return (_state: DeviceCardState, msg: DeviceStateMessage): StatePatch => ({
    status: stateText(msg.status),
    [field]: isActive(msg) ? stateText(msg[field]) : null,
  });
}

function statesWhileActive(record: DeviceRecord, active: boolean, fields: StateField[]): TypeValues {
  return Object.fromEntries(fields.map((f) => [f, active ? record[f] : null]));
}

// A message without an alarm state keeps the one held; one from a disconnected sensor empties it.
const pushedAlarm = (_state: DeviceCardState, msg: DeviceStateMessage): StatePatch => {
  if (!isActive(msg)) return { status: stateText(msg.status), alarmStatus: null };
  // The test is for the key, not its value: a message with an empty alarmStatus clears the alarm,
  // one without the key keeps it.
  return 'alarmStatus' in msg
    ? { status: stateText(msg.status), alarmStatus: stateText(msg.alarmStatus) }
    : { status: stateText(msg.status) };
};

const statusOnly = (_state: DeviceCardState, msg: DeviceStateMessage): StatePatch => ({ status: stateText(msg.status) });

/**
 * Pairs of the key in the device's data and the card's field; they differ only for power.
 */
const RGB_FIELDS = [
  ['hue', 'hue'],
  ['sat', 'sat'],
  ['dimmer', 'dimmer'],
  ['Power', 'power'],
] as const;

/**
 * A row must give its card, gridValues and merge; the five settings are optional because row fills
 * them in.
 */
type Row = Omit<DeviceTypeInfo, 'followsRename' | 'opens' | 'press' | 'shareMark' | 'hasWifiSignal'> &
  Partial<DeviceTypeInfo>;

/**
 * The row is spread last so that its own settings win over these defaults. A setting passed as an
 * explicit undefined would also win.
 */
function row(r: Row): DeviceTypeInfo {
  return {
    followsRename: false,
    opens: 'CardDetail',
    press: 'always',
    shareMark: true,
    hasWifiSignal: true,
    ...r,
  };
}

const switchRow = (card: CardName) =>
  row({
    card,
    gridValues: (record, active) => statesWhileActive(record, active, ['switchStatus']),
    merge: pushedState('switchStatus'),
    followsRename: true,
    press: 'whenIdle',
  });

const climate = { temp: 'Temperature', humi: 'Humidity' };
/**
 * The LoRa types send the same readings in lower case; the lookup is by exact key, so the two maps
 * cannot be swapped.
 */
const loraClimate = { temp: 'temperature', humi: 'humidity' };

/**
 * The battery level comes from the record itself and ignores the status, so it still shows for an
 * inactive device. The merge does not write it, so a push leaves it as it was.
 */
function climateRow(card: CardName, names: Partial<Record<ReadingField, string>>, battery: boolean) {
  const { gridValues, merge } = readings(names);
  return row({
    card,
    gridValues: (record, active) => ({
      ...gridValues(record, active),
      ...(battery && { batteryPercentage: record.batteryPercentage }),
    }),
    merge,
    followsRename: true,
  });
}

function airRow(card: CardName, field: ReadingField, name: string) {
  return row({ card, ...readings({ [field]: name }) });
}

/**
 * With a sensed field the card is handed both the alarm and that field, but a push updates only
 * the sensed one. Without it, pushes update the alarm itself.
 */
function alarmRow(card: CardName, sensed: StateField | null, battery: boolean) {
  return row({
    card,
    gridValues: (record, active) => ({
      ...statesWhileActive(record, active, sensed ? ['alarmStatus', sensed] : ['alarmStatus']),
      ...(battery && { batteryPercentage: record.batteryPercentage }),
    }),
    merge: sensed ? pushedState(sensed) : pushedAlarm,
    press: 'whenActiveAndIdle',
  });
}

export const deviceTypeTable: Readonly<Record<DeviceType, DeviceTypeInfo>> = {
  switch: switchRow('SwitchCard'),
  knx_switch: switchRow('KnxSwitchCard'),
  zigbeeSwitch: row({
    card: 'TwoGangSwitchCard',
    // An inactive switch has null gangs, while an active one without usable data has gangs at 0.
    gridValues: (record, active) =>
      active ? gangsOf(record.data) : { endPoint1: null, endPoint2: null, power: null },
    merge: (state, msg) => {
      const data = dataOf(msg.data);
      // Only a message naming gang 1 or 2 carries a gang; any other only says whether it is connected.
      if (data.Endpoint !== 1 && data.Endpoint !== 2) return statusOnly(state, msg);
      // An inactive message empties the named gang, whatever Power it carries.
      const value = isActive(msg) ? stateNumber(data.Power) : null;
      // The message speaks for one gang, so the other is taken from the held state; the master
      // needs both. With gang 1 at 1 and gang 2 null, Endpoint 2 with Power 1 gives 1 and 1, and
      // the master is 1.
      const gangs =
        data.Endpoint === 1
          ? { endPoint1: value, endPoint2: state.endPoint2 ?? null }
          : { endPoint1: state.endPoint1 ?? null, endPoint2: value };
      return { status: stateText(msg.status), ...gangs, power: masterOf(gangs) };
    },
    followsRename: true,
  }),
  RGB: row({
    card: 'RgbLightCard',
    gridValues: (record, active) => {
      const data = dataOf(record.data);
      return Object.fromEntries(RGB_FIELDS.map(([from, to]) => [to, active ? data[from] : null]));
    },
    merge: (_state, msg) => {
      const patch: StatePatch = { status: stateText(msg.status) };
      if (!isRecord(msg.data)) return patch;
      for (const [from, to] of RGB_FIELDS) {
        // A field the message does not carry stays out of the patch, so a push of hue alone keeps
        // saturation, dimmer and power.
        if (!(from in msg.data)) continue;
        const value = msg.data[from];
        // Power is a state, so 0 becomes null; the others are numbers, where 0 is a real value and
        // a text like 'red' becomes null.
        patch[to] = !isActive(msg) ? null : to === 'power' ? stateNumber(value) : toNumber(value);
      }
      return patch;
    },
    followsRename: true,
    opens: 'RGBControl',
    hasWifiSignal: false,
  }),
  th: climateRow('TempHumidityCard', climate, false),
  zigbeeTh: climateRow('ZigbeeTempHumidityCard', climate, true),
  lth: climateRow('LthTempHumidityCard', loraClimate, false),
  smtc: climateRow('TempHumidityEcCard', { ...loraClimate, ec: 'ec' }, false),
  co: airRow('CarbonDioxideTempCard', 'carbon', 'CarbonDioxide'),
  Co2: airRow('Co2Card', 'carbon', 'data'),
  So2: airRow('So2Card', 'so', 'data'),
  No2: airRow('No2Card', 'no', 'data'),
  Dust: airRow('DustCard', 'dust', 'data'),
  lgt: row({ card: 'IlluminanceCard', ...readings({ voltage: 'illumination' }) }),
  zbridge: row({
    card: 'BridgeCard',
    // The count ignores the status, and pushes never change it, since the merge takes the status
    // only.
    gridValues: (record) => ({ subDeviceCount: record.subDeviceCount }),
    merge: statusOnly,
    followsRename: true,
    shareMark: false,
  }),
  Occupancy: alarmRow('OccupancySensorCard', null, true),
  Water: alarmRow('WaterSensorCard', null, true),
  Contact: alarmRow('ContactSensorCard', 'contactStatus', true),
  Smoke: alarmRow('SmokeSensorCard', 'smokeStatus', false),
};

/**
 * Narrows an unknown value so that it can index the tables; the comparison is case-sensitive.
 */
export function isDeviceType(v: unknown): v is DeviceType {
  return typeof v === 'string' && (DEVICE_TYPES as readonly string[]).includes(v);
}

/** The row of a type; none for a value outside the nineteen. */
export function deviceTypeInfo(deviceType: unknown): DeviceTypeInfo | undefined {
  return isDeviceType(deviceType) ? deviceTypeTable[deviceType] : undefined;
}

/** Everything the grid hands the card of a record, or null when its type has no card. */
export function deviceGridValues(record: DeviceRecord, roomTabs: readonly RoomTabEntry[]): GridValues | null {
  // Replies are read defensively: a list may hold anything.
  if (!isRecord(record)) return null;
  const deviceType = record.deviceType;
  // A record without a usable id is refused like one of unknown type, because the card's values
  // must carry an id.
  if (!isDeviceType(deviceType) || typeof record._id !== 'string' || record._id === '') return null;
  const info = deviceTypeTable[deviceType];
  const active = record.status === 'active';
  // The type's values come last, so a type field named like a shared one would replace it.
  return {
    id: record._id,
    deviceType,
    title: record.for,
    room: roomNameOf(roomTabs, record.roomId),
    status: record.status,
    isOriginal: record.isOriginal,
    origin: record.origin,
    notifEnabled: record.notifEnabled,
    ...(info.hasWifiSignal && { wifiSignal: record.wifiSignal }),
    ...info.gridValues(record, active),
  };
}
