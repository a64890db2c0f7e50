import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { AuthStackParams } from '../session/routeParams';
import FlagMn from '../Components/Images/flagMn';
import { isFailure, statusOf } from '../session/apiClient';
import { useColors } from '../session/colors';
import { mainStyle } from '../session/mainStyle';
import { openByNameIfOnTop } from '../session/navigation';
import BusyModal from '../session/ui/BusyModal';
import PrimaryButton from '../session/ui/PrimaryButton';
import { showToast } from '../session/ui/toast';
import { sendSmsCode } from '../session/sessionApi';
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
  const route = useRoute<RouteProp<AuthStackParams, PhoneRoute>>();
  const purpose = purposes[route.name];
  const navigation = useNavigation();
  const colors = useColors();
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
    const reply = await sendSmsCode(values.phone, purpose.type);
    setBusy(false);
    if (isFailure(reply)) showToast({ text: statusOf(reply) === 400 ? purpose.refusal : 'Алдаа гарлаа!', kind: 'error' });
    // a code asked for by a step the user has since left opens nothing where they went
    else if (reply.success) openByNameIfOnTop(navigation, purpose.next, { phone: values.phone });
  });
  // Enter in the field submits as the button does, and only while the button is enabled.
  const canSubmit = phone !== '' && !errors.phone;

  return (
    <AuthStepFrame title={purpose.title} testID="phone-step">
      {errors.phone ? (
        <Text style={styles.error} testID="phone-error">
          {errors.phone.message}
        </Text>
      ) : null}
      <StepFieldRow>
        <FlagMn width={30} height={20} />
        <Text style={[styles.prefix, { color: colors.text }]}> +976</Text>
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
          onSubmitEditing={canSubmit ? () => void submit() : undefined}
          testID="phone-input"
        />
      </StepFieldRow>
      <View style={{ height: height * 0.04 }} />
      <PrimaryButton label="Үргэлжлүүлэх" onPress={() => void submit()} disabled={!canSubmit} testID="phone-submit" />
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
  prefix: { fontSize: mainStyle.textSize.size4, fontFamily: mainStyle.Roboto.fr },
});
