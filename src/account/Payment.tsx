/*
 * Loads the invoices whenever the screen gains or loses focus and shows the first one as current,
 * with a button to pay it and a row leading to the rest. The load hook reports how the latest run
 * went, while the invoices themselves live in separate state that a failed run does not touch.
 * Rendering combines both: the outcome decides between skeleton and content, and the stored list
 * decides between the invoice and the notice.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import PaymentHistoryDark from '../Components/Images/Dark/paymentHistoryDark';
import DotGreen from '../Components/Images/dotGreen';
import DotRed from '../Components/Images/dotRed';
import IconArrow from '../Components/Images/IconArrow';
import PaymentHistoryIcon from '../Components/Images/paymentHistory';
import { isFailure } from '../session/apiClient';
import { useAuthorisedApi } from '../session/authorisedApi';
import { defineColors } from '../session/colors';
import { mainStyle } from '../session/mainStyle';
import { openByName } from '../session/navigation';
import type { ScreenProps } from '../session/routeParams';
import type { InvoiceRecord } from '../session/types';
import EmptyNotice from '../session/ui/EmptyNotice';
import { useSkeletonColors } from '../session/ui/skeletonColors';
import { useFocusOutcome } from '../session/useLoadOutcome';
import { AccountButton } from './AccountForm';
import { loadInvoices } from './api';
import InvoiceCard, { InvoiceCardSkeleton, InvoiceRow } from './InvoiceCard';
import { PAID_GREEN, UNPAID_RED, useInvoiceColors } from './invoiceColors';

/**
 * Holds components instead of colours, so the icon follows the colour mode through the same lookup
 * as the other looks.
 */
const useHistoryLook = defineColors({ light: { HistoryIcon: PaymentHistoryIcon }, dark: { HistoryIcon: PaymentHistoryDark } });

/** The current invoice with the way to pay it, and the way to the earlier ones. */
export default function Payment({ navigation }: ScreenProps<'Payment'>) {
  const api = useAuthorisedApi();
  const colors = useInvoiceColors();
  const skeleton = useSkeletonColors();
  const { HistoryIcon } = useHistoryLook();
  // Starts empty and is replaced whole by a good reply, which is why a failed reload can still
  // show the previous invoice.
  const [invoices, setInvoices] = useState<InvoiceRecord[]>([]);

  // Also on blur: the invoice may be paid while the bank's app or another screen is in front.
  const { outcome } = useFocusOutcome(
    'Payment',
    ({ isStale }) =>
      loadInvoices(api).then((reply) => {
        // Both checks matter: without the stale check a slow older reply could overwrite a newer
        // one, and without the failure check there would be no invoices to read from the reply.
        if (!isStale() && !isFailure(reply)) setInvoices(reply.invoices);
        // Returned even when it was not stored, because the hook derives the outcome from it.
        return reply;
      }),
    { alsoOnBlur: true },
  );
  const loading = outcome.kind === 'loading';

  // For inv-3, inv-2, inv-1 the current invoice is inv-3 and the history is inv-2, inv-1. An empty
  // list leaves current undefined and history empty.
  const [current, ...history] = invoices;

  // The order of the branches is the rule: loading wins over a stored invoice, and a stored
  // invoice wins over a failed outcome. The notice therefore appears only when nothing is stored,
  // and it gets the outcome to choose its text. The pay button is shown for a paid invoice too;
  // the payment screen handles that case.
  return (
    <ScrollView style={{ backgroundColor: colors.screen }} contentContainerStyle={styles.content} testID="payment">
      {loading ? (
        <InvoiceCardSkeleton fill={skeleton.fill} />
      ) : current ? (
        <>
          <InvoiceCard invoice={current}>
            <InvoiceRow label="Төлөв" testID="invoice-status">
              {current.paid ? <DotGreen /> : <DotRed />}
              <Text style={[styles.status, { color: current.paid ? PAID_GREEN : UNPAID_RED }]}>
                {current.paid ? 'Төлсөн' : 'Төлөөгүй'}
              </Text>
            </InvoiceRow>
          </InvoiceCard>
          <AccountButton
            label="Төлбөр төлөх"
            onPress={() => openByName(navigation, 'PaymentPaid', { data: [current] })}
            style={styles.pay}
            testID="payment-pay"
          />
          <Pressable
            onPress={() => openByName(navigation, 'PaymentHistory', { data: history })}
            style={[styles.historyRow, { backgroundColor: colors.card }]}
            accessibilityRole="button"
            testID="payment-history"
          >
            <HistoryIcon width={22} height={22} />
            <Text style={[styles.historyText, { color: colors.text }]}>Төлбөрийн түүх</Text>
            <IconArrow ink={colors.arrow} />
          </Pressable>
        </>
      ) : (
        <View style={[styles.emptyCard, { backgroundColor: colors.card }]}>
          <EmptyNotice textColor={colors.text} outcome={outcome} />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The flex on historyText takes the free width of the row, which pushes the arrow to the right
 * edge.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  status: { marginLeft: 6, fontSize: mainStyle.textSize.size5, fontFamily: mainStyle.Roboto.fm },
  pay: { alignSelf: 'center', marginTop: 20 },
  historyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    alignSelf: 'center',
    marginTop: 16,
    padding: 14,
    borderRadius: 10,
  },
  historyText: { flex: 1, marginLeft: 10, fontSize: mainStyle.textSize.size4, fontFamily: mainStyle.Roboto.fr },
  emptyCard: { width: '90%', alignSelf: 'center', borderRadius: 12, paddingBottom: 40 },
});
