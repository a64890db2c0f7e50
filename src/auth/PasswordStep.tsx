import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useController, useForm, useWatch, type Control } from 'react-hook-form';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { AuthStackParams } from '../session/routeParams';
import Success from '../Components/Images/success';
import { isFailure } from '../session/apiClient';
import { mainStyle } from '../session/mainStyle';
import { openByName } from '../session/navigation';
import { rememberNewPassword } from '../session/rememberedPassword';
import PasswordRuleChecklist, { isValidPassword, PASSWORD_RULES_MESSAGE } from '../session/ui/passwordRuleChecklist';
import PasswordField from '../session/ui/PasswordField';
import PrimaryButton from '../session/ui/PrimaryButton';
import { resetPassword, signUp } from './api';
import { AuthStepFrame, StepFieldRow } from './AuthStepFrame';
import { BUSY_LABEL } from '../session/ui/BusyModal';
import { AppModal } from '../session/ui/AppModal';

type PasswordRoute = 'Password' | 'ForgotPass';

const purposes = {
  Password: {
    title: 'Бүртгүүлэх',
    send: signUp,
    failure: 'Таны оруулсан дугаар бүртгэлтэй байна!',
    shrinkTitleGap: true,
    followsRemembered: false,
  },
  ForgotPass: {
    title: 'Нууц үг сэргээх',
    send: resetPassword,
    failure: 'Алдаа гарлаа!',
    shrinkTitleGap: false,
    // "Сануулах" would fill sign-in with the password just replaced.
    followsRemembered: true,
  },
} as const;

const MISMATCH = 'Нууц үг адил байх ёстой';

type Fields = { password: string; passwordConfirmation: string };

type FormFieldProps = {
  control: Control<Fields>;
  name: keyof Fields;
  /** Runs after the form has taken the new text. */
  onChanged: () => void;
  placeholder: string;
  hidden: boolean;
  onToggleHidden: () => void;
  /** What Enter in the field does; nothing while the save button is disabled. */
  onSubmit: (() => void) | undefined;
};

function PasswordFormField({ control, name, onChanged, placeholder, hidden, onToggleHidden, onSubmit }: FormFieldProps) {
  const { field } = useController({
    control,
    name,
    rules:
      name === 'password'
        ? { required: 'Нууц үгээ оруулна уу!', validate: (v) => isValidPassword(v) || PASSWORD_RULES_MESSAGE }
        : { validate: (v, all) => v === all.password || MISMATCH },
  });
  return (
    <PasswordField
      value={field.value}
      onChangeText={(text) => {
        field.onChange(text);
        onChanged();
      }}
      onBlur={field.onBlur}
      hidden={hidden}
      onToggleHidden={onToggleHidden}
      onSubmit={onSubmit}
      placeholder={placeholder}
      testID={name}
    />
  );
}

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const subs = [
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    return () => subs.forEach((s) => s.remove());
  }, []);
  return shown;
}

/** Whether the tabs lie on top of the root stack: someone has signed in. */
type RootHolder = { getParent: () => { getState: () => { routes: readonly { name: string }[] } | undefined } | undefined };

function signedInSince(navigation: RootHolder): boolean {
  const routes = navigation.getParent()?.getState()?.routes;
  return routes?.[routes.length - 1]?.name === 'BottomTab';
}

/** The last step of sign-up (`Password`) and of reset (`ForgotPass`): the new password, twice. */
export default function PasswordStep() {
  const route = useRoute<RouteProp<AuthStackParams, PasswordRoute>>();
  const purpose = purposes[route.name];
  const { phone } = route.params;
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const keyboardShown = useKeyboardShown();
  const [hidden, setHidden] = useState({ password: true, passwordConfirmation: true });
  const [modalOpen, setModalOpen] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  const [failure, setFailure] = useState<string | undefined>();
  const {
    control,
    trigger,
    getValues,
    formState: { errors },
  } = useForm<Fields>({ mode: 'onChange', defaultValues: { password: '', passwordConfirmation: '' } });
  const [password, confirmation] = useWatch({ control, name: ['password', 'passwordConfirmation'] });

  // Replies and the success timers may come after the step has closed; they then change nothing here.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const ifMounted = (update: () => void) => () => {
    if (mounted.current) update();
  };

  // One save at a time: a tap outside the modal uncovers the button while the first one runs.
  const saving = useRef(false);
  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    setSuccessShown(false);
    setModalOpen(true);
    const newPassword = getValues('password');
    const reply = await purpose.send(phone, newPassword);
    if (isFailure(reply)) {
      saving.current = false;
      ifMounted(() => {
        // Without an answer nothing is known about the number.
        setFailure(reply.kind === 'noReply' ? 'Холболтын алдаа!' : purpose.failure);
        setModalOpen(false);
      })();
      return;
    }
    if (!reply.success) {
      saving.current = false;
      ifMounted(() => {
        setModalOpen(false);
        setFailure('Алдаа гарлаа!');
      })();
      return;
    }
    if (purpose.followsRemembered) void rememberNewPassword(phone, newPassword);
    // Not cancelled when the step closes: the way back to sign-in always happens.
    setTimeout(ifMounted(() => setSuccessShown(true)), 1000);
    setTimeout(ifMounted(() => setModalOpen(false)), 2000);
    setTimeout(() => {
      // A sign-in since then is not undone.
      if (!signedInSince(navigation)) openByName(navigation, 'Login');
    }, 2100);
  };

  const redLine = errors.passwordConfirmation?.message ?? failure;
  const titleGap = purpose.shrinkTitleGap && keyboardShown ? width / 100 : width / 10;
  const canSave = password !== '' && confirmation !== '' && !errors.password && !errors.passwordConfirmation;

  const field = (name: keyof Fields, placeholder: string) => (
    <StepFieldRow style={styles.field}>
      <PasswordFormField
        control={control}
        name={name}
        // each field's rule reads the other, so both are checked on every change
        onChanged={() => void trigger(['password', 'passwordConfirmation'])}
        placeholder={placeholder}
        hidden={hidden[name]}
        onToggleHidden={() => setHidden((h) => ({ ...h, [name]: !h[name] }))}
        onSubmit={canSave ? () => void save() : undefined}
      />
    </StepFieldRow>
  );

  return (
    <AuthStepFrame title={purpose.title} titleGap={titleGap} testID="password-step">
      <Text style={styles.redLine} testID="password-red-line">
        {redLine ?? ''}
      </Text>
      {field('password', 'Нууц үг')}
      {field('passwordConfirmation', 'Нууц үг давтах')}
      <View style={{ width: width * 0.85 }}>
        <PasswordRuleChecklist password={password} />
      </View>
      <View style={{ height: keyboardShown ? 10 : 50 }} testID="password-rules-gap" />
      <PrimaryButton label="Хадгалах" onPress={() => void save()} disabled={!canSave} testID="password-submit" />
      <AppModal
        visible={modalOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setModalOpen(false)}
        accessibilityLabel={successShown ? 'Амжилттай' : BUSY_LABEL}
      >
        <Pressable accessible={false} style={styles.backdrop} onPress={() => setModalOpen(false)} testID="password-result-backdrop">
          <View
            style={[styles.result, { width: width * 0.85, height: height * 0.45 }]}
            onStartShouldSetResponder={() => true}
            testID="password-result"
          >
            {successShown ? (
              <View testID="password-success">
                <Success width={160} height={160} />
              </View>
            ) : (
              <ActivityIndicator accessibilityLabel={BUSY_LABEL} size={160} color="#45A735" testID="password-spinner" />
            )}
          </View>
        </Pressable>
      </AppModal>
    </AuthStepFrame>
  );
}

const styles = StyleSheet.create({
  redLine: {
    minHeight: 18,
    marginBottom: 8,
    textAlign: 'center',
    fontSize: mainStyle.textSize.size6,
    fontFamily: mainStyle.Roboto.fr,
    color: mainStyle.textColor.color4,
  },
  field: { marginBottom: 14 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  result: { alignItems: 'center', justifyContent: 'center', borderRadius: 10, backgroundColor: '#FFF' },
});
