/*
 * Confirms a phone number change with a five-digit code and moves the session to the new number.
 * The inner form validates the code, and its button also depends on a countdown whose state the
 * screen keeps. While a code is checked, a spinner takes over and the form and ring are unmounted,
 * so both start afresh if the user has to try again. An accepted reply is stored before
 * ProfileEdit opens; a resend restarts the countdown and leaves the typed code alone.
 */
import { useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import IconPassDark from '../Components/Images/Dark/IconPassDark';
import IconPass from '../Components/Images/IconPass';
import { isFailure } from '../session/apiClient';
import { useAuthorisedApi } from '../session/authorisedApi';
import { defineColors } from '../session/colors';
import { mainStyle } from '../session/mainStyle';
import { openByNameIfOnTop } from '../session/navigation';
import type { ScreenProps } from '../session/routeParams';
import CountdownRing from '../session/ui/CountdownRing';
import MaskedPhoneLine from '../session/ui/MaskedPhoneLine';
import { ResendVerificationCode } from '../session/ui/resendVerificationCode';
import { showToast } from '../session/ui/toast';
import { useUserStoreApi } from '../session/UserStore';
import { useAccountColors } from './accountColors';
import { AccountButton, AccountField, AccountInput } from './AccountForm';
import { submitPhoneChangeCode } from './api';
import { storeNewPhone } from './storeNewPhone';
import { BUSY_LABEL } from '../session/ui/BusyModal';

/**
 * Used for the minimum, the maximum and the input's own limit, so the three cannot drift apart.
 */
const CODE_LENGTH = 5;
/**
 * One text serves an empty, a short and a long code, so the prompt does not change its wording
 * while the user types towards five.
 */
const CODE_MESSAGE = 'Баталгаажуулах кодоо оруулна уу!';

/**
 * The code stays text in the form, so a leading zero still counts towards the length.
 */
type Fields = { code: string };

const useLockLook = defineColors({ light: { PassIcon: IconPass }, dark: { PassIcon: IconPassDark } });

/** The code field and the submit; built afresh, so empty, each time it shows after the spinner. */
function CodeForm({ ringRunning, onSubmit }: { ringRunning: boolean; onSubmit: (code: string) => void }) {
  const { PassIcon } = useLockLook();
  const colors = useAccountColors();
  // Checking on each change is what lets the button follow the code as it is typed.
  const { control, handleSubmit } = useForm<Fields>({ mode: 'onChange', defaultValues: { code: '' } });
  const { field, fieldState } = useController({
    control,
    name: 'code',
    rules: {
      required: CODE_MESSAGE,
      minLength: { value: CODE_LENGTH, message: CODE_MESSAGE },
      maxLength: { value: CODE_LENGTH, message: CODE_MESSAGE },
    },
  });
  // An untouched field has no error yet, so the empty check is what keeps the button grey at
  // first. Then 1234 is invalid, 12345 makes the button usable, and it turns grey again when the
  // ring reaches 0.
  const usable = field.value !== '' && !fieldState.invalid && ringRunning;
  return (
    <>
      <Text style={[styles.prompt, fieldState.error ? styles.error : { color: colors.text }]} testID="code-prompt">
        {fieldState.error?.message ?? 'Баталгаажуулах код оо оруулна уу!'}
      </Text>
      <AccountField>
        <PassIcon width={22} height={22} />
        <AccountInput
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          placeholder="Баталгаажуулах код"
          keyboardType="numeric"
          maxLength={CODE_LENGTH}
          testID="phone-code-input"
        />
      </AccountField>
      <AccountButton
        label="Үргэлжлүүлэх"
        onPress={() => void handleSubmit((values) => onSubmit(values.code))()}
        disabled={!usable}
        style={styles.button}
        testID="phone-code-submit"
      />
    </>
  );
}

/** The code sent to the new number; on success the account moves to it with a new session. */
export default function EditPhoneVerify({ navigation, route }: ScreenProps<'EditPhoneVerify'>) {
  const { phone, oldPhone } = route.params;
  const api = useAuthorisedApi();
  const store = useUserStoreApi();
  const colors = useAccountColors();
  // It starts true because the ring plays from the first render; it turns false when the ring
  // completes and true again after a resend.
  const [ringRunning, setRingRunning] = useState(true);
  // The ring takes this as its restart key: the number itself has no meaning, only that it
  // changes.
  const [ringKey, setRingKey] = useState(0);
  const [busy, setBusy] = useState(false);

  // Checks the code with the backend and ends in one of three ways: a failed request, a stored new
  // session, or a reply without success. Each way clears the busy flag before its toast, which
  // brings the form back empty.
  const submit = async (code: string) => {
    setBusy(true);
    // Ends quietly without a request when the code or either number is empty, since the backend
    // call needs all three.
    if (!code || !phone || !oldPhone) {
      setBusy(false);
      return;
    }
    const reply = await submitPhoneChangeCode(api, { phoneNumber: phone, oldPhoneNumber: oldPhone, code });
    // Every failed request is reported as a wrong code, including a 401 or no reply at all.
    if (isFailure(reply)) {
      // The form and the ring mount anew here, so the code is empty and the count begins at 60
      // again. The running flag was true when the button could be pressed, so it agrees with the
      // fresh ring.
      setBusy(false);
      showToast({ text: 'Баталгаажуулах код буруу байна!', kind: 'error' });
    } else if (reply.success) {
      // This is awaited so that the new number and tokens are in place before ProfileEdit opens.
      await storeNewPhone(store, { newPhone: phone, oldPhone, accessToken: reply.accessToken, refreshToken: reply.refreshToken });
      setBusy(false);
      openByNameIfOnTop(navigation, 'ProfileEdit');
      showToast({ text: 'Амжилттай', kind: 'success' });
    } else {
      // Reached by a reply that is not a failure but lacks success; nothing is stored, so the old
      // session stays in use.
      setBusy(false);
      showToast({ text: 'Алдаа гарлаа!', kind: 'error' });
    }
  };

  // Both updates are needed after a resend: the key restarts the count, and the flag makes the
  // button usable again if the ring had already reached 0.
  const restartRing = () => {
    setRingKey((key) => key + 1);
    setRingRunning(true);
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.screen }]} testID="edit-phone-verify">
      {busy ? <ActivityIndicator accessibilityLabel={BUSY_LABEL} size="large" color="#58C945" style={styles.busy} testID="edit-phone-verify-busy" /> : null}
      {/* hidden, not gone, while busy: the resend is spent for the whole life of the screen */}
      <View style={[styles.body, busy && styles.hidden]}>
        {busy ? null : <CodeForm ringRunning={ringRunning} onSubmit={(code) => void submit(code)} />}
        <MaskedPhoneLine phone={phone} style={styles.sentTo} testID="phone-code-sent-to" />
        <View style={styles.ring}>
          {busy ? null : <CountdownRing isPlaying restartKey={ringKey} onComplete={() => setRingRunning(false)} />}
        </View>
        <ResendVerificationCode phoneNumber={phone} type="changePhone" onResent={restartRing} green />
      </View>
    </View>
  );
}

/**
 * With display none the body takes no room in the layout, so the spinner's flex: 1 can fill the
 * screen. The ring's box has a fixed height, which holds its place whether or not a ring is
 * mounted in it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 16 },
  busy: { flex: 1 },
  body: { alignItems: 'center' },
  hidden: { display: 'none' },
  prompt: { marginBottom: 12, fontSize: mainStyle.textSize.size5, fontFamily: mainStyle.Roboto.fr },
  error: { color: mainStyle.textColor.color4 },
  button: { marginTop: 20 },
  sentTo: { width: '70%', marginTop: 20 },
  ring: { height: 90, marginVertical: 20 },
});
