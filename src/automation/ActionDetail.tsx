/*
 * Turns a choice between two options into the command of a switch action in the draft. The screen
 * opens with either a device to add or an entry to change, and saving writes to the shared store
 * before it returns to the editor.
 */
import { useState } from 'react';

import { openByName } from '../session/navigation';
import type { ScreenProps } from '../session/routeParams';
import TwoOptionList from '../session/ui/TwoOptionList';
import { useUserStore } from '../session/UserStore';
import { storeDraftEntry } from './draft';

/** On or off for one switch: adds a switch action, or changes the command of the one handed over. */
export default function ActionDetail({ navigation, route }: ScreenProps<'ActionDetail'>) {
  const params = route.params;
  const data = 'data' in params ? params.data : undefined;
  const setAutoAct = useUserStore((s) => s.setAutoAct);
  // A new action starts on the first option, ON; an entry starts there only if its command is
  // exactly 'ON', so any other command starts on the second.
  const [chosen, setChosen] = useState<0 | 1>(() => (data === undefined || data.command === 'ON' ? 0 : 1));

  const save = () => {
    const command = chosen === 0 ? 'ON' : 'OFF';
    storeDraftEntry(setAutoAct, data, { command }, () =>
      'deviceId' in params ? { _id: params.deviceId, device: params.deviceName, actionType: params.deviceType, command } : { command },
    );
    openByName(navigation, 'AutoConAct', { name: params.name, house: params.house });
  };

  return (
    <TwoOptionList options={[{ label: 'Асах' }, { label: 'Унтрах' }]} chosen={chosen} onChoose={setChosen} onSave={save} testID="switch-options" />
  );
}
