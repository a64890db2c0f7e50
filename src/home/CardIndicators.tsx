import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import CircleNotiDark from '../Components/Images/Dark/circleNotiDark';
import CirclenoNotiDark from '../Components/Images/Dark/circlenoNotiDark';
import ShutdownDark from '../Components/Images/Dark/shutdownDark';
import ShutdownOFFDark from '../Components/Images/Dark/shutdownOFFDark';
import CircleNoti from '../Components/Images/circleNoti';
import CirclenoNoti from '../Components/Images/circlenoNoti';
import { DotGray, DotGreen, DotRed } from '../Components/Images/dot';
import Shutdown from '../Components/Images/shutdown';
import ShutdownOFF from '../Components/Images/shutdownOFF';
import { defineColors } from '../session/colors';
import { mainStyle } from '../session/mainStyle';
import { palette } from '../session/palette';
import type { Dot } from './indicatorDots';

/** Pictures and colours of the card controls in each look. */
export const useControlLook = defineColors({
  light: {
    label: '#000',
    arrow: mainStyle.textColor.color2 as string,
    PowerOn: Shutdown,
    PowerOff: ShutdownOFF,
    Armed: CircleNoti,
    Disarmed: CirclenoNoti,
  },
  dark: {
    label: '#fff',
    arrow: '#fff',
    PowerOn: ShutdownDark,
    PowerOff: ShutdownOFFDark,
    Armed: CircleNotiDark,
    Disarmed: CirclenoNotiDark,
  },
});

const DOTS = { red: DotRed, green: DotGreen, gray: DotGray };

/** A dot with its label; the test id names the dot's colour. */
export function DotLine({ testID, dot, label, ink }: { testID: string; dot: Dot; label: string; ink: string }) {
  const Mark = DOTS[dot.kind];
  return (
    <View testID={`${testID}-${dot.kind}`} style={styles.dotLine}>
      <Mark ink={dot.ink} />
      <Text style={[styles.label, { color: ink }]}>{label}</Text>
    </View>
  );
}

/** A button of a card, beside its press target; it takes the touch even while disabled, doing nothing. */
export function CardButton({
  testID,
  label,
  enabled,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  enabled: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      onPress={() => {
        if (enabled) onPress();
      }}
      hitSlop={6}
    >
      {children}
    </Pressable>
  );
}

/** The round power button of a tile; its test id ends in "-on" or "-off" as the picture shows. */
export function PowerToggle({ testID, on, enabled, onPress }: { testID: string; on: boolean; enabled: boolean; onPress: () => void }) {
  const look = useControlLook();
  const Power = on ? look.PowerOn : look.PowerOff;
  return (
    <CardButton testID={testID} label={on ? 'Унтраах' : 'Асаах'} enabled={enabled} onPress={onPress}>
      <View testID={`${testID}-${on ? 'on' : 'off'}`}>
        <Power width={34} height={34} />
      </View>
    </CardButton>
  );
}

const liveSwitch = {
  trackColor: { false: palette['red.500'], true: palette['green.500'] },
  thumbColor: '#fff',
  // The web switch draws its on thumb from a colour of its own.
  activeThumbColor: '#fff',
};
const offlineSwitch = {
  trackColor: { false: '#DADADA', true: '#DADADA' },
  thumbColor: '#CDCDCD',
  activeThumbColor: '#CDCDCD',
};

/** The switch at the end of a list row; it works whether or not the device is connected. */
export function RowSwitch({
  testID,
  on,
  active,
  disabled,
  onToggle,
}: {
  testID: string;
  on: boolean;
  active: boolean;
  disabled: boolean;
  onToggle: () => void;
}) {
  return <Switch testID={testID} value={on} disabled={disabled} onValueChange={onToggle} {...(active ? liveSwitch : offlineSwitch)} />;
}

const styles = StyleSheet.create({
  dotLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 1 },
  label: { fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size6, marginLeft: 6 },
});
