import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import IconPhoneDark from '../../Components/Images/Dark/IconPhoneDark';
import IconPhone from '../../Components/Images/IconPhone';
import { useIsDark } from '../colorMode';
import { mainStyle } from '../mainStyle';
import { maskedPhone } from '../phonePattern';

type Props = { phone: string | undefined; style?: StyleProp<TextStyle>; testID?: string };

/** Where the SMS code went, with the middle of the number masked; only the lead-in without a number. */
export default function MaskedPhoneLine({ phone, style, testID }: Props) {
  const dark = useIsDark();
  return (
    <Text style={[styles.line, dark && styles.lineDark, style]} testID={testID}>
      {'Таны '}
      {dark ? <IconPhoneDark width={12} height={12} /> : <IconPhone width={12} height={12} />}
      {phone ? ` (${maskedPhone(phone)}) дугаарлуу баталгаажуулах кодыг илгээлээ.` : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    textAlign: 'center',
    fontSize: mainStyle.textSize.size6,
    fontFamily: mainStyle.Roboto.fr,
    color: mainStyle.textColor.color1,
  },
  lineDark: { color: mainStyle.textColor.color5 },
});
