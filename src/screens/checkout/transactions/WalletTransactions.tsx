/*
 * Shows the current balance above the list of wallet entries, with the unbilled sheet on top. The
 * screen keeps no state of its own: `useTransactionPages` holds the rows, the balance, the paging
 * and the sheet's choice. Each time the screen gains focus, page 1 is requested; after that the
 * list's end-reached calls ask for further pages. A pressed row goes to the hook, which hands back
 * the entry for the sheet.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { rupees } from '@/kit/money';
import { useStatusBar } from '@/kit/statusBar';
import { COLORS, font, fontFamilies, normalizeFont, text } from '@/kit/theme';
import { ScreenFrame } from '@/kit/widgets/ScreenFrame';
import { useSession } from '@/session/AuthContext';

import { TransactionItem } from './TransactionItem';
import { UnbilledTransactionBottomSheet } from './UnbilledTransactionBottomSheet';
import { useTransactionPages } from './useTransactionPages';

/** Every wallet transaction, page by page, under the current balance. */
export function WalletsTransactions() {
  const { customerId, sessionId } = useSession();
  const list = useTransactionPages({ customerId, sessionId });
  // Taken out of `list`, which is a new object on each render; a focus callback that depended on
  // `list` would restart the paging after each render.
  const { startAfresh } = list;

  useStatusBar('green');
  useFocusEffect(
    useCallback(() => {
      // Nothing is returned, so losing focus cleans nothing up; an open page is dropped on the
      // next arrival or on unmount.
      startAfresh();
    }, [startAfresh]),
  );

  const renderFooter = () =>
    list.loading ? (
      <ActivityIndicator
        size="small"
        color={COLORS.Primary}
        style={styles.footer}
        accessibilityLabel="Loading"
      />
    ) : null;

  // Index keys hold because rows are only appended or replaced as a whole. `onScroll` must reach
  // the hook: after a failed page, only a scroll or a new arrival allows another request.
  return (
    <ScreenFrame title="Wallet Transactions">
      <View style={styles.balanceBox} testID="transactions-balance">
        <Text style={styles.balance}>{rupees(list.balance)}</Text>
        <Text style={styles.caption}>Your Current Balance</Text>
      </View>
      <FlatList
        data={list.rows}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <TransactionItem item={item} onSelectTransaction={list.onSelectTransaction} />
        )}
        onEndReached={list.handleLoadMore}
        onScroll={list.onScroll}
        scrollEventThrottle={100}
        onEndReachedThreshold={0.5}
        ListFooterComponent={renderFooter}
        testID="wallet-transactions-list"
      />
      <UnbilledTransactionBottomSheet
        transactionData={list.sheetTransaction}
        isVisible={list.sheetShown}
        onClose={list.closeTransactionBottomSheet}
      />
    </ScreenFrame>
  );
}

export default WalletsTransactions;

const styles = StyleSheet.create({
  balanceBox: { alignItems: 'center', paddingTop: 24, paddingBottom: 12 },
  balance: { fontFamily: fontFamilies.manrope.bold, fontSize: normalizeFont(28), color: COLORS.Primary },
  caption: {
    marginTop: 2,
    ...font(text.semiBold13),
    color: COLORS.Primary,
  },
  footer: { paddingVertical: 12 },
});
