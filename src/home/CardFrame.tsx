import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { deviceTypeIcons } from '../session/deviceTypeIcons';
import { mainStyle } from '../session/mainStyle';
import { useRenderProbe } from '../session/renderProbe';
import { deviceName } from './CardIndicators';
import { CardTarget } from './CardTarget';
import { CARD_GAP, useCardSizes } from './cardLook';
import type { DeviceCard } from './useDeviceCard';

type Props = {
  card: DeviceCard;
  /** The card's readings and indicators, part of the press that opens the device's screen. */
  children?: ReactNode;
  /** What the indicators or readings show, in words: the press is read by it instead of by its legend texts. */
  state?: string | null;
  /** Switches and buttons: beside the press target, never in it, so a touch on them opens nothing. */
  controls?: ReactNode;
  /** Narrower room and title lines in the list row, as a share of the screen width. */
  rowTextShare?: number;
  iconSize?: { width: number; height: number };
  /** The share mark's distance from the top and right edge; 5 unless the card says otherwise. */
  shareInset?: number;
};

/** The common look of every device card: tile or row, dimming, share mark, icon, room and title. */
export function CardFrame({ card, children, state: shown, controls, rowTextShare, iconSize, shareInset }: Props) {
  useRenderProbe(`card:${card.id}`);
  const { state, info, active, title, listCard, colors } = card;
  const icons = deviceTypeIcons[state.deviceType];
  const sizes = useCardSizes();
  const Icon = (colors.darkIcons && icons.darkIcon) || (listCard ? icons.rowIcon : icons.icon);
  const { ShareMark } = colors;
  const room = state.room;
  const name = [room, deviceName(title)].filter(Boolean).join(' ');
  const rowTextWidth = rowTextShare === undefined ? sizes.rowText : (sizes.rowText / 0.5) * rowTextShare;

  const lines = (
    <View style={[styles.lines, listCard && { maxWidth: rowTextWidth }]}>
      {room !== null && (
        <Text
          testID={`card-room-${card.id}`}
          numberOfLines={1}
          style={[styles.room, { color: active ? colors.roomActive : colors.roomInactive }]}
        >
          {room}
        </Text>
      )}
      <Text
        testID={`card-title-${card.id}`}
        numberOfLines={1}
        style={[styles.title, { color: active ? colors.textActive : colors.textInactive }]}
      >
        {title ?? ''}
      </Text>
    </View>
  );

  return (
    <View
      testID={`card-frame-${card.id}`}
      style={[
        styles.card,
        listCard && styles.row,
        listCard ? sizes.row : sizes.tile,
        { backgroundColor: colors.card, opacity: active ? 1 : 0.8 },
      ]}
    >
      <CardTarget
        testID={`card-${card.id}`}
        label={shown ? `${name}, ${shown}` : name}
        onPress={card.press}
        style={listCard ? styles.rowTarget : styles.tileTarget}
      >
        <View style={styles.head}>
          <View testID={`card-icon-${card.id}${active ? '' : '-gray'}`} style={styles.icon}>
            <Icon {...(iconSize ?? sizes.icon)} gray={!active} />
          </View>
          {lines}
        </View>
        {children}
      </CardTarget>
      {controls !== undefined && <View style={listCard ? styles.rowControls : styles.tileControls}>{controls}</View>}
      {info.shareMark && state.isOriginal !== true && (
        <View
          testID={`card-share-${card.id}`}
          pointerEvents="none"
          style={[styles.share, shareInset !== undefined && { top: shareInset, right: shareInset }]}
        >
          <ShareMark width={15} height={15} {...(!active && { ink: colors.shareInactive })} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    marginBottom: CARD_GAP,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  // The press target fills the card up to its controls, padding included.
  tileTarget: { flex: 1, padding: 10, justifyContent: 'space-between' },
  rowTarget: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
  },
  tileControls: { position: 'absolute', right: 10, bottom: 10, flexDirection: 'row', alignItems: 'center' },
  rowControls: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  head: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginRight: 10 },
  lines: { flexShrink: 1 },
  room: {
    fontFamily: mainStyle.Roboto.fr,
    fontSize: mainStyle.textSize.size6,
    textTransform: 'capitalize',
  },
  title: {
    fontFamily: mainStyle.Roboto.fr,
    fontSize: mainStyle.textSize.size4,
    textTransform: 'capitalize',
  },
  share: { position: 'absolute', top: 5, right: 5 },
});
