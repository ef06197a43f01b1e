import { useCallback, useState } from 'react';

import type { WalletTransaction } from '@/api/records/wallet';

import { hasConsumption } from './consumption';

/** The unbilled sheet of a list of wallet entries: a press on an entry with days opens it. */
export function useUnbilledSheet() {
  const [sheetShown, setSheetShown] = useState(false);
  const [sheetTransaction, setSheetTransaction] = useState<WalletTransaction | null>(null);

  const onSelectTransaction = useCallback((item: WalletTransaction) => {
    if (!hasConsumption(item)) return;
    setSheetTransaction(item);
    setSheetShown((shown) => !shown);
  }, []);

  const closeTransactionBottomSheet = useCallback(() => setSheetShown(false), []);

  return { sheetShown, sheetTransaction, onSelectTransaction, closeTransactionBottomSheet };
}
