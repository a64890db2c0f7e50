/*
 * Draws one row per invoice from the list in the route params, in the order received, with no
 * state or request of its own. Colours and the icon follow the colour mode, and the amount text
 * comes from a shared formatter. An empty list gives an empty scroll view without a notice.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import PaymentDark from '../Components/Images/Dark/paymentDark';
import PaymentIcon from '../Components/Images/payment';
import { defineColors } from '../session/colors';
import { mainStyle } from '../session/mainStyle';
import type { ScreenProps } from '../session/routeParams';
import { historyAmount } from './invoiceAmount';
import { PAID_GREEN, UNPAID_RED, useInvoiceColors } from './invoiceColors';

/**
 * Both looks use the same key, so the row can render Icon without knowing the mode.
 */
const usePaymentLook = defineColors({ light: { Icon: PaymentIcon }, dark: { Icon: PaymentDark } });

/** The earlier invoices, as handed over; nothing is loaded here. */
export default function PaymentHistory({ route }: ScreenProps<'PaymentHistory'>) {
  const colors = useInvoiceColors();
  const { Icon } = usePaymentLook();
  // The index is part of the key, so two entries with the same _id still get distinct keys, such
  // as inv-1-0 and inv-1-1. The paid flag picks the status text, its colour and its border
  // together; change them as one.
  return (
    <ScrollView style={{ backgroundColor: colors.screen }} contentContainerStyle={styles.content} testID="payment-history-list">
      {route.params.data.map((invoice, i) => (
        <View key={`${invoice._id}-${i}`} style={[styles.row, { backgroundColor: colors.card }]} testID="history-row">
          <Icon width={26} height={26} />
          <View style={styles.middle}>
            <Text style={[styles.kind, { color: colors.label }]}>Төлбөр төлөлт</Text>
            <Text style={[styles.description, { color: colors.text }]} numberOfLines={1} ellipsizeMode="tail">
              {invoice.description}
            </Text>
          </View>
          <View style={styles.right}>
            <Text style={[styles.amount, { color: colors.text }]} testID="history-amount">
              {historyAmount(invoice.amount)}
            </Text>
            <Text
              style={[styles.status, { color: invoice.paid ? PAID_GREEN : UNPAID_RED, borderColor: invoice.paid ? PAID_GREEN : UNPAID_RED }]}
              testID="history-status"
            >
              {invoice.paid ? 'Төлсөн' : 'Төлөөгүй'}
            </Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * In a row the icon and the right column keep their own width, and middle takes what is left
 * through flex. That bounded width is what lets a long description be cut to one line with an
 * ellipsis instead of pushing the amount out.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', width: '90%', alignSelf: 'center', marginBottom: 10, padding: 12, borderRadius: 10 },
  middle: { flex: 1, marginHorizontal: 12 },
  kind: { fontSize: mainStyle.textSize.size6, fontFamily: mainStyle.Roboto.fr },
  description: { marginTop: 2, fontSize: mainStyle.textSize.size5, fontFamily: mainStyle.Roboto.fm },
  right: { alignItems: 'flex-end' },
  amount: { fontSize: mainStyle.textSize.size5, fontFamily: mainStyle.Roboto.fm },
  status: {
    marginTop: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderWidth: 1,
    borderRadius: 4,
    fontSize: mainStyle.textSize.size6,
    fontFamily: mainStyle.Roboto.fr,
  },
});
