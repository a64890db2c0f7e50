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

export type DeviceStateMessage = { _id?: string; status?: string; [field: string]: unknown };

export type DeviceCardState = { id?: string; [field: string]: unknown };

export type AutomationCondition = Record<string, unknown>;

export type AutomationAction = Record<string, unknown>;

export type TapSceneAction = Record<string, unknown>;
