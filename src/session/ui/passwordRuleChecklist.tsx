import { StyleSheet, Text, View } from 'react-native';

import PassO from '../../Components/Images/passO';
import PassX from '../../Components/Images/passX';
import { useColors } from '../colors';
import { mainStyle } from '../mainStyle';

export const PASSWORD_MIN = 8;
export const PASSWORD_MAX = 30;

export type PasswordRule = { text: string; holds: (password: string) => boolean };

/** The four rules the checklist ticks, in their order on the screen. */
export const passwordRules: readonly PasswordRule[] = [
  { text: '8-30 тэмдэгт,', holds: (p) => p.length >= PASSWORD_MIN && p.length <= PASSWORD_MAX },
  { text: 'Нэг жижиг үсэг,', holds: (p) => /[a-z]/.test(p) },
  { text: 'Нэг тоо,', holds: (p) => /[0-9]/.test(p) },
  { text: 'Нэг тусгай тэмдэгт', holds: (p) => /[@$!%*#?&.,_]/.test(p) },
];

// Only Latin letters, digits and the special characters; this rule has no line of its own.
const allowedOnly = /^[A-Za-z0-9@$!%*#?&.,_]*$/;

/** A password the forms accept: every rule holds and no other character is in it. */
export function isValidPassword(password: string): boolean {
  return allowedOnly.test(password) && passwordRules.every((rule) => rule.holds(password));
}

export const PASSWORD_RULES_MESSAGE = '8-30 тэмдэгт, Нэг жижиг үсэг, Нэг тоо, Нэг тусгай тэмдэгт';

/** The live ticks under a new-password field. */
export default function PasswordRuleChecklist({ password }: { password: string }) {
  const colors = useColors();
  return (
    <View style={styles.list} testID="password-rules">
      {passwordRules.map((rule) => {
        const holds = rule.holds(password);
        return (
          <View key={rule.text} style={styles.line} testID={`password-rule-${holds ? 'holds' : 'fails'}`}>
            {holds ? <PassO width={15} height={15} /> : <PassX width={15} height={15} />}
            <Text style={[styles.text, { color: colors.text }]}>{rule.text}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  text: {
    marginLeft: 8,
    fontSize: mainStyle.textSize.size5,
    fontFamily: mainStyle.Roboto.fl,
  },
});
