import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { busyKey, hasOwnEntry, ownEntry, useDeviceBusy, useDeviceState, useDeviceStatesApi } from '../session/deviceStates';
import { deviceTypeTable, type DeviceTypeInfo } from '../session/deviceTypes';
import { openByName } from '../session/navigation';
import type { DeviceCardState } from '../session/types';
import { useUserStore } from '../session/UserStore';
import { useCardColors, type CardColors } from './cardLook';

export type DeviceCard = {
  id: string;
  state: DeviceCardState;
  info: DeviceTypeInfo;
  active: boolean;
  /** The loaded title, or the name being typed on the device screens. */
  title: string | null;
  listCard: boolean;
  busy: boolean;
  colors: CardColors;
  press: () => void;
};

/** Everything a card of one device draws and does; undefined until the device is shown. */
export function useDeviceCard(id: string): DeviceCard | undefined {
  const state = useDeviceState(id);
  const info = state ? deviceTypeTable[state.deviceType] : undefined;
  const follows = info?.followsRename === true;
  // A primitive, so a keystroke re-renders only the renamed device's cards.
  const renamed = useUserStore((s) =>
    follows && s.deviceName && s.deviceDetail.id === id ? s.deviceName : null,
  );
  const listCard = useUserStore((s) => s.listCard === true);
  const busy = useDeviceBusy(id);
  const colors = useCardColors();
  const devices = useDeviceStatesApi();
  const navigation = useNavigation();

  const press = useCallback(() => {
    const { states, busy: marks } = devices.getState();
    const current = ownEntry(states, id);
    if (!current) return;
    const row = deviceTypeTable[current.deviceType];
    if (row.press !== 'always' && hasOwnEntry(marks, busyKey(id))) return;
    if (row.press === 'whenActiveAndIdle' && current.status !== 'active') return;
    // The detail screens show the name on the card, typed or loaded.
    const datas = renamed !== null && renamed !== current.title ? { ...current, title: renamed } : current;
    openByName(navigation, row.opens, { datas });
  }, [devices, id, navigation, renamed]);

  if (!state || !info) return undefined;
  return {
    id,
    state,
    info,
    active: state.status === 'active',
    title: renamed ?? state.title,
    listCard,
    busy,
    colors,
    press,
  };
}
