import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import Refresh from '../../Components/Images/refresh';
import { sendSmsCode, type SmsType } from '../sessionApi';
import { isFailure } from '../apiClient';
import { useColors } from '../colors';
import { mainStyle } from '../mainStyle';
import { showToast } from './toast';

type Props = {
  phoneNumber: string;
  type: SmsType;
  /** Called on every reply to the resend, whatever its `success`: the host restarts its ring. */
  onResent: () => void;
  /** White on the flat green of the account edits instead of black on white. */
  green?: boolean;
};

/** One resend of the SMS code in the life of its screen; the first press uses it up. */
export function ResendVerificationCode({ phoneNumber, type, onResent, green = false }: Props) {
  const { width, height } = useWindowDimensions();
  // the pill takes the field colour of the look: white on white in the light look, grey on black in the dark
  const colors = useColors();
  const ink = green ? mainStyle.textColor.color5 : colors.text;
  const [used, setUsed] = useState(false);
  // a second tap can land before the disabled state renders
  const usedRef = useRef(false);
  // Outside a navigator the part is always on screen while mounted.
  const navigation = useContext(NavigationContext);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A reply that comes after the user left the step says nothing to them any more.
  const onScreen = () => mounted.current && (navigation?.isFocused() ?? true);

  const resend = async () => {
    if (usedRef.current) return;
    usedRef.current = true;
    setUsed(true);
    const reply = await sendSmsCode(phoneNumber, type);
    if (isFailure(reply)) {
      if (onScreen()) showToast({ text: 'Алдаа гарлаа!', kind: 'error' });
      return;
    }
    onResent();
    // The user asked for this one, so it shows even over another toast of the same id.
    if (reply.success && onScreen()) showToast({ text: 'Дахин код явууллаа!', kind: 'success', force: true });
  };

  return (
    <Pressable
      onPress={() => void resend()}
      disabled={used}
      accessibilityRole="button"
      testID="resend-code"
      style={[styles.button, green ? styles.buttonGreen : { backgroundColor: colors.field }, { width: width * 0.85, height: height * 0.06 }]}
    >
      <Refresh width={18} height={18} ink={ink} />
      <Text style={[styles.label, { color: ink }]}>Дахин код илгээх</Text>
    </Pressable>
  );
}

export default ResendVerificationCode;

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 100,
  },
  buttonGreen: { backgroundColor: mainStyle.btnColor.color2, borderRadius: 10 },
  label: {
    marginLeft: 8,
    fontSize: mainStyle.textSize.size4,
    fontFamily: mainStyle.Roboto.fr,
  },
});
