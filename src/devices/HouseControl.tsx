import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import Delete from '../Components/Images/delete';
import IconPen from '../Components/Images/IconPen';
import { isFailure } from '../session/apiClient';
import { useAuthorisedApi } from '../session/authorisedApi';
import { openByName } from '../session/navigation';
import type { ScreenProps } from '../session/routeParams';
import type { HouseRecord } from '../session/types';
import { confirmAction } from '../session/ui/confirmAction';
import FlatButton from '../session/ui/FlatButton';
import SkeletonBars from '../session/ui/SkeletonBars';
import { showToast } from '../session/ui/toast';
import { useEditModeCounter } from '../session/ui/useEditModeCounter';
import { useFocusLoad } from '../session/useFocusLoad';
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
  const [loading, setLoading] = useState(true);
  // Only the latest list request counts; earlier ones run on but their replies are dropped.
  const latest = useRef(0);
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const load = useCallback(async () => {
    const mine = ++latest.current;
    const reply = await fetchHouseList(api);
    if (mine !== latest.current) return;
    if (!isFailure(reply)) setHouses(reply);
    setLoading(false);
  }, [api]);

  useFocusLoad(() => void load(), { alsoOnBlur: true });

  const add = async () => {
    if (name === '') return;
    setLoading(true);
    const reply = await addHouse(api, name);
    if (isFailure(reply)) {
      showToast({ text: 'Алдаа гарлаа!', kind: 'error' });
      setLoading(false);
      return;
    }
    // The skeleton stays until the reloaded list is in.
    setName('');
    void load();
    showToast({ text: 'Амжилттай нэмэгдлээ!', kind: 'success' });
  };

  const remove = async (house: HouseRecord) => {
    setLoading(true);
    const reply = await deleteHouse(api, house._id);
    if (isFailure(reply)) {
      showToast({ text: 'Алдаа гарлаа!', kind: 'error' });
    } else {
      void load();
      showToast({ text: 'Амжилттай устлаа!', kind: 'success' });
    }
    setLoading(false);
  };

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
