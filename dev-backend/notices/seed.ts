import { DEMO_ACCOUNT, OTHER_ACCOUNT } from '../demoAccounts';

// One notice as the inbox pages list it.
export interface NoticeRecord {
  _id: string;
  time: string;
  message: { notification: { title: string; body: string } };
  notifType: string;
}

const KINDS = [
  { notifType: 'share', title: 'Төхөөрөмж хуваалцлаа', body: 'Танд төхөөрөмж хуваалцлаа' },
  { notifType: 'ttr', title: 'Багц үйлдэл', body: 'Багц үйлдэл ажиллалаа' },
  { notifType: 'alarm', title: 'Дохиолол', body: 'Мэдрэгч идэвхжлээ' },
] as const;

const DAY_MS = 86_400_000;
const pad = (n: number) => String(n).padStart(2, '0');

// Times are written at UTC+8, as the service writes them.
function timeText(dayStartMs: number, minutes: number): string {
  const d = new Date(dayStartMs);
  const date = `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
  return `${date}T${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00.000+08:00`;
}

/**
 * `count` notices, newest first, `perDay` a day going back from the newest day; each day's first
 * notice at 09:30 and then one every 40 minutes earlier. Ids start with `prefix` and count up from
 * the oldest, so each page can be told apart.
 */
export function generateNotices(prefix: string, count: number, perDay = 6, newestDay = '2027-03-05'): NoticeRecord[] {
  const newest = Date.parse(`${newestDay}T00:00:00Z`);
  return Array.from({ length: count }, (_, i) => {
    const day = Math.floor(i / perDay);
    const slot = i % perDay;
    const kind = KINDS[i % KINDS.length];
    const number = count - i;
    return {
      _id: `${prefix}-${String(number).padStart(4, '0')}`,
      time: timeText(newest - day * DAY_MS, Math.max(0, 9 * 60 + 30 - slot * 40)),
      message: { notification: { title: `${kind.title} ${number}`, body: `${kind.body} (${number})` } },
      notifType: kind.notifType,
    };
  });
}

export function seedNotices(): Map<string, NoticeRecord[]> {
  return new Map([
    [DEMO_ACCOUNT.phone, generateNotices(`notice-${DEMO_ACCOUNT.phone}`, 30, 6)],
    [OTHER_ACCOUNT.phone, generateNotices(`notice-${OTHER_ACCOUNT.phone}`, 3, 3)],
  ]);
}
