/*
 * Lets the user choose between two options and stores the result as a sun condition in the
 * automation draft. Saving writes the draft first and then opens AutoConAct with the name and
 * house from the route.
 */
import { useState } from 'react';

import Sunrise from '../Components/Images/sunrise';
import Sunset from '../Components/Images/sunset';
import { openByName } from '../session/navigation';
import type { ScreenProps } from '../session/routeParams';
import TwoOptionList from '../session/ui/TwoOptionList';
import { useUserStore } from '../session/UserStore';
import { newSunCondition, storeDraftEntry } from './draft';

/** Sunrise or sunset: adds a sun condition, or changes the one handed over. */
export default function DeviceSwitchSun({ navigation, route }: ScreenProps<'DeviceSwitchSun'>) {
  const { name, house, data } = route.params;
  const setAutoCon = useUserStore((s) => s.setAutoCon);
  // Option 0 is sunrise and the default when no entry was handed over; an entry with another
  // condition starts at 1, sunset.
  const [chosen, setChosen] = useState<0 | 1>(() => (data === undefined || data.condition === 'sunrise' ? 0 : 1));

  const save = () => {
    const entry = newSunCondition(chosen === 0);
    storeDraftEntry(setAutoCon, data, { condition: entry.condition }, () => entry);
    openByName(navigation, 'AutoConAct', { name, house });
  };

  return (
    <TwoOptionList
      options={[
        { label: 'Нар мандах', picture: Sunrise },
        { label: 'Нар жаргах', picture: Sunset },
      ]}
      chosen={chosen}
      onChoose={setChosen}
      onSave={save}
      testID="sun-options"
    />
  );
}
