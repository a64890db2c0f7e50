/*
 * Shows one device as a list of rows and lets the user rename it, open its chart or switch its
 * notifications. The record taken from the route on opening supplies the id and a fallback; the
 * live store's entry, when there is one, wins over it. From the resulting device detailRows picks
 * the rows, and render turns each into a component. A notification change goes to the server first
 * and reaches the store and the local copy only after a successful reply.
 */
import { useEffect, useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import Water from '../Components/Images/CardIcons/water';
import ChartPicture from '../Components/Images/chart';
import Conductivity from '../Components/Images/conductivity';
import IconArrow from '../Components/Images/IconArrow';
import InActive from '../Components/Images/inActive';
import type { InkedPictureProps, PictureProps } from '../Components/Images/PictureProps';
import Temperature from '../Components/Images/temperature';
import Voltage from '../Components/Images/voltage';
import WifiFull from '../Components/Images/wifiFull';
import WifiLow from '../Components/Images/wifiLow';
import WifiMid from '../Components/Images/wifiMid';
import { isFailure } from '../session/apiClient';
import { useAuthorisedApi } from '../session/authorisedApi';
import { defineColors } from '../session/colors';
import { useDeviceState, useDeviceStates } from '../session/deviceStates';
import type { StatePatch } from '../session/deviceTypes';
import { mainStyle } from '../session/mainStyle';
import { openByName } from '../session/navigation';
import type { ScreenProps } from '../session/routeParams';
import { confirmAction } from '../session/ui/confirmAction';
import FlatButton from '../session/ui/FlatButton';
import { showToast } from '../session/ui/toast';
import { useUserStore } from '../session/UserStore';
import { setDeviceNotifications } from './api';
import { chartRoute, detailRows, type DetailRow, type DetailValue, type ReadingMark, type SignalPicture } from './detailRows';

type Props = ScreenProps<'CardDetail'>;

/**
 * Used for the switched-on track and the reading icons in both looks, so it stands outside
 * useDetailColors.
 */
const GREEN = '#45A735';

export const useDetailColors = defineColors({
  light: { screen: '#fff', label: '#000', value: '#3d3d3d', divider: '#E5E5E5', ink: '#000', trackOff: '#D6D6D6' },
  dark: { screen: '#000', label: '#fff', value: '#D4D4D4', divider: '#3d3d3d', ink: '#fff', trackOff: '#585858' },
});

/**
 * The Record type makes a ReadingMark without a picture a compile error. These pictures take an
 * ink colour, unlike the signal pictures below.
 */
const MARKS: Record<ReadingMark, ComponentType<InkedPictureProps>> = {
  temperature: Temperature,
  humidity: Water,
  conductivity: Conductivity,
  voltage: Voltage,
};

/**
 * The four rows that differ only in label and text share one branch in render, which looks the
 * label up here by row.row.
 */
const TEXT_ROW_LABELS = { room: 'Өрөө', kind: 'Төхөөрөмжийн төрөл', battery: 'Тэжээл', shared: 'Хуваалцсан' } as const;

const SIGNALS: Record<SignalPicture, ComponentType<PictureProps>> = {
  wifiFull: WifiFull,
  wifiMid: WifiMid,
  wifiLow: WifiLow,
  inActive: InActive,
};

/**
 * A component of its own, because the header renders it outside CardDetail's tree and the colour
 * hook needs a component to run in.
 */
function ChartButton({ onPress }: { onPress: () => void }) {
  const { ink } = useDetailColors();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="График" testID="chart-button" hitSlop={10} style={styles.headerButton}>
      <ChartPicture width={22} height={22} ink={ink} />
    </Pressable>
  );
}

/**
 * With onPress the row is a pressable button, without it a plain View. The testID sits on the
 * outer element in both cases, so tests find either kind the same way.
 */
function Row({ label, children, onPress, testID }: { label: string; children?: ReactNode; onPress?: () => void; testID?: string }) {
  const colors = useDetailColors();
  const body = (
    <>
      <Text style={[styles.label, { color: colors.label }]}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </>
  );
  return onPress ? (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={styles.row}>
      {body}
    </Pressable>
  ) : (
    <View testID={testID} style={styles.row}>
      {body}
    </View>
  );
}

/**
 * Takes a plain string and cuts it to one line, so a long name or room cannot make the row taller.
 */
function ValueText({ children, testID }: { children: string; testID?: string }) {
  const colors = useDetailColors();
  return (
    <Text numberOfLines={1} style={[styles.valueText, { color: colors.value }]} testID={testID}>
      {children}
    </Text>
  );
}

/**
 * Draws the reading of the value row by its kind: a switch, one text, or several readings side by
 * side.
 */
function Value({ value }: { value: DetailValue }) {
  const colors = useDetailColors();
  switch (value.kind) {
    case 'switch':
      // Shows the state only; switching is the card's.
      return (
        <Switch
          value={value.on}
          disabled
          accessibilityLabel="Утга"
          testID="detail-switch"
          trackColor={{ false: colors.trackOff, true: GREEN }}
          thumbColor="#fff"
        />
      );
    case 'text':
      return <ValueText>{value.text}</ValueText>;
    case 'readings':
      return (
        <>
          {value.readings.map(({ mark, text }, at) => {
            // A reading may come without a mark; Mark is then falsy and the text stands alone,
            // with no gap kept for an icon.
            const Mark = mark && MARKS[mark];
            return (
              <View key={at} style={styles.reading}>
                {Mark && <Mark width={16} height={16} ink={GREEN} />}
                <ValueText>{text}</ValueText>
              </View>
            );
          })}
        </>
      );
    // Kinds without a case draw nothing, which leaves the row with its label only.
    default:
      return null;
  }
}

/** The detail page of one device: its state from the live store, its name from the session. */
export default function CardDetail({ navigation, route }: Props) {
  // The record it opened with; later params (the return from the rename) change nothing.
  const [opened] = useState(route.params.datas);
  // Taken from the opening record, so the id stays the same for as long as the screen is mounted,
  // whatever the params become.
  const { id } = opened;
  const stored = useDeviceState(id);
  const patchDevice = useDeviceStates((s) => s.patchDevice);
  // What this screen wrote, shown should the device have left the live store meanwhile.
  const [written, setWritten] = useState<StatePatch>({});
  // The live entry wins whole. Without one, written overrides opened: if the record opened with
  // notifEnabled null and the user switched it on, the merge still gives true.
  const device = stored ?? { ...opened, ...written };
  const deviceName = useUserStore((s) => s.deviceName);
  const setDeviceName = useUserStore((s) => s.setDeviceName);
  const setDeviceDetail = useUserStore((s) => s.setDeviceDetail);
  const api = useAuthorisedApi();
  // True while a notification request is under way; it disables the switch so that a second
  // request cannot overlap the first.
  const [busy, setBusy] = useState(false);
  const colors = useDetailColors();

  // Seeds the session with the opening name and record. Because opened keeps its identity, params
  // coming back from the rename do not run this again and put the old title back.
  useEffect(() => {
    setDeviceName(opened.title ?? '');
    setDeviceDetail(opened);
  }, [opened, setDeviceName, setDeviceDetail]);

  // A layout effect sets the header option before the screen is painted, so the chart button does
  // not pop in afterwards.
  useLayoutEffect(() => {
    const chart = chartRoute(opened.deviceType);
    // A device type with no chart route gets no header button.
    if (!chart) return;
    const name = opened.title ?? '';
    // ChartZlan alone also receives the device type, which it passes on to its view to tell one
    // kind of single reading from another.
    const open = () => {
      if (chart === 'ChartZlan') openByName(navigation, chart, { id, name, deviceType: opened.deviceType });
      else openByName(navigation, chart, { id, name });
    };
    navigation.setOptions({ headerRight: () => <ChartButton onPress={open} /> });
  }, [navigation, opened, id]);

  // Sends the wanted state and changes nothing on screen until the reply is in. The Switch is
  // controlled by device.notifEnabled, so it keeps showing the old state meanwhile.
  const send = async (next: boolean) => {
    setBusy(true);
    const reply = await setDeviceNotifications(api, id, next);
    // A failed request and a reply without success end the same way: an error toast and an
    // unchanged switch.
    if (!isFailure(reply) && reply.success) {
      // Off is written as null, not false, which is why the code that reads notifEnabled compares
      // it with true.
      const update: StatePatch = { notifEnabled: next ? true : null };
      // Written twice: the store serves other readers of this device, and the local copy keeps the
      // result if the store has no entry for it.
      patchDevice(id, update);
      setWritten((w) => ({ ...w, ...update }));
    } else {
      showToast({ text: 'Алдаа гарлаа!', kind: 'error', id });
    }
    setBusy(false);
  };

  // Switching off asks for confirmation first; switching on is sent at once. The direction comes
  // from the current device state, not from the value the Switch reports.
  const toggleNotifications = () => {
    if (device.notifEnabled === true) confirmAction('Унтраах уу?', '', () => void send(false));
    else void send(true);
  };

  // Turns one row description into its element. The position serves as the key, as rows carry no
  // id of their own.
  const render = (row: DetailRow, at: number) => {
    switch (row.row) {
      case 'name':
        // The rename screen is handed the merged device, while the text shown is the session's
        // deviceName, so a new name appears here as soon as the session holds it.
        return (
          <Row key={at} label="Нэр" onPress={() => openByName(navigation, 'DeviceEdit', { data: device })} testID="detail-name">
            <ValueText testID="detail-name-text">{deviceName ?? ''}</ValueText>
            <IconArrow width={15} height={15} ink={colors.ink} />
          </Row>
        );
      case 'deviceCount':
        return (
          <Row key={at} label="Төхөөрөмжийн тоо" onPress={() => openByName(navigation, 'BridgeDevices', { id })} testID="detail-count">
            <ValueText>{row.text}</ValueText>
            <IconArrow width={15} height={15} ink={colors.ink} />
          </Row>
        );
      case 'value':
        return (
          <Row key={at} label="Утга" testID="detail-value">
            <Value value={row.value} />
          </Row>
        );
      case 'divider':
        return <View key={at} style={[styles.divider, { backgroundColor: colors.divider }]} />;
      case 'room':
      case 'kind':
      case 'battery':
      case 'shared':
        return (
          <Row key={at} label={TEXT_ROW_LABELS[row.row]}>
            <ValueText testID={`detail-${row.row}`}>{row.text}</ValueText>
          </Row>
        );
      case 'signal': {
        // Without a picture the row stays, with an empty value and the testID detail-signal-none.
        const Signal = row.picture && SIGNALS[row.picture];
        return (
          <Row key={at} label="Сигнал" testID={`detail-signal-${row.picture ?? 'none'}`}>
            {Signal && <Signal width={22} height={22} />}
          </Row>
        );
      }
      case 'notifications':
        return (
          <Row key={at} label="Мэдэгдэл">
            <Switch
              value={device.notifEnabled === true}
              onValueChange={toggleNotifications}
              disabled={busy}
              testID="detail-notifications"
              accessibilityLabel="Мэдэгдэл"
              trackColor={{ false: colors.trackOff, true: GREEN }}
              thumbColor="#fff"
            />
          </Row>
        );
      case 'addDevice':
        return (
          <FlatButton
            key={at}
            label="Төхөөрөмж нэмэх"
            onPress={() => openByName(navigation, 'BridgeScan', { id })}
            testID="detail-add-device"
            style={styles.button}
          />
        );
    }
  };

  // The rows are worked out again on every render, so a change in the live store can add, drop or
  // alter rows while the page is open.
  return (
    <ScrollView style={{ backgroundColor: colors.screen }} contentContainerStyle={styles.content} testID="card-detail">
      {detailRows(device).map(render)}
    </ScrollView>
  );
}

/**
 * value and valueText may shrink while the label keeps its width, so a long value is cut off
 * instead of pushing the label out of the row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 52 },
  label: { fontSize: mainStyle.textSize.size4, fontFamily: mainStyle.Roboto.fm, marginRight: 16 },
  value: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  valueText: { flexShrink: 1, fontSize: mainStyle.textSize.size4, fontFamily: mainStyle.Roboto.fr },
  reading: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  divider: { height: 1, marginVertical: 6 },
  button: { marginTop: 20 },
  headerButton: { paddingHorizontal: 8 },
});
