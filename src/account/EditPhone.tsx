/*
 * Collects a new phone number and the current password and asks the backend to start the change.
 * The inner form validates the number and passes it up; the screen adds the password from its own
 * state and sends both with the present number. A spinner replaces the form during the request. An
 * accepted request opens EditPhoneVerify, and any other outcome shows a toast and returns an empty
 * number field.
 */
import { useState, type ReactNode } from 'react';
import { useController, useForm } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import PhoneDark from '../Components/Images/Dark/phoneDark';
import Phone from '../Components/Images/phone';
import { isFailure } from '../session/apiClient';
import { useAuthorisedApi } from '../session/authorisedApi';
import { defineColors } from '../session/colors';
import { mainStyle } from '../session/mainStyle';
import { openByName } from '../session/navigation';
import type { ScreenProps } from '../session/routeParams';
import { PHONE_LENGTH } from '../session/phonePattern';
import PasswordField from '../session/ui/PasswordField';
import { showToast } from '../session/ui/toast';
import { useAccountColors } from './accountColors';
import { AccountButton, AccountField, AccountInput } from './AccountForm';
import { requestPhoneChange } from './api';
import { newPhoneRules } from './newPhoneRules';
import { BUSY_LABEL } from '../session/ui/BusyModal';

/**
 * Only the number is a form value. The password is screen state, so the form's validation does not
 * cover it.
 */
type Fields = { newPhone: string };

const usePhoneLook = defineColors({ light: { PhoneIcon: Phone }, dark: { PhoneIcon: PhoneDark } });

/** The number field and the submit; built afresh, so empty, each time it shows after the spinner. */
function NewPhoneForm({ passwordField, onSubmit }: { passwordField: ReactNode; onSubmit: (newPhone: string) => void }) {
  const { PhoneIcon } = usePhoneLook();
  // Validation on change puts the red line up as soon as the typed text fails, for example at 950,
  // and removes it once the number passes.
  const { control, handleSubmit } = useForm<Fields>({ mode: 'onChange', defaultValues: { newPhone: '' } });
  const { field, fieldState } = useController({ control, name: 'newPhone', rules: newPhoneRules });
  return (
    <>
      <Text style={styles.error} testID="new-phone-error">
        {fieldState.error?.message ?? ''}
      </Text>
      <AccountField style={styles.field}>
        <PhoneIcon width={22} height={22} />
        <AccountInput
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          placeholder="Шинэ утасны дугаар"
          keyboardType="numeric"
          maxLength={PHONE_LENGTH}
          autoFocus
          testID="new-phone-input"
        />
      </AccountField>
      <AccountField style={styles.field}>{passwordField}</AccountField>
      <AccountButton
        label="Үргэлжлүүлэх"
        onPress={() => void handleSubmit((values) => onSubmit(values.newPhone))()}
        style={styles.button}
        testID="new-phone-submit"
      />
    </>
  );
}

/** A new number and the current password; the backend then sends a code to the new number. */
export default function EditPhone({ navigation, route }: ScreenProps<'EditPhone'>) {
  const { phone } = route.params;
  const api = useAuthorisedApi();
  const colors = useAccountColors();
  // outside the form, so it survives the spinner
  const [password, setPassword] = useState('');
  // The reveal state sits beside the password for the same reason: both outlive the rebuilt form.
  const [hidden, setHidden] = useState(true);
  const [busy, setBusy] = useState(false);

  // Receives a number that has already passed newPhoneRules, because handleSubmit calls it only
  // for a valid form.
  const submit = async (newPhone: string) => {
    setBusy(true);
    // In practice this catches the missing password. It ends without a request or a toast.
    if (!newPhone || !password) {
      setBusy(false);
      return;
    }
    const reply = await requestPhoneChange(api, { username: phone, currentPassword: password, newPhone });
    // Both conditions are needed: a reply can arrive without being a failure and still carry
    // success false, and that must not open the code step.
    if (!isFailure(reply) && reply.success) {
      // The roles shift here: the number just typed becomes phone and the account's present one
      // becomes oldPhone. From 99112233 to 95001122, the next screen gets phone 95001122 and
      // oldPhone 99112233.
      openByName(navigation, 'EditPhoneVerify', { phone: newPhone, oldPhone: phone });
    } else {
      showToast({ text: 'Алдаа гарлаа!', kind: 'error' });
    }
    // This runs after success as well, so if this screen stays mounted beneath the code step,
    // coming back shows the form and not a spinner.
    setBusy(false);
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.screen }]} testID="edit-phone">
      {busy ? (
        <ActivityIndicator accessibilityLabel={BUSY_LABEL} size="large" color="#58C945" style={styles.busy} testID="edit-phone-busy" />
      ) : (
        <NewPhoneForm
          onSubmit={(newPhone) => void submit(newPhone)}
          passwordField={
            <PasswordField
              value={password}
              onChangeText={setPassword}
              hidden={hidden}
              onToggleHidden={() => setHidden((h) => !h)}
              testID="edit-phone-password"
            />
          }
        />
      )}
    </View>
  );
}

/**
 * The full-height screen gives the spinner's flex: 1 room to fill. The reserved 18 points for the
 * error line keep the fields from moving when a one-line message appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: 16 },
  busy: { flex: 1 },
  error: {
    minHeight: 18,
    marginBottom: 8,
    fontSize: mainStyle.textSize.size6,
    fontFamily: mainStyle.Roboto.fr,
    color: mainStyle.textColor.color4,
  },
  field: { marginBottom: 14 },
  button: { marginTop: 12 },
});
