import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { createCancelSource, isFailure } from '../session/apiClient';
import { useAuthorisedApi } from '../session/authorisedApi';
import { useLoadOutcome, type LoadOutcome } from '../session/useLoadOutcome';
import { fetchAutomationDevices, fetchPickerRooms, type AutomationDevice, type PickerRoom } from './api';

type Options = {
  /** Ask for the rooms again on every change of focus, blur included, cancelling the one before. */
  roomsOnEveryFocusChange?: boolean;
};

export type HouseDevices = {
  /** Undefined until the reply is in, and after a failure. */
  devices: AutomationDevice[] | undefined;
  /** How the device load ended: the pickers show a failure in place of their rows. */
  outcome: LoadOutcome;
  /** Undefined until a reply is in; 'failed' when the first one failed (a later failure keeps the rooms). */
  rooms: PickerRoom[] | 'failed' | undefined;
};

/**
 * The devices and rooms of the pickers' house, asked for only with a house (without one, none). Each request has its
 * own cancel handle: closing the screen cancels both and a late reply changes nothing.
 */
export function useHouseDevices(house: string | undefined, { roomsOnEveryFocusChange = false }: Options = {}): HouseDevices {
  const api = useAuthorisedApi();
  const focused = useIsFocused();
  const [devices, setDevices] = useState<AutomationDevice[] | undefined>(undefined);
  const [rooms, setRooms] = useState<HouseDevices['rooms']>(undefined);
  const { outcome, track } = useLoadOutcome('device picker');
  const roomTurn = roomsOnEveryFocusChange ? focused : true;

  useEffect(() => {
    if (!house) return;
    const source = createCancelSource();
    track(
      (isCurrent) =>
        fetchAutomationDevices(api, house, source.token).then((reply) => {
          if (isCurrent() && !isFailure(reply)) setDevices(reply.list);
          return reply;
        }),
      { stale: () => source.token.aborted },
    );
    return source.cancel;
  }, [api, house, track]);

  useEffect(() => {
    if (!house) return;
    const source = createCancelSource();
    void fetchPickerRooms(api, house, source.token).then((reply) => {
      if (source.token.aborted) return;
      if (!isFailure(reply)) setRooms(reply.list);
      else setRooms((held) => held ?? 'failed');
    });
    return source.cancel;
  }, [api, house, roomTurn]);

  // A house-less account has nothing to pick from: the pickers end on their empty notice.
  if (!house) return NOTHING_TO_PICK;
  return { devices, outcome, rooms };
}

const NOTHING_TO_PICK: HouseDevices = { devices: [], outcome: { kind: 'shown' }, rooms: [] };
