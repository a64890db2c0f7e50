/*
 * Lets the user replace a password by giving the old one and typing the new one twice. The screen
 * owns the old password, the visibility flags and the busy flag, while the inner form owns the two
 * new values and their validation. A submit swaps the form for a spinner, sends the change, and
 * then either opens ProfileEdit or brings the form back under a new key. Because of that split, a
 * refusal clears the new passwords but keeps the old one.
 */
import { useState, type ReactNode } from 'react';
import { useController, useForm, useWatch } from 'react-hook-form';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import OldPassDark from '../Components/Images/Dark/oldPassDark';
import OldPass from '../Components/Images/oldPass';
import { useAuthorisedApi } from '../session/authorisedApi';
import { defineColors } from '../session/colors';
import { mainStyle } from '../session/mainStyle';
import { openByNameIfOnTop } from '../session/navigation';
import { rememberNewPassword } from '../session/rememberedPassword';
import type { ScreenProps } from '../session/routeParams';
import PasswordField from '../session/ui/PasswordField';
import PasswordRuleChecklist, { isValidPassword } from '../session/ui/passwordRuleChecklist';
import { showToast } from '../session/ui/toast';
import { useAccountColors } from './accountColors';
import { AccountButton, AccountField } from './AccountForm';
import { changePassword } from './api';
import { passwordChangeFailureText, passwordChangeReady } from './passwordChange';
import { BUSY_LABEL } from '../session/ui/BusyModal';

/**
 * These names are also the keys of the visibility flags and the names given to the form library,
 * so a rename has to reach all three.
 */
type Fields = { newPassword: string; repeat: string };

/**
 * The light and dark entries share one key, so the screen can render OldPassIcon without asking
 * which scheme is active.
 */
const useOldPassLook = defineColors({ light: { OldPassIcon: OldPass }, dark: { OldPassIcon: OldPassDark } });

type Hidden = Record<keyof Fields, boolean>;

/**
 * The old password field arrives as a ready element and the visibility flags as props because
 * their state must outlive this form, which is unmounted while the spinner shows.
 */
type FormProps = {
  oldPasswordField: ReactNode;
  hidden: Hidden;
  onToggleHidden: (name: keyof Fields) => void;
  onSubmit: (values: Fields) => void;
};

/** The new password and its repeat; built afresh, so empty, each time it shows after the spinner. */
function NewPasswordForm({ oldPasswordField, hidden, onToggleHidden, onSubmit }: FormProps) {
  // With onChange validation the mismatch appears while typing, without waiting for a submit.
  const { control, handleSubmit, trigger, getValues } = useForm<Fields>({
    mode: 'onChange',
    defaultValues: { newPassword: '', repeat: '' },
  });
  // A validator returns true or the message to report. This field's message is not drawn, as the
  // red line reads the repeat's error only, but a failure here still keeps handleSubmit from
  // calling onSubmit.
  const newPassword = useController({
    control,
    name: 'newPassword',
    rules: { required: 'Нууц үгээ оруулна уу!', validate: (v) => isValidPassword(v) || '8-30 тэмдэгт, Нэг жижиг үсэг, Нэг тоо, Нэг тусгай тэмдэгт' },
  });
  // An empty repeat passes, so no mismatch shows before the user gets there; submit refuses the
  // empty value later. With abcd123! as the new password, a repeat of abcd gives the message and
  // abcd123! clears it.
  const repeat = useController({
    control,
    name: 'repeat',
    rules: { validate: (v) => v === '' || v === getValues('newPassword') || 'Нууц үг адил байх ёстой' },
  });
  // Watching both values re-renders the form on each keystroke, which keeps the rule checklist and
  // the button's disabled state in step with the text.
  const [newValue, repeatValue] = useWatch({ control, name: ['newPassword', 'repeat'] });
  // The const assertion keeps the names as literal types, so they can index the visibility flags
  // and be passed to onToggleHidden.
  const fields = [
    { name: 'newPassword', controller: newPassword, placeholder: 'Шинэ нууц үг' },
    { name: 'repeat', controller: repeat, placeholder: 'Шинэ нууц үг давтах' },
  ] as const;

  // Either field's change checks both: a new password typed after the repeat can break the match.
  const change = (onChange: (text: string) => void) => (text: string) => {
    // The new text must be stored before the check runs; in the other order the comparison would
    // use the previous text.
    onChange(text);
    // Called without a field name, trigger validates the whole form.
    void trigger();
  };

  return (
    <>
      <Text style={styles.error} testID="edit-password-error">
        {repeat.fieldState.error?.message ?? ''}
      </Text>
      <AccountField style={styles.field}>{oldPasswordField}</AccountField>
      {fields.map(({ name, controller, placeholder }) => (
        <AccountField key={name} style={styles.field}>
          <PasswordField
            value={controller.field.value}
            onChangeText={change(controller.field.onChange)}
            onBlur={controller.field.onBlur}
            hidden={hidden[name]}
            onToggleHidden={() => onToggleHidden(name)}
            placeholder={placeholder}
            testID={`edit-password-${name === 'newPassword' ? 'new' : 'repeat'}`}
          />
        </AccountField>
      ))}
      <View style={styles.rules}>
        <PasswordRuleChecklist password={newValue} />
      </View>
      <AccountButton
        label="Хадгалах"
        onPress={() => void handleSubmit(onSubmit)()}
        disabled={!passwordChangeReady(newValue, repeatValue)}
        style={styles.button}
        testID="edit-password-save"
      />
    </>
  );
}

/** A new password under the sign-up rules, after proof of the old one. */
export default function EditPassword({ navigation, route }: ScreenProps<'EditPassword'>) {
  const { phone } = route.params;
  const api = useAuthorisedApi();
  const colors = useAccountColors();
  const { OldPassIcon } = useOldPassLook();
  // outside the form, so it survives the spinner
  const [oldPassword, setOldPassword] = useState('');
  // Visibility is held here for both kinds of field, so a password the user chose to reveal stays
  // revealed after a refusal.
  const [oldHidden, setOldHidden] = useState(true);
  const [hidden, setHidden] = useState<Hidden>({ newPassword: true, repeat: true });
  const [busy, setBusy] = useState(false);
  // a new key after each refusal: the form comes back empty even when the reply beat the spinner's render
  const [formKey, setFormKey] = useState(0);

  // Runs after the form's validation has passed. Its three ways out all clear the busy flag; the
  // two that do not succeed also change the form's key, and only the refusal by the backend shows
  // an error toast.
  const submit = async ({ newPassword, repeat }: Fields) => {
    setBusy(true);
    // The old password is the one value here that the form could not check. The other conditions
    // repeat the form's rules, so no request goes out with an empty or differing pair.
    if (!newPassword || !repeat || newPassword !== repeat || !oldPassword) {
      // the form comes back as after any refusal: both new fields empty
      setBusy(false);
      // Busy was set and cleared with no wait in between, so the spinner may never have been
      // drawn. The changed key is what makes React discard the form and its values.
      setFormKey((k) => k + 1);
      return;
    }
    const reply = await changePassword(api, { username: phone, currentPassword: oldPassword, newPassword });
    // Undefined means the change was accepted; otherwise the result is the text to show in the
    // toast.
    const failure = passwordChangeFailureText(reply);
    setBusy(false);
    if (failure !== undefined) {
      setFormKey((k) => k + 1);
      showToast({ text: failure, kind: 'error' });
      return;
    }
    // The result is not awaited, so leaving the screen does not wait for it. It takes the new
    // password from the submitted values, as the form itself has already been unmounted by the
    // spinner.
    void rememberNewPassword(phone, newPassword);
    openByNameIfOnTop(navigation, 'ProfileEdit');
    showToast({ text: 'Амжилттай', kind: 'success' });
  };

  return (
    <ScrollView style={{ backgroundColor: colors.screen }} contentContainerStyle={styles.content} testID="edit-password">
      {busy ? (
        <ActivityIndicator accessibilityLabel={BUSY_LABEL} size="large" color="#58C945" style={styles.busy} testID="edit-password-busy" />
      ) : (
        <NewPasswordForm
          key={formKey}
          onSubmit={(values) => void submit(values)}
          hidden={hidden}
          onToggleHidden={(name) => setHidden((h) => ({ ...h, [name]: !h[name] }))}
          oldPasswordField={
            <PasswordField
              value={oldPassword}
              onChangeText={setOldPassword}
              hidden={oldHidden}
              onToggleHidden={() => setOldHidden((h) => !h)}
              placeholder="Хуучин нууц үг"
              icon={<OldPassIcon width={22} height={22} />}
              testID="edit-password-old"
            />
          }
        />
      )}
    </ScrollView>
  );
}

/**
 * The content grows to the height of the scroll view, which gives the spinner's flex: 1 a full
 * area to centre in. The error line reserves 18 points even when empty, so a one-line message can
 * appear without pushing the fields down.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 16, paddingBottom: 24 },
  busy: { flex: 1 },
  error: {
    minHeight: 18,
    marginBottom: 8,
    fontSize: mainStyle.textSize.size6,
    fontFamily: mainStyle.Roboto.fr,
    color: '#DE3131',
  },
  field: { marginBottom: 14 },
  rules: { width: '85%' },
  button: { marginTop: 20 },
});
