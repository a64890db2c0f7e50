/*
 * Shows account values in read-only rows whose pens open separate edit screens, and runs a
 * password modal that asks the backend to begin deleting the account. The rows read the user
 * store, so a value changed there shows here. Modal visibility, the typed password and its masking
 * belong to the screen and not to the modal, so the text and masking outlast a close. A successful
 * request closes the modal and opens the code screen, while any other outcome leaves it open and
 * raises a toast. A changed reopenDeletion param opens the modal again.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import Bt5Dark from '../Components/Images/Dark/bt5Dark';
import IconPassDark from '../Components/Images/Dark/IconPassDark';
import IconPenDark from '../Components/Images/Dark/IconPenDark';
import Bt5 from '../Components/Images/bt5';
import IconPass from '../Components/Images/IconPass';
import IconPen from '../Components/Images/IconPen';
import Pro from '../Components/Images/pro';
import { isFailure } from '../session/apiClient';
import { useAuthorisedApi } from '../session/authorisedApi';
import { defineColors } from '../session/colors';
import { mainStyle } from '../session/mainStyle';
import { openByName } from '../session/navigation';
import type { ScreenProps } from '../session/routeParams';
import PasswordField from '../session/ui/PasswordField';
import { showToast } from '../session/ui/toast';
import { useUserStore } from '../session/UserStore';
import { useAccountColors } from './accountColors';
import { AccountButton, AccountField, AccountInput, CentredModal } from './AccountForm';
import { requestAccountDeletion } from './api';
import { BUSY_LABEL } from '../session/ui/BusyModal';

/**
 * Holds components instead of colours. The keys are capitalised so that, once destructured, they
 * can be used directly as JSX tags.
 */
const useEditLook = defineColors({
  light: { ProfileIcon: Bt5, PassIcon: IconPass, PenIcon: IconPen },
  dark: { ProfileIcon: Bt5Dark, PassIcon: IconPassDark, PenIcon: IconPenDark },
});

/**
 * An undefined value is rendered as an empty string, which lets the placeholder appear. The opens
 * name is also the React key of the row, so it must differ between rows.
 */
type Row = {
  label: string;
  icon: ReactNode;
  value: string | undefined;
  placeholder?: string;
  opens: 'EditPhone' | 'EditNickname' | 'EditPassword';
  testID: string;
};

/** The signed-in account: number, nickname and password rows with their edits, and step 1 of deletion. */
export default function ProfileEdit({ navigation, route }: ScreenProps<'ProfileEdit'>) {
  const api = useAuthorisedApi();
  const { ProfileIcon, PassIcon, PenIcon } = useEditLook();
  const colors = useAccountColors();
  const username = useUserStore((s) => s.username);
  const nickname = useUserStore((s) => s.nickname);
  const [modalOpen, setModalOpen] = useState(false);
  const [sending, setSending] = useState(false);
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  // a second press can land before the running state renders
  const sendingRef = useRef(false);

  // Back from the code step for a new code (a fresh mark each time): the password typed before is
  // still here, so the modal opens with it.
  const reopen = route.params?.reopenDeletion;
  // Starts equal to the current param, so a screen first mounted with a mark does not open the
  // modal; only a later change does.
  const [seenReopen, setSeenReopen] = useState(reopen);
  // Setting state during render is allowed for a component's own state as long as a condition
  // stops it. Going from 1 to 2, seenReopen becomes 2 and the repeated render skips this block. An
  // effect would run only after a render with the modal still closed.
  if (reopen !== seenReopen) {
    setSeenReopen(reopen);
    // A mark that disappears is recorded but opens nothing, so the same mark arriving later counts
    // as a change again.
    if (reopen !== undefined) setModalOpen(true);
  }

  // The ref blocks a second request while the state draws the spinner, and the two are set and
  // cleared together. Both are cleared before the reply is judged, so the button works again after
  // a failure. Failures come back as a returned value, so the lines after the await run for them
  // too.
  const continueDeletion = async () => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    // An empty password is sent as it is and left for the backend to judge, and a missing username
    // goes out as an empty string.
    const reply = await requestAccountDeletion(api, username ?? '', password);
    sendingRef.current = false;
    setSending(false);
    // The failure test has to come first, because only a reply that is not a Failure has a success
    // field to read. A reply that arrived but says success false goes to the toast as well.
    if (!isFailure(reply) && reply.success) {
      // This screen stays mounted beneath the code screen, so without this the modal would still
      // be open on return. The password is kept in state for that return.
      setModalOpen(false);
      openByName(navigation, 'DeleteUser');
    } else {
      showToast({ text: 'Алдаа гарлаа!', kind: 'error', id: 'test' });
    }
  };

  // One element serves both the number and the nickname row; React elements are immutable, so it
  // can be placed twice.
  const profileIcon = <ProfileIcon width={18} height={18} />;
  // Built anew on each render, so values follow the store and pictures follow the colour mode.
  const rows: Row[] = [
    { label: 'Утасны дугаар', icon: profileIcon, value: username, opens: 'EditPhone', testID: 'profile-phone' },
    {
      label: 'Хэрэглэгчийн нэр',
      icon: profileIcon,
      value: nickname,
      placeholder: 'Хэрэглэгчийн нэр',
      opens: 'EditNickname',
      testID: 'profile-nickname',
    },
    {
      label: 'Нууц үг',
      icon: <PassIcon width={18} height={18} />,
      // no password is held anywhere, so this row only ever shows its placeholder
      value: undefined,
      placeholder: 'Нууц үг',
      opens: 'EditPassword',
      testID: 'profile-password',
    },
  ];

  // The row inputs are for display only and cannot be edited in place. Each pen passes the
  // username as phone, for the nickname and password rows too.
  return (
    <View style={[styles.screen, { backgroundColor: colors.screen }]} testID="profile-edit">
      <View style={[styles.band, { backgroundColor: colors.band }]}>
        <Pro width={90} height={90} />
      </View>
      {rows.map((row) => (
        <View key={row.opens} style={styles.row}>
          <View style={styles.labelLine}>
            {row.icon}
            <Text style={[styles.label, { color: colors.label }]}>{row.label}</Text>
          </View>
          <AccountField style={styles.rowField}>
            <AccountInput value={row.value ?? ''} placeholder={row.placeholder} accessibilityLabel={row.label} editable={false} style={styles.value} testID={row.testID} />
            <Pressable
              onPress={() => openByName(navigation, row.opens, { phone: username ?? '' })}
              accessibilityRole="button"
              accessibilityLabel={`${row.label} засах`}
              hitSlop={8}
              testID={`${row.testID}-pen`}
            >
              <PenIcon width={20} height={20} />
            </Pressable>
          </AccountField>
        </View>
      ))}
      <AccountButton label="Бүртгэл устгах" color="#DE3131" onPress={() => setModalOpen(true)} style={styles.deleteButton} testID="delete-account" />

      <CentredModal visible={modalOpen} onClose={() => setModalOpen(false)} label="Нууц үгээ оруулна уу!" testID="deletion-modal">
        <Text style={[styles.modalTitle, { color: colors.text }]}>Нууц үгээ оруулна уу!</Text>
        <AccountField style={styles.modalField}>
          <PasswordField
            value={password}
            onChangeText={setPassword}
            hidden={hidden}
            onToggleHidden={() => setHidden((h) => !h)}
            testID="deletion-password"
          />
        </AccountField>
        <AccountButton
          label="Үргэлжлүүлэх"
          onPress={() => void continueDeletion()}
          before={sending ? <ActivityIndicator accessibilityLabel={BUSY_LABEL} size="small" color="#fff" style={styles.spinner} testID="deletion-spinner" /> : null}
          style={styles.modalButton}
          testID="deletion-continue"
        />
      </CentredModal>
    </View>
  );
}

/**
 * Rows and the delete button share a width of 90%, and the fields fill their row, so their edges
 * line up. Colours that depend on the mode are added inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  band: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingVertical: 24, marginBottom: 16 },
  row: { width: '90%', marginBottom: 14 },
  labelLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  label: { marginLeft: 6, fontSize: mainStyle.textSize.size5, fontFamily: mainStyle.Roboto.fr },
  rowField: { width: '100%' },
  value: { marginLeft: 0 },
  deleteButton: { width: '90%', marginTop: 24 },
  modalTitle: { alignSelf: 'center', marginBottom: 16, fontSize: mainStyle.textSize.size4, fontFamily: mainStyle.Roboto.fm },
  modalField: { width: '100%', marginBottom: 16 },
  modalButton: { width: '100%' },
  spinner: { marginRight: 8 },
});
