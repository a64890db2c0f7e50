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
