import { useCallback, useEffect, useRef, useState } from 'react';

import { isFailure, type Failure } from '../session/apiClient';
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
const NO_CONNECTION = 'Холболтын алдаа!';
const REFRESH_FAILED_HOLD_MS = 2000;

type Pending = { rooms?: RoomTab[]; roomsFailed?: boolean; devices?: DeviceRecord[]; devicesFailed?: boolean };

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
  // The device data of the house on screen got no usable reply (no reply, 5xx), rather than a refusal.
  const [unreached, setUnreached] = useState(false);
  // Kept when the strip is replaced; a position beyond a shorter strip falls back to Бүгд.
  const [selected, setSelected] = useState(0);

  const chosenRef = useRef<HouseRecord | undefined>(undefined);
  const tabsRef = useRef<readonly RoomTab[]>(placeholderTabs);
  // The house whose strip and cards are on screen: a run for another one starts from placeholders.
  const shownHouseId = useRef<string | undefined>(undefined);
  const run = useRef<AbortController | undefined>(undefined);
  const quiet = useRef<AbortController | undefined>(undefined);
  const sceneRun = useRef<AbortController | undefined>(undefined);
  // Only the newest scene list applies, whether a house run or a return to Home fetched it.
  const sceneLoad = useRef(0);
  const mounted = useRef(true);
  // A per-house run whose device data has not answered yet.
  const runBusy = useRef(false);
  // Every run, full or quiet, is numbered; an older one never replaces what a newer one showed.
  const lastRun = useRef(0);
  const shownRun = useRef(0);
  // Per run, where the replay log stood when its device data came.
  const replayMarks = useRef(new Map<number, number>());

  // How the last house list ended: Home shows its failure look or empty notice while no house is chosen.
  const { outcome: houseListOutcome, track } = useLoadOutcome('Home');
  const listEnded = useCallback(() => {
    // Without a house no run will clear the grid's spinner.
    if (!chosenRef.current) store.getState().setIsLoading(false);
  }, [store]);

  const markReply = useCallback(
    (runId: number) => {
      replayMarks.current.set(runId, live.getState().markDeviceReply());
    },
    [live],
  );

  const show = useCallback(
    (runId: number, houseId: string, nextTabs: readonly RoomTab[], nextDevices: readonly DeviceRecord[]) => {
      if (runId < shownRun.current) return;
      shownRun.current = runId;
      const marks = replayMarks.current;
      const from = marks.get(runId);
      for (const id of [...marks.keys()]) if (id <= runId) marks.delete(id);
      // A newer run's device data already in keeps the log going from its own mark.
      const newer = [...marks.values()];
      const keepFrom = newer.length > 0 ? Math.min(...newer) : undefined;
      shownHouseId.current = houseId;
      tabsRef.current = nextTabs;
      setTabs(nextTabs);
      setSelected((at) => (at < nextTabs.length ? at : 0));
      setDevices(nextDevices);
      live.getState().showDevices(nextDevices, nextTabs, { from, keepFrom });
      store.getState().setIsLoading(false);
    },
    [live, store],
  );

  /** The strip of a run whose device data failed: the rooms it has, in place of the loading bars. */
  const showStrip = useCallback((runId: number, houseId: string, nextTabs: readonly RoomTab[]) => {
    if (runId < shownRun.current) return;
    shownRun.current = runId;
    shownHouseId.current = houseId;
    tabsRef.current = nextTabs;
    setTabs(nextTabs);
    setSelected((at) => (at < nextTabs.length ? at : 0));
  }, []);

  const clearShown = useCallback(() => {
    shownHouseId.current = undefined;
    tabsRef.current = placeholderTabs;
    setTabs(placeholderTabs);
    setDevices([]);
    setScenes([]);
    live.getState().showDevices([], placeholderTabs);
  }, [live]);

  // A failure keeps the list shown.
  const loadScenes = useCallback(
    (houseId: string, signal: AbortSignal) => {
      const ticket = ++sceneLoad.current;
      void fetchTapScenes(api, houseId, signal).then((list) => {
        if (signal.aborted || ticket !== sceneLoad.current) return;
        if (!isFailure(list)) setScenes(list);
      });
    },
    [api],
  );

  const startRun = useCallback(
    (house: HouseRecord | undefined) => {
      run.current?.abort();
      quiet.current?.abort();
      sceneRun.current?.abort();
      const controller = new AbortController();
      run.current = controller;
      const { signal } = controller;
      const runId = ++lastRun.current;
      replayMarks.current.clear();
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
      // The spinner stays until both are in, or the device data has failed.
      const fallbackTabs = () => (isNewHouse ? [allRoomsTab] : tabsRef.current);
      const tryShow = () => {
        if (pending.devicesFailed) {
          if (pending.rooms || pending.roomsFailed) showStrip(runId, house._id, pending.rooms ?? fallbackTabs());
          return;
        }
        if (!pending.devices) return;
        if (pending.rooms) show(runId, house._id, pending.rooms, pending.devices);
        else if (pending.roomsFailed) show(runId, house._id, fallbackTabs(), pending.devices);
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
          setUnreached(loadFailureText(records) === NO_CONNECTION);
          s.setIsLoading(false);
          pending.devicesFailed = true;
          tryShow();
          return;
        }
        setUnreached(false);
        markReply(runId);
        pending.devices = sortDevicesByKey(records);
        s.setBlock(false);
        tryShow();
      });
      loadScenes(house._id, signal);
    },
    [api, clearShown, loadScenes, markReply, show, showStrip, store],
  );

  /** The scene list of the chosen house again: scenes are made, changed and deleted on other screens. */
  const reloadScenes = useCallback(() => {
    const house = chosenRef.current;
    if (!house) return;
    sceneRun.current?.abort();
    const controller = new AbortController();
    sceneRun.current = controller;
    loadScenes(house._id, controller.signal);
  }, [loadScenes]);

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
      const runId = ++lastRun.current;
      let rooms: RoomTab[] | undefined;
      let roomsSettled = !withRooms;
      let devicesIn: DeviceRecord[] | undefined;
      const tryShow = () => {
        if (roomsSettled && devicesIn) show(runId, house._id, rooms ?? tabsRef.current, devicesIn);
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
        markReply(runId);
        devicesIn = sortDevicesByKey(records);
        setUnreached(false);
        store.getState().setBlock(false);
        tryShow();
      });
    },
    [api, markReply, show, store],
  );

  const emptyDrafts = useCallback(() => {
    const state = store.getState();
    state.setAutoCon([]);
    state.setAutoAct([]);
    // A scene being edited no longer has its stored actions in the draft.
    state.setAutoDraftLoad(undefined);
  }, [store]);

  const choose = useCallback(
    (house: HouseRecord | undefined) => {
      chosenRef.current = house;
      setChosen(house);
      const state = store.getState();
      // A draft belongs to the house it was made in.
      if (state.activeHouse !== house?._id) emptyDrafts();
      state.setActiveHouse(house?._id);
      startRun(house);
    },
    [emptyDrafts, startRun, store],
  );

  /** A house list fetched because Home gained focus; `isStale` says whether focus was lost since. */
  const loadOnFocus = useCallback(
    (isStale: () => boolean) => {
      track(
        (isCurrent) =>
          fetchHouses(api).then((houses) => {
            if (!isCurrent()) return houses;
            if (isFailure(houses)) {
              listEnded();
              return houses;
            }
            setHouseList(houses);
            const next = chooseHouseOnFocus(houses, chosenRef.current);
            if (next !== chosenRef.current) choose(next);
            listEnded();
            return houses;
          }),
        { stale: isStale, quiet: chosenRef.current !== undefined },
      );
    },
    [api, choose, listEnded, track],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    const settle = (ms: number) =>
      setTimeout(() => {
        if (mounted.current) setRefreshing(false);
      }, ms);
    track(
      (isCurrent) =>
        fetchHouses(api).then((houses) => {
          if (!mounted.current) return houses;
          // A newer load has the say; this pull only lets go of its refresh mark.
          if (!isCurrent()) {
            settle(REFRESH_HOLD_MS);
            return houses;
          }
          return refreshed(houses);
        }),
      { quiet: true },
    );
    function refreshed(houses: HouseRecord[] | Failure) {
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
    }
  }, [api, choose, listEnded, track]);

  /** A pick in the house sheet empties the drafts; the record already shown sends nothing. */
  const pick = useCallback(
    (house: HouseRecord) => {
      emptyDrafts();
      if (house !== chosenRef.current) choose(house);
    },
    [choose, emptyDrafts],
  );

  const start = useCallback(() => startRun(undefined), [startRun]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      run.current?.abort();
      quiet.current?.abort();
      sceneRun.current?.abort();
    };
  }, []);

  return { chosen, houseList, houseListOutcome, unreached, tabs, selected, setSelected, devices, scenes, refreshing, start, loadOnFocus, refresh, pick, reloadQuietly, reloadScenes };
}
