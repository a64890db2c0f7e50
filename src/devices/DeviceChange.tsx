/*
 * Lets the user pick a target house and tick devices of the active one, then sends the move and
 * goes to Home. One effect loads the houses and, when there is a source, its devices; both replies
 * land in local state from which the sheet and the rows are drawn. The save button runs move,
 * which works with the source, target and ticks of the latest render. A failed move leaves all of
 * that state alone, so the user can press again.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import Checked from '../Components/Images/checked';
import Uncheck from '../Components/Images/uncheck';
import { isFailure } from '../session/apiClient';
import { useAuthorisedApi } from '../session/authorisedApi';
import { defineColors } from '../session/colors';
import { deviceTypeIcon } from '../session/deviceTypeIcons';
import { mainStyle } from '../session/mainStyle';
import { openByNameIfOnTop } from '../session/navigation';
import type { ScreenProps } from '../session/routeParams';
import EmptyNotice from '../session/ui/EmptyNotice';
import FlatButton from '../session/ui/FlatButton';
import SelectSheet, { type SelectItem } from '../session/ui/SelectSheet';
import SkeletonBars from '../session/ui/SkeletonBars';
import { showToast } from '../session/ui/toast';
import { useUserStore } from '../session/UserStore';
import { fetchHouseChoices, fetchMovableDevices, moveDevicesToHouse, type Choice, type MovableDevice } from './api';
import { toggleTicked } from './tickOrder';

type Props = ScreenProps<'DeviceChange'>;

// This screen's toasts have their own id: a toast of another screen does not hold them back.
const TOAST_ID = 'test';

/**
 * Stands in for the houses while none is known: before the reply, after a failed one, or when the
 * source is the account's only house. It has a label but no value, so it names no house.
 */
const NO_TARGETS: readonly SelectItem[] = [{ label: 'Мэдээлэл олдсонгүй' }];

export const useChangeLook = defineColors({
  light: { screen: '#fff', text: '#000', row: '#F8F9FB' },
  dark: { screen: '#000', text: '#fff', row: '#121212' },
});

/** Moves ticked devices of the house shown on Home to another house of the account. */
export default function DeviceChange({ navigation }: Props) {
  const source = useUserStore((s) => s.activeHouse);
  const api = useAuthorisedApi();
  const look = useChangeLook();
  const { width } = useWindowDimensions();
  const [targets, setTargets] = useState<readonly Choice[]>([]);
  const [target, setTarget] = useState<string | undefined>(undefined);
  const [devices, setDevices] = useState<readonly MovableDevice[]>([]);
  // Ids and not records, because this list goes into the move request as it is.
  const [ticked, setTicked] = useState<readonly string[]>([]);
  // Starts true only with a source, since it is the device reply that clears it. Without a source
  // no such request is made and the skeleton would stay for good.
  const [loading, setLoading] = useState(source !== undefined);

  useEffect(() => {
    // The cleanup clears this flag, so a reply that comes after unmounting, or after api or source
    // has changed, writes no state.
    let open = true;
    void fetchHouseChoices(api).then((reply) => {
      // The source is no target for its own devices: with h1 active, the houses h1 and h2 leave
      // just h2 to choose.
      if (open && !isFailure(reply)) setTargets(reply.filter((h) => h._id !== source));
    });
    if (source !== undefined) {
      void fetchMovableDevices(api, source).then((reply) => {
        if (!open) return;
        if (!isFailure(reply)) setDevices(reply);
        // Runs after a failed reply too, so that the skeleton gives way to the empty notice.
        setLoading(false);
      });
    }
    return () => {
      open = false;
    };
  }, [api, source]);

  const move = async () => {
    // The button is disabled without a target but knows nothing of the source. This check covers
    // both and narrows them to strings for the request.
    if (!source || !target) return;
    if (ticked.length === 0) {
      showToast({ text: 'Төхөөрөмжөө сонгоно уу!', kind: 'error', id: TOAST_ID });
      return;
    }
    // The whole list of ticks goes in one request, so there is one outcome to report.
    const reply = await moveDevicesToHouse(api, source, target, ticked);
    if (isFailure(reply)) {
      showToast({ text: 'Алдаа гарлаа!', kind: 'error', id: TOAST_ID });
      return;
    }
    showToast({ text: 'Амжилттай!', kind: 'success', id: TOAST_ID });
    // The user may have left while the request was pending. In that case this opens nothing, while
    // the toast above still tells them the result.
    openByNameIfOnTop(navigation, 'Home');
  };

  const items = targets.length > 0 ? targets.map((h) => ({ label: h.name, value: h._id })) : NO_TARGETS;

  return (
    <View style={[styles.screen, { backgroundColor: look.screen }]} testID="device-change">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.label, { color: look.text }]}>Байшин сонгох:</Text>
        <SelectSheet
          items={items}
          value={target}
          onChange={setTarget}
          placeholder="Байшин сонгоно уу!"
          testID="device-change-house"
        />
        <View style={styles.list}>
          {loading ? (
            <SkeletonBars count={3} gap={width * 0.03} />
          ) : devices.length > 0 ? (
            devices.map((device) => {
              // A type without a picture gives no component here, and the row is then drawn
              // without an icon.
              const Icon = deviceTypeIcon(device.deviceType);
              // Read from the ids on each render. The press handler below goes through a state
              // updater, so two quick presses build on each other's result and not both on the
              // list this render saw.
              const on = ticked.includes(device._id);
              return (
                <Pressable
                  key={device._id}
                  onPress={() => setTicked((list) => toggleTicked(list, device._id))}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: on }}
                  testID={`device-change-row-${device._id}`}
                  style={[styles.row, { backgroundColor: look.row }]}
                >
                  {Icon && <Icon width={24} height={24} />}
                  <Text numberOfLines={1} style={[styles.name, { color: look.text }]}>
                    {device.for}
                  </Text>
                  {on ? <Checked /> : <Uncheck />}
                </Pressable>
              );
            })
          ) : (
            <EmptyNotice textColor={look.text} />
          )}
        </View>
      </ScrollView>
      <FlatButton
        label="Хадгалах"
        onPress={() => void move()}
        disabled={target === undefined}
        greyWhenDisabled
        testID="device-change-save"
        style={styles.button}
      />
    </View>
  );
}

/**
 * The name takes the free width of the row, which pushes the check mark to the right edge. Its
 * limit of one line keeps it within the fixed row height of 52.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  label: { marginBottom: 8, fontFamily: mainStyle.Roboto.fm, fontSize: mainStyle.textSize.size4 },
  list: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 12, height: 52, marginBottom: 8 },
  name: { flex: 1, marginHorizontal: 12, fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size4 },
  button: { marginVertical: 16 },
});
