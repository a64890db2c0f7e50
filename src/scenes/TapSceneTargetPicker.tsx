/*
 * Lists what a scene action of one kind can be aimed at and opens the command screen for the
 * pressed row. The route name selects the kind, and the kind decides the rest: which list is
 * fetched, which icon is drawn, which parameter names are used and which route comes next. Each
 * focus starts a new load, whose reply is filtered against the draft in the user store before it
 * becomes rows. Failures leave the rows alone and show through the load outcome only when the list
 * is empty.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import IconArrow from '../Components/Images/IconArrow';
import { isFailure } from '../session/apiClient';
import { useAuthorisedApi } from '../session/authorisedApi';
import { mainStyle } from '../session/mainStyle';
import { openByName } from '../session/navigation';
import type { ParamsOf, ScreenProps } from '../session/routeParams';
import EmptyNotice from '../session/ui/EmptyNotice';
import SkeletonBars from '../session/ui/SkeletonBars';
import { useFocusLoad } from '../session/useFocusLoad';
import { useLoadOutcome } from '../session/useLoadOutcome';
import { useUserStoreApi } from '../session/UserStore';
import { fetchTapSceneDevices, fetchTapSceneNamedTargets, type DeviceList } from './api';
import { useSceneLook } from './sceneLook';
import type { TapSceneCommandRoute, TapSceneDeviceTarget, TapScenePickerRoute, TapSceneTarget } from './tapScene';
import { offeredTargets } from './tapSceneDraft';
import { pickerDeviceIcon } from './tapSceneIcons';
import { kindOfPicker, tapSceneKinds, type TapSceneKind } from './tapSceneKinds';

type Props = ScreenProps<TapScenePickerRoute>;

/**
 * Separates the two fetch calls by prefix: 'devices_alarm' goes to the device call,
 * 'automation_groups' to the named one. A new device list has to keep this prefix to be fetched as
 * one.
 */
const isDeviceList = (list: TapSceneKind['list']): list is DeviceList => list.startsWith('devices_');
/**
 * Works because the device reader writes `for` even when the backend sent none (it becomes an
 * empty text), while the named reader never writes it.
 */
const isDevice = (target: TapSceneTarget): target is TapSceneDeviceTarget => 'for' in target;

/** The house's targets of one kind of scene action, less those the draft already holds with it. */
export default function TapSceneTargetPicker({ navigation, route }: Props) {
  const { house, name } = route.params;
  // A route name that matches no picker falls back to the first kind, so `kind` is defined for
  // everything below.
  const kind = kindOfPicker(route.name) ?? tapSceneKinds[0];
  const api = useAuthorisedApi();
  // The store itself is taken, not a selected value: the draft is read at reply time and its
  // changes do not redraw this screen.
  const store = useUserStoreApi();
  const look = useSceneLook();
  const [targets, setTargets] = useState<TapSceneTarget[]>([]);
  const { outcome, track } = useLoadOutcome('ttrActionSwitch');
  const loading = outcome.kind === 'loading';

  useFocusLoad(
    ({ signal, isStale }) => {
      // A house-less account has nothing to pick from.
      if (!house) return track(() => Promise.resolve([]), { stale: isStale });
      // The request starts here, before track wraps it. The focus signal goes along so that
      // leaving the screen can cancel it.
      const request: Promise<TapSceneTarget[] | Awaited<ReturnType<typeof fetchTapSceneDevices>>> = isDeviceList(kind.list)
        ? fetchTapSceneDevices(api, kind.list, house, signal)
        : fetchTapSceneNamedTargets(api, kind.list, house, signal);
      // The loading look ends at the first answer, a cancel included; rows shown before stay.
      track(
        (isCurrent) =>
          request.then((reply) => {
            // Three conditions guard the rows: the focus that asked still holds, no later tracked
            // load has replaced this one, and the reply is a list. The draft is read at this
            // moment, so an action added while the request ran is already taken out. The reply is
            // returned in either case, because track derives the outcome from it.
            if (!isStale() && isCurrent() && !isFailure(reply)) setTargets(offeredTargets(reply, store.getState().autoAct, kind));
            return reply;
          }),
        { quiet: true },
      );
    },
    { abort: true },
  );

  const open = (target: TapSceneTarget) => {
    const targetName = isDevice(target) ? target.for : target.name;
    // The keys come from the kind: for ttrActionSwitch, dev-1 gives { deviceId: 'dev-1',
    // deviceName: 'Гэрэл', name, house }. The compiler cannot check computed keys against the
    // route's parameters, hence the cast; a wrong idParam or nameParam would surface only at run
    // time.
    const params = { [kind.idParam]: target._id, [kind.nameParam]: targetName, name, house } as ParamsOf<TapSceneCommandRoute>;
    openByName(navigation, kind.commandRoute, params);
  };

  // Replaces the whole screen, rows included, so a reload must not bring the loading state back if
  // earlier rows are to stay visible.
  if (loading) return <View style={[styles.screen, { backgroundColor: look.screen }]}><SkeletonBars count={3} /></View>;

  return (
    <ScrollView style={{ backgroundColor: look.screen }} contentContainerStyle={styles.content}>
      {targets.length === 0 ? <EmptyNotice textColor={look.text} outcome={outcome} /> : null}
      {targets.map((target) => {
        // May be empty for a device type without a drawing; the fixed 24 by 24 box still holds the
        // space, so names stay aligned.
        const Icon = iconOf(kind, target, look.pictures);
        return (
          <Pressable accessibilityRole="button" key={target._id} onPress={() => open(target)} style={[styles.row, { backgroundColor: look.row }]} testID={`scene-target-${target._id}`}>
            <View style={styles.icon}>{Icon ? <Icon width={24} height={24} /> : null}</View>
            <Text style={[styles.name, { color: look.text }]} numberOfLines={1}>
              {isDevice(target) ? target.for : target.name}
            </Text>
            {isDevice(target) ? (
              <Text style={[styles.room, { color: look.subText }]} numberOfLines={1}>
                {target.room}
              </Text>
            ) : null}
            <IconArrow width={15} height={15} ink={look.ink} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

type Pictures = ReturnType<typeof useSceneLook>['pictures'];

/**
 * Automations and groups have one picture per look. For the other kinds the device type decides,
 * and a target that is no device passes an empty type.
 */
function iconOf(kind: TapSceneKind, target: TapSceneTarget, pictures: Pictures) {
  switch (kind.icon) {
    case 'automation':
      return pictures.automation;
    case 'group':
      return pictures.group;
    default:
      return pickerDeviceIcon(kind.icon, isDevice(target) ? target.deviceType : '');
  }
}

/**
 * The name takes the free width and the room at most 35% of the row, each on one line, so a long
 * room cannot push the name or the arrow out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 16 },
  content: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 14, marginBottom: 8, borderRadius: 10 },
  icon: { width: 24, height: 24 },
  name: { flex: 1, marginHorizontal: 12, fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size5 },
  room: { maxWidth: '35%', marginRight: 10, fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size6, textTransform: 'capitalize' },
});
