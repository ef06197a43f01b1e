/*
 * Draws the monthly statement from the state that `useInvoices` holds, which also supplies the
 * load and download actions. Gaining focus starts a load, and while the loading flag is set a
 * loader replaces the total and the list. Tapping a row hands its invoice to the download action;
 * the row then asks whether that invoice is busy and shows a spinner or an arrow accordingly.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useStatusBar } from '@/kit/statusBar';
import { COLORS, font, scaleHeight, text } from '@/kit/theme';
import { IMAGES } from '@/kit/theme/images';
import { Loader } from '@/kit/widgets/Loader';
import { ScreenFrame } from '@/kit/widgets/ScreenFrame';

import { capitalizeWords, type KeyedInvoice, rupees, shown } from './orderRecords';
import { useInvoices } from './useInvoices';

/** The monthly statement: what is due and the invoices, each downloading its PDF when tapped. */
export function Invoice() {
  const { invoices, totalDue, loading, isDownloading, getInvoiceList, downloadInvoice } = useInvoices();
  useStatusBar('green');
  // The effect runs on focus and also whenever its callback changes. `getInvoiceList` therefore
  // has to keep its identity between renders, or each state change made by a load would start
  // another load.
  useFocusEffect(
    useCallback(() => {
      // The braces matter: a focus effect may return only a cleanup function or nothing, so the
      // promise must not be returned.
      void getInvoiceList();
    }, [getInvoiceList]),
  );

  // The divider is drawn above each row but the first, so three invoices get two lines. The row
  // stays pressable while it is busy; a repeated tap is turned away inside `downloadInvoice`, not
  // here.
  const renderInvoiceItem = (invoice: KeyedInvoice, index: number) => {
    const busy = isDownloading(invoice);
    return (
      <View key={invoice.uuid}>
        {index > 0 ? <View style={styles.divider} /> : null}
        <Pressable
          onPress={() => void downloadInvoice(invoice)}
          style={styles.row}
          accessibilityRole="button"
          testID={`invoice-${shown(invoice.id)}`}
        >
          <Image source={IMAGES.inVoice} style={styles.icon} resizeMode="contain" />
          <View style={styles.left}>
            <Text style={styles.created}>{shown(invoice.created_at)}</Text>
            <Text style={styles.grey}>{shown(invoice.invoice_id)}</Text>
            <Text style={styles.grey} numberOfLines={1} ellipsizeMode="clip">
              {shown(invoice.invoice_period)}
            </Text>
          </View>
          <View style={styles.right}>
            <Text style={styles.amount}>{rupees(invoice.grand_total)}</Text>
            <Text style={styles.payment}>{capitalizeWords(invoice.payment_status)}</Text>
            {busy ? (
              <ActivityIndicator size="small" color={COLORS.Primary} testID="invoice-downloading" />
            ) : (
              <Image source={IMAGES.forwardArrow} style={styles.arrow} resizeMode="contain" />
            )}
          </View>
        </Pressable>
      </View>
    );
  };

  // The loader takes the place of the scroll view rather than covering it, so the list is
  // unmounted during a reload and comes back scrolled to the top.
  return (
    <ScreenFrame title="Invoices">
      {loading ? (
        <View style={styles.loading}>
          <Loader size="large" />
        </View>
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <View style={styles.due}>
            <Text style={styles.dueAmount}>{rupees(totalDue)}</Text>
            <Text style={styles.dueLabel}>Your Total Due</Text>
          </View>
          {invoices.map(renderInvoiceItem)}
          <View style={styles.footer} />
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

export default Invoice;

/**
 * The right column's minimum width keeps the amounts of short rows in line, and the footer leaves
 * room to scroll the last invoice clear of the screen's foot.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: COLORS.White },
  content: { paddingHorizontal: 16, paddingTop: 20 },
  due: { alignItems: 'center', marginBottom: 20 },
  dueAmount: {
    ...font(text.extraBold28),
    color: COLORS.RED_COLOR,
  },
  dueLabel: {
    ...font(text.semiBold13),
    color: COLORS.RED_COLOR,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { width: 36, height: 36 },
  left: { flex: 1, marginHorizontal: 12 },
  created: { ...font(text.bold13), color: COLORS.Black },
  grey: {
    marginTop: 2,
    ...font(text.regular12),
    color: COLORS.STRIKE_TEXT_COLOR,
  },
  right: { alignItems: 'center', justifyContent: 'center', minWidth: 80 },
  amount: { ...font(text.bold13), color: COLORS.Black },
  payment: {
    marginVertical: 2,
    ...font(text.regular12),
    color: COLORS.STRIKE_TEXT_COLOR,
  },
  arrow: { width: 16, height: 16, tintColor: COLORS.Black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.lightGray },
  footer: { height: scaleHeight(100) },
});
