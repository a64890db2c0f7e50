/*
 * Builds one centred text with a small phone icon set inline after the lead-in. The rest of the
 * sentence follows only for a non-empty number, which passes through `maskedPhone` before it is
 * shown. The caller's `style` comes last, so it can override the look's text colour.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import IconPhoneDark from '../../Components/Images/Dark/IconPhoneDark';
import IconPhone from '../../Components/Images/IconPhone';
import { defineColors } from '../colors';
import { mainStyle } from '../mainStyle';
import { maskedPhone } from '../phonePattern';

/**
 * The icon is a separate component per look, so it is chosen together with the text colour; its
 * capital initial lets it be used directly as a JSX tag.
 */
const useLineLook = defineColors({
  light: { PhoneIcon: IconPhone, text: mainStyle.textColor.color1 as string },
  dark: { PhoneIcon: IconPhoneDark, text: mainStyle.textColor.color5 },
});

type Props = { phone: string | undefined; style?: StyleProp<TextStyle>; testID?: string };

/** Where the SMS code went, with the middle of the number masked; only the lead-in without a number. */
export default function MaskedPhoneLine({ phone, style, testID }: Props) {
  const { PhoneIcon, text } = useLineLook();
  return (
    <Text style={[styles.line, { color: text }, style]} testID={testID}>
      {'Таны '}
      <PhoneIcon width={12} height={12} />
      {phone ? ` (${maskedPhone(phone)}) дугаарлуу баталгаажуулах кодыг илгээлээ.` : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    textAlign: 'center',
    fontSize: mainStyle.textSize.size6,
    fontFamily: mainStyle.Roboto.fr,
  },
});
