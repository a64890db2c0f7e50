// Records shared between subsystems. Fields that no screen built so far reads stay open.

/** One notice as the backend lists it in the inbox pages. */
export type NotificationRecord = {
  _id: string;
  time: string;
  message: { notification: { title: string; body: string } };
  notifType?: string;
};

/** An inbox row made from a backend record; `time` is its HH:MM as written. */
export type RecordNotificationItem = { _id: string; title: string; body: string; notifType?: string; time: string };

/** A notice pushed during this run: no id, shown as "Now". */
export type PushedNotificationItem = { _id: ''; title: string; body: string; time: 'Now'; notifType?: never };

/** The last row of the list while a further page may follow. */
export type NotificationPlaceholder = { _id: 'skeleton' };

export type NotificationItem = RecordNotificationItem | PushedNotificationItem | NotificationPlaceholder;

export type NotificationSection = {
  date: string;
  data: NotificationItem[];
};

export type RememberMeRecord = { username: string; check: boolean };

export const DEVICE_TYPES = [
  'switch',
  'knx_switch',
  'zigbeeSwitch',
  'RGB',
  'th',
  'zigbeeTh',
  'lth',
  'smtc',
  'co',
  'Co2',
  'So2',
  'No2',
  'Dust',
  'lgt',
  'zbridge',
  'Occupancy',
  'Water',
  'Contact',
  'Smoke',
] as const;

export type DeviceType = (typeof DEVICE_TYPES)[number];

/** One device of a house as the device list gives it. Outside input: every field may be off. */
export type DeviceRecord = {
  _id: string;
  deviceType: string;
  key?: unknown;
  roomId?: unknown;
  status?: unknown;
  for?: unknown;
  isOriginal?: unknown;
  origin?: unknown;
  wifiSignal?: unknown;
  notifEnabled?: unknown;
  batteryPercentage?: unknown;
  subDeviceCount?: unknown;
  switchStatus?: unknown;
  alarmStatus?: unknown;
  contactStatus?: unknown;
  smokeStatus?: unknown;
  /** The readings; a list of gang entries for the two-gang switch. */
  data?: unknown;
};

/** A pushed device state, once it has parsed to an object with a device id. */
export type DeviceStateMessage = {
  _id: string;
  status?: unknown;
  switchStatus?: unknown;
  alarmStatus?: unknown;
  contactStatus?: unknown;
  smokeStatus?: unknown;
  data?: unknown;
  [field: string]: unknown;
};

/** A reading as the backend sends it: a number or a text of one; null is no value. */
export type Reading = number | string | null;

/** One device as its cards show it, and as the detail screens receive it. Null is no value. */
export type DeviceCardState = {
  id: string;
  deviceType: DeviceType;
  room: string | null;
  title: string | null;
  status: string | null;
  isOriginal: true | null;
  origin: string | null;
  notifEnabled: true | null;
  wifiSignal?: number | null;
  temp?: Reading;
  humi?: Reading;
  ec?: Reading;
  carbon?: Reading;
  so?: Reading;
  no?: Reading;
  dust?: Reading;
  voltage?: Reading;
  switchStatus?: string | null;
  power?: number | null;
  endPoint1?: number | null;
  endPoint2?: number | null;
  dimmer?: number | null;
  hue?: number | null;
  sat?: number | null;
  alarmStatus?: string | null;
  contactStatus?: string | null;
  smokeStatus?: string | null;
  batteryPercentage?: number | string | null;
  subDeviceCount?: number | string | null;
};

export type AutomationCondition = Record<string, unknown>;

export type AutomationAction = Record<string, unknown>;

/**
 * One action of a scene as the draft holds it and a save sends it. `_id` names the target (a device,
 * an automation or a group). Entries that came from the backend keep every field as it came, and
 * any field may be missing or of another type: read them through the scene helpers, which check.
 */
export type TapSceneAction = {
  _id?: unknown;
  /** "device", "automation" or "automationGroup". */
  type?: unknown;
  /** "state", "notif" or "alarm". */
  actionType?: unknown;
  /** 1 or 0; a stored scene may hold it as text. */
  command?: unknown;
  /** The display name the app wrote, per kind of target. */
  device?: unknown;
  automation?: unknown;
  group?: unknown;
  /** Copied from the device list by the presets. */
  isOriginal?: unknown;
  deviceType?: unknown;
  room?: unknown;
  /** The display names of the backend's form. */
  for?: unknown;
  name?: unknown;
  [field: string]: unknown;
};

/** A scene as the backend keeps it; lists give `actionNumber`, the detail `actions`. */
export type TapSceneRecord = {
  _id: string;
  name: string;
  house: string;
  actionNumber: number;
  actions: TapSceneAction[];
};

/** A house as `/user/house` lists it; handed whole to the house's management screens. */
export type HouseRecord = { _id: string; name: string; key?: number; isInitial?: boolean; [field: string]: unknown };

/** A room as the room list keeps it; handed whole to the room's editors. */
export type RoomEntry = { _id: string; name: string; house: string; contractId?: unknown; key?: number };

/** The device a Zigbee search found, handed unchanged to its registration. */
export type ZigbeeFoundDevice = { entityName: string; deviceType: string; deviceid: string };

/** One bank's or wallet's payment link of an invoice. */
export type InvoiceBankLink = { name: string; logo: string; link: string };

/** An invoice as read from the backend; `amount` is shown as sent, absent when it was no number or text. */
export type InvoiceRecord = {
  _id: string;
  description: string;
  amount: number | string | undefined;
  atTime: string;
  expireDate: string;
  paid: boolean;
  qPay: { urls: InvoiceBankLink[] };
};

/** An automation as the automation list and a group's member list give it. */
export type AutomationRecord = {
  _id: string;
  name: string;
  isActive: boolean;
  /** True only when the reply says exactly true. */
  notification: boolean;
  triggers: AutomationCondition[];
  actions: AutomationAction[];
};

/** An automation group as the automation list gives it. */
export type AutomationGroupRecord = {
  _id: string;
  name: string;
  isActive: boolean;
  notification: boolean;
};

// --- Sharing devices with other accounts ---

/** An account a house shares devices with; `numberOfSharedItems` is shown as sent. */
export type ShareAccount = { account: string; numberOfSharedItems: number | string };

/** A device of the house offered for sharing; `shared` is true when the account asked about gets it. */
export type ShareCandidate = { _id: string; for: string; deviceType: string; room: string; key: number; shared: boolean };
