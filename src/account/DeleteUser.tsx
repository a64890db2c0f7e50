/*
 * Takes the code, asks once more and deletes the account. The red button opens the modal through
 * askToConfirm, and "Тийм" runs deleteAccount, which sends the session's username with the code. A
 * success forgets the account; a failure shows a toast and leaves the screen ready for another
 * try. Both handlers check the deleting ref, which is set before the request and released only on
 * failure.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import RefreshDark from '../Components/Images/Dark/refreshDark';
import Refresh from '../Components/Images/refresh';
import { isFailure } from '../session/apiClient';
import { useAuthorisedApi } from '../session/authorisedApi';
import { defineColors } from '../session/colors';
import { mainStyle } from '../session/mainStyle';
import { openByName } from '../session/navigation';
import type { ScreenProps } from '../session/routeParams';
import CountdownRing from '../session/ui/CountdownRing';
import MaskedPhoneLine from '../session/ui/MaskedPhoneLine';
import { showToast } from '../session/ui/toast';
import { useUserStore, useUserStoreApi } from '../session/UserStore';
import { useAccountColors } from './accountColors';
import { AccountButton, AccountField, AccountInput, CentredModal } from './AccountForm';
import { confirmAccountDeletion } from './api';

/**
 * An upper limit for typing only: a shorter, empty or untouched code can still be sent, and the
 * reply decides.
 */
const CODE_LENGTH = 5;

const useRefreshLook = defineColors({ light: { RefreshIcon: Refresh }, dark: { RefreshIcon: RefreshDark } });

/** Step 2 of deletion: the code from the SMS, then a last confirmation. */
export default function DeleteUser({ navigation }: ScreenProps<'DeleteUser'>) {
  const api = useAuthorisedApi();
  const store = useUserStoreApi();
  const { RefreshIcon } = useRefreshLook();
  const colors = useAccountColors();
  const username = useUserStore((s) => s.username);
  // unset until typed: the request then leaves the code out
  const [code, setCode] = useState<string | undefined>();
  const [confirmOpen, setConfirmOpen] = useState(false);
  // a DELETE sent after the account is gone would show a failure over the success
  const deleting = useRef(false);

  // Ignored while a request runs and after a success, so the modal cannot be reopened over a
  // deletion that is under way or done.
  const askToConfirm = () => {
    if (!deleting.current) setConfirmOpen(true);
  };

  const deleteAccount = async () => {
    // A second tap on "Тийм" can arrive before the modal has gone. The ref changes at once,
    // whereas a state value would still read false in the handler of the current render.
    if (deleting.current) return;
    deleting.current = true;
    setConfirmOpen(false);
    // An undefined code is left out of the body, while '' is sent as an empty text. Failure comes
    // back as a value, which isFailure tests.
    const reply = await confirmAccountDeletion(api, username ?? '', code);
    if (!isFailure(reply)) {
      // Awaited so that the success toast appears only after the account has been forgotten. The
      // return below skips the release, so deleting stays true and no further DELETE can leave
      // this screen.
      await store.getState().forgetAccount();
      showToast({ text: 'Амжилттай устлаа!', kind: 'success' });
      return;
    }
    // Released so the user can try again; the code stays in state and need not be retyped.
    deleting.current = false;
    showToast({ text: 'Алдаа гарлаа!', kind: 'error' });
  };

  // The input shows '' while the code is undefined, which keeps it controlled from the first
  // render. The ring is display only: its key never changes and its onComplete does nothing, so
  // deletion still works once it reaches 0. Date.now() gives a later press for a new code a
  // different parameter value, so ProfileEdit receives a changed parameter even if it was asked
  // before.
  return (
    <View style={[styles.screen, { backgroundColor: colors.screen }]} testID="delete-user">
      <Text style={[styles.prompt, { color: colors.text }]}>Баталгаажуулах код оо оруулна уу!</Text>
      <AccountField>
        <AccountInput
          value={code ?? ''}
          onChangeText={setCode}
          placeholder="Код"
          keyboardType="numeric"
          maxLength={CODE_LENGTH}
          testID="deletion-code"
        />
      </AccountField>
      {/* a new code needs the password again, which the account screen still holds */}
      <Pressable
        onPress={() => openByName(navigation, 'ProfileEdit', { reopenDeletion: Date.now() })}
        accessibilityRole="button"
        style={styles.again}
        testID="deletion-new-code"
      >
        <RefreshIcon width={18} height={18} />
        <Text style={[styles.againText, { color: colors.text }]}>Дахин код илгээх</Text>
      </Pressable>
      <MaskedPhoneLine phone={username} style={styles.sentTo} testID="deletion-sent-to" />
      <View style={styles.ring}>
        <CountdownRing isPlaying restartKey={0} onComplete={() => {}} />
      </View>
      <AccountButton label="Бүртгэл устгах" color="#DE3131" onPress={askToConfirm} testID="deletion-delete" />

      <CentredModal visible={confirmOpen} onClose={() => setConfirmOpen(false)} label="Устгах уу?" testID="confirm-deletion">
        <Text style={[styles.confirmTitle, { color: colors.text }]}>Устгах уу?</Text>
        <View style={styles.footer}>
          <Pressable onPress={() => setConfirmOpen(false)} accessibilityRole="button" hitSlop={8} testID="confirm-no">
            <Text style={[styles.choice, { color: colors.no }]}>Үгүй</Text>
          </Pressable>
          <Pressable onPress={() => void deleteAccount()} accessibilityRole="button" hitSlop={8} testID="confirm-yes">
            <Text style={[styles.choice, { color: colors.yes }]}>Тийм</Text>
          </Pressable>
        </View>
      </CentredModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: 32 },
  prompt: { marginBottom: 16, fontSize: mainStyle.textSize.size5, fontFamily: mainStyle.Roboto.fr },
  again: { flexDirection: 'row', alignItems: 'center', marginTop: 20, padding: 8 },
  againText: { marginLeft: 8, fontSize: mainStyle.textSize.size4, fontFamily: mainStyle.Roboto.fr },
  sentTo: { width: '70%', marginTop: 16 },
  ring: { marginVertical: 24 },
  confirmTitle: { marginBottom: 20, fontSize: mainStyle.textSize.size3, fontFamily: mainStyle.Roboto.fm },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  choice: { fontSize: mainStyle.textSize.size4, fontFamily: mainStyle.Roboto.fm, padding: 6 },
});
