/*
 * Lets the user name a device received in the route params, pick a house and a room for it, and
 * send all of that in one registration request. The house list loads when the screen mounts, and
 * picking a house loads that house's rooms. The rooms are stored with the id of their house, and a
 * newer choice aborts the room request before it, so a late reply cannot mix two houses. A
 * successful save shows a toast and moves on to Home, while a failed one leaves the form as it was
 * filled in.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { isFailure } from '../session/apiClient';
import { useAuthorisedApi } from '../session/authorisedApi';
import { defineColors } from '../session/colors';
import { mainStyle } from '../session/mainStyle';
import { openByNameIfOnTop } from '../session/navigation';
import type { ScreenProps } from '../session/routeParams';
import FlatButton from '../session/ui/FlatButton';
import SelectSheet, { type SelectItem } from '../session/ui/SelectSheet';
import { showToast } from '../session/ui/toast';
import AdviceCard, { type AdviceLine } from './AdviceCard';
import { fetchHouseChoices, fetchRoomChoices, registerZigbeeEntity, type Choice } from './api';
import { pairableLabel, registrationBody } from './zigbeeRegistration';

type Props = ScreenProps<'BridgeAddDevice'>;

/**
 * Shared by both text inputs. The read-only type field shows it when pairableLabel gives no label,
 * because its value is then ''.
 */
const PLACEHOLDER = 'Төхөөрөмжийн нэрээ оруулна уу!';

const ADVICE: readonly AdviceLine[] = [
  { text: 'Хэрвээ төхөөрөмж дээрх гэрэл анивчсаар байгаа тохиолдолд энэ үйлдлийг хийж болохгүйг анхаарна уу.' },
  { text: 'Та төхөөрөмжөө дахин тохируулахын тулд төхөөрөмжнийхөө батарейг салган, унтрааж асаасны дараагаар дахин оролдоно уу.' },
];

export const useFormColors = defineColors({
  light: { page: '#F8F9FB', label: '#000', field: '#fff', border: '#D6D6D6', text: '#000', placeholder: '#999' },
  dark: { page: '#000', label: '#fff', field: '#2f2f2f', border: '#2f2f2f', text: '#fff', placeholder: '#BABABA' },
});

/**
 * The id becomes the item's value, so the house and room states hold ids rather than names, with
 * '' for nothing chosen.
 */
const itemsOf = (choices: Choice[]): SelectItem[] => choices.map((c) => ({ label: c.name, value: c._id }));

/** Names a found Zigbee device, places it in a house and room, and registers it. */
export default function BridgeAddDevice({ navigation, route }: Props) {
  const found = route.params.data;
  const api = useAuthorisedApi();
  const colors = useFormColors();
  const [name, setName] = useState('');
  // Turns true at the first change of the name field and stays true. Typing "a" and deleting it
  // gives name '' with nameEdited true, which registrationBody can tell apart from a field that
  // was never touched.
  const [nameEdited, setNameEdited] = useState(false);
  const [house, setHouse] = useState('');
  const [room, setRoom] = useState('');
  const [houses, setHouses] = useState<SelectItem[]>([]);
  // The rooms shown and the house they are of: they stay until the next house's rooms arrive.
  const [rooms, setRooms] = useState<{ of: string; items: SelectItem[] }>({ of: '', items: [] });
  // Holds the controller of the latest room request. A ref fits because swapping it needs no
  // render and the unmount cleanup can still read the newest one.
  const roomRequest = useRef<AbortController | undefined>(undefined);

  useEffect(() => {
    // The house request takes no abort signal, so this flag is what drops a reply that arrives
    // after the screen closes or api changes. A failed reply leaves the house list empty.
    let open = true;
    void fetchHouseChoices(api).then((reply) => {
      if (open && !isFailure(reply)) setHouses(itemsOf(reply));
    });
    return () => {
      open = false;
      roomRequest.current?.abort();
    };
  }, [api]);

  // Picking h1 and then h2 before h1 has answered aborts h1's request. Its reply stops at the
  // aborted check, and only h2's rooms are stored.
  const chooseHouse = async (value: string | undefined) => {
    const houseId = value ?? '';
    setHouse(houseId);
    // A room of the house chosen before must not travel with this one.
    setRoom('');
    // Comes before the empty check, so clearing the house also drops a room request still under
    // way.
    roomRequest.current?.abort();
    if (!houseId) return;
    const request = new AbortController();
    roomRequest.current = request;
    const reply = await fetchRoomChoices(api, houseId, request.signal);
    // Tests this call's own controller, not the ref, which may already belong to a newer choice.
    // Without it a superseded request could show an error toast or overwrite the newer rooms.
    if (request.signal.aborted) return;
    // Room picks stay ignored until this house's rooms are in; choosing the house again retries.
    if (isFailure(reply)) showToast({ text: 'Алдаа гарлаа!', kind: 'error' });
    else setRooms({ of: houseId, items: itemsOf(reply) });
  };

  // Until the chosen house's rooms arrive, the ones shown are of the house before.
  const chooseRoom = (value: string | undefined) => {
    // With rooms of h1 shown and h2 just chosen, 'h1' differs from 'h2' and the pick is dropped.
    // Going back to h1 makes them equal at once, so picks count even while its rooms load again.
    if (rooms.of === house) setRoom(value ?? '');
  };

  const save = async () => {
    // Uses the form values of the render in which the button was pressed. Edits made while the
    // request runs do not change what is sent.
    const reply = await registerZigbeeEntity(api, registrationBody(found, nameEdited, name, house, room));
    if (isFailure(reply)) {
      showToast({ text: 'Алдаа гарлаа!', kind: 'error' });
      return;
    }
    showToast({ text: 'Амжилттай!', kind: 'success' });
    openByNameIfOnTop(navigation, 'Home');
  };

  // Theme colours are joined to the fixed styles at render time, since the style sheet is built
  // once when the module loads.
  const fieldStyle = [styles.field, { backgroundColor: colors.field, borderColor: colors.border, color: colors.text }];
  const label = (text: string) => <Text style={[styles.label, { color: colors.label }]}>{text}</Text>;
  return (
    <ScrollView style={{ backgroundColor: colors.page }} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="bridge-add-device">
      <View style={styles.form}>
        {label('Төхөөрөмжийн төрөл:')}
        <TextInput
          value={pairableLabel(found.deviceType) ?? ''}
          editable={false}
          placeholder={PLACEHOLDER}
          accessibilityLabel="Төхөөрөмжийн төрөл"
          placeholderTextColor={colors.placeholder}
          style={fieldStyle}
          testID="add-device-type"
        />
        {label('Төхөөрөмжийн нэр:')}
        <TextInput
          value={name}
          onChangeText={(text) => {
            setName(text);
            setNameEdited(true);
          }}
          placeholder={PLACEHOLDER}
          accessibilityLabel="Төхөөрөмжийн нэр"
          placeholderTextColor={colors.placeholder}
          autoCapitalize="none"
          autoCorrect={false}
          style={fieldStyle}
          testID="add-device-name"
        />
        {label('Байшин сонгох:')}
        <SelectSheet items={houses} value={house} onChange={(v) => void chooseHouse(v)} placeholder="Байшин сонгоно уу!" testID="add-device-house" />
        {label('Өрөө сонгох:')}
        <SelectSheet items={rooms.items} value={room} onChange={(v) => chooseRoom(v)} placeholder="Өрөөгөө сонгоно уу!" testID="add-device-room" />
      </View>
      <FlatButton label="Хадгалах" onPress={() => void save()} testID="add-device-save" style={styles.save} />
      <AdviceCard lines={ADVICE} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 20 },
  form: { width: '94%', alignSelf: 'center' },
  label: { fontSize: mainStyle.textSize.size5, fontFamily: mainStyle.Roboto.fm, marginTop: 14, marginBottom: 6 },
  field: {
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: mainStyle.textSize.size4,
    fontFamily: mainStyle.Roboto.fr,
  },
  save: { marginVertical: 24 },
});
