/*
 * Draws an invoice as a card of labelled rows, plus a skeleton of the same card for the loading
 * time. The card builds its amount and period from the row component and appends whatever its
 * caller passes as children, so a screen can add rows of its own in the same layout. Colours come
 * from the invoice look at each level, while the skeleton's bar colour is the caller's choice.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { mainStyle } from '../session/mainStyle';
import type { InvoiceRecord } from '../session/types';
import { useInvoiceColors } from './invoiceColors';
import { dueAmount } from './invoiceAmount';

/** A label at the left, its value at the right. */
export function InvoiceRow({ label, children, testID }: { label: string; children: ReactNode; testID?: string }) {
  const colors = useInvoiceColors();
  // A plain string gets its own Text, since React Native does not allow bare text inside a View.
  // Other children are placed as they are, so a number or a mixed list needs a Text from the
  // caller.
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: colors.label }]}>{label}</Text>
      <View style={styles.value} testID={testID}>
        {typeof children === 'string' ? <Text style={[styles.valueText, { color: colors.text }]}>{children}</Text> : children}
      </View>
    </View>
  );
}

/** The card of one invoice: its title, the sum due and the payment period, then what the screen adds. */
export default function InvoiceCard({ invoice, children }: { invoice: InvoiceRecord; children?: ReactNode }) {
  const colors = useInvoiceColors();
  // The period is built as one template string, which InvoiceRow sees as a single string and
  // styles. Written as separate JSX pieces it would arrive as an array and stay unwrapped.
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]} testID="invoice-card">
      <Text style={[styles.title, { color: colors.text }]} testID="invoice-description">
        {invoice.description}
      </Text>
      <InvoiceRow label="Програм ашиглалтын төлбөр" testID="invoice-amount">
        {dueAmount(invoice.amount)}
      </InvoiceRow>
      <InvoiceRow label="Төлөх хугацаа" testID="invoice-period">{`${invoice.atTime} - ${invoice.expireDate}`}</InvoiceRow>
      {children}
    </View>
  );
}

/** The card's place while the invoices load: four text lines still to come. */
export function InvoiceCardSkeleton({ fill }: { fill: string }) {
  const colors = useInvoiceColors();
  // The widths are literal types through the const assertion, as the style's percentage type
  // requires. The list is fixed, so the index is a stable key.
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]} testID="invoice-skeleton">
      {(['60%', '90%', '80%', '70%'] as const).map((width, i) => (
        <View key={i} style={[styles.skeletonLine, { width, backgroundColor: fill }]} />
      ))}
    </View>
  );
}

/**
 * Vertical margins do not collapse in React Native: a skeleton line takes 12 + 2 × 7 = 26, so four
 * lines fill 104 inside the card's padding.
 */
const styles = StyleSheet.create({
  card: { width: '90%', alignSelf: 'center', borderRadius: 12, padding: 16, boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.08)' },
  title: { fontSize: mainStyle.textSize.size4, fontFamily: mainStyle.Roboto.fm, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  label: { flexShrink: 1, fontSize: mainStyle.textSize.size5, fontFamily: mainStyle.Roboto.fr },
  value: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  valueText: { fontSize: mainStyle.textSize.size5, fontFamily: mainStyle.Roboto.fm },
  skeletonLine: { height: 12, borderRadius: 6, marginVertical: 7 },
});
