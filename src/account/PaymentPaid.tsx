/*
 * Takes an invoice from the route params and leads the user through paying it: a payer kind
 * enables the continue button, which opens the bank tiles and the payment check. Tiles open links
 * outside the app, and the check asks the backend and reports the answer as a toast. The progress
 * is held in local state, so it starts over when the screen is mounted anew. The payer kind and
 * register number stay on the screen and are not part of the check request.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Linking, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { isFailure } from '../session/apiClient';
import { useAuthorisedApi } from '../session/authorisedApi';
import { mainStyle } from '../session/mainStyle';
import type { ScreenProps } from '../session/routeParams';
import { bankLinks } from '../session/settings';
import { useDisabledButtonColors } from '../session/ui/disabledButtonColors';
import { showToast } from '../session/ui/toast';
import { AccountButton } from './AccountForm';
import { checkInvoicePayment } from './api';
import { bankTile, invoiceBankTiles, type BankTile } from './bankLinks';
import InvoiceCard from './InvoiceCard';
import { PAID_GREEN, useInvoiceColors } from './invoiceColors';
import { BUSY_LABEL } from '../session/ui/BusyModal';

/**
 * Shared by the toasts of proceed and check, so they count as the same message: while one is up,
 * another with this id is not shown.
 */
const TOAST_ID = 'checkPaid';

/**
 * The const assertion keeps the values as literals, from which PayerKind is derived as '1' or '2'.
 * A new entry here widens that type and adds a radio button, but the register field and pickPayer
 * compare with fixed values.
 */
const PAYER_KINDS = [
  { value: '1', label: 'Хувь хүн' },
  { value: '2', label: 'Байгууллага' },
] as const;

type PayerKind = (typeof PAYER_KINDS)[number]['value'];

/**
 * Holds no state: the parent owns the picked value, and undefined leaves both rings empty.
 */
function PayerRadioGroup({ value, onChange }: { value: PayerKind | undefined; onChange: (kind: PayerKind) => void }) {
  const colors = useInvoiceColors();
  return (
    <View style={styles.radioGroup} accessibilityRole="radiogroup">
      {PAYER_KINDS.map((kind) => {
        const picked = value === kind.value;
        return (
          <Pressable
            key={kind.value}
            onPress={() => onChange(kind.value)}
            style={styles.radio}
            accessibilityRole="radio"
            accessibilityState={{ checked: picked }}
            testID={`payer-${kind.value}`}
          >
            <View style={[styles.radioRing, { borderColor: picked ? PAID_GREEN : colors.label }]}>
              {picked && <View style={styles.radioDot} />}
            </View>
            <Text style={[styles.radioText, { color: colors.text }]}>{kind.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A tile without a link stays visible but greyed and disabled. The blank view has the logo's
 * style, so a tile without a logo keeps the same height.
 */
function BankTileButton({ tile }: { tile: BankTile }) {
  const colors = useInvoiceColors();
  const usable = tile.link !== undefined;
  return (
    <Pressable
      onPress={() => {
        // The repeated check narrows the link to a string for openURL. The empty catch absorbs a
        // rejection, for instance when no installed app handles the link, so the tap then has no
        // visible effect.
        if (tile.link !== undefined) Linking.openURL(tile.link).catch(() => {});
      }}
      disabled={!usable}
      accessibilityRole="button"
      accessibilityState={{ disabled: !usable }}
      style={[styles.tile, { backgroundColor: colors.tile }]}
      testID={`bank-tile-${tile.label}`}
    >
      {tile.logo !== undefined ? <Image source={{ uri: tile.logo }} style={styles.logo} testID="bank-logo" /> : <View style={styles.logo} />}
      <Text style={[styles.tileLabel, { color: usable ? colors.text : colors.greyed }]} numberOfLines={1}>
        {tile.label}
      </Text>
    </Pressable>
  );
}

/** The current invoice's payment: the payer kind, then the bank and wallet links and the payment check. */
export default function PaymentPaid({ route }: ScreenProps<'PaymentPaid'>) {
  // The route carries a list, of which the first entry is used; an empty list makes invoice
  // undefined.
  const [invoice] = route.params.data;
  const api = useAuthorisedApi();
  const colors = useInvoiceColors();
  const [payer, setPayer] = useState<PayerKind | undefined>(undefined);
  const [register, setRegister] = useState('');
  const [registerFocused, setRegisterFocused] = useState(false);
  const [banksOpen, setBanksOpen] = useState(false);
  const [checking, setChecking] = useState(false);
  // In the light look fill is undefined, and that is how the styles below tell the two looks
  // apart.
  const dark = useDisabledButtonColors();

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. From here on invoice is known to exist.
  if (!invoice) return <View style={[styles.screen, { backgroundColor: colors.screen }]} testID="payment-paid" />;

  const pickPayer = (kind: PayerKind) => {
    setPayer(kind);
    // the register number goes with the organisation; it is never sent
    if (kind === '1') setRegister('');
  };

  // Uses the paid flag as it was when the screen was opened. A paid invoice gets the toast and
  // leaves banksOpen false, so the button stays usable.
  const proceed = () => {
    if (invoice.paid) {
      showToast({ id: TOAST_ID, text: 'Төлбөр төлөгдсөн байна!', kind: 'success' });
      return;
    }
    setBanksOpen(true);
  };

  // Nothing sets banksOpen back to false, so continuing works once per mount and the button stays
  // disabled afterwards.
  const continueDisabled = payer === undefined || banksOpen;
  // The light look fades the outline; the dark look fills it as every other disabled button.
  const disabledLook = dark.fill === undefined ? styles.outlinedDisabled : { backgroundColor: dark.fill, borderColor: dark.fill };

  // One request at a time: checking blocks a second call and also disables the button and shows
  // the spinner. It is cleared before the reply is examined, so a failure, which returns without a
  // toast here, still leaves the button usable. A reply with paid false gives the error toast. The
  // answer is not written back to the invoice.
  const check = async () => {
    if (checking) return;
    setChecking(true);
    const reply = await checkInvoicePayment(api, invoice._id);
    setChecking(false);
    if (isFailure(reply)) return;
    showToast(reply.paid ? { id: TOAST_ID, text: 'Төлсөн', kind: 'success' } : { id: TOAST_ID, text: 'Төлөөгүй', kind: 'error' });
  };

  // The register field is mounted only for payer '2', so autoFocus takes effect each time that
  // kind is newly picked. The tiles are built from the fixed bank list matched with this invoice's
  // urls, so a bank without an entry still gets its tile.
  return (
    <ScrollView style={{ backgroundColor: colors.screen }} contentContainerStyle={styles.content} testID="payment-paid">
      <InvoiceCard invoice={invoice}>
        <View style={[styles.divider, { backgroundColor: colors.divider }]} />
        <PayerRadioGroup value={payer} onChange={pickPayer} />
        {payer === '2' && (
          <TextInput
            value={register}
            onChangeText={setRegister}
            placeholder="Регистрийн дугаар"
            accessibilityLabel="Регистрийн дугаар"
            placeholderTextColor="#999"
            autoFocus
            onFocus={() => setRegisterFocused(true)}
            onBlur={() => setRegisterFocused(false)}
            style={[styles.register, { color: colors.text, borderBottomColor: registerFocused ? PAID_GREEN : colors.divider }]}
            testID="payer-register"
          />
        )}
      </InvoiceCard>
      <Pressable
        onPress={proceed}
        disabled={continueDisabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: continueDisabled }}
        style={[styles.outlined, continueDisabled && disabledLook]}
        testID="payment-continue"
      >
        <Text style={[styles.outlinedText, continueDisabled && dark.label !== undefined && { color: dark.label }]}>Үргэлжлүүлэх</Text>
      </Pressable>
      {banksOpen && (
        <View style={styles.banks} testID="bank-choice">
          <Text style={[styles.banksTitle, { color: colors.text }]}>Интернэт банкаа сонгоно уу!</Text>
          <View style={styles.tiles}>
            {invoiceBankTiles.map((tile) => (
              <BankTileButton key={tile.label} tile={bankTile(tile, invoice.qPay.urls, bankLinks)} />
            ))}
          </View>
          <AccountButton
            label="Төлбөр шалгах"
            onPress={() => void check()}
            disabled={checking}
            before={checking ? <ActivityIndicator accessibilityLabel={BUSY_LABEL} size="small" color="#fff" style={styles.smallSpinner} /> : undefined}
            style={styles.check}
            testID="payment-check"
          />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Tiles are 31% wide, so three fit in a row (93%) and space-between spreads the remaining 7% as
 * gaps; a fourth wraps. The outlineWidth of 0 keeps a focus outline from being drawn around the
 * register field, whose focus is shown by the bottom border colour instead.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 16 },
  divider: { height: 1, marginVertical: 14 },
  radioGroup: { flexDirection: 'row' },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  radioRing: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: PAID_GREEN },
  radioText: { marginLeft: 8, fontSize: mainStyle.textSize.size5, fontFamily: mainStyle.Roboto.fr },
  register: {
    marginTop: 12,
    height: 40,
    borderBottomWidth: 1.5,
    fontSize: mainStyle.textSize.size5,
    fontFamily: mainStyle.Roboto.fr,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  outlined: {
    width: '90%',
    height: 46,
    alignSelf: 'center',
    marginTop: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: PAID_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedDisabled: { opacity: 0.4 },
  outlinedText: { fontSize: mainStyle.textSize.size4, fontFamily: mainStyle.Roboto.fm, color: PAID_GREEN },
  banks: { width: '90%', alignSelf: 'center', marginTop: 24 },
  banksTitle: { fontSize: mainStyle.textSize.size4, fontFamily: mainStyle.Roboto.fm, marginBottom: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '31%', alignItems: 'center', paddingVertical: 12, marginBottom: 10, borderRadius: 10 },
  logo: { width: 40, height: 40, borderRadius: 8, marginBottom: 6 },
  tileLabel: { fontSize: mainStyle.textSize.size6, fontFamily: mainStyle.Roboto.fr },
  check: { alignSelf: 'center', marginTop: 12 },
  smallSpinner: { marginRight: 8 },
});
