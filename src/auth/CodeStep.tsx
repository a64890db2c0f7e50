/*
 * Lets the user enter the SMS code, has the backend check it, and opens the next step of the flow
 * with the same phone number. The route name picks the purpose, which sets the title, the request
 * type, the next route and the disabled look. The button works only while the code has the right
 * length and the countdown has not ended; a successful resend restarts both the ring and the
 * window. Two refs guard the check across its wait for the reply.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { AuthStackParams } from '../session/routeParams';
import { isFailure } from '../session/apiClient';
import { useColors } from '../session/colors';
import { mainStyle } from '../session/mainStyle';
import { openByName } from '../session/navigation';
import CountdownRing from '../session/ui/CountdownRing';
import MaskedPhoneLine from '../session/ui/MaskedPhoneLine';
import PrimaryButton from '../session/ui/PrimaryButton';
import { ResendVerificationCode } from '../session/ui/resendVerificationCode';
import { showToast } from '../session/ui/toast';
import { checkSmsCode } from './api';
import { AuthStepFrame, StepFieldRow, StepFormInput } from './AuthStepFrame';
import { codeAsNumber } from '../session/codeAsNumber';

type CodeRoute = 'Verify' | 'ForgotVerify';

/**
 * Keyed by route name, so the route alone decides the flow. An undefined `disabledColors` leaves
 * the button to its own default look.
 */
const purposes = {
  Verify: { title: 'Бүртгүүлэх', type: 'signUp', next: 'Password', disabledColors: ['#e4e4e4'] },
  ForgotVerify: { title: 'Нууц үг сэргээх', type: 'forgotPassword', next: 'ForgotPass', disabledColors: undefined },
} as const;

/**
 * Serves as minimum and maximum of the form rule and as the input's own limit, so these cannot
 * drift apart.
 */
const CODE_LENGTH = 5;
// Never shown: a short code only keeps the button disabled.
const CODE_MESSAGE = 'Баталгаажуулах кодоо оруулна уу!';

/** The SMS code step of sign-up (`Verify`) and of reset (`ForgotVerify`), with its 60 s entry window. */
export default function CodeStep() {
  const route = useRoute<RouteProp<AuthStackParams, CodeRoute>>();
  const purpose = purposes[route.name];
  const { phone } = route.params;
  const navigation = useNavigation();
  const colors = useColors();
  const { width, height } = useWindowDimensions();
  // Closed by the ring when it completes, and opened again only by a resend.
  const [windowOpen, setWindowOpen] = useState(true);
  // The number itself means nothing; a changed value makes the ring start over.
  const [ringKey, setRingKey] = useState(0);
  const {
    control,
    getValues,
    formState: { errors },
  } = useForm({ mode: 'onChange', defaultValues: { code: '' } });
  // Re-renders the step as the text changes. The form reports no error before its first
  // validation, so the button also needs this text to see that an untouched field is empty.
  const code = useWatch({ control, name: 'code' });

  // A check answered after the user left the flow must not open its next step over sign-in.
  const mounted = useRef(true);
  // Only the cleanup matters, and the empty dependency list keeps it from running before the step
  // unmounts.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // No busy state, but one check at a time: a double tap must not spend two of the code's tries.
  const checking = useRef(false);
  const check = async () => {
    // A ref changes at once, whereas state would still show the old value to a second tap handled
    // before the next render.
    if (checking.current) return;
    checking.current = true;
    // The code is read at the moment of the press. The purpose's type goes along, so a code is
    // checked for the flow it was sent for.
    const reply = await checkSmsCode(phone, codeAsNumber(getValues('code')), purpose.type);
    // Cleared before the reply is looked at, so the user can try again after a refusal or a lost
    // connection.
    checking.current = false;
    if (!mounted.current) return;
    if (isFailure(reply)) {
      // Only an answer can say the code was wrong.
      const text = reply.kind === 'noReply' ? 'Холболтын алдаа!' : 'Таны оруулсан код буруу байна!';
      showToast({ text, kind: 'error' });
    } else if (reply.success) {
      showToast({ text: 'Амжилттай!', kind: 'success' });
      // The phone travels on as a param, because the next step has no other source for it here.
      openByName(navigation, purpose.next, { phone });
    } else {
      // The request went through, but its body did not report success, so the text does not blame
      // the code.
      showToast({ text: 'Алдаа гарлаа!', kind: 'error' });
    }
  };

  // Both updates are needed. After the ring has reached 0, a new key alone would count down from
  // 60 again with the button still disabled; with 30 s left, the window is already open and only
  // the ring changes.
  const restartRing = () => {
    setRingKey((key) => key + 1);
    setWindowOpen(true);
  };

  // Enter in the field checks as the button does, and only while the button is enabled.
  const canCheck = code !== '' && !errors.code && windowOpen;
  const textStyle = [styles.text, { color: colors.text }];
  return (
    <AuthStepFrame title={purpose.title} testID="code-step">
      <Text style={[textStyle, styles.prompt]}>Баталгаажуулах код оо оруулна уу!</Text>
      <StepFieldRow>
        <StepFormInput
          control={control}
          name="code"
          rules={{
            required: CODE_MESSAGE,
            minLength: { value: CODE_LENGTH, message: CODE_MESSAGE },
            maxLength: { value: CODE_LENGTH, message: CODE_MESSAGE },
          }}
          placeholder="Код"
          keyboardType="numeric"
          maxLength={CODE_LENGTH}
          onSubmitEditing={canCheck ? () => void check() : undefined}
          testID="code-input"
        />
      </StepFieldRow>
      <View style={{ height: height * 0.04 }} />
      <PrimaryButton
        label="Үргэлжлүүлэх"
        onPress={() => void check()}
        disabled={!canCheck}
        disabledColors={purpose.disabledColors}
        testID="code-submit"
      />
      <MaskedPhoneLine phone={phone} style={[styles.sentTo, { width: width * 0.6 }]} testID="code-sent-to" />
      <View style={styles.ring}>
        <CountdownRing isPlaying restartKey={ringKey} onComplete={() => setWindowOpen(false)} />
      </View>
      <ResendVerificationCode phoneNumber={phone} type={purpose.type} onResent={restartRing} />
    </AuthStepFrame>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: mainStyle.Roboto.fr },
  prompt: { textAlign: 'center', fontSize: mainStyle.textSize.size5, marginBottom: 16 },
  sentTo: { marginTop: 24 },
  ring: { marginVertical: 24 },
});
