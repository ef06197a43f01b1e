/*
 * Shows one delivery: a status line, its items and its bill. The date from the route goes to
 * `useDeliveries`, an effect starts the load, and the first delivery in the answer feeds all three
 * parts. Until an answer arrives the order is null, and the same layout is drawn with an empty
 * card and zero amounts.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, font, scaleHeight, text } from '@/kit/theme';
import { RemoteImage } from '@/kit/widgets/RemoteImage';
import { ScreenFrame } from '@/kit/widgets/ScreenFrame';
import type { UsersBottomSheetParams } from '@/navigation/types';

import { OrderBill } from './OrderBill';
import { type DeliveryItem, rupees, shown, statusColour, statusLine } from './orderRecords';
import { useDeliveries } from './useDeliveries';

type Props = NativeStackScreenProps<UsersBottomSheetParams, 'OrderDetails'>;

/** One delivery day with its items and bill; the day is read once, when the screen is built. */
export function OrderDetails({ route }: Props) {
  // The initialiser runs on the first render only, and state keeps its result for as long as the
  // screen stays mounted.
  const [date] = useState(() => route.params?.date ?? '');
  const { deliveries, getOrderDetails } = useDeliveries(date);
  // Loads once: the day is read once, so a later change of the route's parameters asks nothing.
  useEffect(() => {
    // This loads once only as long as `getOrderDetails` keeps its identity while the date stays
    // the same.
    void getOrderDetails();
  }, [getOrderDetails]);
  // Further deliveries in the answer are not shown. With none, the status line is just ", ".
  const order = deliveries[0] ?? null;

  // The status line sits outside the scroll view, so it stays in place while the items and the
  // bill move.
  return (
    <ScreenFrame title="Order Summary">
      <Text style={[styles.status, { color: statusColour(order?.status, 'details') }]}>
        {statusLine(order)}
      </Text>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          {(order?.items ?? []).map((item, index) => (
            <Fragment key={item.uuid}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <ItemRow item={item} />
            </Fragment>
          ))}
        </View>
        <OrderBill order={order} />
        <View style={styles.footer} />
      </ScrollView>
    </ScreenFrame>
  );
}

export default OrderDetails;

/**
 * A price of 88, a weight of "1 L" and a quantity of 2 read "₹ 88 / 1 L X 2 qty". The row total is
 * printed as sent and not multiplied out here.
 */
function ItemRow({ item }: { item: DeliveryItem }) {
  // `shown` gives empty text for a missing picture, and that is passed on as null so the image
  // never gets an empty address.
  const picture = shown(item.product_image);
  return (
    <View style={styles.item}>
      <RemoteImage uri={picture || null} style={styles.picture} />
      <View style={styles.itemText}>
        <Text style={styles.name}>{shown(item.product_name)}</Text>
        <Text style={styles.price}>
          {`${rupees(item.unit_price)} / ${shown(item.weight)} X ${shown(item.qty_delivered)} qty`}
        </Text>
      </View>
      <Text style={styles.rowTotal}>{rupees(item.row_total)}</Text>
    </View>
  );
}

/**
 * The `shadow` settings draw the card's shadow on iOS, while `elevation` does so on Android.
 * `itemText` takes the free width, so a long name wraps instead of pushing the row total out.
 */
const styles = StyleSheet.create({
  status: {
    textAlign: 'center',
    marginTop: 16,
    ...font(text.bold15),
  },
  // The bill card keeps its own side margins; the items card matches them.
  content: { paddingVertical: 16 },
  card: {
    marginHorizontal: 16,
    backgroundColor: COLORS.White,
    borderRadius: 12,
    paddingHorizontal: 12,
    marginBottom: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  picture: { width: 50, height: 50, borderRadius: 8, backgroundColor: COLORS.SHIMMER_BG_COLOR },
  itemText: { flex: 1, marginHorizontal: 10 },
  name: { ...font(text.semiBold13), color: COLORS.Black },
  price: {
    marginTop: 4,
    ...font(text.regular12),
    color: COLORS.STRIKE_TEXT_COLOR,
  },
  rowTotal: { ...font(text.bold13), color: COLORS.Primary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.lightGray },
  footer: { height: scaleHeight(100) },
});
