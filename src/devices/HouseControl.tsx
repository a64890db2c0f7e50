/*
 * Holds the fetched houses, the typed name and a busy flag, and draws either a skeleton or the
 * list from them. An add or delete does not edit the rows here: it sends its request and, on
 * success, calls reload, and the rows change when that load's reply arrives. Renaming happens on
 * the HouseEdit route, and the load on returning focus brings the new name in.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import Delete from '../Components/Images/delete';
import IconPen from '../Components/Images/IconPen';
import { isFailure } from '../session/apiClient';
import { useAuthorisedApi } from '../session/authorisedApi';
import { openByName } from '../session/navigation';
import type { ScreenProps } from '../session/routeParams';
import type { HouseRecord } from '../session/types';
import { confirmAction } from '../session/ui/confirmAction';
import EmptyNotice from '../session/ui/EmptyNotice';
import FlatButton from '../session/ui/FlatButton';
import SkeletonBars from '../session/ui/SkeletonBars';
import { showToast } from '../session/ui/toast';
import { useEditModeCounter } from '../session/ui/useEditModeCounter';
import { useFocusOutcome } from '../session/useLoadOutcome';
import { addHouse, deleteHouse, fetchHouseList } from './api';
import { ManagedRow, MinusButton } from './ManagedRow';
import { NameField } from './NameField';
import { useManagementLook } from './managementLook';

/** The houses of the account: add one by name, rename one, delete in edit mode. */
export default function HouseControl({ navigation }: ScreenProps<'HouseControl'>) {
  const api = useAuthorisedApi();
  const look = useManagementLook();
  const { width } = useWindowDimensions();
  const { editMode } = useEditModeCounter(Delete);
  const [name, setName] = useState('');
  const [houses, setHouses] = useState<HouseRecord[]>([]);
  // Covers the add or delete request itself, not the reload that follows it.
  const [busy, setBusy] = useState(false);

  // A failed load keeps the rows it had; with none it shows its failure look, and the name field stays usable.
  const { outcome, reload } = useFocusOutcome(
    'HouseControl',
    ({ isStale }) =>
      fetchHouseList(api).then((reply) => {
        // A reply overtaken by a newer load, or a failed one, leaves the rows alone. It is still
        // returned, because the hook works out its outcome from it.
        if (!isStale() && !isFailure(reply)) setHouses(reply);
        return reply;
      }),
    // Back from a rename the rows stay while the fresh list comes.
    { alsoOnBlur: true, keepLook: true },
  );
  // Both parts are needed: a list reply that lands during an add ends the load, and busy must then
  // keep the button disabled.
  const loading = busy || outcome.kind === 'loading';

  // One add at a time: a second press before the first re-render sends nothing.
  const adding = useRef(false);

  const add = async () => {
    // A ref changes at once, while busy keeps its old value in handlers of the current render. The
    // name is not trimmed, so " Хөдөө" is sent with its space.
    if (name === '' || adding.current) return;
    adding.current = true;
    setBusy(true);
    const reply = await addHouse(api, name);
    // Cleared before the reply is judged, so another add is possible after a failure too.
    adding.current = false;
    setBusy(false);
    if (isFailure(reply)) {
      showToast({ text: 'Алдаа гарлаа!', kind: 'error' });
      return;
    }
    // The skeleton stays until the reloaded list is in.
    setName('');
    reload();
    showToast({ text: 'Амжилттай нэмэгдлээ!', kind: 'success' });
  };

  // Runs after the user confirms. While busy, the skeleton replaces the rows, so their minus
  // buttons are gone until the reply.
  const remove = async (house: HouseRecord) => {
    setBusy(true);
    const reply = await deleteHouse(api, house._id);
    setBusy(false);
    if (isFailure(reply)) {
      showToast({ text: 'Алдаа гарлаа!', kind: 'error' });
    } else {
      // Quiet, so the rows come back straight away instead of a second skeleton. The deleted house
      // stays among them until the fresh list arrives.
      reload({ quiet: true });
      showToast({ text: 'Амжилттай устлаа!', kind: 'success' });
    }
  };

  // The skeleton takes the name field off the screen, but the text survives because it is held in
  // this component. The footer button stays in place and is disabled instead.
  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: look.screen }]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={50}
      testID="house-control"
    >
      {loading ? (
        <View style={styles.body}>
          <SkeletonBars count={3} gap={width * 0.05} />
        </View>
      ) : (
        <ScrollView style={styles.body} contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          <NameField
            value={name}
            onChangeText={setName}
            maxLength={50}
            submitBehavior="submit"
            placeholder="Байшингийн нэрийг оруулна уу"
            testID="house-name-input"
          />
          {houses.map((house, at) => (
            <ManagedRow
              key={`${at}-${house._id}`}
              name={house.name}
              testID={`house-${house._id}`}
              onPress={editMode ? undefined : () => openByName(navigation, 'HouseEdit', { data: house })}
              trailing={
                editMode ? (
                  <MinusButton
                    testID={`house-delete-${house._id}`}
                    onPress={() => confirmAction('Устгах уу?', '', () => void remove(house))}
                  />
                ) : undefined
              }
              mark={editMode ? undefined : <IconPen ink={look.text} />}
            />
          ))}
          {/* No notice for an empty list here; a failed load with no rows says why there are none. */}
          {outcome.kind === 'failed' && houses.length === 0 ? <EmptyNotice textColor={look.text} outcome={outcome} /> : null}
        </ScrollView>
      )}
      <View style={styles.footer}>
        <FlatButton label="Хадгалах" onPress={() => void add()} disabled={loading} testID="house-add" />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  list: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 16 },
  footer: { paddingVertical: 16 },
});
