/*
 * Shows a text field and a button that saves its text as the name of the device in the route
 * params. The field has no state of its own: it reads and writes the session store, so the text
 * stays there whether or not the save succeeds. Saving refuses an empty name, reports the outcome
 * in a toast and on success returns to the detail page.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { isFailure } from '../session/apiClient';
import { useAuthorisedApi } from '../session/authorisedApi';
import { defineColors } from '../session/colors';
import { mainStyle } from '../session/mainStyle';
import { openByNameIfOnTop } from '../session/navigation';
import type { ScreenProps } from '../session/routeParams';
import FlatButton from '../session/ui/FlatButton';
import { showToast } from '../session/ui/toast';
import { useUserStore } from '../session/UserStore';
import { renameDevice } from './api';

type Props = ScreenProps<'DeviceEdit'>;

/**
 * In the light look the field is white on a white screen, so the border alone marks it. In the
 * dark look the fill does that, and the border has the same colour as the fill.
 */
export const useEditColors = defineColors({
  light: { screen: '#fff', text: '#000', field: '#fff', border: '#D6D6D6' },
  dark: { screen: '#000', text: '#fff', field: '#2f2f2f', border: '#2f2f2f' },
});

/** Renames a device; every keystroke goes to the session's device name, which the cards follow. */
export default function DeviceEdit({ navigation, route }: Props) {
  const { data } = route.params;
  // An unset name becomes '', which keeps the input controlled and lets one comparison in save
  // cover both cases.
  const name = useUserStore((s) => s.deviceName) ?? '';
  const setDeviceName = useUserStore((s) => s.setDeviceName);
  const api = useAuthorisedApi();
  const colors = useEditColors();

  const save = async () => {
    if (name === '') {
      showToast({ text: 'Нэр оруулна уу!', kind: 'error' });
      return;
    }
    // The id comes from the route and the text from the store, sent as typed with its spaces.
    const reply = await renameDevice(api, data.id, name);
    if (isFailure(reply)) {
      showToast({ text: 'Алдаа гарлаа!', kind: 'error' });
      return;
    }
    showToast({ text: 'Амжилттай!', kind: 'success' });
    // Does nothing if the user has left this screen while the request was pending, so a late reply
    // does not pull them back.
    openByNameIfOnTop(navigation, 'CardDetail', { datas: data });
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.screen }]}>
      <Text style={[styles.label, { color: colors.text }]}>Нэр:</Text>
      <TextInput
        value={name}
        onChangeText={setDeviceName}
        autoFocus
        autoCapitalize="none"
        placeholder="Төхөөрөмжийн нэр"
        accessibilityLabel="Төхөөрөмжийн нэр"
        placeholderTextColor="#999"
        testID="device-name-input"
        style={[styles.input, { color: colors.text, backgroundColor: colors.field, borderColor: colors.border }]}
      />
      <FlatButton label="Хадгалах" onPress={() => void save()} testID="device-name-save" style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  label: { fontSize: mainStyle.textSize.size4, fontFamily: mainStyle.Roboto.fm, marginBottom: 8 },
  input: {
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: mainStyle.textSize.size4,
    fontFamily: mainStyle.Roboto.fr,
    // The field's border is its frame; a solid zero outline, since a browser draws its "auto" ring whatever the width.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  button: { marginTop: 24 },
});
