/*
 * Collects an e-mail address, a text and a face rating, and posts them together. The two texts
 * live in react-hook-form with their rules, while the rating is plain state that enables the send
 * button. A press runs the form's validation first; valid values go to the send handler, which
 * shows the busy modal during the request and ends in a toast. Success also leads to Profile,
 * while a failure leaves the form filled in.
 */
import { useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import FeedbackFace, { type FaceRate } from '../Components/Images/feedbackFace';
import { isFailure } from '../session/apiClient';
import { useAuthorisedApi } from '../session/authorisedApi';
import { mainStyle } from '../session/mainStyle';
import { openByNameIfOnTop } from '../session/navigation';
import type { ScreenProps } from '../session/routeParams';
import BusyModal from '../session/ui/BusyModal';
import PrimaryButton from '../session/ui/PrimaryButton';
import { showToast } from '../session/ui/toast';
import { useAccountColors } from './accountColors';
import { submitFeedback } from './api';
import { emailInputHints } from './emailInputHints';
import { emailPattern } from './emailPattern';

/** The five faces and the ink each takes when picked. */
export const feedbackRatingFaces: readonly { id: FaceRate; color: string; label: string }[] = [
  { id: 1, color: '#DC0000', label: 'Маш муу' },
  { id: 2, color: '#FF5700', label: 'Муу' },
  { id: 3, color: '#FFC400', label: 'Дунд зэрэг' },
  { id: 4, color: '#91C10C', label: 'Сайн' },
  { id: 5, color: '#49BC37', label: 'Маш сайн' },
];

/**
 * Ink of each face that is not the current pick, so before the first pick all five are drawn in
 * it.
 */
const UNPICKED = '#ADADAD';
const DISABLED_COLORS = ['#e1e1e1', '#c7c7c7'];

/**
 * The rating is not among the form's fields: it has no message of its own and is added to the
 * request in send.
 */
type Fields = { mail: string; desc: string };

/** An e-mail address, a text and a rating of one to five faces, sent to the service. */
export default function FeedBack({ navigation }: ScreenProps<'FeedBack'>) {
  const api = useAuthorisedApi();
  const colors = useAccountColors();
  // 0 stands for no face picked. The face ids start at 1, so 0 matches none of them and keeps the
  // button disabled.
  const [rate, setRate] = useState(0);
  const [busy, setBusy] = useState(false);
  // Both defaults are empty strings, which keeps the inputs controlled from the first render and
  // makes the required rules apply to an untouched field. No validation runs on mount, so the
  // thanks text shows until the first change.
  const { control, handleSubmit, trigger, formState } = useForm<Fields>({ mode: 'onChange', defaultValues: { mail: '', desc: '' } });
  // The required rule and the pattern have separate messages: an empty field asks for an address,
  // while "bat@mailmn" asks the user to check it.
  const mail = useController({
    control,
    name: 'mail',
    rules: { required: 'Та и-мэйл хаягаа оруулна уу!', pattern: { value: emailPattern, message: 'Та и-мэйлээ шалгаад дахин явуулна уу!' } },
  });
  const desc = useController({ control, name: 'desc', rules: { required: 'Та санал хүсэлтээ бичнэ үү!' } });

  // A change of either field checks both, so an untouched empty field shows its message too.
  const change = (onChange: (text: string) => void) => (text: string) => {
    // The new value has to be in the form before the check below, or the messages would describe
    // the text from before this keystroke.
    onChange(text);
    // Called without a field name, trigger validates both fields. Its promise is dropped because
    // the messages arrive through formState.
    void trigger();
  };

  // Runs through handleSubmit, so both texts have already passed their rules, and the disabled
  // button keeps the rate from being 0. The texts are sent as typed, without trimming.
  const send = async (values: Fields) => {
    setBusy(true);
    // Failures are expected as a returned value and not as a rejection: there is no try here, and
    // a throw would skip the line that takes the busy modal down.
    const reply = await submitFeedback(api, { mail: values.mail, desc: values.desc, rate });
    setBusy(false);
    // Two things must hold: the request itself worked, and the body reports success. A 200 with
    // success false therefore ends in the error toast, just like a missing reply.
    if (!isFailure(reply) && reply.success) {
      showToast({ text: 'Амжилттай илгээлээ.', kind: 'success' });
      openByNameIfOnTop(navigation, 'Profile');
      // Leaves before the error toast, which serves all the remaining outcomes.
      return;
    }
    showToast({ text: 'Алдаа гарлаа!', kind: 'error' });
  };

  // The e-mail message comes first and fields without an error drop out. With a faulty address and
  // no text, both messages stand in one line, joined by two no-break spaces; with no errors the
  // list is empty and the thanks text is drawn.
  const messages = [formState.errors.mail?.message, formState.errors.desc?.message].filter(Boolean);

  return (
    <ScrollView style={{ backgroundColor: colors.screen }} contentContainerStyle={styles.content} testID="feedback">
      {messages.length > 0 ? (
        <Text style={[styles.line, styles.error]} testID="feedback-line">
          {messages.join('\u00a0\u00a0')}
        </Text>
      ) : (
        <Text style={[styles.line, { color: colors.text }]} testID="feedback-line">
          Санал хүсэлт илгээж байгаа таньд баярлалаа.
        </Text>
      )}
      <TextInput
        value={mail.field.value}
        onChangeText={change(mail.field.onChange)}
        onBlur={mail.field.onBlur}
        placeholder="Өөрийн E-mail хаягаа оруулна уу"
        accessibilityLabel="Өөрийн E-mail хаягаа оруулна уу"
        placeholderTextColor="#999"
        autoCapitalize="none"
        autoCorrect={false}
        {...emailInputHints}
        style={[styles.mail, { backgroundColor: colors.field, color: colors.text }]}
        testID="feedback-mail"
      />
      <View style={[styles.card, { backgroundColor: colors.field }]}>
        <View style={styles.faces} accessibilityRole="radiogroup" accessibilityLabel="Үнэлгээ">
          {feedbackRatingFaces.map((face) => (
            <Pressable
              key={face.id}
              onPress={() => setRate(face.id)}
              accessibilityRole="radio"
              accessibilityLabel={face.label}
              accessibilityState={{ checked: rate === face.id }}
              testID={`feedback-face-${face.id}`}
            >
              <FeedbackFace rate={face.id} ink={rate === face.id ? face.color : UNPICKED} />
            </Pressable>
          ))}
        </View>
        <TextInput
          value={desc.field.value}
          onChangeText={change(desc.field.onChange)}
          onBlur={desc.field.onBlur}
          placeholder="Санал хүсэлт"
          accessibilityLabel="Санал хүсэлт"
          placeholderTextColor="#999"
          multiline
          numberOfLines={10}
          textAlignVertical="top"
          style={[styles.desc, { color: colors.text }]}
          testID="feedback-desc"
        />
      </View>
      <PrimaryButton
        label="Илгээх"
        onPress={() => void handleSubmit(send)()}
        disabled={rate === 0}
        disabledColors={DISABLED_COLORS}
        testID="feedback-send"
      />
      <BusyModal visible={busy} />
    </ScrollView>
  );
}

/**
 * The minimum height of the line holds its place when the text is short. The error style comes
 * after it in the style array and adds nothing but the colour, so the fields below do not move
 * when a one-line text turns into a one-line message.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 16 },
  line: { width: '85%', minHeight: 18, marginBottom: 12, fontSize: mainStyle.textSize.size6, fontFamily: mainStyle.Roboto.fr },
  error: { color: '#DE3131' },
  mail: {
    width: '85%',
    height: 48,
    borderRadius: 10,
    paddingHorizontal: 14,
    fontSize: mainStyle.textSize.size4,
    fontFamily: mainStyle.Roboto.fr,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.08)',
  },
  card: { width: '85%', marginVertical: 16, borderRadius: 10, padding: 14, boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.08)' },
  faces: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  desc: { minHeight: 200, fontSize: mainStyle.textSize.size5, fontFamily: mainStyle.Roboto.fr },
});
