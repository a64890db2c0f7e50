/*
 * Lets the user pick one of two states and writes the choice into the automation draft. The
 * route's entry in `STATE_MEMBERS` supplies the labels, the stored values and the trigger type, so
 * one component serves all three routes. Saving stores the condition first and then opens
 * `AutoConAct`.
 */
import { useState } from 'react';

import { openByName } from '../session/navigation';
import type { ScreenProps } from '../session/routeParams';
import TwoOptionList from '../session/ui/TwoOptionList';
import { useUserStore } from '../session/UserStore';
import { storeDraftEntry } from './draft';

type Route = 'DeviceSwitch' | 'DeviceWater' | 'DeviceMotion';

export type StateMember = {
  kind: 'state' | 'Water' | 'Occupancy';
  /**
   * A pair, not an array: the screen indexes it with 0 or 1 and relies on both being there.
   */
  options: readonly [{ label: string; value: string | number }, { label: string; value: string | number }];
  testID: string;
};

export const STATE_MEMBERS: Record<Route, StateMember> = {
  DeviceSwitch: {
    kind: 'state',
    options: [
      { label: 'Асах', value: 'ON' },
      { label: 'Унтрах', value: 'OFF' },
    ],
    testID: 'state-options',
  },
  DeviceWater: {
    kind: 'Water',
    options: [
      { label: 'Ус мэдрэх үед', value: 1 },
      { label: 'Ус мэдрэхээ болих үед', value: 0 },
    ],
    testID: 'water-options',
  },
  DeviceMotion: {
    kind: 'Occupancy',
    options: [
      { label: 'Хөдөлгөөн мэдрэх үед', value: 1 },
      { label: 'Хөдөлгөөн мэдрэхээ болих үед', value: 0 },
    ],
    testID: 'motion-options',
  },
};

/** One of two states of a device: adds a condition for it, or changes the one handed over. */
export function StateConditionScreen({ navigation, route, member }: ScreenProps<Route> & { member: StateMember }) {
  const params = route.params;
  const data = 'data' in params ? params.data : undefined;
  const setAutoCon = useUserStore((s) => s.setAutoCon);
  const [first, second] = member.options;
  // Only the second value selects 1, so 'OFF' opens a switch on its second option; a new condition
  // or an unmatched value opens on the first.
  const [chosen, setChosen] = useState<0 | 1>(() => (data !== undefined && data.condition === second.value ? 1 : 0));

  const save = () => {
    const condition = member.options[chosen].value;
    // The third argument holds just the changed field; the callback builds a whole entry, with
    // device and trigger type when the route names a device.
    storeDraftEntry(setAutoCon, data, { condition }, () =>
      'deviceId' in params ? { _id: params.deviceId, device: params.deviceName, automationTriggerType: member.kind, condition } : { condition },
    );
    openByName(navigation, 'AutoConAct', { name: params.name, house: params.house });
  };

  return <TwoOptionList options={[{ label: first.label }, { label: second.label }]} chosen={chosen} onChoose={setChosen} onSave={save} testID={member.testID} />;
}
