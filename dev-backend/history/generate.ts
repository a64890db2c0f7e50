// Deterministic sensor histories: the same device, period and clock give the same records.

export const PERIODS: Record<string, { count: number; ms: number }> = {
  '3600000': { count: 12, ms: 3_600_000 },
  '86400000': { count: 288, ms: 86_400_000 },
  '604800000': { count: 168, ms: 604_800_000 },
  '2629800000': { count: 122, ms: 2_629_800_000 },
};

// Answers in the older record form (`Temperature`, `Humidity` beside no `data`).
export const OLD_FORM_DEVICES: ReadonlySet<string> = new Set(['zus-th']);

function seedOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** A value in [0, 1) from the seed and position. */
function noise(seed: number, at: number): number {
  let x = (seed ^ Math.imul(at + 1, 2654435761)) >>> 0;
  x = Math.imul(x ^ (x >>> 15), 2246822507) >>> 0;
  x = Math.imul(x ^ (x >>> 13), 3266489909) >>> 0;
  return ((x ^ (x >>> 16)) >>> 0) / 4294967296;
}

const round1 = (v: number) => Math.round(v * 10) / 10;

/** The record times, newest first, on whole steps of the period. */
function times(now: number, period: { count: number; ms: number }): { iso: string; ms: number }[] {
  const step = Math.floor(period.ms / period.count);
  const newest = Math.floor(now / step) * step;
  return Array.from({ length: period.count }, (_, k) => {
    const ms = newest - k * step;
    return { iso: new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z'), ms };
  });
}

// Hour of the day in UTC+8, where the devices are.
const localHour = (ms: number) => ((ms / 3_600_000 + 8) % 24 + 24) % 24;

function readings(deviceType: string, seed: number, at: number, ms: number): unknown {
  const day = Math.sin(((localHour(ms) - 9) / 24) * 2 * Math.PI);
  const n = noise(seed, at);
  const temperature = round1(21.5 + 3 * day + n);
  const humidity = round1(45 - 8 * day + 4 * n);
  switch (deviceType) {
    case 'smtc':
      return { temperature: round1(temperature - 6), humidity: round1(humidity + 15), ec: Math.round(410 + 30 * day + 20 * n) };
    case 'lgt':
      return { illumination: day < 0 ? 0 : Math.round(600 * day + 40 * n) };
    case 'Co2':
      return round1(700 + 120 * day + 60 * n);
    case 'So2':
      return round1(3 + day + n);
    case 'No2':
      return round1(1.8 + 0.6 * day + 0.4 * n);
    case 'Dust':
      return round1(60 + 25 * day + 5 * n);
    default:
      return { temperature, humidity };
  }
}

const WITH_HISTORY = new Set(['th', 'zigbeeTh', 'lth', 'co', 'Contact', 'smtc', 'lgt', 'Co2', 'So2', 'No2', 'Dust']);

/** The history of one device for one period, newest first; none for a device that records nothing. */
export function sensorHistory(device: { _id: string; deviceType?: unknown }, period: { count: number; ms: number }, now: number) {
  const type = typeof device.deviceType === 'string' ? device.deviceType : '';
  if (!WITH_HISTORY.has(type)) return [];
  const seed = seedOf(`${device._id}/${period.ms}`);
  return times(now, period).map(({ iso, ms }, at) => {
    const data = readings(type, seed, at, ms);
    if (OLD_FORM_DEVICES.has(device._id) && typeof data === 'object' && data !== null) {
      const { temperature, humidity } = data as { temperature: number; humidity: number };
      return { time: iso, Temperature: temperature, Humidity: humidity };
    }
    return { time: iso, data };
  });
}

/** The older temperature log: a few readings went missing and are null. */
export function temperatureLog(device: { _id: string }, period: { count: number; ms: number }, now: number) {
  const seed = seedOf(`${device._id}/log/${period.ms}`);
  return times(now, period).map(({ iso, ms }, at) => {
    const { temperature, humidity } = readings('th', seed, at, ms) as { temperature: number; humidity: number };
    return { time: iso, Temperature: at % 7 === 3 ? null : temperature, Humidity: at % 11 === 5 ? null : humidity };
  });
}
