/*
 * Lets the user pick one of two commands, writes the pick into the draft in the session store and
 * goes back to the editor. The route name selects the kind of entry; an entry in the params makes
 * the save a change, otherwise a new one is built from the id and name params which that kind
 * points to.
 */
import { useState } from 'react';

import { openByName } from '../session/navigation';
import type { ScreenProps } from '../session/routeParams';
import type { TapSceneAction } from '../session/types';
import TwoOptionList from '../session/ui/TwoOptionList';
import { useUserStore } from '../session/UserStore';
import { commandOf, type TapSceneCommandRoute } from './tapScene';
import { appendEntry, changeCommand } from './tapSceneDraft';
import { kindOfCommand, tapSceneKinds } from './tapSceneKinds';

type Props = ScreenProps<TapSceneCommandRoute>;

/**
 * The param keys differ by kind, so they are looked up loosely; a missing or non-text value
 * becomes ''.
 */
const textParam = (params: object, key: string): string => {
  const value = (params as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
};

/** On or off (receive or not) for one scene action: a new entry from a picker, or an editor row's. */
export default function TapSceneCommandScreen({ navigation, route }: Props) {
  const kind = kindOfCommand(route.name) ?? tapSceneKinds[0];
  const { name, house } = route.params;
  // Read once at open: the entry the editor row handed over, if any.
  const [entry] = useState<TapSceneAction | undefined>(() => ('data' in route.params ? route.params.data : undefined));
  // Option 0 means command 1: no entry gives 0, an entry with command 0 gives 1.
  const [chosen, setChosen] = useState<0 | 1>(() => (entry && commandOf(entry.command) !== 1 ? 1 : 0));
  const setAutoAct = useUserStore((s) => s.setAutoAct);

  const save = () => {
    const command = chosen === 0 ? 1 : 0;
    // The updater works on the draft as it is at save time, not as it was at opening.
    if (entry) setAutoAct((draft) => changeCommand(draft, entry, command));
    else setAutoAct((draft) => appendEntry(draft, kind, textParam(route.params, kind.idParam), textParam(route.params, kind.nameParam), command));
    openByName(navigation, 'ttrCreate', { name, house });
  };

  return (
    <TwoOptionList
      options={[{ label: kind.labels[0] }, { label: kind.labels[1] }]}
      chosen={chosen}
      onChoose={setChosen}
      onSave={save}
      testID="scene-command"
    />
  );
}
