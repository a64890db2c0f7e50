/** The two shapes the app reads: a notice, or a device state as JSON text under data.data. */
export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
};
