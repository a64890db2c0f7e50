/*
 * Shows one text field and sends its content as the account's new nickname. The field starts from
 * the nickname in the user store. After a successful reply the typed text goes into the store,
 * then into device storage, and a toast and the move to Profile follow. After a failed reply the
 * screen stays open with the typed text and an error toast.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { isFailure } from '../session/apiClient';
import { useAuthorisedApi } from '../session/authorisedApi';
import { mainStyle } from '../session/mainStyle';
import { openByNameIfOnTop } from '../session/navigation';
import type { ScreenProps } from '../session/routeParams';
import { writeKey } from '../session/storage';
import { showToast } from '../session/ui/toast';
import { useUserStore, useUserStoreApi } from '../session/UserStore';
import { useAccountColors } from './accountColors';
import { AccountButton, AccountField, AccountInput } from './AccountForm';
import { saveNickname } from './api';

/**
 * The input enforces this through maxLength while the user types; save does not count characters
 * itself.
 */
export const NICKNAME_MAX = 20;

/** The display name of the profile header. */
export default function EditNickname({ navigation, route }: ScreenProps<'EditNickname'>) {
  const { phone } = route.params;
  const api = useAuthorisedApi();
  const store = useUserStoreApi();
  const colors = useAccountColors();
  // It seeds the field on the first render only, so a later change in the store does not overwrite
  // what is being typed.
  const current = useUserStore((s) => s.nickname);
  const [nickname, setNicknameText] = useState(current ?? '');

  // No busy state: each press sends again, with the same text.
  const save = async () => {
    // An empty field ends the press silently, with no request and no toast.
    if (!nickname) return;
    // The request, the store and the stored key all get this one text, even if the field is edited
    // while the request runs.
    const typed = nickname;
    const reply = await saveNickname(api, phone, typed);
    if (!isFailure(reply)) {
      store.getState().setNickname(typed);
      // The write is not awaited and its failure is swallowed: the store already has the new name,
      // so the toast and the navigation do not depend on it.
      void writeKey('@nickname', typed).catch(() => {});
      showToast({ text: 'Амжилттай!', kind: 'success' });
      openByNameIfOnTop(navigation, 'Profile');
      return;
    }
    showToast({ text: 'Алдаа гарлаа!', kind: 'error' });
  };

  return (
    <ScrollView style={{ backgroundColor: colors.screen }} contentContainerStyle={styles.content} testID="edit-nickname">
      <AccountField>
        <Text style={[styles.label, { color: colors.text }]}>Нэр:</Text>
        <AccountInput
          value={nickname}
          onChangeText={setNicknameText}
          placeholder="Хэрэглэгчийн нэр"
          maxLength={NICKNAME_MAX}
          autoCapitalize="words"
          autoFocus
          testID="edit-nickname-input"
        />
      </AccountField>
      <AccountButton label="Хадгалах" onPress={() => void save()} style={styles.button} testID="edit-nickname-save" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 24 },
  label: { fontSize: mainStyle.textSize.size4, fontFamily: mainStyle.Roboto.fm },
  button: { marginTop: 24 },
});
