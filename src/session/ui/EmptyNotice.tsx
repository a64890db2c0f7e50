import { StyleSheet, Text, View } from 'react-native';

import Info from '../../Components/Images/info';
import { mainStyle } from '../mainStyle';

/** What an empty list shows. */
export default function EmptyNotice({ textColor = mainStyle.textColor.color1 }: { textColor?: string }) {
  return (
    <View style={styles.box} testID="empty-notice">
      <Info width={25} height={25} ink="#c4c4c4" />
      <Text style={[styles.text, { color: textColor }]}>Мэдээлэл олдсонгүй!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 40 },
  text: { marginTop: 8, fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size5 },
});
