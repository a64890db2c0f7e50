import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { createCancelSource, isFailure } from '../session/apiClient';
import { useAuthorisedApi } from '../session/authorisedApi';
import { fetchAutomationDevices, fetchPickerRooms, type AutomationDevice, type PickerRoom } from './api';

type Options = {
  /** Ask for the rooms again on every change of focus, blur included, cancelling the one before. */
  roomsOnEveryFocusChange?: boolean;
};

export type HouseDevices = {
  /** Undefined until the reply is in; 'failed' after a failure. */
  devices: AutomationDevice[] | 'failed' | undefined;
  /** Undefined until a reply is in; a failure leaves what was there. */
  rooms: PickerRoom[] | undefined;
};

/**
 * The devices and rooms of the pickers' house, asked for only with a house. Each request has its
 * own cancel handle: closing the screen cancels both and a late reply changes nothing. Failures are
 * silent and never sign out.
 */
export function useHouseDevices(house: string | undefined, { roomsOnEveryFocusChange = false }: Options = {}): HouseDevices {
  const api = useAuthorisedApi();
  const focused = useIsFocused();
  const [devices, setDevices] = useState<HouseDevices['devices']>(undefined);
  const [rooms, setRooms] = useState<PickerRoom[] | undefined>(undefined);
  const roomTurn = roomsOnEveryFocusChange ? focused : true;

  useEffect(() => {
    if (!house) return;
    const source = createCancelSource();
    void fetchAutomationDevices(api, house, source.token).then((reply) => {
      if (source.token.aborted) return;
      setDevices(isFailure(reply) ? 'failed' : reply.list);
    });
    return source.cancel;
  }, [api, house]);

  useEffect(() => {
    if (!house) return;
    const source = createCancelSource();
    void fetchPickerRooms(api, house, source.token).then((reply) => {
      if (!source.token.aborted && !isFailure(reply)) setRooms(reply.list);
    });
    return source.cancel;
  }, [api, house, roomTurn]);

  return { devices, rooms };
}
