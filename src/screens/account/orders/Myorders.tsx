/*
 * Lists the customer's deliveries and opens the summary of a single day. `useDeliveries` holds the
 * rows and the load action, which runs on focus. Pressing a row's button turns its printed day
 * into the date parameter that the details screen reads for its own request.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { convertFormattedDate } from '@/kit/dates';
import { useStatusBar } from '@/kit/statusBar';
import { COLORS, font, scaleHeight, text } from '@/kit/theme';
import { ScreenFrame } from '@/kit/widgets/ScreenFrame';
import type { UsersBottomSheetParams } from '@/navigation/types';

import { type KeyedDelivery, shown, statusColour, statusLine } from './orderRecords';
import { useDeliveries } from './useDeliveries';

/** The customer's deliveries, one row a day, loaded again each time the screen shows. */
export function Myorders() {
  const navigation = useNavigation<NativeStackNavigationProp<UsersBottomSheetParams>>();
  // Called without a date, so the request has no date range; the details screen passes one.
  const { deliveries, getOrderDetails } = useDeliveries();
  useStatusBar('green');
  // Memoised because the effect runs again whenever its callback changes, not only on focus.
  useFocusEffect(
    useCallback(() => {
      void getOrderDetails();
    }, [getOrderDetails]),
  );

  // "Jun 5, 2024" becomes "2024-06-5", with the day's digits left as they are. A day sent as
  // "2024-06-05" is not readable here, so the press does nothing.
  const navigateToOrderDetails = (order: KeyedDelivery) => {
    const date = convertFormattedDate(shown(order.delivery_on));
    // A day the list cannot read would ask the server for nothing.
    if (date) navigation.navigate('OrderDetails', { date });
  };

  // `items` needs no guard for a missing list, because `keyDelivery` turns that into an empty
  // array.
  const renderOrderItem = ({ item }: { item: KeyedDelivery }) => (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text style={[styles.status, { color: statusColour(item.status, 'list') }]}>{statusLine(item)}</Text>
        {item.items.map((product) => (
          <Text key={product.uuid} style={styles.product}>{`• ${shown(product.product_name)}`}</Text>
        ))}
      </View>
      <Pressable
        onPress={() => navigateToOrderDetails(item)}
        style={styles.details}
        accessibilityRole="button"
      >
        <Text style={styles.detailsText}>View Details</Text>
      </Pressable>
    </View>
  );

  // Rows are keyed by the random `uuid` added to each record, so two deliveries on the same day do
  // not clash.
  return (
    <ScreenFrame title="My Orders">
      <FlatList
        data={deliveries}
        keyExtractor={(item) => item.uuid}
        renderItem={renderOrderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </ScreenFrame>
  );
}

export default Myorders;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGray,
  },
  left: { flex: 1, paddingRight: 12 },
  status: { ...font(text.bold14), marginBottom: 4 },
  product: {
    ...font(text.regular13),
    color: COLORS.B1A1D1F,
    marginTop: 2,
  },
  details: {
    borderWidth: 1,
    borderColor: COLORS.Primary,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  detailsText: {
    ...font(text.semiBold12),
    color: COLORS.Primary,
  },
  // 20 units after the last row, plus room for the tab bar laid over the list's foot.
  footer: { height: 20 + scaleHeight(80) },
});
