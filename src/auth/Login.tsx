import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Controller, useForm, useWatch, type Control } from 'react-hook-form';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, useWindowDimensions, View, type TextInputProps } from 'react-native';

import Check from '../Components/Images/check';
import Checked from '../Components/Images/checked';
import IconEyeDark from '../Components/Images/Dark/IconEyeDark';
import IconPassDark from '../Components/Images/Dark/IconPassDark';
import IconUserDark from '../Components/Images/Dark/IconUserDark';
import EyeOffDark from '../Components/Images/Dark/eyeOffDark';
import EyeOff from '../Components/Images/eyeOff';
import IconEye from '../Components/Images/IconEye';
import IconPass from '../Components/Images/IconPass';
import IconUser from '../Components/Images/IconUser';
import { useLogo } from '../Components/Images/useLogo';
import { field, isFailure, statusOf, type Failure } from '../session/apiClient';
import { defineColors, useColors } from '../session/colors';
import { mainStyle } from '../session/mainStyle';
import { openByName, pushRoute } from '../session/navigation';
import { getPushToken, onForegroundMessage, requestPushPermission } from '../session/push';
import { readKey } from '../session/storage';
import BusyModal from '../session/ui/BusyModal';
import PrimaryButton from '../session/ui/PrimaryButton';
import { showToast } from '../session/ui/toast';
import { useUserStoreApi } from '../session/UserStore';
import { signIn as sendSignIn } from './api';
import { AuthBackground, StepFieldRow, StepTextInput } from './AuthStepFrame';
import { listenForNotices } from './pushNotice';

const PHONE_LENGTH = 8;
// The logo's drawing is 320 × 100.
const LOGO_RATIO = 100 / 320;
const useLoginLook = defineColors({
  light: {
    UserIcon: IconUser,
    PassIcon: IconPass,
    EyeWhileHidden: IconEye,
    EyeWhileShown: EyeOff,
    signUp: { backgroundColor: '#fff', borderWidth: 0, borderColor: 'transparent', boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.18)' },
  },
  dark: {
    UserIcon: IconUserDark,
    PassIcon: IconPassDark,
    EyeWhileHidden: IconEyeDark,
    EyeWhileShown: EyeOffDark,
    signUp: { backgroundColor: '#000', borderWidth: 1, borderColor: '#45A735', boxShadow: 'none' },
  },
});

/** How long a press without a push token waits for one before it gives up. */
export const PRESS_TOKEN_WAIT_MS = 5000;

type Form = { phone: string; password: string };

/** The remembered form, null when nothing is remembered; throws when storage cannot be read. */
async function readRemembered(): Promise<Form | null> {
  const record = await readKey('@user');
  if (record === null) return null;
  const username: unknown = field(JSON.parse(record), 'username');
  if (typeof username !== 'string') throw new Error('unreadable remember-me record');
  return { phone: username, password: (await readKey('rememberedPassword')) ?? '' };
}

/** The token, or undefined when none has come within the wait (or the push client failed). */
function tokenWithin(asked: Promise<string>, ms: number): Promise<string | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    asked.then(
      (token) => {
        clearTimeout(timer);
        resolve(token || undefined);
      },
      () => {
        clearTimeout(timer);
        resolve(undefined);
      },
    );
  });
}

function refusalToast(failure: Failure) {
  const status = statusOf(failure);
  if (status === 400) showToast({ text: 'Таны оруулсан нэр эсвэл нууц үг буруу байна!', kind: 'error', duration: 3000 });
  else if (status === 404) showToast({ text: 'Бүртгэлгүй утасны дугаар байна!', kind: 'error', duration: 3000 });
  else showToast({ text: 'Холболтын алдаа!', kind: 'error' });
}

type FormInputProps = Pick<TextInputProps, 'placeholder' | 'keyboardType' | 'maxLength' | 'secureTextEntry' | 'onSubmitEditing'> & {
  control: Control<Form>;
  name: keyof Form;
};

function FormInput({ control, name, ...props }: FormInputProps) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur } }) => (
        <StepTextInput value={value} onChangeText={onChange} onBlur={onBlur} {...props} style={styles.input} testID={`login-${name}`} />
      )}
    />
  );
}

/** Sign-in with the phone number and password; the way to sign-up and to a password reset. */
export default function Login() {
  const navigation = useNavigation();
  const colors = useColors();
  const look = useLoginLook();
  const { Logo } = useLogo();
  const { width, height } = useWindowDimensions();
  const store = useUserStoreApi();
  const [busy, setBusy] = useState(false);
  const [hidden, setHidden] = useState(true);
  const [remember, setRemember] = useState(false);
  const { control, getValues, setValue } = useForm<Form>({ defaultValues: { phone: '', password: '' } });
  const [phone, password] = useWatch({ control, name: ['phone', 'password'] });

  const refill = useCallback(async () => {
    let remembered: Form | null;
    try {
      remembered = await readRemembered();
    } catch {
      return;
    }
    setValue('phone', remembered?.phone ?? '');
    setValue('password', remembered?.password ?? '');
    setRemember(remembered !== null);
  }, [setValue]);

  // On every focus and blur: what was typed gives way to the remembered form, or to an empty one.
  useEffect(() => {
    const onFocusChange = () => {
      void refill();
      requestPushPermission().catch(() => {});
    };
    const offFocus = navigation.addListener('focus', onFocusChange);
    const offBlur = navigation.addListener('blur', onFocusChange);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, refill]);

  const signIn = async () => {
    const held = store.getState().notifToken;
    const asked = getPushToken();
    // Serves the next press, or this one when no token is held yet.
    asked.then(
      (token) => store.getState().setNotifToken(token),
      () => {},
    );
    const form = getValues();
    if (!form.phone || !form.password) return;

    setBusy(true);
    // A phone that has no token yet waits a little for one rather than doing nothing.
    const notifToken = held || (await tokenWithin(asked, PRESS_TOKEN_WAIT_MS));
    if (!notifToken) {
      setBusy(false);
      showToast({ text: 'Холболтын алдаа!', kind: 'error' });
      return;
    }
    const reply = await sendSignIn({ username: form.phone, password: form.password, notifToken });
    if (isFailure(reply)) {
      setBusy(false);
      refusalToast(reply);
      return;
    }

    const s = store.getState();
    s.setIsLoggedIn(true);
    s.setUsername(reply.username);
    s.setAccessToken(reply.accessToken);
    s.setRefreshToken(reply.refreshToken);
    s.setProfileId(reply.profileId);
    // The profile shows it before anything has reloaded the stored values.
    s.setNickname(reply.nickname);
    // Started in order, not awaited: the home screen need not wait for storage.
    void s.storeAccessToken(reply.accessToken);
    void s.storeTokens(reply.username, reply.refreshToken, store.getState().notifToken, reply.nickname);
    void (remember ? s.rememberHandler(form.phone, form.password) : s.removeHandler());
    listenForNotices(store, onForegroundMessage);
    setBusy(false);
    // BottomTab is a root route: the push passes up from the sign-in stack.
    pushRoute(navigation, 'BottomTab');
  };

  const canSignIn = phone !== '' && password !== '';
  // Enter in either field signs in as the button does, and only while the button is enabled.
  const submitOnEnter = canSignIn ? () => void signIn() : undefined;
  const logoWidth = width * 0.8;
  const { UserIcon, PassIcon } = look;
  const EyeIcon = hidden ? look.EyeWhileHidden : look.EyeWhileShown;
  const text = { color: colors.text };

  return (
    <View style={[styles.screen, { backgroundColor: colors.screen }]} testID="login">
      <StatusBar barStyle={colors.statusBar} backgroundColor={colors.screen} />
      <AuthBackground />
      <ScrollView contentContainerStyle={[styles.content, { minHeight: height }]} keyboardShouldPersistTaps="handled">
        <Logo width={logoWidth} height={logoWidth * LOGO_RATIO} />
        <View style={{ height: height * 0.06 }} />

        <StepFieldRow style={styles.field}>
          <UserIcon width={24} height={24} />
          <FormInput control={control} name="phone" placeholder="Утасны дугаар" keyboardType="numeric" maxLength={PHONE_LENGTH} onSubmitEditing={submitOnEnter} />
        </StepFieldRow>

        <StepFieldRow style={styles.field}>
          <PassIcon width={24} height={24} />
          <FormInput control={control} name="password" placeholder="Нууц үг" secureTextEntry={hidden} onSubmitEditing={submitOnEnter} />
          <Pressable
            onPress={() => setHidden((h) => !h)}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Нууц үг харуулах' : 'Нууц үг нуух'}
            hitSlop={8}
            testID="login-eye"
          >
            <EyeIcon width={24} height={24} />
          </Pressable>
        </StepFieldRow>

        <View style={[styles.row, { width: width * 0.85 }]}>
          <Pressable
            onPress={() => setRemember((r) => !r)}
            style={styles.remember}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: remember }}
            testID="login-remember"
          >
            {remember ? <Checked width={23} height={23} /> : <Check width={23} height={23} />}
            <Text style={[styles.text, styles.rememberText, text]}>Сануулах</Text>
          </Pressable>
          <Pressable onPress={() => openByName(navigation, 'Forgot')} accessibilityRole="link" testID="login-forgot">
            <Text style={[styles.text, text]}>Нууц үг мартсан</Text>
          </Pressable>
        </View>

        <PrimaryButton label="Нэвтрэх" onPress={() => void signIn()} disabled={!canSignIn} testID="login-submit" />
        <View style={{ height: height * 0.02 }} />
        <Pressable
          onPress={() => openByName(navigation, 'SignUp')}
          accessibilityRole="button"
          style={[styles.signUp, look.signUp, { width: width * 0.85, height: height * 0.06 }]}
          testID="login-signup"
        >
          <Text style={[styles.signUpText, text]}>Бүртгүүлэх</Text>
        </Pressable>
      </ScrollView>
      <BusyModal visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  content: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  field: { marginBottom: 16 },
  input: { marginRight: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 28, paddingHorizontal: 4 },
  remember: { flexDirection: 'row', alignItems: 'center' },
  rememberText: { marginLeft: 8 },
  text: { fontSize: mainStyle.textSize.size5, fontFamily: mainStyle.Roboto.fr },
  signUp: { alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
  signUpText: { fontSize: mainStyle.textSize.size4, fontFamily: mainStyle.Roboto.fr },
});
