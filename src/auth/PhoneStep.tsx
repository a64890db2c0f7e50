import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { AuthStackParamList } from '../app/AuthStack';
import FlagMn from '../Components/Images/flagMn';
import { apiPost, isSuccess, statusOf } from '../session/apiClient';
import { useIsDark } from '../session/colorMode';
import { mainStyle } from '../session/mainStyle';
import { openByName } from '../session/navigation';
import BusyModal from '../session/ui/BusyModal';
import PrimaryButton from '../session/ui/PrimaryButton';
import { showToast } from '../session/ui/toast';
import { AuthStepFrame, StepFieldRow, StepFormInput } from './AuthStepFrame';
import { PHONE_LENGTH, phonePattern } from '../session/phonePattern';

type PhoneRoute = 'SignUp' | 'Forgot';

const purposes = {
  SignUp: { title: 'Бүртгүүлэх', type: 'signUp', refusal: 'Энэ утас бүртгэлтэй байна!', next: 'Verify' },
  Forgot: { title: 'Нууц үг сэргээх', type: 'forgotPassword', refusal: 'Энэ дугаар бүртгэлгүй байна!', next: 'ForgotVerify' },
} as const;

const PHONE_MESSAGE = 'Утасны дугаараа оруулна уу!';

/** The first step of sign-up (`SignUp`) and of reset (`Forgot`): the number to send the SMS code to. */
export default function PhoneStep() {
  const route = useRoute<RouteProp<AuthStackParamList, PhoneRoute>>();
  const purpose = purposes[route.name];
  const navigation = useNavigation();
  const dark = useIsDark();
  const { height } = useWindowDimensions();
  const [busy, setBusy] = useState(false);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm({ mode: 'onChange', defaultValues: { phone: '' } });
  const phone = useWatch({ control, name: 'phone' });

  const submit = handleSubmit(async (values) => {
    setBusy(true);
    try {
      const reply = await apiPost('user/sendsms', { phoneNumber: values.phone, type: purpose.type });
      setBusy(false);
      if (isSuccess(reply.body)) openByName(navigation, purpose.next, { phone: values.phone });
    } catch (e) {
      setBusy(false);
      showToast({ text: statusOf(e) === 400 ? purpose.refusal : 'Алдаа гарлаа!', kind: 'error' });
    }
  });

  return (
    <AuthStepFrame title={purpose.title} testID="phone-step">
      {errors.phone ? (
        <Text style={styles.error} testID="phone-error">
          {errors.phone.message}
        </Text>
      ) : null}
      <StepFieldRow>
        <FlagMn width={30} height={20} />
        <Text style={[styles.prefix, dark && styles.prefixDark]}> +976</Text>
        <StepFormInput
          control={control}
          name="phone"
          rules={{
            required: PHONE_MESSAGE,
            minLength: { value: PHONE_LENGTH, message: PHONE_MESSAGE },
            pattern: { value: phonePattern, message: PHONE_MESSAGE },
          }}
          placeholder="Утасны дугаар"
          keyboardType="numeric"
          maxLength={PHONE_LENGTH}
          testID="phone-input"
        />
      </StepFieldRow>
      <View style={{ height: height * 0.04 }} />
      <PrimaryButton label="Үргэлжлүүлэх" onPress={() => void submit()} disabled={phone === '' || !!errors.phone} testID="phone-submit" />
      <BusyModal visible={busy} />
    </AuthStepFrame>
  );
}

const styles = StyleSheet.create({
  error: {
    marginBottom: 8,
    fontSize: mainStyle.textSize.size6,
    fontFamily: mainStyle.Roboto.fr,
    color: mainStyle.textColor.color4,
  },
  prefix: { fontSize: mainStyle.textSize.size4, fontFamily: mainStyle.Roboto.fr, color: mainStyle.textColor.color1 },
  prefixDark: { color: mainStyle.textColor.color5 },
});
