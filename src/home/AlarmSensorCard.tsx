/*
 * Draws the card of a sensor that can be armed. The device type selects a member with the labels,
 * dots and layout, the device state fills them in, and a press on the button goes to the arming
 * control. The button is handed to the frame apart from the lines.
 */
import { View } from 'react-native';

import { CardFrame } from './CardFrame';
import { CardButton, deviceName, DotLine, useControlLook } from './CardIndicators';
import { useDeviceControls } from './cardControls';
import { alarmMembers, isAlarmType, labelInks } from './indicatorDots';
import { useDeviceCard } from './useDeviceCard';

/** The motion, water, contact and smoke sensors: the sensed state where there is one, and the arming button. */
export function AlarmSensorCard({ id }: { id: string }) {
  const card = useDeviceCard(id);
  const controls = useDeviceControls(id);
  const look = useControlLook();
  // The type check also narrows `deviceType`, so that it can index `alarmMembers` below.
  if (!card || !isAlarmType(card.state.deviceType)) return null;

  const { state, active, busy, listCard } = card;
  const member = alarmMembers[card.state.deviceType];
  const armed = state.alarmStatus === 'active';
  const Button = armed ? look.Armed : look.Disarmed;
  const dots = member.dots(state);
  // Dots, inks and labels are matched by position, so their order must agree.
  const inks = labelInks(state.status, look.label);
  const showLines = !listCard || member.rowLines;

  const lines = showLines && (
    <View>
      {member.labels.map((label, at) => (
        <DotLine key={label} testID={`alarm-dot-${id}-${at + 1}`} dot={dots[at]} label={label} ink={inks[at]} />
      ))}
    </View>
  );
  // The button is off while a request is outstanding, which keeps a second press from sending
  // another.
  const button = (
    <CardButton
      testID={`alarm-button-${id}`}
      label={`${deviceName(card.title)} дохиолол`}
      enabled={active && !busy}
      checked={armed}
      onPress={() => void controls.arming()}
    >
      <View testID={`alarm-button-${id}-${armed ? 'armed' : 'disarmed'}`}>
        <Button width={34} height={34} />
      </View>
    </CardButton>
  );

  // The member's inset is for tiles; a list row passes undefined and leaves the inset to the
  // frame.
  return (
    <CardFrame
      card={card}
      state={member.words(state)}
      rowTextShare={member.rowTextShare}
      shareInset={listCard ? undefined : member.tileShareInset}
      controls={button}
    >
      {lines}
    </CardFrame>
  );
}
