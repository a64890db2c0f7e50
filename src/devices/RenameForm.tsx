import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isFailure } from '../session/apiClient';
import { mainStyle } from '../session/mainStyle';
import FlatButton from '../session/ui/FlatButton';
import { showToast } from '../session/ui/toast';
import { useManagementLook } from './managementLook';
import { NameField } from './NameField';

type Props = {
  initialName: string;
  placeholder: string;
  /** Sends the new name; on success the form shows "Амжилттай!" and calls `onDone`. */
  rename: (name: string) => Promise<unknown>;
  onDone: () => void;
};

/**
 * The rename of a house or a room: "Нэр:" and a field of any length. No busy state: every press
 * sends, also an unchanged name; an empty one sends nothing.
 */
export function RenameForm({ initialName, placeholder, rename, onDone }: Props) {
  const [name, setName] = useState(initialName);
  const look = useManagementLook();

  const save = async () => {
    if (name === '') return;
    const reply = await rename(name);
    if (isFailure(reply)) {
      showToast({ text: 'Алдаа гарлаа!', kind: 'error' });
      return;
    }
    showToast({ text: 'Амжилттай!', kind: 'success' });
    onDone();
  };

  return (
    <View style={[styles.screen, { backgroundColor: look.screen }]}>
      <View style={styles.row}>
        <Text style={[styles.label, { color: look.text }]}>Нэр:</Text>
        <NameField value={name} onChangeText={setName} autoFocus placeholder={placeholder} testID="rename-input" style={styles.input} />
      </View>
      <FlatButton label="Хадгалах" onPress={() => void save()} testID="rename-save" style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: mainStyle.textSize.size4, fontFamily: mainStyle.Roboto.fm, marginRight: 12 },
  input: { flex: 1 },
  button: { marginTop: 24 },
});
