import type { AutomationData } from '../automation/seed';
import type { HomeSeed } from '../home/seed';
import { isObject } from '../validate';

/**
 * A scene's actions as its detail gives them: every stored field, with the display names taken from
 * the records now (`for` and the room's name for a device, `name` for an automation or a group).
 * A device without a room has no `room`; a target that is gone keeps what the scene stored.
 */
export function withDisplayNames(home: HomeSeed, automations: AutomationData, actions: readonly unknown[]): unknown[] {
  return actions.map((action) => {
    if (!isObject(action)) return action;
    if (action.type === 'device') {
      const device = home.devices.find((d) => d._id === action._id);
      if (!device) return action;
      const room = home.rooms.find((r) => r._id === device.roomId);
      const { room: stored, ...rest } = action;
      void stored;
      return { ...rest, for: device.for, ...(room ? { room: room.name } : {}) };
    }
    const list = action.type === 'automation' ? automations.automations : action.type === 'automationGroup' ? automations.groups : undefined;
    const target = list?.find((t) => t._id === action._id);
    return target ? { ...action, name: target.name } : action;
  });
}
