import { useCallback, useEffect, useRef, useState } from 'react';

import { isFailure } from '../session/apiClient';
import { useAuthorisedApi } from '../session/authorisedApi';
import { allRoomsTab, buildRoomTabs, placeholderTabs, type RoomTab } from '../session/roomTabs';
import { useDeviceStatesApi } from '../session/deviceStates';
import type { DeviceRecord, HouseRecord } from '../session/types';
import { loadFailureText, useLoadOutcome } from '../session/useLoadOutcome';
import { useUserStoreApi } from '../session/UserStore';
import { fetchDeviceData, fetchHouses, fetchRooms, fetchTapScenes, refusalBody, type TapSceneSummary } from './api';
import { chooseHouseOnFocus, chooseHouseOnRefresh } from './houseChoice';
import { sortDevicesByKey } from './sortDevicesByKey';

const REFRESH_HOLD_MS = 100;
const REFRESH_FAILED_HOLD_MS = 2000;

type Pending = { rooms?: RoomTab[]; roomsFailed?: boolean; devices?: DeviceRecord[] };

/**
 * Which house Home shows and everything loaded for it: the house list, the room strip, the devices
 * behind the tabs and the scene list, with the per-house runs that fill them.
 */
export function useHomeLoads() {
  const store = useUserStoreApi();
  const api = useAuthorisedApi();
  const live = useDeviceStatesApi();

  const [chosen, setChosen] = useState<HouseRecord | undefined>();
  const [houseList, setHouseList] = useState<HouseRecord[]>([]);
  const [tabs, setTabs] = useState<readonly RoomTab[]>(placeholderTabs);
  const [devices, setDevices] = useState<readonly DeviceRecord[]>([]);
  const [scenes, setScenes] = useState<TapSceneSummary[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // Kept when the strip is replaced; a position beyond a shorter strip falls back to Бүгд.
  const [selected, setSelected] = useState(0);

  const chosenRef = useRef<HouseRecord | undefined>(undefined);
  const tabsRef = useRef<readonly RoomTab[]>(placeholderTabs);
  // The house whose strip and cards are on screen: a run for another one starts from placeholders.
  const shownHouseId = useRef<string | undefined>(undefined);
  const run = useRef<AbortController | undefined>(undefined);
  const quiet = useRef<AbortController | undefined>(undefined);
  const mounted = useRef(true);
  // A per-house run whose device data has not answered yet.
  const runBusy = useRef(false);

  // How the last house list ended: Home shows its failure look or empty notice while no house is chosen.
  const { outcome: houseListOutcome, track } = useLoadOutcome();
  const listEnded = useCallback(() => {
    // Without a house no run will clear the grid's spinner.
    if (!chosenRef.current) store.getState().setIsLoading(false);
  }, [store]);

  const show = useCallback(
    (houseId: string, nextTabs: readonly RoomTab[], nextDevices: readonly DeviceRecord[]) => {
      shownHouseId.current = houseId;
      tabsRef.current = nextTabs;
      setTabs(nextTabs);
      setSelected((at) => (at < nextTabs.length ? at : 0));
      setDevices(nextDevices);
      live.getState().showDevices(nextDevices, nextTabs);
    },
    [live],
  );

  const clearShown = useCallback(() => {
    shownHouseId.current = undefined;
    tabsRef.current = placeholderTabs;
    setTabs(placeholderTabs);
    setDevices([]);
    setScenes([]);
    live.getState().showDevices([], placeholderTabs);
  }, [live]);

  const startRun = useCallback(
    (house: HouseRecord | undefined) => {
      run.current?.abort();
      quiet.current?.abort();
      const controller = new AbortController();
      run.current = controller;
      const { signal } = controller;
      const state = store.getState();
      state.setIsLoading(true);
      runBusy.current = false;
      if (!house) {
        clearShown();
        return;
      }
      const isNewHouse = shownHouseId.current !== house._id;
      if (isNewHouse) clearShown();

      runBusy.current = true;
      const pending: Pending = {};
      const tryShow = () => {
        if (!pending.devices) return;
        if (pending.rooms) show(house._id, pending.rooms, pending.devices);
        else if (pending.roomsFailed) show(house._id, isNewHouse ? [allRoomsTab] : tabsRef.current, pending.devices);
      };

      void state.getTokens();
      void fetchRooms(api, house._id, store.getState().notifToken, signal).then((rooms) => {
        if (signal.aborted) return;
        if (isFailure(rooms)) pending.roomsFailed = true;
        else pending.rooms = buildRoomTabs(rooms);
        tryShow();
      });
      void fetchDeviceData(api, house._id, signal).then((records) => {
        if (signal.aborted) return;
        runBusy.current = false;
        const s = store.getState();
        if (isFailure(records)) {
          s.setBlock(true);
          // The grid shows the refusal's own text; a failure without one still says what happened.
          const refusal = refusalBody(records);
          s.setBlockError(typeof refusal.error === 'string' ? refusal : { ...refusal, error: loadFailureText(records) });
          s.setIsLoading(false);
          return;
        }
        live.getState().markDeviceReply();
        pending.devices = sortDevicesByKey(records);
        s.setBlock(false);
        s.setIsLoading(false);
        tryShow();
      });
      void fetchTapScenes(api, house._id, signal).then((list) => {
        if (signal.aborted) return;
        if (!isFailure(list)) setScenes(list);
      });
    },
    [api, clearShown, live, show, store],
  );

  /** Fresh states of the house on screen without a spinner; a failure leaves everything as it was. */
  const reloadQuietly = useCallback(
    (withRooms: boolean) => {
      const house = chosenRef.current;
      if (!house || shownHouseId.current !== house._id) return;
      // A run under way brings fresh data anyway.
      if (runBusy.current) return;
      quiet.current?.abort();
      const controller = new AbortController();
      quiet.current = controller;
      const { signal } = controller;
      let rooms: RoomTab[] | undefined;
      let roomsSettled = !withRooms;
      let devicesIn: DeviceRecord[] | undefined;
      const tryShow = () => {
        if (roomsSettled && devicesIn) show(house._id, rooms ?? tabsRef.current, devicesIn);
      };
      if (withRooms) {
        void store.getState().getTokens();
        void fetchRooms(api, house._id, store.getState().notifToken, signal).then((list) => {
          if (signal.aborted) return;
          if (!isFailure(list)) rooms = buildRoomTabs(list);
          roomsSettled = true;
          tryShow();
        });
      }
      void fetchDeviceData(api, house._id, signal).then((records) => {
        if (signal.aborted) return;
        if (isFailure(records)) return;
        live.getState().markDeviceReply();
        devicesIn = sortDevicesByKey(records);
        store.getState().setBlock(false);
        tryShow();
      });
    },
    [api, live, show, store],
  );

  const choose = useCallback(
    (house: HouseRecord | undefined) => {
      chosenRef.current = house;
      setChosen(house);
      store.getState().setActiveHouse(house?._id);
      startRun(house);
    },
    [startRun, store],
  );

  /** A house list fetched because Home gained focus; `isStale` says whether focus was lost since. */
  const loadOnFocus = useCallback(
    (isStale: () => boolean) => {
      const request = fetchHouses(api).then((houses) => {
        if (isStale() || !mounted.current) return houses;
        if (isFailure(houses)) {
          listEnded();
          return houses;
        }
        setHouseList(houses);
        const next = chooseHouseOnFocus(houses, chosenRef.current);
        if (next !== chosenRef.current) choose(next);
        listEnded();
        return houses;
      });
      track(request, () => isStale() || !mounted.current, { quiet: chosenRef.current !== undefined });
    },
    [api, choose, listEnded, track],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    const settle = (ms: number) =>
      setTimeout(() => {
        if (mounted.current) setRefreshing(false);
      }, ms);
    const request = fetchHouses(api).then((houses) => {
      if (!mounted.current) return houses;
      if (isFailure(houses)) {
        listEnded();
        settle(REFRESH_FAILED_HOLD_MS);
        return houses;
      }
      setHouseList(houses);
      if (houses.length === 0) {
        if (chosenRef.current) choose(undefined);
        listEnded();
        settle(REFRESH_FAILED_HOLD_MS);
        return houses;
      }
      choose(chooseHouseOnRefresh(houses, chosenRef.current));
      settle(REFRESH_HOLD_MS);
      return houses;
    });
    track(request, () => !mounted.current, { quiet: true });
  }, [api, choose, listEnded, track]);

  /** A pick in the house sheet; the record already shown sends nothing. */
  const pick = useCallback(
    (house: HouseRecord) => {
      if (house === chosenRef.current) return;
      const state = store.getState();
      state.setAutoCon([]);
      state.setAutoAct([]);
      choose(house);
    },
    [choose, store],
  );

  const start = useCallback(() => startRun(undefined), [startRun]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      run.current?.abort();
      quiet.current?.abort();
    };
  }, []);

  return { chosen, houseList, houseListOutcome, tabs, selected, setSelected, devices, scenes, refreshing, start, loadOnFocus, refresh, pick, reloadQuietly };
}
