// Records shared between subsystems. Fields that no screen built so far reads stay open.

export type NotificationItem = {
  _id: string;
  title: string;
  body: string;
  time: string;
  notifType?: string;
};

export type NotificationSection = {
  date: string;
  data: NotificationItem[];
};

export type RememberMeRecord = { username: string; check: boolean };

export type DeviceStateMessage = { _id?: string; status?: string; [field: string]: unknown };

export type DeviceCardState = { id?: string; [field: string]: unknown };

export type AutomationCondition = Record<string, unknown>;

export type AutomationAction = Record<string, unknown>;

export type TapSceneAction = Record<string, unknown>;

/** A house as `/user/house` lists it; handed whole to the house's management screens. */
export type HouseRecord = { _id: string; name: string; key?: number; isInitial?: boolean; [field: string]: unknown };

/** A room as the room list keeps it; handed whole to the room's editors. */
export type RoomEntry = { _id: string; name: string; house: string; contractId?: unknown; key?: number };

/** The device a Zigbee search found, handed unchanged to its registration. */
export type ZigbeeFoundDevice = { entityName: string; deviceType: string; deviceid: string };

export type InvoiceRecord = { _id: string; [field: string]: unknown };
