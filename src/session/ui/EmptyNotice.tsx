// Stand-in until the shared list parts land; same props.
import { StyleSheet, Text, View } from 'react-native';

import { mainStyle } from '../mainStyle';

export default function EmptyNotice({ textColor = mainStyle.textColor.color1 }: { textColor?: string }) {
  return (
    <View style={styles.box} testID="empty-notice">
      <Text style={[styles.text, { color: textColor }]}>Мэдээлэл олдсонгүй!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 40 },
  text: { marginTop: 8, fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size5 },
});
