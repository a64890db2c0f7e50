import type { ZigbeeFoundDevice } from '../session/types';
import type { ZigbeeRegistration } from './api';

/** The kind shown for each pairable type; any other type shows none. */
export const PAIRABLE_LABELS: Readonly<Record<string, string>> = {
  Water: 'Ус мэдрэгч',
  Occupancy: 'Хөдөлгөөн мэдрэгч',
  zigbeeTh: 'Температур, Чийгшил мэдрэгч',
  Contact: 'контакт мэдрэгч',
  zigbeeSwitch: 'Унтраалга',
  RGB: 'RGB',
  Smoke: 'Утаа мэдрэгч',
};

export function pairableLabel(deviceType: string): string | undefined {
  return Object.hasOwn(PAIRABLE_LABELS, deviceType) ? PAIRABLE_LABELS[deviceType] : undefined;
}

/**
 * What a registration sends: `for` only once the name field was edited (then also when emptied
 * again); no house or room is an empty text.
 */
export function registrationBody(found: ZigbeeFoundDevice, nameEdited: boolean, name: string, house: string, room: string): ZigbeeRegistration {
  return {
    entityName: found.entityName,
    deviceType: found.deviceType,
    deviceId: found.deviceid,
    ...(nameEdited && { for: name }),
    house,
    room,
  };
}
