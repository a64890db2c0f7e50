import { StyleSheet, Text, View } from 'react-native';

import Info from '../../Components/Images/info';
import { defineColors } from '../colors';
import { mainStyle } from '../mainStyle';
import { loadFailureText, type LoadOutcome } from '../useLoadOutcome';

// Grey, and readable on the ground of either look.
export const useNoticeLook = defineColors({
  light: { text: mainStyle.textColor.color3 as string },
  dark: { text: '#A6A6A6' },
});

type Props = {
  textColor?: string;
  /** A failure look's text in place of the empty list's. */
  failure?: string;
  /** The load of the list: when it failed, its failure look stands in place of the empty notice. */
  outcome?: LoadOutcome;
  /** In the middle of the space it is given, as on a page with nothing else to show. */
  centred?: boolean;
};

/** What an empty list shows; with `failure`, what a failed load shows in the same place. */
export default function EmptyNotice({ textColor, failure: failureText, outcome, centred = false }: Props) {
  const look = useNoticeLook();
  // A load cancelled by the screen itself says nothing about the list.
  const failed = outcome?.kind === 'failed' && outcome.failure.kind !== 'cancelled' ? outcome.failure : undefined;
  const failure = failureText ?? (failed && loadFailureText(failed));
  return (
    <View style={[styles.box, centred && styles.centred]} testID={failure ? 'load-failure' : 'empty-notice'}>
      <Info width={25} height={25} ink="#c4c4c4" />
      <Text style={[styles.text, { color: textColor ?? look.text }]}>{failure ?? 'Мэдээлэл олдсонгүй!'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 40 },
  centred: { flex: 1, justifyContent: 'center', paddingTop: 0 },
  text: { marginTop: 8, fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size5 },
});
