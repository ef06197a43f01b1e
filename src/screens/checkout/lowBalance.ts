import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { HomeStackNavigation } from '@/navigation/types';
import { useLatest } from '@/platform/useLatest';
import { useSession } from '@/session/AuthContext';

export type LowBalanceSheet = {
  visible: boolean;
  message: string;
  show: (message?: string | null) => void;
  /** Hides the sheet; a request held for the top-up then opens the wallet. */
  close: () => void;
};

/** The "Low Balance" sheet of the cart, the trial checkout and the delivery calendar. */
export function useLowBalanceSheet(): LowBalanceSheet {
  // The wallet is a route of the logged-in stack, which every user of the sheet sits in.
  const navigation = useNavigation<HomeStackNavigation>();
  const authRef = useLatest(useSession());
  const [state, setState] = useState({ visible: false, message: '' });
  const show = useCallback(
    (message?: string | null) => setState({ visible: true, message: message ?? '' }),
    [],
  );
  const close = useCallback(() => {
    setState((current) => ({ ...current, visible: false }));
    if (authRef.current.orderPlaceData) navigation.navigate('UserWallets');
  }, [authRef, navigation]);
  return { ...state, show, close };
}
