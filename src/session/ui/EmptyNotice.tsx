import { StyleSheet, Text, View } from 'react-native';

import Info from '../../Components/Images/info';
import { mainStyle } from '../mainStyle';

type Props = {
  textColor?: string;
  /** A failure look's text in place of the empty list's. */
  failure?: string;
};

/** What an empty list shows; with `failure`, what a failed load shows in the same place. */
export default function EmptyNotice({ textColor = mainStyle.textColor.color1, failure }: Props) {
  return (
    <View style={styles.box} testID={failure ? 'load-failure' : 'empty-notice'}>
      <Info width={25} height={25} ink="#c4c4c4" />
      <Text style={[styles.text, { color: textColor }]}>{failure ?? 'Мэдээлэл олдсонгүй!'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 40 },
  text: { marginTop: 8, fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size5 },
});
